import {
  EMPTY,
  Observable,
  OperatorFunction,
  asyncScheduler,
  catchError,
  concat,
  defer,
  map,
  of,
  switchMap,
  timer,
  type SchedulerLike,
} from 'rxjs';

interface TypedSearchOptions<T> {
  /** The shortest text that is searched; a shorter one only clears the results. */
  minLength: number;
  /** The quiet time after the last change before the text is searched; 0 searches at once. */
  debounceMs: number;
  /** The request for one text. */
  search: (text: string) => Observable<T>;
  /** The scheduler of the quiet time, for tests that drive time themselves. */
  scheduler?: SchedulerLike;
}

/**
 * What a typed search has for the field's latest text:
 * - `cleared`: nothing (the text changed, is too short, or its answer has not come yet);
 * - `answered`: the answer to `text`;
 * - `failed`: the request for `text` failed; the field shows no results and keeps searching.
 */
export type TypedSearchResult<T> =
  | { readonly status: 'cleared'; readonly text: string }
  | { readonly status: 'answered'; readonly text: string; readonly answer: T }
  | { readonly status: 'failed'; readonly text: string; readonly error: unknown };

/**
 * Turns the texts of a search field into the results for its latest text. Each new text
 * clears the results at once and drops whatever is still out for an earlier text, so a late
 * answer to an older text can never replace the results of a newer one. A text is searched
 * once the field has been quiet for `debounceMs` and only when it has at least `minLength`
 * characters. No value (null) drops what is out and leaves the results as they are.
 */
export function typedSearch<T>(
  options: TypedSearchOptions<T>,
): OperatorFunction<string | null | undefined, TypedSearchResult<T>> {
  const { minLength, debounceMs, search, scheduler = asyncScheduler } = options;
  const answerTo = (text: string): Observable<TypedSearchResult<T>> =>
    search(text).pipe(
      map((answer): TypedSearchResult<T> => ({ status: 'answered', text, answer })),
      catchError((error: unknown) => of<TypedSearchResult<T>>({ status: 'failed', text, error })),
    );
  return switchMap((text) => {
    if (text === null || text === undefined) return EMPTY;
    const cleared = of<TypedSearchResult<T>>({ status: 'cleared', text });
    if (text.length < minLength) return cleared;
    // The request starts when its turn comes, after the results were cleared, never before.
    const searched =
      debounceMs > 0
        ? timer(debounceMs, scheduler).pipe(switchMap(() => answerTo(text)))
        : defer(() => answerTo(text));
    return concat(cleared, searched);
  });
}
