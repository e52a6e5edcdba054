import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  input,
  output,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { IonFooter } from '@ionic/angular';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { TranslateModule } from '../../services/translation/translate.module';

/**
 * The submit footer of a dialog: one main button across the footer (Submit unless the dialog
 * names it otherwise). Buttons placed inside the footer (a Cancel) stand before it, sharing the
 * row.
 */
@Component({
  selector: 'app-dialog-footer',
  template: `
    <ion-footer class="ion-padding">
      <div class="dialog-actions">
        <ng-content />
        <button
          mat-flat-button
          color="primary"
          type="button"
          [attr.data-testid]="testId() || null"
          [disabled]="disabled()"
          (click)="submitted.emit()"
        >
          {{ label() | translate }}
        </button>
      </div>
    </ion-footer>
  `,
  // Unencapsulated, so that the buttons placed inside share the row's layout.
  styles: [
    `
      app-dialog-footer {
        display: contents;
      }
      app-dialog-footer .dialog-actions {
        display: flex;
        gap: 12px;
      }
      app-dialog-footer .dialog-actions > button {
        flex: 1 1 0;
        height: 48px;
        font-weight: 600;
        letter-spacing: 0.04em;
      }
    `,
  ],
  encapsulation: ViewEncapsulation.None,
  imports: [IonFooter, MatButton, MaterialThemeModule, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogFooterComponent {
  /** The main button's caption: a text identifier or a plain text. */
  readonly label = input('Submit');
  readonly disabled = input(false);
  readonly testId = input('');
  /** The main button was tapped. */
  readonly submitted = output<void>();
}
