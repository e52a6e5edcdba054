import { format } from 'date-fns';
import { environment } from '../../../environments/environment';
import { QuoteEntity } from './quote-entity';
import type { QuoteOfferChargeRow } from './quote-offer-detail-row';
import { QuoteTariffOfferDetail } from './quote-tariff-offer-detail';
import { readDecimalOrNull } from '../read-decimal';

/**
 * The legal entity under which an offer is saved and its lines are charged: a cross trade's
 * first, else the one the offer is to be saved under, else the offer's own.
 */
export function saveLegalEntityOf(offer: QuoteEntity): number {
  if (Number(offer.crossTradeLegalEntity) > 0) return offer.crossTradeLegalEntity;
  if (Number(offer.saveOfferLE) > 0) return offer.saveOfferLE;
  return offer.legalEntityId;
}

/**
 * A charge line that the signed-in offer list builds from one row of the offer detail answer
 * when it prepares `offer` for the save. The line is charged in the user's currency and is
 * new, so it has no change stamp.
 */
export function chargeLineFromOfferDetail(
  row: QuoteOfferChargeRow,
  offer: QuoteEntity,
  userId: number,
): QuoteTariffOfferDetail {
  const line = new QuoteTariffOfferDetail();
  line.invoiceLineId = row.invoiceLineId;
  line.idTariffRate = row.idTariffRate;
  line.invoiceDescription = row.invoiceDescription;
  line.invoiceGroup = row.invoiceGroup;
  line.rate = row.rate;
  line.rateOfExchange = row.roeUserCurrency;
  line.rateOfExchangeUserCurrency = row.roeUserCurrency;
  line.currencyCode = row.currencyCode;
  line.calculationCodeId = row.calculationCodeId;
  line.calculationCode = row.calculationCode;
  line.minimum = readDecimalOrNull(row.minimum);
  line.maximum = readDecimalOrNull(row.maximum);
  line.freeDescription = row.text;
  line.tariffExpiryDate = row.tariffExpiryDate;
  line.quantity = row.quantity;
  line.vatId = row.vatId;
  line.grootBook = row.grootBook;
  line.additionalServiceId = row.additionalServiceId;
  line.createdBy = userId;
  line.updatedDate = null;
  line.updatedBy = null;
  line.isTariffSelected = row.isTariffSelected;
  line.chargeLocation = row.chargeLocation;
  line.legalEntityId = saveLegalEntityOf(offer);
  line.rateScale = row.rateScale;
  line.total = row.totalUserCurrency;
  line.isMarkupTariff = row.isMarkupTariff;
  line.saleCostType = row.saleCostType;
  line.supplierId = row.supplierId;
  return line;
}

/**
 * The keys of a visitor's saved charge line, in the order the save sends them: there
 * `isIncluded` follows `rateScale`, where the signed-in lines have it beside `isDefaultIncluded`.
 */
const QUICK_QUOTE_SAVE_LINE_KEYS = [
  'quoteId',
  'invoiceLineId',
  'idTariffRate',
  'invoiceDescription',
  'invoiceGroup',
  'rate',
  'rateOfExchange',
  'rateOfExchangeUserCurrency',
  'currencyCode',
  'calculationCodeId',
  'calculationCode',
  'minimum',
  'maximum',
  'freeDescription',
  'tariffExpiryDate',
  'quantity',
  'vatId',
  'grootBook',
  'additionalServiceId',
  'createdDate',
  'createdBy',
  'updatedDate',
  'updatedBy',
  'isTariffSelected',
  'isDefaultIncluded',
  'chargeLocation',
  'legalEntityId',
  'rateScale',
  'isIncluded',
  'total',
  'selectedCurrency',
  'containerTypeId',
  'isMarkupTariff',
  'saleCostType',
  'supplierId',
] as const satisfies readonly (keyof QuoteTariffOfferDetail)[];

/**
 * A charge line of a visitor's saved quote, from one row of the quick offer detail answer.
 * Visitors are quoted in US dollars; the line is dated today as the web API's date text.
 */
export function chargeLineForQuickQuoteSave(
  row: QuoteEntity,
  offer: QuoteEntity,
  today: Date = new Date(),
): QuoteTariffOfferDetail {
  const line = visitorChargeLine(row, today);
  line.quoteId = offer.quoteId;
  line.minimum = readDecimalOrNull(row.minimum);
  line.maximum = readDecimalOrNull(row.maximum);
  line.legalEntityId = offer.legalEntityId;
  line.supplierId = row.supplierId;
  return Object.fromEntries(
    QUICK_QUOTE_SAVE_LINE_KEYS.map((key) => [key, line[key]]),
  ) as unknown as QuoteTariffOfferDetail;
}

/**
 * A charge line of a visitor's quick booking, from one charge row of the saved quick quote
 * (`quote`). The row's minimum and maximum go on as they came.
 */
export function chargeLineForQuickBooking(
  row: QuoteEntity,
  quote: QuoteEntity,
  today: Date = new Date(),
): QuoteTariffOfferDetail {
  const line = visitorChargeLine(row, today);
  line.quoteId = quote.quoteId;
  line.minimum = row.minimum;
  line.maximum = row.maximum;
  line.isDefaultIncluded = row.isDefaultIncluded;
  line.isMarkupTariff = row.isMarkupTariff;
  line.legalEntityId = quote.legalEntityId;
  line.supplierId = 0;
  return line;
}

/** What the visitor's two charge lines share: amounts in US dollars, no creator, no change. */
function visitorChargeLine(row: QuoteEntity, today: Date): QuoteTariffOfferDetail {
  const line = new QuoteTariffOfferDetail();
  line.invoiceLineId = row.invoiceLineId;
  line.idTariffRate = row.idTariffRate;
  line.invoiceDescription = row.invoiceDescription;
  line.invoiceGroup = row.invoiceGroup;
  line.rate = row.rate;
  line.rateOfExchange = row.roeUsd;
  line.rateOfExchangeUserCurrency = 1;
  line.currencyCode = row.currencyCode;
  line.calculationCodeId = row.calculationCodeId;
  line.calculationCode = row.calculationCode;
  line.freeDescription = '';
  line.tariffExpiryDate = row.tariffExpiryDate;
  line.quantity = row.quantity;
  line.vatId = row.vatId;
  line.grootBook = row.grootBook;
  line.additionalServiceId = row.additionalServiceId;
  line.createdDate = format(today, environment.dateFormatAPI);
  line.createdBy = 0;
  line.updatedDate = null;
  line.updatedBy = null;
  line.isTariffSelected = row.isTariffSelected;
  line.isMarkupTariff = false;
  line.chargeLocation = row.chargeLocation;
  line.rateScale = row.rateScale;
  line.total = row.totalUSD;
  line.containerTypeId = row.containerTypeId;
  line.saleCostType = row.saleCostType;
  return line;
}
