import { CdkScrollable, ScrollDispatcher } from '@angular/cdk/scrolling';
import { DOCUMENT } from '@angular/common';
import { DestroyRef, ElementRef, Injectable, NgZone, inject } from '@angular/core';
import { fromEvent } from 'rxjs';

/** Ionic's scrolling area of a page or dialog; its scroll element lies in its shadow tree. */
interface IonContentElement extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/** The events that come before a user scrolls a page: a touch, the wheel, a key, the focus. */
const BEFORE_SCROLLING = ['touchstart', 'pointerdown', 'wheel', 'keydown', 'focusin'] as const;

/**
 * Lets the control kit's floating panels (suggestion lists, selects, calendars, menus) follow
 * their field when the page scrolls. The kit moves a panel when its scroll dispatcher hears a
 * scroll, but it listens to the document only, and Ionic's pages scroll an element inside
 * their own shadow tree, whose scroll events never reach the document: the panel stayed put
 * and covered other fields. So each page's scroll element is made known to the dispatcher the
 * first time the user touches, wheels, types or focuses in that page, which is always before
 * a panel there opens and the page scrolls; a page that has left the screen is let go.
 */
@Injectable({ providedIn: 'root' })
export class OverlayScrolling {
  private readonly dispatcher = inject(ScrollDispatcher);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly known = new Map<IonContentElement, CdkScrollable>();
  private listening = false;
  private readonly onEvent = (event: Event) => this.meet(event);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      for (const type of BEFORE_SCROLLING) {
        this.document.removeEventListener(type, this.onEvent, { capture: true });
      }
    });
  }

  start(): void {
    if (this.listening) return;
    this.listening = true;
    this.zone.runOutsideAngular(() => {
      for (const type of BEFORE_SCROLLING) {
        this.document.addEventListener(type, this.onEvent, { capture: true, passive: true });
      }
    });
  }

  /** Makes the page that `event` happened in known, once. */
  private meet(event: Event): void {
    const content = event
      .composedPath()
      .find(
        (target): target is IonContentElement =>
          target instanceof HTMLElement && target.tagName === 'ION-CONTENT',
      );
    if (!content || this.known.has(content) || typeof content.getScrollElement !== 'function') {
      return;
    }
    this.letGoOfGonePages();
    // Held at once, so that the events of one touch make it known only once.
    const placeholder = {} as CdkScrollable;
    this.known.set(content, placeholder);
    void content.getScrollElement().then((element) => {
      if (this.known.get(content) !== placeholder) return;
      const scrollable = {
        elementScrolled: () => fromEvent(element, 'scroll', { passive: true }),
        getElementRef: () => new ElementRef(element),
      } as CdkScrollable;
      this.known.set(content, scrollable);
      this.dispatcher.register(scrollable);
    });
  }

  private letGoOfGonePages(): void {
    for (const [content, scrollable] of this.known) {
      if (content.isConnected) continue;
      this.known.delete(content);
      this.dispatcher.deregister(scrollable);
    }
  }
}
