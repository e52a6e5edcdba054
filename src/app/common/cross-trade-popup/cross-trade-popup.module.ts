import { NgModule } from '@angular/core';
import { CrossTradePopupPage } from './cross-trade-popup.page';

export { CrossTradePopupPage } from './cross-trade-popup.page';

/**
 * The cross-trade office dialog as the app takes it in: loaded when a screen first asks for
 * it, so that its table and filters stay out of the first screen's bundle.
 */
@NgModule({
  imports: [CrossTradePopupPage],
  exports: [CrossTradePopupPage],
})
export class CrossTradePopupPageModule {}
