/*
 * Checks quotes from price to overview: the pricing function called directly, then offer search,
 * offer detail, saving, reading back, the overview list, route checks and e-mail orders through
 * the signed caller. The pricing cases need no server and fix the arithmetic that the endpoint
 * tests then meet in full answers. Saved quotes and their ask counts live in the server's state,
 * which is reset before each test; the overview and charge tests rely on the seeded quotes that
 * are there after such a reset.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { priceOffer } from '../src/controllers/quote';
import { dateText, daysFromToday } from '../src/lanes';
import { signedCaller, testStandIn } from './helpers';

const standIn = testStandIn();

beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());
beforeEach(() => standIn.state.reset());

type Row = Record<string, unknown>;

const call = signedCaller(standIn);

/**
 * Describes a port-to-port export that finds offers as it stands. Overrides are spread last, so a
 * test can spoil or change a single field.
 */
const search = (values: Row = {}) => ({
  Weight: 500,
  Volume: 2.5,
  QuoteQuantity: 2,
  PoRUnCode: 'NLRTM',
  FromType: 'port',
  PoDUnCode: 'USNYC',
  ToType: 'port',
  AccountId: 1001,
  UserId: 101,
  OrderBy: 'RateASC',
  CurrencyCode: 'USD',
  Dep: 'E',
  ...values,
});

describe('pricing an offer', () => {
  const offer = {
    routeIdentity: 'T',
    officeId: 11,
    legalEntityId: 1,
    companyId: 10,
    carrierName: 'Navlo Consol',
    polUnCode: 'NLRTM',
    polViaUnCode: '',
    podViaUnCode: '',
    podUnCode: 'USNYC',
    polViaName: null,
    podViaName: null,
    route: 'DIRECT',
    transitTime: '14',
    transitOnWater: '10',
    closingInDays: 4,
    validForDays: 30,
    charges: [
      {
        invoiceLineId: 1,
        invoiceGroup: 'PICK UP',
        invoiceDescription: 'Pick-up',
        calculationCode: 'W/M' as const,
        rate: 28,
        minimum: 65,
        chargeLocation: 'Origin' as const,
        only: 'pickup' as const,
      },
      {
        invoiceLineId: 2,
        invoiceGroup: 'FREIGHT',
        invoiceDescription: 'Ocean',
        calculationCode: 'W/M' as const,
        rate: 45,
        minimum: 90,
        chargeLocation: 'Freight' as const,
      },
      {
        invoiceLineId: 3,
        invoiceGroup: 'ADDITIONAL BOOKING FEES',
        invoiceDescription: 'Docs',
        calculationCode: 'SHP' as const,
        rate: 35,
        minimum: 0,
        chargeLocation: 'Origin' as const,
      },
      {
        invoiceLineId: 4,
        invoiceGroup: 'DESTINATION',
        invoiceDescription: 'THC',
        calculationCode: 'W/M' as const,
        rate: 18,
        minimum: 40,
        chargeLocation: 'Destination' as const,
      },
      {
        invoiceLineId: 5,
        invoiceGroup: 'DESTINATION',
        invoiceDescription: 'Customs',
        calculationCode: 'SHP' as const,
        rate: 95,
        minimum: 0,
        chargeLocation: 'Destination' as const,
        selected: false,
      },
    ],
  };
  // Reduces a price to line number, dollar total and selection, plus three grand totals, so that a
  // case in the table below stays readable. The extra values override the port-to-port export in
  // USD.
  const totals = (
    weightKg: number,
    volumeCbm: number,
    extra: Partial<Parameters<typeof priceOffer>[1]> = {},
  ) => {
    const price = priceOffer(offer, {
      weightKg,
      volumeCbm,
      fromType: 'port',
      toType: 'port',
      dep: 'E',
      currencyCode: 'USD',
      ...extra,
    });
    return {
      lines: price.charges.map((c) => [c.charge.invoiceLineId, c.totalUSD, c.selected]),
      grand: [price.grandTotal, price.grandTotalOfDapExw, price.grandTotalOfOverseas],
    };
  };

  // With 2.5 m³ and 0.5 t, volume rules: freight is 45 × 2.5 = 112.5 and the flat 35 makes 147.5.
  // With 4 t in 1 m³, weight rules: 45 × 4 = 180, so 215. At 0.2 m³, freight would be 9 and is
  // raised to its minimum of 90. An included far end adds 18 × 2.5 = 45, giving 192.5, while the
  // DAP/EXW total stays at 147.5 and the 45 appears as overseas.
  it.each([
    // Revenue tons: the larger of tonnes and cubic metres; each W/M charge at least its minimum.
    // The destination of an export to a port is the far end, left out unless asked for.
    [
      'volume rules: 2.5 m³ of 500 kg',
      500,
      2.5,
      {},
      [
        [2, 112.5, true],
        [3, 35, true],
        [4, 45, false],
        [5, 95, false],
      ],
      [147.5, 147.5, 0],
    ],
    [
      'weight rules: 4 t in 1 m³',
      4000,
      1,
      {},
      [
        [2, 180, true],
        [3, 35, true],
        [4, 72, false],
        [5, 95, false],
      ],
      [215, 215, 0],
    ],
    [
      'a small parcel pays the minimums',
      50,
      0.2,
      {},
      [
        [2, 90, true],
        [3, 35, true],
        [4, 40, false],
        [5, 95, false],
      ],
      [125, 125, 0],
    ],
    [
      'the far end included',
      500,
      2.5,
      { farEndIncluded: true },
      [
        [2, 112.5, true],
        [3, 35, true],
        [4, 45, true],
        [5, 95, false],
      ],
      [192.5, 147.5, 45],
    ],
    [
      'a pick-up from a place adds its charge',
      500,
      2.5,
      { fromType: 'location' },
      [
        [1, 70, true],
        [2, 112.5, true],
        [3, 35, true],
        [4, 45, false],
        [5, 95, false],
      ],
      [217.5, 217.5, 0],
    ],
    [
      'a door delivery includes the far end by default',
      500,
      2.5,
      { toType: 'location' },
      [
        [2, 112.5, true],
        [3, 35, true],
        [4, 45, true],
        [5, 95, false],
      ],
      [192.5, 147.5, 45],
    ],
  ])('%s', (_name, kg, cbm, extra, lines, grand) => {
    expect(totals(kg, cbm, extra)).toEqual({ lines, grand });
  });
});

