import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { locations, ports } from '../src/places';
import { signedCaller, testStandIn } from './helpers';

const standIn = testStandIn();

beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());

type Row = Record<string, unknown>;
/**
 * Names just the fields the tests read by name. The others stay reachable through Row as unknown
 * values.
 */
interface PortAnswerRow extends Row {
  portName: string;
  iata: string;
  unCode: string;
  isMainport: boolean;
  isExcluded: boolean;
}
interface LocationAnswerRow extends Row {
  deliveryTown: string;
}
interface PlaceAnswer {
  port: PortAnswerRow[];
  locationZone: LocationAnswerRow[];
}
interface GeoAnswer {
  port: PortAnswerRow[];
  country: Row[];
  region: Row[];
}
interface WarehouseAnswer {
  porWarehouse: Row[];
  podWarehouse: Row[];
}
interface ChartRow {
  viewChartWidgetDetails: Row[];
}

/** Posts a signed request to an operation and gives the parsed answer. */
const call = signedCaller(standIn);

/**
 * Builds a complete search record with defaults. The extra fields are spread last, so they also
 * win over the place: quoteSearch('rotterdam', { place: 'venlo' }) searches for venlo.
 */
const quoteSearch = (place: string, extra: Record<string, unknown> = {}) => ({
  place,
  totalCount: 5,
  dep: 'E',
  product: 'LCL',
  portIata: '',
  id: 0,
  isUnique: true,
  locationName: '',
  type: '',
  legalEntityId: 0,
  userId: 101,
  ...extra,
});

describe('fixtures', () => {
  it('hold a realistic set of places that refer to each other', async () => {
    const countries = await call<Row[]>('Country/GetAllCountry', {});
    const offices = await call<Row[]>('ZelOffice/GetAllZelOffices', null);
    const all = ports();
    // The operation must answer the full list, so the checks below can run on the places module
    // directly.
    expect((await call<Row[]>('Port/GetAllPortList', null)).length).toBe(all.length);
    expect(all.length).toBeGreaterThanOrEqual(40);
    expect(countries.length).toBeGreaterThanOrEqual(20);
    expect(countries.every((c) => typeof c.isdCode === 'number' && c.isdCode > 0)).toBe(true);
    const iatas = new Set(all.map((p) => p.iata));
    for (const port of all) {
      // A port without a main group is skipped. Where a group is set, it must be the iata of a
      // listed port, and the message names the port that fails.
      if (port.mainGroupIATA) expect(iatas.has(port.mainGroupIATA), port.iata).toBe(true);
      // An office is identified by its id together with its legal entity, so both must match
      // within one office.
      expect(
        offices.some((o) => o.officeId === port.officeId && o.legalEntityId === port.legalEntityId),
      ).toBe(true);
      expect(countries.some((c) => c.countryId === port.countryId)).toBe(true);
    }
    const unCodes = new Set(all.map((p) => p.unCode));
    // Every door location must point to a listed port, or a search for the port that serves it
    // would lead nowhere.
    expect(locations().every((l) => unCodes.has(l.arrivalUnCode))).toBe(true);
    // Exactly one main port is also excluded. The test that searches for 'jebel' relies on such a
    // port.
    expect(all.filter((p) => p.isMainport && p.isExcluded)).toHaveLength(1);
  });
});

