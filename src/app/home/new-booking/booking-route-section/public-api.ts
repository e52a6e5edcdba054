import { dialogLoader } from '../../../common/dialog/public-api';
import type { BookingContract } from '../../../models/booking/booking-contract';
import type { BookingRouteSectionPage } from './booking-route-section.page';

/** The origin or destination dialog: Submit hands back the copy of the booking with the chosen end. */
export const loadBookingRouteSectionDialog = dialogLoader<BookingRouteSectionPage, BookingContract>(
  'Select From/Origin',
  () => import('./booking-route-section.module').then((m) => m.BookingRouteSectionPage),
);
