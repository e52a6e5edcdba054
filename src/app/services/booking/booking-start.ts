import { Account } from '../../models/account';
import type {
  BookingCopyOrEditHandover,
  BookingQuoteDetail,
  BookingQuoteDimension,
  BookingQuoteHazardousMaterial,
  BookingQuoteRow,
  BookingUser,
  QuoteValidity,
} from '../../models/booking/booking-lifecycle';
import { BookingCargoDetailsContract } from '../../models/booking/booking-cargo-details-contract';
import { BookingContainerLine } from '../../models/booking/booking-container-line';
import { BookingContract } from '../../models/booking/booking-contract';
import {
  bookingDimensionLine,
  BookingDimensionLine,
} from '../../models/booking/booking-dimension-line';
import { BookingEntity } from '../../models/booking/booking-entity';
import { BookingFilingSection } from '../../models/booking/booking-filing-section';
import {
  bookingHazardousMaterialLine,
  BookingHazardousMaterialLine,
} from '../../models/booking/booking-hazardous-material-line';
import { BookingParty } from '../../models/booking/booking-party';
import { BookingPickUpDelivery } from '../../models/booking/booking-pick-up-delivery';
import { BookingRelatedRef } from '../../models/booking/booking-related-ref';
import { readFlag, readList, readRecord } from '../../models/record';
import { Sailings } from '../../models/sailing/sailings';
import { ZelOfficeDataContract } from '../../models/zel-office-data-contract';

/**
 * How a booking starts: a new one, one made from a saved quote, and a copy or an edit of a
 * saved one. The functions build records and change none of their inputs; the booking pages
 * put what they return in place and go on with their lookups.
 */

const IN_PROGRESS = 'In Progress';
const FULL_CONTAINER = 3;

/** The status text of a status code: 1 "Confirmed", 3 "Draft", any other "In Progress". */
export function bookingStatusText(code: unknown): string {
  switch (Number(code)) {
    case 1:
      return 'Confirmed';
    case 3:
      return 'Draft';
    default:
      return IN_PROGRESS;
  }
}

function presetAddress(referenceTypeId: 1 | 2, userId: number): BookingPickUpDelivery {
  const address = new BookingPickUpDelivery();
  address.bookingId = 0;
  address.referenceTypeId = referenceTypeId;
  address.referenceType = referenceTypeId === 1 ? 'Pickup' : 'Delivery';
  address.createdBy = userId;
  address.userId = userId;
  return address;
}

/** The header of a new booking, with the presets of the signed-in user. */
export function newBookingEntity(user: BookingUser, now: Date = new Date()): BookingEntity {
  const userId = user.userId ?? 0;
  const header = new BookingEntity();
  header.userId = userId;
  header.bookingStatus = 0;
  header.status = IN_PROGRESS;
  header.freightTermsId = 0;
  header.freightTerms = 'Prepaid';
  header.dep = 'E';
  header.product = 'LCL';
  header.quoteId = 0;
  header.incoTermId = 0;
  header.incoTerm = '';
  header.isHazardousAllowed = true;
  header.isSailingNeeded = false;
  header.cargoDate = now;
  header.unitOfMeasurementId = user.unitOfMeasurementId ?? 0;
  header.bookingContact = user.email ?? '';
  header.bookingPickup = presetAddress(1, userId);
  header.bookingDelievery = presetAddress(2, userId);
  header.yourReferenceObject = new BookingRelatedRef();
  return header;
}

interface BookingFromQuoteOptions {
  /** The sailing of the chosen offer; absent when the quote was booked from the quote list. */
  sailingId?: number | null;
  /** Reads the quote's `validUntil` (with the app's date formatting and clock). */
  validity: (validUntil: unknown) => QuoteValidity;
  now?: Date;
}

