/*
 * Shows a party's text in a form control that the parent owns, and reports taps without acting on
 * them. Typing goes straight into that control, while the three outputs carry no value, so the
 * parent has to know which box it is listening to. A tap on the text area is reported only while
 * the box is read-only; the two buttons report in either state.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTooltipModule } from '@angular/material/tooltip';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircleOutline, trashOutline } from 'ionicons/icons';
import { MaterialThemeModule } from '../../../../theme/material-theme';

// Runs once when the module loads. The template asks for these icons by their kebab-case names,
// which ionicons derives from the camelCase keys, so renaming a key here leaves its button without
// an icon.
addIcons({ addCircleOutline, trashOutline });

/**
 * The box of one booking party: its text block, a "+" that opens the address book and a
 * delete button. A read-only box opens the address book when tapped.
 */
@Component({
  selector: 'app-party-box',
  template: `
    <mat-form-field class="box" subscriptSizing="dynamic">
      <mat-label>{{ placeholder() }}</mat-label>
      <textarea
        matInput
        rows="4"
        maxlength="4000"
        [attr.data-testid]="testId()"
        [formControl]="control()"
        [readonly]="readonly()"
        (click)="readonly() && tapped.emit()"
      ></textarea>
      @if (errorText() && control().hasError('required')) {
        <mat-error>{{ errorText() }}</mat-error>
      }
    </mat-form-field>
    <div class="actions">
      <button
        mat-icon-button
        type="button"
        [attr.aria-label]="searchLabel()"
        [matTooltip]="searchLabel()"
        (click)="searched.emit()"
      >
        <ion-icon name="add-circle-outline" aria-hidden="true"></ion-icon>
      </button>
      <button
        mat-icon-button
        type="button"
        [attr.aria-label]="deleteLabel()"
        [matTooltip]="deleteLabel()"
        (click)="cleared.emit()"
      >
        <ion-icon name="trash-outline" aria-hidden="true"></ion-icon>
      </button>
    </div>
  `,
  styles: [
    `
      :host {
        display: flex;
        align-items: flex-start;
        gap: 4px;
      }
      .box {
        flex: 1 1 auto;
        min-width: 0;
      }
      .actions {
        display: flex;
        flex-direction: column;
        padding-top: 4px;
      }
      ion-icon {
        font-size: 24px;
      }
    `,
  ],
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatTooltipModule,
    MaterialThemeModule,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PartyBoxComponent {
  /**
   * The parent's validators come with the control: the error text needs its `required` error as
   * well as a non-empty `errorText`.
   */
  readonly control = input.required<FormControl<string | null>>();
  readonly placeholder = input.required<string>();
  readonly searchLabel = input.required<string>();
  readonly deleteLabel = input.required<string>();
  /**
   * Blocks typing but does not disable the control, so its value still counts in the parent's
   * form.
   */
  readonly readonly = input(false);
  /** The text under an empty box that must be filled; none for the filing boxes. */
  readonly errorText = input('');
  /**
   * Lands on the text area rather than the host element, so a lookup by it finds the input itself.
   */
  readonly testId = input('');
  /** The "+" was tapped. */
  readonly searched = output<void>();
  /** The delete button was tapped. */
  readonly cleared = output<void>();
  /** The read-only box was tapped. */
  readonly tapped = output<void>();
}
