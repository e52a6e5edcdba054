import type { OperationRegistry } from '../registry';
import { fixture } from '../fixtures';

export function registerMobileUpdate(api: OperationRegistry): void {
  api.add('mobileupdate/GetMobileVersionUpdates', () => fixture('mobile-version.json'));
}
