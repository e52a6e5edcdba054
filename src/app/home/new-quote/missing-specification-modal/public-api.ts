import type { Type } from '@angular/core';

export type { RateScaleRow } from './rate-scale-rows';
export { firstRowPerChargeLine, shipmentSpecificationOf } from './rate-scale-rows';

/**
 * The missing specification dialog, with its screen module, loaded when it is first opened.
 * Add dismisses it with the rate-scale rows to use; the close icon with nothing.
 */
export function loadMissingSpecificationModalPage(): Promise<Type<unknown>> {
  return import('./missing-specification-modal.module').then(
    (m) => m.MissingSpecificationModalPage,
  );
}
