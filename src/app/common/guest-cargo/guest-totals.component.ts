/*
 * Draws the weight and the volume row from one table, `totals`, so both share the same markup and
 * differ only in their entries. The component keeps no value itself: the controls, the units and
 * the taking of a typed total all belong to the injected measures. Enter needs its own handler
 * because it does not blur the field; being a keydown handler, it runs before the browser submits
 * the form.
 */
import { Component, booleanAttribute, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { GuestCargoMeasures } from './guest-cargo-measures';

/**
 * The total weight and volume of a visitor's form, each beside its unit, which the unit system
 * chooses. Leaving a field (or Enter in it, which sends the form) takes the typed total.
 */
@Component({
  selector: 'app-guest-totals',
  template: `
    @for (total of totals; track total.id) {
      <div class="measure-row">
        <mat-form-field class="total">
          <mat-label>{{ total.label }}</mat-label>
          <input
            matInput
            [type]="numberInputs() ? 'number' : 'text'"
            [formControl]="total.control"
            inputmode="decimal"
            autocomplete="off"
            [attr.data-testid]="total.testId"
            required
            (blur)="measures.getbaseWeightAndVolumeValues(total.id, 1)"
            (keydown.enter)="measures.getbaseWeightAndVolumeValues(total.id, 1)"
          />
          <mat-error>{{ total.label }} is required.</mat-error>
        </mat-form-field>
        <mat-form-field class="unit">
          <mat-label>{{ total.unitLabel }}</mat-label>
          <mat-select [formControl]="total.unit" [attr.data-testid]="total.unitTestId">
            @for (unit of total.units(); track unit.unitTypeId) {
              <mat-option [value]="unit">{{ unit.unitName }}</mat-option>
            }
          </mat-select>
        </mat-form-field>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    /* Where text is large or the screen narrow, the unit goes under its total. */
    .measure-row {
      display: flex;
      flex-wrap: wrap;
      column-gap: 12px;
    }
    .total {
      flex: 3 1 140px;
      min-width: 0;
    }
    .unit {
      flex: 2 1 120px;
      min-width: 0;
    }
  `,
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MaterialThemeModule,
  ],
})
export class GuestTotalsComponent {
  /** The totals are number fields (the quick booking); otherwise text fields. */
  readonly numberInputs = input(false, { transform: booleanAttribute });

  /**
   * Must stay above `totals`, whose initializer reads its controls: fields are initialised in the
   * order they are written.
   */
  readonly measures = inject(GuestCargoMeasures);
  /**
   * The controls are read once, at construction, so the measures must keep the same control
   * objects. `as const` keeps each id a literal 1 or 2, the number the template hands back to the
   * measures to say which total was left.
   */
  readonly totals = [
    {
      id: 1 as const,
      label: 'Weight',
      testId: 'total-weight',
      control: this.measures.controls.totalWeight,
      unitLabel: 'Unit Of Weight',
      unitTestId: 'unit-of-weight',
      unit: this.measures.controls.unitOfWeight,
      // A function, so that the template reads the list anew at each check and follows when the
      // measures put another list in its place.
      units: () => this.measures.unitsOfWeightMesurement,
    },
    {
      id: 2 as const,
      label: 'Volume',
      testId: 'total-volume',
      control: this.measures.controls.totalVolume,
      unitLabel: 'Unit Of Volume',
      unitTestId: 'unit-of-volume',
      unit: this.measures.controls.unitOfVolume,
      // The option's value is the unit object itself, and the select compares by identity unless
      // told otherwise, so the unit control must hold an object out of this list to show as
      // chosen.
      units: () => this.measures.unitsOfVolumeMesurement,
    },
  ];
}
