import { Subscription } from 'rxjs';

/**
 * The requests that a screen has out, by kind: a new choice drops the answers still out for
 * the kinds it supersedes (unsubscribing ends their requests), so that a slow answer for a
 * choice the user has left changes nothing.
 */
export class RequestRuns<K> {
  private readonly runs = new Map<K, Subscription>();

  /** Keeps a request of a kind, to be dropped with its kind. */
  keep(kind: K, request: Subscription): void {
    let held = this.runs.get(kind);
    if (!held || held.closed) {
      held = new Subscription();
      this.runs.set(kind, held);
    }
    held.add(request);
  }

  /** Drops the requests still out of every kind that passes `test`. */
  drop(test: (kind: K) => boolean): void {
    for (const [kind, held] of this.runs) {
      if (!test(kind)) continue;
      held.unsubscribe();
      this.runs.delete(kind);
    }
  }
}
