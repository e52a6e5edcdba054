/*
 * Drives the dashboard page through its harness, with its real module and a mocked HTTP backend,
 * and checks what the page sends, shows and reports. A test builds the page, triggers its entry by
 * hand, takes the outgoing requests with sent() and answers or fails them, then reads the screen.
 * The session, page, harness and notice spy are shared variables set up afresh for each test, so a
 * test that needs another user must replace the session before the entry that reads it. After each
 * test the HTTP mock is checked for leftovers, so a request that no test step took makes the test
 * fail.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';
import { BusyLayerHarness } from '../../common/busy-layer/testing/busy-layer-harness';
import type { User } from '../../models/user';
import { BookingServiceService } from '../../services/booking/booking-service.service';
import { FailureNoticeService } from '../../services/failure/failure-notice.service';
import { MasterService } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { SessionService, sessionOf, type Session } from '../../services/session/session.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { TranslateService } from '../../services/translation/translate.service';
import { API, setUpServiceTestBed, type RouterStub } from '../../../testing/service-test-bed';
import { useUntimedWebApi } from '../../../testing/untimed-web-api';
import { AppDashboardPageModule } from './app-dashboard.module';
import { AppDashboardPage } from './app-dashboard.page';
import { DashboardChartComponent } from './dashboard-chart.component';
import {
  QUOTATION_CHART_OPTIONS,
  axisFigure,
  bookingChartOptions,
  bookingDatasets,
} from './dashboard-charts';
import { DashboardHarness } from './testing/dashboard-harness';
import { pastFirstPaint } from '../../../testing/first-paint';

/**
 * Request paths are kept without the API prefix, which sent() cuts off. The two chart widgets
 * share one path and differ in the chartName of the body, so their names are needed to tell the
 * requests apart.
 */
const BOOKING = 'Booking/GetBookingVolumeDataByUserID';
const CHART = 'GridOverview/GetChartWidgetGrid';
const PLACES = 'General/GetLocationWithGeoRegion';
const QUOTATION = 'Chart_Dash_LBU_CurrentQuotation';
const LANES = 'Chart_Dash_GU_TopTenTradelanes';

/**
 * The default user of the tests. Rights on modules 2 and 3 are what bring up "Get Quote" and "Book
 * Now", as the footer tests show.
 */
const CUSTOMER = {
  userId: 101,
  userType: 0,
  userStatus: 1,
  userRightsTransactions: [
    { moduleId: 2, rightTypeId: 3 },
    { moduleId: 3, rightTypeId: 3 },
  ],
};

/**
 * The port is sent by its iata code: picking it as origin must give FromID "RTM", not the name or
 * the unCode.
 */
const ROTTERDAM = {
  portName: 'Rotterdam, Netherlands',
  iata: 'RTM',
  unCode: 'NLRTM',
  isMainport: true,
  mainGroupIATA: 'RTM',
};
/**
 * Offered in a list but not picked, so its code "URO" must not turn up in any request.
 */
const ROUEN = { portName: 'Rouen, France', iata: 'URO', unCode: 'FRURO', isMainport: false };
const GERMANY = { countryName: 'Germany', countryId: 3, isusaRetail: false };
const EUROPE = { regionName: 'Europe', regionId: 1 };

/**
 * The expected totals come from these rows: 1200 + 34.5 gives "1,234.50" and 3 + 2 gives "5". The
 * weights add up to 2800, so a mix-up of weight and volume would show.
 */
const YEAR = [
  { chartLabelName: 'Jan', totalWeight: 2000, totalVolume: 1200, noOfBooking: 3 },
  { chartLabelName: 'Feb', totalWeight: 800, totalVolume: 34.5, noOfBooking: 2 },
];
/**
 * Chart answers wrap their rows: the list's first element carries them in viewChartWidgetDetails.
 * Quotation rows are labelled by x, trade lanes by keyName.
 */
const QUOTES = [
  {
    viewChartWidgetDetails: [
      { x: 'Requested', y: 6 },
      { x: 'Booked', y: 4 },
      { x: 'Expired', y: 2 },
    ],
  },
];
const TRADE_LANES = [
  {
    viewChartWidgetDetails: [
      { keyName: 'Rotterdam - New York', y: 42 },
      { keyName: 'Shanghai - Rotterdam', y: 38 },
    ],
  },
];
/**
 * The answers that answer() falls back on, under the same three keys that it derives from a
 * request.
 */
const FIGURES = { bookings: YEAR, quotes: QUOTES, lanes: TRADE_LANES };
/**
 * The location entry for no place on either side. Tests spread it and overwrite one side, which
 * also checks that the other side stays empty.
 */
const NO_PICK = { ToID: '', ToType: '', FromID: '', FromType: '' };

/**
 * Pads to two digits, so that March 5 becomes "03/05" and not "3/5".
 */
