/*
 * Renders the placeholder of an offer list from three flags set by its parent, keeping no state of
 * its own. The two sections are separate conditions, not branches of one: with both flags set both
 * appear, and with neither nothing is rendered. The host uses display: contents, so it adds no box
 * and the section shown is laid out directly by the parent's container. Starting a new search and
 * changing the flags is left to the parent.
 */
import { Component, booleanAttribute, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { TranslateModule } from '../../services/translation/translate.module';

/**
 * What an offer list shows instead of cards: that the offers could not be loaded, with Try
 * again (disabled while `busy`), or that the answer offered nothing.
 */
@Component({
  selector: 'app-offers-empty',
  imports: [MatButtonModule, MatIconModule, MaterialThemeModule, TranslateModule],
  template: `
    @if (notLoaded()) {
      <section class="empty" role="alert" data-testid="offers-not-loaded">
        <mat-icon aria-hidden="true">cloud_off</mat-icon>
        <p>{{ 'quo_msgOffersNotLoaded' | translate }}</p>
        <button
          mat-flat-button
          color="primary"
          type="button"
          data-testid="retry-offers"
          [disabled]="busy()"
          (click)="retry.emit()"
        >
          {{ 'quo_btnTryAgain' | translate }}
        </button>
      </section>
    }
    @if (nothingOffered()) {
      <section class="empty" data-testid="no-offer">
        <mat-icon aria-hidden="true">search_off</mat-icon>
        <h2>{{ 'quo_lbl_NoOfferFound' | translate }}</h2>
        <p>{{ 'quo_msgQuotationOfferNotFound' | translate }}</p>
      </section>
    }
  `,
  styles: `
    :host {
      display: contents;
    }

    .empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding: 24px 16px;
      border-radius: 12px;
      background: var(--ion-color-light, #f4f5f8);
      text-align: center;

      mat-icon {
        font-size: 40px;
        width: 40px;
        height: 40px;
        color: #54575c;
      }

      h2 {
        margin: 4px 0 0;
        font-size: 18px;
      }

      p {
        margin: 0;
        color: #54575c;
      }

      button {
        min-height: 44px;
        margin-top: 8px;
      }
    }
  `,
})
export class OffersEmptyComponent {
  /** The last offer search failed. */
  readonly notLoaded = input(false, { transform: booleanAttribute });
  /** The answer came and offered nothing. */
  readonly nothingOffered = input(false, { transform: booleanAttribute });
  /**
   * Disables the button but leaves its section in place, so the message stays readable during a
   * new attempt. A disabled button gives no click, so `retry` cannot emit while this is true.
   */
  readonly busy = input(false, { transform: booleanAttribute });
  /**
   * Carries no value, so the parent has to know which search to repeat.
   */
  readonly retry = output<void>();
}
