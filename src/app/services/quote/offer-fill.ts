import type { DimensionLine } from '../../models/dimension-line';
import { chargeLineFromOfferDetail } from '../../models/quote/quote-charge-lines';
import type { QuoteEntity, QuoteHazardousMaterial } from '../../models/quote/quote-entity';
import type { QuoteOfferDetailAnswerRow } from '../../models/quote/quote-offer-detail-row';
import { truckerNameOf, truckerRefOf } from '../../models/quote/zel-trucker';
import { readFlag, readList } from '../../models/record';
import { sailingRouteText } from '../../models/sailing/sailing-route-text';
import type { User } from '../../models/user';
import { formatDate } from '../date/api-date';
import { isPortKind } from '../end-kinds';
import { overseasChargesOf, totalInCurrency } from './quote-rules';

/**
 * Filling an offer of the offer list as the quote it would be saved as, and preparing it for
 * the save: the steps that the offer list runs at an offer's details (`takeOfferDetails`,
 * `substituteOfferingOffice`) and the save at its post (`prepareOfferForSave`). They change the
 * offer, as the card then shows it.
 */

/** What the signed-in user contributes to a saved quote. */
interface QuoteSaveUser {
  userId: number;
  email: string;
  currencyCode: string;
}

/** What the route text of a sailing reads. */
type SailingRoute = Parameters<typeof sailingRouteText>[0];

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * An offer's own legal entity and office. The first fill of an offer keeps them in
 * `actualLegalEntityId` and `actualOfficeId`; from then on those are the offer's own, since its
 * `legalEntityId` and `officeId` may hold the values a cross trade or a save put in their place.
 */
function ownOfficeOf(offer: QuoteEntity): { legalEntityId: number; officeId: number } {
  return {
    legalEntityId:
      Number(offer.actualLegalEntityId) > 0 ? offer.actualLegalEntityId : offer.legalEntityId,
    officeId: Number(offer.actualOfficeId) > 0 ? offer.actualOfficeId : offer.officeId,
  };
}

/**
 * A charge of the far end: at the destination of an export offer, at the origin of an import
 * offer; an offer of neither direction has none.
 */
function isFarEndCharge(row: QuoteOfferDetailAnswerRow, dep: string): boolean {
  const location = lower(row.chargeLocation);
  return (dep === 'E' && location === 'destination') || (dep === 'I' && location === 'origin');
}

/** The offer fields that hold a total, each taken from the detail's first row in a currency. */
type OfferTotals = Pick<
  QuoteEntity,
  'totalAmount' | 'rate' | 'grandTotalOfDapExw' | 'grandTotalOfOverseas'
>;

/** The offer's totals from the detail's first row, in `currency` by the currency rule. */
function offerTotals(
  first: QuoteOfferDetailAnswerRow,
  currency: string,
  userCurrency: string,
): OfferTotals {
  const inCurrency = (field: 'grandTotal' | 'grandTotalOfDapExw' | 'grandTotalOfOverseas') =>
    totalInCurrency(first, field, currency, userCurrency);
  return {
    totalAmount: inCurrency('grandTotal'),
    rate: inCurrency('grandTotal'),
    grandTotalOfDapExw: inCurrency('grandTotalOfDapExw'),
    grandTotalOfOverseas: inCurrency('grandTotalOfOverseas'),
  };
}

/**
 * Brings a signed-in offer up to date with the request and the first row of its detail
 * answer, as an opened, saved or booked offer shows it: the request's cargo and route, the
 * user, the detail's sailings, places and totals in `chosenCurrency`, and its charge lines.
 */
