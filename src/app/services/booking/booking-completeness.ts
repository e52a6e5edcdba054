import type { BookingCargoDetailsContract } from '../../models/booking/booking-cargo-details-contract';
import type { BookingContract } from '../../models/booking/booking-contract';
import type { BookingPickUpDelivery } from '../../models/booking/booking-pick-up-delivery';
import { PRODUCT } from '../../models/quote/quote-codes';
import { readFlag, readList } from '../../models/record';

/**
 * What a booking needs besides its sections' names before it may be saved: a door service
 * that the booking asks for has its pick-up or delivery details, and each cargo line holds
 * what the cargo dialog itself requires of it. A booking filled without the dialogs (from a
 * quote, a sailing or a copy) may lack them; the booking page then does not mark the section
 * done, and neither its Submit nor the summary's save goes on.
 */
export type IncompleteSection = 'pickup' | 'delivery' | 'cargo';

/** The text naming each incomplete section in the refusal. */
export const INCOMPLETE_SECTION_TEXT: Record<IncompleteSection, string> = {
  pickup: 'bok_lblIncompletePickup',
  delivery: 'bok_lblIncompleteDelivery',
  cargo: 'bok_lblIncompleteCargo',
};

/** The start of the refusal, followed by the sections' texts. */
export const COMPLETE_SECTIONS_TEXT = 'bok_msgCompleteSections';

const PICKUP = 1;
const DELIVERY = 2;

const given = (value: unknown): boolean =>
  value !== null && value !== undefined && String(value).trim() !== '';
const positive = (value: unknown): boolean => Number(value) > 0;

/** A door record as the route dialog's Submit writes it: dated, with a contact to reach. */
function doorComplete(contract: BookingContract, referenceTypeId: number): boolean {
  return readList<BookingPickUpDelivery>(contract.bookingPickUpDeliveries).some(
    (entry) =>
      Number(entry.referenceTypeId) === referenceTypeId &&
      given(entry.pickupDeliveryDate) &&
      (given(entry.email) || given(entry.phone)),
  );
}

export function pickupComplete(contract: BookingContract): boolean {
  return !readFlag(contract.bookingDetails.isPickupNeeded) || doorComplete(contract, PICKUP);
}

export function deliveryComplete(contract: BookingContract): boolean {
  return !readFlag(contract.bookingDetails.isDeliveryNeeded) || doorComplete(contract, DELIVERY);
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
