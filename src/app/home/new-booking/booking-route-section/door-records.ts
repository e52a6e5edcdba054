import type { BookingContract } from '../../../models/booking/booking-contract';
import type { BookingEntity } from '../../../models/booking/booking-entity';
import { BookingPickUpDelivery } from '../../../models/booking/booking-pick-up-delivery';
import type { Country } from '../../../models/country';
import {
  type LocationSearchEntry,
  type LocationSide,
} from '../../../common/location-search/public-api';
import { servingPort } from '../../../services/booking/booking-route-rules';
import { formatDate } from '../../../services/date/api-date';
import type { DeliveryValues, PickupValues } from './route-forms';

/**
 * The pick-up (side 1) and delivery (side 2) records of a booking's route: what a door
 * block's values make of them, the country they name, and the end that a door location
 * resolves to.
 */

/** Reference type 1 is the pick-up, 2 the delivery. */
export const DOOR_REFERENCE: Record<LocationSide, { id: number; name: string }> = {
  1: { id: 1, name: 'Pickup' },
  2: { id: 2, name: 'Delivery' },
};

/** The values of either door block, by what they mean. */
interface DoorValues {
  companyName: string | null;
  date: Date | null;
  startTime: string | null;
  endTime: string | null;
  address: string | null;
  contact: string | null;
  mobile: string | null;
  email: string | null;
  reference: string | null;
  city: string | null;
  zipCode: string | null;
  state: string | null;
  country: string | null;
  remarks: string | null;
  isTemplate: boolean;
  templateName: string | null;
  isGoodStackable: boolean;
  /** The pick-up's handling options. */
  isTailgateNeeded?: boolean;
  isDocumentHandOver?: boolean;
  /** The delivery's handling option. */
  isLiftgateNeeded?: boolean;
}

export function pickupValues(values: PickupValues): DoorValues {
  return {
    companyName: values.pickupCompanyName,
    date: values.pickupDate,
    startTime: values.pickupStartTime,
    endTime: values.pickupEndTime,
    address: values.pickupAddress,
    contact: values.pickupContact,
    mobile: values.pickupMobile,
    email: values.pickupEmail,
    reference: values.pickupReference,
    city: values.pickupCity,
    zipCode: values.pickupZipCode,
    state: values.pickupState,
    country: values.pickupCountry,
    remarks: values.pickupRemarks,
    isTemplate: values.pickupIsTemplate,
    templateName: values.pickupTemplateName,
    isGoodStackable: values.pickupIsGoodStackable,
    isTailgateNeeded: values.pickupIsTailgateNeeded,
    isDocumentHandOver: values.pickupIsDocumentHandOver,
  };
}

export function deliveryValues(values: DeliveryValues): DoorValues {
  return {
    companyName: values.deliveryCompanyName,
    date: values.deliveryDate,
    startTime: values.deliveryStartTime,
    endTime: values.deliveryEndTime,
    address: values.deliveryAddress,
    contact: values.deliveryContact,
    mobile: values.deliveryMobile,
    email: values.deliveryEmail,
    reference: values.deliveryReference,
    city: values.deliveryCity,
    zipCode: values.deliveryZipCode,
    state: values.deliveryState,
    country: values.deliveryCountry,
    remarks: values.deliveryRemarks,
    isTemplate: values.deliveryIsTemplate,
    templateName: values.deliveryTemplateName,
    isGoodStackable: values.deliveryIsGoodStackable,
    isLiftgateNeeded: values.deliveryIsLiftgateNeeded,
  };
}

/** The door record of a side of the booking. */
export function doorRecord(record: BookingEntity, side: LocationSide): BookingPickUpDelivery {
  return side === 1 ? record.bookingPickup : record.bookingDelievery;
}

/**
 * Takes the side's entries out of the contract's pick-up and delivery list; when one was
 * there, the booking's record of that side starts again blank. The list stays the same list,
 * shared with the booking page.
 */
export function removeDoorEntries(contract: BookingContract, side: LocationSide): void {
  const list = contract.bookingPickUpDeliveries;
  const kept = list.filter((entry) => entry.referenceTypeId !== DOOR_REFERENCE[side].id);
  if (kept.length === list.length) return;
  list.splice(0, list.length, ...kept);
  if (side === 1) contract.bookingDetails.bookingPickup = new BookingPickUpDelivery();
  else contract.bookingDetails.bookingDelievery = new BookingPickUpDelivery();
}

/** Two country names alike, letter case and blanks around ignored; a missing name matches none. */
const sameName = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The country that a block's Country text names: the country of the list with that name
 * (letter case ignored), else the country the user last chose in the block when the text
 * still names it (the list may have failed or not have arrived yet).
 */
function namedCountry(
  text: string,
  countries: readonly Country[],
  picked: Country | undefined,
): Country | undefined {
  return (
    countries.find((country) => sameName(country.countryName, text)) ??
    (picked && sameName(picked.countryName, text) ? picked : undefined)
  );
}

