import type { GuestContact } from '../../services/user-data.service';
import { dialogLoader } from '../dialog/public-api';
import type { UserDetailsPage } from './user-details.page';

/**
 * The guest contact-details dialog, loaded with its screen module when a screen first opens it.
 * It closes with the visitor's contact record, or with nothing.
 */
export const USER_DETAILS_DIALOG = dialogLoader<UserDetailsPage, GuestContact>('User Details', () =>
  import('./user-details.module').then((m) => m.UserDetailsPage),
);
