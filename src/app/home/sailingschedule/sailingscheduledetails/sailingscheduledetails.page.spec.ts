/*
 * Renders the sailing details page through its own module and checks the cards, their buttons and
 * the navigation they start. The route, router and snackbar are replaced by fakes, while
 * MasterService is not, so the button cases run its rights check. A test hands its data to open,
 * which sets the shared loader and root; cards and header read through these and work only after
 * open. The spies navigate and infoSnackBar record what the page sent out and are made anew for
 * each test.
 */
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ActivatedRoute, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';
import type { SailingViewRow } from '../../../models/sailingSchedule/sailing-view-row';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { SailingscheduledetailsPageModule } from './sailingscheduledetails.module';
import { SailingscheduledetailsPage } from './sailingscheduledetails.page';
import { SailingCardHarness } from './testing/sailing-card-harness';

/**
 * The hub differs from the loading port here, so the third step shows the hub unless a test
 * changes it. Overrides are spread last and win, even when they are null.
 */
const row = (values: Partial<SailingViewRow> = {}): SailingViewRow => ({
  sailingId: 123,
  por: 'Hamburg, Germany',
  pol: 'Rotterdam, Netherlands',
  hub: 'Singapore, Singapore',
  pod: 'Shanghai, China',
  closing: '2026-03-02T00:00:00',
  sailing: '2026-03-05T08:00:00',
  hubPortETA: '2026-03-30T00:00:00',
  eta: '2026-04-14T00:00:00',
  etd: '2026-03-05T08:00:00',
  closingDateImo: '2026-03-01T00:00:00',
  vessel: 'Eastern Promise',
  voyNr: 'EP045E',
  ttpp: 40,
  carrierName: 'Navlo Consol',
  comments: 'Via Singapore',
  poruncode: 'DEHAM',
  poduncode: 'CNSHA',
  ...values,
});

/**
 * User type 0 is the default; the administrator cases below pass 1. The rights are pairs of module
 * and right type, which the page checks through MasterService.
 */
const customer = (rights: { moduleId: number; rightTypeId: number }[], userType = 0) => ({
  userId: 101,
  userType,
  userStatus: 1,
  userRightsTransactions: rights,
});

/**
 * The value that the page reads from the route data under sailingList: by default a visitor's
 * search with one sailing. Overrides replace whole entries, so a given sailingList takes the place
 * of the default row instead of adding to it.
 */
const handOver = (values: Record<string, unknown> = {}) => ({
  product: 'LCL',
  header: 'Hamburg, Germany TO Shanghai, China',
  sailingList: [row()],
  searchRequest: {},
  isUserLoggedIn: false,
  userDetails: null,
  ...values,
});

