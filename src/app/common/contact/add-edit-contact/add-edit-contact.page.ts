import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  FormControl,
  FormGroup,
  Validators,
  type AbstractControl,
  type ValidationErrors,
} from '@angular/forms';
import { provideNgxMask } from 'ngx-mask';
import { ADD_CONTACT_TITLE } from './add-contact-title';
import { BusyCount } from '../../busy-layer/public-api';
import { DialogController } from '../../dialog/public-api';
import { requiredIsdCodeRules, type IsdCountryRow } from '../../isd-code-field/public-api';
import { Country } from '../../../models/country';
import { readList, readRecord } from '../../../models/record';
import type { User } from '../../../models/user';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { MasterService } from '../../../services/master/master.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { SessionService } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import { TranslateService } from '../../../services/translation/translate.service';
import {
  UserManagementService,
  type ContactDetails,
  type UserContact,
} from '../../../services/user-management.service';

/** What the opener hands the dialog: the direction alone for a new contact, the row to edit. */
export interface AddEditContactData {
  dep?: string;
  contactId?: number;
  [field: string]: unknown;
}

const IMPORT = 'I';

/** Said when the web API answers a save with no contact. */
const CONTACT_NOT_SAVED = 'usm_msgContactNotSaved';

/**
 * Adds a contact to the signed-in user's address book, or changes one. A contact needs its
 * company, address, city, zip code and a country picked from the list (which also gives the
 * dialling codes), and an e-mail address or a phone number; an import booking's contacts also
 * need a contact person. A successful save closes the dialog; it hands nothing back.
 */
@Component({
  selector: 'app-add-edit-contact',
  templateUrl: 'add-edit-contact.page.html',
  styleUrl: 'add-edit-contact.page.scss',
  standalone: false,
  // A modal dialog is built in the app's injector, not its module's: the phone mask's settings
  // come from the dialog itself.
  providers: [provideNgxMask()],
})
export class AddEditContactPage implements OnInit {
  /** Set by the opener from the dialog's loader, or its own; on its own route the dialog shows its own title. */
  @Input() title = ADD_CONTACT_TITLE;
  /** Set by the opener. */
  addEditContactModalData: AddEditContactData | undefined;

  userDetails: User | undefined;
  allCountryList: Country[] = [];
  /** The country picked last; its id is saved. */
  selectedCountry: Country = new Country();
  private readonly master = inject(MasterService);
  readonly mobileNumberMask = this.master.getDecimalNumberMask().mobileNumberMask;
  readonly debounceMs = inject(AppSettingsService).debounceTimeInterval;
  readonly busy = new BusyCount();

  readonly addEditContactForm = new FormGroup({
    companyName: new FormControl<string | null>(null, Validators.required),
    emailaddress: new FormControl<string | null>(null, [
      Validators.required,
      ...this.master.emailValidation,
    ]),
    contactName: new FormControl<string | null>(null),
    address: new FormControl<string | null>(null, Validators.required),
    city: new FormControl<string | null>(null, Validators.required),
    zip: new FormControl<string | null>(null, Validators.required),
    state: new FormControl<string | null>(null),
    country: new FormControl<string | null>(null, [
      Validators.required,
      (control) => this.countryPicked(control),
    ]),
    isdCode: new FormControl<string | null>(null, requiredIsdCodeRules()),
    officephone: new FormControl<string | null>(null, Validators.required),
    fxisdcode: new FormControl<string | null>(null, requiredIsdCodeRules()),
    officefax: new FormControl<string | null>(null),
  });

  private readonly destroyRef = inject(DestroyRef);
  private readonly dialog = inject(DialogController);
  private readonly session = inject(SessionService);
  private readonly userManagement = inject(UserManagementService);
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly texts = inject(TranslateService);
  private readonly failures = inject(FailureHandler);

  async ngOnInit(): Promise<void> {
    this.loadAllCountries();
    this.validateContactEmailOrPhone();
    this.addEditContactForm.controls.emailaddress.markAsUntouched();
    this.addEditContactForm.controls.officephone.markAsUntouched();
    const data = this.addEditContactModalData;
    if (data) {
      if (data.contactId !== undefined && data.contactId !== null) {
        this.getContactByContactId(Number(data.contactId));
      }
      // An import's parties are listed only with a contact person.
      const { contactName } = this.addEditContactForm.controls;
      contactName.setValidators(data.dep === IMPORT ? Validators.required : null);
      contactName.updateValueAndValidity();
    }
    const reading = this.busy.start();
    this.userDetails = (await this.session.current()).user;
    reading();
  }

