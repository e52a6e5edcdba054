import { dialogLoader } from '../dialog/public-api';
import type { ZelOfficeDetailPage } from './zel-office-detail.page';

export type { OfficeData, ZelOfficeDetailModalData } from './office-place';

/** The office details' title. */
export const OFFICE_DETAIL_TITLE = 'zel_lblZellineOffice';

/**
 * An office's details as a dialog, opened with `zelOfficeDetailModalData`; it hands nothing
 * back. The same screen also opens on its own route.
 */
export const loadOfficeDetailDialog = dialogLoader<ZelOfficeDetailPage, never>(
  OFFICE_DETAIL_TITLE,
  () => import('./zel-office-detail.module').then((m) => m.ZelOfficeDetailPage),
);
