/*
 * Checks the saving of a quick booking and the asking for its reference that follows, against a
 * fake web API and a fake clock. `saved` brings a save to its end, after which the first ask is
 * already open; a test then answers it, fails it or lets time pass. The service remembers the last
 * saved booking and its reference status, so the order of saves within a test matters.
 */
import { TestBed } from '@angular/core/testing';
import { FakeWebApi, provideFakeWebApi } from '../../../testing/fake-web-api';
import { QuoteEntity } from '../../models/quote/quote-entity';
import { SnackbarNotificationService } from '../notification/snackbar-notification.service';
import type { GuestContact } from '../user-data.service';
import { QuickBookingSaveService, type QuickBookingOrder } from './quick-booking-save.service';

const SAVE = 'QuickBook/SaveQuickBookAndTempLoginDetails';
const REFERENCE = 'Booking/GetBookingRefByBookingId';

/**
 * Two orders with the same `marksNo` count as the same booking, and the second would be refused as
 * a repeat; a test that saves twice passes another text.
 */
const order = (marksNo: string | null = null): QuickBookingOrder => ({
  contact: { email: 'visitor@example.com' } as GuestContact,
  request: Object.assign(new QuoteEntity(), {
    porUnCode: 'DEHAM',
    podUnCode: 'USNYC',
    baseWeight: 500,
    baseVolume: 2,
  }),
  isFromQuickQuote: false,
  quantity: 4,
  packageType: 'Pallets',
  marksNo,
  cargoDescription: 'Chairs',
});

describe('QuickBookingSaveService', () => {
  let api: FakeWebApi;
  let info: ReturnType<typeof vi.fn>;
  let service: QuickBookingSaveService;

  beforeEach(() => {
    // Must come before the first save, so that the waits between the asks run on the fake clock.
    vi.useFakeTimers();
    api = new FakeWebApi();
    info = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideFakeWebApi(api),
        {
          provide: SnackbarNotificationService,
          useValue: { infoSnackBar: info, successSnackBar: vi.fn(), errorSnackBar: vi.fn() },
        },
      ],
    });
    service = TestBed.inject(QuickBookingSaveService);
  });

  afterEach(() => vi.useRealTimers());

  async function saved(id: number, marksNo: string | null = null): Promise<void> {
    // Not awaited yet: the save stays pending until the API answers, so awaiting it here would
    // never end.
    const saving = service.save(order(marksNo));
    api.answer(SAVE, id);
    expect((await saving).outcome).toBe('saved');
  }

  /** Answers the open ask for `bookingId` with no reference, and lets the wait pass. */
  function noReferenceYet(bookingId: number): void {
    // Picked by booking, since two bookings can have an ask open at the same time.
    const ask = api.open(REFERENCE).find((r) => r.body['bookingId'] === bookingId);
    if (!ask) throw new Error(`No ask for booking ${bookingId} is open.`);
    ask.answer.next('');
    ask.answer.complete();
  }

  it('asks 8 times, 5 seconds apart, then says that the booking is not synced yet', async () => {
    await saved(7001);
    for (let ask = 1; ask <= 8; ask++) {
      expect(api.requests(REFERENCE)).toHaveLength(ask);
      noReferenceYet(7001);
      // One millisecond short of the wait nothing new is sent; the next millisecond sends the next
      // ask, except after the eighth.
      vi.advanceTimersByTime(4999);
      expect(api.requests(REFERENCE)).toHaveLength(ask);
      vi.advanceTimersByTime(1);
    }
    expect(api.requests(REFERENCE)).toHaveLength(8);
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('The booking is not yet synchronised with our office');
  });

  it('asks for each saved booking with its own count', async () => {
    await saved(7001);
    for (let ask = 1; ask <= 5; ask++) {
      noReferenceYet(7001);
      vi.advanceTimersByTime(5000);
    }
    // By now booking 7001 has had five empty answers and its sixth ask is open.
    await saved(7002, 'another booking');
    for (let ask = 1; ask <= 3; ask++) {
      noReferenceYet(7001);
      noReferenceYet(7002);
      vi.advanceTimersByTime(5000);
    }
    const asks = (id: number) => api.bodies(REFERENCE).filter((b) => b['bookingId'] === id);
    // 7001 uses up its limit with asks 6, 7 and 8. 7002 has its first ask and one more after each
    // of three empty answers, so it is still asking and the single notice is for 7001.
    expect(asks(7001)).toHaveLength(8);
    expect(asks(7002)).toHaveLength(4);
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('stops asking when an ask fails, without a notice', async () => {
    await saved(7001);
    api.fail(REFERENCE, new Error('down'));
    // Longer than eight waits of 5 seconds, so a further ask would have shown up by now.
    vi.advanceTimersByTime(60000);
    expect(api.requests(REFERENCE)).toHaveLength(1);
    expect(info).not.toHaveBeenCalled();
    expect(service.referenceStatus).toEqual({ kind: 'notSynced' });
  });

  it("keeps the last booking's reference status, not an earlier booking's", async () => {
    expect(service.referenceStatus).toBeUndefined();
    await saved(7001);
    expect(service.referenceStatus).toEqual({ kind: 'waiting' });
    await saved(7002, 'another booking');
    // The earlier booking's reference comes while the later one still waits. The status follows
    // the last booking saved, so it does not change.
    api.open(REFERENCE)[0].answer.next('NAV-B-7001');
    expect(service.referenceStatus).toEqual({ kind: 'waiting' });
    const last = api.open(REFERENCE).find((r) => r.body['bookingId'] === 7002)!;
    last.answer.next('NAV-B-7002');
    expect(service.referenceStatus).toEqual({ kind: 'reference', reference: 'NAV-B-7002' });
  });

  it('refuses a booking saved already, whoever the contact, and takes a changed one', async () => {
    await saved(7001);
    // Leaves the contact out, which gives the draft that the page can check before it asks for
    // contact details.
    const { contact: _contact, ...draft } = order();
    expect(service.refusesRepeat(draft)).toBe(true);
    expect(info).toHaveBeenCalledWith(
      'This booking has been saved already. Change it to book again.',
    );
    const again = { ...order(), contact: { email: 'other@example.com' } as GuestContact };
    // Another contact does not make another booking, as the comparison leaves the contact out; the
    // save ends as busy and no second request goes out.
    expect((await service.save(again)).outcome).toBe('busy');
    expect(api.requests(SAVE)).toHaveLength(1);
    expect(service.refusesRepeat({ ...draft, marksNo: 'changed' })).toBe(false);
  });
});
