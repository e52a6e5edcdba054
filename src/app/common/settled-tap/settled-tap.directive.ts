import {
  Directive,
  ElementRef,
  InjectionToken,
  Renderer2,
  inject,
  input,
  type OnChanges,
  type OnDestroy,
  type OnInit,
  type SimpleChanges,
} from '@angular/core';

/** How long a button whose action changed waits before a new press may act on it. */
const SETTLE_MS = 500;

/** The clock the guard reads; tests replace it. */
export const SETTLED_TAP_CLOCK = new InjectionToken<() => number>('settled tap clock', {
  providedIn: 'root',
  factory: () => () => Date.now(),
});

/**
 * A button that changes its action under the finger (Book → Update Booking, Save → E-mail)
 * must not take the second tap of a double tap as the new action. Once the action named by
 * `appSettledTap` changes (or, with `settleOnCreate`, once a button appears in place of
 * another), a tap acts only when the finger was put down again at least `SETTLE_MS` after the
 * change; a key press acts once that time has passed. Taps in between are swallowed before
 * any handler of the button sees them, form submission included.
 *
 * While the guard holds, the button carries `data-settling`, so that a test can wait for the
 * button to take taps again instead of sleeping.
 */
@Directive({ selector: '[appSettledTap]' })
export class SettledTapDirective implements OnInit, OnChanges, OnDestroy {
  /** The action the button stands for now; a change starts the guard. */
  readonly appSettledTap = input<unknown>(undefined);
  /** The button stands where another one was: guarded from its creation. */
  readonly settleOnCreate = input(false);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly now = inject(SETTLED_TAP_CLOCK);
  /** When the action last changed, while the guard holds. */
  private changedAt: number | undefined;
  /** When the finger last went down on the button. */
  private pressedAt: number | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly unlisten: (() => void)[];

  constructor() {
    const onPress = () => (this.pressedAt = this.now());
    const onClick = (event: MouseEvent) => this.screen(event);
    this.host.addEventListener('pointerdown', onPress, true);
    this.host.addEventListener('click', onClick, true);
    this.unlisten = [
      () => this.host.removeEventListener('pointerdown', onPress, true),
      () => this.host.removeEventListener('click', onClick, true),
    ];
  }

  ngOnInit(): void {
    if (this.settleOnCreate()) this.guard();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const action = changes['appSettledTap'];
    if (action && !action.firstChange && action.previousValue !== action.currentValue) {
      this.guard();
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.settleTimer);
    for (const stop of this.unlisten) stop();
  }

  private guard(): void {
    this.changedAt = this.now();
    this.pressedAt = undefined;
    this.renderer.setAttribute(this.host, 'data-settling', '');
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(
      () => this.renderer.removeAttribute(this.host, 'data-settling'),
      SETTLE_MS,
    );
  }

  private screen(event: MouseEvent): void {
    const changedAt = this.changedAt;
    if (changedAt === undefined) return;
    // A click without a pointer (Enter, Space) has detail 0: it only has to come late enough.
    const settled =
      event.detail === 0
        ? this.now() - changedAt >= SETTLE_MS
        : this.pressedAt !== undefined && this.pressedAt - changedAt >= SETTLE_MS;
    if (settled) {
      this.changedAt = undefined;
      return;
    }
    event.preventDefault();
    event.stopImmediatePropagation();
  }
}
