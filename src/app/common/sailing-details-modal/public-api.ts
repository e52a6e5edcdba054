import { dialogLoader } from '../dialog/public-api';
import type { SailingDetailsModalPage } from './sailing-details-modal.page';
import { SAILING_DETAILS_TITLE } from './sailing-details-title';

/** One sailing in full, asked for again by its id; it hands nothing back. */
export const loadSailingDetailsDialog = dialogLoader<SailingDetailsModalPage, never>(
  SAILING_DETAILS_TITLE,
  () => import('./sailing-details-modal.module').then((m) => m.SailingDetailsModalPage),
);

/** The dialog on its own route (`/sailing-details-modal`): its screen module. */
export const loadSailingDetailsPageModule = () =>
  import('./sailing-details-modal.module').then((m) => m.SailingDetailsModalPageModule);
