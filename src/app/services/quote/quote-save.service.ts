import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import type { QuoteOfferDetailAnswerRow } from '../../models/quote/quote-offer-detail-row';
import {
  quoteToBookingHandOver,
  type QuoteToBookingHandOver,
} from '../../models/quote/quote-to-booking';
import type { User } from '../../models/user';
import { FailureHandler } from '../failure/failure-handler.service';
import { SnackbarNotificationService } from '../notification/snackbar-notification.service';
import type { SaveResult } from '../save-result';
import { TranslateService } from '../translation/translate.service';
import { hasSavableCargo, prepareOfferForSave } from './offer-fill';
import { positiveWholeNumber } from '../record-id';
import { QuoteService } from './quote.service';

/** The offer card's Book button. */
export const BOOK_ACTION = 1;
/** The offer card's Save button. */
export const SAVE_ACTION = 2;
export type SaveAction = typeof BOOK_ACTION | typeof SAVE_ACTION;

/** What the signed-in user gives a saved quote. */
type SavingUser = Pick<User, 'userId' | 'currencyCode'>;

/**
 * What a save is made from beside the offer: the detail rows the offer was last filled from
 * (its totals in the user's currency), and the day it is made.
 */
interface SaveOptions {
  detailRows?: readonly QuoteOfferDetailAnswerRow[];
  today?: Date;
}

/** How a quote save ended; Book hands the saved quote over to the new-booking page. */
type QuoteSaveResult = SaveResult<QuoteToBookingHandOver>;

/**
 * How an e-mail order ended: sent, refused by the web API or impossible for an unsaved quote
 * (`refused`), or failed.
 */
export type EmailOutcome = 'sent' | 'refused' | 'failed';

/**
 * What one kind of offer save does inside the frame of `saveOffer`: the frame keeps a double
 * tap from making two quotes, says a refusal or failure and leaves the offer unsaved, and gives
 * the offer the new quote's id; the steps send the offer and hand it over.
 */
interface OfferSaveSteps<Answer, HandOver> {
  /** What the save needs is there; false sends nothing (the step has said why, if anything). */
  ready(): boolean;
  /** Sends the offer to the web API to be saved; the answer holds the new quote's id. */
  send(): Promise<Answer>;
  /** The new quote's id in the answer; anything but a positive whole number is a refusal. */
  idOf(answer: Answer): unknown;
  /** The saved offer: the quote has its id; `keep` takes what else the answer gives. */
  keep?(answer: Answer): void;
  /** What the screen gets once the offer is saved, now (`id`) or before (`id` undefined). */
  saved(action: SaveAction, id: number | undefined): SaveResult<HandOver>;
}

/**
 * Turning an offer into a saved quote, asking for the reference the back office gives it, and
 * having a saved quote e-mailed. The one frame of every offer save (the offer list's and the
 * visitor's): it says its outcome and hands back the result, and the screen closes and
 * navigates.
 *
 * While a save of an offer is out, the offer is busy (`isSaving`): the card disables its
 * buttons, and a second save is ignored, so that a double tap never makes two quotes. Each save
 * asks for its reference with its own count; the asking goes on when the offer list is closed
 * and ends at its own limit.
 */
@Injectable({ providedIn: 'root' })
export class QuoteSaveService {
  private readonly quotes = inject(QuoteService);
  private readonly notices = inject(SnackbarNotificationService);
  private readonly failures = inject(FailureHandler);
  private readonly texts = inject(TranslateService);

  private readonly saving = new WeakSet<QuoteEntity>();

  isSaving(offer: QuoteEntity): boolean {
    return this.saving.has(offer);
  }

  /**
   * Saves the offer, already filled from its details, as a quote; for Book, the result hands
   * the saved quote over to the new-booking page. A quote saved before goes straight to the
   * booking. The saved quote names the user's currency and carries its totals in it.
   */
  save(
    offer: QuoteEntity,
    action: SaveAction,
    user: SavingUser,
    { detailRows = [], today = new Date() }: SaveOptions = {},
  ): Promise<QuoteSaveResult> {
    return this.saveOffer(offer, action, {
      ready: () => {
        if (hasSavableCargo(offer)) return true;
        this.notices.errorSnackBar(this.texts.translate('quo_msgPleaseEnterValidDimensions'));
        return false;
      },
      send: () =>
        firstValueFrom(
          this.quotes.saveQuotation(prepareOfferForSave(offer, user, today, detailRows)),
          { defaultValue: null },
        ),
      idOf: (answer) => answer,
      saved: (savedAction, id) => {
        if (id !== undefined) this.pollReference(offer, id, 'banner');
        return this.saved(offer, savedAction);
      },
    });
  }

