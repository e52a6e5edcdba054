import { dialogLoader } from '../dialog/public-api';
import type { SailingDetailsModalPage } from './sailing-details-modal.page';

/** The heading of the sailing details, and their name for assistive technology. */
export const SAILING_DETAILS_TITLE = 'ssc_lblSailing_Details';

/** One sailing in full, asked for again by its id; it hands nothing back. */
export const loadSailingDetailsDialog = dialogLoader<SailingDetailsModalPage, never>(
  SAILING_DETAILS_TITLE,
  () => import('./sailing-details-modal.module').then((m) => m.SailingDetailsModalPage),
);
