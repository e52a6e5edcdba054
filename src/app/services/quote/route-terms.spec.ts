/*
 * Exercises the functions that turn the answers about a quote's route into changes on the quote
 * record. Most of them write to the `QuoteEntity` they are given and return only what the screen
 * must ask or show next, so the cases check both the record and the returned value. The
 * import/export cases run the functions in sequence on one record: `importExportTerms` first, then
 * `incoTermsAnswer` and `tradeLaneTerms`. Later steps build on direction, mapping and freight term
 * left by earlier ones, so the order of calls is part of what is tested. Route dialogs and the
 * new-quote page apply different rules, and each has its own group.
 */
import { Account } from '../../models/account';
import { accountRow as account } from '../../../testing/quote-fixtures';
import { DimensionLine } from '../../models/dimension-line';
import type { ImportExportRow } from '../../models/quote/quote-answers';
import { QuoteEntity } from '../../models/quote/quote-entity';
import { readFlag } from '../../models/record';
import {
  accountChangeAsksLookups,
  accountForTraffic,
  applyStackingDefaults,
  applyTariffType,
  asksIncoTerms,
  clearCrossTrade,
  clearUsaRetail,
  customerTypesFromCompanyType,
  importExportTerms,
  incoTermsAnswer,
  resetImportExportChecks,
  tariffTypes,
  tradeLaneTerms,
  trafficReset,
  writeAccount,
  type FreightTermRights,
  type FreightTermRule,
  type TradeLane,
  type TrafficResetRule,
} from './route-terms';
import type { IncoTermEntry } from '../inco-terms';

describe('customer-type mapping', () => {
  // The pair turns on two things: whether the company is a forwarder, in any letter case, and the
  // direction. A forwarder exporting and another company importing both give Coloader to Retailer;
  // the other two combinations give the reverse. A null company type counts as another company.
  it.each([
    ['a forwarder exporting', 'forwarder', 'E', 'Coloader', 'Retailer'],
    ['a forwarder in capitals exporting', 'FORWARDER', 'E', 'Coloader', 'Retailer'],
    ['another company exporting', 'shipper', 'E', 'Retailer', 'Coloader'],
    ['a forwarder importing', 'Forwarder', 'I', 'Retailer', 'Coloader'],
    ['another company importing', 'consignee', 'I', 'Coloader', 'Retailer'],
    ['no company type on an export', null, 'E', 'Retailer', 'Coloader'],
  ])('%s', (_name, companyType, dep, from, to) => {
    // The second row must be ignored. Read by itself it would give Coloader to Retailer, so the
    // cases expecting Retailer to Coloader fail if it is used.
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

  // The inner arrays are argument lists: the first case passes an empty list, the second passes
  // null. Both must clear the types to null, so that no earlier pair stays behind the hidden
  // choice.
  it.each([[[]], [null]])('no row (%j) hides the choice and clears both types', (rows) => {
    expect(customerTypesFromCompanyType(rows)).toEqual({
      isVisibleCustomerTypeDiv: false,
      fromCustomerType: null,
      toCustomerType: null,
    });
  });
});

describe('what a screen does to its record before a check is asked', () => {
  // `isStackable` may be undefined on purpose: a line without the mark is treated differently from
  // one marked false.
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

  // Each member starts at a value other than its reset value, so a member left out of the reset
  // shows up. Without the reset, an answer lacking one of them would leave the previous route's
  // value in place.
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

  // The record becomes top-loaded only when there is at least one line and every line is
  // explicitly marked false. An empty list needs its own case because an "every" test over no
  // lines is true.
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
    // The office and legal entity go back to 0 together with the flag, so no office of an earlier
    // lane remains on the quote.
    expect([req.isCrossTrade, req.crossTradeOfficeId, req.crossTradeLegalEntity]).toEqual([
      false,
      0,
      0,
    ]);
    expect(req.isTopLoaded).toBe(topLoaded);
  });
});

