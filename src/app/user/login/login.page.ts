import { Component, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Subscription, debounceTime, filter } from 'rxjs';
import { AppConstants } from '../../../assets/app-constants/app-constants';
import { environment } from '../../../environments/environment';
import { readRecord } from '../../models/record';
import { sha256Hex } from '../../services/api/sha256';
import { MasterService } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { noImpersonation, UserSessionService } from '../../services/stores/user-session.service';
import { TranslateService } from '../../services/translation/translate.service';
import {
  ResultCodeAnswer,
  SignInRequest,
  UserManagementService,
} from '../../services/user-management.service';
import {
  DEFAULT_ISD_CODE,
  ISD_CODE_PATTERN,
  IsdCodeSearch,
  readsAsMobileNumber,
} from '../isd-code-search';

/** The message that each refused sign-in's result code shows. */
const RESULT_MESSAGES: Readonly<Record<number, string>> = {
  0: 'usm_msgPending_Request',
  9: 'usm_msgPending_Request',
  2: 'usm_msgAccount_Deactivate',
  3: 'usm_msgPassword_incorrect',
  5: 'usm_msgResetPawordLinksent',
  10: 'usm_msgPasswordmaxLimitReached',
};

/** Sign-in by e-mail address, or by dialling code and mobile number, and a password. */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy {
  readonly loginForm = new FormGroup({
    isdCode: new FormControl<string | null>(null),
    userName: new FormControl<string | null>(null, Validators.required),
    password: new FormControl<string | null>(null, Validators.required),
  });
  /** The user name reads as a mobile number, so the dialling-code field shows. */
  onMobileNumberInput = false;
  readonly isdSearch: IsdCodeSearch;
  notificationMessage = '';
  loading = false;
  hide = true;
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly userManagement: UserManagementService,
    master: MasterService,
    private readonly translateService: TranslateService,
    private readonly notifications: SnackbarNotificationService,
    private readonly session: UserSessionService,
    private readonly router: Router,
  ) {
    this.isdSearch = new IsdCodeSearch(master);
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

  OnFormElementChages(): void {
    this.subscriptions.add(
      this.isdCode.valueChanges
        .pipe(
          debounceTime(environment.debounceTimeInterval),
          filter((text): text is string => text !== null && text !== undefined),
        )
        .subscribe((text) => this.getCountryData(text)),
    );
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
      this.isdCode.setValidators([Validators.required, Validators.pattern(ISD_CODE_PATTERN)]);
      this.onMobileNumberInput = true;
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
    this.isdCode.updateValueAndValidity({ emitEvent: false });
  }

  getCountryData(text: string): void {
    this.isdSearch.search(text, this.onMobileNumberInput);
  }

  selectCountryData(event: Event): void {
    this.isdSearch.selectCountryData(event, this.isdCode);
  }

  onSubmit(): void {
    if (this.loading) return;
    if (this.loginForm.invalid) {
      this.loginForm.markAllAsTouched();
      return;
    }
    const { isdCode, userName, password } = this.loginForm.getRawValue();
    const request: SignInRequest = {
      userName: this.onMobileNumberInput ? `${isdCode ?? ''}${userName ?? ''}` : (userName ?? ''),
      password: sha256Hex(password ?? ''),
      isEncrypted: false,
      brandId: AppConstants.brandId,
    };
    this.loading = true;
    this.userManagement.authenticateUser(request).subscribe({
      next: (answer) => {
        this.loading = false;
        const record = readRecord<ResultCodeAnswer>(answer);
        if (record && typeof record.message === 'number') {
          this.onResultCode(record.message, record);
        }
      },
      error: (error: unknown) => {
        this.loading = false;
        if (environment.isDevMode) console.error(error);
      },
    });
  }

  onForgetPasswordClick(): void {
    void this.router.navigate(['forget-password']);
  }

  redirectToHome(): void {
    void this.router.navigate(['/home/tabs/home']);
  }

  private onResultCode(code: number, answer: ResultCodeAnswer): void {
    if (code === 1 || code === 8) {
      // The store applies these in the order issued, so the dashboard reads the new user.
      void this.session.setUser(answer);
      void this.session.setImpersonation(noImpersonation());
      void this.router.navigate(['home/tabs/app-dashboard']);
    } else if (code === 4) {
      void this.router.navigate(['forget-password']);
    } else if (Object.hasOwn(RESULT_MESSAGES, code)) {
      const message = this.translateService.translate(RESULT_MESSAGES[code]) ?? '';
      this.notifications.errorSnackBar(message);
      this.notificationMessage = message;
    }
  }
}
