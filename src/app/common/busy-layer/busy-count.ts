import { defer, finalize, tap, type MonoTypeOperatorFunction } from 'rxjs';

/**
 * Whether a screen's busy layer shows: it counts the requests out, so that the first of several
 * answers does not take the layer away while the others are still out. A request is counted
 * from its subscription until it answers, fails or is dropped.
 */
export class BusyCount {
  private out = 0;

  /** Requests are out: the layer shows. */
  get shown(): boolean {
    return this.out > 0;
  }

  /** Counts the request that this operator is put on until its first answer (or its end). */
  track<T>(): MonoTypeOperatorFunction<T> {
    return (source) =>
      defer(() => {
        const done = this.start();
        return source.pipe(tap({ next: done, error: done, complete: done }), finalize(done));
      });
  }

  /** Counts one piece of work out by hand (a search a child control runs); call the result when it is done. */
  start(): () => void {
    this.out++;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.out--;
    };
  }
}
