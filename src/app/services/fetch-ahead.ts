import { DestroyRef, NgZone, afterNextRender, inject } from '@angular/core';
import { whenIdle } from './after-paint';

/**
 * Fetches code that the screen at hand opens next, once that screen is drawn and the phone is
 * idle: one piece per idle moment, in the given order, and nothing more once the screen has
 * gone. Fetching many pieces at once after the first screen is what held the main thread for
 * most of a second; fetching them one by one in idle moments costs the user nothing. A fetch
 * that fails is left to the tap that needs the code, which asks again and says the failure.
 * Call it in a component's injection context.
 */
export function fetchAheadWhenDrawn(loads: readonly (() => Promise<unknown>)[]): void {
  const zone = inject(NgZone);
  let gone = false;
  inject(DestroyRef).onDestroy(() => (gone = true));
  // Outside Angular's zone: the fetches change nothing on the screen, so they start no change
  // detection of their own.
  afterNextRender(() =>
    zone.runOutsideAngular(async () => {
      for (const load of loads) {
        await whenIdle();
        if (gone) return;
        await load().catch(() => undefined);
      }
    }),
  );
}

/**
 * The check of the input types that the browser supports, which the app's first text field
 * makes (Material's input tries each type on a field of its own; about 25 ms of a slow phone)
 * and keeps: made in an idle moment ahead, it is not part of drawing the first screen with a
 * text field.
 */
export const checkInputTypes = () =>
  import('@angular/cdk/platform').then((m) => void m.getSupportedInputTypes());
