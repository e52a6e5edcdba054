import { dialogLoader } from '../../dialog/public-api';
import type { UserContact } from '../../../services/user-management.service';
import type { ViewContactPage } from './view-contact.page';
import { VIEW_CONTACT_TITLE } from './view-contact-title';

/** The address book: a tick hands back the contact, as the web API listed it. */
export const loadViewContactDialog = dialogLoader<ViewContactPage, UserContact>(
  VIEW_CONTACT_TITLE,
  () => import('./view-contact.module').then((m) => m.ViewContactPage),
);

/** The address book on its own route (`/view-contact`): its screen module. */
export const loadViewContactPageModule = () =>
  import('./view-contact.module').then((m) => m.ViewContactPageModule);
