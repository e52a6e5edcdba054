import { dialogLoader } from '../../../common/dialog/public-api';
import type { QuoteEntity } from '../../../models/quote/quote-entity';
import type { QuoteCargoPage } from './quote-cargo.page';

/** The cargo dialog: Submit hands back the quote's copy with its cargo. */
export const loadQuoteCargoDialog = dialogLoader<QuoteCargoPage, QuoteEntity>(
  'Cargo Information',
  () => import('./quote-cargo.module').then((m) => m.QuoteCargoPage),
);
