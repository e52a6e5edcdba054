import { defer, finalize, type MonoTypeOperatorFunction } from 'rxjs';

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

  /** Counts the request that this operator is put on while it is out. */
  track<T>(): MonoTypeOperatorFunction<T> {
    return (source) =>
      defer(() => {
        this.out++;
        return source.pipe(finalize(() => this.out--));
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
