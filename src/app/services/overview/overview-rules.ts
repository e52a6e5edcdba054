import type { BookingOfficeRow } from '../../models/booking/booking-answers';
import type { BookingEntity } from '../../models/booking/booking-entity';
import type { GridColumn, OverviewName, OverviewView } from '../../models/master-data';
import type { OverviewColumn, OverviewMode } from '../../models/overview/overview-search';
import { readFlag, readList, readRecord } from '../../models/record';

/**
 * The rules of the overview search that do not need a screen: which saved view is taken,
 * which columns travel with the search, which office and account fill the search by
 * themselves, and how the two dates compare.
 */

/** The four fields of the booking header that hold what the search is filtered by. */
export type OverviewFilterHolder = Pick<
  BookingEntity,
  'bookingOfficeId' | 'legalEntityId' | 'accountName' | 'product'
>;

interface OverviewModeRules {
  /** The overview whose saved views are offered. */
  overviewName: OverviewName;
  /** The view taken when the overview has several. */
  preferredViewId: number;
  /** The key under which a column record carries the column's name. */
  columnKey: 'field' | 'name';
  /** The list the search is handed to. */
  listPath: string;
}

export const OVERVIEW_MODES: Readonly<Record<OverviewMode, OverviewModeRules>> = {
  shipment: {
    overviewName: 'ShipmentOverview',
    preferredViewId: 62,
    columnKey: 'field',
    listPath: '/home/overviews/shipment-overview-list',
  },
  quote: {
    overviewName: 'QuoteOverview',
    preferredViewId: 63,
    columnKey: 'name',
    listPath: '/home/overviews/quote-overview-list',
  },
  si: {
    overviewName: 'ShippingInstruction',
    preferredViewId: 10,
    columnKey: 'name',
    listPath: '/home/overviews/si-overview-list',
  },
};

/** The rows of a views answer that are records with a view id; anything else is no row. */
export function overviewViews(answer: unknown): OverviewView[] {
  return readList<unknown>(answer).filter(
    (row): row is OverviewView => readRecord<OverviewView>(row)?.overviewDetailId !== undefined,
  );
}

/** One view: that one; several: the mode's preferred view, else the first; none: nothing. */
export function chooseOverviewView(
  views: readonly OverviewView[],
  mode: OverviewMode,
): OverviewView | undefined {
  if (views.length <= 1) return views[0];
  const preferred = OVERVIEW_MODES[mode].preferredViewId;
  return views.find((view) => view.overviewDetailId === preferred) ?? views[0];
}

/** The column records of the active definitions, in the answer's order, in the mode's form. */
export function overviewColumns(answer: unknown, mode: OverviewMode): OverviewColumn[] {
  const key = OVERVIEW_MODES[mode].columnKey;
  return readList<unknown>(answer)
    .map((row) => readRecord<GridColumn>(row))
    .filter((column): column is GridColumn => column !== undefined && readFlag(column.isActive))
    .map((column) => {
      const fields = {
        displayName: column.columnHeader,
        visible: column.isVisibleToUser,
        isExportToExcel: column.isExportedToXls,
        isActive: column.isActive,
        identifier: column.identifier,
        multiLanguageColHeader: column.multiLanguageColHeader,
        columnType: column.columnType,
      };
      return key === 'field'
        ? { field: column.columnName, ...fields }
        : { name: column.columnName, ...fields };
    });
}

/**
 * The office the search is filtered by, from the user's offices: the only one; among several,
 * the one already held; otherwise none (the held office, 0 at first, stays).
 */
export function chooseOffice(
  answer: unknown,
  holder: Pick<OverviewFilterHolder, 'bookingOfficeId' | 'legalEntityId'>,
): BookingOfficeRow | undefined {
  const offices = readList<unknown>(answer)
    .map((row) => readRecord<BookingOfficeRow>(row))
    .filter((row): row is BookingOfficeRow => row !== undefined);
  if (offices.length === 1) return offices[0];
  return offices.find(
    (office) =>
      office.zelOfficeId === holder.bookingOfficeId &&
      office.legalEntityId === holder.legalEntityId,
  );
}

/**
 * The account name the search is filtered by, from the user's accounts: the only one's name;
 * among several, the held name stays (whether or not it is among them); none: no name.
 */
export function chooseAccountName(answer: unknown, heldName: string): string {
  const accounts = readList<unknown>(answer).filter((row) => readRecord(row) !== undefined);
  if (accounts.length === 0) return '';
  if (accounts.length === 1) {
    const name = (accounts[0] as { accountName?: unknown }).accountName;
    return typeof name === 'string' ? name : '';
  }
  return heldName;
}

/**
 * Whether the from date lies on a later calendar day than the to date. The search sends days
 * only, so the time of day that a date field was filled with does not count.
 */
export function isFromDayAfterToDay(fromDate: Date, toDate: Date): boolean {
  const day = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
  return day(fromDate) > day(toDate);
}
