import { Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { dialogLoader, dialogOpener } from '../../../common/dialog/public-api';
import {
  OneNavigation,
  ResultList,
  cardDate,
  cardField,
  weightAndVolumeLine,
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
interface BookingTrackingHandOver {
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
  return [
    [cardField('Account:', row.accountName)],
    [cardField('Office:', row.officeName)],
    [cardField('Booking Reference:', row.bookingReferenceNumber)],
    [cardField('Status:', row.bookingStatusText), cardField('BOL:', row.billOfLadingNumber)],
    [cardField('Origin:', row.origin), cardField('Destination:', row.destination)],
    [cardField('ETA:', cardDate(row.eta)), cardField('ETD:', cardDate(row.etd))],
    weightAndVolumeLine(row.weight, row.volume),
    [cardField('Product:', row.containerSpec), cardField('Dep.:', row.department)],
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
