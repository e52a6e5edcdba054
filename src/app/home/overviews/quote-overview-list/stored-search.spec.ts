/*
 * Checks the services' side of the stored search: each test hands a service a complete body,
 * subscribes, and compares the outgoing POST with that same object. The request is answered with
 * an empty list, because only what is sent matters here.
 */
import { TestBed } from '@angular/core/testing';
import { QuoteService } from '../../../services/quote/quote.service';
import { SiService } from '../../../services/si/si.service';
import {
  expectPost,
  setUpServiceTestBed,
  verifyNoOpenRequests,
} from '../../../../testing/service-test-bed';

/**
 * The quote and shipping-instruction lists post the body that the overview search stored
 * through their services, which build the body from a search of the same member names: the
 * body goes out exactly as it was stored.
 */
describe('a stored overview search', () => {
  beforeEach(() => setUpServiceTestBed());
  // Fails a test that leaves a request unanswered, so a service that posted twice would be
  // noticed.
  afterEach(() => verifyNoOpenRequests());

  const location = [{ FromID: 'NLRTM', FromType: 'port', ToID: '0', ToType: 'all' }];
  const columns = [{ name: 'quoteReference', displayName: 'Quote Reference' }];

  it('of quotes goes out unchanged', () => {
    // Null and empty members are included on purpose: orderBy, isQuoteBooked and toDate must go
    // out as they are, neither dropped nor filled in.
    const body = {
      accountId: '',
      fromDate: '11/01/2026',
      toDate: '',
      legalEntityId: 1,
      location,
      officeId: 11,
      orderBy: null,
      isQuoteBooked: null,
      pageIndex: 0,
      pageSize: 1000,
      product: 'FCL',
      quoteRefNo: 'Q-41',
      sortingOrder: 1,
      userId: 101,
      viewName: 'vw_quoQuoteOverview',
      columns,
      columnFilter: [],
      IsInstantQuote: false,
    };
    TestBed.inject(QuoteService)
      .getquoteOverViewsData(body as never)
      .subscribe();
    expectPost('Quote/GetOverviewList', body).flush([]);
  });

  it('of shipping instructions goes out unchanged', () => {
    // The names are not those of the quote search: this body has accountName where the other has
    // accountId, and ColumnFilter with a capital C. Aligning the spelling would change what is
    // posted.
    const body = {
      userId: 101,
      location,
      fromDate: '11/01/2026',
      toDate: '11/16/2026',
      officeId: 11,
      legalEntityId: 1,
      accountName: 'Acme Trading B.V.',
      accountLocation: '',
      product: 'LCL',
      pageIndex: 0,
      pageSize: 1000,
      viewName: 'vw_shiShippingInstructionOverview',
      orderBy: 'ETA',
      columns,
      ColumnFilter: [],
    };
    TestBed.inject(SiService)
      .getsiOverviewListByUserId(body as never)
      .subscribe();
    expectPost('ShippingInstruction/GetShippingInstructionsByUser', body).flush([]);
  });
});
