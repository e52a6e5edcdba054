import type { DestroyRef } from '@angular/core';
import { Subscription, type MonoTypeOperatorFunction, type Observable } from 'rxjs';

/** Counts work out for a screen's busy layer (a `BusyCount`). */
export interface BusyTracker {
  track<T>(): MonoTypeOperatorFunction<T>;
}

/** Where a request's answer goes, and its failure. */
interface RunObserver<T> {
  next: (answer: T) => void;
  error: (error: unknown) => void;
}

/**
 * The requests that a screen has out, by kind: a new choice drops the answers still out for
 * the kinds it supersedes (unsubscribing ends their requests), so that a slow answer for a
 * choice the user has left changes nothing. This is the app's one way of dropping a late
 * answer; a kind per request type keeps a new request of one type from ending another's.
 */
export class RequestRuns<K> {
  private readonly runs = new Map<K, Subscription>();
  private readonly started = new Map<K, number>();

  /** With `until`, every request still out is dropped when that owner is destroyed. */
  constructor(until?: Pick<DestroyRef, 'onDestroy'>) {
    until?.onDestroy(() => this.drop(() => true));
  }

  /** Keeps a request of a kind, to be dropped with its kind. */
  keep(kind: K, request: Subscription): void {
    let held = this.runs.get(kind);
    if (!held || held.closed) {
      held = new Subscription();
      this.runs.set(kind, held);
    }
    held.add(request);
  }

  /**
   * Sends a request of a kind and keeps it, to be dropped with its kind: counted on `busy`
   * while it is out (where one is given), its answer to `next`, a failure to `error`.
   */
  subscribe<T>(
    kind: K,
    request: Observable<T>,
    observer: RunObserver<T>,
    busy?: BusyTracker,
  ): void {
    this.keep(kind, (busy ? request.pipe(busy.track()) : request).subscribe(observer));
  }

  /**
   * Keeps a request as the only one of its kind: the kind's requests still out are dropped
   * first, so only the newest request's answer of the kind applies.
   */
  replace(kind: K, request: Subscription): void {
    this.drop((held) => held === kind);
    this.keep(kind, request);
  }

  /**
   * Starts a run of a kind whose earlier requests are to go on (a screen that lets them finish
   * and drops their answers): the check it gives is true while no newer run of the kind has
   * started, for the run's own answer to ask before it applies.
   */
  newest(kind: K): () => boolean {
    const run = (this.started.get(kind) ?? 0) + 1;
    this.started.set(kind, run);
    return () => this.started.get(kind) === run;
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
