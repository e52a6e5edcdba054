import { dialogLoader } from '../../../common/dialog/public-api';
import type { RouteDialogResult } from './route-dialog-result';
import type { QuoteRouteSectionPage } from '../quote-route-section/quote-route-section.page';
import type { QuoteToRouteSectionPage } from '../quote-to-route-section/quote-to-route-section.page';

export type { RouteDialogResult } from './route-dialog-result';

/** The origin dialog: Submit hands back the quote's copy with the side flags. */
export const loadOriginDialog = dialogLoader<QuoteRouteSectionPage, RouteDialogResult>(
  'Select From/Origin',
  () => import('./route-dialog.module').then((m) => m.QuoteRouteSectionPage),
);

/** The destination dialog: Submit hands back the quote's copy with the side flags. */
export const loadDestinationDialog = dialogLoader<QuoteToRouteSectionPage, RouteDialogResult>(
  'Select To/Destination',
  () => import('./route-dialog.module').then((m) => m.QuoteToRouteSectionPage),
);
