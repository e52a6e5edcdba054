/*
 * Tests the user listing by comparing the exact JSON text of its list requests with what is
 * expected, alongside the table, pager and notices. Opening the listing sends the first request,
 * so tests count on from one: nextListBody takes the number of requests seen so far, waits for one
 * more and gives its body. Failed requests count too, which matters when a step is added or moved.
 * The last group checks that a customer and a visitor are sent home without the list being
 * requested.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { chooseMenuItem } from './support/menu';
import { expectNotice } from './support/notice';
import { DEMO, signIn } from './support/sign-in';
import type { StandIn } from './support/stand-in';

const LIST = '/navloAPI/api/UserListing/GetUserList';
const OFFICES = '/navloAPI/api/ZelOffice/GetAllZelOffices';
const COUNTRIES = '/navloAPI/api/Country/GetAllCountry';
const UNREACHABLE = 'The server could not be reached. Please try again.';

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

/**
 * Bodies come in the order of the requests, so a position in this list identifies a request. One
 * whose connection was dropped keeps its place.
 */
const listBodies = async (standIn: StandIn) => (await standIn.requestsTo(LIST)).map((r) => r.body);
const listing = (page: Page) => page.locator('app-user-listing');
/**
 * The header row holds column headers and no cells, so the filter leaves just the rows with users.
 */
const rows = (page: Page) =>
  listing(page)
    .getByRole('row')
    .filter({ has: page.getByRole('cell') });
/**
 * The email is the third column, after Impersonate and Name.
 */
const emails = (page: Page) => rows(page).locator('td:nth-child(3)');
const field = (page: Page, name: string) => page.getByTestId(`filter-${name}`);
const busyLayer = (page: Page) => listing(page).getByTestId('busy-layer');
/**
 * The text " of " picks the pager's range, such as "1 – 10 of 36", from among other status
 * elements.
 */
const rangeLabel = (page: Page) => listing(page).getByRole('status').filter({ hasText: ' of ' });
const searchButton = (page: Page) => page.getByRole('button', { name: 'Search', exact: true });
const resetButton = (page: Page) => page.getByRole('button', { name: 'Reset', exact: true });

/**
 * Signs in as the administrator and opens the listing from the menu; waits for the first page
 * and the country list, which the filter offers only once it has arrived.
 */
async function openListing(page: Page): Promise<void> {
  await signIn(page, DEMO.administrator.userName, DEMO.administrator.password);
  // The wait is set up before the menu is used, since an answer that came in between would
  // otherwise be missed and the wait would time out.
  const countryAnswer = page.waitForResponse((r) => r.url().endsWith(COUNTRIES));
  await chooseMenuItem(page, 'User Listing');
  // The response is known as soon as its headers arrive; this waits for the body as well.
  await (await countryAnswer).finished();
  // Lists open only once the page has finished sliding in.
  await page.waitForFunction(
    () => document.querySelector('app-user-listing')?.getAnimations().length === 0,
  );
  await expect(page).toHaveURL(/\/user-listing$/);
  // Ten rows are one full page at the initial page size.
  await expect(rows(page)).toHaveCount(10);
  await expect(busyLayer(page)).toBeHidden();
}

/** Waits for the next list request and gives its body. */
async function nextListBody(standIn: StandIn, seen: number): Promise<string> {
  // The count seen so far is also the position of the next request: with 1 seen, this waits for a
  // length of 2 and returns entry 1. If two requests went out at once, the count could pass the
  // expected number and the wait would fail.
  await expect.poll(async () => (await listBodies(standIn)).length).toBe(seen + 1);
  return (await listBodies(standIn))[seen];
}

