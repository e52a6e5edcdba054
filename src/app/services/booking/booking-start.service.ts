import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';
import type { BookingContract } from '../../models/booking/booking-contract';
import type { BookingEntity } from '../../models/booking/booking-entity';
import type {
  BookingCopyOrEditHandover,
  BookingQuoteDetail,
  BookingUser,
  QuoteValidity,
} from '../../models/booking/booking-lifecycle';
import { readFlag, readList, readRecord } from '../../models/record';
import type { Sailings } from '../../models/sailing/sailings';
import { formatDate, ispreviousDate } from '../date/api-date';
import { QuoteService } from '../quote/quote.service';
import { SailingService } from '../sailing/sailing.service';
import { BookingServiceService } from './booking-service.service';
import { bookingContractFromLoaded, bookingContractFromQuote } from './booking-start';

/** The shipping-instruction state that a booking being edited or copied takes. */
interface ShippingInstructionState {
  shippingInstructionId: number;
  isShippingIntructionSend: boolean;
  siFlag: number;
}

/** A copy is a new booking: no instruction of the original comes with it. */
const NO_SHIPPING_INSTRUCTION: ShippingInstructionState = {
  shippingInstructionId: 0,
  isShippingIntructionSend: false,
  siFlag: 0,
};

/** A new booking made from a saved quote, with the place texts of the quote's door ends. */
interface BookingFromQuote {
  contract: BookingContract;
  fromLocation: string;
  toLocation: string;
}

/** What the quote check of an edited booking gives it: the quote's reference and validity. */
interface QuoteCheck extends QuoteValidity {
  quoteReference: string;
}

/** The stored booking to copy or edit, as its hand-over names it. */
interface StoredBookingStart extends BookingCopyOrEditHandover {
  bookingId: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The quote's valid-until date as a booking holds it; no date is a valid quote. */
export function quoteValidity(validUntil: unknown): QuoteValidity {
  const given = validUntil !== null && validUntil !== undefined && validUntil !== '';
  return {
    quotationValidDate: formatDate(validUntil),
    isValidQuote: !(given && ispreviousDate(validUntil)),
  };
}

/**
 * The lookups with which the new-booking page starts a booking: the sailing, the saved quote
 * or the stored booking it starts from, and the follow-ups of an edit (the shipping-instruction
 * state, the quote's reference and validity). Each answers what the booking takes, or
 * `undefined` when the answer holds nothing to take; the page applies it to the booking it
 * holds when the answer comes.
 */
@Injectable({ providedIn: 'root' })
export class BookingStartService {
  private readonly bookings = inject(BookingServiceService);
  private readonly quotes = inject(QuoteService);
  private readonly sailings = inject(SailingService);

  /** The sailing a booking from the sailing schedule starts from. */
  sailing(sailingId: number): Observable<Sailings | undefined> {
    return this.sailings
      .getSailingBySailingId(sailingId)
      .pipe(map((answer) => readRecord<Sailings>(answer)));
  }

  /**
   * A saved quote as a new booking. `sailingId` is the sailing of the booked offer, null when
   * the quote was booked from the quote list.
   */
  fromQuote(
    quotationId: number,
    sailingId: number | null,
    user: BookingUser,
  ): Observable<BookingFromQuote | undefined> {
    return this.quotes.getQuoteDetail(quotationId, user.userId ?? 0).pipe(
      map((answer) => {
        const detail = readRecord<BookingQuoteDetail>(answer);
        const contract = bookingContractFromQuote(detail, user, {
          sailingId,
          validity: quoteValidity,
        });
        if (!contract) return undefined;
        // A door end of a quote is found again by its location, which the quote row carries.
        const quote = readList<Record<string, unknown>>(detail?.quoQuote)[0];
        return {
          contract,
          fromLocation: text(quote?.['fromLocation']),
          toLocation: text(quote?.['toLocation']),
        };
      }),
    );
  }

  /** A stored booking made ready to be copied or edited. */
  fromStoredBooking(
    start: StoredBookingStart,
    user: BookingUser,
  ): Observable<BookingContract | undefined> {
    return this.bookings
      .getBookingOverviewDetails({
        bookingId: start.bookingId,
        userId: user.userId ?? 0,
        isRoutingOrder: readFlag(start.isRoutingOrder),
        isRoutingOrderGim: readFlag(start.isRoutingOrderGim),
      })
      .pipe(map((answer) => bookingContractFromLoaded(answer, start, user)));
  }

  /**
   * The shipping-instruction state of a booking: none for a copy, without asking; for an edit
   * the booking's own instruction, or `undefined` when the check names none (a template, one
   * not mapped to the account, an id of 0).
   */
  shippingInstruction(
    record: BookingEntity,
    userId: number,
  ): Observable<ShippingInstructionState | undefined> {
    if (record.isCopyBooking) return of({ ...NO_SHIPPING_INSTRUCTION });
    return this.bookings.checkBookingStatusforSI(record, userId).pipe(
      map((answer) => {
        const status = readRecord<Record<string, unknown>>(answer);
        const id = Number(status?.['shippingInstructionId']);
        if (
          !status ||
          readFlag(status['isNotMappedWithAccount']) ||
          readFlag(status['isTemplate']) ||
          !(id > 0)
        ) {
          return undefined;
        }
        return {
          shippingInstructionId: id,
          isShippingIntructionSend: true,
          siFlag: Number(status['siFlag'] ?? 0),
        };
      }),
    );
  }

  /** The reference ("In Progress" until it has one) and validity of an edited booking's quote. */
  quoteCheck(quoteId: number, userId: number): Observable<QuoteCheck | undefined> {
    return this.quotes.getQuoteDetail(quoteId, userId, true).pipe(
      map((answer) => {
        const quote = readRecord<Record<string, unknown>>(readList(answer?.quoQuote)[0]);
        if (!quote) return undefined;
        const reference = quote['quoteReference'];
        return {
          quoteReference:
            typeof reference === 'string' && reference !== '' ? reference : 'In Progress',
          ...quoteValidity(quote['validUntil']),
        };
      }),
    );
  }
}