function dimensionFromQuote(entry: BookingQuoteDimension): BookingDimensionLine {
  return bookingDimensionLine({
    id: 0,
    cargoDetailId: 0,
    displayLength: entry.length ?? 0,
    displayWidth: entry.width ?? 0,
    displayHeight: entry.height ?? 0,
    displayWeight: entry.weight ?? 0,
    length: entry.length ?? 0,
    width: entry.width ?? 0,
    height: entry.height ?? 0,
    weight: entry.weight ?? 0,
    quantity: entry.quantity ?? 0,
    weightUnitTypeId: entry.unitOfWeight ?? 0,
    lengthUnitTypeId: entry.unitOfLength ?? 0,
    dimensionWeightName: entry.dimensionWeightName ?? '',
    dimensionLengthName: entry.dimensionLengthName ?? '',
  });
}

function hazardousFromQuote(
  entry: BookingQuoteHazardousMaterial,
  userId: number,
  now: Date,
): BookingHazardousMaterialLine {
  return bookingHazardousMaterialLine({
    cargoDetailId: 0,
    hazardousMaterialId: 0,
    unId: entry.unId ?? '',
    primClass: entry.primClass ?? '',
    materialName: entry.materialName ?? '',
    imdgPage: entry.imdgPage ?? '',
    flashPoint: entry.flashPoint ?? '',
    packageGroup: entry.packageGroup ?? '',
    psaGroup: entry.psaGroup ?? '',
    tunnelCode: entry.tunnelCode ?? '',
    localAcceptanceCode: entry.localAcceptanceCode ?? '',
    createdDate: now,
    createdBy: userId,
    updatedDate: null,
    updatedBy: 0,
  });
}

function cargoLineFromQuote(
  quote: BookingQuoteRow,
  dimensions: BookingDimensionLine[],
  hazardous: BookingHazardousMaterialLine[],
  userId: number,
): BookingCargoDetailsContract {
  const line = new BookingCargoDetailsContract();
  line.cargoDetailId = 0;
  line.bookingId = 0;
  line.bookingHistoryId = 0;
  line.shippingInstructionId = 0;
  line.containerDetailId = 0;
  line.quantity = quote.quoteQuantity ?? 0;
  line.displayWeight = quote.weight ?? 0;
  line.weight = quote.baseWeight ?? 0;
  line.displayVolume = quote.volume ?? 0;
  line.volume = quote.baseVolume ?? 0;
  line.weightUnitTypeId = quote.weightUnitTypeId ?? 0;
  line.volumeUnitTypeId = quote.volumeUnitTypeId ?? 0;
  line.weightUnitName = quote.weightUnitName ?? '';
  line.volumeUnitName = quote.volumeUnitName ?? '';
  line.userId = userId;
  line.dimensions = dimensions;
  line.hazardousMaterials = hazardous;
  line.isCargoHazardous = hazardous.length > 0;
  line.hsncmCodes = [];
  line.commercialValue = null;
  line.exportExpiryDate = null;
  line.exportReleaseDate = null;
  return line;
}

/**
 * A new booking contract made from the quote lookup's answer, or `undefined` when the answer
 * holds no quote. The header is a fresh one filled from the quote; a less-than-container quote
 * brings one cargo line with its dimension and hazardous lines, and a quote that already has its
 * reference brings a "Quote Reference" entry.
 *
 * The header keeps the signed-in user, the booking contact and the product name of a new
 * booking: without them the booking would be saved without product or contact, and the route
 * lookups would ask for no product.
 */
