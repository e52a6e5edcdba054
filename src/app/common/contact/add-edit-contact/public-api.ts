import { dialogLoader } from '../../dialog/public-api';
import { ADD_CONTACT_TITLE } from './add-contact-title';
import type { AddEditContactPage } from './add-edit-contact.page';

/** The contact dialog: it saves the contact itself and hands nothing back. */
export const loadAddEditContactDialog = dialogLoader<AddEditContactPage, never>(
  ADD_CONTACT_TITLE,
  () => import('./add-edit-contact.module').then((m) => m.AddEditContactPage),
);

/** The contact dialog on its own route (`/add-edit-contact`): its screen module. */
export const loadAddEditContactPageModule = () =>
  import('./add-edit-contact.module').then((m) => m.AddEditContactPageModule);
