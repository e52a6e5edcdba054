import { Injectable, inject } from '@angular/core';
import {
  Observable,
  ReplaySubject,
  Subscription,
  catchError,
  firstValueFrom,
  of,
  switchMap,
  take,
} from 'rxjs';
import type { BookingContract } from '../../models/booking/booking-contract';
import type { BookingEntity } from '../../models/booking/booking-entity';
import type { User } from '../../models/user';
import { FailureHandler } from '../failure/failure-handler.service';
import { MasterService } from '../master/master.service';
import { SnackbarNotificationService } from '../notification/snackbar-notification.service';
import { positiveWholeNumber } from '../record-id';
import { RequestRuns } from '../request-runs';
import type { SaveResult } from '../save-result';
import { AppSettingsService } from '../settings/app-settings.service';
import { TranslateService } from '../translation/translate.service';
import { incompleteNotice, incompleteSections } from './booking-completeness';
import { BookingServiceService } from './booking-service.service';

/** A confirmed booking: its office already has it, and it keeps the reference it has. */
const CONFIRMED_BOOKING = 1;

/**
 * Where the question of a saved booking's reference stands: still open (`waiting`), settled
 * (the reference came, the asking gave up, or the account's bookings are not synced: the
 * booking then shows the reference it holds, or that it is not synced), or ended by a request
 * that failed (`failed`: the reference is then found later in the booking list).
 */
export type BookingSync = 'waiting' | 'settled' | 'failed';

/** The failure notice of a reference question whose request failed. */
const REFERENCE_FAILED_TEXT = 'bok_msgReferenceRequestFailed';

/** The booking record a late answer belongs to: the one its page holds when the answer comes. */
export type HeldBooking = () => BookingEntity;

/** A booking's reference question: what it says, and the requests it has out. */
interface ReferenceQuestion {
  state: ReplaySubject<BookingSync>;
  run: Subscription;
}

/** How a booking save ended, and for a saved booking where its reference question stands. */
interface BookingSaveResult extends SaveResult {
  /** Emits the state of the question now and each change of it, until it has settled. */
  sync?: Observable<BookingSync>;
}

/**
 * What a save wrote into a booking (its id, its creator and creation time, its reference)
 * stays with the record that replaces it: a dialog's copy taken before the save answered, or
 * before the reference came, must not take it away.
 */
export function keepSavedState(held: BookingEntity, next: BookingEntity): void {
  if (held === next || !held.isBookingSavedOnce || !(Number(held.bookingId) > 0)) return;
  next.isBookingSavedOnce = true;
  next.bookingId = held.bookingId;
  next.createdBy = held.createdBy;
  next.createdDate = held.createdDate;
  if (held.bookingReferenceNumber?.trim())
    next.bookingReferenceNumber = held.bookingReferenceNumber;
}

/** What the signed-in user gives a saved booking. */
type BookingSavingUser = Pick<User, 'userId'>;

/**
 * Saving a whole booking from its summary and asking for the reference the back office gives
 * it. A save without screen: it says its outcome, writes the new id, the saved mark and later
 * the reference into the booking's own header (the one the booking page holds), and hands back
 * the result; the summary shows it.
 *
 * Every check runs before anything is written, and the stamps of the save go on a copy that
 * becomes the body, so that a refused save leaves the booking as it was. While a save of a
 * booking is out a second one is ignored. Each save asks for its reference with its own count;
 * the asking goes on when the summary is closed and ends at its own limit.
 */
@Injectable({ providedIn: 'root' })
export class BookingSaveService {
  private readonly bookings = inject(BookingServiceService);
  private readonly master = inject(MasterService);
  private readonly notices = inject(SnackbarNotificationService);
  private readonly failures = inject(FailureHandler);
  private readonly settings = inject(AppSettingsService);
  private readonly texts = inject(TranslateService);

  private readonly saving = new WeakSet<BookingEntity>();
  /**
   * Where the reference question of each booking's latest save stands, by booking id: a page
   * that takes a section dialog's copy of the booking holds another record of the same booking.
   */
  private readonly questions = new Map<number, ReplaySubject<BookingSync>>();
  /** The requests of each booking's reference question, by booking id. */
  private readonly asking = new RequestRuns<number>();

  isSaving(contract: BookingContract): boolean {
    return this.saving.has(contract.bookingDetails);
  }

  /**
   * Where the reference question of a booking stands when its summary opens: the question of
   * its latest save while the app runs; else settled for a saved booking that holds its
   * reference, waiting for one without.
   */
  sync(header: BookingEntity): Observable<BookingSync> {
    return (
      this.questions.get(Number(header.bookingId)) ??
      of(header.bookingReferenceNumber?.trim() ? 'settled' : 'waiting')
    );
  }

