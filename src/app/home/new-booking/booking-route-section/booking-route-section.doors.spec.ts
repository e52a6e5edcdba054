/*
 * Checks the door part of the booking route dialog: when the pick-up or delivery block appears,
 * which fields it demands, and what record Submit builds from it. A test usually goes through
 * openDoor, which picks a port and then ticks the box, and goes on to fill the block and submit.
 * Results are read in two places: the booking, whose bookingPickup or bookingDelievery the dialog
 * sets, and the contract's list, where the record joins the entries already there. Pick-ups are
 * strict about missing details, while deliveries pass when empty but not when malformed.
 */
import type { BookingContract } from '../../../models/booking/booking-contract';
import { BookingPickUpDelivery } from '../../../models/booking/booking-pick-up-delivery';
import { formatDate } from '../../../services/date/api-date';
import {
  BELGIUM,
  COUNTRIES,
  LANE,
  PORT_GROUP,
  ROTTERDAM,
  RouteDialogBed,
  bookingWith,
} from '../../../../testing/booking-route-dialog-bed';

/** The texts that fill every required pick-up field but the country boxes and the date. */
const PICKUP_TEXTS = {
  pickupCompanyName: 'Acme Warehouse',
  pickupStartTime: '08:00',
  pickupEndTime: '17:00',
  pickupAddress: 'Waalhaven 1',
  pickupContact: 'Piet',
  pickupMobile: '612345678',
  pickupEmail: 'piet@acme.example',
  pickupReference: 'REF-1',
  pickupCity: 'Brussels',
  pickupZipCode: '1000',
};

/** Every pick-up field but State, in screen order. */
const REQUIRED = [
  'pickupCompanyName',
  'pickupDate',
  'pickupStartTime',
  'pickupEndTime',
  'pickupAddress',
  'pickupContact',
  'pickupIsdCode',
  'pickupMobile',
  'pickupEmail',
  'pickupReference',
  'pickupCity',
  'pickupZipCode',
  'pickupCountry',
];

// Each case fills a form through its harnesses, which takes a while on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