describe('place searches', () => {
  // Each case gives the changes to the Rotterdam search, then the UN codes and the door towns
  // expected in order. In the last case a count of 1 still gives four ports: NLRTM as the one
  // direct match and the three ports of its area.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['a main port brings its area after it', {}, ['NLRTM', 'NLMOE', 'NLDOR', 'NLVLI'], []],
    ['a door location by town', { place: 'venlo' }, [], ['Venlo']],
    ['a UN code finds its port first', { place: 'nlmoe' }, ['NLMOE'], []],
    ['nothing found', { place: 'zzqx' }, [], []],
    ['an empty text finds nothing', { place: '  ' }, [], []],
    [
      'the count bounds the direct matches, not the area that follows',
      { place: 'an', totalCount: 1 },
      ['NLRTM', 'NLMOE', 'NLDOR', 'NLVLI'],
      ['Venlo'],
    ],
  ])('%s', async (_case, extra, found, towns) => {
    const answer = await call<PlaceAnswer>(
      'Port/GetPortLocationListForQuote',
      quoteSearch('rotterdam', extra),
    );
    expect(answer.port.map((p: PortAnswerRow) => p.unCode)).toEqual(found);
    expect(answer.locationZone.map((l: LocationAnswerRow) => l.deliveryTown)).toEqual(towns);
  });

  it('a trucking leg beside a port searches the door places of the text', async () => {
    // With the type 'port' the text is matched against door places only, so the port list stays
    // empty.
    const answer = await call<PlaceAnswer>(
      'Port/GetPortLocationListForQuote',
      quoteSearch('tilburg', { type: 'port', dep: 'I' }),
    );
    expect(answer.port).toEqual([]);
    expect(answer.locationZone.map((l: LocationAnswerRow) => l.deliveryTown)).toEqual(['Tilburg']);
  });

  it('an excluded main port still comes with its area', async () => {
    const answer = await call<PlaceAnswer>(
      'Port/GetPortLocationListForQuote',
      quoteSearch('jebel'),
    );
    // The flags are compared too: the excluded port is still listed first and marked as such, and
    // the two ports after it are neither main nor excluded.
    expect(answer.port.map((p: PortAnswerRow) => [p.unCode, p.isMainport, p.isExcluded])).toEqual([
      ['AEJEA', true, true],
      ['AESHJ', false, false],
      ['AEAUH', false, false],
    ]);
  });

  it('port rows carry what the screens read, and no limits', async () => {
    const [row] = (
      await call<PlaceAnswer>('Port/GetPortLocationListForQuote', quoteSearch('nlrtm'))
    ).port;
    // The lists of keys are compared as they stand, so a field that is added, dropped or moved
    // fails the test.
    expect(Object.keys(row)).toEqual([
      'portName',
      'originalPortName',
      'iata',
      'unCode',
      'isMainport',
      'mainGroupIATA',
      'isExcluded',
      'isusaRetail',
      'legalEntityId',
      'officeId',
      'isDimensionMandatory',
      'countryId',
      'isCargoDescriptionMandatory',
      'isMarksNoMandatory',
    ]);
  });

  it.each([
    ['the port that serves the named place', 'Tilburg, 5048, Netherlands', ['NLRTM']],
    ['nothing for no place', '', []],
    ['nothing for a place it does not know', 'Atlantis', []],
  ])('a trucking leg beside a door place answers %s', async (_case, locationName, found) => {
    // The place is left empty and the type is 'location', so the answer depends on locationName
    // alone.
    const answer = await call<PlaceAnswer>(
      'Port/GetPortLocationListForQuote',
      quoteSearch('', { type: 'location', locationName }),
    );
    expect(answer.locationZone).toEqual([]);
    expect(answer.port.map((p: PortAnswerRow) => p.unCode)).toEqual(found);
  });

  it('the booking port lookup goes by the stored UN code when one is given', async () => {
    // Place and UN code disagree on purpose: Venlo is a door town, yet the answer must be the port
    // BEANR, with no door places.
    const byCode = await call<PlaceAnswer>('Port/GetPortList', {
      place: 'Venlo',
      totalCount: 5,
      dep: 'E',
      product: 'LCL',
      unCode: 'BEANR',
      legalEntityId: 1,
      userId: 101,
    });
    expect(byCode.port.map((p: PortAnswerRow) => p.unCode)).toEqual(['BEANR']);
    expect(byCode.locationZone).toEqual([]);
    expect(byCode.port[0]).toHaveProperty('isCargoDescriptionMandatory');
    // The same place without a UN code is searched as text, and now finds the door town and no
    // port.
    const byPlace = await call<PlaceAnswer>('Port/GetPortList', {
      place: 'Venlo',
      totalCount: 5,
      dep: 'E',
      product: 'LCL',
      unCode: '',
      legalEntityId: 0,
      userId: 0,
    });
    expect(byPlace.port).toEqual([]);
    expect(byPlace.locationZone[0]).toMatchObject({
      deliveryTown: 'Venlo',
      arrivalUnCode: 'NLRTM',
      countryId: 1,
      isCargoDescriptionMandatory: false,
    });
    // A port row carries the port's own fields: arrival ports belong to door locations.
    for (const field of ['arrivalPort', 'arrivalUnCode', 'deliveryCountry'])
      expect(byCode.port[0]).not.toHaveProperty(field);
  });

  it('the region search answers ports, countries and regions, always all three', async () => {
    const ger = await call<GeoAnswer>('General/GetLocationWithGeoRegion', {
      place: 'ger',
      totalCount: 5,
      dep: 'E',
      product: 'LCL',
      userId: 0,
    });
    // The text matches the start of Germany's name, and the whole row is compared, so the country
    // must carry exactly these three fields.
    expect(ger.country).toEqual([{ countryId: 3, countryName: 'Germany', isusaRetail: false }]);
    expect(ger.region).toEqual([]);
    expect(ger.port.map((p: PortAnswerRow) => p.unCode)).toEqual(['DEHAM', 'DEBRV', 'DEBRE']);
    // These rows are narrower than those of the quote search: five fields instead of fourteen.
    expect(Object.keys(ger.port[0])).toEqual([
      'portName',
      'iata',
      'unCode',
      'isMainport',
      'mainGroupIATA',
    ]);
    const eu = await call<GeoAnswer>('General/GetLocationWithGeoRegion', {
      place: 'euro',
      totalCount: 5,
      dep: 'I',
      product: 'LCL',
      userId: 101,
    });
    expect(eu.region).toEqual([{ regionId: 1, regionName: 'Europe' }]);
    const none = await call<GeoAnswer>('General/GetLocationWithGeoRegion', {
      place: '',
      totalCount: 5,
    });
    // A list without matches must be present and empty, so a caller can go through all three
    // without checking for them.
    expect(none).toEqual({ port: [], country: [], region: [] });
  });
});

