/*
 * Checks which request `RouteTermsService` sends for a quote's route and what it makes of the
 * answer. Each case hands the service's observable to `postedAnswer` with the expected path, the
 * expected body and a prepared answer, then compares the value that comes out. The `quote` fixture
 * supplies the route and account that recur in the bodies, so a changed default there changes the
 * expectations below. Empty and null answers are included because callers rely on getting an empty
 * list, or no row, in their place.
 */
import { TestBed } from '@angular/core/testing';
import { QuoteEntity } from '../../models/quote/quote-entity';
import {
  postedAnswer,
  setUpServiceTestBed,
  verifyNoOpenRequests,
} from '../../../testing/service-test-bed';
import { RouteTermsService } from './route-terms.service';

/** A quote between a port and a door, with an account. */
const quote = (values: Partial<QuoteEntity> = {}) =>
  Object.assign(new QuoteEntity(), {
    accountId: 1001,
    contract: 'ACME-EXP-2026',
    traffic: 'Rotterdam - New York',
    fromType: 'port',
    toType: 'location',
    porUnCode: 'NLRTM',
    podUnCode: 'Venlo, 5928, Netherlands',
    fromLocation: '',
    toLocation: 'Venlo, 5928, Netherlands',
    productTypeId: 5,
    dep: 'I',
    ...values,
  });

describe('RouteTermsService', () => {
  let service: RouteTermsService;

  // The test bed has to be set up before the injection, and a new service for each case keeps
  // requests from leaking between them.
  beforeEach(() => {
    setUpServiceTestBed();
    service = TestBed.inject(RouteTermsService);
  });

  // A request that a case did not answer fails here, so a service method that starts sending a
  // second request is noticed.
  afterEach(() => verifyNoOpenRequests());

  it('reads the customer types from the company type of the route', async () => {
    // A forwarder on an export (`dep` 'E') gives Coloader to Retailer. The direction comes from
    // the answer's row: the quote itself says 'I', which would give the opposite pair.
    const types = await postedAnswer(
      service.customerTypes(quote(), 101),
      'Quote/GetCompanyTypeByUserAndAccount',
      {
        userId: 101,
        accountId: 1001,
        porUnCode: 'NLRTM',
        podUnCode: 'Venlo, 5928, Netherlands',
        fromType: 'port',
        toType: 'location',
      },
      [{ dep: 'E', companyType: 'Forwarder' }],
    );
    expect(types).toEqual({
      isVisibleCustomerTypeDiv: true,
      fromCustomerType: 'Coloader',
      toCustomerType: 'Retailer',
    });
  });

  it.each<[string, unknown, unknown]>([
    ['the first row of an answer', [{ dep: 'I' }, { dep: 'E' }], { dep: 'I' }],
    ['nothing for an empty answer', [], undefined],
    ['nothing for no answer', null, undefined],
  ])('takes %s of the import/export check', async (_case, answer, row) => {
    // The body's `containerSpecId` of 5 equals the fixture's `productTypeId`. The fixture sets no
    // `containerSpecId` itself, which is why the trade-lane body below carries 0.
    const first = await postedAnswer(
      service.importExport(quote(), 101),
      'Account/GetImportExportOnPortLocationRegionCountry',
      {
        accountId: 1001,
        fromId: 'NLRTM',
        toId: 'Venlo, 5928, Netherlands',
        fromType: 'port',
        toType: 'location',
        containerSpecId: 5,
        userId: 101,
        contract: 'ACME-EXP-2026',
        traffic: 'Rotterdam - New York',
      },
      answer,
    );
    expect(first).toEqual(row);
  });

  describe('the trade lanes', () => {
    // The body without locations; the trucking case spreads it and overrides the members that
    // differ.
    const lanes = {
      PoRUnCode: 'NLRTM',
      PoDUnCode: 'Venlo, 5928, Netherlands',
      FromType: 'port',
      ToType: 'location',
      ContainerSpecId: 0,
      AccountId: 1001,
      UserId: 101,
      Contract: 'ACME-EXP-2026',
      Traffic: 'Rotterdam - New York',
    };

    it('are asked by the route dialogs without the locations', async () => {
      const rows = await postedAnswer(
        service.tradeLanes(quote(), 101, { withLocations: false }),
        'Quote/GetQuoteTradelane',
        lanes,
        [{ zelOfficeId: 31, legalEntityId: 4 }],
      );
      expect(rows).toEqual([{ zelOfficeId: 31, legalEntityId: 4 }]);
    });

    // Codes and types of the two ends swap, so Venlo becomes the place of receipt, but
    // `FromLocation` stays empty and `ToLocation` stays Venlo. Swapping all of them alike would
    // break this request. The null answer must come out as an empty list.
    it('send a trucking delivery the other way round, its locations as they stand', async () => {
      const delivery = quote({
        containerSpecId: 14,
        isDelivery: true,
        fromType: 'port',
        toType: 'location',
      });
      const rows = await postedAnswer(
        service.tradeLanes(delivery, 101, { withLocations: true }),
        'Quote/GetQuoteTradelane',
        {
          ...lanes,
          PoRUnCode: 'Venlo, 5928, Netherlands',
          PoDUnCode: 'NLRTM',
          FromType: 'location',
          ToType: 'port',
          ContainerSpecId: 14,
          FromLocation: '',
          ToLocation: 'Venlo, 5928, Netherlands',
        },
        null,
      );
      expect(rows).toEqual([]);
    });
  });

  // Both rules send the incoterm to keep, here 5, as `IncoTermID`. The hide mark is passed in both
  // cases, but only the route form carries it.
  it.each<[string, 'byDirection' | 'byRoute', unknown]>([
    ['by direction, as the route dialogs ask', 'byDirection', { Dep: 'I', IncoTermID: 5 }],
    [
      'by route, as the page asks',
      'byRoute',
      {
        IncoTermID: 5,
        FromType: 'port',
        ToType: 'location',
        IsUserMappedOriginNDestination: true,
        IsHideIncoterm: true,
      },
    ],
  ])('asks the incoterms %s', async (_case, rule, body) => {
    const rows = await postedAnswer(
      service.incoTerms(quote({ isUserMappedOriginNDestination: true }), 5, rule, true),
      'Quote/GetIncoTermList',
      body,
      [{ incoTermID: 5, incoTerm: 'DAP' }],
    );
    expect(rows).toEqual([{ incoTermID: 5, incoTerm: 'DAP' }]);
  });

  // `toEqual`-style bodies differ only by `AccountId` and `Traffic`, which depend on
  // `withAccount`; the empty group name is sent in both forms.
  it.each<[string, boolean, unknown]>([
    ['the route dialogs', false, { TariffGroupName: '', ProductID: 5, Depgroup: 'I' }],
    [
      'the page, with the account and its traffic',
      true,
      {
        TariffGroupName: '',
        ProductID: 5,
        Depgroup: 'I',
        AccountId: 1001,
        Traffic: 'Rotterdam - New York',
      },
    ],
  ])('asks the commodity groups as %s do', async (_case, withAccount, body) => {
    const rows = await postedAnswer(
      service.commodities(quote(), '', { withAccount }),
      'Quote/GetCommodityList',
      body,
      [{ tariffGroupId: 7, tariffGroupName: 'Furniture' }],
    );
    expect(rows).toEqual([{ tariffGroupId: 7, tariffGroupName: 'Furniture' }]);
  });
});
