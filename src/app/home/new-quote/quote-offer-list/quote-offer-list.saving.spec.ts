/*
 * Mounts the quote offer list page in the test bed, taps its cards and dialogs through component
 * harnesses, and plays the server by answering the requests one at a time. A test starts with
 * openWith, directly or through a helper, because that call creates the fixture, page and loader
 * which card, settle and answer rely on. From there it follows the order of the page's own
 * requests: details, terms, save, then the quote's reference. DialogStack takes the place of the
 * modal controller, and openedDialog waits on its list of open dialogs. A request that no test
 * step takes makes afterEach fail, so tests that save also take the reference request.
 */
import type { Type } from '@angular/core';
import { imperialLine } from '../../../../testing/quote-fixtures';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { ComponentHarness, type HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { AlertController, ModalController, provideIonicAngular } from '@ionic/angular';
import { catchError, map, throwError } from 'rxjs';
import { provideSettledTapClock } from '../../../common/settled-tap/testing/settled-tap-clock';
import { SendEmailHarness } from '../../../common/send-email/testing/send-email-harness';
import {
  KEY_VALUE_BACKEND,
  MemoryKeyValueBackend,
} from '../../../platform/key-value-store.service';
import { WebApiFailure } from '../../../services/failure/web-api-failure';
import { QuoteService } from '../../../services/quote/quote.service';
import { SessionService, type Session } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import { MissingSpecificationModalPageModule } from '../missing-specification-modal/missing-specification-modal.module';
import { QuoteAdditionalServicePageModule } from './quote-additional-service/quote-additional-service.module';
import { QuoteOfferListPageModule } from './quote-offer-list.module';
import { QuoteOfferListPage } from './quote-offer-list.page';
import { QuoteOfferCardHarness } from './testing/quote-offer-card-harness';
import { QuoteEntity } from '../../../models/quote/quote-entity';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { RouterStub, addressOf, setUpServiceTestBed } from '../../../../testing/service-test-bed';

/** The close icon at the start of a dialog's header. */
class CloseIcon extends ComponentHarness {
  /**
   * The harness is searched from the root of the dialog's own fixture, so a close icon with the
   * same test id on the page beneath is not picked up.
   */
  static hostSelector = '[data-testid="close-dialog"]';

  async click(): Promise<void> {
    await (await this.host()).click();
  }
}

/**
 * These paths are relative. addressOf turns them into the address that the HTTP testing controller
 * matches, so pending and http.match have to be given the same constant.
 */
const SAVE = 'Quote/InsertQuotation';
const REFERENCE = 'Quote/GetQuoteReferenceByQuoteId';
const EMAIL = 'Quote/SendEmailQuoteDetail';

/**
 * The save and e-mail rules (`QuoteSaveService`) as the user meets them on the offer list: its
 * cards' Save, Book and E-mail, the closing and navigation that follow, and the additional
 * services and missing specification dialogs it opens.
 */
describe('the offer list’s save, e-mail and offer dialogs', () => {
  // DETAIL serves two purposes: it returns the priced breakdown, and with OnlyRateScale true in
  // the body it returns the rates to choose from for a missing specification.
  const OFFERS = 'Quote/GetQuoteOffersFromTarriff';
  const DETAIL = 'Quote/GetQuoteOfferDetail';
  const TERMS = 'Quote/GetQuoteTermsCondition';
  // The session's user carries this address, and the e-mail dialog is expected to open with it as
  // the first entry of its list.
  const OWN = 'customer@navlo.example';

  let http: HttpTestingController;
  let router: RouterStub;
  let dialogs: DialogStack;
  // Spies in place of the snack bar service. The tests compare the full English sentences, so a
  // changed translation fails them as well as a changed rule.
  let notices: {
    successSnackBar: ReturnType<typeof vi.fn>;
    errorSnackBar: ReturnType<typeof vi.fn>;
  };
  let fixture: ComponentFixture<QuoteOfferListPage>;
  let page: QuoteOfferListPage;
  let loader: HarnessLoader;
  // The same object that openWith hands to the page. It is kept here so that a test can check
  // afterwards that saving did not convert the caller's own lines.
  let request: QuoteEntity;
  /** The time the buttons' tap guard reads; the real time while a test sets none. */
  let tapClock: number | undefined;

  /**
   * The modal dialogs as a stack: a dialog the page opens is mounted in the test bed, and a
   * dismiss closes the top one with its result. A dismiss with no dialog open closes the
   * offer list itself.
   */
  class DialogStack {
    /**
     * present pushes and dismiss pops, so the last entry is the dialog on top. Its close function
     * settles the promise that onDidDismiss gave to the opener.
     */
    readonly open: { fixture: ComponentFixture<unknown>; close: (data: unknown) => void }[] = [];
    readonly offerListClosed = vi.fn();
    /**
     * Creating a dialog mounts nothing yet; that waits for present, as with a real modal. Being a
     * spy, it also lets tests count the dialogs asked for and inspect their props.
     */
    readonly create = vi.fn(
      async (options: { component: Type<unknown>; componentProps: Record<string, unknown> }) => {
        // A promise runs its executor at once, so close is set before create goes on. The
        // exclamation mark tells the compiler what it cannot work out itself.
        let close!: (data: unknown) => void;
        const closed = new Promise<{ data: unknown }>((resolve) => {
          close = (data) => resolve({ data });
        });
        // An element, as Ionic's modal is: the dialog frame watches the focus around it.
        return Object.assign(document.createElement('ion-modal'), {
          present: async () => {
            const dialog = TestBed.createComponent(options.component);
            // The props go onto the instance before the first change detection, so that the
            // dialog's initialisation already sees them.
            Object.assign(dialog.componentInstance as object, options.componentProps);
            dialog.autoDetectChanges();
            // The dialog joins the stack before it has settled, so a dismiss that comes while it
            // is still rendering closes this dialog and not the offer list.
            this.open.push({ fixture: dialog, close });
            await dialog.whenStable();
          },
          // Hands out one and the same promise, so an opener that starts waiting after the dismiss
          // still receives the result.
          onDidDismiss: () => closed,
        });
      },
    );
    /**
     * The opener receives the first argument as its data. With an empty stack the arguments go to
     * offerListClosed as they came, which lets a test check that the list was closed with
     * undefined.
     */
    readonly dismiss = vi.fn(async (...data: unknown[]) => {
      const top = this.open.pop();
      if (!top) this.offerListClosed(...data);
      // The closed dialog stays mounted until the test ends, for the harness that tapped it.
      else top.close(data[0]);
      return true;
    });

    /** The dialog on top, for its harnesses. */
    top(): ComponentFixture<unknown> {
      const top = this.open.at(-1);
      // Failing here points at the dialog that did not open, instead of at a later harness search
      // in an undefined fixture.
      if (!top) throw new Error('No dialog is open');
      return top.fixture;
    }
  }

  /** A request typed in inches and pounds, with one dimension line. */
  function imperialRequest(): QuoteEntity {
    // Typed and base amounts stand side by side: 220.462 LBS beside a baseWeight of 100, and 26.66
    // CFT beside a baseVolume of 0.755. A save that posts the wrong one of a pair therefore shows
    // in the numbers.
    return Object.assign(new QuoteEntity(), {
      from: 'Rotterdam',
      to: 'New York',
      porUnCode: 'NLRTM',
      podUnCode: 'USNYC',
      fromType: 'port',
      toType: 'port',
      accountId: 1001,
      officeId: 7,
      legalEntityId: 3,
      dep: 'E',
      quoteQuantity: 2,
      weight: 220.462,
      baseWeight: 100,
      weightUnitName: 'LBS',
      weightUnitTypeId: 2,
      volume: 26.66,
      baseVolume: 0.755,
      volumeUnitName: 'CFT',
      lengthUnitName: 'INCH',
      lengthUnitTypeId: 4,
      dimentionList: [imperialLine()],
      isDimension: true,
      additionalServices: '',
      additionalServicesNames: '',
      truckerDetail: null,
    });
  }

  // One row as the offers request answers it, with Fumigation preselected and Cargo insurance not.
  // The extra fields are spread last and so replace the defaults: offerRow({ isRateScaleExist:
  // true }) yields a card that asks for its specification first.
  function offerRow(extra: Record<string, unknown> = {}): Record<string, unknown> {
    return {
      carrierName: 'Navlo Consol',
      rate: 1000,
      bestValue: 1,
      officeId: 7,
      legalEntityId: 3,
      companyId: 10,
      dep: 'E',
      route: 'DIRECT',
      porUnCode: 'NLRTM',
      polUnCode: 'NLRTM',
      podUnCode: 'USNYC',
      isRequestQuote: 0,
      isRateScaleExist: false,
      isNotAllowHazardous: false,
      isUserOffice: true,
      quotationSearchLog: [],
      quoteAdditionalServices: [
        { additionalServiceId: 3, textEnglish: 'Cargo insurance', isSelected: false },
        { additionalServiceId: 8, textEnglish: 'Fumigation', isSelected: true, isDefault: true },
      ],
      sailingId: 77,
      ...extra,
    };
  }

  // The euro amounts differ from the dollar and user-currency ones, 830 against 900 in the total,
  // so that the card's price or the posted rate reveals which currency was used.
  const detailRows = () => [
    {
      invoiceDescription: 'Ocean freight',
      invoiceGroup: 'FREIGHT',
      saleCostType: 'S',
      isTariffSelected: true,
      total: 900,
      totalUSD: 900,
      totalEuro: 830,
      totalUserCurrency: 900,
      grandTotal: 900,
      grandTotalUSD: 900,
      grandTotalEuro: 830,
      grandTotalUserCurrency: 900,
      grandTotalOfDapExw: 600,
      grandTotalOfDapExwUSD: 600,
      grandTotalOfDapExwEuro: 550,
      grandTotalOfDapExwUserCurrency: 600,
      grandTotalOfOverseas: 300,
      grandTotalOfOverseasUSD: 300,
      grandTotalOfOverseasEuro: 280,
      grandTotalOfOverseasUserCurrency: 300,
      currencyCode: 'USD',
      validUntil: '2027-02-28T00:00:00',
      quoteSailings: [],
    },
  ];

  beforeEach(() => {
    // Without this reset, a time set by one test would stay frozen for the tap guard in the tests
    // after it.
    tapClock = undefined;
    dialogs = new DialogStack();
    notices = { successSnackBar: vi.fn(), errorSnackBar: vi.fn() };
    // Holds what these tests need and no more, hence the cast through unknown. The user's id 101
    // returns as createdBy on posted lines and as userId in the e-mail order, and USD is the
    // currency a quote is saved in.
    const session = {
      kind: 'customer',
      user: { userId: 101, email: OWN, currencyCode: 'USD' },
      rights: {},
      actingAdministrator: undefined,
    } as unknown as Session;
    TestBed.configureTestingModule({
      imports: [
        QuoteOfferListPageModule,
        QuoteAdditionalServicePageModule,
        MissingSpecificationModalPageModule,
      ],
      providers: [
        provideSettledTapClock(() => tapClock ?? Date.now()),
        provideIonicAngular(),
        provideNoopAnimations(),
        { provide: ModalController, useValue: dialogs },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: SessionService, useValue: { current: async () => session } },
        { provide: KEY_VALUE_BACKEND, useValue: Promise.resolve(new MemoryKeyValueBackend()) },
        { provide: SnackbarNotificationService, useValue: notices },
        { provide: AppSettingsService, useValue: { isDevMode: false, defaultCurrency: 'USD' } },
      ],
    });
    // This has to follow configureTestingModule and come before the first inject, since TestBed
    // refuses further configuration once its injector exists.
    ({ http, router } = setUpServiceTestBed());
    // Only the transport is the test's: the service's own operations build the bodies, and no
    // time-out of the real client keeps the screen from settling while a request is out.
    const client = TestBed.inject(HttpClient);
    // The replacement must be in place before openWith creates the page, because the page asks for
    // its offers as soon as it starts.
    Object.assign(TestBed.inject(QuoteService), {
      api: {
        // Sends and receives text and does the JSON work itself. An empty reply becomes null,
        // '5003' becomes the number 5003, and an HTTP error is turned into a WebApiFailure by its
        // status, which is how a 401 is told from a 500.
        post: (address: string, body: unknown) =>
          client.post(address, JSON.stringify(body), { responseType: 'text' }).pipe(
            map((reply) => (reply ? (JSON.parse(reply) as unknown) : null)),
            catchError((error: HttpErrorResponse) =>
              throwError(() => WebApiFailure.fromStatus(error.status)),
            ),
          ),
      },
    });
  });

  afterEach(() => {
    // Fails a test during which a request went out that no step took. A request already taken with
    // pending or match no longer counts as open, even if it was not answered.
    http.verify();
    // Undoes the fake interval of the reference test even when that test fails half-way.
    vi.useRealTimers();
  });

  /** A body as sent; the saved quote's lines are looked into. */
  type SentBody = Record<string, unknown> & { dimentionList?: Record<string, unknown>[] };
  // expectOne throws when there is no open request to the path or more than one, so using it is
  // also a check that exactly one went out. It takes the request off the open list, so keep the
  // returned object to answer it.
  const pending = (path: string) => http.expectOne(addressOf(path));
  // The body is a string because the replaced api serialises it before posting.
  const bodyOf = (r: TestRequest) => JSON.parse(r.request.body as string) as SentBody;

  // Stability comes first, so that promise callbacks have stored their results, and change
  // detection second, so that the card shows them before a harness reads it.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  /** Answers the one request to `path` and hands back what it carried. */
  async function answer(path: string, value: unknown): Promise<SentBody> {
    const r = pending(path);
    const body = bodyOf(r);
    // The value travels as JSON text. An empty string is sent as two quote marks and parsed back
    // to an empty string, so it differs from an empty body, which would arrive as null.
    r.flush(JSON.stringify(value));
    await settle();
    return body;
  }

  // Starts the page with a fresh request and answers its first search with the given offers. The
  // request has to be set before autoDetectChanges, whose first pass initialises the page and
  // makes it search.
  async function openWith(offers: unknown[]): Promise<void> {
    request = imperialRequest();
    fixture = TestBed.createComponent(QuoteOfferListPage);
    page = fixture.componentInstance;
    page.quoteOfferRequestModelFromParent = request;
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.autoDetectChanges();
    await settle();
    await answer(OFFERS, offers);
  }

  // Finds the first offer card at the time of the call. The tests here show a single offer, so the
  // first card is the one meant.
  const card = () => loader.getHarness(QuoteOfferCardHarness);

  /** The dialog the page opens, once its code has loaded and it shows. */
  async function openedDialog(): Promise<ComponentFixture<unknown>> {
    // Each turn goes through the real timer queue, which gives the loading of the dialog's code
    // time to finish. After 50 turns without a dialog, top throws. A test that fakes setTimeout
    // could not use this loop.
    for (let turn = 0; turn < 50 && dialogs.open.length === 0; turn++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await settle();
    }
    return dialogs.top();
  }

  /** Taps a card button whose details come first, and answers them and the terms. */
  async function tapAndDetail(button: 'Save' | 'Book'): Promise<void> {
    // The terms request follows the answer to the details, so these answers cannot be swapped. For
    // an unsaved offer the save then goes out and is left open for the test.
    await (await card()).clickButton(button);
    await answer(DETAIL, detailRows());
    await answer(TERMS, []);
  }

  /** Waits the 5 s between two asks for the reference. */
  async function nextAsk(): Promise<void> {
    // Needs setInterval to be faked by the test. The settle afterwards lets the page send its next
    // request and render.
    await vi.advanceTimersByTimeAsync(5000);
    await settle();
  }

  it('Save posts base-unit copies of the lines, keeps the page’s inches, and the reference shows after empty answers', async () => {
    // Faked before the save, since an interval started on the real clock would not move with
    // advanceTimersByTimeAsync. setTimeout stays real for the rest of the screen.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openWith([offerRow()]);
    await tapAndDetail('Save');
    // Taken without an answer, so that the screen can be examined in the state between the tap and
    // the reply.
    const save = pending(SAVE);
    // Nothing can be tapped twice while the save is out.
    expect(await (await card()).isButtonDisabled('Save')).toBe(true);
    expect(await (await card()).isButtonDisabled('Book')).toBe(true);
    const body = bodyOf(save);
    expect(body).toMatchObject({
      quoteTypeId: 7,
      productType: 'LCL',
      isInstantQuote: false,
      impersonateBy: null,
      currencyCode: 'USD',
      baseWeight: 100,
    });
    // The posted line holds base values, such as weight 100 like the request's baseWeight, while
    // unitOfLength 4 and unitOfWeight 2 still are the ids of the units typed.
    expect(body.dimentionList?.[0]).toMatchObject({
      length: 121.92,
      width: 101.6,
      height: 76.2,
      weight: 100,
      unitOfLength: 4,
      unitOfWeight: 2,
      createdBy: 101,
    });
    save.flush('5003');
    await settle();
    // Both the caller's request and the page's model are compared, because a line converted in
    // place would turn up in whichever of them holds it.
    expect(request.dimentionList).toEqual([imperialLine()]);
    expect(page.quoteOfferRequestModel.dimentionList).toEqual([imperialLine()]);
    expect(notices.successSnackBar).toHaveBeenCalledWith('Quotation saved successfully.');
    expect(await (await card()).getButtonTexts()).toContain('E-mail');
    expect(await (await card()).isButtonDisabled('E-mail')).toBe(false);

    // The first ask goes out with the save's answer, without a wait. An empty answer keeps the
    // asking going, so the reference arrives with the third ask, two steps of 5 s later.
    await answer(REFERENCE, '');
    await nextAsk();
    await answer(REFERENCE, '');
    expect(await (await card()).getReference()).toBeNull();
    await nextAsk();
    expect(await answer(REFERENCE, 'NAV-Q-5003')).toEqual({ QuotationId: 5003 });
    expect(await (await card()).getReference()).toBe('Reference No : NAV-Q-5003');
  });

  // Both kinds of offer run through the same steps and the same expectations, so the currency rule
  // may not depend on the kind.
  it.each([
    ['the direct offer', {}],
    ['an alternative offer', { isAlternative: true, isNotSelectedCFS: true }],
  ])(
    'Save of %s after a currency change names the user’s currency with its totals in it',
    async (_case, kind) => {
      await openWith([offerRow(kind)]);
      const offerCard = await card();
      await offerCard.chooseCurrency('EUR');
      // Picking a currency fetches the details anew, and the card then shows the euro total of
      // detailRows, 830.
      await answer(DETAIL, detailRows());
      expect(await offerCard.getPrice()).toBe('830.00');
      await tapAndDetail('Save');
      // While the save is out, the card says so.
      expect(await offerCard.getSavingText()).toContain('Saving the quote…');
      const save = pending(SAVE);
      // The card shows euros, yet the quote goes out in the user's own currency: rate 900 and not
      // 830, 600 and not 550 up to the port, 300 and not 280 overseas. A mix of code and amounts
      // from two currencies would fail here.
      expect(bodyOf(save)).toMatchObject({
        currencyCode: 'USD',
        rate: 900,
        totalAmount: 900,
        grandTotalOfDapExw: 600,
        grandTotalOfOverseas: 300,
      });
      // The detail rows sent along have to agree with the currency of the totals as well.
      expect(bodyOf(save).tariffOfferDetailList).toMatchObject([{ total: 900 }]);
      save.flush('5010');
      await settle();
      expect(await offerCard.getSavingText()).toBeNull();
      // The card goes on showing the currency picked.
      expect(await offerCard.getPrice()).toBe('830.00');
      expect(await offerCard.getCurrency()).toBe('EUR');
      await answer(REFERENCE, 'NAV-Q-5010');
      expect(await offerCard.getReference()).toBe('Reference No : NAV-Q-5010');
    },
  );

  it('a double tap on Save makes one quote, even when the second details come after the save', async () => {
    await openWith([offerRow()]);
    const offerCard = await card();
    await offerCard.clickButton('Save');
    await offerCard.clickButton('Save');
    // Both taps came before any answer, so two detail requests are open. match returns them in the
    // order sent, which lets the test hold the second one back.
    const [first, second] = http.match(addressOf(DETAIL));
    first.flush(JSON.stringify(detailRows()));
    await settle();
    await answer(TERMS, []);
    await answer(SAVE, 5006);
    // By now the offer has its quote id. The late details still lead to a terms request, but the
    // save behind it must be dropped.
    second.flush(JSON.stringify(detailRows()));
    await settle();
    await answer(TERMS, []);
    expect(http.match(addressOf(SAVE))).toHaveLength(0);
    expect(page.quoteOfferList[0].quotationId).toBe(5006);
    // One save starts one round of asking; a second ask at this moment would make the expectOne
    // inside answer throw.
    await answer(REFERENCE, 'NAV-Q-5006');
  });

  it('a save answered with 0 says so, and Save stays for another try', async () => {
    await openWith([offerRow()]);
    await tapAndDetail('Save');
    // The call itself succeeds, but 0 is no quote id. The offer therefore stays unsaved, and there
    // is nothing to ask a reference for.
    await answer(SAVE, 0);
    expect(notices.errorSnackBar).toHaveBeenCalledWith(
      'The quote could not be saved. Please try again.',
    );
    expect(await (await card()).isButtonDisabled('Save')).toBe(false);
    expect(http.match(addressOf(REFERENCE))).toHaveLength(0);
  });

  it('Book saves the offer, closes the offer list without a result and opens the new booking with the quote', async () => {
    await openWith([offerRow()]);
    await tapAndDetail('Book');
    await answer(SAVE, 5007);
    // The save is done; the offer list then closes and navigates.
    await vi.waitFor(() => expect(router.navigate).toHaveBeenCalled());
    // The page's dismiss finds no dialog on the stack, which DialogStack records as the closing of
    // the offer list itself.
    expect(dialogs.offerListClosed).toHaveBeenCalledWith(undefined);
    // quotationId is the save's answer and sailingId comes from offerRow. The two undefined fields
    // are part of the hand-over because the list was not opened with such data here.
    expect(router.navigate).toHaveBeenCalledWith(['/home/new-booking'], {
      state: {
        setQuoteDataToBooking: {
          quotationId: 5007,
          sailingId: 77,
          isRoutingOrder: false,
          isRoutingOrderGim: false,
          isFromQuoteDetail: true,
          formRequestData: undefined,
          fromToNameRequestData: undefined,
        },
      },
    });
    // The asking for the reference outlives the closing of the list, so its request is open and
    // has to be taken.
    await answer(REFERENCE, 'NAV-Q-5007');
  });

  it('a save refused for the sign-in goes to the sign-in page, without a notice or a booking', async () => {
    await openWith([offerRow()]);
    await tapAndDetail('Save');
    // The status reaches the save as a WebApiFailure. Unlike the answer of 0 above, it must not
    // produce a notice, since the sign-in page takes over the screen.
    pending(SAVE).flush('', { status: 401, statusText: 'Unauthorized' });
    await settle();
    // The opener of the offer list closes it over the sign-in page (the dialog frame's test).
    expect(dialogs.offerListClosed).not.toHaveBeenCalled();
    // The check names the booking route instead of forbidding navigation altogether, because going
    // to the sign-in page is a navigation too.
    expect(router.navigate).not.toHaveBeenCalledWith(['/home/new-booking'], expect.anything());
    expect(notices.errorSnackBar).not.toHaveBeenCalled();
  });

  it('a double tap on Book of a saved offer opens the booking once', async () => {
    await openWith([offerRow()]);
    await tapAndDetail('Save');
    await answer(SAVE, 5009);
    await answer(REFERENCE, 'NAV-Q-5009');
    const offerCard = await card();
    await offerCard.clickButton('Book');
    await offerCard.clickButton('Book');
    // How many detail requests two taps cause is left open. Whatever went out is answered, and the
    // test judges by the outcome alone.
    for (const detail of http.match(addressOf(DETAIL))) detail.flush(JSON.stringify(detailRows()));
    await settle();
    for (const terms of http.match(addressOf(TERMS))) terms.flush(JSON.stringify([]));
    await settle();
    expect(http.match(addressOf(SAVE))).toHaveLength(0);
    // waitFor returns at the first navigation. The settle after it gives a second one the chance
    // to happen before the calls are counted.
    await vi.waitFor(() => expect(router.navigate).toHaveBeenCalled());
    await settle();
    expect(dialogs.offerListClosed).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledTimes(1);
  });

  it('E-mail, in Save’s place, takes only a press put down half a second after it came', async () => {
    // From here the guard's clock moves when the test moves it. E-mail appears at 50,000; the tap
    // at 200 ms later is dropped, and the one at 200 + 400 = 600 ms is past the half second and
    // counts.
    tapClock = 50_000;
    await openWith([offerRow()]);
    await tapAndDetail('Save');
    await answer(SAVE, 5011);
    await answer(REFERENCE, 'NAV-Q-5011');
    // The spy passes the call on, so the accepted tap still opens the real dialog.
    const email = vi.spyOn(page, 'sendQuoteEmail');
    // The second tap of a double tap on Save lands on E-mail.
    tapClock += 200;
    await (await card()).clickButton('E-mail');
    expect(email).not.toHaveBeenCalled();
    tapClock += 400;
    await (await card()).clickButton('E-mail');
    expect(email).toHaveBeenCalledTimes(1);
    await openedDialog();
    expect(dialogs.create).toHaveBeenCalledTimes(1);
    // Closes the dialog without a result, so the e-mail flow ends and no order goes out.
    await dialogs.dismiss();
  });

  describe('e-mail of a saved offer', () => {
    // Leaves the offer saved and its reference answered, so the e-mail order is the next request
    // to expect. The harness is built on the dialog's own fixture, which lies outside the page's
    // element.
    async function openMailDialog(): Promise<SendEmailHarness> {
      await openWith([offerRow()]);
      await tapAndDetail('Save');
      await answer(SAVE, 5008);
      await answer(REFERENCE, 'NAV-Q-5008');
      await (await card()).clickButton('E-mail');
      return TestbedHarnessEnvironment.harnessForFixture(await openedDialog(), SendEmailHarness);
    }

    it('sends the list that starts with the user’s own address, as the order’s e-mail', async () => {
      const mail = await openMailDialog();
      expect(dialogs.create).toHaveBeenLastCalledWith(
        expect.objectContaining({
          componentProps: { title: 'Send Mail', data: page.quoteOfferList[0] },
        }),
      );
      expect(await mail.getAddresses()).toEqual([OWN]);
      // The offer is busy from the opening of the dialog until its order is answered, which keeps
      // a second dialog from being opened for it.
      expect(await (await card()).isButtonDisabled('E-mail')).toBe(true);
      await mail.addAddress('ops@harbour.example');
      await mail.send();
      await settle();
      // An address is followed by a semicolon, the last one included. The reply null means that
      // the order was accepted, while a text counts as a refusal, as a later test shows.
      expect(await answer(EMAIL, null)).toEqual({
        email: `${OWN};ops@harbour.example;`,
        flag: 1,
        quoteId: 5008,
        userId: 101,
      });
      expect(notices.successSnackBar).toHaveBeenLastCalledWith('E-mail sent.');
      expect(page.quoteOfferList[0].email).toBe(`${OWN};ops@harbour.example;`);
      expect(await (await card()).isButtonDisabled('E-mail')).toBe(false);
    });

    // Both rows close the dialog without sending. The first lists an address beforehand, which
    // shows that a filled list is dropped and does not count as a wish to send.
    it.each([
      ['the close icon sends nothing, with addresses listed', ['ops@harbour.example']],
      ['closing the dialog without addresses sends nothing and keeps the offer’s address', []],
    ])('%s', async (_case, added) => {
      const mail = await openMailDialog();
      const before = page.quoteOfferList[0].email;
      for (const address of added) await mail.addAddress(address);
      await mail.close();
      await settle();
      expect(http.match(addressOf(EMAIL))).toHaveLength(0);
      expect(page.quoteOfferList[0].email).toBe(before);
      // Closing may take one dialog off the stack and no more. A second dismiss would find the
      // stack empty and close the offer list.
      expect(dialogs.offerListClosed).not.toHaveBeenCalled();
    });

    it('a refused order says so, and the quote can be sent again', async () => {
      const mail = await openMailDialog();
      await mail.send();
      await settle();
      // The HTTP call succeeds here; it is the text in the reply that makes it a refusal.
      await answer(EMAIL, 'Not sent');
      expect(notices.errorSnackBar).toHaveBeenLastCalledWith(
        'Something went wrong. Please try again.',
      );
      expect(await (await card()).isButtonDisabled('E-mail')).toBe(false);
    });
  });

  describe('the additional services', () => {
    // The loader returned belongs to the dialog, so its checkbox and button searches do not see
    // the page's own controls.
    async function openServices(): Promise<HarnessLoader> {
      await openWith([offerRow()]);
      await (await card()).clickButton('Additional Instructions');
      return TestbedHarnessEnvironment.loader(await openedDialog());
    }

    it('Apply asks for the offers again with the rewritten lists', async () => {
      const dialog = await openServices();
      await (
        await dialog.getHarness(MatCheckboxHarness.with({ label: 'CARGO INSURANCE' }))
      ).check();
      // Fumigation starts checked and Cargo insurance unchecked in offerRow, so these two steps
      // reverse both. The labels are matched in the capitals the dialog shows.
      await (await dialog.getHarness(MatCheckboxHarness.with({ label: 'FUMIGATION' }))).uncheck();
      await (await dialog.getHarness(MatButtonHarness.with({ text: 'Apply' }))).click();
      await settle();
      const body = await answer(OFFERS, [offerRow()]);
      // The service now chosen, 3, goes into the first list, and the default that was switched
      // off, 8, into the second. Each id is followed by a comma.
      expect(body).toMatchObject({ AdditionalServices: '3,', ExcludeAdditionalServices: '8,' });
      expect(page.quoteOfferRequestModel).toMatchObject({
        additionalServicesNames: 'Cargo insurance,',
        excludeAdditionalServicesNames: 'Fumigation,',
        isDontCallZELTuckerAPI: false,
      });
    });

    it('the next search tells the trucking of each offer as it came, after it was opened and saved', async () => {
      // The offer comes under office 12 and legal entity 1 but names 52 and 5 to be saved under,
      // so that the two pairs can be told apart later.
      await openWith([
        offerRow({ officeId: 12, legalEntityId: 1, saveOfferOfficeId: 52, saveOfferLE: 5 }),
      ]);
      const offerCard = await card();
      await offerCard.openDetails();
      await answer(DETAIL, detailRows());
      await tapAndDetail('Save');
      await answer(SAVE, 5011);
      await answer(REFERENCE, 'NAV-Q-5011');
      // The saved offer is under the office and legal entity it is saved under.
      expect(page.quoteOfferList[0]).toMatchObject({ officeId: 52, legalEntityId: 5 });
      await offerCard.clickButton('Additional Instructions');
      const dialog = TestbedHarnessEnvironment.loader(await openedDialog());
      await (await dialog.getHarness(MatButtonHarness.with({ text: 'Apply' }))).click();
      await settle();
      const body = await answer(OFFERS, [offerRow()]);
      // Although the saved offer now carries 52 and 5, the search reports 12 and 1. The values as
      // received must therefore outlast both the opening of the details and the save.
      expect(body['TruckerDetailList']).toEqual([
        {
          officeId: 12,
          legalEntityId: 1,
          porUnCode: 'NLRTM',
          polUnCode: 'NLRTM',
          podUnCode: 'USNYC',
        },
      ]);
    });

    it('an Apply whose search fails keeps the offers shown, and says so', async () => {
      const dialog = await openServices();
      await (
        await dialog.getHarness(MatCheckboxHarness.with({ label: 'CARGO INSURANCE' }))
      ).check();
      await (await dialog.getHarness(MatButtonHarness.with({ text: 'Apply' }))).click();
      await settle();
      // Taken with pending because answer can send a successful reply only.
      pending(OFFERS).flush('', { status: 500, statusText: 'Server Error' });
      await settle();
      expect(notices.errorSnackBar).toHaveBeenCalledTimes(1);
      expect(await (await card()).getCarrier()).toBe('Navlo Consol');
      const shown = fixture.nativeElement as HTMLElement;
      // Neither the message for an empty result nor the one for a failed first load may replace
      // the cards, which still show valid offers.
      expect(shown.querySelector('[data-testid="no-offer"]')).toBeNull();
      expect(shown.querySelector('[data-testid="offers-not-loaded"]')).toBeNull();
    });

    it('Cancel changes nothing and asks for nothing', async () => {
      const dialog = await openServices();
      // Copied before the dialog is used, so that the later comparison is with the old values and
      // not with the same object.
      const before = { ...page.quoteOfferRequestModel };
      await (
        await dialog.getHarness(MatCheckboxHarness.with({ label: 'CARGO INSURANCE' }))
      ).check();
      await (await dialog.getHarness(MatButtonHarness.with({ text: 'Cancel' }))).click();
      await settle();
      expect(http.match(addressOf(OFFERS))).toHaveLength(0);
      expect(page.quoteOfferRequestModel).toEqual(before);
      // Ticking the box changed the dialog's own state. The offer keeps false for Cargo insurance
      // and true for Fumigation, as it arrived.
      expect(page.quoteOfferList[0].quoteAdditionalServices.map((s) => s.isSelected)).toEqual([
        false,
        true,
      ]);
      // The next breakdown still asks with the lists as they were.
      await (await card()).openDetails();
      expect(await answer(DETAIL, detailRows())).toMatchObject({ AdditionalServices: '' });
    });

    it('an offer without services opens no dialog', async () => {
      await openWith([offerRow({ quoteAdditionalServices: [] })]);
      await (await card()).clickButton('Additional Instructions');
      await settle();
      expect(dialogs.create).not.toHaveBeenCalled();
    });
  });

  describe('a missing specification', () => {
    // invoicelineIds groups the rates into tables: 301 offers two rates with the first one
    // preselected, and 302 has a single rate, also preselected.
    const criteria = () => [
      {
        invoicelineIds: 301,
        rateScale: 'Up to 1,000 kg',
        isTariffSelected: true,
        idTariffRates: 9001,
      },
      {
        invoicelineIds: 301,
        rateScale: 'Over 1,000 kg',
        isTariffSelected: false,
        idTariffRates: 9002,
      },
      {
        invoicelineIds: 302,
        rateScale: 'At terminal',
        isTariffSelected: true,
        idTariffRates: 9101,
      },
    ];

    async function openSpecification(): Promise<HarnessLoader> {
      await openWith([offerRow({ isRateScaleExist: true })]);
      await (await card()).clickButton('Missing Specification');
      // The first ask is for the rates alone. No price is known yet, so the terms are not asked
      // for at this point.
      expect(await answer(DETAIL, criteria())).toMatchObject({ OnlyRateScale: true });
      return TestbedHarnessEnvironment.loader(await openedDialog());
    }

    it('Add sends the chosen rate of each table and prices the offer', async () => {
      const dialog = await openSpecification();
      const boxes = await dialog.getAllHarnesses(MatCheckboxHarness);
      // The boxes follow the order of the rows, so index 1 is rate 9002. It takes the place of
      // 9001 within table 301, while table 302 keeps 9101, which gives '9002,9101,'.
      await boxes[1].check();
      await (await dialog.getHarness(MatButtonHarness.with({ text: 'Add' }))).click();
      await settle();
      expect(await answer(DETAIL, detailRows())).toMatchObject({
        ShipmentSpecification: '9002,9101,',
        OnlyRateScale: false,
      });
      await answer(TERMS, []);
      expect(await (await card()).getButtonTexts()).toEqual(
        expect.arrayContaining(['Book', 'Save']),
      );
      // The price comes from the details just answered, 900, and not from the rate of 1000 in the
      // offer's row.
      expect(await (await card()).getPrice()).toBe('900.00');
    });

    it('the close icon leaves the offer waiting for its specification', async () => {
      const dialog = await openSpecification();
      await (await dialog.getHarness(CloseIcon)).click();
      await settle();
      // No priced breakdown is asked for, so the card has no reason to go on to Save and Book.
      expect(http.match(addressOf(DETAIL))).toHaveLength(0);
      expect(await (await card()).getButtonTexts()).toContain('Missing Specification');
    });
  });
});
