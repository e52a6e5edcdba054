/*
 * Drives the quick quote offers page through its rendered cards and checks what it sends, shows
 * and hands on. A test opens the page with a request held for the route, then answers each
 * outgoing HTTP call in the order the page makes it: the offers first, then charge details, save,
 * reference or e-mail. The real quote service builds the bodies over a replaced transport, while
 * notices, failures, dialogs and navigation are doubles the tests read. Those doubles are made
 * anew before each test, and a request left unanswered at the end fails the test.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { HttpClient, provideHttpClient, type HttpErrorResponse } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import type { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { catchError, map, throwError } from 'rxjs';
import {
  FakeDialogController,
  provideFakeDialogs,
} from '../../../../testing/fake-dialog-controller';
import { addressOf } from '../../../../testing/service-test-bed';
import { BusyLayerHarness } from '../../../common/busy-layer/testing/busy-layer-harness';
import { provideSettledTapClock } from '../../../common/settled-tap/testing/settled-tap-clock';
import type { DimensionLine } from '../../../models/dimension-line';
import { QuoteEntity } from '../../../models/quote/quote-entity';
import { FailureNoticeService } from '../../../services/failure/failure-notice.service';
import { WebApiFailure } from '../../../services/failure/web-api-failure';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { QuickBookingService } from '../../../services/quick-booking.service';
import { QuoteService } from '../../../services/quote/quote.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import { UserDataService, type GuestContact } from '../../../services/user-data.service';
import { QuickQuoteOffersPageModule } from './quick-quote-offers.module';
import { QuickQuoteOffersPage } from './quick-quote-offers.page';
import { OfferSummaryHarness } from '../../../common/offer-card/testing/offer-summary-harness';
import { QuickOfferCardHarness } from './testing/quick-offer-card-harness';

const OFFERS = 'Quote/GetQuickQuoteOffersFromTariff';
const DETAIL = 'Quote/GetQuickQuoteDetail';
const REQUEST_QUOTE = 'Quote/SendEmailQuote';
const SAVE = 'Quote/InsertQuickQuoteAndTempLogin';
const REFERENCE = 'Quote/GetQuoteReferenceByQuoteId';
const EMAIL = 'Quote/SendEmailQuoteDetail';
/**
 * Months count from zero, so 2 is March, and the expected bodies carry 2026-03-05T09:30:00.000Z.
 * Building the date in UTC keeps that text the same in whatever time zone the tests run.
 */
const CARGO_READY = new Date(Date.UTC(2026, 2, 5, 9, 30));

/**
 * Stored as the visitor's data before each test. Save must send it whole as tempLogin and Book
 * must pass it on as userInfo, so both are compared with this very record.
 */
const CONTACT: GuestContact = {
  email: 'visitor@example.com',
  companyName: 'Visitor Trading',
  isdCode: '+31',
  phone: null,
  address: 'Dock 1',
  city: 'Rotterdam',
  zipcode: '3011',
  countryId: 151,
  state: null,
  languageId: 0,
  userType: 0,
};

/**
 * Each measure stands twice, as typed and in base units: 48 inches x 2.54 = 121.92 cm, and 551.156
 * pounds are 250 kg. The volume follows from the base sizes, 1.2192 x 1.016 x 1 m x 2 pieces =
 * about 2.477. Change one side and the other must follow, since the tests tell the two apart by
 * these values.
 */
const ROW: DimensionLine = {
  length: 48,
  width: 40,
  height: 39.37,
  lengthInBase: 121.92,
  widthInBase: 101.6,
  heightInBase: 100,
  quantity: 2,
  weight: 551.156,
  weightInBase: 250,
  weightUnitTypeId: 2,
  lengthUnitTypeId: 6,
  volume: 2.477,
};

/** A visitor's request as the quick quote form leaves it: a main port to a U.S.A. place. */
function guestRequest(values: Partial<QuoteEntity> = {}): QuoteEntity {
  // Filling a real QuoteEntity keeps its class defaults and methods, which a plain object would
  // lack. The overrides are spread last, so a value given by a test wins over the metric default.
  return Object.assign(new QuoteEntity(), {
    from: 'Rotterdam, Netherlands',
    to: 'Chicago, 60601, United States',
    fromType: 'allport',
    toType: 'us_location',
    porUnCode: 'NLRTM',
    podUnCode: 'Chicago, 60601, United States',
    fromLocation: '',
    toLocation: 'Chicago, 60601, United States',
    fromObject: { typeId: 5, name: 'Rotterdam, Netherlands', data: { unCode: 'NLRTM' } },
    toObject: {
      typeId: 2,
      name: 'Chicago, 60601, United States',
      data: { countryName: 'U.S.A.', userId: 0 },
    },
    weight: 500,
    baseWeight: 500,
    volume: 2,
    baseVolume: 2,
    weightUnitName: 'KGS',
    volumeUnitName: 'CBM',
    lengthUnitName: 'CM',
    weightUnitTypeId: 1,
    volumeUnitTypeId: 3,
    lengthUnitTypeId: 5,
    productTypeId: 5,
    isOverseasCharges: true,
    cargoReadyDate: CARGO_READY,
    ...values,
  });
}

