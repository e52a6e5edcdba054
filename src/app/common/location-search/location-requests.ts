import type { PortLocationSearch } from '../../models/place-search';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import type { LocationSide } from './location-groups';

/** The shortest typed text that is searched. */
export const TYPED_SEARCH_MIN_LENGTH = 3;
/** The shortest saved code or name that an end is found again by. */
export const SAVED_END_MIN_LENGTH = 4;
/** What the destination of a delivery quote searches while fewer characters are typed. */
export const FBA_SHORT_TEXT = 'null';

type QuoteProduct = Pick<QuoteEntity, 'productType' | 'isFBA'>;

/**
 * What a place search of a quote screen asks for: the text, the direction of the side ("E" for
 * the origin, "I" for the destination), the quote's product ("FBA" on the destination of a
 * quote marked for delivery) and the signed-in user. The other members keep their fixed values.
 */
export function quotePlaceSearch(
  text: string,
  side: LocationSide,
  quote: QuoteProduct,
  userId: number,
): PortLocationSearch {
  return {
    place: text,
    dep: side === 1 ? 'E' : 'I',
    product: side === 2 && quote.isFBA ? 'FBA' : quote.productType,
    userId,
  };
}

/** What a booking's place search reads of the booking. */
export interface BookingPlaceSearchFor {
  product: string;
  isFBA: boolean;
  legalEntityId: number;
}

/**
 * What a place search of a booking screen asks for: the text, the direction of the side, the
 * booking's product ("FBA" on the destination of a booking marked for delivery) and its legal
 * entity. The user is not named.
 */
export function bookingPlaceSearch(
  text: string,
  side: LocationSide,
  booking: BookingPlaceSearchFor,
): PortLocationSearch {
  return {
    place: text,
    dep: side === 1 ? 'E' : 'I',
    product: side === 2 && booking.isFBA ? 'FBA' : booking.product,
    locationName: '',
    type: '',
    legalEntityId: booking.legalEntityId,
    userId: 0,
  };
}
