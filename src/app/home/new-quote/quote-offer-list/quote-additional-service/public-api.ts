import { dialogLoader } from '../../../../common/dialog/public-api';
import type {
  AdditionalServicesResult,
  QuoteAdditionalServicePage,
} from './quote-additional-service.page';

/** The additional services dialog's title. */
const ADDITIONAL_SERVICE_TITLE = 'quo_lblAdditionalInst';

/**
 * The additional services dialog of an offer. Apply closes it with an
 * `AdditionalServicesResult`; Cancel and the close icon with nothing.
 */
export const loadQuoteAdditionalServiceDialog = dialogLoader<
  QuoteAdditionalServicePage,
  AdditionalServicesResult
>(ADDITIONAL_SERVICE_TITLE, () =>
  import('./quote-additional-service.module').then((m) => m.QuoteAdditionalServicePage),
);