/** The same cargo typed in pounds, cubic feet and inches, with one row. */
const imperialRequest = () =>
  guestRequest({
    weight: 551.156,
    baseWeight: 250,
    volume: 87.474,
    baseVolume: 2.477,
    weightUnitName: 'LBS',
    volumeUnitName: 'CFT',
    lengthUnitName: 'INCH',
    weightUnitTypeId: 2,
    volumeUnitTypeId: 4,
    lengthUnitTypeId: 6,
    unitOfMeasurementId: 2,
    isDimension: true,
    dimentionList: [{ ...ROW }],
  });

/**
 * Builds one offer as the web API answers it, without quoteId, quotationId or quoteReference: the
 * page must supply those itself. The extra fields are spread last, so { isRequestQuote: 1 }
 * replaces the 0 above it, and fields the base lacks can be added too.
 */
function offer(carrierName: string, rate: number, extra: Record<string, unknown> = {}) {
  return {
    currencyCode: 'USD',
    rate,
    carrierName,
    porUnCode: 'NLRTM',
    polUnCode: 'NLRTM',
    polViaUnCode: 'BEANR',
    podViaUnCode: 'USEWR',
    podUnCode: 'USNYC',
    transitTime: '16',
    closingDate: '2026-03-09T00:00:00',
    nextClosingDate: '2026-03-16T00:00:00',
    isNotSelectedCFS: false,
    isNotAllowHazardous: false,
    isRateScaleExist: false,
    isRequestQuote: 0,
    isDestinationCFSNotFound: false,
    legalEntityId: 1,
    officeId: 11,
    companyId: 10,
    accountId: 0,
    fromLocation: '',
    toLocation: 'Chicago, 60601, United States',
    porIata: 'RTM',
    podIata: 'NYC',
    fromZipCode: '',
    toZipCode: '60601',
    truckerDetail: null,
    fromState: '',
    toState: 'IL',
    fromCity: '',
    toCity: 'Chicago',
    traffic: '',
    prepaidCollect: 0,
    route: 'VIA',
    dep: 'E',
    contract: null,
    carrierLocation: 'Rotterdam',
    carrierAddress: 'Quay 1',
    transitOnWater: '12',
    ...extra,
  };
}

/**
 * Builds one charge line of a detail answer. The invoice group decides its heading and
 * isTariffSelected whether it counts as included or excluded. The one amount fills both totalUSD
 * and rate, and the minimum is a text with its currency, which the save has to turn into a number.
 */
function charge(
  invoiceGroup: string,
  isTariffSelected: boolean,
  description: string,
  totalUSD: number,
) {
  return {
    invoiceGroup,
    isTariffSelected,
    invoiceDescription: description,
    calculationCode: 'Per shipment',
    totalUSD,
    invoiceLineId: 4,
    idTariffRate: 40,
    rate: totalUSD,
    roeUsd: 1,
    currencyCode: 'USD',
    calculationCodeId: 1,
    minimum: '10 USD',
    maximum: null,
    tariffExpiryDate: '2026-12-31T00:00:00',
    quantity: 1,
    vatId: 0,
    grootBook: 0,
    additionalServiceId: 0,
    chargeLocation: 'Origin',
    rateScale: '',
    containerTypeId: 0,
    saleCostType: 'S',
    supplierId: 3,
  };
}

