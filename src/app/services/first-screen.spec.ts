/*
 * Checks that a screen draws its first part at once and the rest after the first frame, for a
 * template flag and for a list cut at two entries. The list tests collect every array handed to
 * the callback in `shown`, so they compare the whole sequence of steps and not just the final
 * state.
 */
import { Component, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { pastFirstPaint } from '../../testing/first-paint';
import { drawnOnce, listInTwoSteps } from './first-screen';

@Component({
  selector: 'app-two-part-screen',
  template: `<p>First</p>
    @if (drawn()) {
      <p>Rest</p>
    }`,
})
class TwoPartScreen {
  readonly drawn = drawnOnce();
}

/** Lets the next frame and the task after it pass. */
const nextFrameAndTask = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/** A list in two steps on a screen whose element is `element`. */
function twoSteps(element: Element, shown: (readonly number[])[]) {
  // Outside a component there is no host element to inject, so the test provides one; its place in
  // the document decides whether the screen counts as hidden.
  TestBed.configureTestingModule({
    providers: [{ provide: ElementRef, useValue: new ElementRef(element) }],
  });
  return TestBed.runInInjectionContext(() =>
    listInTwoSteps<number>(2, (entries) => shown.push(entries)),
  );
}

describe('drawing the first screen first', () => {
  it('shows what lies below the first screen only in the task after its first frame', async () => {
    const fixture = TestBed.createComponent(TwoPartScreen);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const texts = () =>
      [...fixture.nativeElement.querySelectorAll('p')].map((p: Element) => p.textContent);
    expect(texts()).toEqual(['First']);
    await pastFirstPaint(fixture);
    expect(texts()).toEqual(['First', 'Rest']);
  });

  describe('a list in two steps', () => {
    it.each([
      ['a list that fits the first screen at once, whole', [1, 2], [[1, 2]]],
      ['an empty list at once', [], [[]]],
      [
        'a longer list: its first entries, then all after the next frame',
        [1, 2, 3, 4],
        [
          [1, 2],
          [1, 2, 3, 4],
        ],
      ],
    ])('shows %s', async (_case, list, steps) => {
      const shown: (readonly number[])[] = [];
      twoSteps(document.body, shown)(list);
      await nextFrameAndTask();
      await nextFrameAndTask();
      // A step too many would fail here as well: a list of two entries, or none, must be handed
      // over exactly once.
      expect(shown).toEqual(steps);
    });

    it('shows the rest only once Ionic no longer keeps the screen hidden', async () => {
      const dialog = document.body.appendChild(document.createElement('ion-modal'));
      // The class is set by hand on a bare element and stands for an overlay that is still hidden.
      dialog.classList.add('overlay-hidden');
      const screen = dialog.appendChild(document.createElement('app-screen'));
      const shown: (readonly number[])[] = [];
      twoSteps(screen, shown)([1, 2, 3]);
      await nextFrameAndTask();
      await nextFrameAndTask();
      // The same two waits bring the full list on a visible screen, so the missing second step is
      // due to the hidden dialog.
      expect(shown).toEqual([[1, 2]]);
      dialog.classList.remove('overlay-hidden');
      await nextFrameAndTask();
      await nextFrameAndTask();
      await nextFrameAndTask();
      expect(shown).toEqual([
        [1, 2],
        [1, 2, 3],
      ]);
      dialog.remove();
    });

    it('never shows a list whole once a newer one has replaced it', async () => {
      const shown: (readonly number[])[] = [];
      const show = twoSteps(document.body, shown);
      show([1, 2, 3]);
      // Called before the next frame, so the first list is still waiting for its second step; [1,
      // 2, 3] must never appear.
      show([7, 8, 9]);
      await nextFrameAndTask();
      await nextFrameAndTask();
      expect(shown).toEqual([
        [1, 2],
        [7, 8],
        [7, 8, 9],
      ]);
    });
  });
});
