import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, filter, map } from 'rxjs';
import { MasterService } from '../../services/master/master.service';
import { TranslateService } from '../../services/translation/translate.service';
import {
  bookingLocationGroups,
  findBookingSavedEnd,
  readSearchAnswer,
  type LocationSearchGroup,
  type LocationSide,
  type SavedEndSearch,
} from './location-groups';
import { bookingPlaceSearch, type BookingPlaceSearchFor } from './location-requests';

/** The shortest saved code or name that a booking's end is found again by. */
export const BOOKING_SAVED_END_MIN_LENGTH = 3;

/** What finding a booking's saved end reads of the booking when its answer comes. */
type BookingEndsFor = BookingPlaceSearchFor & { fromType: string; toType: string };

/**
 * The place search of the booking's screens, from the text to the grouped list: the typed
 * field, the new-booking page and its route dialog ask it the same way and group its answer
 * alike.
 */
@Injectable({ providedIn: 'root' })
export class BookingPlaceSearchService {
  private readonly master = inject(MasterService);
  private readonly texts = inject(TranslateService);

  /**
   * The groups for `text` on a booking's `side`: the ports the answer does not exclude, then
   * the locations; `undefined` when the answer holds no rows at all.
   */
  search(
    text: string,
    side: LocationSide,
    booking: BookingPlaceSearchFor,
  ): Observable<LocationSearchGroup[] | undefined> {
    return this.master.getPortLocationListForQuote(bookingPlaceSearch(text, side, booking)).pipe(
      map((answer) => {
        const rows = readSearchAnswer(answer);
        return rows && bookingLocationGroups(rows, side, (id) => this.texts.translate(id));
      }),
    );
  }

  /**
   * Finds an end that a booking already holds again, by its saved code or name (`text`, at
   * least three characters): the groups of the answer and the line that stands for the end,
   * looked for in the first group by the end's kind on the booking when the answer comes. An
   * end of no kind is a port (a loaded booking may leave the kind out), found by its code.
   */
  findSaved(
    text: string | null | undefined,
    side: LocationSide,
    booking: () => BookingEndsFor,
  ): Observable<SavedEndSearch> {
    if (!text || text.length < BOOKING_SAVED_END_MIN_LENGTH) return EMPTY;
    return this.search(text, side, booking()).pipe(
      filter((groups) => groups !== undefined),
      map((groups) => {
        const record = booking();
        const kind = (side === 1 ? record.fromType : record.toType) || 'port';
        return { groups, found: findBookingSavedEnd(groups, kind, text) };
      }),
    );
  }
}
