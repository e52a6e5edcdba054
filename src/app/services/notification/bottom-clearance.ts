/** The bars that stay at the bottom of a screen: the tab bar and a page's footer with its button. */
const BOTTOM_BARS = 'ion-tab-bar, ion-footer';

/**
 * How far up from the bottom of the screen the bars there reach, in pixels, so that a notice
 * can sit above them and never covers a control that the user is about to tap. A bar of a page
 * that is not shown has no box and takes no room; a footer in the upper half of the screen (a
 * dialog's, on a large screen) is not in a notice's way.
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
