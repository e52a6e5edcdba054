import { Component, ElementRef, ViewChild } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { MatAutocompleteTrigger } from '@angular/material/autocomplete';
import { MatOptionSelectionChange } from '@angular/material/core';
import { PageEvent } from '@angular/material/paginator';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Country } from '../../models/country';
import type { UserListRequest } from '../../models/master-data';
import { ZelOffice } from '../../models/masters/zel-office';
import { readFlag, readList, readRecord } from '../../models/record';
import type { User } from '../../models/user';
import { MasterService } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { UserSessionService } from '../../services/stores/user-session.service';
import { impersonationUserName, officesWithNames, UserListRow } from './user-listing-rules';

const FIRST_PAGE_SIZE = 10;

const isAdministrator = (user: User | undefined): user is User =>
  typeof user?.userType === 'number' && user.userType !== 0;

/** The administrator's list of the portal's users, filtered and paged by the web API. */
@Component({
  selector: 'app-user-listing',
  templateUrl: 'user-listing.page.html',
  styleUrls: ['user-listing.page.scss'],
  standalone: false,
})
export class UserListingPage {
  userData: User | undefined;
  readonly userListSearchForm = new FormGroup({
    emailMobile: new FormControl<string | null>(''),
    name: new FormControl<string | null>(''),
    company: new FormControl<string | null>(''),
    city: new FormControl<string | null>(''),
    country: new FormControl<string | null>(''),
    office: new FormControl<string | null>(''),
  });
  selectedCountry = new Country();
  selectedOffice = new ZelOffice();
  userOfficeList: ZelOffice[] = [];
  officeList: ZelOffice[] = [];
  countryData: Country[] = [];
  countryList: Country[] = [];
  userlistingData: UserListRow[] = [];
  searchParam: UserListRequest | undefined;
  totalSearchResult = 0;
  searchLoading = false;
  readonly displayedColumns = [
    'impersonate',
    'name',
    'email',
    'roleName',
    'mobile',
    'companyName',
    'city',
    'countryName',
    'isLoginWithMobile',
    'userStatus',
  ];
  readonly pageSizeOptions = [5, 10, 25, 100, 200];

  @ViewChild('countryInput', { read: MatAutocompleteTrigger })
  private countryTrigger?: MatAutocompleteTrigger;
  @ViewChild('countryInput') private countryInput?: ElementRef<HTMLInputElement>;
  @ViewChild('officeInput', { read: MatAutocompleteTrigger })
  private officeTrigger?: MatAutocompleteTrigger;
  @ViewChild('officeInput') private officeInput?: ElementRef<HTMLInputElement>;

  private officesRequested = false;
  private fieldSubscriptions: Subscription | undefined;

  constructor(
    private readonly master: MasterService,
    private readonly session: UserSessionService,
    private readonly notifications: SnackbarNotificationService,
    private readonly router: Router,
  ) {}

  /**
   * Only an administrator stays: anyone else is sent home before the page asks the web API
   * for anything, offices included.
   */
  async ionViewWillEnter(): Promise<void> {
    this.userlistingData = [];
    const user = await this.session.getUser();
    if (!isAdministrator(user)) {
      void this.router.navigate(['/home']);
      return;
    }
    this.userData = user;
    this.OnFormElementChages();
    if (!this.officesRequested) {
      this.officesRequested = true;
      this.getOfficeList();
    }
    this.searchUserDataList();
  }

  ionViewWillLeave(): void {
    this.fieldSubscriptions?.unsubscribe();
    this.fieldSubscriptions = undefined;
  }

  OnFormElementChages(): void {
    this.fieldSubscriptions?.unsubscribe();
    const { country, office } = this.userListSearchForm.controls;
    this.fieldSubscriptions = country.valueChanges.subscribe((text) => {
      if (typeof text === 'string') this.filterCountry(text);
    });
    this.fieldSubscriptions.add(
      office.valueChanges.subscribe((text) => {
        if (typeof text === 'string') this.filterOffice(text);
      }),
    );
  }

  getOfficeList(): void {
    this.master.getAllZelOffice().subscribe({
      next: (answer) => {
        if (readList(answer).length === 0) return;
        this.userOfficeList = officesWithNames(answer);
        this.officeList = this.userOfficeList;
        if (this.userOfficeList.length === 1) {
          this.chooseOffice(this.userOfficeList[0]);
        }
        this.getCountryList();
      },
      error: (error: unknown) => this.onError(error),
    });
  }

  getCountryList(): void {
    this.master.getAllCountry(new Country()).subscribe({
      next: (answer) => {
        this.countryData = readList<unknown>(answer)
          .map((row) => readRecord<Country>(row))
          .filter((row): row is Country => row !== undefined);
      },
      error: (error: unknown) => this.onError(error),
    });
  }

  filterCountry(text: string): void {
    const wanted = text.toLowerCase();
    this.countryList = this.countryData.filter(
      (c) => typeof c.countryName === 'string' && c.countryName.toLowerCase().includes(wanted),
    );
  }

  filterOffice(text: string): void {
    const wanted = text.toLowerCase();
    this.officeList = this.userOfficeList.filter((o) =>
      o.zelOfficeFullName.toLowerCase().includes(wanted),
    );
  }

