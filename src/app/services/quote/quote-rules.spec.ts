/*
 * Pins down the shared quote rules with tables of small hand-made records, calling them directly,
 * with no Angular injector or web API. Request and offer records start from a new `QuoteEntity`,
 * while the other rules get plain objects holding just the fields they read. The far-end charges
 * are checked both on their own and through `prepareOfferForDetail`, which writes them into the
 * offer. That function changes the offer it is given, so those tests build their offers afresh;
 * the sample line and totals row are only read.
 */
import { DimensionLine } from '../../models/dimension-line';
import { QuoteEntity } from '../../models/quote/quote-entity';
import {
  dimensionList,
  impersonatorId,
  orderOffersByBestValue,
  overseasChargesOf,
  prepareOfferForDetail,
  routeEnds,
  totalInCurrency,
  visitorEndKind,
} from './quote-rules';

/**
 * `values` is spread last, so a case names just what differs from a port-to-port request without
 * delivery. Both location names start empty: a location case has to supply its own.
 */
const ends = (values: Partial<QuoteEntity>) =>
  routeEnds(
    Object.assign(new QuoteEntity(), {
      from: 'Rotterdam',
      to: 'Chicago',
      fromType: 'port',
      toType: 'port',
      porUnCode: 'NLRTM',
      podUnCode: 'USCHI',
      fromLocation: '',
      toLocation: '',
      containerSpecId: 5,
      isDelivery: false,
      ...values,
    }),
  );

describe('route rule', () => {
  // Each end's code is chosen before the ends change places, so name, code and kind move together.
  // With 14 and delivery, the destination first becomes Chicago/Venlo/location and then comes out
  // as `from`. The kind is returned as it was given: "Location" matches as a location but keeps
  // its capital.
  it.each([
    ['two ports: UN codes', {}, ['Rotterdam', 'NLRTM', 'port'], ['Chicago', 'USCHI', 'port']],
    [
      'a location origin: its name',
      { fromType: 'location', fromLocation: 'Venlo, 5928, Netherlands', porUnCode: 'Venlo' },
      ['Rotterdam', 'Venlo, 5928, Netherlands', 'location'],
      ['Chicago', 'USCHI', 'port'],
    ],
    [
      'a U.S. location destination: its name',
      { toType: 'us_location', toLocation: 'Chicago, 60601, United States' },
      ['Rotterdam', 'NLRTM', 'port'],
      ['Chicago', 'Chicago, 60601, United States', 'us_location'],
    ],
    [
      'a kind in capitals is still a location',
      { fromType: 'Location', fromLocation: 'Venlo' },
      ['Rotterdam', 'Venlo', 'Location'],
      ['Chicago', 'USCHI', 'port'],
    ],
    [
      'all ports of an area: the code',
      { fromType: 'allport', fromLocation: 'ignored' },
      ['Rotterdam', 'NLRTM', 'allport'],
      ['Chicago', 'USCHI', 'port'],
    ],
    [
      'trucking with delivery: the ends change places',
      { containerSpecId: 14, isDelivery: true, toType: 'location', toLocation: 'Venlo' },
      ['Chicago', 'Venlo', 'location'],
      ['Rotterdam', 'NLRTM', 'port'],
    ],
    [
      'trucking with delivery sent as 1',
      { containerSpecId: 14, isDelivery: 1 as unknown as boolean },
      ['Chicago', 'USCHI', 'port'],
      ['Rotterdam', 'NLRTM', 'port'],
    ],
    [
      'trucking without delivery: as they are',
      { containerSpecId: 14, isDelivery: false },
      ['Rotterdam', 'NLRTM', 'port'],
      ['Chicago', 'USCHI', 'port'],
    ],
    [
      'delivery on a less-than-container request: as they are',
      { containerSpecId: 5, isDelivery: true },
      ['Rotterdam', 'NLRTM', 'port'],
      ['Chicago', 'USCHI', 'port'],
    ],
  ])('%s', (_name, values, [fromName, fromCode, fromType], [toName, toCode, toType]) => {
    expect(ends(values)).toEqual({
      from: { name: fromName, code: fromCode, type: fromType },
      to: { name: toName, code: toCode, type: toType },
    });
  });
});

