/**
 * One sailing of a schedule search answer, as the web API sends it. The answer carries more
 * keys than these; they travel untouched. Dates are date-time texts; a date in the year 1
 * stands for no date.
 */
export interface SailingViewRow {
  sailingId: number;
  /** Place of receipt. */
  por: string;
  /** Port of loading. */
  pol: string;
  /** Port of discharge; the loading port itself on a sailing without a hub of its own. */
  hub: string;
  /** Place of delivery. */
  pod: string;
  closing: string;
  sailing: string;
  hubPortETA: string;
  eta: string;
  etd: string;
  closingDateImo: string;
  vessel: string;
  voyNr: string;
  /** Transit time, shown as it comes (text or number). */
  ttpp: unknown;
  carrierName: string;
  comments: string;
  /** UN code of the place of receipt. */
  poruncode: string;
  /** UN code of the place of delivery. */
  poduncode: string;
  [key: string]: unknown;
}

/** What the schedule search hands to its results screen. */
export interface SailingListHandOver {
  product: string;
  /** Origin name, " TO ", destination name. */
  header: string;
  sailingList: SailingViewRow[];
  /** The search as it was sent. */
  searchRequest: unknown;
  isUserLoggedIn: boolean;
  userDetails: unknown;
}

/** What a sailing's "Get Quote" or "Book Now" hands to the page it opens. */
export interface SailingHandOverData {
  isFromSailing: true;
  sailingId: number;
  redirectBackTo: 'sailing';
  from: string;
  to: string;
}
