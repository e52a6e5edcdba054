import {
  Component,
  OnDestroy,
  OnInit,
  booleanAttribute,
  input,
  model,
  output,
  inject,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import type { MatOptionSelectionChange } from '@angular/material/core';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { Subject, Subscription, defer, filter, map, merge, tap } from 'rxjs';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { FailureNoticeService } from '../../services/failure/failure-notice.service';
import { MasterService } from '../../services/master/master.service';
import { typedSearch, type TypedSearchResult } from '../../services/typed-search';
import {
  NO_DATA_CAPTION,
  noDataGroups,
  portCountryGroups,
  type PortCountryGroup,
  type PortCountryGrouping,
  type PortCountryOption,
} from './port-country-groups';

/** The shortest text that is looked up. */
const PORT_COUNTRY_MIN_LENGTH = 3;

/** A line of the list that became chosen, or one that is chosen no longer. */
export interface PortCountrySelection {
  selected: boolean;
  option: PortCountryOption;
}

/**
 * A field that finds a port or a whole country by part of its name. By default, from the third
 * character every change of the text is looked up at once; only the answer to the latest text
 * is shown (ports above countries), so a slow answer to an earlier text never replaces it. A
 * shorter text leaves the list as it is. An answer that finds nothing empties the field and
 * offers one blank line that can't be chosen. The clear button empties the field and gives up
 * its choice. A screen may look up from another length after a quiet time, for its user, with
 * regions, keep the text of a search that found nothing until the field is left, and let Tab
 * take the first line.
 */
@Component({
  selector: 'app-port-country-search',
  templateUrl: 'port-country-search.component.html',
  styleUrl: 'port-country-search.component.scss',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatAutocompleteModule,
    MatButtonModule,
    MatIconModule,
    MaterialThemeModule,
  ],
})
export class PortCountrySearchComponent implements OnInit, OnDestroy {
  private readonly master = inject(MasterService);
  private readonly failures = inject(FailureNoticeService);

  readonly control = input.required<FormControl<string | null>>();
  /** 1 the origin (looked up for export), 2 the destination (for import). */
  readonly side = input.required<1 | 2>();
  readonly label = input.required<string>();
  readonly testId = input('port-country-search');
  /** The list under the field; the screen may empty it. */
  readonly groups = model<PortCountryGroup[]>([]);
  /** The shortest text that is looked up. */
  readonly minLength = input(PORT_COUNTRY_MIN_LENGTH);
  /** The quiet time after the last key before the text is looked up; 0 looks up at once. */
  readonly debounceMs = input(0);
  /** Whose look-up it is: 0 for anyone. */
  readonly userId = input(0);
  readonly grouping = input<PortCountryGrouping>('ports-countries');
  /**
   * When given, a look-up that finds nothing keeps the text and offers one line of this text
   * that can't be chosen; leaving the field, or Tab, then empties it and gives up its choice.
   */
  readonly noDataText = input<string | null>(null);
  /** Tab takes the first line of a list that nothing has been chosen from since it came. */
  readonly tabPicksFirst = input(false, { transform: booleanAttribute });

  /** A line was chosen, or the line chosen before is chosen no longer. */
  readonly optionSelect = output<PortCountrySelection>();
  /** A look-up is out (true) or has ended (false), for the screen's busy layer. */
  readonly searching = output<boolean>();

  private chosen: PortCountryOption | null = null;
  /** A line was chosen since the latest answer filled the list. */
  private chosenSinceFilled = false;
  private readonly typing = new Subject<string>();
  /** The text as last typed. */
  private typed: string | null = null;
  private subscription = Subscription.EMPTY;

  ngOnInit(): void {
    // Typing is looked up. A text that the field gets otherwise (a chosen line, a reset, the
    // clear button) is not, and drops a look-up still out for what was typed before.
    const otherText = this.control().valueChanges.pipe(
      filter((value) => value !== this.typed),
      map(() => null),
    );
    this.subscription = merge(this.typing, otherText)
      .pipe(
        tap((text) => text === null && this.searching.emit(false)),
        typedSearch({
          minLength: this.minLength(),
          debounceMs: this.debounceMs(),
          // Deferred, so that the busy state is told when the request goes out, after the
          // earlier text's results have been cleared.
          search: (place) =>
            defer(() => {
              this.searching.emit(true);
              return this.master.getLocationWithGeoRegion({
                place,
                dep: this.side() === 1 ? 'E' : 'I',
                userId: this.userId(),
              });
            }),
        }),
      )
      .subscribe((result) => this.onResult(result));
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  /** An input event of the field: the user typed. */
  onInput(event: Event): void {
    this.typed = (event.target as HTMLInputElement).value;
    this.typing.next(this.typed);
  }

  get hasText(): boolean {
    return !!this.control().value;
  }

  onSelectionChange(event: MatOptionSelectionChange, option: PortCountryOption): void {
    if (event.source.selected) {
      this.chosen = option;
      this.chosenSinceFilled = true;
    } else if (this.chosen === option) {
      this.chosen = null;
    }
    this.optionSelect.emit({ selected: event.source.selected, option });
  }

  /** Empties the field; a choice it held is given up. */
  clear(): void {
    this.control().setValue('');
    const chosen = this.chosen;
    this.chosen = null;
    if (chosen) this.optionSelect.emit({ selected: false, option: chosen });
  }

  /** Leaving the field while it offers only the not-found line of a kept text empties it. */
  onBlur(): void {
    if (this.keepsNotFoundText()) this.giveUp();
  }

  onKeydown(event: KeyboardEvent): void {
    if (event.key !== 'Tab') return;
    if (this.keepsNotFoundText()) {
      this.giveUp();
      return;
    }
    const first = this.groups()[0]?.data[0];
    if (!this.tabPicksFirst() || this.chosenSinceFilled || !first || first.typeId === 0) return;
    this.control().setValue(first.name);
    this.chosen = first;
    this.chosenSinceFilled = true;
    this.optionSelect.emit({ selected: true, option: first });
  }

  private keepsNotFoundText(): boolean {
    const groups = this.groups();
    return this.noDataText() !== null && groups.length === 1 && groups[0].type === NO_DATA_CAPTION;
  }

  /** Empties the field and its list, and gives up the choice it held. */
  private giveUp(): void {
    this.groups.set([]);
    this.clear();
  }

  private onResult(result: TypedSearchResult<unknown>): void {
    this.searching.emit(false);
    if (result.status === 'cleared') return;
    if (result.status === 'failed') {
      this.failures.say(result.error);
      return;
    }
    this.chosenSinceFilled = false;
    const groups = portCountryGroups(result.answer, this.grouping());
    if (groups.length > 0) {
      this.groups.set(groups);
      return;
    }
    const notFound = this.noDataText();
    if (notFound === null) {
      this.typed = '';
      this.control().setValue('');
    }
    this.groups.set(noDataGroups(notFound ?? ''));
  }
}
