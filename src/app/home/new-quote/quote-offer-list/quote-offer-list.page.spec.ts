/*
 * Drives the offer list dialog through harnesses, with the real QuoteService building the request
 * bodies and the test answering the web API calls by hand. A test opens the page on a request,
 * answers the offer search and then acts on the cards, taking each request that this sets off.
 * Session, store, dialogs, alerts and snack bars are fakes that the tests set up and read back.
 * Builders at the top make requests, offers and charge rows, which a test changes through
 * overrides. A request that no test has taken fails the check after that test.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { catchError, map, throwError } from 'rxjs';
import { ComponentHarness, HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { AlertController, provideIonicAngular } from '@ionic/angular';
import {
  FakeDialogController,
  provideFakeDialogs,
} from '../../../../testing/fake-dialog-controller';
import { MatButtonHarness } from '@angular/material/button/testing';
import { BusyLayerHarness } from '../../../common/busy-layer/testing/busy-layer-harness';
import { DimensionLine } from '../../../models/dimension-line';
import { QuoteEntity } from '../../../models/quote/quote-entity';
import {
  KEY_VALUE_BACKEND,
  MemoryKeyValueBackend,
} from '../../../platform/key-value-store.service';
import { WebApiFailure } from '../../../services/failure/web-api-failure';
import { QuoteService } from '../../../services/quote/quote.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { SessionService, type Session } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import { addressOf, setUpServiceTestBed } from '../../../../testing/service-test-bed';
import { QuoteOfferListPageModule } from './quote-offer-list.module';
import { OFFER_REQUEST_STORE_KEY, QuoteOfferListPage } from './quote-offer-list.page';
import { OfferSummaryHarness } from '../../../common/offer-card/testing/offer-summary-harness';
import { QuoteOfferCardHarness } from './testing/quote-offer-card-harness';

/** The close icon at the start of the header. */
class CloseIcon extends ComponentHarness {
  /**
   * Found by its test id, so the tests do not depend on the header's element type, class or
   * caption.
   */
  static hostSelector = '[data-testid="close-dialog"]';

  async click(): Promise<void> {
    await (await this.host()).click();
  }
}

/**
 * These are paths relative to the web API; pending, fail and noneTo turn them into full addresses
 * through addressOf.
 */
const OFFERS = 'Quote/GetQuoteOffersFromTarriff';
const REQUEST_QUOTE = 'Quote/SendEmailQuote';
const DETAIL = 'Quote/GetQuoteOfferDetail';
const TERMS = 'Quote/GetQuoteTermsCondition';

/**
 * Months count from 0, so this is 20 January 2027 at 10:00 local time. The expected bodies carry
 * it as '01/20/2027', without the time.
 */
const CARGO_READY = new Date(2027, 0, 20, 10, 0);

/** A metric request of the new-quote page, as GET QUOTE hands it over. */
function metricRequest(extra: Partial<QuoteEntity> = {}): QuoteEntity {
  // The overrides are spread last and so win over the defaults. The entered and base values are
  // equal here because the units are already metric; a test that changes weight or volume alone
  // leaves the base value as it was.
  return Object.assign(new QuoteEntity(), {
    from: 'Rotterdam',
    to: 'New York',
    porUnCode: 'NLRTM',
    podUnCode: 'USNYC',
    fromType: 'port',
    toType: 'port',
    porName: 'Rotterdam',
    podName: 'New York',
    accountId: 1001,
    accountName: 'Acme',
    contract: 'Acme contract',
    traffic: 'EXP',
    officeId: 7,
    legalEntityId: 3,
    dep: 'E',
    freightTermId: 1,
    quoteQuantity: 2,
    weight: 500,
    baseWeight: 500,
    weightUnitName: 'KGS',
    volume: 2.5,
    baseVolume: 2.5,
    volumeUnitName: 'CBM',
    lengthUnitName: 'CM',
    currencyCode: 'GBP',
    productType: 'LCL',
    productTypeId: 5,
    containerSpecId: 5,
    cargoReadyDate: CARGO_READY,
    truckerDetail: null,
    ...extra,
  });
}

/**
 * Each measure is given as entered and in base units: 48 inches times 2.54 is 121.92 cm, and
 * 551.16 pounds is about 250 kg. Two pieces of 250 kg make the 500 kg of the request's baseWeight,
 * so the imperial request describes the same cargo as the metric one.
 */
const IMPERIAL_LINE: DimensionLine = {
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
  lengthUnitTypeId: 2,
} as DimensionLine;

/** The same cargo entered in pounds, cubic feet and inches. */
const imperialRequest = () =>
  metricRequest({
    weight: 1102.311,
    weightUnitName: 'LBS',
    volume: 88.287,
    volumeUnitName: 'CFT',
    lengthUnitName: 'INCH',
    dimentionList: [IMPERIAL_LINE],
    isDimension: true,
  });

/** An offer of the answer; `bestValue` ranks it. */
function offer(carrierName: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The defaults describe a priced export offer with no search log, the ordinary case that shows a
  // full card. companyId 10 and officeCompanyId 11 differ on purpose of the check that a fill puts
  // one in the other's place. Overrides are spread last, so null or '' can blank a default.
  return {
    carrierName,
    rate: 1000,
    bestValue: 1,
    officeId: 7,
    legalEntityId: 3,
    companyId: 10,
    officeCompanyId: 11,
    dep: 'E',
    route: 'VIA',
    porUnCode: 'NLRTM',
    polUnCode: 'NLRTM',
    polViaUnCode: 'BEANR',
    podViaUnCode: 'USEWR',
    podViaName: 'Newark',
    polViaName: 'Antwerp',
    podUnCode: 'USNYC',
    transitOnWater: '12',
    transitTime: '16',
    closingDate: '2027-01-25T00:00:00',
    nextClosingDate: '2027-02-01T00:00:00',
    isRequestQuote: 0,
    isRateScaleExist: false,
    isNotAllowHazardous: false,
    quotationSearchLog: [],
    quoteAdditionalServices: [{ additionalServiceId: 3, textEnglish: 'Cargo insurance' }],
    truckerDetail: null,
    routeIdentity: `${carrierName}-route`,
    ...extra,
  };
}

/** A charge row of a detail answer, priced in every currency field. */
function charge(
  invoiceDescription: string,
  invoiceGroup: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // The four totals differ, 10, 11, 12 and 13, so the amount on screen tells which currency field
  // was read: 'GBP 13' can only come from totalUserCurrency.
  return {
    invoiceDescription,
    invoiceGroup,
    calculationCode: 'W/M',
    isTariffSelected: true,
    saleCostType: 'S',
    chargeLocation: 'Origin',
    total: 10,
    totalUSD: 11,
    totalEuro: 12,
    totalUserCurrency: 13,
    ...extra,
  };
}

/** A detail answer: the first row carries the offer-wide values. */
function detail(rows: Record<string, unknown>[], first: Record<string, unknown> = {}) {
  // Offer-wide values are spread over the first row after its own fields, and the caller's values
  // after those, so `first` wins. The grand totals 100, 110, 120 and 130 differ for the same
  // reason as the totals of a charge. The remaining rows pass through unchanged.
  const [head, ...rest] = rows;
  return [
    {
      ...head,
      validUntil: '2027-02-28T00:00:00',
      grandTotal: 100,
      grandTotalUSD: 110,
      grandTotalEuro: 120,
      grandTotalUserCurrency: 130,
      remarksOrigin: '',
      remarksDestination: '',
      quoteSailings: [],
      ...first,
    },
    ...rest,
  ];
}

