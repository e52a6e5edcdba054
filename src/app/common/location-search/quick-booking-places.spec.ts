/*
 * Checks how a quick booking takes over a chosen origin or destination, and how the arrival port
 * behind that end is found and written. The first half calls the plain functions on a fresh
 * `QuoteEntity` and compares only the fields a case is about. The second half gets
 * `QuickBookingPlaces` from the injector with a stubbed `MasterService`, so the stub's answers
 * pass through the real row reading and mapping. The port and place entries declared at the top
 * feed both halves.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, isObservable, of } from 'rxjs';
import { QuoteEntity } from '../../models/quote/quote-entity';
import { MasterService } from '../../services/master/master.service';
import type { LocationSearchEntry } from './location-groups';
import {
  QuickBookingPlaces,
  applyArrivalPort,
  arrivalPortEntries,
  chooseQuickBookingEnd,
} from './quick-booking-places';

/**
 * The defaults describe a single port (`typeId` 1), so an entry for a place or an area of ports
 * has to set its own `typeId`.
 */
const entry = (fields: Partial<LocationSearchEntry>): LocationSearchEntry => ({
  name: '',
  id: undefined,
  data: {},
  type: '',
  typeId: 1,
  image: '',
  isMainport: false,
  mainGroupIATA: '',
  ...fields,
});
const ROTTERDAM = entry({
  name: 'Rotterdam, Netherlands',
  id: 'RTM',
  unCode: 'NLRTM',
  data: { iata: 'RTM', unCode: 'NLRTM', legalEntityId: 1, officeId: 11 },
});
/**
 * Differs from the single port only in `typeId`, and shares its `data` object. The row therefore
 * still holds legal entity 1, yet the case below expects 0, because only `typeId` 1 has those ids
 * copied.
 */
const ROTTERDAM_ALL = { ...ROTTERDAM, typeId: 5 };
/**
 * The name and id repeat the row's `location` and `deliveryTown`. That is why the tests can pass
 * `VENLO.data` as an answer row and expect this entry's name and id back.
 */
const VENLO = entry({
  name: 'Venlo, 5928, Netherlands',
  id: 'Venlo',
  typeId: 2,
  data: {
    location: 'Venlo, 5928, Netherlands',
    deliveryTown: 'Venlo',
    deliveryCounty: 'Limburg',
    deliveryZipCode: '5928',
    arrivalPort: 'RTM',
    arrivalUnCode: 'NLRTM',
  },
});

