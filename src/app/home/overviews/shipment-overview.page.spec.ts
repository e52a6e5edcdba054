/*
 * Drives the overview search page through its component harnesses and checks what it asks of the
 * web API and what it hands to the result lists. The `post` of the web API client is replaced, so
 * a request waits in `sent` until the test answers it. A test usually runs `visit` to enter and
 * answer the fills, works the fields, taps `submit`, and then reads the search from the navigation
 * state for bookings or from `OverviewDataService` for quotes and instructions. The address, the
 * signed-in user and the spies are shared variables set afresh before each test, and the fixture
 * is dropped after it.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { HarnessPredicate, type HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatButtonToggleHarness } from '@angular/material/button-toggle/testing';
import { MatDatepickerInputHarness } from '@angular/material/datepicker/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { format } from 'date-fns';
import { Subject } from 'rxjs';
import { API } from '../../../testing/service-test-bed';
import { useTimeZone } from '../../../testing/time-zones';
import { BusyLayerHarness } from '../../common/busy-layer/testing/busy-layer-harness';
import { LocationSearchHarness } from '../../common/location-search/testing/location-search-harness';
import { formatDate } from '../../services/date/api-date';
import { FailureNoticeService } from '../../services/failure/failure-notice.service';
import { WebApiFailure } from '../../services/failure/web-api-failure';
import { MasterService } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { OverviewDataService } from '../../services/overview-data.service';
import { SessionService } from '../../services/session/session.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { ShipmentOverviewPageModule } from './shipment-overview.module';
import { ShipmentOverviewPage } from './shipment-overview.page';

/** One request the page sent to the web API, with the answer still to give. */
interface Sent {
  /**
   * The address with the API prefix taken off, so it compares directly with the path constants
   * below.
   */
  path: string;
  /** The body as the web API receives it: JSON text, keys in order. */
  text: string;
  /**
   * Has a subscriber while the page waits. Completing, failing or unsubscribing ends that, which
   * is how `open` tells waiting requests from finished ones.
   */
  answer: Subject<unknown>;
}

/**
 * Given out as the router's address, from which the page takes its mode. The match is exact: the
 * same address with a slash at the end is treated as quotes.
 */
const BOOKINGS = '/home/tabs/my-bookings';
const QUOTES = '/home/tabs/my-quotes';
const VIEWS = 'GridOverview/GetViewsFromOverview';
const COLUMNS = 'GridOverview/GetColumnsForGrid';
const OFFICES = 'ZelOffice/GetZelOfficeByUserIdModuleId';
const ACCOUNTS = 'Account/GetAccountsByUserAndModuleId';
const PLACES = 'Port/GetPortLocationListForQuote';

const USER = { userId: 101, userType: 0, userStatus: 1, userRightsTransactions: [] };
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The id shows up in both names: `view(62)` is picked in the select as "View 62" and goes out in
 * the search as "vw_view62".
 */
const view = (overviewDetailId: number) => ({
  overviewDetailId,
  viewName: `vw_view${overviewDetailId}`,
  viewHeader: `View ${overviewDetailId}`,
});
const office = (zelOfficeId: number, legalEntityId: number) => ({
  zelOfficeId,
  legalEntityId,
  companyName: `Navlo ${zelOfficeId}`,
});
/**
 * A column as the columns request answers it. One with `isActive` false is left out of the search,
 * so the default answer of `visit` (eta active, remarks not) yields eta alone.
 */
const definition = (columnName: string, isActive = true) => ({
  columnName,
  columnHeader: columnName,
  isVisibleToUser: true,
  isExportedToXls: true,
  isActive,
  identifier: columnName,
  multiLanguageColHeader: columnName,
  columnType: 'string',
});
/**
 * The same column as the search carries it, with the header as `displayName`. Its first key is
 * `field` in a booking search and `name` in a quote or instruction search. The order of the
 * members matters, because one test compares the whole search as JSON text.
 */
const column = (key: 'field' | 'name', columnName: string) => ({
  [key]: columnName,
  displayName: columnName,
  visible: true,
  isExportToExcel: true,
  isActive: true,
  identifier: columnName,
  multiLanguageColHeader: columnName,
  columnType: 'string',
});

/**
 * Codes come from the first three letters: "Moerdijk, Netherlands" gets `MOE` and `NLMOE`. The
 * given fields are spread last and so replace these, which a port outside the Netherlands needs,
 * such as Hamburg with `DEHAM`.
 */
const port = (portName: string, fields: Record<string, unknown> = {}) => ({
  portName,
  originalPortName: portName.split(',')[0],
  iata: portName.slice(0, 3).toUpperCase(),
  unCode: `NL${portName.slice(0, 3).toUpperCase()}`,
  isMainport: false,
  mainGroupIATA: '',
  isExcluded: false,
  isusaRetail: false,
  ...fields,
});
const ROTTERDAM = port('Rotterdam, Netherlands', {
  iata: 'RTM',
  unCode: 'NLRTM',
  isMainport: true,
  mainGroupIATA: 'RTM',
});
/**
 * Not a main port itself, but its group code is Rotterdam's, which puts it among the area ports of
 * Rotterdam. Amsterdam has an empty group code and so counts as a single port.
 */