export function takeOfferDetails(
  offer: QuoteEntity,
  request: QuoteEntity,
  detailRows: readonly QuoteOfferDetailAnswerRow[],
  user: QuoteSaveUser,
  chosenCurrency: string,
  now: Date = new Date(),
): QuoteEntity {
  const own = ownOfficeOf(offer);
  const hazardous = readList<QuoteHazardousMaterial>(request.hazardousMaterialList);
  // The saved quote gets its own lines: the request keeps showing the units it was typed in.
  const lines = readList<DimensionLine>(request.dimentionList).map((line) => ({ ...line }));
  Object.assign(offer, {
    accountId: request.accountId,
    accountName: request.accountName,
    contract: request.account?.contract ?? '',
    weight: request.weight,
    volume: request.volume,
    freightTermId: request.freightTermId,
    isPickup: request.isPickup,
    isDelivery: request.isDelivery,
    baseWeight: request.baseWeight,
    baseVolume: request.baseVolume,
    weightUnitTypeId: request.weightUnitTypeId,
    weightUnitName: request.weightUnitName,
    volumeUnitTypeId: request.volumeUnitTypeId,
    volumeUnitName: request.volumeUnitName,
    lengthUnitTypeId: request.lengthUnitTypeId,
    lengthUnitName: request.lengthUnitName,
    unitType: request.unitType,
    unitOfMeasurementId: request.unitOfMeasurementId,
    additionalServices: request.additionalServices,
    excludeAdditionalServices: request.excludeAdditionalServices,
    fromType: lower(request.fromType),
    toType: lower(request.toType),
    cargoClass: readFlag(request.isCargoClassVisible) ? request.cargoClass || '0' : null,
    crossTradeOfficeId: request.crossTradeOfficeId,
    crossTradeLegalEntity: request.crossTradeLegalEntity,
    containerSpecId: request.containerSpecId,
    productTypeId: request.containerSpecId,
    porName: request.porName,
    podName: request.podName,
    from: request.from,
    to: request.to,
    isFBA: request.isFBA,
    pickUp: request.pickUp,
    fromLocationDetail: request.fromLocationDetail,
    fromObject: request.fromObject,
    toLocationDetail: request.toLocationDetail,
    toObject: request.toObject,
    fromDeliveryTown: request.fromDeliveryTown,
    toDeliveryTown: request.toDeliveryTown,
    isColoaderTariff: request.isColoaderTariff,
    isBarrel: request.isBarrel,
    isC2C: request.isC2C,
    isRetail: request.isRetail,
    commodityType: request.commodityType,
    commodityTariffType: request.commodityType,
    isUSARetail: request.isUSARetail,
    account: request.account,
    delivery: request.delivery,
    quoteQuantity: request.quoteQuantity,
    isCargoReadyToMove: request.isCargoReadyToMove,
    isCargoClassVisible: request.isCargoClassVisible,
    isSpecification: request.isSpecification,
    isCargoReadySwitchVisible: request.isCargoReadySwitchVisible,
    cargoReadyDate: request.cargoReadyDate,
    isDimensionRequire: request.isDimensionRequire,
    isStackableAllowed: request.isStackableAllowed,
    dimentionList: lines,
    isDimension: lines.length > 0,
    hazardousMaterialList: hazardous,
    isHazardousMaterial: hazardous.length > 0,
    commodityTariffGroupId: request.commodityTariffGroupId,
    commodityTariffGroup: request.commodityTariffGroup,
    selectedCommodityTariffGroup: request.selectedCommodityTariffGroup,
    numberOfBarrels: request.numberOfBarrels,
    fromCustomerType: request.fromCustomerType,
    toCustomerType: request.toCustomerType,
    incoTerm: request.incoTerm,
    incoTermId: request.incoTermId,
    prepaidCollect: request.freightTermId,
  });

  Object.assign(offer, {
    userId: user.userId,
    createdBy: user.userId,
    email: user.email,
    createdDate: now,
    impersonateBy: null,
    isFromOfferList: true,
    containerList: [],
    quotationId: offer.quotationId ?? 0,
    carrierId: request.productType === 'LCL' ? offer.officeId : 0,
    actualLegalEntityId: own.legalEntityId,
    actualOfficeId: own.officeId,
    isOverseasCharges: overseasChargesOf(offer, request),
    truckerName: truckerNameOf(offer.truckerDetail),
    truckerRef: truckerRefOf(offer.truckerDetail),
  });

  const rows = readList<QuoteOfferDetailAnswerRow>(detailRows);
  const first = rows[0];
  if (first) {
    const takesRowIncoTerm =
      Number(request.incoTermId ?? 0) === 0 || Number(first.incoTermId ?? 0) > 0;
    Object.assign(offer, {
      quoteSailings: readList<Record<string, unknown>>(first.quoteSailings).map((sailing) => ({
        ...sailing,
        displayRoutedata: sailingRouteText(sailing as SailingRoute, offer.dep),
      })),
      quoteTariffLog: readList(first.quoteTariffLog),
      fromLocation: first.fromLocation,
      toLocation: first.toLocation,
      polViaName: first.polViaName,
      podViaName: first.podViaName,
      ...(takesRowIncoTerm ? { incoTermId: first.incoTermId, incoTerm: first.incoTerm } : {}),
      termsURL: first.termsURL,
      remarksOrigin: first.remarksOrigin,
      remarksDestination: first.remarksDestination,
      isShowPrepaidCollectSwitch: first.isShowPrepaidCollectSwitch,
      isPrintInCostBreakdown: first.isPrintInCostBreakdown,
      currencyCode: first.currencyCode,
      validUntil: formatDate(first.validUntil),
      ...offerTotals(first, chosenCurrency, user.currencyCode),
      // The route's places as the detail names them; the port of discharge is the destination
      // the request named, the only destination name besides the one the place of delivery takes.
      placeOfReceipt: first.porName,
      portOfLoading: first.polName,
      placeOfDelivery: first.podViaName,
      portOfDischarge: offer.podName,
      userCurrencyCode: first.userCurrencyCode,
      isNotAllowHazardous: first.isNotAllowHazardous,
      isRateNotValid: first.isRateNotValid,
      rateScaleSpecification: readList(first.rateScaleSpecification),
      tariffOfferDetailList: rows.map((row) => chargeLineFromOfferDetail(row, offer, user.userId)),
    });
    // Once an offer has shown a charge of the far end, its switch stays.
    if (rows.some((row) => isFarEndCharge(row, offer.dep))) {
      offer.isOverseasChargesSwitchIncluded = true;
    }
  }
  return offer;
}

