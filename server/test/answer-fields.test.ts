// Every answer of the stand-in is held to the fields of the app's records (the test stand-in
// refuses an answer off its records with a 500): these tests show that the check knows every
// operation, that it catches a planted field, and the answers that other tests do not read.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANSWER_SHAPES, answerFaults } from '../src/answer-records';
import { boundByName, list, record, shapeFaults, value, withinShape } from '../src/answer-shapes';
import type { OperationHandler } from '../src/registry';
import { signedCaller, signedHeaders, testStandIn } from './helpers';

const standIn = testStandIn();
const call = signedCaller(standIn);

// The server is made ready but is not told to listen here: the requests written out in these tests
// go through Fastify's `inject`, which needs no open port.
beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());
// The reset swaps in fresh saved records and contacts and restores the version form, so quote ids
// start again at 5001 in each test. It does not touch forced rules; the group that sets them
// clears them itself.
beforeEach(() => standIn.state.reset());

type Row = Record<string, unknown>;

describe('the field check', () => {
  it('has a record table for every operation the stand-in answers, and for no other', () => {
    // Sorting removes the order of registration from the comparison. Equality then fails both
    // ways: for an operation added without a table, and for a table whose operation is gone.
    expect(Object.keys(ANSWER_SHAPES).sort()).toEqual(standIn.registry.paths().sort());
  });

  it('knows only operations that the app addresses', () => {
    // The app's path list is searched as plain text, not imported. Each path is looked up with its
    // single quotes, so a path that is only the beginning of a longer one does not count as found.
    // Writing the paths in another quote style there would make this test fail.
    const catalogue = readFileSync(
      resolve(__dirname, '../../src/app/services/api/web-api-url.factory.ts'),
      'utf8',
    );
    const unknown = standIn.registry.paths().filter((path) => !catalogue.includes(`'${path}'`));
    expect(unknown).toEqual([]);
  });

  // Each row gives a title, an answer and the exact faults expected, with an empty list for an
  // answer that passes. Null passes both as the whole answer and as `b`, where a list of records
  // belongs.
  it.each<[string, unknown, string[]]>([
    ['a list of records within their fields', [{ a: 1 }, { b: null }], []],
    ['a field the record lacks', [{ a: 1, z: 2 }], ['answer[0].z: not a field of its record']],
    ['nothing at all', null, []],
    [
      'a record where a value belongs',
      [{ a: { x: 1 } }],
      ['answer[0].a: holds records but has no table'],
    ],
    ['a plain value where records belong', 'text', ['answer: a list was expected']],
    [
      'a planted field deep inside',
      [{ b: [{ c: 1, d: 2 }] }],
      ['answer[0].b[0].d: not a field of its record'],
    ],
  ])('%s', (_case, answer, faults) => {
    // The shape is a list of records with `a` and `b`, where `b` is itself a list of records with
    // only `c`. `a` has no nested table, so it may hold a plain value but not an object.
    const shape = list(record([['a', 'b']], { b: list(record([['c']])) }));
    expect(shapeFaults(answer, shape)).toEqual(faults);
  });

  it('takes a plain answer where a value belongs, and no record', () => {
    expect(shapeFaults('1', value)).toEqual([]);
    expect(shapeFaults({ id: 1 }, value)).toEqual(['answer: a value was expected']);
  });

  it.each<[string, Row, Row]>([
    ['binds a member in another letter case', { Quantity: 2, a: 1 }, { quantity: 2, a: 1 }],
    ['keeps the member under its own name first', { quantity: 1, Quantity: 2 }, { quantity: 1 }],
    [
      'leaves out what the record lacks',
      { quantity: 1, shown: 'x', pick: { id: 1 } },
      { quantity: 1 },
    ],
  ])('what a store keeps of a posted record: %s', (_case, posted, kept) => {
    const shape = record([['quantity', 'a', 'pick']]);
    // The order matters: names are first matched to the record's spelling, then everything outside
    // the shape is dropped. `Quantity: 2` thus survives as `quantity: 2`, unless the post also has
    // `quantity`, which wins. `pick` is a listed field, yet its object is dropped because the
    // shape has no table for it.
    expect(withinShape(boundByName(posted, shape), shape)).toEqual(kept);
  });

  it('refuses an answer with a planted field, naming it', async () => {
    // A copy of the stand-in's own answer, with one field that a port row does not have.
    const answer = await call<{ port: Row[] }>('Port/GetPortList', {
      place: 'Rotterdam',
      totalCount: 5,
      dep: 'E',
      product: 'LCL',
      unCode: '',
      legalEntityId: 0,
      userId: 0,
    });
    // Without this guard an empty list would go unnoticed: spreading a missing row gives an empty
    // object, and the planted field alone would still produce the expected fault.
    expect(answer.port.length).toBeGreaterThan(0);
    // `arrivalUnCode` is a real field of door locations, so this is a plausible mix-up of two row
    // kinds. The list is cut to its first row, which fixes the fault's place at index 0.
    const planted = { ...answer, port: [{ ...answer.port[0], arrivalUnCode: 'NLRTM' }] };
    expect(answerFaults('Port/GetPortList', planted)).toEqual([
      'answer.port[0].arrivalUnCode: not a field of its record',
    ]);

    // The real method is taken before the spy replaces it; reading it inside the mock would call
    // the mock again without end. Binding keeps `this`, which `get` needs to reach its private
    // map.
    const own = standIn.registry.get.bind(standIn.registry);
    const spy = vi
      .spyOn(standIn.registry, 'get')
      .mockImplementation((path): OperationHandler | undefined =>
        path === 'Port/GetPortList' ? () => planted : own(path),
      );
    try {
      // The same string is signed and sent, because the signature covers the body text.
      const payload = JSON.stringify({ place: 'Rotterdam' });
      const response = await standIn.server.inject({
        method: 'POST',
        url: '/navloAPI/api/Port/GetPortList',
        headers: signedHeaders(payload),
        payload,
      });
      // The signature is valid and the handler does not throw, so the 500 comes from the field
      // check, and the body names the fault.
      expect(response.statusCode).toBe(500);
      expect(response.json()).toMatchObject({
        faults: ['answer.port[0].arrivalUnCode: not a field of its record'],
      });
    } finally {
      // Restored even when an assertion throws, or later tests would get the planted port list
      // from the shared registry.
      spy.mockRestore();
    }
  });
});

