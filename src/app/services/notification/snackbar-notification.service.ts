import { OverlayContainer } from '@angular/cdk/overlay';
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  MatSnackBar,
  MatSnackBarConfig,
  MatSnackBarHorizontalPosition,
  MatSnackBarVerticalPosition,
} from '@angular/material/snack-bar';
import { MaterialTheme } from '../../../theme/material-theme';
import { bottomClearance } from './bottom-clearance';

/** The class of every notice, which places it above the bars at the bottom of the screen. */
export const NOTICE_CLASS = 'app-notice';
/** The room that the bars at the bottom of the screen take, given to the notices' styles. */
const CLEARANCE = '--app-notice-clearance';

/**
 * Short messages at the bottom centre of the screen, above the tab bar and the page's footer;
 * the caller passes the finished text.
 */
@Injectable({ providedIn: 'root' })
export class SnackbarNotificationService {
  private readonly overlays = inject(OverlayContainer);
  private readonly document = inject(DOCUMENT);

  readonly horizontalPosition: MatSnackBarHorizontalPosition = 'center';
  readonly verticalPosition: MatSnackBarVerticalPosition = 'bottom';
  readonly duration = 4000;

  constructor(private readonly snackBar: MatSnackBar) {
    // A notice may be the first ready-made control that a screen shows.
    inject(MaterialTheme).apply();
  }

  successSnackBar(message: string, action = ''): void {
    this.toastSnackBar(message, action, 'success-snackbar');
  }

  infoSnackBar(message: string, action = ''): void {
    this.toastSnackBar(message, action, 'info-snackbar');
  }

  warningSnackBar(message: string, action = ''): void {
    this.toastSnackBar(message, action, 'warning-snackbar');
  }

  errorSnackBar(message: string, action = ''): void {
    this.toastSnackBar(message, action, 'error-snackbar');
  }

  toastSnackBar(message: string, action = '', panelClass = 'info-snackbar'): void {
    const config: MatSnackBarConfig = {
      horizontalPosition: this.horizontalPosition,
      verticalPosition: this.verticalPosition,
      duration: this.duration,
      panelClass: [NOTICE_CLASS, panelClass],
    };
    // Measured as each notice opens: the bars differ from page to page.
    this.overlays
      .getContainerElement()
      .style.setProperty(CLEARANCE, `${bottomClearance(this.document)}px`);
    this.snackBar.open(message, action, config);
  }
}
