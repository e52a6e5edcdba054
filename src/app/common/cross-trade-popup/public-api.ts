import { dialogLoader } from '../dialog/public-api';
import type { CrossTradeOffice, CrossTradePopupPage } from './cross-trade-popup.page';

/** The cross-trade office dialog's title. */
const CROSS_TRADE_TITLE = 'quo_lblCrossTrade';

/** The cross-trade office dialog: a chosen row closes it with that office; the close icon with nothing. */
export const loadCrossTradeDialog = dialogLoader<CrossTradePopupPage, CrossTradeOffice>(
  CROSS_TRADE_TITLE,
  () => import('./cross-trade-popup.module').then((m) => m.CrossTradePopupPage),
);
