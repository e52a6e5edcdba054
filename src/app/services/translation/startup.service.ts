import { Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { WebApiUrlFactory } from '../api/web-api-url.factory';

/** One entry of the web API's translation dictionary. */
export interface TranslationEntry {
  identifier: string;
  translation?: string | null;
}

/**
 * Holds the translation dictionary for the run. The dictionary is fetched once, unsigned, and
 * replaced only when an answer arrives; a failed fetch leaves whatever was held.
 */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private dictionary: unknown = undefined;
  private index: Map<string, string | null | undefined> | undefined;

  constructor(
    private readonly http: HttpClient,
    private readonly urls: WebApiUrlFactory,
  ) {}

  get startupData(): unknown {
    return this.dictionary;
  }

  getTranslationBylangaugeId(languageId: number): void {
    this.http.get<unknown>(`${this.urls.translation}/${languageId}`).subscribe({
      next: (answer) => this.setDictionary(answer),
      // A missing dictionary only leaves labels blank; the app goes on without it.
      error: () => undefined,
    });
  }

  /**
   * The lookup index of the held dictionary, or nothing when no usable dictionary is held.
   * It is built once per dictionary and keeps the first entry of a repeated identifier.
   */
  lookupIndex(): ReadonlyMap<string, string | null | undefined> | undefined {
    return this.index;
  }

  private setDictionary(answer: unknown): void {
    this.dictionary = answer;
    this.index = undefined;
    if (!Array.isArray(answer) || answer.length === 0) {
      return;
    }
    const index = new Map<string, string | null | undefined>();
    for (const entry of answer as TranslationEntry[]) {
      if (entry && typeof entry.identifier === 'string' && !index.has(entry.identifier)) {
        index.set(entry.identifier, entry.translation);
      }
    }
    this.index = index;
  }
}
