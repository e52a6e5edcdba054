import { Account } from '../../models/account';
import type { CargoClassCode } from '../../models/cargo-class-code';
import type { DimensionLine } from '../../models/dimension-line';
import type { ImportExportRow } from '../../models/quote/quote-answers';
import { FREIGHT_TERM, PRODUCT, isFixedIncoTerm } from '../../models/quote/quote-codes';
import { QuoteEntity, isEndChosen } from '../../models/quote/quote-entity';
import { readFlag, readList } from '../../models/record';
import { offeredIncoTerms, type IncoTermEntry } from '../inco-terms';
import { isLocationKind, isPortKind } from '../end-kinds';

/**
 * The terms of a route, as the new-quote page and its contract and route dialogs settle them on
 * the quote record: the account the quote is asked under, the answer of the import/export
 * check and what follows from it (incoterms, location type, stacking, USA-retail tariff types,
 * commodity groups), the trade lanes and the freight term.
 *
 * Each rule is one function. Where a screen applies a rule its own way, the way is a named
 * option of the function; what a rule asks of the web API next comes back as a result that the
 * screen applies with its requests and controls.
 */

/** A member of an answer row is given when the row has it with a value. */
const given = (value: unknown): boolean => value !== null && value !== undefined;
const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');
const isFullContainer = (spec: unknown): boolean => Number(spec) === PRODUCT.FCL;

// The account.

/**
 * Writes an account row into the record, or takes the account out (`null`). A row also gives
 * the record its traffic and, unless `withContract` is false (the origin dialog keeps the
 * contract the quote came with), its contract; an account enabled for cargo readiness makes the
 * quote a specified one.
 */
export function writeAccount(
  record: QuoteEntity,
  account: Account | null,
  { withContract }: { withContract: boolean },
): void {
  if (!account) {
    Object.assign(record, {
      account: new Account(),
      accountId: 0,
      accountName: null,
      traffic: null,
      contract: null,
    });
    return;
  }
  Object.assign(record, {
    account,
    accountId: account.accountId,
    accountName: account.accountName,
    isCargoReadySwitchVisible: account.isCargoReadyEnabled,
    traffic: account.displaySaveTraffic,
  });
  if (withContract) record.contract = account.contract;
  if (readFlag(account.isCargoReadyEnabled)) {
    record.isSpecification = true;
    record.allSectionFlag = true;
  }
}

/**
 * Whether an account change sets off the route's lookups again: a change (`isEdit`) of a record
 * that has an account and both ends. An end counts when it is chosen (`'chosen'`), or merely
 * present (`'present'`: the contract dialog, for which the empty record of a cleared side is an
 * end).
 */
export function accountChangeAsksLookups(
  record: QuoteEntity,
  isEdit: boolean,
  ends: 'chosen' | 'present' = 'chosen',
): boolean {
  const hasEnd = ends === 'chosen' ? isEndChosen : (end: QuoteEntity['fromObject']) => !!end;
  return isEdit && hasEnd(record.fromObject) && hasEnd(record.toObject) && record.accountId > 0;
}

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

/**
 * When an import/export answer that asks for a traffic reset changes the account: always (the
 * route dialogs), or only where the matching row's traffic differs from the quote's
 * (`'whenTrafficDiffers'`: the new-quote page).
 */
export type TrafficResetRule = 'always' | 'whenTrafficDiffers';

/** The traffic reset that an import/export answer asks for. */
interface TrafficReset {
  /** The quote's account row with the traffic named, or `null` when the user has none. */
  account: Account | null;
  /** Whether the account changes to it (`null`: is taken out); the rule may keep the account. */
  changes: boolean;
}

/**
 * The traffic reset that an import/export answer asks for, on a quote that has an account;
 * `undefined` when it asks none. The screen applies a change as an account change with the
 * edit mark, before the rest of the answer, and once per pick: a web API that kept asking would
 * loop.
 */
