import { dialogLoader } from '../../../common/dialog/public-api';
import type { BookingEntity } from '../../../models/booking/booking-entity';
import type { Sailings } from '../../../models/sailing/sailings';
import type { BookingSailingsPage } from './booking-sailings.page';

/** What the sailing choice hands back: its copy of the record and the sailings it showed. */
export interface BookingSailingsResult {
  bookingEntity: BookingEntity;
  sailings: Sailings[];
}

/** The sailing choice: Submit hands back the copy of the record with the chosen sailing and the list it showed. */
export const loadBookingSailingsDialog = dialogLoader<BookingSailingsPage, BookingSailingsResult>(
  'Select Sailing',
  () => import('./booking-sailings.module').then((m) => m.BookingSailingsPage),
);

/** The sailing rules the page's own sailing lookup shares with the dialog. */
export {
  NO_SAILING_TEXT,
  bookingSailingIndex,
  sailingSearchFor,
  writeSailing,
} from './sailing-choice';
