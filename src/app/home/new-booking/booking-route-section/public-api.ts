import { dialogLoader } from '../../../common/dialog/public-api';
import type { BookingContract } from '../../../models/booking/booking-contract';
import type { BookingRouteSectionPage } from './booking-route-section.page';

const loadPage = () =>
  import('./booking-route-section.module').then((m) => m.BookingRouteSectionPage);

/** The origin dialog: Submit hands back the copy of the booking with the chosen origin. */
export const loadBookingOriginDialog = dialogLoader<BookingRouteSectionPage, BookingContract>(
  'Select From/Origin',
  loadPage,
);

/**
 * The destination dialog, the same screen under its own title: Submit hands back the copy of
 * the booking with the chosen destination.
 */
export const loadBookingDestinationDialog = dialogLoader<BookingRouteSectionPage, BookingContract>(
  'Select To/Destination',
  loadPage,
);