export function trafficReset(
  row: ImportExportRow | undefined,
  record: QuoteEntity,
  accounts: readonly Account[],
  rule: TrafficResetRule,
): TrafficReset | undefined {
  if (!readFlag(row?.resetTraffic) || !(record.accountId > 0)) return undefined;
  const account = accountForTraffic(accounts, record, row?.traffic) ?? null;
  const changes =
    rule === 'always' ||
    !account ||
    trimmedText(account.displaySaveTraffic) !== trimmedText(record.traffic);
  return { account, changes };
}

// The import/export check.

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

/** What the screen does after an import/export answer has been applied to its quote. */
export interface ImportExportTerms {
  /** The incoterm that the incoterm list is asked to keep (0 for none); absent: none is asked. */
  incoTerms?: number;
  /** Whether the location-type choice shows, where the answer decided it; absent: untouched. */
  cargoClass?: boolean;
  /**
   * The tariff types of a USA-retail route, its default already applied to the quote; absent
   * on any other route, whose USA-retail state has been cleared.
   */
  tariffTypes?: ChoiceEntry[];
  /** The tariff type applied is retail: the commodity groups are asked. */
  commodity: boolean;
}

interface ImportExportOptions {
  /** Whether the incoterm is hidden for the quote's product (always in the route dialogs). */
  isHideIncoTerm: boolean;
  /** The cargo classes that the route dialogs offer; the page chooses no class itself. */
  cargoClasses?: readonly CargoClassCode[];
}

/**
 * Applies the first row of an import/export answer to the quote (a traffic reset already
 * applied): export or import on its default freight term, whether the route is mapped to the
 * user, a fixed incoterm, the location type, the stacking defaults and the USA-retail tariff.
 * Returns what the screen asks next; the trade lanes always follow, after the incoterms and
 * before the commodity groups.
 */
export function importExportTerms(
  record: QuoteEntity,
  row: ImportExportRow | undefined,
  options: ImportExportOptions,
): ImportExportTerms {
  Object.assign(record, {
    isCargoClassVisible: false,
    isStackableAllowed: false,
    isDisableIncoTerm: false,
    isCrossTrade: false,
    dep: row?.dep === 'I' ? 'I' : 'E',
    freightTermId: FREIGHT_TERM.PREPAID,
  });
  record.isUserMappedOriginNDestination = readFlag(row?.isUserMappedOriginNDestination);
  const mapped = record.isUserMappedOriginNDestination;
  const terms: ImportExportTerms = { commodity: false };
  if (given(row?.incoTermId)) {
    const fixed = isFixedIncoTerm(row?.incoTermId);
    if (fixed) {
      record.isDisableIncoTerm = true;
      record.incoTermId = Number(row?.incoTermId);
    }
    terms.incoTerms = fixed ? Number(row?.incoTermId) : 0;
  } else if (!options.isHideIncoTerm || mapped) {
    terms.incoTerms = 0;
  }
  if (given(row?.isLocationTypeAllow)) {
    terms.cargoClass = cargoClassChoice(
      record,
      readFlag(row?.isLocationTypeAllow),
      options.cargoClasses,
    );
  }
  if (given(row?.isStackableAllowed)) {
    applyStackingDefaults(record, readFlag(row?.isStackableAllowed));
  }
  if (record.dep === 'I') record.freightTermId = FREIGHT_TERM.COLLECT;
  if (
    record.productTypeId === PRODUCT.LCL &&
    readFlag(record.account?.isusaRetail) &&
    given(row?.isusaRetail)
  ) {
    record.isUSARetail = readFlag(row?.isusaRetail);
  }
  if (!readFlag(record.isUSARetail)) {
    clearUsaRetail(record);
    return terms;
  }
  record.isSpecification = true;
  record.allSectionFlag = true;
  record.isColoaderTariff = Number(row?.isColoaderTariff ?? 0);
  const types = tariffTypes(record.isColoaderTariff, record.dep);
  terms.tariffTypes = types.list;
  terms.commodity = applyTariffType(record, types.commodityType, true);
  return terms;
}

