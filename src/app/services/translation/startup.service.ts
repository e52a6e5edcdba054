import { DOCUMENT } from '@angular/common';
import { Injectable, OnDestroy, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { EMPTY, fromEvent, race, retry, timeout, timer } from 'rxjs';
import { WebApiUrlFactory } from '../api/web-api-url.factory';
import { REQUEST_TIMEOUT_MS } from '../api/request-timeout';
import { RequestRuns } from '../request-runs';
import { englishTexts } from './english-texts';

/** The first pause after a failed dictionary request; each further failure doubles it. */
const FIRST_RETRY_PAUSE_MS = 2_000;
/** The longest pause between two dictionary requests while they keep failing. */
const LONGEST_RETRY_PAUSE_MS = 60_000;

/** The pause before the `attempt`-th repeat of a failed dictionary request (from 1). */
function retryPause(attempt: number): number {
  return Math.min(FIRST_RETRY_PAUSE_MS * 2 ** (attempt - 1), LONGEST_RETRY_PAUSE_MS);
}

/**
 * Holds the web API's translation dictionary for the run, over the built-in English texts.
 * The dictionary is fetched unsigned; a failed request is repeated after a growing pause, and
 * at once when the browser reports its connection back, until an answer arrives.
 */
@Injectable({ providedIn: 'root' })
export class StartupService implements OnDestroy {
  private readonly http = inject(HttpClient);
  private readonly urls = inject(WebApiUrlFactory);
  private readonly document = inject(DOCUMENT);

  private dictionary: unknown = undefined;
  /** The dictionary's texts by identifier, once one has arrived. */
  private received: ReadonlyMap<string, string> | undefined;
  /** The lookup built from the received texts over the English ones it was built on. */
  private index: { over: ReadonlyMap<string, string>; texts: ReadonlyMap<string, string> } = {
    over: new Map(),
    texts: new Map(),
  };
  /** The dictionary request out (with its repeats): a request for another language ends it. */
  private readonly fetching = new RequestRuns<'dictionary'>();

  /** The last dictionary received from the web API, or nothing until one has arrived. */
  get startupData(): unknown {
    return this.dictionary;
  }

  getTranslationBylangaugeId(languageId: number): void {
    const window = this.document.defaultView;
    const connectionBack = window ? fromEvent(window, 'online') : EMPTY;
    const request = this.http.get<unknown>(`${this.urls.translation}/${languageId}`).pipe(
      // A request that hangs must not hold back the repeats.
      timeout(REQUEST_TIMEOUT_MS),
      retry({ delay: (_error, attempt) => race(timer(retryPause(attempt)), connectionBack) }),
    );
    this.fetching.replace(
      'dictionary',
      request.subscribe((answer) => this.setDictionary(answer)),
    );
  }

  /**
   * Text by identifier: the web API's dictionary where it has a text, else the built-in
   * English. Built once per dictionary; of a repeated identifier the first entry counts.
   */
  lookupIndex(): ReadonlyMap<string, string> {
    const english = englishTexts();
    if (!this.received) return english;
    // Built again only when the dictionary or the English texts under it have changed.
    if (this.index.over !== english) {
      const texts = new Map(english);
      for (const [identifier, text] of this.received) texts.set(identifier, text);
      this.index = { over: english, texts };
    }
    return this.index.texts;
  }

  ngOnDestroy(): void {
    this.fetching.drop(() => true);
  }

  private setDictionary(answer: unknown): void {
    this.dictionary = answer;
    const seen = new Set<string>();
    const received = new Map<string, string>();
    for (const entry of Array.isArray(answer) ? (answer as unknown[]) : []) {
      const { identifier, translation } = (entry ?? {}) as Partial<Record<string, unknown>>;
      if (typeof identifier !== 'string' || seen.has(identifier)) continue;
      seen.add(identifier);
      // An entry without a text is as good as missing: the English text stays.
      if (typeof translation === 'string') received.set(identifier, translation);
    }
    this.received = received;
    this.index = { over: new Map(), texts: new Map() };
  }
}
