import { ElementRef, NgZone, afterNextRender, inject, signal, type Signal } from '@angular/core';
import { afterPaint } from './after-paint';

/** What Ionic keeps hidden: a dialog not yet presented, a page whose transition has not begun. */
const HIDDEN = '.overlay-hidden, .ion-page-invisible';

/**
 * Resolves in a task after the first frame that shows `element`: once it is in the page and
 * Ionic no longer keeps it hidden, and that frame has been painted. A dialog or a page is made
 * a few frames before it shows (its transition waits for its parts); what waits for this comes
 * after the frame the user waits for, not before it. Looks once a frame, outside Angular's zone.
 */
function whenFirstShown(element: Element, zone: NgZone): Promise<void> {
  return new Promise((resolve) =>
    zone.runOutsideAngular(() => {
      const look = () => {
        if (element.isConnected && !element.closest(HIDDEN)) afterPaint(() => zone.run(resolve));
        else requestAnimationFrame(look);
      };
      if (typeof requestAnimationFrame === 'function') look();
      else afterPaint(() => zone.run(resolve));
    }),
  );
}

/**
 * Whether the screen that calls it has been shown once: false while its first frame is made,
 * true in a task after the first frame that shows it. A screen draws what lies below its first
 * screen only from then on, so that the frame the user waits for holds only what it shows; the
 * rest follows at once, before a finger can reach it. Call it in a component's injection
 * context.
 */
export function drawnOnce(): Signal<boolean> {
  const drawn = signal(false);
  const element: Element = inject(ElementRef).nativeElement;
  const zone = inject(NgZone);
  afterNextRender(() => void whenFirstShown(element, zone).then(() => drawn.set(true)));
  return drawn.asReadonly();
}

/**
 * Shows a long list in two steps: its first `count` entries at once, all of them in a task after
 * the first frame that shows the screen (for a list that comes later, after the next frame), so
 * that the frame which shows the list's first screen waits for none of the entries below it.
 * Call it in a component's injection context, and the returned function with each new list; a
 * list that a newer one has replaced before its second step is not shown whole.
 */
export function listInTwoSteps<T>(
  count: number,
  show: (entries: readonly T[]) => void,
): (list: readonly T[]) => void {
  const element: Element = inject(ElementRef).nativeElement;
  const zone = inject(NgZone);
  let shown: Promise<void> | undefined;
  let latest: readonly T[] | undefined;
  return (list) => {
    latest = list;
    if (list.length <= count) {
      show(list);
      return;
    }
    show(list.slice(0, count));
    shown ??= whenFirstShown(element, zone);
    void shown.then(() =>
      afterPaint(() => {
        if (latest === list) zone.run(() => show(list));
      }),
    );
  };
}
