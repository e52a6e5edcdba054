/*
 * Draws one row with a product select and a delivery checkbox, and holds no form state of its own.
 * The parent passes in the product list and two form controls; the template binds those same
 * control objects, so a choice goes straight into the parent's form and a value the parent sets
 * shows here. That is why there are no outputs, and why validation and disabling stay with the
 * owner of the controls.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule, type FormControl } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { cubeOutline } from 'ionicons/icons';
import { MaterialThemeModule } from '../../../theme/material-theme';
import type { ProductType } from '../../services/master/master.service';
import { TranslateModule } from '../../services/translation/translate.module';

// Runs once, when the module is first loaded, so the icon is registered before a row is drawn.
// Ionicons also files the camelCase key under its dashed name, which is how `cube-outline` in the
// template finds it.
addIcons({ cubeOutline });

/** The product choice and the delivery box at the top of New Quote and New Booking. */
@Component({
  selector: 'app-product-row',
  template: `
    <mat-form-field class="product-field" subscriptSizing="dynamic">
      <mat-label>Product</mat-label>
      <mat-select [formControl]="product()" data-testid="product">
        @for (entry of products(); track entry.productId) {
          <mat-option [value]="entry.productId">{{ entry.name }}</mat-option>
        }
      </mat-select>
    </mat-form-field>
    <mat-checkbox class="fba-box" [formControl]="fba()" data-testid="fba">
      <span class="fba-label">
        <ion-icon name="cube-outline" aria-hidden="true"></ion-icon>
        {{ 'quo_lblDelivery' | translate }}
      </span>
    </mat-checkbox>
  `,
  styles: [
    `
      /* Where text is large or the screen narrow, the delivery box goes under the product. */
      :host {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        gap: 12px;
        margin-bottom: 12px;
      }
      .product-field {
        flex: 1 1 140px;
        min-width: 0;
      }
      .fba-label {
        display: inline-flex;
        align-items: center;
        gap: 6px;
      }
      .fba-label ion-icon {
        font-size: 20px;
      }
    `,
  ],
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatSelectModule,
    MatCheckboxModule,
    MaterialThemeModule,
    TranslateModule,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ProductRowComponent {
  /**
   * The choices, in the order given. `productId` is both the tracking key and the value written to
   * the control, so ids must be unique; a control value that matches no entry leaves the select
   * without a chosen option.
   */
  readonly products = input.required<readonly ProductType[]>();
  /** The product select's control (its value a product id). */
  readonly product = input.required<FormControl<number>>();
  /** The delivery (FBA) box's control. */
  readonly fba = input.required<FormControl<boolean>>();
}
