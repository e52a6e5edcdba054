/*
 * Checks the saving, hand-over and e-mailing of a quote at two levels: first by calling
 * QuoteSaving directly, then by tapping through the mounted offer list page. The direct tests
 * start a call without awaiting it, take its request with sentTo or requestsTo, answer it, and
 * then await the outcome; awaiting sooner would wait for a reply that has not been given. Their
 * timers are faked, so the repeated asking for a reference moves in steps the test controls. The
 * page tests answer the requests in the order the page sends them, after openWith has created it.
 * Both suites fail a test that leaves a request untaken.
 */
import type { Type } from '@angular/core';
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
import { SendEmailPageModule } from '../../../common/send-email/send-email.module';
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
import { OfferCardHarness } from './testing/offer-card-harness';
import type { DimensionLine } from '../../../models/quote/dimension-line';
import { QuoteEntity } from '../../../models/quote/quote-entity';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { TranslateService } from '../../../services/translation/translate.service';
import {
  API,
  RouterStub,
  addressOf,
  setUpServiceTestBed,
  verifyNoOpenRequests,
} from '../../../../testing/service-test-bed';
import { loadSendEmailDialog } from '../../../common/send-email/public-api';
import {
  FakeDialogController,
  provideFakeDialogs,
} from '../../../../testing/fake-dialog-controller';
import { BOOK_ACTION, QuoteSaving, SAVE_ACTION, totalsLabels } from './quote-saving';

/** The close icon at the start of a dialog's header. */
class CloseIcon extends ComponentHarness {
  /**
   * Matching by test id keeps the harness independent of the icon's picture and label. The search
   * starts from the loader it is used with, which is the dialog's.
   */
  static hostSelector = '[data-testid="close-dialog"]';

  async click(): Promise<void> {
    await (await this.host()).click();
  }
}

/**
 * The id is expected back as createdBy on posted lines and as userId in e-mail orders, and the
 * currency as the currencyCode of the saved quote.
 */
const USER = { userId: 101, currencyCode: 'INR' };
/**
 * The month counts from zero, so 0 is January and createdDate begins with 01. The moment is passed
 * into saveQuote, which makes the expected text independent of the day the tests run.
 */
const TODAY = new Date(2027, 0, 15, 10, 30);
const SAVE = 'Quote/InsertQuotation';
const REFERENCE = 'Quote/GetQuoteReferenceByQuoteId';
const EMAIL = 'Quote/SendEmailQuoteDetail';
/**
 * Replies are flushed as text, so a string needs its JSON quotes. json('') is therefore a body of
 * two characters that holds an empty string, while a plain '' is no body at all.
 */
const json = (value: unknown) => JSON.stringify(value);

/** A line typed in inches and pounds, beside its base values. */
const imperialLine = (): DimensionLine => ({
  length: 48,
  width: 40,
  height: 30,
  lengthInBase: 121.92,
  widthInBase: 101.6,
  heightInBase: 76.2,
  quantity: 2,
  weight: 220.462,
  weightInBase: 100,
  weightUnitTypeId: 2,
  lengthUnitTypeId: 4,
  volume: 0.755,
});

/**
 * An unsaved offer that passes the cargo check. impersonateBy 9 and quoteTypeId 1 differ on
 * purpose from what a save posts, null and 7, so a field that is not overwritten is noticed. The
 * given values are applied last and win.
 */
function offerOf(values: Partial<QuoteEntity> = {}): QuoteEntity {
  return Object.assign(
    new QuoteEntity(),
    {
      carrierName: 'Navlo Consol',
      baseWeight: 100,
      baseVolume: 0.755,
      numberOfBarrels: 0,
      lengthUnitTypeId: 4,
      weightUnitTypeId: 2,
      incoTermId: 5,
      fromType: 'location',
      toType: 'port',
      sailingId: 77,
      impersonateBy: 9,
      quoteTypeId: 1,
    },
    values,
  );
}

/** Every request that went out to `path`, in order. */
const sentTo = (path: string) =>
  TestBed.inject(HttpTestingController).match((r) => r.url === `${API}${path}`);

