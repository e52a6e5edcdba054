import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { SnackbarNotificationService } from './snackbar-notification.service';

describe('SnackbarNotificationService', () => {
  it.each([
    ['successSnackBar', 'success-snackbar'],
    ['infoSnackBar', 'info-snackbar'],
    ['warningSnackBar', 'warning-snackbar'],
    ['errorSnackBar', 'error-snackbar'],
  ] as const)('%s opens a 4000 ms bottom-centre notice with %s', (kind, panelClass) => {
    const open = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: MatSnackBar, useValue: { open } }] });
    const service = TestBed.inject(SnackbarNotificationService);
    service[kind]('Saved');
    expect(open).toHaveBeenCalledWith('Saved', '', {
      horizontalPosition: 'center',
      verticalPosition: 'bottom',
      duration: 4000,
      panelClass: [panelClass],
    });
  });
});
