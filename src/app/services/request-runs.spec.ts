import { Subject } from 'rxjs';
import { RequestRuns } from './request-runs';

describe('RequestRuns', () => {
  it('drops the requests of the kinds asked for, and keeps the others', () => {
    const runs = new RequestRuns<number>();
    const [a, b, c] = [new Subject(), new Subject(), new Subject()];
    runs.keep(0, a.subscribe());
    runs.keep(1, b.subscribe());
    runs.keep(1, c.subscribe());
    runs.drop((kind) => kind >= 1);
    expect([a.observed, b.observed, c.observed]).toEqual([true, false, false]);
    // A kind dropped takes new requests again.
    runs.keep(1, b.subscribe());
    runs.drop(() => true);
    expect([a.observed, b.observed]).toEqual([false, false]);
  });
});
