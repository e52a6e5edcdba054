import {
  Component,
  DestroyRef,
  DoCheck,
  PendingTasks,
  ViewContainerRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
  type ComponentRef,
  type Type,
} from '@angular/core';
import { Router } from '@angular/router';
import type { ChartDataset, ChartOptions, ChartType } from 'chart.js';
import { BusyCount } from '../../common/busy-layer/public-api';
import type {
  PortCountryGroup,
  PortCountrySelection,
} from '../../common/port-country-search/public-api';
import type { BookingVolumeRow } from '../../models/booking/booking-answers';
import type { ChartWidgetPoint, ChartWidgetQuery, ChartWidgetRow } from '../../models/master-data';
import { readList } from '../../models/record';
import type { User } from '../../models/user';
import { Widget } from '../../models/widget';
import { BookingServiceService } from '../../services/booking/booking-service.service';
import { FailureHandler } from '../../services/failure/failure-handler.service';
import type { RoleRightsFlags } from '../../services/master/role-rights';
import { MasterService } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { isFromDayAfterToDay } from '../../services/overview/overview-rules';
import { afterPaint, whenIdle } from '../../services/after-paint';
import { RequestRuns } from '../../services/request-runs';
import { SessionService } from '../../services/session/session.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { TranslateService } from '../../services/translation/translate.service';
import {
  QUOTATION_CHART_LABELS,
  QUOTATION_CHART_OPTIONS,
  barColours,
  bookingChartOptions,
  bookingDatasets,
  type TextOf,
} from './dashboard-charts';
import {
  DEPARTMENTS,
  DEFAULT_DEPARTMENT_NAME_ID,
  LCL,
  PRODUCT_TYPES,
  startingFilter,
  type DashboardFilter,
  type FilterEnd,
} from './dashboard-filter';
import type { DashboardFiltersComponent } from './dashboard-filters.component';

type BookingPeriod = 'year' | 'month' | 'week' | 'today';

/**
 * The booking chart's period buttons, in screen order, with the text identifier of their
 * caption, which the totals also show.
 */
const BOOKING_PERIODS: readonly { period: BookingPeriod; captionId: string }[] = [
  { period: 'year', captionId: 'dsh_lblThisYear' },
  { period: 'month', captionId: 'dsh_lblThisMonth' },
  { period: 'week', captionId: 'dsh_lblThisWeek' },
  { period: 'today', captionId: 'dsh_lblToday' },
];

const QUOTATION_CHART = 'Chart_Dash_LBU_CurrentQuotation';
const TRADE_LANE_CHART = 'Chart_Dash_GU_TopTenTradelanes';

const NEW_QUOTE_ROUTE = '/home/new-quote';
const NEW_BOOKING_ROUTE = '/home/new-booking';

/** The kinds that a pick puts into the filter, by the picked line's type. */
const PLACE_KINDS: Record<number, string> = { 1: 'port', 3: 'country', 4: 'region' };

/** What "Apply" hands to the quotation chart and the trade-lane list. */
type ChartFilter = Omit<ChartWidgetQuery, 'chartName'>;

/** The two widgets that follow the filter. */
type ChartWidget = 'quotation' | 'tradeLanes';

/** The rows of a list that are records; anything else in it is skipped. */
function records<T>(value: unknown): T[] {
  return readList<T | null>(value).filter(
    (row): row is T => typeof row === 'object' && row !== null,
  );
}

/** The rows of a chart answer: those of its first element. */
function chartRows(answer: ChartWidgetRow[]): ChartWidgetPoint[] {
  return records<ChartWidgetPoint>(records<ChartWidgetRow>(answer)[0]?.viewChartWidgetDetails);
}

/** What a chart host hands to the chart component. */
type ChartInputs = Record<string, unknown> & {
  type: ChartType;
  datasets: ChartDataset[];
  labels: string[];
  options: ChartOptions;
};

/**
 * The signed-in user's home: the booking chart by period with its totals, the quotation chart
 * and the busiest trade lanes for the applied filter, and, by the user's rights, the ways to a
 * new quote and a new booking. Every entry loads the three widgets again; the filter, the
 * picks, the period and the figures stay as the user left them. Each widget shows the answer
 * to its latest request only, so a quick change of period or filter never leaves it on an
 * earlier one.
 */
