/*
 * Checks how one search becomes the body that a list expects, and by which road it travels: as
 * navigation state for the booking list, through the store for the quote and shipping-instruction
 * lists. The cases build their input with `search`, pass it to `handOver` and then look at the
 * returned target or at the store. Whole bodies are compared as JSON text, so the order of the
 * keys counts as much as their values. The last cases put `overviewSearchFor` at the reading end
 * of the store, where the mode decides whether a list gets the search.
 */
import { TestBed } from '@angular/core/testing';
import { freshLocationFilter } from '../../models/overview/overview-search';
import { OverviewDataService, overviewSearchFor } from '../overview-data.service';
import { OverviewSearchService, type OverviewSearch } from './overview-search.service';

const column = { name: 'quoteReference', displayName: 'Quote Reference' };

/**
 * `fields` is spread last, so a given field wins over its default, even when it is null. The dates
 * and the location filter are made anew on each call, while `column` is shared. Months count from
 * 0: `new Date(2025, 2, 5, 14, 30)` is sent as 03/05/2025, without its time.
 */
function search(fields: Partial<OverviewSearch> = {}): OverviewSearch {
  return {
    viewName: 'vw_overview',
    location: [freshLocationFilter()],
    userId: 101,
    fromDate: new Date(2025, 2, 5, 14, 30),
    toDate: new Date(2025, 2, 20, 9, 0),
    holder: { bookingOfficeId: 11, legalEntityId: 1, accountName: 'Acme', product: 'FCL' },
    referenceNumber: 'NAV-1',
    dateType: 'ETA',
    columns: [column as never],
    ...fields,
  };
}

/**
 * An array in JSON form, so it is put into the expected bodies without quotes around it.
 */
const LOCATION = '[{"FromID":"0","FromType":"all","ToID":"0","ToType":"all"}]';

describe('OverviewSearchService', () => {
  let service: OverviewSearchService;
  let store: OverviewDataService;

  beforeEach(() => {
    service = TestBed.inject(OverviewSearchService);
    // The same instance that the service writes to, since both come from one injector; TestBed
    // builds a new injector for the next test, so no search is carried over.
    store = TestBed.inject(OverviewDataService);
  });

  it('hands a booking search to the booking list as navigation state, the store untouched', () => {
    const target = service.handOver('shipment', search());
    expect(target.path).toBe('/home/overviews/shipment-overview-list');
    // The holder's "Acme" and "FCL" must not come through here: this body keeps an empty account
    // and LCL.
    expect(JSON.stringify(target.state)).toBe(
      '{"SetOverviewBookingFormData":{"ViewName":"vw_overview","Location":' +
        LOCATION +
        ',"UserId":101,"FromDate":"03/05/2025","ToDate":"03/20/2025","OfficeId":11,' +
        '"LegalEntityId":1,"AccountName":"","Product":"LCL","BookingRefNo":"NAV-1",' +
        '"ContractName":null,"PageIndex":0,"PageSize":1000,"OrderBy":"ETA","SortingOrder":0,' +
        '"IsTemplate":false,"columns":[{"name":"quoteReference","displayName":"Quote Reference"}],' +
        '"columnFilter":[],"IsInstantBooking":false}}',
    );
    expect(store.getOverviewData()).toBeUndefined();
  });

  it('stores a quote search with its mode, by the chosen product', () => {
    // The two nulls end differently: the reference becomes the empty text, while the date type
    // stays null in `orderBy`.
    const target = service.handOver('quote', search({ referenceNumber: null, dateType: null }));
    expect(target).toEqual({ path: '/home/overviews/quote-overview-list' });
    const stored = store.getOverviewData();
    expect(stored?.mode).toBe('quote');
    expect(JSON.stringify(stored?.overviewsearchParams)).toBe(
      '{"accountId":"","fromDate":"03/05/2025","toDate":"03/20/2025","legalEntityId":1,' +
        `"location":${LOCATION},"officeId":11,"orderBy":null,"isQuoteBooked":null,"pageIndex":0,` +
        '"pageSize":1000,"product":"FCL","quoteRefNo":"","sortingOrder":1,"userId":101,' +
        '"viewName":"vw_overview","columns":[{"name":"quoteReference","displayName":"Quote Reference"}],' +
        '"columnFilter":[],"IsInstantQuote":false}',
    );
  });

  it('stores a shipping-instruction search with its mode and the account', () => {
    expect(service.handOver('si', search()).path).toBe('/home/overviews/si-overview-list');
    const stored = store.getOverviewData();
    expect(stored?.mode).toBe('si');
    expect(JSON.stringify(stored?.overviewsearchParams)).toBe(
      `{"userId":101,"location":${LOCATION},"fromDate":"03/05/2025","toDate":"03/20/2025",` +
        '"officeId":11,"legalEntityId":1,"accountName":"Acme","accountLocation":"","product":"FCL",' +
        '"pageIndex":0,"pageSize":1000,"viewName":"vw_overview","orderBy":"ETA",' +
        '"columns":[{"name":"quoteReference","displayName":"Quote Reference"}],"ColumnFilter":[]}',
    );
  });

  it('sends a date of the year 2000 or earlier as the empty text', () => {
    // 31 December 2000 is the last day that is still sent as empty; the end date shows that the
    // two dates are judged apart.
    const body = service.handOver('shipment', search({ fromDate: new Date(2000, 11, 31) })).state
      ?.SetOverviewBookingFormData;
    expect(body?.FromDate).toBe('');
    expect(body?.ToDate).toBe('03/20/2025');
  });

  it('hands over the route filter as it stood, not the one the page goes on changing', () => {
    const location = [freshLocationFilter()];
    const body = service.handOver('shipment', search({ location })).state
      ?.SetOverviewBookingFormData;
    // Changes the caller's own filter after the hand-over. Copying the array alone would still
    // share this object, and the body would then read "port".
    location[0].FromType = 'port';
    expect(body?.Location[0].FromType).toBe('all');
  });

  it.each([
    ['a quote search to the quote list', 'quote', 'quote', true],
    ['a quote search to the instruction list', 'quote', 'si', false],
    ['an instruction search to the instruction list', 'si', 'si', true],
    ['an instruction search to the quote list', 'si', 'quote', false],
  ] as const)('gives %s: %s', (_case, made, list, given) => {
    // `made` is the mode stored with the search and `list` the one that asks for it: a search
    // stored as "quote" is undefined for "si".
    service.handOver(made, search());
    const found = overviewSearchFor(store.getOverviewData(), list);
    expect(found !== undefined).toBe(given);
  });

  it('gives a list nothing from an empty store or a search of no known list', () => {
    expect(overviewSearchFor(undefined, 'quote')).toBeUndefined();
    // Parameters are present but no mode, so the search cannot be matched to a list.
    expect(overviewSearchFor({ overviewsearchParams: { viewName: 'x' } }, 'quote')).toBeUndefined();
  });
});
