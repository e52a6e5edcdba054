import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import { MasterService } from '../../services/master/master.service';
import { TranslateService } from '../../services/translation/translate.service';
import {
  locationGroups,
  readSearchAnswer,
  type LocationSearchGroup,
  type LocationSide,
} from './location-groups';
import { quotePlaceSearch } from './location-requests';

/**
 * The place search of the quote screens, from the text to the grouped list: the typed field
 * and the screens that find a saved end again ask it the same way and group its answer alike.
 */
@Injectable({ providedIn: 'root' })
export class QuotePlaceSearchService {
  constructor(
    private readonly master: MasterService,
    private readonly texts: TranslateService,
  ) {}

  /**
   * The groups for `text` on `side`; `undefined` when the answer holds no rows at all (the
   * list then stays as it is), an empty list when it holds rows but no place.
   */
  search(
    text: string,
    side: LocationSide,
    quote: Pick<QuoteEntity, 'productType' | 'isFBA'>,
    userId: number,
  ): Observable<LocationSearchGroup[] | undefined> {
    return this.master
      .getPortLocationListForQuote(quotePlaceSearch(text, side, quote, userId))
      .pipe(map((answer) => this.groupsOf(answer, side)));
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
