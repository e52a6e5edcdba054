import { Component, OnDestroy, OnInit, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import type { MatOptionSelectionChange } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { Subscription, map, of, tap, type Observable } from 'rxjs';
import { MaterialThemeModule } from '../../../theme/material-theme';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import { FailureNoticeService } from '../../services/failure/failure-notice.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { TranslateModule } from '../../services/translation/translate.module';
import { TranslateService } from '../../services/translation/translate.service';
import { typedSearch, type TypedSearchResult } from '../typed-search/public-api';
import {
  isOnlyNoData,
  noDataGroup,
  type LocationSearchEntry,
  type LocationSearchGroup,
  type LocationSide,
} from './location-groups';
import {
  FBA_SHORT_TEXT,
  TYPED_SEARCH_MIN_LENGTH,
  type BookingPlaceSearchFor,
} from './location-requests';
import { QuotePlaceSearchService } from './quote-place-search.service';

/**
 * What the field reports to its screen: an entry that the user chose (an edit), or no entry
 * when the field gave up its end (the screen then clears that end).
 */
export interface LocationChoice {
  entry: LocationSearchEntry | null;
  isEdit: boolean;
}

/**
 * The origin or destination field of the quote and booking screens. The user types part of a
 * port's or a place's name or code; 300 ms after the last key (from the third character) the
 * web API is asked, and only the answer to the latest text is shown, grouped: a main port for
 * its whole area, the ports of each area, single ports, then inland places. A search that
 * finds nothing shows one disabled not-found line; leaving the field then empties it and gives
 * up the end. Tab takes the first line while nothing is chosen. A booking's field searches
 * and groups the booking's way (one group of ports, then the locations), and each answer
 * offers its lines anew with nothing chosen.
 */
@Component({
  selector: 'app-location-search',
  templateUrl: 'location-search.component.html',
  styleUrl: 'location-search.component.scss',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatAutocompleteModule,
    MatButtonModule,
    MatIconModule,
    MaterialThemeModule,
    TranslateModule,
  ],
})
export class LocationSearchComponent implements OnInit, OnDestroy {
  readonly control = input.required<FormControl<string | null>>();
  readonly side = input.required<LocationSide>();
  /** The quote being filled: its product decides what is searched. */
  readonly quote = input<Pick<QuoteEntity, 'productType' | 'isFBA'>>();
  /** The booking being filled, in place of a quote: its product and legal entity are searched. */
  readonly booking = input<BookingPlaceSearchFor>();
  readonly userId = input(0);
  readonly label = input.required<string>();
  readonly testId = input('location-search');
  /** Whether a clear button shows in the field while it holds text. */
  readonly clearable = input(false);

  /** The field's chosen entry changed: chosen, or given up. */
  readonly locationSelect = output<LocationChoice>();
  /** A search is out (true) or has been answered (false), for the screen's busy layer. */
  readonly searching = output<boolean>();

  /** The list under the field, as the latest applied answer made it. */
  groups: LocationSearchGroup[] = [];
  /** The field's text stands for a chosen entry. */
  isChosen = false;
  private subscription = Subscription.EMPTY;

  constructor(
    private readonly places: QuotePlaceSearchService,
    private readonly texts: TranslateService,
    private readonly failures: FailureNoticeService,
    private readonly settings: AppSettingsService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.control()
      .valueChanges.pipe(
        map((value) => this.textToSearch(value)),
        // No text drops what is out and leaves the list as it is.
        tap((text) => text === null && this.searching.emit(false)),
        typedSearch({
          minLength: TYPED_SEARCH_MIN_LENGTH,
          debounceMs: this.settings.debounceTimeInterval,
          search: (text) => {
            this.searching.emit(true);
            return this.searchFor(text);
          },
        }),
      )
      .subscribe((result) => this.onResult(result));
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  /** A tapped line of the list: the user has chosen it. */
  onOptionSelect(event: MatOptionSelectionChange, entry: LocationSearchEntry): void {
    if (event.isUserInput && event.source.selected) this.choose(entry);
  }

  /** Leaving the field while only the not-found line is offered gives up the end. */
  onBlur(): void {
    if (isOnlyNoData(this.groups) && !this.isChosen) this.giveUp();
  }

  /** Tab, while nothing is chosen, takes the first line, or gives up when nothing was found. */
  onKeydown(event: KeyboardEvent): void {
    if (event.key !== 'Tab' || this.isChosen || this.groups.length === 0) return;
    if (isOnlyNoData(this.groups)) {
      this.giveUp();
      return;
    }
    const first = this.groups[0].data[0];
    // A group whose every line was left out offers nothing to take.
    if (!first) return;
    this.control().setValue(first.name);
    this.choose(first);
  }

  /**
   * The clear button: an empty field with nothing chosen in it and nothing offered. The
   * screen's end stays as it was.
   */
  clear(): void {
    this.control().setValue(null);
    this.isChosen = false;
    this.groups = [];
  }

  private choose(entry: LocationSearchEntry): void {
    this.isChosen = true;
    this.groups = [];
    this.locationSelect.emit({ entry, isEdit: true });
  }

  private giveUp(): void {
    this.control().setValue(null);
    this.isChosen = false;
    this.groups = [];
    this.locationSelect.emit({ entry: null, isEdit: true });
  }

  private searchFor(text: string): Observable<LocationSearchGroup[] | undefined> {
    const booking = this.booking();
    if (booking) return this.places.searchBooking(text, this.side(), booking);
    const quote = this.quote();
    return quote ? this.places.search(text, this.side(), quote, this.userId()) : of(undefined);
  }

  /**
   * The text a value of the field searches. The destination of a quote marked for delivery
   * searches the fixed text "null" while fewer than three characters are typed.
   */
  private textToSearch(value: string | null): string | null {
    if (value === null || value === '') return null;
    const isFBA = (this.booking() ?? this.quote())?.isFBA;
    if (this.side() === 2 && isFBA && value.length < TYPED_SEARCH_MIN_LENGTH) {
      return FBA_SHORT_TEXT;
    }
    return value;
  }

  private onResult(result: TypedSearchResult<LocationSearchGroup[] | undefined>): void {
    if (result.status === 'cleared') {
      this.searching.emit(false);
      return;
    }
    this.searching.emit(false);
    if (result.status === 'failed') {
      this.failures.say(result.error);
      return;
    }
    const groups = result.answer;
    if (!groups) return;
    const translate = (identifier: string) => this.texts.translate(identifier);
    // An empty answer leaves a quote's chosen destination chosen; the quote's origin and a
    // booking's ends always start again.
    if (this.booking() || this.side() === 1 || groups.length > 0) this.isChosen = false;
    this.groups = groups.length > 0 ? groups : [noDataGroup(this.side(), translate)];
  }
}