@Component({
  selector: 'app-app-dashboard',
  templateUrl: 'app-dashboard.page.html',
  styleUrl: 'app-dashboard.page.scss',
  standalone: false,
})
export class AppDashboardPage implements DoCheck {
  private readonly session = inject(SessionService);
  private readonly bookings = inject(BookingServiceService);
  private readonly master = inject(MasterService);
  private readonly failures = inject(FailureHandler);
  private readonly settings = inject(AppSettingsService);
  private readonly router = inject(Router);
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly texts = inject(TranslateService);

  readonly periods = BOOKING_PERIODS;
  readonly bookingOptions: ChartOptions<'line'>;
  readonly quotationLabels = QUOTATION_CHART_LABELS;
  readonly quotationOptions = QUOTATION_CHART_OPTIONS;
  /** The placeholder of a widget whose figures are on their way: five lines. */
  readonly skeletonLines = [1, 2, 3, 4, 5];
  /** How long the place fields wait after the last key before they look the text up. */
  readonly searchDelay: number;

  /**
   * What the filter's form shows, kept here as the user changes it: the form itself loads only
   * when its panel is first opened, and every entry asks for what it holds.
   */
  filter: DashboardFilter = startingFilter();

  userDetails: User | null = null;
  isQuoteWrite = false;
  isBookingWrite = false;
  /** The text identifier of the applied department's name, which the panel titles show. */
  selectedDepartment = DEFAULT_DEPARTMENT_NAME_ID;
  /** The applied product's code, which the panel titles show as it is. */
  selectedProduct = 'LCL';
  widgetModal = new Widget();
  widgetFilterFromList: PortCountryGroup[] = [];
  widgetFilterToList: PortCountryGroup[] = [];

  searchBy: BookingPeriod = 'year';
  /** The period whose figures the chart and the totals show. */
  shownPeriod: BookingPeriod = 'year';
  /**
   * The booking chart's own day, sent as the first and the last day of its request: the day
   * the page was built, whatever the filter holds.
   */
  readonly fromDate = new Date();
  bookingVsVolumeChartLabels: string[] = [];
  bookingVsVolumeChartData: ChartDataset<'line'>[];
  totalVolume = 0;
  totalNoOfBookings = 0;

  currentQuotationChartData: ChartDataset<'bar'>[] = [];
  top10TradelaneData: ChartWidgetPoint[] = [];
  /**
   * The charts' component, once its code has been loaded after the page's first paint: until
   * then the charts' boxes stand empty at their size, and the totals and titles show at once.
   */
  readonly chartComponent = signal<Type<unknown> | null>(null);
  /** The filter form's code could not be fetched when its panel was opened. */
  filtersFailed = false;
  /** Each chart widget has had an answer or a failure: until then it shows its placeholder. */
  readonly loaded: Record<ChartWidget, boolean> = { quotation: false, tradeLanes: false };

  /** The place searches and the requests of "Apply" out: the busy layer shows while any is. */
  readonly busy = new BusyCount();
  /** The requests of "Apply" out, which a second tap waits for. */
  private readonly applies = new BusyCount();
  /** The booking chart's request out: its placeholder shows meanwhile. */
  private readonly bookingsOut = new BusyCount();
  /** The end of each field's place search that is out. */
  private readonly searching: Partial<Record<FilterEnd, () => void>> = {};

  /** The entries, "Apply"s and period taps so far, and the one whose failure was said last. */
  private actions = 0;
  private failureSaidFor = 0;
  private chartsLoading = false;
  /**
   * The page has been drawn once: from then on, the quotation chart below its first screen
   * shows, and chart code may load at any time.
   */
  drawn = false;
  /** The trade lanes, further below, show from the frame after that: a task of their own. */
  lanesDrawn = false;
  private readonly destroyRef = inject(DestroyRef);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly filtersHost = viewChild.required('filtersHost', { read: ViewContainerRef });
  /** The filter form's code on its way or there; a fetch that failed is asked again. */
  private filtersCode?: Promise<Type<DashboardFiltersComponent>>;
  private filters?: ComponentRef<DashboardFiltersComponent>;
  /** Each widget's load out: a new load of a widget drops the one still out. */
  private readonly runs = new RequestRuns<'bookings' | ChartWidget>(this.destroyRef);
  /** The words the page writes itself, which the chart and its summary show. */
  private readonly text: TextOf = (identifier) => this.texts.translate(identifier);