describe('a forced answer', () => {
  // Both paths end in the same action name but belong to different endpoints, so a rule must give
  // the full path to say which one it forces.
  const OFFERS = '/navloAPI/api/Quote/GetQuickQuoteOffersFromTariff';
  const LINK = '/WebAPI/api/Quote/GetQuickQuoteOffersFromTariff';
  const planted = [{ carrierName: 'Navlo Direct', isOverseasCharges: true }];
  afterEach(() => standIn.control.clearRules());
  // The rule is posted without signed headers: the control path is not one of the signed
  // operations.
  const setRule = (rule: Row) =>
    standIn.server.inject({
      method: 'POST',
      url: '/__standin/rules',
      payload: JSON.stringify(rule),
    });
  // The body names no ports, so this helper suits checks of the status or of a forced answer, not
  // of real prices.
  const offers = async () => {
    const payload = JSON.stringify({ Weight: 500, Volume: 2.5, OrderBy: 'RateASC' });
    return standIn.server.inject({
      method: 'POST',
      url: OFFERS,
      headers: signedHeaders(payload),
      payload,
    });
  };

  it.each<[string, Row, string[]]>([
    [
      'with a field its record lacks',
      { path: OFFERS, body: { json: planted } },
      ['answer[0].isOverseasCharges: not a field of its record'],
    ],
    [
      'of the older quick-quote endpoint with a field of its own',
      { path: LINK, body: { json: [{ rate: 1, ownFlag: true }] } },
      ['answer[0].ownFlag: not a field of its record'],
    ],
    [
      'for a path that has no record table',
      { path: '/navloAPI/api/Quote/NoSuchOperation', body: { json: [] } },
      [],
    ],
    ['within its records', { path: OFFERS, body: { json: [{ carrierName: 'Navlo' }] } }, []],
    [
      'that plants a field on purpose',
      { path: OFFERS, body: { json: planted, plantsFields: true } },
      [],
    ],
    [
      'that is a refusal, not an answer',
      { path: OFFERS, status: 500, body: { json: { message: 'Server error' } } },
      [],
    ],
    [
      'of the dictionary, which has no record table',
      { path: '/navloAPI/api/Dictionary/1', body: { json: [{ identifier: 'a', x: 1 }] } },
      [],
    ],
  ])('%s is refused when it is set, naming its faults', async (_case, rule, faults) => {
    const response = await setRule(rule);
    // An empty fault list marks a rule that must be accepted, so despite the shared title those
    // rows end here with 200. The other rows go on to expect the refusal.
    if (faults.length === 0) {
      expect(response.statusCode).toBe(200);
      return;
    }
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ faults });
    // Nothing was set: the operation answers as it would.
    expect((await offers()).statusCode).toBe(200);
  });

  it('answers a planted field on purpose as it was forced', async () => {
    await setRule({ path: OFFERS, times: 1, body: { json: planted, plantsFields: true } });
    // `plantsFields` has to hold twice: when the rule is set and again when the answer is sent.
    // The unknown field must arrive unchanged.
    expect((await offers()).json()).toEqual(planted);
  });

  it('set without the control path is refused when it is answered, as any answer is', async () => {
    // Calling the control object directly skips the check of the rules request, which would have
    // answered 400. The fault is then caught only when the operation answers, hence the 500.
    standIn.control.setRule(OFFERS, { times: 1, body: { json: planted } });
    const response = await offers();
    expect(response.statusCode).toBe(500);
    expect(response.json()).toMatchObject({
      faults: ['answer[0].isOverseasCharges: not a field of its record'],
    });
  });
});