describe('offer search', () => {
  it('ranks the priced offers by price, in the currency asked for', async () => {
    const rows = await call<Row[]>(
      'Quote/GetQuoteOffersFromTarriff',
      search({ CurrencyCode: 'EUR' }),
    );
    expect(rows.map((r) => [r['routeIdentity'], r['bestValue'], r['currencyCode']])).toEqual([
      ['RTM-NYC-D', 2, 'EUR'],
      ['RTM-NYC-ANR', 1, 'EUR'],
    ]);
    // The list rate leaves out the destination: 30 + 112.5 + 35 = 177.5 dollars, times 0.92 is
    // 163.3 euros. The detail test below reaches the same 177.5 as its DAP/EXW total.
    expect(rows[0]['rate']).toBe(163.3);
  });

  // Unusable input gives an empty list rather than an error. The sort name is matched against
  // known ones, so a text with SQL in it finds nothing. The door in Venlo gives 2 offers, as many
  // as its port Rotterdam.
  it.each([
    [
      'a door location goes by its arrival port',
      { PoRUnCode: 'Venlo, 5928, Netherlands', FromType: 'location' },
      2,
    ],
    ['a lane without offers', { PoDUnCode: 'GBFXT' }, 0],
    ['a weight of 0', { Weight: 0 }, 0],
    ['an unknown sort name', { OrderBy: 'Rate; DROP TABLE quotes' }, 0],
  ])('%s', async (_n, values, count) => {
    expect(await call<Row[]>('Quote/GetQuoteOffersFromTarriff', search(values))).toHaveLength(
      count,
    );
  });

  // A lane can be served without having a price. It then yields one offer to be requested by hand,
  // with rate 0 and rank 0, and its detail has no charge lines.
  it('an unpriced lane gives one request-quote offer ranked 0', async () => {
    const rows = await call<Row[]>(
      'Quote/GetQuoteOffersFromTarriff',
      search({ PoDUnCode: 'AEJEA' }),
    );
    expect(rows.map((r) => [r['isRequestQuote'], r['bestValue'], r['rate']])).toEqual([[1, 0, 0]]);
    expect(await call('Quote/GetQuoteOfferDetail', { RouteIdentity: 'RTM-JEA-RQ' })).toEqual([]);
  });

  // DestinationChargeInclude selects the destination line although the route ends at a port, so
  // the grand total is 177.5 + 45 = 222.5, and 204.7 in euros at 0.92. Incoterm id 5 comes back as
  // the text DAP.
  it("an offer's detail gives its charge lines, the totals on the first", async () => {
    const rows = await call<Row[]>('Quote/GetQuoteOfferDetail', {
      RouteIdentity: 'RTM-NYC-D',
      Weight: 500,
      Volume: 2.5,
      FromType: 'port',
      ToType: 'port',
      Dep: 'E',
      DestinationChargeInclude: true,
      UserId: 101,
      IncoTermId: 5,
    });
    expect(rows.map((r) => [r['invoiceGroup'], r['totalUSD'], r['isTariffSelected']])).toEqual([
      ['ORIGIN', 30, true],
      ['FREIGHT', 112.5, true],
      ['ADDITIONAL BOOKING FEES', 35, true],
      ['DESTINATION', 45, true],
    ]);
    expect(rows[0]).toMatchObject({
      grandTotal: 222.5,
      grandTotalUSD: 222.5,
      grandTotalEuro: 204.7,
      grandTotalUserCurrency: 204.7,
      grandTotalOfDapExw: 177.5,
      grandTotalOfOverseas: 45,
      userCurrencyCode: 'EUR',
      incoTerm: 'DAP',
    });
    expect((rows[0]['quoteSailings'] as Row[]).map((s) => s['sailingId'])).toEqual([9101, 9103]);
    // The totals belong to the whole offer and sit on the first row only, so a reader of the rows
    // must not look for them further down.
    expect(rows[1]['grandTotal']).toBeUndefined();
  });

  // The app saves the quote with the detail's places: a door's name, never its serving port.
  it.each([
    ['from a door', { PoRUnCode: 'Venlo, 5928, Netherlands', FromType: 'location' }],
    ['to a door', { PoDUnCode: 'Chicago, 60601, United States', ToType: 'us_location' }],
    ['between ports', {}],
  ])("an offer's detail names the request's places %s as its list does", async (_n, ends) => {
    const request = search(ends);
    const [offer] = await call<Row[]>('Quote/GetQuoteOffersFromTarriff', request);
    // Matches both "location" and "us_location". A port end gives an empty text, because only
    // doors have a place name of their own.
    const place = (kind: unknown, code: unknown) => (String(kind).includes('location') ? code : '');
    // The port codes come from the offer, which for a door is the port serving it, while the
    // door's name travels separately in FromLocation or ToLocation. That is how the app asks, and
    // it is where the two could be mixed up.
    const [first] = await call<Row[]>('Quote/GetQuoteOfferDetail', {
      RouteIdentity: offer['routeIdentity'],
      Weight: 500,
      Volume: 2.5,
      Dep: 'E',
      UserId: 101,
      FromLocation: place(request.FromType, request.PoRUnCode),
      ToLocation: place(request.ToType, request.PoDUnCode),
      PoRUnCode: offer['porUnCode'],
      PoDUnCode: offer['podUnCode'],
      FromType: request.FromType,
      ToType: request.ToType,
    });
    expect([first['fromLocation'], first['toLocation']]).toEqual([
      offer['fromLocation'],
      offer['toLocation'],
    ]);
    // Comparing the list with the request as well keeps the test from passing when list and detail
    // agree on the same wrong place.
    expect([offer['fromLocation'], offer['toLocation']]).toEqual([
      place(request.FromType, request.PoRUnCode),
      place(request.ToType, request.PoDUnCode),
    ]);
  });
});

