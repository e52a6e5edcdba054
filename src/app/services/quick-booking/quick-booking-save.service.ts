import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import { FailureNoticeService } from '../failure/failure-notice.service';
import { SnackbarNotificationService } from '../notification/snackbar-notification.service';
import { positiveWholeNumber } from '../record-id';
import { QuoteService, type QuickBookInput } from '../quote/quote.service';
import type { BusyTracker } from '../request-runs';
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

/** What a CONFIRM books but for the contact, which may still have to be asked for. */
export type QuickBookingDraft = Omit<QuickBookingOrder, 'contact'>;

/**
 * Where the last saved booking's reference stands, for the page to keep in view: asked for
 * (`waiting`), come (`reference`), or not given while the page asked (`notSynced`).
 */
export type QuickBookingReferenceStatus =
  { kind: 'waiting' } | { kind: 'reference'; reference: string } | { kind: 'notSynced' };

const NOT_COUNTED: BusyTracker = { track: () => (work) => work };

/**
 * Saving a visitor's quick booking, without a screen: the booking goes with the visitor's
 * contact record (as a temporary login) and, for a booked quick quote, with that quote; then
 * its reference is asked for until the back office gives one. The service says every outcome,
 * and keeps where the last booking's reference stands (`referenceStatus`).
 *
 * One booking is sent at a time, and a booking that was saved is not sent again: a CONFIRM
 * with nothing changed since says so instead (`busy`), before any contact is asked for. Each
 * saved booking asks for its own reference with its own count, and the asking ends at its own
 * limit; what the page keeps in view is the last booking's.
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
  private lastBookingId = 0;
  /** The last saved booking's reference: none before a booking was saved. */
  referenceStatus: QuickBookingReferenceStatus | undefined;

  /** A save is out. */
  get isSaving(): boolean {
    return this.out;
  }

  /**
   * Whether this booking was saved already, with nothing changed since; it is then said, so
   * that the visitor is not asked for contact details first.
   */
  refusesRepeat(draft: QuickBookingDraft): boolean {
    if (draftKey(draft) !== this.lastSaved) return false;
    this.notices.infoSnackBar(this.texts.translate('bok_msgBookingAlreadySaved'));
    return true;
  }

  /** Sends the booking; `busy` counts the save and each ask for its reference. */
  async save(order: QuickBookingOrder, busy: BusyTracker = NOT_COUNTED): Promise<SaveResult> {
    if (this.out) return { outcome: 'busy' };
    if (this.refusesRepeat(order)) return { outcome: 'busy' };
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
    const booking = draftKey(order);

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
    this.lastBookingId = bookingId;
    this.referenceStatus = { kind: 'waiting' };
    const shown = (status: QuickBookingReferenceStatus) => {
      if (bookingId === this.lastBookingId) this.referenceStatus = status;
    };
    this.quotes.pollQuickBookingReference(bookingId, busy.track()).subscribe((outcome) => {
      if (outcome.kind === 'found') {
        shown({ kind: 'reference', reference: outcome.reference });
        const label = this.texts.translate('bok_lblBookingRefrence');
        this.notices.infoSnackBar(`${label} : ${outcome.reference}`);
        return;
      }
      // A failed ask ends the asking without a notice; the page no longer says it waits.
      shown({ kind: 'notSynced' });
      if (outcome.kind === 'gaveUp') {
        this.notices.infoSnackBar(this.texts.translate('bok_lblbookingNotSynced'));
      }
    });
  }
}

/** What tells one booking from another: everything it sends but the contact. */
function draftKey(draft: QuickBookingDraft): string {
  return JSON.stringify({
    quote: draft.request,
    quantity: draft.quantity,
    packageType: draft.packageType,
    marksNo: draft.marksNo,
    cargoDescription: draft.cargoDescription,
    isFromQuickQuote: draft.isFromQuickQuote,
  });
}
