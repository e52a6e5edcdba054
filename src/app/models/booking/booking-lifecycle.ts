import { User } from '../user';

/**
 * What a booking starts from, as far as the new-booking page and the builders of a new booking
 * read it: the signed-in user, the saved quote's lookup answer, and the hand-overs of the
 * screens that open the page (a sailing, a saved quote, a booking to copy or edit). The
 * builders themselves sit with the booking services (`services/booking/booking-start.ts`).
 */

/** What the rules read of the signed-in user; a stored user record may lack any of it. */
export type BookingUser = Partial<Pick<User, 'userId' | 'email' | 'unitOfMeasurementId'>>;

/** Every member may be missing or null in an answer row. */
type Loose<T> = { [K in keyof T]?: T[K] | null };

/** What is read of the saved quote (first row of the quote lookup's `quoQuote`). */
export type BookingQuoteRow = Loose<{
  quoteId: number;
  containerSpecId: number;
  officeId: number;
  legalEntityId: number;
  accountId: number;
  accountName: string;
  companyId: number;
  carrierName: string;
  quoteReference: string;
  validUntil: unknown;
  fromType: string;
  toType: string;
  porUnCode: string;
  polUnCode: string;
  polViaUnCode: string;
  podViaUnCode: string;
  podUnCode: string;
  porIata: string;
  podIata: string;
  weight: number;
  baseWeight: number;
  volume: number;
  baseVolume: number;
  quoteQuantity: number;
  weightUnitTypeId: number;
  volumeUnitTypeId: number;
  weightUnitName: string;
  volumeUnitName: string;
  incoTermID: number;
  incoTerm: string;
  isfba: unknown;
  isHazardeusMaterial: unknown;
  isDimension: unknown;
  commodityTariffGroupId: number;
  commodityTariffGroup: string;
  carrier: string;
  carrierSCAC: string;
  dep: string;
  isvTarune: unknown;
}>;

/** A dimension entry of the quote lookup's `quoQuoteDimension`. */
export type BookingQuoteDimension = Loose<{
  length: number;
  width: number;
  height: number;
  weight: number;
  quantity: number;
  unitOfWeight: number;
  unitOfLength: number;
  dimensionWeightName: string;
  dimensionLengthName: string;
}>;

/** A hazardous entry of the quote lookup's `quoQuoteHazardousMaterial`. */
export type BookingQuoteHazardousMaterial = Loose<{
  unId: string;
  primClass: string;
  materialName: string;
  imdgPage: string;
  flashPoint: string;
  packageGroup: string;
  psaGroup: string;
  tunnelCode: string;
  localAcceptanceCode: string;
}>;

/** The answer of the quote lookup, as far as a booking is made from it. */
export interface BookingQuoteDetail {
  quoQuote?: BookingQuoteRow[] | null;
  quoQuoteDimension?: BookingQuoteDimension[] | null;
  quoQuoteHazardousMaterial?: BookingQuoteHazardousMaterial[] | null;
}

/** The quote's valid-until date as the booking holds it. */
export interface QuoteValidity {
  /** "MM/dd/yyyy", or empty when there is no date after the year 2000. */
  quotationValidDate: string;
  /** False when the date and time lie in the past. */
  isValidQuote: boolean;
}

/** What the copy and edit path reads of its hand-over record (`copyOrEditBookingData`). */
export interface BookingCopyOrEditHandover {
  isCopyBooking?: unknown;
  isEditBooking?: unknown;
  isRoutingOrder?: unknown;
  isRoutingOrderGim?: unknown;
  isFromCreateSi?: unknown;
}

/** What a sailing result hands over to book it (`sailingData`). */
export interface SailingBookingState {
  isFromSailing?: unknown;
  sailingId?: unknown;
  /** Sent by a dashboard sailing; the schedule sends none. */
  isFromDashboardSailingSection?: unknown;
  isvTarune?: unknown;
}

/**
 * What the quote list (`copyQuoteData`) hands over to book a saved quote, as far as the page
 * reads it (the offer list's `setQuoteDataToBooking` carries its sailing too).
 */
export interface QuoteBookingState {
  quotationId?: unknown;
  sailingId?: unknown;
}

/** What the booking details hand over to copy or edit a booking (`copyOrEditBookingData`). */
export interface BookingCopyState extends BookingCopyOrEditHandover {
  bookingId?: unknown;
  isFromSailing?: unknown;
}
