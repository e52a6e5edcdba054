/*
 * Checks the notice service twice: first with a stubbed snack bar, to see the exact arguments each
 * kind of notice passes on, then with the real one, to see that a second notice pushes out the
 * first.
 */
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { firstValueFrom } from 'rxjs';
import { SnackbarNotificationService } from './snackbar-notification.service';

describe('SnackbarNotificationService', () => {
  // The const assertion keeps the method names as literal types, so that service[kind] type-checks
  // as a call.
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
      panelClass: ['app-notice', panelClass],
    });
  });
});

describe('SnackbarNotificationService on the real snack bar', () => {
  it('a new notice replaces the one still showing', async () => {
    TestBed.configureTestingModule({});
    const service = TestBed.inject(SnackbarNotificationService);
    const snackBar = TestBed.inject(MatSnackBar);
    service.infoSnackBar('First');
    const first = snackBar._openedSnackBarRef;
    // Subscribed before the second notice opens: the dismissal is emitted once, and a later
    // subscriber would find the stream already completed. Without a first notice the promise
    // rejects and the test fails.
    const firstDismissed = first ? firstValueFrom(first.afterDismissed()) : Promise.reject();
    service.errorSnackBar('Second');
    const current = snackBar._openedSnackBarRef;
    expect(current).not.toBe(first);
    expect((current?.instance as { data: { message: string } }).data.message).toBe('Second');
    await expect(firstDismissed).resolves.toBeDefined();
  });
});
