export { OfferCardComponent, type OfferCardActions } from './offer-card.component';
export { OfferDetailsDirective } from './offer-details.directive';
export { OfferSummaryComponent } from './offer-summary.component';
export { OffersEmptyComponent } from './offers-empty.component';
