import { DimensionLine } from '../../models/quote/dimension-line';
import { QuoteEntity } from '../../models/quote/quote-entity';
import {
  accountForTraffic,
  applyQuotationSaveAnswer,
  applyStackingDefaults,
  applyTariffType,
  clearCrossTrade,
  clearUsaRetail,
  customerTypesFromCompanyType,
  dimensionList,
  impersonatorId,
  offeredIncoTerms,
  orderOffersByBestValue,
  overseasChargesOf,
  prepareOfferForDetail,
  resetImportExportChecks,
  routeEnds,
  tariffTypes,
  totalInCurrency,
  visitorEndKind,
} from './quote-rules';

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
    expect(JSON.stringify(dimensionList([line]))).toBe(
      '[{"weight":250,"length":121.92,"width":101.6,"height":100,"quantity":3}]',
    );
  });

  it.each([[[]], [null], [undefined]])('no lines (%j) give an empty list', (lines) => {
    expect(dimensionList(lines)).toEqual([]);
  });
});

describe('currency rule', () => {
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
  const offers = (values: unknown[]) =>
    values.map((bestValue, i) => ({ id: i + 1, bestValue }) as { id: number; bestValue: number });
  const order = (values: unknown[]) => orderOffersByBestValue(offers(values)).map((o) => o.id);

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
    const list = offers([2, 1]);
    orderOffersByBestValue(list);
    expect(list.map((o) => o.id)).toEqual([1, 2]);
  });
});

describe('incoterm filtering', () => {
  const entries = [
    { incoTermID: 1, incoTerm: 'EXW' },
    { incoTermID: 2, incoTerm: 'FCA' },
    { incoTermID: 5, incoTerm: 'DAP' },
    { incoTermID: 7, incoTerm: 'FOB' },
  ];
  const ids = (r: { offered: { incoTermID: number }[] }) => r.offered.map((e) => e.incoTermID);

  it.each([
    ['no incoterm of its own: all but 1 and 5', 0, false, [2, 7], undefined],
    ['its own 5 stays offered and names it', 5, false, [2, 5, 7], 'DAP'],
    ['its own 7 is offered and named', 7, false, [2, 7], 'FOB'],
    ['a user mapped to both ends gets 1 and 5 too', 0, true, [1, 2, 5, 7], undefined],
    ['an own id missing from the answer names nothing', 9, false, [2, 7], undefined],
    ['null counts as none', null, false, [2, 7], undefined],
  ])('%s', (_name, own, bothEnds, expectedIds, expectedTerm) => {
    const result = offeredIncoTerms(entries, own, bothEnds);
    expect(ids(result)).toEqual(expectedIds);
    expect(result.incoTerm).toBe(expectedTerm);
  });

  it('reads ids that come as text, and an empty answer', () => {
    expect(
      ids(offeredIncoTerms([{ incoTermID: '5' as unknown as number, incoTerm: 'DAP' }], 0)),
    ).toEqual([]);
    expect(offeredIncoTerms(null, 5)).toEqual({ offered: [] });
  });
});

describe('customer-type mapping', () => {
  it.each([
    ['a forwarder exporting', 'forwarder', 'E', 'Coloader', 'Retailer'],
    ['a forwarder in capitals exporting', 'FORWARDER', 'E', 'Coloader', 'Retailer'],
    ['another company exporting', 'shipper', 'E', 'Retailer', 'Coloader'],
    ['a forwarder importing', 'Forwarder', 'I', 'Retailer', 'Coloader'],
    ['another company importing', 'consignee', 'I', 'Coloader', 'Retailer'],
    ['no company type on an export', null, 'E', 'Retailer', 'Coloader'],
  ])('%s', (_name, companyType, dep, from, to) => {
    expect(
      customerTypesFromCompanyType([
        { companyType, dep },
        { companyType: 'x', dep: 'I' },
      ]),
    ).toEqual({
      isVisibleCustomerTypeDiv: true,
      fromCustomerType: from,
      toCustomerType: to,
    });
  });

  it.each([[[]], [null]])('no row (%j) hides the choice and clears both types', (rows) => {
    expect(customerTypesFromCompanyType(rows)).toEqual({
      isVisibleCustomerTypeDiv: false,
      fromCustomerType: null,
      toCustomerType: null,
    });
  });
});

