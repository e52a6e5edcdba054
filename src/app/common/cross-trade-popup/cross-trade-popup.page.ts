/*
 * Offers a list of offices in a filterable, sortable Material table and closes the dialog with the
 * row the user picks. The opener sets `data` before initialisation, which loads the rows into the
 * data source. From then on each change in the filter form is turned into one JSON string, and the
 * data source hands that string to the row predicate, which parses it again. Sorting is attached
 * separately, once the view is ready.
 */
import {
  Component,
  DestroyRef,
  Input,
  OnInit,
  ViewChild,
  inject,
  AfterViewInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { UpperCasePipe } from '@angular/common';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { IonContent } from '@ionic/angular';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { DialogController, DialogHeaderComponent } from '../dialog/public-api';
import { readList } from '../../models/record';
import { TranslateService } from '../../services/translation/translate.service';
import { TranslateModule } from '../../services/translation/translate.module';

/** An office row offered for a cross trade; the whole row is handed back when chosen. */
export interface CrossTradeOffice {
  companyName?: string | null;
  location?: string | null;
  countryName?: string | null;
  [key: string]: unknown;
}

type FilterColumn = 'companyName' | 'location' | 'countryName';
type CrossTradeFilter = Record<FilterColumn, string>;

/**
 * Drives both the building of the filter and the matching of rows. A further filter column also
 * needs its place in `FilterColumn`, `emptyFilter` and the form group.
 */
const FILTER_COLUMNS: readonly FilterColumn[] = ['companyName', 'location', 'countryName'];
const HEADERS: Record<string, string> = {
  companyName: 'usm_lblZel_Line_Office',
  location: 'usm_lblCity',
  countryName: 'usm_lblCountry',
};

/**
 * A function rather than a shared constant, because the form subscription writes into the object
 * it gets.
 */
const emptyFilter = (): CrossTradeFilter => ({ companyName: '', location: '', countryName: '' });

/**
 * The offices of a cross trade, to choose one: filters per column (all must match), sortable
 * columns, and a radio per row that closes the dialog with that row. The close button hands
 * back nothing.
 */
@Component({
  selector: 'app-cross-trade-popup',
  templateUrl: './cross-trade-popup.page.html',
  styleUrl: './cross-trade-popup.page.scss',
  imports: [
    ReactiveFormsModule,
    UpperCasePipe,
    MatTableModule,
    MatSortModule,
    MatRadioModule,
    MatFormFieldModule,
    MatInputModule,
    MatIconModule,
    MaterialThemeModule,
    TranslateModule,
    DialogHeaderComponent,
    IonContent,
  ],
})
export class CrossTradePopupPage implements OnInit, AfterViewInit {
  /** Set by the opener from the dialog's loader. */
  @Input() title = '';
  /** Set by the opener: the offices to offer. */
  data: readonly CrossTradeOffice[] | null | undefined = [];

  readonly crossTradeTableColumns = ['action', 'companyName', 'location', 'countryName'];
  readonly filterColumns = FILTER_COLUMNS;
  readonly crossTradeTableData = new MatTableDataSource<CrossTradeOffice>([]);
  crossTradeTableFilter: CrossTradeFilter = emptyFilter();
  readonly crossTradeTableGridFilterForm = new FormGroup({
    companyName: new FormControl('', { nonNullable: true }),
    location: new FormControl('', { nonNullable: true }),
    countryName: new FormControl('', { nonNullable: true }),
  });

  /**
   * A static query is resolved before the first change detection, so the sort directive must not
   * stand inside a conditional block of the template.
   */
  @ViewChild(MatSort, { static: true }) sort!: MatSort;

  private readonly destroyRef = inject(DestroyRef);
  private readonly dialog = inject(DialogController);
  private readonly texts = inject(TranslateService);

  ngOnInit(): void {
    // `valueChanges` emits only on later edits, so the data source starts with an empty filter and
    // shows every row without asking the predicate.
    this.onFormValueChange();
    this.crossTradeTableData.data = [];
    const rows = readList<CrossTradeOffice>(this.data);
    if (rows.length > 0) {
      // The spread copies the list but not its rows, so sorting and filtering work on an array of
      // their own while the entries stay shared.
      this.crossTradeTableData.data = [...rows];
      // The data source's default predicate would search the row for the JSON text itself and so
      // find nothing. Without rows there is nothing to match, so it is left in place then.
      this.crossTradeTableData.filterPredicate = this.icrossTradeTableGridFilterPerdicate();
    }
  }

  ngAfterViewInit(): void {
    this.crossTradeTableData.sort = this.sort;
  }

  onFormValueChange(): void {
    this.crossTradeTableGridFilterForm.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((values) => {
        const filter = emptyFilter();
        // The emitted values are partial, since Angular leaves out disabled controls; a missing
        // one counts as an empty filter.
        for (const column of FILTER_COLUMNS) filter[column] = values[column] ?? '';
        this.crossTradeTableFilter = filter;
        // The data source takes its filter as a string, and setting it filters again. Typing "rot"
        // under location gives {"companyName":"","location":"rot","countryName":""}. Cleared
        // fields still give a non-empty string, so the predicate runs and passes each row.
        this.crossTradeTableData.filter = JSON.stringify(filter);
      });
  }

  /** A row passes when each non-empty filter text is part of its field, in any letter case. */
  icrossTradeTableGridFilterPerdicate(): (row: CrossTradeOffice, filter: string) => boolean {
    return (row, filter) => {
      const terms = JSON.parse(filter) as CrossTradeFilter;
      return FILTER_COLUMNS.every((column) => {
        const term = (terms[column] ?? '').toLowerCase();
        if (term === '') return true;
        const value = row[column];
        // A row without a value fails any non-empty term: "AM" finds the location "Rotterdam", but
        // not a row whose location is null.
        return value !== null && value !== undefined && String(value).toLowerCase().includes(term);
      });
    };
  }

  getColumnDisplayName(column: string): string {
    const id = HEADERS[column];
    // A column without a header text, such as "action", comes back under its own name.
    return id ? this.texts.translate(id) : column;
  }

  closeModal(row?: CrossTradeOffice): void {
    void (row ? this.dialog.close(row) : this.dialog.close());
  }
}