describe('the tables of answers that are not the request', () => {
  const visitorOffers = () =>
    call<Row[]>('Quote/GetQuickQuoteOffersFromTariff', {
      Weight: 500,
      Volume: 2.5,
      PoRUnCode: 'NLRTM',
      FromType: 'port',
      PoDUnCode: 'USNYC',
      ToType: 'port',
      IsOverseas: true,
      OrderBy: 'RateASC',
    });
  const savedQuote = () =>
    call<{ quoQuote: Row[] }>('Quote/GetQuoteDetail', { quotationId: 4203, userId: 101 });
  // Returns a function that copies the answer with one extra field on its first offer. The
  // original stays as it was, and the fault is always at index 0.
  const onOffer = (field: string) => (answer: unknown) => {
    const [first, ...rest] = answer as Row[];
    return [{ ...first, [field]: true }, ...rest];
  };
  // Does the same for a saved quote: the list is reduced to one changed row, while the other parts
  // of the detail are kept.
  const onRow = (field: string) => (answer: unknown) => {
    const detail = answer as { quoQuote: Row[] };
    return { ...detail, quoQuote: [{ ...detail.quoQuote[0], [field]: false }] };
  };

  // A visitor's offer is not the visitor's request, and the saved quote row spells three of the
  // quote record's keys its own way: the record's spelling is a field the row lacks.
  it.each<[string, string, () => Promise<unknown>, (answer: unknown) => unknown, string]>([
    [
      "a visitor's offer with the request's overseas charges",
      'Quote/GetQuickQuoteOffersFromTariff',
      visitorOffers,
      onOffer('isOverseasCharges'),
      'answer[0].isOverseasCharges',
    ],
    [
      "a visitor's offer with the request's dimension rule",
      'Quote/GetQuickQuoteOffersFromTariff',
      visitorOffers,
      onOffer('isDimensionRequire'),
      'answer[0].isDimensionRequire',
    ],
    [
      'a saved quote row with the record’s hazardous flag',
      'Quote/GetQuoteDetail',
      savedQuote,
      onRow('isHazardousMaterial'),
      'answer.quoQuote[0].isHazardousMaterial',
    ],
    [
      'a saved quote row with the record’s FBA flag',
      'Quote/GetQuoteDetail',
      savedQuote,
      onRow('isFBA'),
      'answer.quoQuote[0].isFBA',
    ],
  ])('refuse %s', async (_case, operation, own, plant, place) => {
    const answer = await own();
    // The untouched answer must pass first. Only then does the single fault on the next line prove
    // that the planted field, and nothing else, was refused.
    expect(answerFaults(operation, answer)).toEqual([]);
    expect(answerFaults(operation, plant(answer))).toEqual([`${place}: not a field of its record`]);
  });

  it('take the saved quote row’s own spellings', async () => {
    const [row] = (await savedQuote()).quoQuote;
    // These odd spellings are the row's contract. Correcting one to the record's spelling would
    // make it a field the row lacks, as the cases above show.
    expect(row).toMatchObject({ isfba: false, incoTermID: 0, isHazardeusMaterial: true });
  });
});