test.describe('user listing', () => {
  test('an administrator opens it from the menu: the first search, the headers, a row, the pager', async ({
    page,
    standIn,
  }, testInfo) => {
    await openListing(page);
    // Bodies are compared as text, so field order counts, and so does the difference between null
    // and an empty string. A field given to searchBody replaces the default in its original place,
    // because spreading over an existing key keeps its position.
    expect(await listBodies(standIn)).toEqual([searchBody()]);
    await expect(listing(page).getByRole('columnheader')).toHaveText([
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
    const mobileRow = rows(page).filter({ hasText: DEMO.mobile.email });
    await expect(mobileRow.getByRole('cell')).toHaveText([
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
    await expect(rangeLabel(page)).toHaveText('1 – 10 of 36');

    // The wide table scrolls inside its own box; the page itself does not scroll sideways.
    const widths = await page.evaluate(() => ({
      page: document.documentElement.scrollWidth,
      box: document.querySelector('app-user-listing .table-wrap')?.scrollWidth ?? 0,
    }));
    expect(widths.page).toBeLessThanOrEqual(390);
    // The box's scroll width includes the columns out of view. If the wrapper were absent, the
    // fallback of 0 would make this check fail.
    expect(widths.box).toBeGreaterThan(390);
    await page.screenshot({ path: testInfo.outputPath('user-listing.png') });
    await testInfo.attach('user-listing', {
      path: testInfo.outputPath('user-listing.png'),
      contentType: 'image/png',
    });
  });

  test('filters, a country and an office chosen from their lists, Enter, and Reset', async ({
    page,
    standIn,
  }) => {
    await openListing(page);
    // The spaces around the text are there on purpose: the request must carry "elbecargo" without
    // them.
    await field(page, 'email').fill('  elbecargo ');
    await field(page, 'country').fill('Ger');
    await page.getByRole('option', { name: 'Germany' }).click();
    await field(page, 'office').fill('deutsch');
    await page.getByRole('option', { name: 'Navlo Deutschland GmbH - Hamburg' }).click();
    await searchButton(page).click();
    // Chosen entries are sent as ids and not as text: Germany goes out as CountryId 3 and the
    // Hamburg office as OfficeId 21.
    expect(await nextListBody(standIn, 1)).toBe(
      searchBody({ Email: 'elbecargo', CountryId: 3, OfficeId: 21, LegalEntityId: 3 }),
    );
    await expect(emails(page)).toHaveText([
      'hans.becker@elbecargo.example',
      'greta.vogel@elbecargo.example',
    ]);

    // Text typed over a choice does not change it; Enter in a field searches.
    await field(page, 'country').fill('Spain');
    await field(page, 'city').fill(' Bremen ');
    await field(page, 'city').press('Enter');
    // City joins the filters that still stand, which narrows the two users to one.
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

    await resetButton(page).click();
    // Reset sends a search of its own. The four text fields are now null, where the first search
    // had empty strings, and the ids are back at 0.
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
    // This name is typed but not searched for, so the page and page-size requests below must go
    // out without it.
    await field(page, 'name').fill('zzz');
    await page.getByRole('button', { name: 'Next page' }).click();
    expect(await nextListBody(standIn, 1)).toBe(searchBody({ PageIndex: 1 }));
    // Page indexes start at 0, so index 1 with 10 rows a page begins at 1 × 10 + 1 = 11.
    await expect(rangeLabel(page)).toHaveText('11 – 20 of 36');

    // The select sits under the paginator's larger touch target; the keyboard opens it too.
    await listing(page).getByRole('combobox', { name: 'Items per page' }).press('Enter');
    await page.getByRole('option', { name: '25' }).click();
    // A new page size goes back to index 0, since the old index would point at other rows.
    expect(await nextListBody(standIn, 2)).toBe(searchBody({ PageIndex: 0, PageSize: 25 }));
    await expect(rows(page)).toHaveCount(25);

    await searchButton(page).click();
    // The new search takes up the typed name and returns to index 0. The page size also falls back
    // from 25 to 10, the default in searchBody.
    expect(await nextListBody(standIn, 3)).toBe(searchBody({ FirstName: 'zzz' }));
    await expect(page.getByTestId('no-records')).toHaveText('* No records found');
    // With no users found, the pager is removed along with the rows.
    await expect(listing(page).locator('mat-paginator')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
  });

  test.describe('when the web API does not answer', () => {
    test('a search with the connection dropped is said, and a retry finds the users', async ({
      page,
      standIn,
    }) => {
      await openListing(page);
      // The dropped search takes position 1 in the log, after the opening request at 0, so the
      // retry below is looked for at 2.
      await standIn.rule(LIST, { drop: true, times: 1 });
      await field(page, 'name').fill('becker');
      await searchButton(page).click();
      await expectNotice(page, UNREACHABLE);
      await expect(busyLayer(page)).toBeHidden();
      // The failed search leaves the earlier ten rows in place instead of emptying the table.
      await expect(rows(page)).toHaveCount(10);

      await searchButton(page).click();
      expect(await nextListBody(standIn, 2)).toBe(searchBody({ FirstName: 'becker' }));
      await expect(emails(page)).toHaveText(['hans.becker@elbecargo.example']);
    });

    test('while a page is out the controls are disabled; a failed page leaves the pager where it was', async ({
      page,
      standIn,
    }) => {
      await openListing(page);
      const next = page.getByRole('button', { name: 'Next page' });
      // The delay keeps the request out for 1.5 s, time enough to see the layer and the disabled
      // controls.
      await standIn.rule(LIST, { delayMs: 1500, times: 1 });
      await next.click();
      await expect(busyLayer(page)).toBeVisible();
      await expect(searchButton(page)).toBeDisabled();
      await expect(resetButton(page)).toBeDisabled();
      await expect(next).toBeDisabled();
      await expect(busyLayer(page)).toBeHidden();
      await expect(rangeLabel(page)).toHaveText('11 – 20 of 36');
      // The emails are read at once, without waiting, so this has to follow the check of the range
      // label. They are compared after the failed page change to show that the rows stayed.
      const shown = await emails(page).allInnerTexts();

      await standIn.rule(LIST, { drop: true, times: 1 });
      await next.click();
      await expectNotice(page, UNREACHABLE);
      await expect(busyLayer(page)).toBeHidden();
      await expect(rangeLabel(page)).toHaveText('11 – 20 of 36');
      await expect(emails(page)).toHaveText(shown);

      await next.click();
      // The failed click did not move the pager, so this one asks for index 2 again and not 3. It
      // is request 3, after the opening, the second page and the dropped attempt.
      expect(await nextListBody(standIn, 3)).toBe(searchBody({ PageIndex: 2 }));
      await expect(rangeLabel(page)).toHaveText('21 – 30 of 36');
    });
  });

  test.describe('anyone but an administrator', () => {
    test('a customer who types the address is sent home, and nothing is requested', async ({
      page,
      standIn,
    }) => {
      await signIn(page, DEMO.customer.userName, DEMO.customer.password);
      await standIn.reset();
      await page.goto('/user-listing');
      // A customer lands on the dashboard, while the visitor in the next test lands on the home
      // tab.
      await expect(page).toHaveURL(/\/home\/tabs\/app-dashboard$/);
      const paths = (await standIn.log()).map((r) => r.path);
      // The office and country lists feed the page's filters, so their absence shows that the
      // listing did not start loading either.
      for (const path of [LIST, OFFICES, COUNTRIES]) expect(paths).not.toContain(path);
    });

    test('a visitor is sent home too', async ({ page, standIn }) => {
      await page.goto('/user-listing');
      await expect(page).toHaveURL(/\/home\/tabs\/home$/);
      // The log is read after the redirect has been seen, so that a request sent on the way would
      // be in it.
      expect((await standIn.log()).map((r) => r.path)).not.toContain(LIST);
    });
  });
});
