import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { readRecord } from '../../models/record';
import { requiredIsdCodeRules } from '../../common/isd-code-field/public-api';
import { FailureHandler } from '../../services/failure/failure-handler.service';
import { MasterService } from '../../services/master/master.service';
import { TranslateService } from '../../services/translation/translate.service';
import { ResultCodeAnswer, UserManagementService } from '../../services/user-management.service';
import { followMobileMode, onTrimmedUserName, readsAsMobileNumber } from '../user-name';

const EMAIL_SENT_TEXT = 'Please check your email to reset password!';
const NOT_RECOGNISED_TEXT = 'User Name is Not Recognised!';
/** Said when a reset by mobile number was granted; it goes on outside this screen. */
const MOBILE_SENT = 'usm_msgCheckMobileToReset';

/** A request for a password reset, by e-mail address or by dialling code and mobile number. */
@Component({
  selector: 'app-forget-password',
  templateUrl: 'forget-password.page.html',
  styleUrls: ['forget-password.page.scss'],
  standalone: false,
})
export class ForgetPasswordPage {
  private readonly userManagement = inject(UserManagementService);
  private readonly master = inject(MasterService);
  private readonly translateService = inject(TranslateService);
  private readonly failures = inject(FailureHandler);
  private readonly router = inject(Router);

  readonly forgotPasswordForm = new FormGroup({
    isdCode: new FormControl<string | null>(null),
    userName: new FormControl<string | null>(null, [Validators.required, onTrimmedUserName()]),
  });
  /** The user name reads as a mobile number, so the dialling-code field shows. */
  onMobileNumberInput = false;
  /** The most characters the user field takes: 100 until a key or paste decides a mode. */
  max = 100;
  notificationMessage = '';
  /** The message line reports a success. */
  isResetPasswordEmailSent = false;
  /** SUBMIT is off: while a request is out, and for the rest of the visit once one was granted. */
  btnDisable = false;
  /** A reset request is out: the busy layer is up. */
  sending = false;
  private resetGranted = false;

  get isdCode(): FormControl<string | null> {
    return this.forgotPasswordForm.controls.isdCode;
  }

  get userName(): FormControl<string | null> {
    return this.forgotPasswordForm.controls.userName;
  }

  /** Decides the mode from the field's text as it stands before the key takes effect. */
  onUserNamekeyup(event: KeyboardEvent): void {
    this.decideMode((event.target as HTMLInputElement).value, false);
  }

  /** Decides the mode from the pasted text alone. */
  onUserNamePaste(event: ClipboardEvent): void {
    this.decideMode(event.clipboardData?.getData('text') ?? '', true);
  }

  resetUserPassword(): void {
    if (this.btnDisable) return;
    if (this.forgotPasswordForm.invalid) {
      this.forgotPasswordForm.markAllAsTouched();
      return;
    }
    const { isdCode, userName } = this.forgotPasswordForm.getRawValue();
    const byMobile = this.onMobileNumberInput;
    this.setSending(true);
    this.userManagement
      .requestPasswordReset({
        userName: (userName ?? '').trim(),
        isdCode: byMobile ? isdCode : null,
      })
      .subscribe({
        next: (answer) => {
          this.setSending(false);
          this.isResetPasswordEmailSent = false;
          const record = readRecord<ResultCodeAnswer>(answer);
          if (record && typeof record.message === 'number') {
            this.onResultCode(record.message, byMobile);
          }
          this.btnDisable = this.resetGranted;
        },
        error: (error: unknown) => this.onError(error),
      });
  }

  goToLogin(): void {
    void this.router.navigate(['/login']);
  }

  /** A failed request is said; the page stays as it was, ready to send again. */
  onError(error: unknown): void {
    this.failures.fail(error, { busyOff: () => this.setSending(false) });
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
    this.btnDisable = sending || this.resetGranted;
  }

  private onResultCode(code: number, byMobile: boolean): void {
    switch (code) {
      case 0:
        this.notificationMessage = this.translateService.translate('usm_msgPending_Request') ?? '';
        break;
      case 1:
        // By mobile number the reset goes on outside this screen: the page stays and says so.
        this.isResetPasswordEmailSent = true;
        this.notificationMessage = byMobile
          ? (this.translateService.translate(MOBILE_SENT) ?? '')
          : EMAIL_SENT_TEXT;
        this.resetGranted = true;
        this.onMobileNumberInput = false;
        this.isdCode.clearValidators();
        this.isdCode.updateValueAndValidity({ emitEvent: false });
        break;
      case 2:
        this.notificationMessage =
          this.translateService.translate('usm_msgAccount_Deactivate') ?? '';
        break;
      case 7:
        this.notificationMessage = NOT_RECOGNISED_TEXT;
        break;
      case 10:
        this.notificationMessage =
          this.translateService.translate('usm_msgPasswordmaxLimitReached') ?? '';
        break;
    }
  }

  private decideMode(text: string, notify: boolean): void {
    this.onMobileNumberInput = false;
    this.isdCode.clearValidators();
    this.userName.setValidators([
      Validators.required,
      onTrimmedUserName(...this.master.emailValidation),
    ]);
    this.max = 150;
    if (readsAsMobileNumber(text)) {
      this.onMobileNumberInput = true;
      this.isdCode.setValidators([...requiredIsdCodeRules(), Validators.maxLength(12)]);
      this.userName.setValidators([
        Validators.required,
        onTrimmedUserName(Validators.maxLength(12)),
      ]);
      this.max = 12;
    }
    followMobileMode(this.isdCode, this.onMobileNumberInput);
    this.isdCode.updateValueAndValidity({ emitEvent: notify });
    this.userName.updateValueAndValidity({ emitEvent: notify });
  }
}
