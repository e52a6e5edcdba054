import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { chargeLineForQuickQuoteSave } from '../../models/quote/quote-charge-lines';
import type { QuickQuoteSaveAnswer } from '../../models/quote/quote-answers';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import { readList, readRecord } from '../../models/record';
import { FailureHandler } from '../failure/failure-handler.service';
import { SnackbarNotificationService } from '../notification/snackbar-notification.service';
import { QuickBookingService, type QuickBookingHandOver } from '../quick-booking.service';
import { QuoteService } from '../quote/quote.service';
import { BOOK_ACTION, type EmailOutcome, type SaveAction } from '../quote/quote-save.service';
import { positiveWholeNumber } from '../quote/quote-rules';
import type { SaveResult } from '../save-result';
import { TranslateService } from '../translation/translate.service';
import type { GuestContact } from '../user-data.service';

/** The route of the visitor's quick booking tab, which loads a handed-over quote. */
export const QUICK_BOOKING_ROUTE = 'home/tabs/quick-booking';

/** How a save of a visitor's offer ended; Book hands the saved offer to the quick booking. */
export type QuickQuoteSaveResult = SaveResult<QuickBookingHandOver>;

/**
 * Saving a visitor's offer, without a screen: its charges are asked for, then the quotation is
 * stored with the visitor's contact record as a temporary login, and the saved offer takes its
 * ids. Save then asks for the quotation's reference, with a count of its own, until it comes
 * or the asking ends at its limit (also after the page is left); Book hands the saved offer to
 * the quick booking, and the screen opens it. The request's own dimension rows stay as the form
 * shows them: the save body carries copies in base units. The save says its outcome.
 *
 * While a save of an offer is out, a second one is ignored, so that a double tap never stores
 * two quotations.
 */
@Injectable({ providedIn: 'root' })
export class QuickQuoteSavingService {
  private readonly quotes = inject(QuoteService);
  private readonly quickBooking = inject(QuickBookingService);
  private readonly notices = inject(SnackbarNotificationService);
  private readonly failures = inject(FailureHandler);
  private readonly texts = inject(TranslateService);
  private readonly saving = new WeakSet<QuoteEntity>();

  isSaving(offer: QuoteEntity): boolean {
    return this.saving.has(offer);
  }

  /**
   * Book (1) or Save (2) of an offer of `request`. Book on an offer saved before hands it over
   * at once; without a contact record nothing is sent (`invalid`).
   */
  async save(
    offer: QuoteEntity,
    request: QuoteEntity,
    contact: GuestContact | undefined,
    action: SaveAction,
    today: Date = new Date(),
  ): Promise<QuickQuoteSaveResult> {
    if (positiveWholeNumber(offer.quoteId) !== undefined) {
      // A saved offer shows E-mail, not Save: a Save arriving now is a late second tap.
      return action === BOOK_ACTION ? this.handOver(offer, contact) : { outcome: 'busy' };
    }
    if (this.saving.has(offer)) return { outcome: 'busy' };
    if (!contact) return { outcome: 'invalid' };
    this.saving.add(offer);
    let answer: QuickQuoteSaveAnswer | undefined;
    try {
      const details = await firstValueFrom(this.quotes.getQuickQuoteDetail(request, offer, true), {
        defaultValue: null,
      });
      // Every charge line becomes a tariff line of the quotation, included or not.
      const chargeLines = readList<QuoteEntity>(details).map((line) =>
        chargeLineForQuickQuoteSave(line, offer, today),
      );
      const saved = await firstValueFrom(
        this.quotes.insertQuickQuoteAndTempLogin({
          tempLogin: contact,
          request,
          offer,
          email: contact.email,
          chargeLines,
          today,
        }),
        { defaultValue: null },
      );
      answer = readRecord<QuickQuoteSaveAnswer>(saved);
    } catch (failure: unknown) {
      this.failures.fail(failure);
      return { outcome: 'failed', failure };
    } finally {
      this.saving.delete(offer);
    }
    const quotationId = positiveWholeNumber(answer?.quotationId);
    if (!answer || quotationId === undefined) {
      this.notices.errorSnackBar(this.texts.translate('quo_msgDataNotInserted'));
      return { outcome: 'refused' };
    }
    Object.assign(offer, {
      quoteId: quotationId,
      quotationId,
      userId: answer.userId,
      createdBy: answer.createdBy,
      email: answer.email,
    });
    this.notices.successSnackBar(this.texts.translate('quo_msgQuotationSavedSuccessfully'));
    if (action === BOOK_ACTION) return this.handOver(offer, contact);
    this.pollReference(offer, quotationId);
    return { outcome: 'saved' };
  }

  /**
   * Has the web API e-mail a saved offer to the addresses of the send e-mail dialog ("a;b;"),
   * which the offer keeps. An offer not saved yet sends nothing.
   */
  async emailQuote(
    offer: QuoteEntity,
    addresses: string,
  ): Promise<{ outcome: EmailOutcome; failure?: unknown }> {
    offer.email = addresses;
    const quotationId = positiveWholeNumber(offer.quotationId);
    if (quotationId === undefined) {
      this.notices.errorSnackBar(this.texts.translate('ssc_msgEmail_Error'));
      return { outcome: 'refused' };
    }
    const list = addresses.split(';').filter((address) => address !== '');
    let answer: unknown;
    try {
      answer = await firstValueFrom(
        this.quotes.sendEmailQuoteDetail(list, quotationId, Number(offer.userId)),
        { defaultValue: null },
      );
    } catch (failure: unknown) {
      this.failures.fail(failure);
      return { outcome: 'failed', failure };
    }
    if (answer === null) {
      this.notices.successSnackBar(this.texts.translate('quo_msgEmail_Sent'));
      return { outcome: 'sent' };
    }
    this.notices.errorSnackBar(this.texts.translate('ssc_msgEmail_Error'));
    return { outcome: 'refused' };
  }

  /** The hand-over record goes into the quick booking's store. */
  private handOver(offer: QuoteEntity, contact: GuestContact | undefined): QuickQuoteSaveResult {
    const handOver: QuickBookingHandOver = {
      quoteId: offer.quoteId,
      isFromQuickQuote: true,
      userInfo: contact,
    };
    this.quickBooking.setQuickQuoteDataToQuickBooking(handOver);
    return { outcome: 'saved', handOver };
  }

  /** The reference shows on the offer's card, and in a notice, once it has come. */
  private pollReference(offer: QuoteEntity, quotationId: number): void {
    this.quotes.pollQuoteReference(quotationId).subscribe((outcome) => {
      if (outcome.kind !== 'found') return;
      offer.quoteReference = outcome.reference;
      this.notices.infoSnackBar(` Your Quick Quote Reference Is: ${outcome.reference}`);
    });
  }
}
