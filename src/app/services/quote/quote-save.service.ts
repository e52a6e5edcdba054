import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { QuoteEntity } from '../../models/quote/quote-entity';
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
import { positiveWholeNumber } from './quote-rules';
import { QuoteService } from './quote.service';

/** The offer card's Book button. */
export const BOOK_ACTION = 1;
/** The offer card's Save button. */
export const SAVE_ACTION = 2;
export type SaveAction = typeof BOOK_ACTION | typeof SAVE_ACTION;

/** What the signed-in user gives a saved quote. */
export type SavingUser = Pick<User, 'userId' | 'currencyCode'>;

/** How a quote save ended; Book hands the saved quote over to the new-booking page. */
export type QuoteSaveResult = SaveResult<QuoteToBookingHandOver>;

/**
 * How an e-mail order ended: sent, refused by the web API or impossible for an unsaved quote
 * (`refused`), or failed.
 */
export type EmailOutcome = 'sent' | 'refused' | 'failed';

/**
 * Turning an offer of the offer list into a saved quote, asking for the reference the back
 * office gives it, and having a saved quote e-mailed. A save without screen: it says its
 * outcome and hands back the result, and the offer list closes and navigates.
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
   * booking.
   */
  async save(
    offer: QuoteEntity,
    action: SaveAction,
    user: SavingUser,
    today: Date = new Date(),
  ): Promise<QuoteSaveResult> {
    if (Number(offer.quotationId) > 0) {
      // A saved offer offers E-mail, not Save: a Save arriving now is the late second tap of a
      // double tap, whose details came after the first save. It must not make a second quote.
      return action === BOOK_ACTION ? this.saved(offer, action) : { outcome: 'busy' };
    }
    if (this.saving.has(offer)) return { outcome: 'busy' };
    if (!hasSavableCargo(offer)) {
      this.notices.errorSnackBar(this.texts.translate('quo_msgPleaseEnterValidDimensions'));
      return { outcome: 'invalid' };
    }
    const body = prepareOfferForSave(offer, user, today);

    this.saving.add(offer);
    let answer: unknown;
    try {
      answer = await firstValueFrom(this.quotes.saveQuotation(body), { defaultValue: null });
    } catch (failure: unknown) {
      offer.quotationId = 0;
      offer.quoteId = 0;
      this.failures.fail(failure, { ownText: 'quo_msgDataNotInserted' });
      return { outcome: 'failed', failure };
    } finally {
      this.saving.delete(offer);
    }

    const id = positiveWholeNumber(answer);
    if (id === undefined) {
      // The web API kept nothing: the user is told, and the offer can be saved again.
      offer.quotationId = 0;
      offer.quoteId = 0;
      this.notices.errorSnackBar(this.texts.translate('quo_msgDataNotInserted'));
      return { outcome: 'refused' };
    }
    offer.quotationId = id;
    offer.quoteId = id;
    this.pollReference(offer, id);
    this.notices.successSnackBar(this.texts.translate('quo_msgQuotationSavedSuccessfully'));
    return this.saved(offer, action);
  }

  /**
   * Posts the order that has the web API e-mail a saved quote (flag 1, the only kind the offer
   * list sends) to the addresses in its `email`. `busy` switches the offer list's busy layer
   * while the order is out.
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
   * Asks for the new quote's reference until it comes; its banner text is written into the
   * offer once. An asking that gives up or fails leaves the card without a banner.
   */
  private pollReference(offer: QuoteEntity, quotationId: number): void {
    this.quotes.pollQuoteReference(quotationId).subscribe((outcome) => {
      if (outcome.kind !== 'found') return;
      offer.quoteReference = outcome.reference;
      offer.quoteReferenceMessage = `${this.texts.translate('quo_lblReferenceNo')} : ${outcome.reference}`;
    });
  }
}