/**
 * Turns the location-type choice on or off; never on for a full-container quote. On, a quote
 * whose class is unset or "0" takes the first of `classes` (the route dialogs' list), and the
 * choice makes the quote a specified one. Returns whether the choice shows.
 */
export function cargoClassChoice(
  record: QuoteEntity,
  visible: boolean,
  classes: readonly CargoClassCode[] = [],
): boolean {
  record.isCargoClassVisible = visible;
  if (isFullContainer(record.containerSpecId)) {
    record.isCargoClassVisible = false;
    return false;
  }
  const first = classes[0];
  const own = record.cargoClass;
  if (visible && first && (own === null || own === undefined || own === '0')) {
    record.cargoClass = first.classCode;
  }
  if (record.isCargoClassVisible) record.isSpecification = true;
  if (record.isSpecification) record.allSectionFlag = true;
  return visible;
}

/** The marks of a dimension line that the stacking defaults fill. */
type StackingMarks = DimensionLine & { isToploaded?: boolean | null };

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

// The customer types.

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

// The incoterms.

/**
 * How a screen asks for the incoterms and takes their answer: by the trade direction
 * (`'byDirection'`: the route dialogs, whose answer only names the quote's own incoterm), or by
 * the route (`'byRoute'`: the new-quote page, which asks only while the incoterm is shown or
 * the route is mapped to the user, offers 1 and 5 on a mapped route, and applies the quote's
 * own incoterm with its freight term).
 */
export type IncoTermRule = 'byDirection' | 'byRoute';

/** Whether the incoterm list is asked at all under the rule. */
export function asksIncoTerms(
  rule: IncoTermRule,
  isHideIncoTerm: boolean,
  isUserMappedOriginNDestination: boolean,
): boolean {
  return rule === 'byDirection' || !isHideIncoTerm || isUserMappedOriginNDestination;
}

/**
 * An incoterm row applied to the quote: its name and id, and its freight term (collect for
 * "CC"); on a route mapped to the user a collect term that is no cross trade makes an import.
 */
function applyIncoTerm(record: QuoteEntity, incoterm: IncoTermEntry): void {
  record.incoTerm = incoterm.incoTerm;
  record.incoTermId = Number(incoterm.incoTermID);
  record.freightTermId =
    incoterm['freightTerm'] === 'CC' ? FREIGHT_TERM.COLLECT : FREIGHT_TERM.PREPAID;
  if (readFlag(record.isUserMappedOriginNDestination)) {
    const collect = record.freightTermId === FREIGHT_TERM.COLLECT;
    record.dep = !readFlag(record.isCrossTrade) && collect ? 'I' : 'E';
  }
}

/**
 * The incoterm answer applied to the quote under the rule; `mapped` is whether the route was
 * mapped to the user when the list was asked. Returns the incoterms the quote may take.
 */
export function incoTermsAnswer(
  record: QuoteEntity,
  rows: readonly IncoTermEntry[] | null | undefined,
  rule: IncoTermRule,
  mapped = false,
): IncoTermEntry[] {
  if (rule === 'byDirection') {
    const { offered, incoTerm } = offeredIncoTerms(rows, record.incoTermId);
    if (incoTerm !== undefined) record.incoTerm = incoTerm;
    return offered;
  }
  const own = Number(record.incoTermId ?? 0);
  const { offered } = offeredIncoTerms(rows, own, mapped);
  if (own > 0) {
    for (const row of offered) if (Number(row.incoTermID) === own) applyIncoTerm(record, row);
  }
  return offered;
}

// The USA-retail tariff and the commodity.

/** An entry of a select whose label is a text identifier. */
export interface ChoiceEntry {
  value: string;
  label: string;
}

interface TariffTypes {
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
      commodityTariffGroup: isFullContainer(request.containerSpecId) ? 'FREIGHT ALL KIND' : '',
      commodityTariffGroupId: 0,
      selectedCommodityTariffGroup: null,
    });
  }
  let retail = false;
  if (!isFullContainer(request.productTypeId)) {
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
  if (isFullContainer(request.containerSpecId)) {
    request.commodityTariffGroup = 'FREIGHT ALL KIND';
  }
}

