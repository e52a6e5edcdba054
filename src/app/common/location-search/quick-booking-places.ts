import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, map } from 'rxjs';
import type { LocationRow, PortRow } from '../../models/place-search';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import { MasterService } from '../../services/master/master.service';
import { readSearchAnswer, type LocationSearchEntry, type LocationSide } from './location-groups';
import { chooseEnd } from './route-selection';

/** What a quick booking takes from the first port row that serves an origin. */
interface LegalEntityAndOffice {
  legalEntityId: number;
  officeId: number;
}

/** What a quick booking asks of an end after it was chosen. */
type QuickBookingFollowUp = 'arrivalPort' | 'none';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The entries of an arrival-port answer: one per port row (its name, its IATA code), then one
 * per location row (its name, its delivery town), each carrying its row.
 */
export function arrivalPortEntries(answer: unknown): LocationSearchEntry[] {
  const rows = readSearchAnswer(answer);
  if (!rows) return [];
  const ports = rows.port.map((row: PortRow): LocationSearchEntry => ({
    name: row.portName,
    id: row.iata,
    data: row,
    type: '',
    typeId: 1,
    image: 'fa fa-anchor',
    unCode: row.unCode,
    isMainport: false,
    mainGroupIATA: undefined,
  }));
  const places = rows.locationZone.map((row: LocationRow): LocationSearchEntry => ({
    name: row.location,
    id: row.deliveryTown,
    data: row,
    type: '',
    typeId: 2,
    image: 'fa fa-map-marker',
    isMainport: false,
    mainGroupIATA: undefined,
  }));
  return [...ports, ...places];
}

/**
 * The codes of the arrival port that an entry of the arrival-port answer stands for: a port row
 * is that port itself and carries its own codes; a place names the port that serves it.
 */
export function arrivalPortOf(entry: LocationSearchEntry): { iata: string; unCode: string } {
  const row = entry.data;
  return entry.typeId === 1
    ? { iata: text(row['iata']), unCode: text(row['unCode']) }
    : { iata: text(row['arrivalPort']), unCode: text(row['arrivalUnCode']) };
}

/**
 * The arrival port that serves a chosen end, written into the booking's record: the entry, its
 * name, the arrival port's code and UN code, and the place's town, county and zip code (none
 * for a port). The origin's port of loading is that port too.
 */
export function applyArrivalPort(
  record: QuoteEntity,
  entry: LocationSearchEntry,
  side: LocationSide,
): void {
  const row = entry.data;
  const place = {
    city: text(row['deliveryTown']),
    state: text(row['deliveryCounty']),
    zipCode: text(row['deliveryZipCode']),
  };
  const port = arrivalPortOf(entry);
  if (side === 1) {
    Object.assign(record, {
      fromObject: entry,
      porName: entry.name,
      polName: entry.name,
      porIata: port.iata,
      polIata: port.iata,
      porUnCode: port.unCode,
      polUnCode: port.unCode,
      fromCity: place.city,
      fromState: place.state,
      fromZipCode: place.zipCode,
    });
  } else {
    Object.assign(record, {
      toObject: entry,
      podName: entry.name,
      podIata: port.iata,
      podUnCode: port.unCode,
      toCity: place.city,
      toState: place.state,
      toZipCode: place.zipCode,
    });
  }
}

/**
 * A visitor's choice of an end on the quick booking: the end as the quick quote writes it, with
 * its delivery town; a port of origin also gives the legal entity and office that serve it. A
 * destination chosen while the booking is made for a saved quick quote only becomes the
 * record's `toObject`: the quote's destination stays. Returns whether the end's arrival port
 * must be looked up (an area of ports or a place, except on that saved quote's destination).
 */
export function chooseQuickBookingEnd(
  record: QuoteEntity,
  entry: LocationSearchEntry,
  side: LocationSide,
  isEdit: boolean,
  isFromQuickQuote: boolean,
): QuickBookingFollowUp {
  if (side === 2 && isFromQuickQuote) {
    entry.data['userId'] = 0;
    Object.assign(record, { toObject: entry });
    return 'none';
  }
  chooseEnd(record, entry, side, 0, isEdit);
  if (side === 1 && entry.typeId === 1) {
    record.legalEntityId = Number(entry.data['legalEntityId']);
    record.officeId = Number(entry.data['officeId']);
    return 'none';
  }
  return entry.typeId === 1 ? 'none' : 'arrivalPort';
}

/**
 * The quick booking's look-ups about a chosen end: the arrival port that serves it, and the
 * legal entity and office that serve an arrival port. Their answers are never dropped for a
 * newer choice.
 */
@Injectable({ providedIn: 'root' })
export class QuickBookingPlaces {
  private readonly master = inject(MasterService);

  /** The first entry of the arrival-port answer for `name`; no name asks nothing. */
  arrivalPort(
    name: string | null | undefined,
    side: LocationSide,
  ): Observable<LocationSearchEntry | undefined> {
    if (!name) return EMPTY;
    return this.master
      .getPortList({ place: name, dep: side === 1 ? 'E' : 'I' })
      .pipe(map((answer) => arrivalPortEntries(answer)[0]));
  }

  /** The legal entity and office of the first port row found for an arrival port's UN code. */
  legalEntityAndOffice(arrivalUnCode: string): Observable<LegalEntityAndOffice | undefined> {
    return this.master.getPortLocationListForGuest(arrivalUnCode, 'E').pipe(
      map((answer) => {
        const first = readSearchAnswer(answer)?.port[0];
        if (!first) return undefined;
        return { legalEntityId: Number(first.legalEntityId), officeId: Number(first.officeId) };
      }),
    );
  }
}
