/*
 * Drives `pollReference` on a fake clock and checks when it asks, what single outcome it gives and
 * whether it leaves a timer behind. `backOffice` supplies the ask and logs its times, `watch`
 * subscribes and collects what comes out, and the test then moves the clock by hand. The first ask
 * goes out inside `watch`, before the clock moves, so the fake timers have to be in place by then.
 * Advancing well past a polling's limit is what shows that no further ask follows.
 */
import { Observable, Subscription, map, of, throwError, timer } from 'rxjs';
import {
  BOOKING_REFERENCE_POLLING,
  QUOTE_REFERENCE_POLLING,
  ReferencePollOutcome,
  ReferencePollingLimits,
  pollReference,
} from './reference-polling';

/**
 * A back office that gives the reference on ask `referenceOnAsk` (never when 0) and records
 * the time of every ask. Answers come at once unless `answerDelayMs` is set.
 */
function backOffice(referenceOnAsk: number, reference = 'REF-1', answerDelayMs = 0) {
  const askedAt: number[] = [];
  const ask = (): Observable<unknown> => {
    askedAt.push(Date.now());
    // The time is logged first, so the length is the number of the ask being answered, counted
    // from 1; that is why 0 never matches.
    const answer = askedAt.length === referenceOnAsk ? reference : '';
    // The answer is settled when the ask is made, and the delay only postpones its arrival.
    // Without a delay `of` answers synchronously, so a reference on ask 1 is collected before
    // `watch` returns.
    return answerDelayMs > 0 ? timer(answerDelayMs).pipe(map(() => answer)) : of(answer);
  };
  return { ask, askedAt };
}

function watch(ask: () => Observable<unknown>, limits: ReferencePollingLimits) {
  const outcomes: ReferencePollOutcome[] = [];
  let completed = false;
  // No error handler is needed: a failed ask arrives as an outcome of kind `failed`, through
  // `next`.
  const subscription: Subscription = pollReference(ask, limits).subscribe({
    next: (outcome) => outcomes.push(outcome),
    complete: () => (completed = true),
  });
  // Completion is handed out as a function because a plain boolean would be copied here and keep
  // the value it had when `watch` returned.
  return { outcomes, subscription, isCompleted: () => completed };
}

