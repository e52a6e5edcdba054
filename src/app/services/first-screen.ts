import { afterNextRender, signal, type Signal } from '@angular/core';
import { afterPaint } from './after-paint';

/**
 * Whether the screen that calls it has been drawn once: false while its first frame is made,
 * true in a task after that frame. A screen shows what lies below its first screen only from
 * then on, so that the frame the user waits for holds only what it shows; the rest follows at
 * once, before a finger can reach it. Call it in a component's injection context.
 */
export function drawnOnce(): Signal<boolean> {
  const drawn = signal(false);
  afterNextRender(() => afterPaint(() => drawn.set(true)));
  return drawn.asReadonly();
}
