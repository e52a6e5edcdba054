import type { PortLocationSearch } from '../../models/place-search';
import { PRODUCT } from '../../models/quote/quote-codes';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import { readFlag } from '../../models/record';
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

/** What the search for a saved end reads of the quote. */
type SavedEndQuote = QuoteProduct &
  Pick<QuoteEntity, 'productTypeId' | 'isDelivery' | 'fromLocation'>;

/**
 * What the search for an end that a quote already holds asks for: the typed search's request,
 * save for a trucking quote. A trucking quote asks for both ends of its truck's leg in the
 * direction of the trucking ("I" for a delivery, "E" for a pick-up): the origin by its text
 * beside a port, the destination beside the location that the quote's `fromLocation` names.
 */
export function savedEndSearch(
  text: string,
  side: LocationSide,
  quote: SavedEndQuote,
  userId: number,
): PortLocationSearch {
  if (Number(quote.productTypeId) !== PRODUCT.TRUCKING) {
    return quotePlaceSearch(text, side, quote, userId);
  }
  const dep = readFlag(quote.isDelivery) ? 'I' : 'E';
  return {
    place: side === 1 ? text : '',
    dep,
    product: dep === 'I' && quote.isFBA ? 'FBA' : quote.productType,
    locationName: side === 1 ? '' : quote.fromLocation,
    type: side === 1 ? 'port' : 'location',
    userId,
  };
}
