import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  model,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import {
  PortCountrySearchComponent,
  type PortCountryGroup,
} from '../../common/port-country-search/public-api';
import { AppDateAdapter } from '../../services/date/app-date-adapter';
import { DateFormat } from '../../services/date/date-format';
import { TranslateModule } from '../../services/translation/translate.module';
import { MaterialThemeModule } from '../../../theme/material-theme';
import {
  DEPARTMENTS,
  PRODUCT_TYPES,
  startingFilter,
  type DashboardFilter,
  type FilterPlaceSelection,
  type FilterSearching,
} from './dashboard-filter';
import { CalendarHeaderComponent } from '../../common/calendar-header/public-api';

/**
 * The dashboard's Analytic Filters form. Its controls are most of the dashboard's code, so the
 * page fetches it once idle after its first paint and makes it when the panel is first opened.
 * The page keeps the values: the form starts from what the page holds and hands every change
 * back, and the page asks for the widgets itself.
 */
@Component({
  selector: 'app-dashboard-filters',
  templateUrl: 'dashboard-filters.component.html',
  styleUrl: 'dashboard-filters.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatDatepickerModule,
    MatButtonModule,
    MaterialThemeModule,
    PortCountrySearchComponent,
    TranslateModule,
  ],
  providers: [
    { provide: DateAdapter, useClass: AppDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: DateFormat },
  ],
})
export class DashboardFiltersComponent implements OnInit {
  /** The calendars' header, its period button named by what it shows. */
  readonly calendarHeader = CalendarHeaderComponent;
  /** The values the page holds as the form is made. */
  readonly start = input.required<DashboardFilter>();
  readonly userId = input(0);
  /** How long the place fields wait after the last key before they look the text up. */
  readonly searchDelay = input(0);
  /** The requests of "Apply" are out. */
  readonly applying = input(false);
  /** Each place field's list of lines; the page empties it on a pick. */
  readonly fromGroups = model<PortCountryGroup[]>([]);
  readonly toGroups = model<PortCountryGroup[]>([]);

  readonly filterChange = output<DashboardFilter>();
  readonly placeSelect = output<FilterPlaceSelection>();
  readonly searching = output<FilterSearching>();
  /** "Reset": the form is back as the page starts it; the page gives up the picks. */
  readonly formReset = output();
  readonly apply = output();

  readonly departments = DEPARTMENTS;
  readonly productTypes = PRODUCT_TYPES;
  readonly dateFields = [
    { control: 'fromDate', labelId: 'dsh_lblChooseFromDate', testId: 'filter-from-date' },
    { control: 'toDate', labelId: 'dsh_lblChooseToDate', testId: 'filter-to-date' },
  ] as const;

  readonly form = new FormGroup({
    from: new FormControl<string | null>(null),
    to: new FormControl<string | null>(null),
    department: new FormControl<string | null>(null, Validators.required),
    productType: new FormControl<number | null>(
      { value: null, disabled: true },
      Validators.required,
    ),
    fromDate: new FormControl<Date | null>(null, Validators.required),
    toDate: new FormControl<Date | null>(null, Validators.required),
  });

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.form.setValue(this.start());
    this.form.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.filterChange.emit(this.form.getRawValue()));
  }

  onReset(): void {
    this.form.reset(startingFilter());
    this.formReset.emit();
  }
}