  /** The frame of an offer save; `steps` say how this kind of offer is posted and handed over. */
  async saveOffer<Answer, HandOver>(
    offer: QuoteEntity,
    action: SaveAction,
    steps: OfferSaveSteps<Answer, HandOver>,
  ): Promise<SaveResult<HandOver>> {
    if (Number(offer.quotationId) > 0) {
      // A saved offer offers E-mail, not Save: a Save arriving now is the late second tap of a
      // double tap, whose details came after the first save. It must not make a second quote.
      return action === BOOK_ACTION ? steps.saved(action, undefined) : { outcome: 'busy' };
    }
    if (this.saving.has(offer)) return { outcome: 'busy' };
    if (!steps.ready()) return { outcome: 'invalid' };

    this.saving.add(offer);
    let answer: Answer;
    try {
      answer = await steps.send();
    } catch (failure: unknown) {
      offer.quotationId = 0;
      offer.quoteId = 0;
      this.failures.fail(failure, { ownText: 'quo_msgDataNotInserted' });
      return { outcome: 'failed', failure };
    } finally {
      this.saving.delete(offer);
    }

    const id = positiveWholeNumber(steps.idOf(answer));
    if (id === undefined) {
      // The web API kept nothing: the user is told, and the offer can be saved again.
      offer.quotationId = 0;
      offer.quoteId = 0;
      this.notices.errorSnackBar(this.texts.translate('quo_msgDataNotInserted'));
      return { outcome: 'refused' };
    }
    offer.quotationId = id;
    offer.quoteId = id;
    steps.keep?.(answer);
    this.notices.successSnackBar(this.texts.translate('quo_msgQuotationSavedSuccessfully'));
    return steps.saved(action, id);
  }

  /**
   * Posts the order that has the web API e-mail a saved quote (flag 1, the only kind the offer
   * lists send) to the addresses in its `email` ("a;b;"), in the name of `user`. `busy`
   * switches the screen's busy layer while the order is out.
   */
  async emailQuote(
    offer: QuoteEntity,
    user: Pick<User, 'userId'>,
    busy: (on: boolean) => void = () => undefined,
  ): Promise<{ outcome: EmailOutcome; failure?: unknown }> {
    if (!(Number(offer.quotationId) > 0)) {
      this.notices.errorSnackBar(this.texts.translate('ssc_msgEmail_Error'));
      return { outcome: 'refused' };
    }
    const addresses = String(offer.email ?? '')
      .split(';')
      .filter((address) => address !== '');
    busy(true);
    let answer: unknown;
    try {
      answer = await firstValueFrom(
        this.quotes.sendEmailQuoteDetail(addresses, offer.quotationId, user.userId),
        { defaultValue: null },
      );
    } catch (failure: unknown) {
      this.failures.fail(failure, { busyOff: () => busy(false), ownText: 'ssc_msgEmail_Error' });
      return { outcome: 'failed', failure };
    }
    busy(false);
    // The web API answers a sent order with an empty body, which may reach us in any of these.
    if (answer === null || answer === undefined || answer === '') {
      this.notices.successSnackBar(this.texts.translate('quo_msgEmail_Sent'));
      return { outcome: 'sent' };
    }
    this.notices.errorSnackBar(this.texts.translate('ssc_msgEmail_Error'));
    return { outcome: 'refused' };
  }

  /** A saved quote: Book hands it over to the new-booking page. */
  private saved(offer: QuoteEntity, action: SaveAction): QuoteSaveResult {
    return action === BOOK_ACTION
      ? { outcome: 'saved', handOver: quoteToBookingHandOver(offer) }
      : { outcome: 'saved' };
  }

  /**
   * Asks for the new quote's reference until it comes. The offer list writes its banner text
   * into the offer once; the visitor's card shows the reference, and a notice says it once. An
   * asking that gives up or fails leaves the card without a reference.
   */
  pollReference(offer: QuoteEntity, quotationId: number, shown: 'banner' | 'notice'): void {
    this.quotes.pollQuoteReference(quotationId).subscribe((outcome) => {
      if (outcome.kind !== 'found') return;
      offer.quoteReference = outcome.reference;
      if (shown === 'banner') {
        offer.quoteReferenceMessage = `${this.texts.translate('quo_lblReferenceNo')} : ${outcome.reference}`;
      } else {
        this.notices.infoSnackBar(` Your Quick Quote Reference Is: ${outcome.reference}`);
      }
    });
  }
}