describe('QuickQuoteOffersPage', () => {
  let http: HttpTestingController;
  let notices: Record<
    'successSnackBar' | 'errorSnackBar' | 'infoSnackBar',
    ReturnType<typeof vi.fn>
  >;
  let say: ReturnType<typeof vi.fn>;
  let dialogs: FakeDialogController;
  let navigate: ReturnType<typeof vi.spyOn>;
  // The request the route hands to the page. It is read through a getter in the route double, so
  // it has to be set before the page is created.
  let held: unknown;
  let fixture: ComponentFixture<QuickQuoteOffersPage>;
  let page: QuickQuoteOffersPage;
  let loader: HarnessLoader;
  /** The time the buttons' tap guard reads; the real time while a test sets none. */
  let tapClock: number | undefined;

  // Throws unless exactly one request to the path is open, and takes that request off the
  // controller's open list. Whoever calls it must flush what it returns, since the final verify no
  // longer sees it.
  const pending = (path: string): TestRequest => http.expectOne(addressOf(path));
  const bodyText = (request: TestRequest) => request.request.body as string;
  // Matches only what is open at this moment. A request that a timer or promise would send later
  // passes unnoticed, so tests let that time go by before calling it.
  const noneTo = (path: string) => expect(http.match(addressOf(path))).toHaveLength(0);
  const cards = () => loader.getAllHarnesses(QuickOfferCardHarness);

  // Waits for pending work to end and then renders once more, so that a reply's effect is in the
  // DOM before the next assertion.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  /** Answers the one request out to `path` and hands back the body it carried. */
  async function answer(path: string, value: unknown): Promise<Record<string, unknown>> {
    // The page may send its next call only after a promise or dialog has resolved, so the lookup
    // is repeated until the request is there instead of being tried once.
    const request = await vi.waitFor(() => pending(path));
    const body = JSON.parse(bodyText(request)) as Record<string, unknown>;
    // The transport asks for text, so the value goes out as JSON text. An empty string is sent as
    // two quote marks and null as the word null; both are non-empty replies, which the transport
    // parses back to '' and null.
    request.flush(JSON.stringify(value));
    await settle();
    return body;
  }

  // Ends the open request with status 500, which the transport turns into a WebApiFailure, the
  // error the page's code gets to handle.
  async function fail(path: string): Promise<void> {
    const request = await vi.waitFor(() => pending(path));
    request.flush('', { status: 500, statusText: 'Failed' });
    await settle();
  }

  // Leaving the argument out, or passing undefined, gives the metric guest request; null is kept
  // as null and stands for a page opened without a request.
  async function open(request: QuoteEntity | null = guestRequest()): Promise<void> {
    held = request;
    fixture = TestBed.createComponent(QuickQuoteOffersPage);
    page = fixture.componentInstance;
    loader = TestbedHarnessEnvironment.loader(fixture);
    // Runs the first change detection, which starts the page, and keeps rendering on later
    // changes. It comes last because the page and loader must be in place before a test looks at
    // them.
    fixture.autoDetectChanges();
  }

  // With an empty offer list the page goes on to ask the forwarder by e-mail, so such a test must
  // answer REQUEST_QUOTE as well or the closing verify fails.
  async function openWithOffers(offers: unknown[], request?: QuoteEntity): Promise<void> {
    await open(request);
    await answer(OFFERS, offers);
  }

  // The module is configured before the first inject, because TestBed refuses further
  // configuration once an injector exists. The transport swap and the contact record follow, still
  // ahead of any page being created.
  beforeEach(() => {
    notices = { successSnackBar: vi.fn(), errorSnackBar: vi.fn(), infoSnackBar: vi.fn() };
    say = vi.fn(() => true);
    dialogs = new FakeDialogController();
    tapClock = undefined;
    TestBed.configureTestingModule({
      imports: [QuickQuoteOffersPageModule],
      providers: [
        provideSettledTapClock(() => tapClock ?? Date.now()),
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeDialogs(dialogs),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, since this object is built before the test has chosen its request. A
              // plain property would freeze the value held had at set-up.
              get data() {
                return { quoteOfferRequestModel: held };
              },
            },
          },
        },
        { provide: SnackbarNotificationService, useValue: notices },
        { provide: FailureNoticeService, useValue: { say } },
        { provide: AppSettingsService, useValue: { isDevMode: false } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The router has no routes here, so a real navigation to the booking tab would be rejected.
    // The spy resolves to true and records the target instead.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // The service builds the bodies; the transport is the test's, without the real client's
    // time-out, which would keep the screen from settling while a request is out.
    const client = TestBed.inject(HttpClient);
    Object.assign(TestBed.inject(QuoteService), {
      api: {
        // Serialises the body itself so that tests can compare the exact text sent. An empty reply
        // becomes null and other replies are parsed; an HTTP error is rethrown as a failure built
        // from its status.
        post: (address: string, body: unknown) =>
          client.post(address, JSON.stringify(body), { responseType: 'text' }).pipe(
            map((reply) => (reply ? (JSON.parse(reply) as unknown) : null)),
            catchError((error: HttpErrorResponse) =>
              throwError(() => WebApiFailure.fromStatus(error.status)),
            ),
          ),
      },
    });
    TestBed.inject(UserDataService).setUserData(CONTACT);
  });

  // Fails a test that left a request open, which catches calls the page should not have made even
  // where no noneTo looks for them.
  afterEach(() => http.verify());

  describe('the offers request', () => {
    // The bodies are compared as text, so key order, null fields and number format count too. The
    // imperial case shows which values go out: 250 and 2.477 from the base fields, not the 551.156
    // and 87.474 the visitor typed, and the row likewise with its base sizes.
    it.each<[string, () => QuoteEntity, string]>([
      [
        'metric, without rows',
        () => guestRequest(),
        '{"Weight":500,"Volume":2,"PoRUnCode":"NLRTM","FromType":"allport",' +
          '"PoDUnCode":"Chicago, 60601, United States","ToType":"us_location","IsOverseas":true,' +
          '"cargoClass":0,"ContainerSpecId":5,"IsHazardousMaterial":false,"Route":null,' +
          '"OrderBy":"RateASC","currencyCode":"USD","DimensionList":[],' +
          '"CargoReadyDate":"2026-03-05T09:30:00.000Z","FreightTerm":0}',
      ],
      [
        'imperial, with a row in base units',
        imperialRequest,
        '{"Weight":250,"Volume":2.477,"PoRUnCode":"NLRTM","FromType":"allport",' +
          '"PoDUnCode":"Chicago, 60601, United States","ToType":"us_location","IsOverseas":true,' +
          '"cargoClass":0,"ContainerSpecId":5,"IsHazardousMaterial":false,"Route":null,' +
          '"OrderBy":"RateASC","currencyCode":"USD",' +
          '"DimensionList":[{"weight":250,"length":121.92,"width":101.6,"height":100,"quantity":2}],' +
          '"CargoReadyDate":"2026-03-05T09:30:00.000Z","FreightTerm":0}',
      ],
    ])('sends the base totals %s', async (_case, request, body) => {
      await open(request());
      // The request is still unanswered at this point, so the busy layer must be up. The request
      // is then taken by hand because answer would parse the body and lose its exact text.
      expect(await loader.getHarnessOrNull(BusyLayerHarness)).not.toBeNull();
      const sent = pending(OFFERS);
      expect(bodyText(sent)).toBe(body);
      sent.flush('[]');
      // The empty list sets off the e-mail request to the forwarder, which has to be answered
      // before the test may end.
      await answer(REQUEST_QUOTE, '1');
    });

    // The header shows the typed figures with their units, 551.156 LBS, where the search body
    // carries the base 250.
    it('shows the request in the header, weight and volume after a colon', async () => {
      await openWithOffers([], imperialRequest());
      await answer(REQUEST_QUOTE, '1');
      expect(await (await loader.getHarness(OfferSummaryHarness)).getFacts()).toEqual([
        'From Rotterdam, Netherlands',
        'To Chicago, 60601, United States',
        'Weight: 551.156 LBS',
        'Volume: 87.474 CFT',
      ]);
    });

    it('sends nothing without a request, and shows an empty header', async () => {
      await open(null);
      noneTo(OFFERS);
      // The page still holds a request object, only an unfilled one, so the header can read its
      // fields without a null check failing.
      expect(page.quoteOfferRequestModel.from).toBeUndefined();
    });
  });

  describe('the cards', () => {
    // The offers come in with the dearer one first, 903.1 before 12.5, and the cards must keep
    // that order, so a sort by rate on the page would show up here. Prices are padded to two
    // decimals.
    it('show the offers in the answer’s order, with their price line and route facts', async () => {
      await openWithOffers([offer('Navlo Express', 903.1), offer('Navlo Direct', 12.5)]);
      const shown = await cards();
      expect(await Promise.all(shown.map((card) => card.getPrice()))).toEqual([
        '$ USD 903.10',
        '$ USD 12.50',
      ]);
      expect(await shown[1].getFacts()).toEqual([
        'Navlo Direct',
        'NLRTM',
        'NLRTM',
        'BEANR',
        'USEWR',
        'USNYC',
        '16',
        'Mar 9, 2026',
        'Mar 16, 2026',
      ]);
      expect(await shown[0].getActions()).toEqual(['Book', 'Save']);
      // The ids are absent from the answer. Zero ids and an empty reference mark an offer as
      // unsaved, and the buttons depend on that: Save before, E-mail after.
      expect(page.quoteOfferList.map((o) => [o.quoteId, o.quotationId, o.quoteReference])).toEqual([
        [0, 0, ''],
        [0, 0, ''],
      ]);
      expect(await loader.getHarnessOrNull(BusyLayerHarness)).toBeNull();
    });

    // Each row sets one flag on an offer with rate 0. The flags take away price and details, while
    // the last row shows that a zero rate alone does not hide them. The rate scale flag is given
    // as 1 although the base offer has false, so a number has to work as well as a boolean.
    it.each<[string, Record<string, unknown>, boolean, boolean, string[]]>([
      ['asked for by e-mail', { isRequestQuote: 1 }, false, false, ['Request Quote']],
      ['without hazardous cargo', { isNotAllowHazardous: true }, false, false, ['Book', 'Save']],
      ['priced by rate scales', { isRateScaleExist: 1 }, false, false, []],
      ['priced', {}, true, true, ['Book', 'Save']],
    ])(
      'show an offer %s with the price, details and buttons it has',
      async (_case, flags, priced, details, buttons) => {
        await openWithOffers([offer('Navlo Project', 0, flags)]);
        const [card] = await cards();
        expect((await card.getPrice()) !== null).toBe(priced);
        expect(await card.hasDetails()).toBe(details);
        expect(await card.getActions()).toEqual(buttons);
      },
    );

    // One flagged offer out of two is enough for the banner, which belongs to the page and not to
    // a card.
    it('show the CFS banner when any offer goes through another CFS', async () => {
      await openWithOffers([offer('A', 1), offer('B', 2, { isNotSelectedCFS: 1 })]);
      expect(fixture.nativeElement.querySelector('[data-testid="cfs-banner"]')).not.toBeNull();
    });

    it('ask the forwarder by e-mail once for an empty answer, and say nothing was offered', async () => {
      await openWithOffers([]);
      const body = await answer(REQUEST_QUOTE, '1');
      expect(body).toMatchObject({
        From: 'Rotterdam, Netherlands',
        PorUnCode: 'NLRTM',
        FromType: 'allport',
        PodUnCode: 'Chicago, 60601, United States',
        ToType: 'us_location',
        UserId: 0,
        ImpersonateBy: 0,
      });
      expect(notices.successSnackBar).toHaveBeenCalledWith('E-mail sent.');
      expect(fixture.nativeElement.querySelector('[data-testid="no-offer"]')).not.toBeNull();
      expect(fixture.nativeElement.querySelector('[data-testid="cfs-banner"]')).toBeNull();
      // The answer above took the first e-mail request, so a match here would be a second one.
      noneTo(REQUEST_QUOTE);
    });

    // Two failures take two paths: the broken search goes to the failure notice, and the reply 0
    // to the e-mail request, unlike 1 in the test above, gives the error snackbar. Counting one
    // call to say keeps them apart.
    it('say a failed search, and still ask the forwarder by e-mail', async () => {
      await open();
      await fail(OFFERS);
      expect(say).toHaveBeenCalledTimes(1);
      await answer(REQUEST_QUOTE, '0');
      expect(notices.errorSnackBar).toHaveBeenCalledWith('Something went wrong. Please try again.');
      expect(await cards()).toEqual([]);
    });

    it('offer Try again after a failed search, which searches once more and shows the offers', async () => {
      const retry = () =>
        loader.getHarness(MatButtonHarness.with({ text: 'Try again' })).then((b) => b.click());
      // Tells apart two states without cards: offers-not-loaded for a search that failed, and
      // no-offer for one that succeeded with nothing in it.
      const shown = (id: string) =>
        fixture.nativeElement.querySelector(`[data-testid="${id}"]`) !== null;
      await open();
      await fail(OFFERS);
      await answer(REQUEST_QUOTE, '1');
      expect([shown('offers-not-loaded'), shown('no-offer')]).toEqual([true, false]);

      // A second failure: the forwarder has the request already and is not asked again.
      await retry();
      await fail(OFFERS);
      noneTo(REQUEST_QUOTE);
      expect(shown('offers-not-loaded')).toBe(true);

      await retry();
      // The notice must go as soon as the new search starts, before its answer arrives.
      expect(shown('offers-not-loaded')).toBe(false);
      await answer(OFFERS, [offer('Navlo Direct', 12.5)]);
      expect(await cards()).toHaveLength(1);
      expect(shown('offers-not-loaded')).toBe(false);
    });
  });

  describe('View Details', () => {
    // The group name is matched with its case, so the charge under Freight joins neither FREIGHT
    // nor a group of its own. DESTINATION is shown as excluded because its isTariffSelected is
    // false.
    it('asks for the charges at every opening and shows them in their groups', async () => {
      await openWithOffers([offer('Navlo Direct', 12.5)]);
      const [card] = await cards();
      await card.openDetails();
      const body = await answer(DETAIL, [
        charge('FREIGHT', true, 'Ocean freight', 12.5),
        charge('DESTINATION', false, 'Delivery order', 40),
        charge('Freight', true, 'Dropped: another group', 1),
      ]);
      // The request's AllIn choice: the offers themselves do not carry it.
      expect(body).toMatchObject({
        FromType: 'allport',
        ToType: 'us_location',
        Weight: 500,
        DestinationChargeInclude: true,
      });
      const groups = (await card.getCharges())!;
      expect(await groups.getGroups('included')).toEqual([
        {
          title: 'FREIGHT',
          lines: [
            {
              description: 'Ocean freight',
              text: '',
              calculation: 'Per shipment',
              amount: '12.5 USD',
            },
          ],
        },
      ]);
      expect((await groups.getGroups('excluded')).map((g) => g.title)).toEqual(['DESTINATION']);
      await card.closeDetails();
      await card.openDetails();
      // Closing and opening again sends a fresh detail request; if the page kept the first answer,
      // no request would come and this line would time out. The second answer has no excluded
      // charge, yet the excluded part must still be on the card.
      await answer(DETAIL, [charge('FREIGHT', true, 'Ocean freight', 12.5)]);
      expect(await (await card.getCharges())!.hasPart('excluded')).toBe(true);
    });

    // Sale lines carry S and cost lines C in saleCostType. The C line in ORIGIN joins the S line
    // under one heading, and DELIVERY, which has only a C line, still gets its own group.
    it('shows the cost lines of a group beside its sale lines', async () => {
      await openWithOffers([offer('Navlo Direct', 12.5)]);
      const [card] = await cards();
      await card.openDetails();
      await answer(DETAIL, [
        charge('ORIGIN', true, 'Terminal handling', 20),
        { ...charge('ORIGIN', true, 'Handling cost', 8), saleCostType: 'C' },
        { ...charge('DELIVERY', false, 'Trucking cost', 60), saleCostType: 'C' },
      ]);
      const groups = (await card.getCharges())!;
      const descriptions = async (part: 'included' | 'excluded') =>
        (await groups.getGroups(part)).map((g) => [g.title, g.lines.map((l) => l.description)]);
      expect(await descriptions('included')).toEqual([
        ['ORIGIN', ['Terminal handling', 'Handling cost']],
      ]);
      expect(await descriptions('excluded')).toEqual([['DELIVERY', ['Trucking cost']]]);
    });
  });

  describe('Save', () => {
    // The reference is asked for at five-second intervals, so the clock is faked to jump over
    // them. Letting it also advance with real time keeps the timer-based waits in the helpers from
    // hanging.
    beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
    afterEach(() => vi.useRealTimers());

    // Save works in a chain: the details answer feeds the save body, and the saved quotation id
    // feeds the reference asks. The second card is used so that a mix-up of list positions would
    // show.
    it('asks the details, saves with the contact record, and shows the reference of the third ask', async () => {
      const request = imperialRequest();
      await openWithOffers([offer('Navlo Express', 903.1), offer('Navlo Direct', 12.5)], request);
      await (await cards())[1].clickButton('Save');
      const detail = await answer(DETAIL, [charge('FREIGHT', true, 'Ocean freight', 12.5)]);
      // Save sends the from type as location, whereas View Details sends the request's own allport
      // for the same kind of request. The quotation in the save body carries location as well.
      expect(detail).toMatchObject({
        FromType: 'location',
        ToType: 'us_location',
        DestinationChargeInclude: true,
      });
      const saved = await answer(SAVE, {
        quotationId: 4711,
        userId: 9001,
        createdBy: 9001,
        email: CONTACT.email,
      });
      expect(Object.keys(saved)).toEqual(['tempLogin', 'quickQuote', 'quotation']);
      expect(saved['tempLogin']).toEqual(CONTACT);
      expect(saved['quotation']).toMatchObject({
        email: CONTACT.email,
        fromType: 'location',
        totalAmount: 12.5,
      });
      const tariff = (saved['quotation'] as { tariffOfferDetailList: Record<string, unknown>[] })
        .tariffOfferDetailList;
      // Shows the conversion of a charge for saving: totalUSD 12.5 becomes total, the text '10
      // USD' becomes the number 10, and a null maximum stays null.
      expect(tariff).toEqual([
        expect.objectContaining({ quoteId: 0, total: 12.5, minimum: 10, maximum: null }),
      ]);
      // The form's rows stay as the visitor sees them; the body carries base-unit copies.
      expect(request.dimentionList[0]).toEqual(ROW);
      expect((saved['quotation'] as { dimentionList: unknown[] }).dimentionList[0]).toMatchObject({
        length: 121.92,
        weight: 250,
        unitOfLength: 6,
        unitOfWeight: 2,
      });
      expect(notices.successSnackBar).toHaveBeenCalledWith('Quotation saved successfully.');
      expect(page.quoteOfferList[1]).toMatchObject({
        quoteId: 4711,
        quotationId: 4711,
        userId: 9001,
      });
      expect(page.quoteOfferList[0].quotationId).toBe(0);

      // The first ask goes out without delay and gets an empty reference. The check after it
      // proves that the next one waits for the timer; after two steps of 5000 ms the third ask is
      // answered.
      expect(await answer(REFERENCE, '')).toEqual({ QuotationId: 4711 });
      noneTo(REFERENCE);
      await vi.advanceTimersByTimeAsync(5000);
      await answer(REFERENCE, '');
      await vi.advanceTimersByTimeAsync(5000);
      await answer(REFERENCE, 'NAV-Q-4711');
      // Twenty more seconds would allow four further asks, so finding none proves that a non-empty
      // reference ends the polling.
      await vi.advanceTimersByTimeAsync(20000);
      noneTo(REFERENCE);
      expect(notices.infoSnackBar).toHaveBeenCalledExactlyOnceWith(
        ' Your Quick Quote Reference Is: NAV-Q-4711',
      );
      const shown = await cards();
      expect(await shown[1].getReference()).toBe('Reference No: NAV-Q-4711');
      expect(await shown[1].getActions()).toEqual(['Book', 'E-mail']);
      expect(await shown[0].getActions()).toEqual(['Book', 'Save']);
    });

    // Eight asks are answered empty, each followed by the five-second wait. The wait after the
    // eighth and the 30 seconds beyond it would reveal a ninth. The visitor is told nothing and
    // the card shows no reference.
    it('stops asking after the eighth empty reference', async () => {
      await openWithOffers([offer('Navlo Direct', 12.5)]);
      await (await cards())[0].clickButton('Save');
      await answer(DETAIL, []);
      await answer(SAVE, { quotationId: 12, userId: 9001, createdBy: 9001, email: CONTACT.email });
      for (let ask = 1; ask <= 8; ask++) {
        await answer(REFERENCE, '');
        await vi.advanceTimersByTimeAsync(5000);
      }
      await vi.advanceTimersByTimeAsync(30000);
      noneTo(REFERENCE);
      expect(notices.infoSnackBar).not.toHaveBeenCalled();
      expect(await (await cards())[0].getReference()).toBeNull();
    });

    // A save can fail within a successful reply, where quotationId 0 means nothing was stored, or
    // as an HTTP error. The first gives its own message in the error snackbar; the empty message
    // in the second row marks the case that goes to the failure notice.
    it.each<[string, () => Promise<void>, string]>([
      [
        'refused',
        () => answer(SAVE, { quotationId: 0 }).then(() => undefined),
        'The quote could not be saved. Please try again.',
      ],
      ['failed', () => fail(SAVE), ''],
    ])('leaves the offer unsaved when the save is %s', async (_case, end, message) => {
      await openWithOffers([offer('Navlo Direct', 12.5)]);
      await (await cards())[0].clickButton('Save');
      await answer(DETAIL, []);
      await end();
      if (message) expect(notices.errorSnackBar).toHaveBeenCalledWith(message);
      else expect(say).toHaveBeenCalledTimes(1);
      expect(await (await cards())[0].getActions()).toEqual(['Book', 'Save']);
      expect(await loader.getHarnessOrNull(BusyLayerHarness)).toBeNull();
      noneTo(REFERENCE);
    });

    // E-mail appears while the clock reads 50000. The press at 50200 is 200 ms later and is
    // ignored; the one at 50600 is 600 ms later and counts. It comes only 400 ms after the ignored
    // press, so an ignored press must not restart the wait.
    it('gives E-mail, in Save’s place, only a press put down half a second after it came', async () => {
      tapClock = 50_000;
      await openWithOffers([offer('Navlo Direct', 12.5)]);
      const [card] = await cards();
      await card.clickButton('Save');
      await answer(DETAIL, []);
      await answer(SAVE, { quotationId: 12, userId: 9001, createdBy: 9001, email: CONTACT.email });
      await answer(REFERENCE, 'NAV-Q-12');
      const email = vi.spyOn(page, 'sendQuoteEmail');
      // The second tap of a double tap on Save lands on E-mail.
      tapClock += 200;
      await card.clickButton('E-mail');
      expect(email).not.toHaveBeenCalled();
      tapClock += 400;
      await card.clickButton('E-mail');
      expect(email).toHaveBeenCalledTimes(1);
      await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
      expect(dialogs.last.name).toBe('Send Mail');
      // Closing without addresses ends the page's wait for the dialog and sends no e-mail request,
      // so nothing is left open for the verify.
      dialogs.last.close();
    });

    // The stored contact is hidden by the spy, and the page must stop before the detail request,
    // the first step of a save, not merely before the save itself.
    it('does nothing without a contact record', async () => {
      vi.spyOn(TestBed.inject(UserDataService), 'getUserData').mockReturnValue(undefined);
      await openWithOffers([offer('Navlo Direct', 12.5)]);
      await (await cards())[0].clickButton('Save');
      noneTo(DETAIL);
    });
  });

  describe('Book', () => {
    // Booking shares the detail and save steps with Save but leaves out the reference polling,
    // since the page is left at once. The id handed over is the 77 from the save answer, not the
    // offer's initial 0.
    it('saves an unsaved offer, then hands it to the quick booking without asking a reference', async () => {
      await openWithOffers([offer('Navlo Direct', 12.5)]);
      await (await cards())[0].clickButton('Book');
      await answer(DETAIL, []);
      await answer(SAVE, { quotationId: 77, userId: 9001, createdBy: 9001, email: CONTACT.email });
      expect(notices.successSnackBar).toHaveBeenCalledWith('Quotation saved successfully.');
      expect(TestBed.inject(QuickBookingService).getQuickQuoteData()).toEqual({
        quoteId: 77,
        isFromQuickQuote: true,
        userInfo: CONTACT,
      });
      expect(navigate).toHaveBeenCalledWith(['home/tabs/quick-booking']);
      noneTo(REFERENCE);
    });

    it('hands a saved offer over at once, without saving it again', async () => {
      await openWithOffers([offer('Navlo Direct', 12.5)]);
      // Writing the ids into the page's own offer puts it in the saved state without going through
      // the save calls; the render that follows brings the card into line.
      page.quoteOfferList[0].quoteId = 55;
      page.quoteOfferList[0].quotationId = 55;
      fixture.detectChanges();
      await (await cards())[0].clickButton('Book');
      noneTo(DETAIL);
      expect(TestBed.inject(QuickBookingService).getQuickQuoteData()?.quoteId).toBe(55);
      expect(navigate).toHaveBeenCalledWith(['home/tabs/quick-booking']);
    });
  });

  describe('E-mail', () => {
    // Gives a card whose offer already counts as saved, so that it shows E-mail in place of Save.
    // The user id set here is the one expected in the e-mail body.
    async function savedCard(): Promise<QuickOfferCardHarness> {
      await openWithOffers([offer('Navlo Direct', 12.5)]);
      Object.assign(page.quoteOfferList[0], { quoteId: 55, quotationId: 55, userId: 9001 });
      fixture.detectChanges();
      return (await cards())[0];
    }

    it('has the saved offer e-mailed to the addresses of the send e-mail dialog', async () => {
      const card = await savedCard();
      await card.clickButton('E-mail');
      await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
      expect(dialogs.last.props).toMatchObject({
        title: 'Send Mail',
        data: page.quoteOfferList[0],
      });
      expect(dialogs.last.name).toBe('Send Mail');
      // The dialog's result is one text with a semicolon after each address, and it must reach the
      // body unchanged, including the last semicolon.
      dialogs.last.close('a@example.com;b@example.com;');
      expect(await answer(EMAIL, null)).toEqual({
        email: 'a@example.com;b@example.com;',
        flag: 1,
        quoteId: 55,
        userId: 9001,
      });
      expect(notices.successSnackBar).toHaveBeenCalledWith('E-mail sent.');
    });

    // The web API's empty answer to a sent order reaches the page as null or as an empty text;
    // the visitor's list reads it as the offer list does.
    it.each([
      ['null', null],
      ['an empty text', ''],
    ])('counts an order answered with %s as sent', async (_case, reply) => {
      const card = await savedCard();
      await card.clickButton('E-mail');
      await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
      dialogs.last.close('a@example.com;');
      await answer(EMAIL, reply);
      expect(notices.successSnackBar).toHaveBeenCalledWith('E-mail sent.');
      expect(notices.errorSnackBar).not.toHaveBeenCalled();
    });

    // The presence of the function in the second column only picks the branch; it is not called. A
    // non-empty text in reply to the order means it was refused, while a dialog closed without a
    // result must send no request at all.
    it.each<[string, (() => void) | undefined, string | undefined]>([
      ['a refused order', () => undefined, 'Something went wrong. Please try again.'],
      ['a dialog closed without addresses', undefined, undefined],
    ])('says %s', async (_case, refuse, message) => {
      const card = await savedCard();
      await card.clickButton('E-mail');
      await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
      if (refuse) {
        dialogs.last.close('a@example.com;');
        await answer(EMAIL, 'Not sent');
        expect(notices.errorSnackBar).toHaveBeenCalledWith(message);
      } else {
        dialogs.last.close();
        await settle();
        noneTo(EMAIL);
      }
    });
  });

  // Several cards repeat the same button texts, so the accessible name adds the carrier: Book
  // becomes 'Book, Navlo Direct'. Without it a screen reader could not tell one card's buttons
  // from another's.
  it('names each card’s buttons by the card', async () => {
    await openWithOffers([offer('Navlo Direct', 12.5)]);
    const names = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.actions button'),
    ).map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual(['Book, Navlo Direct', 'Save, Navlo Direct']);
  });
});
