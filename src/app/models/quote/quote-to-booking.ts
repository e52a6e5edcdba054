import type { QuoteEntity } from './quote-entity';

/** The route of the new-booking page, which loads a handed-over quote by its id. */
export const NEW_BOOKING_ROUTE = '/home/new-booking';

/** What the new-booking page is handed, as the navigation state `setQuoteDataToBooking`. */
export interface QuoteToBookingHandOver {
  quotationId: number;
  sailingId: number;
  isRoutingOrder: boolean;
  isRoutingOrderGim: boolean;
  isFromQuoteDetail: boolean;
  formRequestData: unknown;
  fromToNameRequestData: unknown;
}

/** What the new-booking page is handed for a saved offer of the offer list. */
export function quoteToBookingHandOver(
  offer: Pick<QuoteEntity, 'quotationId' | 'sailingId'>,
): QuoteToBookingHandOver {
  return {
    quotationId: offer.quotationId,
    sailingId: offer.sailingId,
    isRoutingOrder: false,
    isRoutingOrderGim: false,
    isFromQuoteDetail: true,
    formRequestData: undefined,
    fromToNameRequestData: undefined,
  };
}
