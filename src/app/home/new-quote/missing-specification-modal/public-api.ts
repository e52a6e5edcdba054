import { dialogLoader } from '../../../common/dialog/public-api';
import type { MissingSpecificationModalPage } from './missing-specification-modal.page';
import type { RateScaleRow } from './rate-scale-rows';

export type { RateScaleRow } from './rate-scale-rows';
export { firstRowPerChargeLine, shipmentSpecificationOf } from './rate-scale-rows';

/**
 * The missing specification dialog: Add closes it with the rate-scale rows to use; the close
 * icon with nothing.
 */
export const loadMissingSpecificationDialog = dialogLoader<
  MissingSpecificationModalPage,
  RateScaleRow[]
>('Missing Specifications', () =>
  import('./missing-specification-modal.module').then((m) => m.MissingSpecificationModalPage),
);
