import type { GuestContact } from '../../services/user-data.service';
import { dialogLoader } from '../dialog/public-api';
import type { UserDetailsPage } from './user-details.page';
import { USER_DETAILS_TITLE } from './user-details-title';

/**
 * The guest contact-details dialog, loaded with its screen module when a screen first opens it.
 * It closes with the visitor's contact record, or with nothing.
 */
export const USER_DETAILS_DIALOG = dialogLoader<UserDetailsPage, GuestContact>(
  USER_DETAILS_TITLE,
  () => import('./user-details.module').then((m) => m.UserDetailsPage),
);

/** The dialog on its own route (`/user-details`): its screen module. */
export const loadUserDetailsPageModule = () =>
  import('./user-details.module').then((m) => m.UserDetailsPageModule);
