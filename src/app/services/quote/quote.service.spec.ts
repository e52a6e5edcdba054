/*
 * Pins what QuoteService posts, path and JSON body alike, and how an offer is filled, moved to its
 * offering office and prepared before a save. Builder functions make a fresh request, offer and
 * trucker for a test, so a case names just the values it changes. Request tests mostly go through
 * `sent`, which subscribes, takes the post, answers it with null and hands back path and body
 * text. Bodies are compared as text or key lists where order counts, and as parsed objects where
 * values count. The save tests run takeOfferDetails, substituteOfferingOffice and
 * prepareOfferForSave in that order on one mutable offer. The polling tests answer their posts by
 * hand under a fake clock.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { DimensionLine } from '../../models/dimension-line';
import { QuoteEntity } from '../../models/quote/quote-entity';
import {
  QuoteOfferDetailRow,
  type QuoteOfferDetailAnswerRow,
} from '../../models/quote/quote-offer-detail-row';
import { QuoteTariffOfferDetail } from '../../models/quote/quote-tariff-offer-detail';
import { ZelTrucker } from '../../models/quote/zel-trucker';
import { readRecord } from '../../models/record';
import {
  addressOf,
  expectPost,
  setUpServiceTestBed,
  takePost,
  verifyNoOpenRequests,
} from '../../../testing/service-test-bed';
import { prepareOfferForSave, substituteOfferingOffice, takeOfferDetails } from './offer-fill';
import { QuoteService } from './quote.service';

/**
 * JSON.stringify keeps the insertion order of these keys, drops keys whose value is undefined and
 * writes a Date as ISO text. Comparing two such texts therefore checks which keys are present and
 * their order, besides the values.
 */
const json = (value: unknown) => JSON.stringify(value);
/**
 * Months count from 0, so this is 5 March 2026 at 09:30 local time. Bodies that send a calendar
 * date show '03/05/2026' in every time zone; those that send the ISO instant vary with the zone,
 * so their expectations are computed from this constant.
 */
const CARGO_READY = new Date(2026, 2, 5, 9, 30);

/**
 * A function, not a constant, so that a test which changes its trucker can't affect another.
 * Fields not named keep the defaults of ZelTrucker and still appear in the JSON.
 */
const trucker = (): ZelTrucker =>
  Object.assign(new ZelTrucker(), {
    carrierName: 'RoadCo',
    carrierSCACCode: 'RDCO',
    serviceLevel: 'STD',
    quoteNumber: 'T-9',
    createdDate: '2026-01-01T00:00:00.000Z',
  });

/**
 * One line in typed and base units that agree with each other: 48 in × 2.54 = 121.92 cm, 40 in =
 * 101.6 cm, 39.37 in ≈ 100 cm, and 551.16 lb ≈ 250 kg. The volume covers both pieces: 1.2192 ×
 * 1.016 × 1 × 2 ≈ 2.477 m³. The request's totals follow from it, such as 2 × 250 = 500 for
 * baseWeight, so keep them in step when changing a number.
 */
const LINE: DimensionLine = {
  length: 48,
  width: 40,
  height: 39.37,
  lengthInBase: 121.92,
  widthInBase: 101.6,
  heightInBase: 100,
  quantity: 2,
  weight: 551.16,
  weightInBase: 250,
  weightUnitTypeId: 2,
  lengthUnitTypeId: 6,
  volume: 2.477,
};
/**
 * The same line as the tariff calls send it: base values under the plain names, with no unit ids.
 * The key order differs from LINE and counts, because the bodies that hold it are compared as
 * text. The request-quote e-mail sends LINE itself instead.
 */
const LINE_SENT = { weight: 250, length: 121.92, width: 101.6, height: 100, quantity: 2 };

/** A signed-in request: Rotterdam port to a location in the U.S.A., imperial units. */
function request(values: Partial<QuoteEntity> = {}): QuoteEntity {
  // Starting from a new QuoteEntity leaves the defaults in place for fields not listed, which the
  // tests on complete bodies need. `values` is spread last, so a test's own value wins. The line
  // is copied for each request; LINE is flat, so a shallow copy is enough to keep the shared
  // constant out of reach.
  return Object.assign(new QuoteEntity(), {
    from: 'Rotterdam',
    to: 'Chicago',
    fromType: 'port',
    toType: 'us_location',
    porUnCode: 'NLRTM',
    podUnCode: 'USNYC',
    fromLocation: '',
    toLocation: 'Chicago, 60601, United States',
    porName: 'Rotterdam, Netherlands',
    podName: 'Chicago',
    baseWeight: 500,
    baseVolume: 2.477,
    weight: 1102.31,
    volume: 87.474,
    weightUnitName: 'LBS',
    volumeUnitName: 'CFT',
    lengthUnitName: 'INCH',
    weightUnitTypeId: 2,
    volumeUnitTypeId: 4,
    lengthUnitTypeId: 6,
    quoteQuantity: '2',
    cargoClass: '',
    containerSpecId: 5,
    productTypeId: 5,
    productType: 'LCL',
    accountId: 1001,
    accountName: 'Acme Trading B.V.',
    officeId: 11,
    legalEntityId: 1,
    freightTermId: 0,
    route: '',
    currencyCode: 'EUR',
    additionalServices: '3,',
    additionalServicesNames: 'Insurance',
    fromCustomerType: 'Coloader',
    toCustomerType: 'Retailer',
    cargoReadyDate: CARGO_READY,
    truckerDetail: null,
    contract: 'ACME-EXP-2026',
    traffic: 'Acme NL-US Export',
    incoTermId: 5,
    incoTerm: 'DAP',
    dep: 'E',
    isStackable: true,
    dimentionList: [{ ...LINE }],
    ...values,
  });
}

/** An offer row as the web API sends it: only some of the record's keys. */
function offer(values: Record<string, unknown> = {}): QuoteEntity {
  // Several values differ from the request's on purpose of the checks: office 12 against 11 and
  // USD against EUR, so a body shows which of the two it was built from. In the literal, an
  // overridden key keeps its place while a new one, such as isRateMatch, goes to the end; that
  // matters to the tests on key order.
  return readRecord<QuoteEntity>({
    quotationId: 0,
    quoteId: 0,
    accountId: 1001,
    officeId: 12,
    legalEntityId: 1,
    companyId: 10,
    dep: 'E',
    traffic: 'Acme NL-US Export',
    prepaidCollect: 0,
    porUnCode: 'NLRTM',
    polUnCode: 'NLRTM',
    polViaUnCode: '',
    podViaUnCode: 'BEANR',
    podUnCode: 'USNYC',
    preCarriage: '',
    porIata: 'RTM',
    podIata: 'NYC',
    fromZipCode: '',
    toZipCode: '60601',
    fromState: '',
    toState: 'IL',
    fromCity: '',
    toCity: 'Chicago',
    truckerDetail: null,
    onlyRateScale: false,
    quoteQuantity: '2',
    saveOfferOfficeId: 0,
    saveOfferLE: 0,
    crossTradeOfficeId: 0,
    crossTradeLegalEntity: 0,
    officeCompanyId: 0,
    bestValue: 2,
    rate: 812.5,
    currencyCode: 'USD',
    carrierName: 'Navlo Consol',
    fromLocation: '',
    toLocation: 'Chicago, 60601, United States',
    route: 'VIA',
    transitTime: '24',
    transitOnWater: '18',
    ...values,
  })!;
}

