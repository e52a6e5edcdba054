/*
 * Drives the track and trace page through its own module and template with component harnesses,
 * while the session, data, map, notice and alert services are fakes. A faked request answers
 * nothing by itself: it adds a Subject to a list for its kind of request, and the test settles it
 * with answer() or fail(), so the state between request and answer can be checked. The setup
 * before a test rebuilds these lists and fakes; enter() then creates the page and fills the shared
 * page, element and loader that the helpers read. Whatever the page reads on creation or entry,
 * such as the session or the map delay, therefore has to be set before enter().
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatExpansionPanelHarness } from '@angular/material/expansion/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatTabGroupHarness } from '@angular/material/tabs/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController, provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';
import { BusyLayerHarness } from '../../../common/busy-layer/testing/busy-layer-harness';
import { BookingServiceService } from '../../../services/booking/booking-service.service';
import { FailureNoticeService } from '../../../services/failure/failure-notice.service';
import { MAP_DELAYS, MapService } from '../../../services/map/map.service';
import { FakeMapService, type FakePin } from '../../../services/map/testing/fake-map.service';
import { MasterService } from '../../../services/master/master.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { SessionService } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import { TrackingService } from '../../../services/tracking/tracking.service';
import { TranslateService } from '../../../services/translation/translate.service';
import { TrackandtracedetailsPageModule } from './trackandtracedetails.module';
import { MAP_START, TrackandtracedetailsPage } from './trackandtracedetails.page';

/** A shipment of the tracking service with events and the four route steps. */
const shipment = (bl: string, extra: { pod?: string; routing?: unknown[] } = {}) => ({
  root: {
    EventElements: {
      Event: [
        {
          EventTypeName: 'Vessel departed',
          EventDate: '2026-11-24T18:00:00',
          EventLocationName: 'Rotterdam',
          Comments: 'On time',
        },
      ],
    },
    ShipingInformationElements: {
      ShipingInformation: {
        BLReference: bl,
        PackageAmount: 6,
        PackageType: 'Pallet',
        Weight: 2450,
        Volume: 7.8,
      },
    },
    RoutingElements: {
      Routing: extra.routing ?? [
        { RoutingTypeID: 'POR ', LocationName: 'Venlo', LocationID: 'NLVEN' },
        {
          RoutingTypeID: 'POL',
          LocationName: 'Rotterdam',
          LocationID: 'NLRTM',
          ActualDepartureDate: '2026-11-24T18:00:00',
        },
        {
          RoutingTypeID: 'POD',
          LocationName: 'New York',
          LocationID: extra.pod ?? 'USNYC',
          ActualArrivalDate: null,
          EstimatedArrivalDate: '2026-12-05T06:00:00',
        },
        {
          RoutingTypeID: 'PLOD',
          LocationName: 'Chicago',
          LocationID: 'USCHI',
          EstimatedArrivalDate: '2026-12-09T12:00:00',
        },
      ],
    },
    ShipmentDetails_MobileApp: {
      ShipingInformation: {
        Origin: 'Rotterdam, Netherlands',
        DepVesselName: 'NAVLO HORIZON',
        DepContainerID: 'NAVU1',
        Destination: 'New York, United States',
        ArrVesselName: 'NAVLO HORIZON',
        ArrContainerID: 'NAVU1',
      },
    },
  },
});

