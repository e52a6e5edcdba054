import { Injectable, inject } from '@angular/core';
import {
  MatSnackBar,
  MatSnackBarConfig,
  MatSnackBarHorizontalPosition,
  MatSnackBarVerticalPosition,
} from '@angular/material/snack-bar';
import { MaterialTheme } from '../../../theme/material-theme';

/** Short messages at the bottom centre of the screen; the caller passes the finished text. */
@Injectable({ providedIn: 'root' })
export class SnackbarNotificationService {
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
      panelClass: [panelClass],
    };
    this.snackBar.open(message, action, config);
  }
}
