import {
  Observable,
  catchError,
  defaultIfEmpty,
  defer,
  map,
  of,
  switchMap,
  take,
  timer,
} from 'rxjs';

/**
 * Asking again for the reference that the forwarder's back office gives a saved quote or
 * booking some time after the save. Each call keeps its own count of asks, so every save has
 * its own count, and a new save never shortens or lengthens the asking for another one.
 */

export interface ReferencePollingLimits {
  /** Wait between an empty answer and the next ask. */
  intervalMs: number;
  /** Asks in all, the first one included. */
  maxAsks: number;
}

/** A saved quote, and a visitor's quick booking: every 5 seconds, 8 asks in all. */
export const QUOTE_REFERENCE_POLLING: ReferencePollingLimits = { intervalMs: 5000, maxAsks: 8 };

/** A booking saved from the booking summary: every 6 seconds, 10 asks in all. */
export const BOOKING_REFERENCE_POLLING: ReferencePollingLimits = { intervalMs: 6000, maxAsks: 10 };

/**
 * How an asking ended: the reference came (`found`), every ask came back empty (`gaveUp`),
 * or an ask failed, which ends the asking without a notice (`failed`).
 */
export type ReferencePollOutcome =
  | { kind: 'found'; reference: string; asks: number }
  | { kind: 'gaveUp'; asks: number }
  | { kind: 'failed'; asks: number };

/** The reference in an answer: a text holding more than blanks; anything else is none yet. */
function referenceOf(answer: unknown): string | undefined {
  return typeof answer === 'string' && answer.trim() !== '' ? answer : undefined;
}

/**
 * Asks at once, then again `intervalMs` after each empty answer, until a reference comes or
 * `maxAsks` answers have come back empty. Emits exactly one outcome and completes, so a caller
 * that shows a notice for it shows it once; the asking ends at its own limit even when nobody
 * unsubscribes (a screen that is left keeps no timer beyond it).
 */
export function pollReference(
  ask: () => Observable<unknown>,
  limits: ReferencePollingLimits,
): Observable<ReferencePollOutcome> {
  const maxAsks = Math.max(1, Math.floor(limits.maxAsks));
  const attempt = (asks: number): Observable<ReferencePollOutcome> =>
    defer(ask).pipe(
      take(1),
      defaultIfEmpty(null),
      map((answer) => ({ reference: referenceOf(answer) })),
      catchError(() => of({ failed: true as const })),
      switchMap((result): Observable<ReferencePollOutcome> => {
        if ('failed' in result) return of({ kind: 'failed', asks });
        if (result.reference !== undefined) {
          return of({ kind: 'found', reference: result.reference, asks });
        }
        if (asks >= maxAsks) return of({ kind: 'gaveUp', asks });
        return timer(limits.intervalMs).pipe(switchMap(() => attempt(asks + 1)));
      }),
    );
  return attempt(1);
}
