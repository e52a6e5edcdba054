import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatRadioModule } from '@angular/material/radio';
import { MaterialThemeModule } from '../../../theme/material-theme';
import type { UnitSystem } from '../../services/master/master.service';

let nextId = 0;

/**
 * The choice of a cargo screen's unit system: a label and one radio button per system (1
 * metric, 2 imperial), bound to the screen's control. Buttons placed inside stand at the end of
 * the row.
 */
@Component({
  selector: 'app-unit-system-switch',
  template: `
    <span class="label" [id]="labelId">{{ label() }}</span>
    <mat-radio-group [formControl]="control()" [attr.aria-labelledby]="labelId">
      @for (system of systems(); track system.unitTypeId) {
        <mat-radio-button [value]="system.unitTypeId">{{ system.unitName }}</mat-radio-button>
      }
    </mat-radio-group>
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px 12px;
      margin-bottom: 12px;
    }
    .label {
      font-weight: 500;
    }
    mat-radio-group {
      display: flex;
      gap: 4px;
    }
  `,
  imports: [ReactiveFormsModule, MatRadioModule, MaterialThemeModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnitSystemSwitchComponent {
  readonly control = input.required<FormControl<number>>();
  readonly systems = input.required<readonly UnitSystem[]>();
  readonly label = input('Unit of Measurement');
  readonly labelId = `unit-system-${nextId++}`;
}
