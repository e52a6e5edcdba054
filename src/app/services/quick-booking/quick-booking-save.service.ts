import { Injectable, inject } from '@angular/core';
import { firstValueFrom, type MonoTypeOperatorFunction } from 'rxjs';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import { FailureNoticeService } from '../failure/failure-notice.service';
import { SnackbarNotificationService } from '../notification/snackbar-notification.service';
import { positiveWholeNumber } from '../quote/quote-rules';
import { QuoteService, type QuickBookInput } from '../quote/quote.service';
import type { SaveResult } from '../save-result';
import { TranslateService } from '../translation/translate.service';
import type { GuestContact } from '../user-data.service';

/** What a visitor's CONFIRM books: the request, the form's cargo texts and the contact. */
export interface QuickBookingOrder {
  contact: GuestContact;
  /** The visitor's request, or the saved quick quote's copy with its charge lines. */
  request: QuoteEntity;
  isFromQuickQuote: boolean;
  quantity: number | null;
  packageType: string | null;
  marksNo: string | null;
  cargoDescription: string | null;
}

/** Counts work out for a screen's busy layer (a `BusyCount`). */
export interface BusyTracker {
  track<T>(): MonoTypeOperatorFunction<T>;
}

const NOT_COUNTED: BusyTracker = { track: () => (work) => work };

/**
 * Saving a visitor's quick booking, without a screen: the booking goes with the visitor's
 * contact record (as a temporary login) and, for a booked quick quote, with that quote; then
 * its reference is asked for until the back office gives one. The service says every outcome.
 *
 * One booking is sent at a time, and a booking that was saved is not sent again: a CONFIRM
 * with nothing changed since says so instead (`busy`). Each saved booking asks for its own
 * reference with its own count; the asking ends at its own limit.
 */
@Injectable({ providedIn: 'root' })
export class QuickBookingSaveService {
  private readonly quotes = inject(QuoteService);
  private readonly notices = inject(SnackbarNotificationService);
  private readonly failures = inject(FailureNoticeService);
  private readonly texts = inject(TranslateService);
  private out = false;
  /** What the last saved booking sent, but for the contact. */
  private lastSaved: string | undefined;

  /** A save is out. */
  get isSaving(): boolean {
    return this.out;
  }

  /** Sends the booking; `busy` counts the save and each ask for its reference. */
  async save(order: QuickBookingOrder, busy: BusyTracker = NOT_COUNTED): Promise<SaveResult> {
    if (this.out) return { outcome: 'busy' };
    const input: QuickBookInput = {
      tempLogin: order.contact,
      quote: order.request,
      email: order.contact.email,
      quantity: order.quantity,
      packageType: order.packageType,
      marksNo: order.marksNo,
      cargoDescription: order.cargoDescription,
      isFromQuickQuote: order.isFromQuickQuote,
    };
    const booking = JSON.stringify({ ...input, tempLogin: null, email: null });
    if (booking === this.lastSaved) {
      this.notices.infoSnackBar(this.texts.translate('bok_msgBookingAlreadySaved'));
      return { outcome: 'busy' };
    }

    this.out = true;
    let answer: unknown;
    try {
      answer = await firstValueFrom(
        this.quotes.saveQuickBookAndTempLoginDetails(input).pipe(busy.track()),
        { defaultValue: null },
      );
    } catch (failure: unknown) {
      this.failures.say(failure, 'bok_msgError_in_saving_booking');
      return { outcome: 'failed', failure };
    } finally {
      this.out = false;
    }

    const bookingId = positiveWholeNumber(answer);
    if (bookingId === undefined) {
      this.notices.errorSnackBar(this.texts.translate('bok_msgError_in_saving_booking'));
      return { outcome: 'refused' };
    }
    this.lastSaved = booking;
    this.notices.successSnackBar(this.texts.translate('bok_msgBooking_saved'));
    this.pollReference(bookingId, busy);
    return { outcome: 'saved' };
  }

  /**
   * The reference is said when it comes; after the last empty answer the booking is said not
   * to be synced yet. A failed ask ends the asking without a notice.
   */
  private pollReference(bookingId: number, busy: BusyTracker): void {
    this.quotes.pollQuickBookingReference(bookingId, busy.track()).subscribe((outcome) => {
      if (outcome.kind === 'found') {
        const label = this.texts.translate('bok_lblBookingRefrence');
        this.notices.infoSnackBar(`${label} : ${outcome.reference}`);
      } else if (outcome.kind === 'gaveUp') {
        this.notices.infoSnackBar(this.texts.translate('bok_lblbookingNotSynced'));
      }
    });
  }
}
