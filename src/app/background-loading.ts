import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

/** How long the app waits, once the page has loaded, before it fetches code in the background. */
const QUIET_TIME_MS = 2500;

let afterFirstScreen: Promise<void> | undefined;

/**
 * Resolves once the first screen has had time to draw: after the page's load event, a quiet
 * time and an idle moment. Code fetched in the background waits for it, so that parsing it
 * does not hold up the first screen on a slow phone.
 */
export function whenFirstScreenIsUp(): Promise<void> {
  afterFirstScreen ??= new Promise<void>((resolve) => {
    const idle = () =>
      'requestIdleCallback' in window
        ? window.requestIdleCallback(() => resolve(), { timeout: 2000 })
        : resolve();
    const start = () => setTimeout(idle, QUIET_TIME_MS);
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  });
  return afterFirstScreen;
}

/** Loads every lazily loaded module in the background, once the first screen is up. */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(whenFirstScreenIsUp()).pipe(switchMap(() => load()));
  }
}
