/*
 * Drives the summary page through its harness against a fake web API, with notices, failures and
 * dialog closings recorded. A first save runs as a chain: the booking, then its account, then the
 * reference, asked again after an empty answer. The tests answer by hand, and a request exists
 * only once the one before it is answered, so the order of the answers matters. The shared
 * variables are rebuilt before each test; opening a page replaces the fixture and harness, so the
 * helpers act on the page opened last.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { submittedPickup } from '../../../../testing/booking-doors';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import {
  FakeDialogController,
  provideFakeDialogs,
} from '../../../../testing/fake-dialog-controller';
import { FakeWebApi, provideFakeWebApi } from '../../../../testing/fake-web-api';
import { BookingCargoDetailsContract } from '../../../models/booking/booking-cargo-details-contract';
import { BookingContract } from '../../../models/booking/booking-contract';
import type { BookingEntity } from '../../../models/booking/booking-entity';
import { Sailings } from '../../../models/sailing/sailings';
import { WebApiFailure } from '../../../services/failure/web-api-failure';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { SessionService } from '../../../services/session/session.service';
import { BookingSummaryPageModule } from './booking-summary.module';
import { BookingSummaryPage } from './booking-summary.page';
import { BookingSummaryHarness } from './testing/booking-summary-harness';
import { provideSettledTapClock } from '../../../common/settled-tap/testing/settled-tap-clock';

const SAVE = 'Booking/SaveBooking';
const ACCOUNT = 'Account/GetAccountById';
const REFERENCE = 'Booking/GetBookingRefByBookingId';
const WAITING = 'Please wait while we get your booking reference.';
/**
 * Shown when the account or a reference request fails. An account without sync, or ten empty
 * answers, gives the not-synchronised text instead.
 */
const LATER =
  'Your booking is saved. Its reference will show in your booking list once our office has it.';

/** A whole export booking as the booking page hands it over: contract, route, sailing, cargo. */
function wholeBooking(values: Partial<BookingEntity> = {}): BookingContract {
  const contract = new BookingContract();
  const sailing = Object.assign(new Sailings(), {
    sailingId: 9101,
    vessel: 'Nordic Harmony',
    voyNr: 'NH612W',
    closingDatePOL: '2026-11-20T00:00:00',
    closingDateImo: '2026-11-19T00:00:00',
    pol: 'Rotterdam',
    pod: 'New York',
    ttpp: '14',
    eta: '2026-12-10T00:00:00',
  });
  // The caller's values are spread last and replace the defaults of the same name. The booking id
  // is not set here and keeps the entity's 0, which makes this a booking not saved yet.
  Object.assign(contract.bookingDetails, {
    userId: 101,
    accountId: 1001,
    accountName: 'Acme Trading B.V.',
    contract: 'ACME-EXP-2026',
    bookingOfficeId: 11,
    legalEntityId: 1,
    companyId: 1501,
    containerSpecId: 5,
    dep: 'E',
    freightTermsId: 0,
    freightTerms: 'Prepaid',
    fromObject: { name: 'Rotterdam, Netherlands' },
    toObject: { name: 'New York, United States' },
    warehouseOrigin: 'Navlo CFS Rotterdam',
    warehouseDestination: 'Navlo CFS New York',
    sailingId: 9101,
    bookingSailing: sailing,
    eta: '2026-12-10T00:00:00',
    etd: '2026-11-22T00:00:00',
    cargoDate: '',
    isLateGate: false,
    ...values,
  });
  contract.cargoDetailsContracts = [
    Object.assign(new BookingCargoDetailsContract(), {
      description: 'Office chairs',
      quantity: 2,
      packageType: 'Pallets',
      displayWeight: 500,
      weight: 500,
      weightUnitName: 'KGS',
      displayVolume: 1.2,
      volume: 1.2,
      hsncmCodes: [{ index: 1, hSNCMCode: '94013000' }, { hsncmCode: '94017100' }],
    }),
  ];
  return contract;
}