describe('TrackandtracedetailsPage', () => {
  // One Subject for each call of the reference search, in call order; the next three lists do the
  // same for shipments, booking positions and route points.
  let referenceAnswers: Subject<unknown>[];
  let shipmentAnswers: Subject<unknown>[];
  let bookingAnswers: Subject<unknown>[];
  let routeAnswers: Subject<unknown>[];
  let tracking: {
    getAllBLReference: ReturnType<typeof vi.fn>;
    getTntEventDataBtBlReference: ReturnType<typeof vi.fn>;
  };
  let master: { getLatLongForExportBookingByUserId: ReturnType<typeof vi.fn> };
  let booking: { getTrackandTraceEventCords: ReturnType<typeof vi.fn> };
  let notices: { errorSnackBar: ReturnType<typeof vi.fn>; infoSnackBar: ReturnType<typeof vi.fn> };
  let say: ReturnType<typeof vi.fn>;
  // The options passed to the alert controller. No dialog is rendered, so tests read the inputs
  // here and call a button's handler themselves.
  let alerts: {
    header: string;
    inputs: { value: string }[];
    buttons: { text: string; handler?: (v: unknown) => void }[];
  }[];
  let maps: FakeMapService;
  // Read by the fake session at the moment the page asks, so it has to be set before enter() or
  // reenter(); false makes the user a visitor.
  let signedIn: boolean;
  // Assigned by enter() together with loader and element; helpers such as field() and text()
  // cannot be used before it has run.
  let page: TrackandtracedetailsPage;
  let loader: HarnessLoader;
  let element: HTMLElement;

  // Builds a service method that hands out a fresh Subject on each call. Two calls leave two open
  // requests in the list, which lets a test settle the older one first.
  const answering = (list: Subject<unknown>[]) =>
    vi.fn(() => {
      const answer = new Subject<unknown>();
      list.push(answer);
      return answer;
    });
  // Settles the newest request of a list, emitting once and then completing as an HTTP call does.
  // The harness lookup at the end is made for its side effect: it waits until the page is stable
  // and rendered, and its result is dropped.
  const answer = async (list: Subject<unknown>[], value: unknown) => {
    const last = list[list.length - 1];
    last.next(value);
    last.complete();
    await loader.getHarnessOrNull(BusyLayerHarness);
  };
  // Ends the newest request with an error shaped like an HTTP failure. The three properties are
  // the ones the page's log() picks out, though nothing is logged here because isDevMode is false.
  const fail = async (list: Subject<unknown>[]) => {
    list[list.length - 1].error({ status: 500, statusText: 'Server Error', url: '/x' });
    await loader.getHarnessOrNull(BusyLayerHarness);
  };
  const field = () => loader.getHarness(MatInputHarness);
  // Types into the field and clicks the button, so the form's validation and the page's own
  // handler both take part. It returns with the request still open.
  const search = async (text: string) => {
    await (await field()).setValue(text);
    await (await loader.getHarness(MatButtonHarness.with({ text: /SEARCH/ }))).click();
  };
  const busy = () => loader.getHarnessOrNull(BusyLayerHarness);
  const panel = () => loader.getHarnessOrNull(MatExpansionPanelHarness);
  const tabs = () => loader.getHarnessOrNull(MatTabGroupHarness);
  /** The texts of a part of the page, each of its lines or spans once, joined by blanks. */
  const text = (testId: string) => {
    // A part that is not in the page gives the same empty text as a part without content, so an
    // expected '' holds for either.
    const part = element.querySelector(`[data-testid="${testId}"]`);
    if (!part) return '';
    const pieces = part.querySelectorAll('span, strong, dt, dd');
    // A part without such child elements falls back to its own text content.
    const texts = pieces.length
      ? Array.from(pieces).map((p) => p.textContent ?? '')
      : [part.textContent ?? ''];
    return texts
      .map((t) => t.replace(/\s+/g, ' ').trim())
      .filter((t) => t !== '')
      .join(' ');
  };

  const zone = () => TestBed.inject(NgZone);

  // Creates the page and enters it once. The state takes the place of the router's navigation
  // state, as when the booking list opens the page; without it the page has no hand-over.
  async function enter(state?: Record<string, unknown>): Promise<void> {
    const router = TestBed.inject(Router);
    // The page reads the current navigation in its constructor, so the spy must be in place before
    // the component is created.
    vi.spyOn(router, 'currentNavigation').mockReturnValue(
      (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
    const fixture = TestBed.createComponent(TrackandtracedetailsPage);
    page = fixture.componentInstance;
    element = fixture.nativeElement;
    loader = TestbedHarnessEnvironment.loader(fixture);
    // Lets the fixture render changes by itself, since the page changes when a Subject emits or a
    // timer fires and the helpers never call detectChanges.
    fixture.autoDetectChanges();
    // TestBed does not call Ionic's view hooks, so the first entry has to be made by hand.
    await reenter();
  }

  /** Enters the page as the toolkit does, inside Angular's zone. */
  async function reenter(): Promise<void> {
    // The hook waits for the session before it fills the field or fetches, so it is awaited before
    // the page is looked at.
    await zone().run(() => page.ionViewWillEnter());
    await loader.getHarnessOrNull(BusyLayerHarness);
  }

  beforeEach(() => {
    referenceAnswers = [];
    shipmentAnswers = [];
    bookingAnswers = [];
    routeAnswers = [];
    alerts = [];
    signedIn = false;
    tracking = {
      getAllBLReference: answering(referenceAnswers),
      getTntEventDataBtBlReference: answering(shipmentAnswers),
    };
    master = { getLatLongForExportBookingByUserId: answering(bookingAnswers) };
    booking = { getTrackandTraceEventCords: answering(routeAnswers) };
    notices = { errorSnackBar: vi.fn(), infoSnackBar: vi.fn() };
    say = vi.fn();
    maps = new FakeMapService();
    TestBed.configureTestingModule({
      imports: [TrackandtracedetailsPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        // Tabs swap their content at once, as jsdom runs no animations.
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideHttpClient(),
        { provide: TrackingService, useValue: tracking },
        { provide: MasterService, useValue: master },
        { provide: BookingServiceService, useValue: booking },
        { provide: MapService, useValue: maps },
        { provide: MAP_DELAYS, useValue: { map: 20, suggestions: 0 } },
        {
          provide: SessionService,
          useValue: {
            // A function rather than a fixed value, so that signedIn is looked up on each entry
            // and not when the providers are set up.
            current: async () =>
              signedIn
                ? { kind: 'customer', user: { userId: 101 } }
                : { kind: 'visitor', user: undefined },
          },
        },
        { provide: SnackbarNotificationService, useValue: notices },
        { provide: FailureNoticeService, useValue: { say } },
        { provide: TranslateService, useValue: { translate: (id: string) => `text of ${id}` } },
        { provide: AppSettingsService, useValue: { isDevMode: false } },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (options: (typeof alerts)[number]) => {
              // Keeps the options for the test and resolves present() at once, so
              // showBlReferenceList() runs to its end without a dialog.
              alerts.push(options);
              return { present: async () => undefined };
            }),
          },
        },
      ],
    });
  });

  describe('reference search', () => {
    // The hyphen, blank and slash are dropped and the case is kept: 'ab-12 34/X' is sent as
    // 'ab1234X'. The reduction applies to the request alone and is not written back to the field.
    it('sends the reference reduced to letters and digits and leaves the field as typed', async () => {
      await enter();
      await search('ab-12 34/X');
      expect(tracking.getAllBLReference).toHaveBeenCalledWith({ BLReference: 'ab1234X' });
      // The search has not been answered yet, so the busy layer must still be up.
      expect(await busy()).not.toBeNull();
      expect(await (await field()).getValue()).toBe('ab-12 34/X');
    });

    // The required validator makes the form invalid, and searchTNT() returns before any request.
    // Marking the form as touched is what brings up the error under the field.
    it('with an empty field says the required fields, marks the field and sends nothing', async () => {
      await enter();
      await search('');
      expect(notices.errorSnackBar).toHaveBeenCalledWith('text of usm_msgRequired_Fields');
      expect(await (await loader.getHarness(MatFormFieldHarness)).getTextErrors()).toEqual([
        '*Required.',
      ]);
      expect(tracking.getAllBLReference).not.toHaveBeenCalled();
    });

    it('fetches a single reference at once, without a choice', async () => {
      await enter();
      await search('NAV1');
      // The trailing comma leaves an empty part that does not count, so one reference remains and
      // its shipment is fetched without an alert.
      await answer(referenceAnswers, 'NAVRTM1,');
      expect(alerts).toEqual([]);
      expect(tracking.getTntEventDataBtBlReference).toHaveBeenCalledWith({ blref: 'NAVRTM1' });
    });

    it('offers several references, without the empty parts', async () => {
      await enter();
      await search('x');
      // Splitting gives four parts, one of them empty, so three choices are offered.
      await answer(referenceAnswers, 'A1,,B2,C3');
      expect(alerts).toHaveLength(1);
      expect(alerts[0].header).toBe('Please Select BL Reference');
      expect(alerts[0].inputs.map((i) => i.value)).toEqual(['A1', 'B2', 'C3']);
      expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Submit']);
    });

    it('fetches the chosen reference on Submit, and nothing when none is chosen', async () => {
      await enter();
      await search('x');
      await answer(referenceAnswers, 'A1,B2');
      // Submit is the second button, so this index depends on the order in which the page lists
      // Cancel and Submit.
      const submit = alerts[0].buttons[1].handler!;
      // Submitting without a selected radio button passes no text, and the handler fetches only
      // for a non-empty string.
      submit(undefined);
      expect(tracking.getTntEventDataBtBlReference).not.toHaveBeenCalled();
      submit('B2');
      expect(tracking.getTntEventDataBtBlReference).toHaveBeenCalledWith({ blref: 'B2' });
      // Choosing a reference fetches its shipment but leaves the typed text in the field, unlike a
      // tapped booking pin, which replaces it.
      expect(await (await field()).getValue()).toBe('x');
    });

    // Four answers that yield no reference at all; they must end alike, in the information notice
    // and not in an error or an empty choice.
    it.each<[string, unknown]>([
      ['no answer', null],
      ['an empty text', ''],
      ['commas alone', ',,'],
      ['an answer that is not a text', 42],
    ])(
      'says "No Data Found" for an unknown reference (%s) and shows no earlier shipment',
      async (_case, value) => {
        // A first shipment is shown before the unknown reference is searched, so that the missing
        // panel and tabs at the end prove the clearing.
        await enter();
        await search('NAV1');
        await answer(referenceAnswers, 'NAV1');
        await answer(shipmentAnswers, shipment('NAV1'));
        expect(await panel()).not.toBeNull();
        await search('NAV2');
        await answer(referenceAnswers, value);
        expect(notices.infoSnackBar).toHaveBeenCalledExactlyOnceWith('No Data Found');
        expect(notices.errorSnackBar).not.toHaveBeenCalled();
        expect(alerts).toEqual([]);
        // The one call is the fetch for NAV1; the unknown reference must not add a second.
        expect(tracking.getTntEventDataBtBlReference).toHaveBeenCalledTimes(1);
        expect(await busy()).toBeNull();
        expect(await panel()).toBeNull();
        expect(await tabs()).toBeNull();
      },
    );

    it('says the internal error when the search fails and leaves the page usable', async () => {
      await enter();
      await search('NAV1');
      await fail(referenceAnswers);
      expect(say).toHaveBeenCalledWith(expect.anything(), 'Some Internal Error Occured');
      expect(await busy()).toBeNull();
      // searchTNT() ignores calls while loading is set, so a second request can go out only if the
      // failure has reset that flag.
      await search('NAV1');
      expect(tracking.getAllBLReference).toHaveBeenCalledTimes(2);
    });
  });

  describe('shipment', () => {
    // Takes a visitor from entry to an answered shipment. The value is the raw service answer, so
    // tests can also pass one without a shipment or without routing.
    const show = async (value: unknown) => {
      await enter();
      await search('NAV1');
      await answer(referenceAnswers, 'NAV1');
      await answer(shipmentAnswers, value);
    };

    it('shows the status panel with the cargo line and route steps, and the tabs', async () => {
      await show(shipment('NAVRTMNYC260101'));
      const status = (await panel())!;
      // The panel's title follows its open state, so it is read both before and after expanding.
      expect(await status.getTitle()).toBe('View Status');
      await status.expand();
      expect(await status.getTitle()).toBe('Hide Status');
      expect(text('bol')).toBe('NAVRTMNYC260101');
      expect(text('cargo')).toBe('6 Pallet - 2450 kgs - 7.8 cbm');
      // The POR row is found although its type ends in a blank in the sample data. "Est." appears
      // twice for POD: once from the fixed caption 'POD Est.', and once from the date text, which
      // falls back to the estimated date because the actual arrival is null.
      expect(['por', 'pol', 'pod', 'plod'].map((s) => text(`step-${s}`))).toEqual([
        'NLVEN POR',
        'NLRTM POL Act. Departure Nov 24, 2026',
        'USNYC POD Est. Est. Arrival Dec 5, 2026',
        'USCHI PLOD Est. Arrival Dec 9, 2026',
      ]);
      const group = (await tabs())!;
      expect(await (await group.getSelectedTab()).getLabel()).toContain('Events');
      expect(text('events')).toBe(
        'Vessel departed Date: Nov 24, 2026 at - Rotterdam Comment: On time',
      );
      // A tab's content is attached when the tab becomes active, so the Details rows can be read
      // only after this step.
      await group.selectTab({ label: /Details/ });
      expect(text('details')).toContain('Cargo - 6 Pallet - 2450 kgs - 7.8 cbm');
      // The row's caption and the date text both contain "Est. Arrival", hence the repetition.
      expect(text('details')).toContain('Est. Arrival - Est. Arrival Dec 9, 2026');
      expect(text('details')).toContain('AR Container - NAVU1');
    });

    it('says "No Data Found" for an unknown shipment and hides the panel', async () => {
      await show({ root: null });
      expect(notices.infoSnackBar).toHaveBeenCalledWith('No Data Found');
      expect(await panel()).toBeNull();
      expect(await tabs()).toBeNull();
    });

    // Panel and tabs depend on isDataAvailable, which needs at least one entry in the shipment's
    // tntDataList; without routing rows there is none.
    it('shows no tabs for a shipment without routing rows', async () => {
      await show(shipment('NAV1', { routing: [] }));
      expect(await tabs()).toBeNull();
      expect(await panel()).toBeNull();
    });

    it('says the internal error when the fetch fails, without tabs', async () => {
      // Shows a shipment first, so that the failing second fetch has something to leave behind if
      // the page did not clear it.
      await show(shipment('NAV1'));
      await search('NAV2');
      await answer(referenceAnswers, 'NAV2');
      await fail(shipmentAnswers);
      expect(say).toHaveBeenCalledWith(expect.anything(), 'Some Internal Error Occured');
      expect(await busy()).toBeNull();
      expect(await tabs()).toBeNull();
      expect(await panel()).toBeNull();
    });

    it('shows nothing of the earlier shipment once another is fetched', async () => {
      await show(shipment('NAVOLD1'));
      await search('NAVNEW');
      await answer(referenceAnswers, 'NAVNEW');
      // The new shipment has routing but no events: nothing of the old one may stay.
      const next = shipment('NAVNEW', { pod: 'GBFXT' });
      // Without events the bill of lading also stays blank, while the routing rows still bring up
      // the panel. An old 'NAVOLD1' or an old event would therefore show at once.
      (next.root.EventElements as { Event: unknown[] }).Event = [];
      await answer(shipmentAnswers, next);
      await (await panel())!.expand();
      expect(text('bol')).toBe('');
      expect(text('step-pod')).toContain('GBFXT');
      expect(text('events')).toBe('');
    });
  });

  describe('from the booking list', () => {
    // The outer key is the one the page's constructor looks up in the navigation state. BOL
    // carries a hyphen so that the field's text and the reduced reference can be told apart.
    const handover = {
      SetOverviewBookingParamtoTracking: {
        isFromOverview: true,
        BOL: 'NAV-77',
        shipmentOverviewParam: { ViewName: 'v' },
      },
    };

    // The field keeps 'NAV-77' while the request carries 'NAV77'. The second entry uses the same
    // page object, whose hand-over was kept at creation, so it fetches again and the count becomes
    // two.
    it('shows the booking, the back control, and fetches it on every entry', async () => {
      signedIn = true;
      await enter(handover);
      expect(await (await field()).getValue()).toBe('NAV-77');
      expect(element.querySelector('[data-testid="back"]')).not.toBeNull();
      expect(tracking.getTntEventDataBtBlReference).toHaveBeenCalledWith({ blref: 'NAV77' });
      await answer(shipmentAnswers, shipment('NAV77'));
      await reenter();
      expect(tracking.getTntEventDataBtBlReference).toHaveBeenCalledTimes(2);
    });

    // Both outcomes of a request are tried, because the page checks for the latest fetch
    // separately in its answer and its error handler.
    it.each<[string, (late: Subject<unknown>) => void]>([
      ['answer', (late) => (late.next(shipment('NAVOLD')), late.complete())],
      ['failure', (late) => late.error({ status: 500 })],
    ])(
      'drops the late %s of the fetch that a new entry replaced, and shows the new one',
      async (_outcome, settle) => {
        signedIn = true;
        await enter(handover);
        // Entering again while the first fetch is open sends a second one, since this path does
        // not check the loading flag as searchTNT() does.
        await reenter();
        const [earlier] = shipmentAnswers;
        expect(shipmentAnswers).toHaveLength(2);
        // The earlier fetch is not ended: only its outcome is left aside.
        expect(earlier.observed).toBe(true);
        settle(earlier);
        // The late outcome must not reset the loading flag, which now belongs to the second fetch;
        // the busy layer stays until that one is answered.
        expect(await busy()).not.toBeNull();
        expect(await panel()).toBeNull();
        // Neither the failure notice nor the information notice may speak for a fetch that was
        // replaced.
        expect([say, notices.infoSnackBar].map((f) => f.mock.calls.length)).toEqual([0, 0]);
        await answer(shipmentAnswers, shipment('NAV77'));
        await (await panel())!.expand();
        expect(text('bol')).toBe('NAV77');
      },
    );

    it('goes back to the list with its search', async () => {
      signedIn = true;
      await enter(handover);
      // No routes are configured in this setup, so navigate() is replaced and only its arguments
      // are checked.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      page.goToShipmentOverview();
      expect(navigate).toHaveBeenCalledWith(['/home/overviews/shipment-overview-list'], {
        state: { SetOverviewBookingFormData: { ViewName: 'v' } },
      });
    });

    // The hand-over is passed but signedIn stays false: the session decides before the hand-over
    // is looked at, and the visitor's branch empties the field on each entry.
    it('is not used by a visitor, whose page starts empty on every entry', async () => {
      await enter(handover);
      expect(element.querySelector('[data-testid="back"]')).toBeNull();
      expect(tracking.getTntEventDataBtBlReference).not.toHaveBeenCalled();
      expect(element.querySelector('[data-testid="bookings-map"]')).toBeNull();
      await (await field()).setValue('typed');
      await reenter();
      expect(await (await field()).getValue()).toBe('');
    });
  });

  describe('bookings map', () => {
    it('pins the export bookings of a signed-in user; a pin opens its shipment directly', async () => {
      signedIn = true;
      await enter();
      // The request goes out only after the map delay, 20 ms in this setup, and after the map is
      // drawn, so the test polls for it.
      await vi.waitFor(() =>
        expect(master.getLatLongForExportBookingByUserId).toHaveBeenCalledWith(101),
      );
      const map = maps.last();
      expect(map.element.getAttribute('data-map-area')).toBe('bookings');
      expect(map.view).toEqual({ center: MAP_START, zoom: 3 });
      // Of the three rows, the second lacks a latitude and the third has a longitude that is no
      // number. Neither gives a point, so a single pin is left.
      await answer(bookingAnswers, [
        { latitude: 47.2, longitude: -38.5, billOfLadingNumber: 'NAV-A1', bookingId: 7001 },
        { latitude: null, longitude: 4, billOfLadingNumber: 'NOPLACE', bookingId: 7002 },
        { latitude: '51.9', longitude: 'x', billOfLadingNumber: 'BAD', bookingId: 7003 },
      ]);
      expect(map.pins.map((p) => p.options.title)).toEqual(['NAV-A1']);
      expect(map.pins[0].metadata).toMatchObject({ billOfLadingNumber: 'NAV-A1', bookingId: 7001 });
      (map.pins[0] as FakePin).fire('click');
      await busy();
      expect(await (await field()).getValue()).toBe('NAV-A1');
      // A pin already names its shipment, so the reference search is skipped and 'NAV-A1' goes
      // straight to the shipment fetch as 'NAVA1'.
      expect(tracking.getAllBLReference).not.toHaveBeenCalled();
      expect(tracking.getTntEventDataBtBlReference).toHaveBeenCalledWith({ blref: 'NAVA1' });
    });

    it('is asked for a second after entry', async () => {
      // The clock is faked before the page starts its timer. The page is built by hand here
      // because enter() uses harness lookups, which wait for the page to settle, and a timer on a
      // stopped clock would hold them up.
      vi.useFakeTimers();
      try {
        // Must come before the component is created, as the page injects its delays while it is
        // constructed.
        TestBed.overrideProvider(MAP_DELAYS, { useValue: { map: 1000, suggestions: 300 } });
        signedIn = true;
        const fixture = TestBed.createComponent(TrackandtracedetailsPage);
        await fixture.componentInstance.ionViewWillEnter();
        // Renders the signed-in view before the timer fires; loadMap() gives up without a request
        // when its map area is not in the page.
        fixture.detectChanges();
        // One millisecond short of the delay nothing may be asked; the next one completes the 1000
        // and sends the request.
        await vi.advanceTimersByTimeAsync(999);
        expect(master.getLatLongForExportBookingByUserId).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(master.getLatLongForExportBookingByUserId).toHaveBeenCalledTimes(1);
        // Destroying the page unsubscribes the request, which is still unanswered.
        fixture.destroy();
      } finally {
        // Runs even when an expectation fails, so the stopped clock does not reach later tests.
        vi.useRealTimers();
      }
    });

    it('is never asked for by a visitor', async () => {
      await enter();
      await search('NAV1');
      expect(maps.maps).toEqual([]);
      expect(master.getLatLongForExportBookingByUserId).not.toHaveBeenCalled();
    });
  });

  describe('route map', () => {
    // Opens a shipment's Route tab as a visitor, so no bookings map is drawn. The route is
    // requested after its map is drawn, so once the request is seen the last map is the route's.
    const showRoute = async () => {
      await enter();
      await search('NAV-1');
      await answer(referenceAnswers, 'NAVRTM1');
      await answer(shipmentAnswers, shipment('NAVRTM1'));
      await (await tabs())!.selectTab({ label: /Route/ });
      await vi.waitFor(() => expect(booking.getTrackandTraceEventCords).toHaveBeenCalled());
      return maps.last();
    };

    it('draws the route in red with a ship at its start and a pin at its end', async () => {
      const map = await showRoute();
      expect(booking.getTrackandTraceEventCords).toHaveBeenCalledWith('NAVRTM1');
      expect(map.element.getAttribute('data-map-area')).toBe('route');
      // The middle row has no latitude and is dropped, which leaves two points: the first becomes
      // the centre and the ship, the second the end pin.
      await answer(routeAnswers, [
        { trackingLat: 51.9, trackingLng: 4.3 },
        { trackingLat: null, trackingLng: 1 },
        { trackingLat: 40.6, trackingLng: -74 },
      ]);
      expect(map.center()).toEqual({ latitude: 51.9, longitude: 4.3 });
      // The line is added before the two pins, and this order is part of what the test holds fast.
      expect(map.order).toEqual(['line', 'pin', 'pin']);
      expect(map.lines[0]).toEqual({
        strokeColor: 'red',
        points: [
          { latitude: 51.9, longitude: 4.3 },
          { latitude: 40.6, longitude: -74 },
        ],
      });
      // Each pin is named by the end it marks.
      expect(
        map.pins.map((p) => [p.options.icon, p.options.anchor, p.at, p.options.title]),
      ).toEqual([
        [
          'assets/img/sea-ship.svg',
          { x: 12, y: 39 },
          { latitude: 51.9, longitude: 4.3 },
          'text of gen_lblRouteStart',
        ],
        [
          'assets/mapPin.svg',
          { x: 12, y: 39 },
          { latitude: 40.6, longitude: -74 },
          'text of gen_lblRouteEnd',
        ],
      ]);

      // Route, Events, Route again: a new map and a new request, starting at the route's start.
      const group = (await tabs())!;
      await group.selectTab({ label: /Events/ });
      await group.selectTab({ label: /Route/ });
      await vi.waitFor(() => expect(booking.getTrackandTraceEventCords).toHaveBeenCalledTimes(2));
      expect(maps.last()).not.toBe(map);
      // The second request is still unanswered here. The centre comes from the first drawing,
      // which moved mapCenter to the route's start.
      expect(maps.last().view.center).toEqual({ latitude: 51.9, longitude: 4.3 });
    });

    // With no usable point the page says so and returns before it recentres or adds anything, so
    // the map stays as it was drawn.
    it('says "No Route Found" for a route without points', async () => {
      const map = await showRoute();
      await answer(routeAnswers, []);
      expect(notices.infoSnackBar).toHaveBeenCalledWith('No Route Found');
      expect(map.order).toEqual([]);
    });

    it('draws nothing and asks nothing when the Route tab was left before the delay', async () => {
      // Long enough to open and leave the Route tab before the timer fires; it has to be set
      // before enter() creates the page.
      TestBed.overrideProvider(MAP_DELAYS, { useValue: { map: 500, suggestions: 0 } });
      await enter();
      await search('NAV1');
      await answer(referenceAnswers, 'NAV1');
      await answer(shipmentAnswers, shipment('NAV1'));
      // The tab harness waits for the page's timers, so the tabs are tapped directly here.
      const labels = () => Array.from(element.querySelectorAll<HTMLElement>('[role="tab"]'));
      // Gives a tapped tab time to become selected, at 20 ms well within the 500 ms delay.
      const settle = () => new Promise((done) => setTimeout(done, 20));
      // Index 2 is the Route tab, the same position the page compares with; tapping it starts the
      // delay.
      labels()[2].click();
      await settle();
      expect(labels()[2].getAttribute('aria-selected')).toBe('true');
      labels()[1].click();
      await settle();
      expect(labels()[1].getAttribute('aria-selected')).toBe('true');
      // Waits past the 500 ms delay so the timer has fired by the time of the checks; sooner, they
      // would hold even for a page that draws.
      await new Promise((done) => setTimeout(done, 600));
      expect(booking.getTrackandTraceEventCords).not.toHaveBeenCalled();
      expect(maps.maps).toEqual([]);
    });
  });
});
