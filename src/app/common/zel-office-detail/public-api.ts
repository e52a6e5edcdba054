export { ZelOfficeDetailPage } from './zel-office-detail.page';
export { ZelOfficeDetailPageModule } from './zel-office-detail.module';
export type { OfficeData, ZelOfficeDetailModalData } from './office-place';