describe('dimension-list rule', () => {
  // Typed and base values differ in every size and in the weight (48 against 121.92, 551.16
  // against 250), so reading the wrong one of a pair shows up in the result.
  const line: DimensionLine = {
    length: 48,
    width: 40,
    height: 39.37,
    lengthInBase: 121.92,
    widthInBase: 101.6,
    heightInBase: 100,
    quantity: 3,
    weight: 551.16,
    weightInBase: 250,
    weightUnitTypeId: 2,
    lengthUnitTypeId: 6,
    volume: 3.716,
  };

  it('sends each line in base units, in the order weight, length, width, height, quantity', () => {
    // Compared as text because `toEqual` ignores the order of keys. The exact string also shows
    // that the volume and the unit ids stay out of the entry.
    expect(JSON.stringify(dimensionList([line]))).toBe(
      '[{"weight":250,"length":121.92,"width":101.6,"height":100,"quantity":3}]',
    );
  });

  // Each row is a list of arguments, so the empty list needs brackets of its own; a bare `[]`
  // would pass no argument and merely repeat the undefined case.
  it.each([[[]], [null], [undefined]])('no lines (%j) give an empty list', (lines) => {
    expect(dimensionList(lines)).toEqual([]);
  });
});

describe('currency rule', () => {
  // Each field has its own number, so the result tells which key was read. There is no
  // `grandTotalOfOverseas` in any variant, which gives the case that counts 0.
  const row = {
    grandTotal: 1,
    grandTotalUserCurrency: 2,
    grandTotalUSD: 3,
    grandTotalEuro: 4,
    grandTotalOfDapExw: 10,
    grandTotalOfDapExwUserCurrency: 20,
    grandTotalOfDapExwUSD: 30,
    grandTotalOfDapExwEuro: 40,
  };

  // The user's own currency is tested first, so USD for a USD user gives 2, not 3. EUR for a USD
  // user reads `grandTotalOfDapExwEuro`, hence 40.
  it.each([
    ["the user's own currency", 'grandTotal', 'INR', 'INR', 2],
    ['USD chosen by a user of another currency', 'grandTotal', 'USD', 'INR', 3],
    ['EUR chosen by a user of another currency', 'grandTotal', 'EUR', 'INR', 4],
    ['USD for a user of USD takes the user variant', 'grandTotal', 'USD', 'USD', 2],
    ['any other currency takes the plain field', 'grandTotal', 'GBP', 'INR', 1],
    ['the same rule for a part total', 'grandTotalOfDapExw', 'EUR', 'USD', 40],
    ['a variant the row lacks counts 0', 'grandTotalOfOverseas', 'USD', 'INR', 0],
  ] as const)('%s', (_name, field, chosen, user, expected) => {
    expect(totalInCurrency(row, field, chosen, user)).toBe(expected);
  });
});

describe('offer ordering', () => {
  // Ids are positions counted from 1, so an expected list reads as the original places in their
  // new order. The cast lets in undefined, null and text, which the field's type excludes.
  const offers = (values: unknown[]) =>
    values.map((bestValue, i) => ({ id: i + 1, bestValue }) as { id: number; bestValue: number });
  const order = (values: unknown[]) => orderOffersByBestValue(offers(values)).map((o) => o.id);

  // For 0, 2, 0, 1 the ranked offers come first by value (ids 4, 2), then the zeros as they came
  // (1, 3). Ordered as text, "10" would come before "2".
  it.each([
    ['rising', [3, 1, 2], [2, 3, 1]],
    ['zeros after all others, in their order', [0, 2, 0, 1], [4, 2, 1, 3]],
    ['equal values keep their order', [2, 1, 2, 1], [2, 4, 1, 3]],
    ['offers lacking a value go with the zeros', [undefined, 5, null, 0, 4], [5, 2, 1, 3, 4]],
    ['a value sent as text is ordered as a number', ['10', 9, '2'], [3, 2, 1]],
    ['no offers', [], []],
  ])('%s', (_name, values, expectedIds) => {
    expect(order(values)).toEqual(expectedIds);
  });

  it('leaves the given list as it was', () => {
    // `sort` works in place, so the rule has to sort a copy; sorting this list itself would leave
    // the ids as 2, 1.
    const list = offers([2, 1]);
    orderOffersByBestValue(list);
    expect(list.map((o) => o.id)).toEqual([1, 2]);
  });
});

