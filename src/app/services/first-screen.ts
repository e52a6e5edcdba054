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

/**
 * Shows a long list in two steps: its first `count` entries at once, all of them in a task after
 * the next frame, so that the frame which shows the list's first screen waits for none of the
 * entries below it. Call the returned function with each new list; a list that a newer one has
 * replaced before its second step is not shown whole.
 */
export function listInTwoSteps<T>(
  count: number,
  show: (entries: readonly T[]) => void,
): (list: readonly T[]) => void {
  let latest: readonly T[] | undefined;
  return (list) => {
    latest = list;
    if (list.length <= count) {
      show(list);
      return;
    }
    show(list.slice(0, count));
    afterPaint(() => {
      if (latest === list) show(list);
    });
  };
}
