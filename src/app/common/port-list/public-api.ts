import { dialogLoader } from '../dialog/public-api';
import type { PortListPage } from './port-list.page';

/** The port limits list's title. */
export const PORT_LIST_TITLE = 'quo_lblPortList';

/** The port limits list as a dialog; it hands nothing back. */
export const loadPortListDialog = dialogLoader<PortListPage, never>(PORT_LIST_TITLE, () =>
  import('./port-list.module').then((m) => m.PortListPage),
);
