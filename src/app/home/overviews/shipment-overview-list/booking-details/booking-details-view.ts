import { shownValue } from '../../../../common/overview-list/public-api';
import type { BookingCargoDetailsContract } from '../../../../models/booking/booking-cargo-details-contract';
import { BookingContract } from '../../../../models/booking/booking-contract';
import type { BookingEntity } from '../../../../models/booking/booking-entity';
import { BookingPickUpDelivery } from '../../../../models/booking/booking-pick-up-delivery';
import { readFlag, readList, readRecord } from '../../../../models/record';
import { transitTimeText } from '../../../../models/sailing/transit-time-text';
import { formatDisplayDate } from '../../../../services/pipes/format-display-date';

/** The product id of a full container load. */
const FCL = 3;
const PICK_UP = 1;
const DELIVERY = 2;

/** A label (a text identifier) and the value shown after it. */
interface DetailRow {
  label: string;
  value: string;
}

/** A yes-or-no row: a tick when set, a cross when not, then its label. */
interface FlagRow {
  label: string;
  /** Written after the label ("?"). */
  suffix: string;
  set: boolean;
}

/** The containers of one type: the first record's type and count, the weight of them all. */
interface ContainerGroup {
  containerTypeId: number;
  containerType: string;
  totalNumberOfContainers: number;
  weight: number;
}

/** A list of a cargo line (its dimensions, hazardous materials or customs codes), when not empty. */
interface CargoPart {
  title: string;
  kind: 'dimension' | 'hazardous' | 'hsncm';
  entries: DetailRow[][];
}

/** One cargo line as shown. */
interface CargoView {
  /** Counted from 1. */
  number: number;
  rows: DetailRow[];
  parts: CargoPart[];
}

/** A panel of label and value rows under its title (a text identifier). */
interface DetailPanel {
  key: 'general' | 'pick-up' | 'delivery' | 'sailing';
  title: string;
  rows: DetailRow[];
}

/** Everything the booking details show, worked out once from the loaded booking. */
export interface BookingDetailsView {
  /**
   * The general panel, always; the pick-up and the delivery while the booking needs them; the
   * sailing while it has one.
   */
  panels: DetailPanel[];
  /** The additional instructions' left and right columns. */
  leftFlags: FlagRow[];
  rightFlags: FlagRow[];
  additionalInformation: string;
  containers: ContainerGroup[];
  cargo: CargoView[];
}

type Row = Record<string, unknown>;

/** The records of a list of the answer; a missing list is empty, an entry that is no record skipped. */
const rows = <T = Row>(value: unknown): T[] =>
  readList<unknown>(value).filter((entry) => readRecord(entry) !== undefined) as T[];

/** A date as the details show it, "Jun 3, 2021"; nothing for none or for a value that is no date. */
function detailDate(value: unknown): string {
  return formatDisplayDate(value as string, 'MMM d, yyyy') ?? '';
}

const row = (label: string, value: unknown): DetailRow => ({ label, value: shownValue(value) });

/**
 * A loaded booking with every list the details read: a list that the answer lacks or sends as
 * null is empty, on the booking and on each cargo line, and a missing header is a fresh one.
 */
export function readBookingContract(answer: unknown): BookingContract {
  const contract = Object.assign(new BookingContract(), readRecord<BookingContract>(answer));
  contract.bookingDetails = Object.assign(
    new BookingContract().bookingDetails,
    readRecord<BookingEntity>(contract.bookingDetails),
  );
  contract.bookingPickUpDeliveries = rows(contract.bookingPickUpDeliveries);
  contract.bookingContainerDetails = rows(contract.bookingContainerDetails);
  contract.cargoDetailsContracts = rows<BookingCargoDetailsContract>(
    contract.cargoDetailsContracts,
  ).map((line) => ({
    ...line,
    dimensions: rows(line.dimensions),
    hazardousMaterials: rows(line.hazardousMaterials),
    hsncmCodes: rows(line.hsncmCodes),
  }));
  return contract;
}

/**
 * Writes the pick-up (reference type 1) and the delivery (type 2) of the booking into its
 * header, each marking the header as needing it; a later entry of a type replaces an earlier
 * one, other types are skipped. A flag that the header already carries stays set.
 */
