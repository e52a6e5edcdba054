import { DimensionLine } from '../../models/dimension-line';
import { PRODUCT } from '../../models/quote/quote-codes';
import { QuoteEntity, QuoteSearchEntry } from '../../models/quote/quote-entity';
import { readFlag, readList } from '../../models/record';
import { isLocationKind, isPortKind } from '../end-kinds';
import type { ImpersonationRecord } from '../stores/user-session.service';

/**
 * Rules that every quote screen applies the same way when it writes a request to the web API
 * or reads an answer: route codes, dimension lists, totals in the chosen currency and the order
 * of offers. The terms of a route (account, import/export answer, incoterms, tariff, trade
 * lanes) are in `route-terms.ts`.
 */

/** One end of a route as the web API is told about it. */
interface RouteEnd {
  /** The chosen entry's name (`from` or `to`). */
  name: string;
  /** The UN code, or the location's name for a location end. */
  code: string;
  /** The kind of the end as the request holds it ("port", "allport", "location"...). */
  type: string;
}

interface RouteEnds {
  from: RouteEnd;
  to: RouteEnd;
}

type RouteFields = Pick<
  QuoteEntity,
  | 'fromType'
  | 'toType'
  | 'fromLocation'
  | 'toLocation'
  | 'porUnCode'
  | 'podUnCode'
  | 'containerSpecId'
  | 'isDelivery'
> &
  Partial<Pick<QuoteEntity, 'from' | 'to'>>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The route rule: a location end is sent by its name instead of its UN code; a trucking
 * request with delivery runs the other way, so origin and destination change places.
 */
export function routeEnds(request: RouteFields): RouteEnds {
  const from: RouteEnd = {
    name: text(request.from),
    code: isLocationKind(request.fromType) ? request.fromLocation : request.porUnCode,
    type: request.fromType,
  };
  const to: RouteEnd = {
    name: text(request.to),
    code: isLocationKind(request.toType) ? request.toLocation : request.podUnCode,
    type: request.toType,
  };
  const swapped =
    Number(request.containerSpecId) === PRODUCT.TRUCKING && readFlag(request.isDelivery);
  return swapped ? { from: to, to: from } : { from, to };
}

/** One entry of a request's `DimensionList`: a line's sizes and weight in base units. */
interface DimensionListEntry {
  weight: number;
  length: number;
  width: number;
  height: number;
  quantity: number;
}

/** The dimension-list rule: one entry per line, base values; no lines give an empty list. */
export function dimensionList(
  lines: readonly DimensionLine[] | null | undefined,
): DimensionListEntry[] {
  return readList<DimensionLine>(lines).map((line) => ({
    weight: line.weightInBase,
    length: line.lengthInBase,
    width: line.widthInBase,
    height: line.heightInBase,
    quantity: line.quantity,
  }));
}

/** Totals that come in four currencies: the plain field and its user, USD and euro variants. */
type CurrencyTotal = 'grandTotal' | 'grandTotalOfDapExw' | 'grandTotalOfOverseas' | 'total';

/**
 * The currency rule: a total in the chosen currency is the user-currency variant when the
 * chosen currency is the user's own, else the USD variant for "USD", else the euro variant for
 * "EUR", else the plain field.
 */
export function totalInCurrency(
  row: object,
  field: CurrencyTotal,
  chosenCurrency: string,
  userCurrency: string,
): number {
  const values = row as Record<string, unknown>;
  let key: string = field;
  if (chosenCurrency === userCurrency) key = `${field}UserCurrency`;
  else if (chosenCurrency === 'USD') key = `${field}USD`;
  else if (chosenCurrency === 'EUR') key = `${field}Euro`;
  return Number(values[key] ?? 0);
}

/** A rank that can be ordered: a number other than 0; 0 and anything else are unranked. */
function bestValueOf(offer: Pick<QuoteEntity, 'bestValue'>): number | undefined {
  const value = typeof offer.bestValue === 'string' ? Number(offer.bestValue) : offer.bestValue;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/**
 * Offers by `bestValue`, rising; offers without a rank (0, or none at all) follow all ranked
 * ones. Offers of equal rank keep the order in which they came. Returns a new list.
 */
export function orderOffersByBestValue<T extends Pick<QuoteEntity, 'bestValue'>>(
  offers: readonly T[],
): T[] {
  return offers
    .map((offer, index) => ({ offer, index, rank: bestValueOf(offer) }))
    .sort((a, b) => {
      if (a.rank === undefined || b.rank === undefined) {
        if (a.rank !== b.rank) return a.rank === undefined ? 1 : -1;
        return a.index - b.index;
      }
      return a.rank - b.rank || a.index - b.index;
    })
    .map((entry) => entry.offer);
}

/**
 * The kind of a visitor's chosen end as a save sends it: "port" for a port entry whose data
 * carries a UN code, "us_location" for a place in the U.S.A., else "location".
 */
export function visitorEndKind(entry: QuoteSearchEntry | null | undefined): string {
  const data = (entry?.data ?? {}) as Record<string, unknown>;
  if (Number(entry?.typeId) === 1 && text(data['unCode']) !== '') return 'port';
  if (data['deliveryCountry'] === 'U.S.A.' || data['countryName'] === 'U.S.A.') {
    return 'us_location';
  }
  return 'location';
}

/** The administrator's id while an impersonation is active; 0 otherwise. */
export function impersonatorId(record: ImpersonationRecord | null | undefined): number {
  if (!record || record.isImpersonate !== 'Yes') return 0;
  const id = Number(record.ImpersonateUserId);
  return Number.isFinite(id) && id > 0 ? id : 0;
}

/**
 * Whether an offer includes the charges of the far end: an import offer (the offer's own
 * direction) from an origin that is no port, an export offer to a destination that is no port.
 * The ends are the request's; an offer of neither direction has none.
 */
export function overseasChargesOf(
  offer: Pick<QuoteEntity, 'dep'>,
  request: Pick<QuoteEntity, 'fromType' | 'toType'>,
): boolean {
  if (offer.dep === 'I') return !isPortKind(request.fromType);
  if (offer.dep === 'E') return !isPortKind(request.toType);
  return false;
}

/**
 * Before an offer's details are asked: the offer takes the request's freight term and its
 * far-end charges, asks for its rate-scale specifications only (`missingSpecification`), and is
 * no rate match. The offer is saved as it stands, so these values travel with it.
 */
export function prepareOfferForDetail(
  offer: QuoteEntity,
  request: QuoteEntity,
  missingSpecification = false,
): QuoteEntity {
  offer.prepaidCollect = request.freightTermId;
  offer.isOverseasCharges = overseasChargesOf(offer, request);
  if (missingSpecification) offer.onlyRateScale = true;
  offer.isRateMatch = false;
  return offer;
}
