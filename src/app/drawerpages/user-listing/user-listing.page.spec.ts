import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideHttpClient } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatPaginatorHarness } from '@angular/material/paginator/testing';
import { MatTableHarness } from '@angular/material/table/testing';
import { provideRouter, Router } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { BusyLayerHarness } from '../../common/busy-layer/testing/busy-layer-harness';
import type { User } from '../../models/user';
import { FailureNoticeService } from '../../services/failure/failure-notice.service';
import { WebApiFailure } from '../../services/failure/web-api-failure';
import { MasterService, type UserSearchFilters } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { sessionOf, SessionService } from '../../services/session/session.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import type { UserListRow } from '../../models/user-list-row';
import { UserListingPage, type ListPage } from './user-listing.page';
import { UserListingPageModule } from './user-listing.module';

const ADMINISTRATOR = {
  userId: 1,
  email: 'admin@navlo.example',
  userType: 1,
  languageId: 1,
} as User;

const office = (
  officeId: number,
  legalEntityId: number,
  companyName: string,
  location: string,
) => ({
  officeId,
  legalEntityId,
  company: { companyName, location },
});
const OFFICES = [
  office(21, 3, 'Navlo Deutschland GmbH', 'Hamburg'),
  office(31, 2, 'Navlo UK Ltd', 'Felixstowe'),
];
const COUNTRIES = [
  { countryId: 3, countryName: 'Germany' },
  { countryId: 1, countryName: 'Netherlands' },
  { countryId: 2, countryName: 'Belgium' },
];

const row = (n: number, fields: Partial<UserListRow> = {}): UserListRow => ({
  name: `User ${n}`,
  email: `user${n}@navlo.example`,
  roleName: 'Customer',
  mobile: '',
  iSDCode: '',
  isLoginWithMobile: false,
  companyName: 'Elbe Cargo',
  city: 'Hamburg',
  countryName: 'Germany',
  userStatus: 1,
  ...fields,
});
/** One page of an answer: `count` rows from number `from`, the first carrying the total. */
const rows = (from: number, count: number, totalRows = 36): UserListRow[] =>
  Array.from({ length: count }, (_, i) => row(from + i, i === 0 ? { totalRows } : {}));

const NO_FILTERS: UserSearchFilters = {
  email: '',
  name: '',
  company: '',
  city: '',
  countryId: 0,
  officeId: 0,
  legalEntityId: 0,
};
const FIRST_PAGE: ListPage = { pageIndex: 0, pageSize: 10 };

interface Search {
  filters: UserSearchFilters;
  user: User;
  page: ListPage;
  answer: Subject<unknown>;
}

