export { OfferCardComponent, type OfferCardActions } from './offer-card.component';
