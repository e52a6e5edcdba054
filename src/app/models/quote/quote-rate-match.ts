/** A rate match of a quote; the app only carries it. */
export class QuoteRateMatch {
  id = 0;
  quoteId = 0;
  carrier = '';
  quotedRate = 0;
  targetRate = 0;
  quotedCurrency = '';
  targetCurrency = '';
  isDeleted = false;
  createdDate: Date | string = new Date();
  createdBy = 0;
  updatedDate: Date | string = new Date();
  updatedBy = 0;
}
