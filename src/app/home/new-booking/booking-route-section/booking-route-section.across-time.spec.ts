/*
 * Plays the booking route dialog against server answers that come late, fail or never arrive, and
 * against bookings saved earlier and reopened. The bed holds a request open until a test answers
 * or fails it by path, so a test chooses the exact moment between a pick, its lookups and Submit.
 * Tests open a side (1 for the origin, 2 for the destination), pick a place, release the answers
 * in turn, then read the booking, which the dialog edits in place, and what the dialog closed
 * with. The constants below are answers that several tests share.
 */
import { BookingPickUpDelivery } from '../../../models/booking/booking-pick-up-delivery';
import { formatDate } from '../../../services/date/api-date';
import {
  ANTWERP,
  HAZARDOUS,
  LANE,
  LOCATION_GROUP,
  NETHERLANDS,
  PLACES,
  PORT_GROUP,
  PORT_LIST,
  PORT_NAMES,
  ROTTERDAM,
  RouteDialogBed,
  VENLO,
  WAREHOUSES,
  bookingWith,
  portRow,
  zoneRow,
  type Row,
} from '../../../../testing/booking-route-dialog-bed';
import { submittedPickup } from '../../../../testing/booking-doors';

const NEW_YORK = portRow('New York, United States', 'USNYC', {
  countryId: 235,
  isCargoDescriptionMandatory: true,
  isMarksNoMandatory: true,
});
/** A destination port already chosen in the other dialog. */
const TO_NEW_YORK = {
  toType: 'port',
  podUnCode: 'USNYC',
  toObject: { name: NEW_YORK['portName'], typeId: 1, data: NEW_YORK },
};
const LANE_ROW = {
  dep: 'I',
  por: 'Rotterdam, Netherlands',
  isLateGateAllowed: true,
  porUnCode: 'NLRTM',
  polUnCode: 'NLRTM',
  podUnCode: 'USNYC',
};
/**
 * The short codes here, RTM and NYC, are what the first test expects as porIata and podIata, so
 * the booking shows whether this answer was applied.
 */
const PORT_NAME_ROW = {
  poriata: 'RTM',
  poliata: 'RTM',
  podiata: 'NYC',
  porUnCode: 'NLRTM',
  polUnCode: 'NLRTM',
  polViaUnCode: '',
  podViaUnCode: '',
  podUnCode: 'USNYC',
  por: 'Rotterdam, Netherlands',
  pol: 'Rotterdam, Netherlands',
  pod: 'New York, United States',
};
/**
 * The two ids differ, so a mix-up of the ends would show: 31 has to land in warehouseOriginID and
 * 41 in warehouseDestinationId.
 */
const WAREHOUSE_ANSWER = {
  porWarehouse: [{ id: 31, warehouseName: 'Navlo CFS Waalhaven' }],
  podWarehouse: [{ id: 41, warehouseName: 'Navlo CFS Elizabeth' }],
};
/** The lookups that a pick of Rotterdam sets off, in the order they are asked, and answers. */
const CHAIN: [string, unknown][] = [
  [LANE, [LANE_ROW]],
  [PORT_NAMES, [PORT_NAME_ROW]],
  [WAREHOUSES, WAREHOUSE_ANSWER],
  [HAZARDOUS, [{ allowHazardeous: 0 }]],
];

// Each case drives the dialog through its harnesses, which takes a while on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

