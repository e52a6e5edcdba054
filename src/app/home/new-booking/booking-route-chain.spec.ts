/*
 * Drives the route chain against a fake web API and checks which requests go out and what their
 * answers write into the booking. Each test runs twice, once with the options of the new-booking
 * page and once with those of the route dialog, so what is asserted here holds for both. A test
 * starts lookups, sometimes changes the booking while they are out, and then answers or fails them
 * by hand, so the order of the calls is the scenario itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { FakeWebApi, provideFakeWebApi } from '../../../testing/fake-web-api';
import {
  LANE,
  PLACES,
  PORT_LIST,
  PORT_NAMES,
  ROTTERDAM,
  bookingWith,
  portRow,
} from '../../../testing/booking-route-dialog-bed';
import { BusyCount } from '../../common/busy-layer/public-api';
import type { LocationSearchEntry } from '../../common/location-search/public-api';
import type { BookingEntity } from '../../models/booking/booking-entity';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { TranslateService } from '../../services/translation/translate.service';
import {
  bookingRouteChain,
  dialogRouteOptions,
  pageRouteOptions,
  type BookingRouteChain,
  type BookingRouteOptions,
} from './booking-route-chain';

const HAZARDOUS = 'SailingSchedule/GetIsAllowHazardeous';
const NEW_YORK = portRow('New York, United States', 'USNYC', { countryId: 235 });
const ANTWERP = portRow('Antwerp, Belgium', 'BEANR', { countryId: 2 });

/** An end as a pick writes it into the booking. */
function end(row: Record<string, unknown>): LocationSearchEntry {
  // The same-place check goes by kind and name, so two ends built from the same row count as one
  // place.
  return {
    name: row['portName'] as string,
    id: row['iata'] as string,
    unCode: row['unCode'] as string,
    typeId: 1,
    type: 'port',
    image: '',
    data: row,
    isMainport: false,
    mainGroupIATA: '',
  };
}

/** A lane row that turns the booking into an import, so that an applied lane shows. */
const IMPORT_LANE = {
  dep: 'I',
  porUnCode: 'NLRTM',
  polUnCode: 'NLRTM',
  podUnCode: 'USNYC',
  officeId: 11,
  legalEntityId: 1,
};

/** The callers of the chain, each with its own options as it passes them. */
const CALLERS: [string, () => BookingRouteOptions][] = [
  ['the new-booking page', () => pageRouteOptions(() => true, vi.fn())],
  ['the route dialog', () => dialogRouteOptions(vi.fn())],
];

