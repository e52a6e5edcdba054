/*
 * Binds a checkbox directly to the isDimensionProvided control of the form's GuestCargoMeasures,
 * with no inputs or outputs of its own. A user's tick reaches the request through the subscription
 * made in setUp, where unticking also removes the rows.
 */
import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatIconModule } from '@angular/material/icon';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { GuestCargoMeasures } from './guest-cargo-measures';

/** The "Have Dimension" box of a visitor's form, which opens the dimension section. */
@Component({
  selector: 'app-guest-dimension-box',
  template: `
    <mat-checkbox
      [formControl]="measures.controls.isDimensionProvided"
      data-testid="have-dimension"
    >
      <span class="box-label">
        <mat-icon aria-hidden="true">calculate</mat-icon>
        Have Dimension
      </span>
    </mat-checkbox>
  `,
  styles: `
    :host {
      display: block;
    }
    .box-label {
      display: inline-flex;
      align-items: center;
      gap: 6px;
    }
  `,
  imports: [ReactiveFormsModule, MatCheckboxModule, MatIconModule, MaterialThemeModule],
})
export class GuestDimensionBoxComponent {
  /**
   * Comes from a provider higher up, since this component has none; the page's form must share
   * that same instance.
   */
  readonly measures = inject(GuestCargoMeasures);
}
