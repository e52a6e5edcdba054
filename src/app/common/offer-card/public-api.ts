export {
  OfferCardComponent,
  OfferDetailsDirective,
  type OfferCardActions,
} from './offer-card.component';
export { OfferSummaryComponent } from './offer-summary.component';
export { OffersEmptyComponent } from './offers-empty.component';
