import { dialogLoader } from '../../dialog/public-api';
import type { AddEditContactPage } from './add-edit-contact.page';

/** The contact dialog's own title; the address book names it for adding or editing. */
export const ADD_CONTACT_TITLE = 'Add Contact';

/** The contact dialog: it saves the contact itself and hands nothing back. */
export const loadAddEditContactDialog = dialogLoader<AddEditContactPage, never>(
  ADD_CONTACT_TITLE,
  () => import('./add-edit-contact.module').then((m) => m.AddEditContactPage),
);
