import type { OperationRegistry } from '../registry';
import type { MobileVersionForm } from '../state';
import { fixture } from '../fixtures';

export const MOBILE_VERSION_FORMS: MobileVersionForm[] = [
  'current',
  'none',
  'blocking',
  'major',
  'minor',
];

/** The version record in the form a test chose; by default the app is up to date. */
export function registerMobileUpdate(api: OperationRegistry): void {
  api.add('mobileupdate/GetMobileVersionUpdates', ({ state }) => {
    const forms = fixture<Record<MobileVersionForm, unknown>>('mobile-version.json');
    return forms[state.mobileVersionForm];
  });
}