const two = (n: number) => String(n).padStart(2, '0');
/** A day as the booking request writes it: "MM/dd/yyyy". */
const apiDay = (d: Date) => `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;
/**
 * The page's default date range is January 1 to December 31 of this year. The tests that expect it
 * run on the real clock.
 */
const year = new Date().getFullYear();

/** A request that the page sent: where to, its body, and the handle to answer it. */
interface Sent {
  /**
   * The URL with the API prefix cut off, to be compared with the path constants above.
   */
  path: string;
  /**
   * The parsed body, for checks of single fields.
   */
  body: Record<string, unknown>;
  /**
   * The body exactly as sent. Comparing it with a JSON.stringify result also pins the order of the
   * keys and rules out extra ones, which a check on the parsed body could miss.
   */
  text: string;
  /**
   * Needed to flush an answer or an error, and to see whether the page cancelled the request.
   */
  request: TestRequest;
}

describe('AppDashboardPage', () => {
  // The session stub reads this variable at each call, so assigning a new session changes the user
  // for the next entry without rebuilding the test bed.
  let session: Session;
  // Stands in for the failure notice. Its call count shows how many notices the user would have
  // seen.
  let say: ReturnType<typeof vi.fn>;
  let router: RouterStub;
  let fixture: ComponentFixture<AppDashboardPage>;
  let page: AppDashboardPage;
  let dashboard: DashboardHarness;

  // Injected at each call instead of being stored, because each test has its own test bed and so
  // its own controller.
  const http = () => TestBed.inject(HttpTestingController);

  /** Every request out, in the order sent; each is taken, to be answered by the test. */
  function sent(): Sent[] {
    // match() removes what it returns from the controller's open list, so a second call yields
    // just the requests sent since. Cancelled requests are still in that list and come back too,
    // which the test of quickly changed periods relies on.
    return http()
      .match(() => true)
      .map((request) => {
        // The page's requests carry their body as a JSON string, not as an object. A body of
        // another form would make the parse below fail.
        const text = request.request.body as string;
        return {
          path: request.request.url.slice(API.length),
          body: JSON.parse(text) as Record<string, unknown>,
          text,
          request,
        };
      });
  }

  // Undefined for a booking request, whose body has no chartName.
  const chartOf = (request: Sent) => request.body['chartName'];

  /** Answers what an entry or "Apply" sent: bookings, quotations and trade lanes. */
  async function answer(
    requests: Sent[],
    answers: { bookings?: unknown; quotes?: unknown; lanes?: unknown } = {},
  ): Promise<void> {
    // Each request is answered by what it is, not by its position, so the same helper serves an
    // entry with three requests, "Apply" with two and a period button with one.
    for (const request of requests) {
      // Whatever is neither the bookings nor the quotations counts as trade lanes. Place look-ups
      // must therefore not be passed in; the tests answer those themselves.
      const kind =
        request.path === BOOKING ? 'bookings' : chartOf(request) === QUOTATION ? 'quotes' : 'lanes';
      // The check is for the key, not for a value, so that an explicit null is sent as the answer.
      // With a fallback on null, the tests of "no answer" would silently get the default figures.
      const given = kind in answers ? answers[kind] : FIGURES[kind];
      request.request.flush(JSON.stringify(given));
    }
    // Lets the page take in the answers and redraw before the test reads the screen.
    await fixture.whenStable();
  }

  // Answers with a server error. It does not wait, so a test must await whenStable() before it
  // looks at the result.
  const fail = (request: Sent) =>
    request.request.flush('down', { status: 500, statusText: 'Server Error' });

  // Creates and draws the page without entering it, so no entry request is out yet and a test can
  // note the time or change the clock in between.
  async function build(): Promise<void> {
    fixture = TestBed.createComponent(AppDashboardPage);
    page = fixture.componentInstance;
    // Redraws the page by itself from here on, so that the tests see what a user would without
    // calling detectChanges() after each step.
    fixture.autoDetectChanges();
    // The quotation chart comes after the first frame, the trade lanes after the next one.
    await pastFirstPaint(fixture);
    await pastFirstPaint(fixture);
    dashboard = await TestbedHarnessEnvironment.harnessForFixture(fixture, DashboardHarness);
  }

  // Calls the Ionic lifecycle hook directly, since the page is created on its own here and no
  // router outlet would call it. Calling it again on the same page plays a return to the
  // dashboard.
  async function enter(): Promise<void> {
    await page.ionViewWillEnter();
    await fixture.whenStable();
  }

  /** Builds and enters the page as the customer, with every entry request answered. */
  async function enterAnswered(): Promise<void> {
    // The order matters: the hook needs the built page, and sent() finds the three requests once
    // the entry has run.
    await build();
    await enter();
    await answer(sent());
  }

  /** Taps "Apply", in the filter panel opened first, and hands back the two requests it sent. */
  async function apply(): Promise<Sent[]> {
    // "Apply" sits in the panel, so the panel has to be open. One that is already open is left
    // alone, which keeps what the test has set in it.
    if (!(await dashboard.isFilterPanelOpen())) await dashboard.openFilters();
    await dashboard.tap('Apply');
    // Takes every request that is out, so earlier ones must have been taken before; a leftover
    // booking request or look-up would break the check below.
    const requests = sent();
    expect(requests.map((r) => [r.path, chartOf(r)])).toEqual([
      [CHART, QUOTATION],
      [CHART, LANES],
    ]);
    return requests;
  }

  // Gives null while no busy layer is on the screen, so the tests can check for its absence as
  // well as its presence.
  const busy = () => TestbedHarnessEnvironment.loader(fixture).getHarnessOrNull(BusyLayerHarness);

  beforeEach(() => {
    // Without a canvas context nothing is drawn in these tests. What a chart shows is read from
    // its text summary or from the inputs of the chart component.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    say = vi.fn();
    session = sessionOf(CUSTOMER as unknown as User, undefined);
    // Takes the real page module, so template and child components are the real ones; what is
    // replaced is the session, the notice and the settings. The small debounce value of 20 keeps
    // the place look-ups quick.
    TestBed.configureTestingModule({
      imports: [AppDashboardPageModule],
      providers: [
        provideIonicAngular(),
        { provide: SessionService, useValue: { current: async () => session } },
        { provide: FailureNoticeService, useValue: { say } },
        { provide: AppSettingsService, useValue: { debounceTimeInterval: 20, isDevMode: false } },
      ],
    });
    ({ router } = setUpServiceTestBed());
    // Injecting creates the test injector, after which the test bed can no longer be configured.
    // All providers must therefore be registered above this line.
    useUntimedWebApi(TestBed.inject(BookingServiceService), TestBed.inject(MasterService));
  });

  afterEach(() => {
    // Fails the test if a request is still in the open list. That is why even tests that do not
    // care about an answer take their requests with sent().
    http().verify();
    // One test replaces the Date; this gives the real clock back to those that follow.
    vi.useRealTimers();
  });

  describe('an entry', () => {
    it('asks for the bookings, then the quotations and the trade lanes, under placeholders', async () => {
      await build();
      // Taken right after the build, because the booking request carries the day on which the page
      // was built.
      const built = new Date();
      await enter();
      // The rest element catches a fourth request, which would otherwise go unnoticed until the
      // end of the test.
      const [bookings, quotes, lanes, ...more] = sent();
      expect(more).toEqual([]);
      expect(bookings.path).toBe(BOOKING);
      expect(bookings.text).toBe(
        JSON.stringify({
          UserId: 101,
          SearchBy: 'year',
          FromDate: apiDay(built),
          ToDate: apiDay(built),
          ProductId: 5,
          Dep: 'E',
          location: [],
        }),
      );
      // Both widgets send the same body apart from the chart name. Department "S" is what the page
      // sends while the form shows "Import & Export".
      const chartBody = (chartName: string) =>
        JSON.stringify({
          chartName,
          languageId: 1,
          columnFilter: [{ ColumnName: '', ColumnType: '', ColumnValue: '' }],
          userId: 101,
          startDate: `${year}-01-01`,
          endDate: `${year}-12-31`,
          productId: 5,
          department: 'S',
          location: [NO_PICK],
        });
      expect([quotes.path, quotes.text]).toEqual([CHART, chartBody(QUOTATION)]);
      expect([lanes.path, lanes.text]).toEqual([CHART, chartBody(LANES)]);

      // The applied department shows in both titles at once; the figures are on their way.
      expect(await dashboard.getPanelTitles()).toEqual([
        'Analytic Filters',
        'Current Booking (Import & Export - LCL)',
        'Current Quotation (Import & Export - LCL)',
      ]);
      // The panel stays closed on entry, so the default filter has to come from the page itself
      // and not from a form that is not there yet.
      expect(await dashboard.isFilterPanelOpen()).toBe(false);
      expect(await dashboard.getBookingChart()).toEqual({ shows: 'placeholder' });
      // The totals have no placeholder: they read zero, already with their caption, until the
      // bookings arrive.
      expect(await dashboard.getTotals()).toEqual({
        volume: '0.00',
        bookings: '0',
        captions: ['This Year', 'This Year'],
      });
      expect(await dashboard.getQuotations()).toEqual({ shows: 'placeholder' });
      expect(await dashboard.getTradeLanes()).toEqual({ shows: 'placeholder' });
      // The busy layer covers an entry. A tap on a period button, tested further down, shows none.
      expect(await busy()).not.toBeNull();

      await answer([bookings, quotes, lanes]);
      expect(await busy()).toBeNull();
      expect(await dashboard.getBookingChart()).toEqual({
        shows: 'chart',
        summary: 'Volume: Jan 1200, Feb 34.5; Bookings: Jan 3, Feb 2',
      });
      expect(await dashboard.getTotals()).toEqual({
        volume: '1,234.50',
        bookings: '5',
        captions: ['This Year', 'This Year'],
      });
      expect(await dashboard.getQuotations()).toEqual({
        shows: 'chart',
        summary: 'Requested 6, Booked 4, Expired 2',
      });
      expect(await dashboard.getTradeLanes()).toEqual({
        shows: 'lanes',
        lanes: ['Rotterdam - New York | 42 Shipments', 'Shanghai - Rotterdam | 38 Shipments'],
      });
      expect(say).not.toHaveBeenCalled();
    });

    it('asks again on every entry, for the period and the filter that the page holds', async () => {
      await enterAnswered();
      await dashboard.tap('This Week');
      await answer(sent());
      await dashboard.openFilters();
      await (await dashboard.department()).clickOptions({ text: 'Export' });
      await answer(await apply());

      await enter();
      const requests = sent();
      // A booking request has SearchBy, a chart request has department instead, so one expression
      // reads the telling field of each: the week from the first, "E" for Export from the other
      // two.
      expect(requests.map((r) => r.body['SearchBy'] ?? r.body['department'])).toEqual([
        'week',
        'E',
        'E',
      ]);
      await answer(requests);
      expect(await dashboard.getActivePeriod()).toBe('This Week');
      expect((await dashboard.getPanelTitles())[1]).toBe('Current Booking (Export - LCL)');
    });

    it('keeps what the form shows, not yet applied, through closing the panel and a new entry', async () => {
      await enterAnswered();
      await dashboard.openFilters();
      await (await dashboard.department()).clickOptions({ text: 'Import' });
      await dashboard.closeFilters();
      await dashboard.openFilters();
      expect(await (await dashboard.department()).getValueText()).toBe('Import');

      await enter();
      const requests = sent();
      // The first request is the booking one, which has no department. The other two already carry
      // "I" although "Apply" was not tapped: an entry takes the filter from the form as it stands,
      // and the title checked below follows.
      expect(requests.slice(1).map((r) => r.body['department'])).toEqual(['I', 'I']);
      await answer(requests);
      expect((await dashboard.getPanelTitles())[1]).toBe('Current Booking (Import - LCL)');
    });

    it('opened again while its code is on its way, the panel makes one form', async () => {
      await enterAnswered();
      // Bound before the spy is put in place, so that the mock can still call the real loader.
      // Reading it afterwards would give the mock itself.
      const real = (
        page as unknown as { loadFiltersCode(): Promise<unknown> }
      ).loadFiltersCode.bind(page);
      // The promise's executor runs at once and assigns this, which the type checker cannot see;
      // hence the exclamation mark.
      let arrive!: () => void;
      const arrived = new Promise<void>((resolve) => (arrive = resolve));
      // Holds both openings at the same point until arrive() is called, so the second one surely
      // starts before the first has its code.
      vi.spyOn(
        page as unknown as { loadFiltersCode(): Promise<unknown> },
        'loadFiltersCode',
      ).mockImplementation(async () => {
        await arrived;
        return real();
      });
      // The panel's opening event twice, as a quick close and open sends it.
      const openings = [page.showFilters(), page.showFilters()];
      arrive();
      await Promise.all(openings);
      await fixture.whenStable();
      // Each opening gets the code, so the page must notice that a form was already made. Two
      // forms would mean two sets of controls for one filter.
      expect(fixture.nativeElement.querySelectorAll('app-dashboard-filters').length).toBe(1);
      // Shows that the one form is wired up: its "Apply" sends the usual two requests.
      await answer(await apply());
    });

    it('a filter form whose code could not be fetched says so, and the next opening tries again', async () => {
      await enterAnswered();
      // Only the first call is rejected. The spy then falls through to the real loader, so the
      // second opening gets the real form.
      const loader = vi
        .spyOn(page as unknown as { loadFiltersCode(): Promise<unknown> }, 'loadFiltersCode')
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
      await dashboard.openFilters();
      expect(await dashboard.getFilterFailure()).toBe(
        'The filters could not be loaded. Please close and open this panel to try again.',
      );

      await dashboard.closeFilters();
      await dashboard.openFilters();
      // Two calls prove that the failed attempt is not remembered as the result of the load.
      expect(loader).toHaveBeenCalledTimes(2);
      expect(await dashboard.getFilterFailure()).toBeNull();
      expect(await (await dashboard.department()).getValueText()).toBe('Import & Export');
      await answer(await apply());
    });

    it('without a signed-in user asks for nothing and shows no way to new business', async () => {
      // Replaced before the page is built, so that no step of the page sees the default customer.
      session = sessionOf(undefined, undefined);
      await build();
      await enter();
      expect(sent()).toEqual([]);
      expect(await dashboard.getFooterButtons()).toEqual([]);
    });
  });

  describe('the booking totals', () => {
    // Rounding is for the total alone: 0.125 shows as "0.13" while the chart summary keeps 0.125.
    // An empty list, a null answer and rows that are no objects all count as zero, and each ends
    // the placeholder with a chart that says "none".
    it.each<[string, unknown, string, string, string]>([
      ['rows', YEAR, '1,234.50', '5', 'Volume: Jan 1200, Feb 34.5; Bookings: Jan 3, Feb 2'],
      [
        'a volume to round',
        [{ chartLabelName: 'Today', totalWeight: 1, totalVolume: 0.125, noOfBooking: 1 }],
        '0.13',
        '1',
        'Volume: Today 0.125; Bookings: Today 1',
      ],
      ['no rows', [], '0.00', '0', 'Volume: none; Bookings: none'],
      ['no answer', null, '0.00', '0', 'Volume: none; Bookings: none'],
      ['rows that are no records', [null, 7], '0.00', '0', 'Volume: none; Bookings: none'],
    ])('for %s show %s CBM and %s bookings', async (_case, rows, volume, bookings, summary) => {
      await build();
      await enter();
      // The null row reaches the page as a real null answer, since answer() looks for the key and
      // not for a value.
      await answer(sent(), { bookings: rows });
      expect(await dashboard.getTotals()).toEqual({
        volume,
        bookings,
        captions: ['This Year', 'This Year'],
      });
      expect(await dashboard.getBookingChart()).toEqual({ shows: 'chart', summary });
    });
  });

  describe('the period buttons', () => {
    it.each([
      ['This Month', 'month'],
      ['This Week', 'week'],
      ['Today', 'today'],
      ['This Year', 'year'],
    ])(
      '"%s" asks for the bookings of "%s" only, and captions the totals',
      async (caption, period) => {
        await enterAnswered();
        await dashboard.tap(caption);
        const [request, ...more] = sent();
        // The quotations and trade lanes do not depend on the period, so a second request here
        // would be a needless reload.
        expect(more).toEqual([]);
        expect([request.path, request.body['SearchBy']]).toEqual([BOOKING, period]);
        expect(await dashboard.getBookingChart()).toEqual({ shows: 'placeholder' });
        // Just the booking widget waits, under its own placeholder; the rest of the page stays
        // usable.
        expect(await busy()).toBeNull();
        request.request.flush([
          { chartLabelName: 'Mon', totalWeight: 10, totalVolume: 2.5, noOfBooking: 1 },
        ]);
        await fixture.whenStable();
        expect(await dashboard.getActivePeriod()).toBe(caption);
        // Both captions have moved on to the new period together with its figures.
        expect(await dashboard.getTotals()).toEqual({
          volume: '2.50',
          bookings: '1',
          captions: [caption, caption],
        });
      },
    );

    it('send the day the page was built, also after midnight', async () => {
      // Only Date is faked. The timers stay real, because the waits for paint and stability would
      // hang on a frozen clock.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so this is March 5, one minute before midnight. The tap below comes
      // on March 6 and must still send "03/05/2027".
      vi.setSystemTime(new Date(2027, 2, 5, 23, 59));
      await enterAnswered();
      vi.setSystemTime(new Date(2027, 2, 6, 0, 30));
      await dashboard.tap('Today');
      const [request] = sent();
      expect(request.body).toMatchObject({
        SearchBy: 'today',
        FromDate: '03/05/2027',
        ToDate: '03/05/2027',
      });
      request.request.flush([]);
    });

    it('apply the figures of the period pressed last only; a second tap on it waits', async () => {
      await enterAnswered();
      await dashboard.tap('This Month');
      await dashboard.tap('This Week');
      await dashboard.tap('This Week');
      // Three taps, two requests: the second tap on the week finds its own request still out and
      // sends nothing.
      const [month, week, ...more] = sent();
      expect(more).toEqual([]);
      expect([month.body['SearchBy'], week.body['SearchBy']]).toEqual(['month', 'week']);
      // The month's answer can no longer arrive: its request was dropped.
      expect(month.request.cancelled).toBe(true);
      week.request.flush([
        { chartLabelName: 'Wed', totalWeight: 1, totalVolume: 4, noOfBooking: 2 },
      ]);
      await fixture.whenStable();
      expect(await dashboard.getActivePeriod()).toBe('This Week');
      expect(await dashboard.getTotals()).toEqual({
        volume: '4.00',
        bookings: '2',
        captions: ['This Week', 'This Week'],
      });
    });

    it('a failure keeps the figures with their period, says so, and the button asks again', async () => {
      await enterAnswered();
      await dashboard.tap('Today');
      // While the day's figures are out, the year's stay under their own caption.
      expect(await dashboard.getActivePeriod()).toBe('Today');
      expect((await dashboard.getTotals()).captions).toEqual(['This Year', 'This Year']);
      // Fails the one request of the tap. The button had moved to "Today" at once, ahead of the
      // figures, so the failure has to move it back to the period whose figures are still shown.
      fail(sent()[0]);
      await fixture.whenStable();
      expect(say).toHaveBeenCalledTimes(1);
      expect(await dashboard.getTotals()).toEqual({
        volume: '1,234.50',
        bookings: '5',
        captions: ['This Year', 'This Year'],
      });
      expect(await dashboard.getActivePeriod()).toBe('This Year');
      expect(await dashboard.getBookingChart()).toMatchObject({ shows: 'chart' });
      // Since the active button went back to the year, "Today" counts as a new choice and is sent
      // again.
      await dashboard.tap('Today');
      const [again] = sent();
      expect(again.body['SearchBy']).toBe('today');
      again.request.flush([]);
    });
  });

  describe('"Apply"', () => {
    it('puts the department into both titles and asks for quotations and lanes only', async () => {
      await enterAnswered();
      await dashboard.openFilters();
      await (await dashboard.department()).clickOptions({ text: 'Import' });
      // The cargo type is shown for information and cannot be changed, so the tests read its text
      // and do not set it.
      expect(await (await dashboard.cargoType()).isDisabled()).toBe(true);
      expect(await (await dashboard.cargoType()).getValueText()).toBe('Box, Pallets, Cartons');
      const requests = await apply();
      expect(requests.map((r) => [r.body['department'], r.body['productId']])).toEqual([
        ['I', 5],
        ['I', 5],
      ]);
      // The button is locked and the overlay is up for as long as the two requests are out.
      expect(await dashboard.isDisabled('Apply')).toBe(true);
      expect(await busy()).not.toBeNull();
      await answer(requests);
      expect(await dashboard.isDisabled('Apply')).toBe(false);
      expect((await dashboard.getPanelTitles()).slice(1)).toEqual([
        'Current Booking (Import - LCL)',
        'Current Quotation (Import - LCL)',
      ]);
    });

    // Each kind of place has its own id: a port goes by its iata code "RTM", a country by
    // countryId 3 and a region by regionId 1. The type tells the server which of them the id is.
    // Picking on one side must leave the other side's two fields empty.
    it.each<[string, 'origin' | 'destination', string, object, string, string, object]>([
      [
        'a port',
        'origin',
        'Rot',
        { port: [ROTTERDAM] },
        'PORT',
        'Rotterdam, Netherlands',
        { FromID: 'RTM', FromType: 'port' },
      ],
      [
        'a country',
        'origin',
        'Ger',
        { country: [GERMANY] },
        'COUNTRY',
        'Germany',
        { FromID: 3, FromType: 'country' },
      ],
      [
        'a region',
        'destination',
        'Eu',
        { region: [EUROPE] },
        'REGION',
        'Europe',
        { ToID: 1, ToType: 'region' },
      ],
    ])(
      'sends %s picked as the %s by its kind and id',
      async (_c, field, text, places, caption, name, location) => {
        await enterAnswered();
        await dashboard.openFilters();
        const search = await dashboard[field]();
        await search.setValue(text);
        // The look-up is out by the time setValue() returns. It has to be taken here, or apply()
        // would find it among its own requests and fail.
        sent()[0].request.flush(places);
        await search.choose(caption, name);
        expect(await search.getValue()).toBe(name);
        const requests = await apply();
        // The expected location is the empty entry with one side overwritten, for example FromID
        // "RTM" and FromType "port" beside an empty ToID and ToType.
        expect(requests[0].body['location']).toEqual([{ ...NO_PICK, ...location }]);
        await answer(requests);
      },
    );

    it('keeps a pick while its text is typed over, and drops it at the clear button', async () => {
      await enterAnswered();
      await dashboard.openFilters();
      const origin = await dashboard.origin();
      await origin.setValue('Rot');
      sent()[0].request.flush({ port: [ROTTERDAM] });
      await origin.choose('PORT', 'Rotterdam, Netherlands');
      // Typing brings a new list but picks nothing from it, so the request below must still carry
      // "RTM" although the field reads "Rou".
      await origin.setValue('Rou');
      sent()[0].request.flush({ port: [ROUEN] });
      let requests = await apply();
      expect(requests[0].body['location']).toEqual([
        { ...NO_PICK, FromID: 'RTM', FromType: 'port' },
      ]);
      await answer(requests);
      // Clearing differs from typing over: it drops the pick too, and the next request has no
      // place at all.
      await origin.clear();
      requests = await apply();
      expect(requests[0].body['location']).toEqual([NO_PICK]);
      await answer(requests);
    });

    it('sends the dates as the fields hold them: a chosen day, or none', async () => {
      await enterAnswered();
      await dashboard.openFilters();
      // The fields read the day first: "01/02/2027" is February 1 and is sent as "2027-02-01".
      await (await dashboard.fromDate()).setValue('01/02/2027');
      await (await dashboard.toDate()).setValue('15/03/2027');
      let requests = await apply();
      expect(requests[0].body).toMatchObject({ startDate: '2027-02-01', endDate: '2027-03-15' });
      await answer(requests);
      await (await dashboard.fromDate()).setValue('');
      // February 31 does not exist, so the field holds no date. It is sent as null, just like the
      // emptied field, and is not rolled over into March.
      await (await dashboard.toDate()).setValue('31/02/2027');
      requests = await apply();
      // Looks at the trade-lane request, where the check before looked at the quotations: both
      // have to carry the same dates.
      expect(requests[1].body).toMatchObject({ startDate: null, endDate: null });
      await answer(requests);
    });

    // The two cases sit on either side of the limit: with a to date of March 15, the 16th is
    // refused and the 15th is accepted, so a range of a single day is allowed.
    it.each([
      ['on a later day than the to date is refused', '16/03/2027', true],
      ['on the same day as the to date is sent', '15/03/2027', false],
    ])('a from date %s', async (_case, from, refused) => {
      const refusal = vi.spyOn(TestBed.inject(SnackbarNotificationService), 'errorSnackBar');
      await enterAnswered();
      await dashboard.openFilters();
      await (await dashboard.fromDate()).setValue(from);
      await (await dashboard.toDate()).setValue('15/03/2027');
      await dashboard.tap('Apply');
      // Uses sent() and not apply(), because apply() insists on two requests and the refused case
      // sends none.
      const requests = sent();
      if (refused) {
        // Said in the words of the overview search, which refuses the same dates.
        expect(requests).toEqual([]);
        expect(refusal).toHaveBeenCalledExactlyOnceWith(
          'The from date must not be later than the to date.',
        );
        // A refusal must leave no trace: no overlay, an "Apply" that can be tapped again, and the
        // widget with its old figures.
        expect(await busy()).toBeNull();
        expect(await dashboard.isDisabled('Apply')).toBe(false);
        expect(await dashboard.getQuotations()).toMatchObject({ shows: 'chart' });
      } else {
        expect(requests).toHaveLength(2);
        expect(refusal).not.toHaveBeenCalled();
        await answer(requests);
      }
    });

    it('a double tap asks once: a tap while its requests are out is ignored', async () => {
      await enterAnswered();
      await dashboard.openFilters();
      // Clicks the DOM button directly. The harness waits for the page to settle after a tap, so a
      // second tap through it would meet a disabled button and test nothing.
      const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll('button');
      const button = Array.from(buttons).find((b) => b.textContent?.trim() === 'Apply');
      // Both taps land before the screen is drawn again, as they do with a real finger: the
      // app draws after the events of a frame, so the button is not yet disabled.
      fixture.ngZone?.run(() => {
        button?.click();
        button?.click();
      });
      const requests = sent();
      // One pair of requests and not two: the page itself has to ignore the second click, as the
      // button's disabled state comes too late.
      expect(requests.map((r) => chartOf(r))).toEqual([QUOTATION, LANES]);
      await answer(requests);
      expect(await dashboard.isDisabled('Apply')).toBe(false);
    });

    it('a failure keeps what the widgets showed, says so, and the overlay waits for both', async () => {
      await enterAnswered();
      const [quotes, lanes] = await apply();
      fail(quotes);
      await fixture.whenStable();
      expect(say).toHaveBeenCalledTimes(1);
      // The first failure already gave its notice, but the lanes are still out, so the overlay has
      // to stay.
      expect(await busy()).not.toBeNull();
      fail(lanes);
      await fixture.whenStable();
      expect(await busy()).toBeNull();
      // One "Apply", one notice; the next one says its own.
      expect(say).toHaveBeenCalledTimes(1);
      expect(await dashboard.getQuotations()).toEqual({
        shows: 'chart',
        summary: 'Requested 6, Booked 4, Expired 2',
      });
      expect(await dashboard.getTradeLanes()).toMatchObject({ shows: 'lanes' });
      // Fails the requests of a second "Apply". The notice count going from 1 to 2 shows that the
      // limit of one notice holds per "Apply" and not for the life of the page.
      for (const request of await apply()) fail(request);
      await fixture.whenStable();
      expect(say).toHaveBeenCalledTimes(2);
    });
  });

  describe('the widgets', () => {
    // An empty list and an element without rows are answers and clear the widget; null is no
    // answer and leaves the old chart in place.
    it.each<[string, unknown, object]>([
      ['an empty list', [], { shows: 'no records', text: '* No records found' }],
      ['a first element without rows', [{}], { shows: 'no records', text: '* No records found' }],
      ['none', null, { shows: 'chart', summary: 'Requested 6, Booked 4, Expired 2' }],
    ])('a quotation answer of %s shows %j', async (_case, quotes, view) => {
      // The entry fills the widget first, so that the case of no answer has figures to keep.
      await enterAnswered();
      await answer(await apply(), { quotes });
      expect(await dashboard.getQuotations()).toEqual(view);
    });

    it('a trade-lane answer shows every row in its order, none keeps them, empty says so', async () => {
      await enterAnswered();
      // Twelve rows, counting down from 12 to 1. All must appear, so the widget may not cut the
      // list at ten, whatever the chart's name suggests.
      const twelve = Array.from({ length: 12 }, (_, i) => ({
        keyName: `Lane ${i + 1}`,
        y: 12 - i,
      }));
      await answer(await apply(), { lanes: [{ viewChartWidgetDetails: twelve }] });
      const shown = await dashboard.getTradeLanes();
      expect(shown).toEqual({
        shows: 'lanes',
        lanes: twelve.map((lane) => `${lane.keyName} | ${lane.y} Shipments`),
      });
      // The order of the three answers matters: null has to follow real rows to show that they are
      // kept, and the empty list comes last to show that it does clear them.
      await answer(await apply(), { lanes: null });
      expect(await dashboard.getTradeLanes()).toEqual(shown);
      await answer(await apply(), { lanes: [] });
      expect(await dashboard.getTradeLanes()).toEqual({
        shows: 'no records',
        text: '* No records found',
      });
    });

    it('a first load that fails leaves no placeholder behind', async () => {
      await build();
      await enter();
      for (const request of sent()) fail(request);
      await fixture.whenStable();
      // One entry, one notice.
      expect(say).toHaveBeenCalledTimes(1);
      // After a failed first load the summary reads 0, where an empty answer reads "none": the
      // chart still holds its initial figures. The placeholder has to go all the same, or the
      // widget would look as if it were still loading.
      expect(await dashboard.getBookingChart()).toEqual({
        shows: 'chart',
        summary: 'Volume: 0; Bookings: 0',
      });
      expect(await dashboard.getQuotations()).toMatchObject({ shows: 'no records' });
      expect(await dashboard.getTradeLanes()).toMatchObject({ shows: 'no records' });
      expect(await busy()).toBeNull();
    });
  });

  describe('the charts', () => {
    it('draw volume and bookings on an axis each, at the height of their box, at once', () => {
      const texts = TestBed.inject(TranslateService);
      const text = (identifier: string) => texts.translate(identifier);
      const [volume, bookings] = bookingDatasets([1200], [3], text);
      const bookingOptions = bookingChartOptions(text);
      const scales = bookingOptions.scales ?? {};
      // Finds an axis by the id that a dataset names, so the test checks that datasets and scales
      // fit together without fixing the ids themselves.
      const axis = (id: string | undefined) => scales[id ?? ''] as Record<string, unknown>;
      // Volumes run to the thousands while bookings are few; on a shared axis 3 bookings beside
      // 1200 CBM would be a flat line.
      expect(volume.yAxisID).not.toBe(bookings.yAxisID);
      expect([axis(volume.yAxisID)['position'], axis(bookings.yAxisID)['position']]).toEqual([
        'left',
        'right',
      ]);
      expect([axis(volume.yAxisID)['title'], axis(bookings.yAxisID)['title']]).toMatchObject([
        { display: true, text: 'CBM' },
        { display: true, text: 'Bookings' },
      ]);
      // Chart.js keeps a fixed ratio of width to height by default; turning that off lets a chart
      // fill the height of its box.
      for (const options of [bookingOptions, QUOTATION_CHART_OPTIONS]) {
        expect(options).toMatchObject({ animation: false, maintainAspectRatio: false });
      }
    });

    // At most two decimals, with thousands separated: 12.345 becomes "12.35", while 0.5 is not
    // padded to "0.50" as the totals are. Chart.js may hand a tick value over as a string, hence
    // the last case.
    it.each([
      [1200, '1,200'],
      [0.5, '0.5'],
      [12.345, '12.35'],
      ['7', '7'],
    ])('write the axis figure %j as %j', (value, text) => {
      expect(axisFigure(value)).toBe(text);
    });

    it('come once the page is drawn, are made once and take each answer', async () => {
      await enterAnswered();
      // The test's answers come outside Angular's zone; the page's chart code may have come first.
      fixture.detectChanges();
      // Queries the page anew at each call, since the chart components appear later and their
      // identity is compared further down.
      const charts = () =>
        fixture.debugElement
          .queryAll(By.directive(DashboardChartComponent))
          .map((chart) => chart.componentInstance as DashboardChartComponent);
      // The chart code is loaded on its own after the page is drawn, so the components turn up at
      // a time that the test cannot know and has to poll for.
      await vi.waitFor(() => expect(charts()).toHaveLength(2));
      const [booking, quotation] = charts();
      expect(booking.type()).toBe('line');
      expect(booking.labels()).toEqual(['Jan', 'Feb']);
      expect(booking.datasets().map((d) => d.data)).toEqual([
        [1200, 34.5],
        [3, 2],
      ]);
      expect(quotation.type()).toBe('bar');
      // Each quotation status is a dataset of its own, unlike the bookings, which have two
      // datasets with one value per label.
      expect(quotation.datasets().map((d) => d.label)).toEqual(['Requested', 'Booked', 'Expired']);

      await dashboard.tap('Today');
      await answer(sent(), {
        bookings: [{ chartLabelName: 'Today', totalWeight: 1, totalVolume: 7, noOfBooking: 1 }],
      });
      // The same chart, with the new figures.
      expect(await dashboard.getTotals()).toMatchObject({ volume: '7.00', bookings: '1' });
      // The same instance has to remain: new figures arrive through its inputs, and the chart is
      // not created a second time.
      expect(charts()[0]).toBe(booking);
      expect(booking.labels()).toEqual(['Today']);
      expect(booking.datasets().map((d) => d.data)).toEqual([[7], [1]]);
    });
  });

  describe('the place fields', () => {
    // The two fields differ in the dep they send: "E" for the origin and "I" for the destination.
    it.each<['origin' | 'destination', string]>([
      ['origin', 'E'],
      ['destination', 'I'],
    ])('the %s looks up two characters after the quiet time, for the user', async (field, dep) => {
      await enterAnswered();
      // Enters a second time before the field is used. If an entry set up the look-up again, the
      // one search below would send two requests.
      await enter();
      await answer(sent());
      await dashboard.openFilters();
      const search = await dashboard[field]();
      // One character is too short for a look-up. Adding "o" makes "Ro", the shortest text that is
      // sent.
      await search.setValue('R');
      expect(sent()).toEqual([]);
      await search.type('o');
      const [lookUp, ...more] = sent();
      expect(more).toEqual([]);
      expect([lookUp.path, lookUp.text]).toEqual([
        PLACES,
        JSON.stringify({ place: 'Ro', totalCount: 5, dep, product: 'LCL', userId: 101 }),
      ]);
      expect(await busy()).not.toBeNull();
      lookUp.request.flush({ port: [ROTTERDAM], country: [GERMANY], region: [EUROPE] });
      await fixture.whenStable();
      expect(await busy()).toBeNull();
      // The groups have a fixed order of country, region and port, whatever the order in the
      // answer, which names the port first here.
      expect((await search.getGroups()).map((group) => group.caption)).toEqual([
        'COUNTRY',
        'REGION',
        'PORT',
      ]);
    });

    it.each<['origin' | 'destination', string]>([
      ['origin', 'No pick-up place found. Please check the name or code.'],
      ['destination', 'No delivery place found. Please check the name or code.'],
    ])(
      'the %s that finds nothing says so; leaving it then empties it and its pick',
      async (field, text) => {
        await enterAnswered();
        await dashboard.openFilters();
        const search = await dashboard[field]();
        // Picks a real port first, so that the test can show that leaving the field drops the pick
        // along with the text.
        await search.setValue('Rot');
        sent()[0].request.flush({ port: [ROTTERDAM] });
        await search.choose('PORT', 'Rotterdam, Netherlands');
        await search.setValue('Xq');
        sent()[0].request.flush({ port: [], country: [], region: [] });
        expect(await search.getValue()).toBe('Xq');
        // The message is a disabled entry in the list, so it can be read but not picked as a
        // place.
        expect(await search.getGroups()).toEqual([
          { caption: 'No Data Found', entries: [{ name: text, disabled: true }] },
        ]);
        // While the field is in use the text "Xq" stays, so that it can be corrected; leaving the
        // field is what empties it.
        await search.leave();
        expect(await search.getValue()).toBe('');
        const requests = await apply();
        expect(requests[0].body['location']).toEqual([NO_PICK]);
        await answer(requests);
      },
    );

    it('Tab picks the first line of the first group, once per list', async () => {
      await enterAnswered();
      await dashboard.openFilters();
      const origin = await dashboard.origin();
      await origin.setValue('Ro');
      // Regions are listed ahead of ports, so the first line is "Europe" even though the answer
      // gives the port first and "Ro" fits Rotterdam.
      sent()[0].request.flush({ port: [ROTTERDAM], region: [EUROPE] });
      await origin.pressTab();
      expect(await origin.getValue()).toBe('Europe');
      const requests = await apply();
      expect(requests[0].body['location']).toEqual([{ ...NO_PICK, FromID: 1, FromType: 'region' }]);
      await answer(requests);
    });

    it('Tab in a field that found nothing empties it', async () => {
      await enterAnswered();
      await dashboard.openFilters();
      const destination = await dashboard.destination();
      await destination.setValue('Xq');
      // An answer without any of the three lists has to count as nothing found, just like three
      // empty ones.
      sent()[0].request.flush({});
      await destination.pressTab();
      expect(await destination.getValue()).toBe('');
      expect(await destination.getGroups()).toEqual([]);
    });
  });

  it('"Reset" restores the year, both departments and empty places, and asks for nothing', async () => {
    await enterAnswered();
    await dashboard.openFilters();
    const origin = await dashboard.origin();
    await origin.setValue('Ger');
    sent()[0].request.flush({ country: [GERMANY] });
    await origin.choose('COUNTRY', 'Germany');
    await (await dashboard.department()).clickOptions({ text: 'Export' });
    await (await dashboard.fromDate()).setValue('15/03/2027');
    // Applies the changed filter first, so that the titles below have something other than the
    // default to hold on to.
    await answer(await apply());

    await dashboard.tap('Reset');
    // "Reset" changes the form alone; the widgets keep their figures until "Apply" sends the
    // restored values.
    expect(sent()).toEqual([]);
    expect(await origin.getValue()).toBe('');
    expect(await (await dashboard.department()).getValueText()).toBe('Import & Export');
    expect(await (await dashboard.fromDate()).getValue()).toBe(`01/01/${year}`);
    expect(await (await dashboard.toDate()).getValue()).toBe(`31/12/${year}`);
    // The titles keep the filter applied last until the next "Apply".
    expect((await dashboard.getPanelTitles())[1]).toBe('Current Booking (Export - LCL)');
    // Proves that the reset reached the values that are sent and not just the text in the fields,
    // above all for the origin, whose pick is kept apart from its text.
    const requests = await apply();
    expect(requests[1].body).toMatchObject({
      department: 'S',
      startDate: `${year}-01-01`,
      endDate: `${year}-12-31`,
      location: [NO_PICK],
    });
    await answer(requests);
  });

  describe('the footer', () => {
    // Replaces the default rights altogether, and lets a case override other fields, such as the
    // user's status or type.
    const customer = (rights: { moduleId: number; rightTypeId: number }[], extra = {}) => ({
      ...CUSTOMER,
      userRightsTransactions: rights,
      ...extra,
    });

    // Module 2 stands behind "Get Quote" and module 3 behind "Book Now". A rightTypeId of 1 shows
    // no button, while 2 for quotes and 3 for bookings do. Status 0 and user type 1 each bring
    // both buttons without these rights.
    it.each<[string, object, string[]]>([
      ['status 0, without rights', customer([], { userStatus: 0 }), ['Get Quote', 'Book Now']],
      ['a customer without rights', customer([]), []],
      ['a customer who writes quotes', customer([{ moduleId: 2, rightTypeId: 2 }]), ['Get Quote']],
      [
        'a customer who reads both',
        customer([
          { moduleId: 2, rightTypeId: 1 },
          { moduleId: 3, rightTypeId: 1 },
        ]),
        [],
      ],
      ['a customer who writes bookings', customer([{ moduleId: 3, rightTypeId: 3 }]), ['Book Now']],
      [
        'an administrator',
        customer([{ moduleId: 1, rightTypeId: 1 }], { userType: 1 }),
        ['Get Quote', 'Book Now'],
      ],
    ])('for %s shows %j', async (_case, user, buttons) => {
      // Has to come before the entry, which is when the page learns who the user is.
      session = sessionOf(user as User, undefined);
      await build();
      await enter();
      await answer(sent());
      expect(await dashboard.getFooterButtons()).toEqual(buttons);
    });

    it('follows a change of user at the next entry, and leads to a new quote or booking', async () => {
      session = sessionOf(customer([]) as unknown as User, undefined);
      await build();
      await enter();
      await answer(sent());
      expect(await dashboard.getFooterButtons()).toEqual([]);
      // The page is not rebuilt: the second entry alone has to fetch the new session and bring up
      // the buttons.
      session = sessionOf(CUSTOMER as unknown as User, undefined);
      await enter();
      await answer(sent());
      await dashboard.tap('Get Quote');
      // The router is a stub, so the test checks the target that was asked for and no page is
      // opened.
      expect(router.navigate).toHaveBeenLastCalledWith(['/home/new-quote']);
      await dashboard.tap('Book Now');
      expect(router.navigate).toHaveBeenLastCalledWith(['/home/new-booking']);
    });
  });
});
