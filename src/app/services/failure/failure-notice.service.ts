import { Injectable, inject } from '@angular/core';
import {
  SnackbarNotificationService,
  type ShownNotice,
} from '../notification/snackbar-notification.service';
import { TranslateService } from '../translation/translate.service';
import { asWebApiFailure } from './web-api-failure';

/** Said when the web API could not be reached or did not answer usably. */
const UNREACHABLE_TEXT = 'gen_msgServerUnreachable';
/** Said when the web API refused the request (a 4xx other than 401). */
const REFUSED_TEXT = 'gen_msgRequestFailed';

/**
 * The one place where a failed request that the user started is said, in plain words. Pages
 * call it from their error handlers after clearing their busy state, so the page stays ready
 * to try again. A 401 says nothing here: the client has already opened the sign-in page.
 */
@Injectable({ providedIn: 'root' })
export class FailureNoticeService {
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly texts = inject(TranslateService);

  /** The last failure notice shown, while a later success may still take it away. */
  private shown: ShownNotice | undefined;

  /**
   * Shows the notice for `error`. `ownText` is a text identifier that the screen gives for
   * this failure; it replaces the general text. Returns whether a notice was shown.
   */
  say(error: unknown, ownText?: string): boolean {
    const failure = asWebApiFailure(error);
    if (failure?.kind === 'unauthorized') return false;
    const identifier = ownText ?? (failure?.kind === 'refused' ? REFUSED_TEXT : UNREACHABLE_TEXT);
    this.shown = this.notifications.errorSnackBar(this.texts.translate(identifier) ?? '');
    return true;
  }

  /**
   * What failed has since worked (a Try again that loaded): its notice, if it still shows,
   * goes, so that it no longer says a failure nor lies over the screen's controls. A notice
   * that has been replaced since is gone already.
   */
  withdraw(): void {
    this.shown?.dismiss();
    this.shown = undefined;
  }
}