  constructor() {
    this.searchDelay = this.settings.debounceTimeInterval;
    this.bookingOptions = bookingChartOptions(this.text);
    this.bookingVsVolumeChartData = bookingDatasets([0], [0], this.text);
    afterNextRender(() =>
      afterPaint(() => {
        this.drawn = true;
        afterPaint(() => (this.lanesDrawn = true));
        void this.loadCharts();
        void whenIdle().then(() => this.loadFiltersCode().catch(() => undefined));
      }),
    );
  }

  get loading(): boolean {
    return this.busy.shown;
  }

  /** The requests of "Apply" are out. */
  get applying(): boolean {
    return this.applies.shown;
  }

  /** The booking chart's figures are on their way. */
  get loadingForHeader(): boolean {
    return this.bookingsOut.shown;
  }

  /** The booking chart in words, for those who do not see it: each series over its labels. */
  get bookingChartSummary(): string {
    const labels = this.bookingVsVolumeChartLabels;
    return this.bookingVsVolumeChartData
      .map((dataset) => {
        const points = dataset.data.map((value, i) =>
          labels[i] === undefined ? `${value}` : `${labels[i]} ${value}`,
        );
        return `${dataset.label}: ${points.join(', ') || this.text('dsh_msgNoFigures')}`;
      })
      .join('; ');
  }

  /** The booking chart as its component takes it. */
  get bookingChart(): ChartInputs {
    return {
      type: 'line',
      datasets: this.bookingVsVolumeChartData as ChartDataset[],
      labels: this.bookingVsVolumeChartLabels,
      options: this.bookingOptions as ChartOptions,
    };
  }

  /** The quotation chart as its component takes it. */
  get quotationChart(): ChartInputs {
    return {
      type: 'bar',
      datasets: this.currentQuotationChartData as ChartDataset[],
      labels: this.quotationLabels,
      options: this.quotationOptions as ChartOptions,
    };
  }

  /** The quotation chart in words: each bar's name and figure. */
  get quotationChartSummary(): string {
    return this.currentQuotationChartData
      .map((dataset) => `${dataset.label} ${dataset.data[0]}`)
      .join(', ');
  }

  /** The text identifier of the caption under the totals: the period of the figures shown. */
  get periodCaptionId(): string {
    return BOOKING_PERIODS.find((p) => p.period === this.shownPeriod)?.captionId ?? '';
  }

  /**
   * Every entry: who is signed in, with which rights, then the booking chart and the filter's
   * two widgets. Nobody signed in: nothing is loaded and the page stays as it is.
   */
  async ionViewWillEnter(): Promise<void> {
    const session = await this.session.current();
    if (!session.user) return;
    this.userDetails = session.user;
    this.setUserRoleRights(session.rights);
    const entry = ++this.actions;
    // A later entry tries again where the chart code could not be had.
    if (this.drawn) void this.loadCharts();
    this.getbookingVsVolumeChartData(entry);
    this.searchData(entry);
  }

  setUserRoleRights(rights: Readonly<RoleRightsFlags>): void {
    this.isQuoteWrite = rights.isQuoteWrite;
    this.isBookingWrite = rights.isBookingWrite;
  }

  /** A place search of a field is out, or has been answered. */
  onSearching(field: FilterEnd, out: boolean): void {
    if (out) {
      this.searching[field] ??= this.busy.start();
    } else {
      this.searching[field]?.();
      delete this.searching[field];
    }
  }

  /**
   * A line of a field's list became the pick, or is the pick no longer. A pick empties the
   * list; giving up the pick clears the field's kind, id and line.
   */
  onLocationSelect(event: PortCountrySelection, field: FilterEnd): void {
    const model = this.widgetModal;
    const option = event.option;
    if (event.selected) {
      const kind = PLACE_KINDS[option.typeId] ?? '';
      const id = option.id ?? '';
      if (field === 1) {
        model.fromType = kind;
        model.porIata = id;
        model.fromObject = option;
        this.widgetFilterFromList = [];
      } else {
        model.toType = kind;
        model.podIata = id;
        model.toObject = option;
        this.widgetFilterToList = [];
      }
      return;
    }
    if (field === 1 && model.fromObject === option) this.clearPick(1);
    if (field === 2 && model.toObject === option) this.clearPick(2);
  }

  /** "Reset": the filter as the page starts it, without picks; nothing is loaded. */
  resetFormData(): void {
    this.filter = startingFilter();
    this.clearPick(1);
    this.clearPick(2);
  }

  /**
   * The "Apply" button: a tap while its requests are out is ignored, so that a double tap
   * asks once (the button is disabled only once the screen has been drawn again).
   */
  apply(): void {
    if (this.applying) return;
    this.searchData();
  }