describe("a visitor's end kind on a save", () => {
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

describe('the answer of a quote save', () => {
  it.each([
    ['a new id', 1234, true, 1234],
    ['0', 0, false, 0],
    ['a negative number', -5, false, 0],
    ['a fraction', 12.5, false, 0],
    ['null', null, false, 0],
    ['a text', '1234', false, 0],
  ])('%s', (_name, answer, saved, id) => {
    const offer = { quotationId: 88, quoteId: 88 };
    expect(applyQuotationSaveAnswer(offer, answer)).toBe(saved);
    expect(offer).toEqual({ quotationId: id, quoteId: id });
  });
});

describe('what a screen does to its record before a check or a detail is asked', () => {
  const line = (isStackable: boolean | undefined): DimensionLine => ({
    length: 120,
    width: 80,
    height: 100,
    lengthInBase: 120,
    widthInBase: 80,
    heightInBase: 100,
    quantity: 1,
    weight: 100,
    weightInBase: 100,
    weightUnitTypeId: 1,
    lengthUnitTypeId: 5,
    volume: 0.96,
    isStackable,
  });

  it('the import/export check resets what its answer decides', () => {
    const req = Object.assign(new QuoteEntity(), {
      isColoaderTariff: 1,
      isUSARetail: true,
      isCargoClassVisible: true,
      isStackableAllowed: true,
      isDisableIncoTerm: true,
    });
    resetImportExportChecks(req);
    expect([
      req.isColoaderTariff,
      req.isUSARetail,
      req.isCargoClassVisible,
      req.isStackableAllowed,
      req.isDisableIncoTerm,
    ]).toEqual([0, false, false, false, false]);
  });

  it.each([
    ['no line may be stacked: top-loaded', [line(false)], true],
    ['a stackable line: unchanged', [line(false), line(true)], false],
    ['a line without the mark: unchanged', [line(false), line(undefined)], false],
    ['no lines: unchanged', [], false],
  ])('the trade-lane check clears the cross trade; %s', (_n, lines, topLoaded) => {
    const req = Object.assign(new QuoteEntity(), {
      dimentionList: lines,
      isTopLoaded: false,
      isCrossTrade: true,
      crossTradeOfficeId: 4,
      crossTradeLegalEntity: 2,
    });
    clearCrossTrade(req);
    expect([req.isCrossTrade, req.crossTradeOfficeId, req.crossTradeLegalEntity]).toEqual([
      false,
      0,
      0,
    ]);
    expect(req.isTopLoaded).toBe(topLoaded);
  });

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
      const offer = Object.assign(new QuoteEntity(), {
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

  it.each([
    ['an export to a port', 'E', 'location', 'port', false],
    ['an export to a door', 'E', 'port', 'us_location', true],
    ['an export to all ports of an area', 'E', 'port', 'AllPort', false],
    ['an import from a port', 'I', 'port', 'location', false],
    ['an import from a door', 'I', 'location', 'port', true],
  ])('far-end charges of %s: %s', (_n, dep, fromType, toType, expected) => {
    expect(overseasChargesOf({ dep, fromType, toType })).toBe(expected);
  });
});

describe('clearUsaRetail', () => {
  it.each([
    { spec: 3, group: 'FREIGHT ALL KIND' },
    { spec: '3', group: 'FREIGHT ALL KIND' },
    { spec: 5, group: 'BARRELS' },
  ])('container spec $spec leaves the tariff group "$group"', ({ spec, group }) => {
    const quote = Object.assign(new QuoteEntity(), {
      containerSpecId: spec,
      commodityTariffGroup: 'BARRELS',
      isUSARetail: true,
      isBarrel: true,
      isColoaderTariff: 2,
      numberOfBarrels: 4,
      commodityType: 'RETAIL',
    });
    clearUsaRetail(quote);
    expect(quote).toMatchObject({
      isUSARetail: false,
      isBarrel: false,
      isColoaderTariff: 0,
      numberOfBarrels: 0,
      commodityType: '',
      commodityTariffGroup: group,
    });
  });
});

describe('tariffTypes', () => {
  it.each<[unknown, string, string[], string]>([
    [0, 'E', ['BarrelRates', 'Retail'], 'Retail'],
    [1, 'E', ['BarrelRates', 'CarriertoCarrier'], 'CarriertoCarrier'],
    [2, 'I', ['Retail', 'CarriertoCarrier'], ''],
    [0, 'I', ['Retail'], 'Retail'],
    [7, 'E', ['BarrelRates'], ''],
  ])('offers for coloader tariff %s on "%s" %j, choosing "%s"', (tariff, dep, values, chosen) => {
    const { list, commodityType } = tariffTypes(tariff, dep);
    expect(list.map((entry) => entry.value)).toEqual(values);
    expect(commodityType).toBe(chosen);
  });
});

describe('applyTariffType', () => {
  const quote = (changes: Partial<QuoteEntity> = {}) =>
    Object.assign(new QuoteEntity(), {
      productTypeId: 5,
      volume: 4,
      baseVolume: 4,
      isC2C: true,
      numberOfBarrels: 3,
      commodityTariffGroup: 'Furniture',
      ...changes,
    });

  it('empties the volume of barrel rates, and forgets the earlier choice on an edit', () => {
    const request = quote();
    expect(applyTariffType(request, 'BarrelRates', true)).toBe(false);
    expect(request).toMatchObject({
      isBarrel: true,
      isC2C: false,
      volume: 0,
      baseVolume: 0,
      numberOfBarrels: 0,
      commodityTariffGroup: '',
    });
  });

  it('keeps the earlier choice when restoring, and asks for commodity groups of retail', () => {
    const request = quote();
    expect(applyTariffType(request, 'Retail', false)).toBe(true);
    expect(request).toMatchObject({ isRetail: true, isC2C: true, numberOfBarrels: 3 });
  });

  it('sets no tariff flag on a full-container quote, whose group is freight of all kinds', () => {
    const request = quote({ productTypeId: 3, containerSpecId: 3, isC2C: false });
    expect(applyTariffType(request, 'Retail', true)).toBe(false);
    expect(request).toMatchObject({
      isRetail: false,
      commodityTariffGroup: 'FREIGHT ALL KIND',
      allSectionFlag: true,
    });
  });
});

describe('applyStackingDefaults', () => {
  const lines = () =>
    [{ isStackable: false }, { isStackable: true, isToploaded: false }, {}] as DimensionLine[];

  it.each<[boolean, unknown[]]>([
    [
      true,
      [
        { isStackable: false, isToploaded: true },
        { isStackable: true, isToploaded: false },
        { isStackable: true, isToploaded: true },
      ],
    ],
    [
      false,
      [
        { isStackable: true, isToploaded: true },
        { isStackable: true, isToploaded: true },
        { isStackable: true, isToploaded: true },
      ],
    ],
  ])('with stacking allowed %s fills the lines so', (allowed, expected) => {
    const request = Object.assign(new QuoteEntity(), { dimentionList: lines() });
    applyStackingDefaults(request, allowed);
    expect(request.dimentionList).toEqual(expected);
    expect(request).toMatchObject({
      isStackableAllowed: allowed,
      isStackable: true,
      isTopLoaded: true,
    });
  });
});

describe('accountForTraffic', () => {
  const rows = [
    { accountId: 1, contract: 'C-1', displaySaveTraffic: 'A - B' },
    { accountId: 1, contract: 'C-1 ', displaySaveTraffic: ' C - D' },
    { accountId: 2, contract: 'C-1', displaySaveTraffic: 'C - D' },
  ];

  it("finds the quote's own account and contract with the traffic asked, blanks aside", () => {
    expect(accountForTraffic(rows, { accountId: 1, contract: 'C-1' }, 'C - D ')).toBe(rows[1]);
    expect(accountForTraffic(rows, { accountId: 2, contract: 'C-2' }, 'C - D')).toBeUndefined();
  });
});
