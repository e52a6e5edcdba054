import type { OperationRegistry } from '../registry';
import type { State } from '../state';
import { fixture } from '../fixtures';
import {
  accountRecord,
  dateTimeText,
  daysFromToday,
  endPorts,
  holdsAccount,
  passesLocationFilters,
  portByCode,
  standsFor,
  tradeDirection,
  withinDays,
} from '../lanes';
import { locations } from '../places';
import { containsText, fieldsOf, numberField, textField, type Fields } from '../request-fields';
import { users } from '../users';
import { sailingsBetween } from './sailing';
import {
  QUICK_OFFER_FIELDS,
  QUOTE_LOOKUP_SPELLINGS,
  SAVED_QUOTE_HAZARDOUS_MATERIAL,
  SAVED_QUOTE_ROW,
} from '../answer-records';
import { boundByName, withinShape } from '../answer-shapes';

/** One charge of an offer, priced by weight or measure ("W/M") or per shipment ("SHP"). */
interface ChargeFixture {
  invoiceLineId: number;
  invoiceGroup: string;
  invoiceDescription: string;
  calculationCode: 'W/M' | 'SHP';
  rate: number;
  minimum: number;
  chargeLocation: 'Origin' | 'Freight' | 'Destination';
  /** Charged only with a pick-up (origin is a place) or a delivery (destination is a place). */
  only?: 'pickup' | 'delivery';
  /** An optional charge, offered but not included. */
  selected?: boolean;
  /** The forwarder's own cost, sent with the charges but never shown or charged. */
  cost?: boolean;
}

interface OfferFixture {
  routeIdentity: string;
  officeId: number;
  legalEntityId: number;
  companyId: number;
  carrierName: string;
  polUnCode: string;
  polViaUnCode: string;
  podViaUnCode: string;
  podUnCode: string;
  polViaName: string | null;
  podViaName: string | null;
  route: string;
  transitTime: string;
  transitOnWater: string;
  closingInDays: number;
  validForDays: number;
  isRequestQuote?: boolean;
  /** An offer over another route than the one asked, or to another CFS than the chosen one. */
  isAlternative?: boolean;
  isNotSelectedCFS?: boolean;
  /** Services offered with the offer besides cargo insurance. */
  additionalServices?: Record<string, unknown>[];
  /** The trucker's offer for the pre-carriage. */
  truckerDetail?: Record<string, unknown>;
  remarksOrigin?: string;
  remarksDestination?: string;
  charges: ChargeFixture[];
}

interface LaneFixture {
  por: string;
  pod: string;
  offers: OfferFixture[];
}

interface QuoteMasters {
  incoTerms: { incoTermID: number; incoTerm: string; freightTerm: string }[];
  commodityGroups: { productID: number; tariffGroupName: string; depgroup: string }[];
  terms: { header: string; bodyText: string }[];
  companyTypes: Record<string, string>;
  /** Units of each currency per US dollar. */
  userCurrencies: Record<string, number>;
}

interface QuoteFixture {
  quoteId: number;
  userId: number;
  accountId: number;
  account: string;
  contract: string;
  quoteReference: string;
  porUnCode: string;
  podUnCode: string;
  fromLocation: string;
  toLocation: string;
  fromType: string;
  toType: string;
  createdDaysAgo: number;
  validForDays: number;
  weight: number;
  volume: number;
  product: string;
  department: string;
  /** The lane offer whose charges the quote carries; none for a quote without charges. */
  routeIdentity: string;
  /** Charge lines beyond the offer's, as the web API may hold them for a saved quote. */
  extraCharges?: Fields[];
}

const lanes = () => fixture<LaneFixture[]>('quote-lanes.json');
const masters = () => fixture<QuoteMasters>('quote-masters.json');
const savedQuoteFixtures = () => fixture<QuoteFixture[]>('quotes.json');

/** Saved quotes kept whole, as the quote lookup answers them: door ends, trucking, hazardous. */
interface QuoteCopyFixture {
  quotationId: number;
  userId: number;
  quote: Fields;
  dimensions: Fields[];
  hazardous: Fields[];
}
const quoteCopyFixtures = () => fixture<QuoteCopyFixture[]>('quote-copies.json');

/** An order to ask the forwarder for a quote by e-mail, as the stand-in took it. */
export interface RequestQuoteOrder {
  userId: number;
  from: string;
  to: string;
  impersonateBy: number;
  at: Date;
}

const requestQuoteOrderLists = new WeakMap<State['saved'], RequestQuoteOrder[]>();

/** The request-quote orders taken since the stand-in's last reset, in their order. */
export function requestQuoteOrders(state: State): RequestQuoteOrder[] {
  let orders = requestQuoteOrderLists.get(state.saved);
  if (!orders) {
    orders = [];
    requestQuoteOrderLists.set(state.saved, orders);
  }
  return orders;
}

/** Views of the quote overview and the dates it can be searched and ordered by. */
const QUOTE_VIEWS = ['vw_quoQuoteOverview', 'vw_quoOpenQuoteOverview'];
const QUOTE_ORDERS: Record<string, 'createdDate' | 'validUntil'> = {
  CreatedDate: 'createdDate',
  ValidUntil: 'validUntil',
};
const OFFER_ORDERS = ['RateASC'];