describe('clearUsaRetail', () => {
  // Container spec 3 resets the group to freight of all kinds, while spec 5 keeps the group it
  // had. The text '3' is tried as well as the number, so a strict comparison with a number alone
  // would fail the second row.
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
  // In these rows BarrelRates is offered on exports only, Retail for tariffs 0 and 2, and
  // CarriertoCarrier for 1 and 2. Tariff 0 preselects Retail and 1 preselects CarriertoCarrier.
  // Tariff 2 leaves two equal options and 7 matches neither, so both choose nothing.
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
  // Starts with the traces of an earlier choice (carrier to carrier, 3 barrels, a commodity
  // group), so that a case can tell whether they were cleared or kept.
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

  // The last argument says that the user is editing, which drops the earlier flag, barrel count
  // and group. The returned false means that no commodity groups need asking, since only retail
  // uses them.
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

  // Restoring passes false, so nothing is cleared: `isC2C` stays true beside the new `isRetail`.
  // Code that reads these flags after a restore cannot assume that just one of them is set.
  it('keeps the earlier choice when restoring, and asks for commodity groups of retail', () => {
    const request = quote();
    expect(applyTariffType(request, 'Retail', false)).toBe(true);
    expect(request).toMatchObject({ isRetail: true, isC2C: true, numberOfBarrels: 3 });
  });

  // Container spec 3 overrides the chosen type: even with 'Retail' the result is false, so no
  // commodity groups are asked, and the retail flag stays off.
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
  // Covers three states of a line: marked false, marked true with its own top-load mark, and not
  // marked at all. It is a function so that each case gets new objects, as the marks are written
  // during the test.
  const lines = () =>
    [{ isStackable: false }, { isStackable: true, isToploaded: false }, {}] as DimensionLine[];

  // With stacking allowed, only missing marks are filled with true, so the first line keeps
  // `isStackable` false and the second keeps `isToploaded` false. With stacking not allowed, every
  // mark is overwritten with true.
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
    // The marks on the record itself become true in both cases; only `isStackableAllowed` tells
    // them apart.
    expect(request).toMatchObject({
      isStackableAllowed: allowed,
      isStackable: true,
      isTopLoaded: true,
    });
  });
});

describe('accountForTraffic', () => {
  // The second row has stray blanks in contract and traffic, and the third has the same traffic
  // under another account. A match on traffic alone, or one without trimming, would pick the wrong
  // row or none.
  const rows = [
    { accountId: 1, contract: 'C-1', displaySaveTraffic: 'A - B' },
    { accountId: 1, contract: 'C-1 ', displaySaveTraffic: ' C - D' },
    { accountId: 2, contract: 'C-1', displaySaveTraffic: 'C - D' },
  ];

  it("finds the quote's own account and contract with the traffic asked, blanks aside", () => {
    // `toBe` asks for the row object itself, not a copy. In the second check account 2 exists with
    // the right traffic, but its contract is C-1 and not C-2, so nothing is found.
    expect(accountForTraffic(rows, { accountId: 1, contract: 'C-1' }, 'C - D ')).toBe(rows[1]);
    expect(accountForTraffic(rows, { accountId: 2, contract: 'C-2' }, 'C - D')).toBeUndefined();
  });
});

describe('writeAccount', () => {
  // The old contract and the false specification mark make it visible whether each of them was
  // overwritten or left alone.
  const before = () =>
    Object.assign(new QuoteEntity(), { contract: 'OLD', isSpecification: false });

  // `withContract` governs the contract only; the account, its name and its traffic are written
  // either way. An account with cargo readiness enabled also switches the specification on.
  it.each<[string, boolean, string]>([
    ['takes the row’s contract', true, 'NEW'],
    ['keeps the contract where the screen keeps it', false, 'OLD'],
  ])('%s', (_case, withContract, contract) => {
    const record = before();
    const row = account({ contract: 'NEW', isCargoReadyEnabled: true });
    writeAccount(record, row, { withContract });
    expect(record).toMatchObject({
      account: row,
      accountId: 1001,
      accountName: 'Acme',
      traffic: 'EU-US',
      contract,
      isCargoReadySwitchVisible: true,
      isSpecification: true,
      allSectionFlag: true,
    });
  });

  // The switch is written as false, but `isSpecification` is not touched: it is only ever turned
  // on by an account that has cargo readiness, as in the case above.
  it('leaves the cargo specification as it was for an account without cargo readiness', () => {
    const record = before();
    writeAccount(record, account(), { withContract: true });
    expect(record).toMatchObject({ isCargoReadySwitchVisible: false, isSpecification: false });
  });

  // Removing the account clears the contract even with `withContract` false, so that option
  // protects the contract only while an account is being written.
  it('takes the account out, its contract and traffic with it', () => {
    const record = before();
    writeAccount(record, null, { withContract: false });
    expect(record).toMatchObject({
      accountId: 0,
      accountName: null,
      traffic: null,
      contract: null,
    });
    // An empty `Account` with id 0 takes the place of the old one, not null, so code can go on
    // reading members of `record.account` without a check.
    expect(record.account).toBeInstanceOf(Account);
    expect(record.account.accountId).toBe(0);
  });
});