  /**
   * "Apply" and every entry: the captions of the two panels, then the quotation chart and the
   * trade lanes. A from date on a later day than the to date is refused and said, as the
   * overview search refuses it; nothing is asked and the widgets stay as they were.
   */
  searchData(action = ++this.actions): void {
    const user = this.userDetails;
    if (!user) return;
    const form = this.filter;
    if (form.fromDate && form.toDate && isFromDayAfterToDay(form.fromDate, form.toDate)) {
      this.notifications.errorSnackBar(this.texts.translate('bok_msgValidDate'));
      return;
    }
    this.selectedProduct =
      PRODUCT_TYPES.find((p) => p.productId === form.productType)?.productType ?? '';
    this.selectedDepartment =
      DEPARTMENTS.find((d) => d.value === form.department)?.nameId ?? DEFAULT_DEPARTMENT_NAME_ID;
    const model = this.widgetModal;
    const filter: ChartFilter = {
      userId: user.userId,
      startDate: form.fromDate,
      endDate: form.toDate,
      productId: form.productType ?? LCL,
      department: form.department ?? '',
      location: {
        ToID: model.podIata,
        ToType: model.toType,
        FromID: model.porIata,
        FromType: model.fromType,
      },
    };
    this.loadChart('quotation', QUOTATION_CHART, filter, action, (answer) =>
      this.showQuotations(answer),
    );
    this.loadChart('tradeLanes', TRADE_LANE_CHART, filter, action, (answer) =>
      this.showTradeLanes(answer),
    );
  }

  /** Loads the booking chart for the current period. */
  getbookingVsVolumeChartData(action = ++this.actions): void {
    const user = this.userDetails;
    if (!user) return;
    // A new load drops the one still out, so only the latest request's answer is applied: that
    // of the current period.
    this.runs.replace(
      'bookings',
      this.bookings
        .getBookingVolumeDataByUserID(user.userId, this.searchBy, this.fromDate)
        .pipe(this.bookingsOut.track())
        .subscribe({
          next: (answer) => {
            this.shownPeriod = this.searchBy;
            this.showBookings(answer);
          },
          error: (error: unknown) => {
            // The figures stay, and so does the period they belong to.
            this.searchBy = this.shownPeriod;
            this.onError(error, action);
          },
        }),
    );
  }

  /** A period button; a second tap on the period whose figures are out is ignored. */
  setChartData(period: BookingPeriod): void {
    if (this.loadingForHeader && period === this.searchBy) return;
    this.searchBy = period;
    this.getbookingVsVolumeChartData();
  }

  goToQuotePage(): void {
    void this.router.navigate([NEW_QUOTE_ROUTE]);
  }

  goToBookNowPage(): void {
    void this.router.navigate([NEW_BOOKING_ROUTE]);
  }

  /**
   * A failed load leaves the widget as it was, and is said once for the entry, "Apply" or tap
   * that asked for it: the page stays ready to retry.
   */
  onError(error: unknown, action = ++this.actions): void {
    if (action === this.failureSaidFor) {
      if (this.settings.isDevMode) console.error(error);
      return;
    }
    this.failureSaidFor = action;
    this.failures.fail(error);
  }

  /**
   * The filter panel was opened: its form is made the first time, from the filter the page
   * holds. Code that cannot be fetched is said in the panel and asked for again at the next
   * opening.
   */
  async showFilters(): Promise<void> {
    // Counted as work of the page, so that whoever waits for the page to settle waits for the form.
    const done = this.pendingTasks.add();
    try {
      await this.makeFilters();
    } finally {
      done();
    }
  }

  private async makeFilters(): Promise<void> {
    if (this.filters) return;
    let component: Type<DashboardFiltersComponent>;
    try {
      component = await this.loadFiltersCode();
    } catch (error: unknown) {
      if (this.settings.isDevMode) console.error(error);
      this.filtersFailed = true;
      return;
    }
    // A second opening while the code was on its way has made it already.
    if (this.filters) return;
    this.filtersFailed = false;
    const filters = this.filtersHost().createComponent(component);
    const form = filters.instance;
    filters.setInput('start', this.filter);
    this.filters = filters;
    this.passFilterInputs();
    form.fromGroups.subscribe((groups) => (this.widgetFilterFromList = groups));
    form.toGroups.subscribe((groups) => (this.widgetFilterToList = groups));
    form.filterChange.subscribe((filter) => (this.filter = filter));
    form.placeSelect.subscribe(({ selection, end }) => this.onLocationSelect(selection, end));
    form.searching.subscribe(({ end, out }) => this.onSearching(end, out));
    form.formReset.subscribe(() => this.resetFormData());
    form.apply.subscribe(() => this.apply());
  }