describe('UserListingPage', () => {
  let fixture: ComponentFixture<UserListingPage>;
  let loader: HarnessLoader;
  let searches: Search[];
  let officeAnswer: Observable<unknown>;
  let impersonations: string[];
  let impersonationAnswer: Subject<unknown>;
  let startActing: ReturnType<typeof vi.fn>;
  let say: ReturnType<typeof vi.fn>;
  let notices: {
    successSnackBar: ReturnType<typeof vi.fn>;
    errorSnackBar: ReturnType<typeof vi.fn>;
  };
  let navigate: ReturnType<typeof vi.spyOn>;
  let countryRequests: number;

  /** The latest search is answered with `value` (and is done). */
  const answerSearch = (value: unknown) => {
    const answer = searches[searches.length - 1].answer;
    answer.next(value);
    answer.complete();
  };
  const failSearch = () =>
    searches[searches.length - 1].answer.error(new WebApiFailure('unreachable'));

  const table = () => loader.getHarness(MatTableHarness);
  const emails = async () => (await (await table()).getCellTextByColumnName())['email']?.text ?? [];
  const paginator = () => loader.getHarness(MatPaginatorHarness);
  const button = (text: string) => loader.getHarness(MatButtonHarness.with({ text }));
  const impersonateButton = (email: string) =>
    loader.getHarness(MatButtonHarness.with({ selector: `[aria-label="Impersonate ${email}"]` }));
  const clearButton = (name: string) =>
    loader.getHarness(MatButtonHarness.with({ selector: `[aria-label="Clear ${name}"]` }));
  const input = (name: string) =>
    loader.getHarness(MatInputHarness.with({ selector: `[data-testid="filter-${name}"]` }));
  const autocomplete = (name: string) =>
    loader.getHarness(MatAutocompleteHarness.with({ selector: `[data-testid="filter-${name}"]` }));
  const busy = () => loader.getHarnessOrNull(BusyLayerHarness);

  /** Opens the page as the router would: made, then entered, with the first search answered. */
  async function enter(firstAnswer: UserListRow[] | null = rows(1, 10)): Promise<void> {
    fixture = TestBed.createComponent(UserListingPage);
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.detectChanges();
    await fixture.componentInstance.ionViewWillEnter();
    if (firstAnswer) answerSearch(firstAnswer);
    await fixture.whenStable();
  }

  beforeEach(() => {
    searches = [];
    impersonations = [];
    countryRequests = 0;
    officeAnswer = of(OFFICES);
    impersonationAnswer = new Subject();
    startActing = vi.fn(() => Promise.resolve());
    say = vi.fn(() => true);
    notices = { successSnackBar: vi.fn(), errorSnackBar: vi.fn() };
    const master = {
      getAllZelOffice: () => officeAnswer,
      getAllCountry: () => {
        countryRequests += 1;
        return of(COUNTRIES);
      },
      searchUsers: (filters: UserSearchFilters, user: User, page: ListPage) => {
        const answer = new Subject<unknown>();
        searches.push({ filters, user, page, answer });
        return answer;
      },
      doImpersonate: (userName: string) => {
        impersonations.push(userName);
        return impersonationAnswer;
      },
    };
    TestBed.configureTestingModule({
      imports: [UserListingPageModule],
      providers: [
        provideHttpClient(),
        provideRouter([]),
        { provide: MasterService, useValue: master },
        {
          provide: SessionService,
          useValue: {
            current: () => Promise.resolve(sessionOf(ADMINISTRATOR, undefined)),
            startActing,
          },
        },
        { provide: FailureNoticeService, useValue: { say } },
        { provide: SnackbarNotificationService, useValue: notices },
        { provide: AppSettingsService, useValue: { isDevMode: false } },
      ],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  describe('the search filters', () => {
    it('searches with the signed-in user, the empty filters and the first page on entry', async () => {
      await enter();
      expect(searches.map(({ filters, user, page }) => ({ filters, user, page }))).toEqual([
        { filters: NO_FILTERS, user: ADMINISTRATOR, page: FIRST_PAGE },
      ]);
      expect(await emails()).toHaveLength(10);
    });

    it('sends the texts trimmed and the country and office picked from their lists', async () => {
      await enter();
      await (await input('email')).setValue('  elbecargo ');
      await (await input('city')).setValue(' Bremen ');
      await (await autocomplete('country')).enterText('ger');
      await (await autocomplete('country')).selectOption({ text: 'Germany' });
      await (await autocomplete('office')).enterText('deutsch');
      await (
        await autocomplete('office')
      ).selectOption({ text: 'Navlo Deutschland GmbH - Hamburg' });
      await (await button('Search')).click();
      expect(searches[1].filters).toEqual({
        ...NO_FILTERS,
        email: 'elbecargo',
        city: 'Bremen',
        countryId: 3,
        officeId: 21,
        legalEntityId: 3,
      });
      expect(searches[1].page).toEqual(FIRST_PAGE);
    });

    it('keeps a picked country when its text is typed over, until a clear button or Reset', async () => {
      await enter();
      await (await autocomplete('country')).enterText('Bel');
      await (await autocomplete('country')).selectOption({ text: 'Belgium' });
      await (await autocomplete('country')).enterText('Spain');
      await (await button('Search')).click();
      expect(searches[1].filters.countryId).toBe(2);
      answerSearch(rows(1, 3));

      await (await clearButton('country')).click();
      await (await button('Search')).click();
      expect(searches[2].filters.countryId).toBe(0);
    });

    it('Reset empties every field and searches with null texts and nothing chosen', async () => {
      await enter();
      await (await input('name')).setValue('Becker');
      await (await autocomplete('office')).enterText('UK');
      await (await autocomplete('office')).selectOption({ text: 'Navlo UK Ltd - Felixstowe' });
      await (await button('Reset')).click();
      expect(searches[1].filters).toEqual({
        ...NO_FILTERS,
        email: null,
        name: null,
        company: null,
        city: null,
      });
      expect(searches[1].page).toEqual(FIRST_PAGE);
      for (const name of ['email', 'name', 'company', 'city']) {
        expect(await (await input(name)).getValue()).toBe('');
      }
      expect(await (await autocomplete('office')).getValue()).toBe('');
    });
  });

  describe('paging', () => {
    it('asks for the next page with the filters of the search shown, not the fields as edited', async () => {
      await enter();
      await (await input('name')).setValue('zzz');
      await (await paginator()).goToNextPage();
      expect(searches[1].filters).toEqual(NO_FILTERS);
      expect(searches[1].page).toEqual({ pageIndex: 1, pageSize: 10 });
      answerSearch(rows(11, 10));
      expect(await (await paginator()).getRangeLabel()).toBe('11 – 20 of 36');
      expect((await emails())[0]).toBe('user11@navlo.example');
    });

    it('sends a new page size, and a following search starts again at the first page of 10', async () => {
      await enter();
      await (await paginator()).goToNextPage();
      answerSearch(rows(11, 10));
      await (await paginator()).setPageSize(25);
      expect(searches[2].page).toEqual({ pageIndex: 0, pageSize: 25 });
      answerSearch(rows(1, 25));
      expect(await (await paginator()).getPageSize()).toBe(25);
      expect(await emails()).toHaveLength(25);

      await (await button('Search')).click();
      expect(searches[3].page).toEqual(FIRST_PAGE);
      answerSearch(rows(1, 10));
      expect(await (await paginator()).getPageSize()).toBe(10);
      expect(await (await paginator()).getRangeLabel()).toBe('1 – 10 of 36');
    });

    it('leaves rows and paginator on the old page when a page change fails, and can retry', async () => {
      await enter();
      await (await paginator()).setPageSize(25);
      failSearch();
      expect(say).toHaveBeenCalledTimes(1);
      expect(await (await paginator()).getPageSize()).toBe(10);
      expect(await (await paginator()).getRangeLabel()).toBe('1 – 10 of 36');
      expect(await emails()).toHaveLength(10);
      expect(await busy()).toBeNull();

      await (await paginator()).goToNextPage();
      expect(searches[2].page).toEqual({ pageIndex: 1, pageSize: 10 });
      answerSearch(rows(11, 10));
      expect(await (await paginator()).getRangeLabel()).toBe('11 – 20 of 36');
    });

    it('shows the no-records line without a paginator for a page without rows', async () => {
      await enter();
      await (await paginator()).goToNextPage();
      answerSearch([]);
      expect(await loader.getHarnessOrNull(MatPaginatorHarness)).toBeNull();
      expect(await emails()).toEqual([]);
      const noRecords = fixture.nativeElement.querySelector('[data-testid="no-records"]');
      expect(noRecords?.textContent.trim()).toBe('* No records found');
    });
  });

  describe('while a search is out', () => {
    it('shows the busy layer and disables Search, Reset and the paginator', async () => {
      await enter();
      await (await paginator()).goToNextPage();
      expect(await busy()).not.toBeNull();
      expect(await (await button('Search')).isDisabled()).toBe(true);
      expect(await (await button('Reset')).isDisabled()).toBe(true);
      expect(await (await paginator()).isNextPageDisabled()).toBe(true);
      expect(await (await paginator()).isPreviousPageDisabled()).toBe(true);

      answerSearch(rows(11, 10));
      expect(await busy()).toBeNull();
      expect(await (await button('Search')).isDisabled()).toBe(false);
      expect(await (await paginator()).isPreviousPageDisabled()).toBe(false);
    });

    it('sends no second search on Enter in a filter field', async () => {
      await enter(null);
      fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit'));
      expect(searches).toHaveLength(1);
    });

    it('says a failed search once the busy layer is gone, keeps the rows, and can retry', async () => {
      await enter();
      await (await input('name')).setValue('becker');
      await (await button('Search')).click();
      let busyWhenSaid: boolean | undefined;
      say.mockImplementation(() => {
        busyWhenSaid = fixture.componentInstance.searchLoading;
        return true;
      });
      failSearch();
      expect(say).toHaveBeenCalledWith(expect.any(WebApiFailure));
      expect(busyWhenSaid).toBe(false);
      expect(await busy()).toBeNull();
      expect(await emails()).toHaveLength(10);

      await (await button('Search')).click();
      expect(searches[2].filters.name).toBe('becker');
      answerSearch([row(7, { totalRows: 1 })]);
      expect(await emails()).toEqual(['user7@navlo.example']);
    });
  });

  describe('leaving the page', () => {
    it.each<[string, () => Promise<Subject<unknown>>]>([
      [
        'a search',
        async () => {
          await enter(null);
          return searches[0].answer;
        },
      ],
      [
        'an impersonation',
        async () => {
          await enter();
          await (await impersonateButton('user2@navlo.example')).click();
          return impersonationAnswer;
        },
      ],
    ])('ends %s still out, and the page is ready on the next visit', async (_case, start) => {
      const out = await start();
      fixture.componentInstance.ionViewWillLeave();
      expect(out.observed).toBe(false);
      const [searched, impersonated] = [searches.length, impersonations.length];
      await fixture.componentInstance.ionViewWillEnter();
      expect(searches).toHaveLength(searched + 1);
      answerSearch(rows(1, 10));
      await fixture.whenStable();
      expect(await busy()).toBeNull();
      expect(await emails()).toHaveLength(10);
      impersonationAnswer = new Subject();
      await (await impersonateButton('user2@navlo.example')).click();
      expect(impersonations).toHaveLength(impersonated + 1);
    });
  });

  describe('the office and country lists', () => {
    const optionTexts = async (name: string) => {
      const field = await autocomplete(name);
      await field.focus();
      if (!(await field.isOpen())) return [];
      return Promise.all((await field.getOptions()).map((option) => option.getText()));
    };

    it.each([
      ['failed', () => throwError(() => new WebApiFailure('unreachable')), 1],
      ['empty', () => of([]), 0],
    ])(
      'an office list that is %s offers no office, asks for no countries, and the page searches',
      async (_name, answer, notices) => {
        officeAnswer = answer();
        await enter();
        expect(say).toHaveBeenCalledTimes(notices);
        expect(countryRequests).toBe(0);
        expect(await emails()).toHaveLength(10);
        expect(await optionTexts('office')).toEqual([]);
      },
    );

    it('chooses a single office by itself, from the next search on', async () => {
      const offices = new Subject<unknown>();
      officeAnswer = offices;
      await enter();
      offices.next([OFFICES[1]]);
      expect(await (await autocomplete('office')).getValue()).toBe('Navlo UK Ltd - Felixstowe');
      expect(searches[0].filters.officeId).toBe(0);
      await (await button('Search')).click();
      expect(searches[1].filters).toMatchObject({ officeId: 31, legalEntityId: 2 });
    });

    it('offers no country until the field is first typed in, then those containing the text', async () => {
      await enter();
      expect(await optionTexts('country')).toEqual([]);
      await (await autocomplete('country')).enterText('LAN');
      expect(await optionTexts('country')).toEqual(['Netherlands']);
    });

    it.each([
      ['country', 'Tab with nothing offered chooses nothing', '', '', { countryId: 0 }],
      [
        'country',
        'Tab chooses the first by name of those offered',
        'e',
        'Belgium',
        { countryId: 2 },
      ],
      [
        'office',
        'Tab in the empty field chooses the first office by name',
        '',
        'Navlo Deutschland GmbH - Hamburg',
        { officeId: 21 },
      ],
    ])('%s: %s', async (name, _case, typed, shown, sent) => {
      await enter();
      if (typed) await (await autocomplete(name)).enterText(typed);
      const field = fixture.nativeElement.querySelector(`[data-testid="filter-${name}"]`);
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
      fixture.detectChanges();
      expect(await (await autocomplete(name)).getValue()).toBe(shown);
      await (await button('Search')).click();
      expect(searches[1].filters).toMatchObject(sent);
    });

    it('a clear button offers the whole list again in its open field', async () => {
      await enter();
      await (await autocomplete('country')).enterText('Ger');
      await (await autocomplete('country')).selectOption({ text: 'Germany' });
      await (await clearButton('country')).click();
      const field = await autocomplete('country');
      expect(await field.getValue()).toBe('');
      expect(await field.isFocused()).toBe(true);
      expect(await field.isOpen()).toBe(true);
      expect(await optionTexts('country')).toEqual(['Germany', 'Netherlands', 'Belgium']);
    });
  });

  describe('impersonation', () => {
    const CUSTOMER_REPLY = { message: 1, userId: 101, firstName: 'Cora', lastName: 'Customer' };

    it('signs in as a mobile user by dialling code and number', async () => {
      await enter([
        row(1, { totalRows: 1, isLoginWithMobile: true, iSDCode: '+32', mobile: '471234567' }),
      ]);
      await (await impersonateButton('user1@navlo.example')).click();
      expect(impersonations).toEqual(['+32471234567']);
    });

    it('acts as the user on message 1: the session is told, then home and a welcome', async () => {
      await enter();
      await (await impersonateButton('user2@navlo.example')).click();
      expect(impersonations).toEqual(['user2@navlo.example']);
      expect(await busy()).not.toBeNull();
      impersonationAnswer.next(CUSTOMER_REPLY);
      impersonationAnswer.complete();
      await fixture.whenStable();
      expect(startActing).toHaveBeenCalledWith(CUSTOMER_REPLY, ADMINISTRATOR);
      expect(navigate).toHaveBeenCalledWith(['/home']);
      expect(notices.successSnackBar).toHaveBeenCalledWith('Welcome Cora Customer');
      expect(say).not.toHaveBeenCalled();
    });

    it.each([
      ['message 8', { ...CUSTOMER_REPLY, message: 8 }],
      ['no message', { userId: 101 }],
      ['an empty reply', null],
    ])('says a refused start (%s) and changes nothing', async (_name, reply) => {
      await enter();
      await (await impersonateButton('user2@navlo.example')).click();
      impersonationAnswer.next(reply);
      await fixture.whenStable();
      expect(notices.errorSnackBar).toHaveBeenCalledWith('This user could not be signed in.');
      expect(startActing).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(await busy()).toBeNull();
      expect(await (await impersonateButton('user2@navlo.example')).isDisabled()).toBe(false);
    });

    it('says a failed start and stays ready to try again', async () => {
      await enter();
      await (await impersonateButton('user2@navlo.example')).click();
      impersonationAnswer.error(new WebApiFailure('unreachable'));
      expect(say).toHaveBeenCalledWith(expect.any(WebApiFailure));
      expect(startActing).not.toHaveBeenCalled();
      expect(await busy()).toBeNull();

      impersonationAnswer = new Subject();
      await (await impersonateButton('user2@navlo.example')).click();
      expect(impersonations).toHaveLength(2);
    });

    it('ignores further taps while its request is out', async () => {
      await enter();
      await (await impersonateButton('user2@navlo.example')).click();
      expect(await (await impersonateButton('user3@navlo.example')).isDisabled()).toBe(true);
      await (await impersonateButton('user3@navlo.example')).click();
      fixture.componentInstance.impersonate(row(3));
      expect(impersonations).toEqual(['user2@navlo.example']);
    });
  });
});
