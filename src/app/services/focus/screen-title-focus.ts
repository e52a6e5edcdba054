import { DOCUMENT } from '@angular/common';
import {
  DestroyRef,
  Injectable,
  NgZone,
  inject,
  reflectComponentType,
  type Type,
} from '@angular/core';
import { NavigationStart, Router, type ActivatedRouteSnapshot } from '@angular/router';
import { filter } from 'rxjs';

/** Layers over the screens: dialogs and alerts. */
const OVERLAY = 'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-loading';
/** Where titles stand that are not a screen's: the layers and the side menu. */
const NOT_A_SCREEN = `${OVERLAY}, ion-menu`;

/**
 * The title of the screen the router shows: the title in the header of the page that the
 * deepest route with a page makes, where that page is not a hidden one (a tab left open) or a
 * page that is still going away.
 */
function shownScreenTitle(document: Document, router: Router): HTMLElement | undefined {
  let page: Type<unknown> | null = null;
  for (let route: ActivatedRouteSnapshot | null = router.routerState.snapshot.root; route;) {
    page = route.component ?? page;
    route = route.firstChild;
  }
  const selector = page ? reflectComponentType(page)?.selector : undefined;
  if (!selector) return undefined;
  const shown = Array.from(document.querySelectorAll(selector)).find(
    (element) => !element.closest('.ion-page-hidden') && !element.closest(NOT_A_SCREEN),
  );
  return shown?.querySelector<HTMLElement>('ion-header ion-title') ?? undefined;
}

/**
 * After sign-in and after every move to another screen the focus goes to the new screen's
 * title, so that a screen reader says which screen opened and Tab goes on from its top. Left
 * alone it stays on the page's body, the control that moved having gone with its screen. A
 * screen that has put the focus into itself keeps it there, and a dialog open over the new
 * screen keeps its own; the app's first screen keeps the browser's own start.
 */
@Injectable({ providedIn: 'root' })
export class ScreenTitleFocus {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  /** Starts following the screen changes, for the app's life. */
  start(): void {
    let moved = false;
    const navigations = this.router.events
      .pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => (moved ||= this.router.navigated));
    // Each outlet says when its page change has ended, the tabs' outlet inside the app's own
    // (the event does not bubble, so it is caught on its way down).
    const changed = () => {
      if (moved) requestAnimationFrame(() => this.focusTitle());
    };
    this.zone.runOutsideAngular(() =>
      this.document.addEventListener('ionNavDidChange', changed, true),
    );
    this.destroyRef.onDestroy(() => {
      navigations.unsubscribe();
      this.document.removeEventListener('ionNavDidChange', changed, true);
    });
  }

  private focusTitle(): void {
    const title = shownScreenTitle(this.document, this.router);
    const active = this.document.activeElement;
    // Ionic marks a layer that is not presented (any more) as hidden.
    const layer = active?.closest(OVERLAY);
    if (!title || (layer && !layer.classList.contains('overlay-hidden'))) return;
    if (active && active !== this.document.body && title.closest('.ion-page')?.contains(active)) {
      return;
    }
    // Focusable by script only: the title is no stop of Tab.
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    title.focus({ preventScroll: true });
  }
}
