import { dialogLoader } from '../../../common/dialog/public-api';
import type { QuoteEntity } from '../../../models/quote/quote-entity';
import type { QuoteContractPage } from './quote-contract.page';

/** The contract dialog: Submit hands back the quote's copy with the chosen account. */
export const loadQuoteContractDialog = dialogLoader<QuoteContractPage, QuoteEntity>(
  'Select Contract',
  () => import('./quote-contract.module').then((m) => m.QuoteContractPage),
);
