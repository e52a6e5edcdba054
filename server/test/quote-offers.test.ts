import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { requestQuoteOrders } from '../src/controllers/quote';
import { signedCaller, testStandIn } from './helpers';

const standIn = testStandIn();

beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());
beforeEach(() => standIn.state.reset());

type Row = Record<string, unknown>;

const call = signedCaller(standIn);

/** 500 kg and 2.5 m³ from the port of Rotterdam to the port of Savannah, for the demo customer. */
const savannah = (values: Row = {}) => ({
  Weight: 500,
  Volume: 2.5,
  QuoteQuantity: 2,
  PoRUnCode: 'NLRTM',
  FromType: 'port',
  PoDUnCode: 'USSAV',
  ToType: 'port',
  AccountId: 1001,
  UserId: 101,
  OrderBy: 'RateASC',
  CurrencyCode: 'USD',
  Dep: 'E',
  ...values,
});

/**
 * The route identity picks the offer, and the values are spread last so that they win over the
 * defaults. No currency is sent here, unlike in the list request; the answer carries dollar, euro
 * and user-currency totals side by side.
 */
const detailOf = (routeIdentity: string, values: Row = {}) =>
  call<Row[]>('Quote/GetQuoteOfferDetail', {
    RouteIdentity: routeIdentity,
    PoRUnCode: 'NLRTM',
    PoDUnCode: 'USSAV',
    Weight: 500,
    Volume: 2.5,
    FromType: 'port',
    ToType: 'port',
    Dep: 'E',
    UserId: 101,
    ...values,
  });

describe('the offers from Rotterdam to Savannah', () => {
  // The request asks for RateASC, yet the rows are expected in tariff order: 195, 175, 165. The
  // price order shows only in bestValue, where 165 gets 1 and 195 gets 3. The unpriced offer has
  // rate 0 and would otherwise win as the cheapest, so it is ranked 0 and marked by
  // isRequestQuote.
  it('come in the tariff order, each ranked by price, the unpriced one 0', async () => {
    const rows = await call<Row[]>('Quote/GetQuoteOffersFromTarriff', savannah());
    expect(
      rows.map((r) => [r['routeIdentity'], r['rate'], r['bestValue'], r['isRequestQuote']]),
    ).toEqual([
      ['RTM-SAV-D', 195, 3, 0],
      ['RTM-SAV-ANR', 175, 2, 0],
      ['RTM-SAV-NYC', 165, 1, 0],
      ['RTM-SAV-RQ', 0, 0, 1],
    ]);
  });

  it('hold an alternative to another CFS, a trucker, and services beside insurance', async () => {
    const rows = await call<Row[]>('Quote/GetQuoteOffersFromTarriff', savannah());
    // Looking rows up by route keeps the checks below independent of the order of the list.
    const byRoute = new Map(rows.map((r) => [r['routeIdentity'], r]));
    expect(byRoute.get('RTM-SAV-NYC')).toMatchObject({
      isAlternative: true,
      isNotSelectedCFS: true,
      polViaName: 'New York',
    });
    expect(byRoute.get('RTM-SAV-ANR')).toMatchObject({
      truckerDetail: { carrierName: 'Maas Trucking', quoteNumber: 'MT-4471' },
    });
    // Gives null for an offer whose services are null, so that "no services" is told apart from an
    // empty list.
    const services = (route: string) =>
      (byRoute.get(route)?.['quoteAdditionalServices'] as Row[] | null)?.map(
        (s) => s['additionalServiceId'],
      ) ?? null;
    expect([services('RTM-SAV-D'), services('RTM-SAV-ANR'), services('RTM-SAV-RQ')]).toEqual([
      [3],
      [3, 5],
      null,
    ]);
    expect(rows.filter((r) => r['isNotSelectedCFS'] === true)).toHaveLength(1);
  });

  // The expected rates are the dollar rates times 0.79: 195 gives 154.05, 175 gives 138.25 and 165
  // gives 130.35. The unpriced offer stays 0 but still carries the requested currency.
  it('are priced in the currency asked for', async () => {
    const rows = await call<Row[]>(
      'Quote/GetQuoteOffersFromTarriff',
      savannah({ CurrencyCode: 'GBP' }),
    );
    expect(rows.map((r) => [r['rate'], r['currencyCode']])).toEqual([
      [154.05, 'GBP'],
      [138.25, 'GBP'],
      [130.35, 'GBP'],
      [0, 'GBP'],
    ]);
  });

  it('a lane without tariffs has none', async () => {
    expect(
      await call<Row[]>('Quote/GetQuoteOffersFromTarriff', savannah({ PoRUnCode: 'CNSHA' })),
    ).toEqual([]);
  });
});

