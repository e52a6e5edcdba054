/**
 * One charge line of a saved quote. `minimum` and `maximum` are numbers here, while the quote
 * record's charge-line fields carry them as texts; a text that holds no number becomes null.
 * A line copied from a saved quote keeps the values that came, so they may still be texts.
 */
export class QuoteTariffOfferDetail {
  quoteId = 0;
  invoiceLineId = 0;
  idTariffRate = 0;
  invoiceDescription = '';
  invoiceGroup = '';
  rate = 0;
  rateOfExchange = 0;
  rateOfExchangeUserCurrency = 0;
  currencyCode = '';
  calculationCodeId = 0;
  calculationCode = '';
  minimum: number | string | null = 0;
  maximum: number | string | null = 0;
  freeDescription = '';
  tariffExpiryDate: Date | string | null = new Date();
  quantity = 0;
  vatId = 0;
  grootBook = 0;
  additionalServiceId = 0;
  createdDate: Date | string = new Date();
  createdBy = 0;
  updatedDate: Date | string | null = new Date();
  updatedBy: number | null = 0;
  isTariffSelected = false;
  isDefaultIncluded = false;
  isIncluded = false;
  chargeLocation = '';
  legalEntityId = 0;
  rateScale = '';
  total = 0;
  selectedCurrency = '';
  containerTypeId = 0;
  isMarkupTariff = false;
  saleCostType = '';
  supplierId = 0;
}
