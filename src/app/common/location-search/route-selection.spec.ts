/*
 * Checks the functions that write, clear and find again the two ends of a quote, and the rule that
 * decides whether dimensions are required. Each test starts from plain entries and, where a record
 * is needed, a new `QuoteEntity`, with no Angular injector involved. Most records are given a
 * value beforehand, so that a field left alone can be told from one that was reset.
 */
import { QuoteEntity } from '../../models/quote/quote-entity';
import {
  findSavedEnd,
  type LocationSearchEntry,
  type LocationSearchGroup,
} from './location-groups';
import { applyDimensionRule, chooseEnd, clearEnd, isEndChosen } from './route-selection';

const entry = (fields: Partial<LocationSearchEntry>): LocationSearchEntry => ({
  name: '',
  id: undefined,
  data: {},
  type: '',
  typeId: 1,
  image: '',
  isMainport: false,
  mainGroupIATA: '',
  ...fields,
});
const ROTTERDAM_ALL = entry({
  name: 'Rotterdam, Netherlands',
  id: 'RTM',
  typeId: 5,
  unCode: 'NLRTM',
  data: { iata: 'RTM', unCode: 'NLRTM' },
});
/**
 * The two places name their country in different fields, `countryName` here and `deliveryCountry`
 * for Venlo. Either field is enough for the U.S.A. check, so this one becomes `us_location` and
 * Venlo `location`.
 */
const CHICAGO = entry({
  name: 'Chicago, 60601',
  id: 'Chicago',
  typeId: 2,
  data: { deliveryTown: 'Chicago', arrivalPort: 'New York', countryName: 'U.S.A.' },
});
const VENLO = entry({
  name: 'Venlo, 5928',
  id: 'Venlo',
  typeId: 2,
  data: { deliveryTown: 'Venlo', arrivalPort: 'Rotterdam', deliveryCountry: 'Netherlands' },
});

describe('choosing an end', () => {
  it.each<[string, LocationSearchEntry, 1 | 2, Partial<QuoteEntity>]>([
    [
      'an All Ports entry as the origin',
      ROTTERDAM_ALL,
      1,
      {
        fromType: 'allport',
        porUnCode: 'NLRTM',
        porIata: 'RTM',
        porName: 'Rotterdam, Netherlands',
        from: 'Rotterdam, Netherlands',
        fromDeliveryTown: '',
        fromLocation: '',
        fromLocationDetail: null,
      },
    ],
    [
      'a U.S.A. place as the destination',
      CHICAGO,
      2,
      {
        toType: 'us_location',
        podUnCode: 'Chicago, 60601',
        podIata: 'New York',
        podName: 'Chicago, 60601',
        to: 'Chicago, 60601',
        toDeliveryTown: 'Chicago',
        toLocation: 'Chicago, 60601',
        toLocationDetail: CHICAGO.data as never,
      },
    ],
    ['another place', VENLO, 1, { fromType: 'location', porIata: 'Rotterdam' }],
  ])('writes %s with its side’s fields', (_case, chosen, side, fields) => {
    const quote = Object.assign(new QuoteEntity(), { incoTermId: 5 });
    // The entry is copied together with its row, since `chooseEnd` stamps the user's id into
    // `entry.data`. `isEdit` is false, which is why the incoterm 5 is expected to stay.
    chooseEnd(quote, { ...chosen, data: { ...chosen.data } }, side, 101, false);
    expect(quote).toMatchObject(fields);
    expect(quote.incoTermId).toBe(5);
    const end = side === 1 ? quote.fromObject : quote.toObject;
    expect(end?.data?.['userId']).toBe(101);
    expect(isEndChosen(end)).toBe(true);
  });

  it('resets the incoterm for an edit', () => {
    const quote = Object.assign(new QuoteEntity(), { incoTermId: 5 });
    chooseEnd(quote, VENLO, 2, 101, true);
    expect(quote.incoTermId).toBe(0);
  });

  it('clears one end and leaves the other, with the end’s last name', () => {
    const quote = new QuoteEntity();
    chooseEnd(quote, { ...ROTTERDAM_ALL }, 1, 101, true);
    chooseEnd(quote, { ...CHICAGO }, 2, 101, true);
    // Set by hand, as choosing an end does not touch it; the clearing must then turn it off.
    quote.isDimensionRequire = true;
    clearEnd(quote, 2);
    // Only `to` keeps Chicago, as the end's last display name. The origin's fields are listed too,
    // to show that clearing side 2 does not reach side 1.
    expect(quote).toMatchObject({
      toType: '',
      podUnCode: '',
      podIata: '',
      podName: '',
      toDeliveryTown: '',
      toLocation: '',
      toLocationDetail: null,
      toObject: {},
      to: 'Chicago, 60601',
      isDimensionRequire: false,
      fromType: 'allport',
      porUnCode: 'NLRTM',
    });
    // A cleared end is an empty object and not null, so a plain truthiness test would still take
    // it for chosen.
    expect(isEndChosen(quote.toObject)).toBe(false);
  });
});

