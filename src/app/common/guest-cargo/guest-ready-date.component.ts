import { Component, booleanAttribute, input } from '@angular/core';
import { ReactiveFormsModule, type FormControl } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { TranslateModule } from '../../services/translation/translate.module';
import { MatCalendarCustomHeaderComponent } from '../calendar-header/public-api';

/**
 * The cargo ready date of a visitor's form: typed day/month/year or picked from the calendar,
 * which a tap in the field opens. A text that is no date is said under the field. The screen's
 * module provides the date adapter and formats.
 */
@Component({
  selector: 'app-guest-ready-date',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatDatepickerModule,
    MaterialThemeModule,
    TranslateModule,
  ],
  template: `
    <mat-form-field class="ready-date">
      <mat-label>{{ label() }}</mat-label>
      <input
        matInput
        [matDatepicker]="picker"
        [min]="min()"
        [formControl]="control()"
        data-testid="cargo-ready-date"
        [required]="required()"
        (click)="picker.open()"
      />
      <mat-datepicker-toggle matIconSuffix [for]="picker"></mat-datepicker-toggle>
      <mat-datepicker #picker [calendarHeaderComponent]="calendarHeader"></mat-datepicker>
      @if (control().hasError('matDatepickerParse')) {
        <mat-error>{{ 'ssc_msgDateFormat' | translate }}</mat-error>
      }
    </mat-form-field>
  `,
  styles: `
    :host {
      display: block;
    }

    mat-form-field {
      width: 100%;
    }
  `,
})
export class GuestReadyDateComponent {
  readonly control = input.required<FormControl<Date | null>>();
  readonly label = input.required<string>();
  /** The earliest day the calendar offers; none for no limit. */
  readonly min = input<Date | null>(null);
  readonly required = input(false, { transform: booleanAttribute });
  readonly calendarHeader = MatCalendarCustomHeaderComponent;
}
