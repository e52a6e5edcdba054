import { dialogLoader } from '../../../common/dialog/public-api';
import type { BookingContract } from '../../../models/booking/booking-contract';
import type { BookingCargoDetailsPage } from './booking-cargo-details.page';

/** The cargo dialog: Submit hands back the copy of the booking with its cargo lines and totals. */
export const loadBookingCargoDetailsDialog = dialogLoader<BookingCargoDetailsPage, BookingContract>(
  'Add Cargo',
  () => import('./booking-cargo-details.module').then((m) => m.BookingCargoDetailsPage),
);
