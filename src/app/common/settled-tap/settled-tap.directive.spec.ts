/*
 * Checks when a button guarded by the directive lets a tap through, using a host whose button
 * changes from Book to Update and then gains a second button. The host records the handlers that
 * ran in `taps`, so a swallowed tap shows as a missing entry. Time is the `clock` variable, which
 * tests move by hand.
 */
import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { SettledTapDirective } from './public-api';
import { provideSettledTapClock } from './testing/settled-tap-clock';

/** A button whose action flips from Book to Update once the first tap has been answered. */
@Component({
  template: `
    <form (submit)="$event.preventDefault(); submits = submits + 1">
      <button
        type="button"
        data-testid="flip"
        [appSettledTap]="saved()"
        (click)="taps.push(saved() ? 'update' : 'book')"
      >
        {{ saved() ? 'Update' : 'Book' }}
      </button>
      @if (saved()) {
        <button
          type="button"
          data-testid="new"
          appSettledTap
          [settleOnCreate]="true"
          (click)="taps.push('email')"
        >
          E-mail
        </button>
      }
    </form>
  `,
  imports: [SettledTapDirective],
})
class FlipHost {
  readonly saved = signal(false);
  readonly taps: string[] = [];
  submits = 0;
}

describe('SettledTapDirective', () => {
  let clock: number;
  let fixture: ComponentFixture<FlipHost>;
  const el = (id: string) =>
    fixture.nativeElement.querySelector(`[data-testid="${id}"]`) as HTMLButtonElement;

  /** A finger put down and lifted at the current time: a pointer click has detail 1. */
  const tap = (id: string) => {
    el(id).dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    el(id).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
  };
  // A key press as the directive sees it: a click with detail 0 and no `pointerdown` before it.
  const press = (id: string) =>
    el(id).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 0 }));
  // Change detection hands the new action to the directive, so the guard starts here, at the
  // current `clock`.
  const flip = () => {
    fixture.componentInstance.saved.set(true);
    fixture.detectChanges();
  };

  beforeEach(() => {
    // The provider reads this variable anew at each call, so adding to it moves the directive's
    // time without any waiting.
    clock = 1_000;
    TestBed.configureTestingModule({
      providers: [provideSettledTapClock(() => clock)],
    });
    fixture = TestBed.createComponent(FlipHost);
    fixture.detectChanges();
  });

  it('takes taps at once while its action has not changed', () => {
    tap('flip');
    clock += 10;
    tap('flip');
    expect(fixture.componentInstance.taps).toEqual(['book', 'book']);
    expect(el('flip').hasAttribute('data-settling')).toBe(false);
  });

  // The change falls at 1000. A tap is measured from its press: at 1499 it is 499 ms late and
  // swallowed, at 1500 it acts. In the held-finger row the press is at 1000 and the click at 1600,
  // so the delay counts as 0.
  it.each<[string, (clockAtChange: number) => void, string[]]>([
    ['the second tap of a double tap', () => ((clock += 150), tap('flip')), []],
    [
      'a finger put down before the change and lifted after it',
      () => {
        el('flip').dispatchEvent(new PointerEvent('pointerdown'));
        clock += 600;
        el('flip').dispatchEvent(new MouseEvent('click', { cancelable: true, detail: 1 }));
      },
      [],
    ],
    ['a tap 499 ms after the change', () => ((clock += 499), tap('flip')), []],
    ['a tap 500 ms after the change', () => ((clock += 500), tap('flip')), ['update']],
    ['a key press before 500 ms', () => ((clock += 200), press('flip')), []],
    ['a key press after 500 ms', () => ((clock += 500), press('flip')), ['update']],
  ])('after the action changed: %s', (_case, act, taps) => {
    flip();
    act(clock);
    expect(fixture.componentInstance.taps).toEqual(taps);
  });

  // The tap at 1500 ends the guard, so the one at 1520 is not measured at all.
  it('once a settled tap has acted, further taps act at once', () => {
    flip();
    clock += 500;
    tap('flip');
    clock += 20;
    tap('flip');
    expect(fixture.componentInstance.taps).toEqual(['update', 'update']);
  });

  it('a button put in place of another is guarded from its creation, and says so while it is', async () => {
    // Fake timers must be in place before `flip`, which starts the timeout that removes
    // `data-settling`. That timeout and `clock` move separately: the attribute goes by the timer,
    // while taps are judged by the clock.
    vi.useFakeTimers();
    try {
      flip();
      expect(el('new').hasAttribute('data-settling')).toBe(true);
      clock += 100;
      tap('new');
      expect(fixture.componentInstance.taps).toEqual([]);
      vi.advanceTimersByTime(500);
      expect(el('new').hasAttribute('data-settling')).toBe(false);
      clock += 500;
      tap('new');
      expect(fixture.componentInstance.taps).toEqual(['email']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a swallowed tap on a submit button does not submit its form', () => {
    // A click on a submit button submits its form by default, so the guard must cancel the event
    // as well as keep it from the button's handlers.
    el('flip').type = 'submit';
    flip();
    clock += 100;
    tap('flip');
    expect(fixture.componentInstance.submits).toBe(0);
    clock += 500;
    tap('flip');
    expect(fixture.componentInstance.submits).toBe(1);
  });
});