describe('trafficReset', () => {
  // Two rows of one account that differ in their traffic. The record's contract and account id
  // have to agree with the fixture's rows, or no row would be found for any traffic.
  const rows = [account(), account({ displaySaveTraffic: 'EU-CA' })];
  const record = (values: Partial<QuoteEntity> = {}) =>
    Object.assign(new QuoteEntity(), {
      accountId: 1001,
      contract: 'ACME-LCL',
      traffic: 'EU-US',
      ...values,
    });

  // An undefined result means there is nothing to do, a null `account` means the account must be
  // taken out, and `changes` says whether the record has to be written. The rule matters only when
  // the traffic named is the one the quote already has: 'whenTrafficDiffers' then reports false
  // and 'always' reports true. The mark may also arrive as the number 1.
  it.each<[string, Record<string, unknown>, Partial<QuoteEntity>, TrafficResetRule, unknown]>([
    ['no reset asked', { traffic: 'EU-CA' }, {}, 'always', undefined],
    ['a quote without an account', { resetTraffic: true }, { accountId: 0 }, 'always', undefined],
    [
      'the row of the traffic named, blanks aside',
      { resetTraffic: 1, traffic: ' EU-CA ' },
      {},
      'always',
      { account: rows[1], changes: true },
    ],
    [
      'no row of the traffic named: the account goes',
      { resetTraffic: true, traffic: 'NOWHERE' },
      {},
      'whenTrafficDiffers',
      { account: null, changes: true },
    ],
    [
      'the quote’s own traffic again, which the page keeps',
      { resetTraffic: true, traffic: 'EU-US' },
      {},
      'whenTrafficDiffers',
      { account: rows[0], changes: false },
    ],
    [
      'the quote’s own traffic again, which the route dialogs apply anew',
      { resetTraffic: true, traffic: 'EU-US' },
      {},
      'always',
      { account: rows[0], changes: true },
    ],
  ])('%s', (_case, row, values, rule, expected) => {
    expect(trafficReset(row, record(values), rows, rule)).toEqual(expected);
  });
});