export function bookingContractFromQuote(
  answer: BookingQuoteDetail | null | undefined,
  user: BookingUser,
  options: BookingFromQuoteOptions,
): BookingContract | undefined {
  const quote = readList<BookingQuoteRow>(answer?.quoQuote)[0];
  if (!readRecord(quote)) return undefined;
  const now = options.now ?? new Date();
  const userId = user.userId ?? 0;
  const isFullContainer = Number(quote.containerSpecId) === FULL_CONTAINER;
  const contract = new BookingContract();
  const header = contract.bookingDetails;

  header.userId = userId;
  header.bookingContact = user.email ?? '';
  header.product = isFullContainer ? 'FCL' : 'LCL';

  if (isFullContainer) {
    header.isHazardousAllowed = true;
  } else {
    const dimensions = readFlag(quote.isDimension)
      ? readList<BookingQuoteDimension>(answer?.quoQuoteDimension).map(dimensionFromQuote)
      : [];
    const hazardous = readList<BookingQuoteHazardousMaterial>(
      answer?.quoQuoteHazardousMaterial,
    ).map((entry) => hazardousFromQuote(entry, userId, now));
    contract.cargoDetailsContracts.push(cargoLineFromQuote(quote, dimensions, hazardous, userId));
    header.isHazardousAllowed = hazardous.length > 0;
  }

  const quoteId = quote.quoteId ?? 0;
  header.quoteId = quoteId;
  header.containerSpecId = quote.containerSpecId ?? 0;
  if (options.sailingId !== undefined && options.sailingId !== null) {
    header.sailingId = options.sailingId;
  }
  header.isFromQuote = quoteId > 0;
  header.bookingOfficeId = quote.officeId ?? 0;
  header.legalEntityId = quote.legalEntityId ?? 0;
  header.accountName = quote.accountName ?? '';
  header.accountId = quote.accountId ?? 0;
  header.quoteReference =
    typeof quote.quoteReference === 'string' && quote.quoteReference.length > 0
      ? quote.quoteReference
      : IN_PROGRESS;
  const validity = options.validity(quote.validUntil);
  header.quotationValidDate = validity.quotationValidDate;
  header.isValidQuote = validity.isValidQuote;
  header.fromType = quote.fromType ?? '';
  header.toType = quote.toType ?? '';
  header.totalWeight = quote.weight ?? 0;
  header.totalVolume = quote.volume ?? 0;
  header.totalQuantity = quote.quoteQuantity ?? 0;
  header.weightUnitName = quote.weightUnitName ?? '';
  header.volumeUnitName = quote.volumeUnitName ?? '';
  header.porUnCode = quote.porUnCode ?? '';
  header.polUnCode = quote.polUnCode ?? '';
  header.polViaUnCode = quote.polViaUnCode ?? '';
  header.podViaUnCode = quote.podViaUnCode ?? '';
  header.podUnCode = quote.podUnCode ?? '';
  header.quoteporIata = quote.porIata ?? '';
  header.quotepodIata = quote.podIata ?? '';
  header.carrierName = quote.carrierName ?? '';
  header.companyId = quote.companyId ?? 0;
  header.incoTermId = quote.incoTermID ?? 0;
  header.incoTerm = quote.incoTerm ?? '';
  header.isFBA = readFlag(quote.isfba);
  header.isHazardous = readFlag(quote.isHazardeusMaterial);
  header.bookingStatus = 0;
  header.status = IN_PROGRESS;
  header.unitOfMeasurementId = Number(quote.weightUnitTypeId) === 2 ? 2 : 1;
  const groupId = quote.commodityTariffGroupId ?? 0;
  header.commodityTariffGroupId = groupId;
  header.commodityTariffGroup = groupId > 0 ? (quote.commodityTariffGroup ?? '') : '';
  header.fclCarrierName = quote.carrier ?? '';
  header.scac = quote.carrierSCAC ?? '';
  header.dep = quote.dep ?? '';
  header.bookingSavedDep = quote.dep ?? '';
  header.freightTermsId = quote.dep === 'I' ? 1 : 0;
  header.isvTarune = readFlag(quote.isvTarune);

  if (header.quoteReference !== IN_PROGRESS) {
    const reference = new BookingRelatedRef();
    reference.referenceTypeId = 3;
    reference.date1 = null;
    reference.date2 = null;
    reference.reference = header.quoteReference;
    reference.referenceType = 'Quote Reference';
    contract.relatedReferences.push(reference);
  }
  return contract;
}

type Row = Record<string, unknown>;

function isRow(value: unknown): value is Row {
  return readRecord(value) !== undefined;
}

function rows(value: unknown): Row[] {
  return readList(value).filter(isRow);
}

function orDefault<T>(value: unknown, fallback: T): T {
  return value === undefined || value === null ? fallback : (value as T);
}

