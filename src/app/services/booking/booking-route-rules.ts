import type {
  BookingTradeLaneRow,
  PortNameRow,
  RouteWarehousesAnswer,
} from '../../models/booking/booking-answers';
import type { BookingContract } from '../../models/booking/booking-contract';
import type { BookingEntity } from '../../models/booking/booking-entity';
import type { BookingFilingSection } from '../../models/booking/booking-filing-section';
import { readFlag, readList, readRecord } from '../../models/record';

/**
 * The rules of a booking's route, as the new-booking page and the route dialog apply them to
 * the booking record: the trade lane, the port names of its legs, the warehouses at its ends,
 * the freight-term text, the goods-description rule, the customs-filing flags, the check
 * that both ends differ, and what a changed end makes wrong (a filing whose destination went,
 * a sailing that does not serve the end). Plain functions on the record; the screens send the
 * requests.
 */

const EXW = 1;
const DAP = 5;
const FULL_CONTAINER = 3;
const USA = 235;
const CANADA = 38;
const MEXICO = 144;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const given = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * Applies a trade lane to the booking. Where the booking takes its direction from the lane
 * (`takesDirection`: the screen's rule, such as a new booking), the lane sets the direction,
 * the freight term and the via ports. Every booking takes where freight is payable, the
 * late-gate permission, the route's UN codes and the incoterm lock; a new one (not yet saved,
 * not an edit) or a template also takes the lane's place names.
 *
 * Returns the incoterm the incoterm list is to be asked with (0 for none fixed), or undefined
 * when the lane names no incoterm and none is asked.
 */
export function applyTradeLane(
  record: BookingEntity,
  lane: BookingTradeLaneRow,
  takesDirection: boolean,
): number | undefined {
  if (takesDirection) {
    const isImport = lane.dep === 'I';
    record.dep = isImport ? 'I' : 'E';
    record.freightTermsId = isImport ? 1 : 0;
    record.bookingSavedDep = record.dep;
    record.polViaUnCode = lane.polViaUnCode ?? '';
    record.podViaUnCode = lane.podViaUnCode ?? '';
  }
  record.bookingFreightPayableAt = record.freightTermsId === 0 ? text(lane.por) : 'DESTINATION';
  record.isLateGateAllowed = readFlag(lane.isLateGateAllowed);
  if (
    readFlag(record.isTemplateBooking) ||
    (!readFlag(record.isEditBooking) && !(Number(record.bookingId) > 0))
  ) {
    const pickup = text(lane.pickup);
    const delivery = text(lane.delivery);
    record.por = pickup || text(lane.porPortName);
    record.pol = pickup || text(lane.polPortName);
    record.pod = delivery || text(lane.podPortName);
    record.fromLocation = pickup;
    record.toLocation = delivery;
  }
  record.routingPickUp = record.fromLocation;
  record.routingDelivery = record.toLocation;
  record.porUnCode = text(lane.porUnCode);
  record.polUnCode = text(lane.polUnCode);
  record.podUnCode = text(lane.podUnCode);
  record.isDisableIncoTerm = false;
  if (!given(lane.incoTermId)) return undefined;
  const incoTermId = Number(lane.incoTermId);
  if (incoTermId === EXW || incoTermId === DAP) {
    record.isDisableIncoTerm = true;
    record.incoTermId = incoTermId;
    return incoTermId;
  }
  return 0;
}

/** The office that serves the lane, when it is another than the booking's. */
export function laneOfficeSwitch<T extends { zelOfficeId: number; legalEntityId: number }>(
  record: Pick<BookingEntity, 'bookingOfficeId' | 'legalEntityId'>,
  lane: BookingTradeLaneRow,
  offices: readonly T[],
): T | undefined {
  const officeId = Number(lane.officeId);
  const legalEntityId = Number(lane.legalEntityId);
  if (record.bookingOfficeId === officeId && record.legalEntityId === legalEntityId) {
    return undefined;
  }
  return offices.find(
    (office) => office.zelOfficeId === officeId && office.legalEntityId === legalEntityId,
  );
}

/** What a found end says of the port that serves it. */
interface ServingPort {
  iata: string;
  unCode: string;
  countryName: string;
  countryId: unknown;
}

/**
 * The port that serves a found end, from the row of the port lookup: a location zone row names
 * its arrival port and delivery country; a port row, which carries no arrival fields, is that
 * port itself, with its own codes and country.
 */
