import { dialogLoader } from '../dialog/public-api';
import type { PortListPage } from './port-list.page';
import { PORT_LIST_TITLE } from './port-list-title';

/** The port limits list as a dialog; it hands nothing back. */
export const loadPortListDialog = dialogLoader<PortListPage, never>(PORT_LIST_TITLE, () =>
  import('./port-list.module').then((m) => m.PortListPage),
);

/** The list on its own route (`/port-list`): its screen module. */
export const loadPortListPageModule = () =>
  import('./port-list.module').then((m) => m.PortListPageModule);