/** Visitors' quotes are saved under temporary logins numbered from here. */
const VISITOR_USER_BASE = 900000;

const round2 = (n: number) => Math.round(n * 100) / 100;
const isPlace = (kind: string) => ['location', 'us_location'].includes(kind.toLowerCase());

/** Everything a price depends on. */
export interface PriceRequest {
  weightKg: number;
  volumeCbm: number;
  fromType: string;
  toType: string;
  dep: string;
  /** Whether the charges of the far end are included; by default when that end is a place. */
  farEndIncluded?: boolean;
  currencyCode: string;
}

export interface PricedCharge {
  charge: ChargeFixture;
  quantity: number;
  totalUSD: number;
  selected: boolean;
}

export interface Price {
  charges: PricedCharge[];
  /** Totals in US dollars of the included charges. */
  grandTotal: number;
  grandTotalOfDapExw: number;
  grandTotalOfOverseas: number;
}

/**
 * Prices an offer: a "W/M" charge is its rate per revenue ton (the larger of tonnes and cubic
 * metres) but at least its minimum, an "SHP" charge its rate once. Pick-up and delivery are
 * charged only for a place at that end; the far end's charges are included when asked.
 */
export function priceOffer(offer: OfferFixture, request: PriceRequest): Price {
  const revenueTons = Math.max(request.weightKg / 1000, request.volumeCbm);
  const farEnd = request.dep === 'I' ? 'Origin' : 'Destination';
  const farEndIncluded =
    request.farEndIncluded ?? isPlace(request.dep === 'I' ? request.fromType : request.toType);
  const charges = offer.charges
    .filter((c) => c.only !== 'pickup' || isPlace(request.fromType))
    .filter((c) => c.only !== 'delivery' || isPlace(request.toType))
    .map((charge): PricedCharge => {
      const quantity = charge.calculationCode === 'SHP' ? 1 : round2(revenueTons);
      const amount = charge.calculationCode === 'SHP' ? charge.rate : charge.rate * revenueTons;
      const selected =
        charge.selected !== false && (charge.chargeLocation !== farEnd || farEndIncluded);
      return { charge, quantity, totalUSD: round2(Math.max(charge.minimum, amount)), selected };
    });
  const sum = (keep: (c: PricedCharge) => boolean) =>
    round2(
      charges
        .filter((c) => c.selected && c.charge.cost !== true && keep(c))
        .reduce((t, c) => t + c.totalUSD, 0),
    );
  return {
    charges,
    grandTotal: sum(() => true),
    grandTotalOfDapExw: sum((c) => c.charge.chargeLocation !== farEnd),
    grandTotalOfOverseas: sum((c) => c.charge.chargeLocation === farEnd),
  };
}

/** Units of a currency per US dollar; an unknown currency is priced in dollars. */
function rateOf(currencyCode: string): number {
  const rates = masters().userCurrencies;
  return Object.hasOwn(rates, currencyCode) ? rates[currencyCode] : 1;
}

function userCurrencyOf(userId: number): string {
  const user = users().find((u) => u.userId === userId);
  return typeof user?.['currencyCode'] === 'string' ? (user['currencyCode'] as string) : 'USD';
}

/** The lanes' offers between two route ends. */
function offersBetween(from: string[], to: string[]): { lane: LaneFixture; offer: OfferFixture }[] {
  return lanes()
    .filter((lane) => standsFor(from, lane.por) && standsFor(to, lane.pod))
    .flatMap((lane) => lane.offers.map((offer) => ({ lane, offer })));
}

function findOffer(routeIdentity: string, por: string, pod: string) {
  const all = lanes().flatMap((lane) => lane.offers.map((offer) => ({ lane, offer })));
  return (
    all.find(({ offer }) => offer.routeIdentity === routeIdentity) ??
    all.find(({ lane }) => lane.por === por && lane.pod === pod)
  );
}

/** The place fields of a route end that is a location (town, state, zip). */
function placeFields(code: string, kind: string) {
  const place = isPlace(kind) ? locations().find((l) => l.location === code) : undefined;
  return {
    zip: place?.deliveryZipCode ?? '',
    state: place?.deliveryCounty ?? '',
    city: place?.deliveryTown ?? '',
  };
}

interface OfferSearch {
  weightKg: number;
  volumeCbm: number;
  fromCode: string;
  fromType: string;
  toCode: string;
  toType: string;
  dep: string;
  currencyCode: string;
  accountId: number;
  traffic: string;
  quoteQuantity: unknown;
  /** Whether the far end's charges are in the rate; by default when that end is a place. */
  farEndIncluded?: boolean;
}

