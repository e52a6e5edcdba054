import type { BookingCargoDetailsContract } from '../../models/booking/booking-cargo-details-contract';
import type { BookingContract } from '../../models/booking/booking-contract';
import type { BookingPickUpDelivery } from '../../models/booking/booking-pick-up-delivery';
import { PRODUCT } from '../../models/quote/quote-codes';
import { readFlag, readList } from '../../models/record';

/**
 * What a booking needs besides its sections' names before it may be saved: each section holds
 * what its own dialog requires, no more, so that a refusal names only what the dialog it points
 * to asks for and marks there. A door pick-up holds what the From dialog's pick-up block
 * requires; a door delivery its record, since the To dialog requires nothing of it; each cargo
 * line what the cargo dialog requires. A booking filled without the dialogs (from a quote, a
 * sailing or a copy) may lack them; the booking page then does not mark the section done, and
 * neither its Submit nor the summary's save goes on. A booking saved elsewhere whose sections
 * hold that much is updated and copied as it is.
 */
type IncompleteSection = 'pickup' | 'delivery' | 'cargo';

/** The text naming each incomplete section in the refusal. */
const INCOMPLETE_SECTION_TEXT: Record<IncompleteSection, string> = {
  pickup: 'bok_lblIncompletePickup',
  delivery: 'bok_lblIncompleteDelivery',
  cargo: 'bok_lblIncompleteCargo',
};

/** The start of the refusal, followed by the sections' texts. */
const COMPLETE_SECTIONS_TEXT = 'bok_msgCompleteSections';

const PICKUP = 1;
const DELIVERY = 2;

const given = (value: unknown): boolean =>
  value !== null && value !== undefined && String(value).trim() !== '';
const positive = (value: unknown): boolean => Number(value) > 0;

/** The side's door record in the contract's list, as the route dialog's Submit puts it there. */
function doorEntry(
  contract: BookingContract,
  referenceTypeId: number,
): BookingPickUpDelivery | undefined {
  return readList<BookingPickUpDelivery>(contract.bookingPickUpDeliveries).find(
    (entry) => Number(entry.referenceTypeId) === referenceTypeId,
  );
}

/**
 * The fields that the pick-up block requires, by the record's names: company, day, opening
 * hours, address, reference, city, contact, zip code, dialling code and country; and an e-mail
 * or a mobile number, either of which suffices.
 */
const PICKUP_REQUIRED: readonly (keyof BookingPickUpDelivery)[] = [
  'companyName',
  'pickupDeliveryDate',
  'pickupDeliveryStartTime',
  'pickupDeliveryEndTime',
  'address',
  'referenceName',
  'city',
  'contactPerson',
  'zipCode',
  'isdCode',
  'country',
];

export function pickupComplete(contract: BookingContract): boolean {
  if (!readFlag(contract.bookingDetails.isPickupNeeded)) return true;
  const pickup = doorEntry(contract, PICKUP);
  return (
    pickup !== undefined &&
    PICKUP_REQUIRED.every((field) => given(pickup[field])) &&
    (given(pickup.email) || given(pickup.phone))
  );
}

/** A needed delivery holds its record: the To dialog asks nothing else of it. */
export function deliveryComplete(contract: BookingContract): boolean {
  return (
    !readFlag(contract.bookingDetails.isDeliveryNeeded) ||
    doorEntry(contract, DELIVERY) !== undefined
  );
}

/**
 * Whether every cargo line of a less-than-container booking holds what the cargo dialog asks
 * for: a quantity, a package type, a weight and a volume, and the marks and the goods
 * description where the booking's route asks for them. A booking without lines has no cargo.
 */
export function cargoComplete(contract: BookingContract): boolean {
  const lines = readList<BookingCargoDetailsContract>(contract.cargoDetailsContracts);
  if (lines.length === 0) return false;
  const header = contract.bookingDetails;
  if (Number(header.containerSpecId) === PRODUCT.FCL) return true;
  return lines.every(
    (line) =>
      Number(line.quantity) >= 1 &&
      given(line.packageType) &&
      (positive(line.weight) || positive(line.displayWeight)) &&
      (positive(line.volume) || positive(line.displayVolume)) &&
      (!readFlag(header.isGoodsDescriptionMandatory) || given(line.description)) &&
      (!readFlag(header.isMarksNoMandatory) || given(line.marksNo)),
  );
}

/** The sections that hold something but not yet what the booking needs, in page order. */
export function incompleteSections(contract: BookingContract): IncompleteSection[] {
  const missing: IncompleteSection[] = [];
  if (!pickupComplete(contract)) missing.push('pickup');
  if (!deliveryComplete(contract)) missing.push('delivery');
  if (readList(contract.cargoDetailsContracts).length > 0 && !cargoComplete(contract)) {
    missing.push('cargo');
  }
  return missing;
}

/** The refusal naming the incomplete sections: "Please complete: From (pick-up details)". */
export function incompleteNotice(
  sections: readonly IncompleteSection[],
  translate: (textId: string) => string,
): string {
  const names = sections.map((section) => translate(INCOMPLETE_SECTION_TEXT[section]));
  return `${translate(COMPLETE_SECTIONS_TEXT)} ${names.join(', ')}`;
}
