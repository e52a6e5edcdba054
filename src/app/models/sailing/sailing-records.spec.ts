/*
 * Holds the wire form of a fresh `Sailings` and `Warehouses` as tables of key and value, then
 * checks the records and the route text against them. Each table row feeds one comparison after
 * the record has gone through JSON, so order, names and fresh values are all compared as they
 * would be sent. Nested warehouses are marked in the table by their class and compared with a
 * fresh instance of it. The remaining tests cover separate nested records, rows read from an
 * answer and the choice of via port.
 */
import { readList } from '../record';
import { sailingRouteText } from './sailing-route-text';
import { Sailings } from './sailings';
import { Warehouses } from './warehouses';

/**
 * Marks a table value as a nested record. The class is kept rather than an instance, so the
 * expected form is built only when the comparison runs.
 */
const fresh = (record: new () => object) => ({ record });
type Fresh = ReturnType<typeof fresh>;
type Field = [string, unknown];

/**
 * The order of the rows is part of the expectation: moving a member in the class without moving
 * its row here fails the key comparison.
 */
const SAILING_FIELDS: Field[] = [
  ['countryOffice', ''],
  ['placeOfReceipt', ''],
  ['portOfLoading', ''],
  ['placeOfDelivery', ''],
  ['portOfDischarge', ''],
  ['vessel', ''],
  ['voyNr', ''],
  ['closingDateImo', ''],
  ['closingDatePOR', ''],
  ['closingDatePOL', ''],
  ['closingDateTime', ''],
  ['closingDateDocumentation', ''],
  ['closingDateDocumentationTime', ''],
  ['sailingDate', ''],
  ['sailingDateTime', ''],
  ['shipCode', ''],
  ['carrierName', ''],
  ['eta', ''],
  ['webSailing', false],
  ['lloydsnr', ''],
  ['sailingId', 0],
  ['por', ''],
  ['pol', ''],
  ['polVia', ''],
  ['podVia', ''],
  ['pod', ''],
  ['porUncode', ''],
  ['polUncode', ''],
  ['polViaUncode', ''],
  ['podViaUncode', ''],
  ['podUncode', ''],
  ['porIata', ''],
  ['polIata', ''],
  ['polViaIata', ''],
  ['podViaIata', ''],
  ['podIata', ''],
  ['ttcp', ''],
  ['ttpp', ''],
  ['bookingDate', ''],
  ['product', ''],
  ['comments', ''],
  ['voyageListId', 0],
  ['legalEntityId', 0],
  ['fromType', ''],
  ['toType', ''],
  ['fromDep', ''],
  ['toDep', ''],
  ['closingDay', ''],
  ['closingTime', ''],
  ['isFromQuote', false],
  ['cuttOffRelease', ''],
  ['hubPortETA', ''],
  ['porWarehouse', fresh(Warehouses)],
  ['podWarehouse', fresh(Warehouses)],
  ['isSelected', false],
  ['isvTarune', false],
  ['route', ''],
  ['podIataVia', ''],
  ['polIataVia', ''],
  ['displayRoutedata', ''],
  ['etd', ''],
  ['hub', ''],
  ['hubuncode', ''],
  ['isFavourite', false],
  ['poduncode', ''],
  ['poluncode', ''],
  ['poruncode', ''],
  ['sailing', ''],
];

const WAREHOUSE_FIELDS: Field[] = [
  ['id', 0],
  ['dep', ''],
  ['warehouseName', ''],
  ['address', ''],
  ['location', ''],
  ['zip', ''],
  ['countryId', 0],
  ['countryName', ''],
  ['phone', ''],
  ['email', ''],
  ['latitude', ''],
  ['longitude', ''],
  ['hours', ''],
  ['maxLift', ''],
  ['legalEntityName', ''],
  ['legalEntityId', 0],
  ['remarks', ''],
  ['portUnCode', ''],
  ['regionId', 0],
  ['hazMatAllowed', ''],
];

/**
 * The round trip through JSON gives what a receiver would see: members that are undefined vanish
 * and class instances become plain objects.
 */
function sent(record: object): Record<string, unknown> {
  return JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
}

