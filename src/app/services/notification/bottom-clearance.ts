/**
 * What a notice keeps clear of: the bars that stay at the bottom of a screen (the tab bar and a
 * page's footer with its button), and a control at the end of a page's content that the user
 * taps next (`data-notice-clear`, such as the quick booking's CONFIRM), which is at the bottom
 * once the page is scrolled to its end.
 */
const BOTTOM_BARS = 'ion-tab-bar, ion-footer, [data-notice-clear]';

/**
 * How far up from the bottom of the screen the bars there reach, in pixels, so that a notice
 * can sit above them and never covers a control that the user is about to tap. A bar of a page
 * that is not shown has no box and takes no room; one in the upper half of the screen (a
 * dialog's footer on a large screen, a control not scrolled to the end) is not in a notice's
 * way, and one scrolled below the screen takes none.
 */
export function bottomClearance(doc: Document): number {
  const height = doc.defaultView?.innerHeight ?? 0;
  let clearance = 0;
  for (const bar of Array.from(doc.querySelectorAll<HTMLElement>(BOTTOM_BARS))) {
    const box = bar.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.top < height / 2) continue;
    clearance = Math.max(clearance, height - box.top);
  }
  return Math.ceil(clearance);
}
