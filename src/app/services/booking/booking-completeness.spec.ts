/*
 * Checks which sections incompleteSections reports as lacking for a given booking. Each table row
 * builds its own contract through the booking helper from door records, cargo lines and header
 * fields, and names the expected sections. The door rows mostly pass no cargo lines and the cargo
 * rows no doors, so that a row fails for one reason only.
 */
import { BookingCargoDetailsContract } from '../../models/booking/booking-cargo-details-contract';
import { BookingContract } from '../../models/booking/booking-contract';
import { BookingPickUpDelivery } from '../../models/booking/booking-pick-up-delivery';
import { bareDelivery, submittedPickup } from '../../../testing/booking-doors';
import { incompleteSections } from './booking-completeness';

/** A complete cargo line of a less-than-container booking. */
const fullLine = (): Partial<BookingCargoDetailsContract> => ({
  quantity: '2',
  packageType: 'Pallet',
  weight: 350,
  volume: 1.5,
  description: 'Office chairs',
  marksNo: 'ACME 1-2',
});

/**
 * Without a lines argument the booking gets one complete line. An explicit empty list means no
 * lines at all, which the door rows expect not to be reported as lacking cargo.
 */
function booking(
  doors: BookingPickUpDelivery[],
  lines: Partial<BookingCargoDetailsContract>[] = [fullLine()],
  header: Record<string, unknown> = {},
): BookingContract {
  const contract = new BookingContract();
  // The header is applied last, so a row can replace the default containerSpecId 5, as the
  // full-container row does with 3.
  Object.assign(contract.bookingDetails, { containerSpecId: 5 }, header);
  contract.bookingPickUpDeliveries = doors;
  // Fields are copied onto real class instances, so whatever a row leaves out keeps the value the
  // class itself gives it.
  contract.cargoDetailsContracts = lines.map((line) =>
    Object.assign(new BookingCargoDetailsContract(), line),
  );
  return contract;
}

/**
 * Goes into bookingDetails as a header field. A door is expected to be reported only when its flag
 * is set, so an empty door list alone is no gap.
 */
const pickupNeeded = { isPickupNeeded: true };
const deliveryNeeded = { isDeliveryNeeded: true };

describe('what a booking must hold before it is saved', () => {
  // The two doors follow different rules: a pick-up needs a day and an e-mail or mobile number,
  // where a single blank does not count, while a delivery passes without any of these. A record
  // with referenceTypeId 2 does not satisfy a needed pick-up. Quantity '0' is a gap under
  // containerSpecId 5 but accepted under 3.
  it.each<[string, BookingContract, string[]]>([
    ['a port-to-port booking with a complete line', booking([]), []],
    ['a pick-up as the From dialog writes it', booking([submittedPickup()], [], pickupNeeded), []],
    [
      'a pick-up with a mobile number instead of an e-mail',
      booking([submittedPickup({ email: '', phone: '+31 77 555 0120' })], [], pickupNeeded),
      [],
    ],
    [
      'a delivery without e-mail or phone (the To dialog asks for neither)',
      booking([bareDelivery()], [], deliveryNeeded),
      [],
    ],
    [
      'a delivery without a day (a cleared Delivery Date is sent empty)',
      booking([bareDelivery({ pickupDeliveryDate: '' })], [], deliveryNeeded),
      [],
    ],
    ['a needed pick-up without its record', booking([], [], pickupNeeded), ['pickup']],
    [
      'a pick-up without a day',
      booking([submittedPickup({ pickupDeliveryDate: '' })], [], pickupNeeded),
      ['pickup'],
    ],
    [
      'a pick-up without e-mail or mobile',
      booking([submittedPickup({ email: ' ', phone: '' })], [], pickupNeeded),
      ['pickup'],
    ],
    [
      'a pick-up found from its door location only (town and zip code, no company)',
      booking(
        [submittedPickup({ companyName: '', referenceName: '', contactPerson: '' })],
        [],
        pickupNeeded,
      ),
      ['pickup'],
    ],
    [
      'a pick-up record standing for a delivery that is not needed',
      booking([submittedPickup({ referenceTypeId: 2 })], [], pickupNeeded),
      ['pickup'],
    ],
    ['a needed delivery without its record', booking([], [], deliveryNeeded), ['delivery']],
    ['a line of quantity 0', booking([], [{ ...fullLine(), quantity: '0' }]), ['cargo']],
    [
      'a line without the goods description its route asks for',
      booking([], [{ ...fullLine(), description: '' }], { isGoodsDescriptionMandatory: true }),
      ['cargo'],
    ],
    [
      'a full-container booking, whose lines the container dialog fills',
      booking([], [{ quantity: '0' }], { containerSpecId: 3 }),
      [],
    ],
    [
      'both doors and a line lacking, in page order',
      booking([], [{ ...fullLine(), packageType: '' }], { ...pickupNeeded, ...deliveryNeeded }),
      ['pickup', 'delivery', 'cargo'],
    ],
  ])('%s', (_case, contract, missing) => {
    // toEqual compares arrays element by element, so the order of the sections is checked too,
    // which the last row relies on.
    expect(incompleteSections(contract)).toEqual(missing);
  });
});
