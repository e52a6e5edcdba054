import { OverlayContainer } from '@angular/cdk/overlay';
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  MatSnackBar,
  MatSnackBarConfig,
  MatSnackBarHorizontalPosition,
  MatSnackBarRef,
  MatSnackBarVerticalPosition,
} from '@angular/material/snack-bar';
import { MaterialTheme } from '../../../theme/material-theme';
import { bottomClearance } from './bottom-clearance';

/** The class of every notice, which places it above the bars at the bottom of the screen. */
const NOTICE_CLASS = 'app-notice';
/** A notice on screen, which its caller may take away before its time is up. */
export type ShownNotice = Pick<MatSnackBarRef<unknown>, 'dismiss'>;

/** The room that the bars at the bottom of the screen take, given to the notices' styles. */
const CLEARANCE = '--app-notice-clearance';

/**
 * Short messages at the bottom centre of the screen, above the tab bar and the page's footer;
 * the caller passes the finished text.
 */
@Injectable({ providedIn: 'root' })
export class SnackbarNotificationService {
  private readonly snackBar = inject(MatSnackBar);

  private readonly overlays = inject(OverlayContainer);
  private readonly document = inject(DOCUMENT);

  readonly horizontalPosition: MatSnackBarHorizontalPosition = 'center';
  readonly verticalPosition: MatSnackBarVerticalPosition = 'bottom';
  readonly duration = 4000;

  constructor() {
    // A notice may be the first ready-made control that a screen shows.
    inject(MaterialTheme).apply();
  }

  successSnackBar(message: string, action = ''): ShownNotice {
    return this.toastSnackBar(message, action, 'success-snackbar');
  }

  infoSnackBar(message: string, action = ''): ShownNotice {
    return this.toastSnackBar(message, action, 'info-snackbar');
  }

  warningSnackBar(message: string, action = ''): ShownNotice {
    return this.toastSnackBar(message, action, 'warning-snackbar');
  }

  errorSnackBar(message: string, action = ''): ShownNotice {
    return this.toastSnackBar(message, action, 'error-snackbar');
  }

  toastSnackBar(message: string, action = '', panelClass = 'info-snackbar'): ShownNotice {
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
    return this.snackBar.open(message, action, config);
  }
}