describe('QuoteSaving', () => {
  let saving: QuoteSaving;
  let router: RouterStub;
  // The translation stub wraps ids in quotation marks, so what these spies receive names the
  // message id and does not depend on the wording of a language.
  let notices: {
    successSnackBar: ReturnType<typeof vi.fn>;
    errorSnackBar: ReturnType<typeof vi.fn>;
  };
  let dialogs: FakeDialogController;
  /** What the send e-mail dialog is closed with next. */
  let mailDialogResult: string | undefined;

  // The send e-mail dialog's module is loaded once, as the app loads it on the first opening.
  beforeAll(async () => {
    // Runs on the real clock, before beforeEach replaces the timers.
    await loadSendEmailDialog();
  });

  beforeEach(() => {
    // queueMicrotask is not in the list, so requestsTo can still yield through it. Date is not
    // faked either; the tests pass in the day instead.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    notices = { successSnackBar: vi.fn(), errorSnackBar: vi.fn() };
    mailDialogResult = undefined;
    dialogs = new FakeDialogController();
    // A function and not a value, so it reads the variable when a dialog asks for its result. A
    // test can therefore set mailDialogResult after this set-up.
    dialogs.answer = () => mailDialogResult;
    ({ router } = setUpServiceTestBed([
      provideFakeDialogs(dialogs),
      { provide: SnackbarNotificationService, useValue: notices },
      { provide: TranslateService, useValue: { translate: (id: string) => `«${id}»` } },
    ]));
    // Injected after the stubs are registered, so that the instance under test is built with them.
    saving = TestBed.inject(QuoteSaving);
  });

  afterEach(() => {
    // A save that succeeds asks for a reference at once. This check is why tests about something
    // else still take that request at their end.
    verifyNoOpenRequests();
    vi.useRealTimers();
  });

  /** Lets the answer of a request reach the code that waits for it. */
  const settle = () => vi.advanceTimersByTimeAsync(0);
  /** The requests to `path` once some have gone out (the dialog's module loads first). */
  async function requestsTo(path: string) {
    // A turn looks first, then yields one microtask and runs the timers that are due. A fixed
    // single settle would be too short, since opening the dialog takes several promise steps
    // before the order goes out.
    for (let turn = 0; turn < 100; turn++) {
      // Looking also takes the requests off the open list, so they are returned right away; a
      // second look would not find them again.
      const found = sentTo(path);
      if (found.length > 0) return found;
      await new Promise((resolve) => queueMicrotask(() => resolve(undefined)));
      await settle();
    }
    // Reached after 100 fruitless turns. Naming the path makes the failure clearer than an
    // undefined request in the calling test.
    throw new Error(`No request to ${path}`);
  }
  // The type joins the fields of a quote with QuotationId, so that the same helper reads both a
  // posted quote and an ask for a reference.
  const bodyOf = (request: { request: { body: unknown } }) =>
    JSON.parse(request.request.body as string) as QuoteEntity & { QuotationId: number };

  describe('saving', () => {
    it('posts the offer with its lines in base units, the fixed fields and the totals labels', async () => {
      // Kept in a variable so that the test can check two things later: the contents of the lines,
      // and that the offer still points to this very array.
      const shared = [imperialLine()];
      const offer = offerOf({ dimentionList: shared });
      // Started but not awaited, as the outcome depends on the reply given further down. The
      // settle lets the call get as far as the HTTP client.
      const done = saving.saveQuote(offer, SAVE_ACTION, USER, TODAY);
      await settle();
      // sentTo takes the requests it returns, so the array has to be kept: calling it again would
      // yield an empty list.
      const requests = sentTo(SAVE);
      expect(requests).toHaveLength(1);
      const body = JSON.parse(requests[0].request.body as string);
      // Incoterm 5 with a location as origin yields the Place of Receipt label. null and 7 have
      // replaced the 9 and 1 that offerOf put in.
      expect(body).toMatchObject({
        carrierName: 'Navlo Consol',
        isInstantQuote: false,
        currencyCode: 'INR',
        impersonateBy: null,
        productType: 'LCL',
        quoteTypeId: 7,
        grandTotalOfDapExwLabel: 'Place of Receipt up to POD',
        grandTotalOfOverseasLabel: 'Destination and Delivery Charges',
      });
      // The typed sizes are converted at 2.54 to the inch: 48 becomes 121.92, 40 becomes 101.6 and
      // 30 becomes 76.2, and 220.462 pounds become 100. toEqual compares the whole line, so an
      // extra field with a value fails too.
      expect(body.dimentionList).toEqual([
        {
          ...imperialLine(),
          length: 121.92,
          width: 101.6,
          height: 76.2,
          weight: 100,
          unitOfLength: 4,
          unitOfWeight: 2,
          createdBy: 101,
          createdDate: '01/15/2027',
        },
      ]);
      // The lines that the page and the request share keep the user's inches and pounds.
      expect(shared).toEqual([imperialLine()]);
      // Comparing identity shows that the converted lines went into the body alone and were not
      // put on the offer.
      expect(offer.dimentionList).toBe(shared);
      requests[0].flush('5003');
      expect(await done).toBe('saved');
      // The reply is text, but both ids are expected as the number 5003.
      expect(offer).toMatchObject({ quotationId: 5003, quoteId: 5003 });
      expect(notices.successSnackBar).toHaveBeenCalledWith('«quo_msgQuotationSavedSuccessfully»');
      // The ask goes out together with the success notice. A reference in the answer ends the
      // asking, so no timer is left running.
      sentTo(REFERENCE)[0].flush(json('NAV-Q-5003'));
    });

    // A cargo needs a weight, and next to it a volume or barrels. Zero weight fails even with the
    // volume of 0.755 from offerOf, while 4 barrels with zero volume pass because the weight is
    // still 100.
    it.each<[string, Partial<QuoteEntity>, boolean]>([
      ['no weight', { baseWeight: 0 }, false],
      ['no volume and no barrels', { baseVolume: 0, numberOfBarrels: 0 }, false],
      ['barrels without a volume', { baseVolume: 0, numberOfBarrels: 4 }, true],
      ['a volume without barrels', { baseVolume: 1, numberOfBarrels: 0 }, true],
    ])('a cargo with %s', async (_case, cargo, saved) => {
      const outcome = saving.saveQuote(offerOf(cargo), SAVE_ACTION, USER, TODAY);
      await settle();
      const requests = sentTo(SAVE);
      expect(requests).toHaveLength(saved ? 1 : 0);
      if (saved) {
        // The answer 0 finishes the call without starting the asking for a reference, which has no
        // part in this test.
        requests[0].flush('0');
        await outcome;
      } else {
        // An invalid cargo is turned down before anything is sent, so this outcome needs no reply.
        expect(await outcome).toBe('invalid');
        expect(notices.errorSnackBar).toHaveBeenCalledWith('«quo_msgPleaseEnterValidDimensions»');
      }
    });

    // All three replies come with a success status and yet hold no quote id: the number zero, an
    // empty body and a text. The outcome is 'refused', as opposed to the 'failed' of an HTTP
    // error.
    it.each([
      ['0', '0'],
      ['nothing', ''],
      ['a text', json('saved')],
    ])('an answer of %s keeps the offer unsaved and says so', async (_case, answer) => {
      const offer = offerOf();
      const outcome = saving.saveQuote(offer, BOOK_ACTION, USER, TODAY);
      await settle();
      sentTo(SAVE)[0].flush(answer);
      expect(await outcome).toBe('refused');
      // Both ids stay 0, which is what lets a later tap save the offer again instead of treating
      // it as saved.
      expect(offer).toMatchObject({ quotationId: 0, quoteId: 0 });
      expect(notices.errorSnackBar).toHaveBeenCalledWith('«quo_msgDataNotInserted»');
      expect(sentTo(REFERENCE)).toHaveLength(0);
      // The action was Book, so this shows that the hand-over depends on a successful save and not
      // just on the end of the call.
      expect(router.navigate).not.toHaveBeenCalled();
    });

    it('a failed save says so, leaves the offer unsaved and lets it be saved again', async () => {
      const offer = offerOf({ quotationId: 0 });
      const first = saving.saveQuote(offer, BOOK_ACTION, USER, TODAY);
      await settle();
      sentTo(SAVE)[0].flush('', { status: 500, statusText: 'Server Error' });
      expect(await first).toBe('failed');
      expect(offer).toMatchObject({ quotationId: 0, quoteId: 0 });
      expect(notices.errorSnackBar).toHaveBeenCalledWith('«quo_msgDataNotInserted»');
      // The offer list stays open after a failed Book, so that the user can try again from the
      // same card.
      expect(dialogs.closedWith).toEqual([]);
      // The busy mark has to go after a failure as well; otherwise the second save below would
      // come back as 'busy' and send nothing.
      expect(saving.isBusy(offer)).toBe(false);

      const again = saving.saveQuote(offer, SAVE_ACTION, USER, TODAY);
      await settle();
      sentTo(SAVE)[0].flush('5004');
      expect(await again).toBe('saved');
      sentTo(REFERENCE)[0].flush(json('NAV-Q-5004'));
    });

    it('a save refused for the sign-in leaves the screen to the sign-in page, without a notice', async () => {
      const offer = offerOf();
      const outcome = saving.saveQuote(offer, SAVE_ACTION, USER, TODAY);
      await settle();
      sentTo(SAVE)[0].flush('', { status: 401, statusText: 'Unauthorized' });
      // The outcome is the same as for a server error. What differs is the side effect: navigation
      // to the sign-in page in place of a notice.
      expect(await outcome).toBe('failed');
      // The sign-in page closes the dialogs over it (the dialog frame's opener does).
      expect(router.navigate).toHaveBeenCalledWith(['login']);
      expect(notices.errorSnackBar).not.toHaveBeenCalled();
    });

    it('a second save of an offer whose save is out is ignored', async () => {
      const offer = offerOf();
      const first = saving.saveQuote(offer, SAVE_ACTION, USER, TODAY);
      await settle();
      // The offer counts as busy from the start of the save until its answer, and the page can
      // read this to disable its buttons.
      expect(saving.isBusy(offer)).toBe(true);
      // The ignored calls resolve without waiting for the first one, so they can be awaited here
      // although its reply is still to come. The mark belongs to the offer and not to the action,
      // which is why Book is turned away too.
      expect(await saving.saveQuote(offer, SAVE_ACTION, USER, TODAY)).toBe('busy');
      expect(await saving.saveQuote(offer, BOOK_ACTION, USER, TODAY)).toBe('busy');
      const requests = sentTo(SAVE);
      expect(requests).toHaveLength(1);
      requests[0].flush('5005');
      expect(await first).toBe('saved');
      expect(saving.isBusy(offer)).toBe(false);
      sentTo(REFERENCE)[0].flush(json('NAV-Q-5005'));
    });
  });

  describe('the totals labels', () => {
    // With incoterm 5 the origin decides the first label: location and us_location give Place of
    // Receipt, port and allport give EXW. With incoterm 1 the first label is EXW throughout, and
    // the destination decides the second: a location adds delivery, port and allport do not.
    // Incoterm 3 has no labels of its own.
    it.each<[number, string, string, string | undefined, string | undefined]>([
      [5, 'location', 'port', 'Place of Receipt up to POD', 'Destination and Delivery Charges'],
      [5, 'us_location', 'port', 'Place of Receipt up to POD', 'Destination and Delivery Charges'],
      [5, 'port', 'location', 'EXW charges up to POD', 'Destination and Delivery Charges'],
      [5, 'allport', 'port', 'EXW charges up to POD', 'Destination and Delivery Charges'],
      [1, 'port', 'location', 'EXW charges up to POD', 'Destination and Delivery Charges'],
      [1, 'location', 'port', 'EXW charges up to POD', 'Destination Charges'],
      [1, 'location', 'allport', 'EXW charges up to POD', 'Destination Charges'],
      [3, 'port', 'port', undefined, undefined],
    ])('incoterm %i from %s to %s', (incoTermId, fromType, toType, dapExw, overseas) => {
      const labels = totalsLabels({ incoTermId, fromType, toType });
      // The result may be absent, as for incoterm 3. Optional chaining turns that into undefined,
      // which is what the last row of the table expects.
      expect(labels?.grandTotalOfDapExwLabel).toBe(dapExw);
      expect(labels?.grandTotalOfOverseasLabel).toBe(overseas);
    });

    it('another incoterm keeps the labels the offer has', async () => {
      // totalsLabels has nothing for incoterm 3, so the save must leave the offer's labels alone.
      // Copying absent labels over them would lose both texts.
      const outcome = saving.saveQuote(
        offerOf({
          incoTermId: 3,
          grandTotalOfDapExwLabel: 'Kept',
          grandTotalOfOverseasLabel: 'Too',
        }),
        SAVE_ACTION,
        USER,
        TODAY,
      );
      await settle();
      const [request] = sentTo(SAVE);
      expect(bodyOf(request)).toMatchObject({
        grandTotalOfDapExwLabel: 'Kept',
        grandTotalOfOverseasLabel: 'Too',
      });
      // Zero ends the save unsaved, so no ask for a reference has to be answered.
      request.flush('0');
      await outcome;
    });
  });

  describe('the reference', () => {
    // Saves an offer under the given id and returns it with the first ask for its reference still
    // open. The caller decides how that ask is answered.
    async function savedOffer(id: number): Promise<QuoteEntity> {
      const offer = offerOf();
      const outcome = saving.saveQuote(offer, SAVE_ACTION, USER, TODAY);
      await settle();
      sentTo(SAVE)[0].flush(String(id));
      await outcome;
      return offer;
    }

    /** Answers the pending ask of each quote with its next answer, then waits 5 s. */
    async function answerRound(answers: Record<number, string>): Promise<void> {
      // Several quotes may be waiting at once, so the answer is looked up by the id in the body.
      // An id without an entry gets an empty answer: answerRound({}) is one more empty round for
      // whoever is asking.
      for (const request of sentTo(REFERENCE)) {
        const id = bodyOf(request).QuotationId;
        request.flush(json(answers[id] ?? ''));
      }
      // When this returns, the next asks are out and open, ready for the following round.
      await vi.advanceTimersByTimeAsync(5000);
    }

    it('is asked at once and every 5 s while empty, and shows on the card once it comes', async () => {
      const offer = await savedOffer(5010);
      // The first ask is there without any timer having moved beyond zero, which is the "at once"
      // of the rule.
      const [first] = sentTo(REFERENCE);
      expect(bodyOf(first)).toEqual({ QuotationId: 5010 });
      first.flush(json(''));
      await vi.advanceTimersByTimeAsync(5000);
      await answerRound({});
      // Two empty answers have passed by now. The message stays an empty string and does not turn
      // into a label without a number.
      expect(offer.quoteReferenceMessage).toBe('');
      await answerRound({ 5010: 'NAV-Q-5010' });
      // The message is the translated label, a colon with a space on either side, and the
      // reference. The bare reference is kept in its own field.
      expect(offer).toMatchObject({
        quoteReference: 'NAV-Q-5010',
        quoteReferenceMessage: '«quo_lblReferenceNo» : NAV-Q-5010',
      });
      // A minute would hold twelve more rounds of 5 s, so an asking that had not stopped would
      // certainly show.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(sentTo(REFERENCE)).toHaveLength(0);
    });

    it('gives up after the 8th empty answer, and the card has no banner', async () => {
      const offer = await savedOffer(5011);
      // The asks go out at 0, 5, 10 and so on up to 35 s. Checking for exactly one in each round
      // rules out both a skipped round and a doubled timer.
      for (let ask = 1; ask <= 8; ask++) {
        const requests = sentTo(REFERENCE);
        expect(requests).toHaveLength(1);
        requests[0].flush(json(''));
        await vi.advanceTimersByTimeAsync(5000);
      }
      // The loop has already waited 5 s past the eighth answer; this longer wait shows that the
      // asking has ended and is not merely slower.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(sentTo(REFERENCE)).toHaveLength(0);
      expect(offer).toMatchObject({ quoteReference: '', quoteReferenceMessage: '' });
    });

    it('two saves each keep their own count', async () => {
      const first = await savedOffer(5020);
      // After these five rounds the first quote has had five empty answers, and its sixth ask is
      // open.
      for (let ask = 1; ask <= 5; ask++) await answerRound({});
      // The second save starts its own count, and the first one still ends at its 8th ask.
      const second = await savedOffer(5021);
      const asked: number[] = [];
      // Rounds 1 to 3 carry asks 6 to 8 of the first quote beside asks 1 to 3 of the second. From
      // round 4 on the second one asks alone, so the reference given in round 8 reaches it with
      // its last ask.
      for (let round = 1; round <= 8; round++) {
        for (const request of sentTo(REFERENCE)) {
          asked.push(bodyOf(request).QuotationId);
          request.flush(json(round === 8 ? 'NAV-Q-5021' : ''));
        }
        await vi.advanceTimersByTimeAsync(5000);
      }
      // Five asks before the second save and three after it make eight. A counter shared by both
      // quotes would end one of them early or keep the other going.
      expect(asked.filter((id) => id === 5020)).toHaveLength(3);
      expect(asked.filter((id) => id === 5021)).toHaveLength(8);
      expect(first.quoteReference).toBe('');
      expect(second.quoteReference).toBe('NAV-Q-5021');
    });

    it('a failed ask ends the asking without a notice', async () => {
      const offer = await savedOffer(5030);
      // An error is treated differently from an empty answer: the asking stops at the first one
      // and does not use up its eight tries.
      sentTo(REFERENCE)[0].flush('', { status: 500, statusText: 'Server Error' });
      await vi.advanceTimersByTimeAsync(60_000);
      expect(sentTo(REFERENCE)).toHaveLength(0);
      // The quote itself is saved, so a reference that cannot be fetched must not look like a
      // failed save.
      expect(notices.errorSnackBar).not.toHaveBeenCalled();
      expect(offer.quoteReference).toBe('');
    });
  });

  describe('the hand-over to booking', () => {
    // Builds the argument list of the expected navigate call: the route, then the state that
    // carries the quote. Comparing it with mock.calls as a whole also proves that navigation
    // happened once. The sailing 77 comes from offerOf.
    const handOver = (quotationId: number) => [
      ['/home/new-booking'],
      {
        state: {
          setQuoteDataToBooking: {
            quotationId,
            sailingId: 77,
            isRoutingOrder: false,
            isRoutingOrderGim: false,
            isFromQuoteDetail: true,
            formRequestData: undefined,
            fromToNameRequestData: undefined,
          },
        },
      },
    ];

    it('Book on an unsaved offer saves it, asks for its reference, then closes and opens the booking', async () => {
      const offer = offerOf();
      const outcome = saving.saveQuote(offer, BOOK_ACTION, USER, TODAY);
      await settle();
      sentTo(SAVE)[0].flush('5040');
      // A Book that succeeds ends as 'handedOver' and not as 'saved', though it gives the same
      // success notice on the way.
      expect(await outcome).toBe('handedOver');
      expect(notices.successSnackBar).toHaveBeenCalledWith('«quo_msgQuotationSavedSuccessfully»');
      // One entry, undefined, stands for one closing of the offer list without a result.
      expect(dialogs.closedWith).toEqual([undefined]);
      expect(router.navigate.mock.calls).toEqual([handOver(5040)]);
      // The asking goes on after the offer list has closed, up to its own limit.
      for (let ask = 1; ask <= 8; ask++) {
        // The first pass takes the ask that the save sent, and the others the seven that follow.
        // Destructuring undefined would throw at flush if the hand-over had stopped the asking.
        const [request] = sentTo(REFERENCE);
        request.flush(json(''));
        await vi.advanceTimersByTimeAsync(5000);
      }
      await vi.advanceTimersByTimeAsync(60_000);
      expect(sentTo(REFERENCE)).toHaveLength(0);
    });

    it('a double tap on Book of a saved offer opens the booking once', async () => {
      const offer = offerOf({ quotationId: 5042, quoteId: 5042 });
      // The offer has its id already, so no save is out that could hold back the second call. What
      // has to be prevented is a second closing and a second navigation.
      await Promise.all([
        saving.saveQuote(offer, BOOK_ACTION, USER, TODAY),
        saving.saveQuote(offer, BOOK_ACTION, USER, TODAY),
      ]);
      expect(dialogs.closedWith).toHaveLength(1);
      expect(router.navigate.mock.calls).toEqual([handOver(5042)]);
    });

    it('Book on an offer saved before hands it over at once, with no save and no message', async () => {
      const offer = offerOf({ quotationId: 5041, quoteId: 5041 });
      // Can be awaited directly, since no request stands between the call and the hand-over.
      expect(await saving.saveQuote(offer, BOOK_ACTION, USER, TODAY)).toBe('handedOver');
      expect(sentTo(SAVE)).toHaveLength(0);
      expect(notices.successSnackBar).not.toHaveBeenCalled();
      expect(router.navigate.mock.calls).toEqual([handOver(5041)]);
    });
  });

  describe('e-mail', () => {
    // The address 'before' is a marker: it shows afterwards whether the offer's e-mail was
    // overwritten or left as it was.
    const savedOffer = () => offerOf({ quotationId: 5050, quoteId: 5050, email: 'before' });

    it('sends the addresses chosen in the send e-mail dialog for the saved quote', async () => {
      const offer = savedOffer();
      // The page passes such a callback to follow the state of the order. Its calls are compared
      // as a whole later, so a missing or repeated one is noticed.
      const busy = vi.fn();
      mailDialogResult = 'demo@navlo.example;ops@harbour.example;';
      const outcome = saving.sendQuoteEmail(offer, USER, busy);
      // Fetched with requestsTo because the order goes out some promise steps later, after the
      // dialog has been opened and closed with its result.
      const [order] = await requestsTo(EMAIL);
      expect(dialogs.last.props).toEqual({ title: 'Send Mail', data: offer });
      expect(saving.isBusy(offer)).toBe(true);
      // The dialog's result is passed on unchanged as the e-mail field, and the quote and user are
      // named by id.
      expect(bodyOf(order)).toEqual({
        email: 'demo@navlo.example;ops@harbour.example;',
        flag: 1,
        quoteId: 5050,
        userId: 101,
      });
      // An empty body means that the order was accepted. A text in its place is a refusal, as the
      // next test shows.
      order.flush('');
      expect(await outcome).toBe('sent');
      // The offer takes over the addresses it was sent to, in place of the marker 'before'.
      expect(offer.email).toBe('demo@navlo.example;ops@harbour.example;');
      expect(notices.successSnackBar).toHaveBeenCalledWith('«quo_msgEmail_Sent»');
      expect(busy.mock.calls).toEqual([[true], [false]]);
      expect(saving.isBusy(offer)).toBe(false);
    });

    // The rows differ in how the order goes wrong, once with a text in a successful reply and once
    // with an error status. The user gets the same notice for both.
    it.each([
      ['a refusal', (r: { flush: (b: string, o?: object) => void }) => r.flush(json('Not sent'))],
      [
        'a failed call',
        (r: { flush: (b: string, o?: object) => void }) =>
          r.flush('', { status: 503, statusText: 'Unavailable' }),
      ],
    ])('says %s of the order', async (_case, answer) => {
      mailDialogResult = 'demo@navlo.example;';
      const busy = vi.fn();
      const outcome = saving.sendQuoteEmail(savedOffer(), USER, busy);
      answer((await requestsTo(EMAIL))[0]);
      await outcome;
      expect(notices.errorSnackBar).toHaveBeenCalledWith('«ssc_msgEmail_Error»');
      expect(notices.successSnackBar).not.toHaveBeenCalled();
      // The last word to the page has to be false on these paths too, or its E-mail button would
      // stay disabled.
      expect(busy).toHaveBeenLastCalledWith(false);
    });

    it('closing the dialog without addresses sends nothing and keeps the offer’s address', async () => {
      const offer = savedOffer();
      // beforeEach left mailDialogResult undefined, so the dialog closes without addresses. The
      // callback is optional and left out here.
      expect(await saving.sendQuoteEmail(offer, USER)).toBe('dismissed');
      expect(sentTo(EMAIL)).toHaveLength(0);
      expect(offer.email).toBe('before');
    });

    it('an unsaved quote is not sent', async () => {
      // Addresses are supplied so that the refusal can be put down to the absent quote id and not
      // to an empty dialog.
      mailDialogResult = 'demo@navlo.example;';
      expect(await saving.sendQuoteEmail(offerOf(), USER)).toBe('refused');
      expect(sentTo(EMAIL)).toHaveLength(0);
      expect(notices.errorSnackBar).toHaveBeenCalledWith('«ssc_msgEmail_Error»');
    });

    it('the same quote can be sent again, each time to the addresses chosen then', async () => {
      const offer = savedOffer();
      for (const addresses of ['a@navlo.example;', 'b@navlo.example;c@navlo.example;']) {
        // Changed between the two sends, which shows that the second order uses the new choice and
        // not the list stored on the offer by the first.
        mailDialogResult = addresses;
        const outcome = saving.sendQuoteEmail(offer, USER);
        const [order] = await requestsTo(EMAIL);
        expect(bodyOf(order)).toEqual({ email: addresses, flag: 1, quoteId: 5050, userId: 101 });
        order.flush('');
        // Awaited within the loop, because the offer stays busy until its order has been answered.
        expect(await outcome).toBe('sent');
      }
    });
  });
});

