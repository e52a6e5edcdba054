import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';
import { readRecord } from '../../models/record';
import type { User } from '../../models/user';
import { requiredIsdCodeRules } from '../../common/isd-code-field/public-api';
import { FailureHandler } from '../../services/failure/failure-handler.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { SessionService } from '../../services/session/session.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { TranslateService } from '../../services/translation/translate.service';
import { UserManagementService } from '../../services/user-management.service';
import { followMobileMode, onTrimmedUserName, readsAsMobileNumber } from '../user-name';

/** The message that each refused sign-in's result code shows. */
const RESULT_MESSAGES: Readonly<Record<number, string>> = {
  0: 'usm_msgPending_Request',
  9: 'usm_msgPending_Request',
  2: 'usm_msgAccount_Deactivate',
  3: 'usm_msgPassword_incorrect',
  5: 'usm_msgResetPawordLinksent',
  10: 'usm_msgPasswordmaxLimitReached',
};
/** Said for a result code that has no message of its own, so that a refusal is never silent. */
const SIGN_IN_FAILED = 'usm_errSignInFailed';
/** Said before the reset screen opens for a password that must be reset (code 4). */
const PASSWORD_MUST_BE_RESET = 'usm_msgPasswordMustBeReset';

/** Sign-in by e-mail address, or by dialling code and mobile number, and a password. */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly userManagement = inject(UserManagementService);
  private readonly translateService = inject(TranslateService);
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly failures = inject(FailureHandler);
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);

  readonly loginForm = new FormGroup({
    isdCode: new FormControl<string | null>(null),
    userName: new FormControl<string | null>(null, [Validators.required, onTrimmedUserName()]),
    password: new FormControl<string | null>(null, Validators.required),
  });
  /** The user name reads as a mobile number, so the dialling-code field shows. */
  onMobileNumberInput = false;
  notificationMessage = '';
  /** A sign-in request is out: the busy layer is up and LOGIN ignores taps. */
  loading = false;
  hide = true;
  /** The quiet time after typing in the dialling-code field before its text is searched. */
  readonly isdSearchDelay: number;
  private readonly subscriptions = new Subscription();

  constructor() {
    const settings = inject(AppSettingsService);
    this.isdSearchDelay = settings.debounceTimeInterval;
  }

  get isdCode(): FormControl<string | null> {
    return this.loginForm.controls.isdCode;
  }

  ngOnInit(): void {
    this.OnFormElementChages();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** The dialling-code field searches its own text; the user name decides the mode. */
  OnFormElementChages(): void {
    this.subscriptions.add(
      this.loginForm.controls.userName.valueChanges
        .pipe(filter((text): text is string => text !== null && text !== undefined))
        .subscribe((text) => this.onUserNamekeyup(text)),
    );
  }

  /** Follows the user name into and out of mobile-number mode. */
  onUserNamekeyup(text: string): void {
    this.isdCode.clearValidators();
    this.onMobileNumberInput = false;
    if (readsAsMobileNumber(text)) {
      this.isdCode.setValidators(requiredIsdCodeRules());
      this.onMobileNumberInput = true;
    }
    followMobileMode(this.isdCode, this.onMobileNumberInput);
    this.isdCode.updateValueAndValidity({ emitEvent: false });
  }

  onSubmit(): void {
    if (this.loading) return;
    if (this.loginForm.invalid) {
      this.loginForm.markAllAsTouched();
      return;
    }
    const { isdCode, userName, password } = this.loginForm.getRawValue();
    this.loading = true;
    this.userManagement
      .signIn({
        userName: (userName ?? '').trim(),
        isdCode: this.onMobileNumberInput ? isdCode : null,
        password: password ?? '',
      })
      .subscribe({
        next: (answer) => {
          this.loading = false;
          const record = readRecord<User>(answer);
          if (record && typeof record.message === 'number') {
            this.onResultCode(record.message, record);
          }
        },
        error: (error: unknown) =>
          this.failures.fail(error, { busyOff: () => (this.loading = false) }),
      });
  }

  onForgetPasswordClick(): void {
    void this.router.navigate(['forget-password']);
  }

  redirectToHome(): void {
    void this.router.navigate(['/home/tabs/home']);
  }

  private onResultCode(code: number, user: User): void {
    if (code === 1 || code === 8) {
      // The sign-in page gives way to the dashboard in the history, so that going back does
      // not show a signed-in user the sign-in form.
      void this.session.signIn(user).then(
        () => this.router.navigate(['home/tabs/app-dashboard'], { replaceUrl: true }),
        () => this.say(SIGN_IN_FAILED),
      );
    } else if (code === 4) {
      this.notifications.infoSnackBar(
        this.translateService.translate(PASSWORD_MUST_BE_RESET) ?? '',
      );
      void this.router.navigate(['forget-password']);
    } else {
      this.say(Object.hasOwn(RESULT_MESSAGES, code) ? RESULT_MESSAGES[code] : SIGN_IN_FAILED);
    }
  }

  /** A refusal shows twice: as a notice, and on the message line until a later message. */
  private say(identifier: string): void {
    const message = this.translateService.translate(identifier) ?? '';
    this.notifications.errorSnackBar(message);
    this.notificationMessage = message;
  }
}