/**
 * Whether the commodity groups are asked for a name: only for a retail quote. Any other quote
 * keeps the name as its commodity, without an id.
 */
export function asksCommodities(record: QuoteEntity, tariffGroupName: string): boolean {
  if (readFlag(record.isRetail)) return true;
  record.commodityTariffGroup = tariffGroupName;
  record.commodityTariffGroupId = 0;
  return false;
}

// The trade lanes and the freight term.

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
function applyTradeLanes(
  request: QuoteEntity,
  lanes: readonly TradeLane[] | null | undefined,
): boolean {
  const rows = readList<TradeLane>(lanes);
  request.isCrossTrade = rows.length > 0;
  request.crossTradeOfficeId = rows.length === 1 ? Number(rows[0].zelOfficeId ?? 0) : 0;
  request.crossTradeLegalEntity = rows.length === 1 ? Number(rows[0].legalEntityId ?? 0) : 0;
  return request.isCrossTrade;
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
function allowsOtherFreightTerm(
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
 * The freight-term rule as a screen runs it: as the origin dialog (`'origin'`: also the page and
 * the additional-information dialog), where a cross trade is an export on prepaid terms and the
 * term is choosable only while the incoterm is hidden and the route is not mapped to the user;
 * or as the destination dialog (`'destination'`), where a cross trade takes its direction from
 * the kinds of its ends (port to door is an import, on collect terms) and the rights alone
 * decide.
 */
export type FreightTermRule = 'origin' | 'destination';

interface FreightTermOptions {
  /** The signed-in user, whose rights must allow the other term as the account's do. */
  user: FreightTermRights | null | undefined;
  /** Whether the incoterm is hidden (always in the dialogs). */
  isHideIncoTerm?: boolean;
  rule?: FreightTermRule;
}

/** The direction of a cross trade by the kinds of its ends: port to door is an import. */
function crossTradeDirection(record: QuoteEntity): string {
  let from = lower(record.fromType);
  let to = lower(record.toType);
  if (Number(record.containerSpecId) === PRODUCT.TRUCKING && readFlag(record.isDelivery)) {
    [from, to] = [to, from];
  }
  return isPortKind(from) && isLocationKind(to) ? 'I' : 'E';
}

/**
 * The freight-term rule under `options.rule`: fixes the direction and term of a cross trade,
 * and otherwise sets whether the user may choose the other term (`isFreightTermEnabled`, also
 * returned): only with an account, when both the account and the user hold the right.
 */
export function applyFreightTermRule(
  request: QuoteEntity,
  account: FreightTermRights | null | undefined,
  department: string | null | undefined,
  isCrossTrade: boolean,
  { user, isHideIncoTerm = true, rule = 'origin' }: FreightTermOptions,
): boolean {
  request.isFreightTermEnabled = false;
  if (isCrossTrade) {
    request.dep = rule === 'destination' ? crossTradeDirection(request) : 'E';
    request.freightTermId = request.dep === 'I' ? FREIGHT_TERM.COLLECT : FREIGHT_TERM.PREPAID;
    return false;
  }
  const open =
    rule === 'destination' || (isHideIncoTerm && !readFlag(request.isUserMappedOriginNDestination));
  if (open && account) {
    request.isFreightTermEnabled =
      allowsOtherFreightTerm(account, department) && allowsOtherFreightTerm(user, department);
  }
  return request.isFreightTermEnabled;
}

/**
 * The trade-lane answer (an empty list for a failed lookup) and the freight-term rule that
 * follows it, on the quote's account and direction as they stand when the answer arrives.
 */
export function tradeLaneTerms(
  record: QuoteEntity,
  lanes: readonly TradeLane[] | null | undefined,
  options: FreightTermOptions,
): void {
  const crossTrade = applyTradeLanes(record, lanes);
  applyFreightTermRule(record, record.account, record.dep, crossTrade, options);
}