describe('pollReference', () => {
  let start: number;

  beforeEach(() => {
    vi.useFakeTimers();
    // Read after the fake timers are installed, since they replace `Date` too; from here
    // `Date.now()` moves only when a test advances it.
    start = Date.now();
  });
  afterEach(() => vi.useRealTimers());

  const seconds = (times: number[]) => times.map((t) => (t - start) / 1000);

  it.each([
    ['quote', QUOTE_REFERENCE_POLLING, 1, [0]],
    ['quote', QUOTE_REFERENCE_POLLING, 4, [0, 5, 10, 15]],
    ['quote', QUOTE_REFERENCE_POLLING, 8, [0, 5, 10, 15, 20, 25, 30, 35]],
    ['booking', BOOKING_REFERENCE_POLLING, 1, [0]],
    ['booking', BOOKING_REFERENCE_POLLING, 5, [0, 6, 12, 18, 24]],
    ['booking', BOOKING_REFERENCE_POLLING, 10, [0, 6, 12, 18, 24, 30, 36, 42, 48, 54]],
  ])(
    'a %s reference that comes on ask %i is found then, after asks at %j s',
    (_kind, limits, onAsk, expectedSeconds) => {
      const office = backOffice(onAsk);
      const { outcomes, isCompleted } = watch(office.ask, limits);
      // Ten minutes is far beyond the longest case, where ask 10 comes at 9 × 6 = 54 s, so an ask
      // too many would appear in the log.
      vi.advanceTimersByTime(10 * 60 * 1000);
      expect(seconds(office.askedAt)).toEqual(expectedSeconds);
      expect(outcomes).toEqual([{ kind: 'found', reference: 'REF-1', asks: onAsk }]);
      expect(isCompleted()).toBe(true);
    },
  );

  it.each([
    ['quote', QUOTE_REFERENCE_POLLING, 8],
    ['booking', BOOKING_REFERENCE_POLLING, 10],
  ])(
    'a %s reference that never comes is asked %i times and then given up once',
    (_k, limits, n) => {
      // The reference waits on the ask just past the limit: one ask too many would turn the
      // expected `gaveUp` into `found`.
      const office = backOffice(n + 1);
      const { outcomes, isCompleted } = watch(office.ask, limits);
      vi.advanceTimersByTime(60 * 60 * 1000);
      expect(office.askedAt).toHaveLength(n);
      expect(outcomes).toEqual([{ kind: 'gaveUp', asks: n }]);
      expect(isCompleted()).toBe(true);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it.each([
    ['null', null],
    ['blanks', '   '],
    ['a number', 17],
  ])('an answer of %s counts as empty', (_name, answer) => {
    let asks = 0;
    const { outcomes } = watch(() => {
      asks += 1;
      // Only the second ask gives a usable reference, so `asks: 2` in the outcome shows that the
      // first answer was passed over and the asking went on.
      return of(asks === 2 ? 'Q-7' : answer);
    }, QUOTE_REFERENCE_POLLING);
    vi.advanceTimersByTime(60_000);
    expect(outcomes).toEqual([{ kind: 'found', reference: 'Q-7', asks: 2 }]);
  });

  it('waits the interval after each answer, however long the answer took', () => {
    const office = backOffice(3, 'B-3', 1500);
    const { outcomes } = watch(office.ask, BOOKING_REFERENCE_POLLING);
    vi.advanceTimersByTime(60_000);
    // Each round is 1.5 s for the answer plus the 6 s wait, so the asks fall at 0, 7.5 and 15 s,
    // and the reference itself arrives at 16.5 s.
    expect(seconds(office.askedAt)).toEqual([0, 7.5, 15]);
    expect(outcomes).toEqual([{ kind: 'found', reference: 'B-3', asks: 3 }]);
  });

  it('a failed ask ends the asking without a reference', () => {
    let asks = 0;
    const { outcomes, isCompleted } = watch(() => {
      asks += 1;
      // The failure carries null as its error, so the outcome must rest on the fact of failing and
      // not on the error's value.
      return asks === 3 ? throwError(() => null) : of('');
    }, QUOTE_REFERENCE_POLLING);
    vi.advanceTimersByTime(60_000);
    expect(asks).toBe(3);
    expect(outcomes).toEqual([{ kind: 'failed', asks: 3 }]);
    expect(isCompleted()).toBe(true);
  });

  it('two saves keep their own counts: a later save neither shortens nor lengthens the first', () => {
    const first = backOffice(0);
    const second = backOffice(2, 'Q-2');
    const a = watch(first.ask, QUOTE_REFERENCE_POLLING);
    // At 12 s the first polling has asked at 0, 5 and 10 s and is waiting for 15 s, so the second
    // one starts in the middle of a wait.
    vi.advanceTimersByTime(12_000);
    const b = watch(second.ask, QUOTE_REFERENCE_POLLING);
    vi.advanceTimersByTime(60_000);

    expect(seconds(first.askedAt)).toEqual([0, 5, 10, 15, 20, 25, 30, 35]);
    expect(a.outcomes).toEqual([{ kind: 'gaveUp', asks: 8 }]);
    expect(seconds(second.askedAt)).toEqual([12, 17]);
    expect(b.outcomes).toEqual([{ kind: 'found', reference: 'Q-2', asks: 2 }]);
  });

  it('a second save that never gets its reference asks its full 8 times after the first ended', () => {
    const first = backOffice(1);
    const second = backOffice(0);
    watch(first.ask, QUOTE_REFERENCE_POLLING);
    vi.advanceTimersByTime(30_000);
    const b = watch(second.ask, QUOTE_REFERENCE_POLLING);
    vi.advanceTimersByTime(60_000);
    // The first polling found its reference on ask 1; were the count shared, the second would have
    // fewer than 8 asks left.
    expect(first.askedAt).toHaveLength(1);
    expect(second.askedAt).toHaveLength(8);
    expect(b.outcomes).toEqual([{ kind: 'gaveUp', asks: 8 }]);
  });

  it('a polling that outlives its screen still ends at its limit', () => {
    const office = backOffice(0);
    // The screen is left and nobody unsubscribes.
    const { outcomes } = watch(office.ask, BOOKING_REFERENCE_POLLING);
    vi.advanceTimersByTime(30_000);
    // A timer due exactly at the time advanced to still fires, so the ask at 30 s is included: 0,
    // 6, 12, 18, 24 and 30 s.
    expect(office.askedAt).toHaveLength(6);
    vi.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(office.askedAt).toHaveLength(10);
    expect(outcomes).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a screen that unsubscribes stops the asking at once and gets no outcome', () => {
    const office = backOffice(0);
    const { outcomes, subscription } = watch(office.ask, QUOTE_REFERENCE_POLLING);
    vi.advanceTimersByTime(6_000);
    subscription.unsubscribe();
    vi.advanceTimersByTime(60_000);
    // Asks went out at 0 and 5 s; unsubscribing at 6 s cancels the timer that was due at 10 s.
    expect(office.askedAt).toHaveLength(2);
    expect(outcomes).toEqual([]);
  });
});
