import type { OperationRegistry } from '../registry';
import { registerMobileUpdate } from './mobileupdate';

/** Every signed operation the stand-in answers, one module per web API controller. */
export function registerAll(api: OperationRegistry): void {
  registerMobileUpdate(api);
}
