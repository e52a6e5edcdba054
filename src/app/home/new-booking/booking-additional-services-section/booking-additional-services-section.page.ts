import { Component } from '@angular/core';
import { DialogController } from '../../../common/dialog/public-api';
import type { BookingContract } from '../../../models/booking/booking-contract';

@Component({
  selector: 'app-booking-additional-services-section',
  template: `
    <app-dialog-header [title]="title" (closed)="closeModal()" />
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class BookingAdditionalServicesSectionPage {
  /** Set by the opener. */
  title = '';
  /** Set by the opener: its booking, with the record as `bookingDetails`. */
  bookingContractFromParent!: BookingContract;

  constructor(private readonly dialog: DialogController) {}

  closeModal(): void {
    void this.dialog.close();
  }
}
