/**
 * Answers of the quote operations other than the quote record and the offer detail rows. Rows
 * are read as they came: only the members that screens rely on are named.
 */

/** The saved quote as "Quote/GetQuoteDetail" answers it: four lists. */
export interface QuoteDetailAnswer {
  /** One row in the quote record's shape; `isfba`, `incoTermID` and `isHazardeusMaterial` spelt so. */
  quoQuote?: Record<string, unknown>[] | null;
  quoQuoteDimension?: QuoteDetailDimension[] | null;
  quoQuoteTariff?: Record<string, unknown>[] | null;
  quoQuoteHazardousMaterial?: QuoteDetailHazardousMaterial[] | null;
}

interface QuoteDetailDimension {
  length: number;
  width: number;
  height: number;
  weight: number;
  quantity: number;
  unitOfWeight: number;
  unitOfLength: number;
  dimensionWeightName: string;
  dimensionLengthName: string;
  [key: string]: unknown;
}

interface QuoteDetailHazardousMaterial {
  unId: string;
  primClass: string;
  materialName: string;
  imdgPage: string;
  flashPoint: string;
  packageGroup: string;
  psaGroup: string;
  tunnelCode: string;
  localAcceptanceCode: string;
  [key: string]: unknown;
}

/**
 * A row of the quote overview ("Quote/GetOverviewList"), with exactly these fields; the dates
 * are the web API's date texts.
 */
export class QuoteOverviewRow {
  quoteId = 0;
  account = '';
  contract = '';
  quoteReference = '';
  fromLocation = '';
  toLocation = '';
  status = '';
  createdDate = '';
  validUntil = '';
  weight = 0;
  volume = 0;
  product = '';
  department = '';
  [key: string]: unknown;
}

/** What saving a visitor's quick quote answers: a `quotationId` above 0 means saved. */
export interface QuickQuoteSaveAnswer {
  quotationId: number;
  userId: number;
  createdBy: number;
  email: string;
  [key: string]: unknown;
}

/** The first row of the import/export check of a trade lane. */
export interface ImportExportRow {
  dep?: string | null;
  resetTraffic?: boolean | number | null;
  traffic?: string | null;
  isUserMappedOriginNDestination?: boolean | number | null;
  incoTermId?: number | null;
  isLocationTypeAllow?: boolean | number | null;
  isStackableAllowed?: boolean | number | null;
  isusaRetail?: boolean | number | null;
  isColoaderTariff?: number | null;
  [key: string]: unknown;
}

/** A trade lane of a cross trade. */
export interface TradeLaneRow {
  zelOfficeId: number;
  legalEntityId: number;
  [key: string]: unknown;
}
