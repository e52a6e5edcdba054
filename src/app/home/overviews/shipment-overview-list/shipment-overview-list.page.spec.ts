/*
 * Tests the booking list page through its real module and template, with the booking service, the
 * failure handler, the snackbar and the dialogs replaced by fakes. A test enters the page with or
 * without navigation state, which may make it send a search; the fake service then hands out a
 * Subject, and the test decides when and how that search ends. Harnesses read the cards, pager,
 * busy layer and no-records line that result. Navigation is spied on, so leaving the page is
 * checked by the arguments of the call while the page itself stays in place.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';
import {
  FakeDialogController,
  provideFakeDialogs,
} from '../../../../testing/fake-dialog-controller';
import { BusyLayerHarness } from '../../../common/busy-layer/testing/busy-layer-harness';
import { ListPagerHarness } from '../../../common/overview-list/testing/list-pager-harness';
import { NoRecordsHarness } from '../../../common/overview-list/testing/no-records-harness';
import { OverviewCardHarness } from '../../../common/overview-list/testing/overview-card-harness';
import type { BookingOverviewRow } from '../../../models/booking/booking-answers';
import type { BookingOverviewSearchBody } from '../../../models/overview/overview-search';
import { BookingServiceService } from '../../../services/booking/booking-service.service';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { ShipmentOverviewListPageModule } from './shipment-overview-list.module';
import { BOOKING_DETAILS_DIALOG, ShipmentOverviewListPage } from './shipment-overview-list.page';

/** The booking search as the overview search hands it over: the web API's body. */
const search: BookingOverviewSearchBody = {
  ViewName: 'vw_bokBookingOverview',
  Location: [{ FromID: '0', FromType: 'all', ToID: '0', ToType: 'all' }],
  UserId: 101,
  FromDate: '11/01/2026',
  ToDate: '11/16/2026',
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
  columns: [],
  columnFilter: [],
  IsInstantBooking: false,
};

/**
 * Builds a complete row whose reference numbers derive from the id, so 6001 gives NAV-B-6001 and
 * NAVRTM6001. The overrides are spread last, and a key given as undefined also replaces its
 * default: that is how the tests get rows without a weight or an ETA.
 */
const booking = (id: number, values: Partial<BookingOverviewRow> = {}): BookingOverviewRow => ({
  bookingId: id,
  accountName: 'Acme Trading B.V.',
  officeName: 'Navlo Benelux B.V. - Rotterdam',
  bookingReferenceNumber: `NAV-B-${id}`,
  bookingStatusText: 'Confirmed',
  billOfLadingNumber: `NAVRTM${id}`,
  origin: 'Rotterdam, Netherlands',
  destination: 'New York, United States',
  eta: '2026-12-05T00:00:00',
  etd: '2026-11-22T00:00:00',
  weight: 500,
  volume: 2.5,
  containerSpec: 'LCL',
  department: 'E',
  ...values,
});

/**
 * Ids run upwards from 7000, so a booking's position can be read from its reference: NAV-B-7020 is
 * the twenty-first of the list.
 */
const bookings = (count: number) => Array.from({ length: count }, (_, i) => booking(7000 + i));