describe('answers that no screen journey of the other tests reads', () => {
  it.each<[string, Row, (answer: unknown) => void]>([
    [
      'Booking/GetCarrierName',
      { Product: 'FCL' },
      (answer) => expect((answer as Row[]).length).toBeGreaterThan(0),
    ],
    [
      'Booking/GetWeightAndHeightFromZelOffice',
      { officeId: 12 },
      (answer) => expect(answer).toMatchObject({ length: 600, height: 220 }),
    ],
  ])('%s answers within its record', async (operation, body, check) => {
    check(await call(operation, body));
  });
});

describe('a booking lane', () => {
  // Both ends are ports and the account and user are fixed, so the cases differ only in their
  // route.
  const lane = (from: string, to: string) =>
    call<Row[]>('Booking/GetBookingTradelane', {
      AccountId: 1001,
      UserId: 101,
      FromLocation: from,
      FromType: 'port',
      ToLocation: to,
      ToType: 'port',
    });

  it.each([
    ['imposes no incoterm', 'NLRTM', 'USNYC', 0],
    ['imposes DAP', 'DEHAM', 'USNYC', 5],
    ['imposes EXW on an import', 'CNSHA', 'NLRTM', 1],
    ['names an incoterm that leaves the choice open', 'BEANR', 'USLAX', 3],
  ])('%s (%s to %s)', async (_case, from, to, incoTermId) => {
    // Only the first row's id is compared. Id 0 stands for no imposed incoterm, while 3 shows that
    // an id can be present and still not bind the choice.
    const [row] = await lane(from, to);
    expect(row).toMatchObject({ incoTermId });
  });
});

describe("a visitor's offers", () => {
  // `undefined` is a case of its own: JSON leaves such a member out, so the request does not
  // mention overseas charges at all.
  const offers = (isOverseas: boolean | undefined) =>
    call<Row[]>('Quote/GetQuickQuoteOffersFromTariff', {
      Weight: 500,
      Volume: 2.5,
      PoRUnCode: 'NLRTM',
      FromType: 'port',
      PoDUnCode: 'USNYC',
      ToType: 'port',
      IsOverseas: isOverseas,
      OrderBy: 'RateASC',
    });

  it('price the destination charges in only when the visitor asks for them', async () => {
    const [without] = await offers(false);
    const [withOverseas] = await offers(true);
    const [unsaid] = await offers(undefined);
    // Only the direction is pinned, not the amount, so the fixture's charges may change as long as
    // they add to the rate.
    expect(Number(withOverseas['rate'])).toBeGreaterThan(Number(without['rate']));
    // Without a choice, a port at the destination leaves its charges out.
    expect(unsaid['rate']).toBe(without['rate']);
  });
});

