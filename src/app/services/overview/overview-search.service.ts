import { Injectable, inject } from '@angular/core';
import {
  BookingOverviewSearchBody,
  QuoteOverviewSearchBody,
  SiOverviewSearchBody,
  type BookingOverviewColumn,
  type NamedOverviewColumn,
  type OverviewColumn,
  type OverviewLocationFilter,
  type OverviewMode,
} from '../../models/overview/overview-search';
import { copyRecord, fillRecord } from '../../models/record';
import { formatDate } from '../date/api-date';
import { OverviewDataService } from '../overview-data.service';
import { OVERVIEW_MODES, type OverviewFilterHolder } from './overview-rules';

/** What the user searches by, as the overview search holds it when Submit is tapped. */
export interface OverviewSearch {
  /** The chosen view's name. */
  viewName: string;
  location: readonly OverviewLocationFilter[];
  userId: number;
  fromDate: Date | null;
  toDate: Date | null;
  /** The office, legal entity, account and product that the search is filtered by. */
  holder: Readonly<OverviewFilterHolder>;
  referenceNumber: string | null;
  /** The kind of date searched ("CreatedDate", "ETA", …); null when none is chosen. */
  dateType: string | null;
  /** The chosen view's columns, in the mode's form. */
  columns: readonly OverviewColumn[];
}

/** Where a search goes: the list's path and, for the booking list, its navigation state. */
interface OverviewHandOverTarget {
  path: string;
  state?: { SetOverviewBookingFormData: BookingOverviewSearchBody };
}

/** The booking search. Its account is always none and its product always LCL. */
function bookingOverviewSearchBody(search: OverviewSearch): BookingOverviewSearchBody {
  return fillRecord(new BookingOverviewSearchBody(), {
    ViewName: search.viewName,
    Location: copyRecord([...search.location]),
    UserId: search.userId,
    FromDate: formatDate(search.fromDate),
    ToDate: formatDate(search.toDate),
    OfficeId: search.holder.bookingOfficeId,
    LegalEntityId: search.holder.legalEntityId,
    BookingRefNo: search.referenceNumber ?? '',
    OrderBy: search.dateType,
    columns: [...search.columns] as BookingOverviewColumn[],
  });
}

/** The quote search, by the chosen product. */
function quoteOverviewSearchBody(search: OverviewSearch): QuoteOverviewSearchBody {
  return fillRecord(new QuoteOverviewSearchBody(), {
    fromDate: formatDate(search.fromDate),
    toDate: formatDate(search.toDate),
    legalEntityId: search.holder.legalEntityId,
    location: copyRecord([...search.location]),
    officeId: search.holder.bookingOfficeId,
    orderBy: search.dateType,
    product: search.holder.product,
    quoteRefNo: search.referenceNumber ?? '',
    userId: search.userId,
    viewName: search.viewName,
    columns: [...search.columns] as NamedOverviewColumn[],
  });
}

/** The shipping-instruction search: the only one that carries the account. */
function siOverviewSearchBody(search: OverviewSearch): SiOverviewSearchBody {
  return fillRecord(new SiOverviewSearchBody(), {
    userId: search.userId,
    location: copyRecord([...search.location]),
    fromDate: formatDate(search.fromDate),
    toDate: formatDate(search.toDate),
    officeId: search.holder.bookingOfficeId,
    legalEntityId: search.holder.legalEntityId,
    accountName: search.holder.accountName,
    product: search.holder.product,
    viewName: search.viewName,
    orderBy: search.dateType,
    columns: [...search.columns] as NamedOverviewColumn[],
  });
}

/**
 * Hands an overview search to its list. The booking list gets its search as navigation state
 * and searches it again on every visit; the quote and shipping-instruction lists read it from
 * the overview store, which keeps the list it was made for.
 */
@Injectable({ providedIn: 'root' })
export class OverviewSearchService {
  private readonly store = inject(OverviewDataService);

  handOver(mode: OverviewMode, search: OverviewSearch): OverviewHandOverTarget {
    const path = OVERVIEW_MODES[mode].listPath;
    if (mode === 'shipment') {
      return { path, state: { SetOverviewBookingFormData: bookingOverviewSearchBody(search) } };
    }
    const body = mode === 'quote' ? quoteOverviewSearchBody(search) : siOverviewSearchBody(search);
    this.store.setOverviewData({ overviewsearchParams: body, mode });
    return { path };
  }
}