  /**
   * Every check of the page hands the form what it shows of the page's; the form skips an input
   * whose value has not changed.
   */
  ngDoCheck(): void {
    this.passFilterInputs();
  }

  private passFilterInputs(): void {
    const filters = this.filters;
    if (!filters) return;
    filters.setInput('userId', this.userDetails?.userId ?? 0);
    filters.setInput('searchDelay', this.searchDelay);
    filters.setInput('applying', this.applying);
    filters.setInput('fromGroups', this.widgetFilterFromList);
    filters.setInput('toGroups', this.widgetFilterToList);
  }

  /** The filter form's code, fetched once; after a failed fetch the next call asks again. */
  private loadFiltersCode(): Promise<Type<DashboardFiltersComponent>> {
    const code = (this.filtersCode ??= import('./dashboard-filters.component').then(
      (module) => module.DashboardFiltersComponent,
    ));
    code.catch(() => {
      if (this.filtersCode === code) this.filtersCode = undefined;
    });
    return code;
  }

  /**
   * Chart code that cannot be fetched leaves the boxes empty, the figures in words and the
   * totals as they are; the next entry tries again.
   */
  private async loadCharts(): Promise<void> {
    if (this.chartsLoading || this.chartComponent()) return;
    this.chartsLoading = true;
    try {
      const { DashboardChartComponent } = await import('./dashboard-chart.component');
      this.chartComponent.set(DashboardChartComponent);
    } catch (error: unknown) {
      if (this.settings.isDevMode) console.error(error);
    } finally {
      this.chartsLoading = false;
    }
  }

  private showBookings(answer: BookingVolumeRow[] | null): void {
    const labels: string[] = [];
    const volumes: number[] = [];
    const counts: number[] = [];
    let totalVolume = 0;
    let totalNoOfBookings = 0;
    for (const row of records<BookingVolumeRow>(answer)) {
      const volume = Number(row.totalVolume) || 0;
      const count = Number(row.noOfBooking) || 0;
      labels.push(String(row.chartLabelName ?? ''));
      volumes.push(volume);
      counts.push(count);
      totalVolume += volume;
      totalNoOfBookings += count;
    }
    this.bookingVsVolumeChartLabels = labels;
    this.bookingVsVolumeChartData = bookingDatasets(volumes, counts, this.text);
    this.totalVolume = totalVolume;
    this.totalNoOfBookings = totalNoOfBookings;
  }

  /** No answer at all leaves the bars as they were. */
  private showQuotations(answer: ChartWidgetRow[] | null): void {
    if (answer === null || answer === undefined) return;
    this.currentQuotationChartData = chartRows(answer).map((row, index) => ({
      label: String(row.x ?? ''),
      data: [Number(row.y) || 0],
      borderWidth: 2,
      ...barColours(index),
    }));
  }

  /** No answer at all leaves the list as it was; otherwise every row, in its order. */
  private showTradeLanes(answer: ChartWidgetRow[] | null): void {
    if (answer === null || answer === undefined) return;
    this.top10TradelaneData = chartRows(answer);
  }

  /**
   * A load of a widget that follows the filter: a new filter drops the request still out, and
   * the widget takes the answer of the latest one.
   */
  private loadChart(
    widget: ChartWidget,
    chartName: string,
    filter: ChartFilter,
    action: number,
    show: (answer: ChartWidgetRow[] | null) => void,
  ): void {
    this.runs.replace(
      widget,
      this.master
        .getChartWidgetGrid({ chartName, ...filter })
        .pipe(this.busy.track(), this.applies.track())
        .subscribe({
          next: (answer) => {
            this.loaded[widget] = true;
            show(answer);
          },
          error: (error: unknown) => {
            this.loaded[widget] = true;
            this.onError(error, action);
          },
        }),
    );
  }

  private clearPick(field: FilterEnd): void {
    const model = this.widgetModal;
    if (field === 1) {
      model.fromType = '';
      model.porIata = '';
      model.fromObject = {};
      this.widgetFilterFromList = [];
    } else {
      model.toType = '';
      model.podIata = '';
      model.toObject = {};
      this.widgetFilterToList = [];
    }
  }
}
