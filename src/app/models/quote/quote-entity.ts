import { Account } from '../account';
import { CargoClassCode } from '../cargo-class-code';
import { TariffGroup } from '../tariff-group';
import { UserCompany } from '../user-company';
import { ZelOfficeDataContract } from '../zel-office-data-contract';
import { DimensionLine } from '../dimension-line';
import { HAZARDOUS_MATERIAL_FIELDS } from '../hazardous-material';
import { fieldList } from '../record';
import { QuoteLocationDetail } from './quote-location-detail';
import { QuoteRateMatch } from './quote-rate-match';
import { QuoteTariffChildOfferDetail } from './quote-tariff-child-offer-detail';
import { QuoteTariffOfferDetail } from './quote-tariff-offer-detail';
import { ZelTrucker } from './zel-trucker';

/**
 * The location search entry that a quote keeps as the chosen end of its route. A cleared choice
 * is the empty record, so every member is optional; the entry carries other members as well.
 */
export interface QuoteSearchEntry {
  typeId?: number;
  name?: string;
  unCode?: string;
  id?: number | string;
  data?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** An end counts as chosen when its entry is present and carries the row it stands for. */
export function isEndChosen(entry: QuoteSearchEntry | null | undefined): boolean {
  return !!entry && !!entry.data;
}

/** A hazardous material picked for the cargo; no two entries of a quote share a `unId`. */
export interface QuoteHazardousMaterial {
  quoteId?: number;
  hazardousMaterialId?: number;
  unId?: string;
  primClass?: string;
  materialName?: string;
  imdgPage?: string;
  flashPoint?: string;
  packageGroup?: string;
  psaGroup?: string;
  tunnelCode?: string;
  localAcceptanceCode?: string;
  createdDate?: Date | string | null;
  createdBy?: number | null;
  updatedDate?: Date | string | null;
  updatedBy?: number | null;
  [key: string]: unknown;
}

/** The members of a quote's hazardous material, in the wire order. */
export const QUOTE_HAZARDOUS_MATERIAL_FIELDS = fieldList<QuoteHazardousMaterial>()([
  'quoteId',
  ...HAZARDOUS_MATERIAL_FIELDS,
]);

/** One section of an offer's terms. */
export interface QuoteTermsAndCondition {
  header?: string;
  bodyText?: string;
  [key: string]: unknown;
}

/** An additional service offered with an offer; answers give the id as a number or a text. */
export interface QuoteAdditionalService {
  additionalServiceId?: number | string;
  textEnglish?: string;
  isSelected?: boolean;
  isDefault?: boolean;
  [key: string]: unknown;
}

/**
 * The quote record: the quote request that the quote screens fill section by section, every
 * offer and offer detail row of the web API's answers, and the saved quote. Its fields are
 * declared in the web API's key order with their fresh values; the spellings (`dimentionList`,
 * `ovearseasOfficeAddress`, `MarkUpCostBreakDownList`...) are the web API's own.
 *
 * A record read from an answer is the answer itself (see `readRecord`): it holds exactly the
 * keys that came, unknown ones too, and a saved quote made from it sends them all back. Answer
 * flags may be 1/0 as well as booleans, so a screen tests them through `readFlag`.
 *
 * The record checks nothing; the screens keep it consistent: `weight` and `volume` are rounded
 * to three decimals while `baseWeight` and `baseVolume` hold the same totals unrounded in
 * kilograms and cubic metres; `isHazardousMaterial` and `isDimension` follow their lists; a port
 * end leaves its location field empty and puts the port's UN code in its UN code field, a
 * location end puts its name in both; after a save `quotationId` and `quoteId` hold the same
 * id, and 0 both after a failed one.
 */
export class QuoteEntity {
  /** Names of the chosen origin and destination entries, added by the route screens. */
  declare from?: string;
  declare to?: string;
  /** Position of an offer row in the signed-in offer answer, counted from 1. */
  declare rowNumber?: number;
  /** Added to each signed-in offer row; an empty list when the answer held none. */
  declare quoteIncludedInvoiceGroupList?: unknown[];

