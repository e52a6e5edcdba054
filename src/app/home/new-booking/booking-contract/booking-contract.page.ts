import { Component, DoCheck, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { BusyCount } from '../../../common/busy-layer/public-api';
import { DialogController, dialogOpener } from '../../../common/dialog/public-api';
import { loadOfficeDetailDialog } from '../../../common/zel-office-detail/public-api';
import type { Account } from '../../../models/account';
import type { BookingOfficeRow } from '../../../models/booking/booking-answers';
import type { BookingContract } from '../../../models/booking/booking-contract';
import type { BookingEntity } from '../../../models/booking/booking-entity';
import type { User } from '../../../models/user';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { SessionService } from '../../../services/session/session.service';
import { BookingContractChain } from './booking-contract-chain';

/**
 * The dialog in which the user settles who a booking is with: the forwarder's office that
 * handles it ("Carrier"), the customer account and the account's contract. Each list chooses by
 * itself when it arrives and the user may choose again; a choice reloads the lists below it.
 * Every choice goes straight into the page's booking, so it stays there also when the dialog is
 * closed without Submit. Submit hands back the dialog's copy of the booking contract.
 */
@Component({
  selector: 'app-booking-contract',
  templateUrl: 'booking-contract.page.html',
  styleUrl: 'booking-contract.page.scss',
  providers: [BookingContractChain],
  standalone: false,
})
export class BookingContractPage implements OnInit, DoCheck {
  /** Set by the opener from the dialog's loader; the heading reads "Select Contract" whatever it is. */
  @Input() title = '';
  /** Set by the opener: its booking, with the record as `bookingDetails`. */
  bookingContractFromParent!: BookingContract;

  /** The dialog's contract: a copy of the opener's, whose record and lists are the opener's own. */
  bookingContact!: BookingContract;
  bookingEntity!: BookingEntity;
  userDetails: User | undefined;
  readonly heading = 'Select Contract';
  readonly bookingRouteForm = new FormGroup({
    bookingoffice: new FormControl<BookingOfficeRow | null>(null, Validators.required),
    bookingAccount: new FormControl<Account | null>(null, Validators.required),
    bookingTraffic: new FormControl<Account | null>(null, Validators.required),
  });
  readonly busy = new BusyCount();
  readonly contractChain = inject(BookingContractChain);
  /** The office details, opened over this dialog. */
  readonly dialogs = dialogOpener();

  private readonly dialog = inject(DialogController);
  private readonly session = inject(SessionService);
  private readonly failures = inject(FailureHandler);

  async ngOnInit(): Promise<void> {
    this.bookingContact = { ...this.bookingContractFromParent };
    this.bookingEntity = this.bookingContact.bookingDetails;
    const reading = this.busy.start();
    this.userDetails = (await this.session.current()).user;
    reading();
    // Opened once, a booking counts as a copy: the route's trade lane then sets its direction.
    if (this.bookingEntity.office) this.bookingEntity.isCopyBooking = true;
    this.contractChain.bind({
      record: () => this.bookingEntity,
      user: () => this.userDetails,
      busy: this.busy,
      fail: (error) => this.onError(error),
    });
    this.contractChain.getZelOffices();
  }

  /** The three lists show what the chain has chosen, locked where a list offers one row. */
  ngDoCheck(): void {
    const { bookingoffice, bookingAccount, bookingTraffic } = this.bookingRouteForm.controls;
    this.show(bookingoffice, this.contractChain.office ?? null, this.contractChain.officeLocked);
    this.show(bookingAccount, this.contractChain.account ?? null, this.contractChain.accountLocked);
    this.show(
      bookingTraffic,
      this.contractChain.contract ?? null,
      this.contractChain.contractLocked,
    );
  }

  /**
   * An office's line in the Carrier list: its company, and where another office of the list has
   * the same company, also the office's own place.
   */
  officeLine(office: BookingOfficeRow): string {
    const shared = this.contractChain.offices.some(
      (other) => other !== office && other.companyName === office.companyName,
    );
    if (!shared) return office.companyName;
    const place = [office['location'], office['zelOfficeFullName']].find(
      (text): text is string => typeof text === 'string' && text.trim() !== '',
    );
    return place ? `${office.companyName} – ${place}` : office.companyName;
  }

  onOfficeChange(office: BookingOfficeRow): void {
    this.contractChain.onOfficeChange(office, false);
  }

  onAccountChange(account: Account): void {
    this.contractChain.onAccountChange(account, false);
  }

  onTrafficChange(traffic: Account): void {
    this.contractChain.onTrafficChange(traffic);
  }

  /** The chosen office's details, over this dialog. */
  async navigateToZelOfficeDetail(): Promise<void> {
    await this.dialogs.open(loadOfficeDetailDialog, {
      zelOfficeDetailModalData: {
        officeId: this.bookingEntity.bookingOfficeId,
        legalEntityId: this.bookingEntity.legalEntityId,
        isZelOffice: true,
      },
    });
  }

  submitContractDetails(): void {
    this.bookingContact.bookingDetails = this.bookingEntity;
    void this.dialog.close(this.bookingContact);
  }

  closeModal(): void {
    void this.dialog.close();
  }

  onError(error: unknown): void {
    this.failures.fail(error);
  }

  private show<T>(control: FormControl<T | null>, value: T | null, locked: boolean): void {
    if (control.value !== value) control.setValue(value, { emitEvent: false });
    if (locked && control.enabled) control.disable({ emitEvent: false });
    if (!locked && control.disabled) control.enable({ emitEvent: false });
  }
}