export function servingPort(row: Record<string, unknown>): ServingPort {
  const own = (arrival: string, ownKey: string): string =>
    given(row[arrival]) ? text(row[arrival]) : text(row[ownKey]);
  return {
    iata: own('arrivalPort', 'iata'),
    unCode: own('arrivalUnCode', 'unCode'),
    countryName: own('deliveryCountry', 'countryName'),
    countryId: row['countryId'],
  };
}

/** Writes the codes and names of the route's legs from the port-name answer's first row. */
export function applyPortNames(record: BookingEntity, row: PortNameRow): void {
  record.porIata = text(row.poriata);
  record.polIata = text(row.poliata);
  record.podIata = text(row.podiata);
  record.polIataVia = text(row.polViaIATA);
  record.podIataVia = text(row.podViaIATA);
  record.porUnCode = text(row.porUnCode);
  record.polUnCode = text(row.polUnCode);
  record.polViaUnCode = text(row.polViaUnCode);
  record.podViaUnCode = text(row.podViaUnCode);
  record.podUnCode = text(row.podUnCode);
  record.polVia = text(row.polViaPortName);
  record.podVia = text(row.podViaPortName);
  record.routingPlaceOfReceipt = text(row.por);
  record.routingPointOfLoading = text(row.pol);
  record.routingPointOfDischarge = text(row.podVia);
  record.routingPlaceOfDelivery = text(row.pod);
}

/** A booking without warehouses to look up: a full-container one. */
export const isFullContainer = (record: Pick<BookingEntity, 'containerSpecId'>): boolean =>
  Number(record.containerSpecId) === FULL_CONTAINER;

/**
 * Before the warehouses are asked: a booking not yet saved, or a full-container one, starts
 * without warehouses. Returns whether they are to be asked (a less-than-container booking with
 * a code at either end).
 */
export function prepareWarehouses(record: BookingEntity): boolean {
  if (!(Number(record.bookingId) > 0) || isFullContainer(record)) {
    record.warehouseOriginID = 0;
    record.warehouseOrigin = '';
    record.warehouseDestinationId = 0;
    record.warehouseDestination = '';
  }
  return !isFullContainer(record) && (!!record.porUnCode || !!record.podUnCode);
}

/** The confirm texts of an end whose port has no single warehouse. */
interface WarehouseConfirmTexts {
  origin: string;
  destination: string;
}

/**
 * Takes the warehouses of the route's ends: an end without one yet takes its port's only
 * warehouse, or, with none or several, no warehouse and the confirm text. An absent answer
 * leaves both ends without one.
 */
export function applyWarehouses(
  record: BookingEntity,
  answer: RouteWarehousesAnswer | null | undefined,
  confirm: WarehouseConfirmTexts,
): void {
  const found = readRecord<RouteWarehousesAnswer>(answer);
  if (!found) {
    record.warehouseOriginID = 0;
    record.warehouseOrigin = confirm.origin;
    record.warehouseDestinationId = 0;
    record.warehouseDestination = confirm.destination;
    return;
  }
  if (record.warehouseDestinationId === 0) {
    const rows = readList<{ id: number; warehouseName: string }>(found.podWarehouse);
    const only = rows.length === 1 ? rows[0] : undefined;
    record.warehouseDestinationId = only ? only.id : 0;
    record.warehouseDestination = only ? only.warehouseName : confirm.destination;
  }
  if (record.warehouseOriginID === 0) {
    const rows = readList<{ id: number; warehouseName: string }>(found.porWarehouse);
    const only = rows.length === 1 ? rows[0] : undefined;
    record.warehouseOriginID = only ? only.id : 0;
    record.warehouseOrigin = only ? only.warehouseName : confirm.origin;
  }
}

/** The freight-term text of a freight term: "Collect" for 1, "Prepaid" for any other. */
export function onFreightTermChange(record: BookingEntity, freightTermsId: number): void {
  record.freightTermsId = freightTermsId;
  record.freightTerms = freightTermsId === 1 ? 'Collect' : 'Prepaid';
}

/**
 * Whether the cargo needs a goods description and marks: an export by its origin's place row,
 * an import by its destination's.
 */
