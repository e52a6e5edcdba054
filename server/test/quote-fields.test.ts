// The quote controller answers with exactly the fields of the app's records: a field that the
// stand-in made up could hide a fault of a screen that reads it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QuoteOverviewRow } from '../../src/app/models/quote/quote-answers';
import { QuoteEntity } from '../../src/app/models/quote/quote-entity';
import {
  QuickQuoteChargeRow,
  QuoteOfferChargeRow,
  QuoteOfferDetailRow,
} from '../../src/app/models/quote/quote-offer-detail-row';
import { fieldsOf, type RecordClass } from '../../src/app/models/record';
import { QUOTE_LOOKUP_SPELLINGS } from '../src/answer-records';
import { fixture } from '../src/fixtures';
import { signedCaller, testStandIn } from './helpers';

const standIn = testStandIn();

beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());
// Starts each test from the sample data, so the rows that are checked do not depend on what ran
// before.
beforeEach(() => standIn.state.reset());

type Row = Record<string, unknown>;
const call = signedCaller(standIn);

/**
 * sort() works in place, so the names are first copied into a new array and the caller's list
 * stays as it was. Both sides of a comparison go through here, which makes the order of fields
 * irrelevant.
 */
const sorted = (names: Iterable<string>) => [...names].sort();
const fields = <T extends object>(record: RecordClass<T>) => sorted(fieldsOf(record));
/** The keys of a row that its record does not have. */
const foreign = (row: Row, allowed: readonly string[]) =>
  Object.keys(row).filter((key) => !allowed.includes(key));

/** The routes of the stand-in's offers, each with the kinds of ends it is asked between. */
const ROUTES: { from: string; fromType: string; to: string; toType: string; dep: string }[] = [
  { from: 'NLRTM', fromType: 'port', to: 'USNYC', toType: 'port', dep: 'E' },
  { from: 'Venlo, 5928, Netherlands', fromType: 'location', to: 'USNYC', toType: 'port', dep: 'E' },
  { from: 'NLRTM', fromType: 'port', to: 'CNSHA', toType: 'port', dep: 'E' },
  { from: 'BEANR', fromType: 'port', to: 'USLAX', toType: 'port', dep: 'E' },
  { from: 'DEHAM', fromType: 'port', to: 'USNYC', toType: 'port', dep: 'E' },
  { from: 'CNSHA', fromType: 'port', to: 'NLRTM', toType: 'port', dep: 'I' },
  { from: 'NLRTM', fromType: 'port', to: 'AEJEA', toType: 'port', dep: 'E' },
  { from: 'NLRTM', fromType: 'port', to: 'USSAV', toType: 'port', dep: 'E' },
];

/**
 * Weight, volume, account and currency are the same for all routes; only the two ends, their types
 * and the direction vary. For an end of type 'location' the code member carries the place text, as
 * in 'Venlo, 5928, Netherlands'.
 */
const offerSearch = (route: (typeof ROUTES)[number]) => ({
  Weight: 500,
  Volume: 2.5,
  QuoteQuantity: 2,
  PoRUnCode: route.from,
  FromType: route.fromType,
  PoDUnCode: route.to,
  ToType: route.toType,
  AccountId: 1001,
  UserId: 101,
  OrderBy: 'RateASC',
  CurrencyCode: 'EUR',
  Dep: route.dep,
});

/**
 * Asks for all routes at once. Promise.all returns the answers in the order of ROUTES, and flat()
 * joins them into one list. One failing request fails the whole call.
 */
async function offersOf(operation: string): Promise<Row[]> {
  const answers = await Promise.all(
    ROUTES.map((route) => call<Row[]>(operation, offerSearch(route))),
  );
  return answers.flat();
}