describe('SailingscheduledetailsPage', () => {
  let navigate: ReturnType<typeof vi.fn>;
  let infoSnackBar: ReturnType<typeof vi.fn>;
  let loader: HarnessLoader;
  let root: HTMLElement;

  // Looks the cards up again on each call, so it reflects the page as it is now.
  const cards = () => loader.getAllHarnesses(SailingCardHarness);
  // Gives null when the header element is missing, which keeps that case apart from a header that
  // is present but empty.
  const header = () => root.querySelector('[data-testid="sailing-header"]')?.textContent ?? null;

  async function open(sailingList: unknown): Promise<SailingscheduledetailsPage> {
    // The override must come before createComponent: the page reads the route snapshot in its
    // constructor, and TestBed refuses overrides once it has been instantiated.
    TestBed.overrideProvider(ActivatedRoute, {
      useValue: { snapshot: { data: { sailingList } } },
    });
    const fixture = TestBed.createComponent(SailingscheduledetailsPage);
    loader = TestbedHarnessEnvironment.loader(fixture);
    root = fixture.nativeElement as HTMLElement;
    // With automatic change detection, the effects of later taps are rendered without a call from
    // the test.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    // The page calls then on the result of navigate, so the spy has to return a promise. Resolving
    // to true stands for a navigation that succeeded.
    navigate = vi.fn().mockResolvedValue(true);
    infoSnackBar = vi.fn();
    // The ActivatedRoute given here is only a placeholder that open overrides with the test's
    // data. The router's events never emit.
    TestBed.configureTestingModule({
      imports: [SailingscheduledetailsPageModule],
      providers: [
        provideIonicAngular(),
        { provide: Router, useValue: { navigate, events: new Subject() } },
        { provide: ActivatedRoute, useValue: {} },
        { provide: SnackbarNotificationService, useValue: { infoSnackBar } },
      ],
    });
  });

  describe('a card', () => {
    it('heads with the places of receipt and delivery and shows the four steps', async () => {
      await open(handOver());
      const [card] = await cards();
      expect(await card.getHead()).toEqual({
        departing: 'Hamburg, Germany',
        arriving: 'Shanghai, China',
      });
      expect(await card.getSteps()).toEqual([
        { title: 'Hamburg, Germany', label: 'Closing', date: 'Mar 02, 2026' },
        { title: 'Rotterdam, Netherlands', label: 'ETD', date: 'Mar 05, 2026' },
        { title: 'Singapore, Singapore', label: 'ETA', date: 'Mar 30, 2026' },
        { title: 'Shanghai, China', label: 'ETA', date: 'Apr 14, 2026' },
      ]);
      // The notice belongs to an empty list only, so one sailing must not raise it.
      expect(infoSnackBar).not.toHaveBeenCalled();
    });

    it('titles the third step with the place of delivery when the hub is the loading port', async () => {
      // With hub equal to pol, hubTitle falls back to pod, here Shanghai. The details line reads
      // row.hub directly and so still names Rotterdam.
      await open(handOver({ sailingList: [row({ hub: 'Rotterdam, Netherlands' })] }));
      const [card] = await cards();
      expect((await card.getSteps())[2].title).toBe('Shanghai, China');
      await card.tapDetailsHeader();
      expect(await card.getDetailLines()).toContain('Port of Discharge: Rotterdam, Netherlands');
    });

    // The three values reach the empty text in two ways: the year 1 is a readable date that
    // formatDate rejects because its year is not above 1, while null and "soon" give no date at
    // all.
    it.each([
      ['a date in the year 1', '0001-01-01T00:00:00'],
      ['no date', null],
      ['a text that is no date', 'soon'],
    ])('shows %s as an empty step date', async (_case, value) => {
      // The cast gets null past the field's string type.
      await open(handOver({ sailingList: [row({ hubPortETA: value as string })] }));
      const [card] = await cards();
      expect((await card.getSteps())[2]).toEqual({
        title: 'Singapore, Singapore',
        label: 'ETA',
        date: '',
      });
    });

    it('lists the details with week-day dates, the transit time as received and the comments', async () => {
      await open(handOver({ sailingList: [row({ closingDateImo: '0001-01-01T00:00:00' })] }));
      const [card] = await cards();
      expect(await card.getDetailsHeader()).toContain('View Details');
      await card.tapDetailsHeader();
      expect(await card.getDetailsHeader()).toContain('Hide Details');
      // The first twelve lines follow the order of the page's detailLines; the comments come after
      // them and have no colon in their label. The harness joins label and value with one blank.
      // The port of discharge is the row's hub, and the sailing date is its etd.
      expect(await card.getDetailLines()).toEqual([
        'Place of Receipt: Hamburg, Germany',
        'Port of Loading: Rotterdam, Netherlands',
        'Port of Discharge: Singapore, Singapore',
        'Place of Delivery: Shanghai, China',
        'Vessel Name: Eastern Promise',
        'Closing Date: Mon March 2 2026',
        'Sailing Date: Thu March 5 2026',
        'Voyage: EP045E',
        // The details make no check of the year, unlike the steps.
        'Closing Date Hazardous: Mon January 1 1',
        'ETA: Tue April 14 2026',
        'Transit Time: 40',
        'Carrier: Navlo Consol',
        'Comments Via Singapore',
      ]);
    });
  });

  // The page holds one index, selectedSailing, instead of a flag per card. Through the taps below
  // it goes from -1 to 0, then to 1, and back to -1.
  it('keeps at most one card open: tapping the open one closes it, tapping another moves', async () => {
    await open(
      handOver({ sailingList: [row(), row({ sailingId: 124 }), row({ sailingId: 125 })] }),
    );
    const [first, second] = await cards();
    const openStates = async () => Promise.all((await cards()).map((c) => c.isOpen()));
    expect(await openStates()).toEqual([false, false, false]);
    await first.tapDetailsHeader();
    expect(await openStates()).toEqual([true, false, false]);
    await second.tapDetailsHeader();
    expect(await openStates()).toEqual([false, true, false]);
    // The body of an open card closes it just as its header does. The harness throws if the
    // details are closed, so this tap also needs the second card to be open.
    await second.tapDetailsBody();
    expect(await openStates()).toEqual([false, false, false]);
  });

  describe('buttons and hand-over', () => {
    const QUOTE_WRITE = { moduleId: 2, rightTypeId: 3 };
    const BOOKING_WRITE = { moduleId: 3, rightTypeId: 2 };

    // Each row gives the case, whether a user is signed in, the user and the expected buttons. A
    // visitor has neither canQuote nor canBook, yet still gets Book Now. The read right on
    // bookings brings no button, and an administrator gets both buttons only when the rights list
    // has an entry.
    it.each<[string, boolean, unknown, string[]]>([
      ['a visitor', false, null, ['Book Now']],
      ['a customer with the quote write right only', true, customer([QUOTE_WRITE]), ['Get Quote']],
      [
        'a customer with the booking read right only',
        true,
        customer([{ moduleId: 3, rightTypeId: 1 }]),
        [],
      ],
      [
        'a customer with both write rights',
        true,
        customer([QUOTE_WRITE, BOOKING_WRITE]),
        ['Get Quote', 'Book Now'],
      ],
      [
        'a customer with the status 0 and no rights list',
        true,
        { ...customer([]), userStatus: 0 },
        [],
      ],
      ['an administrator with an empty rights list', true, customer([], 1), []],
      [
        'an administrator with any rights list',
        true,
        customer([{ moduleId: 1, rightTypeId: 1 }], 1),
        ['Get Quote', 'Book Now'],
      ],
    ])('%s sees %j', async (_case, isUserLoggedIn, userDetails, expected) => {
      await open(handOver({ isUserLoggedIn, userDetails }));
      const [card] = await cards();
      expect(await card.getButtonTexts()).toEqual(expected);
    });

    // The from and to values are the row's poruncode and poduncode, not the place names shown on
    // the card.
    const SAILING_DATA = {
      isFromSailing: true,
      sailingId: 123,
      redirectBackTo: 'sailing',
      from: 'DEHAM',
      to: 'CNSHA',
    };

    // Only booking depends on the sign-in: book picks the path by isUserLoggedIn, while getQuote
    // has a single path.
    it.each<[string, boolean, string, string]>([
      ['a visitor books', false, 'Book Now', '/home/tabs/quick-booking'],
      ['a signed-in user books', true, 'Book Now', '/home/new-booking'],
      ['a signed-in user asks a quote', true, 'Get Quote', '/home/new-quote'],
    ])('%s: the sailing goes as sailingData to %s', async (_case, isUserLoggedIn, button, path) => {
      // Both rights are given so that either button is there to tap.
      const userDetails = isUserLoggedIn ? customer([QUOTE_WRITE, BOOKING_WRITE]) : null;
      await open(handOver({ isUserLoggedIn, userDetails }));
      const [card] = await cards();
      await card.tapButton(button);
      expect(navigate).toHaveBeenCalledExactlyOnceWith([path], {
        state: { sailingData: SAILING_DATA },
      });
      // Comparing the key lists also fixes their order and catches an extra key that holds
      // undefined, which the call matcher above would let pass.
      expect(Object.keys(navigate.mock.calls[0][1].state.sailingData)).toEqual(
        Object.keys(SAILING_DATA),
      );
    });

    it('a second tap while the first hand-over is on its way is ignored', async () => {
      // A promise that never settles keeps the page's leaving flag set, as neither of its handlers
      // runs. A navigation that resolved to false or was rejected would clear the flag and allow
      // another tap.
      navigate.mockReturnValue(new Promise(() => undefined));
      await open(handOver());
      const [card] = await cards();
      await card.tapButton('Book Now');
      await card.tapButton('Book Now');
      expect(navigate).toHaveBeenCalledTimes(1);
    });
  });

  describe('no sailings', () => {
    // A search that found nothing is still a hand-over, so its header line stays while the list is
    // empty.
    it('an empty answer shows its header line, no card and the notice once', async () => {
      await open(handOver({ sailingList: [] }));
      expect(header()).toBe('Hamburg, Germany TO Shanghai, China');
      expect(await cards()).toHaveLength(0);
      expect(infoSnackBar).toHaveBeenCalledExactlyOnceWith('No Sailings Found');
    });

    // The first two values are no record, so the page keeps its initial empty list. The third is a
    // record, but its missing list is read as an empty one. All end in the same notice.
    it.each([
      ['the empty list that the search page stores on entry', []],
      ['no hand-over at all', undefined],
      ['a hand-over without a list', { header: ' TO ', isUserLoggedIn: false }],
    ])('%s shows no card, no button and the notice', async (_case, value) => {
      await open(value);
      expect(await cards()).toHaveLength(0);
      // Without a card there is no harness to ask for buttons, so the whole page is searched.
      expect(root.querySelectorAll('button[mat-flat-button]')).toHaveLength(0);
      expect(infoSnackBar).toHaveBeenCalledExactlyOnceWith('No Sailings Found');
    });

    it('shows no header line when no search was handed over', async () => {
      // An empty array is not a hand-over, so sailingheader stays undefined and the element is
      // left out. A hand-over whose header is no text would set an empty string instead.
      await open([]);
      expect(header()).toBeNull();
    });
  });
});