/** Clears on a copy what belongs to the saved booking alone: identity, quote link, sailing, SI. */
function clearSavedBooking(header: BookingEntity, now: Date): void {
  header.bookingId = 0;
  header.quoteId = 0;
  header.sailingId = 0;
  header.voyageListId = 0;
  header.bookingStatus = 0;
  header.quoteReference = '';
  header.quoteporIata = '';
  header.quotepodIata = '';
  header.bookingReferenceNumber = '';
  header.billOfLadingNumber = '';
  header.quotationValidDate = null;
  header.vesselName = null;
  header.voyageNr = null;
  header.bookingSailingVesselName = null;
  header.bookingSailingVoyageNr = null;
  header.etd = null;
  header.eta = null;
  header.bookingSailingETD = null;
  header.bookingSailingETA = null;
  header.bookingSailingClosingDateImo = null;
  header.bookingSailingClosingDatePOL = null;
  header.cutoffValue = null;
  header.transitTime = null;
  header.cargoClosingDate = null;
  header.bookingSailing = new Sailings();
  header.isvTarune = false;
  header.cargoDate = now;
  header.isHazardousAllowed = true;
  header.shippingInstructionId = 0;
  header.siFlag = 0;
  header.isShippingIntructionSend = false;
}

function rebuiltCargoLine(
  stored: Row,
  bookingId: number,
  userId: number,
): BookingCargoDetailsContract {
  const line = new BookingCargoDetailsContract();
  const target = line as unknown as Row;
  for (const key of Object.keys(line)) {
    if (stored[key] !== undefined) target[key] = stored[key];
  }
  line.cargoDetailId = 0;
  line.bookingHistoryId = 0;
  line.bookingId = bookingId;
  line.quantity = String(orDefault(stored['quantity'], 0));
  line.displayWeight = orDefault(stored['weight'], 0);
  line.weight = orDefault(stored['baseWeight'], 0);
  line.displayVolume = orDefault(stored['volume'], 0);
  line.volume = orDefault(stored['baseVolume'], 0);
  line.userId = userId;
  line.dimensions = readList(stored['dimensions']);
  line.hazardousMaterials = readList(stored['hazardousMaterials']);
  line.hsncmCodes = readList(stored['hsncmCodes']);
  return line;
}

function rebuiltContainerLine(stored: Row, userId: number, now: Date): BookingContainerLine {
  return {
    containerDetailId: orDefault(stored['containerDetailId'], 0),
    bookingId: orDefault(stored['bookingId'], 0),
    containerTypeId: orDefault(stored['containerTypeId'], 0),
    containerType: orDefault(stored['containerType'], ''),
    weight: String(orDefault(stored['weight'], 0)),
    volume: String(orDefault(stored['volume'], 0)),
    quantity: String(orDefault(stored['quantity'], 0)),
    vgm: null,
    createdDate: now,
    createdBy: userId,
    updatedDate: null,
    updatedBy: null,
    isDeleted: false,
    nameContainer: '',
    totalNumberOfContainers: String(orDefault(stored['totalNumberOfContainers'], 0)),
    bookingCargoObjectList: [],
  };
}

/** A loaded child entry, re-keyed so that a copy does not point at the original's rows. */
function detached<T>(entry: T, idKey: string): T {
  return { ...entry, [idKey]: 0, bookingId: 0 };
}

/**
 * The contract of a saved booking, loaded by the booking lookup, made ready to be copied or
 * edited; `undefined` when the answer holds no booking. Whatever the answer carries that the
 * records do not declare stays and is posted again.
 *
 * The header loses the chosen office, account, contract and sailing rows and the picked places
 * (the pages look them up again) and takes its pick-up and delivery entries from the contract's
 * list. A copy also loses what belongs to the saved booking alone; the status text follows the
 * status code. Cargo lines and container lines are rebuilt as a booking sends them.
 *
 * A copy is saved as a new booking, so none of its records may keep the id of a row of the
 * original: pick-up and delivery entries, parties, filing entries, related references and
 * containers start at id 0 and booking id 0, as its cargo lines do.
 */
