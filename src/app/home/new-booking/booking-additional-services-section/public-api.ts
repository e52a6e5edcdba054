import { dialogLoader } from '../../../common/dialog/public-api';
import type { BookingContract } from '../../../models/booking/booking-contract';
import type { BookingAdditionalServicesSectionPage } from './booking-additional-services-section.page';

/** The additional-services dialog: Submit hands back the copy of the booking with its services, parties, filings and references. */
export const loadBookingAdditionalServicesSectionDialog = dialogLoader<
  BookingAdditionalServicesSectionPage,
  BookingContract
>('Additional Services', () =>
  import('./booking-additional-services-section.module').then(
    (m) => m.BookingAdditionalServicesSectionPage,
  ),
);
