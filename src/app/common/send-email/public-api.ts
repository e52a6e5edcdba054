import type { Type } from '@angular/core';

export {
  DUPLICATE_EMAIL_TEXT,
  MAX_EMAIL_ADDRESSES,
  emailListText,
  noAddressSeparator,
} from './send-email-list';

/**
 * The send e-mail dialog, with its screen module, loaded when a screen first opens it. Open it
 * as a modal dialog; it is dismissed with the addresses as one text ("a;b;") or with nothing.
 */
export function loadSendEmailPage(): Promise<Type<unknown>> {
  return import('./send-email.module').then((m) => m.SendEmailPage);
}
