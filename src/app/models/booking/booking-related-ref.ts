/**
 * A related reference: the entries of the contract's `relatedReferences` and the header's
 * `yourReferenceObject`. Kinds (`referenceTypeId`): 3 "Quote Reference", 4 "Your Reference";
 * others come only with a loaded booking.
 */
export class BookingRelatedRef {
  id = 0;
  bookingId = 0;
  referenceTypeId = 0;
  date1: string | null = '';
  date2: string | null = '';
  reference = '';
  referenceType = '';
}
