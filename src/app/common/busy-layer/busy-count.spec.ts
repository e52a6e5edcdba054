/*
 * Subjects stand in for requests, so a test chooses the moment of an answer, a failure or an
 * unsubscribe. A subject delivers within the call, so `shown` can be read on the next line without
 * waiting.
 */
import { Subject } from 'rxjs';
import { BusyCount } from './busy-count';

describe('BusyCount', () => {
  it('shows until the last of several requests has answered, failed or been dropped', () => {
    const busy = new BusyCount();
    const [first, second, third] = [new Subject<number>(), new Subject<number>(), new Subject()];
    first.pipe(busy.track()).subscribe();
    // Without an error handler RxJS would rethrow the failure as an unhandled error.
    second.pipe(busy.track()).subscribe({ error: () => undefined });
    const dropped = third.pipe(busy.track()).subscribe();
    expect(busy.shown).toBe(true);
    first.next(1);
    first.complete();
    expect(busy.shown).toBe(true);
    second.error(new Error('offline'));
    expect(busy.shown).toBe(true);
    dropped.unsubscribe();
    expect(busy.shown).toBe(false);
  });

  it('counts a request only while it is subscribed, each subscription once', () => {
    const busy = new BusyCount();
    const answer = new Subject<number>();
    const request = answer.pipe(busy.track());
    expect(busy.shown).toBe(false);
    const a = request.subscribe();
    const b = request.subscribe();
    a.unsubscribe();
    expect(busy.shown).toBe(true);
    b.unsubscribe();
    expect(busy.shown).toBe(false);
  });

  it('counts work by hand, each piece ended once', () => {
    const busy = new BusyCount();
    const done = busy.start();
    const other = busy.start();
    done();
    // The repeated call must change nothing: a second decrement would bring the count from 1 to 0
    // and hide the layer while `other` is still out.
    done();
    expect(busy.shown).toBe(true);
    other();
    expect(busy.shown).toBe(false);
  });
});