describe('countries', () => {
  // The last value is the number of rows. The first case expects the complete list, so adding a
  // country to the fixtures changes its 25.
  it.each([
    ['a fresh country record asks for all', { countryId: 0, countryName: '', isdCode: 0 }, 25],
    ['a typed name narrows without regard to case', { CountryName: 'UNITED' }, 3],
    ['no match', { CountryName: 'Atlantis' }, 0],
  ])('%s', async (_case, body, count) => {
    expect(await call<Row[]>('Country/GetAllCountry', body)).toHaveLength(count);
  });
});

describe('accounts', () => {
  // By default this asks for user 101's accounts with quote write. As the cases below show, module
  // 3 stands for bookings and rights type 1 for read.
  const request = (extra: Record<string, unknown>) => ({
    userId: 101,
    moduleId: 2,
    rightsTypeId: 2,
    ...extra,
  });

  // Each expected row is an account id with its contract. Without an account name there is one row
  // per account and the contract is empty; with one there is a row per contract, so 1001 appears
  // twice. A contract is asked for by its traffic name but answered by its number.
  it.each<[string, Record<string, unknown>, [number, string][]]>([
    [
      'accounts with quote write',
      {},
      [
        [1001, ''],
        [1002, ''],
      ],
    ],
    [
      'accounts with booking write',
      { moduleId: 3 },
      [
        [1001, ''],
        [1003, ''],
      ],
    ],
    [
      'accounts with booking read for the overview',
      { moduleId: 3, rightsTypeId: 1 },
      [
        [1001, ''],
        [1002, ''],
        [1003, ''],
      ],
    ],
    [
      'another user',
      { userId: 102 },
      [
        [1003, ''],
        [1004, ''],
      ],
    ],
    ['an unknown user', { userId: 999 }, []],
    [
      'the contracts of one account, its name in any case',
      { accountName: 'acme trading b.v.' },
      [
        [1001, 'ACME-EXP-2026'],
        [1001, 'ACME-IMP-2026'],
      ],
    ],
    [
      'one contract by its traffic name',
      { accountName: 'Acme Trading B.V.', contractName: 'Acme CN-NL Import' },
      [[1001, 'ACME-IMP-2026']],
    ],
    ['a legal entity narrows the accounts', { moduleId: 3, legalEntityId: 4 }, [[1003, '']]],
  ])('%s', async (_case, extra, rows) => {
    const answer = await call<Row[]>('Account/GetAccountsByUserAndModuleId', request(extra));
    expect(answer.map((a) => [a.accountId, a.contract])).toEqual(rows);
  });

  it('rows are whole account records with the user’s default', async () => {
    const [acme] = await call<Row[]>('Account/GetAccountsByUserAndModuleId', request({}));
    // The count guards the whole record, so a field that is added or lost shows up here even
    // though only a few values are compared.
    expect(Object.keys(acme)).toHaveLength(43);
    expect(acme).toMatchObject({
      userId: 101,
      isDefaultAccount: true,
      accountName: 'Acme Trading B.V.',
    });
    // Takes the second row of user 102, which is account 1004 in the table above, to show that not
    // every account is marked as the default.
    const [, cedar] = await call<Row[]>(
      'Account/GetAccountsByUserAndModuleId',
      request({ userId: 102 }),
    );
    expect(cedar.isDefaultAccount).toBe(false);
  });

  it('an account by id, or an empty answer', async () => {
    expect(await call('Account/GetAccountById', { AccountId: 1003 })).toMatchObject({
      accountId: 1003,
      isAllowBookingSync: true,
      isusaRetail: true,
    });
    // The signed caller turns an empty body into null, so an unknown id is a successful request
    // without a record, not an error.
    expect(await call('Account/GetAccountById', { AccountId: 1 })).toBeNull();
  });
});

