/**
 * Request and answer shapes of the master-data operations that have no record class of their
 * own. Answers are read as they came: only the fields that screens rely on are named.
 */

/** Body of "Account/GetAccountsByUserAndModuleId". */
export interface AccountsByUserAndModuleRequest {
  userId: number;
  /** 2 quote forms, 3 booking forms and overviews. */
  moduleId: number;
  /** 2 write (quote and booking forms), 1 read (overview filter). */
  rightsTypeId: number;
  productId?: number;
  officeId?: number;
  legalEntityId?: number;
  accountName?: string;
  contractName?: string;
}

/** Search record of the user listing, also the body of its export. */
export interface UserListRequest {
  /** The text filters are null after the listing's Reset, until typed in again. */
  Email: string | null;
  FirstName: string | null;
  CompanyName: string | null;
  City: string | null;
  CountryId: number;
  OfficeId: number;
  LegalEntityId: number;
  LoginUserId: number;
  UserType: number;
  PageIndex: number;
  PageSize: number;
  OrderBy: string;
  /** 0 ascending, 1 descending. */
  SortingOrder: number;
  LanguageId: number;
  BrandId: number;
}

interface OfficeCompany {
  companyName: string;
  location: string;
  [key: string]: unknown;
}

/** An office row of the office operations. */
export interface ZelOfficeRow {
  officeId: number;
  legalEntityId: number;
  company?: OfficeCompany | null;
  address?: string;
  zip?: string;
  fax?: string;
  phone?: string;
  email?: string;
  latitude?: number | string;
  longitude?: number | string;
  country?: { countryName: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface MultipleWarehouseAnswer {
  porWarehouse?: unknown[] | null;
  podWarehouse?: unknown[] | null;
}

export interface PackageTypeRow {
  packageTypeId: number;
  packageTypeName: string;
  [key: string]: unknown;
}

/** One route filter of a dashboard chart. */
interface ChartLocation {
  ToID: unknown;
  ToType: unknown;
  FromID: unknown;
  FromType: unknown;
}

/**
 * What a dashboard chart is asked for; the dates go out as "yyyy-MM-dd", and as none when they
 * hold no valid date.
 */
export interface ChartWidgetQuery {
  /** "Chart_Dash_LBU_CurrentQuotation" or "Chart_Dash_GU_TopTenTradelanes". */
  chartName: string;
  userId: number;
  startDate: Date | string | null;
  endDate: Date | string | null;
  /** 5 LCL, 3 FCL. */
  productId: number;
  /** "E" export, "I" import, "S" both. */
  department: string;
  location: ChartLocation;
}

/**
 * A point of a dashboard chart: the quotation chart names it by `x`, the trade-lane list by
 * `keyName`; `y` is its figure.
 */
export interface ChartWidgetPoint {
  x?: string;
  keyName?: string;
  y: number;
  [key: string]: unknown;
}

export interface ChartWidgetRow {
  viewChartWidgetDetails?: ChartWidgetPoint[] | null;
  [key: string]: unknown;
}

/** The overviews whose saved views the web API keeps. */
export type OverviewName = 'ShipmentOverview' | 'QuoteOverview' | 'ShippingInstruction';

export interface OverviewView {
  overviewDetailId: number;
  viewName?: string;
  viewHeader?: string;
  [key: string]: unknown;
}

export interface GridColumn {
  columnName: string;
  columnHeader: string;
  isVisibleToUser: boolean;
  isExportedToXls: boolean;
  isActive: boolean;
  identifier: string;
  multiLanguageColHeader: string;
  columnType: string;
  [key: string]: unknown;
}

export interface BookingLatLong {
  latitude: number;
  longitude: number;
  billOfLadingNumber: string;
  bookingId: number;
  [key: string]: unknown;
}

export interface MobileVersionRequest {
  updateTypeId: number;
}

/** Body of the reference search of the tracking service. */
export interface BlReferenceRequest {
  /** The searched reference, reduced by the caller to letters and digits. */
  BLReference: string;
}

/** What the shipment request of the tracking service is made from. */
export interface BlReferenceRecord {
  blref: string;
}

/** Answer of the shipment request: `root` null or empty text when the shipment is unknown. */
export interface ShipmentInfoAnswer {
  root: Record<string, unknown> | string | null;
}
