/*
 * Runs the booking route dialog against a booking: it opens one side, answers the dialog's web
 * requests by hand, then reads both the screen and the booking the dialog writes into. Side 1 is
 * the origin, which searches with dep 'E', and side 2 is the destination, with dep 'I'. The bed
 * holds the sent requests, the booking, its contract and the harnesses, so the cases share no
 * state beyond it. Order matters in the cases: text is typed, the bed settles so that the request
 * goes out, the request is answered, and only then is the result read.
 */
import { BookingPickUpDelivery } from '../../../models/booking/booking-pick-up-delivery';
import { WebApiFailure } from '../../../services/failure/web-api-failure';
import { formatDate } from '../../../services/date/api-date';
import {
  ANTWERP,
  BELGIUM,
  COUNTRIES,
  LANE,
  LOCATION_GROUP,
  NETHERLANDS,
  PLACES,
  PORT_GROUP,
  PORT_LIST,
  ROTTERDAM,
  RouteDialogBed,
  VENLO,
  bookingWith,
  portRow,
  zoneRow,
} from '../../../../testing/booking-route-dialog-bed';

/** A stored pick-up or delivery entry of the contract's list. */
function door(referenceTypeId: 1 | 2, values: Partial<BookingPickUpDelivery> = {}) {
  // Assigning onto a real BookingPickUpDelivery keeps the class and its defaults under the sample
  // values. The label follows the id, so door(2) is a 'Delivery', and values are spread last so
  // that a case can override any field. The 2099 date keeps the entry in the future whenever the
  // suite runs.
  return Object.assign(new BookingPickUpDelivery(), {
    referenceTypeId,
    referenceType: referenceTypeId === 1 ? 'Pickup' : 'Delivery',
    companyName: 'Acme Warehouse',
    address: 'Waalhaven 1',
    city: 'Rotterdam',
    zipCode: '3089',
    contactPerson: 'Piet',
    email: 'piet@acme.example',
    phone: '612345678',
    isdCode: '+31',
    referenceName: 'REF-1',
    country: 'Netherlands',
    countryName: 'Netherlands',
    countryId: 1,
    pickupDeliveryDate: '03/05/2099',
    pickupDeliveryStartTime: '08:00',
    pickupDeliveryEndTime: '17:00',
    ...values,
  });
}

// Each case drives the dialog through its harnesses, which takes a while on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