/** The offer rows of a search, ranked by price (1 the best); offers without a price rank 0. */
export function offerRows(search: OfferSearch, now = new Date()) {
  if (!(search.weightKg > 0) || !(search.volumeCbm > 0)) return [];
  const from = endPorts(search.fromCode, search.fromType);
  const to = endPorts(search.toCode, search.toType);
  const rate = rateOf(search.currencyCode);
  const origin = placeFields(search.fromCode, search.fromType);
  const destination = placeFields(search.toCode, search.toType);
  const rows = offersBetween(from, to).map(({ lane, offer }) => {
    const price = priceOffer(offer, { ...search, dep: search.dep || 'E' });
    const priced = !offer.isRequestQuote;
    return {
      quotationId: 0,
      quoteId: 0,
      accountId: search.accountId,
      officeId: offer.officeId,
      legalEntityId: offer.legalEntityId,
      companyId: offer.companyId,
      dep: search.dep || 'E',
      traffic: search.traffic,
      carrierName: offer.carrierName,
      porUnCode: lane.por,
      polUnCode: offer.polUnCode,
      polViaUnCode: offer.polViaUnCode,
      podViaUnCode: offer.podViaUnCode,
      podUnCode: offer.podUnCode,
      porIata: portByCode(lane.por)?.iata ?? '',
      podIata: portByCode(lane.pod)?.iata ?? '',
      polViaName: offer.polViaName,
      podViaName: offer.podViaName,
      route: offer.route,
      fromLocation: isPlace(search.fromType) ? search.fromCode : '',
      toLocation: isPlace(search.toType) ? search.toCode : '',
      fromZipCode: origin.zip,
      toZipCode: destination.zip,
      fromState: origin.state,
      toState: destination.state,
      fromCity: origin.city,
      toCity: destination.city,
      transitTime: offer.transitTime,
      transitOnWater: offer.transitOnWater,
      closingDate: dateTimeText(daysFromToday(offer.closingInDays, now)),
      // The consolidations close weekly.
      nextClosingDate: dateTimeText(daysFromToday(offer.closingInDays + 7, now)),
      validUntil: dateTimeText(daysFromToday(offer.validForDays, now)),
      currencyCode: search.currencyCode,
      rate: priced ? round2(price.grandTotal * rate) : 0,
      bestValue: 0,
      isRequestQuote: offer.isRequestQuote ? 1 : 0,
      quotationSearchLog: [],
      isAlternative: offer.isAlternative ?? false,
      isNotSelectedCFS: offer.isNotSelectedCFS ?? false,
      quoteAdditionalServices: priced
        ? [
            {
              additionalServiceId: 3,
              textEnglish: 'Cargo insurance',
              isSelected: false,
              isDefault: false,
            },
            ...(offer.additionalServices ?? []),
          ]
        : null,
      truckerDetail: offer.truckerDetail ?? null,
      isDontCallZELTuckerAPI: false,
      onlyRateScale: false,
      shipmentSpecification: '',
      quoteQuantity: search.quoteQuantity,
      saveOfferOfficeId: 0,
      saveOfferLE: 0,
      overseasOfficeId: 0,
      overseasLegalEntityId: 0,
      isOriginGSTTariff: false,
      isDestinationGSTTariff: false,
      requestIdentity: `${lane.por}-${lane.pod}`,
      routeIdentity: offer.routeIdentity,
    };
  });
  [...rows]
    .filter((r) => r.isRequestQuote === 0)
    .sort((a, b) => a.rate - b.rate)
    .forEach((r, i) => (r.bestValue = i + 1));
  return rows;
}

function pick(row: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(fields.map((field) => [field, row[field]]));
}

/** A visitor's offers: the quote offers with the members of a visitor's offer only. */
export function quickOfferRows(search: OfferSearch, now = new Date()) {
  return offerRows(search, now).map((offer) =>
    pick(
      {
        ...offer,
        isNotAllowHazardous: false,
        isRateScaleExist: false,
        // The page tells an answer that goes through another CFS by its offers' own flags.
        isDestinationCFSNotFound: false,
        prepaidCollect: 0,
        contract: '',
        carrierLocation: '',
        carrierAddress: '',
      },
      QUICK_OFFER_FIELDS,
    ),
  );
}

interface DetailSearch extends PriceRequest {
  routeIdentity: string;
  porUnCode: string;
  podUnCode: string;
  /** The request's places (a door's name), as the offer list answered them. */
  fromLocation: string;
  toLocation: string;
  incoTermId: number;
  userCurrencyCode: string;
}

/** The fields of a charge line of the signed-in offer detail. */
const OFFER_CHARGE_FIELDS = [
  'invoiceLineId',
  'idTariffRate',
  'invoiceDescription',
  'invoiceGroup',
  'rate',
  'roeUserCurrency',
  'currencyCode',
  'calculationCodeId',
  'calculationCode',
  'minimum',
  'maximum',
  'text',
  'tariffExpiryDate',
  'quantity',
  'vatId',
  'grootBook',
  'additionalServiceId',
  'isTariffSelected',
  'chargeLocation',
  'isMarkupTariff',
  'rateScale',
  'saleCostType',
  'supplierId',
  'totalUserCurrency',
  'totalUSD',
  'totalEuro',
  'total',
];

/** The offer-wide values that the first row of the signed-in offer detail carries besides. */
const OFFER_WIDE_FIELDS = [
  'quoteSailings',
  'quoteTariffLog',
  'fromLocation',
  'toLocation',
  'polViaName',
  'podViaName',
  'porName',
  'polName',
  'incoTermId',
  'incoTerm',
  'termsURL',
  'remarksOrigin',
  'remarksDestination',
  'isShowPrepaidCollectSwitch',
  'isPrintInCostBreakdown',
  'userCurrencyCode',
  'validUntil',
  'isNotAllowHazardous',
  'isRateNotValid',
  'rateScaleSpecification',
  ...['grandTotal', 'grandTotalOfDapExw', 'grandTotalOfOverseas'].flatMap((total) => [
    total,
    `${total}USD`,
    `${total}Euro`,
    `${total}UserCurrency`,
  ]),
];