describe('the import/export answer', () => {
  /** The signed-in user of the route dialogs: may quote an export as collect. */
  const USER = { isAllowExportCollectQuote: true, isAllowImportPrepaidQuote: false };
  // The order matters: a quote whose cargo class is "0" takes the first entry, here RES.
  const CLASSES = [
    { classCodeId: 1, classCode: 'RES', classDescription: 'Residential', classWeightRange: '' },
    { classCodeId: 2, classCode: 'COM', classDescription: 'Commercial', classWeightRange: '' },
  ];
  /** A port at the origin and a door at the destination, as the destination dialog picked it. */
  const PORT_TO_DOOR: Partial<QuoteEntity> = {
    fromType: 'port',
    porUnCode: 'NLRTM',
    toType: 'location',
    toLocation: 'Venlo, Netherlands',
    podUnCode: 'Venlo, Netherlands',
  };
  /** A door at the origin and a port at the destination, as the origin dialog picked it. */
  const DOOR_TO_PORT: Partial<QuoteEntity> = {
    fromType: 'location',
    fromLocation: 'Venlo, Netherlands',
    porUnCode: 'Venlo, Netherlands',
    toType: 'port',
    podUnCode: 'USNYC',
  };
  // The rights go into the account, not the quote. `values` is spread last, so a case can replace
  // any default, including the account id.
  const quote = (values: Partial<QuoteEntity>, rights: Partial<Account> = {}) =>
    Object.assign(new QuoteEntity(), {
      productTypeId: 5,
      incoTermId: 0,
      account: account(rights),
      accountId: 1001,
      ...values,
    });

  describe('as a route dialog applies it', () => {
    // In order: the title, the dialog's rule, the quote's values, the account's rights, the
    // import/export row, the trade lanes, and the members expected on the record afterwards.
    // Members not listed in the last one are not checked.
    type Case = [
      string,
      FreightTermRule,
      Partial<QuoteEntity>,
      Partial<Account>,
      ImportExportRow | undefined,
      TradeLane[],
      Record<string, unknown>,
    ];
    // A missing row counts as an export on prepaid terms, freight term 0; an import gets collect,
    // 1. The other term opens only if account and user both hold the right for the direction. A
    // lane makes the quote a cross trade, and the dialog then decides the direction: the
    // destination dialog turns 'E' into 'I' on collect, the origin dialog turns 'I' into 'E' on
    // prepaid. The office is taken only from a single lane, as two would leave it ambiguous.
    it.each<Case>([
      [
        'no row: an export on prepaid terms',
        'destination',
        PORT_TO_DOOR,
        {},
        undefined,
        [],
        { dep: 'E', freightTermId: 0 },
      ],
      [
        'an import on collect terms',
        'destination',
        PORT_TO_DOOR,
        {},
        { dep: 'I' },
        [],
        { dep: 'I', freightTermId: 1 },
      ],
      [
        'the other term open when account and user allow it',
        'destination',
        PORT_TO_DOOR,
        { isAllowExportCollectQuote: true },
        { dep: 'E' },
        [],
        { isFreightTermEnabled: true },
      ],
      [
        'the other term closed when only the account allows it',
        'destination',
        PORT_TO_DOOR,
        { isAllowImportPrepaidQuote: true },
        { dep: 'I' },
        [],
        { isFreightTermEnabled: false, freightTermId: 1 },
      ],
      [
        'the other term closed at the origin for a route mapped to the user',
        'origin',
        DOOR_TO_PORT,
        { isAllowExportCollectQuote: true },
        { isUserMappedOriginNDestination: true },
        [],
        { isFreightTermEnabled: false, isUserMappedOriginNDestination: true },
      ],
      [
        'a fixed incoterm',
        'destination',
        PORT_TO_DOOR,
        {},
        { incoTermId: 5 },
        [],
        { incoTermId: 5, isDisableIncoTerm: true, incoTerm: 'DAP' },
      ],
      [
        'the location type asked, the first class taken for "0"',
        'destination',
        { ...PORT_TO_DOOR, cargoClass: '0' },
        {},
        { isLocationTypeAllow: true },
        [],
        { isCargoClassVisible: true, cargoClass: 'RES', isSpecification: true },
      ],
      [
        'stacking not allowed: every line stackable and top-loaded',
        'destination',
        {
          ...PORT_TO_DOOR,
          dimentionList: [{ isStackable: false }] as QuoteEntity['dimentionList'],
        },
        {},
        { isStackableAllowed: false },
        [],
        {
          isStackable: true,
          isTopLoaded: true,
          dimentionList: [{ isStackable: true, isToploaded: true }],
        },
      ],
      [
        'stacking allowed: a line keeps its own marks',
        'destination',
        {
          ...PORT_TO_DOOR,
          dimentionList: [{ isStackable: false }] as QuoteEntity['dimentionList'],
        },
        {},
        { isStackableAllowed: true },
        [],
        { isStackableAllowed: true, dimentionList: [{ isStackable: false, isToploaded: true }] },
      ],
      [
        'a USA-retail route of an account for it',
        'destination',
        PORT_TO_DOOR,
        { isusaRetail: true },
        { isusaRetail: true, isColoaderTariff: 1 },
        [],
        { isUSARetail: true, isColoaderTariff: 1, commodityType: 'CarriertoCarrier', isC2C: true },
      ],
      [
        'no USA retail for an account without it',
        'destination',
        PORT_TO_DOOR,
        {},
        { isusaRetail: true, isColoaderTariff: 1 },
        [],
        { isUSARetail: false, commodityType: '' },
      ],
      [
        'a cross trade of one lane, port to door, at the destination',
        'destination',
        PORT_TO_DOOR,
        {},
        { dep: 'E' },
        [{ zelOfficeId: 11, legalEntityId: 1 }],
        {
          isCrossTrade: true,
          crossTradeOfficeId: 11,
          crossTradeLegalEntity: 1,
          dep: 'I',
          freightTermId: 1,
        },
      ],
      [
        'a cross trade of two lanes names no office',
        'destination',
        PORT_TO_DOOR,
        {},
        { dep: 'E' },
        [
          { zelOfficeId: 11, legalEntityId: 1 },
          { zelOfficeId: 12, legalEntityId: 2 },
        ],
        { isCrossTrade: true, crossTradeOfficeId: 0, crossTradeLegalEntity: 0 },
      ],
      [
        'a cross trade at the origin is an export on prepaid terms',
        'origin',
        DOOR_TO_PORT,
        {},
        { dep: 'I' },
        [{ zelOfficeId: 11, legalEntityId: 1 }],
        { isCrossTrade: true, dep: 'E', freightTermId: 0, isFreightTermEnabled: false },
      ],
    ])('%s', (_case, rule, values, rights, row, lanes, expected) => {
      const record = quote(values, rights);
      // Writes the row's results to the record and returns the follow-up questions. The lane step
      // below needs the direction and mapping set here, so the two cannot change places.
      const terms = importExportTerms(record, row, { isHideIncoTerm: true, cargoClasses: CLASSES });
      // An undefined `incoTerms` means that no list is to be asked, whereas 0 means asking for the
      // list with no incoterm to keep. A plain truthiness test would skip the second case.
      if (terms.incoTerms !== undefined) {
        incoTermsAnswer(
          record,
          [
            { incoTermID: 1, incoTerm: 'EXW' },
            { incoTermID: 5, incoTerm: 'DAP' },
          ],
          'byDirection',
        );
      }
      // Comes last because a cross trade replaces the direction and freight term that the earlier
      // steps worked out.
      tradeLaneTerms(record, lanes, { user: USER, rule });
      expect(record).toMatchObject(expected);
    });

    // The row names incoterm 3, yet `incoTerms` comes back as 0: 3 is not an incoterm that fixes
    // the choice, unlike 5 in the cases above. `commodity` is true because tariff type Retail was
    // preselected, and the screen must now load its groups.
    it('asks what follows: the incoterms to keep, the location type, the tariff types', () => {
      const record = quote(PORT_TO_DOOR, { isusaRetail: true });
      expect(
        importExportTerms(
          record,
          { dep: 'E', incoTermId: 3, isLocationTypeAllow: false, isusaRetail: true },
          { isHideIncoTerm: true, cargoClasses: CLASSES },
        ),
      ).toEqual({
        incoTerms: 0,
        cargoClass: false,
        tariffTypes: [
          { value: 'BarrelRates', label: 'trf_lblBarrel' },
          { value: 'Retail', label: 'trf_lblRetail' },
        ],
        commodity: true,
      });
      expect(record).toMatchObject({ commodityType: 'Retail', isRetail: true });
    });

    // The row allows the location type, but container spec 3 wins, both in the returned value and
    // on the record.
    it('shows no location type on a full container', () => {
      const record = quote({ ...PORT_TO_DOOR, containerSpecId: 3 });
      const terms = importExportTerms(
        record,
        { isLocationTypeAllow: true },
        { isHideIncoTerm: true },
      );
      expect(terms.cargoClass).toBe(false);
      expect(record.isCargoClassVisible).toBe(false);
    });
  });

  describe('as the new-quote page applies it', () => {
    const PORTS: Partial<QuoteEntity> = {
      fromType: 'port',
      toType: 'port',
      porUnCode: 'NLRTM',
      podUnCode: 'USNYC',
    };
    // The freight term codes drive the direction on a mapped route: 'CC' stands on the collect
    // entries and 'PP' on the others, so a list answer can turn the quote into an import.
    const INCO_TERMS: IncoTermEntry[] = [
      { incoTermID: 1, incoTerm: 'EXW', freightTerm: 'CC' },
      { incoTermID: 2, incoTerm: 'FCA', freightTerm: 'PP' },
      { incoTermID: 5, incoTerm: 'DAP', freightTerm: 'CC' },
      { incoTermID: 7, incoTerm: 'FOB', freightTerm: 'PP' },
    ];

    // `kept` lists the incoterm ids offered, or is null where no list may be requested; `applied`
    // is the fixed incoterm, or undefined. Incoterm 5 fixes the choice and 2 does not, whether or
    // not the route is mapped.
    it.each<[string, ImportExportRow, number[] | null, number | undefined]>([
      [
        'a fixed incoterm on a mapped route',
        { incoTermId: 5, isUserMappedOriginNDestination: true },
        [1, 2, 5, 7],
        5,
      ],
      [
        'no incoterm on a mapped route',
        { isUserMappedOriginNDestination: true },
        [1, 2, 5, 7],
        undefined,
      ],
      // With the incoterm hidden and the route not mapped, the list is never asked.
      ['a fixed incoterm on a route not mapped', { incoTermId: 5 }, null, 5],
      ['an incoterm that fixes nothing', { incoTermId: 2 }, null, undefined],
      ['no incoterm on a route not mapped', {}, null, undefined],
    ])('offer the incoterms of %s', (_case, row, kept, applied) => {
      const record = quote(PORTS);
      const terms = importExportTerms(record, row, { isHideIncoTerm: true });
      expect(record.isDisableIncoTerm).toBe(applied !== undefined);
      const mapped = readFlag(record.isUserMappedOriginNDestination);
      // Both conditions count: the terms must name an incoterm to keep, and the page's rule must
      // allow the request for a hidden incoterm on this route.
      const asked = terms.incoTerms !== undefined && asksIncoTerms('byRoute', true, mapped);
      if (kept === null) {
        expect(asked).toBe(false);
        // Without a list the fixed incoterm is still written to the record, so 5 stands there even
        // though no request was made.
        expect(record.incoTermId).toBe(applied ?? 0);
        return;
      }
      expect(terms.incoTerms).toBe(applied ?? 0);
      // Returns the entries to offer and also writes the name, freight term and direction to the
      // record. A fixed incoterm does not narrow the list: all four entries stay.
      const offered = incoTermsAnswer(record, INCO_TERMS, 'byRoute', mapped);
      expect(offered.map((entry) => entry.incoTermID)).toEqual(kept);
      if (applied) {
        // DAP is collect: on a mapped route that makes the quote an import.
        expect(record).toMatchObject({
          incoTermId: 5,
          incoTerm: 'DAP',
          freightTermId: 1,
          dep: 'I',
        });
      } else {
        // With nothing fixed, the name is emptied and the quote stays a prepaid export, whatever
        // freight terms the offered entries have.
        expect(record).toMatchObject({ incoTerm: '', freightTermId: 0, dep: 'E' });
      }
    });

    // The same DAP entry makes a mapped route an import in the cases above. Here the lanes are
    // read before the incoterms, and the cross trade must hold the direction at 'E' while the
    // freight term still becomes 1. The two answers can therefore arrive in this order without the
    // direction flipping.
    it('keeps a mapped route an export when its collect incoterm comes after a cross trade', () => {
      const record = quote(PORTS);
      importExportTerms(
        record,
        { isUserMappedOriginNDestination: true, incoTermId: 5 },
        {
          isHideIncoTerm: true,
        },
      );
      tradeLaneTerms(record, [{ zelOfficeId: 31, legalEntityId: 4 }], { user: {} });
      incoTermsAnswer(record, [{ incoTermID: 5, incoTerm: 'DAP', freightTerm: 'CC' }], 'byRoute');
      expect(record).toMatchObject({ freightTermId: 1, dep: 'E' });
    });

    // The right is looked up by direction, collect for an export and prepaid for an import, and
    // both account and user must hold it. In the last row both hold the matching right, yet the
    // lane closes the term.
    it.each<[string, string, Partial<Account>, FreightTermRights, TradeLane[], boolean]>([
      [
        'export, both may quote collect',
        'E',
        { isAllowExportCollectQuote: true },
        { isAllowExportCollectQuote: true },
        [],
        true,
      ],
      ['export, only the account may', 'E', { isAllowExportCollectQuote: true }, {}, [], false],
      ['export, only the user may', 'E', {}, { isAllowExportCollectQuote: true }, [], false],
      [
        'import, both may quote prepaid',
        'I',
        { isAllowImportPrepaidQuote: true },
        { isAllowImportPrepaidQuote: true },
        [],
        true,
      ],
      [
        'import, rights for exports only',
        'I',
        { isAllowExportCollectQuote: true },
        { isAllowExportCollectQuote: true },
        [],
        false,
      ],
      [
        'a cross trade, whatever the rights',
        'I',
        { isAllowImportPrepaidQuote: true },
        { isAllowImportPrepaidQuote: true },
        [{ zelOfficeId: 31, legalEntityId: 4 }],
        false,
      ],
    ])('open the freight term for %s', (_case, dep, rights, user, lanes, enabled) => {
      const record = quote(PORTS, rights);
      importExportTerms(record, { dep }, { isHideIncoTerm: true });
      // No `rule` is passed, as the page has no dialog end. The single lane then turns the import
      // into a prepaid export, as the origin dialog does.
      tradeLaneTerms(record, lanes, { user, isHideIncoTerm: true });
      expect(record.isFreightTermEnabled).toBe(enabled);
      if (lanes.length > 0) {
        expect(record).toMatchObject({
          isCrossTrade: true,
          dep: 'E',
          freightTermId: 0,
          crossTradeOfficeId: 31,
          crossTradeLegalEntity: 4,
        });
      }
    });

    // Account and user both hold the export right, so the mapped route alone is what keeps the
    // term closed.
    it('never opens the freight term on a mapped route, and takes no office from two lanes', () => {
      const user = { isAllowExportCollectQuote: true };
      const record = quote(PORTS, { isAllowExportCollectQuote: true });
      importExportTerms(
        record,
        { dep: 'E', isUserMappedOriginNDestination: true },
        {
          isHideIncoTerm: true,
        },
      );
      tradeLaneTerms(record, [], { user });
      expect(record.isFreightTermEnabled).toBe(false);
      // The second call works on the same record, now with two lanes. They share legal entity 4,
      // but neither the office nor the entity is taken, since only a single lane supplies them.
      tradeLaneTerms(
        record,
        [
          { zelOfficeId: 31, legalEntityId: 4 },
          { zelOfficeId: 32, legalEntityId: 4 },
        ],
        { user },
      );
      expect(record).toMatchObject({
        isCrossTrade: true,
        crossTradeOfficeId: 0,
        crossTradeLegalEntity: 0,
      });
    });

    // Account and row both carry the USA-retail mark, which is needed for the tariff types to be
    // offered. Tariff 0 on an export gives two types with Retail preselected, and that in turn
    // sets `isRetail` and asks for commodity groups.
    it('offers the tariff types of a USA-retail route and applies its retail default', () => {
      const record = quote(PORTS, { isusaRetail: true });
      const terms = importExportTerms(
        record,
        { dep: 'E', isusaRetail: true, isColoaderTariff: 0, isStackableAllowed: false },
        { isHideIncoTerm: true },
      );
      expect(terms.tariffTypes?.map((entry) => entry.value)).toEqual(['BarrelRates', 'Retail']);
      expect(terms.commodity).toBe(true);
      expect(record).toMatchObject({
        isUSARetail: true,
        commodityType: 'Retail',
        isRetail: true,
        isStackable: true,
        isTopLoaded: true,
      });
    });

    // Hiding is what limits the request to mapped routes. With the incoterm shown the list is
    // asked in any case, and the 0 is a real request that keeps no incoterm.
    it('asks the incoterms on a shown incoterm even without a mapped route', () => {
      expect(asksIncoTerms('byRoute', false, false)).toBe(true);
      expect(importExportTerms(quote(PORTS), {}, { isHideIncoTerm: false }).incoTerms).toBe(0);
    });
  });
});

