import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { chooseMenuItem } from './support/menu';
import { DEMO, signIn } from './support/sign-in';
import type { StandIn } from './support/stand-in';

const LIST = '/navloAPI/api/UserListing/GetUserList';
const OFFICES = '/navloAPI/api/ZelOffice/GetAllZelOffices';
const COUNTRIES = '/navloAPI/api/Country/GetAllCountry';

/** The search body with the administrator's fields, and the filters and paging given. */
const searchBody = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    Email: '',
    FirstName: '',
    CompanyName: '',
    City: '',
    CountryId: 0,
    OfficeId: 0,
    LegalEntityId: 0,
    LoginUserId: 1,
    UserType: 1,
    PageIndex: 0,
    PageSize: 10,
    OrderBy: '',
    SortingOrder: 0,
    LanguageId: 1,
    BrandId: 8,
    ...fields,
  });

const listBodies = async (standIn: StandIn) =>
  (await standIn.log()).filter((r) => r.path === LIST).map((r) => r.body);
const rows = (page: Page) => page.locator('tr.mat-mdc-row');
const emails = (page: Page) => page.locator('tr.mat-mdc-row td.mat-column-email');
const field = (page: Page, name: string) => page.getByTestId(`filter-${name}`);

/**
 * Signs in as the administrator and opens the listing from the menu; by default also waits
 * for the country list, which the filter offers only once it has arrived.
 */
async function openListing(page: Page, { countries = true } = {}): Promise<void> {
  await signIn(page, DEMO.administrator.userName, DEMO.administrator.password);
  const countryAnswer = countries
    ? page.waitForResponse((r) => r.url().endsWith(COUNTRIES))
    : Promise.resolve();
  await chooseMenuItem(page, 'User Listing');
  await (await countryAnswer)?.finished();
  // Lists open only once the page has finished sliding in.
  await page.waitForFunction(
    () => document.querySelector('app-user-listing')?.getAnimations().length === 0,
  );
  await expect(page).toHaveURL(/\/user-listing$/);
  await expect(
    page.locator('ion-router-outlet ion-title', { hasText: 'User Listing' }),
  ).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
}

/** Waits for the next list request and gives its body. */
async function nextListBody(standIn: StandIn, seen: number): Promise<string> {
  await expect.poll(async () => (await listBodies(standIn)).length).toBe(seen + 1);
  return (await listBodies(standIn))[seen];
}

