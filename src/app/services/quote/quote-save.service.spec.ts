/*
 * Drives the quote save service against Angular's HTTP test backend, with spies in place of the
 * snackbars. A test starts a save or an e-mail order, takes the request that went out, answers it
 * by hand, and then checks the result, the offer object and the notices. The service writes ids
 * and reference onto the offer it was given, so the same object is inspected afterwards. A
 * successful first save also starts the asking for a reference, so such a test has one more
 * request to deal with. Timers are faked, and the 5 s pauses between asks pass only when a test
 * advances them.
 */
import { TestBed } from '@angular/core/testing';
import { imperialLine } from '../../../testing/quote-fixtures';
import { HttpTestingController } from '@angular/common/http/testing';
import { QuoteEntity } from '../../models/quote/quote-entity';
import {
  API,
  RouterStub,
  setUpServiceTestBed,
  verifyNoOpenRequests,
} from '../../../testing/service-test-bed';
import { asWebApiFailure } from '../failure/web-api-failure';
import { SnackbarNotificationService } from '../notification/snackbar-notification.service';
import { TranslateService } from '../translation/translate.service';
import { totalsLabels } from './offer-fill';
import { BOOK_ACTION, QuoteSaveService, SAVE_ACTION } from './quote-save.service';

/**
 * Both values can be traced into requests: 101 comes back as `createdBy` on a saved line and as
 * `userId` in an e-mail order, INR as the quote's `currencyCode`.
 */
