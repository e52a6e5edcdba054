/*
 * Feeds typedSearch from a subject that plays the search field, with fake timers for the quiet
 * time and requests that the test answers by hand. Every search is noted in one list and every
 * result in another, so a test can check both what was asked and what the field was told, in
 * order. The lists and subjects are made anew before each test, and a test must call start, or
 * subscribe itself, before it sends a text.
 */
import { Subject, throwError, type Observable } from 'rxjs';
import { typedSearch, type TypedSearchResult } from './typed-search';

describe('typedSearch', () => {
  let texts: Subject<string | null>;
  let answers: Map<string, Subject<string[]>>;
  let searched: string[];
  let results: TypedSearchResult<string[]>[];
  let failFor: string | undefined;

  /** The request for a text: one open answer per text, or a failure for `failFor`. */
  const search = (text: string): Observable<string[]> => {
    // Noted before the failure is thrown, so a failed text counts as searched too.
    searched.push(text);
    if (text === failFor) return throwError(() => new Error('unreachable'));
    const answer = new Subject<string[]>();
    answers.set(text, answer);
    return answer;
  };
  // Works only for a text whose request has gone out; before that there is no subject to answer
  // through and the call throws.
  const answer = (text: string, rows: string[]) => answers.get(text)!.next(rows);
  const last = () => results[results.length - 1];

  // An error or completion of the stream itself is recorded as a result whose text begins with
  // "stream", so a test can see that the stream has ended.
  function start(debounceMs: number): void {
    texts.pipe(typedSearch({ minLength: 2, debounceMs, search })).subscribe({
      next: (result) => results.push(result),
      error: () => results.push({ status: 'failed', text: 'stream ended', error: null }),
      complete: () => results.push({ status: 'cleared', text: 'stream completed' }),
    });
  }

  beforeEach(() => {
    vi.useFakeTimers();
    texts = new Subject();
    answers = new Map();
    searched = [];
    results = [];
    failFor = undefined;
  });

  afterEach(() => vi.useRealTimers());

  // "Be" is long enough to be searched, but "Bel" arrives after 200 ms and starts the 300 ms
  // afresh, so the only search goes out at 500 ms.
  it('searches a text once the field has been quiet for the debounce time', () => {
    start(300);
    texts.next('Be');
    vi.advanceTimersByTime(200);
    texts.next('Bel');
    vi.advanceTimersByTime(299);
    expect(searched).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(searched).toEqual(['Bel']);
    answer('Bel', ['Belgium']);
    expect(last()).toEqual({ status: 'answered', text: 'Bel', answer: ['Belgium'] });
  });

  it('clears the results at once on every new text, before the quiet time is over', () => {
    start(300);
    texts.next('Bel');
    vi.advanceTimersByTime(300);
    answer('Bel', ['Belgium']);
    texts.next('Belg');
    expect(last()).toEqual({ status: 'cleared', text: 'Belg' });
  });

  it.each([
    ['while its quiet time runs', 0],
    ['after the newer text went out', 300],
  ])('drops a late answer to an earlier text (newer text %s)', (_when, wait) => {
    start(300);
    texts.next('Ger');
    vi.advanceTimersByTime(300);
    texts.next('Bel');
    vi.advanceTimersByTime(wait);
    answer('Ger', ['Germany']);
    expect(results.filter((r) => r.status === 'answered')).toEqual([]);
    // With no wait the newer text is still in its quiet time, so it has no request yet that could
    // be answered.
    if (wait > 0) {
      answer('Bel', ['Belgium']);
      expect(last()).toEqual({ status: 'answered', text: 'Bel', answer: ['Belgium'] });
    }
  });

  it.each([
    ['an empty text', ''],
    ['a text shorter than the minimum', 'B'],
  ])('does not search %s, and clears the results', (_name, text) => {
    start(300);
    texts.next('Bel');
    vi.advanceTimersByTime(300);
    texts.next(text);
    // Well past the 300 ms quiet time, so a search for the short text would have shown up by now.
    vi.advanceTimersByTime(1000);
    answer('Bel', ['Belgium']);
    expect(searched).toEqual(['Bel']);
    expect(last()).toEqual({ status: 'cleared', text });
  });

  // Null switches to an empty stream: that unsubscribes from the open request but emits nothing,
  // so the one clearing from "Bel" remains the only result.
  it('takes no value as nothing to search: what is out is dropped, the results stay', () => {
    start(300);
    texts.next('Bel');
    vi.advanceTimersByTime(300);
    texts.next(null);
    answer('Bel', ['Belgium']);
    expect(results).toEqual([{ status: 'cleared', text: 'Bel' }]);
  });

  it('searches at once without a debounce time, once the results were cleared', () => {
    const resultsBeforeRequest: number[] = [];
    texts
      .pipe(
        typedSearch({
          minLength: 2,
          debounceMs: 0,
          search: (text) => {
            // Counts the results delivered by the time the request is made; 1 means that the
            // clearing came first.
            resultsBeforeRequest.push(results.length);
            return search(text);
          },
        }),
      )
      .subscribe((result) => results.push(result));
    texts.next('+32');
    // A field that shows its busy state from the request on must not see the clearing after it.
    expect(resultsBeforeRequest).toEqual([1]);
    expect(searched).toEqual(['+32']);
    answer('+32', ['Belgium']);
    expect(results).toEqual([
      { status: 'cleared', text: '+32' },
      { status: 'answered', text: '+32', answer: ['Belgium'] },
    ]);
  });

  it('reports a failed search and goes on searching later texts', () => {
    start(300);
    failFor = 'Xy';
    texts.next('Xy');
    vi.advanceTimersByTime(300);
    expect(last()).toMatchObject({ status: 'failed', text: 'Xy' });
    texts.next('Bel');
    vi.advanceTimersByTime(300);
    answer('Bel', ['Belgium']);
    expect(last()).toEqual({ status: 'answered', text: 'Bel', answer: ['Belgium'] });
    // The failure is caught inside the search for its own text, so the outer stream neither fails
    // nor completes and can take "Bel" afterwards.
    expect(results.some((r) => r.text.startsWith('stream'))).toBe(false);
  });
});
