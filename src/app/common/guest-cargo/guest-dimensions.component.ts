import { Component, booleanAttribute, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MaterialThemeModule } from '../../../theme/material-theme';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import { DimensionLinesComponent } from '../dimension-lines/public-api';

/**
 * The dimension section of a visitor's form: what to type in which units, then the line form
 * and the rows (the form's `DimensionLinesEditor`). Enter in a line field sends no form.
 */
@Component({
  selector: 'app-guest-dimensions',
  template: `
    <p class="dimension-info">
      <mat-icon aria-hidden="true">info</mat-icon>
      <span>
        Please input length in {{ request().lengthUnitName }} and weight for total piece count in
        {{ request().weightUnitName }}
      </span>
    </p>
    <app-dimension-lines
      [lengthUnitName]="request().lengthUnitName"
      [weightUnitName]="request().weightUnitName"
      [markRequired]="request().isDimensionRequire"
      [masked]="false"
      [numberInputs]="numberInputs()"
      quantityLabel="quo_lblQuantity"
    />
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 12px;
    }
    .dimension-info {
      display: flex;
      align-items: flex-start;
      gap: 6px;
      margin: 0 0 12px;
      font-size: 14px;
      color: rgba(0, 0, 0, 0.87);
    }
    .dimension-info mat-icon {
      flex: 0 0 auto;
      color: var(--ion-color-primary, #3880ff);
    }
  `,
  host: { '(keydown.enter)': '$event.preventDefault()' },
  imports: [MatIconModule, MaterialThemeModule, DimensionLinesComponent],
})
export class GuestDimensionsComponent {
  readonly request =
    input.required<Pick<QuoteEntity, 'lengthUnitName' | 'weightUnitName' | 'isDimensionRequire'>>();
  /** The sizes and pieces are number fields (the quick booking). */
  readonly numberInputs = input(false, { transform: booleanAttribute });
}
