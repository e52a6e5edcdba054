import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { TranslateModule } from '../../services/translation/translate.module';

/**
 * An icon button of a table row (edit, delete): its tooltip says what it does, and its name
 * says on what ("Delete, PAINT"), so that the rows' buttons can be told apart.
 */
@Component({
  selector: 'app-row-button',
  template: `
    <button
      matIconButton
      type="button"
      [matTooltip]="tooltip() | translate"
      [attr.aria-label]="(tooltip() | translate) + (of() ? ', ' + of() : '')"
      (click)="pressed.emit()"
    >
      <mat-icon aria-hidden="true">{{ icon() }}</mat-icon>
    </button>
  `,
  imports: [MatButtonModule, MatIconModule, MatTooltipModule, MaterialThemeModule, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RowButtonComponent {
  /** The icon's ligature: "edit", "delete". */
  readonly icon = input.required<string>();
  /** What the button does: a text identifier or a plain text. */
  readonly tooltip = input.required<string>();
  /** What the row is, for the button's name. */
  readonly of = input('');
  readonly pressed = output<void>();
}