  /**
   * At least one of e-mail and phone: a filled e-mail field makes the phone optional, else a
   * filled phone field makes the e-mail optional (a typed address must still be one). Runs
   * when the e-mail, contact name or phone field is left; the address loses its blanks first.
   */
  validateContactEmailOrPhone(): void {
    const { emailaddress, officephone } = this.addEditContactForm.controls;
    const email = emailaddress.value;
    if (typeof email === 'string' && email.trim() !== email) emailaddress.setValue(email.trim());
    emailaddress.setValidators([Validators.required, ...this.master.emailValidation]);
    officephone.setValidators(Validators.required);
    // The fields' required marks follow their rules.
    if ((emailaddress.value ?? '').length > 0) {
      officephone.clearValidators();
    } else if ((officephone.value ?? '').length > 0) {
      emailaddress.setValidators(this.master.emailValidation);
    }
    emailaddress.updateValueAndValidity();
    officephone.updateValueAndValidity();
  }

  /**
   * A country taken from any of the three lists fills the country's name and both dialling
   * codes; nothing found empties all three.
   */
  onCountrySelect(row: IsdCountryRow | Country | null): void {
    const { country, isdCode, fxisdcode } = this.addEditContactForm.controls;
    const picked = row !== null && row.countryId > 0;
    this.selectedCountry = picked ? row : new Country();
    const code = picked ? `+${row.isdCode}` : null;
    // Written without a search of their own: the fields show the country just picked.
    country.setValue(picked ? row.countryName : null, { emitEvent: false });
    isdCode.setValue(code, { emitEvent: false });
    fxisdcode.setValue(code, { emitEvent: false });
  }

  addEditContact(): void {
    const form = this.addEditContactForm;
    if (form.invalid) {
      form.markAllAsTouched();
      this.notifications.errorSnackBar(this.texts.translate('usm_msgRequired_Fields'));
      return;
    }
    if (this.busy.shown) return;
    const contactId = Number(this.addEditContactModalData?.contactId ?? 0);
    this.userManagement
      .saveContact(this.userDetails?.userId ?? 0, this.contactDetails(), contactId)
      .pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (Number(answer) > 0) {
            this.notifications.successSnackBar('Contact saved successfully');
            void this.dialog.close();
          } else {
            this.notifications.errorSnackBar(this.texts.translate(CONTACT_NOT_SAVED));
          }
        },
        error: (error: unknown) => this.failures.fail(error),
      });
  }

  closeModal(): void {
    void this.dialog.close();
  }

  /** A typed country counts only as the country picked from the list. */
  private countryPicked(control: AbstractControl): ValidationErrors | null {
    const value = control.value as string | null;
    if (value === null || value === '') return null;
    const picked = this.selectedCountry;
    return picked.countryId > 0 && value === picked.countryName ? null : { notChosen: true };
  }

  private loadAllCountries(then?: () => void): void {
    this.master
      .getAllCountry()
      .pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const countries = readList<Country>(answer);
          if (countries.length > 0) this.allCountryList = countries;
          then?.();
        },
        error: (error: unknown) => this.failures.fail(error),
      });
  }

  /** The contact to edit fills the form, its country picked from the whole list. */
  private getContactByContactId(contactId: number): void {
    this.userManagement
      .getContactByContactId(contactId)
      .pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const contact = readRecord<UserContact>(answer);
          if (!contact) {
            this.notifications.errorSnackBar('The company you want to modify is not available');
            return;
          }
          this.addEditContactForm.patchValue({
            companyName: contact.companyName,
            emailaddress: contact.email,
            address: contact.address,
            city: contact.city,
            zip: contact.zipCode,
            state: contact.state,
            officephone: contact.phoneNo,
            officefax: contact.fax,
            contactName: contact.contactName,
          });
          const pickCountry = () =>
            this.onCountrySelect(
              this.allCountryList.find((c) => c.countryId === Number(contact.countryId)) ?? null,
            );
          if (this.allCountryList.length > 0) pickCountry();
          else this.loadAllCountries(pickCountry);
        },
        error: (error: unknown) => this.failures.fail(error),
      });
  }

  private contactDetails(): ContactDetails {
    const v = this.addEditContactForm.getRawValue();
    return {
      companyName: v.companyName,
      email: v.emailaddress,
      address: v.address,
      phoneNo: v.officephone,
      city: v.city,
      state: v.state,
      zipCode: v.zip,
      fax: v.officefax,
      contactName: v.contactName,
      countryId: this.selectedCountry.countryId,
    };
  }
}
