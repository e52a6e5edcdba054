import { dialogLoader } from '../../dialog/public-api';
import type { AddEditContactPage } from './add-edit-contact.page';

/** The contact dialog: it saves the contact itself and hands nothing back. */
export const loadAddEditContactDialog = dialogLoader<AddEditContactPage, never>('Add Contact', () =>
  import('./add-edit-contact.module').then((m) => m.AddEditContactPage),
);
