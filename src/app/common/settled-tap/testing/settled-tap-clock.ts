import type { Provider } from '@angular/core';
import { SETTLED_TAP_CLOCK } from '../settled-tap.directive';

/**
 * Gives the settled-tap guards of a test the clock `now`, so that a test decides when a new
 * press comes after the change (`SETTLE_MS` later) without waiting for it.
 */
export function provideSettledTapClock(now: () => number): Provider {
  return { provide: SETTLED_TAP_CLOCK, useValue: now };
}
