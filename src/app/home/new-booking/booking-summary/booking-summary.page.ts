import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  Input,
  OnInit,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import type { Observable } from 'rxjs';
import { DialogController } from '../../../common/dialog/public-api';
import { BookingContract } from '../../../models/booking/booking-contract';
import type { BookingEntity } from '../../../models/booking/booking-entity';
import type { User } from '../../../models/user';
import {
  BookingSaveService,
  type BookingSync,
  type HeldBooking,
} from '../../../services/booking/booking-save.service';
import { RequestRuns } from '../../../services/request-runs';
import { SessionService } from '../../../services/session/session.service';
import { bookingSummaryView, type BookingSummaryView } from './booking-summary-view';

const IMPORT = 'I';

/** What the banner over a booking being saved, or saved, says. */
type SummaryBanner =
  | { kind: 'saving' }
  | { kind: 'waiting' }
  | { kind: 'reference'; label: string; reference: string }
  | { kind: 'notSynced'; text: string; stop: string }
  | { kind: 'failed' };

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
  private readonly injector = inject(Injector);
  private readonly status = viewChild.required<ElementRef<HTMLElement>>('status');
  private readonly saveButton = viewChild.required('saveButton', { read: ElementRef });

  /** Set by the opener from the dialog's loader. */
  @Input() title = '';
  /** Set by the opener: its booking, which the save fills with its id and reference. */
  bookingContractFromParent!: BookingContract;
  /**
   * Set by the opener: the booking record it holds at any time, which a reference that comes
   * after the summary has closed belongs to.
   */
  heldBooking: HeldBooking | undefined;

  /** A shallow copy of the opener's contract: its header and lists are the opener's own. */
  bookingContract = new BookingContract();
  view: BookingSummaryView = bookingSummaryView(this.bookingContract);
  readonly bookingSummaryForm = new FormGroup({
    isBookingSaveAllow: new FormControl(false, { nonNullable: true }),
  });
  /** Whether the question of the saved booking's reference has settled, for this opening. */
  isBookingSynced = false;
  /** Whether the question of the reference ended with a failed request. */
  referenceFailed = false;
  /** While a save is out. */
  loading = false;

  private userDetails: User | undefined;
  /** The reference question the banner follows: the latest save's. */
  private readonly runs = new RequestRuns<'reference'>(this.destroyRef);

  get header(): BookingEntity {
    return this.bookingContract.bookingDetails;
  }

  /** The banner while a save is out, and of a booking saved from the summary; none before. */
  get banner(): SummaryBanner | undefined {
    if (this.loading) return { kind: 'saving' };
    const h = this.header;
    if (!(h.isBookingSavedOnce && Number(h.bookingId) > 0)) return undefined;
    if (this.referenceFailed) return { kind: 'failed' };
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
    // The booking is shown from the first drawing on: a Book that turned into Update while
    // the user was read would make the button wait for a new press.
    this.bookingContract = { ...this.bookingContractFromParent };
    this.view = bookingSummaryView(this.bookingContract);
    if (this.header.isBookingSavedOnce) this.follow(this.saves.sync(this.header));
    this.userDetails = (await this.session.current()).user;
  }

  async saveBooking(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    // The button disables itself while the save is out: the focus goes to the status line,
    // which says so from the same drawing on (an empty one is not shown and takes no focus),
    // and stays there while the line goes on to the wait for the reference and the reference.
    afterNextRender(() => this.status().nativeElement.focus(), { injector: this.injector });
    const user = this.userDetails ?? (await this.session.current()).user;
    const result = user
      ? await this.saves.save(
          this.bookingContract,
          user,
          this.bookingSummaryForm.controls.isBookingSaveAllow.value,
          undefined,
          this.heldBooking,
        )
      : undefined;
    this.loading = false;
    if (result?.sync) {
      this.isBookingSynced = false;
      this.referenceFailed = false;
      this.follow(result.sync);
    } else {
      // Refused or failed: the button is there to try again.
      afterNextRender(() => this.saveButton().nativeElement.focus(), { injector: this.injector });
    }
  }

  closeModal(): void {
    void this.dialog.close();
  }

  private follow(sync: Observable<BookingSync>): void {
    this.runs.replace(
      'reference',
      sync.subscribe((state) => {
        this.isBookingSynced = state === 'settled';
        this.referenceFailed = state === 'failed';
      }),
    );
  }
}