describe('a saved quote', () => {
  // A valid quote that the tests below spoil one field at a time. Several keys are spelt
  // differently from those that come back on reading.
  const quote = {
    userId: 101,
    accountId: 1001,
    accountName: 'Acme Trading B.V.',
    baseWeight: 500,
    weight: 500,
    volume: 2.5,
    porUnCode: 'NLRTM',
    podUnCode: 'USNYC',
    isFBA: false,
    incoTermId: 5,
    isHazardousMaterial: false,
    dimentionList: [],
    tariffOfferDetailList: [{ invoiceGroup: 'FREIGHT', total: 110 }],
  };

  it('gets its reference on the third ask, and keeps it', async () => {
    const id = await call<number>('Quote/InsertQuotation', quote);
    expect(id).toBeGreaterThan(0);
    const ask = () => call('Quote/GetQuoteReferenceByQuoteId', { QuotationId: id });
    // The awaits in the array run from left to right, so these are four asks in turn. The fourth
    // shows that the reference stays once it has been given.
    expect([await ask(), await ask(), await ask(), await ask()]).toEqual([
      '',
      '',
      `NAV-Q-${id}`,
      `NAV-Q-${id}`,
    ]);
  });

  // The first quote has had two asks when the second is saved. The second still starts at its own
  // first ask and gets nothing, while the next ask for the first is its third and brings the
  // reference.
  it('each save has its own count', async () => {
    const first = await call<number>('Quote/InsertQuotation', quote);
    await call('Quote/GetQuoteReferenceByQuoteId', { QuotationId: first });
    await call('Quote/GetQuoteReferenceByQuoteId', { QuotationId: first });
    const second = await call<number>('Quote/InsertQuotation', quote);
    expect(await call('Quote/GetQuoteReferenceByQuoteId', { QuotationId: second })).toBe('');
    expect(await call('Quote/GetQuoteReferenceByQuoteId', { QuotationId: first })).toBe(
      `NAV-Q-${first}`,
    );
  });

  it.each([
    ['no user', { ...quote, userId: 0 }],
    ['no weight', { ...quote, baseWeight: 0 }],
    ['no record', null],
  ])('is refused with 0 for %s', async (_n, body) => {
    expect(await call('Quote/InsertQuotation', body)).toBe(0);
  });

  // Reading back renames keys: isFBA becomes isfba, incoTermId becomes incoTermID, and
  // isHazardousMaterial becomes isHazardeusMaterial. Code that reads the detail has to use these
  // spellings. The sent line's total of 110 returns as totalUSD with a rate of exchange of 1.
  it('is read back with its spelt keys, only by its owner', async () => {
    const id = await call<number>('Quote/InsertQuotation', quote);
    const detail = await call<{ quoQuote: Row[]; quoQuoteTariff: Row[] }>('Quote/GetQuoteDetail', {
      quotationId: id,
      userId: 101,
      isClientQuote: false,
      markupPercentage: 0,
    });
    expect(detail.quoQuote[0]).toMatchObject({
      quotationId: id,
      isfba: false,
      incoTermID: 5,
      isHazardeusMaterial: false,
      quoteReference: '',
    });
    // The sent spelling must be gone, not merely joined by the new one.
    expect(detail.quoQuote[0]).not.toHaveProperty('incoTermId');
    // The charge rows are the web API's records, not the lines that the save sent.
    expect(detail.quoQuoteTariff).toEqual([{ invoiceGroup: 'FREIGHT', roeUsd: 1, totalUSD: 110 }]);
    // Another user gets an empty list, the same form of answer as a successful read, and not an
    // error.
    const other = await call<{ quoQuote: Row[] }>('Quote/GetQuoteDetail', {
      quotationId: id,
      userId: 102,
    });
    expect(other.quoQuote).toEqual([]);
  });

  // The quotation is sent with user 0, which a plain save refuses. Here the server assigns a
  // temporary user above 900000 and returns it with the quote id. The quote is then read with user
  // 0, not with that temporary id.
  it("a visitor's quick quote is saved under a temporary login and read with user 0", async () => {
    const answer = await call<Row>('Quote/InsertQuickQuoteAndTempLogin', {
      tempLogin: { email: 'guest@example.com' },
      quickQuote: {},
      quotation: { ...quote, userId: 0 },
    });
    expect(answer['quotationId']).toBeGreaterThan(0);
    expect(answer['userId']).toBeGreaterThan(900000);
    expect(answer['email']).toBe('guest@example.com');
    const detail = await call<{ quoQuote: Row[] }>('Quote/GetQuoteDetail', {
      quotationId: answer['quotationId'],
      userId: 0,
    });
    expect(detail.quoQuote).toHaveLength(1);
  });
});

