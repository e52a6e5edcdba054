import { Component, Input, OnInit, inject } from '@angular/core';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import type { ErrorStateMatcher } from '@angular/material/core';
import { User } from '../../models/user';
import { DialogController } from '../dialog/public-api';
import { MasterService } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { SessionService } from '../../services/session/session.service';
import { TranslateService } from '../../services/translation/translate.service';
import {
  DUPLICATE_EMAIL_TEXT,
  MAX_EMAIL_ADDRESSES,
  emailListText,
  noAddressSeparator,
} from './send-email-list';

/**
 * Applies the rules to the text without the blanks around it, which are no part of an address;
 * a text of blanks only is missing.
 */
function onTrimmedAddress(...rules: ValidatorFn[]): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = typeof control.value === 'string' ? control.value.trim() : control.value;
    const trimmed = { value } as AbstractControl;
    const errors = rules.map((rule) => rule(trimmed)).filter((error) => error !== null);
    return errors.length > 0 ? Object.assign({}, ...errors) : null;
  };
}

/**
 * The dialog in which the user gathers the addresses, at most ten, that a document is to be
 * e-mailed to; it starts with the signed-in user's own. Send hands the list back as one text
 * ("a;b;"); the close icon hands back nothing, so that closing never sends an e-mail.
 */
@Component({
  selector: 'app-send-email',
  templateUrl: 'send-email.page.html',
  styleUrl: 'send-email.page.scss',
  standalone: false,
})
export class SendEmailPage implements OnInit {
  private readonly dialog = inject(DialogController);
  private readonly session = inject(SessionService);
  private readonly notices = inject(SnackbarNotificationService);
  private readonly texts = inject(TranslateService);

  /** Set by the opener from the dialog's loader. */
  @Input() title = '';
  /** Set by the quote openers (the quote to be sent); not used here. */
  data: unknown;

  emails: string[] = [];
  userData: User = new User();
  /**
   * The box shows its error once it has been touched, as its error text does: the plus
   * button submits the box's form, and an emptied box after an address was added is no error.
   */
  readonly touchedOnly: ErrorStateMatcher = {
    isErrorState: (control) => !!control && control.invalid && control.touched,
  };
  readonly sendEmail: FormGroup<{ userEmail: FormControl<string | null> }>;

  constructor() {
    const master = inject(MasterService);
    this.sendEmail = new FormGroup({
      userEmail: new FormControl<string | null>(null, [
        onTrimmedAddress(Validators.required, ...master.emailValidation, noAddressSeparator),
      ]),
    });
  }

  get userEmail(): FormControl<string | null> {
    return this.sendEmail.controls.userEmail;
  }

  /** The address typed, without the blanks around it. */
  private get typed(): string {
    return (this.userEmail.value ?? '').trim();
  }

  async ngOnInit(): Promise<void> {
    const user = (await this.session.current()).user;
    if (!user) return;
    this.userData = user;
    const own = typeof user.email === 'string' ? user.email.trim() : '';
    if (own !== '' && !this.emails.includes(own)) this.emails.push(own);
  }

  addEmail(): void {
    if (this.emails.length >= MAX_EMAIL_ADDRESSES) {
      this.say('ssc_msgMaxlengthEmail');
      return;
    }
    if (this.userEmail.invalid) {
      this.say('usm_msgProperEmailAddress');
      return;
    }
    const address = this.typed;
    if (this.emails.includes(address)) {
      this.clearEmail();
      this.notices.errorSnackBar(DUPLICATE_EMAIL_TEXT);
      return;
    }
    this.emails.push(address);
    this.clearEmail();
  }

  removeEmail(index: number): void {
    this.emails.splice(index, 1);
  }

  /** Empties the box; an empty box holds no value, so nothing is left to add. */
  clearEmail(): void {
    this.userEmail.reset(null);
  }

  /** Send: hands back the list, unless an address is still in the box or the list is empty. */
  closeDialog(isSubmit: boolean): void {
    if (!isSubmit) {
      void this.dialog.close();
      return;
    }
    if (this.userEmail.value !== null) {
      this.say(
        this.userEmail.valid
          ? 'usm_msgPleaseclickplus(+)addemailinlist.'
          : 'usm_msgProperEmailAddress',
      );
      return;
    }
    if (this.emails.length === 0) {
      this.say('usm_lblEmailAddressMinValue');
      return;
    }
    void this.dialog.close(emailListText(this.emails));
  }

  /** The close icon: nothing is sent, whatever the list holds. */
  closeModal(): void {
    void this.dialog.close();
  }

  private say(identifier: string): void {
    this.notices.errorSnackBar(this.texts.translate(identifier));
  }
}