test.describe('user listing', () => {
  test('an administrator opens it from the menu: the first search, the headers, the pager', async ({
    page,
    standIn,
  }) => {
    await openListing(page);
    expect(await listBodies(standIn)).toEqual([searchBody()]);
    await expect(page.locator('th.mat-mdc-header-cell')).toHaveText([
      'Impersonate',
      'Name',
      'email',
      'roleName',
      'mobile',
      'companyName',
      'city',
      'countryName',
      'isLoginWithMobile',
      'userStatus',
    ]);
    const mobileRow = page.locator('tr.mat-mdc-row', { hasText: DEMO.mobile.email });
    await expect(mobileRow.locator('td')).toHaveText([
      'person_outline',
      'Milo Mobile',
      DEMO.mobile.email,
      'Customer',
      '471234567',
      'Scheldt Traders NV',
      'Antwerp',
      'Belgium',
      'true',
      '1',
    ]);
    await expect(page.locator('.mat-mdc-paginator-range-label')).toHaveText('1 – 10 of 36');
  });

  test('filters, a country and an office chosen from their lists, and Reset', async ({
    page,
    standIn,
  }) => {
    await openListing(page);
    await field(page, 'email').fill('  elbecargo ');
    await field(page, 'country').fill('Ger');
    await page.getByRole('option', { name: 'Germany' }).click();
    await field(page, 'office').fill('deutsch');
    await page.getByRole('option', { name: 'Navlo Deutschland GmbH - Hamburg' }).click();
    await page.getByRole('button', { name: 'Search' }).click();
    expect(await nextListBody(standIn, 1)).toBe(
      searchBody({ Email: 'elbecargo', CountryId: 3, OfficeId: 21, LegalEntityId: 3 }),
    );
    await expect(emails(page)).toHaveText([
      'hans.becker@elbecargo.example',
      'greta.vogel@elbecargo.example',
    ]);

    // Text typed over a choice does not change it; only a pick, a clear or Reset does.
    await field(page, 'country').fill('Spain');
    await field(page, 'city').fill(' Bremen ');
    await field(page, 'city').press('Enter');
    expect(await nextListBody(standIn, 2)).toBe(
      searchBody({
        Email: 'elbecargo',
        City: 'Bremen',
        CountryId: 3,
        OfficeId: 21,
        LegalEntityId: 3,
      }),
    );
    await expect(emails(page)).toHaveText(['greta.vogel@elbecargo.example']);

    await page.getByRole('button', { name: 'Reset' }).click();
    expect(await nextListBody(standIn, 3)).toBe(
      searchBody({ Email: null, FirstName: null, CompanyName: null, City: null }),
    );
    for (const name of ['email', 'name', 'company', 'city', 'country', 'office']) {
      await expect(field(page, name)).toHaveValue('');
    }
    await expect(rows(page)).toHaveCount(10);
  });

  test('a page change and a page-size change use the last search; a new search starts over', async ({
    page,
    standIn,
  }) => {
    await openListing(page);
    await field(page, 'name').fill('zzz');
    await page.getByRole('button', { name: 'Next page' }).click();
    expect(await nextListBody(standIn, 1)).toBe(searchBody({ PageIndex: 1 }));
    await expect(page.locator('.mat-mdc-paginator-range-label')).toHaveText('11 – 20 of 36');

    // On a touch screen the select is opened through its larger touch target.
    await page.locator('mat-paginator .mat-mdc-paginator-touch-target').click();
    await page.getByRole('option', { name: '25' }).click();
    expect(await nextListBody(standIn, 2)).toBe(searchBody({ PageIndex: 0, PageSize: 25 }));
    await expect(rows(page)).toHaveCount(25);

    await page.getByRole('button', { name: 'Search' }).click();
    expect(await nextListBody(standIn, 3)).toBe(searchBody({ FirstName: 'zzz' }));
    await expect(page.getByTestId('no-records')).toHaveText('* No records found');
    await expect(page.locator('mat-paginator')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
  });

  test('a page whose answer is empty shows the no-records line without a pager', async ({
    page,
    standIn,
  }) => {
    await openListing(page);
    await standIn.rule(LIST, { body: { json: [] }, times: 1 });
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByTestId('no-records')).toBeVisible();
    await expect(page.locator('mat-paginator')).toHaveCount(0);
    await expect(page.locator('app-user-listing').getByTestId('busy-layer')).toBeHidden();
  });

  test('a failed search leaves the table as it was and the page usable', async ({
    page,
    standIn,
  }) => {
    await openListing(page);
    await standIn.rule(LIST, { status: 500, times: 1 });
    await field(page, 'name').fill('becker');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect.poll(async () => (await listBodies(standIn)).length).toBe(2);
    await expect(page.locator('app-user-listing').getByTestId('busy-layer')).toBeHidden();
    await expect(rows(page)).toHaveCount(10);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(emails(page)).toHaveText(['hans.becker@elbecargo.example']);
  });

  test.describe('anyone but an administrator', () => {
    test('a customer who types the address is sent home, and nothing is requested', async ({
      page,
      standIn,
    }) => {
      await signIn(page, DEMO.customer.userName, DEMO.customer.password);
      await standIn.reset();
      await page.goto('/user-listing');
      await expect(page).toHaveURL(/\/home\/tabs\/app-dashboard$/);
      const paths = (await standIn.log()).map((r) => r.path);
      for (const path of [LIST, OFFICES, COUNTRIES]) expect(paths).not.toContain(path);
    });

    test('a visitor is sent home too', async ({ page, standIn }) => {
      await page.goto('/user-listing');
      await expect(page).toHaveURL(/\/home\/tabs\/home$/);
      expect((await standIn.log()).map((r) => r.path)).not.toContain(LIST);
    });
  });

  test.describe('the office and country lists', () => {
    const office = (officeId: number, legalEntityId: number, company?: unknown) => ({
      officeId,
      legalEntityId,
      company,
    });

    test('offices are named by company and location, and rows without a company are dropped', async ({
      page,
      standIn,
    }) => {
      await standIn.rule(OFFICES, {
        body: {
          json: [
            office(31, 2, { companyName: 'Navlo UK Ltd', location: 'Felixstowe' }),
            office(90, 9),
            office(91, 9, null),
            office(51, 5, { companyName: 'Navlo Asia Pte. Ltd.', location: '' }),
            office(41, 4, { companyName: 'Navlo USA Inc.' }),
          ],
        },
      });
      await openListing(page);
      await field(page, 'office').click();
      await expect(page.getByRole('option')).toHaveText([
        'Navlo UK Ltd - Felixstowe',
        'Navlo Asia Pte. Ltd.',
        'Navlo USA Inc.',
      ]);
    });

    test('a single office is chosen by itself and applies from the next search', async ({
      page,
      standIn,
    }) => {
      await standIn.rule(OFFICES, {
        body: { json: [office(31, 2, { companyName: 'Navlo UK Ltd', location: 'Felixstowe' })] },
      });
      await openListing(page);
      await expect(field(page, 'office')).toHaveValue('Navlo UK Ltd - Felixstowe');
      expect((await listBodies(standIn))[0]).toBe(searchBody());
      await page.getByRole('button', { name: 'Search' }).click();
      expect(await nextListBody(standIn, 1)).toBe(searchBody({ OfficeId: 31, LegalEntityId: 2 }));
    });

    test('without offices, no country list is asked for', async ({ page, standIn }) => {
      await standIn.rule(OFFICES, { body: { json: [] } });
      await openListing(page, { countries: false });
      await page.waitForTimeout(300);
      const bodies = (await standIn.log()).filter((r) => r.path === COUNTRIES);
      expect(bodies).toHaveLength(0);
    });

    test('Tab chooses the alphabetically first entry offered, or offers all when none is', async ({
      page,
      standIn,
    }) => {
      await openListing(page);
      const countries = (await standIn.log()).filter((r) => r.path === COUNTRIES);
      expect(countries.map((r) => r.body)).toEqual([
        '{"countryId":0,"countryName":"","countryCode":"","isdCode":0,"isDeleted":false,' +
          '"currency":"","currencyCode":"","currencySymbol":"","uom":0,"languageId":0,' +
          '"zipCodeRegex":"","isUSARetail":false}',
      ]);

      // Nothing has been offered yet: Tab chooses nothing, and then all countries are offered.
      await field(page, 'country').press('Tab');
      await expect(field(page, 'country')).toHaveValue('');
      await field(page, 'country').click();
      await expect(page.getByRole('option')).toHaveCount(25);

      // "land" is in three names; Tab takes the first of them by name, not the closest.
      await field(page, 'country').fill('land');
      await field(page, 'country').press('Tab');
      await expect(field(page, 'country')).toHaveValue('Netherlands');

      await field(page, 'office').press('Tab');
      await expect(field(page, 'office')).toHaveValue('Navlo Asia Pte. Ltd. - Shanghai');

      await page.getByRole('button', { name: 'Search' }).click();
      expect(await nextListBody(standIn, 1)).toBe(
        searchBody({ CountryId: 1, OfficeId: 52, LegalEntityId: 5 }),
      );

      await page.getByRole('button', { name: 'Clear country' }).click();
      await expect(field(page, 'country')).toHaveValue('');
      await expect(field(page, 'country')).toBeFocused();
      await expect(page.getByRole('option')).toHaveCount(25);
      await field(page, 'country').press('Escape');
      await page.getByRole('button', { name: 'Search' }).click();
      expect(await nextListBody(standIn, 2)).toBe(searchBody({ OfficeId: 52, LegalEntityId: 5 }));
    });
  });
});