/** What a door block writes besides its values. */
interface DoorContext {
  bookingId: number;
  userId: number;
  countries: readonly Country[];
  /** The country last chosen in the block, if any. */
  picked: Country | undefined;
}

/**
 * Completes the side's door record from its block's values and appends it to the contract's
 * list. The dialling code and the country come from the country that the Country text names
 * (the code as plain digits); a text that names none leaves the record's country as it was;
 * an empty text clears it. The block's dialling-code text is never copied.
 */
export function submitDoorRecord(
  contract: BookingContract,
  side: LocationSide,
  values: DoorValues,
  context: DoorContext,
): void {
  const record = doorRecord(contract.bookingDetails, side);
  const start = values.startTime ?? '';
  const end = values.endTime ?? '';
  Object.assign(record, {
    bookingId: context.bookingId,
    referenceTypeId: DOOR_REFERENCE[side].id,
    referenceType: DOOR_REFERENCE[side].name,
    createdBy: context.userId,
    userId: context.userId,
    companyName: values.companyName ?? '',
    address: values.address ?? '',
    city: values.city ?? '',
    state: values.state ?? '',
    zipCode: values.zipCode ?? '',
    contactPerson: values.contact ?? '',
    email: values.email ?? '',
    referenceName: values.reference ?? '',
    phone: values.mobile ?? '',
    remarks: values.remarks ?? '',
    pickupDeliveryDate: formatDate(values.date),
    pickupDeliveryStartTime: start,
    pickupDeliveryEndTime: end,
    openingHours: `${start}-${end}`,
    isTemplate: values.isTemplate,
    templateName: values.templateName ?? null,
    isGoodStackable: values.isGoodStackable,
  });
  if (side === 1) {
    record.isTailgateNeeded = values.isTailgateNeeded ?? false;
    record.isDocumentHandOver = values.isDocumentHandOver ?? false;
  } else {
    record.isLiftgateNeeded = values.isLiftgateNeeded ?? false;
  }
  const text = values.country ?? '';
  if (text.trim() === '') {
    Object.assign(record, { isdCode: '', country: '', countryName: '', countryId: null });
  } else {
    const country = namedCountry(text, context.countries, context.picked);
    if (country) {
      Object.assign(record, {
        isdCode: String(country.isdCode),
        country: country.countryName,
        countryName: country.countryName,
        countryId: country.countryId,
      });
    }
  }
  contract.bookingPickUpDeliveries.push(record);
}

/** Writes a country into a door record as the block shows it: the code with its "+". */
export function writeDoorCountry(record: BookingPickUpDelivery, country: Country): void {
  Object.assign(record, {
    isdCode: `+${country.isdCode}`,
    country: country.countryName,
    countryName: country.countryName,
    countryId: country.countryId,
  });
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Takes the port (or zone) that serves a door location as the booking's end: its name and
 * the codes of its arrival port, and for the door record the location's town, county, zip
 * code, region and country (by name, letter case ignored; the last match counts; a port row
 * without a name by its country id), today's date and goods stackable. A door record that
 * was saved (`keepsDoor`) keeps what it holds: only a new pick replaces it. Returns the
 * country written, if any.
 */
export function takeFoundEnd(
  record: BookingEntity,
  entry: LocationSearchEntry,
  side: LocationSide,
  countries: readonly Country[],
  keepsDoor = false,
): Country | undefined {
  const row = entry.data;
  const serving = servingPort(row);
  const arrivalPort = serving.iata;
  const arrivalUnCode = serving.unCode;
  if (side === 1) {
    Object.assign(record, {
      fromObject: entry,
      por: entry.name,
      pol: entry.name,
      porIata: arrivalPort,
      polIata: arrivalPort,
      porUnCode: arrivalUnCode,
      polUnCode: arrivalUnCode,
      arrivalPortsFrom: [],
    });
  } else {
    Object.assign(record, {
      toObject: entry,
      pod: entry.name,
      podIata: arrivalPort,
      podUnCode: arrivalUnCode,
      arrivalPortsTo: [],
    });
  }
  if (keepsDoor) return undefined;
  const door = doorRecord(record, side);
  // A port row without a country name still names its country by id; a zone row without a
  // delivery country names none.
  const countryId = entry.typeId === 1 ? Number(serving.countryId) : 0;
  const country = serving.countryName
    ? countries.filter((each) => sameName(each.countryName, serving.countryName)).at(-1)
    : countryId > 0
      ? countries.find((each) => each.countryId === countryId)
      : undefined;
  if (country) {
    writeDoorCountry(door, country);
    door.zipCodeRegex = country.zipCodeRegex;
  }
  Object.assign(door, {
    city: textOf(row['deliveryTown']),
    state: textOf(row['deliveryCounty']),
    zipCode: textOf(row['deliveryZipCode']),
    region: textOf(row['region']),
    pickupDeliveryDate: formatDate(new Date()),
    referenceTypeId: DOOR_REFERENCE[side].id,
    referenceType: DOOR_REFERENCE[side].name,
    isGoodStackable: true,
  });
  return country;
}