describe("an offer's charges", () => {
  // Lines of type C are costs and those of type S are sales. The grand total is the selected sale
  // lines, 30 + 130 + 35 = 195. The costs of 8 and 75 are left out although they are marked as
  // selected, and so are the unselected insurance of 25 and destination handling of 45.
  it('send the cost lines marked, but leave them out of every total', async () => {
    const rows = await detailOf('RTM-SAV-D');
    expect(
      rows.map((r) => [
        r['invoiceGroup'],
        r['invoiceDescription'],
        r['saleCostType'],
        r['totalUSD'],
      ]),
    ).toEqual([
      ['ORIGIN', 'Terminal handling', 'S', 30],
      ['ORIGIN', 'Handling agent cost', 'C', 8],
      ['FREIGHT', 'Ocean freight', 'S', 130],
      ['FREIGHT', 'Carrier freight cost', 'C', 75],
      ['ADDITIONAL BOOKING FEES', 'Documentation', 'S', 35],
      ['ADDITIONAL BOOKING FEES', 'Cargo insurance', 'S', 25],
      ['DESTINATION', 'Destination terminal handling', 'S', 45],
    ]);
    expect(rows.map((r) => r['isTariffSelected'])).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
    // The euro amounts are the dollar ones times 0.92, so 195 gives 179.4. The user's currency is
    // EUR, which makes both totals equal. The overseas total is 0 because the destination line is
    // not selected for a port-to-port export.
    expect(rows[0]).toMatchObject({
      grandTotal: 195,
      grandTotalUSD: 195,
      grandTotalEuro: 179.4,
      grandTotalUserCurrency: 179.4,
      grandTotalOfDapExw: 195,
      grandTotalOfOverseas: 0,
      userCurrencyCode: 'EUR',
      remarksOrigin: 'Cargo must be at the Rotterdam CFS by 12:00 on the closing date.',
    });
    expect(rows[2]).toMatchObject({ total: 130, totalEuro: 119.6, totalUserCurrency: 119.6 });
  });

  it('from door to door fill all six groups, the far end included when asked', async () => {
    const rows = await detailOf('RTM-SAV-D', {
      FromType: 'location',
      ToType: 'location',
      DestinationChargeInclude: true,
    });
    // A Set keeps the order of first appearance, so this checks the sequence of the groups as well
    // as their presence.
    expect([...new Set(rows.map((r) => r['invoiceGroup']))]).toEqual([
      'PICK UP',
      'ORIGIN',
      'FREIGHT',
      'ADDITIONAL BOOKING FEES',
      'DESTINATION',
      'DELIVERY',
    ]);
    expect(
      rows.filter((r) => r['chargeLocation'] === 'Destination').map((r) => r['isTariffSelected']),
    ).toEqual([true, true]);
    // Both destination lines now count: 45 for terminal handling leaves 75 for the delivery.
    expect(rows[0]['grandTotalOfOverseas']).toBe(120);
  });

  it('of each offer are its own', async () => {
    const freight = async (route: string) =>
      (await detailOf(route)).find((r) => r['invoiceDescription'] === 'Ocean freight')?.[
        'totalUSD'
      ];
    // The difference of 20 in freight equals the gap between the two list rates, 195 and 175.
    expect([await freight('RTM-SAV-D'), await freight('RTM-SAV-ANR')]).toEqual([130, 110]);
  });

  it('come with sailings on the first row only', async () => {
    const rows = await detailOf('RTM-SAV-D');
    expect(Array.isArray(rows[0]['quoteSailings'])).toBe(true);
    expect(rows[1]['quoteSailings']).toBeUndefined();
  });
});

describe('the terms', () => {
  // The header must arrive exactly as stored, with its tags and ampersand neither escaped nor
  // stripped.
  it('hold texts with markup characters, which are data', async () => {
    const terms = await call<Row[]>('Quote/GetQuoteTermsCondition', {
      legalEntityId: 1,
      officeId: 11,
      productId: 5,
      dep: 'E',
      configFor: 'QUOTE',
      userId: 101,
    });
    expect(terms.map((t) => t['header'])).toEqual([
      'Validity',
      'Liability',
      'Duties <b>&</b> taxes',
    ]);
    expect(terms[2]['bodyText']).toContain('<b>not</b>');
  });
});

describe('the request-quote e-mail', () => {
  const order = (values: Row = {}) => ({
    From: 'Rotterdam, Netherlands',
    PorUnCode: 'NLRTM',
    FromType: 'port',
    To: 'Savannah, United States',
    PodUnCode: 'USSAV',
    ToType: 'port',
    UserId: 101,
    ImpersonateBy: 0,
    ...values,
  });

  // The kept order holds the port codes, not the display names sent in From and To. Success is the
  // string "1", not a number.
  it('is taken and kept in order, with who asked for it', async () => {
    expect(await call('Quote/SendEmailQuote', order())).toBe('1');
    expect(
      await call('Quote/SendEmailQuote', order({ PodUnCode: 'USNYC', ImpersonateBy: 1 })),
    ).toBe('1');
    expect(
      requestQuoteOrders(standIn.state).map((o) => [o.userId, o.from, o.to, o.impersonateBy]),
    ).toEqual([
      [101, 'NLRTM', 'USSAV', 0],
      [101, 'NLRTM', 'USNYC', 1],
    ]);
  });

  // A refusal is the string "0" in a normal answer. The empty list can be expected because the
  // state was reset before each case.
  it.each([
    ['without a destination', { PodUnCode: '' }],
    ['for an unknown user', { UserId: 99999 }],
  ])('is refused %s, and nothing is kept', async (_case, values) => {
    expect(await call('Quote/SendEmailQuote', order(values))).toBe('0');
    expect(requestQuoteOrders(standIn.state)).toEqual([]);
  });

  // The explicit reset comes after an order has been sent, so this covers clearing within a test,
  // apart from the beforeEach hook.
  it('starts afresh after a reset', async () => {
    await call('Quote/SendEmailQuote', order());
    standIn.state.reset();
    expect(requestQuoteOrders(standIn.state)).toEqual([]);
  });
});