const USER = { userId: 101, currencyCode: 'INR' };
const TODAY = new Date(2027, 0, 15, 10, 30);
const SAVE = 'Quote/InsertQuotation';
const REFERENCE = 'Quote/GetQuoteReferenceByQuoteId';
const EMAIL = 'Quote/SendEmailQuoteDetail';
/**
 * Answers are flushed as raw text, so `json('')` is a body of two quote characters holding an
 * empty string, while a plain '' is no body at all.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * The defaults pass the cargo check, and `values` is applied last so that a test can break one of
 * them. `quoteTypeId` 1 and `impersonateBy` 9 differ from the 7 and null that are posted, which
 * lets the first save test see them replaced.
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

describe('QuoteSaveService', () => {
  let saving: QuoteSaveService;
  let router: RouterStub;
  // Only the two snackbar methods that these paths call are stubbed. `save` asks for its reference
  // in 'banner' mode; a test of the 'notice' mode would need `infoSnackBar` here as well.
  let notices: {
    successSnackBar: ReturnType<typeof vi.fn>;
    errorSnackBar: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    // Must come before anything starts a timer, because a timer started on the real clock would
    // not move with the fake one. Native promises are not faked and still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    notices = { successSnackBar: vi.fn(), errorSnackBar: vi.fn() };
    // The outer parentheses are required: a statement that starts with a brace would be read as a
    // block, not as a destructuring assignment. The translation stub wraps the id in « », so an
    // expected notice shows both which text was asked for and that it went through the
    // translation.
    ({ router } = setUpServiceTestBed([
      { provide: SnackbarNotificationService, useValue: notices },
      { provide: TranslateService, useValue: { translate: (id: string) => `«${id}»` } },
    ]));
    saving = TestBed.inject(QuoteSaveService);
  });

  afterEach(() => {
    // Checked before the real timers return. Fake timers still pending are dropped at that switch,
    // so a reference ask waiting for its next turn cannot run into the following test.
    verifyNoOpenRequests();
    vi.useRealTimers();
  });

  /** Lets the answer of a request reach the code that waits for it. */
  const settle = () => vi.advanceTimersByTimeAsync(0);
  // Request bodies are JSON strings, hence the parse. The type is a mere assertion that covers
  // several requests: a reference ask carries `QuotationId` with a capital Q, unlike the entity's
  // own field.
  const bodyOf = (request: { request: { body: unknown } }) =>
    JSON.parse(request.request.body as string) as QuoteEntity & { QuotationId: number };

  describe('saving', () => {
    it('posts the offer with its lines in base units, the fixed fields and the totals labels', async () => {
      const shared = [imperialLine()];
      const offer = offerOf({ dimentionList: shared });
      const done = saving.save(offer, SAVE_ACTION, USER, TODAY);
      await settle();
      // `match` takes the requests off the controller's open list, so the result has to be kept: a
      // second `sentTo(SAVE)` would come back empty.
      const requests = sentTo(SAVE);
      expect(requests).toHaveLength(1);
      const body = JSON.parse(requests[0].request.body as string);
      // Checks the listed fields only. `impersonateBy` has to be present as null, since an
      // undefined value would vanish when the body is turned into JSON.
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
      // `toBe` demands the very same array, not an equal one: the converted lines belong to the
      // request alone, so a retry after a refusal starts from the user's own values again.
      expect(offer.dimentionList).toBe(shared);
      requests[0].flush('5003');
      expect(await done).toEqual({ outcome: 'saved' });
      expect(offer).toMatchObject({ quotationId: 5003, quoteId: 5003 });
      expect(notices.successSnackBar).toHaveBeenCalledWith('«quo_msgQuotationSavedSuccessfully»');
      // The first ask went out before `save` resolved, as the asking starts while the result is
      // being built. A reference that is not empty ends it.
      sentTo(REFERENCE)[0].flush(json('NAV-Q-5003'));
    });

    // A weight is always needed, plus a volume or barrels. In the first row the volume stays at
    // the default 0.755 and the cargo is still refused.
    it.each<[string, Partial<QuoteEntity>, boolean]>([
      ['no weight', { baseWeight: 0 }, false],
      ['no volume and no barrels', { baseVolume: 0, numberOfBarrels: 0 }, false],
      ['barrels without a volume', { baseVolume: 0, numberOfBarrels: 4 }, true],
      ['a volume without barrels', { baseVolume: 1, numberOfBarrels: 0 }, true],
    ])('a cargo with %s', async (_case, cargo, saved) => {
      const outcome = saving.save(offerOf(cargo), SAVE_ACTION, USER, TODAY);
      await settle();
      const requests = sentTo(SAVE);
      expect(requests).toHaveLength(saved ? 1 : 0);
      if (saved) {
        // An answer of 0 counts as a refusal, so no reference ask starts and nothing is left to
        // answer.
        requests[0].flush('0');
        await outcome;
      } else {
        expect(await outcome).toEqual({ outcome: 'invalid' });
        expect(notices.errorSnackBar).toHaveBeenCalledWith('«quo_msgPleaseEnterValidDimensions»');
      }
    });

    // None of the three answers yields a positive whole number, the one thing accepted as the new
    // quote's id, even though the HTTP call itself succeeded.
    it.each([
      ['0', '0'],
      ['nothing', ''],
      ['a text', json('saved')],
    ])('an answer of %s keeps the offer unsaved and says so', async (_case, answer) => {
      const offer = offerOf();
      const outcome = saving.save(offer, BOOK_ACTION, USER, TODAY);
      await settle();
      sentTo(SAVE)[0].flush(answer);
      // Book of an offer that is not saved hands nothing over.
      expect(await outcome).toEqual({ outcome: 'refused' });
      // The ids must stay at 0, because `saveOffer` takes an offer with a positive `quotationId`
      // as already saved and would not send it again.
      expect(offer).toMatchObject({ quotationId: 0, quoteId: 0 });
      expect(notices.errorSnackBar).toHaveBeenCalledWith('«quo_msgDataNotInserted»');
      expect(sentTo(REFERENCE)).toHaveLength(0);
    });

    it('a failed save says so, leaves the offer unsaved and lets it be saved again', async () => {
      const offer = offerOf({ quotationId: 0 });
      const first = saving.save(offer, BOOK_ACTION, USER, TODAY);
      await settle();
      sentTo(SAVE)[0].flush('', { status: 500, statusText: 'Server Error' });
      const failed = await first;
      expect(failed.outcome).toBe('failed');
      expect(failed.handOver).toBeUndefined();
      expect(offer).toMatchObject({ quotationId: 0, quoteId: 0 });
      expect(notices.errorSnackBar).toHaveBeenCalledWith('«quo_msgDataNotInserted»');
      // The busy mark is removed in a `finally`, so it goes after a failure too; otherwise the
      // retry below would end as 'busy'.
      expect(saving.isSaving(offer)).toBe(false);

      const again = saving.save(offer, SAVE_ACTION, USER, TODAY);
      await settle();
      sentTo(SAVE)[0].flush('5004');
      expect((await again).outcome).toBe('saved');
      sentTo(REFERENCE)[0].flush(json('NAV-Q-5004'));
    });

    it('a save refused for the sign-in leaves the screen to the sign-in page, without a notice', async () => {
      const offer = offerOf();
      const outcome = saving.save(offer, SAVE_ACTION, USER, TODAY);
      await settle();
      // Only the status differs from the failed save above: a 401 leads to the login route and no
      // text, where a 500 shows the notice.
      sentTo(SAVE)[0].flush('', { status: 401, statusText: 'Unauthorized' });
      const result = await outcome;
      expect(result.outcome).toBe('failed');
      expect(asWebApiFailure(result.failure)?.kind).toBe('unauthorized');
      // The sign-in page closes the dialogs over it (the dialog frame's opener does).
      expect(router.navigate).toHaveBeenCalledWith(['login']);
      expect(notices.errorSnackBar).not.toHaveBeenCalled();
    });

    it('a second save of an offer whose save is out is ignored', async () => {
      const offer = offerOf();
      const first = saving.save(offer, SAVE_ACTION, USER, TODAY);
      await settle();
      expect(saving.isSaving(offer)).toBe(true);
      // These calls can be awaited while the first save is unanswered, because 'busy' is returned
      // before anything is sent. The mark is held per offer object and applies to Book as well as
      // Save.
      expect(await saving.save(offer, SAVE_ACTION, USER, TODAY)).toEqual({ outcome: 'busy' });
      expect(await saving.save(offer, BOOK_ACTION, USER, TODAY)).toEqual({ outcome: 'busy' });
      const requests = sentTo(SAVE);
      expect(requests).toHaveLength(1);
      requests[0].flush('5005');
      expect((await first).outcome).toBe('saved');
      expect(saving.isSaving(offer)).toBe(false);
      sentTo(REFERENCE)[0].flush(json('NAV-Q-5005'));
    });
  });

  describe('the totals labels', () => {
    // With incoterm 5 the first label depends on the origin: 'location' and 'us_location' give the
    // receipt text, other origins the EXW text. With incoterm 1 the second label depends on the
    // destination: 'port' and 'allport' drop the delivery part.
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
      // Calls the label function directly, without a save. The optional chaining covers an
      // incoterm that has no labels of its own, such as 3.
      const labels = totalsLabels({ incoTermId, fromType, toType });
      expect(labels?.grandTotalOfDapExwLabel).toBe(dapExw);
      expect(labels?.grandTotalOfOverseasLabel).toBe(overseas);
    });

    it('another incoterm keeps the labels the offer has', async () => {
      const outcome = saving.save(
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
      request.flush('0');
      await outcome;
    });
  });

  describe('the reference', () => {
    // Returns with the first reference ask still open, so the caller has to answer it. The offer
    // already carries its id by then.
    async function savedOffer(id: number): Promise<QuoteEntity> {
      const offer = offerOf();
      const outcome = saving.save(offer, SAVE_ACTION, USER, TODAY);
      await settle();
      sentTo(SAVE)[0].flush(String(id));
      await outcome;
      return offer;
    }

    /** Answers the pending ask of each quote with its next answer, then waits 5 s. */
    async function answerRound(answers: Record<number, string>): Promise<void> {
      // Asks of several quotes can be open together, so each is answered by the id in its body. An
      // id missing from `answers` gets an empty reference, which keeps its asking alive.
      for (const request of sentTo(REFERENCE)) {
        const id = bodyOf(request).QuotationId;
        request.flush(json(answers[id] ?? ''));
      }
      // The wait comes after the answers, so the next round's asks are already out when this
      // returns.
      await vi.advanceTimersByTimeAsync(5000);
    }

    it('is asked at once and every 5 s while empty, and shows on the card once it comes', async () => {
      const offer = await savedOffer(5010);
      const [first] = sentTo(REFERENCE);
      expect(bodyOf(first)).toEqual({ QuotationId: 5010 });
      first.flush(json(''));
      await vi.advanceTimersByTimeAsync(5000);
      await answerRound({});
      expect(offer.quoteReferenceMessage).toBe('');
      await answerRound({ 5010: 'NAV-Q-5010' });
      expect(offer).toMatchObject({
        quoteReference: 'NAV-Q-5010',
        quoteReferenceMessage: '«quo_lblReferenceNo» : NAV-Q-5010',
      });
      // Sixty seconds would hold twelve more intervals, so an asking that had not stopped would
      // show up here.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(sentTo(REFERENCE)).toHaveLength(0);
    });

    it('gives up after the 8th empty answer, and the card has no banner', async () => {
      const offer = await savedOffer(5011);
      for (let ask = 1; ask <= 8; ask++) {
        const requests = sentTo(REFERENCE);
        expect(requests).toHaveLength(1);
        requests[0].flush(json(''));
        // Also runs after the 8th answer, which brings the clock to the moment a 9th ask would go
        // out.
        await vi.advanceTimersByTimeAsync(5000);
      }
      await vi.advanceTimersByTimeAsync(60_000);
      expect(sentTo(REFERENCE)).toHaveLength(0);
      expect(offer).toMatchObject({ quoteReference: '', quoteReferenceMessage: '' });
    });

    it('two saves each keep their own count', async () => {
      const first = await savedOffer(5020);
      for (let ask = 1; ask <= 5; ask++) await answerRound({});
      // The second save starts its own count, and the first one still ends at its 8th ask.
      const second = await savedOffer(5021);
      // When the second quote is saved, 5020 has had five answers and its 6th ask is open. Rounds
      // 1 to 3 take its asks 6, 7 and 8, hence 3 entries, while 5021 is asked in all 8 rounds. By
      // round 8 only 5021 is left to receive the reference.
      const asked: number[] = [];
      for (let round = 1; round <= 8; round++) {
        for (const request of sentTo(REFERENCE)) {
          asked.push(bodyOf(request).QuotationId);
          request.flush(json(round === 8 ? 'NAV-Q-5021' : ''));
        }
        await vi.advanceTimersByTimeAsync(5000);
      }
      expect(asked.filter((id) => id === 5020)).toHaveLength(3);
      expect(asked.filter((id) => id === 5021)).toHaveLength(8);
      expect(first.quoteReference).toBe('');
      expect(second.quoteReference).toBe('NAV-Q-5021');
    });

    it('a failed ask ends the asking without a notice', async () => {
      const offer = await savedOffer(5030);
      // An error is not treated like an empty answer: there is no further try after 5 s. The
      // subscriber acts on a found reference alone, so the offer stays as it was.
      sentTo(REFERENCE)[0].flush('', { status: 500, statusText: 'Server Error' });
      await vi.advanceTimersByTimeAsync(60_000);
      expect(sentTo(REFERENCE)).toHaveLength(0);
      expect(notices.errorSnackBar).not.toHaveBeenCalled();
      expect(offer.quoteReference).toBe('');
    });
  });

  describe('the hand-over to booking', () => {
    // `sailingId` 77 comes from the `offerOf` defaults. `toEqual` treats a key holding undefined
    // like an absent one, so the last two entries do not prove that the keys exist.
    const handOver = (quotationId: number) => ({
      quotationId,
      sailingId: 77,
      isRoutingOrder: false,
      isRoutingOrderGim: false,
      isFromQuoteDetail: true,
      formRequestData: undefined,
      fromToNameRequestData: undefined,
    });

    it('Book on an unsaved offer saves it, asks for its reference, and hands the quote over', async () => {
      const offer = offerOf();
      const outcome = saving.save(offer, BOOK_ACTION, USER, TODAY);
      await settle();
      sentTo(SAVE)[0].flush('5040');
      expect(await outcome).toEqual({ outcome: 'saved', handOver: handOver(5040) });
      expect(notices.successSnackBar).toHaveBeenCalledWith('«quo_msgQuotationSavedSuccessfully»');
      // The asking goes on after the offer list has closed, up to its own limit.
      for (let ask = 1; ask <= 8; ask++) {
        const [request] = sentTo(REFERENCE);
        request.flush(json(''));
        await vi.advanceTimersByTimeAsync(5000);
      }
      await vi.advanceTimersByTimeAsync(60_000);
      expect(sentTo(REFERENCE)).toHaveLength(0);
    });

    it('a double tap on Book of a saved offer hands it over each time, saving nothing', async () => {
      const offer = offerOf({ quotationId: 5042, quoteId: 5042 });
      const results = await Promise.all([
        saving.save(offer, BOOK_ACTION, USER, TODAY),
        saving.save(offer, BOOK_ACTION, USER, TODAY),
      ]);
      // The check for an existing id comes before the busy check, so neither tap is turned away. A
      // Save on the same offer would end as 'busy' instead.
      expect(results.map((result) => result.handOver)).toEqual([handOver(5042), handOver(5042)]);
      expect(sentTo(SAVE)).toHaveLength(0);
    });

    it('Book on an offer saved before hands it over at once, with no save and no message', async () => {
      const offer = offerOf({ quotationId: 5041, quoteId: 5041 });
      expect(await saving.save(offer, BOOK_ACTION, USER, TODAY)).toEqual({
        outcome: 'saved',
        handOver: handOver(5041),
      });
      // The hand-over step gets no new id in this case, so no reference ask starts either.
      expect(sentTo(SAVE)).toHaveLength(0);
      expect(notices.successSnackBar).not.toHaveBeenCalled();
    });
  });

  describe('e-mail', () => {
    const savedOffer = (email = 'before') => offerOf({ quotationId: 5050, quoteId: 5050, email });

    it('sends the addresses the offer carries for the saved quote', async () => {
      const offer = savedOffer('demo@navlo.example;ops@harbour.example;');
      const busy = vi.fn();
      const outcome = saving.emailQuote(offer, USER, busy);
      // No `settle` is needed: the order is posted before `emailQuote` first waits.
      const [order] = sentTo(EMAIL);
      // The service splits the address text at the semicolons and drops empty pieces, so the
      // trailing one adds no third address; the posted text has the same form again.
      expect(bodyOf(order)).toEqual({
        email: 'demo@navlo.example;ops@harbour.example;',
        flag: 1,
        quoteId: 5050,
        userId: 101,
      });
      // An empty body is what counts as sent; any text in a successful answer is a refusal.
      order.flush('');
      expect(await outcome).toEqual({ outcome: 'sent' });
      expect(notices.successSnackBar).toHaveBeenCalledWith('«quo_msgEmail_Sent»');
      expect(busy.mock.calls).toEqual([[true], [false]]);
    });

    it.each([
      ['a refusal', (r: { flush: (b: string, o?: object) => void }) => r.flush(json('Not sent'))],
      [
        'a failed call',
        (r: { flush: (b: string, o?: object) => void }) =>
          r.flush('', { status: 503, statusText: 'Unavailable' }),
      ],
    ])('says %s of the order', async (_case, answer) => {
      const busy = vi.fn();
      const outcome = saving.emailQuote(savedOffer('demo@navlo.example;'), USER, busy);
      answer(sentTo(EMAIL)[0]);
      await outcome;
      expect(notices.errorSnackBar).toHaveBeenCalledWith('«ssc_msgEmail_Error»');
      expect(notices.successSnackBar).not.toHaveBeenCalled();
      // The busy layer is switched off on two different ways: directly after a refusal, and
      // through the `busyOff` callback given to the failure handler after a failed call.
      expect(busy).toHaveBeenLastCalledWith(false);
    });

    it('an unsaved quote is not sent', async () => {
      const offer = offerOf({ email: 'demo@navlo.example;' });
      // Returns before the busy layer is touched, and leaving out the `busy` argument is allowed
      // because it defaults to a function that does nothing.
      expect(await saving.emailQuote(offer, USER)).toEqual({ outcome: 'refused' });
      expect(sentTo(EMAIL)).toHaveLength(0);
      expect(notices.errorSnackBar).toHaveBeenCalledWith('«ssc_msgEmail_Error»');
    });

    it('the same quote can be sent again, each time to the addresses chosen then', async () => {
      const offer = savedOffer();
      // The addresses are read from the offer at each call, and a sent order leaves no mark that
      // would block the next one.
      for (const addresses of ['a@navlo.example;', 'b@navlo.example;c@navlo.example;']) {
        offer.email = addresses;
        const outcome = saving.emailQuote(offer, USER);
        const [order] = sentTo(EMAIL);
        expect(bodyOf(order)).toEqual({ email: addresses, flag: 1, quoteId: 5050, userId: 101 });
        order.flush('');
        expect((await outcome).outcome).toBe('sent');
      }
    });
  });
});
