/*
 * Registers one operation that answers the reference types of the booking masters fixture,
 * whatever the request holds.
 */
import type { OperationRegistry } from '../registry';
import { fixture } from '../fixtures';

export function registerReferenceType(api: OperationRegistry): void {
  api.add(
    'ReferenceType/GetReferenceTypeList',
    () => fixture<{ referenceTypes: unknown[] }>('booking-masters.json').referenceTypes,
  );
}
