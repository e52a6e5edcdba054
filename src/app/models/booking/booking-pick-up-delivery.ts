/**
 * A pick-up (reference type 1, "Pickup") or delivery (type 2, "Delivery") address: the booking
 * header's `bookingPickup` and `bookingDelievery`, the entries of the contract's
 * `bookingPickUpDeliveries` and the rows of the address template search.
 */
export class BookingPickUpDelivery {
  id = 0;
  bookingId = 0;
  referenceTypeId = 0;
  referenceType = '';
  referenceName = '';
  companyName = '';
  address = '';
  city = '';
  state = '';
  zipCode = '';
  /** Null when no country is chosen. */
  countryId: number | null = 0;
  contactPerson = '';
  email = '';
  /** Null when the not-found country line was chosen. */
  isdCode: string | null = '';
  phone = '';
  pickupDeliveryStartTime = '';
  pickupDeliveryEndTime = '';
  openingHours = '';
  /** A date, or its "MM/dd/yyyy" text once the route dialog has submitted. */
  pickupDeliveryDate: Date | string | null = new Date();
  isGoodStackable = false;
  isDocumentHandOver = false;
  isTailgateNeeded = false;
  isLiftgateNeeded = false;
  remarks = '';
  /** Null: the route dialog has no template name to give. */
  templateName: string | null = '';
  isDeleted = false;
  createdDate: Date | string | null = new Date();
  createdBy = 0;
  updatedDate: Date | string | null = new Date();
  updatedBy = 0;
  userId = 0;
  isTemplate = false;
  /** Null when the not-found country line was chosen. */
  country: string | null = '';
  countryName: string | null = '';
  region = '';
  zipCodeRegex = '';
}