  /**
   * Saves the booking. The terms must have been accepted, unless the booking has been saved
   * from the summary before (the summary then no longer asks for them); office, legal entity,
   * company and product must be set. The id, the saved mark and the creator and creation time
   * of a new booking are written into its header; the reference, when it comes, into the record
   * that `held` gives then, if that is still this booking.
   */
  async save(
    contract: BookingContract,
    user: BookingSavingUser,
    termsAccepted: boolean,
    now: Date = new Date(),
    held?: HeldBooking,
  ): Promise<BookingSaveResult> {
    const header = contract.bookingDetails;
    if (this.saving.has(header)) return { outcome: 'busy' };
    if (!termsAccepted && !header.isBookingSavedOnce) {
      this.notices.errorSnackBar(this.texts.translate('bok_erraccept_booking_terms'));
      return { outcome: 'invalid' };
    }
    const complete = [
      header.bookingOfficeId,
      header.legalEntityId,
      header.companyId,
      header.containerSpecId,
    ].every((id) => Number(id) > 0);
    if (!complete) {
      this.notices.errorSnackBar(this.texts.translate('bok_msgCompanyOfficeLENotFoundError'));
      return { outcome: 'invalid' };
    }
    // A booking filled without the section dialogs may still lack what they require.
    const incomplete = incompleteSections(contract);
    if (incomplete.length > 0) {
      this.notices.errorSnackBar(
        incompleteNotice(incomplete, (textId) => this.texts.translate(textId)),
      );
      return { outcome: 'invalid' };
    }

    this.saving.add(header);
    let answer: unknown;
    try {
      answer = await firstValueFrom(this.bookings.saveBooking(contract, user.userId, now), {
        defaultValue: null,
      });
    } catch (failure: unknown) {
      this.failures.fail(failure, { ownText: 'bok_msgError_in_saving_booking' });
      return { outcome: 'failed', failure };
    } finally {
      this.saving.delete(header);
    }

    const id = positiveWholeNumber(answer);
    if (id === undefined) {
      this.notices.errorSnackBar(this.texts.translate('bok_msgError_in_saving_booking'));
      return { outcome: 'refused' };
    }
    // An update keeps who made the booking and when, as the first save sent them.
    if (!(Number(header.bookingId) > 0)) {
      header.createdBy = user.userId;
      header.createdDate = now;
    }
    header.isBookingSavedOnce = true;
    header.bookingId = id;
    this.notices.successSnackBar(this.texts.translate('bok_msgBooking_saved'));
    // A new save of the booking ends the asking of the one before: one chain of notices.
    this.stopQuestion(id);
    const { state, run } = this.askReference(header, held ?? (() => header));
    this.asking.keep(id, run);
    this.questions.set(id, state);
    return { outcome: 'saved', sync: state };
  }

  private stopQuestion(bookingId: number): void {
    const state = this.questions.get(bookingId);
    if (!state) return;
    this.asking.drop((kind) => kind === bookingId);
    state.complete();
    this.questions.delete(bookingId);
  }

  /**
   * The reference question of a booking just saved. A confirmed booking is settled at once; for
   * another the account is asked whether its bookings are synced, and then the reference, 10
   * asks at most. A failed request ends the question with a notice that says so and where the
   * reference will be found. It runs to its end whoever follows it, unless a new save of the
   * booking stops it; the result replays where it stands.
   */
  private askReference(header: BookingEntity, held: HeldBooking): ReferenceQuestion {
    const state = new ReplaySubject<BookingSync>(1);
    if (Number(header.bookingStatus) === CONFIRMED_BOOKING) {
      this.notices.successSnackBar(this.texts.translate('quo_msgOfficeEmail'));
      state.next('settled');
      state.complete();
      return { state, run: Subscription.EMPTY };
    }
    state.next('waiting');
    const bookingId = header.bookingId;
    const failed = (failure?: unknown): Observable<BookingSync> => {
      if (failure !== undefined && this.settings.isDevMode) console.error(failure);
      this.notices.errorSnackBar(this.texts.translate(REFERENCE_FAILED_TEXT));
      return of('failed');
    };
    const run = this.master
      .getAccountById(header.accountId)
      .pipe(
        take(1),
        switchMap((account): Observable<BookingSync> => {
          if (account?.isAllowBookingSync !== true) {
            this.notices.infoSnackBar(this.texts.translate('bok_lblbookingNotSynced'));
            return of('settled');
          }
          return this.bookings.pollBookingReference(bookingId, header.dep).pipe(
            switchMap((outcome): Observable<BookingSync> => {
              if (outcome.kind === 'failed') return failed();
              if (outcome.kind === 'gaveUp') {
                this.notices.infoSnackBar(this.texts.translate('bok_lblbookingNotSynced'));
                return of('settled');
              }
              header.bookingReferenceNumber = outcome.reference;
              // The page may hold another record of the booking by now (a section dialog's).
              const holding = held();
              if (Number(holding.bookingId) === bookingId) {
                holding.bookingReferenceNumber = outcome.reference;
              }
              this.notices.infoSnackBar(
                this.bookings.bookingReferenceNotice(header.dep, outcome.reference),
              );
              return of('settled');
            }),
          );
        }),
        catchError((failure: unknown) => failed(failure)),
      )
      .subscribe({
        next: (next) => state.next(next),
        complete: () => state.complete(),
      });
    return { state, run };
  }
}