describe('ShipmentOverviewListPage', () => {
  // One Subject per search sent, in the order of sending; answers[1] belongs to the second search
  // of a test.
  let answers: Subject<unknown>[];
  let service: { getBookingOverviewListByUserId: ReturnType<typeof vi.fn> };
  let fail: ReturnType<typeof vi.fn>;
  let errorSnackBar: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.spyOn>;
  let dialogs: FakeDialogController;
  // Set by the first enter() of a test and kept for its later entries; beforeEach clears it.
  let page: ShipmentOverviewListPage;
  let loader: HarnessLoader;
  let root: HTMLElement;

  const cards = () => loader.getAllHarnesses(OverviewCardHarness);
  // Looking for a harness first lets the fixture settle, so awaiting this also serves as a wait
  // where the result is dropped.
  const busy = () => loader.getHarnessOrNull(BusyLayerHarness);

  /** Shows the page as the toolkit does, with the state of the navigation that shows it. */
  async function enter(state?: Record<string, unknown>): Promise<void> {
    // The state reaches the page through the router's current navigation, which is faked here
    // because no real navigation takes place. A later entry replaces the value, and an entry
    // without state makes it null.
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'currentNavigation').mockReturnValue(
      (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
    // The component is created on the first entry only. Later entries meet the same instance with
    // its search, cards and page number, which the tests of coming back to the list rely on.
    if (!page) {
      const fixture = TestBed.createComponent(ShipmentOverviewListPage);
      page = fixture.componentInstance;
      loader = TestbedHarnessEnvironment.loader(fixture);
      root = fixture.nativeElement as HTMLElement;
      fixture.autoDetectChanges();
    }
    // Ionic's outlet calls this hook when it shows a page; there is no outlet here, so the test
    // calls it. Running it inside the zone lets Angular notice the changes it makes.
    TestBed.inject(NgZone).run(() => page.ionViewWillEnter());
    await busy();
  }

  // Ends the newest search as an HTTP request ends, with one value and then completion. There must
  // be a search out: without one, last is undefined and the call throws.
  async function answer(value: unknown): Promise<void> {
    const last = answers[answers.length - 1];
    last.next(value);
    last.complete();
    await busy();
  }

  async function openWith(rows: unknown): Promise<void> {
    await enter({ SetOverviewBookingFormData: search });
    await answer(rows);
  }

  beforeEach(() => {
    answers = [];
    service = {
      getBookingOverviewListByUserId: vi.fn(() => {
        // A new Subject for every call keeps searches apart, so ending one leaves a later one
        // pending.
        const next = new Subject<unknown>();
        answers.push(next);
        return next;
      }),
    };
    fail = vi.fn();
    errorSnackBar = vi.fn();
    dialogs = new FakeDialogController();
    TestBed.configureTestingModule({
      imports: [ShipmentOverviewListPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideFakeDialogs(dialogs),
        { provide: BookingServiceService, useValue: service },
        { provide: FailureHandler, useValue: { fail } },
        { provide: SnackbarNotificationService, useValue: { errorSnackBar } },
      ],
    });
    // Injecting the router creates the test injector, so this has to follow
    // configureTestingModule. The stub reports success without changing the route.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // Without this reset, enter() would skip creating a component and go on with the page of the
    // test before.
    page = undefined as unknown as ShipmentOverviewListPage;
  });

  describe('the search', () => {
    it('posts the handed-over search unchanged and shows a card per booking', async () => {
      await openWith([booking(6001)]);
      expect(service.getBookingOverviewListByUserId).toHaveBeenCalledWith(search);
      const [card] = await cards();
      expect(await card.getFieldTexts()).toEqual([
        'Account: Acme Trading B.V.',
        'Office: Navlo Benelux B.V. - Rotterdam',
        'Booking Reference: NAV-B-6001',
        'Status: Confirmed',
        'BOL: NAVRTM6001',
        'Origin: Rotterdam, Netherlands',
        'Destination: New York, United States',
        'ETA: Dec 05, 2026',
        'ETD: Nov 22, 2026',
        'Weight: 500 KGS',
        'Volume: 2.5 CBM',
        'Product: LCL',
        'Dep.: E',
      ]);
      expect(await card.getButtonTexts()).toEqual(['View Details', 'Track & Trace']);
    });

    // The list is still empty while the first search is out, so the no-records line is already
    // there beneath the layer.
    it('shows the busy layer while the search is out, with the no-records line under it', async () => {
      await enter({ SetOverviewBookingFormData: search });
      expect(await busy()).not.toBeNull();
      expect(await loader.getHarnessOrNull(NoRecordsHarness)).not.toBeNull();
      await answer([booking(6001)]);
      expect(await busy()).toBeNull();
    });

    // 25 bookings at ten a page make pages of 10, 10 and 5. The third starts at index 20, hence
    // five cards and 7000 + 20 = 7020 as the first reference.
    it('pages 25 bookings ten at a time, in the order of the answer', async () => {
      await openWith(bookings(25));
      const pager = await loader.getHarness(ListPagerHarness);
      expect(await pager.getLinks()).toEqual(['1', '2', '3']);
      expect(await (await cards())[0].getValue('Booking Reference:')).toBe('NAV-B-7000');
      await pager.goToPage(3);
      const third = await cards();
      expect(third).toHaveLength(5);
      expect(await third[0].getValue('Booking Reference:')).toBe('NAV-B-7020');
    });

    // The last case is an object instead of an array: it counts as no bookings, even though it has
    // a rows property.
    it.each([
      ['an empty list', []],
      ['null', null],
      ['no list', { rows: [] }],
    ])('an answer of %s shows the no-records line alone, in red', async (_case, rows) => {
      await openWith(rows);
      expect(await cards()).toHaveLength(0);
      expect(await (await loader.getHarness(ListPagerHarness)).isShown()).toBe(false);
      const line = await loader.getHarness(NoRecordsHarness);
      expect(await line.getText()).toBe('* No records found');
      expect(await line.isInRed()).toBe(true);
    });

    it('sends nothing when opened without a search', async () => {
      await enter();
      expect(service.getBookingOverviewListByUserId).not.toHaveBeenCalled();
      expect(await loader.getHarnessOrNull(NoRecordsHarness)).not.toBeNull();
    });

    // Three searches go out: the first opening, the return that brings the search along, and an
    // entry without state that falls back on the search held. Each answer again has 25 rows, so
    // page 3 still exists and stays the current one.
    it('searches again on every entry with the search it holds, and keeps its page', async () => {
      await openWith(bookings(25));
      await (await loader.getHarness(ListPagerHarness)).goToPage(3);
      // Back from track and trace, which hands the same search back.
      await enter({ SetOverviewBookingFormData: search });
      expect(await busy()).not.toBeNull();
      // The cards of before stay until the answer comes.
      expect(await cards()).toHaveLength(5);
      await answer(bookings(25));
      // An entry without navigation state searches with the search held.
      await enter();
      await answer(bookings(25));
      expect(service.getBookingOverviewListByUserId).toHaveBeenCalledTimes(3);
      expect(service.getBookingOverviewListByUserId).toHaveBeenLastCalledWith(search);
      expect(await (await loader.getHarness(ListPagerHarness)).getCurrentPage()).toBe(3);
    });

    it('keeps the bookings shown when a later search fails, and says the failure', async () => {
      await openWith([booking(6001)]);
      await enter({ SetOverviewBookingFormData: search });
      const failure = new Error('offline');
      // Fails the second search; the first was already answered, and its single card is what must
      // remain.
      answers[1].error(failure);
      expect(await busy()).toBeNull();
      expect(fail).toHaveBeenCalledWith(failure);
      expect(await cards()).toHaveLength(1);
    });
  });

  describe('a card', () => {
    it.each([
      ['in the year 1', '0001-01-01T00:00:00'],
      ['absent', undefined],
      ['no date', 'x'],
    ])('shows nothing after "ETA:" for a date %s', async (_case, eta) => {
      await openWith([booking(6001, { eta: eta as string })]);
      expect(await (await cards())[0].getValue('ETA:')).toBe('');
    });

    // Zero is a value and is shown with its unit, "0 KGS"; a missing number leaves the unit alone,
    // and a missing reference leaves nothing after its caption.
    it.each([
      [{ weight: 0 }, 'Weight:', '0 KGS'],
      [{ weight: undefined }, 'Weight:', 'KGS'],
      [{ volume: null }, 'Volume:', 'CBM'],
      [{ billOfLadingNumber: null }, 'BOL:', ''],
    ])('shows %j as %s %j', async (values, caption, shown) => {
      await openWith([booking(6001, values as Partial<BookingOverviewRow>)]);
      expect(await (await cards())[0].getValue(caption)).toBe(shown);
    });

    it('opens the booking details with the row; closing them sends nothing', async () => {
      const row = booking(6001);
      await openWith([row]);
      await (await cards())[0].tapButton('View Details');
      // The details component comes from an asynchronous loader, so the dialog may open only after
      // the tap has resolved; the test polls until it is there.
      await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
      expect(dialogs.last.props).toEqual({ title: 'Booking Details', bookingDataFromParent: row });
      expect(await BOOKING_DETAILS_DIALOG()).toBe(dialogs.last.component);
      dialogs.last.close();
      await busy();
      // The one call is the search of the opening: closing the dialog does not reload the list.
      expect(service.getBookingOverviewListByUserId).toHaveBeenCalledTimes(1);
    });
  });

  describe('tracking a booking', () => {
    // An empty reference is still handed on, as BOL ''. Only null and undefined, in the next test,
    // stop the navigation.
    it('hands track and trace the booking, its reference and the search', async () => {
      const row = booking(6001, { billOfLadingNumber: '' });
      await openWith([row]);
      await (await cards())[0].tapButton('Track & Trace');
      expect(navigate).toHaveBeenCalledWith(['/home/trackandtrace/trackandtracedetails'], {
        state: {
          SetOverviewBookingParamtoTracking: {
            bookingId: 6001,
            isFromOverview: true,
            shipmentInfo: row,
            BOL: '',
            shipmentOverviewParam: search,
          },
        },
      });
    });

    it.each([null, undefined])('says a missing reference (%s) and stays', async (reference) => {
      await openWith([booking(6001, { billOfLadingNumber: reference as unknown as string })]);
      await (await cards())[0].tapButton('Track & Trace');
      expect(errorSnackBar).toHaveBeenCalledWith('Tracking Reference Not Found');
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it('goes back to My Bookings, and the add button opens an empty new booking, once', async () => {
    await openWith([booking(6001)]);
    // Clicks the native element directly, without waiting for the page to settle, so two taps can
    // follow each other at once.
    const tap = (testId: string) =>
      root.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!.click();
    tap('back');
    expect(navigate).toHaveBeenLastCalledWith(['/home/tabs/my-bookings'], {});
    await enter();
    await answer([booking(6001)]);
    // This navigation never settles, so the second tap on the add button falls while the first is
    // still under way and must be ignored. The two calls counted are one for going back and one
    // for adding.
    navigate.mockReturnValue(new Promise(() => undefined));
    tap('add');
    tap('add');
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith(['/home/new-booking'], {});
  });
});