describe('quote overview', () => {
  // Dates are counted from today, so the expectations about recent quotes do not age.
  const day = (n: number) => dateText(daysFromToday(n));
  // Hides the outer search within this block; this body is for the overview list. The page size of
  // 1000 brings the whole list in one page, so the counts below are of all matching quotes.
  const search = (values: Row = {}) => ({
    accountId: '',
    fromDate: '',
    toDate: '',
    legalEntityId: 0,
    location: [{ FromID: '0', FromType: 'all', ToID: '0', ToType: 'all' }],
    officeId: 0,
    orderBy: 'CreatedDate',
    isQuoteBooked: null,
    pageIndex: 0,
    pageSize: 1000,
    product: 'LCL',
    quoteRefNo: '',
    sortingOrder: 1,
    userId: 101,
    viewName: 'vw_quoQuoteOverview',
    columns: [],
    columnFilter: [],
    IsInstantQuote: false,
    ...values,
  });
  const overview = (values: Row = {}) =>
    call<Row[]>('Quote/GetOverviewList', search(values)).then((rows) =>
      rows.map((r) => r['quoteId']),
    );

  // Sorts the ids so that the filter cases do not depend on the list's order. The default sort
  // compares them as text, which equals numeric order here because the expected ids all have four
  // digits.
  const sorted = (values: Row) => overview(values).then((ids) => [...(ids as number[])].sort());

  // An unknown view or sort name, like another user, gives an empty list instead of an error, so
  // neither text has any effect beyond failing to match.
  it.each([
    ['by reference', { quoteRefNo: 'q-4102' }, [4102]],
    [
      'from Antwerp',
      { location: [{ FromID: 'BEANR', FromType: 'port', ToID: '0', ToType: 'all' }] },
      [4103, 4105, 4111, 4117, 4204],
    ],
    ['another user', { userId: 102 }, []],
    ['an unknown view name', { viewName: "vw_quoQuoteOverview' OR 1=1 --" }, []],
    ['an unknown sort name', { orderBy: 'CreatedDate DESC; --' }, []],
  ])('%s', async (_n, values, ids) => {
    expect(await sorted(values)).toEqual(ids);
  });

  it("holds the demo customer's quotes, the saved ones to copy among them", async () => {
    const ids = (await overview()) as number[];
    // The full list has 26 quotes and the last 15 days hold 25, so one is older. Adding a seeded
    // quote changes these counts and possibly the 21 open ones below.
    expect(ids).toHaveLength(26);
    expect(ids).toEqual(expect.arrayContaining([4101, 4102, 4103, 4201, 4202, 4203, 4204, 4205]));
    // 25 of them were made in the last 15 days, which the overview search asks for by default.
    const recent = await overview({ fromDate: day(-15), toDate: day(0) });
    expect(recent).toHaveLength(25);
  });

  it('open quotes leave out the expired ones', async () => {
    const open = (await overview({ viewName: 'vw_quoOpenQuoteOverview' })) as number[];
    expect(open).toHaveLength(21);
    expect(open).not.toContain(4102);
  });

  // The dates are compared as text, which gives the order in time only for a format that puts the
  // larger unit first. The default sortingOrder of 1 means descending here.
  it.each([
    ['CreatedDate', 'createdDate'],
    ['ValidUntil', 'validUntil'],
  ])('ordered by %s, the latest first', async (orderBy, field) => {
    const rows = await call<Row[]>('Quote/GetOverviewList', { ...search(), orderBy });
    const dates = rows.map((r) => String(r[field]));
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('answers the fields of a quote row with its status, and no others', async () => {
    const rows = await call<Row[]>('Quote/GetOverviewList', search());
    const byId = (id: number) => rows.find((r) => r['quoteId'] === id)!;
    // Object.keys keeps the order of the properties, so this fixes the sequence of the fields as
    // well as their names; an added field fails the test.
    expect(Object.keys(byId(4101))).toEqual([
      'quoteId',
      'account',
      'contract',
      'quoteReference',
      'fromLocation',
      'toLocation',
      'status',
      'createdDate',
      'validUntil',
      'weight',
      'volume',
      'product',
      'department',
    ]);
    expect([byId(4101)['status'], byId(4102)['status']]).toEqual(['Open', 'Expired']);
  });
});

describe('the charges of a saved quote', () => {
  const charges = (quotationId: number) =>
    call<{ quoQuoteTariff: Row[] }>('Quote/GetQuoteDetail', {
      quotationId,
      userId: 101,
      isClientQuote: false,
      markupPercentage: 0,
    }).then((detail) => detail.quoQuoteTariff);

  // The last line is in group "Freight", not "FREIGHT". The server returns the group as stored, so
  // code that groups these lines has to ignore letter case itself.
  it('are its offer’s, with a line of its own in another letter case', async () => {
    const lines = await charges(4101);
    expect(lines.map((l) => l['invoiceGroup'])).toEqual([
      'ORIGIN',
      'FREIGHT',
      'ADDITIONAL BOOKING FEES',
      'DESTINATION',
      'Freight',
    ]);
    expect(lines.every((l) => typeof l['totalUSD'] === 'number')).toBe(true);
  });

  it.each([
    ['a saved quote to copy, from a place', 4201, 'PICK UP'],
    ['a saved quote to copy, port to port', 4203, 'FREIGHT'],
  ])('of %s come with it', async (_n, id, group) => {
    expect((await charges(id)).map((l) => l['invoiceGroup'])).toContain(group);
  });

  // This quote is in the overview like the others but has no lane to take charges from, so its
  // list is empty rather than missing.
  it('of a trucking quote without a lane are none', async () => {
    expect(await charges(4202)).toEqual([]);
  });
});

describe('route checks', () => {
  // Account 1001 has Rotterdam as its own port: leaving from it is an export, arriving there an
  // import. A route that touches it at neither end is still given direction E.
  it.each([
    ['an export from its own port', 'NLRTM', 'USNYC', 'E'],
    ['an import to its own port', 'CNSHA', 'NLRTM', 'I'],
    ['a cross trade', 'DEHAM', 'USNYC', 'E'],
  ])('the import/export check finds %s', async (_n, from, to, dep) => {
    const rows = await call<Row[]>('Account/GetImportExportOnPortLocationRegionCountry', {
      accountId: 1001,
      fromId: from,
      toId: to,
      fromType: 'port',
      toType: 'port',
      containerSpecId: 5,
      userId: 101,
      contract: 'ACME-EXP-2026',
      traffic: 'Acme NL-US Export',
    });
    expect(rows[0]['dep']).toBe(dep);
  });

  // User 101 does not hold account 1004. Both lookups answer an empty list, although the same
  // route works for account 1001.
  it('an account the user does not hold has no trade lane', async () => {
    const body = {
      accountId: 1004,
      fromId: 'NLRTM',
      toId: 'USNYC',
      fromType: 'port',
      toType: 'port',
      userId: 101,
    };
    expect(await call('Account/GetImportExportOnPortLocationRegionCountry', body)).toEqual([]);
    expect(
      await call('Quote/GetCompanyTypeByUserAndAccount', {
        ...body,
        porUnCode: 'NLRTM',
        podUnCode: 'USNYC',
      }),
    ).toEqual([]);
  });

  // Only a cross trade needs an office, and it is the one at the origin. For Rotterdam the list is
  // empty because that end is the account's own.
  it.each([
    ['its own export: no cross trade', 'NLRTM', []],
    ['neither end is its own: the origin office', 'DEHAM', [{ zelOfficeId: 21, legalEntityId: 3 }]],
  ])('the trade lane of %s', async (_n, from, rows) => {
    expect(
      await call('Quote/GetQuoteTradelane', {
        PoRUnCode: from,
        PoDUnCode: 'USNYC',
        FromType: 'port',
        ToType: 'port',
        ContainerSpecId: 5,
        AccountId: 1001,
        UserId: 101,
      }),
    ).toEqual(rows);
  });

  // The typed "furn" finds "Furniture", so the text may be partial and in lower case.
  it('the commodity groups match a typed text in any letter case', async () => {
    const rows = await call<Row[]>('Quote/GetCommodityList', {
      TariffGroupName: 'furn',
      ProductID: 5,
      Depgroup: 'E',
    });
    expect(rows.map((r) => r['tariffGroupName'])).toEqual(['Furniture']);
  });
});

describe('e-mail orders', () => {
  // Quote 4101 is seeded, so no save is needed first. Success answers null; an unknown quote and a
  // missing address both give "Not sent".
  it.each([
    ['a saved quote', { email: 'a@x.example;', flag: 1, quoteId: 4101, userId: 101 }, null],
    ['an unknown quote', { email: 'a@x.example;', flag: 1, quoteId: 1, userId: 101 }, 'Not sent'],
    ['no address', { email: '', flag: 1, quoteId: 4101, userId: 101 }, 'Not sent'],
  ])('the quote e-mail for %s', async (_n, body, answer) => {
    expect(await call('Quote/SendEmailQuoteDetail', body)).toBe(answer);
  });

  // No UserId is sent at all and the order is still taken, whereas an unknown user id is refused
  // in the request-quote tests for the Savannah lane.
  it('the request-quote e-mail answers "1" for a route', async () => {
    expect(
      await call('Quote/SendEmailQuote', {
        From: 'Rotterdam',
        PorUnCode: 'NLRTM',
        To: 'Jebel Ali',
        PodUnCode: 'AEJEA',
      }),
    ).toBe('1');
  });
});