/** The fields of a charge line of a visitor's offer detail, which is priced in US dollars. */
const QUICK_CHARGE_FIELDS = [
  'invoiceGroup',
  'isTariffSelected',
  'invoiceDescription',
  'calculationCode',
  'totalUSD',
  'invoiceLineId',
  'idTariffRate',
  'rate',
  'roeUsd',
  'currencyCode',
  'calculationCodeId',
  'minimum',
  'maximum',
  'tariffExpiryDate',
  'quantity',
  'vatId',
  'grootBook',
  'additionalServiceId',
  'chargeLocation',
  'rateScale',
  'containerTypeId',
  'saleCostType',
  'supplierId',
];

/** The named fields of a row, in the row's order. */
function fieldsNamed(row: Record<string, unknown>, names: readonly string[]) {
  return Object.fromEntries(Object.entries(row).filter(([name]) => names.includes(name)));
}

/**
 * The charge rows of one offer as the signed-in offer detail answers them: each a charge line,
 * the first also with the offer-wide values, and no other field.
 */
export function offerDetailRows(search: DetailSearch, now = new Date()) {
  return pricedDetailRows(search, now).map((row, index) =>
    fieldsNamed(
      row,
      index === 0 ? [...OFFER_CHARGE_FIELDS, ...OFFER_WIDE_FIELDS] : OFFER_CHARGE_FIELDS,
    ),
  );
}

/** The charge rows of a visitor's offer, with the fields of the visitor's detail only. */
export function quickDetailRows(search: DetailSearch, now = new Date()) {
  // In the order of the visitor's charge-line record, as the web API writes it.
  return pricedDetailRows(search, now).map((row) =>
    Object.fromEntries(
      QUICK_CHARGE_FIELDS.filter((name) => name in row).map((name) => [name, row[name]]),
    ),
  );
}

/**
 * Every value the stand-in prices for an offer's charges: the rows of its answers take their
 * fields from these. The first row also carries the offer's own values.
 */
function pricedDetailRows(search: DetailSearch, now: Date): Record<string, unknown>[] {
  const found = findOffer(search.routeIdentity, search.porUnCode, search.podUnCode);
  if (!found || found.offer.isRequestQuote) return [];
  const { lane, offer } = found;
  const price = priceOffer(offer, search);
  const userRate = rateOf(search.userCurrencyCode);
  const eur = rateOf('EUR');
  const inCurrencies = (usd: number, name: string) => ({
    [name]: usd,
    [`${name}USD`]: usd,
    [`${name}Euro`]: round2(usd * eur),
    [`${name}UserCurrency`]: round2(usd * userRate),
  });
  const incoTerm = masters().incoTerms.find((t) => t.incoTermID === search.incoTermId);
  const place = (code: string) => {
    const port = portByCode(code);
    return port ? `${port.originalPortName}, ${port.countryName}` : code;
  };
  return price.charges.map((priced, index) => {
    const c = priced.charge;
    const row: Record<string, unknown> = {
      invoiceLineId: c.invoiceLineId,
      idTariffRate: c.invoiceLineId * 10,
      invoiceDescription: c.invoiceDescription,
      invoiceGroup: c.invoiceGroup,
      rate: c.rate,
      roeUserCurrency: userRate,
      roeUsd: 1,
      roeEuro: eur,
      currencyCode: 'USD',
      calculationCodeId: c.calculationCode === 'SHP' ? 2 : 1,
      calculationCode: c.calculationCode,
      minimum: String(c.minimum),
      maximum: '',
      text: '',
      tariffExpiryDate: dateTimeText(daysFromToday(offer.validForDays, now)),
      quantity: priced.quantity,
      vatId: 0,
      grootBook: 0,
      additionalServiceId: 0,
      isTariffSelected: priced.selected,
      isDefaultIncluded: priced.selected,
      chargeLocation: c.chargeLocation,
      isMarkupTariff: false,
      rateScale: '',
      containerTypeId: 0,
      saleCostType: c.cost ? 'C' : 'S',
      supplierId: 0,
      ...inCurrencies(priced.totalUSD, 'total'),
    };
    if (index > 0) return row;
    return {
      ...row,
      quoteSailings: sailingsBetween(lane.por, lane.pod, now).slice(0, 2),
      quoteTariffLog: [],
      fromLocation: isPlace(search.fromType) ? search.fromLocation : '',
      toLocation: isPlace(search.toType) ? search.toLocation : '',
      polViaName: offer.polViaName,
      podViaName: offer.podViaName,
      porName: place(lane.por),
      polName: place(offer.polUnCode),
      incoTermId: incoTerm ? incoTerm.incoTermID : 0,
      incoTerm: incoTerm ? incoTerm.incoTerm : '',
      termsURL: 'https://navlo.example/terms/lcl',
      remarksOrigin: offer.remarksOrigin ?? '',
      remarksDestination: offer.remarksDestination ?? '',
      isShowPrepaidCollectSwitch: false,
      isPrintInCostBreakdown: true,
      userCurrencyCode: search.userCurrencyCode,
      validUntil: dateTimeText(daysFromToday(offer.validForDays, now)),
      isNotAllowHazardous: false,
      isRateNotValid: false,
      rateScaleSpecification: [],
      ...inCurrencies(price.grandTotal, 'grandTotal'),
      ...inCurrencies(price.grandTotalOfDapExw, 'grandTotalOfDapExw'),
      ...inCurrencies(price.grandTotalOfOverseas, 'grandTotalOfOverseas'),
    };
  });
}

