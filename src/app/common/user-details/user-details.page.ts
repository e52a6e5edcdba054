import { Component, DestroyRef, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  FormControl,
  FormGroup,
  Validators,
  type AbstractControl,
  type ValidationErrors,
} from '@angular/forms';
import type { MatAutocompleteSelectedEvent } from '@angular/material/autocomplete';
import { merge } from 'rxjs';
import { Country } from '../../models/country';
import { readList } from '../../models/record';
import { FailureHandler } from '../../services/failure/failure-handler.service';
import { MasterService } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { TranslateService } from '../../services/translation/translate.service';
import type { GuestContact } from '../../services/user-data.service';
import { DialogController } from '../dialog/public-api';
import type { IsdCountryRow } from '../isd-code-field/public-api';
import { countryMatches } from './country-matches';
import { USER_DETAILS_TITLE } from './user-details-title';

/**
 * The contact details a visitor gives before the app acts in the visitor's name: e-mail,
 * company, dialling code and phone, address, city, zip code, state and country. ISD Code and
 * Country find countries in one list loaded when the dialog opens; picking one fills both.
 * SUBMIT hands back the guest contact record; the close icon hands back nothing. The dialog
 * always opens empty.
 */
@Component({
  selector: 'app-user-details',
  templateUrl: 'user-details.page.html',
  styleUrl: 'user-details.page.scss',
  standalone: false,
})
export class UserDetailsPage {
  /** Set by the opener from the dialog's loader; its own route shows the dialog's own title. */
  @Input() title = USER_DETAILS_TITLE;
  allCountryList: Country[] = [];
  /** The countries that the latest text of either country field finds. */
  countryList: IsdCountryRow[] = [];
  selectedCountry: Country = new Country();
  /** The lists need more room than a half-width field ("+(441481)Guernsey"). */
  readonly panelWidth = 'min(360px, calc(100vw - 64px))';

  readonly quickQuoteUserDetails = new FormGroup({
    emailaddress: new FormControl<string | null>(null, [
      Validators.required,
      ...inject(MasterService).emailValidation,
    ]),
    companyName: new FormControl<string | null>(null, Validators.required),
    isdCode: new FormControl<string | null>(null, Validators.required),
    officephone: new FormControl<string | null>(null),
    address: new FormControl<string | null>(null, Validators.required),
    city: new FormControl<string | null>(null, Validators.required),
    zip: new FormControl<string | null>(null, Validators.required),
    state: new FormControl<string | null>(null),
    country: new FormControl<string | null>(null, [
      Validators.required,
      (control) => this.pickedCountry(control),
    ]),
  });

  private loadingCountries = false;
  /** The last load of the countries failed: the next country text asks again. */
  private countriesFailed = false;
  private lastCountryText = '';
  private readonly master = inject(MasterService);
  private readonly dialog = inject(DialogController);
  private readonly notices = inject(SnackbarNotificationService);
  private readonly texts = inject(TranslateService);
  private readonly failures = inject(FailureHandler);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.OnFormElementChages();
    this.getAllCountries();
  }

  get controls() {
    return this.quickQuoteUserDetails.controls;
  }

  /**
   * Every country, once. A failed load is said; the next text typed into a country field
   * asks again, and the latest text is searched when the countries come, so that a country
   * can still be picked.
   */
  getAllCountries(searchAgain = false): void {
    if (this.loadingCountries) return;
    this.loadingCountries = true;
    this.master
      .getAllCountry(new Country())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.loadingCountries = false;
          this.countriesFailed = false;
          const countries = readList<Country>(answer);
          if (countries.length > 0) this.allCountryList = countries;
          if (searchAgain) this.getCountryData(this.lastCountryText);
        },
        error: (error: unknown) => {
          this.loadingCountries = false;
          this.countriesFailed = true;
          this.failures.fail(error);
        },
      });
  }

  /** Each change of the ISD Code or Country text searches the loaded countries. */
  OnFormElementChages(): void {
    const { isdCode, country } = this.controls;
    merge(isdCode.valueChanges, country.valueChanges)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => {
        if (typeof text === 'string') this.getCountryData(text);
      });
    // A country text that is no longer the picked country's name forgets the country.
    country.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((text) => {
      if (this.selectedCountry.countryId > 0 && text !== this.selectedCountry.countryName) {
        this.selectedCountry = new Country();
      }
    });
  }

  /**
   * The countries that a text finds. Until the list has come nothing is found, and the text is
   * not searched again when it comes; after a failed load the text asks for the list again.
   */
  getCountryData(text: string): void {
    this.lastCountryText = text;
    this.countryList = countryMatches(this.allCountryList, text);
    if (this.allCountryList.length === 0 && this.countriesFailed) this.getAllCountries(true);
  }

  /** Blanks around an e-mail address are no part of it: they go before the address is checked. */
  trimEmail(): void {
    const email = this.controls.emailaddress;
    if (typeof email.value === 'string' && email.value !== email.value.trim()) {
      email.setValue(email.value.trim());
    }
  }

  /** A country picked from either list fills both fields; anything else forgets it. */
  onCountrySelect(entry: IsdCountryRow | null | undefined): void {
    const { isdCode, country } = this.controls;
    if (entry && entry.countryId > 0) {
      this.selectedCountry = entry;
      country.setValue(entry.countryName, { emitEvent: false });
      isdCode.setValue(entry.saveIsdCodeFormat, { emitEvent: false });
    } else {
      this.selectedCountry = new Country();
      country.setValue('', { emitEvent: false });
      isdCode.setValue('', { emitEvent: false });
    }
    country.updateValueAndValidity({ emitEvent: false });
    this.countryList = [];
  }

  optionPicked(event: MatAutocompleteSelectedEvent): void {
    this.onCountrySelect(event.option.value as IsdCountryRow);
  }

  /**
   * Tab takes the first country that the field's text finds (the not-found row forgets the
   * country); leaving the field while only the not-found row is offered forgets it too.
   */
  selectCountryData(event: Event): void {
    const onlyNotFound = this.countryList.length === 1 && this.countryList[0].countryId === 0;
    if (event.type === 'blur') {
      if (onlyNotFound) this.onCountrySelect(null);
    } else if ((event as KeyboardEvent).key === 'Tab' && this.countryList.length > 0) {
      this.onCountrySelect(this.countryList[0]);
    }
  }

  /** SUBMIT: the record of what the fields hold, or the fields' messages. */
  saveUserDetails(): void {
    this.trimEmail();
    const form = this.quickQuoteUserDetails;
    if (form.invalid) {
      form.markAllAsTouched();
      this.notices.errorSnackBar(this.texts.translate('usm_msgRequired_Fields'));
      return;
    }
    const value = form.getRawValue();
    const record: GuestContact = {
      email: value.emailaddress ?? '',
      companyName: value.companyName ?? '',
      isdCode: value.isdCode ?? '',
      phone: value.officephone,
      address: value.address ?? '',
      city: value.city ?? '',
      zipcode: value.zip ?? '',
      countryId: this.selectedCountry.countryId,
      state: value.state,
      languageId: 0,
      userType: 0,
    };
    void this.dialog.close(record);
  }

  closeModal(): void {
    void this.dialog.close();
  }

  /** The country must be one of the list, picked: its name and its id cannot disagree. */
  private pickedCountry(control: AbstractControl): ValidationErrors | null {
    const text: unknown = control.value;
    if (text === null || text === '') return null;
    const picked = this.selectedCountry?.countryId > 0 && text === this.selectedCountry.countryName;
    return picked ? null : { notPicked: true };
  }
}