describe('offices and warehouses', () => {
  it('an office by id and legal entity, and the offices of a company', async () => {
    const [office] = await call<Row[]>('ZelOffice/GetZelOfficeByOfficeId', {
      officeId: 41,
      legalEntityId: 4,
    });
    expect(office).toMatchObject({
      officeId: 41,
      company: { companyName: 'Navlo USA Inc.' },
      country: { countryName: 'United States' },
    });
    // Office 41 exists, but under legal entity 4. With entity 1 the same id must find nothing.
    expect(
      await call<Row[]>('ZelOffice/GetZelOfficeByOfficeId', { officeId: 41, legalEntityId: 1 }),
    ).toEqual([]);
    const branches = await call<Row[]>('ZelOffice/GetBranchByCompanyId', {
      officeId: 40,
      legalEntityId: 4,
      isZelOffice: true,
    });
    // The request names office 40, and the answer lists the two others without it.
    expect(branches.map((o) => o.officeId)).toEqual([41, 42]);
  });

  it('warehouses of the two ends of a sailing', async () => {
    // The two ends are looked up separately: PorLocation fills porWarehouse and PodLocation fills
    // podWarehouse.
    const answer = await call<WarehouseAnswer>('WarehouseDetail/GetMultipleWarehouseDetails', {
      PageIndex: 0,
      PageSize: 100,
      PodLocation: 'USNYC',
      PorLocation: 'NLRTM',
    });
    expect(answer.porWarehouse.map((w: Row) => w.id)).toEqual([301, 302]);
    expect(answer.podWarehouse.map((w: Row) => w.warehouseName)).toEqual(['Navlo CFS Elizabeth']);
    expect(Object.keys(answer.podWarehouse[0])).toHaveLength(20);
    const none = await call<WarehouseAnswer>('WarehouseDetail/GetMultipleWarehouseDetails', {
      PageIndex: 0,
      PageSize: 100,
      PodLocation: 'XXXXX',
      PorLocation: '',
    });
    // An unknown location and an empty one both give an empty list, never a missing one.
    expect(none).toEqual({ porWarehouse: [], podWarehouse: [] });
  });

  // The second zip is in lower case and must still be found. The last one is unknown and has no
  // coordinates.
  it.each([
    ['5928', [51.37, 6.172]],
    ['b1 1aa', [52.48, -1.903]],
    ['0000', undefined],
  ])('geocoding text for zip %s', async (zipCode, coordinates) => {
    // The answer is JSON inside a JSON string. The signed caller undoes the outer layer, so the
    // text has to be parsed a second time below.
    const text = await call<string>('WarehouseDetail/GetMapDataFromBingApi', { zipCode });
    expect(typeof text).toBe('string');
    const resources = JSON.parse(text).resourceSets[0].resources;
    // For an unknown zip the resource set is still there but its list is empty, so the optional
    // step yields undefined, as the case expects.
    expect(resources[0]?.geocodePoints[0].coordinates).toEqual(coordinates);
  });
});

