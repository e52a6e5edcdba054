import { NgZone, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import { FailureHandler } from '../../services/failure/failure-handler.service';
import { fetchAheadWhenDrawn } from '../../services/fetch-ahead';
import { TranslateService } from '../../services/translation/translate.service';
import { DialogController, type ShownDialog } from './dialog-controller';
import type { DialogLoader, TitledDialog } from './dialog-loader';
import { focusPlace } from './focus-place';

/** Where the web API client sends the user after a 401; no dialog may cover it. */
const SIGN_IN_URL = '/login';
const isSignIn = (url: string): boolean => url === SIGN_IN_URL || url.startsWith(`${SIGN_IN_URL}?`);

/** What an opener may set on a dialog: the fields of its component, its title among them. */
type DialogProps<C> = Partial<C>;

interface DialogOpenOptions {
  /**
   * The result comes as the dialog starts to close, not after its closing animation: for a
   * screen that moves on with it, so that the next page loads while the dialog slides away.
   */
  readonly resultAsItCloses?: boolean;
}

/**
 * Opens a screen's dialogs, one at a time: a tap while one is loading or open is ignored. It
 * loads the dialog (a failed load is said, and the screen stays as it was), shows it named by its
 * title, waits for it to close and hands back its typed result, or nothing for a close without
 * one. A 401 sends the user to the sign-in page: an open dialog is closed and a dialog still
 * loading is not shown, so that the sign-in page stays visible. Focus goes into the dialog when
 * it opens (the modal takes it) and back to the control that opened it when it closes, or to
 * the control that has taken its place.
 *
 * Create one per screen with `dialogOpener()`.
 */
class DialogOpener {
  private busy = false;

  constructor(
    private readonly controller: DialogController,
    private readonly failures: FailureHandler,
    private readonly texts: TranslateService,
    private readonly router: Router,
    private readonly zone: NgZone,
  ) {}

  /** A dialog of this opener is loading or open. */
  get isOpen(): boolean {
    return this.busy;
  }

  async open<C extends TitledDialog, R>(
    dialog: DialogLoader<C, R>,
    props: DialogProps<C> = {},
    options: DialogOpenOptions = {},
  ): Promise<R | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    const giveFocusBack = focusPlace(document.activeElement);
    try {
      let component;
      try {
        component = await dialog();
      } catch (error: unknown) {
        // The dialog's code could not be loaded (the connection went).
        this.failures.fail(error);
        return undefined;
      }
      if (isSignIn(this.router.url)) return undefined;
      const title = props.title ?? dialog.title;
      // Watched from before the dialog shows: a request it sends as it opens may be refused
      // before the modal has finished sliding in.
      let shown: ShownDialog | undefined;
      let signedOut = false;
      const leave = this.router.events
        .pipe(filter((event) => event instanceof NavigationStart && isSignIn(event.url)))
        .subscribe(() => {
          signedOut = true;
          void shown?.close();
        });
      try {
        shown = await this.controller.show(
          component,
          { ...props, title },
          this.texts.translate(title),
        );
        if (signedOut || isSignIn(this.router.url)) void shown.close();
        const result = options.resultAsItCloses ? (shown.closing ?? shown.closed) : shown.closed;
        return ((await result) as R | null | undefined) ?? undefined;
      } finally {
        leave.unsubscribe();
      }
    } finally {
      this.busy = false;
      // The modal gives focus back itself; where it could not, the opening control takes it,
      // or the control that has taken its place. A screen that disabled that control while its
      // dialog was open enables it again as it draws the close, which Angular does before the
      // next task: the focus goes there then. Outside Angular's zone, as that wait changes
      // nothing on the screen.
      if (!isSignIn(this.router.url)) {
        giveFocusBack();
        this.zone.runOutsideAngular(() => setTimeout(giveFocusBack));
      }
    }
  }
}

interface DialogOpenerOptions {
  /**
   * The screen's own dialogs whose code it fetches once it is drawn and the phone is idle, so
   * that they open without waiting for it. They are fetched one at a time, each in an idle
   * moment of its own: fetching many dialogs' code at once is what held the main thread for most
   * of a second after the first screen. A fetch that fails is left to the tap, which tries again
   * and says the failure; nothing more is fetched once the screen has gone.
   */
  readonly prefetch?: readonly DialogLoader<TitledDialog, unknown>[];
}

/** A screen's dialog opener; call it in a field initializer or a constructor. */
export function dialogOpener(options: DialogOpenerOptions = {}): DialogOpener {
  const opener = new DialogOpener(
    inject(DialogController),
    inject(FailureHandler),
    inject(TranslateService),
    inject(Router),
    inject(NgZone),
  );
  if (options.prefetch?.length) fetchAheadWhenDrawn(options.prefetch);
  return opener;
}
