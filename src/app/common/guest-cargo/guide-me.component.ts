/*
 * Shows one button and reports each tap to the parent, which has to run the tour itself, as
 * nothing here knows the form or its steps.
 */
import { Component, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MaterialThemeModule } from '../../../theme/material-theme';

/** The bar above a visitor's form with its "Guide me" button, which starts the form's tour. */
@Component({
  selector: 'app-guide-me',
  template: `
    <button mat-raised-button type="button" class="guide-me" (click)="started.emit()">
      <mat-icon aria-hidden="true">touch_app</mat-icon>
      Guide me
    </button>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: flex-end;
      max-width: 560px;
      margin: 0 auto 8px;
    }
    .guide-me {
      min-height: 44px;
      text-transform: uppercase;
      letter-spacing: 0.04em;
    }
  `,
  imports: [MatButtonModule, MatIconModule, MaterialThemeModule],
})
export class GuideMeComponent {
  /**
   * Carries no value. The button has `type="button"`, so a tap emits this without submitting a
   * form around it.
   */
  readonly started = output();
}
