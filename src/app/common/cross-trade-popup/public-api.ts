export { CrossTradePopupPage, type CrossTradeOffice } from './cross-trade-popup.page';
export { CrossTradePopupPageModule } from './cross-trade-popup.module';