describe("a visitor's saved quote read back", () => {
  /** A charge line as the visitor's save sends it: the save's own bookkeeping included. */
  const savedLine = {
    quoteId: 0,
    invoiceLineId: 7,
    idTariffRate: 70,
    invoiceDescription: 'Ocean freight',
    invoiceGroup: 'FREIGHT',
    rate: 55,
    rateOfExchange: 1.08,
    rateOfExchangeUserCurrency: 1,
    currencyCode: 'EUR',
    calculationCodeId: 2,
    calculationCode: 'W/M',
    minimum: 50,
    maximum: 0,
    freeDescription: '',
    tariffExpiryDate: '2027-03-01T00:00:00',
    quantity: 2.5,
    vatId: 0,
    grootBook: '',
    additionalServiceId: 0,
    createdDate: '01/02/2027',
    createdBy: 0,
    updatedDate: null,
    updatedBy: null,
    isTariffSelected: true,
    isDefaultIncluded: false,
    isIncluded: false,
    chargeLocation: 'Freight',
    legalEntityId: 1,
    rateScale: '',
    total: 148.5,
    selectedCurrency: '',
    containerTypeId: 0,
    isMarkupTariff: false,
    saleCostType: 'S',
    supplierId: 0,
  };

  it('answers the records kept: charges with rate and rate of exchange, the quote without screen members', async () => {
    const saved = await call<Row>('Quote/InsertQuickQuoteAndTempLogin', {
      tempLogin: { email: 'visitor@example.com' },
      quickQuote: {},
      quotation: {
        baseWeight: 500,
        baseVolume: 2.5,
        tariffOfferDetailList: [savedLine],
        // What the visitor's pages send beside the record: a member in another letter case,
        // a screen's own flag and the chosen search entry.
        NumberOfBarrels: 2,
        IsFromOverview: false,
        fromObject: { name: 'Rotterdam', data: { iata: 'RTM' } },
      },
    });
    const detail = await call<{ quoQuote: Row[]; quoQuoteTariff: Row[] }>('Quote/GetQuoteDetail', {
      quotationId: saved['quotationId'],
      userId: 0,
      isClientQuote: false,
      markupPercentage: 0,
    });
    expect(detail.quoQuoteTariff).toHaveLength(1);
    const [row] = detail.quoQuoteTariff;
    // The kept line renames two members: `rateOfExchange` 1.08 comes back as `roeUsd` and `total`
    // 148.5 as `totalUSD`. The sample is consistent: 55 × 2.5 = 137.5, and × 1.08 = 148.5, above
    // the minimum of 50.
    expect(row).toMatchObject({ rate: 55, roeUsd: 1.08, totalUSD: 148.5, minimum: 50 });
    // `toMatchObject` ignores extra members, so the dropped ones need their own check.
    for (const field of ['rateOfExchange', 'total', 'createdDate', 'freeDescription', 'quoteId'])
      expect(row).not.toHaveProperty(field);
    const [quote] = detail.quoQuote;
    // `NumberOfBarrels` was posted in another letter case and must come back under the record's
    // own name; the loop below makes sure that the posted spelling is gone too.
    expect(quote).toMatchObject({ numberOfBarrels: 2, baseWeight: 500 });
    for (const field of ['NumberOfBarrels', 'IsFromOverview', 'fromObject'])
      expect(quote).not.toHaveProperty(field);
  });
});

describe('what the lists show of what the app saved', () => {
  const listed = async (body: Row) => {
    // `body` is spread last, so a case can replace the defaults, as the one with account 9999
    // does.
    const id = await call<number>('Quote/InsertQuotation', {
      userId: 101,
      accountId: 1001,
      accountName: 'Acme Trading B.V.',
      baseWeight: 500,
      ...body,
    });
    const rows = await call<Row[]>('Quote/GetOverviewList', {
      userId: 101,
      viewName: 'vw_quoQuoteOverview',
      orderBy: 'CreatedDate',
      fromDate: '',
      toDate: '',
      quoteRefNo: '',
      location: [],
    });
    // The row is found by the id just saved, since the list may hold other quotes. A quote that is
    // not listed gives `undefined`, which fails the caller's match.
    return rows.find((r) => r['quoteId'] === id);
  };

  // The quote forms' account rows carry no contract, so the app saves the quote's empty.
  it.each([
    ['the contract the quote was saved with', { contract: 'ACME-IMP-2026' }, 'ACME-IMP-2026'],
    [
      "no contract: the account's contract of the quote's traffic",
      { contract: '', traffic: 'Shanghai - Rotterdam' },
      'ACME-IMP-2026',
    ],
    ["no contract nor traffic: the account's first contract", { contract: '' }, 'ACME-EXP-2026'],
    ['no contract of an account without contracts', { contract: '', accountId: 9999 }, ''],
  ])('a saved quote is listed with %s', async (_case, body, contract) => {
    // The cases fix an order of choice: the quote's own contract, then the account's contract for
    // the traffic, then its first contract, then the empty text. The traffic case expects
    // ACME-IMP-2026 and not the first contract, ACME-EXP-2026, so the two fallbacks cannot be
    // confused.
    expect(await listed(body)).toMatchObject({ contract });
  });

  it('an account row of the quote forms has no contract to save', async () => {
    const rows = await call<Row[]>('Account/GetAccountsByUserAndModuleId', {
      userId: 101,
      moduleId: 2,
      rightsTypeId: 2,
    });
    // The exact list pins two rows, each with `contract` present as an empty text; a missing
    // member would read as `undefined` and fail.
    expect(rows.map((r) => r['contract'])).toEqual(['', '']);
  });
});
