import type { BookingEntity } from '../../models/booking/booking-entity';
import { readFlag } from '../../models/record';
import type { Sailings } from '../../models/sailing/sailings';
import type { SailingForBookingSearch } from '../../services/booking/booking-service.service';
import { formatDate } from '../../services/date/api-date';

/**
 * The sailing rules that the new-booking page applies when it finds a stored booking's sailing
 * again: which sailings to ask for, which answered one is the booking's own, and what a sailing
 * writes into the booking. The sailing choice asks and writes by the same rules.
 */

const PORT = 'port';
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
/** An end's kind in lower case; one that names none counts as a port. */
const kindOf = (kind: unknown): string => (filled(kind) ? kind.toLowerCase() : PORT);

/**
 * The sailing search for a booking: its ends (a port by its IATA code, any other end by its
 * location text), the first usable day of the quote's validity (a new booking from a quote),
 * the pick-up, the delivery, the cargo date, the cargo closing and the stored departure, else
 * today; the quote of a new booking; its express flag and legal entity.
 */
export function sailingSearchFor(
  booking: BookingEntity,
  userId: number,
  today: Date = new Date(),
): SailingForBookingSearch {
  const fromQuote = !(Number(booking.bookingId) > 0) && Number(booking.quoteId) > 0;
  const end = (kind: unknown, location: string, iata: string, quoteIata: string | null) => {
    if (fromQuote && filled(quoteIata)) return { kind: PORT, code: quoteIata };
    const type = kindOf(kind);
    return { kind: type, code: (type === PORT ? iata : location) ?? '' };
  };
  const origin = end(booking.fromType, booking.fromLocation, booking.porIata, booking.quoteporIata);
  const destination = end(
    booking.toType,
    booking.toLocation,
    booking.podIata,
    booking.quotepodIata,
  );
  const days: unknown[] = [];
  if (fromQuote && booking.quotationValidDate) days.push(booking.quotationValidDate);
  if (readFlag(booking.isPickupNeeded)) days.push(booking.bookingPickup?.pickupDeliveryDate);
  if (readFlag(booking.isDeliveryNeeded)) days.push(booking.bookingDelievery?.pickupDeliveryDate);
  days.push(booking.cargoDate, booking.cargoClosingDate, booking.bookingSailingETD);
  const usable = days.find((day) => formatDate(day) !== '');
  return {
    fromType: origin.kind,
    toType: destination.kind,
    por: origin.code,
    pod: destination.code,
    bookingDate: usable === undefined ? today : formatDate(usable),
    quoteId: fromQuote ? Number(booking.quoteId) : 0,
    isvTarune: readFlag(booking.isvTarune),
    legalEntityId: booking.legalEntityId,
    userId,
  };
}

/** The booking's own sailing in a list: by its voyage list first, then by its sailing id. */
export function bookingSailingIndex(
  list: readonly Sailings[],
  voyageListId: number,
  sailingId: number,
): number {
  let index =
    voyageListId > 0 ? list.findIndex((s) => Number(s.voyageListId) === voyageListId) : -1;
  if (index < 0 && sailingId > 0) index = list.findIndex((s) => Number(s.sailingId) === sailingId);
  return index;
}

/** The number of days a transit-time text starts with ("12 Days" is 12); null without one. */
export function transitDays(ttpp: unknown): number | null {
  const days = Number.parseFloat(String(ttpp ?? ''));
  return Number.isFinite(days) ? days : null;
}

/**
 * Writes a sailing into a booking: the sailing, its voyage, vessel, dates (the web API's date
 * text), cut-off, transit days and express flag. A real sailing (id above 0) also brings its
 * legs' codes and clears the warehouses of the route it replaces; a blank one leaves them.
 */
export function writeSailing(booking: BookingEntity, sailing: Sailings): void {
  booking.bookingSailing = sailing;
  booking.voyageListId = sailing.voyageListId ?? 0;
  booking.sailingId = sailing.sailingId ?? 0;
  booking.vesselName = booking.bookingSailingVesselName = sailing.vessel ?? '';
  booking.voyageNr = booking.bookingSailingVoyageNr = sailing.voyNr ?? '';
  booking.etd = booking.bookingSailingETD = formatDate(sailing.sailingDate);
  booking.eta = booking.bookingSailingETA = formatDate(sailing.eta);
  booking.bookingSailingClosingDateImo = formatDate(sailing.closingDateImo);
  booking.bookingSailingClosingDatePOL = formatDate(sailing.closingDatePOL);
  booking.cutoffValue = sailing.cuttOffRelease ?? null;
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
  booking.warehouseOrigin = '';
  booking.warehouseDestinationId = 0;
  booking.warehouseDestination = '';
}
