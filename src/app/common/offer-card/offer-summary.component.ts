import { Component, booleanAttribute, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MaterialThemeModule } from '../../../theme/material-theme';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import { DecimalNumberModule } from '../../services/pipes/decimal-number.module';
import { TranslateModule } from '../../services/translation/translate.module';

/**
 * The head of an offer list: what was asked for (From, To, weight and volume in the request's
 * units; with `measureColons` the weight's and the volume's labels end in a colon) and, when an
 * offer goes through another CFS than the one asked for, the note saying so.
 */
@Component({
  selector: 'app-offer-summary',
  imports: [MatIconModule, MaterialThemeModule, DecimalNumberModule, TranslateModule],
  template: `
    <section class="summary" data-testid="request-summary">
      <div class="summary-item">
        <span class="label">{{ 'quo_lblFrom' | translate }}</span>
        <span class="value" data-testid="summary-from">{{ request().from }}</span>
      </div>
      <div class="summary-item">
        <span class="label">{{ 'quo_lblTo' | translate }}</span>
        <span class="value" data-testid="summary-to">{{ request().to }}</span>
      </div>
      <div class="summary-item">
        <span class="label">{{ 'quo_lblWeight' | translate }}{{ measureColon() }}</span>
        <span class="value" data-testid="summary-weight">
          {{ request().weight | decimalNumber }}
          {{ request().weightUnitName }}
        </span>
      </div>
      @if (showsVolume()) {
        <div class="summary-item">
          <span class="label">{{ 'quo_lblvolume' | translate }}{{ measureColon() }}</span>
          <span class="value" data-testid="summary-volume">
            {{ request().volume | decimalNumber }}
            {{ request().volumeUnitName }}
          </span>
        </div>
      }
    </section>
    @if (otherCfs()) {
      <div class="banner" role="note" data-testid="cfs-banner">
        <mat-icon aria-hidden="true">info</mat-icon>
        <span>{{ 'quo_msgRouteOfferedNotFound' | translate }}</span>
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }

    .summary {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 8px 16px;
      padding: 12px 14px;
      border-radius: 12px;
      background: var(--ion-color-light, #f4f5f8);
    }

    .summary-item {
      display: flex;
      flex-direction: column;
      min-width: 0;

      .label {
        font-size: 12px;
        color: #54575c;
      }

      .value {
        font-weight: 600;
        overflow-wrap: anywhere;
      }
    }

    .banner {
      display: flex;
      align-items: flex-start;
      gap: 8px;
      padding: 10px 12px;
      border-radius: 8px;
      font-size: 14px;
      background: rgb(0 84 233 / 8%);
      color: var(--ion-color-primary, #0054e9);

      mat-icon {
        flex: 0 0 auto;
      }
    }
  `,
})
export class OfferSummaryComponent {
  readonly request = input.required<QuoteEntity>();
  /** A barrel request is measured by its weight alone. */
  readonly showsVolume = input(true, { transform: booleanAttribute });
  /** An offer shown goes through another CFS than the one asked for. */
  readonly otherCfs = input(false, { transform: booleanAttribute });
  /** Weight and volume are captioned with a colon after their labels (the visitor's list). */
  readonly measureColons = input(false, { transform: booleanAttribute });

  measureColon(): string {
    return this.measureColons() ? ':' : '';
  }
}
