import { ChangeDetectorRef, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { DateAdapter, ErrorStateMatcher, MAT_DATE_FORMATS } from '@angular/material/core';
import { provideNgxMask } from 'ngx-mask';
import { MatCalendarCustomHeaderComponent } from '../../../../common/calendar-header/public-api';
import { DialogController, dialogCopy } from '../../../../common/dialog/public-api';
import type { BookingEntity } from '../../../../models/booking/booking-entity';
import { readFlag } from '../../../../models/record';
import { formatDate } from '../../../../services/date/api-date';
import { AppDateAdapter } from '../../../../services/date/app-date-adapter';
import { DateFormat } from '../../../../services/date/date-format';
import { readDisplayDate } from '../../../../services/date/display-date';
import { SnackbarNotificationService } from '../../../../services/notification/snackbar-notification.service';
import { TranslateService } from '../../../../services/translation/translate.service';

/** The picker's error for a day before its earliest one. */
const EARLIER_DAY = 'matDatepickerMin';

/** The date field shows an error only for a missing day, once touched. */
const MISSING_DAY: ErrorStateMatcher = {
  isErrorState: (control) => !!control && control.touched && control.hasError('required'),
};

/** A time of day on the 24-hour clock, as the time field writes it: "07:45". */
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;
const TIME_RULES = [Validators.required, Validators.pattern(TIME_OF_DAY)];

/** How long after the start a stored request is shown, so that the dialog first draws empty. */
const PREFILL_DELAY_MS = 10;

/**
 * The late-gate request of a booking's sailing: whether a late gate is wanted, the expected
 * day (from the day the dialog opens) and the expected time on the 24-hour clock. It works on a
 * copy of the opener's record; Save (or Resend, for a booking that already has a request)
 * hands the copy back with the three fields set, Cancel hands back nothing and so does the
 * close icon.
 */
@Component({
  selector: 'app-lategate-popup',
  templateUrl: 'lategate-popup.page.html',
  styleUrl: 'lategate-popup.page.scss',
  standalone: false,
  // A modal dialog is built in the app's own injector, not in its module's: the date picker
  // takes the app's date adapter and formats, and the time field its mask, from the dialog.
  providers: [
    { provide: DateAdapter, useClass: AppDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: DateFormat },
    provideNgxMask(),
  ],
})
export class LategatePopupPage implements OnInit {
  /** Set by the opener from the dialog's loader. */
  @Input() title = '';
  /** Set by the opener: its booking record, which stays as it is. */
  bookingDetailsFromParent!: BookingEntity;
  /** Set by the opener: the dialog is opened from a booking's sailing choice. */
  isBookingSailingFromParent = false;
  isBookingOverviewFromParent = false;

  /** The copy the dialog works on; its late-gate flag stays as the opener passed it. */
  bookingDetails!: BookingEntity;
  isBookingSailing = false;
  isBookingOverview = false;
  /** The earliest day the picker offers: the day the dialog opened. */
  readonly lategateMinDate = new Date();
  readonly calendarHeader = MatCalendarCustomHeaderComponent;
  readonly missingDay = MISSING_DAY;
  readonly lategateForm = new FormGroup({
    isLategate: new FormControl<boolean>(true, { nonNullable: true }),
    lategateDate: new FormControl<Date | null>(null, Validators.required),
    lategateTime: new FormControl<string | null>('', TIME_RULES),
  });

  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly dialog = inject(DialogController);
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly texts = inject(TranslateService);

  ngOnInit(): void {
    this.bookingDetails = dialogCopy(this.bookingDetailsFromParent);
    this.isBookingSailing = readFlag(this.isBookingSailingFromParent);
    this.isBookingOverview = readFlag(this.isBookingOverviewFromParent);
    this.onFormValueChange();
    if (readFlag(this.bookingDetails.isLateGate)) {
      const timer = setTimeout(() => this.showStoredRequest(), PREFILL_DELAY_MS);
      this.destroyRef.onDestroy(() => clearTimeout(timer));
    }
  }

  /** The box: ticked, day and time are required; cleared, both are emptied and optional. */
  onFormValueChange(): void {
    const { isLategate, lategateDate, lategateTime } = this.lategateForm.controls;
    isLategate.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((ticked) => {
      lategateDate.clearValidators();
      lategateTime.clearValidators();
      if (ticked) {
        lategateDate.setValidators(Validators.required);
        lategateTime.setValidators(TIME_RULES);
      } else {
        lategateDate.setValue(null);
        lategateTime.setValue(null);
      }
      for (const field of [lategateDate, lategateTime]) {
        field.updateValueAndValidity();
        field.markAsUntouched();
      }
      this.lategateForm.updateValueAndValidity();
      this.changes.detectChanges();
    });
  }

  /** The request the booking already has; a day that is no usable date shows as today. */
  private showStoredRequest(): void {
    const { isLategate, lategateDate, lategateTime } = this.lategateForm.controls;
    const stored = this.bookingDetails.lateGateDate;
    isLategate.setValue(readFlag(this.bookingDetails.isLateGate));
    lategateDate.setValue(formatDate(stored) === '' ? new Date() : readDisplayDate(stored));
    lategateTime.setValue(this.bookingDetails.lateGateTime);
    this.lategateForm.updateValueAndValidity();
    this.changes.detectChanges();
  }

  /** Save and Resend confirm (`confirm` true); Cancel closes with nothing. */
  closeDialog(confirm: boolean): void {
    if (!confirm) {
      void this.dialog.close(null);
      return;
    }
    if (!this.isComplete) {
      this.lategateForm.markAllAsTouched();
      this.notifications.errorSnackBar(this.texts.translate('usm_msgRequired_Fields'));
      return;
    }
    const { isLategate, lategateDate, lategateTime } = this.lategateForm.getRawValue();
    this.bookingDetails.isLateGate = isLategate;
    this.bookingDetails.lateGateDate = formatDate(lategateDate);
    this.bookingDetails.lateGateTime = lategateTime;
    void this.dialog.close(this.bookingDetails);
  }

  closeModal(): void {
    void this.dialog.close();
  }

  /**
   * Whether the request can be confirmed: with the box ticked, a day and a whole time. A stored
   * day before today, shown when the dialog opened, still counts: only the picker refuses such
   * days.
   */
  get isComplete(): boolean {
    const { lategateDate, lategateTime } = this.lategateForm.controls;
    const dateErrors = Object.keys(lategateDate.errors ?? {}).filter((e) => e !== EARLIER_DAY);
    return dateErrors.length === 0 && lategateTime.valid;
  }

  clearDate(): void {
    this.lategateForm.controls.lategateDate.setValue(null);
    this.lategateForm.controls.lategateDate.markAsTouched();
  }

  /** The confirming button: Save without a request, Resend for one already made. */
  get confirmLabel(): string | undefined {
    if (!readFlag(this.bookingDetails.isLateGate)) return 'usm_btnSave';
    return this.isBookingSailing ? 'bok_lblResend' : undefined;
  }
}
