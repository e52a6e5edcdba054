import {
  Component,
  OnDestroy,
  OnInit,
  booleanAttribute,
  input,
  output,
  inject,
} from '@angular/core';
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
import { typedSearch, type TypedSearchResult } from '../../services/typed-search';
import {
  isOnlyNoData,
  noDataGroup,
  type LocationSearchEntry,
  type LocationSearchGroup,
  type LocationSide,
  type SavedEndSearch,
} from './location-groups';
import {
  FBA_SHORT_TEXT,
  TYPED_SEARCH_MIN_LENGTH,
  type BookingPlaceSearchFor,
} from './location-requests';
import { BookingPlaceSearchService } from './booking-place-search.service';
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
 * its whole area, the ports of each area, single ports, then inland places. Every change of the
 * text empties the list until its own answer has come. A search that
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
  private readonly places = inject(QuotePlaceSearchService);
  private readonly bookingPlaces = inject(BookingPlaceSearchService);
  private readonly texts = inject(TranslateService);
  private readonly failures = inject(FailureNoticeService);
  private readonly settings = inject(AppSettingsService);

  readonly control = input.required<FormControl<string | null>>();
  readonly side = input.required<LocationSide>();
  /** The quote being filled: its product decides what is searched. */
  readonly quote = input<Pick<QuoteEntity, 'productType' | 'isFBA'>>();
  /** The booking being filled, in place of a quote: its product and legal entity are searched. */
  readonly booking = input<BookingPlaceSearchFor>();
  readonly userId = input(0);
  readonly label = input.required<string>();
  readonly testId = input('location-search');
  /**
   * Whose search the field runs: the signed-in quote screens' (`quote`), or a visitor's
   * (`guest`: the visitor's request, single ports listed first).
   */
  readonly variant = input<'quote' | 'guest'>('quote');
  /**
   * A signed-in quote search that lists the side's single ports before the main ports' groups,
   * so that Tab takes a port that the text names rather than an area the search added (the
   * overview search). A visitor's search always lists them first.
   */
  readonly singlePortsFirst = input(false, { transform: booleanAttribute });
  /** Shows a clear button while the field holds text; it empties the field and the list. */
  readonly clearable = input(false, { transform: booleanAttribute });
  /** The clear button empties the field only; the chosen end stays with the screen. */
  readonly clearKeepsEnd = input(false, { transform: booleanAttribute });
  /** The field is marked as required and shows this text while it is empty. */
  readonly requiredText = input('');

  /** The field's chosen entry changed: chosen, or given up. */
  readonly locationSelect = output<LocationChoice>();
  /** A search is out (true) or has been answered (false), for the screen's busy layer. */
  readonly searching = output<boolean>();

  /** The list under the field, as the latest applied answer made it. */
  groups: LocationSearchGroup[] = [];
  /** The field's text stands for a chosen entry. */
  isChosen = false;
  private subscription = Subscription.EMPTY;

  ngOnInit(): void {
    this.subscription = this.control()
      .valueChanges.pipe(
        // A new text empties the list at once, so that no line found for an earlier text can
        // be picked under it while the new text's answer is awaited.
        tap(() => (this.groups = [])),
        map((value) => this.textToSearch(value)),
        // No text drops what is out.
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

  /**
   * The clear button. By default it gives the end up; with `clearKeepsEnd` the field and its
   * list are emptied and nothing is searched, and the end that was chosen stays with the screen
   * until the user chooses or gives up another (a visitor's form).
   */
  onClearButton(): void {
    if (!this.clearKeepsEnd()) {
      this.clear();
      return;
    }
    this.control().setValue('');
    this.isChosen = false;
    this.groups = [];
  }

  /**
   * Shows the groups that a screen's own look-up of a saved end found (a visitor's prefill),
   * or the not-found line when there are none; nothing counts as chosen from them.
   */
  showGroups(groups: LocationSearchGroup[]): void {
    this.isChosen = false;
    this.groups = this.listOf(groups);
  }

  /**
   * Shows what a screen's look-up of a saved end found: its groups (`showGroups`) and the line
   * that stands for the end, whose name the field then shows; a look-up that found no place
   * empties the field. No search starts. Returns the line, which the screen applies as a choice
   * that is not the user's own.
   */
  showSavedEnd({ groups, found }: SavedEndSearch): LocationSearchEntry | undefined {
    this.showGroups(groups);
    if (groups.length === 0) this.control().setValue(null, { emitEvent: false });
    else if (found) this.control().setValue(found.name, { emitEvent: false });
    return found;
  }

  /** A tapped line of the list: the user has chosen it. */
  onOptionSelect(event: MatOptionSelectionChange, entry: LocationSearchEntry): void {
    if (event.isUserInput && event.source.selected) this.choose(entry);
  }

  /** Leaving the field while only the not-found line is offered gives up the end. */
  onBlur(): void {
    if (isOnlyNoData(this.groups) && !this.isChosen) this.clear();
  }

  /** Tab, while nothing is chosen, takes the first line, or gives up when nothing was found. */
  onKeydown(event: KeyboardEvent): void {
    if (event.key !== 'Tab' || this.isChosen || this.groups.length === 0) return;
    if (isOnlyNoData(this.groups)) {
      this.clear();
      return;
    }
    const first = this.groups[0].data[0];
    // A group whose every line was left out offers nothing to take.
    if (!first) return;
    this.control().setValue(first.name);
    this.choose(first);
  }

  private choose(entry: LocationSearchEntry): void {
    this.isChosen = true;
    this.groups = [];
    this.locationSelect.emit({ entry, isEdit: true });
  }

  /** Gives the end up: an empty field, nothing chosen, no list; the screen is told. */
  clear(): void {
    this.control().setValue(null);
    this.isChosen = false;
    this.groups = [];
    this.locationSelect.emit({ entry: null, isEdit: true });
  }

  /** Empties the list under the field; the text and what it stands for stay. */
  emptyList(): void {
    this.groups = [];
  }

  private searchFor(text: string): Observable<LocationSearchGroup[] | undefined> {
    const booking = this.booking();
    if (booking) return this.bookingPlaces.search(text, this.side(), booking);
    if (this.variant() === 'guest') return this.places.searchForGuest(text, this.side());
    const quote = this.quote();
    return quote
      ? this.places.search(text, this.side(), quote, this.userId(), this.singlePortsFirst())
      : of(undefined);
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
    // An empty answer leaves a quote's chosen destination chosen; the quote's origin and a
    // booking's ends always start again.
    if (this.booking() || this.side() === 1 || groups.length > 0) this.isChosen = false;
    this.groups = this.listOf(groups);
  }

  /** The list that groups make: the groups, or the not-found line alone when there are none. */
  private listOf(groups: LocationSearchGroup[]): LocationSearchGroup[] {
    if (groups.length > 0) return groups;
    return [noDataGroup(this.side(), (identifier) => this.texts.translate(identifier))];
  }
}