describe.each(CALLERS)('the booking route chain, run by %s', (_caller, options) => {
  let api: FakeWebApi;
  let booking: BookingEntity;
  /** The booking the screen holds now: a dialog may have handed back its copy meanwhile. */
  let held: BookingEntity;
  let chain: BookingRouteChain;
  let busy: BusyCount;
  const errorSnackBar = vi.fn();
  const endsEmptied = vi.fn();

  // The two mocks outlive a single test, so their calls are cleared here; otherwise counts such as
  // `toHaveBeenCalledTimes(1)` would include earlier tests.
  beforeEach(() => {
    api = new FakeWebApi();
    errorSnackBar.mockClear();
    endsEmptied.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideFakeWebApi(api),
        { provide: SnackbarNotificationService, useValue: { errorSnackBar } },
        { provide: TranslateService, useValue: { translate: (id: string) => id } },
      ],
    });
    // Two different ports, so the same-place check passes until a test moves one end. Both
    // `porUnCode` and `podUnCode` are filled because `portNames` asks nothing without them.
    booking = bookingWith({
      dep: 'E',
      fromType: 'port',
      porUnCode: 'NLRTM',
      polUnCode: 'NLRTM',
      fromObject: end(ROTTERDAM) as unknown as Record<string, unknown>,
      toType: 'port',
      podUnCode: 'USNYC',
      toObject: end(NEW_YORK) as unknown as Record<string, unknown>,
    });
    busy = new BusyCount();
    held = booking;
    const screen = {
      // A getter, because the chain reads the booking anew when an answer arrives: reassigning
      // `held` swaps the booking while a request is out.
      get bookingEntity() {
        return held;
      },
      userDetails: undefined,
      busy,
      onError: vi.fn(),
      endsEmptied,
    };
    // The factory injects its services and a `DestroyRef`, so it has to run in an injection
    // context.
    chain = TestBed.runInInjectionContext(() => bookingRouteChain(screen, options()));
  });

  it('drops a lane answer that an older request left behind, and Submit waits for the newer', async () => {
    chain.lane(false);
    const [older] = api.open(LANE);
    chain.lane(false);
    // Taken while the newer lane is still out, so the promise stays pending until the count of
    // open lookups falls to zero.
    const settled = chain.settled();
    older.answer.next([IMPORT_LANE]);
    expect(booking.dep).toBe('E');
    // The second sign that the old lane was ignored: an accepted lane answer goes on to ask for
    // the port names, even when it holds no row.
    expect(api.requests(PORT_NAMES)).toEqual([]);
    expect(busy.shown).toBe(true);
    // Applying this lane starts the port names lookup before the lane stops counting: the count
    // goes from 1 to 2 and back to 1, so `settled` cannot resolve in between.
    api.answer(LANE, [{ ...IMPORT_LANE, dep: 'E' }]);
    api.answer(PORT_NAMES, []);
    await expect(settled).resolves.toBe(true);
    expect(busy.shown).toBe(false);
  });

  it.each<[string, Partial<BookingEntity>]>([
    ['office', { bookingOfficeId: 21 }],
    ['legal entity', { legalEntityId: 3 }],
    ['account', { accountId: 42 }],
  ])('changes nothing with a lane answered for an %s the booking no longer has', (_, moved) => {
    chain.lane(false);
    // Changed after the request went out: `lane` compares the three ids it noted when asking with
    // those of the booking now, and stops at the first difference.
    Object.assign(booking, moved);
    api.answer(LANE, [IMPORT_LANE]);
    expect(booking.dep).toBe('E');
    expect(api.requests(PORT_NAMES)).toEqual([]);
  });

  it('refuses the same place at both ends: said, both ends emptied, their lookups dropped', async () => {
    // This search and the lane belong to different runs, so both ending shows that the refusal
    // drops more than one run.
    chain.findSaved('BEANR', 2, vi.fn());
    chain.lane(false);
    booking.toObject = end(ROTTERDAM) as unknown as Record<string, unknown>;
    chain.checkSamePlace();
    expect(errorSnackBar).toHaveBeenCalledWith('bok_msgArrivalanddestinationcannotbesame');
    expect(endsEmptied).toHaveBeenCalledTimes(1);
    expect(booking.fromObject).toEqual({});
    expect(booking.toObject).toEqual({});
    // Neither end can be found again by what the booking still holds of it.
    expect(booking).toMatchObject({
      fromType: '',
      toType: '',
      por: '',
      pod: '',
      porUnCode: '',
      polUnCode: '',
      podUnCode: '',
      porIata: '',
      podIata: '',
      fromLocation: '',
      toLocation: '',
    });
    // The code is now empty, so `findSaved` returns before it asks for anything.
    chain.findSaved(booking.porUnCode, 1, vi.fn());
    expect(api.waiting()).toEqual([]);
    expect(busy.shown).toBe(false);
    await expect(chain.settled()).resolves.toBe(true);
  });

  it.each<[string, LocationSearchEntry]>([
    ['another port', end(ANTWERP)],
    ['a door location of the origin’s name', { ...end(ROTTERDAM), typeId: 2, type: 'location' }],
  ])('lets %s at the other end pass and asks on', (_case, other) => {
    booking.toObject = other as unknown as Record<string, unknown>;
    chain.checkSamePlace();
    expect(errorSnackBar).not.toHaveBeenCalled();
    expect(endsEmptied).not.toHaveBeenCalled();
    expect(booking.toObject['name']).toBe(other.name);
    // A destination is searched with `dep` 'I'; exactly one search also shows that the check did
    // not stop the chain.
    chain.findSaved('BEANR', 2, vi.fn());
    expect(api.bodies(PLACES)).toEqual([expect.objectContaining({ place: 'BEANR', dep: 'I' })]);
  });

  it('writes the legs’ names into the booking the screen holds when they answer', () => {
    chain.portNames();
    const copy = { ...booking } as BookingEntity;
    held = copy;
    api.answer(PORT_NAMES, [{ poriata: 'RTM', podiata: 'NYC', podVia: 'Antwerp, Belgium' }]);
    expect([copy.porIata, copy.podIata, copy.routingPointOfDischarge]).toEqual([
      'RTM',
      'NYC',
      'Antwerp, Belgium',
    ]);
    // The booking that was asked for is no longer held, so the answer must pass it by.
    expect(booking.routingPointOfDischarge).not.toBe('Antwerp, Belgium');
  });

  it.each<[string, boolean, string]>([
    ['a door the user picks asks for no saved code', true, ''],
    ['a saved booking from a quote, found again, keeps its code', false, 'NLRTM'],
  ])('%s in the serving-port lookup', (_case, isEdit, unCode) => {
    // With both ids above zero, `isEdit` alone decides: false sends the origin's saved 'NLRTM',
    // true sends an empty code.
    Object.assign(booking, { bookingId: 7001, quoteId: 4201 });
    chain.servingPort('Venlo, 5928, Netherlands', 1, isEdit, vi.fn());
    expect(api.bodies(PORT_LIST)).toEqual([
      expect.objectContaining({ place: 'Venlo, 5928, Netherlands', dep: 'E', unCode }),
    ]);
  });

  it.each<[string, number]>([
    ['exactly three characters is looked up again', 1],
    ['two characters is no saved end', 0],
  ])('a saved end of %s', (text, asked) => {
    // The limit is three characters: 'NYC' is searched, 'NY' returns without a request.
    chain.findSaved(text.startsWith('exactly') ? 'NYC' : 'NY', 2, vi.fn());
    expect(api.requests(PLACES)).toHaveLength(asked);
  });

  it.each<[string, unknown, boolean, boolean]>([
    ['1 allows', 1, false, true],
    ['the text "1" allows', '1', false, true],
    ['0 forbids', 0, true, false],
    ['the text "0" forbids', '0', true, false],
    ['an answer without the field forbids', undefined, true, false],
  ])('reads the lane’s hazardous permission: %s', (_case, allowHazardeous, before, after) => {
    // `before` is the opposite of `after`, so the test passes only if the answer is written. A
    // missing field becomes NaN, which is not 1 and so forbids. The legal entity must be above
    // zero for the question to be asked.
    Object.assign(booking, { legalEntityId: 1, isHazardousAllowed: before });
    chain.hazardous();
    api.answer(HAZARDOUS, [{ allowHazardeous }]);
    expect(booking.isHazardousAllowed).toBe(after);
  });

  // Both failures are kept for a retry at first. Searching the origin again forgets the serving
  // port's failure, as both belong to the origin's run, while the lane's stays and makes `settled`
  // give false.
  it('forgets the failure of a lookup that a newer one dropped, and asks the other again', async () => {
    chain.servingPort('Venlo, 5928, Netherlands', 1, true, vi.fn());
    chain.lane(false);
    api.fail(PORT_LIST, new Error('down'));
    api.fail(LANE, new Error('down'));
    // The origin is looked up anew: its older lookup, failed, is no longer asked for.
    chain.findSaved('NLRTM', 1, vi.fn());
    api.answer(PLACES, { port: [], locationZone: [] });
    await expect(chain.settled()).resolves.toBe(false);
    chain.retryFailed();
    // Still the one request from the start: `retryFailed` repeated only the lane.
    expect(api.requests(PORT_LIST)).toHaveLength(1);
    expect(api.open(LANE)).toHaveLength(1);
    // An empty lane still leads to the port names, which need their own answer before `settled`
    // can resolve.
    api.answer(LANE, []);
    api.answer(PORT_NAMES, []);
    await expect(chain.settled()).resolves.toBe(true);
  });
});