describe('the quote controller answers with the fields of its records', () => {
  it.each(['Quote/GetQuoteOffersFromTarriff', 'Quote/GetQuickQuoteOffersFromTariff'])(
    'every offer of %s has fields of the quote record only',
    async (operation) => {
      const offers = await offersOf(operation);
      // Without this floor the loop below would pass on an empty list. Eight routes giving more
      // than 10 offers also means that at least one route has several.
      expect(offers.length).toBeGreaterThan(10);
      // This check goes one way: a key outside the record fails, while a record field that the
      // offer leaves out is accepted.
      const record = fieldsOf(QuoteEntity);
      for (const offer of offers)
        expect(foreign(offer, record), String(offer['routeIdentity'])).toEqual([]);
    },
  );

  it('every row of an offer detail is a charge line, the first one with the offer-wide values', async () => {
    const offers = await offersOf('Quote/GetQuoteOffersFromTarriff');
    // The comparison is strict, so an offer whose mark is missing or false drops out as well; the
    // count on the next line notices when too few remain.
    const priced = offers.filter((offer) => offer['isRequestQuote'] === 0);
    expect(priced.length).toBeGreaterThan(8);
    for (const offer of priced) {
      // Weight, volume, account and user repeat the offer search, and RouteIdentity names the
      // offer being asked for. The start is sent as a location when the offer has one, otherwise
      // as the port code. `||` matters here: an empty fromLocation falls through to the code,
      // which `??` would not do.
      const rows = await call<Row[]>('Quote/GetQuoteOfferDetail', {
        AccountId: 1001,
        UserId: 101,
        Weight: 500,
        Volume: 2.5,
        Dep: offer['dep'],
        DestinationChargeInclude: true,
        FromType: offer['fromLocation'] ? 'location' : 'port',
        ToType: 'port',
        PoRUnCode: offer['fromLocation'] || offer['porUnCode'],
        PoDUnCode: offer['podUnCode'],
        IncoTermId: 5,
        OnlyRateScale: false,
        RouteIdentity: offer['routeIdentity'],
      });
      // The first row has a field set of its own and is split off before the rest is checked. An
      // empty answer fails too, because Object.keys throws on undefined.
      const [first, ...rest] = rows;
      // Sorted key lists are compared as a whole, so a missing field fails as well as an extra
      // one, unlike in the offer check above. The route identity in the message tells which offer
      // it was.
      expect(sorted(Object.keys(first)), String(offer['routeIdentity'])).toEqual(
        fields(QuoteOfferDetailRow),
      );
      // With one row only, the rest is empty and this loop has nothing to check.
      for (const row of rest) expect(sorted(Object.keys(row))).toEqual(fields(QuoteOfferChargeRow));
    }
  });

  it("every row of a visitor's offer detail has the fields of a visitor's charge line", async () => {
    const rows = await call<Row[]>('Quote/GetQuickQuoteDetail', {
      Weight: 500,
      Volume: 2.5,
      PoRUnCode: 'NLRTM',
      PoDUnCode: 'USNYC',
      FromType: 'port',
      ToType: 'location',
      DestinationChargeInclude: true,
    });
    // Guards the loop below, which would pass without checking anything if no charges came back.
    expect(rows.length).toBeGreaterThan(2);
    // A visitor's line is held to one record for all rows, with no special first row as in the
    // detail above.
    for (const row of rows) expect(sorted(Object.keys(row))).toEqual(fields(QuickQuoteChargeRow));
  });

  it('every row of the quote overview has the fields of an overview row', async () => {
    const rows = await call<Row[]>('Quote/GetOverviewList', {
      userId: 101,
      viewName: 'vw_quoQuoteOverview',
      orderBy: 'CreatedDate',
      fromDate: '',
      toDate: '',
      quoteRefNo: '',
      location: [],
    });
    // Ensures that the empty filters in the request really let rows through, since the loop below
    // proves nothing on an empty answer.
    expect(rows.length).toBeGreaterThan(10);
    for (const row of rows) expect(sorted(Object.keys(row))).toEqual(fields(QuoteOverviewRow));
  });

  it('a saved quote as its lookup answers it has quote fields and the lookup’s spelt keys only', async () => {
    // The ids are read from the sample files, so a quote added there is covered without a change
    // here. The two files name the id differently, quoteId and quotationId, and are brought
    // together as plain numbers.
    const saved = [
      ...fixture<{ quoteId: number }[]>('quotes.json').map((q) => q.quoteId),
      ...fixture<{ quotationId: number }[]>('quote-copies.json').map((q) => q.quotationId),
    ];
    // Three keys go under the lookup's spelling alone: `isfba`, never the record's `isFBA`.
    const allowed = fieldsOf(QuoteEntity).map(
      (field) => QUOTE_LOOKUP_SPELLINGS.get(field) ?? field,
    );
    for (const quotationId of saved) {
      const answer = await call<{ quoQuote: Row[] }>('Quote/GetQuoteDetail', {
        quotationId,
        userId: 101,
        isClientQuote: false,
        markupPercentage: 0,
      });
      // The allowed names are the record's, with the respelt ones swapped in. So `isfba` passes,
      // `isFBA` is reported as foreign, and a field without a special spelling keeps its own name.
      // The quotation id in the message shows which quote failed.
      for (const row of answer.quoQuote)
        expect(foreign(row, allowed), String(quotationId)).toEqual([]);
    }
  });
});