describe('the booking route dialog', () => {
  // Not a constant, because some cases replace the bed halfway to open a second dialog from a
  // clean start.
  let bed: RouteDialogBed;

  // The dialog changes the booking it is given and the bed collects requests, so a bed carried
  // over would upset exact checks such as "one country request so far".
  beforeEach(() => {
    bed = new RouteDialogBed();
  });

  describe('opening', () => {
    it('asks only for every country for a new booking, and shows an empty place box', async () => {
      // The null last argument leaves the country request unanswered, which lets the case see the
      // dialog busy before the reply and free after it. Comparing the whole list of sent paths
      // also proves that a new booking triggers no place search.
      await bed.open(1, bookingWith(), [], null);
      expect(bed.api.sent.map((request) => request.path)).toEqual([COUNTRIES]);
      // The blank filter, all zeros and empty texts, is what fetches the full list. A search typed
      // into a country box sends a different body, holding just CountryName.
      expect(bed.bodies(COUNTRIES)[0]).toEqual({
        countryId: 0,
        countryName: '',
        countryCode: '',
        isdCode: 0,
        isDeleted: false,
        currency: '',
        currencyCode: '',
        currencySymbol: '',
        uom: 0,
        languageId: 0,
        zipCodeRegex: '',
        isUSARetail: false,
      });
      expect(await bed.isBusy()).toBe(true);
      await bed.answer(COUNTRIES, [NETHERLANDS]);
      expect(await bed.isBusy()).toBe(false);
      expect(await (await bed.dialog.place()).getValue()).toBe('');
      expect(await (await bed.dialog.doorService()).isChecked()).toBe(false);
      expect(await bed.dialog.isBlockShown()).toBe(false);
    });

    // The columns are title, side, saved values, text searched and dep. The second row stores both
    // a name and the code 'NLRTM' and expects the name, so the type decides which one is searched;
    // its capital 'Location' must still count as a location. The const assertion keeps the sides
    // as the literals 1 and 2.
    it.each([
      ['an origin port by its UN code', 1, { fromType: 'port', porUnCode: 'NLRTM' }, 'NLRTM', 'E'],
      [
        'an origin location by its name',
        1,
        { fromType: 'Location', fromLocation: 'Venlo, 5928, Netherlands', porUnCode: 'NLRTM' },
        'Venlo, 5928, Netherlands',
        'E',
      ],
      [
        'a destination port by its UN code',
        2,
        { toType: 'port', podUnCode: 'BEANR' },
        'BEANR',
        'I',
      ],
    ] as const)('looks up %s again', async (_, side, values, place, dep) => {
      // A saved end is restored by searching for it anew, so an edited booking sends a place
      // request before anything is typed. Matching the full array also proves that it is sent
      // once.
      await bed.open(side, bookingWith({ ...values, bookingId: 77, isEditBooking: true }));
      expect(bed.bodies(PLACES)).toEqual([
        {
          place,
          totalCount: 5,
          dep,
          product: 'LCL',
          portIata: '',
          id: 0,
          isUnique: true,
          locationName: '',
          type: '',
          legalEntityId: 1,
          userId: 0,
        },
      ]);
    });

    it('takes a single port of the first group even when its code differs, and among several the one of the same code', async () => {
      // The booking stores 'NLRTM' but the only port found is 'NLEUR'. The single hit wins, and
      // the booking's code is overwritten with the found one.
      await bed.open(1, bookingWith({ fromType: 'port', porUnCode: 'NLRTM' }));
      await bed.answer(PLACES, {
        port: [portRow('Rotterdam Europoort', 'NLEUR')],
        locationZone: [],
      });
      expect(await (await bed.dialog.place()).getValue()).toBe('Rotterdam Europoort');
      expect(bed.booking.porUnCode).toBe('NLEUR');

      // The second half needs its own dialog on the destination. Antwerp comes first in the reply,
      // so taking the first hit would fail here; the stored 'NLRTM' has to select Rotterdam.
      bed = new RouteDialogBed();
      await bed.open(2, bookingWith({ toType: 'port', podUnCode: 'NLRTM' }));
      await bed.answer(PLACES, { port: [ANTWERP, ROTTERDAM], locationZone: [VENLO] });
      expect(await (await bed.dialog.place()).getValue()).toBe('Rotterdam, Netherlands');
      expect(bed.booking.toObject['name']).toBe('Rotterdam, Netherlands');
    });

    it('restores an edited port end without resetting what the user chose before', async () => {
      // Incoterm 5 and warehouse 301 are set because a user's pick of a port resets both to 0.
      // Restoring goes through a found port too and must not run that reset.
      const booking = bookingWith({
        bookingId: 77,
        isEditBooking: true,
        fromType: 'port',
        porUnCode: 'NLRTM',
        por: 'Rotterdam (stored)',
        incoTermId: 5,
        warehouseOriginID: 301,
        isPickupNeeded: false,
      });
      await bed.open(1, booking, [door(1)]);
      await bed.answer(PLACES, { port: [ROTTERDAM], locationZone: [] });
      // The result mixes two sources: por keeps its stored text, while porIata 'RTM' comes from
      // the port just found. isPickupNeeded turns from false to true because the contract's list
      // holds a pick-up entry, whatever the booking said before.
      expect(booking).toMatchObject({
        incoTermId: 5,
        warehouseOriginID: 301,
        por: 'Rotterdam (stored)',
        fromType: 'location',
        isPickupNeeded: true,
        porUnCode: 'NLRTM',
        porIata: 'RTM',
      });
      // The restored end is also remembered as the previous one; a later pick on a booking from a
      // quote is compared with it.
      expect(booking.prevFromObject?.['name']).toBe('Rotterdam, Netherlands');
      // The saved pick-up shows, filled from its record.
      expect(await (await bed.dialog.doorService()).isChecked()).toBe(true);
      expect(await (await bed.dialog.input('pickupCompanyName')).getValue()).toBe('Acme Warehouse');
      expect(await (await bed.dialog.countryField('pickupCountry')).getValue()).toBe('Netherlands');
      expect(await (await bed.dialog.countryField('pickupIsdCode')).getValue()).toBe('+31');
    });

    it('empties the box and offers the not-found line when the saved end is not found', async () => {
      await bed.open(
        1,
        bookingWith({ fromType: 'port', porUnCode: 'NLXXX', fromObject: { name: 'Old' } }),
      );
      await bed.answer(PLACES, { port: [], locationZone: [] });
      const place = await bed.dialog.place();
      expect(await place.getValue()).toBe('');
      // The not-found line is a disabled entry, so it can be seen but not chosen.
      expect(await place.getGroups()).toEqual([
        { caption: 'No Data Found', entries: [{ name: 'bok_lblPickUpNotFound', disabled: true }] },
      ]);
      // A failed lookup clears just the text box. The booking's own end stays, so opening the
      // dialog cannot lose it.
      expect(bed.booking.fromObject).toEqual({ name: 'Old' });
    });

    it('sets both door flags from the contract’s list, and shows the delivery at once', async () => {
      const delivery = door(2, { companyName: 'Hudson Office Supply' });
      const booking = bookingWith();
      // The destination is opened, yet the list holds an entry for both sides and both flags must
      // follow it.
      await bed.open(2, booking, [door(1), delivery]);
      expect(booking.isPickupNeeded).toBe(true);
      expect(booking.isDeliveryNeeded).toBe(true);
      // Identity, not equality: the booking holds the very delivery record that was passed in, so
      // edits in the dialog reach that record.
      expect(booking.bookingDelievery).toBe(delivery);
      expect(await bed.dialog.isBlockShown()).toBe(true);
    });
  });

  describe('the place search', () => {
    it('searches the third character typed, with the booking’s product on the destination', async () => {
      await bed.open(2, bookingWith({ product: 'LCL', legalEntityId: 4 }));
      const place = await bed.dialog.place();
      // Two characters stay below the minimum and send nothing; the third, 'Ant', sends the first
      // place request.
      await place.setValue('An');
      await bed.settle();
      expect(bed.bodies(PLACES)).toEqual([]);
      await place.setValue('Ant');
      await bed.settle();
      expect(bed.bodies(PLACES)).toEqual([
        expect.objectContaining({
          place: 'Ant',
          dep: 'I',
          product: 'LCL',
          legalEntityId: 4,
          userId: 0,
        }),
      ]);
    });

    // The place sent is the four-letter text 'null', not a null value. This holds for the
    // destination; the origin of the same kind of booking keeps the three-character minimum and
    // sends nothing for 'Am'.
    it('searches "null" for the FBA product when a delivery booking’s To box holds under three characters', async () => {
      await bed.open(2, bookingWith({ isFBA: true }));
      await (await bed.dialog.place()).setValue('Am');
      await bed.settle();
      expect(bed.bodies(PLACES).at(-1)).toEqual(
        expect.objectContaining({ place: 'null', dep: 'I', product: 'FBA' }),
      );

      bed = new RouteDialogBed();
      await bed.open(1, bookingWith({ isFBA: true }));
      await (await bed.dialog.place()).setValue('Am');
      await bed.settle();
      expect(bed.bodies(PLACES)).toEqual([]);
    });

    it('lists the ports that are not excluded, then the locations, under the side’s captions', async () => {
      await bed.open(1);
      // The excluded port sits between two allowed ones, so the expected list also shows that
      // filtering keeps the order of the rest.
      const excluded = portRow('Moerdijk, Netherlands', 'NLMOE', { isExcluded: true });
      await bed.search('Rot', { port: [ROTTERDAM, excluded, ANTWERP], locationZone: [VENLO] });
      expect(await (await bed.dialog.place()).getGroups()).toEqual([
        {
          caption: PORT_GROUP[1],
          entries: [
            { name: 'Rotterdam, Netherlands', disabled: false },
            { name: 'Antwerp, Belgium', disabled: false },
          ],
        },
        {
          caption: LOCATION_GROUP[1],
          entries: [{ name: 'Venlo, 5928, Netherlands', disabled: false }],
        },
      ]);
    });

    // Unlike a search that finds nothing, leaving the box here does not empty it: 'Moe' stays. Tab
    // finds no port to take, so the booking's end remains an empty object.
    it('keeps an all-excluded port group’s caption without lines; Tab and leaving then change nothing', async () => {
      await bed.open(1);
      await bed.search('Moe', { port: [portRow('Moerdijk', 'NLMOE', { isExcluded: true })] });
      const place = await bed.dialog.place();
      await place.pressTab();
      await place.leave();
      await bed.settle();
      expect(await place.getValue()).toBe('Moe');
      expect(bed.booking.fromObject).toEqual({});
    });

    it('shows only the answer to the latest text', async () => {
      await bed.open(1);
      const place = await bed.dialog.place();
      await place.setValue('Rot');
      await bed.settle();
      // The first request is caught before more text is typed, so that its reply can be sent late.
      // Antwerp is answered first, then the old Rotterdam reply arrives; if it were accepted, the
      // list would no longer match the text 'Antw'.
      const [first] = bed.api.open(PLACES);
      await place.setValue('Antw');
      await bed.settle();
      await bed.answer(PLACES, { port: [ANTWERP] });
      first.answer.next({ port: [ROTTERDAM] });
      await bed.settle();
      expect(await place.getGroups()).toEqual([
        { caption: PORT_GROUP[1], entries: [{ name: 'Antwerp, Belgium', disabled: false }] },
      ]);
    });

    it('offers the not-found line when nothing is found; leaving empties the box and keeps the end', async () => {
      const booking = bookingWith({ fromObject: { name: 'Rotterdam, Netherlands', data: {} } });
      await bed.open(1, booking);
      // Null groups must be handled like empty ones and lead to the same not-found line.
      await bed.search('Xyz', { port: null, locationZone: null });
      const place = await bed.dialog.place();
      expect(await place.getGroups()).toEqual([
        { caption: 'No Data Found', entries: [{ name: 'bok_lblPickUpNotFound', disabled: true }] },
      ]);
      await place.leave();
      await bed.settle();
      expect(await place.getValue()).toBe('');
      expect(booking.fromObject).toEqual({ name: 'Rotterdam, Netherlands', data: {} });
    });

    it('takes the first port by Tab', async () => {
      await bed.open(1);
      // Both groups are filled, so Tab is shown to take the top entry of the ports ahead of any
      // location.
      await bed.search('Rot', { port: [ROTTERDAM, ANTWERP], locationZone: [VENLO] });
      const place = await bed.dialog.place();
      await place.pressTab();
      await bed.settle();
      expect(await place.getValue()).toBe('Rotterdam, Netherlands');
      expect(bed.booking.fromObject['name']).toBe('Rotterdam, Netherlands');
    });

    it('says a failed search and keeps the list', async () => {
      await bed.open(1);
      await bed.search('Rot', { port: [ROTTERDAM] });
      const place = await bed.dialog.place();
      await place.setValue('Antw');
      await bed.settle();
      // The same failure object must reach the message call. The busy state has to end on failure
      // as well, or the dialog would stay blocked after one lost request.
      const failure = new WebApiFailure('unreachable');
      await bed.fail(PLACES, failure);
      expect(bed.say).toHaveBeenCalledWith(failure);
      expect(await bed.isBusy()).toBe(false);
    });

    // The cross affects the text alone. The booking's end changes through a pick, so clearing and
    // closing leaves the earlier choice in force.
    it('clears the box with its cross; the booking keeps its end', async () => {
      await bed.open(1);
      await bed.pick('Rot', { port: [ROTTERDAM] }, PORT_GROUP[1], 'Rotterdam, Netherlands');
      await bed.dialog.clearPlace();
      await bed.settle();
      expect(await (await bed.dialog.place()).getValue()).toBe('');
      expect(bed.booking.fromObject['name']).toBe('Rotterdam, Netherlands');
    });
  });

  describe('a pick', () => {
    it('of a port as origin writes its codes and starts without pick-up, also in the page’s list', async () => {
      const pickup = door(1);
      // The booking starts with a pick-up, an incoterm and a warehouse so that each reset is
      // visible: a port origin sets them to false, 0 and 0. The por and pol fields receive the
      // same name and codes.
      const booking = bookingWith({
        isPickupNeeded: true,
        incoTermId: 5,
        warehouseOriginID: 301,
        bookingPickup: pickup,
      });
      await bed.open(1, booking, [pickup, door(2)]);
      await bed.pick('Rot', { port: [ROTTERDAM] }, PORT_GROUP[1], 'Rotterdam, Netherlands');
      expect(booking).toMatchObject({
        fromType: 'port',
        por: 'Rotterdam, Netherlands',
        pol: 'Rotterdam, Netherlands',
        porUnCode: 'NLRTM',
        polUnCode: 'NLRTM',
        porIata: 'RTM',
        polIata: 'RTM',
        incoTermId: 0,
        warehouseOriginID: 0,
        isPickupNeeded: false,
        isPickupDisable: false,
      });
      expect(booking.fromObject).toMatchObject({ name: 'Rotterdam, Netherlands', typeId: 1 });
      expect(booking.fromObject['data']).toBe(bed.booking.fromObject['data']);
      // Of the two entries just the pick-up, type 1, is removed; the delivery belongs to the other
      // side and stays. The booking also gets a new pick-up object, so the old record is no longer
      // the one being filled.
      expect(bed.contract.bookingPickUpDeliveries.map((d) => d.referenceTypeId)).toEqual([2]);
      expect(booking.bookingPickup).not.toBe(pickup);
      const box = await bed.dialog.doorService();
      expect(await box.isChecked()).toBe(false);
      expect(await box.isDisabled()).toBe(false);
      // Closed with its icon, the page keeps the pick.
      bed.fixture.componentInstance.closeModal();
      // Closing with the icon returns undefined, yet nothing is undone: the pick was written into
      // the contract's booking when it was made.
      expect(bed.closedWith).toEqual([undefined]);
      expect(bed.contract.bookingDetails.fromObject['name']).toBe('Rotterdam, Netherlands');
    });

    it.each([
      ['the same origin again keeps', 'Rotterdam, Netherlands', 'RTM'],
      ['another origin clears', 'Antwerp, Belgium', null],
    ])('from a quote: %s its IATA code', async (_, name, iata) => {
      // The previous end is Rotterdam. Picking Rotterdam again keeps the quote's 'RTM', while
      // Antwerp differs from it and sets the code to null.
      const booking = bookingWith({
        quoteporIata: 'RTM',
        prevFromObject: { name: 'Rotterdam, Netherlands' },
      });
      await bed.open(1, booking);
      await bed.pick('Rot', { port: [ROTTERDAM, ANTWERP] }, PORT_GROUP[1], name);
      expect(booking.quoteporIata).toBe(iata);
    });

    // This runs in two stages. The pick itself writes the location, demands the pick-up and locks
    // its checkbox at once; the port codes follow after the port list request is answered, with
    // the dialog busy in between.
    it('of a door location needs a pick-up, locks PICKUP and takes the port that serves it', async () => {
      const booking = bookingWith();
      await bed.open(1, booking);
      await bed.pick(
        'Venl',
        { port: [], locationZone: [VENLO] },
        LOCATION_GROUP[1],
        VENLO['location'] as string,
      );
      expect(booking).toMatchObject({
        fromType: 'location',
        fromLocation: 'Venlo, 5928, Netherlands',
        isPickupNeeded: true,
        isPickupDisable: true,
      });
      expect(await bed.dialog.isBlockShown()).toBe(true);
      expect(await (await bed.dialog.doorService()).isDisabled()).toBe(true);
      // The location's name is sent with an empty unCode, since a fresh pick has no stored port to
      // ask for. The user id is 101 here, whereas the place search sends 0.
      expect(bed.bodies(PORT_LIST)).toEqual([
        {
          place: 'Venlo, 5928, Netherlands',
          totalCount: 5,
          dep: 'E',
          product: 'LCL',
          unCode: '',
          legalEntityId: 1,
          userId: 101,
        },
      ]);
      expect(await bed.isBusy()).toBe(true);
      // The reply spells the country in capitals, and the pick-up record must still end up with
      // 'Netherlands', id 1 and '+31'.
      await bed.answer(PORT_LIST, {
        port: [],
        locationZone: [zoneRow('Venlo, 5928, Netherlands', { deliveryCountry: 'NETHERLANDS' })],
      });
      // The por field keeps the location's name, while all four codes are those of the port that
      // serves it, 'RTM' and 'NLRTM'.
      expect(booking).toMatchObject({
        por: 'Venlo, 5928, Netherlands',
        porIata: 'RTM',
        polIata: 'RTM',
        porUnCode: 'NLRTM',
        polUnCode: 'NLRTM',
      });
      expect(booking.fromObject).toMatchObject({ typeId: 2, type: 'location' });
      // The new pick-up record takes its address parts from the location and today as its date,
      // which is why the expected date is computed at run time. The cargo date stays null.
      expect(booking.bookingPickup).toMatchObject({
        city: 'Venlo',
        state: 'Limburg',
        zipCode: '5928',
        region: 'Europe',
        country: 'Netherlands',
        countryId: 1,
        isdCode: '+31',
        referenceTypeId: 1,
        referenceType: 'Pickup',
        isGoodStackable: true,
        pickupDeliveryDate: formatDate(new Date()),
      });
      expect(booking.cargoDate).toBeNull();
      expect(await (await bed.dialog.doorService()).isChecked()).toBe(true);
      expect(await (await bed.dialog.input('pickupCity')).getValue()).toBe('Venlo');
      expect(await bed.dialog.isRequired('pickupCompanyName')).toBe(true);
    });

    it('of a door location on a saved booking from a quote sends its stored code on restore only', async () => {
      const booking = bookingWith({
        bookingId: 77,
        quoteId: 4201,
        isEditBooking: true,
        fromType: 'location',
        fromLocation: 'Venlo, 5928, Netherlands',
        porUnCode: 'NLRTM',
      });
      await bed.open(1, booking);
      // One location and no ports in the reply selects that location, which then sends the port
      // list request. On this path unCode carries the stored 'NLRTM', where a pick by hand sends
      // an empty text.
      await bed.answer(PLACES, { port: [], locationZone: [VENLO] });
      expect(bed.bodies(PORT_LIST)[0]['unCode']).toBe('NLRTM');
    });

    it('changes nothing more when the serving port is not found', async () => {
      const booking = bookingWith();
      await bed.open(1, booking);
      await bed.pick(
        'Venl',
        { locationZone: [VENLO] },
        LOCATION_GROUP[1],
        VENLO['location'] as string,
      );
      // With both groups empty the port code stays blank, no lane request follows and no error is
      // shown: a missing serving port counts as an ordinary outcome, not a failure.
      await bed.answer(PORT_LIST, { port: [], locationZone: [] });
      expect(booking.porUnCode).toBe('');
      expect(bed.api.requests(LANE)).toEqual([]);
      expect(bed.errorSnackBar).not.toHaveBeenCalled();
    });
  });

  describe('the country boxes', () => {
    // Ticking the door service checkbox shows the pick-up block, and settling lets its country
    // fields appear before a case looks for them. The booking is returned because its pick-up
    // record is what those fields write to.
    async function openPickup() {
      const booking = bookingWith();
      await bed.open(1, booking);
      await (await bed.dialog.doorService()).check();
      await bed.settle();
      return booking;
    }

    it('search from the second character and offer the no-country line when none matches', async () => {
      await openPickup();
      const country = await bed.dialog.countryField('pickupCountry');
      await country.setValue('B');
      await bed.settle();
      // The one request counted is the full list fetched on opening, so the single character 'B'
      // has added none.
      expect(bed.bodies(COUNTRIES)).toHaveLength(1);
      await country.setValue('Bx');
      await bed.settle();
      expect(bed.bodies(COUNTRIES).at(-1)).toEqual({ CountryName: 'Bx' });
      await bed.answer(COUNTRIES, []);
      expect(await country.getOptions()).toEqual([
        { text: 'No country available by the name you are looking for.', disabled: true },
      ]);
    });

    it('write what is typed into the pick-up record, and a chosen country whole', async () => {
      const booking = await openPickup();
      const isd = await bed.dialog.countryField('pickupIsdCode');
      await isd.setValue('+3');
      await bed.settle();
      // The typed text is stored before the search is answered, so the record can hold an
      // unfinished '+3' until an option is chosen.
      expect(booking.bookingPickup.isdCode).toBe('+3');
      await bed.answer(COUNTRIES, [BELGIUM]);
      // The option's label and its value differ: '+(32)Belgium' is shown, '+32' is stored.
      await isd.chooseOption('+(32)Belgium');
      await bed.settle();
      expect(booking.bookingPickup.isdCode).toBe('+32');

      const country = await bed.dialog.countryField('pickupCountry');
      await country.setValue('Belg');
      await bed.settle();
      expect(booking.bookingPickup.country).toBe('Belg');
      await bed.answer(COUNTRIES, [BELGIUM]);
      await country.chooseOption('Belgium');
      await bed.settle();
      expect(await country.getValue()).toBe('Belgium');
      // Typing wrote the text 'Belg' into country; choosing the option fills name and id together,
      // so the three fields agree.
      expect(booking.bookingPickup).toMatchObject({
        country: 'Belgium',
        countryName: 'Belgium',
        countryId: 2,
      });
    });

    it('empty the Country box when it is left while only the no-country line is offered', async () => {
      const booking = await openPickup();
      const country = await bed.dialog.countryField('pickupCountry');
      await country.setValue('Xy');
      await bed.settle();
      await bed.answer(COUNTRIES, []);
      // Leaving the box is what triggers the clean-up: the typed 'Xy' matches no country, so
      // neither the box nor the record may keep it.
      await country.leave();
      await bed.settle();
      expect(await country.getValue()).toBe('');
      // The not-found line chooses no country: the record says none.
      expect(booking.bookingPickup).toMatchObject({
        country: null,
        countryName: null,
        countryId: 0,
      });
    });
  });
});
