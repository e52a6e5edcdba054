import { dialogLoader } from '../../../common/dialog/public-api';
import type { QuoteEntity } from '../../../models/quote/quote-entity';
import type { QuoteAdditionalServicesPage } from './quote-additional-services.page';

/** The additional information dialog: Submit hands back the quote's copy with its answers. */
export const loadQuoteAdditionalServicesDialog = dialogLoader<
  QuoteAdditionalServicesPage,
  QuoteEntity
>('Additonal Information', () =>
  import('./quote-additional-services.module').then((m) => m.QuoteAdditionalServicesPage),
);