describe('sailing and warehouse records', () => {
  it.each([
    ['Sailings', () => new Sailings(), SAILING_FIELDS, 68],
    ['Warehouses', () => new Warehouses(), WAREHOUSE_FIELDS, 20],
  ] as const)('a fresh %s is sent with its members in order', (_name, make, fields, count) => {
    // Guards the table itself, so that a row lost or added here by mistake is noticed apart from a
    // change in the class.
    expect(fields).toHaveLength(count);
    const wire = sent(make());
    expect(Object.keys(wire)).toEqual(fields.map(([key]) => key));
    for (const [key, expected] of fields) {
      // The null test comes before `in`, because `typeof null` is also 'object' and `in` throws on
      // null.
      const value =
        typeof expected === 'object' && expected !== null && 'record' in expected
          ? sent(new (expected as Fresh).record())
          : expected;
      // The key is passed as the message, so a failure names the member. Strict equality keeps 0,
      // '' and false apart.
      expect(wire[key], key).toStrictEqual(value);
    }
  });

  it('the two warehouses of a fresh sailing are its own', () => {
    const sailing = new Sailings();
    sailing.porWarehouse.warehouseName = 'CFS Rotterdam';
    expect(sailing.porWarehouse).toBeInstanceOf(Warehouses);
    expect(sailing.podWarehouse.warehouseName).toBe('');
    expect(new Sailings().porWarehouse.warehouseName).toBe('');
  });

  it('a fresh sailing selects no row of a sailing list', () => {
    // This local hides the `fresh` helper of the file inside the test.
    const fresh = new Sailings();
    expect(fresh.sailingId).toBe(0);
    expect(fresh.voyageListId).toBe(0);
  });

  it('sailing rows of an answer keep the members the record does not declare', () => {
    // `poduncode` and `podUncode` differ only in case and must both survive, as must
    // `fumigationClosingDate` and `z`, which a fresh record lacks.
    const text =
      '[{"sailingId":4,"poduncode":"x","podUncode":"NLRTM","fumigationClosingDate":"d","z":1}]';
    expect(JSON.stringify(readList<Sailings>(JSON.parse(text)))).toBe(text);
  });
});

describe('sailing route text', () => {
  // Both via ports are filled in several rows so that picking the wrong side shows: with Antwerp
  // after loading and Singapore before discharge, 'I' gives VIA-Antwerp and 'E' gives
  // VIA-Singapore. Where the needed side is null or absent the other one is not used instead, so
  // the text is plain VIA. The direct check is case-sensitive, which is why 'direct' still gets a
  // via port.
  it.each([
    ['a direct sailing on an export', { route: 'DIRECT', polVia: 'A', podVia: 'B' }, 'E', 'DIRECT'],
    ['a direct sailing on an import', { route: 'DIRECT', polVia: 'A', podVia: 'B' }, 'I', 'DIRECT'],
    [
      'a via sailing on an export',
      { route: 'VIA', polVia: 'Antwerp', podVia: 'Singapore' },
      'E',
      'VIA-Singapore',
    ],
    [
      'a via sailing on an import',
      { route: 'VIA', polVia: 'Antwerp', podVia: 'Singapore' },
      'I',
      'VIA-Antwerp',
    ],
    [
      'an import without via after loading',
      { route: 'VIA', polVia: null, podVia: 'Singapore' },
      'I',
      'VIA',
    ],
    [
      'an export without via before discharge',
      { route: 'TS', polVia: 'Antwerp', podVia: null },
      'E',
      'VIA',
    ],
    ['a via port the row lacks', { route: 'TS' }, 'E', 'VIA'],
    [
      'a route in lower case',
      { route: 'direct', polVia: null, podVia: 'Singapore' },
      'E',
      'VIA-Singapore',
    ],
    [
      'a department other than import',
      { route: '', polVia: 'Antwerp', podVia: 'Singapore' },
      null,
      'VIA-Singapore',
    ],
  ])('%s reads %s', (_case, sailing, dep, text) => {
    expect(sailingRouteText(sailing, dep)).toBe(text);
  });
});