/**
 * Holds just the session fields these tests set, hence the cast through unknown. The user's id,
 * 101, is the UserId expected in the request bodies.
 */
const customer = (currencyCode = 'GBP'): Session =>
  ({
    kind: 'customer',
    user: { userId: 101, email: 'customer@navlo.example', currencyCode },
    rights: {},
    actingAdministrator: undefined,
  }) as unknown as Session;

describe('QuoteOfferListPage', () => {
  let http: HttpTestingController;
  let dialogs: FakeDialogController;
  let dismiss: FakeDialogController['close'];
  let alertBox: HTMLDivElement;
  let createAlert: ReturnType<typeof vi.fn>;
  let notices: {
    successSnackBar: ReturnType<typeof vi.fn>;
    errorSnackBar: ReturnType<typeof vi.fn>;
  };
  let store: MemoryKeyValueBackend;
  let session: Session;
  let fixture: ComponentFixture<QuoteOfferListPage>;
  let page: QuoteOfferListPage;
  let loader: HarnessLoader;
  // The request as the opener holds it, kept so that a test can compare it with the copy the page
  // works on.
  let parent: QuoteEntity;

  beforeEach(() => {
    dialogs = new FakeDialogController();
    dismiss = dialogs.close;
    alertBox = document.createElement('div');
    // Whatever selector is asked for, the fake alert answers with the same alertBox. What the page
    // writes into its alert therefore ends up in an element that the tests can read without an
    // overlay being drawn.
    createAlert = vi.fn(async () => ({
      querySelector: () => alertBox,
      present: vi.fn(async () => undefined),
    }));
    notices = { successSnackBar: vi.fn(), errorSnackBar: vi.fn() };
    store = new MemoryKeyValueBackend();
    // The session fake reads this variable when it is called, not when it is provided, so a test
    // can put another session here as long as it does so before open.
    session = customer();
    // Nothing may be injected before this call, because the first inject closes the TestBed's
    // configuration and a later provider would be refused.
    TestBed.configureTestingModule({
      imports: [QuoteOfferListPageModule],
      providers: [
        provideIonicAngular(),
        provideFakeDialogs(dialogs),
        { provide: AlertController, useValue: { create: createAlert } },
        { provide: SessionService, useValue: { current: async () => session } },
        { provide: KEY_VALUE_BACKEND, useValue: Promise.resolve(store) },
        { provide: SnackbarNotificationService, useValue: notices },
        { provide: AppSettingsService, useValue: { isDevMode: false, defaultCurrency: 'EUR' } },
      ],
    });
    http = setUpServiceTestBed().http;
    // The service's own operations build the bodies; only the transport is the test's, so that
    // no time-out of the real client keeps the screen from settling while a request is out.
    const client = TestBed.inject(HttpClient);
    // Replaces the service's api object on the injected instance, which the page shares since it
    // gets the service from the same injector. Only post is there, so an operation that used
    // another method would fail at once.
    Object.assign(TestBed.inject(QuoteService), {
      api: {
        // The reply is taken as text and parsed here: '"1"' gives the text 1, while an empty body
        // gives null instead of a parse error. An HTTP error becomes a WebApiFailure made from its
        // status, which is 0 when there was no connection.
        post: (address: string, body: unknown) =>
          client.post(address, JSON.stringify(body), { responseType: 'text' }).pipe(
            map((reply) => (reply ? (JSON.parse(reply) as unknown) : null)),
            catchError((error: HttpErrorResponse) =>
              throwError(() => WebApiFailure.fromStatus(error.status)),
            ),
          ),
      },
    });
    // The web API client writes failures to the console; the tests look at what the user sees.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails the test when a request was sent that nothing took. This is why tests that are not about
  // the e-mail order still take it after an empty answer.
  afterEach(() => http.verify());

  // expectOne fails unless exactly one untaken request waits at the address, so each use also
  // proves that there was no second one. It takes the request out of the waiting list, but the
  // answer still has to be flushed.
  const pending = (path: string): TestRequest => http.expectOne(addressOf(path));
  // The transport sends the body as JSON text, so it is parsed back before single keys are
  // compared. Tests in which the order of the keys matters compare the raw text instead.
  const bodyOf = (request: TestRequest) =>
    JSON.parse(request.request.body as string) as Record<string, unknown>;
  const noneTo = (path: string) => expect(http.match(addressOf(path))).toHaveLength(0);

  // Waits for the pending asynchronous work first and renders afterwards, so that the view shows
  // the state that work left behind.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Gives back the body that had been sent, so a test can answer and check the request in one
  // step. A null value goes out as the text 'null', which the transport parses back to null.
  async function answer(path: string, value: unknown): Promise<Record<string, unknown>> {
    const request = pending(path);
    const body = bodyOf(request);
    request.flush(JSON.stringify(value));
    await settle();
    return body;
  }

  async function fail(path: string, status: number): Promise<void> {
    const request = pending(path);
    // Status 0 is how Angular reports a request that never got an HTTP answer. It comes from an
    // error event and not from a flushed response, so it needs a branch of its own.
    if (status === 0) request.error(new ProgressEvent('error'));
    else request.flush('', { status, statusText: 'Failed' });
    await settle();
  }

  /** Opens the dialog on `request`; the offer search is then out, unanswered. */
  async function open(request: QuoteEntity = metricRequest()): Promise<void> {
    parent = request;
    fixture = TestBed.createComponent(QuoteOfferListPage);
    page = fixture.componentInstance;
    page.title = 'Additonal Information';
    // The opener's fields are set before autoDetectChanges, which runs the page's first change
    // detection and with it its start-up code.
    page.quoteOfferRequestModelFromParent = parent;
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.autoDetectChanges();
    await settle();
  }

  async function openWithOffers(offers: unknown[], request?: QuoteEntity) {
    // An undefined request falls through to open's default parameter, so a caller that leaves it
    // out gets the metric request.
    await open(request);
    await answer(OFFERS, offers);
  }

  const cards = () => loader.getAllHarnesses(QuoteOfferCardHarness);
  // Gives null when the element is not there and '' when it is there but empty, so a test can tell
  // a part that is hidden from one with nothing in it.
  const text = (id: string) =>
    (fixture.nativeElement as HTMLElement)
      .querySelector(`[data-testid="${id}"]`)
      ?.textContent?.trim() ?? null;

  describe('on entering', () => {
    it('works on its own copy of the request, for LCL, in the user’s currency, and stores it', async () => {
      await open();
      const copy = page.quoteOfferRequestModel;
      expect(copy).not.toBe(parent);
      expect(copy).toMatchObject({ containerSpecId: 5, productTypeId: 5, userCurrencyCode: 'GBP' });
      // The '{}' fallback makes a missing entry fail as a mismatch of values that shows what was
      // expected, instead of as an error from parsing undefined.
      expect(JSON.parse(store.entries.get(OFFER_REQUEST_STORE_KEY) ?? '{}')).toMatchObject({
        containerSpecId: 5,
        productTypeId: 5,
        userCurrencyCode: 'GBP',
        porUnCode: 'NLRTM',
      });
      // The search is still out at this point: the busy layer has to be up, and the empty state
      // must not show before there is an answer.
      expect(await loader.getHarnessOrNull(BusyLayerHarness)).not.toBeNull();
      expect(text('no-offer')).toBeNull();
      await answer(OFFERS, [offer('Navlo Consol')]);
      // After the offers arrive the copy's orderBy becomes 'bestValue', as the test of the close
      // icon shows. The opener's request keeps its '', so the sort did not reach it.
      expect(parent.orderBy).toBe('');
    });

    // USD and EUR come first in every row. The user's currency follows if it is not one of them,
    // and then the office's if it is still missing: a GBP user with an SGD office gets four
    // choices, with a GBP office three.
    it.each([
      ['USD', {}, ['USD', 'EUR']],
      ['EUR', {}, ['USD', 'EUR']],
      ['GBP', {}, ['USD', 'EUR', 'GBP']],
      ['GBP', { officeCurrencyCode: 'GBP' }, ['USD', 'EUR', 'GBP']],
      ['GBP', { officeCurrencyCode: 'SGD' }, ['USD', 'EUR', 'GBP', 'SGD']],
    ])('a %s user with %o is offered %o', async (currency, extra, choices) => {
      session = customer(currency);
      await openWithOffers(
        [offer('Navlo Consol')],
        metricRequest({ currencyCode: currency, ...extra }),
      );
      const [card] = await cards();
      expect(await card.getCurrency()).toBe(currency);
      expect(await card.getCurrencyChoices()).toEqual(choices);
    });

    it('shows the request: weight and volume in their units, no volume for barrels', async () => {
      await open(
        metricRequest({
          weight: 1102.311,
          weightUnitName: 'LBS',
          volume: 88.287,
          volumeUnitName: 'CFT',
        }),
      );
      expect(text('summary-from')).toBe('Rotterdam');
      expect(text('summary-to')).toBe('New York');
      expect(text('summary-weight')).toBe('1102.311 LBS');
      expect(text('summary-volume')).toBe('88.287 CFT');
      // The signed-in list captions them without a colon.
      expect(await (await loader.getHarness(OfferSummaryHarness)).getFacts()).toEqual([
        'From Rotterdam',
        'To New York',
        'Weight 1102.311 LBS',
        'Volume 88.287 CFT',
      ]);
      await answer(OFFERS, [offer('Navlo Consol')]);

      // A second dialog within the same test: open replaces fixture, page and loader, so the reads
      // that follow see the new one. The first search was answered before this, as two waiting
      // searches would make expectOne fail.
      await open(metricRequest({ isBarrel: true, numberOfBarrels: 4, volume: 0 }));
      expect(text('summary-volume')).toBeNull();
      await answer(OFFERS, []);
      // The empty answer has set off the e-mail order; it is taken here only so that the check
      // after the test finds nothing left.
      pending(REQUEST_QUOTE).flush('"1"');
    });

    it('the close icon hands back the dialog’s copy, ordered by best value after offers', async () => {
      await openWithOffers([offer('Navlo Consol')]);
      await (await loader.getHarness(CloseIcon)).click();
      // The first argument of the first close call is the dialog's result.
      const returned = dismiss.mock.calls[0][0] as QuoteEntity;
      expect(returned).toBe(page.quoteOfferRequestModel);
      expect(returned).not.toBe(parent);
      expect(returned).toMatchObject({
        containerSpecId: 5,
        productTypeId: 5,
        userCurrencyCode: 'GBP',
        orderBy: 'bestValue',
        sortingOrder: 0,
      });
      // Its lists are copies of the page's: nothing reaches the page before it takes the result.
      expect(returned.dimentionList).toEqual(parent.dimentionList);
      // Equal in content but another array. If the list were shared, a change made in the dialog
      // would reach the opener's request even when its result is not taken.
      expect(returned.dimentionList).not.toBe(parent.dimentionList);
    });
  });

  describe('the offer request', () => {
    /** What goes out for a request, key by key, in the web API's order. */
    const expectedBody = (request: QuoteEntity, dimensions: unknown[]) => ({
      Weight: 500,
      Volume: 2.5,
      QuoteQuantity: 2,
      PoRUnCode: 'NLRTM',
      FromType: 'port',
      PoDUnCode: 'USNYC',
      ToType: 'port',
      CargoClass: 0,
      ContainerSpecId: 5,
      AccountId: 1001,
      UserId: 101,
      IsHazardousMaterial: false,
      FreightTerm: 1,
      OfficeId: 7,
      LegalEntityId: 3,
      PClosingDate: null,
      Route: null,
      OrderBy: 'RateASC',
      CurrencyCode: 'GBP',
      DimensionList: dimensions,
      CrossTradeOfficeId: 0,
      CrossTradeLegalEntity: 0,
      AdditionalServices: '',
      ExcludeAdditionalServices: '',
      FromCustomerType: '',
      ToCustomerType: '',
      CommodityTariffGroupId: 0,
      CommodityTariffGroup: '',
      NumberOfBarrels: 0,
      CargoReadyDate: '01/20/2027',
      IsDontCallZELTuckerAPI: false,
      IsInstantQuote: false,
      IsVTarune: false,
      ChargesIncluded: [],
      TruckerDetail: null,
      TruckerDetailList: [],
      Contract: 'Acme contract',
      Traffic: 'EXP',
      IsInternalQuote: false,
      RateTypeId: 0,
      HubUncode: '',
      IsNominatedCargo: false,
      HubType: '',
      IncoTermId: null,
      IsGlobalUser: false,
      Dep: 'E',
      IsStackable: false,
      IsTopLoaded: false,
      IsRetail: false,
      NumberOfPeices: Number(request.quoteQuantity),
    });

    // Both rows expect Weight 500 and Volume 2.5, although the imperial request was entered as
    // 1102.311 LBS and 88.287 CFT. The same holds for its dimension line, which goes out as 121.92
    // by 101.6 by 100 and 250, with the entered inches and pounds left out.
    it.each([
      ['metric', metricRequest, []],
      [
        'imperial',
        imperialRequest,
        [{ weight: 250, length: 121.92, width: 101.6, height: 100, quantity: 2 }],
      ],
    ])('a %s quote sends its base values and the fixed values', async (_kind, make, dimensions) => {
      const request = make();
      await open(request);
      const sent = pending(OFFERS);
      // Compared as text, so the order of the keys, the difference between 2 and '2' and any extra
      // key count as well. toEqual on the parsed body would let a changed key order pass.
      expect(sent.request.body).toBe(JSON.stringify(expectedBody(request, dimensions)));
      sent.flush('[]');
      await settle();
      pending(REQUEST_QUOTE).flush('"1"');
    });

    // Each row breaks one condition of an otherwise good request. The location row sets podUnCode
    // to 'X' so that the UN codes differ and the equal place names alone decide. Equal UN codes
    // also stop the search, but with no message, which the null stands for.
    it.each<[string, Partial<QuoteEntity>, string | null]>([
      ['weight 0', { weight: 0 }, 'Weight or volume cannot be zero.'],
      ['volume 0', { volume: 0 }, 'Weight or volume cannot be zero.'],
      [
        'the same location at both ends',
        {
          fromType: 'location',
          toType: 'location',
          fromLocation: 'Venlo',
          toLocation: 'Venlo',
          podUnCode: 'X',
        },
        'From and To cannot be the same.',
      ],
      ['the same UN code at both ends', { podUnCode: 'NLRTM' }, null],
    ])('%s sends nothing and shows no empty state', async (_case, extra, notice) => {
      await open(metricRequest(extra));
      noneTo(OFFERS);
      noneTo(REQUEST_QUOTE);
      // A refused request must not leave the busy layer up, since no answer will ever come to take
      // it down.
      expect(await loader.getHarnessOrNull(BusyLayerHarness)).toBeNull();
      expect(text('no-offer')).toBeNull();
      if (notice) expect(notices.errorSnackBar).toHaveBeenCalledWith(notice);
      else expect(notices.errorSnackBar).not.toHaveBeenCalled();
    });

    it('a barrel shipment without volume is asked for', async () => {
      // Volume 0 stops an ordinary request with a message, as a row above shows. With isBarrel set
      // the search goes out all the same and carries the zero volume next to the number of
      // barrels.
      await open(metricRequest({ isBarrel: true, numberOfBarrels: 3, volume: 0, baseVolume: 0 }));
      const search = pending(OFFERS);
      expect(bodyOf(search)).toMatchObject({ Volume: 0, NumberOfBarrels: 3 });
      search.flush(JSON.stringify([offer('Navlo Consol')]));
      await settle();
    });
  });

  describe('the offers', () => {
    // Lower values come first, but 0 ranks behind every other value instead of leading: 3, 0, 1
    // shows as 1, 3, 0, and 0, 0, 5 puts the 5 on top.
    it.each([
      [
        [3, 0, 1],
        ['B1', 'B3', 'B0'],
      ],
      [
        [2, 1, 2],
        ['B1', 'B2', 'B2'],
      ],
      [
        [4, 2, 4],
        ['B2', 'B4', 'B4'],
      ],
      [
        [0, 0, 5],
        ['B5', 'B0', 'B0'],
      ],
    ])(
      'best values %o show in the order %o, zeros last, equals as answered',
      async (values, order) => {
        // The carrier name is made from the best value, so the order of the cards can be read from
        // their names.
        await openWithOffers(values.map((bestValue) => offer(`B${bestValue}`, { bestValue })));
        expect(await Promise.all((await cards()).map((card) => card.getCarrier()))).toEqual(order);
      },
    );

    // A flag may come as 1 or as true, and both have to work. The last row sets isRequestQuote and
    // isRateScaleExist together and gets the Request Quote button, so the rate request takes
    // precedence over the missing specification.
    it.each<
      [
        string,
        Record<string, unknown>,
        { price: boolean; breakdown: boolean; buttons: string[]; transit?: [string, string] },
      ]
    >([
      [
        'priced',
        {},
        {
          price: true,
          breakdown: true,
          buttons: ['Terms & Conditions', 'Additional Instructions', 'Book', 'Save'],
        },
      ],
      [
        'barred for hazardous cargo',
        { isNotAllowHazardous: true },
        { price: false, breakdown: false, buttons: ['Additional Instructions', 'Book', 'Save'] },
      ],
      [
        'with a rate scale to complete',
        { isRateScaleExist: 1 },
        {
          price: false,
          breakdown: false,
          buttons: ['Additional Instructions', 'Missing Specification'],
        },
      ],
      [
        'with a rate to request, and no transit time yet',
        { isRequestQuote: 1, isRateScaleExist: true, transitOnWater: '', transitTime: null },
        {
          price: false,
          breakdown: false,
          buttons: ['Additional Instructions', 'Request Quote'],
          transit: ['', ''],
        },
      ],
    ])('a card of an offer %s shows its own parts', async (_kind, extra, shows) => {
      await openWithOffers([offer('Navlo Consol', extra)]);
      const [card] = await cards();
      expect(await card.getCarrier()).toBe('Navlo Consol');
      // Only whether a price is there is compared, since its format has a test of its own.
      expect((await card.getPrice()) !== null).toBe(shows.price);
      expect((await card.getCurrency()) !== null).toBe(shows.price);
      expect(await card.hasDetails()).toBe(shows.breakdown);
      expect(await card.getButtonTexts()).toEqual(shows.buttons);
      // A row without transit values expects the offer's '12' and '16' with the unit added. For ''
      // and null the card must show nothing at all, not a lone 'Days'.
      const [onWater, transit] = shows.transit ?? ['12 Days', '16 Days'];
      // The first, second and last steps show codes, while the third shows podViaName, 'Newark',
      // and not its code USEWR.
      expect(await card.getRoute()).toEqual({
        steps: ['NLRTM', 'BEANR', 'Newark', 'USNYC'],
        onWater,
        transit,
      });
      expect(await card.getClosingDates()).toEqual(['Jan 25, 2027', 'Feb 1, 2027']);
    });

    it('a saved offer shows E-mail for Save, and its reference, an alternative’s too', async () => {
      await openWithOffers([
        offer('First'),
        offer('Alternative', { isAlternative: true, isNotSelectedCFS: true, bestValue: 2 }),
      ]);
      // Writes the reference fields straight onto the listed offers, so no save request is needed.
      // The best values 1 and 2 fix the order, so position 0 gets QT-55 and the alternative offer
      // gets QT-56.
      for (const [position, saved] of page.quoteOfferList.entries()) {
        Object.assign(saved, {
          quotationId: 55 + position,
          quoteReference: `QT-${55 + position}`,
          quoteReferenceMessage: `Quote QT-${55 + position}`,
        });
      }
      // The offers were changed from the test and not by an event on the page, so the view has to
      // be refreshed by hand.
      fixture.detectChanges();
      const [first, alternative] = await cards();
      expect(await first.getButtonTexts()).toContain('E-mail');
      expect(await first.getButtonTexts()).not.toContain('Save');
      expect(await first.getReference()).toBe('Quote QT-55');
      expect(await alternative.getReference()).toBe('Quote QT-56');
    });

    it('prices show with two decimals; the CFS banner shows when any offer is not at the chosen CFS', async () => {
      await openWithOffers([
        offer('A', { rate: 1234.5 }),
        offer('B', { isNotSelectedCFS: true, bestValue: 2 }),
      ]);
      expect(await (await cards())[0].getPrice()).toBe('1234.50');
      expect(text('cfs-banner')).toContain('another CFS');

      // Opens a new dialog whose only offer lacks the flag, to show that the banner depends on the
      // offers of the current answer.
      await openWithOffers([offer('A')]);
      expect(text('cfs-banner')).toBeNull();
    });

    it('numbers the offers, writes their route text and gathers services and trucking for the next search', async () => {
      await openWithOffers([
        offer('Import', { dep: 'I', polViaName: 'Antwerp', bestValue: 2 }),
        offer('Direct', { route: 'DIRECT', bestValue: 1, quoteAdditionalServices: null }),
        offer('Bare', { podViaName: null, bestValue: 3 }),
      ]);
      // The row number is the place in the answer, given before sorting: Direct came second and
      // keeps 2 though it is shown first. The import offer takes its via name from polViaName. The
      // export offer Bare has a null podViaName and shows plain 'VIA', even though its polViaName
      // is Antwerp.
      expect(
        page.quoteOfferList.map((o) => [o.carrierName, o.rowNumber, o.displayRoutedata]),
      ).toEqual([
        ['Direct', 2, 'DIRECT'],
        ['Import', 1, 'VIA-Antwerp'],
        ['Bare', 3, 'VIA'],
      ]);
      // Two of the three offers carry service 3 and the third has null for its list. The service
      // is gathered once, and the null does no harm.
      expect(page.additionalServiceList).toEqual([
        { additionalServiceId: 3, textEnglish: 'Cargo insurance' },
      ]);
      // Unlike the services, trucking entries are not merged: three offers give three entries,
      // although all of them have the same code.
      expect(page.truckerDetailList.map((entry) => entry.podViaUnCode)).toEqual([
        'USEWR',
        'USEWR',
        'USEWR',
      ]);

      // Asks again with the page's own request, as a repeated search does. The three trucking
      // entries gathered from the first answer have to travel with it.
      page.getOfferList(page.quoteOfferRequestModel);
      const search = pending(OFFERS);
      expect((bodyOf(search)['TruckerDetailList'] as unknown[]).length).toBe(3);
      // The second answer gives the service id as the text '3' where the first gave the number 3.
      // The list must still hold one service, so ids are compared regardless of their type.
      search.flush(
        JSON.stringify([
          offer('Direct', { quoteAdditionalServices: [{ additionalServiceId: '3' }] }),
        ]),
      );
      await settle();
      expect(page.additionalServiceList).toHaveLength(1);
    });
  });

  describe('when no offer is found', () => {
    /** What the request-quote e-mail order carries for the metric request. */
    const requestQuoteBody = (impersonateBy: number) => ({
      From: 'Rotterdam',
      PorUnCode: 'NLRTM',
      FromType: 'port',
      To: 'New York',
      PodUnCode: 'USNYC',
      ToType: 'port',
      Dep: 'E',
      Weight: 500,
      WeightUnitType: 'KGS',
      Volume: 2.5,
      VolumeUnitType: 'CBM',
      LengthUnitType: 'CM',
      DimensionWeightName: 'KGS',
      AccountName: 'Acme',
      ProductType: 'LCL',
      UserId: 101,
      AccountId: 1001,
      IsFBA: false,
      CommodityType: null,
      CommodityTariffGroup: '',
      IsCargoReadyToMove: null,
      CargoClass: null,
      NumberOfBarrel: 0,
      AdditionalService: '',
      ImpersonateBy: impersonateBy,
      DimentionList: [],
      HazardousMaterialList: [],
      IsInstantQuote: false,
      IsInternalQuote: false,
      RateTypeId: 0,
      RateType: '',
      HubUncode: '',
      IsNominatedCargo: false,
      HubType: '',
      IncoTermId: null,
      IncoTerm: '',
      IsGlobalUser: false,
      isStackable: false,
      isTopLoaded: false,
      isStackableAllowed: false,
    });

    // The last row does return offers, but a search log on the first of them makes the whole
    // answer count as no offer: no card is shown and the e-mail order goes out as it does for an
    // empty list.
    it.each([
      ['an empty answer', []],
      ['no answer', null],
      [
        'a search log on the first offer',
        [offer('A', { quotationSearchLog: [{ reason: 'no tariff' }] }), offer('B')],
      ],
    ])('%s orders a quote by e-mail once and shows the empty state', async (_case, offers) => {
      await openWithOffers(offers as unknown[]);
      // Nobody pressed a button: the order follows from the answer alone. expectOne also shows
      // that it went out just once.
      const order = pending(REQUEST_QUOTE);
      expect(order.request.body).toBe(JSON.stringify(requestQuoteBody(0)));
      // The quotes are part of the JSON, so the page receives the text 1, which it takes as sent.
      order.flush('"1"');
      await settle();
      expect(notices.successSnackBar).toHaveBeenCalledWith('E-mail sent.');
      expect(await cards()).toHaveLength(0);
      expect(text('no-offer')).toContain('No Offer Found');
    });

    // The request itself succeeds in all three rows; it is the content that says no. The text 0,
    // an empty text and null each have to give an error message and no success message.
    it.each(['"0"', '""', 'null'])('an order answered %s says it was not sent', async (reply) => {
      await openWithOffers([]);
      pending(REQUEST_QUOTE).flush(reply);
      await settle();
      expect(notices.successSnackBar).not.toHaveBeenCalled();
      expect(notices.errorSnackBar).toHaveBeenCalledTimes(1);
    });

    it('an order made while an administrator acts as the user names the administrator', async () => {
      // Replaced before the page opens, as the page reads its session on the way in. The quote
      // stays the user's, so UserId is still 101, while the administrator's id goes into
      // ImpersonateBy, which is 0 for a user acting alone.
      session = {
        ...customer(),
        kind: 'acting',
        actingAdministrator: { userId: 1, email: 'admin@navlo.example' },
      };
      await openWithOffers([]);
      const order = pending(REQUEST_QUOTE);
      expect(bodyOf(order)).toMatchObject({ ImpersonateBy: 1, UserId: 101 });
      order.flush('"1"');
      await settle();
    });

    // The third column says whether a snack bar message is expected. A 401 gives none, though the
    // list still shows that its offers could not be loaded.
    it.each([
      ['no connection', 0, true],
      ['a server failure', 500, true],
      ['a 401', 401, false],
    ])(
      'a failed search (%s) is said, not taken for "No Offer Found", and orders no e-mail',
      async (_case, status, said) => {
        await open();
        await fail(OFFERS, status);
        // An order here would ask for a quote by e-mail although nobody knows yet whether the
        // tariffs have an offer.
        noneTo(REQUEST_QUOTE);
        expect(text('no-offer')).toBeNull();
        expect(text('offers-not-loaded')).toContain('The offers could not be loaded.');
        expect(await loader.getHarnessOrNull(BusyLayerHarness)).toBeNull();
        expect(notices.errorSnackBar).toHaveBeenCalledTimes(said ? 1 : 0);
        // The list stays open: past a 401 its opener closes it as the sign-in page opens.
        expect(dismiss).not.toHaveBeenCalled();
      },
    );

    it('Try again after a failed search asks for the same offers and shows them', async () => {
      await open();
      const first = pending(OFFERS);
      // The first body is kept so that the retry can be compared with it. Any value that the
      // failed search had left changed in the request would show up as a difference.
      const asked = bodyOf(first);
      first.flush('', { status: 500, statusText: 'Failed' });
      await settle();
      await (await loader.getHarness(MatButtonHarness.with({ text: 'Try again' }))).click();
      // The retry has to raise the busy layer again, just like the first search.
      expect(await loader.getHarnessOrNull(BusyLayerHarness)).not.toBeNull();
      expect(await answer(OFFERS, [offer('Navlo Consol')])).toEqual(asked);
      expect(text('offers-not-loaded')).toBeNull();
      expect(await (await cards())[0].getCarrier()).toBe('Navlo Consol');
    });

    it('the Request Quote button orders the request’s quote and is disabled until the answer', async () => {
      await openWithOffers([offer('Ask us', { isRequestQuote: true })]);
      const [card] = await cards();
      await card.clickButton('Request Quote');
      expect(await card.isButtonDisabled('Request Quote')).toBe(true);
      // A second press while the order is out. The harness may refuse to click a disabled button,
      // and the catch lets the test go on in that case; the expectOne in the next step then proves
      // that only one order was sent.
      await card.clickButton('Request Quote').catch(() => undefined);
      const order = pending(REQUEST_QUOTE);
      expect(order.request.body).toBe(JSON.stringify(requestQuoteBody(0)));
      order.flush('"1"');
      await settle();
      // The button works again after the answer, so the user can order another time.
      expect(await card.isButtonDisabled('Request Quote')).toBe(false);
    });
  });

  describe('an offer’s details', () => {
    // Eight rows that meet each rule for showing a charge. Handling cost is a cost line (C) and
    // Odd has the group 'Origin', which is not the known 'ORIGIN'; neither is shown. Insurance and
    // Delivery are not selected, once as false and once as 0, and so belong to the excluded part.
    const rows = () =>
      detail([
        charge('Freight', 'FREIGHT'),
        charge('Pick-up', 'PICK UP', { text: 'Venlo' }),
        charge('Handling cost', 'ORIGIN', { saleCostType: 'C' }),
        charge('Terminal', 'ORIGIN'),
        charge('Insurance', 'ADDITIONAL BOOKING FEES', { isTariffSelected: false }),
        charge('Odd', 'Origin'),
        charge('Delivery', 'DELIVERY', { isTariffSelected: 0, chargeLocation: 'Destination' }),
        charge('Customs', 'DESTINATION', { chargeLocation: 'Destination' }),
      ]);

    it('opening the breakdown asks for the offer’s details and shows its charges by group', async () => {
      await openWithOffers(
        [offer('Navlo Consol')],
        metricRequest({ toType: 'location', toLocation: 'Brooklyn' }),
      );
      const [card] = await cards();
      await card.openDetails();
      const body = await answer(DETAIL, rows());
      expect(body).toMatchObject({
        PrepaidCollect: 1,
        DestinationChargeInclude: true,
        OfficeId: 7,
        RouteIdentity: 'Navlo Consol-route',
      });
      // Opening the breakdown needs the charges only; the terms are left for the actions that use
      // them.
      noneTo(TERMS);
      const charges = await card.getCharges();
      expect(await charges.getValidUntil()).toBe('Feb 28, 2027');
      // Groups stand in a fixed order, not in that of the answer: Freight is the first row, yet
      // its group comes after PICK UP and ORIGIN. The amount is totalUserCurrency, 13, because the
      // card is in the user's own GBP.
      expect(await charges.getGroups('included')).toEqual([
        {
          title: 'PICK UP',
          lines: [{ description: 'Pick-up', text: 'Venlo', calculation: 'W/M', amount: 'GBP 13' }],
        },
        {
          title: 'ORIGIN',
          lines: [{ description: 'Terminal', text: '', calculation: 'W/M', amount: 'GBP 13' }],
        },
        {
          title: 'FREIGHT',
          lines: [{ description: 'Freight', text: '', calculation: 'W/M', amount: 'GBP 13' }],
        },
        {
          title: 'DESTINATION',
          lines: [{ description: 'Customs', text: '', calculation: 'W/M', amount: 'GBP 13' }],
        },
      ]);
      expect(await charges.getGroups('excluded')).toEqual([
        {
          title: 'ADDITIONAL BOOKING FEES',
          lines: [{ description: 'Insurance', text: '', calculation: 'W/M', amount: 'GBP 13' }],
        },
        {
          title: 'DELIVERY',
          lines: [{ description: 'Delivery', text: '', calculation: 'W/M', amount: 'GBP 13' }],
        },
      ]);
      // Every row, cost lines and unknown groups too, is a charge line of the quote.
      expect(page.quoteOfferList[0].tariffOfferDetailList).toHaveLength(8);
    });

    it('the detail request carries the request’s and the offer’s values, key by key', async () => {
      // The offer as the web API sends it, with every value that its detail request reads.
      const sent = offer('Navlo Consol', {
        traffic: 'EXP',
        shipmentSpecification: '',
        preCarriage: 'TRUCK',
        porIata: 'RTM',
        podIata: 'NYC',
        onlyRateScale: false,
        fromZipCode: '',
        toZipCode: '11201',
        fromState: '',
        toState: 'NY',
        fromCity: '',
        toCity: 'Brooklyn',
        truckContainerType: '',
        isDontCallZELTuckerAPI: false,
        isOriginGSTTariff: false,
        isDestinationGSTTariff: false,
        chargesIncluded: [],
        rateTypeId: 2,
        hubUncode: 'USEWR',
        isNominatedCargo: false,
        hubType: 'CFS',
        ipiUncode: '',
        saveOfferOfficeId: 0,
        saveOfferLE: 0,
        overseasOfficeId: 21,
        overseasLegalEntityId: 22,
        isStackable: true,
        isTopLoaded: false,
        isRetail: false,
        quoteQuantity: '2',
        requestIdentity: 'NLRTM-USNYC',
      });
      // toType is given as 'Location' with a capital and has to go out as 'location'. The imperial
      // line checks that the detail request, too, sends its sizes and weight in base units.
      await openWithOffers(
        [sent],
        metricRequest({
          toType: 'Location',
          toLocation: 'Brooklyn',
          toDeliveryTown: 'Brooklyn',
          dimentionList: [IMPERIAL_LINE],
        }),
      );
      const [card] = await cards();
      await card.openDetails();
      const request = pending(DETAIL);
      // Compared as text, so the mixed spelling of the keys, such as cargoClass beside CompanyId,
      // and their order are part of the check. The offer's quoteQuantity is the text '2' and has
      // to go out as the number 2.
      expect(request.request.body).toBe(
        JSON.stringify({
          AccountId: 1001,
          UserId: 101,
          Weight: 500,
          Volume: 2.5,
          ContainerSpecId: 5,
          LegalEntityId: 3,
          Dep: 'E',
          CompanyId: 10,
          Traffic: 'EXP',
          PrepaidCollect: 1,
          DestinationChargeInclude: true,
          IsHazardousMaterial: false,
          AdditionalServices: '',
          ExcludeAdditionalServices: '',
          IsCargoReadyToMove: false,
          ShipmentSpecification: '',
          OfficeId: 7,
          FromLocation: '',
          ToLocation: 'Brooklyn',
          PoRUnCode: 'NLRTM',
          PoLUnCode: 'NLRTM',
          PoLViaUnCode: 'BEANR',
          PoDViaUnCode: 'USEWR',
          PoDUnCode: 'USNYC',
          PreCarriage: 'TRUCK',
          FromType: 'port',
          ToType: 'location',
          cargoClass: 0,
          DimensionList: [{ weight: 250, length: 121.92, width: 101.6, height: 100, quantity: 2 }],
          PorIata: 'RTM',
          PodIata: 'NYC',
          OnlyRateScale: false,
          FromZipCode: '',
          ToZipCode: '11201',
          TruckerDetail: null,
          CrossTradeOfficeId: 0,
          CrossTradeLegalEntity: 0,
          FromCustomerType: '',
          ToCustomerType: '',
          CommodityTariffGroupId: 0,
          CommodityTariffGroup: '',
          NumberOfBarrels: 0,
          CargoReadyDate: '01/20/2027',
          FromDeliveryTown: '',
          ToDeliveryTown: 'Brooklyn',
          FromState: '',
          ToState: 'NY',
          FromCity: '',
          ToCity: 'Brooklyn',
          IsInstantQuote: false,
          TruckContainerType: '',
          IsDontCallZELTuckerAPI: false,
          IncoTermId: null,
          IsOriginGSTTariff: false,
          IsDestinationGSTTariff: false,
          ChargesIncluded: [],
          IsInternalQuote: false,
          RateTypeId: 2,
          HubUncode: 'USEWR',
          IsNominatedCargo: false,
          HubType: 'CFS',
          IpiUncode: '',
          saveOfferOfficeId: 0,
          saveOfferLE: 0,
          overseasOfficeId: 21,
          overseasLegalEntityId: 22,
          IsStackable: true,
          IsTopLoaded: false,
          IsRetail: false,
          NumberOfPeices: 2,
          RequestIdentity: 'NLRTM-USNYC',
          RouteIdentity: 'Navlo Consol-route',
        }),
      );
      request.flush('[]');
      await settle();
      // An empty answer leaves the card as it was, with no charge lines and nothing said.
      expect(page.quoteOfferList[0].tariffOfferDetailList).toEqual([]);
      // With no detail rows there is no new total, so the price is still the rate of the search
      // answer.
      expect(await card.getPrice()).toBe('1000.00');
      expect(notices.errorSnackBar).not.toHaveBeenCalled();
    });

    it('only cost lines show both headings and no group', async () => {
      await openWithOffers([offer('Navlo Consol')]);
      const [card] = await cards();
      await card.openDetails();
      // Its single row has saleCostType C, so the charges are loaded but none of them may be shown
      // to the user.
      await answer(DETAIL, detail([charge('Cost', 'FREIGHT', { saleCostType: 'C' })]));
      const charges = await card.getCharges();
      expect([await charges.hasPart('included'), await charges.hasPart('excluded')]).toEqual([
        true,
        true,
      ]);
      expect(await charges.getGroups('included')).toEqual([]);
    });

    it('two cards opened one after the other each show their own charges', async () => {
      await openWithOffers([offer('First', { bestValue: 1 }), offer('Second', { bestValue: 2 })]);
      const [first, second] = await cards();
      await first.openDetails();
      await answer(DETAIL, detail([charge('First freight', 'FREIGHT')]));
      await second.openDetails();
      // Opening the second card closes the first, so at most one of the two breakdowns is open at
      // a time.
      expect(await first.isDetailsOpen()).toBe(false);
      // Until its own details arrive, the second card shows none of the first one's.
      expect(await (await second.getCharges()).getGroups('included')).toEqual([]);
      await answer(DETAIL, detail([charge('Second freight', 'FREIGHT')]));
      const shown = await (await second.getCharges()).getGroups('included');
      expect(shown.map((g) => g.lines.map((l) => l.description))).toEqual([['Second freight']]);

      await first.openDetails();
      // This answer can only be given because opening the first card again sends a new request;
      // charges loaded earlier are not simply shown once more.
      await answer(DETAIL, detail([charge('First freight', 'FREIGHT')]));
      const again = await (await first.getCharges()).getGroups('included');
      expect(again.map((g) => g.lines.map((l) => l.description))).toEqual([['First freight']]);
    });

    // Each currency has its own fields in the answer: USD reads 110 and 11, EUR reads 120 and 12,
    // and the user's GBP reads 130 and 13.
    it.each([
      ['USD', '110.00', 'USD 11'],
      ['EUR', '120.00', 'EUR 12'],
      ['GBP', '130.00', 'GBP 13'],
    ])(
      'choosing %s re-prices its card only, and its charges show in it',
      async (code, price, line) => {
        await openWithOffers([
          offer('First', { bestValue: 1, rate: 500 }),
          offer('Second', { bestValue: 2, rate: 700 }),
        ]);
        const [first, second] = await cards();
        await first.openDetails();
        await answer(DETAIL, detail([charge('Freight', 'FREIGHT')]));
        // GBP is the card's currency already: it is picked back from another one.
        for (const picked of code === 'GBP' ? ['USD', 'GBP'] : [code]) {
          await first.chooseCurrency(picked);
          // Each choice asks for the details again, so each one needs its own answer before the
          // next choice is made.
          await answer(DETAIL, detail([charge('Freight', 'FREIGHT')]));
        }
        expect(await first.getPrice()).toBe(price);
        expect(await first.getCurrency()).toBe(code);
        expect((await (await first.getCharges()).getGroups('included'))[0].lines[0].amount).toBe(
          line,
        );
        // The second card keeps the rate 700 from the search and its GBP: the choice belongs to
        // one offer, not to the list.
        expect(await second.getPrice()).toBe('700.00');
        expect(await second.getCurrency()).toBe('GBP');
      },
    );

    // The user's own currency is matched first: a EUR user picking EUR gets the user currency
    // totals, 130, and not the Euro ones, 120. Otherwise USD and EUR read their own fields, and
    // the office's SGD reads the plain ones, 100. The numbers stand for the grand total,
    // grandTotalOfDapExw and grandTotalOfOverseas, in that order.
    it.each<[string, string, Partial<QuoteEntity>, number[], string]>([
      ['GBP', 'USD', {}, [110, 61, 41], 'USD 11'],
      ['GBP', 'EUR', {}, [120, 62, 42], 'EUR 12'],
      ['GBP', 'GBP', {}, [130, 63, 43], 'GBP 13'],
      ['GBP', 'SGD', { officeCurrencyCode: 'SGD' }, [100, 60, 40], 'SGD 10'],
      ['EUR', 'EUR', {}, [130, 63, 43], 'EUR 13'],
      ['USD', 'USD', {}, [130, 63, 43], 'USD 13'],
    ])(
      'a %s user’s offer filled in %s takes its totals by the currency rule',
      async (own, picked, extra, [grand, upToDischarge, overseas], line) => {
        session = customer(own);
        await openWithOffers(
          [offer('Navlo Consol')],
          metricRequest({ currencyCode: own, ...extra }),
        );
        const [card] = await cards();
        // All eight values differ, so a total read from the wrong currency's field, or from the
        // other kind of total, cannot pass by chance.
        const totals = {
          grandTotalOfDapExw: 60,
          grandTotalOfDapExwUSD: 61,
          grandTotalOfDapExwEuro: 62,
          grandTotalOfDapExwUserCurrency: 63,
          grandTotalOfOverseas: 40,
          grandTotalOfOverseasUSD: 41,
          grandTotalOfOverseasEuro: 42,
          grandTotalOfOverseasUserCurrency: 43,
        };
        // The card already stands in the user's own currency, so in those rows there is nothing to
        // pick and opening the details is what fills the offer.
        if (picked !== own) {
          await card.chooseCurrency(picked);
          await answer(DETAIL, detail([charge('Freight', 'FREIGHT')], totals));
        }
        await card.openDetails();
        await answer(DETAIL, detail([charge('Freight', 'FREIGHT')], totals));
        const filled = page.quoteOfferList[0];
        // The chosen total is written to both totalAmount and rate, so the price on the card
        // agrees with the breakdown. The two part totals replace their plain fields: with USD
        // picked, grandTotalOfDapExw becomes 61.
        expect([
          filled.totalAmount,
          filled.rate,
          filled.grandTotalOfDapExw,
          filled.grandTotalOfOverseas,
        ]).toEqual([grand, grand, upToDischarge, overseas]);
        // A charge line of the quote is always in the user's own currency.
        expect(filled.tariffOfferDetailList.map((l) => l.total)).toEqual([13]);
        expect(await card.getPrice()).toBe(grand.toFixed(2));
        expect(await card.getCurrency()).toBe(picked);
        const [freight] = await (await card.getCharges()).getGroups('included');
        expect(freight.lines[0].amount).toBe(line);
      },
    );

    it('a currency change whose details fail leaves the card in the currency of its price', async () => {
      await openWithOffers([offer('First', { rate: 500 })]);
      const [card] = await cards();
      await card.chooseCurrency('USD');
      await fail(DETAIL, 500);
      // The price was never converted, so showing USD next to 500.00 would state a wrong amount.
      // The choice is taken back to GBP, and the user is told once.
      expect(await card.getPrice()).toBe('500.00');
      expect(await card.getCurrency()).toBe('GBP');
      expect(notices.errorSnackBar).toHaveBeenCalledTimes(1);

      await card.chooseCurrency('EUR');
      // An empty answer brings no totals either, so it has to undo the choice in the same way as a
      // failure.
      await answer(DETAIL, []);
      expect(await card.getCurrency()).toBe('GBP');
    });

    it('a fill switches legal entity and company, and the office only for Save and Book', async () => {
      const saveQuote = vi.fn();
      await openWithOffers([
        offer('Navlo Consol', { saveOfferLE: 8, saveOfferOfficeId: 9, companyId: 999999 }),
      ]);
      // Swapped on the page before the button is pressed, so the call can be checked without a
      // save request going out.
      page.saveQuote = saveQuote;
      const [card] = await cards();
      await card.openDetails();
      await answer(DETAIL, detail([charge('Freight', 'FREIGHT')]));
      // Filling puts saveOfferLE, 8, in place of legal entity 3, and officeCompanyId, 11, in place
      // of the company. The office stays 7 although saveOfferOfficeId is 9, because opening the
      // breakdown saves nothing.
      expect(page.quoteOfferList[0]).toMatchObject({
        legalEntityId: 8,
        officeId: 7,
        companyId: 11,
      });
      expect(saveQuote).not.toHaveBeenCalled();

      await card.clickButton('Save');
      await answer(DETAIL, detail([charge('Freight', 'FREIGHT')]));
      // The terms are asked under the values the offer had when its details were asked.
      const terms = pending(TERMS);
      // Legal entity 8 comes from the earlier fill, whereas the office is still 7. If the switch
      // to office 9 were made before this request was built, the terms of another office would be
      // asked for.
      expect(bodyOf(terms)).toEqual({
        legalEntityId: 8,
        officeId: 7,
        productId: 5,
        dep: 'E',
        configFor: 'QUOTE',
        userId: 101,
      });
      terms.flush(JSON.stringify([{ header: 'Validity', bodyText: '30 days' }]));
      await settle();
      // By now the office has become 9, so the offer handed to saveQuote already carries it.
      expect(page.quoteOfferList[0]).toMatchObject({ legalEntityId: 8, officeId: 9 });
      expect(saveQuote).toHaveBeenCalledWith(page.quoteOfferList[0], 2);
      // Save loads the same terms as the terms link, but only the link opens an alert with them.
      expect(createAlert).not.toHaveBeenCalled();
    });

    it('a request-quote offer is never detailed', async () => {
      await openWithOffers([offer('Ask us', { isRequestQuote: true })]);
      const ask = page.quoteOfferList[0];
      // Calls the method directly with several codes, since such a card has no breakdown to open.
      // `as const` keeps the numbers as literal types, which the parameter needs in place of a
      // plain number.
      for (const code of [1, 2, 5, 6, 7] as const) page.getOfferDetail(ask, code, 0);
      noneTo(DETAIL);
      expect(ask.tariffOfferDetailList).toEqual([]);
    });
  });

  describe('the terms', () => {
    it('the terms link shows the remarks first, then the terms, markup shown as text', async () => {
      await openWithOffers([offer('Navlo Consol')]);
      const [card] = await cards();
      // The link sends two requests one after the other: the details, which bring the remarks, and
      // then the terms.
      await card.clickButton('Terms & Conditions');
      await answer(
        DETAIL,
        detail([charge('Freight', 'FREIGHT')], {
          remarksOrigin: 'Gate <b>3</b>',
          remarksDestination: null,
        }),
      );
      await answer(TERMS, [
        { header: 'Validity', bodyText: '<img src=x onerror=alert(1)>' },
        { header: 'Liability', bodyText: 'General conditions apply.' },
      ]);
      expect(createAlert).toHaveBeenCalledWith(
        expect.objectContaining({ header: 'Terms & Condition', buttons: ['OK'] }),
      );
      const headings = Array.from(alertBox.querySelectorAll('strong')).map((h) => h.textContent);
      // The destination remark is null and its heading is there all the same. Both remarks come
      // ahead of the terms, which keep the order of their answer.
      expect(headings).toEqual(['ORIGIN REMARKS', 'DESTINATION REMARKS', 'Validity', 'Liability']);
      expect(alertBox.textContent).toContain('Gate <b>3</b>');
      expect(alertBox.textContent).toContain('<img src=x onerror=alert(1)>');
      // Finding the markup in the text is not enough by itself; this shows that no img or b
      // element was made from it. Written as HTML, the text of the first term would have run its
      // onerror code.
      expect(alertBox.querySelector('img, b')).toBeNull();
    });

    // The reply is raw JSON text, and null marks the row in which the request fails.
    it.each([
      ['no terms', '[]'],
      ['a failed terms request', null],
    ])('%s opens no alert', async (_case, reply) => {
      await openWithOffers([offer('Navlo Consol')]);
      await (await cards())[0].clickButton('Terms & Conditions');
      // There is an origin remark in both rows, so the test also shows that remarks alone do not
      // open the alert.
      await answer(DETAIL, detail([charge('Freight', 'FREIGHT')], { remarksOrigin: 'Gate 3' }));
      if (reply === null) await fail(TERMS, 500);
      else pending(TERMS).flush(reply);
      await settle();
      expect(createAlert).not.toHaveBeenCalled();
      // After a failure the list is an empty array, just as when there are no terms.
      expect(page.quoteOfferList[0].termsAndConditionList).toEqual([]);
    });
  });
});
