import { dialogLoader } from '../../../../common/dialog/public-api';
import type { CargoLineTotals } from '../cargo-editing-line';
import type { BookingDimensionPopupPage } from './booking-dimension-popup.page';

/**
 * The dimension lines of the cargo dialog's editing line: Submit hands back the lines, their
 * totals and the unit system chosen in the dialog; the close icon hands back nothing.
 */
export const loadBookingDimensionDialog = dialogLoader<BookingDimensionPopupPage, CargoLineTotals>(
  'Add Dimension',
  () => import('./booking-dimension-popup.module').then((m) => m.BookingDimensionPopupPage),
);
