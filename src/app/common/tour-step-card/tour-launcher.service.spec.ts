/*
 * Runs real tours over a small screen of three anchored buttons and checks the step card, its
 * buttons, and how focus and keys behave. Tests move the tour through `showing`, which waits for
 * the next step to be shown, then read the result from the document, because the steps open in an
 * overlay outside the fixture. Each test gets a new screen and launcher, and the tour is ended
 * afterwards so that its panel and focus do not reach into the next test.
 */
import { Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import type { HarnessLoader } from '@angular/cdk/testing';
import { TourAnchorMatMenuDirective, TourState, type IStepOption } from 'ngx-ui-tour-md-menu';
import { provideTours, TourLauncher } from './public-api';
import { TourStepCardHarness } from './testing/tour-step-card-harness';

/** A screen with three controls that a tour walks through. */
@Component({
  template: `
    <button tourAnchor="origin">Origin</button>
    <button tourAnchor="cargo">Cargo</button>
    <button tourAnchor="send">Send</button>
  `,
  imports: [TourAnchorMatMenuDirective],
})
class TouredScreen {
  /**
   * Injected here so that the tests drive the same launcher, and through it the same tour service,
   * that the screen's anchors register with.
   */
  readonly tours = inject(TourLauncher);
}

const UNTITLED: IStepOption[] = [{ anchorId: 'origin', content: 'Pick the origin.' }];

/**
 * Only the last step's end button reads "Finish", so a caption also tells which step is on show.
 */
const STEPS: IStepOption[] = [
  { anchorId: 'origin', title: 'Where from', content: 'Pick the origin.', endBtnTitle: 'Skip' },
  { anchorId: 'cargo', title: 'What', content: 'Describe the cargo.', endBtnTitle: 'Skip' },
  { anchorId: 'send', title: 'Done', content: 'Send the request.', endBtnTitle: 'Finish' },
];

describe('TourLauncher', () => {
  let fixture: ComponentFixture<TouredScreen>;
  let overlay: HarnessLoader;
  let launcher: TourLauncher;

  /** Runs `move` and waits until the tour shows the step it leads to. */
  const showing = async (move: () => unknown) => {
    // Subscribes before the move: a step shown while `move` runs would otherwise be missed, and
    // the wait would not end.
    const shown = firstValueFrom(launcher.tourService.stepShow$);
    await move();
    await shown;
    fixture.detectChanges();
  };
  // Counts the card component's host, which `createCard` appends to the body once; the
  // `.tour-card` elements belong to the steps' panels instead.
  const cards = () => document.querySelectorAll('app-tour-step-card');
  const card = () => overlay.getHarness(TourStepCardHarness);

  beforeAll(() => {
    // The tour watches the size of the page and scrolls to each control, which jsdom cannot.
    Element.prototype.scrollIntoView ??= () => undefined;
    globalThis.ResizeObserver ??= class {
      observe() {}
      unobserve() {}
      disconnect() {}
    };
  });

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTours()] });
    fixture = TestBed.createComponent(TouredScreen);
    fixture.detectChanges();
    launcher = fixture.componentInstance.tours;
    // The loader starts at the document's root, as a loader of the fixture would not find a card
    // in the overlay.
    overlay = TestbedHarnessEnvironment.documentRootLoader(fixture);
  });

  afterEach(() => launcher.tourService.end());

  it('makes the step card only when the first tour starts, and only once', async () => {
    expect(cards()).toHaveLength(0);
    await showing(() => launcher.start(STEPS));
    expect(cards()).toHaveLength(1);
    launcher.tourService.end();
    // The second start finds the promise kept in `card` and reuses its component instead of making
    // another.
    await showing(() => launcher.start(STEPS));
    expect(cards()).toHaveLength(1);
  });

  it.each<[number, string, string[]]>([
    [0, 'Where from', ['Skip', 'Next']],
    [1, 'What', ['Previous', 'Skip', 'Next']],
    [2, 'Done', ['Previous', 'Finish']],
  ])(
    'step %i shows its title and content, with Previous and Next where a step is there',
    async (index, title, buttons) => {
      await showing(() => launcher.start(STEPS));
      // The tour starts at step 0, so `index` moves lead to the wanted step: for 2, `next` runs
      // twice and "Done" is on show, with no Next button.
      for (let i = 0; i < index; i++) await showing(() => launcher.tourService.next());
      const shown = await card();
      expect(await shown.getTitle()).toBe(title);
      expect(await shown.getText()).toContain(STEPS[index].content);
      expect(await shown.getButtons()).toEqual(buttons);
    },
  );

  it('moves by its buttons, and a tap on the card itself does not end the tour', async () => {
    await showing(() => launcher.start(STEPS));
    // The card stops the click from going further up, where the panel would take it as a reason to
    // close and end the tour.
    await (await card()).tap();
    expect(launcher.tourService.getStatus()).toBe(TourState.ON);

    const press = async (text: string | RegExp) => (await card()).press(text);
    // A pattern, because the button's text also holds the name of its icon; the plain string
    // "Skip" must match the whole text.
    await showing(() => press(/Next/));
    expect(await (await card()).getTitle()).toBe('What');
    await showing(() => press(/Previous/));
    expect(await (await card()).getTitle()).toBe('Where from');
    // Not wrapped in `showing`: ending the tour shows no further step, so that wait would not
    // finish.
    await press('Skip');
    expect(launcher.tourService.getStatus()).toBe(TourState.OFF);
  });

  describe('for a keyboard and a screen reader', () => {
    // The newest step's panel: the one before may still be closing.
    const panel = () =>
      Array.from(document.querySelectorAll('.tour-card')).at(-1)!.closest('[role]')!;
    // Follows `aria-labelledby` to the element it points at, so a wrong or missing id fails the
    // test as a wrong name does.
    const nameOf = (element: Element) =>
      document.getElementById(element.getAttribute('aria-labelledby') ?? '')?.textContent?.trim();
    const textOf = (element: Element) =>
      document.getElementById(element.getAttribute('aria-describedby') ?? '')?.textContent?.trim();

    it.each<[string, IStepOption[], string]>([
      ['by its title', STEPS, 'Where from'],
      ['as the guided tour when the step has no title', UNTITLED, 'Guided tour'],
    ])('shows a step as a dialog named %s, described by its advice', async (_, steps, name) => {
      await showing(() => launcher.start(steps));
      expect(panel().getAttribute('role')).toBe('dialog');
      expect(nameOf(panel())).toBe(name);
      expect(textOf(panel())).toBe('Pick the origin.');
      // The tour library opens its steps in a menu's panel; this holds only if the panel's role
      // was replaced and the buttons are plain ones.
      expect(document.querySelectorAll('[role="menu"], [role="menuitem"]')).toHaveLength(0);
    });

    it('ends the tour on Escape and gives the focus back to the control that started it', async () => {
      const opener = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
      opener.focus();
      await showing(() => launcher.start(STEPS));
      // The panel takes the focus in a callback after rendering, so this is read only once
      // `showing` has run change detection.
      expect(document.activeElement).toBe(panel());
      await showing(() => launcher.tourService.next());
      expect(document.activeElement).toBe(panel());
      // On the middle step the buttons are Previous, Skip and Next, so the last is Next; Escape
      // pressed there has to bubble up to the panel.
      const next = Array.from(panel().querySelectorAll('button')).at(-1)!;
      next.focus();
      next.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      fixture.detectChanges();
      expect(launcher.tourService.getStatus()).toBe(TourState.OFF);
      expect(document.activeElement).toBe(opener);
    });

    it('holds Tab and Shift+Tab inside the step, a modal dialog, round its buttons', async () => {
      await showing(() => launcher.start(STEPS));
      await showing(() => launcher.tourService.next());
      const step = panel();
      expect(step.getAttribute('aria-modal')).toBe('true');
      // The gap skips the end button, which stands between the two stops where Tab wraps.
      const [previous, , next] = Array.from(step.querySelectorAll('button'));
      /** Presses Tab where the focus is; gives where the step sent it, or null for the browser. */
      const tab = (shiftKey = false) => {
        const from = document.activeElement!;
        const key = new KeyboardEvent('keydown', {
          key: 'Tab',
          shiftKey,
          bubbles: true,
          cancelable: true,
        });
        // A dispatched event does not move the focus as a real Tab would, so any move seen here
        // was made by the panel's own handler, which then also prevents the default.
        from.dispatchEvent(key);
        return key.defaultPrevented ? document.activeElement : null;
      };
      expect(document.activeElement).toBe(step);
      // From the panel, Shift+Tab counts as being at the start and wraps to Next; Tab on Next
      // wraps to Previous, and Shift+Tab there goes back to Next.
      expect(tab(true)).toBe(next);
      expect(tab()).toBe(previous);
      expect(tab(true)).toBe(next);
      // Between the first and the last button the browser moves on, inside the step.
      previous.focus();
      expect(tab()).toBeNull();
    });

    it('leaves the focus where the user took it while the tour ran', async () => {
      const [opener, elsewhere] = fixture.nativeElement.querySelectorAll('button');
      opener.focus();
      await showing(() => launcher.start(STEPS));
      // The focus is now on neither the body nor anything in the card, so `giveFocusBack` takes it
      // as the user's own choice and leaves `opener` alone.
      elsewhere.focus();
      launcher.tourService.end();
      expect(document.activeElement).toBe(elsewhere);
    });
  });
});
