import type { OperationRegistry } from '../registry';
import { fixture } from '../fixtures';
import {
  dateTimeText,
  daysFromToday,
  endPorts,
  portByCode,
  readDateText,
  standsFor,
} from '../lanes';
import { ports } from '../places';
import { fieldsOf, numberField, sameText, textField, type Fields } from '../request-fields';

/** A departure of the schedule; its dates are days from today. */
interface SailingFixture {
  sailingId: number;
  voyageListId: number;
  por: string;
  pol: string;
  polVia: string;
  podVia: string;
  pod: string;
  vessel: string;
  voyNr: string;
  carrierName: string;
  shipCode: string;
  lloydsnr: string;
  closingInDays: number;
  etdInDays: number;
  hubEtaInDays?: number;
  /** The hub's arrival is not known: the web API then sends a date in the year 1. */
  noHubEta?: boolean;
  etaInDays: number;
  legalEntityId: number;
  comments: string;
  isvTarune: boolean;
}

interface WarehouseFixture {
  dep: string;
  portUnCode: string;
  hazMatAllowed: string;
  [field: string]: unknown;
}

const sailings = () => fixture<SailingFixture[]>('sailings.json');
const warehouses = () => fixture<WarehouseFixture[]>('warehouses.json');

const SCHEDULE_VIEW = 'vw_sscSailingSchedule';
/** The kinds of date a schedule is searched and ordered by, with the key that holds the date. */
const SCHEDULE_DATES: Record<string, { key: string; of: (s: SailingFixture) => number }> = {
  Closing: { key: 'ClosingDate', of: (s) => s.closingInDays },
  ClosingDateImo: { key: 'ClosingImoDate', of: (s) => s.closingInDays - 1 },
  ETA: { key: 'EtaDate', of: (s) => s.etaInDays },
  ETD: { key: 'EtdDate', of: (s) => s.etdInDays },
};
const MAX_PAGE = 100;

const placeName = (code: string) => {
  const port = portByCode(code);
  return port ? `${port.originalPortName}, ${port.countryName}` : '';
};

function warehouseAt(code: string, dep: 'Export' | 'Import'): Record<string, unknown> {
  const found = warehouses().find((w) => w.portUnCode === code && w.dep === dep);
  if (!found) return {};
  const { ...row } = found;
  return row;
}

/** A sailing in the web API's shape, with its dates from today. */
export function sailingRow(s: SailingFixture, now = new Date()): Record<string, unknown> {
  const day = (n: number) => dateTimeText(daysFromToday(n, now));
  const hub = s.podVia || s.pod;
  const hubEta = s.hubEtaInDays ?? s.etaInDays;
  const iata = (code: string) => (code ? (portByCode(code)?.iata ?? '') : '');
  const weekday = daysFromToday(s.closingInDays, now).toLocaleDateString('en-US', {
    weekday: 'long',
    timeZone: 'UTC',
  });
  return {
    countryOffice: portByCode(s.pol)?.countryName ?? '',
    placeOfReceipt: placeName(s.por),
    portOfLoading: placeName(s.pol),
    placeOfDelivery: placeName(s.pod),
    portOfDischarge: placeName(hub),
    vessel: s.vessel,
    voyNr: s.voyNr,
    closingDateImo: day(s.closingInDays - 1),
    closing: day(s.closingInDays),
    closingDatePOR: day(s.closingInDays),
    closingDatePOL: day(s.closingInDays),
    closingDateTime: '17:00',
    closingDateDocumentation: day(s.closingInDays),
    closingDateDocumentationTime: '12:00',
    sailingDate: day(s.etdInDays),
    sailingDateTime: '08:00',
    shipCode: s.shipCode,
    carrierName: s.carrierName,
    eta: day(s.etaInDays),
    webSailing: true,
    lloydsnr: s.lloydsnr,
    sailingId: s.sailingId,
    por: placeName(s.por),
    pol: placeName(s.pol),
    polVia: s.polVia ? placeName(s.polVia) : null,
    podVia: s.podVia ? placeName(s.podVia) : null,
    pod: placeName(s.pod),
    porUncode: s.por,
    polUncode: s.pol,
    polViaUncode: s.polVia,
    podViaUncode: s.podVia,
    podUncode: s.pod,
    porIata: iata(s.por),
    polIata: iata(s.pol),
    polViaIata: iata(s.polVia),
    podViaIata: iata(s.podVia),
    podIata: iata(s.pod),
    ttcp: String(s.etaInDays - s.closingInDays),
    ttpp: String(s.etaInDays - s.etdInDays),
    bookingDate: '',
    product: 'LCL',
    comments: s.comments,
    voyageListId: s.voyageListId,
    legalEntityId: s.legalEntityId,
    fromType: 'port',
    toType: 'port',
    fromDep: 'Export',
    toDep: 'Import',
    closingDay: weekday,
    closingTime: '17:00',
    isFromQuote: false,
    cuttOffRelease: '',
    hubPortETA: s.noHubEta ? '0001-01-01T00:00:00' : day(hubEta),
    porWarehouse: warehouseAt(s.pol, 'Export'),
    podWarehouse: warehouseAt(s.pod, 'Import'),
    isSelected: false,
    isvTarune: s.isvTarune,
    route: s.polVia || s.podVia ? 'VIA' : 'DIRECT',
    podIataVia: iata(s.podVia),
    polIataVia: iata(s.polVia),
    displayRoutedata: '',
    etd: day(s.etdInDays),
    hub: placeName(hub),
    hubuncode: hub,
    isFavourite: false,
    poduncode: s.pod,
    poluncode: s.pol,
    poruncode: s.por,
    sailing: day(s.etdInDays),
  };
}

