import { Directive, TemplateRef, inject } from '@angular/core';

/**
 * What the card's details panel shows (the offer's charges), made only when the panel is
 * first opened: `<ng-template appOfferDetails>…</ng-template>` inside the card.
 */
@Directive({ selector: 'ng-template[appOfferDetails]' })
export class OfferDetailsDirective {
  readonly template = inject(TemplateRef);
}
