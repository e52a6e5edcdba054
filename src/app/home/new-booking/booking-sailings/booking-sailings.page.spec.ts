/*
 * Drives the sailing dialog through its rendered DOM and checks the search it posts, the sailings
 * it shows and the booking it closes with. A test calls open or openAnswered to create the
 * component around a booking, answers the HTTP request by hand and then taps through component
 * harnesses. The fixture, loader, fake dialogs and HTTP controller are shared variables that
 * beforeEach and open fill anew, so helpers such as card, box and submit work only once open has
 * run. What the dialog hands back is read from closedWith of the fake dialog controller, while
 * parent keeps the record passed in, to show that the dialog edits a copy.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentHarness, type HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { provideIonicAngular } from '@ionic/angular';
import {
  FakeDialogController,
  provideFakeDialogs,
} from '../../../../testing/fake-dialog-controller';
import { addressOf, expectPost, setUpServiceTestBed } from '../../../../testing/service-test-bed';
import { useTestTransport } from '../../../../testing/test-transport';
import { BusyLayerHarness } from '../../../common/busy-layer/testing/busy-layer-harness';
import { DialogHeaderHarness } from '../../../common/dialog/testing/dialog-header-harness';
import { loadSailingDetailsDialog } from '../../../common/sailing-details-modal/public-api';
import { BookingEntity } from '../../../models/booking/booking-entity';
import { Sailings } from '../../../models/sailing/sailings';
import { BookingServiceService } from '../../../services/booking/booking-service.service';
import { FailureNoticeService } from '../../../services/failure/failure-notice.service';
import { SessionService } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import { BookingSailingsPageModule } from './booking-sailings.module';
import { BookingSailingsPage } from './booking-sailings.page';
import { LategatePopupPage } from './lategate-popup/lategate-popup.page';
import type { BookingSailingsResult } from './public-api';
import { BookingSailingCardHarness } from './testing/booking-sailing-card-harness';

/**
 * Relative address of the search; addressOf and expectPost both take it, so all tests match the
 * request by one spelling.
 */
const SAILINGS = 'SailingSchedule/GetSailingForBooking';

/** The late-gate option's text of a requested late gate. */
class LateGateRequestHarness extends ComponentHarness {
  /**
   * The host is found by its test id, so getHarness rejects when no request text is rendered and
   * the test fails there.
   */
  static hostSelector = '[data-testid="late-gate-request"]';

  /**
   * Runs of white space shrink to one space, because line breaks and indentation of a template
   * would otherwise break the exact text comparison.
   */
  async getText(): Promise<string> {
    return (await (await this.host()).text()).replace(/\s+/g, ' ').trim();
  }
}

/** "MM/dd/yyyy" of a day. */
const apiDay = (date: Date) =>
  `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getDate()).padStart(2, '0')}/${date.getFullYear()}`;

/** A new export booking from Rotterdam to New York, its route chosen. */
function booking(extra: Partial<BookingEntity> = {}): BookingEntity {
  // Assigning onto a real BookingEntity keeps the class defaults for fields not named here. The
  // extra fields are spread last, so a test's value wins, even an explicit null. Months of Date
  // count from 0, so the cargo day is 5 March 2031, which the request tests expect as 03/05/2031.
  return Object.assign(new BookingEntity(), {
    bookingId: 0,
    quoteId: 0,
    dep: 'E',
    legalEntityId: 1,
    fromType: 'port',
    toType: 'port',
    porIata: 'RTM',
    podIata: 'NYC',
    fromLocation: '',
    toLocation: '',
    cargoDate: new Date(2031, 2, 5),
    porUnCode: 'NLRTM',
    podUnCode: 'USNYC',
    warehouseOriginID: 301,
    warehouseOrigin: 'Navlo CFS Waalhaven',
    warehouseDestinationId: 306,
    warehouseDestination: 'Navlo CFS Port Newark',
    ...extra,
  });
}

/** A sailing of the answer. */
function sailing(sailingId: number, extra: Partial<Sailings> = {}): Sailings {
  // The voyage list id follows from the sailing id: sailing(9102) gets 89102. Tests that need the
  // two ids to point at different rows override it. Hub and place of delivery are the same here,
  // as are receipt and loading port, so a test that tells them apart has to change one.
  return Object.assign(new Sailings(), {
    sailingId,
    voyageListId: sailingId + 80000,
    route: 'DIRECT',
    polVia: null,
    podVia: null,
    por: 'Rotterdam, Netherlands',
    pol: 'Rotterdam, Netherlands',
    hub: 'New York, United States',
    pod: 'New York, United States',
    vessel: `Vessel ${sailingId}`,
    voyNr: `V${sailingId}`,
    closingDatePOL: '2031-03-09T00:00:00',
    closingDateImo: '2031-03-08T00:00:00',
    sailingDate: '2031-03-11T00:00:00',
    hubPortETA: '2031-03-25T00:00:00',
    eta: '2031-03-25T00:00:00',
    ttpp: '14',
    carrierName: 'Navlo Consol',
    closingTime: '17:00',
    comments: 'Weekly direct service',
    cuttOffRelease: 'Mon 17:00',
    porUncode: 'NLRTM',
    polUncode: 'NLRTM',
    polViaUncode: '',
    podViaUncode: '',
    podUncode: 'USNYC',
    polIataVia: '',
    podIataVia: '',
    isvTarune: false,
    ...extra,
  });
}

