import type { Type } from '@angular/core';

export type { AdditionalServicesResult } from './quote-additional-service.page';

/**
 * The additional services dialog of an offer, with its screen module, loaded when it is first
 * opened. Apply dismisses it with an `AdditionalServicesResult`; Cancel and the close icon
 * with nothing.
 */
export function loadQuoteAdditionalServicePage(): Promise<Type<unknown>> {
  return import('./quote-additional-service.module').then((m) => m.QuoteAdditionalServicePage);
}
