import { dialogLoader } from '../../../common/dialog/public-api';

import type { BookingSummaryPage } from './booking-summary.page';

/** The booking summary: it saves the booking and hands back nothing. */
export const loadBookingSummaryDialog = dialogLoader<BookingSummaryPage, undefined>(
  'Booking Summary',
  () => import('./booking-summary.module').then((m) => m.BookingSummaryPage),
);