describe("a visitor's end kind on a save", () => {
  // A port needs both type 1 and a UN code: type 5 with a code is still a location. The country
  // may stand in either of two fields.
  it.each([
    ['a port with a UN code', { typeId: 1, data: { unCode: 'NLRTM' } }, 'port'],
    ['a port entry without a UN code', { typeId: 1, data: { unCode: '' } }, 'location'],
    ['all ports of an area', { typeId: 5, data: { unCode: 'NLRTM' } }, 'location'],
    ['a U.S. location', { typeId: 2, data: { deliveryCountry: 'U.S.A.' } }, 'us_location'],
    ['a U.S. main port', { typeId: 5, data: { countryName: 'U.S.A.' } }, 'us_location'],
    ['any other location', { typeId: 2, data: { deliveryCountry: 'Netherlands' } }, 'location'],
    ['no entry', null, 'location'],
  ])('%s', (_name, entry, kind) => {
    expect(visitorEndKind(entry)).toBe(kind);
  });
});

describe('impersonator id', () => {
  // Both the "Yes" and a positive id are needed; an id of 7 beside "No" still gives 0.
  it.each([
    [
      'an active impersonation',
      { isImpersonate: 'Yes', ImpersonateUserId: 7, ImpersonateUserEmail: '' },
      7,
    ],
    [
      'no impersonation',
      { isImpersonate: 'No', ImpersonateUserId: 7, ImpersonateUserEmail: '' },
      0,
    ],
    [
      'an active one without an id',
      { isImpersonate: 'Yes', ImpersonateUserId: 0, ImpersonateUserEmail: '' },
      0,
    ],
    ['no record', undefined, 0],
  ])('%s', (_name, record, id) => {
    expect(impersonatorId(record)).toBe(id);
  });
});

describe('what a screen does to an offer before its detail is asked', () => {
  it.each([
    ['asked for its missing specification', true, true],
    ['opened', false, false],
  ])(
    'an offer %s takes the freight term and far-end charges, and is no rate match',
    (_n, missing, scale) => {
      const request = Object.assign(new QuoteEntity(), {
        freightTermId: 1,
        dep: 'E',
        fromType: 'port',
        toType: 'location',
      });
      // The freight term, far-end charges and rate match start opposite to what is expected, so
      // each must really be written. `onlyRateScale` is only ever switched on, so an opened offer
      // keeps its false.
      const offer = Object.assign(new QuoteEntity(), {
        dep: 'E',
        prepaidCollect: 0,
        isOverseasCharges: false,
        onlyRateScale: false,
        isRateMatch: true,
      });
      expect(prepareOfferForDetail(offer, request, missing)).toBe(offer);
      expect([
        offer.prepaidCollect,
        offer.isOverseasCharges,
        offer.onlyRateScale,
        offer.isRateMatch,
      ]).toEqual([1, true, scale, false]);
    },
  );

  // Only the end that the direction points to counts: the destination for "E", the origin for "I".
  // "AllPort" counts as a port whatever its capitals.
  it.each([
    ['an export offer to a port', 'E', 'location', 'port', false],
    ['an export offer to a door', 'E', 'port', 'us_location', true],
    ['an export offer to all ports of an area', 'E', 'port', 'AllPort', false],
    ['an import offer from a port', 'I', 'port', 'location', false],
    ['an import offer from a door', 'I', 'Location', 'port', true],
    ['an offer of no direction', '', 'location', 'location', false],
  ])('far-end charges of %s: %s', (_n, dep, fromType, toType, expected) => {
    expect(overseasChargesOf({ dep }, { fromType, toType })).toBe(expected);
  });

  it("reads the offer's direction, not the request's", () => {
    // The request was asked as an export; the offer comes as an import from a door.
    const request = Object.assign(new QuoteEntity(), {
      dep: 'E',
      fromType: 'location',
      toType: 'port',
    });
    const offer = Object.assign(new QuoteEntity(), { dep: 'I', isOverseasCharges: false });
    expect(prepareOfferForDetail(offer, request).isOverseasCharges).toBe(true);
    // The same offer still holds true from the call before, so this also shows that the flag is
    // worked out anew and can go back to false.
    expect(prepareOfferForDetail(Object.assign(offer, { dep: 'E' }), request)).toMatchObject({
      isOverseasCharges: false,
    });
  });
});