/** The fields that a charge row of a saved quote shares with the saved charge line. */
const SAVED_CHARGE_FIELDS = [
  'invoiceLineId',
  'idTariffRate',
  'invoiceDescription',
  'invoiceGroup',
  'rate',
  'currencyCode',
  'calculationCodeId',
  'calculationCode',
  'minimum',
  'maximum',
  'tariffExpiryDate',
  'quantity',
  'vatId',
  'grootBook',
  'additionalServiceId',
  'isTariffSelected',
  'isDefaultIncluded',
  'chargeLocation',
  'rateScale',
  'containerTypeId',
  'isMarkupTariff',
  'saleCostType',
  'supplierId',
] as const;

/**
 * A charge row of a saved quote as the web API keeps it, made from the line that the save
 * sent: the line's rate of exchange and total are the row's `roeUsd` and `totalUSD`, and the
 * line's own bookkeeping (creation stamps, `rateOfExchange`, `total`) stays behind.
 */
function savedChargeRow(line: Fields): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  for (const field of SAVED_CHARGE_FIELDS) if (line[field] !== undefined) row[field] = line[field];
  row['roeUsd'] = line['rateOfExchange'] ?? 1;
  row['totalUSD'] = line['total'] ?? 0;
  return row;
}

/** A saved quote in the shape of the quote lookup: the saved record with its spelt keys. */
function quoteLookup(state: State, quotationId: number, userId: number, now: Date) {
  const empty = {
    quoQuote: [],
    quoQuoteDimension: [],
    quoQuoteTariff: [],
    quoQuoteHazardousMaterial: [],
  };
  const saved = state.saved.quotes.get(quotationId);
  if (saved) {
    // A visitor's quote (saved under a temporary login) is read by the visitor's pages with 0.
    const visitor = saved.userId >= VISITOR_USER_BASE;
    if (saved.userId !== userId && !(visitor && userId === 0)) return empty;
    // The web API keeps the quote record's fields of what was posted, and gives back that,
    // three of them under its own spelling.
    const posted = Object.fromEntries(
      Object.entries(saved.body).map(([name, field]) => [
        QUOTE_LOOKUP_SPELLINGS.get(name) ?? name,
        field,
      ]),
    );
    const b = boundByName(posted, SAVED_QUOTE_ROW);
    const dimensions = Array.isArray(b['dimentionList']) ? (b['dimentionList'] as Fields[]) : [];
    const lines = Array.isArray(b['tariffOfferDetailList'])
      ? (b['tariffOfferDetailList'] as Fields[])
      : [];
    return {
      quoQuote: [
        withinShape(
          {
            ...b,
            quoteId: saved.id,
            quotationId: saved.id,
            isfba: b['isfba'] ?? false,
            incoTermID: b['incoTermID'] ?? 0,
            isHazardeusMaterial: b['isHazardeusMaterial'] ?? false,
            commodityTariffType: b['commodityTariffType'] ?? null,
            quoteReference: state.saved.currentReference(saved),
          },
          SAVED_QUOTE_ROW,
        ),
      ],
      quoQuoteDimension: dimensions.map((d) => ({
        length: d['length'],
        width: d['width'],
        height: d['height'],
        weight: d['weight'],
        quantity: d['quantity'],
        unitOfWeight: d['unitOfWeight'],
        unitOfLength: d['unitOfLength'],
        dimensionWeightName: b['weightUnitName'] ?? '',
        dimensionLengthName: b['lengthUnitName'] ?? '',
      })),
      quoQuoteTariff: lines.map(savedChargeRow),
      quoQuoteHazardousMaterial: Array.isArray(b['hazardousMaterialList'])
        ? b['hazardousMaterialList'].map((m) => withinShape(m, SAVED_QUOTE_HAZARDOUS_MATERIAL))
        : [],
    };
  }
  const quote = savedQuoteFixtures().find((q) => q.quoteId === quotationId);
  const copy = quoteCopyFixtures().find((q) => q.quotationId === quotationId);
  if (copy) {
    if (copy.userId !== userId) return empty;
    return {
      ...empty,
      quoQuote: [{ ...copy.quote }],
      quoQuoteDimension: copy.dimensions.map((d) => ({ ...d })),
      quoQuoteTariff: quote ? savedQuoteCharges(quote, now) : [],
      quoQuoteHazardousMaterial: copy.hazardous.map((h) => ({ ...h })),
    };
  }
  if (!quote || quote.userId !== userId) return empty;
  const detail = savedQuoteCharges(quote, now);
  const from = portByCode(quote.porUnCode);
  const to = portByCode(quote.podUnCode);
  return {
    ...empty,
    quoQuote: [
      {
        quoteId: quote.quoteId,
        quotationId: quote.quoteId,
        userId: quote.userId,
        accountId: quote.accountId,
        accountName: quote.account,
        contract: quote.contract,
        officeId: from?.officeId ?? 0,
        legalEntityId: from?.legalEntityId ?? 0,
        companyId: 10,
        quoteReference: quote.quoteReference,
        fromType: quote.fromType,
        toType: quote.toType,
        porUnCode: quote.porUnCode,
        podUnCode: quote.podUnCode,
        porIata: from?.iata ?? '',
        podIata: to?.iata ?? '',
        fromLocation: '',
        toLocation: '',
        weight: quote.weight,
        baseWeight: quote.weight,
        volume: quote.volume,
        baseVolume: quote.volume,
        weightUnitTypeId: 1,
        weightUnitName: 'KGS',
        volumeUnitTypeId: 3,
        volumeUnitName: 'CBM',
        quoteQuantity: 1,
        containerSpecId: 5,
        dep: quote.department,
        isvTarune: false,
        carrierName: 'Navlo Consol',
        carrier: '',
        carrierSCAC: '',
        commodityTariffGroupId: 0,
        commodityTariffGroup: '',
        commodityTariffType: null,
        isfba: false,
        incoTermID: 0,
        isHazardeusMaterial: false,
        cargoReadyDate: dateTimeText(daysFromToday(-quote.createdDaysAgo, now)),
        validUntil: dateTimeText(daysFromToday(quote.validForDays, now)),
      },
    ],
    quoQuoteTariff: detail.map((row) => ({ ...row })),
  };
}

