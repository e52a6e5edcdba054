import type { ComponentFixture } from '@angular/core/testing';

/**
 * Lets a screen's first frame pass, so that what it draws right after its first screen
 * (`drawnOnce`) shows; with faked timeouts it runs the one that follows the frame.
 */
export async function pastFirstPaint(fixture: ComponentFixture<unknown>): Promise<void> {
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  if (vi.isFakeTimers()) vi.advanceTimersByTime(0);
  else await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}