describe('QuoteService', () => {
  let service: QuoteService;

  // The test bed has to be set up before the service is injected, since injection builds the
  // service from the providers known at that moment. A new service for each test also keeps state
  // from leaking between them.
  beforeEach(() => {
    setUpServiceTestBed();
    service = TestBed.inject(QuoteService);
  });

  // Runs after the nested tests too. The cases that expect no post at all, such as polling with an
  // id of 0, make no request check of their own and lean on this one.
  afterEach(() => verifyNoOpenRequests());

  /** Sends the operation and gives the path and the exact body text that went out. */
  function sent(call: (s: QuoteService) => Observable<unknown>) {
    // The post goes out on subscription, so without this call there would be nothing for takePost
    // to find. The testing backend holds the request open until it is flushed, which is why
    // everything can run synchronously.
    call(service).subscribe();
    const { path, body, request } = takePost();
    // The answer is null because callers of this helper look just at what went out. A test that
    // needs an answer, like the polling ones, has to flush its own.
    request.flush(null);
    return { path, body };
  }

  // A row holds a test name, the call, the expected path and the expected body text. Paired rows
  // show how an argument changes the keys: getQuoteDetail with true as third argument leaves out
  // isClientQuote and markupPercentage rather than sending false and 0. From the same request, the
  // signed-in search names the us_location destination by its text, 'Chicago, 60601, United
  // States', while getQuickQuoteOffersFromTariff sends the port code USNYC. Rows marked "no
  // caller" show the given object passing through unchanged.
  it.each<[string, (s: QuoteService) => Observable<unknown>, string, string]>([
    [
      'getOfferList, first search',
      (s) => s.getOfferList(request(), 101),
      'Quote/GetQuoteOffersFromTarriff',
      json({
        Weight: 500,
        Volume: 2.477,
        QuoteQuantity: '2',
        PoRUnCode: 'NLRTM',
        FromType: 'port',
        PoDUnCode: 'Chicago, 60601, United States',
        ToType: 'us_location',
        CargoClass: 0,
        ContainerSpecId: 5,
        AccountId: 1001,
        UserId: 101,
        IsHazardousMaterial: false,
        FreightTerm: 0,
        OfficeId: 11,
        LegalEntityId: 1,
        PClosingDate: null,
        Route: null,
        OrderBy: 'RateASC',
        CurrencyCode: 'EUR',
        DimensionList: [LINE_SENT],
        CrossTradeOfficeId: 0,
        CrossTradeLegalEntity: 0,
        AdditionalServices: '3,',
        ExcludeAdditionalServices: '',
        FromCustomerType: 'Coloader',
        ToCustomerType: 'Retailer',
        CommodityTariffGroupId: 0,
        CommodityTariffGroup: '',
        NumberOfBarrels: 0,
        CargoReadyDate: '03/05/2026',
        IsDontCallZELTuckerAPI: false,
        IsInstantQuote: false,
        IsVTarune: false,
        ChargesIncluded: [],
        TruckerDetail: null,
        TruckerDetailList: [],
        Contract: 'ACME-EXP-2026',
        Traffic: 'Acme NL-US Export',
        IsInternalQuote: false,
        RateTypeId: 0,
        HubUncode: '',
        IsNominatedCargo: false,
        HubType: '',
        IncoTermId: 5,
        IsGlobalUser: false,
        Dep: 'E',
        IsStackable: true,
        IsTopLoaded: false,
        IsRetail: false,
        NumberOfPeices: 2,
      }),
    ],
    [
      'getQuoteDetail',
      (s) => s.getQuoteDetail(1234, 101),
      'Quote/GetQuoteDetail',
      '{"quotationId":1234,"userId":101,"isClientQuote":false,"markupPercentage":0}',
    ],
    [
      'getQuoteDetail, reopening a booking made from a quote',
      (s) => s.getQuoteDetail(1234, 101, true),
      'Quote/GetQuoteDetail',
      '{"quotationId":1234,"userId":101}',
    ],
    [
      'getquoteOverViewsData',
      (s) =>
        s.getquoteOverViewsData({
          fromDate: new Date(2026, 0, 1),
          toDate: new Date(2026, 2, 31),
          legalEntityId: 0,
          location: [{ FromID: '0', FromType: 'all', ToID: 'USNYC', ToType: 'port' }],
          officeId: 0,
          orderBy: 'CreatedDate',
          product: 'LCL',
          quoteRefNo: '',
          userId: 101,
          viewName: 'vw_quoQuoteOverview',
          columns: ['QuoteReference'],
        }),
      'Quote/GetOverviewList',
      '{"accountId":"","fromDate":"01/01/2026","toDate":"03/31/2026","legalEntityId":0,' +
        '"location":[{"FromID":"0","FromType":"all","ToID":"USNYC","ToType":"port"}],' +
        '"officeId":0,"orderBy":"CreatedDate","isQuoteBooked":null,"pageIndex":0,' +
        '"pageSize":1000,"product":"LCL","quoteRefNo":"","sortingOrder":1,"userId":101,' +
        '"viewName":"vw_quoQuoteOverview","columns":["QuoteReference"],"columnFilter":[],' +
        '"IsInstantQuote":false}',
    ],
    [
      'getQuickQuoteDetail, opening an offer',
      (s) => s.getQuickQuoteDetail(request(), offer()),
      'Quote/GetQuickQuoteDetail',
      json({
        Weight: 500,
        Volume: 2.477,
        ContainerSpecId: 5,
        LegalEntityId: 1,
        Dep: 'E',
        PrepaidCollect: 0,
        DestinationChargeInclude: false,
        IsHazardousMaterial: false,
        OfficeId: 12,
        FromLocation: '',
        ToLocation: 'Chicago, 60601, United States',
        PoRUnCode: 'NLRTM',
        PoLUnCode: 'NLRTM',
        PoLViaUnCode: '',
        PoDViaUnCode: 'BEANR',
        PoDUnCode: 'USNYC',
        PreCarriage: '',
        FromType: 'port',
        ToType: 'us_location',
        cargoClass: 0,
        porIata: 'RTM',
        podIata: 'NYC',
        fromZipCode: '',
        toZipCode: '60601',
        DimensionList: [LINE_SENT],
        TruckerDetail: null,
        CargoReadyDate: CARGO_READY.toISOString(),
        FromState: '',
        ToState: 'IL',
        FromCity: '',
        ToCity: 'Chicago',
      }),
    ],
    [
      'getQuickQuoteOffersFromTariff',
      (s) => s.getQuickQuoteOffersFromTariff(request()),
      'Quote/GetQuickQuoteOffersFromTariff',
      json({
        Weight: 500,
        Volume: 2.477,
        PoRUnCode: 'NLRTM',
        FromType: 'port',
        PoDUnCode: 'USNYC',
        ToType: 'us_location',
        IsOverseas: false,
        cargoClass: 0,
        ContainerSpecId: 5,
        IsHazardousMaterial: false,
        Route: null,
        OrderBy: 'RateASC',
        currencyCode: 'USD',
        DimensionList: [LINE_SENT],
        CargoReadyDate: CARGO_READY.toISOString(),
        FreightTerm: 0,
      }),
    ],
    [
      'sendEmailRequestQuote, signed in and impersonated',
      (s) =>
        s.sendEmailRequestQuote(request({ isCargoClassVisible: true, cargoClass: 'GEN' }), {
          userId: 101,
          impersonation: {
            isImpersonate: 'Yes',
            ImpersonateUserId: 1,
            ImpersonateUserEmail: 'admin@example.com',
          },
        }),
      'Quote/SendEmailQuote',
      json({
        From: 'Rotterdam',
        PorUnCode: 'NLRTM',
        FromType: 'port',
        To: 'Chicago',
        PodUnCode: 'Chicago, 60601, United States',
        ToType: 'us_location',
        Dep: 'E',
        Weight: 1102.31,
        WeightUnitType: 'LBS',
        Volume: 87.474,
        VolumeUnitType: 'CFT',
        LengthUnitType: 'INCH',
        DimensionWeightName: 'LBS',
        AccountName: 'Acme Trading B.V.',
        ProductType: 'LCL',
        UserId: 101,
        AccountId: 1001,
        IsFBA: false,
        CommodityType: null,
        CommodityTariffGroup: '',
        IsCargoReadyToMove: null,
        CargoClass: 'GEN',
        NumberOfBarrel: 0,
        AdditionalService: 'Insurance',
        ImpersonateBy: 1,
        DimentionList: [LINE],
        HazardousMaterialList: [],
        IsInstantQuote: false,
        IsInternalQuote: false,
        RateTypeId: 0,
        RateType: '',
        HubUncode: '',
        IsNominatedCargo: false,
        HubType: '',
        IncoTermId: 5,
        IncoTerm: 'DAP',
        IsGlobalUser: false,
        isStackable: true,
        isTopLoaded: false,
        isStackableAllowed: false,
      }),
    ],
    [
      "sendEmailRequestQuote, a visitor's",
      (s) => s.sendEmailRequestQuote(request({ toType: 'Location' })),
      'Quote/SendEmailQuote',
      json({
        From: 'Rotterdam',
        PorUnCode: 'NLRTM',
        FromType: 'port',
        To: 'Chicago',
        PodUnCode: 'Chicago, 60601, United States',
        ToType: 'location',
        // The totals as shown, beside the names of their units.
        Weight: 1102.31,
        WeightUnitType: 'LBS',
        Volume: 87.474,
        VolumeUnitType: 'CFT',
        LengthUnitType: 'INCH',
        DimensionWeightName: 'LBS',
        AccountName: 'Acme Trading B.V.',
        ProductType: 'LCL',
        UserId: 0,
        AccountId: 1001,
        IsFBA: false,
        CommodityType: null,
        CommodityTariffGroup: '',
        IsCargoReadyToMove: null,
        CargoClass: null,
        NumberOfBarrel: 0,
        ImpersonateBy: 0,
        DimentionList: [LINE],
        HazardousMaterialList: [],
      }),
    ],
    [
      'getQuoteReferenceByQuoteId',
      (s) => s.getQuoteReferenceByQuoteId(1234),
      'Quote/GetQuoteReferenceByQuoteId',
      '{"QuotationId":1234}',
    ],
    [
      'getCompanyTypeByUserAndAccount',
      (s) => s.getCompanyTypeByUserAndAccount(request(), 101),
      'Quote/GetCompanyTypeByUserAndAccount',
      '{"userId":101,"accountId":1001,"porUnCode":"NLRTM","podUnCode":"USNYC",' +
        '"fromType":"port","toType":"us_location"}',
    ],
    [
      'getImportExportOnPortLocationRegionCountry',
      (s) => s.getImportExportOnPortLocationRegionCountry(request(), 101),
      'Account/GetImportExportOnPortLocationRegionCountry',
      '{"accountId":1001,"fromId":"NLRTM","toId":"Chicago, 60601, United States",' +
        '"fromType":"port","toType":"us_location","containerSpecId":5,"userId":101,' +
        '"contract":"ACME-EXP-2026","traffic":"Acme NL-US Export"}',
    ],
    [
      'getcommodityList, from a dialog',
      (s) => s.getcommodityList(request({ dep: '' }), 'Furn'),
      'Quote/GetCommodityList',
      '{"TariffGroupName":"Furn","ProductID":5,"Depgroup":"E"}',
    ],
    [
      'getcommodityList, from the new-quote page',
      (s) => s.getcommodityList(request({ dep: 'I' }), '', true),
      'Quote/GetCommodityList',
      '{"TariffGroupName":"","ProductID":5,"Depgroup":"I","AccountId":1001,' +
        '"Traffic":"Acme NL-US Export"}',
    ],
    [
      'getQuoteTradelane, from a route dialog',
      (s) => s.getQuoteTradelane(request(), 101),
      'Quote/GetQuoteTradelane',
      '{"PoRUnCode":"NLRTM","PoDUnCode":"Chicago, 60601, United States","FromType":"port",' +
        '"ToType":"us_location","ContainerSpecId":5,"AccountId":1001,"UserId":101,' +
        '"Contract":"ACME-EXP-2026","Traffic":"Acme NL-US Export"}',
    ],
    [
      'getQuoteTradelane, from the new-quote page',
      (s) => s.getQuoteTradelane(request(), 101, true),
      'Quote/GetQuoteTradelane',
      '{"PoRUnCode":"NLRTM","PoDUnCode":"Chicago, 60601, United States","FromType":"port",' +
        '"ToType":"us_location","ContainerSpecId":5,"AccountId":1001,"UserId":101,' +
        '"Contract":"ACME-EXP-2026","Traffic":"Acme NL-US Export","FromLocation":"",' +
        '"ToLocation":"Chicago, 60601, United States"}',
    ],
    [
      'getQuoteTermsCondition',
      (s) => s.getQuoteTermsCondition(offer(), request(), 101),
      'Quote/GetQuoteTermsCondition',
      '{"legalEntityId":1,"officeId":12,"productId":5,"dep":"E","configFor":"QUOTE","userId":101}',
    ],
    [
      'sendEmailQuoteDetail',
      (s) => s.sendEmailQuoteDetail(['a@x.example', 'b@y.example'], 1234, 101),
      'Quote/SendEmailQuoteDetail',
      '{"email":"a@x.example;b@y.example;","flag":1,"quoteId":1234,"userId":101}',
    ],
    [
      'getIncoTermList, by direction',
      (s) => s.getIncoTermList({ dep: 'I', imposedIncoTermId: 1 }),
      'Quote/GetIncoTermList',
      '{"Dep":"I","IncoTermID":1}',
    ],
    [
      'getIncoTermList, from the new-quote page',
      (s) => s.getIncoTermList({ request: request(), imposedIncoTermId: 0, isHideIncoterm: false }),
      'Quote/GetIncoTermList',
      '{"IncoTermID":0,"FromType":"port","ToType":"us_location",' +
        '"IsUserMappedOriginNDestination":false,"IsHideIncoterm":false}',
    ],
    [
      'getIncoTermList, new-quote page, trucking with delivery',
      (s) =>
        s.getIncoTermList({
          request: request({ containerSpecId: 14, isDelivery: true }),
          imposedIncoTermId: 5,
          isHideIncoterm: true,
        }),
      'Quote/GetIncoTermList',
      '{"IncoTermID":5,"FromType":"us_location","ToType":"port",' +
        '"IsUserMappedOriginNDestination":false,"IsHideIncoterm":true}',
    ],
    [
      'exportQuoteOverviewList (no caller)',
      (s) => s.exportQuoteOverviewList({ a: 1 }),
      'Quote/ExportQuoteOverviewList',
      '{"a":1}',
    ],
    [
      'quoGetOfferList (no caller)',
      (s) => s.quoGetOfferList({ a: 1 }),
      'Quote/GetQuoteOffersFromTarriff',
      '{"a":1}',
    ],
    [
      'quoGetOfferDetailList (no caller)',
      (s) => s.quoGetOfferDetailList({ a: 1 }),
      'Quote/GetQuoteOfferDetail',
      '{"a":1}',
    ],
    [
      'getFCLCommodityList (no caller)',
      (s) => s.getFCLCommodityList({ a: 1 }),
      'Quote/GetFCLCommodityList',
      '{"a":1}',
    ],
    [
      'getTruckOfferDetailList (no caller)',
      (s) => s.getTruckOfferDetailList({ a: 1 }),
      'Quote/GetTRUQuoteOfferDetail',
      '{"a":1}',
    ],
    [
      'getTruckOfferList (no caller)',
      (s) => s.getTruckOfferList({ a: 1 }),
      'Quote/GetTRUQuoteOffersFromTarriff',
      '{"a":1}',
    ],
  ])('%s posts to its address with its exact body', (_name, call, path, body) => {
    // Both bodies are strings, so a moved key, a changed letter case or a number sent as text
    // fails. Among the conversions held this way: an empty cargoClass becomes 0 and an empty route
    // null in the search, an empty dep becomes 'E' in the commodity list, the visitor's toType
    // 'Location' goes in lower case, and e-mail addresses are joined with a semicolon after each
    // one, the last included.
    expect(sent(call)).toEqual({ path, body });
  });

  describe('the signed-in offer search', () => {
    // Leaving `previous` out makes it a first search, whose TruckerDetailList is empty. The body
    // comes back parsed, so a test that cares about key order must turn it into text again.
    const bodyOf = (req: QuoteEntity, previous: QuoteEntity[] = []) =>
      JSON.parse(sent((s) => s.getOfferList(req, 101, previous)).body);

    it('a second search carries one trucking entry per offer of the first answer', () => {
      // The second offer gets its own office and legal entity, 21 and 3, so that entries in the
      // wrong order, or built from the request instead of the offer, would show.
      const withTrucker = offer({ truckerDetail: trucker(), officeId: 21, legalEntityId: 3 });
      const body = bodyOf(request(), [offer(), withTrucker]);
      // Parsing and stringifying again keeps the key order, so this still checks it. An offer
      // without a trucker is not skipped: it gets an entry whose truckerDetail is null, which
      // keeps the list as long as the previous answer.
      expect(json(body.TruckerDetailList)).toBe(
        json([
          {
            officeId: 12,
            legalEntityId: 1,
            porUnCode: 'NLRTM',
            polUnCode: 'NLRTM',
            polViaUnCode: '',
            podViaUnCode: 'BEANR',
            podUnCode: 'USNYC',
            truckerDetail: null,
          },
          {
            officeId: 21,
            legalEntityId: 3,
            porUnCode: 'NLRTM',
            polUnCode: 'NLRTM',
            polViaUnCode: '',
            podViaUnCode: 'BEANR',
            podUnCode: 'USNYC',
            truckerDetail: trucker(),
          },
        ]),
      );
    });

    // What decides the sent flag is whether the request holds a truckerDetail. The request's field
    // of the same name plays no part, and both outcomes are tried.
    it.each([
      ['holding a trucking offer', trucker(), true],
      ['without one', null, false],
    ])(
      'a request %s sends IsDontCallZELTuckerAPI %s, whatever its own flag',
      (_n, detail, flag) => {
        // The request's own flag is set to the opposite of the expected one. A body that merely
        // copied it would fail in both rows.
        const req = request({ truckerDetail: detail, isDontCallZELTuckerAPI: !flag });
        expect(bodyOf(req).IsDontCallZELTuckerAPI).toBe(flag);
        // The derived value belongs to the body alone; writing it back would change the request
        // that the caller still holds.
        expect(req.isDontCallZELTuckerAPI).toBe(!flag);
      },
    );

    // The second row names no route, so the request's empty route applies and comes out as null. A
    // null cargo class thus ends up as the empty one does, at 0.
    it.each([
      [
        'a cargo class and a route go as they are',
        { cargoClass: 'GEN', route: 'DIRECT' },
        'GEN',
        'DIRECT',
      ],
      ['a null cargo class is the number 0', { cargoClass: null }, 0, null],
    ])('%s', (_n, values, cargoClass, route) => {
      // toEqual does not convert types, so '0' in place of 0, or '' in place of null, would fail.
      const body = bodyOf(request(values));
      expect([body.CargoClass, body.Route]).toEqual([cargoClass, route]);
    });

    // A request with container spec 14 and isDelivery set has its two ends exchanged in the body.
    // Code and type must move together: 'Chicago, 60601, United States' is meaningful just beside
    // us_location, and NLRTM beside port.
    it('a trucking delivery sends the destination as origin and the origin as destination', () => {
      const body = bodyOf(request({ containerSpecId: 14, isDelivery: true }));
      expect([body.PoRUnCode, body.FromType, body.PoDUnCode, body.ToType]).toEqual([
        'Chicago, 60601, United States',
        'us_location',
        'NLRTM',
        'port',
      ]);
    });

    it('a cargo-ready date of the year 2000 goes as the empty text', () => {
      // The day is 1 June and not 1 January, so a check for one particular day would not pass. The
      // key is still sent, with '' as its value, instead of being dropped or sent as null.
      expect(bodyOf(request({ cargoReadyDate: new Date(2000, 5, 1) })).CargoReadyDate).toBe('');
    });
  });

  it('the request-quote e-mail of a trucking delivery swaps names too', () => {
    // With no impersonation given, ImpersonateBy is 0; the table above has the other case, where
    // the impersonating user's id 1 is sent.
    const body = JSON.parse(
      sent((s) =>
        s.sendEmailRequestQuote(request({ containerSpecId: 14, isDelivery: true }), {
          userId: 101,
          impersonation: null,
        }),
      ).body,
    );
    // From and To carry the display names, PorUnCode and PodUnCode the places. All four change
    // sides at once, so the mail can't pair Chicago with NLRTM.
    expect([body.From, body.PorUnCode, body.To, body.PodUnCode, body.ImpersonateBy]).toEqual([
      'Chicago',
      'Chicago, 60601, United States',
      'Rotterdam',
      'NLRTM',
      0,
    ]);
  });

  // The calls derive values such as swapped ends, the office and the trucking flag while building
  // a body. The caller goes on using the same request and offer afterwards, so these must be
  // worked out on the side and never stored in the arguments.
  it.each<[string, (s: QuoteService, req: QuoteEntity, o: QuoteEntity) => Observable<unknown>]>([
    ['the offer search', (s, req) => s.getOfferList(req, 101, [offer()])],
    ['the import/export check', (s, req) => s.getImportExportOnPortLocationRegionCountry(req, 101)],
    ['the trade-lane check', (s, req) => s.getQuoteTradelane(req, 101, true)],
    ['the offer detail', (s, req, o) => s.getOfferDetailList(req, o, 101, true)],
    ["a visitor's offer search", (s, req) => s.getQuickQuoteOffersFromTariff(req)],
    ["a visitor's offer detail", (s, req, o) => s.getQuickQuoteDetail(req, o, true)],
  ])('%s changes neither the request nor the offer it is given', (_n, call) => {
    // Options that the plain request leaves off are turned on: a trucking offer, a cross trade,
    // retail and a line that can't be stacked. This takes the calls through more of their special
    // handling, where a write to the argument is likeliest.
    const req = request({
      truckerDetail: trucker(),
      isCrossTrade: true,
      crossTradeOfficeId: 4,
      crossTradeLegalEntity: 2,
      isUSARetail: true,
      dimentionList: [{ ...LINE, isStackable: false }],
    });
    const o = offer({ isRateMatch: true });
    // Taken as text before the call, so a later change to the objects, nested lines included,
    // can't alter the snapshot. Keys set to undefined would not show in it.
    const before = [json(req), json(o)];
    sent((s) => call(s, req, o));
    expect([json(req), json(o)]).toEqual(before);
  });

  describe('the offer detail', () => {
    it('sends the request and offer values in their order, prepared, and leaves the offer', () => {
      // Laying the offer over a new QuoteEntity fills in the defaults for keys the web API did not
      // send. Without that, undefined values would drop out of the JSON and the full key list
      // below could not be met. The quoteId marks the offer as already saved, and its prevOfficeId
      // differs from its officeId 12.
      const o = Object.assign(
        new QuoteEntity(),
        offer({
          quoteId: 77,
          prevOfficeId: 11,
          isRateMatch: true,
          isOverseasCharges: false,
          shipmentSpecification: '702,',
        }),
      );
      const { path, body } = sent((s) => s.getOfferDetailList(request(), o, 101, true));
      expect(path).toBe('Quote/GetQuoteOfferDetail');
      const sentBody = JSON.parse(body);
      // JSON.parse keeps the order of the text, so this compares the order and the exact set of
      // keys; one more or one less fails. The mixed letter case, cargoClass among PascalCase names
      // for instance, is part of the expected body.
      expect(Object.keys(sentBody)).toEqual([
        'AccountId',
        'UserId',
        'Weight',
        'Volume',
        'ContainerSpecId',
        'LegalEntityId',
        'Dep',
        'CompanyId',
        'Traffic',
        'PrepaidCollect',
        'DestinationChargeInclude',
        'IsHazardousMaterial',
        'AdditionalServices',
        'ExcludeAdditionalServices',
        'IsCargoReadyToMove',
        'ShipmentSpecification',
        'OfficeId',
        'FromLocation',
        'ToLocation',
        'PoRUnCode',
        'PoLUnCode',
        'PoLViaUnCode',
        'PoDViaUnCode',
        'PoDUnCode',
        'PreCarriage',
        'FromType',
        'ToType',
        'cargoClass',
        'DimensionList',
        'PorIata',
        'PodIata',
        'OnlyRateScale',
        'FromZipCode',
        'ToZipCode',
        'TruckerDetail',
        'CrossTradeOfficeId',
        'CrossTradeLegalEntity',
        'FromCustomerType',
        'ToCustomerType',
        'CommodityTariffGroupId',
        'CommodityTariffGroup',
        'NumberOfBarrels',
        'CargoReadyDate',
        'FromDeliveryTown',
        'ToDeliveryTown',
        'FromState',
        'ToState',
        'FromCity',
        'ToCity',
        'IsInstantQuote',
        'TruckContainerType',
        'IsDontCallZELTuckerAPI',
        'IncoTermId',
        'IsOriginGSTTariff',
        'IsDestinationGSTTariff',
        'ChargesIncluded',
        'IsInternalQuote',
        'RateTypeId',
        'HubUncode',
        'IsNominatedCargo',
        'HubType',
        'IpiUncode',
        'saveOfferOfficeId',
        'saveOfferLE',
        'overseasOfficeId',
        'overseasLegalEntityId',
        'IsStackable',
        'IsTopLoaded',
        'IsRetail',
        'NumberOfPeices',
        'RequestIdentity',
        'RouteIdentity',
      ]);
      // toMatchObject looks just at the keys named. OfficeId is 11, the offer's prevOfficeId, and
      // not its current office 12. DestinationChargeInclude and OnlyRateScale go as true although
      // the offer's own isOverseasCharges and onlyRateScale are false: both are prepared for the
      // body.
      expect(sentBody).toMatchObject({
        OfficeId: 11,
        DestinationChargeInclude: true,
        ShipmentSpecification: '702,',
        OnlyRateScale: true,
        FromType: 'port',
        ToType: 'us_location',
        cargoClass: 0,
        CargoReadyDate: '03/05/2026',
        IsInstantQuote: false,
        IsInternalQuote: false,
        NumberOfPeices: 2,
      });
      // The offer list prepares its own offer alike (prepareOfferForDetail); the request does not.
      expect([o.prepaidCollect, o.isOverseasCharges, o.onlyRateScale, o.isRateMatch]).toEqual([
        0,
        false,
        false,
        true,
      ]);
    });

    it('a fresh offer sends its own office and an empty specification', () => {
      // The counterpart of the case above: with quoteId 0 the office is the offer's own 12, and
      // the specification it does not carry is sent as '' and not left out. Without a rate match,
      // OnlyRateScale stays false.
      const body = JSON.parse(sent((s) => s.getOfferDetailList(request(), offer(), 101)).body);
      expect([body.OfficeId, body.ShipmentSpecification, body.OnlyRateScale]).toEqual([
        12,
        '',
        false,
      ]);
    });
  });

  describe('the quote save', () => {
    // INR is neither the offer's USD nor the EUR most cases show on the card. The three currencies
    // have different totals in the detail row, so a total taken from the wrong one is seen at
    // once.
    const user = { userId: 101, email: 'customer@example.com', currencyCode: 'INR' };
    // Passed in instead of read from the clock, so that the created date of the saved lines is
    // always 03/01/2026.
    const now = new Date(2026, 2, 1, 10, 0);
    /**
     * The save's body as the app makes it: the offer list fills the offer from its details and
     * puts it under its offering office, then the save prepares it.
     */
    const prepareOfferForSaveAsTheAppDoes = (
      offer: QuoteEntity,
      req: QuoteEntity,
      rows: QuoteOfferDetailAnswerRow[],
      saveUser: typeof user,
      currency: string,
      at: Date,
    ): QuoteEntity => {
      // Fills the offer in place from the detail rows, with totals in the currency shown. The next
      // two steps read what it leaves there, so it has to come first.
      takeOfferDetails(offer, req, rows, saveUser, currency, at);
      // With true the office moves along with the legal entity; with false, as on opening an
      // offer, the legal entity moves alone. For an offer to be saved under office 52 and legal
      // entity 5, true gives 52 and 5, while false gives 12 and 5.
      substituteOfferingOffice(offer, true);
      // The result is a record apart from the offer, priced in the user's currency. The offer
      // keeps the card's figure: with USD shown its rate stays 910 while the result's is 75000.
      return prepareOfferForSave(offer, saveUser, at, rows);
    };
    /** A first detail row with exactly the fields the web API gives it. */
    const detail = (values: Record<string, unknown> = {}) =>
      readRecord<QuoteOfferDetailRow>({
        ...new QuoteOfferDetailRow(),
        invoiceLineId: 31,
        invoiceDescription: 'Ocean freight',
        chargeLocation: 'Destination',
        totalUserCurrency: 96.6,
        grandTotal: 900,
        grandTotalUserCurrency: 75000,
        grandTotalUSD: 910,
        grandTotalEuro: 850,
        grandTotalOfDapExw: 600,
        grandTotalOfDapExwUserCurrency: 50000,
        grandTotalOfDapExwUSD: 610,
        grandTotalOfDapExwEuro: 560,
        grandTotalOfOverseas: 300,
        grandTotalOfOverseasUserCurrency: 25000,
        grandTotalOfOverseasUSD: 300,
        grandTotalOfOverseasEuro: 290,
        incoTermId: 0,
        incoTerm: '',
        validUntil: '2026-04-30T00:00:00',
        quoteSailings: [{ route: 'VIA', polVia: null, podVia: 'Antwerp' }],
        fromLocation: '',
        toLocation: 'Chicago, 60601, United States',
        porName: 'Rotterdam, Netherlands',
        polName: 'Rotterdam, Netherlands',
        polViaName: null,
        podViaName: 'Antwerp, Belgium',
        currencyCode: 'USD',
        userCurrencyCode: 'INR',
        ...values,
      })!;

    it('keeps the offer keys in their order and adds what the save sets', () => {
      const o = offer();
      // Removing the key shows that the save supplies quotationId itself, as 0, when the offer
      // came without one. The cast to Partial is needed because TypeScript allows delete on
      // optional properties alone.
      delete (o as Partial<QuoteEntity>).quotationId;
      // Must be read before the fill, which adds keys to this same object.
      const keysBefore = Object.keys(o);
      const { path, body } = sent((s) =>
        s.saveQuotation(
          prepareOfferForSaveAsTheAppDoes(o, request(), [detail()], user, 'EUR', now),
        ),
      );
      expect(path).toBe('Quote/InsertQuotation');
      const saved = JSON.parse(body);
      const keys = Object.keys(saved);
      // Assigning to an existing key leaves it where it was, so the offer's keys stay in front
      // however often their values change. What the save adds follows them, beginning with
      // accountName, contract, weight and volume.
      expect(keys.slice(0, keysBefore.length)).toEqual(keysBefore);
      expect(keys.slice(keysBefore.length, keysBefore.length + 4)).toEqual([
        'accountName',
        'contract',
        'weight',
        'volume',
      ]);
      // The amounts come from the row's user-currency fields: 75000, 50000 and 25000. The row
      // names no incoterm (id 0), so the request's 5 and DAP stay. The empty cargo class goes as
      // null, unlike the 0 of the searches. The date text 2026-04-30T00:00:00 becomes 04/30/2026,
      // and both carrierId and actualOfficeId hold the offer's own office 12.
      expect(saved).toMatchObject({
        userId: 101,
        createdBy: 101,
        email: 'customer@example.com',
        impersonateBy: null,
        isFromOfferList: true,
        quotationId: 0,
        carrierId: 12,
        actualOfficeId: 12,
        fromType: 'port',
        toType: 'us_location',
        cargoClass: null,
        productTypeId: 5,
        isDimension: true,
        isHazardousMaterial: false,
        prepaidCollect: 0,
        isOverseasCharges: true,
        isOverseasChargesSwitchIncluded: true,
        // The card shows euros; the saved quote names the user's currency and is priced in it.
        totalAmount: 75000,
        rate: 75000,
        grandTotalOfDapExw: 50000,
        grandTotalOfOverseas: 25000,
        validUntil: '04/30/2026',
        incoTermId: 5,
        incoTerm: 'DAP',
        grandTotalOfDapExwLabel: 'EXW charges up to POD',
        grandTotalOfOverseasLabel: 'Destination and Delivery Charges',
        isInstantQuote: false,
        currencyCode: 'INR',
        productType: 'LCL',
        quoteTypeId: 7,
        prevOfficeId: 12,
        quoteSailings: [
          { route: 'VIA', polVia: null, podVia: 'Antwerp', displayRoutedata: 'VIA-Antwerp' },
        ],
      });
      // Length, width, height and weight now hold the base values, 121.92 in place of 48, whereas
      // unitOfLength and unitOfWeight still name the typed units 6 and 2. The other fields of the
      // line go along untouched, and toEqual would notice any further one with a value.
      expect(saved.dimentionList).toEqual([
        {
          ...LINE,
          length: 121.92,
          width: 101.6,
          height: 100,
          weight: 250,
          unitOfLength: 6,
          unitOfWeight: 2,
          createdBy: 101,
          createdDate: '03/01/2026',
        },
      ]);
      expect(saved.tariffOfferDetailList).toHaveLength(1);
      // The line's total is taken from totalUserCurrency, 96.6, in line with the quote's own
      // amounts.
      expect(saved.tariffOfferDetailList[0]).toMatchObject({ invoiceLineId: 31, total: 96.6 });
    });

    describe('the fill from the detail’s first row', () => {
      it('takes the places, the currency and the lists from the row’s own fields', () => {
        const o = offer();
        // The two lists are null in this row to show that they end up as empty arrays on the
        // offer, so a reader can loop over them without a null check.
        takeOfferDetails(
          o,
          request(),
          [detail({ quoteTariffLog: null, rateScaleSpecification: null })],
          user,
          'INR',
          now,
        );
        // INR is the currency shown, hence 75000 from grandTotalUserCurrency, while currencyCode
        // still reports the row's own USD. A null polViaName stays null, and the place of delivery
        // is the row's podViaName.
        expect(o).toMatchObject({
          placeOfReceipt: 'Rotterdam, Netherlands',
          portOfLoading: 'Rotterdam, Netherlands',
          placeOfDelivery: 'Antwerp, Belgium',
          // The destination the request named.
          portOfDischarge: 'Chicago',
          polViaName: null,
          podViaName: 'Antwerp, Belgium',
          currencyCode: 'USD',
          userCurrencyCode: 'INR',
          quoteTariffLog: [],
          rateScaleSpecification: [],
          totalAmount: 75000,
        });
      });

      // The far end is the origin for an import and the destination for an export; an offer with
      // no direction has none. One matching row anywhere in the list is enough, and letter case is
      // ignored, as 'destination' in the second row of the export case shows.
      it.each<[string, string, string[], boolean]>([
        ['an import offer with an origin charge', 'I', ['Origin'], true],
        ['an import offer with a destination charge only', 'I', ['DESTINATION'], false],
        ['an export offer with a destination charge', 'E', ['Freight', 'destination'], true],
        ['an export offer with an origin charge only', 'E', ['Origin'], false],
        ['an offer of no direction', '', ['Origin', 'Destination'], false],
      ])(
        'the far-end switch of %s, by the offer’s own direction',
        (_n, dep, locations, expected) => {
          // The request was asked as an export; the offer's direction decides.
          const o = offer({ dep });
          // One detail row for each location, alike in everything else, so that chargeLocation
          // alone makes the difference.
          const rows = locations.map((chargeLocation) => detail({ chargeLocation }));
          takeOfferDetails(o, request({ dep: 'E' }), rows, user, 'INR', now);
          // An offer answered without the switch keeps it absent until a far-end charge comes.
          expect(o.isOverseasChargesSwitchIncluded ?? false).toBe(expected);
        },
      );

      // A fill can turn the switch on but not off again. On a fresh export offer the second fill's
      // origin charge would leave it off, as the table above has it, so the true at the end can
      // come just from the first fill.
      it('keeps the far-end switch on once a fill has set it', () => {
        const o = offer({ dep: 'E' });
        takeOfferDetails(o, request(), [detail({ chargeLocation: 'Destination' })], user, 'INR');
        takeOfferDetails(o, request(), [detail({ chargeLocation: 'Origin' })], user, 'INR');
        expect(o.isOverseasChargesSwitchIncluded).toBe(true);
      });

      it('reads the far-end charges and the sailing routes by the offer’s direction', () => {
        const o = offer({ dep: 'I' });
        // Request and offer disagree on direction deliberately, E against I, so the result shows
        // which of them was followed.
        const req = request({ dep: 'E', fromType: 'location', toType: 'port' });
        // Both vias are filled, with different names, so the route text reveals which one was
        // picked. For this import it is polVia, giving VIA-Antwerp; the export in the save test
        // above takes podVia.
        const sailing = { route: 'VIA', polVia: 'Antwerp', podVia: 'Newark' };
        takeOfferDetails(o, req, [detail({ quoteSailings: [sailing] })], user, 'INR', now);
        expect(o.isOverseasCharges).toBe(true);
        expect(o.quoteSailings).toEqual([{ ...sailing, displayRoutedata: 'VIA-Antwerp' }]);
      });
    });

    // The picked currency affects the card alone. What is saved must name one currency and carry
    // amounts in that same one, otherwise 910 could be stored as rupees.
    it('saves the totals in the user’s currency, which it names, whatever the card shows', () => {
      for (const shown of ['USD', 'EUR', 'INR']) {
        // A new offer in each round, because the fill writes its totals into the offer and would
        // carry them into the next currency.
        const o = offer();
        const body = prepareOfferForSaveAsTheAppDoes(o, request(), [detail()], user, shown, now);
        expect([body.currencyCode, body.rate, body.totalAmount]).toEqual(['INR', 75000, 75000]);
        expect([body.grandTotalOfDapExw, body.grandTotalOfOverseas]).toEqual([50000, 25000]);
        // The offer, as its card shows it, keeps the currency picked.
        const onCard = { USD: 910, EUR: 850, INR: 75000 }[shown];
        // Checked after the save was prepared, so it also shows that preparing did not overwrite
        // the card's total: 910 for USD, 850 for EUR, 75000 for INR.
        expect(o.rate).toBe(onCard);
      }
    });

    // The saved lines hold base values, and the request is still in use after the save. Converting
    // its lines in place would leave 121.92 where 48 had been typed.
    it("leaves the request's own dimension lines as they were typed", () => {
      const req = request();
      prepareOfferForSaveAsTheAppDoes(offer(), req, [detail()], user, 'EUR', now);
      expect(req.dimentionList).toEqual([LINE]);
    });

    // A cross trade comes before the office to save under, and both come before the offer's own.
    // The first row sets both kinds, 41 and 4 against 52 and 5, so it settles which one wins.
    it.each([
      [
        'a cross trade',
        { crossTradeOfficeId: 41, crossTradeLegalEntity: 4, saveOfferOfficeId: 52, saveOfferLE: 5 },
        41,
        4,
      ],
      ['an office to save under', { saveOfferOfficeId: 52, saveOfferLE: 5 }, 52, 5],
      ['neither: its own', {}, 12, 1],
    ])('saves under the offering office: %s', (_n, values, officeId, legalEntityId) => {
      // The cross trade is placed on the request too, and 0 there means none. The casts are needed
      // because the table's rows have different shapes, and some lack these keys.
      const req = request({
        crossTradeOfficeId: (values as { crossTradeOfficeId?: number }).crossTradeOfficeId ?? 0,
        crossTradeLegalEntity:
          (values as { crossTradeLegalEntity?: number }).crossTradeLegalEntity ?? 0,
      });
      const o = prepareOfferForSaveAsTheAppDoes(offer(values), req, [detail()], user, 'EUR', now);
      // Whatever office wins, prevOfficeId and prevLegalEntityId hold the offer's own 12 and 1.
      // They are what lets a later call still ask under the original office.
      expect([o.officeId, o.legalEntityId, o.prevOfficeId, o.prevLegalEntityId]).toEqual([
        officeId,
        legalEntityId,
        12,
        1,
      ]);
    });

    // The id 999999 does not count as a company, so officeCompanyId takes its place, 30 in this
    // case. A real id such as 10 stays, and with both at 0 the result is the number 0, not null.
    it.each([
      ['its own company', 10, 0, 10],
      ['the placeholder company 999999: the office company', 999999, 30, 30],
      ['no company and no office company', 0, 0, 0],
    ])('company: %s', (_n, companyId, officeCompanyId, expected) => {
      const o = prepareOfferForSaveAsTheAppDoes(
        offer({ companyId, officeCompanyId }),
        request(),
        [detail()],
        user,
        'EUR',
        now,
      );
      expect(o.companyId).toBe(expected);
    });

    // For incoterm 5 the first label follows the origin: a port gives 'EXW charges up to POD', a
    // location 'Place of Receipt up to POD'. For incoterm 1 the second label follows the
    // destination: allport gives 'Destination Charges', and a location adds the delivery. With 5,
    // delivery is named even for a port destination. Incoterm 7 gets neither label.
    it.each([
      [
        '5 from a port',
        5,
        'port',
        'port',
        'EXW charges up to POD',
        'Destination and Delivery Charges',
      ],
      [
        '5 from a location',
        5,
        'location',
        'port',
        'Place of Receipt up to POD',
        'Destination and Delivery Charges',
      ],
      ['1 to a port', 1, 'port', 'allport', 'EXW charges up to POD', 'Destination Charges'],
      [
        '1 to a location',
        1,
        'port',
        'location',
        'EXW charges up to POD',
        'Destination and Delivery Charges',
      ],
      ['another incoterm', 7, 'port', 'port', '', ''],
    ])(
      'part-total labels for incoterm %s',
      (_n, incoTermId, fromType, toType, dapExw, overseas) => {
        const o = prepareOfferForSaveAsTheAppDoes(
          offer(),
          request({ incoTermId, fromType, toType }),
          [detail()],
          user,
          'EUR',
          now,
        );
        // An incoterm without part totals may leave the labels unset or empty; the fallback to ''
        // accepts either.
        expect([o.grandTotalOfDapExwLabel ?? '', o.grandTotalOfOverseasLabel ?? '']).toEqual([
          dapExw,
          overseas,
        ]);
      },
    );

    describe('an offer filled more than once keeps its own legal entity and office', () => {
      // The third entry of a row goes to the offer and the second to the request. In the
      // cross-trade row the offer also has an office to save under, so the order of preference is
      // tested over repeated fills as well.
      it.each([
        ['an office to save under', {}, { saveOfferOfficeId: 52, saveOfferLE: 5 }, 52, 5],
        [
          'a cross trade',
          { crossTradeOfficeId: 41, crossTradeLegalEntity: 4 },
          { saveOfferOfficeId: 52, saveOfferLE: 5 },
          41,
          4,
        ],
      ])('%s: opened, saved, then booked', (_n, trade, values, officeId, legalEntityId) => {
        const req = request(trade);
        const o = offer(values);
        // A function, so that the four values are read afresh after each stage and not captured
        // once.
        const own = () => [
          o.actualLegalEntityId,
          o.prevLegalEntityId,
          o.actualOfficeId,
          o.prevOfficeId,
        ];
        // Opening (cost panel or terms) substitutes the legal entity only.
        takeOfferDetails(o, req, [detail()], user, 'EUR', now);
        // The office is still 12 after this, since false moves the legal entity alone.
        substituteOfferingOffice(o, false);
        expect([o.legalEntityId, o.officeId]).toEqual([legalEntityId, 12]);
        expect(own()).toEqual([1, 1, 12, 12]);
        // The offer already sits under the substituted legal entity at this point. A fill that
        // took the current value for the offer's own would now record 5, or 4 for the cross trade,
        // and the original 1 would be lost.
        prepareOfferForSaveAsTheAppDoes(o, req, [detail()], user, 'EUR', now);
        expect([o.legalEntityId, o.officeId]).toEqual([legalEntityId, officeId]);
        expect(own()).toEqual([1, 1, 12, 12]);
        // Booking the saved offer fills it once more, and asks its details under its own office.
        o.quoteId = 1234;
        // The quoteId set just before stands for the saved state. By now both office and legal
        // entity are substituted, so this third fill would lose the original office as well if it
        // trusted the current values.
        prepareOfferForSaveAsTheAppDoes(o, req, [detail()], user, 'EUR', now);
        expect(own()).toEqual([1, 1, 12, 12]);
        const body = JSON.parse(sent((s) => s.getOfferDetailList(req, o, 101)).body);
        // The two ids come from different sides: the office is the offer's own 12, kept in
        // prevOfficeId, while the legal entity is the substituted one. Sending officeId as it now
        // stands would ask under 52 or 41.
        expect([body.OfficeId, body.LegalEntityId]).toEqual([12, legalEntityId]);
      });

      it('a cross trade that is gone by the next fill leaves the offer under its own values', () => {
        // One offer goes through both saves. After the first it is under office 41 and legal
        // entity 4; the second has no cross trade, so those values must give way to 12 and 1 and
        // not linger from the earlier fill.
        const o = offer();
        prepareOfferForSaveAsTheAppDoes(
          o,
          request({ crossTradeOfficeId: 41, crossTradeLegalEntity: 4 }),
          [detail()],
          user,
          'EUR',
          now,
        );
        prepareOfferForSaveAsTheAppDoes(o, request(), [detail()], user, 'EUR', now);
        expect([o.legalEntityId, o.officeId, o.prevLegalEntityId, o.prevOfficeId]).toEqual([
          1, 12, 1, 12,
        ]);
      });
    });

    it("takes the detail's incoterm when the request has none or the detail names one", () => {
      // An id of 0 means no incoterm, and the name is left empty along with it. The texts OWN and
      // ROW tell whether the request or the detail row supplied the result.
      const take = (own: number, rowId: number) =>
        prepareOfferForSaveAsTheAppDoes(
          offer(),
          request({ incoTermId: own, incoTerm: own ? 'OWN' : '' }),
          [detail({ incoTermId: rowId, incoTerm: rowId ? 'ROW' : '' })],
          user,
          'EUR',
          now,
        ).incoTerm;
      // In order: neither names one, giving ''; both do, and the row wins with ROW; the row has
      // none, so the request's OWN stays. A row with id 0 must therefore not wipe the request's
      // choice.
      expect([take(0, 0), take(5, 1), take(5, 0)]).toEqual(['', 'ROW', 'OWN']);
    });
  });

  describe("a visitor's saves", () => {
    // The web API's offers do not carry the AllIn choice: it is the visitor's request's.
    it.each<[string, boolean]>([
      ['ticked', true],
      ['not ticked', false],
    ])('AllIn %s goes to the details and to the save from the request', (_case, allIn) => {
      // The offers made below have no isOverseasCharges key at all, so the flag in the bodies can
      // come from the request alone. Reading it from the offer would lose a ticked choice without
      // any error.
      const req = request({ isOverseasCharges: allIn });
      const viewed = JSON.parse(sent((s) => s.getQuickQuoteDetail(req, offer())).body);
      // The third argument asks for the details on behalf of a save. Both forms must agree on the
      // charge choice, or the visitor would save other charges than the ones viewed.
      const forSave = JSON.parse(sent((s) => s.getQuickQuoteDetail(req, offer(), true)).body);
      const saved = JSON.parse(
        sent((s) =>
          s.insertQuickQuoteAndTempLogin({
            tempLogin: { email: 'guest@example.com' },
            request: req,
            offer: offer(),
            email: 'guest@example.com',
            chargeLines: [],
          }),
        ).body,
      );
      expect([viewed, forSave].map((b) => b.DestinationChargeInclude)).toEqual([allIn, allIn]);
      expect(saved.quickQuote.isOverseasCharges).toBe(allIn);
    });

    it("the quotation's port codes go as the web API reads them: POD before POD via", () => {
      const { body } = sent((s) =>
        s.insertQuickQuoteAndTempLogin({
          tempLogin: { email: 'guest@example.com' },
          request: request(),
          offer: offer(),
          email: 'guest@example.com',
          chargeLines: [],
        }),
      );
      const keys = Object.keys(JSON.parse(body).quotation);
      const codes = ['porUnCode', 'polUnCode', 'polViaUnCode', 'podUnCode', 'podViaUnCode'];
      const at = keys.indexOf('porUnCode');
      // The five codes have to stand next to each other in this order. The quickQuote part of the
      // same body has podViaUnCode before podUnCode, so the two parts can't share one list of
      // keys.
      expect(keys.slice(at, at + codes.length)).toEqual(codes);
    });

    it('the quick quote carries the contact, the quick quote and the quotation in order', () => {
      const req = request({
        fromObject: { typeId: 1, data: { unCode: 'NLRTM' } },
        toObject: { typeId: 2, data: { deliveryCountry: 'U.S.A.' } },
      });
      // An actual QuoteTariffOfferDetail with one telling value, by which the line can be
      // recognised in the saved quotation's tariffOfferDetailList.
      const line = Object.assign(new QuoteTariffOfferDetail(), { invoiceLineId: 31 });
      const { path, body } = sent((s) =>
        s.insertQuickQuoteAndTempLogin({
          tempLogin: { email: 'guest@example.com' },
          request: req,
          offer: offer(),
          email: 'guest@example.com',
          chargeLines: [line],
          today: new Date(2026, 2, 1),
        }),
      );
      expect(path).toBe('Quote/InsertQuickQuoteAndTempLogin');
      const saved = JSON.parse(body);
      expect(Object.keys(saved)).toEqual(['tempLogin', 'quickQuote', 'quotation']);
      // Compared as text, so order counts in the nested line too. Weight and volume are the base
      // totals 500 and 2.477, though the unit ids beside them are those of the typed units.
      // totalAmount is the offer's rate 812.5, and carrierId repeats its office 12.
      expect(json(saved.quickQuote)).toBe(
        json({
          companyId: 10,
          legalEntityId: 1,
          officeId: 12,
          email: 'guest@example.com',
          carrierId: 12,
          porUnCode: 'NLRTM',
          polUnCode: 'NLRTM',
          polViaUnCode: '',
          podViaUnCode: 'BEANR',
          podUnCode: 'USNYC',
          traffic: 'Acme NL-US Export',
          prepaidCollect: 0,
          route: 'VIA',
          weight: 500,
          weightUnitTypeId: 2,
          volume: 2.477,
          volumeUnitTypeId: 4,
          currencyCode: 'USD',
          totalAmount: 812.5,
          dep: 'E',
          containerSpecId: 5,
          isOverseasCharges: false,
          isDimension: false,
          isHazardousMaterial: false,
          validUntil: null,
          contract: null,
          DimensionList: [LINE_SENT],
        }),
      );
      // Only the leading keys are held here; the order of the port codes has a test of its own
      // above.
      expect(Object.keys(saved.quotation).slice(0, 12)).toEqual([
        'IsFromOverview',
        'quotationId',
        'userId',
        'accountId',
        'accountName',
        'companyId',
        'legalEntityId',
        'officeId',
        'actualLegalEntityId',
        'actualOfficeId',
        'productType',
        'email',
      ]);
      // The offer has no end of validity, so the quotation takes the cargo-ready date, 03/05/2026,
      // for validUntil, while the quickQuote part sends null. The lines are converted to base
      // values as in a signed-in save, with createdBy 0 because a visitor has no user id, and
      // createdDate from the `today` passed in.
      expect(saved.quotation).toMatchObject({
        fromType: 'port',
        toType: 'us_location',
        currencyCode: 'USD',
        totalAmount: 812.5,
        validUntil: '03/05/2026',
        cargoReadyDate: '03/05/2026',
        isHideQuoteCostBreakdown: true,
        CommodityTariffType: null,
        tariffOfferDetailList: [{ invoiceLineId: 31 }],
        dimentionList: [
          {
            length: 121.92,
            unitOfLength: 6,
            unitOfWeight: 2,
            createdBy: 0,
            createdDate: '03/01/2026',
          },
        ],
      });
    });

    // Order and letter case are both compared. In this list the via code of the discharge side
    // comes before the POD code; the quote's list below has them the other way round.
    const QUICK_BOOK_KEYS = [
      'QuickQuoteId',
      'CompanyId',
      'LegalEntityId',
      'OfficeId',
      'Email',
      'CarrierId',
      'PORUnCode',
      'POLUnCode',
      'POLViaUnCode',
      'PODViaUnCode',
      'PODUnCode',
      'CargoDate',
      'Traffic',
      'PrepaidCollect',
      'Route',
      'Weight',
      'WeightUnitTypeId',
      'Volume',
      'VolumeUnitTypeId',
      'CurrencyCode',
      'Quantity',
      'TotalAmount',
      'PackageType',
      'MarksNo',
      'CargoDescription',
      'Dep',
      'ContainerSpecId',
      'IsOverseasCharges',
      'IsDimension',
      'IsHazardousMaterial',
      'Contract',
      'DimensionList',
    ];
    // Used in two ways: a complete request must produce this list exactly, while a sparse row must
    // produce the part of it that the row can fill, still in this order. A key added to the body
    // has to be added at the same place here.
    const QUICK_QUOTE_KEYS = [
      'IsFromOverview',
      'quotationId',
      'userId',
      'accountId',
      'accountName',
      'companyId',
      'legalEntityId',
      'officeId',
      'actualLegalEntityId',
      'actualOfficeId',
      'productType',
      'email',
      'carrierId',
      'carrierName',
      'carrierLocation',
      'carrierAddress',
      'fromLocation',
      'toLocation',
      'fromType',
      'toType',
      'porIata',
      'podIata',
      'porUnCode',
      'polUnCode',
      'polViaUnCode',
      'podUnCode',
      'podViaUnCode',
      'contract',
      'traffic',
      'prepaidCollect',
      'route',
      'weight',
      'baseWeight',
      'weightUnitTypeId',
      'weightUnitName',
      'volume',
      'baseVolume',
      'volumeUnitTypeId',
      'volumeUnitName',
      'lengthUnitName',
      'currencyCode',
      'totalAmount',
      'dep',
      'containerSpecId',
      'transitTime',
      'transitOnWater',
      'isStackable',
      'validUntil',
      'createdBy',
      'impersonateBy',
      'isDeleted',
      'dimentionList',
      'hazardousMaterialList',
      'tariffOfferDetailList',
      'quoteSailingList',
      'PickUp',
      'Delivery',
      'cargoClass',
      'fromLocationDetail',
      'toLocationDetail',
      'isHideQuoteCostBreakdown',
      'isShowPrepaidCollectSwitch',
      'incoTermId',
      'CrossTradeOfficeId',
      'CrossTradeLegalEntity',
      'isFBA',
      'cargoReadyDate',
      'truckerName',
      'truckerRef',
      'NumberOfBarrels',
      'CommodityTariffType',
      'totalQuantity',
    ];
    // The booking's own entries stay the same in every call, so tests vary the quote, its origin
    // and the marks. isFromQuickQuote decides whether the quote itself goes along: with false,
    // quickQuote is null.
    const quickBook = (quote: QuoteEntity, isFromQuickQuote: boolean, marksNo: string | null) =>
      sent((s) =>
        s.saveQuickBookAndTempLoginDetails({
          tempLogin: { email: 'guest@example.com' },
          quote,
          email: 'guest@example.com',
          quantity: 4,
          packageType: 'Pallets',
          marksNo,
          cargoDescription: 'Chairs',
          isFromQuickQuote,
        }),
      );

    it("a visitor's own quick booking: fixed values, base totals and the grid's rows", () => {
      // The rate of 99 is there to be ignored: the booking's amount comes from the charge lines,
      // and with an empty list it is 0.
      const { path, body } = quickBook(
        request({ quoteId: 0, companyId: 0, rate: 99, tariffOfferDetailList: [] }),
        false,
        null,
      );
      expect(path).toBe('QuickBook/SaveQuickBookAndTempLoginDetails');
      const saved = JSON.parse(body);
      expect(Object.keys(saved)).toEqual([
        'tempLogin',
        'quickBook',
        'isFromQuickQuote',
        'quickQuote',
      ]);
      // Compared as a whole list, so a value that became undefined would be noticed, as JSON
      // leaves its key out. The null MarksNo is kept.
      expect(Object.keys(saved.quickBook)).toEqual(QUICK_BOOK_KEYS);
      expect(saved).toMatchObject({
        tempLogin: { email: 'guest@example.com' },
        isFromQuickQuote: false,
        quickQuote: null,
      });
      // CarrierId 0 and USD do not come from the request, which asks in EUR. Weight and Volume are
      // the base totals, but DimensionList holds the lines as typed, unconverted, unlike the
      // LINE_SENT form of the tariff calls. The cargo date is a Date in this request and so goes
      // out as ISO text.
      expect(saved.quickBook).toMatchObject({
        QuickQuoteId: 0,
        Email: 'guest@example.com',
        CarrierId: 0,
        PORUnCode: 'NLRTM',
        PODUnCode: 'USNYC',
        CargoDate: CARGO_READY.toISOString(),
        Weight: 500,
        WeightUnitTypeId: 2,
        Volume: 2.477,
        VolumeUnitTypeId: 4,
        CurrencyCode: 'USD',
        Quantity: 4,
        TotalAmount: 0,
        PackageType: 'Pallets',
        MarksNo: null,
        CargoDescription: 'Chairs',
        Dep: 'E',
        ContainerSpecId: 5,
        IsOverseasCharges: false,
        IsDimension: false,
        Contract: null,
        DimensionList: [LINE],
      });
    });

    it('a quick booking of a saved quick quote sends the quote, as its row came', () => {
      // A copy of the saved quote's row: only the keys the web API sent, its dates as texts.
      const row = readRecord<QuoteEntity>({
        quoteId: 9,
        accountId: 0,
        companyId: 10,
        legalEntityId: 1,
        officeId: 11,
        porUnCode: 'NLRTM',
        podUnCode: 'USNYC',
        fromType: 'port',
        toType: 'port',
        weight: 350,
        baseWeight: 350,
        weightUnitTypeId: 1,
        volume: 1.5,
        baseVolume: 1.5,
        rate: 812.5,
        cargoReadyDate: '03/05/2026',
        dimentionList: [],
        tariffOfferDetailList: [{ total: 140.5 }, { total: 12 }],
      }) as QuoteEntity;
      const saved = JSON.parse(quickBook(row, true, '').body);
      expect(saved.isFromQuickQuote).toBe(true);
      // TotalAmount is the first charge line's total, 140.5, and not the sum of both lines, 152.5.
      // The date is already a text in this row and passes as it is, and empty marks stay '' and
      // don't turn into null.
      expect(saved.quickBook).toMatchObject({
        QuickQuoteId: 9,
        TotalAmount: 140.5,
        CargoDate: '03/05/2026',
        MarksNo: '',
      });
      // The fields the row lacks (carrier, locations, vias, units' names…) are left out.
      expect(Object.keys(saved.quickQuote)).toEqual(
        QUICK_QUOTE_KEYS.filter((key) => key in saved.quickQuote),
      );
      // A field the row does not have is undefined in the built quote, and JSON drops it. Sending
      // null instead would be a different body.
      expect(saved.quickQuote).not.toHaveProperty('carrierName');
      // Some fields do get a value when the row has none: ids of 0, an empty account name, LCL,
      // USD, 'E' and container spec 5. validUntil falls back to the cargo-ready date. The actual
      // legal entity and office repeat the row's 1 and 11.
      expect(saved.quickQuote).toEqual(
        expect.objectContaining({
          IsFromOverview: false,
          quotationId: 0,
          userId: 0,
          accountName: '',
          companyId: 10,
          actualLegalEntityId: 1,
          actualOfficeId: 11,
          productType: 'LCL',
          email: 'guest@example.com',
          currencyCode: 'USD',
          totalAmount: 812.5,
          dep: 'E',
          containerSpecId: 5,
          validUntil: '03/05/2026',
          cargoReadyDate: '03/05/2026',
          hazardousMaterialList: [],
          tariffOfferDetailList: [{ total: 140.5 }, { total: 12 }],
          isHideQuoteCostBreakdown: true,
          CommodityTariffType: null,
          totalQuantity: 0,
        }),
      );
      // A full request record holds every field: all 72 keys, in their order.
      const full = JSON.parse(quickBook(request(), true, null).body).quickQuote;
      // Needs the request built on a new QuoteEntity: its defaults keep each field defined, so no
      // key falls out of the JSON.
      expect(Object.keys(full)).toEqual(QUICK_QUOTE_KEYS);
    });

    // The rate is preferred when there is one, 99 over 812.5, and totalAmount is used when the row
    // has no rate. Without that fallback a saved quote's row would send no total.
    it.each<[string, Record<string, unknown>, number]>([
      ['a saved quote row, which has no rate, sends its total', { totalAmount: 812.5 }, 812.5],
      ['a request with a rate sends the rate', { rate: 99, totalAmount: 812.5 }, 99],
    ])('a quick booking of %s as the quote’s total amount', (_case, price, totalAmount) => {
      const row = readRecord<QuoteEntity>({
        quoteId: 9,
        porUnCode: 'NLRTM',
        podUnCode: 'USNYC',
        ...price,
        tariffOfferDetailList: [{ total: 140.5 }],
      }) as QuoteEntity;
      const saved = JSON.parse(quickBook(row, true, null).body);
      expect(saved.quickQuote.totalAmount).toBe(totalAmount);
      // The booking has its own source for the amount, the first charge line, so it is 140.5 in
      // both rows however the quote's total was found.
      expect(saved.quickBook.TotalAmount).toBe(140.5);
    });

    it('a quick booking of a quote without charge lines costs 0', () => {
      const saved = JSON.parse(quickBook(request({ tariffOfferDetailList: [] }), true, null).body);
      // An empty list has no first line to read, and the result must still be a number: an
      // undefined amount would drop out of the JSON.
      expect(saved.quickBook.TotalAmount).toBe(0);
    });

    it('a save of a visitor offer sends the kinds of the chosen entries', () => {
      // The entries contradict the request's type names on purpose: allport is sent as 'location'
      // because of typeId 5, and us_location as 'port' because of typeId 1. So a detail call made
      // for a save goes by the chosen entries.
      const req = request({
        fromType: 'allport',
        fromObject: { typeId: 5, data: { unCode: 'NLRTM' } },
        toObject: { typeId: 1, data: { unCode: 'USNYC' } },
      });
      const body = JSON.parse(sent((s) => s.getQuickQuoteDetail(req, offer(), true)).body);
      expect([body.FromType, body.ToType]).toEqual(['location', 'port']);
    });
  });

  describe('reference polling', () => {
    // The fake clock must be in place before a poll starts, or its wait would be set on the real
    // one and advancing the time would do nothing.
    beforeEach(() => vi.useFakeTimers());
    // Hands the real clock back, so that tests elsewhere that wait on a timer don't hang.
    afterEach(() => vi.useRealTimers());

    it('asks for the saved quote by its id until the reference comes', () => {
      const outcomes: unknown[] = [];
      service.pollQuoteReference(1234).subscribe((o) => outcomes.push(o));
      // expectPost also checks the id in each ask. The reference is flushed as JSON text, so it
      // arrives inside quotes, while the outcome below holds it without them.
      const answer = (reference: string) =>
        expectPost('Quote/GetQuoteReferenceByQuoteId', { QuotationId: 1234 }).flush(
          json(reference),
        );
      // An empty reference means that it is not there yet: nothing is emitted and the poll goes
      // on.
      answer('');
      // Stops one millisecond short of the second ask, which together with the step below sets the
      // wait at exactly 5000 ms.
      vi.advanceTimersByTime(4999);
      TestBed.inject(HttpTestingController).expectNone(
        addressOf('Quote/GetQuoteReferenceByQuoteId'),
      );
      vi.advanceTimersByTime(1);
      answer('NAV-Q-1234');
      // One outcome in all: the empty answer added none, though it counts in `asks`, which is 2
      // for the two posts.
      expect(outcomes).toEqual([{ kind: 'found', reference: 'NAV-Q-1234', asks: 2 }]);
    });

    it("asks for a visitor's booking reference by the booking id", () => {
      // Same polling for a booking, but with another path and bookingId as the key. The first
      // answer already has a reference, so no time needs to pass.
      service.pollQuickBookingReference(57).subscribe();
      expectPost('Booking/GetBookingRefByBookingId', { bookingId: 57 }).flush(json('NAV-B-57'));
    });

    // NaN has its own row because both NaN <= 0 and NaN > 0 are false: a guard that just turns
    // away ids of 0 or less would let it through.
    it.each([0, -1, Number.NaN])('asks nothing for a quote id of %s', (id) => {
      let completed = false;
      service.pollQuoteReference(id).subscribe({ complete: () => (completed = true) });
      // True right after subscribing, with no time advanced, so an unusable id ends the poll at
      // once and a caller waiting for completion is not left hanging.
      expect(completed).toBe(true);
    });
  });
});
