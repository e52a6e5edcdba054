import type { PortCountrySelection } from '../../common/port-country-search/public-api';

/** The product of every filter: boxes, pallets and cartons. */
export const LCL = 5;

/** The departments by the code the web API takes, each with the text identifier of its name. */
export const DEPARTMENTS: readonly { value: string; nameId: string }[] = [
  { value: 'E', nameId: 'dsh_lblExport' },
  { value: 'I', nameId: 'dsh_lblImport' },
  { value: 'S', nameId: 'dsh_lblImportExport' },
];

/** The department name of the panel titles before the first entry, and for a code not listed. */
export const DEFAULT_DEPARTMENT_NAME_ID = 'dsh_lblExport';

/**
 * Shown only: the filter is always for LCL. The product code goes into the panel titles as it
 * is; the name, a text identifier, is what the form lists.
 */
export const PRODUCT_TYPES: readonly { productId: number; productType: string; nameId: string }[] =
  [
    { productId: 5, productType: 'LCL', nameId: 'dsh_lblBoxPalletsCartons' },
    { productId: 3, productType: 'FCL', nameId: 'dsh_lblContainers' },
  ];

/** Which end of the route a field is: 1 the origin, 2 the destination. */
export type FilterEnd = 1 | 2;

/**
 * What the dashboard's filter holds: the typed place texts, the department, the product and
 * the two days. The page keeps it, so that every entry asks for what the form shows, also
 * before the form has ever been opened.
 */
export interface DashboardFilter {
  from: string | null;
  to: string | null;
  department: string | null;
  productType: number | null;
  fromDate: Date | null;
  toDate: Date | null;
}

/** A place field's line became the pick, or is the pick no longer. */
export interface FilterPlaceSelection {
  end: FilterEnd;
  selection: PortCountrySelection;
}

/** A place field's search went out (`out`), or was answered. */
export interface FilterSearching {
  end: FilterEnd;
  out: boolean;
}

/** A day of the current year, as the filter holds it before a day is chosen. */
function dayOfThisYear(month: number, day: number): Date {
  return new Date(new Date().getFullYear(), month - 1, day);
}

/** The filter as the page starts it, and as "Reset" puts it back: the whole current year. */
export function startingFilter(): DashboardFilter {
  return {
    from: null,
    to: null,
    department: 'S',
    productType: LCL,
    fromDate: dayOfThisYear(1, 1),
    toDate: dayOfThisYear(12, 31),
  };
}