describe('BookingSummaryPage', () => {
  let api: FakeWebApi;
  let notices: Record<
    'successSnackBar' | 'errorSnackBar' | 'infoSnackBar',
    ReturnType<typeof vi.fn>
  >;
  // Records failures handed to the failure handler. These do not pass through the notices, so
  // said() does not list them.
  let fail: ReturnType<typeof vi.fn>;
  let dialogs: FakeDialogController;
  let fixture: ComponentFixture<BookingSummaryPage>;
  let summary: BookingSummaryHarness;

  const settle = () => fixture.whenStable();
  // Lists the notices by kind, not by time: successes, then errors, then infos, and in call order
  // within a kind. An expected list therefore proves which notices were shown, but not the order
  // between two kinds.
  const said = () =>
    Object.entries(notices).flatMap(([kind, spy]) =>
      spy.mock.calls.map((call) => `${kind.replace('SnackBar', '')}: ${call[0]}`),
    );

  // The page gets the contract itself, not a copy, and writes into it what a save learnt; the
  // tests that reopen the summary rely on this. The title and contract are set before change
  // detection starts, so the first drawing has them.
  async function open(contract: BookingContract): Promise<void> {
    fixture = TestBed.createComponent(BookingSummaryPage);
    fixture.componentInstance.title = 'Booking Summary';
    fixture.componentInstance.bookingContractFromParent = contract;
    fixture.autoDetectChanges();
    summary = await TestbedHarnessEnvironment.harnessForFixture(fixture, BookingSummaryHarness);
    await settle();
  }

  // Waits after the answer because the page sends the next request of the chain only when it has
  // handled this one; answering the next path too early would find nothing open.
  async function answer(path: string, value: unknown): Promise<void> {
    api.answer(path, value);
    await settle();
  }

  /** Waits the 6 s between two asks for the reference. */
  async function nextAsk(): Promise<void> {
    // The async form lets promise callbacks run while the fake clock moves, so an ask due at 6 s
    // has been sent when the caller goes on.
    await vi.advanceTimersByTimeAsync(6000);
    await settle();
  }

  /** Ticks the terms, saves, and has the web API answer the save and the account. */
  async function saveAnswered(id: unknown, account: unknown = { isAllowBookingSync: true }) {
    await summary.acceptTerms();
    await summary.save();
    await answer(SAVE, id);
    // An edited booking that is already confirmed sends no account request, so the account is
    // answered only when one is open.
    if (api.open(ACCOUNT).length > 0) await answer(ACCOUNT, account);
  }

  beforeEach(() => {
    // The reference timer runs on rxjs's interval; the test bed's own timeouts stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    api = new FakeWebApi();
    notices = { successSnackBar: vi.fn(), errorSnackBar: vi.fn(), infoSnackBar: vi.fn() };
    fail = vi.fn();
    dialogs = new FakeDialogController();
    TestBed.configureTestingModule({
      imports: [BookingSummaryPageModule],
      providers: [
        provideIonicAngular(),
        provideNoopAnimations(),
        provideRouter([]),
        provideFakeWebApi(api),
        provideFakeDialogs(dialogs),
        { provide: SnackbarNotificationService, useValue: notices },
        { provide: FailureHandler, useValue: { fail } },
        { provide: SessionService, useValue: { current: async () => ({ user: { userId: 101 } }) } },
      ],
    });
  });

  afterEach(() => {
    // A request still open here is one the test did not expect, such as an ask for the reference
    // too many. This makes every test also a check on surplus requests.
    expect(api.waiting()).toEqual([]);
    vi.useRealTimers();
  });

  it('shows the whole booking for review: contract, warehouses, sailing and HS/NCM codes', async () => {
    await open(wholeBooking());
    expect(await summary.getBanner()).toBeNull();
    expect(await summary.hasTerms()).toBe(true);
    expect(await summary.getSaveLabel()).toBe('Book');
    expect(await summary.getSections()).toEqual(['booking', 'warehouses', 'sailing', 'cargo']);
    expect(await summary.getRows('warehouses')).toEqual([
      ['From Warehouse', 'Navlo CFS Rotterdam'],
      ['To Warehouse', 'Navlo CFS New York'],
    ]);
    expect(await summary.getRows('sailing')).toEqual([
      ['Vessel Name', 'Nordic Harmony'],
      ['Voyage', 'NH612W'],
      ['Closing Date', 'Nov 20, 2026'],
      ['Closing Date Hazardous', 'Nov 19, 2026'],
      ['Port of Loading', 'Rotterdam'],
      ['Port of Discharge', 'New York'],
      ['Transit Time', '14 Days'],
      ['ETA', 'Dec 10, 2026'],
    ]);
    // A code added in the cargo dialog and one that came with a stored booking.
    expect(await summary.getCodes()).toEqual(['94013000', '94017100']);
  });

  // A row with a list checks which sections show; a row with null checks the values of the sailing
  // rows instead.
  it.each([
    [
      'a full container load has no warehouse rows',
      { containerSpecId: 3 },
      ['booking', 'sailing', 'cargo'],
    ],
    [
      'no sailing chosen yet: labels, empty values, "Days" alone',
      { bookingSailing: new Sailings() },
      null,
    ],
  ])('%s', async (_name, values, sections) => {
    await open(wholeBooking(values as Partial<BookingEntity>));
    if (sections) expect(await summary.getSections()).toEqual(sections);
    else {
      const rows = await summary.getRows('sailing');
      // Eight rows, blank except the seventh: the transit time falls back to its unit. There is no
      // ninth row, as a fumigation closing date gets one only when it is set.
      expect(rows.map(([, value]) => value)).toEqual(['', '', '', '', '', '', 'Days', '']);
    }
  });

  it('saves the whole booking with its fixed values, then shows the reference on the third ask', async () => {
    const contract = wholeBooking();
    await open(contract);
    await summary.acceptTerms();
    await summary.save();

    const [body] = api.bodies(SAVE);
    // The keys are compared in order, so the body may have no field more or less than a fresh
    // contract.
    expect(Object.keys(body)).toEqual(Object.keys(new BookingContract()));
    // The cargo list goes out as the same array, while the header is sent as a stamped copy.
    expect(body['cargoDetailsContracts']).toBe(contract.cargoDetailsContracts);
    const sent = body['bookingDetails'] as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(Object.keys(contract.bookingDetails));
    // Dates leave as month/day/year text: the eta 2026-12-10T00:00:00 is sent as 12/10/2026. The
    // page's own header keeps the long form, as checked at the end of this test.
    expect(sent).toMatchObject({
      createdBy: 101,
      userId: 101,
      updatedBy: 101,
      freightTerms: 'Prepaid',
      lateGateDate: null,
      impersonateBy: 0,
      eta: '12/10/2026',
      etd: '11/22/2026',
      isTemplateBooking: false,
      templateName: null,
      isInstantBooking: false,
      bookingTypeid: 10,
    });
    // The booking was opened with an empty cargo date, yet a date is sent; the check covers its
    // shape and not the day.
    expect(sent['cargoDate']).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    // A double tap while the save is out sends nothing more.
    expect(await summary.isSaveDisabled()).toBe(true);

    // The answer to a save is the booking's id; 7001 comes back below in the reference requests.
    await answer(SAVE, 7001);
    expect(api.bodies(ACCOUNT)).toEqual([{ AccountId: 1001 }]);
    await answer(ACCOUNT, { isAllowBookingSync: true });
    expect(await summary.getBanner()).toBe(WAITING);
    expect(await summary.hasTerms()).toBe(false);
    expect(await summary.getSaveLabel()).toBe('Update Booking');

    // Two empty answers, each followed by the 6 s wait, put the reference on the third ask. The
    // three requests carry the same id and dep.
    await answer(REFERENCE, '');
    await nextAsk();
    await answer(REFERENCE, '');
    await nextAsk();
    await answer(REFERENCE, 'NAV-B-7001');
    expect(api.bodies(REFERENCE)).toEqual(Array(3).fill({ bookingId: 7001, dep: 'E' }));
    expect(await summary.getBanner()).toBe('BOOKING REFERENCE : NAV-B-7001');
    expect(said()).toEqual([
      'success: Your booking has been saved.',
      'info: Booking Reference : NAV-B-7001',
    ]);
    // The page's own header holds what the save learnt, with who made the booking and when
    // (an update keeps them); the other stamps went on the body only.
    expect(contract.bookingDetails).toMatchObject({
      bookingId: 7001,
      isBookingSavedOnce: true,
      bookingReferenceNumber: 'NAV-B-7001',
      eta: '2026-12-10T00:00:00',
      createdBy: 101,
      createdDate: sent['createdDate'],
    });
  });

  it('an account without booking sync: the not-synced text at once, no reference asked', async () => {
    await open(wholeBooking());
    await saveAnswered(7002, { isAllowBookingSync: false });
    // With sync off the chain ends at the account, so neither a reference request nor a timer is
    // left behind.
    expect(api.requests(REFERENCE)).toEqual([]);
    expect(await summary.getBanner()).toBe('The booking is not yet synchronised with our office.');
    expect(said()).toEqual([
      'success: Your booking has been saved.',
      'info: The booking is not yet synchronised with our office',
    ]);
  });

  it('takes the reference on the tenth ask, and asks no more after ten empty answers', async () => {
    await open(wholeBooking({ dep: 'I' }));
    await saveAnswered(7003);
    // The loop gives nine empty answers with a wait after each, so the answer that follows it
    // meets the tenth ask, the last one the page makes.
    for (let ask = 1; ask < 10; ask++) {
      await answer(REFERENCE, '');
      await nextAsk();
    }
    await answer(REFERENCE, 'NAV-RO-7003');
    expect(api.requests(REFERENCE)).toHaveLength(10);
    // With dep "I" the banner speaks of a routing order number, where "E" gives a booking
    // reference.
    expect(await summary.getBanner()).toBe('ROUTING ORDER NUMBER : NAV-RO-7003');

    // A second booking whose reference never comes.
    api.sent.length = 0;
    // The list of sent requests has just been emptied, so the count of ten below belongs to this
    // second booking alone.
    await open(wholeBooking({ dep: 'I' }));
    await saveAnswered(7004);
    for (let ask = 1; ask <= 10; ask++) {
      await answer(REFERENCE, '');
      await nextAsk();
    }
    // A minute is ten more periods of 6 s: a timer still running would show as an eleventh
    // request.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(api.requests(REFERENCE)).toHaveLength(10);
    expect(await summary.getBanner()).toBe(
      'The routing order is not yet synchronised with our office.',
    );
    // Infos come last in the list, so this is the latest info notice.
    expect(said().at(-1)).toBe('info: The booking is not yet synchronised with our office');
  });

  // The third column says whether the terms are accepted first. The first row leaves them open to
  // get the terms message; the other two must accept them to reach the check on the booking's own
  // data.
  it.each([
    ['the terms not accepted', {}, false, 'Please accept the booking terms.'],
    [
      'no office',
      { bookingOfficeId: 0 },
      true,
      'The office, legal entity, company or product of this booking is missing.',
    ],
    [
      'no cargo submitted (no product)',
      { containerSpecId: 0 },
      true,
      'The office, legal entity, company or product of this booking is missing.',
    ],
  ])(
    'a save refused for %s sends nothing and leaves the booking unchanged',
    async (_n, values, tick, text) => {
      const contract = wholeBooking(values);
      // The text is taken before the page opens, so a write made while opening would be caught as
      // well as one made by the refused save.
      const before = JSON.stringify(contract);
      await open(contract);
      if (tick) await summary.acceptTerms();
      await summary.save();
      await settle();
      expect(api.sent).toEqual([]);
      expect(said()).toEqual([`error: ${text}`]);
      expect(JSON.stringify(contract)).toBe(before);
      expect(await summary.getSaveLabel()).toBe('Book');
    },
  );

  it.each([
    ['answered 0', (a: FakeWebApi) => a.answer(SAVE, 0)],
    ['failed', (a: FakeWebApi) => a.fail(SAVE, new WebApiFailure('unreachable'))],
  ])('a save %s says so and can be tried again', async (_n, end) => {
    const contract = wholeBooking();
    await open(contract);
    await summary.acceptTerms();
    await summary.save();
    end(api);
    await settle();
    // The two rows report differently: a failed request goes to the failure handler with the
    // page's own text, an answer of 0 becomes an error notice.
    if (fail.mock.calls.length > 0) {
      expect(fail.mock.calls[0][1]).toEqual({ ownText: 'bok_msgError_in_saving_booking' });
    } else {
      expect(said()).toEqual(['error: The booking could not be saved. Please try again.']);
    }
    // The id stays 0 and the saved flag false, so the next press is again a first save.
    expect([contract.bookingDetails.bookingId, contract.bookingDetails.isBookingSavedOnce]).toEqual(
      [0, false],
    );
    expect(await summary.isSaveDisabled()).toBe(false);
    expect(await summary.getSaveLabel()).toBe('Book');
  });

  it('a confirmed booking being edited is settled at once with the reference it has', async () => {
    await open(
      wholeBooking({ bookingId: 6001, bookingStatus: 1, bookingReferenceNumber: 'NAV-B-6001' }),
    );
    expect(await summary.getSaveLabel()).toBe('Update Booking');
    await saveAnswered(6001);
    // The chain ends with the save here: no account is read, the banner uses the reference the
    // booking came with, and a second success notice takes the place of the info one.
    expect(api.requests(ACCOUNT)).toEqual([]);
    expect(await summary.getBanner()).toBe('BOOKING REFERENCE : NAV-B-6001');
    expect(said()).toEqual([
      'success: Your booking has been saved.',
      'success: Our office has been informed by e-mail.',
    ]);
  });

  it('reopened after a save, it shows the reference and updates without the hidden terms box', async () => {
    const contract = wholeBooking();
    await open(contract);
    await saveAnswered(7005);
    await answer(REFERENCE, 'NAV-B-7005');
    // The page goes, but the contract stays with the test and holds the id, saved flag and
    // reference for the next opening.
    fixture.destroy();

    await open(contract);
    expect(await summary.getBanner()).toBe('BOOKING REFERENCE : NAV-B-7005');
    expect(await summary.hasTerms()).toBe(false);
    // The terms are not accepted before this press; if the page still asked for them, the save
    // would be refused and no second body sent.
    await summary.save();
    expect((api.bodies(SAVE).at(-1)?.['bookingDetails'] as BookingEntity).bookingId).toBe(7005);
    await answer(SAVE, 7005);
    await answer(ACCOUNT, { isAllowBookingSync: true });
    await answer(REFERENCE, 'NAV-B-7005');
    // One ask for each of the two saves, as both were answered with a reference straight away.
    expect(api.requests(REFERENCE)).toHaveLength(2);
  });

  it('an update after Book keeps who made the booking and when', async () => {
    const contract = wholeBooking();
    await open(contract);
    await saveAnswered(7010);
    await answer(REFERENCE, 'NAV-B-7010');
    await summary.save();
    // The bodies come in the order sent: Book first, then the update. The creation date of the
    // second must equal that of the first, which the contract kept between the two saves.
    const [first, update] = api.bodies(SAVE).map((body) => body['bookingDetails'] as BookingEntity);
    expect(update).toMatchObject({
      bookingId: 7010,
      createdBy: 101,
      createdDate: first.createdDate,
      bookingReferenceNumber: 'NAV-B-7010',
    });
    // An update runs through the same chain as a first save, so its three requests are answered
    // too; otherwise the check after the test would find one open.
    await answer(SAVE, 7010);
    await answer(ACCOUNT, { isAllowBookingSync: true });
    await answer(REFERENCE, 'NAV-B-7010');
  });

  it('a reference that comes after the summary closed lands in the record the page holds then', async () => {
    const contract = wholeBooking();
    // The page takes a section dialog's copy of the booking after the summary has closed.
    let held: BookingEntity = contract.bookingDetails;
    await open(contract);
    // A function and not a record is passed, so the page can ask which booking is held at the
    // moment the reference arrives. The variable behind it changes below, after the summary has
    // closed.
    fixture.componentInstance.heldBooking = () => held;
    await saveAnswered(7011);
    fixture.destroy();
    // The copy is a new object with the same booking id, 7011, so the late reference cannot be
    // matched by object identity.
    held = { ...contract.bookingDetails };
    const reopened = { ...contract, bookingDetails: held };

    // The reference request was sent before the summary was destroyed and must outlive it: its
    // answer still has to reach the held record.
    await answer(REFERENCE, 'NAV-B-7011');
    expect([held.bookingReferenceNumber, held.bookingId]).toEqual(['NAV-B-7011', 7011]);
    await open(reopened);
    expect(await summary.getBanner()).toBe('BOOKING REFERENCE : NAV-B-7011');
    expect(await summary.getSaveLabel()).toBe('Update Booking');
  });

  it('a reference for a booking the page no longer holds stays out of the new one', async () => {
    const contract = wholeBooking();
    const other = wholeBooking().bookingDetails;
    await open(contract);
    fixture.componentInstance.heldBooking = () => other;
    await saveAnswered(7012);
    await answer(REFERENCE, 'NAV-B-7012');
    // The other booking was never saved and has no id in common with 7012, so its reference stays
    // empty. The summary's own contract still receives it.
    expect(other.bookingReferenceNumber).toBe('');
    expect(contract.bookingDetails.bookingReferenceNumber).toBe('NAV-B-7012');
  });

  it.each([
    ['the account request fails', true],
    ['a reference request fails', false],
  ])('%s: said, and the banner says where the reference will be found', async (_n, account) => {
    await open(wholeBooking());
    await summary.acceptTerms();
    await summary.save();
    await answer(SAVE, 7013);
    if (account) {
      api.fail(ACCOUNT, new WebApiFailure('unreachable'));
    } else {
      await answer(ACCOUNT, { isAllowBookingSync: true });
      await answer(REFERENCE, '');
      await nextAsk();
      api.fail(REFERENCE, new WebApiFailure('unreachable'));
    }
    await settle();
    await vi.advanceTimersByTimeAsync(60_000);
    // When the account fails no reference is asked for. In the other row the first ask is answered
    // empty and the second fails, which makes two, and the minute that passed shows that a failure
    // ends the asking.
    expect(api.requests(REFERENCE)).toHaveLength(account ? 0 : 2);
    expect(await summary.getBanner()).toBe(LATER);
    expect(said()).toEqual([
      'success: Your booking has been saved.',
      'error: The booking reference could not be fetched.',
    ]);
  });

  it('a second save while the first waits for its reference stops that wait', async () => {
    await open(wholeBooking());
    await saveAnswered(7014);
    // After this empty answer the first save stands between two asks, its timer running, when the
    // second save begins.
    await answer(REFERENCE, '');
    await summary.save();
    await answer(SAVE, 7014);
    await answer(ACCOUNT, { isAllowBookingSync: true });
    // Only the new save asks: one ask now, one after each empty answer.
    expect(api.open(REFERENCE)).toHaveLength(1);
    await answer(REFERENCE, '');
    await nextAsk();
    // Three asks in total: one from the first save and two from the second. A first timer still
    // alive would have added another.
    expect(api.requests(REFERENCE)).toHaveLength(3);
    await answer(REFERENCE, 'NAV-B-7014');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(api.requests(REFERENCE)).toHaveLength(3);
    // A single info notice shows that the abandoned wait announces nothing of its own.
    expect(said().filter((line) => line.startsWith('info:'))).toEqual([
      'info: Booking Reference : NAV-B-7014',
    ]);
  });

  it('a double tap on Book saves once: Update takes a new press only', async () => {
    let clock = 10_000;
    // This adds to the module set up before the test and must come before the first component is
    // created, since the test bed takes no more providers after that.
    TestBed.configureTestingModule({ providers: [provideSettledTapClock(() => clock)] });
    await open(wholeBooking());
    await summary.acceptTerms();
    await summary.save();
    await answer(SAVE, 7015);
    await answer(ACCOUNT, { isAllowBookingSync: true });
    expect(await summary.getSaveLabel()).toBe('Update Booking');
    // The clock now stands 200 ms after the press on Book, and the press that follows is ignored
    // although the button already reads Update Booking.
    clock += 200;
    await summary.save();
    expect(api.requests(SAVE)).toHaveLength(1);
    // Another 500 ms, so 700 ms after Book and 500 ms after the ignored press, a press counts as a
    // new one.
    clock += 500;
    await summary.save();
    expect(api.requests(SAVE)).toHaveLength(2);
    await answer(SAVE, 7015);
    // Answering without sync ends the chain here, so no reference request is left open.
    await answer(ACCOUNT, { isAllowBookingSync: false });
  });

  it('from Book until the reference the focus is on the status line, which says each step', async () => {
    await open(wholeBooking());
    await summary.acceptTerms();
    await summary.save();
    // The element is looked up once and compared at each step, so the page must keep the same
    // status line throughout; replacing it would drop the focus and fail the test.
    const status = fixture.nativeElement.querySelector('[role="status"]') as HTMLElement;
    // The line takes the focus with a text in it: an empty one is not shown.
    const focused = () => (document.activeElement === status ? summary.getBanner() : null);
    expect(await focused()).toBe('Saving the booking…');
    await answer(SAVE, 7017);
    await answer(ACCOUNT, { isAllowBookingSync: true });
    expect(await focused()).toBe(WAITING);
    await answer(REFERENCE, '');
    await nextAsk();
    // An empty answer and a new ask change neither the text nor the focus.
    expect(await focused()).toBe(WAITING);
    await answer(REFERENCE, 'NAV-B-7017');
    expect(await focused()).toBe('BOOKING REFERENCE : NAV-B-7017');
  });

  it('after a refusal the focus goes back to Book, which is there to try again', async () => {
    await open(wholeBooking({ bookingOfficeId: 0 }));
    await summary.acceptTerms();
    await summary.save();
    await settle();
    // The refusal empties the status line, and an empty line is not shown, so the focus cannot
    // stay there.
    expect(await summary.getBanner()).toBeNull();
    expect(document.activeElement).toBe(
      fixture.nativeElement.querySelector('[data-testid="booking-save"]'),
    );
  });

  // The third column changes the finished contract, because the cargo lines lie outside the header
  // values that wholeBooking takes.
  it.each<[string, Partial<BookingEntity>, (c: BookingContract) => void, string]>([
    [
      'a pick-up without its details',
      { isPickupNeeded: true },
      () => undefined,
      'Please complete: From (pick-up details)',
    ],
    [
      'a delivery without its details, and a line without package type',
      { isDeliveryNeeded: true },
      (c) => (c.cargoDetailsContracts[0].packageType = ''),
      'Please complete: To (delivery details), Cargo Details (package type and description of each line)',
    ],
    [
      'a line without the description its route asks for',
      { isGoodsDescriptionMandatory: true },
      (c) => (c.cargoDetailsContracts[0].description = ' '),
      'Please complete: Cargo Details (package type and description of each line)',
    ],
  ])('Book refuses %s and sends nothing', async (_n, values, change, text) => {
    const contract = wholeBooking(values);
    change(contract);
    await open(contract);
    await summary.acceptTerms();
    await summary.save();
    await settle();
    expect(api.sent).toEqual([]);
    // What is missing is named in one message, the route's part before the cargo. A description of
    // a single space counts as missing.
    expect(said()).toEqual([`error: ${text}`]);
  });

  it('Book saves a pick-up whose details the route dialog gave it', async () => {
    const contract = wholeBooking({ isPickupNeeded: true });
    // With these details on the contract, the same pick-up flag that is refused in the test above
    // lets the save through.
    contract.bookingPickUpDeliveries = [submittedPickup()];
    await open(contract);
    await saveAnswered(7016, { isAllowBookingSync: false });
    expect(api.bodies(SAVE)[0]['bookingPickUpDeliveries']).toEqual(
      contract.bookingPickUpDeliveries,
    );
  });

  it('the close icon closes the summary with nothing', async () => {
    await open(wholeBooking());
    fixture.componentInstance.closeModal();
    // One closing, with undefined and not null: the page hands back no value.
    expect(dialogs.closedWith).toEqual([undefined]);
  });
});
