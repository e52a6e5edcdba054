import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { MatAutocompleteTrigger } from '@angular/material/autocomplete';
import { MatOptionSelectionChange } from '@angular/material/core';
import { MatPaginator, PageEvent } from '@angular/material/paginator';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { Country } from '../../models/country';
import { ZelOffice } from '../../models/masters/zel-office';
import { readFlag, readList, readRecord } from '../../models/record';
import type { User } from '../../models/user';
import { FailureHandler } from '../../services/failure/failure-handler.service';
import { MasterService, type UserSearchFilters } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { RequestRuns } from '../../services/request-runs';
import { SessionService } from '../../services/session/session.service';
import { TranslateService } from '../../services/translation/translate.service';
import type { UserListRow } from '../../models/user-list-row';
import { impersonationUserName, officesWithNames } from './user-listing-rules';
import { provideTextsPaginator } from '../../services/translation/texts-paginator-intl';

/** Said when the web API answers an impersonation without signing in as the user. */
const IMPERSONATION_REFUSED_TEXT = 'usm_errImpersonationRefused';

export interface ListPage {
  pageIndex: number;
  pageSize: number;
}

/** A new search always starts here, whatever page size was chosen before. */
const FIRST_PAGE: ListPage = { pageIndex: 0, pageSize: 10 };

/** The search behind the rows shown: its filters and the page they are. */
interface AnsweredSearch {
  filters: UserSearchFilters;
  page: ListPage;
}

/** The administrator's list of the portal's users, filtered and paged by the web API. */
@Component({
  selector: 'app-user-listing',
  templateUrl: 'user-listing.page.html',
  styleUrls: ['user-listing.page.scss'],
  standalone: false,
  providers: [provideTextsPaginator()],
})
export class UserListingPage implements OnInit {
  private readonly master = inject(MasterService);
  private readonly session = inject(SessionService);
  private readonly failures = inject(FailureHandler);
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly texts = inject(TranslateService);
  private readonly router = inject(Router);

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
  /** Changed only by an answer, so a failed request leaves filters and page as shown. */
  searchParam: AnsweredSearch | undefined;
  totalSearchResult = 0;
  /** A search or a page request is out. */
  searchLoading = false;
  /** An impersonation request is out. */
  impersonating = false;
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
  @ViewChild(MatPaginator) private paginator?: MatPaginator;

  private fieldSubscriptions: Subscription | undefined;
  /** The search and the impersonation out, which leaving the page ends. */
  private readonly requests = new RequestRuns<'search' | 'impersonation'>();

  /** The page of the rows shown, which the paginator shows. */
  get shownPage(): ListPage {
    return this.searchParam?.page ?? FIRST_PAGE;
  }

  /** The office list, and after it the country list, are asked for once per page. */
  ngOnInit(): void {
    this.getOfficeList();
  }

  async ionViewWillEnter(): Promise<void> {
    this.userlistingData = [];
    this.searchParam = undefined;
    this.OnFormElementChages();
    this.userData = (await this.session.current()).user;
    this.searchUserDataList();
  }

  /** What is still out when the page goes is no longer wanted. */
  ionViewWillLeave(): void {
    this.fieldSubscriptions?.unsubscribe();
    this.fieldSubscriptions = undefined;
    this.requests.drop(() => true);
    this.searchLoading = false;
    this.impersonating = false;
  }

  /** The Country and Office boxes filter their lists by what is typed into them. */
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
    const text = (control: FormControl<string | null>) =>
      typeof control.value === 'string' ? control.value.trim() : null;
    const { emailMobile, name, company, city } = this.userListSearchForm.controls;
    this.runSearch(
      {
        email: text(emailMobile),
        name: text(name),
        company: text(company),
        city: text(city),
        countryId: this.selectedCountry.countryId,
        officeId: this.selectedOffice.officeId,
        legalEntityId: this.selectedOffice.legalEntityId,
      },
      FIRST_PAGE,
    );
  }

  /** Another page of the search shown, whatever the filter fields hold now. */
  getUserData(pageEvent: PageEvent): void {
    const shown = this.searchParam;
    if (!shown) return;
    this.runSearch(shown.filters, { pageIndex: pageEvent.pageIndex, pageSize: pageEvent.pageSize });
  }

  resetForm(): void {
    if (this.searchLoading) return;
    for (const control of Object.values(this.userListSearchForm.controls)) control.setValue(null);
    this.selectedCountry = new Country();
    this.selectedOffice = new ZelOffice();
    this.searchUserDataList();
    this.countryList = this.countryData;
    this.officeList = this.userOfficeList;
  }

  /**
   * Acts as the row's user: a reply with `message` 1 becomes the signed-in user, and the
   * administrator is kept, so that logout can return to it. One request at a time.
   */
  impersonate(row: UserListRow): void {
    const administrator = this.userData;
    if (!administrator || this.impersonating) return;
    this.impersonating = true;
    this.requests.keep(
      'impersonation',
      this.master.doImpersonate(impersonationUserName(row)).subscribe({
        next: (reply) => void this.actAs(reply, administrator),
        error: (error: unknown) => {
          this.impersonating = false;
          this.onError(error);
        },
      }),
    );
  }

  goToDashboard(): void {
    void this.router.navigate(['/home']);
  }

  /** Says a failed request; the page stays as it was, ready to try again. */
  onError(error: unknown): void {
    this.failures.fail(error);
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

  private runSearch(filters: UserSearchFilters, page: ListPage): void {
    const user = this.userData;
    if (!user || this.searchLoading) return;
    this.searchLoading = true;
    this.requests.keep(
      'search',
      this.master.searchUsers(filters, user, page).subscribe({
        next: (rows) => {
          this.searchLoading = false;
          this.searchParam = { filters, page };
          this.userlistingData = rows;
          if (rows.length > 0) {
            const total = rows[0].totalRows;
            this.totalSearchResult =
              typeof total === 'number' && Number.isFinite(total) ? total : rows.length;
          }
        },
        error: (error: unknown) => {
          this.searchLoading = false;
          this.showPage(this.shownPage);
          this.onError(error);
        },
        complete: () => (this.searchLoading = false),
      }),
    );
  }

  /** The paginator moves by itself when tapped; after a failed page it goes back to the rows shown. */
  private showPage(page: ListPage): void {
    if (!this.paginator) return;
    this.paginator.pageIndex = page.pageIndex;
    this.paginator.pageSize = page.pageSize;
  }

  private async actAs(reply: unknown, administrator: User): Promise<void> {
    const user = readRecord<User>(reply);
    if (user?.message !== 1) {
      this.impersonating = false;
      this.notifications.errorSnackBar(this.texts.translate(IMPERSONATION_REFUSED_TEXT));
      return;
    }
    try {
      await this.session.startActing(user, administrator);
      void this.router.navigate(['/home']);
      this.notifications.successSnackBar(`Welcome ${user.firstName} ${user.lastName}`);
    } finally {
      this.impersonating = false;
    }
  }
}