  /** A pick counts only when the user made it, not when the list deselects an earlier one. */
  onCountrySelectionChanged(event: MatOptionSelectionChange, country: Country): void {
    if (event.isUserInput && event.source.selected) this.selectedCountry = country;
  }

  selectOffice(event: MatOptionSelectionChange, office: ZelOffice): void {
    if (event.isUserInput && event.source.selected) this.selectedOffice = office;
  }

  /** Tab chooses the alphabetically first country offered, or clears when none is. */
  selectFirstCountry(): void {
    if (this.countryList.length > 0) {
      this.countryList.sort((a, b) => String(a.countryName).localeCompare(String(b.countryName)));
      this.selectedCountry = this.countryList[0];
      this.userListSearchForm.controls.country.setValue(this.selectedCountry.countryName);
    } else {
      this.clearSelectedCountryDetail();
    }
  }

  selectFirstOffice(): void {
    if (this.officeList.length > 0) {
      this.officeList.sort((a, b) => a.zelOfficeFullName.localeCompare(b.zelOfficeFullName));
      this.chooseOffice(this.officeList[0]);
    } else {
      this.clearSelectedOfficeDetail();
    }
  }

  clearSelectedCountryDetail(): void {
    this.userListSearchForm.controls.country.setValue(null);
    this.selectedCountry = new Country();
    this.countryList = this.countryData;
    this.countryInput?.nativeElement.focus();
    this.countryTrigger?.openPanel();
  }

  clearSelectedOfficeDetail(): void {
    this.userListSearchForm.controls.office.setValue(null);
    this.selectedOffice = new ZelOffice();
    this.officeList = this.userOfficeList;
    this.officeInput?.nativeElement.focus();
    this.officeTrigger?.openPanel();
  }

  /** A new search: the filters as they stand, from the first page. */
  searchUserDataList(): void {
    const user = this.userData;
    if (!user) return;
    const text = (control: FormControl<string | null>) =>
      typeof control.value === 'string' ? control.value.trim() : null;
    const { emailMobile, name, company, city } = this.userListSearchForm.controls;
    this.runSearch({
      Email: text(emailMobile),
      FirstName: text(name),
      CompanyName: text(company),
      City: text(city),
      CountryId: this.selectedCountry.countryId,
      OfficeId: this.selectedOffice.officeId,
      LegalEntityId: this.selectedOffice.legalEntityId,
      LoginUserId: user.userId,
      UserType: user.userType,
      PageIndex: 0,
      PageSize: FIRST_PAGE_SIZE,
      OrderBy: '',
      SortingOrder: 0,
      LanguageId: user.languageId,
      BrandId: environment.brandId,
    });
  }

  /** Another page of the last search, whatever the filter fields hold now. */
  getUserData(_rows: UserListRow[], pageEvent: PageEvent): void {
    if (!this.searchParam) return;
    const record = this.searchParam;
    record.PageIndex = pageEvent.pageIndex;
    record.PageSize = pageEvent.pageSize;
    record.BrandId = environment.brandId;
    this.runSearch(record);
  }

  resetForm(): void {
    for (const control of Object.values(this.userListSearchForm.controls)) control.setValue(null);
    this.selectedCountry = new Country();
    this.selectedOffice = new ZelOffice();
    this.searchUserDataList();
    this.countryList = this.countryData;
    this.officeList = this.userOfficeList;
  }

  /**
   * Acts as the row's user: a reply with `message` 1 becomes the stored user, and the
   * impersonation record names the administrator, so that logout can return to it.
   */
  impersonate(row: UserListRow): void {
    const admin = this.userData;
    if (!admin) return;
    this.master.doImpersonate(impersonationUserName(row)).subscribe({
      next: (reply) => {
        const user = readRecord<User>(reply);
        if (!user || user.message !== 1) return;
        void this.session.setImpersonation({
          isImpersonate: 'Yes',
          ImpersonateUserId: admin.userId,
          ImpersonateUserEmail: admin.email,
        });
        void this.session.setUser(user);
        void this.router.navigate(['/home']);
        this.notifications.successSnackBar(`Welcome ${user.firstName} ${user.lastName}`);
      },
      error: (error: unknown) => this.onError(error),
    });
  }

  goToDashboard(): void {
    void this.router.navigate(['/home']);
  }

  onError(error: unknown): void {
    this.searchLoading = false;
    if (environment.isDevMode) console.error(error);
  }

  flagText(value: unknown): string {
    return readFlag(value) ? 'true' : 'false';
  }

  trackRow(_index: number, row: UserListRow): unknown {
    return row.email;
  }

  private chooseOffice(office: ZelOffice): void {
    this.selectedOffice = office;
    this.userListSearchForm.controls.office.setValue(office.zelOfficeFullName);
  }

  private runSearch(record: UserListRequest): void {
    this.searchLoading = true;
    this.master.getUserList(record).subscribe({
      next: (answer) => {
        this.searchLoading = false;
        const rows = readList<unknown>(answer)
          .map((row) => readRecord<UserListRow>(row))
          .filter((row): row is UserListRow => row !== undefined);
        this.searchParam = record;
        this.userlistingData = rows;
        if (rows.length > 0) {
          const total = rows[0].totalRows;
          this.totalSearchResult =
            typeof total === 'number' && Number.isFinite(total) ? total : rows.length;
        }
      },
      error: (error: unknown) => this.onError(error),
    });
  }
}