describe('the booking route dialog across time', () => {
  let bed: RouteDialogBed;

  beforeEach(() => {
    bed = new RouteDialogBed();
  });

  describe('Submit while the pick’s lookups are out', () => {
    // The number is how many lookups of the chain are answered before Submit; the one named is the
    // first still out.
    it.each([
      ['the trade lane', 0],
      ['the legs’ names', 1],
      ['the warehouses', 2],
      ['the hazardous-goods check', 3],
    ])(
      'waits for %s and what follows, under the busy layer, then hands the booking back once',
      async (_late, answered) => {
        // The flag starts true, so the false expected at the end has to come from the last
        // lookup's allowHazardeous of 0.
        const booking = bookingWith({ ...TO_NEW_YORK, isHazardousAllowed: true });
        await bed.open(1, booking);
        await bed.pick('Rot', { port: [ROTTERDAM] }, PORT_GROUP[1], 'Rotterdam, Netherlands');
        await bed.answer(PLACES, { port: [ROTTERDAM] });
        // With 2, the lane and the names are answered here, while the warehouses and the
        // hazardous-goods check are left for after Submit.
        for (const [path, answer] of CHAIN.slice(0, answered)) await bed.answer(path, answer);
        // A double tap: both wait, and only one hands the booking back.
        await bed.dialog.submit();
        await bed.dialog.submit();
        expect(bed.closedWith).toEqual([]);
        expect(await bed.isBusy()).toBe(true);
        for (const [path, answer] of CHAIN.slice(answered)) await bed.answer(path, answer);
        // Submit resumes asynchronously once the last answer is in, so the close is polled for.
        // The list must hold the contract exactly once; a second hand-back would make it two.
        await vi.waitFor(() => expect(bed.closedWith).toEqual([bed.contract]));
        expect(await bed.isBusy()).toBe(false);
        expect(booking).toMatchObject({
          porIata: 'RTM',
          podIata: 'NYC',
          polUnCode: 'NLRTM',
          routingPlaceOfDelivery: 'New York, United States',
          warehouseOriginID: 31,
          warehouseDestinationId: 41,
          isHazardousAllowed: false,
          // An import takes the rule from its destination's place row.
          isGoodsDescriptionMandatory: true,
          isMarksNoMandatory: true,
        });
      },
    );

    it('hands nothing back when the dialog goes while Submit waits', async () => {
      await bed.open(1, bookingWith(TO_NEW_YORK));
      await bed.pick('Rot', { port: [ROTTERDAM] }, PORT_GROUP[1], 'Rotterdam, Netherlands');
      await bed.dialog.submit();
      bed.fixture.destroy();
      // One turn of the event loop: the waiting Submit has then resumed.
      await new Promise((turn) => setTimeout(turn));
      expect(bed.closedWith).toEqual([]);
    });

    it('says a failed lookup and stays; the next Submit asks it again and then hands back', async () => {
      const booking = bookingWith(TO_NEW_YORK);
      await bed.open(1, booking);
      await bed.pick('Rot', { port: [ROTTERDAM] }, PORT_GROUP[1], 'Rotterdam, Netherlands');
      await bed.answer(PLACES, { port: [ROTTERDAM] });
      await bed.answer(LANE, [LANE_ROW]);
      await bed.answer(PORT_NAMES, [PORT_NAME_ROW]);
      // The hazardous-goods check is answered ahead of the warehouses: the two are out at the same
      // time, and only the warehouses are missing when Submit is pressed.
      await bed.answer(HAZARDOUS, [{ allowHazardeous: 1 }]);
      await bed.dialog.submit();
      await bed.fail(WAREHOUSES, new Error('offline'));
      expect(bed.say).toHaveBeenCalledOnce();
      expect(bed.closedWith).toEqual([]);
      expect(await bed.isBusy()).toBe(false);

      await bed.dialog.submit();
      // Two bodies are the failed request and its repeat. The other lookups are not answered a
      // second time, so the retry depends on the warehouses alone.
      expect(bed.bodies(WAREHOUSES)).toHaveLength(2);
      expect(bed.closedWith).toEqual([]);
      await bed.answer(WAREHOUSES, WAREHOUSE_ANSWER);
      await vi.waitFor(() => expect(bed.closedWith).toEqual([bed.contract]));
      expect(booking.warehouseOriginID).toBe(31);
    });
  });

  describe('a saved door end, reopened', () => {
    // Ten days ahead, at 86,400,000 ms a day, so the saved day can't be mistaken for today, which
    // a new pick writes.
    const SAVED_DAY = formatDate(new Date(Date.now() + 10 * 86_400_000));
    /** The door record as the dialog's Submit saved it, in another town than the location's. */
    const saved = (side: 1 | 2) =>
      Object.assign(new BookingPickUpDelivery(), {
        referenceTypeId: side,
        referenceType: side === 1 ? 'Pickup' : 'Delivery',
        companyName: 'Acme Warehouse',
        city: 'Blerick',
        state: 'Noord-Limburg',
        zipCode: '5922',
        region: 'Benelux',
        country: 'Netherlands',
        countryName: 'Netherlands',
        countryId: 1,
        pickupDeliveryDate: SAVED_DAY,
      });
    // County and zip code differ from the saved record's Noord-Limburg and 5922, so a refill is
    // visible field by field; the county ends up as the state.
    const TEGELEN = zoneRow('Tegelen, 5931, Netherlands', {
      deliveryCounty: 'Limburg',
      deliveryZipCode: '5931',
    });

    it.each([
      [
        1,
        'pickup',
        { fromType: 'location', fromLocation: VENLO['location'] as string, isPickupNeeded: true },
      ],
      [
        2,
        'delivery',
        { toType: 'location', toLocation: VENLO['location'] as string, isDeliveryNeeded: true },
      ],
    ] as const)(
      'of side %i shows the saved %s; only a new pick fills it from the location',
      async (side, block, values) => {
        const booking = bookingWith(values);
        const door = saved(side);
        await bed.open(side, booking, [door]);
        await bed.answer(PLACES, { locationZone: [VENLO] });
        await bed.answer(PORT_LIST, { port: [], locationZone: [VENLO] });
        // Had the reopened location been treated like a fresh pick, the city would now read Venlo
        // and the day would be today.
        const record = side === 1 ? booking.bookingPickup : booking.bookingDelievery;
        expect(record).toMatchObject({
          city: 'Blerick',
          state: 'Noord-Limburg',
          zipCode: '5922',
          region: 'Benelux',
          countryId: 1,
          pickupDeliveryDate: SAVED_DAY,
        });
        expect(await (await bed.dialog.input(`${block}City`)).getValue()).toBe('Blerick');
        expect(await (await bed.dialog.input(`${block}ZipCode`)).getValue()).toBe('5922');
        // The end itself is found again: its port's codes are the location's.
        expect(booking[side === 1 ? 'porUnCode' : 'podUnCode']).toBe('NLRTM');

        await bed.pick(
          'Tege',
          { locationZone: [TEGELEN] },
          LOCATION_GROUP[side],
          TEGELEN['location'] as string,
        );
        await bed.answer(PORT_LIST, { port: [], locationZone: [TEGELEN] });
        const picked = side === 1 ? booking.bookingPickup : booking.bookingDelievery;
        expect(picked).toMatchObject({
          city: 'Tegelen',
          state: 'Limburg',
          zipCode: '5931',
          region: 'Europe',
          pickupDeliveryDate: formatDate(new Date()),
        });
      },
    );
  });

  it('a pick drops the saved end that is still being looked up', async () => {
    const booking = bookingWith({ fromType: 'port', porUnCode: 'NLRTM', ...TO_NEW_YORK });
    await bed.open(1, booking);
    // Taken before the pick runs its own place search, so this handle belongs to the saved end's
    // request.
    const [restore] = bed.api.open(PLACES);
    await bed.pick('Antw', { port: [ANTWERP] }, PORT_GROUP[1], 'Antwerp, Belgium');
    // The saved end's answer comes after the user's pick: it changes nothing.
    restore.answer.next({ port: [ROTTERDAM] });
    restore.answer.complete();
    // Without this the checks could pass simply because the late answer had not been handled yet.
    await bed.settle();
    expect(booking.fromObject['name']).toBe('Antwerp, Belgium');
    expect(booking.porUnCode).toBe('BEANR');
  });

  describe('a saved pick-up at a port, reopened', () => {
    // The last column is the field that must not be required: the mobile when only an e-mail was
    // saved, the e-mail when only a mobile was.
    it.each<[string, Partial<BookingPickUpDelivery>, string]>([
      ['an e-mail alone', { email: 'dock@acme.example', phone: '' }, 'pickupMobile'],
      ['a mobile number alone', { email: '', phone: '612345678' }, 'pickupEmail'],
    ])('accepted with %s, submits unchanged', async (_case, contact, optional) => {
      const booking = bookingWith({
        fromType: 'port',
        porUnCode: 'NLRTM',
        isPickupNeeded: true,
        ...TO_NEW_YORK,
      });
      const door = submittedPickup({ countryId: 1, ...contact });
      await bed.open(1, booking, [door]);
      await bed.answer(PLACES, { port: [ROTTERDAM] });
      expect(await (await bed.dialog.input('pickupCompanyName')).getValue()).toBe(
        'Acme Trading B.V.',
      );
      expect(await bed.dialog.requiredFields()).not.toContain(optional);
      // Both route lookups come back empty. The names are still asked for after an empty lane, and
      // here Submit then waits for no warehouse or hazardous-goods answer.
      await bed.answer(LANE, []);
      await bed.answer(PORT_NAMES, []);
      await bed.dialog.submit();
      await vi.waitFor(() => expect(bed.closedWith).toEqual([bed.contract]));
      expect(bed.errorSnackBar).not.toHaveBeenCalled();
      expect(bed.contract.bookingPickUpDeliveries).toEqual([
        expect.objectContaining({
          referenceTypeId: 1,
          ...contact,
          companyName: 'Acme Trading B.V.',
        }),
      ]);
    });
  });

  describe('the port that serves a door location', () => {
    // The second row gives no country name, yet both cases expect Netherlands on the pick-up, so
    // an id alone has to be enough to find the name.
    it.each<[string, Row]>([
      ['its country’s name', { countryId: 1, countryName: 'Netherlands' }],
      ['its country id alone', { countryId: 1 }],
    ])(
      'is taken from a port row without arrival fields: its own codes, and %s',
      async (_case, country) => {
        const booking = bookingWith(TO_NEW_YORK);
        await bed.open(1, booking);
        await bed.pick(
          'Venl',
          { locationZone: [VENLO] },
          LOCATION_GROUP[1],
          VENLO['location'] as string,
        );
        const venloPort: Row = portRow('Venlo, Netherlands', 'NLVEN', country);
        // The location list is empty, so the port row is the only source in this answer. NLVEN
        // goes to both the por and the pol field, where the location alone gives NLRTM.
        await bed.answer(PORT_LIST, { port: [venloPort], locationZone: [] });
        expect(booking).toMatchObject({
          por: 'Venlo, Netherlands',
          porIata: 'VEN',
          polIata: 'VEN',
          porUnCode: 'NLVEN',
          polUnCode: 'NLVEN',
        });
        expect(booking.bookingPickup).toMatchObject({ countryName: 'Netherlands', countryId: 1 });
        await bed.answer(LANE, []);
        // The last request is the one that counts; it must carry the serving port's code rather
        // than one left over from the location.
        expect(bed.bodies(PORT_NAMES).at(-1)).toMatchObject({ PORUnCode: 'NLVEN' });
      },
    );
  });

  it('takes a country list with a nameless row without failing, and sends no template name', async () => {
    const nameless = { countryId: 9, countryName: null, isdCode: 0, zipCodeRegex: null };
    const booking = bookingWith({
      fromObject: { name: ROTTERDAM['portName'], typeId: 1, data: ROTTERDAM },
    });
    // The nameless row comes first in the list, so a search by name meets the null before it
    // reaches Netherlands.
    await bed.open(2, booking, [], [nameless, NETHERLANDS]);
    await bed.pick(
      'Venl',
      { locationZone: [VENLO] },
      LOCATION_GROUP[2],
      VENLO['location'] as string,
    );
    await bed.answer(PORT_LIST, { port: [], locationZone: [VENLO] });
    expect(booking.bookingDelievery).toMatchObject({ countryName: 'Netherlands', countryId: 1 });
    await bed.answer(LANE, []);
    await bed.dialog.submit();
    await vi.waitFor(() => expect(bed.closedWith).toEqual([bed.contract]));
    // One entry is expected though the delivery box was never ticked: picking a door location is
    // enough to make one.
    expect(bed.contract.bookingPickUpDeliveries).toEqual([
      expect.objectContaining({ countryName: 'Netherlands', countryId: 1, templateName: null }),
    ]);
  });
});
