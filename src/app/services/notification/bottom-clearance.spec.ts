/*
 * Checks how far up the bars at the bottom of the screen reach, using elements whose boxes are
 * made up. Each case adds its bars to the page, measures once and expects the highest relevant top
 * edge, rounded up to whole pixels.
 */
import { bottomClearance } from './bottom-clearance';

describe('bottomClearance', () => {
  const height = window.innerHeight;

  /**
   * A bar whose box begins `fromBottom` pixels above the bottom and is `size` pixels high; a tag
   * followed by an attribute name ("button data-notice-clear") carries that attribute.
   */
  function bar(tag: string, fromBottom: number, size: number): void {
    const [name, attribute] = tag.split(' ');
    const element = document.createElement(name);
    if (attribute) element.setAttribute(attribute, '');
    const top = height - fromBottom;
    // An own property hides the prototype's method, so the measured box comes from the arguments
    // and not from layout. Size 0 also gives width 0, like an element that is not displayed.
    element.getBoundingClientRect = () =>
      ({ top, bottom: top + size, width: size === 0 ? 0 : 390, height: size }) as DOMRect;
    document.body.appendChild(element);
  }

  // A bar left behind would count towards the maximum of the next case.
  afterEach(() => document.body.replaceChildren());

  // The result is the largest distance from the bottom, so 56 and 124.4 give 125. A control at
  // -300 yields a negative distance, which cannot lower the 56 of the tab bar.
  it.each<[string, [string, number, number][], number]>([
    ['nothing at the bottom', [], 0],
    ['the tab bar', [['ion-tab-bar', 56, 56]], 56],
    [
      'a footer above the tab bar',
      [
        ['ion-tab-bar', 56, 56],
        ['ion-footer', 124.4, 68.4],
      ],
      125,
    ],
    ['a footer of a page that is not shown', [['ion-footer', 0, 0]], 0],
    ['a footer in the upper half of the screen', [['ion-footer', height - 10, 68]], 0],
    [
      'a page’s last control scrolled down to the tab bar',
      [
        ['ion-tab-bar', 56, 56],
        ['button data-notice-clear', 110.5, 44],
      ],
      111,
    ],
    [
      'a page’s last control scrolled below the screen',
      [
        ['ion-tab-bar', 56, 56],
        ['button data-notice-clear', -300, 44],
      ],
      56,
    ],
    ['a button that is not a page’s last control', [['button', 110, 44]], 0],
  ])('clears %s', (_case, bars, clearance) => {
    for (const [tag, fromBottom, size] of bars) bar(tag, fromBottom, size);
    expect(bottomClearance(document)).toBe(clearance);
  });
});