/**
 * The office under which an offer is offered: a cross trade's, else the one it is to be
 * saved under, else its own; the offer's own values are kept beside. The office itself is
 * substituted only for a save or a booking (`withOffice`). An offer is filled again at each
 * open, save or booking, so the substitution starts every time from the offer's own legal
 * entity and office, never from the values an earlier pass put in their place.
 */
export function substituteOfferingOffice(offer: QuoteEntity, withOffice: boolean): QuoteEntity {
  const own = ownOfficeOf(offer);
  offer.prevLegalEntityId = own.legalEntityId;
  offer.prevCompanyId = offer.companyId;
  offer.prevOfficeId = own.officeId;
  if (Number(offer.crossTradeLegalEntity) > 0) offer.legalEntityId = offer.crossTradeLegalEntity;
  else if (Number(offer.saveOfferLE) > 0) offer.legalEntityId = offer.saveOfferLE;
  else offer.legalEntityId = own.legalEntityId;
  if (withOffice) {
    if (Number(offer.crossTradeOfficeId) > 0) offer.officeId = offer.crossTradeOfficeId;
    else if (Number(offer.saveOfferOfficeId) > 0) offer.officeId = offer.saveOfferOfficeId;
    else offer.officeId = own.officeId;
  }
  const companyId = Number(offer.companyId);
  if (!(companyId > 0 && companyId !== 999999)) {
    offer.companyId = Number(offer.officeCompanyId) > 0 ? offer.officeCompanyId : 0;
  }
  return offer;
}

/**
 * The labels of an offer's part totals, which depend on its incoterm and the kind of its ends;
 * any other incoterm keeps the labels the offer has.
 */
