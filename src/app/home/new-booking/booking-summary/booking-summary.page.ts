import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import type { Observable, Subscription } from 'rxjs';
import { DialogController } from '../../../common/dialog/public-api';
import { BookingContract } from '../../../models/booking/booking-contract';
import type { BookingEntity } from '../../../models/booking/booking-entity';
import type { User } from '../../../models/user';
import {
  BookingSaveService,
  type BookingSync,
} from '../../../services/booking/booking-save.service';
import { SessionService } from '../../../services/session/session.service';
import { bookingSummaryView, type BookingSummaryView } from './booking-summary-view';

const IMPORT = 'I';

/** What the banner over a saved booking says. */
export type SummaryBanner =
  | { kind: 'waiting' }
  | { kind: 'reference'; label: string; reference: string }
  | { kind: 'notSynced'; text: string; stop: string };

/**
 * The last step of a booking: the booking for review, the booking terms to accept, and the
 * save, after which the banner waits for the booking's reference and shows it. It hands
 * nothing back: the save writes the booking's id, its saved mark and its reference into the
 * booking page's own header.
 */
@Component({
  selector: 'app-booking-summary',
  templateUrl: 'booking-summary.page.html',
  styleUrl: 'booking-summary.page.scss',
  standalone: false,
})
export class BookingSummaryPage implements OnInit {
  private readonly saves = inject(BookingSaveService);
  private readonly session = inject(SessionService);
  private readonly dialog = inject(DialogController);
  private readonly destroyRef = inject(DestroyRef);

  /** Set by the opener. */
  title = '';
  /** Set by the opener: its booking, which the save fills with its id and reference. */
  bookingContractFromParent!: BookingContract;

  /** A shallow copy of the opener's contract: its header and lists are the opener's own. */
  bookingContract = new BookingContract();
  view: BookingSummaryView = bookingSummaryView(this.bookingContract);
  readonly bookingSummaryForm = new FormGroup({
    isBookingSaveAllow: new FormControl(false, { nonNullable: true }),
  });
  /** Whether the question of the saved booking's reference has settled, for this opening. */
  isBookingSynced = false;
  /** While a save is out. */
  loading = false;

  private userDetails: User | undefined;
  /** The reference question the banner follows: the latest save's. */
  private following: Subscription | undefined;

  get header(): BookingEntity {
    return this.bookingContract.bookingDetails;
  }

  /** The banner of a booking saved from the summary; none before. */
  get banner(): SummaryBanner | undefined {
    const h = this.header;
    if (!(h.isBookingSavedOnce && Number(h.bookingId) > 0)) return undefined;
    if (!this.isBookingSynced) return { kind: 'waiting' };
    const isImport = h.dep === IMPORT;
    if (h.bookingReferenceNumber?.trim()) {
      const label = isImport ? 'bok_lblRoutingOrderNumber' : 'bok_lblBookingRefrence';
      return { kind: 'reference', label, reference: h.bookingReferenceNumber };
    }
    return isImport
      ? { kind: 'notSynced', text: 'bok_lblbookingNotSyncedImport', stop: '' }
      : { kind: 'notSynced', text: 'bok_lblbookingNotSynced', stop: '.' };
  }

  async ngOnInit(): Promise<void> {
    this.userDetails = (await this.session.current()).user;
    this.bookingContract = { ...this.bookingContractFromParent };
    this.view = bookingSummaryView(this.bookingContract);
    if (this.header.isBookingSavedOnce) this.follow(this.saves.sync(this.header));
  }

  async saveBooking(): Promise<void> {
    const user = this.userDetails;
    if (this.loading || !user) return;
    this.loading = true;
    const result = await this.saves.save(
      this.bookingContract,
      user,
      this.bookingSummaryForm.controls.isBookingSaveAllow.value,
    );
    this.loading = false;
    if (result.sync) {
      this.isBookingSynced = false;
      this.follow(result.sync);
    }
  }

  closeModal(): void {
    void this.dialog.close();
  }

  private follow(sync: Observable<BookingSync>): void {
    this.following?.unsubscribe();
    this.following = sync
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => (this.isBookingSynced = state === 'settled'));
  }
}
