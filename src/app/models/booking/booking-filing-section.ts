/**
 * A customs filing entry of the contract's `bookingFilingSections`. Kinds
 * (`fillingSectionTypeId`): 1 "AMS" (United States), 2 "ACI" (Canada: `scacCode` holds the CCN
 * or bond and `billOfLanding` stays empty), 3 "AMR" (Mexico), 4 "Japan fire law". `updatedDate`
 * is date text and starts empty, while `createdDate` is the time of construction.
 */
export class BookingFilingSection {
  filingSectionId = 0;
  bookingId = 0;
  fillingSectionTypeId = 0;
  fillingSectionType = '';
  isFilledByZELLine = false;
  scacCode = '';
  billOfLanding = '';
  isFireLawApplicable = false;
  /** Null once the user has emptied the quantity: the number taken out is not filed. */
  quantity: number | null = 0;
  category1 = '';
  category2 = '';
  isDeleted = false;
  createdDate: Date | string | null = new Date();
  createdBy = 0;
  updatedDate: string | null = '';
  updatedBy = 0;
}