export function applyPickUpAndDelivery(header: BookingEntity, entries: readonly unknown[]): void {
  for (const entry of rows<Row>(entries)) {
    const type = Number(entry['referenceTypeId']);
    if (type === PICK_UP) {
      header.isPickupNeeded = true;
      header.bookingPickup = entry as unknown as BookingPickUpDelivery;
    } else if (type === DELIVERY) {
      header.isDeliveryNeeded = true;
      header.bookingDelievery = entry as unknown as BookingPickUpDelivery;
    }
  }
}

/** The number of digits after the point in a number's shortest form. */
function decimals(value: number): number {
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 || text.includes('e') ? 0 : text.length - point - 1;
}

/** The sum of two decimal weights, without the binary rest that plain addition may leave. */
function addWeights(a: number, b: number): number {
  const places = Math.max(decimals(a), decimals(b));
  return Number((a + b).toFixed(Math.min(places, 20)));
}

/**
 * The container records grouped by type, in order of first appearance: a group keeps the type
 * name and the count of its type's first record, and weighs what all its records weigh.
 */
function containerGroups(records: readonly unknown[]): ContainerGroup[] {
  const groups: ContainerGroup[] = [];
  for (const record of rows<Row>(records)) {
    const group = groups.find((g) => g.containerTypeId === record['containerTypeId']);
    const weight = Number(record['weight'] ?? 0);
    if (group) {
      group.weight = addWeights(Number(group.weight), Number.isFinite(weight) ? weight : 0);
      continue;
    }
    groups.push({
      containerTypeId: record['containerTypeId'] as number,
      containerType: shownValue(record['containerType']),
      totalNumberOfContainers: record['totalNumberOfContainers'] as number,
      weight: record['weight'] as number,
    });
  }
  return groups;
}

function addressRows(
  address: Partial<BookingPickUpDelivery> | undefined,
  dateLabel: string,
  referenceLabel: string,
): DetailRow[] {
  const a = address ?? {};
  const phone = [shownValue(a.isdCode), shownValue(a.phone)].join(' ').trim();
  return [
    row('usm_lblCompany', a.companyName),
    { label: dateLabel, value: detailDate(a.pickupDeliveryDate) },
    row('war_lbladdress', a.address),
    row('quo_lblOPENINGHOURS', a.openingHours),
    row('usm_lblCity', a.city),
    row(referenceLabel, a.referenceName),
    row('usm_lblCountry', a.country),
    row('con_lblContact', a.contactPerson),
    { label: 'bok_lblContactdetails', value: [shownValue(a.email), phone].join('\n').trim() },
  ];
}

function cargoView(line: BookingCargoDetailsContract, index: number): CargoView {
  return {
    number: index + 1,
    rows: [
      row('bok_lblMarksAndNo', line.marksNo),
      row('quo_lblDescription', line.description),
      row('bok_lblQuantity', line.quantity),
      row('bok_lblPackageType', line.packageType),
      row('quo_lblWeight', line.displayWeight),
      row('quo_lblvolume', line.displayVolume),
    ],
    parts: [
      {
        title: 'quo_lblDimensions',
        kind: 'dimension' as const,
        entries: rows<Row>(line.dimensions).map((d) => [
          row('quo_lblLength', d['displayLength']),
          row('quo_lblWidth', d['displayWidth']),
          row('quo_lblHeight', d['displayHeight']),
          row('quo_lblPieces', d['quantity']),
          row('quo_lblWeight', d['displayWeight']),
        ]),
      },
      {
        title: 'trf_lblHazardousMaterial',
        kind: 'hazardous' as const,
        entries: rows<Row>(line.hazardousMaterials).map((m) => [
          row('bok_lblUnNumber', m['unId']),
          row('quo_lblShippingName', m['materialName']),
          row('quo_lblClass', m['primClass']),
          row('bok_lblPackingGroup', m['packageGroup']),
        ]),
      },
      {
        title: 'shi_lblHSNCM',
        kind: 'hsncm' as const,
        entries: rows<Row>(line.hsncmCodes).map((c) => [row('quo_lblCode', c['hsncmCode'])]),
      },
    ].filter((part) => part.entries.length > 0),
  };
}

