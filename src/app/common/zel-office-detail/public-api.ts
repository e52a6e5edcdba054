import { dialogLoader } from '../dialog/public-api';
import { OFFICE_DETAIL_TITLE } from './office-detail-title';
import type { ZelOfficeDetailPage } from './zel-office-detail.page';

/**
 * An office's details as a dialog, opened with `zelOfficeDetailModalData`; it hands nothing
 * back. The same screen also opens on its own route.
 */
export const loadOfficeDetailDialog = dialogLoader<ZelOfficeDetailPage, never>(
  OFFICE_DETAIL_TITLE,
  () => import('./zel-office-detail.module').then((m) => m.ZelOfficeDetailPage),
);

/** The dialog on its own route (`/zel-office-detail`): its screen module. */
export const loadOfficeDetailPageModule = () =>
  import('./zel-office-detail.module').then((m) => m.ZelOfficeDetailPageModule);
