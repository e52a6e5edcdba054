import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { ReactiveFormsModule, type FormControl } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MaterialThemeModule } from '../../../theme/material-theme';

/**
 * One tap-to-open field of a page that is put together section by section (New Quote, New
 * Booking): a label, a leading icon, the read-only text of what the section holds, a check
 * mark once it is filled and its error. A tap (or Enter) reports `opened`; the section's
 * dialog fills the text. A field with an error text is a required one; it shows the error
 * when `errorState` says so (by default: its control is invalid and touched).
 */
@Component({
  selector: 'app-section-field',
  template: `
    <mat-form-field class="section-field">
      <mat-label>{{ label() }}</mat-label>
      <mat-icon matPrefix aria-hidden="true">{{ icon() }}</mat-icon>
      <!-- A long cargo or place text wraps onto a second line rather than being cut off. -->
      <textarea
        matInput
        readonly
        rows="2"
        [placeholder]="placeholder()"
        [required]="!!error()"
        [errorStateMatcher]="errorState() ?? defaultErrorState"
        [formControl]="control()"
        (keydown.enter)="$event.preventDefault(); opened.emit()"
      ></textarea>
      @if (done()) {
        <mat-icon matSuffix class="done" aria-label="Done" data-testid="done"
          >check_circle</mat-icon
        >
      }
      @if (error()) {
        <mat-error>{{ error() }}</mat-error>
      }
    </mat-form-field>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .section-field {
        width: 100%;
        cursor: pointer;
      }
      // As high as its text: one line, or two for a long text. Where the web view cannot size a
      // field by its content, the two rows it asks for keep the text whole.
      textarea {
        field-sizing: content;
        width: 100%;
        cursor: pointer;
        resize: none;
        overflow: hidden;
      }
      .done {
        color: var(--ion-color-success, #2dd36f);
      }
    `,
  ],
  host: { '(click)': 'opened.emit()' },
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatIconModule,
    MaterialThemeModule,
  ],
  changeDetection: ChangeDetectionStrategy.Default,
})
export class SectionFieldComponent {
  readonly control = input.required<FormControl<string>>();
  readonly label = input.required<string>();
  /** A Material icon's name. */
  readonly icon = input.required<string>();
  /** The error text of a required section; none for an optional one. */
  readonly error = input<string | undefined>(undefined);
  readonly done = input(false);
  readonly placeholder = input('');
  /** When the field shows its error, where the page decides it by what its record holds. */
  readonly errorState = input<ErrorStateMatcher | undefined>(undefined);
  /** The field was tapped: its section's dialog is to open. */
  readonly opened = output<void>();

  protected readonly defaultErrorState = inject(ErrorStateMatcher);
}
