/**
 * Waits that keep work that nobody sees yet away from the frames a user is waiting for. Plain
 * functions: a screen, a dialog opener and the app's shell wait the same way.
 */

/** Runs `then` in a task after the next frame: the page is laid out and painted by then. */
export function afterPaint(then: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(then));
  else setTimeout(then);
}

/** Resolves in a task after the next frame. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => afterPaint(resolve));
}

/** Resolves at the next idle moment; a web view without idle callbacks gets a short pause. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: 2000 })
      : setTimeout(resolve, 200),
  );
}
