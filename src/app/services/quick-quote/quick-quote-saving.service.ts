import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { chargeLineForQuickQuoteSave } from '../../models/quote/quote-charge-lines';
import type { QuickQuoteSaveAnswer } from '../../models/quote/quote-answers';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import { readList, readRecord } from '../../models/record';
import { QuickBookingService, type QuickBookingHandOver } from '../quick-booking.service';
import { QuoteService } from '../quote/quote.service';
import {
  BOOK_ACTION,
  QuoteSaveService,
  type EmailOutcome,
  type SaveAction,
} from '../quote/quote-save.service';
import type { SaveResult } from '../save-result';
import type { GuestContact } from '../user-data.service';

/** The route of the visitor's quick booking tab, which loads a handed-over quote. */
export const QUICK_BOOKING_ROUTE = 'home/tabs/quick-booking';

/** How a save of a visitor's offer ended; Book hands the saved offer to the quick booking. */
type QuickQuoteSaveResult = SaveResult<QuickBookingHandOver>;

/**
 * Saving a visitor's offer, without a screen, in the frame of every offer save
 * (`QuoteSaveService.saveOffer`): its charges are asked for, then the quotation is stored with
 * the visitor's contact record as a temporary login, and the saved offer takes its ids. Save
 * then asks for the quotation's reference, with a count of its own, until it comes or the
 * asking ends at its limit (also after the page is left); Book hands the saved offer to the
 * quick booking, and the screen opens it. The request's own dimension rows stay as the form
 * shows them: the save body carries copies in base units.
 */
@Injectable({ providedIn: 'root' })
export class QuickQuoteSavingService {
  private readonly quotes = inject(QuoteService);
  private readonly frame = inject(QuoteSaveService);
  private readonly quickBooking = inject(QuickBookingService);

  isSaving(offer: QuoteEntity): boolean {
    return this.frame.isSaving(offer);
  }

  /**
   * Book (1) or Save (2) of an offer of `request`. Book on an offer saved before hands it over
   * at once; without a contact record nothing is sent (`invalid`).
   */
  save(
    offer: QuoteEntity,
    request: QuoteEntity,
    contact: GuestContact | undefined,
    action: SaveAction,
    today: Date = new Date(),
  ): Promise<QuickQuoteSaveResult> {
    return this.frame.saveOffer(offer, action, {
      ready: () => contact !== undefined,
      // `ready` has stopped a save without a contact record before anything is posted.
      send: () => this.sendQuickQuote(offer, request, contact as GuestContact, today),
      idOf: (answer) => answer?.quotationId,
      keep: (answer) =>
        Object.assign(offer, {
          userId: answer?.userId,
          createdBy: answer?.createdBy,
          email: answer?.email,
        }),
      saved: (savedAction, id) => {
        if (savedAction === BOOK_ACTION) return this.handOver(offer, contact);
        if (id !== undefined) this.frame.pollReference(offer, id, 'notice');
        return { outcome: 'saved' };
      },
    });
  }

  /**
   * Has the web API e-mail a saved offer to the addresses of the send e-mail dialog ("a;b;"),
   * which the offer keeps, in the name of the visitor's temporary login. An offer not saved yet
   * sends nothing.
   */
  emailQuote(
    offer: QuoteEntity,
    addresses: string,
  ): Promise<{ outcome: EmailOutcome; failure?: unknown }> {
    offer.email = addresses;
    return this.frame.emailQuote(offer, { userId: Number(offer.userId) });
  }

  /** The offer's charges, then the quotation with the visitor's temporary login. */
  private async sendQuickQuote(
    offer: QuoteEntity,
    request: QuoteEntity,
    contact: GuestContact,
    today: Date,
  ): Promise<QuickQuoteSaveAnswer | undefined> {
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
    return readRecord<QuickQuoteSaveAnswer>(saved);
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
}
