import {
  AfterViewInit,
  Component,
  DestroyRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { MatPaginator } from '@angular/material/paginator';
import { MatSort } from '@angular/material/sort';
import { MatTableDataSource } from '@angular/material/table';
import { NavController } from '@ionic/angular';
import type { Subscription } from 'rxjs';
import { readList } from '../../models/record';
import { FailureHandler } from '../../services/failure/failure-handler.service';
import { MasterService } from '../../services/master/master.service';
import { drawnOnce } from '../../services/first-screen';
import { MaterialTableGridResizeService } from '../../services/material-table-grid-resize.service';
import { TranslateService } from '../../services/translation/translate.service';
import { DialogController } from '../dialog/public-api';
import { PORT_LIST_TITLE } from './port-list-title';
import { provideTextsPaginator } from '../../services/translation/texts-paginator-intl';

/** A port with its limits, as the web API lists them; values are shown as they arrive. */
export type PortLimitsRow = Record<string, unknown>;

/** The columns in the order shown, with their header texts. */
const COLUMN_HEADERS = {
  portName: 'quo_lblPort',
  iata: 'quo_lblIata',
  maxLength: 'quo_lblMaxLength',
  maxWidth: 'quo_lblMaxWidth',
  maxHeight: 'quo_lblMaxHeight',
  maxWeight: 'quo_lblMaxWeight',
  maxVolume: 'quo_lblMaxVolume',
  lengthTransport: 'quo_lblLengthTransport',
  widthTransport: 'quo_lblWidthTransport',
  heightTransport: 'quo_lblHeightTransport',
  weightTransport: 'quo_lblWeightTransport',
  volumeTransport: 'quo_lblVolumeTransport',
} as const;

export type PortColumn = keyof typeof COLUMN_HEADERS;
type PortFilterForm = Record<PortColumn, FormControl<string | null>>;

/** How long the busy layer covers the table while sorted or paged rows settle their widths. */
const SETTLE_MS = 60;

/**
 * Every port with its largest accepted piece and its limits for transport, so that a user can
 * see where over-dimensional cargo goes. One text filter per column; a row shows when it passes
 * all of them. Opened as a dialog from the cargo dialog, which may pass a title and its quote:
 * the dialog shows its own title, leaves the quote alone and hands nothing back. It is also
 * reachable on its own route.
 */
/** The columns that a phone's screen shows before the table is scrolled sideways. */
const FIRST_SCREEN_COLUMNS = 3;

@Component({
  selector: 'app-port-list',
  templateUrl: 'port-list.page.html',
  styleUrl: 'port-list.page.scss',
  standalone: false,
  providers: [provideTextsPaginator()],
})
export class PortListPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly dialog = inject(DialogController);
  private readonly navigation = inject(NavController);
  private readonly master = inject(MasterService);
  private readonly resize = inject(MaterialTableGridResizeService);
  private readonly translation = inject(TranslateService);
  private readonly failures = inject(FailureHandler);

  /** Set by the opener from the dialog's loader; its own route shows the list's own title. */
  @Input() title = PORT_LIST_TITLE;
  readonly portTableColumns = Object.keys(COLUMN_HEADERS) as PortColumn[];
  readonly filterColumns = this.portTableColumns.map((column) => `${column}-filter`);
  /** The dialog has been drawn once: the columns right of its first screen show from then on. */
  readonly drawn = drawnOnce();
  private readonly firstScreenColumns = this.portTableColumns.slice(0, FIRST_SCREEN_COLUMNS);
  private readonly firstScreenFilterColumns = this.filterColumns.slice(0, FIRST_SCREEN_COLUMNS);
  readonly pageSizeOptions = [5, 10, 25, 100, 200];
  readonly portTableData = new MatTableDataSource<PortLimitsRow>([]);
  portTableFilter = emptyFilter();
  portTableFilterForm!: FormGroup<PortFilterForm>;
  loadingOverview = false;
  /** Whether the last load failed, so that the empty table offers to try again. */
  loadFailed = false;

  @ViewChild(MatSort, { static: true }) sort!: MatSort;
  @ViewChild(MatPaginator, { static: true }) paginator!: MatPaginator;

  private readonly destroyRef = inject(DestroyRef);
  private filterChanges?: Subscription;
  private settleTimer?: ReturnType<typeof setTimeout>;

  /**
   * The columns shown: those of the first screen, then all once the dialog has been drawn. The
   * same lists every time, so that the table does not take a new list for a change of columns.
   */
  get shownColumns(): readonly PortColumn[] {
    return this.drawn() ? this.portTableColumns : this.firstScreenColumns;
  }

  get shownFilterColumns(): readonly string[] {
    return this.drawn() ? this.filterColumns : this.firstScreenFilterColumns;
  }

  ngOnInit(): void {
    this.portTableData.data = [];
    this.portTableFilterForm = new FormGroup(
      Object.fromEntries(
        this.portTableColumns.map((column) => [column, new FormControl<string | null>('')]),
      ) as PortFilterForm,
    );
    this.getPortData();
  }

  ngAfterViewInit(): void {
    this.portTableData.sort = this.sort;
    this.portTableData.paginator = this.paginator;
  }

  ngOnDestroy(): void {
    clearTimeout(this.settleTimer);
  }

  getPortData(): void {
    const retrying = this.loadFailed;
    this.portTableData.data = [];
    this.loadFailed = false;
    this.loadingOverview = true;
    this.master
      .getAllPortList()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.loadingOverview = false;
          // The failure it said is mended: its notice goes rather than stay over the list.
          if (retrying) this.failures.succeeded();
          const rows = readList<PortLimitsRow>(answer);
          if (rows.length === 0) return;
          this.portTableData.data = rows;
          this.portTableData.filterPredicate = this.portTableGridFilterPerdicate();
          this.onFormValueChange();
        },
        error: (error: unknown) => {
          this.loadFailed = true;
          this.failures.fail(error, { busyOff: () => (this.loadingOverview = false) });
        },
      });
  }

  /** Filter texts typed before the rows came are taken in at the next change of any filter. */
  onFormValueChange(): void {
    if (this.filterChanges) return;
    this.filterChanges = this.portTableFilterForm.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        const filter = emptyFilter();
        for (const column of this.portTableColumns) {
          filter[column] = this.portTableFilterForm.controls[column].value || '';
        }
        this.portTableFilter = filter;
        this.portTableData.filter = JSON.stringify(filter);
        this.onSort(true);
      });
  }

  /** Gives rows drawn anew the widths of their columns' first cells. */
  onSort(fromForm = false): void {
    if (fromForm) {
      this.resize.onSort(this.portTableColumns);
      return;
    }
    this.loadingOverview = true;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.loadingOverview = false;
      this.resize.onSort(this.portTableColumns);
    }, SETTLE_MS);
  }

  getColumnDisplayName(column: string): string {
    const id = (COLUMN_HEADERS as Record<string, string>)[column];
    return id ? this.translation.translate(id) : column;
  }

  /** A row passes when, in every filtered column, its value's text holds the filter's text. */
  portTableGridFilterPerdicate(): (row: PortLimitsRow, filter: string) => boolean {
    return (row, filter) => {
      const terms = parseFilter(filter);
      return this.portTableColumns.every((column) => {
        const term = terms[column].toLowerCase();
        if (term === '') return true;
        const value = row[column];
        if (value === null || value === undefined) return false;
        return String(value).toLowerCase().includes(term);
      });
    };
  }

  clearFilter(column: PortColumn): void {
    this.portTableFilterForm.controls[column].setValue('');
  }

  cellText(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }

  /** Dismisses the dialog; on its own route, where there is no dialog, it goes back instead. */
  async closeModal(): Promise<void> {
    if (!(await this.dialog.close())) this.navigation.back();
  }
}

function emptyFilter(): Record<PortColumn, string> {
  return Object.fromEntries(Object.keys(COLUMN_HEADERS).map((column) => [column, ''])) as Record<
    PortColumn,
    string
  >;
}

function parseFilter(filter: string): Record<PortColumn, string> {
  const terms = emptyFilter();
  let parsed: unknown;
  try {
    parsed = JSON.parse(filter);
  } catch {
    return terms;
  }
  if (typeof parsed !== 'object' || parsed === null) return terms;
  for (const column of Object.keys(terms) as PortColumn[]) {
    const term = (parsed as Record<string, unknown>)[column];
    if (typeof term === 'string') terms[column] = term;
  }
  return terms;
}