/** The charge lines of a saved quote of the fixture: its offer's, priced for it, and its own. */
function savedQuoteCharges(quote: QuoteFixture, now: Date): Record<string, unknown>[] {
  const offer = pricedDetailRows(
    {
      routeIdentity: quote.routeIdentity,
      porUnCode: quote.porUnCode,
      podUnCode: quote.podUnCode,
      fromLocation: quote.fromLocation,
      toLocation: quote.toLocation,
      weightKg: quote.weight,
      volumeCbm: quote.volume,
      fromType: quote.fromType,
      toType: quote.toType,
      dep: quote.department,
      currencyCode: 'USD',
      incoTermId: 0,
      userCurrencyCode: userCurrencyOf(quote.userId),
    },
    now,
  );
  return [...offer, ...(quote.extraCharges ?? []).map((line) => ({ ...line }))];
}

/** A saved quote's status as the overview shows it: open until its validity has passed. */
function quoteStatus(validUntil: Date, now: Date): string {
  return validUntil < daysFromToday(0, now) ? 'Expired' : 'Open';
}

/**
 * The contract under which a saved quote is listed. The quote forms choose an account by rows
 * that carry no contract of their own, so the app saves the contract empty; the web API knows
 * the account's contracts and lists the one of the quote's traffic, else the account's first.
 */
function savedQuoteContract(body: Fields): string {
  const sent = textField(body, 'contract');
  if (sent !== '') return sent;
  const contracts = accountRecord(numberField(body, 'accountId'))?.contracts ?? [];
  const traffic = textField(body, 'traffic');
  const ofTraffic = contracts.find((c) => traffic !== '' && c.displaySaveTraffic === traffic);
  return (ofTraffic ?? contracts[0])?.contract ?? '';
}

/** The quotes of a user as the quote overview lists them. */
function overviewRows(state: State, userId: number, now: Date) {
  const fromFixture = savedQuoteFixtures()
    .filter((q) => q.userId === userId)
    .map((q) => ({
      quoteId: q.quoteId,
      account: q.account,
      contract: q.contract,
      quoteReference: q.quoteReference,
      fromLocation: q.fromLocation,
      toLocation: q.toLocation,
      porUnCode: q.porUnCode,
      podUnCode: q.podUnCode,
      createdDate: daysFromToday(-q.createdDaysAgo, now),
      validUntil: daysFromToday(q.validForDays, now),
      weight: q.weight,
      volume: q.volume,
      product: q.product,
      department: q.department,
    }));
  const fromSaves = [...state.saved.quotes.values()]
    .filter((s) => s.userId === userId)
    .map((s) => ({
      quoteId: s.id,
      account: String(s.body['accountName'] ?? ''),
      contract: savedQuoteContract(s.body),
      quoteReference: state.saved.currentReference(s),
      fromLocation: String(s.body['porName'] ?? s.body['fromLocation'] ?? ''),
      toLocation: String(s.body['podName'] ?? s.body['toLocation'] ?? ''),
      porUnCode: String(s.body['porUnCode'] ?? ''),
      podUnCode: String(s.body['podUnCode'] ?? ''),
      createdDate: s.savedAt,
      validUntil: daysFromToday(30, s.savedAt),
      weight: Number(s.body['weight'] ?? 0),
      volume: Number(s.body['volume'] ?? 0),
      product: 'LCL',
      department: String(s.body['dep'] ?? 'E'),
    }));
  return [...fromFixture, ...fromSaves];
}