export function totalsLabels(
  offer: Pick<QuoteEntity, 'incoTermId' | 'fromType' | 'toType'>,
): { grandTotalOfDapExwLabel: string; grandTotalOfOverseasLabel: string } | undefined {
  const incoTermId = Number(offer.incoTermId);
  if (incoTermId === 5) {
    return {
      grandTotalOfDapExwLabel: isPortKind(offer.fromType)
        ? 'EXW charges up to POD'
        : 'Place of Receipt up to POD',
      grandTotalOfOverseasLabel: 'Destination and Delivery Charges',
    };
  }
  if (incoTermId === 1) {
    return {
      grandTotalOfDapExwLabel: 'EXW charges up to POD',
      grandTotalOfOverseasLabel: isPortKind(offer.toType)
        ? 'Destination Charges'
        : 'Destination and Delivery Charges',
    };
  }
  return undefined;
}

/** A dimension line as a saved quote carries it: base sizes, unit ids and creation stamp. */
type SavedDimensionLine = DimensionLine & {
  unitOfLength: number;
  unitOfWeight: number;
  createdBy: number;
  createdDate: string;
};

/**
 * The dimension lines as a saved quote stores them: sizes and weights in centimetres and
 * kilograms, with the offer's unit ids and who made them when. They are new records: the lines
 * that the new-quote page and the request share keep the units the user typed them in.
 */
export function savedDimensionLines(
  lines: readonly DimensionLine[] | null | undefined,
  offer: Pick<QuoteEntity, 'lengthUnitTypeId' | 'weightUnitTypeId'>,
  createdBy: number,
  createdDate: string,
): SavedDimensionLine[] {
  return readList<DimensionLine>(lines).map((line) => ({
    ...line,
    length: line.lengthInBase,
    width: line.widthInBase,
    height: line.heightInBase,
    weight: line.weightInBase,
    unitOfLength: offer.lengthUnitTypeId,
    unitOfWeight: offer.weightUnitTypeId,
    createdBy,
    createdDate,
  }));
}

/** A cargo that can be saved: a weight, and a volume or a number of barrels. */
export function hasSavableCargo(
  offer: Pick<QuoteEntity, 'baseWeight' | 'baseVolume' | 'numberOfBarrels'>,
): boolean {
  const weight = Number(offer.baseWeight) || 0;
  const volume = Number(offer.baseVolume) || 0;
  const barrels = Number(offer.numberOfBarrels) || 0;
  return weight !== 0 && (volume !== 0 || barrels !== 0);
}

/**
 * The body of `saveQuotation` for an offer that its details have filled
 * (`takeOfferDetails`, then `substituteOfferingOffice` with the office): the offer gets the
 * labels of its part totals and the fields every saved quote has; the body is the offer with
 * its dimension lines in base units, made by the user on `createdDate`.
 *
 * A saved quote is in the user's currency, which it names; so its totals are the detail's
 * totals in that currency (`detailRows`, the rows the offer was last filled from), whatever
 * currency the card shows. Its charge lines are in the user's currency already.
 */
export function prepareOfferForSave(
  offer: QuoteEntity,
  user: Pick<User, 'userId' | 'currencyCode'>,
  createdDate: Date,
  detailRows: readonly QuoteOfferDetailAnswerRow[] = [],
): QuoteEntity {
  const labels = totalsLabels(offer);
  if (labels) Object.assign(offer, labels);
  Object.assign(offer, {
    isInstantQuote: false,
    currencyCode: user.currencyCode,
    impersonateBy: null,
    productType: 'LCL',
    quoteTypeId: 7,
  });
  const first = readList<QuoteOfferDetailAnswerRow>(detailRows)[0];
  return {
    ...offer,
    ...(first ? offerTotals(first, user.currencyCode, user.currencyCode) : {}),
    dimentionList: savedDimensionLines(
      offer.dimentionList,
      offer,
      user.userId,
      formatDate(createdDate),
    ),
  };
}
