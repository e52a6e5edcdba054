import { dialogLoader } from '../../../common/dialog/public-api';
import type { QuoteEntity } from '../../../models/quote/quote-entity';
import type { QuoteOfferListPage } from './quote-offer-list.page';

/** The offer list's title. */
const QUOTE_OFFER_LIST_TITLE = 'quo_lblQuotationList';

/**
 * The offer list of a quote request: its close icon hands back its copy of the request;
 * booking an offer closes it with nothing.
 */
export const loadQuoteOfferListDialog = dialogLoader<QuoteOfferListPage, QuoteEntity>(
  QUOTE_OFFER_LIST_TITLE,
  () => import('./quote-offer-list.module').then((m) => m.QuoteOfferListPage),
);
