/**
 * The rows of an offer's detail answer ("Quote/GetQuoteOfferDetail"): one row per charge line
 * of the offer, and on the first row the values that hold for the whole offer. A row holds
 * these fields and no others; the fill of a quote from its offer reads nothing else.
 */

/** One charge line of an offer's detail answer. */
export class QuoteOfferChargeRow {
  invoiceLineId = 0;
  idTariffRate = 0;
  invoiceDescription = '';
  invoiceGroup = '';
  rate = 0;
  roeUserCurrency = 0;
  currencyCode = '';
  calculationCodeId = 0;
  calculationCode = '';
  /** Texts in the answer; the charge line reads them as decimal numbers. */
  minimum: number | string | null = '';
  maximum: number | string | null = '';
  text = '';
  tariffExpiryDate: Date | string | null = null;
  quantity = 0;
  vatId = 0;
  grootBook = 0;
  additionalServiceId = 0;
  isTariffSelected = false;
  chargeLocation = '';
  isMarkupTariff = false;
  rateScale = '';
  saleCostType = '';
  supplierId = 0;
  /** The line's total in the user's currency, in US dollars, in euros, and in its own. */
  totalUserCurrency = 0;
  totalUSD = 0;
  totalEuro = 0;
  total = 0;
}

/** The first row: a charge line that also carries the offer-wide values. */
export class QuoteOfferDetailRow extends QuoteOfferChargeRow {
  quoteSailings: Record<string, unknown>[] | null = [];
  quoteTariffLog: unknown[] | null = [];
  fromLocation = '';
  toLocation = '';
  polViaName: string | null = '';
  podViaName: string | null = '';
  porName = '';
  polName = '';
  incoTermId: number | null = 0;
  incoTerm = '';
  termsURL = '';
  remarksOrigin: string | null = '';
  remarksDestination: string | null = '';
  isShowPrepaidCollectSwitch = false;
  isPrintInCostBreakdown = false;
  userCurrencyCode = '';
  validUntil: Date | string | null = null;
  isNotAllowHazardous = false;
  isRateNotValid = false;
  rateScaleSpecification: unknown[] | null = [];
  grandTotal = 0;
  grandTotalUSD = 0;
  grandTotalEuro = 0;
  grandTotalUserCurrency = 0;
  grandTotalOfDapExw = 0;
  grandTotalOfDapExwUSD = 0;
  grandTotalOfDapExwEuro = 0;
  grandTotalOfDapExwUserCurrency = 0;
  grandTotalOfOverseas = 0;
  grandTotalOfOverseasUSD = 0;
  grandTotalOfOverseasEuro = 0;
  grandTotalOfOverseasUserCurrency = 0;
}

/**
 * A row of the answer as it is read: every row a charge line, the first one with the
 * offer-wide values too.
 */
export type QuoteOfferDetailAnswerRow = QuoteOfferChargeRow & Partial<QuoteOfferDetailRow>;

/**
 * One charge line of a visitor's offer detail answer ("Quote/GetQuickQuoteDetail"): visitors are
 * quoted in US dollars, so a line carries its dollar total and rate of exchange only.
 */
export class QuickQuoteChargeRow {
  invoiceGroup = '';
  isTariffSelected = false;
  invoiceDescription = '';
  calculationCode = '';
  totalUSD = 0;
  invoiceLineId = 0;
  idTariffRate = 0;
  rate = 0;
  roeUsd = 0;
  currencyCode = '';
  calculationCodeId = 0;
  minimum: number | string | null = '';
  maximum: number | string | null = '';
  tariffExpiryDate: Date | string | null = null;
  quantity = 0;
  vatId = 0;
  grootBook = 0;
  additionalServiceId = 0;
  chargeLocation = '';
  rateScale = '';
  containerTypeId = 0;
  saleCostType = '';
  supplierId = 0;
}
