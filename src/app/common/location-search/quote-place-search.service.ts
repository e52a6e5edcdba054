import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, filter, map } from 'rxjs';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import { MasterService } from '../../services/master/master.service';
import { TranslateService } from '../../services/translation/translate.service';
import {
  findSavedEnd,
  locationGroups,
  readSearchAnswer,
  type LocationSearchEntry,
  type LocationSearchGroup,
  type LocationSide,
  type SavedEndField,
  type SavedEndSearch,
} from './location-groups';
import { SAVED_END_MIN_LENGTH, quotePlaceSearch, savedEndSearch } from './location-requests';

/**
 * The place search of the quote screens and of a visitor's forms, from the text to the grouped
 * list: the typed field and the screens that find a saved end again ask it the same way and
 * group its answer alike. A booking's screens search through `BookingPlaceSearchService`.
 */
@Injectable({ providedIn: 'root' })
export class QuotePlaceSearchService {
  private readonly master = inject(MasterService);
  private readonly texts = inject(TranslateService);

  /**
   * The groups for `text` on `side`; `undefined` when the answer holds no rows at all (the
   * list then stays as it is), an empty list when it holds rows but no place. The side's
   * single ports come after the main ports' groups unless `singlePortsFirst` is set.
   */
  search(
    text: string,
    side: LocationSide,
    quote: Pick<QuoteEntity, 'productType' | 'isFBA'>,
    userId: number,
    singlePortsFirst = false,
  ): Observable<LocationSearchGroup[] | undefined> {
    return this.master
      .getPortLocationListForQuote(quotePlaceSearch(text, side, quote, userId))
      .pipe(map((answer) => this.groupsOf(answer, side, singlePortsFirst)));
  }

  /**
   * A visitor's search (the quick quote and the quick booking): the visitor's request, and the
   * single ports listed before the main ports' groups.
   */
  searchForGuest(text: string, side: LocationSide): Observable<LocationSearchGroup[] | undefined> {
    return this.master
      .getPortLocationListForGuest(text, side === 1 ? 'E' : 'I')
      .pipe(map((answer) => this.groupsOf(answer, side, true)));
  }

  /**
   * Finds an end that the quote already holds again, by its saved code or name (`text`): the
   * groups of the answer and the line that stands for the end, read on the quote that
   * `quote()` gives when the answer comes. A text too short to search, or an answer without
   * rows, gives nothing. A trucking quote asks for its ends as its truck's leg runs; a
   * visitor's forms search as a visitor (`guest`).
   */
  findSaved(
    text: string | null | undefined,
    side: LocationSide,
    quote: () => QuoteEntity,
    userId: number,
    variant: 'quote' | 'guest' = 'quote',
  ): Observable<SavedEndSearch> {
    if (!text || text.length < SAVED_END_MIN_LENGTH) return EMPTY;
    const search =
      variant === 'guest'
        ? this.searchForGuest(text, side)
        : this.master
            .getPortLocationListForQuote(savedEndSearch(text, side, quote(), userId))
            .pipe(map((answer) => this.groupsOf(answer, side)));
    return search.pipe(
      filter((groups) => groups !== undefined),
      map((groups) => {
        const record = quote();
        const kind = side === 1 ? record.fromType : record.toType;
        return { groups, found: findSavedEnd(groups, kind, text) };
      }),
    );
  }

  /**
   * A visitor's saved end found again, by its code or name as the side's kind says, and shown
   * in the field that `field()` gives when the answer comes; emits the line that stands for
   * the end, which the screen applies as a choice that is not the visitor's own.
   */
  findGuestSavedEnd(
    text: string | null | undefined,
    side: LocationSide,
    quote: () => QuoteEntity,
    field: () => SavedEndField | undefined,
  ): Observable<LocationSearchEntry> {
    return this.findSaved(text, side, quote, 0, 'guest').pipe(
      map((result) => field()?.showSavedEnd(result)),
      filter((found): found is LocationSearchEntry => found !== undefined),
    );
  }

  private groupsOf(
    answer: unknown,
    side: LocationSide,
    singlePortsFirst = false,
  ): LocationSearchGroup[] | undefined {
    const rows = readSearchAnswer(answer);
    if (!rows) return undefined;
    return locationGroups(
      rows,
      side,
      (identifier) => this.texts.translate(identifier),
      (ports, s) => this.master.getAllPortDataForOthers(ports, s),
      singlePortsFirst,
    );
  }
}
