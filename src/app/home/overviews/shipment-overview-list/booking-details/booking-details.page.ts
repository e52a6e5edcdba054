import { Location } from '@angular/common';
import { Component, DestroyRef, ElementRef, Input, OnInit, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { Observable } from 'rxjs';
import { BusyCount } from '../../../../common/busy-layer/public-api';
import { DialogController, dialogOpener } from '../../../../common/dialog/public-api';
import { loadSendEmailDialog } from '../../../../common/send-email/public-api';
import type { BookingOverviewRow } from '../../../../models/booking/booking-answers';
import { BookingContract } from '../../../../models/booking/booking-contract';
import type { BookingEntity } from '../../../../models/booking/booking-entity';
import { readRecord } from '../../../../models/record';
import type { User } from '../../../../models/user';
import {
  BOOKING_PDF_ERROR,
  BookingServiceService,
} from '../../../../services/booking/booking-service.service';
import { FailureHandler } from '../../../../services/failure/failure-handler.service';
import { SnackbarNotificationService } from '../../../../services/notification/snackbar-notification.service';
import { SessionService } from '../../../../services/session/session.service';
import { TranslateService } from '../../../../services/translation/translate.service';
import {
  applyPickUpAndDelivery,
  bookingDetailsView,
  readBookingContract,
  type BookingDetailsView,
} from './booking-details-view';
import { BOOKING_DETAILS_TITLE } from './booking-details-title';

/** What Copy Booking and Edit Booking hand the booking page. */
interface CopyOrEditBookingHandOver {
  bookingId: number;
  isCopyBooking: boolean;
  isEditBooking: boolean;
  isFromQuoteDetail: false;
  isHistoryBooking: false;
  isFromSailing: false;
  isFromBookingOverview: true;
  isRoutingOrder: boolean;
  isRoutingOrderGim: boolean;
  formRequestData: unknown;
}

/** The overview views of routing orders, whose bookings are read by the routing lookup. */
const ROUTING_ORDER_VIEW = 52;
const ROUTING_ORDER_GIM_VIEW = 67;
const COPY = 1;
const EDIT = 2;

/**
 * One booking in full, read-only: general data, pick-up, delivery, sailing, additional
 * instructions, containers and cargo. Its actions have the web API e-mail the booking or hand
 * over its PDF, or open the booking page with a copy of it or for editing it; they are offered
 * once the booking has loaded.
 */
@Component({
  selector: 'app-booking-details',
  templateUrl: 'booking-details.page.html',
  styleUrl: 'booking-details.page.scss',
  standalone: false,
})
export class BookingDetailsPage implements OnInit {
  private readonly bookings = inject(BookingServiceService);
  private readonly session = inject(SessionService);
  private readonly failures = inject(FailureHandler);
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly texts = inject(TranslateService);
  private readonly dialog = inject(DialogController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  private readonly dialogs = dialogOpener();

  /** Set by the opener from the dialog's loader; its own route shows the page's own title. */
  @Input() title = BOOKING_DETAILS_TITLE;
  /** The booking list's row of the booking; set by the opener. */
  bookingDataFromParent: BookingOverviewRow | undefined;

  bookingContract = new BookingContract();
  bookingEntity: BookingEntity = this.bookingContract.bookingDetails;
  view: BookingDetailsView = bookingDetailsView(this.bookingContract);
  userDetails: User | undefined;
  readonly busy = new BusyCount();
  /** Whether the action button's list is open. */
  actionsOpen = false;
  private readonly actionsButton =
    viewChild.required<ElementRef<HTMLButtonElement>>('actionsButton');
  /** The four actions of the action button, top to bottom. */
  readonly actions = [
    {
      caption: 'Email Booking',
      icon: 'mail-outline',
      testId: 'email-booking',
      run: () => void this.sendEmail(),
    },
    {
      caption: 'Download Booking Summary',
      icon: 'download-outline',
      testId: 'download-booking',
      run: () => void this.downloadBooking(),
    },
    {
      caption: 'Copy Booking',
      icon: 'copy-outline',
      testId: 'copy-booking',
      run: () => void this.copyOrEditBooking(this.bookingEntity, COPY),
    },
    {
      caption: 'Edit Booking',
      icon: 'create-outline',
      testId: 'edit-booking',
      run: () => void this.copyOrEditBooking(this.bookingEntity, EDIT),
    },
  ];
  /**
   * One action at a time: from its tap until its request and what follows (the address dialog
   * before an e-mail, the file after a PDF, the way to the booking page) have ended.
   */
  private acting = false;

  get loading(): boolean {
    return this.busy.shown;
  }

  /** The actions act on a loaded booking only, and not while a request or an action is out. */
  get actionsEnabled(): boolean {
    return Number(this.bookingEntity.bookingId) > 0 && !this.loading && !this.acting;
  }

  /** Escape on the action button or in its list closes the list, and the button has the focus. */
  closeActions(): void {
    if (!this.actionsOpen) return;
    this.actionsOpen = false;
    this.actionsButton().nativeElement.focus();
  }

  async ngOnInit(): Promise<void> {
    this.userDetails = (await this.session.current()).user;
    const bookingId = Number(this.bookingDataFromParent?.bookingId);
    if (!this.userDetails || !(bookingId > 0)) return;
    this.bookings
      .getBookingOverviewDetails({ bookingId, userId: this.userDetails.userId })
      .pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (answer === null || answer === undefined) return;
          this.show(readBookingContract(answer));
        },
        error: (error: unknown) => this.onError(error),
      });
  }

  /** Closes the dialog; opened by its route instead, the page goes back. */
  async closeModal(): Promise<void> {
    if (!(await this.dialog.close())) this.location.back();
  }

  /** Asks for the addresses, then has the web API e-mail the booking to them. */
  sendEmail(): Promise<void> {
    return this.act(async () => {
      const addresses = await this.dialogs.open(loadSendEmailDialog);
      if (typeof addresses !== 'string' || addresses === '') return;
      const header = this.bookingEntity;
      await this.sendEmailOrPrint(
        this.bookings.emailBookingDetails(
          header.dep,
          header.bookingId,
          header.createdBy,
          addresses,
        ),
        1,
      );
    });
  }

  downloadBooking(): Promise<void> {
    const user = this.userDetails;
    if (!user) return Promise.resolve();
    return this.act(() => {
      const header = this.bookingEntity;
      return this.sendEmailOrPrint(
        this.bookings.requestBookingPdf(header.dep, header.bookingId, user.userId),
        0,
      );
    });
  }

  /**
   * Posts an e-mail order (1), answered with nothing when the mail went out, or a document
   * order (0), answered with the PDF, and says how it went. Settles once the order has ended
   * and its PDF is handed over.
   */
  sendEmailOrPrint(order: Observable<unknown>, funcFlag: 0 | 1): Promise<void> {
    return new Promise((settled) => {
      let delivered: Promise<unknown> = Promise.resolve();
      order.pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef)).subscribe({
        next: (answer) => {
          if (funcFlag === 1) {
            if (answer === null || answer === undefined) {
              this.notifications.successSnackBar(this.texts.translate('quo_msgEmail_Sent'));
            } else {
              this.notifications.errorSnackBar(this.texts.translate(BOOKING_PDF_ERROR));
            }
            return;
          }
          delivered = this.bookings.deliverBookingPdf(this.bookingEntity.bookingId, answer);
        },
        error: (error: unknown) => {
          this.onError(error);
          settled();
        },
        complete: () =>
          void delivered.then(
            () => settled(),
            () => settled(),
          ),
      });
    });
  }

  /** Opens the booking page with this booking to copy (1) or to edit (2), then closes. */
  copyOrEditBooking(header: BookingEntity, action: typeof COPY | typeof EDIT): Promise<void> {
    return this.act(() => this.openBookingPage(header, action));
  }

  private async openBookingPage(
    header: BookingEntity,
    action: typeof COPY | typeof EDIT,
  ): Promise<void> {
    const view = readRecord<{ overviewDetailId?: unknown }>(
      (this.bookingDataFromParent as Record<string, unknown> | undefined)?.['selectedoverviewName'],
    );
    const copyOrEditBookingData: CopyOrEditBookingHandOver = {
      bookingId: header.bookingId,
      isCopyBooking: action === COPY,
      isEditBooking: action === EDIT,
      isFromQuoteDetail: false,
      isHistoryBooking: false,
      isFromSailing: false,
      isFromBookingOverview: true,
      isRoutingOrder: view?.overviewDetailId === ROUTING_ORDER_VIEW,
      isRoutingOrderGim: view?.overviewDetailId === ROUTING_ORDER_GIM_VIEW,
      formRequestData: this.bookingDataFromParent,
    };
    const done = await this.router
      .navigate(['/home/new-booking'], { state: { copyOrEditBookingData } })
      .catch(() => false);
    if (done) await this.dialog.close();
  }

  onError(error: unknown): void {
    this.failures.fail(error);
  }

  /** Runs an action unless another, or a request, is out; the others wait until it has ended. */
  private async act(work: () => Promise<void>): Promise<void> {
    if (!this.actionsEnabled) return;
    this.acting = true;
    try {
      await work();
    } finally {
      this.acting = false;
    }
  }

  private show(contract: BookingContract): void {
    this.bookingContract = contract;
    this.bookingEntity = contract.bookingDetails;
    applyPickUpAndDelivery(this.bookingEntity, contract.bookingPickUpDeliveries);
    this.view = bookingDetailsView(contract);
  }
}
