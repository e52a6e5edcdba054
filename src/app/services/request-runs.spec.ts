/*
 * Checks how `RequestRuns` ends, keeps and numbers requests, with a `Subject` standing for each
 * request. A subject's `observed` is true while someone is subscribed to it, so it tells whether a
 * request is still out without any answer being sent. The first table runs a case's `act` on fresh
 * subjects and compares the three flags; the later tests cover the `newest` checks and the drop on
 * destruction.
 */
import { Subject } from 'rxjs';
import { RequestRuns } from './request-runs';

/** Three requests out: `a` of kind 0, `b` and `c` of kind 1, each kept as the case says. */
interface RunsCase {
  name: string;
  act: (runs: RequestRuns<number>, out: Record<'a' | 'b' | 'c', Subject<unknown>>) => void;
  /** Which of a, b, c are still out afterwards. */
  stillOut: [boolean, boolean, boolean];
}

describe('RequestRuns', () => {
  it.each<RunsCase>([
    {
      name: 'drop ends the kinds asked for and keeps the others',
      act: (runs, { a, b, c }) => {
        runs.keep(0, a.subscribe());
        runs.keep(1, b.subscribe());
        runs.keep(1, c.subscribe());
        runs.drop((kind) => kind >= 1);
      },
      stillOut: [true, false, false],
    },
    {
      name: 'keep holds several requests of one kind side by side',
      act: (runs, { a, b, c }) => {
        runs.keep(0, a.subscribe());
        runs.keep(1, b.subscribe());
        runs.keep(1, c.subscribe());
      },
      stillOut: [true, true, true],
    },
    {
      name: 'replace ends the earlier request of its kind only',
      act: (runs, { a, b, c }) => {
        runs.keep(0, a.subscribe());
        runs.replace(1, b.subscribe());
        // `c` is already subscribed when `replace` runs, as arguments are evaluated first;
        // `replace` then drops `b`, held under kind 1, before it keeps `c`.
        runs.replace(1, c.subscribe());
      },
      stillOut: [true, false, true],
    },
    {
      name: 'a kind dropped takes new requests again',
      act: (runs, { a, b, c }) => {
        runs.keep(1, b.subscribe());
        runs.drop(() => true);
        // `drop` removed the kind's entry, so this starts a fresh `Subscription`. Adding to the
        // closed one would unsubscribe `c` at once.
        runs.keep(1, c.subscribe());
        runs.replace(0, a.subscribe());
      },
      stillOut: [true, false, true],
    },
  ])('$name', ({ act, stillOut }) => {
    const out = { a: new Subject(), b: new Subject(), c: new Subject() };
    act(new RequestRuns<number>(), out);
    expect([out.a.observed, out.b.observed, out.c.observed]).toEqual(stillOut);
  });

  it.each<[string, (runs: RequestRuns<string>) => (() => boolean)[], boolean[]]>([
    ['one run is the newest', (runs) => [runs.newest('columns')], [true]],
    [
      'a second run of the kind makes the first one old',
      (runs) => [runs.newest('columns'), runs.newest('columns')],
      [false, true],
    ],
    [
      'a run of another kind leaves the kind alone',
      (runs) => [runs.newest('columns'), runs.newest('accounts')],
      [true, true],
    ],
  ])('newest: %s', (_case, start, newest) => {
    // The checks are called only after all the runs have started. With two runs of one kind the
    // count stands at 2, so the first check compares 2 with its own 1 and gives false.
    expect(start(new RequestRuns<string>()).map((latest) => latest())).toEqual(newest);
  });

  it('newest leaves the earlier requests of its kind running', () => {
    const runs = new RequestRuns<string>();
    const [a, b] = [new Subject(), new Subject()];
    const first = runs.newest('columns');
    runs.keep('columns', a.subscribe());
    runs.newest('columns');
    runs.keep('columns', b.subscribe());
    expect([first(), a.observed, b.observed]).toEqual([false, true, true]);
  });

  it('drops every request still out when its owner is destroyed', () => {
    let destroyed = (): void => undefined;
    const runs = new RequestRuns<string>({ onDestroy: (end) => ((destroyed = end), () => {}) });
    const [a, b] = [new Subject(), new Subject()];
    runs.keep('one', a.subscribe());
    runs.replace('two', b.subscribe());
    destroyed();
    expect([a.observed, b.observed]).toEqual([false, false]);
  });
});
