import type { Country } from '../../../models/country';
import {
  BOOKING_PARTY_ROLES,
  BookingParty,
  newBookingParty,
} from '../../../models/booking/booking-party';
import type { UserContact } from '../../../services/user-management.service';

/** The party types the dialog holds a slot for; there is no type 5. */
export type PartyType = 1 | 2 | 3 | 4 | 6 | 7 | 8;

const PARTY_TYPES: readonly PartyType[] = [1, 2, 3, 4, 6, 7, 8];

/** The four parties of `bookingParties`, in their order. */
export const MAIN_PARTY_TYPES = [1, 2, 3, 4] as const;
/** The filing parties of a booking to the United States, in their order. */
export const FILING_PARTY_TYPES = [6, 7, 8] as const;

export const isPartyType = (value: unknown): value is PartyType =>
  typeof value === 'number' && PARTY_TYPES.includes(value as PartyType);

const IMPORT = 'I';

const filled = (value: unknown): value is string | number =>
  value !== null && value !== undefined && value !== '';

/**
 * The text block of a party's box: company, contact, e-mail, address each on a line, then
 * city, state and zip code on one, the country, the phone and the fax with their dialling codes.
 */
export function getDisplayObjectValue(party: BookingParty): string {
  let text = '';
  for (const field of ['firstName', 'contactName', 'email', 'address'] as const) {
    if (filled(party[field])) text += `${party[field]},\n`;
  }
  if (filled(party.city)) text += `${party.city}, `;
  if (filled(party.state)) text += `${party.state}, `;
  if (filled(party.zipCode)) text += `${party.zipCode},\n`;
  if (filled(party.countryName)) text += `${party.countryName},\n`;
  if (filled(party.phone)) {
    const code = filled(party.iSDCodePhone) ? `${party.iSDCodePhone} - ` : '';
    text += `Phone : ${code}${party.phone},\n`;
  }
  if (filled(party.fax)) {
    const code = filled(party.iSDCodeFax) ? `${party.iSDCodeFax} - ` : '';
    text += `Fax : ${code}${party.fax}`;
  }
  return text;
}

/**
 * The text a party's box shows when the dialog opens on it: the box text it was saved with,
 * as the user picked or typed it; only a party that has none gets one built from its fields.
 * A saved party's `address` already holds its whole box text (that is how it goes back), so
 * building from the fields again would repeat the text on every opening.
 */
export function partyBoxText(party: BookingParty): string {
  const saved = party.displayAddress;
  if (typeof saved === 'string' && saved !== '') return saved;
  // A party stored without its box text still carries it as its address: the lines of a box
  // end in ",\n", which no address picked from the address book holds.
  const address = party.address;
  if (typeof address === 'string' && address.includes(',\n')) return address;
  return getDisplayObjectValue(party);
}

/** A party's text names Brazil (in either spelling, any case): its CNPJ box is offered. */
export function namesBrazil(displayAddress: string | null | undefined): boolean {
  const text = (displayAddress ?? '').toLowerCase();
  return text.includes('brazil') || text.includes('brasil');
}

/**
 * The party a contact of the address book makes for a slot: the contact's company, person,
 * address and numbers, its country where the dialog's country list has it, and the reference
 * and CNPJ that the slot held.
 */
export function setPartiesDataFromCompany(
  contact: UserContact,
  partyTypeId: PartyType,
  previous: BookingParty,
  countries: readonly Country[],
  userId: number,
  now: Date = new Date(),
): BookingParty {
  const party = new BookingParty();
  party.firstName = contact.companyName;
  party.contactName = contact.contactName;
  party.email = contact.email;
  party.address = contact.address;
  party.city = contact.city;
  party.state = contact.state;
  party.zipCode = contact.zipCode;
  party.fax = contact.fax;
  party.phone = contact.phoneNo;
  party.shippingReference = previous.shippingReference;
  party.cnpj = previous.cnpj;
  party.createdDate = now;
  party.updatedDate = now;
  party.createdBy = userId;
  party.updatedBy = userId;
  party.partyTypeId = partyTypeId;
  party.partyTypeName =
    BOOKING_PARTY_ROLES.find((role) => role.partyTypeId === partyTypeId)?.addressBookName ?? '';
  const countryId = Number(contact.countryId);
  const country = countryId > 0 ? countries.find((c) => c.countryId === countryId) : undefined;
  if (country) {
    party.country = country.countryId;
    party.countryName = country.countryName;
    party.iSDCodePhone = `(+${country.isdCode})`;
    party.iSDCodeFax = `(+${country.isdCode})`;
  }
  return party;
}

/** A cleared slot: a new party that keeps only its type, reference, CNPJ and filing mark. */
export function setPartydataAfterDelete(party: BookingParty): BookingParty {
  const cleared = new BookingParty();
  cleared.partyTypeId = party.partyTypeId;
  cleared.partyTypeName = party.partyTypeName;
  cleared.shippingReference = party.shippingReference;
  cleared.cnpj = party.cnpj;
  cleared.isFilingSection = party.isFilingSection;
  return cleared;
}

/**
 * A party as Submit sends it: its address is the text of its box. An import booking's party
 * goes as a new party with only its type, box text, reference, CNPJ and filing mark.
 */
export function setPartyAddress(party: BookingParty, dep = 'E'): BookingParty {
  const address = party.displayAddress || '';
  if (dep !== IMPORT) return { ...party, address };
  const stripped = setPartydataAfterDelete(party);
  stripped.displayAddress = party.displayAddress;
  stripped.address = address;
  return stripped;
}

/** The empty slots of a new opening, one party of each type. */
export function emptyPartySlots(): Record<PartyType, BookingParty> {
  return Object.fromEntries(PARTY_TYPES.map((type) => [type, newBookingParty(type)])) as Record<
    PartyType,
    BookingParty
  >;
}