describe('lists, grids and charts', () => {
  it('cargo classes and package types', async () => {
    expect((await call<Row[]>('ContainerType/GetAllCargoClassList', null))[0]).toEqual({
      classCodeId: 1,
      classCode: 'COMD',
      classDescription: 'Commercial with loading dock',
      classWeightRange: 'any',
    });
    expect((await call<Row[]>('General/GetPackageTypeList', { type: 'LCL' }))[0]).toEqual({
      packageTypeId: 1,
      packageTypeName: 'Pallet',
    });
    // Every plain object inherits a property named constructor, so a bare lookup by type would
    // return a function here instead of an empty list.
    expect(await call('General/GetPackageTypeList', { type: 'constructor' })).toEqual([]);
  });

  // The ids are compared in order, and 52 comes after 62, so the views aren't sorted by id. The
  // name toString is inherited by plain objects and must not count as a known overview.
  it.each([
    ['ShipmentOverview', [61, 62, 52]],
    ['QuoteOverview', [64, 63]],
    ['ShippingInstruction', [71]],
    ['toString', []],
  ])('views of %s', async (name, ids) => {
    const views = await call<Row[]>('GridOverview/GetViewsFromOverview', { name });
    expect(views.map((v) => v.overviewDetailId)).toEqual(ids);
  });

  it('columns of a view include an inactive one; an unknown view has none', async () => {
    const columns = await call<Row[]>('GridOverview/GetColumnsForGrid', { id: 63, LanguageId: 1 });
    // Inactive columns are delivered with their flag rather than left out, so the reader has to
    // filter them.
    expect(columns.filter((c) => !c.isActive).map((c) => c.columnName)).toEqual(['marginPercent']);
    expect(columns.map((c) => c.columnName)).toContain('quoteReference');
    expect(await call('GridOverview/GetColumnsForGrid', { id: 99, LanguageId: 1 })).toEqual([]);
  });

  // Each case ends with the number of points and the field that holds a point's label, which is x
  // for one chart and keyName for the other.
  it.each([
    ['Chart_Dash_LBU_CurrentQuotation', 'E', 3, 'x'],
    ['Chart_Dash_LBU_CurrentQuotation', 'X', 3, 'x'],
    ['Chart_Dash_GU_TopTenTradelanes', 'I', 3, 'keyName'],
    ['Chart_Dash_GU_TopTenTradelanes', 'S', 8, 'keyName'],
  ])('chart %s for department %s', async (chartName, department, points, nameKey) => {
    const answer = await call<ChartRow[]>('GridOverview/GetChartWidgetGrid', {
      chartName,
      languageId: 1,
      userId: 101,
      department,
      productId: 5,
    });
    expect(answer).toHaveLength(1);
    // The answer is a single row that wraps the points, so the points are counted inside it and
    // not in the outer list.
    expect(Object.keys(answer[0])).toEqual(['viewChartWidgetDetails']);
    expect(answer[0].viewChartWidgetDetails).toHaveLength(points);
    for (const point of answer[0].viewChartWidgetDetails) {
      // The point must have exactly these two fields: a label under the other chart's name would
      // fail.
      expect(point).toEqual({ [nameKey]: expect.any(String), y: expect.any(Number) });
    }
  });

  it('an unknown chart has no rows', async () => {
    expect(
      await call('GridOverview/GetChartWidgetGrid', { chartName: 'Chart_Other', department: 'E' }),
    ).toEqual([]);
  });

  it('booking positions are the user’s own export bookings', async () => {
    // Only the user and the department vary between the calls, so the empty answers below come
    // from those two and not from the dates or the product.
    const body = (userId: number, department = 'E') => ({
      userId,
      fromDate: '12/17/2026',
      toDate: '01/01/2027',
      productType: 5,
      department,
      location: [],
    });
    const mine = await call<Row[]>('Booking/GetLatLongForExportBookingByUserId', body(101));
    expect(mine.map((b) => b.bookingId)).toEqual([7001, 7002, 7003, 7004]);
    expect(Object.keys(mine[0])).toEqual([
      'latitude',
      'longitude',
      'billOfLadingNumber',
      'bookingId',
    ]);
    expect(await call('Booking/GetLatLongForExportBookingByUserId', body(101, 'I'))).toEqual([]);
    expect(await call('Booking/GetLatLongForExportBookingByUserId', body(0))).toEqual([]);
  });
});
