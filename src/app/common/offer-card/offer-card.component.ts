import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  booleanAttribute,
  contentChild,
  input,
  output,
  type OutputEmitterRef,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
import { MaterialThemeModule } from '../../../theme/material-theme';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import { TranslateModule } from '../../services/translation/translate.module';
import { SettledTapDirective } from '../settled-tap/public-api';
import { OfferDetailsDirective } from './offer-details.directive';

/**
 * The buttons of an offer card: Book with Save (E-mail once the offer is saved), Request
 * Quote, Missing Specification, or none.
 */
export type OfferCardActions = 'book' | 'requestQuote' | 'missingSpecification' | 'none';

/**
 * One offer of an offer list (the signed-in user's and the visitor's): the reference banner
 * once the saved offer has one, the list's own facts of the offer (projected), the details
 * panel named `detailsTitle` (none without a title) with a note under it (`offerStatus`), and its
 * buttons, each named by the carrier. Book, Save and E-mail are disabled while `disabled`
 * says a request for the offer is out; Request Quote while `requestingQuote` does.
 */
@Component({
  selector: 'app-offer-card',
  imports: [
    NgTemplateOutlet,
    MatButtonModule,
    MatExpansionModule,
    MaterialThemeModule,
    TranslateModule,
    SettledTapDirective,
  ],
  template: `
    <article
      class="offer-card"
      data-testid="offer-card"
      [attr.data-kind]="kind()"
      [attr.aria-label]="offer().carrierName"
    >
      @if (reference(); as text) {
        <div class="banner reference" data-testid="offer-reference">{{ text }}</div>
      }
      <ng-content />
      @if (detailsTitle(); as title) {
        <mat-expansion-panel
          class="details"
          [attr.data-testid]="detailsTestId()"
          [expanded]="detailsOpen()"
          (opened)="detailsOpened.emit()"
        >
          <mat-expansion-panel-header>
            <mat-panel-title>{{ title }}</mat-panel-title>
          </mat-expansion-panel-header>
          <ng-template matExpansionPanelContent>
            <ng-container [ngTemplateOutlet]="detailsContent()?.template ?? null" />
          </ng-template>
        </mat-expansion-panel>
      }
      <ng-content select="[offerStatus]" />
      @if (buttons(); as shown) {
        <div class="actions">
          @for (button of shown; track button.text) {
            <button
              [matButton]="button.appearance"
              color="primary"
              type="button"
              [attr.aria-label]="(button.text | translate) + ', ' + offer().carrierName"
              [disabled]="button.disabled"
              appSettledTap
              [settleOnCreate]="button.settle"
              (click)="button.press()"
            >
              {{ button.text | translate }}
            </button>
          }
        </div>
      }
    </article>
  `,
  styleUrl: 'offer-card.component.scss',
})
export class OfferCardComponent {
  readonly offer = input.required<QuoteEntity>();
  /** The banner's text; none while the offer has no reference. */
  readonly reference = input<string | null | undefined>(undefined);
  readonly actions = input<OfferCardActions>('book');
  /** The kind of offer, for the list's own styles and tests; none for no mark. */
  readonly kind = input<string | undefined>(undefined);
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly requestingQuote = input(false, { transform: booleanAttribute });
  readonly detailsTitle = input<string | null | undefined>(undefined);
  readonly detailsTestId = input('offer-details');
  readonly detailsOpen = input(false, { transform: booleanAttribute });
  readonly detailsContent = contentChild(OfferDetailsDirective);

  readonly book = output<void>();
  readonly save = output<void>();
  readonly email = output<void>();
  readonly requestQuote = output<void>();
  readonly missingSpecification = output<void>();
  readonly detailsOpened = output<void>();

  /**
   * The buttons the card shows now, none for `none`. Read at every check: a save gives the
   * offer its id in place, and Save turns into E-mail.
   */
  buttons(): readonly CardButton[] | undefined {
    switch (this.actions()) {
      case 'none':
        return undefined;
      case 'requestQuote':
        return [button('quo_lblRequestQuote', 'filled', this.requestingQuote(), this.requestQuote)];
      case 'missingSpecification':
        return [button('quo_lblMissingSpecification', 'filled', false, this.missingSpecification)];
      case 'book': {
        const saved = this.offer().quotationId > 0;
        return [
          button('quo_lblBook', 'filled', this.disabled(), this.book),
          saved
            ? // E-mail appears under the finger that pressed Save: it waits for a new press.
              { ...button('quo_btnEmail', 'outlined', this.disabled(), this.email), settle: true }
            : button('quo_btnSave', 'outlined', this.disabled(), this.save),
        ];
      }
    }
  }
}

/** A button of the card: its text identifier, its look, and the output it reports on. */
interface CardButton {
  text: string;
  appearance: 'filled' | 'outlined';
  disabled: boolean;
  /** Guarded from its creation, as it takes another button's place. */
  settle: boolean;
  press: () => void;
}

function button(
  text: string,
  appearance: CardButton['appearance'],
  disabled: boolean,
  pressed: OutputEmitterRef<void>,
): CardButton {
  return { text, appearance, disabled, settle: false, press: () => pressed.emit() };
}
