import { dialogLoader } from '../dialog/public-api';
import type { SendEmailPage } from './send-email.page';

/** The send e-mail dialog's title. */
const SEND_EMAIL_TITLE = 'Send Mail';

/**
 * The send e-mail dialog: Send closes it with the addresses as one text ("a;b;"), the close
 * icon with nothing.
 */
export const loadSendEmailDialog = dialogLoader<SendEmailPage, string>(SEND_EMAIL_TITLE, () =>
  import('./send-email.module').then((m) => m.SendEmailPage),
);
