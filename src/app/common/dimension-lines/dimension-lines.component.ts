import { Component, booleanAttribute, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatTooltipModule } from '@angular/material/tooltip';
import { NgxMaskDirective, provideNgxMask } from 'ngx-mask';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { TouchTooltipDirective } from '../touch-tooltip/public-api';
import { MasterService } from '../../services/master/master.service';
import { DecimalNumberModule } from '../../services/pipes/decimal-number.module';
import { TranslateModule } from '../../services/translation/translate.module';
import {
  DIMENSION_FIELDS,
  DimensionLinesEditor,
  type DimensionField,
} from './dimension-lines-editor';

/** The label of each line field, which its messages repeat. */
const FIELD_LABELS: Record<DimensionField, string> = {
  length: 'quo_lblTblTitleLength',
  width: 'quo_lblTblTitleWidth',
  height: 'quo_lblTblTitleHeight',
  quantity: 'quo_lblTblTitlePieces',
  weight: 'quo_lblTblTitleWeight',
};

/**
 * The line form with its add button, and the grid of a cargo's dimension lines with an edit
 * and a delete button per line. It shows the `DimensionLinesEditor` that its screen provides;
 * the screen passes the unit names for the headers.
 */
@Component({
  selector: 'app-dimension-lines',
  templateUrl: 'dimension-lines.component.html',
  styleUrl: 'dimension-lines.component.scss',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatTooltipModule,
    TouchTooltipDirective,
    MaterialThemeModule,
    NgxMaskDirective,
    DecimalNumberModule,
    TranslateModule,
  ],
  // A dialog is built with the app's injector, so the mask's settings come with the control.
  providers: [provideNgxMask()],
})
export class DimensionLinesComponent {
  readonly lengthUnitName = input('');
  readonly weightUnitName = input('');
  /** Shows the Stackable box and the grid's stackable column. */
  readonly stackableAllowed = input(false);
  /** Marks the five fields as required on screen (their rules hold in every case). */
  readonly markRequired = input(false);
  /**
   * Whether the fields mask what is typed (digits and a decimal point, whole pieces); the
   * visitor's forms take any text and refuse a line whose text is no number.
   */
  readonly masked = input(true);
  /**
   * The sizes and the pieces are number fields, which hold a number or nothing (the visitor's
   * quick booking); otherwise text fields.
   */
  readonly numberInputs = input(false, { transform: booleanAttribute });
  /** The label of the pieces field and column. */
  readonly quantityLabel = input(FIELD_LABELS.quantity);
  /**
   * Shows the grid's header row while there are no lines yet, so that the columns and their
   * units are known before the first line (the booking's dimension dialog).
   */
  readonly headerWhenEmpty = input(false, { transform: booleanAttribute });

  readonly editor = inject(DimensionLinesEditor);
  readonly fields = DIMENSION_FIELDS;
  readonly labels = FIELD_LABELS;
  readonly masks = inject(MasterService).getDecimalNumberMask();

  maskOf(name: DimensionField) {
    return name === 'quantity' ? this.masks.quantityMask : this.masks.lengthWeightVolumeMask;
  }

  typeOf(name: DimensionField): 'number' | 'text' {
    return this.numberInputs() && name !== 'weight' ? 'number' : 'text';
  }

  labelOf(name: DimensionField): string {
    return name === 'quantity' ? this.quantityLabel() : this.labels[name];
  }
}
