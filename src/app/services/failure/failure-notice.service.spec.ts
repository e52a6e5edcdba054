/*
 * Runs the failure notice service on Material's real snack bar, to see that withdrawing dismisses
 * the notice that `say` opened and leaves a later one alone.
 */
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { firstValueFrom } from 'rxjs';
import { SnackbarNotificationService } from '../notification/snackbar-notification.service';
import { FailureNoticeService } from './failure-notice.service';
import { WebApiFailure } from './web-api-failure';

describe('FailureNoticeService on the real snack bar', () => {
  let notices: FailureNoticeService;
  let snackBar: MatSnackBar;
  // Reads the message from the snack bar that is open now; undefined when none is.
  const shownText = () =>
    (snackBar._openedSnackBarRef?.instance as { data: { message: string } } | undefined)?.data
      .message;

  beforeEach(() => {
    TestBed.configureTestingModule({});
    notices = TestBed.inject(FailureNoticeService);
    snackBar = TestBed.inject(MatSnackBar);
  });

  it('takes its failure notice away once what failed has worked', async () => {
    notices.say(new WebApiFailure('unreachable'));
    const shown = snackBar._openedSnackBarRef;
    expect(shown).not.toBeNull();
    notices.withdraw();
    await expect(firstValueFrom(shown!.afterDismissed())).resolves.toBeDefined();
    // Nothing more to take away.
    notices.withdraw();
  });

  it('leaves a later notice alone, and a 401 shows none to take away', () => {
    notices.say(new WebApiFailure('unreachable'));
    TestBed.inject(SnackbarNotificationService).successSnackBar('Saved');
    notices.say(new WebApiFailure('unauthorized'));
    // Material shows one snack bar at a time, so "Saved" has replaced the failure notice, and the
    // 401 returned before storing a new one. The dismissal therefore reaches only the replaced
    // notice.
    notices.withdraw();
    expect(shownText()).toBe('Saved');
  });
});
