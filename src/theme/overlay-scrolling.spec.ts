/*
 * Drives OverlayScrolling with made-up pages and watches the kit's real scroll dispatcher from
 * outside. Each test dispatches a user event on a field, waits for the page's scroll element to be
 * handed over, then scrolls that element and looks at the count of scrolls heard and the
 * containers registered.
 */
import { ScrollDispatcher } from '@angular/cdk/scrolling';
import { TestBed } from '@angular/core/testing';
import { OverlayScrolling } from './overlay-scrolling';

/** A page's scrolling area as Ionic builds it: the scroll element apart from the host. */
function ionContent(): { content: HTMLElement; field: HTMLElement; scroller: HTMLElement } {
  const content = document.createElement('ion-content');
  const scroller = document.createElement('div');
  const field = document.createElement('input');
  // The scroller stays out of the document, so its scroll events are heard only by a listener on
  // the element itself.
  content.append(field);
  Object.assign(content, { getScrollElement: async () => scroller });
  document.body.append(content);
  return { content, field, scroller };
}

describe('OverlayScrolling', () => {
  let dispatcher: ScrollDispatcher;
  let scrolls: number;

  beforeEach(() => {
    TestBed.configureTestingModule({});
    dispatcher = TestBed.inject(ScrollDispatcher);
    scrolls = 0;
    // With an audit time of 0 each scroll is counted at once, without waiting.
    dispatcher.scrolled(0).subscribe(() => scrolls++);
    TestBed.inject(OverlayScrolling).start();
  });
  afterEach(() => document.body.replaceChildren());

  // A timeout runs after pending promise callbacks, so getScrollElement has been answered by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each(['touchstart', 'pointerdown', 'wheel', 'keydown', 'focusin'])(
    'tells the panels of a scroll of a page first met by %s, once',
    async (type) => {
      const { field, scroller } = ionContent();
      scroller.dispatchEvent(new Event('scroll'));
      expect(scrolls).toBe(0);
      field.dispatchEvent(new Event(type, { bubbles: true, composed: true }));
      // Comes before the scroll element is known, so the page must already be held from the first
      // event.
      field.dispatchEvent(new Event(type, { bubbles: true, composed: true }));
      await settle();
      scroller.dispatchEvent(new Event('scroll'));
      expect(scrolls).toBe(1);
      expect(dispatcher.scrollContainers.size).toBe(1);
    },
  );

  it('lets go of a page that has left the screen', async () => {
    const gone = ionContent();
    gone.field.dispatchEvent(new Event('touchstart', { bubbles: true, composed: true }));
    await settle();
    gone.content.remove();
    const next = ionContent();
    // Removal alone triggers nothing; meeting a new page is what drops the old one.
    next.field.dispatchEvent(new Event('touchstart', { bubbles: true, composed: true }));
    await settle();
    expect(dispatcher.scrollContainers.size).toBe(1);
    gone.scroller.dispatchEvent(new Event('scroll'));
    expect(scrolls).toBe(0);
    next.scroller.dispatchEvent(new Event('scroll'));
    expect(scrolls).toBe(1);
  });
});
