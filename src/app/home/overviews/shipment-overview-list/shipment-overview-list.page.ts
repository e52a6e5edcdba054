import { Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { dialogLoader, dialogOpener } from '../../../common/dialog/public-api';
import {
  OneNavigation,
  ResultList,
  cardDate,
  shownValue,
  withUnit,
  type CardLine,
} from '../../../common/overview-list/public-api';
import type { BookingOverviewRow } from '../../../models/booking/booking-answers';
import type { BookingOverviewSearchBody } from '../../../models/overview/overview-search';
import { readRecord } from '../../../models/record';
import { BookingServiceService } from '../../../services/booking/booking-service.service';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import type { BookingDetailsPage } from './booking-details/booking-details.page';
import { BOOKING_DETAILS_TITLE } from './booking-details/booking-details-title';

/** What the list hands track and trace for one of its bookings. */
export interface BookingTrackingHandOver {
  bookingId: number;
  isFromOverview: true;
  shipmentInfo: BookingOverviewRow;
  BOL: string;
  shipmentOverviewParam: BookingOverviewSearchBody | undefined;
}

const NO_TRACKING_REFERENCE = 'Tracking Reference Not Found';

/** The booking details dialog, loaded with its screen module when first opened. */
export const BOOKING_DETAILS_DIALOG = dialogLoader<BookingDetailsPage, void>(
  BOOKING_DETAILS_TITLE,
  () => import('./booking-details/booking-details.module').then((m) => m.BookingDetailsPage),
);

function cardLines(row: BookingOverviewRow): CardLine[] {
  const field = (caption: string, value: unknown) => ({ caption, value: shownValue(value) });
  return [
    [field('Account:', row.accountName)],
    [field('Office:', row.officeName)],
    [field('Booking Reference:', row.bookingReferenceNumber)],
    [field('Status:', row.bookingStatusText), field('BOL:', row.billOfLadingNumber)],
    [field('Origin:', row.origin), field('Destination:', row.destination)],
    [field('ETA:', cardDate(row.eta)), field('ETD:', cardDate(row.etd))],
    [
      { caption: 'Weight:', value: withUnit(row.weight, 'KGS') },
      { caption: 'Volume:', value: withUnit(row.volume, 'CBM') },
    ],
    [field('Product:', row.containerSpec), field('Dep.:', row.department)],
  ];
}

/**
 * The bookings a booking search found, ten cards a page. The search comes with the navigation
 * that shows the page (from the overview search, or back from track and trace) and is sent
 * again on every entry. A card opens the booking's details or tracks its shipment.
 */
@Component({
  selector: 'app-shipment-overview-list',
  templateUrl: 'shipment-overview-list.page.html',
  styleUrl: 'shipment-overview-list.page.scss',
  standalone: false,
})
export class ShipmentOverviewListPage {
  private readonly router = inject(Router);
  private readonly navigation = new OneNavigation(this.router);
  private readonly bookings = inject(BookingServiceService);
  private readonly failures = inject(FailureHandler);
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly dialogs = dialogOpener();

  /** The search handed over, posted and passed on unchanged; none until a navigation brings one. */
  shipmentOverviewParam: BookingOverviewSearchBody | undefined;
  readonly shipmentOverviewList = new ResultList<BookingOverviewRow>(cardLines, inject(DestroyRef));

  /** Every entry: the search of the navigation that shows the page, sent again. */
  ionViewWillEnter(): void {
    this.navigation.reset();
    const shown = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    const search = readRecord<BookingOverviewSearchBody>(
      shown?.extras.state?.['SetOverviewBookingFormData'],
    );
    if (search) this.shipmentOverviewParam = search;
    if (this.shipmentOverviewParam) this.searchBookingList();
  }

  searchBookingList(): void {
    if (!this.shipmentOverviewParam) return;
    this.shipmentOverviewList.search(
      this.bookings.getBookingOverviewListByUserId(this.shipmentOverviewParam),
      (error) => this.onError(error),
    );
  }

  viewDetails(row: BookingOverviewRow): void {
    void this.dialogs.open(BOOKING_DETAILS_DIALOG, { bookingDataFromParent: row });
  }

  goToTrackandTrace(row: BookingOverviewRow): void {
    const reference = row.billOfLadingNumber as unknown;
    if (reference === null || reference === undefined) {
      this.notifications.errorSnackBar(NO_TRACKING_REFERENCE);
      return;
    }
    const handOver: BookingTrackingHandOver = {
      bookingId: row.bookingId,
      isFromOverview: true,
      shipmentInfo: row,
      BOL: String(reference),
      shipmentOverviewParam: this.shipmentOverviewParam,
    };
    this.navigation.go('/home/trackandtrace/trackandtracedetails', {
      SetOverviewBookingParamtoTracking: handOver,
    });
  }

  goToOverviewPage(): void {
    this.navigation.go('/home/tabs/my-bookings');
  }

  openNewBooking(): void {
    this.navigation.go('/home/new-booking');
  }

  onError(error: unknown): void {
    this.failures.fail(error);
  }
}
