import { Component, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';
import { environment } from '../../../environments/environment';
import { readRecord } from '../../models/record';
import { MasterService } from '../../services/master/master.service';
import { TranslateService } from '../../services/translation/translate.service';
import {
  ResetPasswordRequest,
  ResultCodeAnswer,
  UserManagementService,
} from '../../services/user-management.service';
import {
  DEFAULT_ISD_CODE,
  ISD_CODE_PATTERN,
  IsdCodeSearch,
  readsAsMobileNumber,
} from '../isd-code-search';

export const EMAIL_SENT_TEXT = 'Please check your email to reset password!';
export const MOBILE_SENT_TEXT = 'Please check your mobile phone to reset password!';
export const NOT_RECOGNISED_TEXT = 'User Name is Not Recognised!';

/** A request for a password reset, by e-mail address or by dialling code and mobile number. */
@Component({
  selector: 'app-forget-password',
  templateUrl: 'forget-password.page.html',
  styleUrls: ['forget-password.page.scss'],
  standalone: false,
})
export class ForgetPasswordPage implements OnInit, OnDestroy {
  readonly forgotPasswordForm = new FormGroup({
    isdCode: new FormControl<string | null>(null),
    userName: new FormControl<string | null>(null, Validators.required),
  });
  /** The user name reads as a mobile number, so the dialling-code field shows. */
  onMobileNumberInput = false;
  /** The most characters the user field takes: 100 until a key or paste decides a mode. */
  max = 100;
  readonly isdSearch: IsdCodeSearch;
  notificationMessage = '';
  /** The message line reports a success. */
  isResetPasswordEmailSent = false;
  btnDisable = false;
  /** A reset was asked for and granted: SUBMIT stays off for the rest of the visit. */
  private resetGranted = false;
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly userManagement: UserManagementService,
    private readonly master: MasterService,
    private readonly translateService: TranslateService,
    private readonly router: Router,
  ) {
    this.isdSearch = new IsdCodeSearch(master);
  }

  get isdCode(): FormControl<string | null> {
    return this.forgotPasswordForm.controls.isdCode;
  }

  get userName(): FormControl<string | null> {
    return this.forgotPasswordForm.controls.userName;
  }

  ngOnInit(): void {
    // Unlike the sign-in screen, the reset screen searches at every change, without a pause.
    this.subscriptions.add(
      this.isdCode.valueChanges
        .pipe(filter((text): text is string => text !== null && text !== undefined))
        .subscribe((text) => this.getCountryData(text)),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Decides the mode from the field's text as it stands before the key takes effect. */
  onUserNamekeyup(event: KeyboardEvent): void {
    this.decideMode((event.target as HTMLInputElement).value, false);
  }

  /** Decides the mode from the pasted text alone. */
  onUserNamePaste(event: ClipboardEvent): void {
    this.decideMode(event.clipboardData?.getData('text') ?? '', true);
  }

  getCountryData(text: string): void {
    this.isdSearch.search(text, this.onMobileNumberInput);
  }

  selectCountryData(event: Event): void {
    this.isdSearch.selectCountryData(event, this.isdCode);
  }

  resetUserPassword(): void {
    if (this.btnDisable) return;
    if (this.forgotPasswordForm.invalid) {
      this.forgotPasswordForm.markAllAsTouched();
      return;
    }
    const { isdCode, userName } = this.forgotPasswordForm.getRawValue();
    const byMobile = this.onMobileNumberInput;
    const request: ResetPasswordRequest = {
      // The dialling code goes without its plus sign, as a number (leading zeros go).
      userName: byMobile
        ? `${Number((isdCode ?? '').replace('+', ''))}${userName ?? ''}`
        : (userName ?? ''),
      brandId: environment.brandId,
    };
    this.btnDisable = true;
    this.userManagement.resetUserPassword(request).subscribe({
      next: (answer) => {
        this.btnDisable = false;
        this.isResetPasswordEmailSent = false;
        const record = readRecord<ResultCodeAnswer>(answer);
        if (record && typeof record.message === 'number') {
          this.onResultCode(record.message, byMobile);
        }
        this.btnDisable = this.resetGranted;
      },
      error: (error: unknown) => {
        this.btnDisable = this.resetGranted;
        this.onError(error);
      },
    });
  }

  goToLogin(): void {
    void this.router.navigate(['/login']);
  }

  onError(error: unknown): void {
    if (environment.isDevMode) console.error(error);
  }

  private onResultCode(code: number, byMobile: boolean): void {
    switch (code) {
      case 0:
        this.notificationMessage = this.translateService.translate('usm_msgPending_Request') ?? '';
        break;
      case 1:
        // By mobile number the reset goes on outside this screen; the line says so.
        this.isResetPasswordEmailSent = true;
        this.notificationMessage = byMobile ? MOBILE_SENT_TEXT : EMAIL_SENT_TEXT;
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
    this.userName.setValidators([Validators.required, ...this.master.emailValidation]);
    this.max = 150;
    if (readsAsMobileNumber(text)) {
      this.onMobileNumberInput = true;
      this.isdCode.setValidators([
        Validators.required,
        Validators.maxLength(12),
        Validators.pattern(ISD_CODE_PATTERN),
      ]);
      this.userName.setValidators([Validators.required, Validators.maxLength(12)]);
      this.max = 12;
    }
    if (
      this.onMobileNumberInput &&
      (this.isdCode.value === null || this.isdCode.value === undefined)
    ) {
      this.isdCode.setValue(DEFAULT_ISD_CODE);
    }
    if (!this.onMobileNumberInput) {
      this.isdCode.setValue(null, { emitEvent: false });
    }
    this.isdCode.updateValueAndValidity({ emitEvent: notify });
    this.userName.updateValueAndValidity({ emitEvent: notify });
  }
}
