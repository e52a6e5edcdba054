import { Component } from '@angular/core';
import { DialogController } from '../../../common/dialog/public-api';
import type { BookingEntity } from '../../../models/booking/booking-entity';
import type { Sailings } from '../../../models/sailing/sailings';

@Component({
  selector: 'app-booking-sailings',
  template: `
    <app-dialog-header [title]="title" (closed)="closeModal()" />
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class BookingSailingsPage {
  /** Set by the opener. */
  title = '';
  /** Set by the opener: its booking record, which the dialog works on a copy of. */
  bookingEntityFromParent!: BookingEntity;
  /** Set by the opener: the sailings the dialog showed last, so it need not ask again. */
  bookingSailings: Sailings[] = [];

  constructor(private readonly dialog: DialogController) {}

  closeModal(): void {
    void this.dialog.close();
  }
}
