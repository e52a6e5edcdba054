/*
 * Offers the unit systems as radio buttons and writes the chosen `unitTypeId` straight into the
 * measures' control, so other parts follow the choice there and not through this component.
 */
import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatRadioModule } from '@angular/material/radio';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { GuestCargoMeasures } from './guest-cargo-measures';

/**
 * Shared by all instances of the component, so that two groups on one page get different label
 * ids.
 */
let nextId = 0;

/** "Unit of Measurement" of a visitor's form: Metric or Imperial, for the form's measures. */
@Component({
  selector: 'app-guest-unit-system',
  template: `
    <span [id]="labelId" class="unit-system-label">Unit of Measurement</span>
    <mat-radio-group
      [formControl]="measures.controls.unitOfMeasurementId"
      [attr.aria-labelledby]="labelId"
    >
      @for (system of measures.unitOfMeasurementList; track system.unitTypeId) {
        <mat-radio-button [value]="system.unitTypeId">{{ system.unitName }}</mat-radio-button>
      }
    </mat-radio-group>
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 4px 12px;
      margin-bottom: 8px;
    }
    .unit-system-label {
      font-size: 14px;
      color: rgba(0, 0, 0, 0.87);
    }
  `,
  imports: [ReactiveFormsModule, MatRadioModule, MaterialThemeModule],
})
export class GuestUnitSystemComponent {
  readonly measures = inject(GuestCargoMeasures);
  /**
   * The first instance gets `guest-unit-system-0`, the next `guest-unit-system-1`; the radio group
   * takes its accessible name from the span with this id.
   */
  readonly labelId = `guest-unit-system-${nextId++}`;
}