/**
 * A sailing as the booking and quote operations send it: the record of a sailing, without the
 * closing date that only the schedule's rows carry under their own key.
 */
function bookingSailingRow(s: SailingFixture, now = new Date()): Record<string, unknown> {
  const { closing: _closing, ...row } = sailingRow(s, now);
  return row;
}

/** Whether a sailing serves the route between two ends (its place of receipt or loading). */
function serves(s: SailingFixture, from: string[], to: string[]): boolean {
  return (standsFor(from, s.por) || standsFor(from, s.pol)) && standsFor(to, s.pod);
}

/** The sailings from one port to another, earliest closing first. */
export function sailingsBetween(por: string, pod: string, now = new Date()) {
  return sailings()
    .filter((s) => s.closingInDays >= 0 && serves(s, [por], [pod]))
    .sort((a, b) => a.closingInDays - b.closingInDays)
    .map((s) => bookingSailingRow(s, now));
}

/** Days from today of a date text of a search; no usable date means today. */
function searchDay(text: string, now: Date): number {
  const date = readDateText(text);
  if (!date) return 0;
  return Math.round((date.getTime() - daysFromToday(0, now).getTime()) / (24 * 60 * 60 * 1000));
}

/**
 * An end of a schedule search: the place search offers ports by their short code (`iata`),
 * so a port end may come by that code as well as by its UN code.
 */
function scheduleEnd(code: unknown, type: unknown): string[] {
  if (sameText(type, 'port') && typeof code === 'string') {
    const port = ports().find((p) => sameText(p.iata, code.trim()));
    if (port) return [port.unCode];
  }
  return endPorts(code, type);
}

export function registerSailing(api: OperationRegistry): void {
  api.add('SailingSchedule/GetSailingView', ({ body }) => {
    const r = fieldsOf(body);
    const orderBy = textField(r, 'OrderBy');
    if (textField(r, 'ViewName') !== SCHEDULE_VIEW || !Object.hasOwn(SCHEDULE_DATES, orderBy)) {
      return [];
    }
    const kind = SCHEDULE_DATES[orderBy];
    const now = new Date();
    const first = searchDay(textField(r, kind.key), now);
    const route = Array.isArray(r['Location']) ? fieldsOf(r['Location'][0]) : {};
    const from = scheduleEnd(route['FromID'], route['FromType']);
    const to = scheduleEnd(route['ToID'], route['ToType']);
    const size = Math.min(Math.max(numberField(r, 'PageSize'), 1), MAX_PAGE);
    const page = Math.max(numberField(r, 'PageIndex'), 0);
    return sailings()
      .filter((s) => serves(s, from, to) && kind.of(s) >= first)
      .sort((a, b) => kind.of(a) - kind.of(b))
      .slice(page * size, page * size + size)
      .map((s) => sailingRow(s, now));
  });

  api.add('SailingSchedule/GetSailingById', ({ body }) => {
    const id = numberField(fieldsOf(body), 'sailingId');
    const found = sailings().find((s) => s.sailingId === id);
    return found ? bookingSailingRow(found) : null;
  });

  api.add('SailingSchedule/GetSailingForBooking', ({ body }) => {
    const r = fieldsOf(body);
    if (!sameText(r['Product'], 'LCL')) return [];
    const now = new Date();
    // A port end comes by its short code, as the booking holds it.
    const from = scheduleEnd(r['POR'], r['fromType']);
    const to = scheduleEnd(r['POD'], r['toType']);
    const first = Math.max(searchDay(textField(r, 'BookingDate'), now), 0);
    const express = r['IsVTrune'] === true;
    return sailings()
      .filter((s) => serves(s, from, to) && s.closingInDays >= first && (!express || s.isvTarune))
      .sort((a, b) => a.closingInDays - b.closingInDays)
      .map((s) => bookingSailingRow(s, now));
  });

  // Hazardous cargo may go where the warehouse at the port of loading takes it.
  api.add('SailingSchedule/GetIsAllowHazardeous', ({ body }) => {
    const r: Fields = fieldsOf(body);
    const pol = textField(r, 'POLUncode');
    const warehouse = warehouses().find((w) => w.portUnCode === pol && w.dep === 'Export');
    if (!warehouse) return [];
    return [{ allowHazardeous: warehouse.hazMatAllowed === 'Yes' ? 1 : 0 }];
  });
}