describe('the dimension rule', () => {
  // The columns are the rows of both ends, whether the choice is an edit, the number of dimension
  // lines and the expected fields. In the last case neither branch applies: no row needs
  // dimensions and it is no edit, so both flags keep the true they started with.
  it.each<[string, Record<string, unknown>[], boolean, number, Partial<QuoteEntity>]>([
    [
      'an end that requires dimensions',
      [{}, { isDimensionMandatory: 1 }],
      false,
      0,
      { isDimensionRequire: true, isDimension: true, allSectionFlag: true },
    ],
    [
      'an edit of ends without the need, and no lines',
      [{}, {}],
      true,
      0,
      { isDimensionRequire: false, isDimension: false },
    ],
    [
      'an edit of ends without the need, with lines',
      [{}, {}],
      true,
      1,
      { isDimensionRequire: false, isDimension: true },
    ],
    [
      'a quiet choice of ends without the need',
      [{}, {}],
      false,
      0,
      { isDimensionRequire: true, isDimension: true, allSectionFlag: false },
    ],
  ])('for %s', (_case, rows, isEdit, lines, fields) => {
    // Both flags start as true, so the edit cases prove a real reset. Only the length of the list
    // counts: 0 lines turn `isDimension` off, 1 line leaves it on.
    const quote = Object.assign(new QuoteEntity(), {
      isDimensionRequire: true,
      isDimension: true,
      dimentionList: Array.from({ length: lines }, () => ({})),
    });
    applyDimensionRule(quote, rows, isEdit);
    expect(quote).toMatchObject(fields);
  });
});

describe('finding a saved end again', () => {
  // Carries the same UN code as the All Ports entry, so `NLRTM` alone is ambiguous and the saved
  // kind has to decide between them.
  const AREA = entry({ name: 'Rotterdam, Netherlands', typeId: 1, unCode: 'NLRTM' });
  const groups: LocationSearchGroup[] = [
    { type: 'Rotterdam, All Ports', data: [ROTTERDAM_ALL] },
    { type: 'Rotterdam, Area Ports', data: [entry({ name: 'Moerdijk', unCode: 'NLMOE' }), AREA] },
    { type: 'Pick up from Location', data: [VENLO] },
  ];

  // The kind is given once in capitals, as its case must not matter. A place is looked up by its
  // name, because that is what `chooseEnd` stores as its code.
  it.each<[string, string, string, LocationSearchEntry | undefined]>([
    ['an "allport" end by its All Ports entry', 'ALLPORT', 'NLRTM', ROTTERDAM_ALL],
    ['a "port" end by its port entry, not its All Ports entry', 'port', 'NLRTM', AREA],
    ['a place by its name', 'location', 'Venlo, 5928', VENLO],
    ['nothing for a code that no entry carries', 'port', 'DEHAM', undefined],
  ])('finds %s', (_case, type, text, found) => {
    // `toBe` compares identity: the result has to be the very entry of the list, not an equal
    // copy.
    expect(findSavedEnd(groups, type, text)).toBe(found);
  });

  it('takes the match of the last group that holds one', () => {
    // Equal to the area's port in every field but a separate object, so the identity check can
    // tell which group the match came from.
    const later = entry({ name: 'Rotterdam, Netherlands', typeId: 1, unCode: 'NLRTM' });
    expect(
      findSavedEnd([...groups, { type: 'Pick up from Warehouse', data: [later] }], 'port', 'NLRTM'),
    ).toBe(later);
  });
});
