/*
 * Checks the lookups that the quote dialogs make about a route before any offer is priced: its
 * direction, USA-retail marking, trade lanes, and the lists of incoterms, cargo classes and
 * commodity groups. The tests send lookups only and compare the answers with seeded data. They
 * share one server with no reset between them, so a test that saves something here would need to
 * add one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedCaller, testStandIn } from './helpers';

const standIn = testStandIn();

beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());

type Row = Record<string, unknown>;

const call = signedCaller(standIn);

/** The import and export check of the demo customer's route, port or place at each end. */
const importExport = (
  accountId: number,
  from: string,
  fromType: string,
  to: string,
  toType: string,
) =>
  call<Row[]>('Account/GetImportExportOnPortLocationRegionCountry', {
    accountId,
    fromId: from,
    toId: to,
    fromType,
    toType,
    containerSpecId: 5,
    userId: 101,
    contract: '',
    traffic: '',
  });

describe('the route lookups of the quote dialogs', () => {
  it.each([
    ['an export from the account’s own port', 1001, 'NLRTM', 'port', 'USNYC', 'port', 'E'],
    [
      'an import to a place of the account',
      1001,
      'CNSHA',
      'port',
      'Venlo, 5928, Netherlands',
      'location',
      'I',
    ],
  ])('gives the direction of %s', async (_n, account, from, fromType, to, toType, dep) => {
    // Only the first row is examined; an empty answer leaves row undefined and fails the match.
    const [row] = await importExport(account, from, fromType, to, toType);
    expect(row).toMatchObject({ dep, resetTraffic: false });
  });

  // The tariff number follows the port that serves the place: 0 for New York, 1 for Houston and 2
  // for Los Angeles. A plain port also gives 0, so isLocationTypeAllow is what tells the first two
  // cases apart.
  it.each([
    ['a port', 'USNYC', 'port', false, 0],
    ['a place served by New York', 'Chicago, 60601, United States', 'us_location', true, 0],
    ['a place served by Houston', 'Dallas, 75201, United States', 'us_location', true, 1],
    ['a place served by Los Angeles', 'Phoenix, 85001, United States', 'us_location', true, 2],
  ])(
    'marks a USA-retail account’s route to %s as USA retail with its coloader tariff',
    async (_n, to, toType, place, tariff) => {
      const [row] = await importExport(1002, 'DEHAM', 'port', to, toType);
      expect(row).toMatchObject({
        isusaRetail: true,
        isColoaderTariff: tariff,
        isLocationTypeAllow: place,
      });
    },
  );

  // The same Chicago destination that counts as USA retail for account 1002 does not for 1001, so
  // the marking depends on the account and not on the place alone.
  it('keeps a route of an account without USA retail off it', async () => {
    const [row] = await importExport(
      1001,
      'NLRTM',
      'port',
      'Chicago, 60601, United States',
      'us_location',
    );
    expect(row).toMatchObject({ isusaRetail: false, isColoaderTariff: 0 });
  });

  // No lane is needed when the account's own port is one end of the route. Otherwise the offices
  // at the origin are returned, and with two of them the order is part of the expectation: 52
  // before 41.
  it.each([
    ['its own export: none', 'NLRTM', []],
    ['a cross trade: the origin office', 'DEHAM', [{ zelOfficeId: 21, legalEntityId: 3 }]],
    [
      'a cross trade with two offices',
      'HKHKG',
      [
        { zelOfficeId: 52, legalEntityId: 5 },
        { zelOfficeId: 41, legalEntityId: 4 },
      ],
    ],
  ])('gives the trade lanes of %s', async (_n, from, lanes) => {
    expect(
      await call('Quote/GetQuoteTradelane', {
        PoRUnCode: from,
        PoDUnCode: 'USNYC',
        FromType: 'port',
        ToType: 'port',
        ContainerSpecId: 0,
        AccountId: 1001,
        UserId: 101,
        Contract: '',
        Traffic: '',
      }),
    ).toEqual(lanes);
  });

  it('lists the incoterms and the location types (the cargo classes of a door end)', async () => {
    const terms = await call<Row[]>('Quote/GetIncoTermList', { Dep: 'E', IncoTermID: 0 });
    expect(terms.map((t) => t['incoTermID'])).toEqual([1, 2, 3, 4, 5, 6]);
    const classes = await call<Row[]>('ContainerType/GetAllCargoClassList', null);
    expect(classes.map((c) => c['classDescription'])).toEqual([
      'Commercial with loading dock',
      'Commercial without loading dock',
      'Residential',
      'Construction site',
      'Trade show',
    ]);
  });

  it.each(['E', 'I'])('gives the commodity groups of direction %s only', async (dep) => {
    const rows = await call<Row[]>('Quote/GetCommodityList', {
      TariffGroupName: '',
      ProductID: 5,
      Depgroup: dep,
    });
    // The length is checked first because every() is true for an empty list, which would let a
    // filter that drops everything pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r['depgroup'] === dep)).toBe(true);
  });
});