  quotationId = 0;
  userId = 0;
  accountId = 0;
  quoteUserCompanyId = 0;
  quoteUserCompany: UserCompany = new UserCompany();
  quoteUserRemarks = '';
  accountName: string | null = '';
  contract: string | null = '';
  traffic: string | null = '';
  companyId = 0;
  legalEntityId = 0;
  office: ZelOfficeDataContract = new ZelOfficeDataContract();
  officeId = 0;
  carrierId: number | null = null;
  carrierName = '';
  carrierAddress = '';
  carrierLocation = '';
  carrierZipCode = '';
  carrierCountry = '';
  carrierPhone = '';
  carrierFax = '';
  carrierEmail = '';
  productType = '';
  prepaidCollect = 0;
  prepaid = 0;
  route = '';
  displayRoutedata = '';
  sailingId = 0;
  email = '';
  fromLocation = '';
  toLocation = '';
  fromType = '';
  toType = '';
  pickUp = '';
  delivery = '';
  placeOfReceipt = '';
  portOfLoading = '';
  portOfDischarge = '';
  placeOfDelivery = '';
  porName = '';
  polName = '';
  polViaName = '';
  podViaName = '';
  podName = '';
  porIata = '';
  polIata = '';
  polViaIata = '';
  podViaIata = '';
  podIata = '';
  porUnCode = '';
  polUnCode = '';
  polViaUnCode = '';
  podViaUnCode = '';
  podUnCode = '';
  weight = 0;
  baseWeight = 0;
  unitOfMeasurementId = 1;
  weightUnitTypeId = 0;
  weightUnitName = '';
  volume = 0;
  baseVolume = 0;
  volumeUnitTypeId = 0;
  volumeUnitName = '';
  lengthUnitName = '';
  lengthUnitTypeId = 0;
  quantity = 0;
  quoteQuantity = 0;
  totalAmount = 0;
  currencyCode = '';
  freightTermId = 0;
  dep = '';
  containerSpecId = 0;
  cargoClass: string | null = '';
  commodityType: string | null = '';
  isDimension = false;
  isEditQuote = false;
  isBarrel = false;
  isC2C = false;
  isRetail = false;
  isOverseasCharges = false;
  isOverseasChargesSwitchIncluded = false;
  termName = '';
  termTitle = '';
  termSubTitle = '';
  isHazardousMaterial = false;
  isPickup = false;
  isDelivery = false;
  isStackable = false;
  isAdditionalService = false;
  isFinalSaved = false;
  validUntil: Date | string | null = null;
  transitTime = '';
  isDeleted = false;
  createdDate: Date | string | null = null;
  createdBy: number | null = null;
  updatedDate: Date | string | null = null;
  updatedBy: number | null = null;
  carrierRemark = '';
  remarksOrigin = '';
  remarksDestination = '';
  quoteReference = '';
  isHideQuoteCostBreakdown = false;
  isCargoReadyToMove = false;
  impersonateBy: number | null = null;
  isDisableIncoTerm = false;
  incoTermId: number | null = null;
  incoTerm = '';
  warehouseCompanyName = '';
  warehouseAddress = '';
  warehouseLocation = '';
  warehouseCountry = '';
  warehouseZip = '';
  warehousePhone = '';
  companyName = '';
  companyLocation = '';
  companyPhone = '';
  companyEmail = '';
  ovearseasOfficeCompanyName = '';
  ovearseasOfficeAddress = '';
  ovearseasOfficeCity = '';
  ovearseasOfficeZip = '';
  ovearseasOfficePhone = '';
  termsURL = '';
  whiteLabelReference = '';
  truckerName = '';
  truckerRef = '';
  truckerCostRate = 0;
  actualLegalEntityId = 0;
  actualOfficeId = 0;
  isFBA = false;
  isShowPrepaidCollectSwitch = false;
  rate = 0;
  additionalServices = '';
  additionalServicesNames = '';
  excludeAdditionalServices = '';
  excludeAdditionalServicesNames = '';
  officeName = '';
  closingDate: Date | string | null = null;
  nextClosingDate: Date | string | null = null;
  pageIndex = 0;
  pageSize = 0;
  orderBy = '';
  totRecordCount = 0;
  pClosingDate: Date | string | null = null;
  tariffType = '';
  fromZipCode = '';
  toZipCode = '';
  preCarriage = '';
  isUserOffice = false;
  isMissingRate = false;
  isRateScaleExist = false;
  isWeightExceed = false;
  isRequestQuote = false;
  isOverDimensional = false;
  fromCustomerType: string | null = '';
  toCustomerType: string | null = '';
  crossTradeOfficeId = 0;
  crossTradeLegalEntity = 0;
  commodityTariffGroupId = 0;
  commodityTariffGroup = '';
  commodityTariffType = '';
  numberOfBarrels = 0;
  officeCurrencyCode = '';
  barrelType = '';
  productTypeId = 0;
  fromObject: QuoteSearchEntry | null = null;
  toObject: QuoteSearchEntry | null = null;
  prevFromObject: QuoteSearchEntry | null = null;
  prevToObject: QuoteSearchEntry | null = null;
  isFromSailings = false;
  isFromOfferList = false;
  isFromQuoteDetailPage = false;
  isDimensionRequire = false;
  isCargoClassVisible = false;
  isUSARetail = false;
  isColoaderTariff = 0;
  allSectionFlag = false;
  isSpecification = false;
  podViaLocation = '';
  shipmentSpecification = '';
  sailingTransitTime = '';
  tariffExpiryDate = '';
  vatId = 0;
  grootBook = 0;
  invoiceLineId = 0;
  invoiceGroup = '';
  invoiceDescription = '';
  text = '';
  additionalServiceId = 0;
  userCurrencyCode = '';
  calculationCode = '';
  calculationCodeId = 0;
  destinationChargeInclude = false;
  isDontCallZELTuckerAPI = true;
  total = 0;
  totalUserCurrency = 0;
  totalEuro = 0;
  totalUSD = 0;
  maximum = '';
  minimum = '';
  groupViseTotal = 0;
  groupViseTotalUserCurrency = 0;
  groupViseTotalEuro = 0;
  groupViseTotalUSD = 0;
  grandTotal = 0;
  grandTotalUserCurrency = 0;
  grandTotalEuro = 0;
  grandTotalUSD = 0;
  idTariffRate = 0;
  rateScale = '';
  isTariffSelected = false;
  chargeLocation = '';
  kelvanePrice: number | null = null;
  onlyRateScale = false;
  isPrintZeroAmountAllowed = false;
  isPrintInCostBreakdown = false;
  isCargoReadySwitchVisible = false;
  isExcludewhgof = false;
  idTariffRates = '';
  invoicelineIds = '';
  containerTypeId = 0;
  columnFilter = '';
  languageId = 0;
  roe = 0;
  roeEuro = 0;
  roeUsd = 0;
  roeUserCurrency = 0;
  sortingOrder = 0;
  totalRows = 0;
  isFromOverview = false;
  isFromPriceMatchOverview = false;
  isCopyQuote = false;
  cuttOffRelease = '';
  isAlternative: string | boolean = '';
  displayFromName = '';
  displayToName = '';
  unitType = false;
  isDestinationCFSNotFound = false;
  isAlternativeTradelaneFound = false;
  cargoReadyDate: Date | string = new Date();
  bookingId = 0;
  isVisibleCustomerTypeDiv = false;
  isNotAllowHazardous = false;
  quoIncludedGroupedCharges: string[] = [];
  quoNotIncludedGroupedCharges: string[] = [];
  rateScaleSpecification: unknown[] = [];
  quoteSailings: Record<string, unknown>[] = [];
  termsAndConditionList: QuoteTermsAndCondition[] = [];
  dimentionList: DimensionLine[] = [];
  hazardousMaterialList: QuoteHazardousMaterial[] = [];
  tariffOfferDetailList: QuoteTariffOfferDetail[] = [];
  tariffChildOfferDetailList: QuoteTariffChildOfferDetail[] = [];
  tariffChild2OfferDetailList: QuoteTariffChildOfferDetail[] = [];
  childQuoteTariffList: unknown[] = [];
  childQuote2TariffList: unknown[] = [];
  quoteAdditionalServices: QuoteAdditionalService[] = [];
  containerList: unknown[] = [];
  quoteTariffLog: unknown[] = [];
  fromLocationDetail: QuoteLocationDetail | null = new QuoteLocationDetail();
  toLocationDetail: QuoteLocationDetail | null = new QuoteLocationDetail();
  truckerDetail: ZelTrucker | null = new ZelTrucker();
  account: Account = new Account();
  selectedCargoClass: CargoClassCode = new CargoClassCode();
  selectedCommodityTariffGroup: TariffGroup | null = new TariffGroup();
  fromIMSLocation = '';
  toimsLocation = '';
  carrier = '';
  carrierSCAC = '';
  shipCode = '';
  carrierShippingLineRemarks = '';
  shippingLine = '';
  polIataVia = '';
  podIataVia = '';
  porPortName = '';
  polPortName = '';
  polViaPortName = '';
  podViaPortName = '';
  podPortName = '';
  truckerRate = 0;
  fromDeliveryTown = '';
  toDeliveryTown = '';
  saveOfferLE = 0;
  saveOfferOffice = '';
  saveOfferOfficeId = 0;
  prevLegalEntityId = 0;
  prevCompanyId = 0;
  prevOfficeId = 0;
  transitOnWater = '';
  fromState = '';
  toState = '';
  fromCity = '';
  toCity = '';
  isFreightTermEnabled = false;
  officeCompanyId = 0;
  quoteId = 0;
  grandTotalOfDapExwLabel = '';
  grandTotalOfOverseasLabel = '';
  grandTotalOfDapExw = 0;
  grandTotalOfDapExwUSD = 0;
  grandTotalOfDapExwEuro = 0;
  grandTotalOfDapExwUserCurrency = 0;
  grandTotalOfOverseas = 0;
  grandTotalOfOverseasUSD = 0;
  grandTotalOfOverseasEuro = 0;
  grandTotalOfOverseasUserCurrency = 0;
  isInstantQuote = false;
  truckContainerType = 0;
  quoteTypeId = 1;
  isvTarune = false;
  bestValue = 0;
  isRateMatch = false;
  isRateMatchAllowed = false;
  quoteRateMatch: QuoteRateMatch = new QuoteRateMatch();
  truckerRowNumber = 0;
  offerRowNumber = 0;
  quotationSearchLog: unknown[] = [];
  isOriginGSTTariff = false;
  isDestinationGSTTariff = false;
  quoteReferenceMessage = '';
  isMarkupTariff = false;
  isRateNotValid = false;
  isStackableAllowed = false;
  isCrossTrade = false;
  isDefaultIncluded = false;
  overseasOfficeId = 0;
  overseasLegalEntityId = 0;
  isNotSelectedCFS = false;
  isInternalQuote = false;
  hubObject: Record<string, unknown> | null = null;
  hubIata = '';
  hubName = '';
  hubUncode = '';
  hubType = '';
  rateTypeId = 0;
  rateType = '';
  isNominatedCargo = false;
  additionalInformation = '';
  internalRemark = '';
  ipiUncode = '';
  isUserMappedOriginNDestination = false;
  isPssgriTermsAllowed = false;
  chargesIncluded: unknown[] = [];
  saleCostType = '';
  supplierId = 0;
  childPORUncode = '';
  childPOLUncode = '';
  childPOLViaUncode = '';
  childPODViaUncode = '';
  childPODUncode = '';
  isTopLoaded = false;
  isRequestStackable = false;
  contractId: number | null = null;
  trafficId: number | null = null;
  isOverWeight = false;
  MarkUpCostBreakDownList: unknown[] = [];
  clientQuoteId = 0;
  clientContractCompany = '';
  clientContractAddress = '';
  clientContractZip = '';
  clientContractCity = '';
  clientContractCountry = '';
  requestIdentity = '';
  routeIdentity = '';
}