describe('BookingSailingsPage', () => {
  let http: HttpTestingController;
  let dialogs: FakeDialogController;
  let say: ReturnType<typeof vi.fn>;
  // The provider hands out this very object, so a test can switch isDevMode after the set-up, as
  // long as it does so before open.
  let settings: { isDevMode: boolean };
  let fixture: ComponentFixture<BookingSailingsPage>;
  let page: BookingSailingsPage;
  let loader: HarnessLoader;
  // The record given to open, kept so that tests can check it stays unchanged whatever is chosen
  // in the dialog.
  let parent: BookingEntity;

  beforeEach(() => {
    // Fresh fakes for each test, because they collect calls: a dialog or notice left from an
    // earlier test would upset the counts.
    dialogs = new FakeDialogController();
    say = vi.fn(() => true);
    settings = { isDevMode: false };
    // The real page module is used, with only its surroundings replaced. The user id 101 of the
    // session is the UserId that the request tests expect in the body.
    TestBed.configureTestingModule({
      imports: [BookingSailingsPageModule],
      providers: [
        provideIonicAngular(),
        provideFakeDialogs(dialogs),
        {
          provide: SessionService,
          useValue: { current: async () => ({ kind: 'customer', user: { userId: 101 } }) },
        },
        { provide: FailureNoticeService, useValue: { say } },
        { provide: AppSettingsService, useValue: settings },
      ],
    });
    http = setUpServiceTestBed().http;
    // Injecting builds the test injector, after which TestBed accepts no more configuration, so
    // this has to come after the providers are given.
    useTestTransport(TestBed.inject(BookingServiceService));
  });

  // Fails a test that leaves a request unmatched, so a search the dialog was not expected to send
  // shows up even where no test line looks for it.
  afterEach(() => http.verify());

  // Waits for pending work and then renders once more, so that what the finished promises changed
  // is in the DOM before it is read. Direct DOM queries such as noSailingText do not wait by
  // themselves and depend on this.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  /** Opens the dialog on `record`, with the page's kept list. */
  async function open(record: BookingEntity, kept: Sailings[] = []): Promise<void> {
    // With an empty kept list the dialog sends its search, and that is still unanswered when open
    // returns. The caller has to match it, or the check after the test fails. A kept list with
    // rows sends nothing.
    parent = record;
    fixture = TestBed.createComponent(BookingSailingsPage);
    page = fixture.componentInstance;
    // Angular runs init hooks at the first change detection, so the title, the booking and the
    // kept list have to be set before autoDetectChanges below.
    page.title = 'Select Sailing';
    page.bookingEntityFromParent = record;
    page.bookingSailings = kept;
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.autoDetectChanges();
    await settle();
  }

  /** Opens the dialog and answers its request with `rows`. */
  async function openAnswered(record: BookingEntity, rows: unknown): Promise<void> {
    await open(record);
    // The answer goes out as JSON text, so the page works on rows parsed from it and not on the
    // test's own objects. Tests therefore compare ids, or rows within the returned list, and not
    // identity with what they passed in.
    http.expectOne(addressOf(SAILINGS)).flush(JSON.stringify(rows));
    await settle();
  }

  // Searches again at each call, so the result follows cards that appear or vanish after a tap.
  const cards = () => loader.getAllHarnesses(BookingSailingCardHarness);
  const card = async (index: number) => (await cards())[index];
  const box = (testId: string) =>
    loader.getHarness(MatCheckboxHarness.with({ selector: `[data-testid="${testId}"]` }));
  // Gives null when the late gate is not offered, whereas box rejects for a missing checkbox.
  // Tests of its absence need this form.
  const lateGateBox = () =>
    loader.getHarnessOrNull(MatCheckboxHarness.with({ selector: '[data-testid="late-gate"]' }));
  const noSailingText = () =>
    (fixture.nativeElement as HTMLElement).querySelector('[data-testid="no-sailing"]');

  // Finds the button without clicking it, for tests that only ask whether it is disabled.
  const submitButton = () => loader.getHarness(MatButtonHarness.with({ text: 'Submit' }));

  /** Taps Submit and hands back what the dialog closed with. */
  async function submit(): Promise<BookingSailingsResult> {
    // The fake controller only records the close, so the page stays usable and a test may submit
    // more than once. Taking the last entry gives the result of the latest click.
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Submit' }))).click();
    return dialogs.closedWith.at(-1) as BookingSailingsResult;
  }

  describe('the sailing request', () => {
    // Read while the tests are being defined, because it.each needs its finished table before the
    // first test runs.
    const today = new Date();
    // Each row holds a name, the fields that differ from booking() and the expected request.
    // Against the cargo day of 5 March, a needed pick-up on 2 March gives 03/02/2031 and a needed
    // delivery on 1 April gives 04/01/2031. A new booking from a quote sends the quote's
    // valid-until day, 02/20/2031, and the quote's ports, falling back to the booking's own data
    // where the quote has none. Booking 6001 already exists, so its own ports and cargo day win
    // over the quote.
    it.each<[string, Partial<BookingEntity>, Record<string, unknown>]>([
      [
        'a new booking from port to port, from its cargo day',
        { fromType: 'Port' },
        { fromType: 'port', toType: 'port', POR: 'RTM', POD: 'NYC', BookingDate: '03/05/2031' },
      ],
      [
        'a new booking from a door (pick-up on its day) to a port',
        {
          fromType: 'location',
          fromLocation: 'Venlo, 5928, Netherlands',
          porIata: 'RTM',
          isPickupNeeded: true,
          bookingPickup: Object.assign(new BookingEntity().bookingPickup, {
            pickupDeliveryDate: '2031-03-02T00:00:00',
          }),
        },
        {
          fromType: 'location',
          toType: 'port',
          POR: 'Venlo, 5928, Netherlands',
          POD: 'NYC',
          BookingDate: '03/02/2031',
        },
      ],
      [
        'a port to a door, the delivery day coming after the cargo day',
        {
          toType: 'location',
          toLocation: 'Newark, 07102, United States',
          isDeliveryNeeded: true,
          bookingDelievery: Object.assign(new BookingEntity().bookingDelievery, {
            pickupDeliveryDate: '2031-04-01T00:00:00',
          }),
        },
        {
          fromType: 'port',
          toType: 'location',
          POR: 'RTM',
          POD: 'Newark, 07102, United States',
          BookingDate: '04/01/2031',
        },
      ],
      [
        "a new booking from a quote: the quote's ports and its valid-until day",
        {
          quoteId: 4201,
          fromType: 'location',
          fromLocation: 'Venlo, 5928, Netherlands',
          quoteporIata: 'RTM',
          quotepodIata: 'NYC',
          quotationValidDate: '02/20/2031',
        },
        {
          fromType: 'port',
          toType: 'port',
          POR: 'RTM',
          POD: 'NYC',
          BookingDate: '02/20/2031',
          QuoteId: 4201,
        },
      ],
      [
        'a quote without its destination port, to a door written with a capital',
        {
          quoteId: 4202,
          quoteporIata: 'RTM',
          quotepodIata: '',
          toType: 'Location',
          toLocation: 'Newark, 07102, United States',
        },
        {
          fromType: 'port',
          toType: 'location',
          POR: 'RTM',
          POD: 'Newark, 07102, United States',
          BookingDate: '03/05/2031',
          QuoteId: 4202,
        },
      ],
      [
        'an edited booking that still carries its quote',
        {
          bookingId: 6001,
          quoteId: 4201,
          quoteporIata: 'AMS',
          quotepodIata: 'PHL',
          quotationValidDate: '02/20/2031',
        },
        { fromType: 'port', toType: 'port', POR: 'RTM', POD: 'NYC', BookingDate: '03/05/2031' },
      ],
      [
        'a pick-up day of the year 2000 passed over for the cargo day',
        {
          isPickupNeeded: true,
          bookingPickup: Object.assign(new BookingEntity().bookingPickup, {
            pickupDeliveryDate: '2000-06-01T00:00:00',
          }),
        },
        { fromType: 'port', toType: 'port', POR: 'RTM', POD: 'NYC', BookingDate: '03/05/2031' },
      ],
      [
        'no usable day at all: today',
        { cargoDate: null, cargoClosingDate: 'not a date', bookingSailingETD: '' },
        { fromType: 'port', toType: 'port', POR: 'RTM', POD: 'NYC', BookingDate: apiDay(today) },
      ],
      [
        'the departure of a kept sailing after the cargo and closing days',
        { cargoDate: '', cargoClosingDate: null, bookingSailingETD: '03/11/2031' },
        { fromType: 'port', toType: 'port', POR: 'RTM', POD: 'NYC', BookingDate: '03/11/2031' },
      ],
      [
        'ends that name no kind (a loaded booking without them) go as ports',
        { fromType: null as unknown as string, toType: '' },
        { fromType: 'port', toType: 'port', POR: 'RTM', POD: 'NYC', BookingDate: '03/05/2031' },
      ],
      [
        'an express booking of another legal entity',
        { isvTarune: true, legalEntityId: 3 },
        {
          fromType: 'port',
          toType: 'port',
          POR: 'RTM',
          POD: 'NYC',
          BookingDate: '03/05/2031',
          IsVTrune: true,
          LegalEntityId: 3,
        },
      ],
    ])('%s', async (_case, record, expected) => {
      await open(booking(record));
      // Rows name only what departs from the usual body; the rest falls back to quote 0, not
      // express and legal entity 1. For the edited booking this means that its quote 4201 must not
      // be sent: QuoteId is expected as 0.
      expectPost(SAILINGS, {
        fromType: expected['fromType'],
        toType: expected['toType'],
        POR: expected['POR'],
        POD: expected['POD'],
        BookingDate: expected['BookingDate'],
        Product: 'LCL',
        QuoteId: expected['QuoteId'] ?? 0,
        IsVTrune: expected['IsVTrune'] ?? false,
        LegalEntityId: expected['LegalEntityId'] ?? 1,
        UserId: 101,
      }).flush('[]');
      await settle();
    });

    it('shows the busy layer while the request is out', async () => {
      // Uses open and not openAnswered, because the busy layer can only be seen between sending
      // the search and answering it.
      await open(booking());
      expect(await loader.getHarnessOrNull(BusyLayerHarness)).not.toBeNull();
      http.expectOne(addressOf(SAILINGS)).flush(JSON.stringify([sailing(9101)]));
      await settle();
      expect(await loader.getHarnessOrNull(BusyLayerHarness)).toBeNull();
    });

    it('shows the answered sailings in order, with the sailing box ticked', async () => {
      await openAnswered(booking(), [
        sailing(9101),
        sailing(9103, { pod: 'Newark, United States' }),
      ]);
      // The second row changes only its place of delivery and keeps New York as hub, so the text
      // shows that the route line ends at the place of delivery.
      expect(await Promise.all((await cards()).map((c) => c.getRoute()))).toEqual([
        'Rotterdam, Netherlands → New York, United States',
        'Rotterdam, Netherlands → Newark, United States',
      ]);
      const sailingBox = await box('sailing-needed');
      expect(await sailingBox.isChecked()).toBe(true);
      expect(await sailingBox.isDisabled()).toBe(false);
      expect(await sailingBox.getLabelText()).toBe(
        'Do you want to select the sailing at this moment',
      );
      expect(noSailingText()).toBeNull();
      // The booking holds no sailing, so no card may be chosen on the user's behalf, not even the
      // first.
      expect(await Promise.all((await cards()).map((c) => c.isChosen()))).toEqual([false, false]);
    });

    it('says that none was found, and hands back the booking without a sailing', async () => {
      // Starts with a sailing on the booking, so that the zeros and the blank vessel name after
      // Submit are a real change and not just defaults.
      const record = booking({
        sailingId: 9102,
        voyageListId: 81102,
        vesselName: 'Atlantic Crest',
      });
      await openAnswered(record, []);
      expect(noSailingText()?.textContent?.trim()).toBe('No Sailings Found');
      expect(await cards()).toHaveLength(0);
      // With nothing to choose from, the box is unticked and locked, yet Submit still works. An
      // empty list is a valid answer, unlike a failed request, which blocks Submit.
      const sailingBox = await box('sailing-needed');
      expect([await sailingBox.isChecked(), await sailingBox.isDisabled()]).toEqual([false, true]);
      const result = await submit();
      expect(result.sailings).toEqual([]);
      expect(result.bookingEntity).toMatchObject({ sailingId: 0, voyageListId: 0, vesselName: '' });
      // The page's own record keeps its sailing until it takes the result.
      expect(parent.sailingId).toBe(9102);
    });

    it.each([
      ['a null answer', null],
      ['rows that are not records', [null, 3]],
    ])('takes %s as an empty one', async (_case, answer) => {
      // Both answers arrive as successful ones but hold no sailing. Null stands in place of the
      // list, and the list of null and 3 has two entries that must not become cards.
      await openAnswered(booking(), answer);
      expect(noSailingText()).not.toBeNull();
      expect(await cards()).toHaveLength(0);
    });

    describe('a failed request', () => {
      // Needs exactly one search to be out, so it has to follow open or tryAgain; expectOne throws
      // otherwise.
      const failSearch = async () => {
        http.expectOne(addressOf(SAILINGS)).flush('', { status: 500, statusText: 'Server Error' });
        await settle();
      };
      // The optional chaining gives undefined when the notice is not rendered, which tests use to
      // check that it has gone.
      const notLoadedText = () =>
        (fixture.nativeElement as HTMLElement)
          .querySelector('[data-testid="sailings-not-loaded"] p')
          ?.textContent?.trim();
      // The click sends a new search and leaves it unanswered, so the caller must flush it or call
      // failSearch again.
      const tryAgain = async () =>
        (await loader.getHarness(MatButtonHarness.with({ text: 'Try again' }))).click();

      // The last value of a row is the tick the sailing box has to keep. An empty answer clears
      // the held sailing, but a failure says nothing about which sailings exist, so the booking
      // must come through it unchanged.
      it.each<[string, Partial<BookingEntity>, boolean]>([
        [
          'a booking that holds a sailing',
          { sailingId: 9102, voyageListId: 89102, isSailingNeeded: true },
          true,
        ],
        ['a booking that wants no sailing now', { isSailingNeeded: false }, false],
        [
          'a booking with a late-gate request for its sailing',
          {
            sailingId: 9102,
            voyageListId: 89102,
            isSailingNeeded: true,
            isLateGateAllowed: true,
            isLateGate: true,
            lateGateDate: '03/10/2031',
            lateGateTime: '09:30',
          },
          true,
        ],
      ])('changes no choice of %s and says so with Try again', async (_case, held, ticked) => {
        await open(booking({ ...held, vesselName: 'Vessel 9102' }));
        await failSearch();
        expect(say).toHaveBeenCalledTimes(1);
        expect(await loader.getHarnessOrNull(BusyLayerHarness)).toBeNull();
        expect(notLoadedText()).toBe('The sailings could not be loaded. Please try again.');
        expect(noSailingText()).toBeNull();
        const sailingBox = await box('sailing-needed');
        // The box keeps its tick but is locked, since without a list there is nothing to decide
        // on.
        expect([await sailingBox.isChecked(), await sailingBox.isDisabled()]).toEqual([
          ticked,
          true,
        ]);
        const lateGate = await lateGateBox();
        // A missing box is null and passes through the && as null; held.isLateGate is then
        // undefined and also becomes null. So the first two rows expect no late-gate box at all,
        // and the third expects a ticked one.
        expect(lateGate && (await lateGate.isChecked())).toBe(held.isLateGate ?? null);
        // Without a list Submit is no choice: it hands nothing back, and the choice made
        // before stays for the close icon.
        expect(await submitButton().then((b) => b.isDisabled())).toBe(true);
        // Calls the method directly because a click on a disabled button would not reach it. The
        // method has to refuse by itself, too.
        page.submitSailingDetails();
        expect(dialogs.closedWith).toEqual([]);
        // Fields a row leaves out are expected at their unset values: 0, false or an empty text.
        // The vessel name is set for all rows, so a reset of the sailing would show there even
        // where no sailing id is held.
        expect(page.bookingEntity).toMatchObject({
          sailingId: held.sailingId ?? 0,
          voyageListId: held.voyageListId ?? 0,
          isSailingNeeded: ticked,
          vesselName: 'Vessel 9102',
          isLateGate: held.isLateGate ?? false,
          lateGateTime: held.lateGateTime ?? '',
        });
      });

      it('takes no Submit while the list is still out; the answered list makes it a choice', async () => {
        await open(booking({ sailingId: 9102, voyageListId: 89102, isSailingNeeded: true }));
        expect(await loader.getHarnessOrNull(BusyLayerHarness)).not.toBeNull();
        expect(await submitButton().then((b) => b.isDisabled())).toBe(true);
        // Before the answer is in, closing would hand back a list nobody has seen, so a direct
        // call must do nothing here either.
        page.submitSailingDetails();
        expect(dialogs.closedWith).toEqual([]);
        http.expectOne(addressOf(SAILINGS)).flush(JSON.stringify([sailing(9102)]));
        await settle();
        // No card was tapped: sailing 9102 comes back because the answer contains it and the page
        // chose it again.
        expect((await submit()).bookingEntity).toMatchObject({ sailingId: 9102 });
      });

      it("asks again on Try again and chooses the booking's sailing from the answer", async () => {
        await open(booking({ sailingId: 9102, voyageListId: 89102, isSailingNeeded: true }));
        await failSearch();
        await tryAgain();
        // The notice has to go as soon as the retry is out, before its answer, so that it is not
        // shown together with the busy layer.
        expect(notLoadedText()).toBeUndefined();
        expect(await loader.getHarnessOrNull(BusyLayerHarness)).not.toBeNull();
        // The held sailing is the second row, so a page that simply chose the first one would fail
        // the check below.
        http.expectOne(addressOf(SAILINGS)).flush(JSON.stringify([sailing(9101), sailing(9102)]));
        await settle();
        const sailingBox = await box('sailing-needed');
        expect([await sailingBox.isChecked(), await sailingBox.isDisabled()]).toEqual([
          true,
          false,
        ]);
        expect(await Promise.all((await cards()).map((c) => c.isChosen()))).toEqual([false, true]);
        expect((await submit()).bookingEntity).toMatchObject({
          sailingId: 9102,
          isSailingNeeded: true,
        });
      });

      it('fails again on Try again and still offers it', async () => {
        await open(booking({ sailingId: 9102, voyageListId: 89102, isSailingNeeded: true }));
        await failSearch();
        await tryAgain();
        // This also proves that the retry sent a request of its own, because expectOne finds
        // nothing when none is out.
        await failSearch();
        expect(notLoadedText()).toBe('The sailings could not be loaded. Please try again.');
        expect(await submitButton().then((b) => b.isDisabled())).toBe(true);
        expect(page.bookingEntity).toMatchObject({ sailingId: 9102 });
      });
    });

    // The booking holds voyage list 7 and sailing 12. In the first row sailing 12 has voyage list
    // 1 while sailing 13 has 7, and 13 is chosen. In the second no row has voyage list 7, so the
    // sailing id decides for 12. In the third the rows have ids 11 and 13 with voyage lists 80011
    // and 80013, so neither id matches.
    it.each<[string, Partial<BookingEntity>, Sailings[], boolean[]]>([
      [
        'the voyage list match before the sailing id match',
        { voyageListId: 7, sailingId: 12 },
        [sailing(12, { voyageListId: 1 }), sailing(13, { voyageListId: 7 })],
        [false, true],
      ],
      [
        'the sailing id when the voyage list is not answered',
        { voyageListId: 7, sailingId: 12 },
        [sailing(11, { voyageListId: 1 }), sailing(12, { voyageListId: 2 })],
        [false, true],
      ],
      [
        'none when the answer lacks the booking sailing',
        { voyageListId: 7, sailingId: 12 },
        [sailing(11), sailing(13)],
        [false, false],
      ],
    ])('chooses again the booking sailing: %s', async (_case, record, rows, chosen) => {
      await openAnswered(booking(record), rows);
      expect(await Promise.all((await cards()).map((c) => c.isChosen()))).toEqual(chosen);
      const result = await submit();
      const index = chosen.indexOf(true);
      // indexOf gives -1 when no card is chosen. The submitted id must then be 0: a held sailing
      // that the answer lacks is dropped and not carried along.
      expect(result.bookingEntity.sailingId).toBe(index < 0 ? 0 : rows[index].sailingId);
      expect(result.sailings).toHaveLength(rows.length);
    });

    it('shows the kept list as it is, without asking, and its voyage chosen again', async () => {
      const kept = [sailing(9101), sailing(9102)];
      await open(
        booking({ sailingId: 9102, voyageListId: kept[1].voyageListId, isSailingNeeded: true }),
        kept,
      );
      // A kept list replaces the search altogether, so no request may be out at this point.
      http.expectNone(addressOf(SAILINGS));
      expect(await Promise.all((await cards()).map((c) => c.isChosen()))).toEqual([false, true]);
      // The box shows the choice the booking holds.
      const sailingBox = await box('sailing-needed');
      expect([await sailingBox.isChecked(), await sailingBox.isDisabled()]).toEqual([true, false]);
      // Checks identity: the dialog hands back the same array it was given, not a copy.
      expect((await submit()).sailings).toBe(kept);
    });

    it('chooses nothing in a kept list by the sailing id alone', async () => {
      // An answered list falls back to the sailing id, a kept list does not. Voyage list 0 matches
      // neither 89101 nor 89102, so 9102 stays unchosen although its id is on the booking.
      const kept = [sailing(9101), sailing(9102)];
      await open(booking({ sailingId: 9102, voyageListId: 0, isSailingNeeded: true }), kept);
      expect(await Promise.all((await cards()).map((c) => c.isChosen()))).toEqual([false, false]);
    });
  });

  describe('a card', () => {
    it('shows its four steps, short dates and nothing for a date of the year 1', async () => {
      // The first row has its own hub, Antwerp, with an arrival on 12 March against 25 March at
      // the end, so swapped dates or places in the last two steps would show. In the second row
      // the hub equals the loading port.
      await openAnswered(booking(), [
        sailing(9103, {
          hub: 'Antwerp, Belgium',
          closingDatePOL: '0001-01-01T00:00:00',
          hubPortETA: '2031-03-12T00:00:00',
        }),
        sailing(9109, { por: 'La Spezia, Italy', pol: 'Genoa, Italy', hub: 'Genoa, Italy' }),
      ]);
      expect(await (await card(0)).getLegs()).toEqual([
        { place: 'Rotterdam, Netherlands', label: 'Closing', date: '' },
        { place: 'Rotterdam, Netherlands', label: 'ETD', date: 'Mar 11, 2031' },
        { place: 'Antwerp, Belgium', label: 'ETA', date: 'Mar 12, 2031' },
        { place: 'New York, United States', label: 'ETA', date: 'Mar 25, 2031' },
      ]);
      // A hub that is the loading port shows the place of delivery.
      expect((await (await card(1)).getLegs())[2].place).toBe('New York, United States');
    });

    it('opens its details, one card at a time, with week-day dates and no carrier', async () => {
      await openAnswered(booking(), [sailing(9101), sailing(9102)]);
      const [first, second] = await cards();
      expect(await first.getPanelHeader()).toBe('View Details');
      await first.tapPanel();
      expect(await first.getPanelHeader()).toBe('Hide Details');
      // The rows carry a carrier name, but no line here shows it. As the whole list is compared,
      // an added carrier line would fail the test.
      expect(await first.getPanelLines()).toEqual([
        'DEPARTING: Rotterdam, Netherlands',
        'Vessel Name: Vessel 9101',
        'Closing Date: Sun March 9 2031',
        'Sailing Date: Tue March 11 2031',
        'ARRIVING: New York, United States',
        'Voyage: V9101',
        'Closing Date Hazardous: Sat March 8 2031',
        'ETA: Tue March 25 2031',
        'Transit Time: 14 Days',
        'Closing Time: 17:00',
        'Comments Weekly direct service',
      ]);
      await second.tapPanel();
      // Opening the second card has to close the first, so at most one panel is open.
      expect([await first.isPanelOpen(), await second.isPanelOpen()]).toEqual([false, true]);
    });

    // The columns are development mode, express sailing and the expected mark. Either condition
    // alone is not enough.
    it.each([
      [true, true, true],
      [true, false, false],
      [false, true, false],
    ])(
      'in development mode %s, an express sailing %s shows its mark: %s',
      async (dev, express, shown) => {
        settings.isDevMode = dev;
        await openAnswered(booking(), [sailing(9106, { isvTarune: express })]);
        expect(await (await card(0)).hasExpressMark()).toBe(shown);
      },
    );

    it('reads the roll-over question on a confirmed booking', async () => {
      // The saved id and the status are both set here; the new booking of the earlier test reads
      // the other question.
      await openAnswered(booking({ bookingId: 6001, bookingStatus: 1 }), [sailing(9101)]);
      expect(await (await box('sailing-needed')).getLabelText()).toBe(
        'Do you want to roll over this booking to next vessel',
      );
    });
  });

  describe('choosing a sailing', () => {
    it('writes the sailing into the copy that Submit hands back', async () => {
      // The second row carries the awkward values: a transit time with a unit, a departure in the
      // year 2000 and port codes that differ from the booking's. The first row stays plain, to
      // show that choosing the second does not touch it.
      const rows = [
        sailing(9101),
        sailing(9103, {
          route: 'VIA',
          podVia: 'Antwerp, Belgium',
          por: 'Venlo, Netherlands',
          porUncode: 'NLVLO',
          polViaUncode: 'NLRTM',
          podViaUncode: 'BEANR',
          podIataVia: 'ANR',
          polIataVia: 'RTM',
          ttpp: '12 Days',
          sailingDate: '2000-12-31T00:00:00',
        }),
      ];
      await openAnswered(booking(), rows);
      await (await card(1)).tap();
      expect(await (await card(1)).isChosen()).toBe(true);
      const { bookingEntity, sailings } = await submit();
      expect(sailings.map((s) => s.sailingId)).toEqual([9101, 9103]);
      // The booking points at the very row object in the returned list, so a later change to one
      // is seen through the other.
      expect(bookingEntity.bookingSailing).toBe(sailings[1]);
      // Dates turn from ISO text into month, day and year: 2031-03-25 becomes 03/25/2031. The text
      // "12 Days" becomes the number 12. The port codes come from the row, and the warehouses 301
      // and 306 are cleared, since they belonged to the route as it was before.
      expect(bookingEntity).toMatchObject({
        sailingId: 9103,
        voyageListId: 89103,
        vesselName: 'Vessel 9103',
        bookingSailingVesselName: 'Vessel 9103',
        voyageNr: 'V9103',
        bookingSailingVoyageNr: 'V9103',
        // A departure of the year 2000 is no date for the web API.
        etd: '',
        bookingSailingETD: '',
        eta: '03/25/2031',
        bookingSailingETA: '03/25/2031',
        bookingSailingClosingDateImo: '03/08/2031',
        bookingSailingClosingDatePOL: '03/09/2031',
        cutoffValue: 'Mon 17:00',
        transitTime: 12,
        isvTarune: false,
        porUnCode: 'NLVLO',
        polUnCode: 'NLRTM',
        polViaUnCode: 'NLRTM',
        podViaUnCode: 'BEANR',
        podUnCode: 'USNYC',
        polIataVia: 'RTM',
        podIataVia: 'ANR',
        warehouseOriginID: 0,
        warehouseDestinationId: 0,
        warehouseOrigin: '',
        warehouseDestination: '',
      });
      expect(sailings.map((r) => r.isSelected)).toEqual([false, true]);
      // The route text joins the route and its stop with a dash: VIA and Antwerp, Belgium give
      // "VIA-Antwerp, Belgium". A row without a stop shows its bare route, as the direct one
      // below.
      expect(sailings[1]).toMatchObject({
        portOfLoading: 'Rotterdam, Netherlands',
        portOfDischarge: 'New York, United States',
        displayRoutedata: 'VIA-Antwerp, Belgium',
      });
      expect(sailings[0].displayRoutedata).toBe('DIRECT');
      // The page's record stays as it was.
      expect(parent).toMatchObject({ sailingId: 0, warehouseOriginID: 301 });
    });

    it('drops the choice on a second tap, keeping codes and warehouses as they are', async () => {
      // A transit time without a number in it, so the null expected below also rules out NaN.
      await openAnswered(booking(), [sailing(9101, { ttpp: 'n/a' })]);
      await (await card(0)).tap();
      await (await card(0)).tap();
      expect(await (await card(0)).isChosen()).toBe(false);
      const { bookingEntity, sailings } = await submit();
      // The first tap already set warehouse 301 to 0 and blanked its name. The second tap clears
      // the sailing fields but brings no warehouse back, and it leaves the port code in place.
      expect(bookingEntity).toMatchObject({
        sailingId: 0,
        voyageListId: 0,
        vesselName: '',
        etd: '',
        transitTime: null,
        isvTarune: false,
        podUnCode: 'USNYC',
        warehouseOriginID: 0,
        warehouseOrigin: '',
      });
      // A dropped choice leaves a blank Sailings object on the booking and not null, so readers of
      // its fields need no null check.
      expect(bookingEntity.bookingSailing).toEqual(new Sailings());
      expect(sailings[0].isSelected).toBe(false);
    });

    it('chooses the card whose details button is tapped, and shows those details', async () => {
      await openAnswered(booking(), [sailing(9101), sailing(9102)]);
      await (await card(1)).tapDetailsButton();
      // The dialog is shown some time after the tap has returned, so the test polls for it before
      // it reads dialogs.last.
      await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
      expect(dialogs.last.component).toBe(await loadSailingDetailsDialog());
      expect(dialogs.last.props['bookingSailingInfo']).toMatchObject({ sailingId: 9102 });
      expect(dialogs.last.name).toBe('Sailing Details');
      expect(await (await card(1)).isChosen()).toBe(true);
      dialogs.last.close();
    });

    // Looking at details chooses a card, while a second tap on a chosen card drops it. These cases
    // keep the two apart: a look at the card already chosen must not count as that second tap.
    it.each<[string, (c: BookingSailingCardHarness) => Promise<void>]>([
      ['the details panel', (c) => c.tapPanel()],
      ['the details button', (c) => c.tapDetailsButton()],
    ])('keeps the chosen card chosen when %s is tapped on it', async (_case, look) => {
      await openAnswered(booking(), [sailing(9101), sailing(9102)]);
      await (await card(1)).tap();
      await look(await card(1));
      expect(await Promise.all((await cards()).map((c) => c.isChosen()))).toEqual([false, true]);
      // Looking at another card's details chooses that card instead.
      await look(await card(0));
      expect(await Promise.all((await cards()).map((c) => c.isChosen()))).toEqual([true, false]);
      // Runs for both cases; forEach simply does nothing when no dialog was shown.
      dialogs.shown.forEach((shown) => shown.close());
      expect((await submit()).bookingEntity).toMatchObject({ sailingId: 9101 });
    });

    it('opens the details of a card and chooses it; closing them keeps it chosen', async () => {
      await openAnswered(booking(), [sailing(9101)]);
      const only = await card(0);
      await only.tapPanel();
      expect([await only.isPanelOpen(), await only.isChosen()]).toEqual([true, true]);
      // Closing the panel is a second tap inside the chosen card, yet it must only fold the
      // details away. Submit then still returns 9101 with its departure.
      await only.tapPanel();
      expect([await only.isPanelOpen(), await only.isChosen()]).toEqual([false, true]);
      expect((await submit()).bookingEntity).toMatchObject({ sailingId: 9101, etd: '03/11/2031' });
    });

    it('unticking the sailing box hides the list and drops the choice', async () => {
      await openAnswered(booking(), [sailing(9101), sailing(9102)]);
      await (await card(0)).tap();
      await (await box('sailing-needed')).uncheck();
      expect(await cards()).toHaveLength(0);
      expect((await submit()).bookingEntity).toMatchObject({
        sailingId: 0,
        isSailingNeeded: false,
      });
      // Ticking the box again shows the list already loaded, as no further search is answered
      // here, but the earlier choice of the first card stays dropped.
      await (await box('sailing-needed')).check();
      expect(await Promise.all((await cards()).map((c) => c.isChosen()))).toEqual([false, false]);
      await (await card(1)).tap();
      expect((await submit()).bookingEntity).toMatchObject({
        sailingId: 9102,
        isSailingNeeded: true,
      });
    });

    it.each([
      ['kept', true, true],
      ['not kept', false, false],
      ['never set', null, false],
    ])('opens Advance Cargo as the booking has it (%s)', async (_case, held, ticked) => {
      // The cast lets the null of the last row past the type, as a loaded booking may hold it.
      await openAnswered(booking({ isAdvanceCargo: held as boolean }), [sailing(9101)]);
      expect(await (await box('advance-cargo')).isChecked()).toBe(ticked);
      // The double negation makes null and false count alike, so the row that was never set passes
      // whichever of the two the copy holds.
      expect(!!(await submit()).bookingEntity.isAdvanceCargo).toBe(ticked);
    });

    it('sets Advance Cargo on the copy as the user ticks it', async () => {
      await openAnswered(booking({ isAdvanceCargo: true }), [sailing(9101)]);
      const advance = await box('advance-cargo');
      await advance.uncheck();
      // The flag is read straight after each Submit, so the check holds even if both results are
      // the same booking object.
      expect((await submit()).bookingEntity.isAdvanceCargo).toBe(false);
      await advance.check();
      expect((await submit()).bookingEntity.isAdvanceCargo).toBe(true);
    });

    it('closes without a result by its close icon; the page record keeps its sailing', async () => {
      await openAnswered(booking({ sailingId: 9101, voyageListId: 89101 }), [
        sailing(9101),
        sailing(9102),
      ]);
      // Chooses a different sailing first, so that there is an unsaved change for the close icon
      // to throw away.
      await (await card(1)).tap();
      await (await loader.getHarness(DialogHeaderHarness)).close();
      // Undefined tells a closed dialog from a submitted one, which always hands over an object
      // with the booking and the list.
      expect(dialogs.closedWith).toEqual([undefined]);
      expect(parent).toMatchObject({ sailingId: 9101, voyageListId: 89101 });
    });
  });

  describe('the late-gate request', () => {
    // The box needs both an export and a route that allows it; each of the other two rows takes
    // one of these away.
    it.each<[string, boolean, Partial<BookingEntity>]>([
      ['an export whose route allows it', true, { dep: 'E', isLateGateAllowed: true }],
      ['an import, even where the route allows it', false, { dep: 'I', isLateGateAllowed: true }],
      ['an export whose route does not allow it', false, { dep: 'E', isLateGateAllowed: false }],
    ])('on %s is offered: %s', async (_case, offered, record) => {
      await openAnswered(booking(record), [sailing(9101)]);
      expect((await lateGateBox()) !== null).toBe(offered);
    });

    const requested = {
      isLateGate: true,
      lateGateDate: '01/05/2031',
      lateGateTime: '18:30',
    } as const;

    // Ticks the box, waits for the dialog to open, closes it with the given answer and waits until
    // the page has dealt with it. It needs a booking whose late gate is offered, because the
    // lookup otherwise gives null and the toggle throws.
    async function requestLateGate(answer: unknown): Promise<void> {
      await (await lateGateBox())!.toggle();
      await vi.waitFor(() => expect(dialogs.open).toHaveLength(1));
      dialogs.last.close(answer);
      await vi.waitFor(() => expect(dialogs.open).toHaveLength(0));
      await settle();
    }

    it('opens the late-gate dialog on the copy and takes the request it returns', async () => {
      await openAnswered(booking({ isLateGateAllowed: true }), [sailing(9101)]);
      // The steps of requestLateGate are written out here because the dialog's properties have to
      // be checked while it is still open.
      await (await lateGateBox())!.toggle();
      await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
      expect(dialogs.last.component).toBe(LategatePopupPage);
      expect(dialogs.last.props).toEqual({
        title: 'Add Lategate',
        bookingDetailsFromParent: page.bookingEntity,
        isBookingSailingFromParent: true,
        isBookingOverviewFromParent: false,
      });
      dialogs.last.close({ ...page.bookingEntity, ...requested, vesselName: 'changed' });
      await vi.waitFor(() => expect(dialogs.open).toHaveLength(0));
      await settle();
      expect(await (await lateGateBox())!.isChecked()).toBe(true);
      // The date 01/05/2031 is read month first, giving 5 January, a Sunday.
      expect(await (await loader.getHarness(LateGateRequestHarness)).getText()).toBe(
        ': Sun-5-January-2031 | 18:30',
      );
      const { bookingEntity } = await submit();
      // Only the request's three fields come from the late-gate dialog's copy.
      expect(bookingEntity).toMatchObject({ ...requested, vesselName: '' });
      expect(parent.isLateGate).toBe(false);
    });

    // The two ways out give different values, null and undefined, and both have to mean that no
    // request was made.
    it.each([
      ['Cancel', null],
      ['the close icon', undefined],
    ])('leaves the copy as it was after %s, the box showing it again', async (_case, answer) => {
      await openAnswered(booking({ isLateGateAllowed: true }), [sailing(9101)]);
      await requestLateGate(answer);
      // The toggle had already ticked the box on screen, so the page must set it back and not
      // merely leave its own data alone.
      expect(await (await lateGateBox())!.isChecked()).toBe(false);
      expect((await submit()).bookingEntity.isLateGate).toBe(false);
    });

    it('is taken away by choosing another sailing than the one held', async () => {
      await openAnswered(booking({ isLateGateAllowed: true }), [sailing(9101), sailing(9102)]);
      await (await card(0)).tap();
      await requestLateGate({ ...page.bookingEntity, ...requested });
      // The booking still holds 9101 at this tap, so 9102 replaces it and the request made for
      // 9101 goes: the flag turns false, and the date and time turn null.
      await (await card(1)).tap();
      expect(await (await lateGateBox())!.isChecked()).toBe(false);
      expect((await submit()).bookingEntity).toMatchObject({
        isLateGate: false,
        lateGateDate: null,
        lateGateTime: null,
      });
    });

    it('stays when the chosen sailing was dropped before another is chosen', async () => {
      await openAnswered(booking({ isLateGateAllowed: true }), [sailing(9101), sailing(9102)]);
      await (await card(0)).tap();
      await requestLateGate({ ...page.bookingEntity, ...requested });
      // This tap drops 9101, so the booking holds no sailing when 9102 is tapped. Nothing is
      // replaced then, and the request is kept and goes with 9102.
      await (await card(0)).tap();
      await (await card(1)).tap();
      expect((await submit()).bookingEntity).toMatchObject({ ...requested, sailingId: 9102 });
    });

    it('stays on the booking sailing chosen again from the kept list', async () => {
      const kept = [sailing(9101), sailing(9102)];
      await open(
        booking({
          isLateGateAllowed: true,
          isSailingNeeded: true,
          sailingId: 9102,
          voyageListId: kept[1].voyageListId,
          ...requested,
        }),
        kept,
      );
      // Choosing the held sailing again on opening is no change of sailing, so it must not clear
      // the request as a tap on another card does.
      expect(await (await lateGateBox())!.isChecked()).toBe(true);
      expect((await submit()).bookingEntity).toMatchObject(requested);
    });
  });
});
