import { dialogLoader } from '../../../common/dialog/public-api';
import type { BookingContract } from '../../../models/booking/booking-contract';
import type { BookingContractPage } from './booking-contract.page';

export { BookingContractChain, NO_COMPANY_MAPPED } from './booking-contract-chain';

/** The contract dialog: Submit hands back the copy of the booking with the chosen office, account and contract. */
export const loadBookingContractDialog = dialogLoader<BookingContractPage, BookingContract>(
  'Select Contract',
  () => import('./booking-contract.module').then((m) => m.BookingContractPage),
);
