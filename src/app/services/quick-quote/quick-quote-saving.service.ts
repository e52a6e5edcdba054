import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { chargeLineForQuickQuoteSave } from '../../models/quote/quote-charge-lines';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import { readList, readRecord } from '../../models/record';
import type { QuickQuoteSaveAnswer } from '../../models/quote/quote-answers';
import { QuickBookingService, type QuickBookingHandOver } from '../quick-booking.service';
import { QuoteService } from '../quote/quote.service';
import { positiveWholeNumber } from '../quote/quote-rules';
import type { ReferencePollOutcome } from '../reference-polling';
import type { GuestContact } from '../user-data.service';

/** The offer card's Book button. */
export const QUICK_BOOK_ACTION = 1;
/** The offer card's Save button. */
export const QUICK_SAVE_ACTION = 2;
export type QuickQuoteAction = typeof QUICK_BOOK_ACTION | typeof QUICK_SAVE_ACTION;

/** The route of the visitor's quick booking tab, which loads a handed-over quote. */
export const QUICK_BOOKING_ROUTE = 'home/tabs/quick-booking';

/**
 * How a save or a booking of a visitor's offer ended:
 * - `handedOver`: the saved offer is handed to the quick booking (Book; also for an offer
 *   saved before, which is not saved again: `newlySaved` false); the screen opens
 *   `QUICK_BOOKING_ROUTE`;
 * - `saved`: Save stored the offer; `reference` asks for its reference, with a count of its own;
 * - `noContact`: no guest contact record is held, so nothing was sent;
 * - `refused`: the web API stored nothing (no quotation id);
 * - `failed`: a request failed.
 */
export type QuickQuoteSaveOutcome =
  | { kind: 'handedOver'; handOver: QuickBookingHandOver; newlySaved: boolean }
  | { kind: 'saved'; reference: Observable<ReferencePollOutcome> }
  | { kind: 'noContact' }
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown };

/** How an e-mail order of a saved offer ended. */
export type QuickQuoteEmailOutcome = 'sent' | 'refused' | 'notSaved' | { failed: unknown };

/**
 * Saving a visitor's offer, without a screen: its charges are asked for, then the quotation is
 * stored with the visitor's contact record as a temporary login, and the saved offer takes its
 * ids. Book hands the saved offer to the quick booking. The request's own dimension rows stay
 * as the form shows them: the save body carries copies in base units. The screen shows the
 * outcome, opens the quick booking and shows the reference when it comes.
 */
@Injectable({ providedIn: 'root' })
export class QuickQuoteSavingService {
  private readonly quotes = inject(QuoteService);
  private readonly quickBooking = inject(QuickBookingService);

  async saveAndEmail(
    offer: QuoteEntity,
    request: QuoteEntity,
    contact: GuestContact | undefined,
    action: QuickQuoteAction,
    today: Date = new Date(),
  ): Promise<QuickQuoteSaveOutcome> {
    if (action === QUICK_BOOK_ACTION && positiveWholeNumber(offer.quoteId) !== undefined) {
      return this.handOver(offer, contact, false);
    }
    if (!contact) return { kind: 'noContact' };
    let answer: QuickQuoteSaveAnswer | undefined;
    try {
      const details = await firstValueFrom(this.quotes.getQuickQuoteDetail(request, offer, true), {
        defaultValue: null,
      });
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
    } catch (error: unknown) {
      return { kind: 'failed', error };
    }
    const quotationId = positiveWholeNumber(answer?.quotationId);
    if (!answer || quotationId === undefined) return { kind: 'refused' };
    Object.assign(offer, {
      quoteId: quotationId,
      quotationId,
      userId: answer.userId,
      createdBy: answer.createdBy,
      email: answer.email,
    });
    if (action === QUICK_BOOK_ACTION) return this.handOver(offer, contact, true);
    return { kind: 'saved', reference: this.quotes.pollQuoteReference(quotationId) };
  }

  /**
   * Has the web API e-mail a saved offer to the addresses of the send e-mail dialog ("a;b;"),
   * which the offer keeps. An offer not saved yet sends nothing.
   */
  async sendEmailAndPrintQuote(
    offer: QuoteEntity,
    addresses: string,
  ): Promise<QuickQuoteEmailOutcome> {
    offer.email = addresses;
    const quotationId = positiveWholeNumber(offer.quotationId);
    if (quotationId === undefined) return 'notSaved';
    const list = addresses.split(';').filter((address) => address !== '');
    try {
      const answer = await firstValueFrom(
        this.quotes.sendEmailQuoteDetail(list, quotationId, Number(offer.userId)),
        { defaultValue: null },
      );
      return answer === null ? 'sent' : 'refused';
    } catch (error: unknown) {
      return { failed: error };
    }
  }

  /** The hand-over record goes into the quick booking's store. */
  private handOver(
    offer: QuoteEntity,
    contact: GuestContact | undefined,
    newlySaved: boolean,
  ): QuickQuoteSaveOutcome {
    const handOver: QuickBookingHandOver = {
      quoteId: offer.quoteId,
      isFromQuickQuote: true,
      userInfo: contact,
    };
    this.quickBooking.setQuickQuoteDataToQuickBooking(handOver);
    return { kind: 'handedOver', handOver, newlySaved };
  }
}