export function bookingContractFromLoaded(
  answer: unknown,
  handover: BookingCopyOrEditHandover,
  user: BookingUser,
  now: Date = new Date(),
): BookingContract | undefined {
  const loaded = readRecord<Row>(answer);
  const stored = readRecord<BookingEntity>(loaded?.['bookingDetails']);
  if (!loaded || !stored) return undefined;
  const isCopy = readFlag(handover.isCopyBooking);
  const userId = user.userId ?? 0;

  const header: BookingEntity = { ...stored };
  header.bookingPickup = new BookingPickUpDelivery();
  header.bookingDelievery = new BookingPickUpDelivery();
  header.office = new ZelOfficeDataContract();
  header.account = new Account();
  header.traffic = new Account();
  header.bookingSailing = new Sailings();
  header.fromObject = {};
  header.toObject = {};
  header.isFromOverview = true;
  header.isFromCreateSi = readFlag(handover.isFromCreateSi);
  header.isSailingNeeded = false;
  header.bookingSavedDep = orDefault(stored.dep, '');
  header.isCopyBooking = isCopy;
  header.isEditBooking = readFlag(handover.isEditBooking);
  header.isRoutingOrder = readFlag(handover.isRoutingOrder);
  header.isRoutingOrderGim = readFlag(handover.isRoutingOrderGim);
  header.impersonateBy = null;
  header.quoteReference =
    Number(stored.quoteId) > 0 ? orDefault(stored.displayQuoteRefrence, IN_PROGRESS) : '';
  header.fromType =
    readFlag(stored.isPickupNeeded) && orDefault(stored.fromLocation, null) !== null
      ? 'location'
      : 'port';
  header.toType =
    readFlag(stored.isDeliveryNeeded) && orDefault(stored.toLocation, null) !== null
      ? 'location'
      : 'port';
  header.bookingContact = stored.bookingContact || user.email || '';
  header.isValidQuote = true;
  if (isCopy) {
    clearSavedBooking(header, now);
    const reference = readRecord<BookingRelatedRef>(stored.yourReferenceObject);
    if (reference) header.yourReferenceObject = detached(reference, 'id');
  }
  header.status = bookingStatusText(header.bookingStatus);

  const keep = <T>(list: unknown, idKey: string): T[] =>
    readList<T>(list).map((entry) => (isCopy && isRow(entry) ? detached(entry, idKey) : entry));

  const pickUpDeliveries = keep<BookingPickUpDelivery>(loaded['bookingPickUpDeliveries'], 'id');
  for (const entry of pickUpDeliveries) {
    if (!isRow(entry)) continue;
    if (Number(entry.referenceTypeId) === 1) {
      header.isPickupNeeded = true;
      header.bookingPickup = entry;
    } else if (Number(entry.referenceTypeId) === 2) {
      header.isDeliveryNeeded = true;
      header.bookingDelievery = entry;
    }
  }

  const cargoLines = rows(loaded['cargoDetailsContracts']).map((line) =>
    rebuiltCargoLine(line, header.bookingId, userId),
  );
  const containers = rows(loaded['bookingContainerDetails']).map((line) =>
    rebuiltContainerLine(line, userId, now),
  );
  if (Number(header.containerSpecId) === FULL_CONTAINER) {
    for (const container of containers) {
      container.bookingCargoObjectList = cargoLines.filter(
        (line) => line.containerDetailId === container.containerDetailId,
      );
    }
  }
  if (isCopy) {
    for (const container of containers) {
      container.containerDetailId = 0;
      container.bookingId = 0;
    }
    for (const line of cargoLines) line.containerDetailId = 0;
  }

  return {
    ...loaded,
    bookingDetails: header,
    bookingFilingSections: keep<BookingFilingSection>(
      loaded['bookingFilingSections'],
      'filingSectionId',
    ),
    bookingPickUpDeliveries: pickUpDeliveries,
    cargoDetailsContracts: cargoLines,
    bookingParties: keep<BookingParty>(loaded['bookingParties'], 'id'),
    filingParties: keep<BookingParty>(loaded['filingParties'], 'id'),
    bookingFiles: readList(loaded['bookingFiles']),
    bookingContainerDetails: containers,
    relatedReferences: keep<BookingRelatedRef>(loaded['relatedReferences'], 'id'),
    DeparturesForRendaloFCLBookings: readList(loaded['DeparturesForRendaloFCLBookings']),
  };
}