const MOERDIJK = port('Moerdijk, Netherlands', { mainGroupIATA: 'RTM' });
const AMSTERDAM = port('Amsterdam, Netherlands', { iata: 'AMS', unCode: 'NLAMS' });
const HAMBURG = port('Hamburg, Germany', { iata: 'HAM', unCode: 'DEHAM' });
const VENLO = { location: 'Venlo, 5928, Netherlands', deliveryTown: 'Venlo', isusaRetail: false };
/**
 * One answer that fills four kinds of group: a single port, a main port, the ports of its area and
 * a place.
 */
const ROTTERDAM_AREA = { port: [ROTTERDAM, MOERDIJK, AMSTERDAM], locationZone: [VENLO] };

/**
 * The route entry while neither side is chosen. A picked origin replaces the From members and a
 * picked destination the To members.
 */
const NO_ROUTE = { FromID: '0', FromType: 'all', ToID: '0', ToType: 'all' };

/**
 * The web API takes the month first and the date fields take the day first: 1 March 2025 is
 * 03/01/2025 here and 01/03/2025 from `typedDay`.
 */
const apiDay = (date: Date) => formatDate(date);
const typedDay = (date: Date) => format(date, 'dd/MM/yyyy');

describe('ShipmentOverviewPage', () => {
  let sent: Sent[];
  let fixture: ComponentFixture<ShipmentOverviewPage>;
  let loader: HarnessLoader;
  let navigate: ReturnType<typeof vi.fn>;
  let errorSnackBar: ReturnType<typeof vi.fn>;
  let say: ReturnType<typeof vi.fn>;
  // Read again whenever the page asks the router for its address, so `enter` can move the page
  // between modes.
  let url: string;
  // Looked up when the session is asked, so a test can sign the user out by clearing it before
  // `enter`.
  let user: typeof USER | undefined;

  const requests = (path: string) => sent.filter((s) => s.path === path);
  const texts = (path: string) => requests(path).map((s) => s.text);
  // Requests still waiting, oldest first. A request whose answer has completed or failed drops
  // out.
  const open = (path: string) => requests(path).filter((s) => s.answer.observed);

  // Draws pending changes, then waits for the promises and timers they started. Without it a
  // harness or `sent` could be read before the page has reacted.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  /** Answers the latest request to `path` that is still out. */
  async function answer(path: string, value: unknown): Promise<void> {
    const out = open(path);
    expect(out.length, `a request to ${path} is out`).toBeGreaterThan(0);
    // The newest one is answered. Tests that need another order take the requests from `open` and
    // answer them by hand.
    const request = out[out.length - 1];
    request.answer.next(value);
    // Completing takes the request out of `open`; the loop over the accounts in `visit` would not
    // end otherwise.
    request.answer.complete();
    await settle();
  }

  async function fail(path: string, error: unknown): Promise<void> {
    const out = open(path);
    // An error ends the subject by itself, so no completion follows.
    out[out.length - 1].answer.error(error);
    await settle();
  }

  async function enter(address: string): Promise<void> {
    url = address;
    // The page is built once per test and entered again on later visits, so what the user picked
    // is still there the second time. Tests of a return visit depend on this.
    if (!fixture) {
      fixture = TestBed.createComponent(ShipmentOverviewPage);
      loader = TestbedHarnessEnvironment.loader(fixture);
      fixture.autoDetectChanges();
      await settle();
    }
    // There is no Ionic outlet here to fire the entry hook, so it is called directly. The address
    // has to be set before this point.
    await fixture.componentInstance.ionViewWillEnter();
    await settle();
  }

  /** A visit with its fills answered: the offices, the accounts, the views and their columns. */
  async function visit(
    address: string,
    answers: { offices?: unknown; views?: unknown; columns?: unknown } = {},
  ): Promise<void> {
    await enter(address);
    // The offices come first because a lone office is chosen at once and sends a second accounts
    // request. The loop below therefore answers two requests with one office and one with several.
    await answer(OFFICES, answers.offices ?? [office(11, 1)]);
    while (open(ACCOUNTS).length > 0) await answer(ACCOUNTS, [{ accountName: 'Acme' }]);
    // The columns are asked for the view chosen from this answer, so the next line would find no
    // request if it came first.
    await answer(VIEWS, answers.views ?? [view(61), view(62), view(63)]);
    await answer(COLUMNS, answers.columns ?? [definition('eta'), definition('remarks', false)]);
  }

  // The test id sits on an element inside the search component, so the harness is found by what
  // its host contains.
  const field = (testId: string) =>
    loader.getHarness(
      new HarnessPredicate(LocationSearchHarness, { selector: `:has([data-testid="${testId}"])` }),
    );
  const from = () => field('overview-from');
  const to = () => field('overview-to');
  const viewSelect = () =>
    loader.getHarness(MatSelectHarness.with({ selector: '[data-testid="overview-view"]' }));
  const dateTypeSelect = () =>
    loader.getHarness(MatSelectHarness.with({ selector: '[data-testid="date-type"]' }));
  const dateInput = (testId: string) =>
    loader.getHarness(MatDatepickerInputHarness.with({ selector: `[data-testid="${testId}"]` }));
  const button = async (text: string) =>
    (await loader.getHarness(MatButtonHarness.with({ text }))).click();
  // Gives null while the layer is not drawn, which the tests read as the page being ready.
  const busy = () => loader.getHarnessOrNull(BusyLayerHarness);
  const title = () => fixture.nativeElement.querySelector('ion-title')?.textContent?.trim();

  /** Taps Submit; the state or store it handed over, or nothing when it stayed. */
  async function submit(): Promise<void> {
    await button('Submit');
    await settle();
  }
  // Expects exactly one navigation so far. A test that submits a second time clears `navigate` in
  // between, or this would fail on the count.
  const bookingSearch = () => {
    expect(navigate).toHaveBeenCalledTimes(1);
    const [commands, extras] = navigate.mock.calls[0];
    expect(commands).toEqual(['/home/overviews/shipment-overview-list']);
    return (extras as { state: { SetOverviewBookingFormData: Record<string, unknown> } }).state
      .SetOverviewBookingFormData;
  };

  /** Types a place into a side, answers its search and, when a line is named, picks it. */
  async function pick(
    side: LocationSearchHarness,
    text: string,
    places: unknown,
    caption?: string,
    name?: string,
  ): Promise<void> {
    // The text need not match the places, since the test supplies the answer. Without a caption
    // and name the list stays open for the test to inspect.
    await side.setValue(text);
    await answer(PLACES, places);
    if (caption && name) {
      await side.choose(caption, name);
      // The picked name is searched in turn.
      await answer(PLACES, places);
    }
  }

  const pickAmsterdam = async () =>
    pick(await from(), 'Rot', ROTTERDAM_AREA, 'Pick up from Warehouse', 'Amsterdam, Netherlands');

  /** After a Reset: a view and both dates chosen again, March 2025. */
  async function fillAgain(viewText: string): Promise<void> {
    const select = await viewSelect();
    await select.open();
    await select.clickOptions({ text: viewText });
    // Choosing a view asks for its columns. This answers with none, so the search that follows
    // carries no columns.
    await answer(COLUMNS, []);
    await (await dateInput('from-date')).setValue('01/03/2025');
    await (await dateInput('to-date')).setValue('31/03/2025');
  }

  beforeEach(() => {
    sent = [];
    user = USER;
    url = QUOTES;
    errorSnackBar = vi.fn();
    say = vi.fn();
    TestBed.configureTestingModule({
      imports: [ShipmentOverviewPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        { provide: SessionService, useValue: { current: async () => ({ user }) } },
        { provide: FailureNoticeService, useValue: { say } },
        { provide: SnackbarNotificationService, useValue: { errorSnackBar } },
        { provide: AppSettingsService, useValue: { isDevMode: false, debounceTimeInterval: 0 } },
      ],
    });
    // The router is real but has no routes, so an actual navigation would be rejected. The spy
    // reports success instead, and tests replace that result for a refused, failed or unfinished
    // navigation.
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'url', 'get').mockImplementation(() => url);
    navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true) as never;
    // The page's services build the bodies; the web API client under them is replaced by one
    // that keeps each request with an answer for the test to give.
    const client = (TestBed.inject(MasterService) as unknown as { api: object }).api;
    vi.spyOn(
      client as { post: (url: string, body: unknown) => unknown },
      'post',
    ).mockImplementation((address: string, body: unknown) => {
      const reply = new Subject<unknown>();
      // The body becomes text at the moment of sending, so later changes to the object cannot
      // alter the record, and the order of its keys can be checked.
      sent.push({ path: address.replace(API, ''), text: JSON.stringify(body), answer: reply });
      return reply;
    });
  });

  afterEach(() => {
    fixture?.destroy();
    // `enter` builds a page when this is empty. Left set, the next test would go on with the
    // destroyed one.
    fixture = undefined as never;
  });

  describe('on entry', () => {
    // The last row differs from the first by the slash at the end of the address, and that is
    // enough to show quotes.
    it.each([
      [
        BOOKINGS,
        'My Bookings',
        'ShipmentOverview',
        ['Created Date', 'Closing', 'Departure', 'Arrival', 'Closing Hazardous'],
      ],
      [QUOTES, 'My Quotes', 'QuoteOverview', ['Created Date', 'Valid Until']],
      ['/home/tabs/my-bookings/', 'My Quotes', 'QuoteOverview', ['Created Date', 'Valid Until']],
    ])(
      'at %s shows "%s", asks the views of %s and offers its kinds of date',
      async (address, heading, overview, dateTypes) => {
        await enter(address);
        expect(title()).toBe(heading);
        expect(texts(VIEWS)).toEqual([`{"name":"${overview}"}`]);
        expect(texts(OFFICES)).toEqual(['{"userId":101,"moduleId":3}']);
        expect(texts(ACCOUNTS)).toEqual([
          '{"userId":101,"moduleId":3,"rightsTypeId":1,"officeId":0,"legalEntityId":0}',
        ]);
        expect(await busy()).not.toBeNull();
        // The offices and accounts are still unanswered here, yet the busy layer goes: the views
        // hold it and those two fills do not.
        await answer(VIEWS, []);
        expect(await busy()).toBeNull();
        const select = await dateTypeSelect();
        expect(await select.getValueText()).toBe('Created Date');
        await select.open();
        expect(await Promise.all((await select.getOptions()).map((o) => o.getText()))).toEqual(
          dateTypes,
        );
      },
    );

    // A lone view is taken as it is. Among several, bookings prefer 62 and quotes 63, and a
    // missing preference falls back to the first: 61 and 64 give 61.
    it.each<[string, string, number[], number]>([
      ['a single view, whatever its id', BOOKINGS, [5], 5],
      ['view 62 of several for bookings', BOOKINGS, [61, 62, 63], 62],
      ['view 63 of several for quotes', QUOTES, [61, 62, 63], 63],
      ['the first view when the preferred one is missing', BOOKINGS, [61, 64], 61],
    ])('takes %s and asks its columns', async (_case, address, ids, chosen) => {
      await enter(address);
      await answer(VIEWS, ids.map(view));
      expect(await (await viewSelect()).getValueText()).toBe(`View ${chosen}`);
      expect(texts(COLUMNS)).toEqual([`{"id":${chosen},"LanguageId":1}`]);
    });

    it('takes the preferred view again on the next visit, over the one the user picked', async () => {
      await visit(BOOKINGS);
      const select = await viewSelect();
      await select.open();
      await select.clickOptions({ text: 'View 63' });
      // The first request belongs to the preferred view of the visit, the second to the view the
      // user picked.
      expect(texts(COLUMNS)).toEqual(['{"id":62,"LanguageId":1}', '{"id":63,"LanguageId":1}']);
      await answer(COLUMNS, []);
      await visit(BOOKINGS);
      expect(await (await viewSelect()).getValueText()).toBe('View 62');
    });

    // The heading depends on the address alone, while the requests need a user id, so without a
    // user nothing is sent.
    it('asks nothing for nobody signed in, and shows its heading', async () => {
      user = undefined;
      await enter(BOOKINGS);
      expect(title()).toBe('My Bookings');
      expect(sent).toEqual([]);
    });
  });

  describe('Submit', () => {
    describe('with the default dates, fifteen calendar days back, in Amsterdam', () => {
      useTimeZone('Europe/Amsterdam');
      // Puts the real clock back; otherwise later tests would run on the frozen date.
      afterEach(() => vi.useRealTimers());

      // From 5 April 00:30 in summer time, 360 hours back is 20 March 23:30 in winter time, while
      // fifteen calendar days give 21 March. From 9 November 23:30 the same 360 hours reach 26
      // October 00:30, while the calendar gives 25 October.
      it.each([
        // Fifteen times 24 hours back from just after midnight lands on the day before.
        ['after summer time began', () => new Date(2024, 3, 5, 0, 30), '21/03/2024', '03/21/2024'],
        // ... and from just before midnight on the day after.
        [
          'after summer time ended',
          () => new Date(2024, 10, 9, 23, 30),
          '25/10/2024',
          '10/25/2024',
        ],
      ])('%s', async (_case, today, shown, sent) => {
        // Built here, in the zone: the table is read before it takes effect.
        const now = today();
        // Amsterdam is an hour ahead of UTC in early March, so -60 proves that the zone is in
        // force before anything is concluded from the dates.
        expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(-60);
        // Just the date is faked. Timers stay real, so the waiting in `settle` and the harnesses
        // still finishes.
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(now);
        await visit(BOOKINGS);
        expect(await (await dateInput('from-date')).getValue()).toBe(shown);
        await submit();
        // `sent` is the expected text from the row here and hides the list of requests of the same
        // name.
        expect(bookingSearch()).toMatchObject({ FromDate: sent, ToDate: formatDate(now) });
      });
    });

    it('navigates once for a double tap, and holds Submit until the user is back', async () => {
      let arrive!: (done: boolean) => void;
      // Stays pending until `arrive` is called, so both taps fall while the first navigation is
      // still under way.
      navigate.mockReturnValue(new Promise<boolean>((resolve) => (arrive = resolve)));
      await visit(BOOKINGS);
      const submitButton = await loader.getHarness(MatButtonHarness.with({ text: 'Submit' }));
      await submitButton.click();
      await submitButton.click();
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(await submitButton.isDisabled()).toBe(true);
      // The list has come, but the page is still drawn while it slides in.
      arrive(true);
      await settle();
      expect(await submitButton.isDisabled()).toBe(true);

      // Entering the page again is what frees the button after a navigation that succeeded.
      await visit(BOOKINGS);
      expect(await submitButton.isDisabled()).toBe(false);
    });

    it.each([
      ['was refused', () => Promise.resolve(false)],
      ['failed', () => Promise.reject(new Error('no route'))],
    ])('frees Submit at once when the navigation %s', async (_case, outcome) => {
      // Applies to the first navigation alone. The second Submit gets the usual success, which
      // shows that the button works again.
      navigate.mockImplementationOnce(outcome);
      await visit(BOOKINGS);
      await submit();
      expect(
        await (await loader.getHarness(MatButtonHarness.with({ text: 'Submit' }))).isDisabled(),
      ).toBe(false);
      await submit();
      expect(navigate).toHaveBeenCalledTimes(2);
    });

    it('hands the bookings list the search of a first visit with one office', async () => {
      await visit(BOOKINGS);
      await submit();
      const now = Date.now();
      // Compared as text, so the order of the keys counts, and so does the difference between a
      // null and an absent member. The lone office 11 was chosen without the user, and the
      // inactive remarks column is missing.
      expect(JSON.stringify(bookingSearch())).toBe(
        JSON.stringify({
          ViewName: 'vw_view62',
          Location: [NO_ROUTE],
          UserId: 101,
          FromDate: apiDay(new Date(now - 15 * DAY_MS)),
          ToDate: apiDay(new Date(now)),
          OfficeId: 11,
          LegalEntityId: 1,
          AccountName: '',
          Product: 'LCL',
          BookingRefNo: '',
          ContractName: null,
          PageIndex: 0,
          PageSize: 1000,
          OrderBy: 'CreatedDate',
          SortingOrder: 0,
          IsTemplate: false,
          columns: [column('field', 'eta')],
          columnFilter: [],
          IsInstantBooking: false,
        }),
      );
      // Bookings travel in the navigation state, so the store that the other two lists read stays
      // empty.
      expect(TestBed.inject(OverviewDataService).getOverviewData()).toBeUndefined();
    });

    it('sends office 0 with several offices, and asks the accounts of a chosen office', async () => {
      await visit(BOOKINGS, { offices: [office(11, 1), office(21, 3)] });
      // With several offices none is chosen for the user, so no second accounts request follows
      // and the search sends 0 for both ids.
      expect(texts(ACCOUNTS)).toHaveLength(1);
      await submit();
      expect(bookingSearch()).toMatchObject({ OfficeId: 0, LegalEntityId: 0 });

      navigate.mockClear();
      await visit(BOOKINGS, { offices: [office(21, 3)] });
      // The first visit left a request in the list too, so the last two are this visit's: the
      // general one, then the one for office 21.
      expect(texts(ACCOUNTS).slice(-2)).toEqual([
        '{"userId":101,"moduleId":3,"rightsTypeId":1,"officeId":0,"legalEntityId":0}',
        '{"userId":101,"moduleId":3,"rightsTypeId":1,"officeId":21,"legalEntityId":3}',
      ]);
      await submit();
      expect(bookingSearch()).toMatchObject({ OfficeId: 21, LegalEntityId: 3 });
    });

    it('stores a quote search of FCL for the quote list; bookings stay LCL', async () => {
      await visit(QUOTES, { columns: [definition('quoteReference')] });
      await (await loader.getHarness(MatButtonToggleHarness.with({ text: 'FCL' }))).check();
      await (
        await loader.getHarness(
          MatInputHarness.with({ selector: '[data-testid="reference-number"]' }),
        )
      ).setValue('NAV-Q');
      await submit();
      // The empty extras show that no state goes along; the quote list finds its search in the
      // store.
      expect(navigate).toHaveBeenCalledWith(['/home/overviews/quote-overview-list'], {});
      const stored = TestBed.inject(OverviewDataService).getOverviewData();
      expect(stored?.mode).toBe('quote');
      expect(stored?.overviewsearchParams).toMatchObject({
        product: 'FCL',
        quoteRefNo: 'NAV-Q',
        officeId: 11,
        viewName: 'vw_view63',
        columns: [column('name', 'quoteReference')],
        orderBy: 'CreatedDate',
      });
    });

    it('sends the booking search as LCL whatever the product toggle says', async () => {
      await visit(BOOKINGS);
      await (await loader.getHarness(MatButtonToggleHarness.with({ text: 'FCL' }))).check();
      await submit();
      expect(bookingSearch()).toMatchObject({ Product: 'LCL' });
    });

    it('carries the columns of the view picked last, whichever answer came last', async () => {
      await visit(BOOKINGS);
      const select = await viewSelect();
      await select.open();
      await select.clickOptions({ text: 'View 61' });
      await select.open();
      await select.clickOptions({ text: 'View 63' });
      expect(open(COLUMNS)).toHaveLength(2);
      // In the order they were sent: view 61, then view 63. They are answered the other way round,
      // so a page that kept whatever arrived last would send the columns of view 61 under the name
      // of view 63.
      const [first, second] = open(COLUMNS);
      second.answer.next([definition('view63')]);
      second.answer.complete();
      first.answer.next([definition('view61')]);
      first.answer.complete();
      await settle();
      await submit();
      expect(bookingSearch()).toMatchObject({
        ViewName: 'vw_view63',
        columns: [column('field', 'view63')],
      });
    });

    it('hands an instruction search, with the account of the latest answer, to its list', async () => {
      await enter(BOOKINGS);
      await answer(OFFICES, [office(21, 3)]);
      // The visit's own accounts request and the chosen office's are out together.
      const [visitAccounts, officeAccounts] = open(ACCOUNTS);
      officeAccounts.answer.next([{ accountName: 'Blue Harbour' }]);
      officeAccounts.answer.complete();
      visitAccounts.answer.next([{ accountName: 'Acme' }]);
      visitAccounts.answer.complete();
      await answer(VIEWS, [view(62)]);
      await answer(COLUMNS, []);

      // Switches the kind of search by calling the page directly. The views are asked again under
      // the instruction name, and of 9 and 10 the page takes 10.
      fixture.componentInstance.segmentChanged('si');
      await settle();
      expect(texts(VIEWS).at(-1)).toBe('{"name":"ShippingInstruction"}');
      await answer(VIEWS, [view(9), view(10)]);
      await answer(COLUMNS, [definition('blStatus')]);
      await submit();
      expect(navigate).toHaveBeenCalledWith(['/home/overviews/si-overview-list'], {});
      const stored = TestBed.inject(OverviewDataService).getOverviewData();
      expect(stored?.mode).toBe('si');
      expect(stored?.overviewsearchParams).toMatchObject({
        accountName: 'Blue Harbour',
        officeId: 21,
        legalEntityId: 3,
        viewName: 'vw_view10',
        columns: [column('name', 'blStatus')],
      });
      // The heading follows the address, not the kind of search, so it still names bookings.
      expect(title()).toBe('My Bookings');
    });

    describe('checks', () => {
      it('refuses a from date on a later day than the to date', async () => {
        await visit(BOOKINGS);
        // Tomorrow, against a default to date of today: one day is enough to be refused.
        await (await dateInput('from-date')).setValue(typedDay(new Date(Date.now() + DAY_MS)));
        await submit();
        expect(errorSnackBar).toHaveBeenCalledWith(
          'The from date must not be later than the to date.',
        );
        expect(navigate).not.toHaveBeenCalled();
      });

      it("accepts a to date picked on the from date's day, though the from date has a time", async () => {
        await visit(BOOKINGS);
        // The default from date carries the current time, while a typed date starts at midnight.
        // Compared as moments the from date would be later, so the check has to compare days.
        const fromDay = new Date(Date.now() - 15 * DAY_MS);
        await (await dateInput('to-date')).setValue(typedDay(fromDay));
        await submit();
        expect(errorSnackBar).not.toHaveBeenCalled();
        expect(bookingSearch()).toMatchObject({
          FromDate: apiDay(fromDay),
          ToDate: apiDay(fromDay),
        });
      });

      it('refuses a search after Reset until a view and both dates are chosen again', async () => {
        await visit(BOOKINGS);
        await button('Reset');
        await submit();
        expect(errorSnackBar).toHaveBeenCalledWith('Please fill in the required fields.');
        expect(navigate).not.toHaveBeenCalled();
        // Gathers the error texts of all form fields. The emptied view is required as well but
        // adds no text, so just the two date messages appear.
        const errors = await Promise.all(
          (await loader.getAllHarnesses(MatFormFieldHarness)).map((f) => f.getTextErrors()),
        );
        expect(errors.flat()).toEqual(['From Date is required.', 'To Date is required.']);

        await fillAgain('View 61');
        await submit();
        // The reset emptied the kind of date too: the order goes out as none.
        expect(bookingSearch()).toMatchObject({
          ViewName: 'vw_view61',
          FromDate: '03/01/2025',
          ToDate: '03/31/2025',
          OrderBy: null,
          OfficeId: 11,
          Product: 'LCL',
        });
      });

      it('empties a date with its clear button', async () => {
        await visit(QUOTES);
        await (
          await loader.getHarness(
            MatButtonHarness.with({ selector: '[data-testid="clear-to-date"]' }),
          )
        ).click();
        expect(await (await dateInput('to-date')).getValue()).toBe('');
        await submit();
        expect(errorSnackBar).toHaveBeenCalledWith('Please fill in the required fields.');
      });
    });
  });

  describe('From and To', () => {
    it('search each side by its direction, every other member fixed', async () => {
      await visit(BOOKINGS);
      // Two letters send nothing; the third starts the search.
      await (await from()).setValue('Ro');
      expect(texts(PLACES)).toEqual([]);
      await (await from()).setValue('Rot');
      await (await to()).setValue('Ham');
      const body = (place: string, dep: string) =>
        `{"place":"${place}","totalCount":5,"dep":"${dep}","product":"LCL","portIata":"",` +
        '"id":0,"isUnique":true,"locationName":"","type":"","legalEntityId":0,"userId":0}';
      expect(texts(PLACES)).toEqual([body('Rot', 'E'), body('Ham', 'I')]);
    });

    it('keep an answer for one side when the other side has searched since', async () => {
      await visit(BOOKINGS);
      await (await from()).setValue('Rot');
      await (await to()).setValue('Ham');
      // Both searches are out at once. The origin's answer arrives after the destination's search
      // was sent, so a shared "latest search" for both sides would throw it away.
      const [origin, destination] = open(PLACES);
      expect(await busy()).not.toBeNull();
      origin.answer.next({ port: [AMSTERDAM] });
      origin.answer.complete();
      destination.answer.next({ port: [HAMBURG] });
      destination.answer.complete();
      await settle();
      expect(await busy()).toBeNull();
      expect((await (await from()).getGroups())[0].entries[0].name).toBe('Amsterdam, Netherlands');
      expect((await (await to()).getGroups())[0].entries[0].name).toBe('Hamburg, Germany');
    });

    it("group an answer under its captions, the side's single ports first", async () => {
      await visit(BOOKINGS);
      await pick(await to(), 'Rot', ROTTERDAM_AREA);
      // Rotterdam appears twice, once standing for all its ports and once as a port of its own
      // area. In the area group Moerdijk comes before it, although the answer lists Rotterdam
      // first.
      expect(await (await to()).getGroups()).toEqual([
        {
          caption: 'Deliver to Warehouse',
          entries: [{ name: 'Amsterdam, Netherlands', disabled: false }],
        },
        {
          caption: 'Rotterdam, All Ports',
          entries: [{ name: 'Rotterdam, Netherlands', disabled: false }],
        },
        {
          caption: 'Rotterdam, Area Ports',
          entries: [
            { name: 'Moerdijk, Netherlands', disabled: false },
            { name: 'Rotterdam, Netherlands', disabled: false },
          ],
        },
        {
          caption: 'Deliver up to Location',
          entries: [{ name: 'Venlo, 5928, Netherlands', disabled: false }],
        },
      ]);
    });

    it('take the single port that the text names with Tab, over a main port the search added', async () => {
      const antwerp = port('Antwerp, Belgium', {
        iata: 'ANR',
        unCode: 'BEANR',
        isMainport: true,
        mainGroupIATA: 'ANR',
      });
      // "Santos" contains "ant", so it matches the typed text and is a single port. Antwerp
      // matches too, but as a main port, so Tab passes over it.
      const santos = port('Santos, Brazil', { iata: 'SSZ', unCode: 'BRSSZ' });
      await visit(BOOKINGS);
      await pick(await from(), 'Ant', { port: [antwerp, santos] });
      await (await from()).pressTab();
      expect(await (await from()).getValue()).toBe('Santos, Brazil');
      // The name taken by Tab is searched like typed text, and that request must be answered
      // before going on.
      await answer(PLACES, { port: [santos] });
      await submit();
      expect(bookingSearch()['Location']).toMatchObject([
        { FromID: 'BRSSZ', FromType: 'port', fromIata: 'SSZ' },
      ]);
    });

    // The id is the port's `unCode` for a single port and for all ports of a main port, and the
    // place's own text for a location. `FromType` tells the list which of them it holds.
    it.each([
      [
        'a port',
        'Pick up from Warehouse',
        'Amsterdam, Netherlands',
        { FromID: 'NLAMS', FromType: 'port', fromUncode: 'NLAMS', fromIata: 'AMS' },
      ],
      [
        'all ports of a main port',
        'Rotterdam, All Ports',
        'Rotterdam, Netherlands',
        { FromID: 'NLRTM', FromType: 'allport', fromUncode: 'NLRTM', fromIata: 'RTM' },
      ],
      [
        'a place',
        'Pick up from Location',
        'Venlo, 5928, Netherlands',
        { FromID: 'Venlo, 5928, Netherlands', FromType: 'location', fromIata: '' },
      ],
    ])('send a picked origin as %s', async (_case, caption, name, written) => {
      await visit(BOOKINGS);
      await pick(await from(), 'Rot', ROTTERDAM_AREA, caption, name);
      expect(await (await from()).getValue()).toBe(name);
      await submit();
      const [location] = bookingSearch()['Location'] as Record<string, unknown>[];
      expect(location).toEqual({
        ...NO_ROUTE,
        ...written,
        fromObject: expect.objectContaining({ name, data: expect.objectContaining({ userId: 0 }) }),
      });
      // `fromObject` was compared only in part above. The text check makes sure that a place
      // carries no `fromUncode` there either.
      if (!('fromUncode' in written)) expect(JSON.stringify(location)).not.toContain('fromUncode');
    });

    it('send a destination taken by Tab, and narrow nothing once it is cleared', async () => {
      await visit(QUOTES);
      await pick(await to(), 'Ham', { port: [HAMBURG] });
      await (await to()).pressTab();
      await answer(PLACES, { port: [HAMBURG] });
      expect(await (await to()).getValue()).toBe('Hamburg, Germany');
      await submit();
      expect(
        TestBed.inject(OverviewDataService).getOverviewData()?.overviewsearchParams,
      ).toMatchObject({
        location: [{ ...NO_ROUTE, ToID: 'DEHAM', ToType: 'port', toIata: 'HAM' }],
      });

      // The second visit keeps Hamburg, so there is a pick to clear. Clearing puts `ToID` and
      // `ToType` back to "0" and "all", while `toIata` still says HAM.
      await visit(QUOTES);
      await (await to()).clear();
      expect(await (await to()).getValue()).toBe('');
      expect(await (await to()).hasClearButton()).toBe(false);
      await submit();
      expect(
        TestBed.inject(OverviewDataService).getOverviewData()?.overviewsearchParams,
      ).toMatchObject({
        location: [{ ...NO_ROUTE, toIata: 'HAM' }],
      });
    });

    it('show the not-found line for nothing found, and leaving the field gives the side up', async () => {
      await visit(BOOKINGS);
      await pickAmsterdam();
      // An answer with both lists empty gives one disabled line, which explains the result and
      // cannot be chosen.
      await pick(await from(), 'Xyz', { port: [], locationZone: [] });
      expect(await (await from()).getGroups()).toEqual([
        {
          caption: 'No Data Found',
          entries: [
            { name: 'No pick-up place found. Please check the name or code.', disabled: true },
          ],
        },
      ]);
      // The text matches no place, so leaving empties the field. The earlier pick of Amsterdam is
      // gone as well, as the search below shows.
      await (await from()).leave();
      expect(await (await from()).getValue()).toBe('');
      await submit();
      expect(bookingSearch()['Location']).toMatchObject([NO_ROUTE]);
    });

    it('keep the picks over a later visit, and Reset gives both up', async () => {
      await visit(BOOKINGS);
      await pickAmsterdam();
      await visit(BOOKINGS);
      expect(await (await from()).getValue()).toBe('Amsterdam, Netherlands');
      // The picked name stays in the field, but the places found for it are not offered again on
      // the new visit.
      expect(await (await from()).getGroups()).toEqual([]);
      await submit();
      expect(bookingSearch()['Location']).toMatchObject([{ FromType: 'port', FromID: 'NLAMS' }]);

      navigate.mockClear();
      await visit(BOOKINGS);
      await button('Reset');
      expect(await (await from()).getValue()).toBe('');
      await fillAgain('View 62');
      await submit();
      // Compared as text, so no leftover such as `fromIata` may remain after Reset. The looser
      // match used after leaving a field would let one through.
      expect(JSON.stringify(bookingSearch()['Location'])).toBe(JSON.stringify([NO_ROUTE]));
    });
  });

  describe('failures', () => {
    it('says a failed views request and leaves the page ready', async () => {
      await enter(QUOTES);
      const failure = new WebApiFailure('unreachable');
      await fail(VIEWS, failure);
      expect(say).toHaveBeenCalledWith(failure);
      expect(await busy()).toBeNull();
      // Without views there is none to choose, so the check for required fields stops the search.
      await submit();
      expect(errorSnackBar).toHaveBeenCalledWith('Please fill in the required fields.');
    });

    it('fills office and account unseen: their failures say nothing', async () => {
      await enter(BOOKINGS);
      await fail(OFFICES, new WebApiFailure('unreachable'));
      await fail(ACCOUNTS, new WebApiFailure('unreachable'));
      await answer(VIEWS, [view(62)]);
      await answer(COLUMNS, []);
      expect(say).not.toHaveBeenCalled();
      await submit();
      // With no office filled in, both ids go out as 0, the same as when several offices leave the
      // choice open.
      expect(bookingSearch()).toMatchObject({ OfficeId: 0, LegalEntityId: 0 });
    });
  });

  it.each([
    [BOOKINGS, '/home/new-booking'],
    [QUOTES, '/home/new-quote'],
  ])('the add button of %s opens %s', async (address, target) => {
    // No request has been answered at this point, so the add button has to work before the fills
    // arrive.
    await enter(address);
    (fixture.nativeElement.querySelector('[data-testid="add-new"]') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith([target]);
  });
});