describe('accountChangeAsksLookups', () => {
  // A complete end, with a name and a code; the cases set it against an empty object and null.
  const END = { name: 'Rotterdam', data: { unCode: 'NLRTM' } };
  // An end cleared to an empty object is 'present' but not 'chosen', while null is neither. The
  // lookups also need an actual change and an account id other than 0.
  it.each<[string, Partial<QuoteEntity>, boolean, 'chosen' | 'present', boolean]>([
    [
      'a change with both ends and an account',
      { fromObject: END, toObject: END },
      true,
      'chosen',
      true,
    ],
    ['no change', { fromObject: END, toObject: END }, false, 'chosen', false],
    ['no account', { fromObject: END, toObject: END, accountId: 0 }, true, 'chosen', false],
    ['a cleared end', { fromObject: END, toObject: {} }, true, 'chosen', false],
    ['a cleared end that is present', { fromObject: END, toObject: {} }, true, 'present', true],
    ['a missing end', { fromObject: END, toObject: null }, true, 'present', false],
  ])('%s', (_case, values, isEdit, ends, asks) => {
    // The account id stands before the spread so that the 'no account' case can set it to 0.
    const record = Object.assign(new QuoteEntity(), { accountId: 1001, ...values });
    expect(accountChangeAsksLookups(record, isEdit, ends)).toBe(asks);
  });
});