/** What the details show of a booking (a fresh one shows empty values and crosses). */
export function bookingDetailsView(contract: BookingContract): BookingDetailsView {
  const h = contract.bookingDetails as BookingEntity & Row;
  const fcl = Number(h.containerSpecId) === FCL;
  const pickUp = readFlag(h.isPickupNeeded);
  const delivery = readFlag(h.isDeliveryNeeded);
  const flag = (label: string, value: unknown, suffix = ''): FlagRow => ({
    label,
    suffix,
    set: readFlag(value),
  });
  const shown = <T>(when: boolean, value: T): T[] => (when ? [value] : []);
  const general: DetailPanel = {
    key: 'general',
    title: 'bok_lblGeneral',
    rows: [
      row('HBL', h.billOfLadingNumber),
      row('Booking Ref.', h.bookingReferenceNumber),
      row('quo_lblOffice', h.carrierName),
      row('con_lblContact', h.bookingContact),
      row('usm_lblAccount', h.accountName),
      row('usm_lblContract', h['contract']),
      row('ssc_lblFrom', h.por),
      row('ssc_lblTo', h.pod),
      { label: 'bok_lblCargoReadyDate', value: detailDate(h.cargoDate) },
      row('trf_lblFreightTerm', h.freightTerms),
      ...shown(fcl, row('quo_lblCommodity', h['commodityTariffGroup'])),
      ...shown(fcl, row('quo_lblCarrier', h['fclCarrierName'])),
    ],
  };
  const sailing: DetailPanel = {
    key: 'sailing',
    title: 'ssc_lblSailing',
    rows: [
      row('ssc_lblVessel_Name', h['vesselName']),
      row('ssc_lblVoyage', h['voyNr']),
      { label: 'ssc_lblClosing_date', value: detailDate(h['closingDatePOL']) },
      { label: 'ssc_lblIMO_Closing_date', value: detailDate(h['closingDateImo']) },
      row('ssc_lblPOL', h.pol),
      row('quo_lblPortOfDischarge', h.pod),
      { label: 'quo_lblTransitTime', value: transitTimeText(h['ttpp']) || 'Days' },
      { label: 'ssc_lblETA', value: detailDate(h.eta) },
      ...shown(
        shownValue(h.fumigationClosingDate) !== '',
        row('bok_lblfumigationclosingdate', detailDate(h.fumigationClosingDate)),
      ),
    ],
  };
  return {
    panels: [
      general,
      ...shown(pickUp, {
        key: 'pick-up' as const,
        title: 'bok_lblPickUpDetails',
        rows: addressRows(h.bookingPickup, 'bok_lblPickupDate', 'bok_lblPickUpReference'),
      }),
      ...shown(delivery, {
        key: 'delivery' as const,
        title: 'bok_lblDeliveryDetails',
        rows: addressRows(h.bookingDelievery, 'bok_lblDeliveryDate', 'bok_lblDelivery_Reference'),
      }),
      ...shown(Number(h.sailingId) > 0, sailing),
    ],
    leftFlags: [
      flag('bok_lblCustomClearance', h.isCustomClearance, '?'),
      ...shown(!fcl, flag('bok_lblOverlengthHeight', h['isOverSize'], '?')),
      ...shown(pickUp, flag('bok_lblTailgateRequired', h.bookingPickup?.isTailgateNeeded)),
    ],
    rightFlags: [
      ...shown(!fcl, flag('bok_lblGoodsStackable', h['isGoodsStackable'])),
      flag('bok_lblFumigationRequired', h['isFumigationNeeded']),
      ...shown(pickUp, flag('bok_lblDocumentsHandedOver', h.bookingPickup?.isDocumentHandOver)),
      ...shown(delivery, flag('bok_lbl_LiftgateRequired', h.bookingDelievery?.isLiftgateNeeded)),
    ],
    additionalInformation: shownValue(h['additionalInformation']),
    containers: containerGroups(contract.bookingContainerDetails),
    cargo: contract.cargoDetailsContracts.map(cargoView),
  };
}