describe('the booking route dialog’s pick-up and delivery', () => {
  let bed: RouteDialogBed;

  beforeEach(() => {
    bed = new RouteDialogBed();
  });

  /** Opens a dialog, picks Rotterdam and ticks its door box. */
  async function openDoor(
    side: 1 | 2,
    contract: Partial<BookingContract> = {},
    countries: Record<string, unknown>[] | null = [BELGIUM],
  ) {
    // The booking is returned so that tests can read what the dialog wrote into it; one passed in
    // through the contract comes back as the same object.
    const booking = contract.bookingDetails ?? bookingWith({ cargoDate: '' });
    // A null list leaves the request for every country open, for a test to fail or answer later.
    await bed.open(side, booking, contract.bookingPickUpDeliveries ?? [], countries);
    await bed.pick('Rot', { port: [ROTTERDAM] }, PORT_GROUP[side], 'Rotterdam, Netherlands');
    // The pick's trade lane answers empty: Submit waits for it, and nothing follows it here.
    if (bed.api.open(LANE).length > 0) await bed.answer(LANE, []);
    await (await bed.dialog.doorService()).check();
    await bed.settle();
    return booking;
  }

  /** Chooses a country in a country box of the block. */
  async function chooseCountry(control: string, typed: string, option: string) {
    const field = await bed.dialog.countryField(control);
    await field.setValue(typed);
    // The typed text has to settle first: only then is the country search out and ready to be
    // answered, and only after the answer is there an option to choose.
    await bed.settle();
    await bed.answer(COUNTRIES, [BELGIUM]);
    await field.chooseOption(option);
    await bed.settle();
  }

  // Sets no date, since ticking the box has already put one there.
  async function fillPickup() {
    await bed.dialog.fill(PICKUP_TEXTS);
    await chooseCountry('pickupIsdCode', '+32', '+(32)Belgium');
    await chooseCountry('pickupCountry', 'Belg', 'Belgium');
  }

  describe('the PICKUP box', () => {
    it('makes the pick-up fields required and fills them from the record with today’s date', async () => {
      const booking = await openDoor(1);
      expect(await bed.dialog.isBlockShown()).toBe(true);
      // Compares the whole list in order, so a field that becomes required by mistake, such as
      // State, fails the test too.
      expect(await bed.dialog.requiredFields()).toEqual(REQUIRED);
      expect(booking.cargoDate).toBeNull();
      expect(booking.bookingPickup).toMatchObject({
        pickupDeliveryDate: formatDate(new Date()),
        createdDate: formatDate(new Date()),
        referenceTypeId: 1,
        referenceType: 'Pickup',
        userId: 101,
      });
      expect(await (await bed.dialog.dateInput('pickupDate')).getValue()).not.toBe('');
      // No error shows before the user edits a field or presses Submit.
      expect(await bed.dialog.errors()).toEqual([]);
    });

    it('takes the cargo date as the pick-up day', async () => {
      const booking = bookingWith({ cargoDate: '03/05/2099' });
      await openDoor(1, { bookingDetails: booking });
      expect(booking.bookingPickup.pickupDeliveryDate).toBe('03/05/2099');
    });

    it('unticked, takes the pick-up out of the page’s list at once, even when the dialog is then closed', async () => {
      const pickup = Object.assign(new BookingPickUpDelivery(), { referenceTypeId: 1 });
      const booking = bookingWith({ bookingPickup: pickup });
      await bed.open(1, booking, [pickup]);
      await bed.pick('Rot', { port: [ROTTERDAM] }, PORT_GROUP[1], 'Rotterdam, Netherlands');
      // The box is not ticked yet: the pick alone has already taken the old entry out.
      expect(bed.contract.bookingPickUpDeliveries).toEqual([]);
      await (await bed.dialog.doorService()).check();
      await bed.settle();
      await (await bed.dialog.doorService()).uncheck();
      await bed.settle();
      expect(booking.isPickupNeeded).toBe(false);
      expect(await bed.dialog.isBlockShown()).toBe(false);
      // Closing without Submit does not bring the entry back, because the list is changed straight
      // away and not at Submit.
      bed.fixture.componentInstance.closeModal();
      expect(bed.contract.bookingPickUpDeliveries).toEqual([]);
    });

    // The earliest day is the earlier of the cargo date and today: 01/02/2024, month first, gives
    // 2024-01-02, while 03/05/2099 gives today. A past day already on the booking thus stays
    // within the allowed range.
    it.each([
      ['a past pick-up day', '01/02/2024', '2024-01-02'],
      ['today for a future one', '03/05/2099', formatDate(new Date(), 'yyyy-MM-dd')],
    ])('makes the earliest day %s', async (_, cargoDate, earliest) => {
      await openDoor(1, { bookingDetails: bookingWith({ cargoDate }) });
      expect(await (await bed.dialog.dateInput('pickupDate')).getMin()).toBe(earliest);
    });
  });

  describe('the e-mail or the mobile number', () => {
    // True means required. Filling one field frees the other but not itself: after an e-mail the
    // mobile is optional while the e-mail stays required.
    it.each([
      [
        'an e-mail makes the mobile optional',
        { pickupEmail: 'piet@acme.example' },
        { pickupMobile: false, pickupEmail: true },
      ],
      [
        'a mobile alone makes the e-mail optional',
        { pickupMobile: '612345678' },
        { pickupMobile: true, pickupEmail: false },
      ],
      [
        'with neither both stay required',
        { pickupMobile: '' },
        { pickupMobile: true, pickupEmail: true },
      ],
    ])('%s once a field is left', async (_, texts, required) => {
      await openDoor(1);
      await bed.dialog.fill(texts);
      for (const [control, isRequired] of Object.entries(required)) {
        expect(await bed.dialog.isRequired(control)).toBe(isRequired);
      }
    });

    it('still holds an optional e-mail to its format', async () => {
      await openDoor(1);
      await fillPickup();
      // fillPickup leaves a mobile number in place, so the e-mail is optional once cleared. The
      // malformed one typed next must still be refused.
      await bed.dialog.fill({ pickupEmail: '' });
      await bed.dialog.fill({ pickupEmail: 'piet@acme' });
      await bed.dialog.submit();
      expect(bed.errorSnackBar).toHaveBeenCalledWith('bok_msgRequiredPickupDetails');
      // Exactly one message: the format is wrong, and nothing is reported as missing.
      expect(await bed.dialog.errors()).toEqual(['Email format is incorrect']);
    });
  });

  describe('Submit', () => {
    it('refuses a needed pick-up without its details, and shows what is missing', async () => {
      await openDoor(1);
      await bed.dialog.submit();
      expect(bed.errorSnackBar).toHaveBeenCalledWith('bok_msgRequiredPickupDetails');
      expect(bed.closedWith).toEqual([]);
      // Ticking the box alone shows no messages; pressing Submit brings them out even for fields
      // nobody has touched. The four checked here stand for the rest.
      const errors = await bed.dialog.errors();
      expect(errors).toContain('Company is required.');
      expect(errors).toContain('Email is required.');
      expect(errors).toContain('ISD Code is required.');
      expect(errors).toContain('Country is required.');
    });

    it('refuses a place typed but never picked', async () => {
      await bed.open(1);
      // The search is answered and offers Rotterdam, but no option is chosen, so the text does not
      // count as a place.
      await bed.search('Rot', { port: [ROTTERDAM] });
      await bed.dialog.submit();
      expect(bed.errorSnackBar).toHaveBeenCalledWith('bok_msgRequiredGeneralDetails');
      expect(await bed.dialog.errors()).toContain('Choose a place from the list.');

      // A fresh dialog for the second half, where nothing is typed: the snack bar is the same, but
      // the field now says it is required instead of asking for a choice.
      bed = new RouteDialogBed();
      await bed.open(1);
      await bed.dialog.submit();
      expect(bed.errorSnackBar).toHaveBeenCalledWith('bok_msgRequiredGeneralDetails');
      expect(await bed.dialog.errors()).toContain('From is required.');
    });

    it('hands back the contract with the pick-up built from the block, behind the other entries', async () => {
      // An entry of the other side, which a pick-up must leave in place and ahead of itself: the
      // types read 2, 1 afterwards.
      const delivery = Object.assign(new BookingPickUpDelivery(), { referenceTypeId: 2 });
      const booking = await openDoor(1, { bookingPickUpDeliveries: [delivery] });
      await fillPickup();
      await bed.dialog.fill({ pickupState: 'Brabant' });
      await (await bed.dialog.box('pickupIsTailgateNeeded')).check();
      await bed.dialog.submit();
      expect(bed.closedWith).toEqual([bed.contract]);
      expect(bed.contract.bookingPickUpDeliveries.map((d) => d.referenceTypeId)).toEqual([2, 1]);
      // The list and the booking share one object, so a later change made through either is seen
      // in both.
      expect(bed.contract.bookingPickUpDeliveries[1]).toBe(booking.bookingPickup);
      expect(booking.bookingPickup).toMatchObject({
        referenceTypeId: 1,
        referenceType: 'Pickup',
        userId: 101,
        createdBy: 101,
        companyName: 'Acme Warehouse',
        address: 'Waalhaven 1',
        city: 'Brussels',
        state: 'Brabant',
        zipCode: '1000',
        contactPerson: 'Piet',
        email: 'piet@acme.example',
        referenceName: 'REF-1',
        phone: '612345678',
        pickupDeliveryDate: formatDate(new Date()),
        pickupDeliveryStartTime: '08:00',
        pickupDeliveryEndTime: '17:00',
        openingHours: '08:00-17:00',
        // The code as plain digits, from the country the Country box names.
        isdCode: '32',
        country: 'Belgium',
        countryName: 'Belgium',
        countryId: 2,
        isTailgateNeeded: true,
        isDocumentHandOver: false,
        isTemplate: false,
      });
      expect(booking.cargoDate).toBeNull();
    });

    it('replaces the pick-up when the dialog is submitted again', async () => {
      const booking = await openDoor(1);
      await fillPickup();
      await bed.dialog.submit();
      const first = booking.bookingPickup;

      // A second bed leaves the first one's contract readable, so its saved list can be passed on
      // to the reopened dialog.
      const again = new RouteDialogBed();
      await again.open(1, booking, bed.contract.bookingPickUpDeliveries);
      await again.answer('Port/GetPortLocationListForQuote', { port: [ROTTERDAM] });
      await again.answer(LANE, []);
      expect(await (await again.dialog.input('pickupCompanyName')).getValue()).toBe(
        'Acme Warehouse',
      );
      await again.dialog.submit();
      const pickups = again.contract.bookingPickUpDeliveries.filter((d) => d.referenceTypeId === 1);
      expect(pickups).toHaveLength(1);
      // Submit builds a new record instead of editing the old one, so a reference kept from the
      // first round goes stale.
      expect(pickups[0]).not.toBe(first);
      expect(pickups[0]).toMatchObject({ companyName: 'Acme Warehouse', countryId: 2 });
    });

    it('keeps the chosen country when the list of every country did not arrive, and matches any letter case', async () => {
      const booking = await openDoor(1, {}, null);
      // With the full list gone, the country has to come from the row that answered the box's own
      // search.
      await bed.fail(COUNTRIES, new Error('offline'));
      await fillPickup();
      await bed.dialog.submit();
      expect(booking.bookingPickup).toMatchObject({
        country: 'Belgium',
        countryId: 2,
        isdCode: '32',
      });

      bed = new RouteDialogBed();
      const other = await openDoor(1);
      await fillPickup();
      const country = await bed.dialog.countryField('pickupCountry');
      // Typed in capitals and not chosen from the options: the name is matched without regard to
      // letter case and saved in the list's spelling, Belgium.
      await country.setValue('BELGIUM');
      await bed.settle();
      await bed.dialog.submit();
      expect(other.bookingPickup).toMatchObject({
        country: 'Belgium',
        countryName: 'Belgium',
        countryId: 2,
      });
    });

    it('lets an empty delivery pass, with empty opening hours', async () => {
      const booking = await openDoor(2);
      await bed.dialog.submit();
      expect(bed.closedWith).toEqual([bed.contract]);
      // Opening hours are the start, a dash and the end: 08:00 and 17:00 give 08:00-17:00, and two
      // empty times leave the dash alone.
      expect(booking.bookingDelievery).toMatchObject({
        referenceTypeId: 2,
        referenceType: 'Delivery',
        openingHours: '-',
        countryId: null,
        country: '',
      });
      expect(bed.contract.bookingPickUpDeliveries).toEqual([booking.bookingDelievery]);
    });

    it('refuses a malformed delivery e-mail', async () => {
      await openDoor(2);
      // Optional does not mean unchecked: the address lacks a domain ending, so it fails the
      // format.
      await bed.dialog.fill({ deliveryEmail: 'dana@hudson' });
      await bed.dialog.submit();
      expect(bed.errorSnackBar).toHaveBeenCalledWith('bok_msgRequiredDeliveryDetails');
      expect(await bed.dialog.errors()).toEqual(['Email format is incorrect']);
    });

    it('sends a cleared delivery date as empty', async () => {
      const booking = await openDoor(2);
      // Clearing must last through Submit: the date is not filled in again with today.
      await bed.dialog.clearDate('deliveryDate');
      await bed.settle();
      await bed.dialog.submit();
      expect(booking.bookingDelievery.pickupDeliveryDate).toBe('');
    });

    it('is not held back by a malformed e-mail left in a pick-up switched off', async () => {
      const booking = await openDoor(1);
      await bed.dialog.fill({ pickupEmail: 'piet@acme' });
      // The same text blocks Submit while the box is ticked. Unticking takes the block out of the
      // check, and no entry is built from it.
      await (await bed.dialog.doorService()).uncheck();
      await bed.settle();
      await bed.dialog.submit();
      expect(bed.closedWith).toEqual([bed.contract]);
      expect(bed.contract.bookingPickUpDeliveries).toEqual([]);
      expect(booking.isPickupNeeded).toBe(false);
    });
  });
});
