/*
 * Answers the cargo class list straight from its fixture, ignoring the request.
 */
import type { OperationRegistry } from '../registry';
import { fixture } from '../fixtures';

export function registerContainerType(api: OperationRegistry): void {
  api.add('ContainerType/GetAllCargoClassList', () => fixture('cargo-classes.json'));
}
