import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { MaterialThemeModule } from '../../../theme/material-theme';

/**
 * The layer that covers a screen while a request the user started is out: it shows a spinner
 * and takes the taps, so nothing on the screen can be pressed twice. Shown by placing it,
 * typically inside `@if (loading)`.
 */
@Component({
  selector: 'app-busy-layer',
  template: `<mat-spinner diameter="48" aria-label="Please wait"></mat-spinner>`,
  styles: [
    `
      :host {
        position: fixed;
        inset: 0;
        z-index: 100000;
        display: flex;
        align-items: center;
        justify-content: center;
        background: rgb(255 255 255 / 60%);
      }
    `,
  ],
  // The spinner is the progress bar; a second one around it would nest them.
  host: { 'data-testid': 'busy-layer', 'aria-busy': 'true' },
  imports: [MatProgressSpinner, MaterialThemeModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusyLayerComponent {}