/**
 * The same rules as the user meets them on the offer list: its cards' Save, Book and E-mail,
 * and the additional services and missing specification dialogs it opens.
 */
describe('the offer list’s save, e-mail and offer dialogs', () => {
  // The three requests that come before a save: the search for offers, the breakdown of one offer,
  // and its terms. The breakdown's path also answers with the rates of a missing specification.
  const OFFERS = 'Quote/GetQuoteOffersFromTarriff';
  const DETAIL = 'Quote/GetQuoteOfferDetail';
  const TERMS = 'Quote/GetQuoteTermsCondition';
  const OWN = 'customer@navlo.example';

  let http: HttpTestingController;
  let router: RouterStub;
  let dialogs: DialogStack;
  // The real translations are in use in this suite, so these spies are compared with English
  // sentences and not with message ids.
  let notices: {
    successSnackBar: ReturnType<typeof vi.fn>;
    errorSnackBar: ReturnType<typeof vi.fn>;
  };
  let fixture: ComponentFixture<QuoteOfferListPage>;
  let page: QuoteOfferListPage;
  let loader: HarnessLoader;
  // The object given to the page, kept to check after a save that its lines are still in the units
  // typed.
  let request: QuoteEntity;

  /**
   * The modal dialogs as a stack: a dialog the page opens is mounted in the test bed, and a
   * dismiss closes the top one with its result. A dismiss with no dialog open closes the
   * offer list itself.
   */
  class DialogStack {
    /**
     * Used as a stack: the end of the array is the dialog in front. An entry pairs the mounted
     * fixture with the function that reports its result to the opener.
     */
    readonly open: { fixture: ComponentFixture<unknown>; close: (data: unknown) => void }[] = [];
    readonly offerListClosed = vi.fn();
    /**
     * Stands in for the modal controller's create. It returns the two methods the dialog's opener
     * needs here, one that mounts the component and one that waits for its result.
     */
    readonly create = vi.fn(
      async (options: { component: Type<unknown>; componentProps: Record<string, unknown> }) => {
        // Assigned by the promise executor, which runs synchronously, so it has its value before
        // present can put it on the stack.
        let close!: (data: unknown) => void;
        const closed = new Promise<{ data: unknown }>((resolve) => {
          close = (data) => resolve({ data });
        });
        return {
          present: async () => {
            const dialog = TestBed.createComponent(options.component);
            // Set before the first change detection, as the component may read its props while it
            // initialises.
            Object.assign(dialog.componentInstance as object, options.componentProps);
            dialog.autoDetectChanges();
            this.open.push({ fixture: dialog, close });
            await dialog.whenStable();
          },
          // The promise was made together with the dialog, so the order of waiting and dismissing
          // does not matter.
          onDidDismiss: () => closed,
        };
      },
    );
    /**
     * A dialog's opener gets the first argument, and the offer list's spy gets them all. Resolving
     * to true tells the caller that the dismiss took place.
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
      // Turns a dialog that did not open into a clear failure at the point of use.
      if (!top) throw new Error('No dialog is open');
      return top.fixture;
    }
  }

  /** A request typed in inches and pounds, with one dimension line. */
  function imperialRequest(): QuoteEntity {
    // The amounts are stored in both systems, for example 26.66 CFT beside a baseVolume of 0.755.
    // The save is expected to post the base values while the form keeps the typed ones.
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

  // A direct offer that can be saved right away. Fields in extra replace the defaults because they
  // are spread last, as with an empty quoteAdditionalServices for the test without services.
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

  // Its total of 900 differs from the rate of 1000 in offerRow, so a price read from the card
  // tells whether the details have been taken over.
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
      validUntil: '2027-02-28T00:00:00',
      quoteSailings: [],
    },
  ];

  beforeEach(() => {
    dialogs = new DialogStack();
    notices = { successSnackBar: vi.fn(), errorSnackBar: vi.fn() };
    // Filled as far as these tests need it, hence the cast. The address becomes the first entry of
    // the e-mail list, and USD the currency of the saved quote.
    const session = {
      kind: 'customer',
      user: { userId: 101, email: OWN, currencyCode: 'USD' },
      rights: {},
      actingAdministrator: undefined,
    } as unknown as Session;
    TestBed.configureTestingModule({
      imports: [
        QuoteOfferListPageModule,
        SendEmailPageModule,
        QuoteAdditionalServicePageModule,
        MissingSpecificationModalPageModule,
      ],
      providers: [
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
    // Comes after the module's configuration and before the first inject, because TestBed does not
    // accept configuration once something has been injected.
    ({ http, router } = setUpServiceTestBed());
    // Only the transport is the test's: the service's own operations build the bodies, and no
    // time-out of the real client keeps the screen from settling while a request is out.
    const client = TestBed.inject(HttpClient);
    // Has to precede openWith, since the page sends its search for offers during its first change
    // detection.
    Object.assign(TestBed.inject(QuoteService), {
      api: {
        // Posts JSON text and parses the reply by hand: '5003' becomes a number, an empty body
        // null. Errors are rethrown as WebApiFailure, the form in which the calling code tells
        // them apart.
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
    // Requests that were taken no longer count, so this finds those the test did not foresee, such
    // as a second save.
    http.verify();
    vi.useRealTimers();
  });

  /** A body as sent; the saved quote's lines are looked into. */
  type SentBody = Record<string, unknown> & { dimentionList?: Record<string, unknown>[] };
  // Throws unless exactly one request to the path is open, and removes it from the open ones. The
  // result has to be kept if it is to be answered later.
  const pending = (path: string) => http.expectOne(addressOf(path));
  const bodyOf = (r: TestRequest) => JSON.parse(r.request.body as string) as SentBody;

  // Waiting alone would not be enough: change detection has to run once more after the results are
  // stored, or the harness would read the old card.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  /** Answers the one request to `path` and hands back what it carried. */
  async function answer(path: string, value: unknown): Promise<SentBody> {
    const r = pending(path);
    const body = bodyOf(r);
    // Serialised before sending, so an empty string arrives as an empty string and not as null.
    r.flush(JSON.stringify(value));
    await settle();
    return body;
  }

  // Creates the page that the other helpers work on and answers its first search. The parent's
  // request is set before change detection starts, as the page reads it while starting.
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

  // Looks the card up at the time of the call. A single offer is shown in these tests, so the
  // first match is the right one.
  const card = () => loader.getHarness(OfferCardHarness);

  /** The dialog the page opens, once its code has loaded and it shows. */
  async function openedDialog(): Promise<ComponentFixture<unknown>> {
    // Yields through real timers so that the code of a dialog loaded on demand can arrive. If 50
    // turns are not enough, top throws.
    for (let turn = 0; turn < 50 && dialogs.open.length === 0; turn++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await settle();
    }
    return dialogs.top();
  }

  /** Taps a card button whose details come first, and answers them and the terms. */
  async function tapAndDetail(button: 'Save' | 'Book'): Promise<void> {
    await (await card()).clickButton(button);
    // Details before terms, as the page asks for the terms after it has the details. When both are
    // answered the save is out, and the test takes it from there.
    await answer(DETAIL, detailRows());
    await answer(TERMS, []);
  }

  /** Waits the 5 s between two asks for the reference. */
  async function nextAsk(): Promise<void> {
    // Moves the fake clock, so the test has to have faked setInterval before its save.
    await vi.advanceTimersByTimeAsync(5000);
    await settle();
  }

  it('Save posts base-unit copies of the lines, keeps the page’s inches, and the reference shows after empty answers', async () => {
    // Just the interval is faked, the one the asking runs on. It must be faked before the save,
    // because a timer already started on the real clock would not be moved.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openWith([offerRow()]);
    await tapAndDetail('Save');
    // Held back without an answer, to look at the buttons while the save is on its way.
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
    // The line arrives in base units, 48 inches as 121.92 and 220.462 pounds as 100, together with
    // the ids of the units the user typed in.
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
    // Neither the caller's request nor the page's model may show the converted numbers, since the
    // form goes on displaying what was typed.
    expect(request.dimentionList).toEqual([imperialLine()]);
    expect(page.quoteOfferRequestModel.dimentionList).toEqual([imperialLine()]);
    expect(notices.successSnackBar).toHaveBeenCalledWith('Quotation saved successfully.');
    expect(await (await card()).getButtonTexts()).toContain('E-mail');
    expect(await (await card()).isButtonDisabled('E-mail')).toBe(false);

    // The first ask follows the save without a wait. After two empty answers the card still has no
    // banner, and the third ask, 10 s after the first, brings it.
    await answer(REFERENCE, '');
    await nextAsk();
    await answer(REFERENCE, '');
    expect(await (await card()).getReference()).toBeNull();
    await nextAsk();
    expect(await answer(REFERENCE, 'NAV-Q-5003')).toEqual({ QuotationId: 5003 });
    expect(await (await card()).getReference()).toBe('Reference No : NAV-Q-5003');
  });

  it('a double tap on Save makes one quote, even when the second details come after the save', async () => {
    await openWith([offerRow()]);
    const offerCard = await card();
    await offerCard.clickButton('Save');
    await offerCard.clickButton('Save');
    // The two taps were made before any reply, so both breakdowns are open. Taking them together
    // allows the second to be answered after the save.
    const [first, second] = http.match(addressOf(DETAIL));
    first.flush(JSON.stringify(detailRows()));
    await settle();
    await answer(TERMS, []);
    await answer(SAVE, 5006);
    // This late answer runs on to the terms, but the offer has been saved meanwhile, and its id
    // must stop a second save.
    second.flush(JSON.stringify(detailRows()));
    await settle();
    await answer(TERMS, []);
    expect(http.match(addressOf(SAVE))).toHaveLength(0);
    expect(page.quoteOfferList[0].quotationId).toBe(5006);
    // A second save would have started a second asking, and the expectOne inside answer would then
    // throw.
    await answer(REFERENCE, 'NAV-Q-5006');
  });

  it('a save answered with 0 says so, and Save stays for another try', async () => {
    await openWith([offerRow()]);
    await tapAndDetail('Save');
    // A successful call with 0 as its id counts as not saved: the user gets a notice, the button
    // is released, and no reference is asked for.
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
    // Without an open dialog the page's dismiss counts as closing the offer list, here with
    // undefined as its result.
    expect(dialogs.offerListClosed).toHaveBeenCalledWith(undefined);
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
    // The asking goes on although the list has been closed, so its request is still open at this
    // point.
    await answer(REFERENCE, 'NAV-Q-5007');
  });

  describe('e-mail of a saved offer', () => {
    // Runs the whole way from the search to an answered reference, so that no other request is
    // open when the e-mail order goes out. The harness starts at the dialog's fixture, as the
    // dialog is mounted outside the page.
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
      expect(await mail.getAddresses()).toEqual([OWN]);
      // The button stays disabled from the opening of the dialog until the order has been
      // answered.
      expect(await (await card()).isButtonDisabled('E-mail')).toBe(true);
      await mail.addAddress('ops@harbour.example');
      await mail.send();
      await settle();
      // The user's own address comes first, and a semicolon follows each address, the last
      // included. null as the reply means accepted.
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

    it('the close icon sends nothing, with addresses listed', async () => {
      const mail = await openMailDialog();
      const before = page.quoteOfferList[0].email;
      // Added before closing to show that a filled list alone sends nothing; it takes the send
      // step.
      await mail.addAddress('ops@harbour.example');
      await mail.close();
      await settle();
      expect(http.match(addressOf(EMAIL))).toHaveLength(0);
      expect(page.quoteOfferList[0].email).toBe(before);
      // A second dismiss would have found the stack empty and closed the list, so this checks that
      // the icon closes its own dialog alone.
      expect(dialogs.offerListClosed).not.toHaveBeenCalled();
    });

    it('a refused order says so, and the quote can be sent again', async () => {
      const mail = await openMailDialog();
      await mail.send();
      await settle();
      // A text in a successful reply is a refusal. Afterwards the button has to be free again, or
      // the order could not be repeated.
      await answer(EMAIL, 'Not sent');
      expect(notices.errorSnackBar).toHaveBeenLastCalledWith(
        'Something went wrong. Please try again.',
      );
      expect(await (await card()).isButtonDisabled('E-mail')).toBe(false);
    });
  });

  describe('the additional services', () => {
    // Returns a loader for the dialog, so that searches for its boxes and buttons do not reach
    // into the page.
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
      // Fumigation is preselected in offerRow, so unchecking it is a change just as checking Cargo
      // insurance is.
      await (await dialog.getHarness(MatCheckboxHarness.with({ label: 'FUMIGATION' }))).uncheck();
      await (await dialog.getHarness(MatButtonHarness.with({ text: 'Apply' }))).click();
      await settle();
      const body = await answer(OFFERS, [offerRow()]);
      // Service 3 was added and goes into the list of wanted services; 8 was a default and goes
      // into the list of excluded ones. A comma follows each id, even a single one.
      expect(body).toMatchObject({ AdditionalServices: '3,', ExcludeAdditionalServices: '8,' });
      expect(page.quoteOfferRequestModel).toMatchObject({
        additionalServicesNames: 'Cargo insurance,',
        excludeAdditionalServicesNames: 'Fumigation,',
        isDontCallZELTuckerAPI: false,
      });
    });

    it('Cancel changes nothing and asks for nothing', async () => {
      const dialog = await openServices();
      // A copy taken before the dialog changes anything, as comparing the model with itself would
      // prove nothing.
      const before = { ...page.quoteOfferRequestModel };
      await (
        await dialog.getHarness(MatCheckboxHarness.with({ label: 'CARGO INSURANCE' }))
      ).check();
      await (await dialog.getHarness(MatButtonHarness.with({ text: 'Cancel' }))).click();
      await settle();
      expect(http.match(addressOf(OFFERS))).toHaveLength(0);
      expect(page.quoteOfferRequestModel).toEqual(before);
      // The tick was made in the dialog and given up with it: the offer still has Cargo insurance
      // off and Fumigation on.
      expect(page.quoteOfferList[0].quoteAdditionalServices.map((s) => s.isSelected)).toEqual([
        false,
        true,
      ]);
      // The next breakdown still asks with the lists as they were.
      await (await card()).openCostBreakdown();
      expect(await answer(DETAIL, detailRows())).toMatchObject({ AdditionalServices: '' });
    });

    it('an offer without services opens no dialog', async () => {
      // An empty list leaves nothing to choose, so the tap must end before a dialog is created.
      await openWith([offerRow({ quoteAdditionalServices: [] })]);
      await (await card()).clickButton('Additional Instructions');
      await settle();
      expect(dialogs.create).not.toHaveBeenCalled();
    });
  });

  describe('a missing specification', () => {
    // Rows with the same invoicelineIds are alternatives within one table. Table 301 has two of
    // them, with 9001 preselected, and table 302 has 9101 alone.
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
      // OnlyRateScale true marks this as the ask for the rates. The priced breakdown comes later,
      // over the same path.
      expect(await answer(DETAIL, criteria())).toMatchObject({ OnlyRateScale: true });
      return TestbedHarnessEnvironment.loader(await openedDialog());
    }

    it('Add sends the chosen rate of each table and prices the offer', async () => {
      const dialog = await openSpecification();
      const boxes = await dialog.getAllHarnesses(MatCheckboxHarness);
      // Boxes and rows are in the same order, so this picks rate 9002, which displaces the
      // preselected 9001 of the same table.
      await boxes[1].check();
      await (await dialog.getHarness(MatButtonHarness.with({ text: 'Add' }))).click();
      await settle();
      // One rate per table is sent: 9002 as chosen for table 301 and 9101 as preselected for table
      // 302, each followed by a comma.
      expect(await answer(DETAIL, detailRows())).toMatchObject({
        ShipmentSpecification: '9002,9101,',
        OnlyRateScale: false,
      });
      await answer(TERMS, []);
      expect(await (await card()).getButtonTexts()).toEqual(
        expect.arrayContaining(['Book', 'Save']),
      );
      // Taken from the answered details, 900, where the offer's row says 1000. The card is now
      // priced and can be saved or booked.
      expect(await (await card()).getPrice()).toBe('900.00');
    });

    it('the close icon leaves the offer waiting for its specification', async () => {
      const dialog = await openSpecification();
      await (await dialog.getHarness(CloseIcon)).click();
      await settle();
      // Closing must not price the offer with the preselected rates, so no further breakdown goes
      // out.
      expect(http.match(addressOf(DETAIL))).toHaveLength(0);
      expect(await (await card()).getButtonTexts()).toContain('Missing Specification');
    });
  });
});