export function makeGoodsDescriptionMandatory(record: BookingEntity): void {
  const end = record.dep === 'E' ? record.fromObject : record.dep === 'I' ? record.toObject : {};
  const row = readRecord<Record<string, unknown>>(end?.['data']);
  record.isGoodsDescriptionMandatory = readFlag(row?.['isCargoDescriptionMandatory']);
  record.isMarksNoMandatory = readFlag(row?.['isMarksNoMandatory']);
}

/**
 * The customs-filing flags of one end by its country: an origin in the United States; a
 * destination in the United States, Canada or Mexico, and whether the forwarder files the entry.
 */
export function setFillingSection(
  record: BookingEntity,
  countryId: unknown,
  isDestination: boolean,
): void {
  const id = Number(countryId);
  if (!isDestination) {
    record.isFromPortUSA = id === USA;
    record.isFromPortJapan = false;
    record.isFireLawApplicable = false;
    return;
  }
  record.isToPortUSA = id === USA;
  record.isToPortCanada = id === CANADA;
  record.isToPortMexico = id === MEXICO;
  record.isFilledByZELLine = id === USA || id === MEXICO;
}

/** Whether both ends hold the same place (same kind and name). */
export function isSamePlaceOnBothEnds(record: BookingEntity): boolean {
  const from = record.fromObject;
  const to = record.toObject;
  return (
    !!from?.['data'] &&
    !!to?.['data'] &&
    from['typeId'] === to['typeId'] &&
    from['name'] === to['name']
  );
}

/** The destination flag that each advance-filing kind answers: AMS, ACI, AMR. */
const DESTINATION_FILINGS: Readonly<
  Record<number, 'isToPortUSA' | 'isToPortCanada' | 'isToPortMexico'>
> = {
  1: 'isToPortUSA',
  2: 'isToPortCanada',
  3: 'isToPortMexico',
};

/**
 * After the destination changed: the AMS, ACI or AMR entry whose country the booking no longer
 * goes to leaves the contract, and the filing parties go with a destination outside the United
 * States, so that the additional-services dialog opens on the filing the route needs now (an
 * empty card, when it needs another) and the save sends none the route does not need. The Japan
 * fire-law entry stays: its reason is not the destination. Returns whether anything was removed.
 */
export function dropFilingsOffRoute(contract: BookingContract): boolean {
  const record = contract.bookingDetails;
  const filings = readList<BookingFilingSection>(contract.bookingFilingSections);
  const kept = filings.filter((entry) => {
    const flag = DESTINATION_FILINGS[Number(entry.fillingSectionTypeId)];
    return !flag || readFlag(record[flag]);
  });
  const parties = readList(contract.filingParties);
  const dropsParties = parties.length > 0 && !readFlag(record.isToPortUSA);
  if (kept.length === filings.length && !dropsParties) return false;
  contract.bookingFilingSections = kept;
  if (dropsParties) contract.filingParties = [];
  return true;
}

/** What stands for one end of the booking: its kind and name ("" for none). */
export function endKey(end: Record<string, unknown> | null | undefined): string {
  const name = typeof end?.['name'] === 'string' ? end['name'] : '';
  return name === '' ? '' : `${String(end?.['typeId'] ?? '')}|${name}`;
}

/**
 * Whether a sailing serves the booking's end as the booking holds it now: the sailing's code
 * at that end is the booking's code there.
 */
function servesEnd(record: BookingEntity, sailing: unknown, side: 1 | 2): boolean {
  const row = readRecord<Record<string, unknown>>(sailing) ?? {};
  const same = (sailingCode: unknown, bookingCode: unknown) =>
    text(sailingCode) !== '' && text(sailingCode) === text(bookingCode);
  return side === 1
    ? same(row['porUncode'], record.porUnCode) || same(row['polUncode'], record.polUnCode)
    : same(row['podUncode'], record.podUnCode);
}

/**
 * Whether the booking's chosen sailing still serves the end it had before a change. A booking
 * without a chosen sailing has none to lose.
 */
export function isSailingOnEnd(record: BookingEntity, side: 1 | 2): boolean {
  return !(Number(record.sailingId) > 0) || servesEnd(record, record.bookingSailing, side);
}

/**
 * Whether the schedule's sailing that the booking was started from (`sailingData`) still
 * serves the ends it had before a change; a booking not started from a sailing has none.
 */
export function isStartSailingOnEnd(record: BookingEntity, side: 1 | 2): boolean {
  return (
    !(Number(record.sailingData?.sailingId) > 0) || servesEnd(record, record.sailingData, side)
  );
}
