import { Injectable, inject } from '@angular/core';
import { AppSettingsService } from '../settings/app-settings.service';
import { FailureNoticeService } from './failure-notice.service';

/** What a screen's error handler leaves to the failure handler besides saying the failure. */
interface FailureHandling {
  /** Takes the screen's busy state off, before the notice shows. */
  busyOff?: () => void;
  /** The screen's own text identifier for this failure, instead of the general text. */
  ownText?: string;
}

/**
 * The error handler of a request that the user started: the screen's busy state goes off, the
 * error is logged in development, and the failure is said in plain words, once, however many
 * handlers it passes through (a dialog's and its opener's, a shared request's subscribers).
 */
@Injectable({ providedIn: 'root' })
export class FailureHandler {
  private readonly notice = inject(FailureNoticeService);
  private readonly settings = inject(AppSettingsService);
  private readonly said = new WeakSet<object>();

  /** Handles `error`; returns whether a notice was shown. */
  fail(error: unknown, handling: FailureHandling = {}): boolean {
    handling.busyOff?.();
    const known = error !== null && typeof error === 'object';
    if (known && this.said.has(error)) return false;
    if (this.settings.isDevMode) console.error(error);
    if (known) this.said.add(error);
    const { ownText } = handling;
    return ownText === undefined ? this.notice.say(error) : this.notice.say(error, ownText);
  }

  /** A request that the user tried again has worked: the notice of its failure goes. */
  succeeded(): void {
    this.notice.withdraw();
  }
}
