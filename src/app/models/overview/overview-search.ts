/**
 * The records of the overview search: the route filter that every search carries, the grid
 * columns of the chosen view, and the three search bodies that the lists post unchanged. The
 * bodies' keys are the web API's, in its order; their fresh values are what a search sends
 * where the screen sets nothing.
 */

/** Which overview is searched: bookings, quotes or shipping instructions. */
export type OverviewMode = 'shipment' | 'quote' | 'si';

/** A picked line of the From or To list; the filter keeps the whole line as it was shown. */
export interface OverviewPickedEntry {
  name: string;
  /** The port's IATA code or the place's delivery town. */
  id: string | undefined;
  /** 1 a port, 5 all ports of a main port, 2 a place (3 country, 4 region, 6 all). */
  typeId: number;
  unCode?: string;
  /** The answer's row the line stands for. */
  data: Record<string, unknown>;
}

/**
 * The one route filter of a search. A side that is not picked has the kind "all" and the
 * code "0", which narrows nothing. A pick adds the picked entry, its UN code (absent for a
 * place, which has none) and its IATA code.
 */
export interface OverviewLocationFilter {
  FromID: string;
  FromType: string;
  ToID: string;
  ToType: string;
  fromObject?: OverviewPickedEntry;
  fromUncode?: string;
  fromIata?: string;
  toObject?: OverviewPickedEntry;
  toUncode?: string;
  toIata?: string;
}

export function freshLocationFilter(): OverviewLocationFilter {
  return { FromID: '0', FromType: 'all', ToID: '0', ToType: 'all' };
}

/** What the columns of a grid column record hold besides their name. */
interface GridColumnFields {
  displayName: string;
  visible: boolean;
  isExportToExcel: boolean;
  isActive: boolean;
  identifier: string;
  multiLanguageColHeader: string;
  columnType: string;
}

/** A column of the booking search: its name under `field`. */
export type BookingOverviewColumn = { field: string } & GridColumnFields;
/** A column of the quote and shipping-instruction searches: its name under `name`. */
export type NamedOverviewColumn = { name: string } & GridColumnFields;
export type OverviewColumn = BookingOverviewColumn | NamedOverviewColumn;

/** The booking search, handed to the booking list as `SetOverviewBookingFormData`. */
export class BookingOverviewSearchBody {
  ViewName = '';
  Location: OverviewLocationFilter[] = [];
  UserId = 0;
  /** "MM/dd/yyyy"; the empty text for no date. */
  FromDate = '';
  ToDate = '';
  OfficeId = 0;
  LegalEntityId = 0;
  AccountName = '';
  Product = 'LCL';
  BookingRefNo = '';
  ContractName: null = null;
  PageIndex = 0;
  PageSize = 1000;
  /** The kind of date searched; null when none is chosen. */
  OrderBy: string | null = null;
  SortingOrder = 0;
  IsTemplate = false;
  columns: BookingOverviewColumn[] = [];
  columnFilter: unknown[] = [];
  IsInstantBooking = false;
}

/** The quote search, handed to the quote list through the overview store. */
export class QuoteOverviewSearchBody {
  accountId = '';
  fromDate = '';
  toDate = '';
  legalEntityId = 0;
  location: OverviewLocationFilter[] = [];
  officeId = 0;
  orderBy: string | null = null;
  isQuoteBooked: null = null;
  pageIndex = 0;
  pageSize = 1000;
  /** "LCL" or "FCL". */
  product = '';
  quoteRefNo = '';
  sortingOrder = 1;
  userId = 0;
  viewName = '';
  columns: NamedOverviewColumn[] = [];
  columnFilter: unknown[] = [];
  IsInstantQuote = false;
}

/** The shipping-instruction search, handed to its list through the overview store. */
export class SiOverviewSearchBody {
  userId = 0;
  location: OverviewLocationFilter[] = [];
  fromDate = '';
  toDate = '';
  officeId = 0;
  legalEntityId = 0;
  accountName = '';
  accountLocation = '';
  product = '';
  pageIndex = 0;
  pageSize = 1000;
  viewName = '';
  orderBy: string | null = null;
  columns: NamedOverviewColumn[] = [];
  /** Capitalised in this body only, as the web API reads it. */
  ColumnFilter: unknown[] = [];
}
