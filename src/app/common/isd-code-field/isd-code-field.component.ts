import { Component, OnDestroy, OnInit, input, output, inject } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators, type ValidatorFn } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import type { MatOptionSelectionChange } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { Subscription, startWith } from 'rxjs';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { Country } from '../../models/country';
import { readList, readRecord } from '../../models/record';
import { MasterService } from '../../services/master/master.service';
import { TranslateModule } from '../../services/translation/translate.module';
import { typedSearch, type TypedSearchResult } from '../../services/typed-search';
import {
  ISD_CODE_PATTERN,
  isdCountryRow,
  noDataIsdRow,
  type IsdCountryRow,
} from './isd-country-row';

/** The rules of a dialling-code field that must be filled: present, and "+" with 1 to 11 digits. */
export function requiredIsdCodeRules(): ValidatorFn[] {
  return [Validators.required, Validators.pattern(ISD_CODE_PATTERN)];
}

/**
 * What the field searches and takes: a dialling code ("+(32)Belgium" takes "+32"), or a
 * country by its name ("Belgium" takes "Belgium").
 */
type CountryFieldKind = 'isdCode' | 'country';

/**
 * The dialling-code field beside a mobile number: the user types a code or a country's name,
 * and chooses from the countries that the web API finds for the text ("+(32)Belgium" takes
 * "+32"). Only the answer to the latest text is offered. Tab takes the first country's code;
 * Tab or leaving the field while only the no-data row is offered empties the field. The page
 * owns the control and its rules; the field shows their messages. As a country field it offers
 * and takes the countries' names; either way it tells the page which country was taken.
 */
@Component({
  selector: 'app-isd-code-field',
  templateUrl: 'isd-code-field.component.html',
  styleUrl: 'isd-code-field.component.scss',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatAutocompleteModule,
    MaterialThemeModule,
    TranslateModule,
  ],
})
export class IsdCodeFieldComponent implements OnInit, OnDestroy {
  private readonly master = inject(MasterService);

  readonly control = input.required<FormControl<string | null>>();
  /** The quiet time after typing before the text is searched; 0 searches at once. */
  readonly debounceMs = input(0);
  readonly kind = input<CountryFieldKind>('isdCode');
  /** The field's name for assistive technology where two fields show the same placeholder. */
  readonly accessibleName = input('');
  /** The field's label; without one, its placeholder names it. */
  readonly label = input('');
  readonly maxLength = input<number | null>(null);
  /** The field's test id; without one, "country" or "isd-code" by its kind. */
  readonly testId = input('');
  /**
   * A country was taken: chosen from the list or by Tab (its row), or the field was emptied
   * because nothing was found (null).
   */
  readonly chosen = output<IsdCountryRow | null>();

  /**
   * The options need more room than the narrow field beside the number ("+(441481)Guernsey",
   * the no-data text), so their panel takes the card's width, within the screen.
   */
  readonly panelWidth = 'min(360px, calc(100vw - 64px))';
  /** The options for the field's latest text. */
  isdCodeData: IsdCountryRow[] = [];
  private searching = Subscription.EMPTY;

  ngOnInit(): void {
    const control = this.control();
    // The field is shown when a page has just given the control its first code: that code is
    // searched as any later change is.
    this.searching = control.valueChanges
      .pipe(
        startWith(control.value),
        typedSearch({
          minLength: 2,
          debounceMs: this.debounceMs(),
          search: (text) => this.master.getAllCountry({ CountryName: text }),
        }),
      )
      .subscribe((result) => (this.isdCodeData = this.optionsFor(result)));
  }

  ngOnDestroy(): void {
    this.searching.unsubscribe();
  }

  /**
   * Tab and leaving the field. Leaving it while only the no-data row is offered empties it;
   * Tab takes the first country's code, or empties the field when there is none. Tab changes
   * the field silently, so that no new search starts.
   */
  selectCountryData(event: Event): void {
    const control = this.control();
    const onlyNoData = this.isdCodeData.length === 1 && this.isdCodeData[0].countryId === 0;
    if (event.type === 'blur') {
      if (onlyNoData) {
        control.setValue(null);
        this.chosen.emit(null);
      }
    } else if ((event as KeyboardEvent).key === 'Tab' && this.isdCodeData.length > 0) {
      const first = onlyNoData ? null : this.isdCodeData[0];
      control.setValue(first && this.valueOf(first), { emitEvent: false });
      this.chosen.emit(first);
    }
  }

  /** What the field takes from a row. */
  valueOf(row: IsdCountryRow): string {
    return this.kind() === 'country' ? row.countryName : row.saveIsdCodeFormat;
  }

  /** What a row of the list shows. */
  textOf(row: IsdCountryRow): string {
    return this.kind() === 'country' ? row.countryName : row.dispalyCountryFormat;
  }

  /** A tapped option: the user has taken its country. */
  onOptionSelect(event: MatOptionSelectionChange, row: IsdCountryRow): void {
    if (event.isUserInput && event.source.selected) this.chosen.emit(row);
  }

  /** The text that names the field when it has no label: its placeholder and messages. */
  get fieldName(): string {
    return this.kind() === 'country' ? 'usm_lblCountry' : 'usm_lblISDCode';
  }

  private optionsFor(result: TypedSearchResult<unknown>): IsdCountryRow[] {
    // A failed search leaves the options empty and says nothing: the user can still type a code.
    if (result.status !== 'answered') return [];
    const countries = readList<unknown>(result.answer)
      .map((row) => readRecord<Country>(row))
      .filter((row): row is Country => row !== undefined);
    return countries.length > 0 ? countries.map(isdCountryRow) : [noDataIsdRow()];
  }
}
