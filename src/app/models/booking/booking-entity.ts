import { Account } from '../account';
import { Sailings } from '../sailing/sailings';
import { UserCompany } from '../user-company';
import { ZelOfficeDataContract } from '../zel-office-data-contract';
import { BookingPickUpDelivery } from './booking-pick-up-delivery';
import { BookingRelatedRef } from './booking-related-ref';

/**
 * The booking header (`bookingDetails` of the booking contract), with its 205 members in the
 * order the web API expects them. The keys are the web API's, misspellings included
 * (`bookingDelievery`, `ovearseasOfficeCompanyName`, `displayQuoteRefrence`,
 * `isShippingIntructionSend`). Many members are never written by the app and travel with their
 * fresh value or as a loaded booking brought them.
 *
 * Date members hold whatever the screen that wrote them last put there: a date, "MM/dd/yyyy"
 * text or null; the record converts nothing.
 */
export class BookingEntity {
  bookingId = 0;
  userId = 0;
  bookingReferenceNumber = '';
  bookingRefNumberReal = '';
  billOfLadingNumber = '';
  /** 5 "LCL", 3 "FCL". */
  containerSpecId = 0;
  quoteId: number | null = null;
  dep = '';
  bookingSavedDep = '';
  companyId = 0;
  legalEntityId = 0;
  bookingOfficeId = 0;
  fromLocation = '';
  toLocation = '';
  porUnCode = '';
  polUnCode = '';
  polViaUnCode = '';
  podViaUnCode = '';
  podUnCode = '';
  porIata = '';
  polIata = '';
  polIataVia = '';
  podIataVia = '';
  podIata = '';
  por = '';
  pol = '';
  polVia: string | null = '';
  podVia: string | null = '';
  pod = '';
  cargoReadyDelivery = false;
  /** A date, its "MM/dd/yyyy" text, null, or absent while pick-up or delivery dates stand for it. */
  cargoDate: Date | string | null | undefined = '';
  /** 0 prepaid, 1 collect. */
  freightTermsId = 0;
  freightTerms = '';
  bookingContact = '';
  contract = '';
  isPickupNeeded = false;
  isDeliveryNeeded = false;
  sailingId = 0;
  unitOfMeasurementId = 0;
  isAdditionalService = false;
  isCustomClearance = false;
  isGoodsStackable = false;
  isOverSize = false;
  isFumigationNeeded = false;
  additionalInformation = '';
  isTemplateBooking = false;
  isUniqueTemplateBooking = false;
  isDeleted = false;
  isDateChanged = false;
  createdDate: Date | string | null = new Date();
  createdBy = 0;
  updatedDate: Date | string | null = new Date();
  updatedBy = 0;
  /** 0 new or in progress, 1 confirmed, 3 draft. */
  bookingStatus = 0;
  origin = '';
  destination = '';
  companyName = '';
  companyLocation = '';
  companyPhone = '';
  companyEmail = '';
  legalEntityName = '';
  accountId = 0;
  accountName = '';
  officeName = '';
  product = '';
  templateName: string | null = '';
  bookingTraffic = '';
  weightUnitName = '';
  volumeUnitName = '';
  totalVgm = 0;
  totalWeight = 0;
  totalQuantity = 0;
  totalVolume = 0;
  voyageListId = 0;
  isSailingAvailable = false;
  isSailingNeeded = false;
  vesselName: string | null = '';
  voyageNr: string | null = '';
  transitTime: number | null = 0;
  eta: string | null = '';
  imoClosingDate: string | null = '';
  cargoClosingDate: string | null = '';
  documentClosingDate: string | null = '';
  etd: string | null = '';
  bookingSailingVesselName: string | null = '';
  bookingSailingVoyageNr: string | null = '';
  bookingSailingETD: string | null = '';
  bookingSailingClosingDateImo: string | null = '';
  bookingSailingClosingDatePOL: string | null = '';
  bookingSailingETA: string | null = '';
  warehouseOriginID = 0;
  warehouseOrigin = '';
  warehouseOriginAddress = '';
  warehouseOriginLocation = '';
  warehouseOriginRegion = '';
  warehouseOriginZip = '';
  warehouseOriginPhone = '';
  warehouseDestinationId = 0;
  warehouseDestination = '';
  warehouseDestinationAddress = '';
  warehouseDestinationLocation = '';
  warehouseDestinationRegion = '';
  warehouseDestinationZip = '';
  warehouseDestinationPhone = '';
  /** The office's company name; null while the booking has no office. */
  carrierName: string | null = '';
  carrierAddress = '';
  carrierLocation = '';
  carrierCountry = '';
  carrierZipcode = '';
  carrierPhone = '';
  carrierFax = '';
  carrierEmail = '';
  ovearseasOfficeCompanyName = '';
  ovearseasOfficeAddress = '';
  ovearseasOfficeLocation = '';
  ovearseasOfficeZip = '';
  ovearseasOfficePhone = '';
  displayQuoteRefrence = '';
  impersonateBy: number | null = 0;
  termsURL = '';
  isBookingFillingExist = false;
  whiteLabelReference = '';
  isDisableIncoTerm = false;
  incoTermId = 0;
  incoTerm = '';
  isBookingHistory = false;
  bookingHistoryId = 0;
  internalRemark = '';
  isAdvanceCargo = false;
  isImco = false;
  warehouseRemark = '';
  invoiceRemark = '';
  isBookingSI = false;
  shippingInstructionId = 0;
  isConfirmParties = false;
  customerWareHouseReference = '';
  wareHouseReference = '';
  isFBA = false;
  office: ZelOfficeDataContract = new ZelOfficeDataContract();
  overLength: number | null = null;
  overHeight: number | null = null;
  account: Account = new Account();
  traffic: Account = new Account();
  /** The picked origin entry of the location search; empty until one is picked. */
  fromObject: Record<string, unknown> = {};
  toObject: Record<string, unknown> = {};
  bookingCountry: unknown[] = [];
  bookingPickup: BookingPickUpDelivery = new BookingPickUpDelivery();
  bookingDelievery: BookingPickUpDelivery = new BookingPickUpDelivery();
  yourReferenceObject: BookingRelatedRef = new BookingRelatedRef();
  fromType = '';
  toType = '';
  isFromPortJapan = false;
  isFromPortUSA = false;
  isToPortUSA = false;
  isToPortCanada = false;
  isToPortMexico = false;
  arrivalPortsFrom: unknown[] = [];
  arrivalPortsTo: unknown[] = [];
  isFromSailings = false;
  /** The sailing fetched by id when the booking starts from a sailing. */
  sailingData: Partial<Sailings> = {};
  isFromQuote = false;
  bookingSailing: Sailings = new Sailings();
  cutoffValue: string | null = '';
  isPickupDisable = false;
  isDeliveryDisable = false;
  isFromOverview = false;
  status = '';
  clientref = '';
  isBookingSavedOnce = false;
  isAdditionalServices = false;
  isFilledByZELLine = false;
  isFireLawApplicable = false;
  quoteReference = '';
  quotationValidDate: string | null = null;
  isShippingIntructionSend = false;
  isValidQuote = false;
  isCopyBooking = false;
  isEditBooking = false;
  isHazardous = false;
  isHazardousAllowed = false;
  isGoodsDescriptionMandatory = false;
  isMarksNoMandatory = false;
  quoteporIata: string | null = '';
  quotepodIata: string | null = '';
  commodityTariffGroupId = 0;
  commodityTariffGroup = '';
  fclCarrierName = '';
  scac = '';
  siFlag = 0;
  quoteContainerList: unknown[] = [];
  bookingUsercompany: UserCompany = new UserCompany();
  bookingUserCompanyId = 0;
  bookingUserRemarks = '';
  isInstantBooking = false;
  isFromCreateSi = false;
  isFromSBfile = false;
  isvTarune = false;
  isRoutingOrder = false;
  isRoutingOrderGim = false;
  fumigationClosingDate: string | null = '';
  isLateGate = false;
  lateGateDate: Date | string | null = new Date();
  lateGateTime: string | null = '';
  isLateGateAllowed = false;
  bookingTypeid: number | null = null;

  // Not declared by the web API: the route dialog and the new-booking page add them, and they
  // are posted with the header. A fresh header does not have them.
  /** The origin entry picked last; a pick of another name counts as a changed origin. */
  declare prevFromObject?: Record<string, unknown>;
  declare prevToObject?: Record<string, unknown>;
  /** Copies of `fromLocation` and `toLocation` after each route lookup. */
  declare routingPickUp?: string;
  declare routingDelivery?: string;
  /** The route lookup's `por` while `freightTermsId` is 0, else "DESTINATION". */
  declare bookingFreightPayableAt?: string;
  declare routingPlaceOfReceipt?: string;
  declare routingPointOfLoading?: string;
  declare routingPointOfDischarge?: string;
  declare routingPlaceOfDelivery?: string;

  // Only a loaded header has these; the booking details dialog shows them.
  declare closingDateImo?: string | null;
  declare closingDatePOL?: string | null;
  declare ttpp?: string | null;
  declare voyNr?: string | null;
}
