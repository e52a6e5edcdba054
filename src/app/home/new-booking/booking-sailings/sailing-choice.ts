import type { BookingEntity } from '../../../models/booking/booking-entity';
import { readFlag } from '../../../models/record';
import type { Sailings } from '../../../models/sailing/sailings';
import type { SailingForBookingSearch } from '../../../services/booking/booking-service.service';
import { formatDate } from '../../../services/date/api-date';

/**
 * The rules of a booking's sailing that the sailing choice and the new-booking page share: which
 * sailings to ask for, which of the answered ones is the booking's own, and what a chosen
 * sailing writes into the booking. Plain functions over the records they are given.
 */

const PORT = 'port';

/** What the booking's Sailings field and summary say of a booking that goes without a sailing. */
export const NO_SAILING_TEXT = 'bok_lblNoSailingChosen';

/** An end's kind in lower case; an end that names none counts as a port. */
function kindOf(type: string | null | undefined): string {
  return typeof type === 'string' && type !== '' ? type.toLowerCase() : PORT;
}

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** A port end goes by its short code, any other end by its place text. */
function end(
  type: string | null | undefined,
  location: string | null | undefined,
  iata: string | null | undefined,
): { kind: string; code: string } {
  const kind = kindOf(type);
  return { kind, code: (kind === PORT ? iata : location) ?? '' };
}

/** A booking not saved yet that comes from a saved quote. */
function isNewFromQuote(booking: BookingEntity): boolean {
  return Number(booking.bookingId ?? 0) === 0 && Number(booking.quoteId ?? 0) > 0;
}

/**
 * The day to look for sailings from: the first usable day of the quote's validity (a booking
 * from a quote only), the pick-up day, the delivery day, the cargo day, the cargo closing day
 * and the booking's departure, in this order; today when none is usable.
 */
function searchDay(booking: BookingEntity, fromQuote: boolean, today: Date): Date | string {
  const candidates: unknown[] = [];
  if (fromQuote && booking.quotationValidDate) candidates.push(booking.quotationValidDate);
  if (readFlag(booking.isPickupNeeded) && booking.bookingPickup) {
    candidates.push(booking.bookingPickup.pickupDeliveryDate);
  }
  if (readFlag(booking.isDeliveryNeeded) && booking.bookingDelievery) {
    candidates.push(booking.bookingDelievery.pickupDeliveryDate);
  }
  candidates.push(booking.cargoDate, booking.cargoClosingDate, booking.bookingSailingETD);
  const usable = candidates.find((day) => formatDate(day) !== '');
  return usable === undefined ? today : formatDate(usable);
}

/**
 * The sailing search for a booking: its two ends with their kinds, the day to search from, the
 * quote it comes from and its express flag. A new booking from a quote goes from and to the
 * quote's ports where the quote names them.
 */
export function sailingSearchFor(
  booking: BookingEntity,
  userId: number,
  today: Date = new Date(),
): SailingForBookingSearch {
  const fromQuote = isNewFromQuote(booking);
  const origin =
    fromQuote && filled(booking.quoteporIata)
      ? { kind: PORT, code: booking.quoteporIata }
      : end(booking.fromType, booking.fromLocation, booking.porIata);
  const destination =
    fromQuote && filled(booking.quotepodIata)
      ? { kind: PORT, code: booking.quotepodIata }
      : end(booking.toType, booking.toLocation, booking.podIata);
  return {
    fromType: origin.kind,
    toType: destination.kind,
    por: origin.code,
    pod: destination.code,
    bookingDate: searchDay(booking, fromQuote, today),
    quoteId: fromQuote ? Number(booking.quoteId) : 0,
    isvTarune: readFlag(booking.isvTarune),
    legalEntityId: booking.legalEntityId,
    userId,
  };
}

/**
 * The position of the booking's own sailing in a list: the first with its voyage list, else
 * the first with its sailing id (ids of 0 match nothing); -1 when the list lacks it.
 */
export function bookingSailingIndex(
  list: readonly Sailings[],
  voyageListId: number,
  sailingId = 0,
): number {
  let index =
    voyageListId > 0 ? list.findIndex((s) => Number(s.voyageListId) === voyageListId) : -1;
  if (index < 0 && sailingId > 0) index = list.findIndex((s) => Number(s.sailingId) === sailingId);
  return index;
}

/** The transit days at the start of a transit-time text ("12 Days" is 12); null without one. */
function transitDays(ttpp: unknown): number | null {
  const days = Number.parseFloat(String(ttpp ?? ''));
  return Number.isFinite(days) ? days : null;
}

/**
 * Writes a sailing into a booking: the sailing itself, its voyage, vessel, dates (as the web
 * API's date text), cut-off, id, transit days and express flag. A real sailing (id above 0)
 * also brings its legs' codes and clears both warehouses, which belong to the route the
 * sailing replaces; an empty sailing leaves them as they are.
 */
export function writeSailing(booking: BookingEntity, sailing: Sailings): void {
  booking.bookingSailing = sailing;
  booking.voyageListId = sailing.voyageListId ?? 0;
  booking.vesselName = booking.bookingSailingVesselName = sailing.vessel ?? '';
  booking.voyageNr = booking.bookingSailingVoyageNr = sailing.voyNr ?? '';
  booking.etd = booking.bookingSailingETD = formatDate(sailing.sailingDate);
  booking.eta = booking.bookingSailingETA = formatDate(sailing.eta);
  booking.bookingSailingClosingDateImo = formatDate(sailing.closingDateImo);
  booking.bookingSailingClosingDatePOL = formatDate(sailing.closingDatePOL);
  booking.cutoffValue = sailing.cuttOffRelease ?? null;
  booking.sailingId = sailing.sailingId ?? 0;
  booking.transitTime = transitDays(sailing.ttpp);
  booking.isvTarune = readFlag(sailing.isvTarune);
  if (!(Number(sailing.sailingId) > 0)) return;
  booking.porUnCode = sailing.porUncode;
  booking.polUnCode = sailing.polUncode;
  booking.polViaUnCode = sailing.polViaUncode;
  booking.podViaUnCode = sailing.podViaUncode;
  booking.podUnCode = sailing.podUncode;
  booking.polIataVia = sailing.polIataVia;
  booking.podIataVia = sailing.podIataVia;
  booking.warehouseOriginID = 0;
  booking.warehouseDestinationId = 0;
  booking.warehouseOrigin = '';
  booking.warehouseDestination = '';
}
