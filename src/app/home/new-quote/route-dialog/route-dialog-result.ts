import type { QuoteEntity } from '../../../models/quote/quote-entity';

/** What the origin and destination dialogs hand back on Submit. */
export interface RouteDialogResult {
  quoteOfferRequestModel: QuoteEntity;
  isUSARetailSelectedUsingFrom: boolean;
  iscommodityTypeSelectedUsingFrom: boolean;
  isUSARetailSelectedUsingTo: boolean;
  iscommodityTypeSelectedUsingTo: boolean;
}
