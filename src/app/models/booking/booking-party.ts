/**
 * A booking party: the entries of the contract's `bookingParties` (types 1 to 4) and
 * `filingParties` (types 6 to 8, bookings to the United States only). `country` is a country id
 * or null, while `countryName` is text.
 */
export class BookingParty {
  id = 0;
  bookingId = 0;
  /** Company name of the party. */
  firstName = '';
  email = '';
  address = '';
  /** The text of the party's box on the additional-services dialog. */
  displayAddress = '';
  city = '';
  state = '';
  zipCode = '';
  country: number | null = null;
  phone = '';
  fax = '';
  /** At most 35 characters. */
  shippingReference = '';
  cnpj = '';
  isFilingSection = false;
  isDeleted = false;
  createdDate: Date | string | null = new Date();
  createdBy = 0;
  updatedDate: Date | string | null = new Date();
  updatedBy = 0;
  partyTypeId = 0;
  partyTypeName = '';
  /** Written "(+" code ")". */
  iSDCodeFax = '';
  /** Written "(+" code ")". */
  iSDCodePhone = '';
  countryName = '';
  contactName = '';
}

/** A party role: its type, the names a party of it carries, and the contract list it goes to. */
interface BookingPartyRole {
  partyTypeId: number;
  /** `partyTypeName` of a party that the additional-services dialog builds. */
  name: string;
  /** `partyTypeName` of a party picked from the address book. */
  addressBookName: string;
  list: 'bookingParties' | 'filingParties';
}

/** The roles in the order the contract carries them. Type 5 is not used. */
export const BOOKING_PARTY_ROLES: readonly BookingPartyRole[] = [
  { partyTypeId: 1, name: 'Shipper', addressBookName: 'Shipper', list: 'bookingParties' },
  { partyTypeId: 2, name: 'Consignee', addressBookName: 'Consignee', list: 'bookingParties' },
  { partyTypeId: 3, name: 'Notify', addressBookName: 'Notify', list: 'bookingParties' },
  { partyTypeId: 4, name: 'Also Notify', addressBookName: 'AlsoNotify', list: 'bookingParties' },
  {
    partyTypeId: 6,
    name: 'OriginalShipper',
    addressBookName: 'originalShipper',
    list: 'filingParties',
  },
  {
    partyTypeId: 7,
    name: 'UltimateConsignee',
    addressBookName: 'UltimateConsignee',
    list: 'filingParties',
  },
  {
    partyTypeId: 8,
    name: 'OriginalNotify',
    addressBookName: 'OriginalNotify',
    list: 'filingParties',
  },
];

/** An empty party of a role, as the additional-services dialog builds one per role. */
export function newBookingParty(partyTypeId: number): BookingParty {
  const role = BOOKING_PARTY_ROLES.find((r) => r.partyTypeId === partyTypeId);
  if (!role) throw new Error(`No booking party role ${partyTypeId}`);
  const party = new BookingParty();
  party.partyTypeId = role.partyTypeId;
  party.partyTypeName = role.name;
  return party;
}
