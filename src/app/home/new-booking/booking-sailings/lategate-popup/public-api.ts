import { dialogLoader } from '../../../../common/dialog/public-api';
import type { BookingEntity } from '../../../../models/booking/booking-entity';
import type { LategatePopupPage } from './lategate-popup.page';

/**
 * The late-gate request of a booking: Save or Resend hand back the dialog's copy of the record
 * with the request's three fields set; Cancel and the close icon hand back nothing.
 */
export const loadLategatePopupDialog = dialogLoader<LategatePopupPage, BookingEntity>(
  'Add Lategate',
  () => import('./lategate-popup.module').then((m) => m.LategatePopupPage),
);