export function registerQuote(api: OperationRegistry): void {
  api.add('Quote/GetQuoteOffersFromTarriff', ({ body }) => {
    const r = fieldsOf(body);
    if (!OFFER_ORDERS.includes(textField(r, 'OrderBy'))) return [];
    return offerRows({
      weightKg: numberField(r, 'Weight'),
      volumeCbm: numberField(r, 'Volume'),
      fromCode: textField(r, 'PoRUnCode'),
      fromType: textField(r, 'FromType'),
      toCode: textField(r, 'PoDUnCode'),
      toType: textField(r, 'ToType'),
      dep: textField(r, 'Dep'),
      currencyCode: textField(r, 'CurrencyCode') || userCurrencyOf(numberField(r, 'UserId')),
      accountId: numberField(r, 'AccountId'),
      traffic: textField(r, 'Traffic'),
      quoteQuantity: r['QuoteQuantity'],
    });
  });

  api.add('Quote/GetQuickQuoteOffersFromTariff', ({ body }) => {
    const r = fieldsOf(body);
    if (!OFFER_ORDERS.includes(textField(r, 'OrderBy'))) return [];
    return quickOfferRows({
      weightKg: numberField(r, 'Weight'),
      volumeCbm: numberField(r, 'Volume'),
      fromCode: textField(r, 'PoRUnCode'),
      fromType: textField(r, 'FromType'),
      toCode: textField(r, 'PoDUnCode'),
      toType: textField(r, 'ToType'),
      dep: 'E',
      currencyCode: 'USD',
      accountId: 0,
      traffic: '',
      quoteQuantity: 1,
      // The visitor's "overseas charges" choice: the destination's charges in the rate or not.
      farEndIncluded: typeof r['IsOverseas'] === 'boolean' ? r['IsOverseas'] : undefined,
    });
  });

  api.add('Quote/GetQuoteOfferDetail', ({ body }) => {
    const r = fieldsOf(body);
    // This stand-in has no rate scales: an offer's missing specification lists none.
    if (r['OnlyRateScale'] === true) return [];
    return offerDetailRows({
      routeIdentity: textField(r, 'RouteIdentity'),
      porUnCode: textField(r, 'PoRUnCode'),
      podUnCode: textField(r, 'PoDUnCode'),
      fromLocation: textField(r, 'FromLocation'),
      toLocation: textField(r, 'ToLocation'),
      weightKg: numberField(r, 'Weight'),
      volumeCbm: numberField(r, 'Volume'),
      fromType: textField(r, 'FromType'),
      toType: textField(r, 'ToType'),
      dep: textField(r, 'Dep') || 'E',
      farEndIncluded: r['DestinationChargeInclude'] === true,
      currencyCode: 'USD',
      incoTermId: numberField(r, 'IncoTermId'),
      userCurrencyCode: userCurrencyOf(numberField(r, 'UserId')),
    });
  });

  api.add('Quote/GetQuickQuoteDetail', ({ body }) => {
    const r = fieldsOf(body);
    return quickDetailRows({
      routeIdentity: '',
      porUnCode: textField(r, 'PoRUnCode'),
      podUnCode: textField(r, 'PoDUnCode'),
      fromLocation: textField(r, 'FromLocation'),
      toLocation: textField(r, 'ToLocation'),
      weightKg: numberField(r, 'Weight'),
      volumeCbm: numberField(r, 'Volume'),
      fromType: textField(r, 'FromType'),
      toType: textField(r, 'ToType'),
      dep: 'E',
      farEndIncluded: r['DestinationChargeInclude'] === true,
      currencyCode: 'USD',
      incoTermId: 0,
      userCurrencyCode: 'USD',
    });
  });

  api.add('Quote/InsertQuotation', ({ body, state }) => {
    const quote = fieldsOf(body);
    const userId = numberField(quote, 'userId');
    // The quote is kept for a known user only: the user id in the body is checked.
    const known = userId > 0 && users().some((u) => u.userId === userId);
    if (!known || !(numberField(quote, 'baseWeight') > 0)) return 0;
    return state.saved.saveQuote(quote, userId).id;
  });

  api.add('Quote/InsertQuickQuoteAndTempLogin', ({ body, state }) => {
    const request = fieldsOf(body);
    const quotation = fieldsOf(request['quotation']);
    const email =
      textField(fieldsOf(request['tempLogin']), 'email') || textField(quotation, 'email');
    if (!email.includes('@') || !(numberField(quotation, 'baseWeight') > 0)) {
      return { quotationId: 0, userId: 0, createdBy: 0, email };
    }
    const tempUserId = VISITOR_USER_BASE + state.saved.quotes.size + 1;
    const saved = state.saved.saveQuote({ ...quotation, email }, tempUserId);
    return { quotationId: saved.id, userId: tempUserId, createdBy: tempUserId, email };
  });

  api.add('Quote/GetQuoteReferenceByQuoteId', ({ body, state }) => {
    const id = numberField(fieldsOf(body), 'QuotationId');
    if (state.saved.quotes.has(id)) return state.saved.askReference(state.saved.quotes, id);
    return savedQuoteFixtures().find((q) => q.quoteId === id)?.quoteReference ?? '';
  });

  api.add('Quote/GetQuoteDetail', ({ body, state }) => {
    const r = fieldsOf(body);
    return quoteLookup(state, numberField(r, 'quotationId'), numberField(r, 'userId'), new Date());
  });

  api.add('Quote/GetOverviewList', ({ body, state }) => {
    const r = fieldsOf(body);
    const view = textField(r, 'viewName');
    const orderBy = textField(r, 'orderBy');
    if (!QUOTE_VIEWS.includes(view) || !Object.hasOwn(QUOTE_ORDERS, orderBy)) return [];
    const dateField = QUOTE_ORDERS[orderBy];
    const now = new Date();
    const reference = textField(r, 'quoteRefNo').trim();
    return overviewRows(state, numberField(r, 'userId'), now)
      .filter((q) => view !== 'vw_quoOpenQuoteOverview' || q.validUntil >= daysFromToday(0, now))
      .filter((q) => withinDays(q[dateField], textField(r, 'fromDate'), textField(r, 'toDate')))
      .filter((q) => reference === '' || containsText(q.quoteReference, reference))
      .filter((q) => passesLocationFilters(r['location'], q.porUnCode, q.podUnCode))
      .sort((a, b) => b[dateField].getTime() - a[dateField].getTime())
      .map((q) => ({
        quoteId: q.quoteId,
        account: q.account,
        contract: q.contract,
        quoteReference: q.quoteReference,
        fromLocation: q.fromLocation,
        toLocation: q.toLocation,
        status: quoteStatus(q.validUntil, now),
        createdDate: dateTimeText(q.createdDate),
        validUntil: dateTimeText(q.validUntil),
        weight: q.weight,
        volume: q.volume,
        product: q.product,
        department: q.department,
      }));
  });

  api.add('Quote/SendEmailQuote', ({ body, state }) => {
    const r = fieldsOf(body);
    const userId = numberField(r, 'UserId');
    const from = textField(r, 'PorUnCode');
    const to = textField(r, 'PodUnCode');
    // A visitor's order (user 0) is taken too; a signed-in one must name a known user.
    const known = userId === 0 || users().some((u) => u.userId === userId);
    if (from === '' || to === '' || !known) return '0';
    requestQuoteOrders(state).push({
      userId,
      from,
      to,
      impersonateBy: numberField(r, 'ImpersonateBy'),
      at: new Date(),
    });
    return '1';
  });

  api.add('Quote/SendEmailQuoteDetail', ({ body, state }) => {
    const r = fieldsOf(body);
    const id = numberField(r, 'quoteId');
    const userId = numberField(r, 'userId');
    // The quote goes out only to its owner's orders: the user id in the body is checked.
    const owner =
      state.saved.quotes.get(id)?.userId ??
      savedQuoteFixtures().find((q) => q.quoteId === id)?.userId;
    const addresses = textField(r, 'email').split(';');
    const last = addresses.pop();
    const sendable =
      numberField(r, 'flag') === 1 &&
      owner !== undefined &&
      owner === userId &&
      last === '' &&
      addresses.length >= 1 &&
      addresses.length <= 10 &&
      addresses.every((address) => /^[^\s@;,]+@[^\s@;,]+\.[^\s@;,]+$/.test(address));
    if (!sendable) return 'Not sent';
    state.saved.quoteEmails.push({ quoteId: id, userId, addresses, at: new Date() });
    // The web API answers an e-mail order with an empty body; anything else is a refusal.
    return undefined;
  });

  api.add('Quote/GetQuoteTermsCondition', ({ body }) =>
    textField(fieldsOf(body), 'configFor') === 'QUOTE' ? masters().terms : [],
  );

  api.add('Quote/GetCompanyTypeByUserAndAccount', ({ body }) => {
    const r = fieldsOf(body);
    const record = accountRecord(numberField(r, 'accountId'));
    if (!record || !holdsAccount(record, numberField(r, 'userId'))) return [];
    const types = masters().companyTypes;
    const id = String(record.account.accountId);
    // An account without a company type has no customer types to propose.
    if (!Object.hasOwn(types, id)) return [];
    return [
      {
        companyType: types[id],
        dep: tradeDirection(
          record.account.legalEntityId,
          endPorts(textField(r, 'porUnCode'), textField(r, 'fromType')),
          endPorts(textField(r, 'podUnCode'), textField(r, 'toType')),
        ),
      },
    ];
  });

  api.add('Quote/GetCommodityList', ({ body }) => {
    const r = fieldsOf(body);
    const name = textField(r, 'TariffGroupName').trim();
    const dep = textField(r, 'Depgroup') || 'E';
    return masters().commodityGroups.filter(
      (g) =>
        g.productID === numberField(r, 'ProductID') &&
        g.depgroup === dep &&
        (name === '' || containsText(g.tariffGroupName, name)),
    );
  });

  api.add('Quote/GetQuoteTradelane', ({ body }) => {
    const r = fieldsOf(body);
    const record = accountRecord(numberField(r, 'AccountId'));
    if (!record) return [];
    const from = endPorts(textField(r, 'PoRUnCode'), textField(r, 'FromType'));
    const to = endPorts(textField(r, 'PoDUnCode'), textField(r, 'ToType'));
    const le = record.account.legalEntityId;
    const ofAccount = (codes: string[]) => codes.some((c) => portByCode(c)?.legalEntityId === le);
    if (from.length === 0 || to.length === 0 || ofAccount(from) || ofAccount(to)) return [];
    // Some origins have several lanes to choose from; otherwise the origin port's office runs it.
    const lanes = fixture<{ crossTradeLanes: Record<string, unknown[]> }>(
      'route-rules.json',
    ).crossTradeLanes;
    if (Object.hasOwn(lanes, from[0])) return lanes[from[0]];
    const origin = portByCode(from[0]);
    return origin ? [{ zelOfficeId: origin.officeId, legalEntityId: origin.legalEntityId }] : [];
  });

  api.add('Quote/GetIncoTermList', () => masters().incoTerms);
}
