import { DimensionLine } from '../../models/quote/dimension-line';
import { QuoteEntity, QuoteSearchEntry } from '../../models/quote/quote-entity';
import { readFlag, readList } from '../../models/record';
import type { ImpersonationRecord } from '../stores/user-session.service';

/** The container spec of a full-container quote. */
const FULL_CONTAINER_SPEC = 3;

/**
 * Rules that every quote screen applies the same way when it writes a request to the web API
 * or reads an answer: route codes, dimension lists, totals in the chosen currency, the order
 * of offers, the incoterms offered and the customer types of a trade.
 */

/** One end of a route as the web API is told about it. */
export interface RouteEnd {
  /** The chosen entry's name (`from` or `to`). */
  name: string;
  /** The UN code, or the location's name for a location end. */
  code: string;
  /** The kind of the end as the request holds it ("port", "allport", "location"...). */
  type: string;
}

export interface RouteEnds {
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

const TRUCKING = 14;

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function isLocationKind(kind: unknown): boolean {
  const k = lower(kind);
  return k === 'location' || k === 'us_location';
}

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
  const swapped = Number(request.containerSpecId) === TRUCKING && readFlag(request.isDelivery);
  return swapped ? { from: to, to: from } : { from, to };
}

/** One entry of a request's `DimensionList`: a line's sizes and weight in base units. */
export interface DimensionListEntry {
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
export type CurrencyTotal = 'grandTotal' | 'grandTotalOfDapExw' | 'grandTotalOfOverseas' | 'total';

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

/** An entry of the incoterm list answer. */
export interface IncoTermEntry {
  incoTermID: number;
  incoTerm: string;
  [key: string]: unknown;
}

export interface OfferedIncoTerms {
  offered: IncoTermEntry[];
  /** The record's own incoterm text, when its entry is among those offered. */
  incoTerm?: string;
}

const EXW = 1;
const DAP = 5;

/**
 * The incoterms a request may take: its own (when it has one), every one other than 1 and 5,
 * and 1 and 5 as well where the new-quote page serves a user mapped to both ends.
 */
export function offeredIncoTerms(
  entries: readonly IncoTermEntry[] | null | undefined,
  recordIncoTermId: number | null | undefined,
  offerBothEndTerms = false,
): OfferedIncoTerms {
  const own = Number(recordIncoTermId ?? 0);
  const offered = readList<IncoTermEntry>(entries).filter((entry) => {
    const id = Number(entry?.incoTermID);
    if (own > 0 && id === own) return true;
    if (id === EXW || id === DAP) return offerBothEndTerms;
    return true;
  });
  const mine = own > 0 ? offered.find((entry) => Number(entry.incoTermID) === own) : undefined;
  return mine ? { offered, incoTerm: mine.incoTerm } : { offered };
}

/** A row of the company-type answer. */
export interface CompanyTypeRow {
  companyType?: string | null;
  dep?: string | null;
  [key: string]: unknown;
}

export interface CustomerTypes {
  isVisibleCustomerTypeDiv: boolean;
  fromCustomerType: string | null;
  toCustomerType: string | null;
}

/**
 * Customer types from the company-type answer: a forwarder exporting ships as "Coloader" to a
 * "Retailer", and the other way round on an import; any other company is the reverse. No row
 * hides the choice and clears both types.
 */
export function customerTypesFromCompanyType(
  rows: readonly CompanyTypeRow[] | null | undefined,
): CustomerTypes {
  const first = readList<CompanyTypeRow>(rows)[0];
  if (!first)
    return { isVisibleCustomerTypeDiv: false, fromCustomerType: null, toCustomerType: null };
  const forwarder = lower(first.companyType) === 'forwarder';
  const exportTrade = first.dep === 'E';
  const coloaderFirst = forwarder === exportTrade;
  return {
    isVisibleCustomerTypeDiv: true,
    fromCustomerType: coloaderFirst ? 'Coloader' : 'Retailer',
    toCustomerType: coloaderFirst ? 'Retailer' : 'Coloader',
  };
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

/** A positive whole number, as a saved record's id must be; anything else is no id. */
export function positiveWholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/**
 * Applies the answer of a quote save to the offer: a new id goes into `quotationId` and
 * `quoteId`; any other answer is a failed save, which leaves both at 0, so that the caller
 * shows its failure notice instead of carrying on silently. True when the quote was saved.
 */
export function applyQuotationSaveAnswer(
  offer: Pick<QuoteEntity, 'quotationId' | 'quoteId'>,
  answer: unknown,
): boolean {
  const id = positiveWholeNumber(typeof answer === 'number' ? answer : undefined);
  offer.quotationId = id ?? 0;
  offer.quoteId = id ?? 0;
  return id !== undefined;
}

const BOTH_END_KINDS = ['port', 'allport'];

/** Whether an end's kind is a port ("port" or "allport", in any letter case). */
export function isPortKind(kind: unknown): boolean {
  return BOTH_END_KINDS.includes(lower(kind));
}

/**
 * Whether an offer includes the charges of the far end: on an import an origin that is no
 * port, on an export a destination that is no port.
 */
export function overseasChargesOf(
  request: Pick<QuoteEntity, 'dep' | 'fromType' | 'toType'>,
): boolean {
  return request.dep === 'I' ? !isPortKind(request.fromType) : !isPortKind(request.toType);
}

/**
 * Before an import/export check is asked: the flags that its answer decides are reset, so that
 * nothing of an earlier trade lane stays behind.
 */
export function resetImportExportChecks(request: QuoteEntity): void {
  request.isColoaderTariff = 0;
  request.isUSARetail = false;
  request.isCargoClassVisible = false;
  request.isStackableAllowed = false;
  request.isDisableIncoTerm = false;
}

/**
 * The quote is no USA-retail quote (any more): its tariff type, barrels and commodity choice go;
 * a full-container quote falls back to freight of all kinds.
 */
export function clearUsaRetail(request: QuoteEntity): void {
  Object.assign(request, {
    isColoaderTariff: 0,
    isUSARetail: false,
    isBarrel: false,
    isC2C: false,
    isRetail: false,
    numberOfBarrels: 0,
    commodityType: '',
    commodityTariffGroupId: 0,
  });
  if (Number(request.containerSpecId) === FULL_CONTAINER_SPEC) {
    request.commodityTariffGroup = 'FREIGHT ALL KIND';
  }
}

/**
 * Before the trade lanes are asked: the cross trade is cleared until the answer says again,
 * and a cargo none of whose dimension lines may be stacked is top-loaded.
 */
export function clearCrossTrade(request: QuoteEntity): void {
  request.isCrossTrade = false;
  request.crossTradeOfficeId = 0;
  request.crossTradeLegalEntity = 0;
  // Only lines marked not stackable make the cargo top-loaded; a line without the mark says
  // nothing either way.
  const lines = readList<DimensionLine>(request.dimentionList);
  if (lines.length > 0 && lines.every((line) => line.isStackable === false)) {
    request.isTopLoaded = true;
  }
}

/**
 * Before an offer's details are asked: the offer takes the request's freight term and far-end
 * charges, asks for its rate-scale specifications only (`missingSpecification`), and is no rate
 * match. The offer is saved as it stands, so these values travel with it.
 */
export function prepareOfferForDetail(
  offer: QuoteEntity,
  request: QuoteEntity,
  missingSpecification = false,
): QuoteEntity {
  offer.prepaidCollect = request.freightTermId;
  offer.isOverseasCharges = overseasChargesOf(request);
  if (missingSpecification) offer.onlyRateScale = true;
  offer.isRateMatch = false;
  return offer;
}

/** An entry of a select whose label is a text identifier. */
export interface ChoiceEntry {
  value: string;
  label: string;
}

export interface TariffTypes {
  /** The tariff types offered, in order. */
  list: ChoiceEntry[];
  /** The tariff type chosen by default; empty when the user must choose. */
  commodityType: string;
}

const BARREL_TYPE: ChoiceEntry = { value: 'BarrelRates', label: 'trf_lblBarrel' };
const RETAIL_TYPE: ChoiceEntry = { value: 'Retail', label: 'trf_lblRetail' };
const C2C_TYPE: ChoiceEntry = { value: 'CarriertoCarrier', label: 'trf_lblC2C' };

/**
 * The USA-retail tariff types of a route: barrels on an export, then retail or carrier to
 * carrier by the coloader-tariff value (0 retail, 1 carrier to carrier, 2 both, no default).
 */
export function tariffTypes(
  isColoaderTariff: unknown,
  dep: string | null | undefined,
): TariffTypes {
  const list: ChoiceEntry[] = dep === 'E' ? [BARREL_TYPE] : [];
  let commodityType = '';
  switch (Number(isColoaderTariff)) {
    case 0:
      list.push(RETAIL_TYPE);
      commodityType = RETAIL_TYPE.value;
      break;
    case 1:
      list.push(C2C_TYPE);
      commodityType = C2C_TYPE.value;
      break;
    case 2:
      list.push(RETAIL_TYPE, C2C_TYPE);
      break;
  }
  return { list, commodityType };
}

/**
 * Applies a tariff type to the quote; a fresh choice (`isEdit`) first forgets the earlier one.
 * Barrels carry no volume. True when the type is retail, whose commodity groups the caller
 * then asks for.
 */
export function applyTariffType(
  request: QuoteEntity,
  commodityType: string | null | undefined,
  isEdit: boolean,
): boolean {
  request.commodityType = commodityType ?? '';
  if (isEdit) {
    Object.assign(request, {
      isBarrel: false,
      isC2C: false,
      isRetail: false,
      numberOfBarrels: 0,
      commodityTariffGroup:
        Number(request.containerSpecId) === FULL_CONTAINER_SPEC ? 'FREIGHT ALL KIND' : '',
      commodityTariffGroupId: 0,
      selectedCommodityTariffGroup: null,
    });
  }
  let retail = false;
  if (Number(request.productTypeId) !== FULL_CONTAINER_SPEC) {
    if (commodityType === BARREL_TYPE.value) {
      Object.assign(request, { isBarrel: true, volume: 0, baseVolume: 0 });
    } else if (commodityType === C2C_TYPE.value) {
      request.isC2C = true;
    } else if (commodityType === RETAIL_TYPE.value) {
      request.isRetail = true;
      retail = true;
    }
  }
  request.allSectionFlag = true;
  return retail;
}

/** The marks of a dimension line that the stacking defaults fill. */
type StackingMarks = DimensionLine & { isToploaded?: boolean | null };

const given = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * The stacking answer of an import/export check: the quote is stackable and top-loaded; where
 * stacking is allowed each line keeps its marks and only unset ones become true; where it is
 * not, every line becomes stackable and top-loaded.
 */
export function applyStackingDefaults(request: QuoteEntity, allowed: boolean): void {
  request.isStackableAllowed = allowed;
  request.isStackable = true;
  request.isTopLoaded = true;
  for (const line of readList<StackingMarks>(request.dimentionList)) {
    if (!allowed || !given(line.isStackable)) line.isStackable = true;
    if (!allowed || !given(line.isToploaded)) line.isToploaded = true;
  }
}

/** Who may quote the other freight term: the account, or the signed-in user. */
export interface FreightTermRights {
  isAllowExportCollectQuote?: boolean | number | null;
  isAllowImportPrepaidQuote?: boolean | number | null;
}

/**
 * Whether a party may quote the other term of a direction: an export as collect, or an import
 * as prepaid. An empty direction counts as an export.
 */
export function allowsOtherFreightTerm(
  holder: FreightTermRights | null | undefined,
  department: string | null | undefined,
): boolean {
  if (!holder) return false;
  const dep = department || 'E';
  return (
    (readFlag(holder.isAllowExportCollectQuote) && dep === 'E') ||
    (readFlag(holder.isAllowImportPrepaidQuote) && dep === 'I')
  );
}

/**
 * The freight-term rule of the page, the origin dialog and the additional-information dialog:
 * a cross trade is an export on prepaid terms; otherwise the term is choosable only where the
 * incoterm is hidden, the route is not mapped to the user and both the account and the user
 * hold the right. Sets `isFreightTermEnabled` and returns it.
 */
export function applyFreightTermRule(
  request: QuoteEntity,
  account: FreightTermRights | null | undefined,
  department: string | null | undefined,
  isCrossTrade: boolean,
  user: FreightTermRights | null | undefined,
  isHideIncoTerm = true,
): boolean {
  request.isFreightTermEnabled = false;
  if (isCrossTrade) {
    request.dep = 'E';
    request.freightTermId = 0;
    return false;
  }
  if (isHideIncoTerm && !readFlag(request.isUserMappedOriginNDestination) && account) {
    request.isFreightTermEnabled =
      allowsOtherFreightTerm(account, department) && allowsOtherFreightTerm(user, department);
  }
  return request.isFreightTermEnabled;
}

/** A trade lane of the trade-lane answer. */
export interface TradeLane {
  zelOfficeId?: number | null;
  legalEntityId?: number | null;
}

/**
 * The trade-lane answer: any lane makes the route a cross trade, and exactly one lane gives it
 * its office and legal entity. No lanes (or a failed lookup) is no cross trade. Returns
 * whether the route is a cross trade.
 */
export function applyTradeLanes(
  request: QuoteEntity,
  lanes: readonly TradeLane[] | null | undefined,
): boolean {
  const rows = readList<TradeLane>(lanes);
  request.isCrossTrade = rows.length > 0;
  request.crossTradeOfficeId = rows.length === 1 ? Number(rows[0].zelOfficeId ?? 0) : 0;
  request.crossTradeLegalEntity = rows.length === 1 ? Number(rows[0].legalEntityId ?? 0) : 0;
  return request.isCrossTrade;
}

const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The account row that a traffic reset moves the quote to: the quote's own account and
 * contract with the traffic that the web API names, each text compared without blanks.
 */
export function accountForTraffic<
  T extends { accountId: number; contract?: string | null; displaySaveTraffic?: string | null },
>(
  accounts: readonly T[],
  request: Pick<QuoteEntity, 'accountId' | 'contract'>,
  traffic: unknown,
): T | undefined {
  return accounts.find(
    (account) =>
      account.accountId === request.accountId &&
      trimmedText(account.contract) === trimmedText(request.contract) &&
      trimmedText(account.displaySaveTraffic) === trimmedText(traffic),
  );
}

/** An end counts as a door end unless its kind is a port ("port" or "allport"). */
export function isDoorEnd(kind: unknown): boolean {
  return !isPortKind(kind);
}