describe('the quick booking’s places', () => {
  it.each<[string, LocationSearchEntry, 1 | 2, boolean, string, Partial<QuoteEntity>]>([
    [
      'a port of origin, with its legal entity and office',
      ROTTERDAM,
      1,
      false,
      'none',
      {
        fromType: 'port',
        porUnCode: 'NLRTM',
        fromDeliveryTown: '',
        legalEntityId: 1,
        officeId: 11,
      },
    ],
    [
      'an area of ports as origin, whose arrival port is looked up',
      ROTTERDAM_ALL,
      1,
      false,
      'arrivalPort',
      { fromType: 'allport', porUnCode: 'NLRTM', legalEntityId: 0 },
    ],
    [
      'a place as destination, with its delivery town',
      VENLO,
      2,
      false,
      'arrivalPort',
      { toType: 'location', podUnCode: 'Venlo, 5928, Netherlands', toDeliveryTown: 'Venlo' },
    ],
    [
      'a destination on a booking of a saved quick quote: only the entry',
      VENLO,
      2,
      true,
      'none',
      { toType: '', podUnCode: 'USNYC', toDeliveryTown: '' },
    ],
  ])('chooses %s', (_case, chosen, side, fromQuote, followUp, fields) => {
    // The preset code makes the saved-quote case meaningful: `USNYC` must survive there, while the
    // ordinary destination case replaces it with the place's name.
    const record = Object.assign(new QuoteEntity(), { podUnCode: 'USNYC' });
    // The row is copied as well as the entry, because choosing an end writes `userId` into
    // `entry.data`. A spread of the entry alone would let that write reach the shared constants.
    const copy = { ...chosen, data: { ...chosen.data } };
    expect(chooseQuickBookingEnd(record, copy, side, true, fromQuote)).toBe(followUp);
    expect(record).toMatchObject(fields);
    // Both paths stamp the visitor's id 0: the early return for a saved quote does it itself, the
    // others through `chooseEnd`.
    expect((side === 1 ? record.fromObject : record.toObject)?.data?.['userId']).toBe(0);
  });

  it('makes the entries of an arrival-port answer, ports first', () => {
    // The answer names its places before its ports, so the expected order comes from the function
    // and not from the input.
    const entries = arrivalPortEntries({
      locationZone: [VENLO.data],
      port: [{ portName: 'Rotterdam, Netherlands', iata: 'RTM', unCode: 'NLRTM' }],
    });
    expect(entries.map((e) => [e.name, e.id, e.typeId])).toEqual([
      ['Rotterdam, Netherlands', 'RTM', 1],
      ['Venlo, 5928, Netherlands', 'Venlo', 2],
    ]);
    expect(arrivalPortEntries(null)).toEqual([]);
  });

  it.each<[1 | 2, Partial<QuoteEntity>]>([
    [
      1,
      {
        porName: 'Venlo, 5928, Netherlands',
        polName: 'Venlo, 5928, Netherlands',
        porIata: 'RTM',
        polIata: 'RTM',
        porUnCode: 'NLRTM',
        polUnCode: 'NLRTM',
        fromCity: 'Venlo',
        fromState: 'Limburg',
        fromZipCode: '5928',
      },
    ],
    [
      2,
      {
        podName: 'Venlo, 5928, Netherlands',
        podIata: 'RTM',
        podUnCode: 'NLRTM',
        toCity: 'Venlo',
        toState: 'Limburg',
        toZipCode: '5928',
        porUnCode: 'DEHAM',
      },
    ],
  ])('writes the arrival port of side %s', (side, fields) => {
    // `DEHAM` stands for an origin chosen earlier. Side 1 must overwrite it with `NLRTM`, and side
    // 2 must leave it alone.
    const record = Object.assign(new QuoteEntity(), { porUnCode: 'DEHAM' });
    applyArrivalPort(record, VENLO, side);
    expect(record).toMatchObject(fields);
  });

  it('writes a port row of the answer as its own arrival port', () => {
    // The town is filled beforehand to show that a port row empties it: the row has no
    // `deliveryTown`, which is written as an empty string.
    const record = Object.assign(new QuoteEntity(), { fromCity: 'Venlo' });
    // A port row carries the port's own codes and no arrival port of a place.
    applyArrivalPort(record, ROTTERDAM, 1);
    expect(record).toMatchObject({
      porIata: 'RTM',
      polIata: 'RTM',
      porUnCode: 'NLRTM',
      polUnCode: 'NLRTM',
      fromCity: '',
    });
  });

  describe('look-ups', () => {
    let getPortList: ReturnType<typeof vi.fn>;
    let getPortLocationListForGuest: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      // With no port rows, the first entry of the combined list is the place.
      getPortList = vi.fn(() => of({ port: [], locationZone: [VENLO.data] }));
      // Two rows with different ids show that the first one wins.
      getPortLocationListForGuest = vi.fn(() =>
        of({
          port: [
            { legalEntityId: 2, officeId: 21 },
            { legalEntityId: 3, officeId: 31 },
          ],
        }),
      );
      TestBed.configureTestingModule({
        providers: [
          { provide: MasterService, useValue: { getPortList, getPortLocationListForGuest } },
        ],
      });
    });

    it('asks the arrival port of a name on its side, and nothing without a name', async () => {
      const places = TestBed.inject(QuickBookingPlaces);
      expect((await firstValueFrom(places.arrivalPort('Venlo', 2)))?.name).toBe(
        'Venlo, 5928, Netherlands',
      );
      // Side 2 is sent as `I`; side 1 would be sent as `E`.
      expect(getPortList).toHaveBeenCalledWith({ place: 'Venlo', dep: 'I' });
      const none = places.arrivalPort('', 1);
      expect(isObservable(none)).toBe(true);
      // An empty name gives an observable that completes without a value. `firstValueFrom` would
      // reject on that, so the default value is what proves nothing was emitted.
      expect(await firstValueFrom(none, { defaultValue: 'nothing' })).toBe('nothing');
      // The single call is the one made for `Venlo`; the empty name added none.
      expect(getPortList).toHaveBeenCalledTimes(1);
    });

    it('takes the legal entity and office of the first port row of an arrival port', async () => {
      const places = TestBed.inject(QuickBookingPlaces);
      expect(await firstValueFrom(places.legalEntityAndOffice('NLRTM'))).toEqual({
        legalEntityId: 2,
        officeId: 21,
      });
      expect(getPortLocationListForGuest).toHaveBeenCalledWith('NLRTM', 'E');
    });
  });
});
