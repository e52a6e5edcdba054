import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice } from './support/notice';
import { DEMO, signIn } from './support/sign-in';

const VIEWS = '/navloAPI/api/GridOverview/GetViewsFromOverview';
const COLUMNS = '/navloAPI/api/GridOverview/GetColumnsForGrid';
const PLACES = '/navloAPI/api/Port/GetPortLocationListForQuote';
const UNREACHABLE = 'The server could not be reached. Please try again.';

/** The overview search on screen: each tab keeps a page of its own, the other one hidden. */
const overview = (page: Page) => page.locator('app-shipment-overview').filter({ visible: true });
const busy = (page: Page) => page.getByTestId('busy-layer');

/** A screenshot once the page change has ended, so that it shows one page only. */
async function snapshot(page: Page, name: string): Promise<void> {
  // The list takes in running CSS transitions and animations, so it is empty once the page change
  // is over. An animation that repeats without end would keep this waiting until it times out.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' });
}

/** Opens a tab of the signed-in customer and waits for its views to be in place. */
async function openTab(page: Page, tab: 'My Bookings' | 'My Quotes', view: string) {
  await page.getByRole('tab', { name: tab }).click();
  await expect(overview(page).locator('ion-title')).toHaveText(tab);
  await expect(overview(page).getByRole('combobox', { name: 'View' })).toContainText(view);
  // Checked last: before loading starts there is no busy layer either, so on its own a count of 0
  // could pass too early. The view's name above shows that the views have arrived.
  await expect(busy(page)).toHaveCount(0);
}

/** Types into From or To and taps a line of a group of its list. */
async function pick(page: Page, testId: string, text: string, group: string, line: string) {
  await overview(page).getByTestId(testId).fill(text);
  // The same place can stand in more than one group, so the group is named as well as the line.
  // The group also decides the type sent with the search: 'allport' for a line under All Ports,
  // 'port' for one under Area Ports.
  await page
    .getByRole('group', { name: group })
    .getByRole('option', { name: line, exact: true })
    .click();
  await expect(overview(page).getByTestId(testId)).toHaveValue(line);
}

/** The navigation state the page now shown was opened with. */
const shownState = (page: Page) =>
  page.evaluate(
    () => (history.state as { SetOverviewBookingFormData?: Record<string, unknown> }) ?? {},
  );

test.describe('overview search', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  });

  test('the customer searches bookings and quotes with a route, a view and a product', async ({
    page,
    standIn,
  }) => {
    await openTab(page, 'My Bookings', 'All Bookings');
    await pick(page, 'overview-from', 'Rott', 'Rotterdam, All Ports', 'Rotterdam, Netherlands');
    await overview(page).getByTestId('overview-to').fill('New Y');
    await expect(
      page.getByRole('option', { name: 'New York, United States' }).first(),
    ).toBeVisible();
    await snapshot(page, 'overview-search-picker.png');
    await page
      .getByRole('group', { name: 'New York, Area Ports' })
      .getByRole('option', { name: 'New York, United States' })
      .click();
    await expect(busy(page)).toHaveCount(0);
    await snapshot(page, 'overview-search-bookings.png');

    await overview(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/home\/overviews\/shipment-overview-list$/);
    // Read after the URL has changed; until then the history entry is still that of the tab and
    // does not hold the submitted search.
    const { SetOverviewBookingFormData: search } = await shownState(page);
    expect(search).toMatchObject({
      ViewName: 'vw_bokBookingOverview',
      Location: [{ FromID: 'NLRTM', FromType: 'allport', ToID: 'USNYC', ToType: 'port' }],
      UserId: DEMO.customer.userId,
      // The customer books through offices of three legal entities: no office is taken.
      OfficeId: 0,
      Product: 'LCL',
      OrderBy: 'CreatedDate',
    });
    // map throws when the state has no columns, so a missing list fails the test instead of
    // passing as one without the field.
    expect((search?.['columns'] as { field: string }[]).map((c) => c.field)).not.toContain(
      'internalRemarks',
    );

    // The quotes tab is its own page, with its own view and kinds of date.
    await page.goto('/home/tabs/my-quotes');
    await expect(overview(page).locator('ion-title')).toHaveText('My Quotes');
    await expect(overview(page).getByRole('combobox', { name: 'View' })).toContainText(
      'All Quotes',
    );
    await expect(busy(page)).toHaveCount(0);
    await overview(page).getByRole('radio', { name: 'FCL' }).click();
    await overview(page).getByRole('combobox', { name: 'Date Type' }).click();
    await expect(page.getByRole('option')).toHaveText(['Created Date', 'Valid Until']);
    await page.getByRole('option', { name: 'Valid Until' }).click();
    await snapshot(page, 'overview-search-quotes.png');
    await overview(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/home\/overviews\/quote-overview-list$/);
    // The log covers the whole test, both tabs included. Equality on the array fixes the number,
    // order and bodies of the column requests, so a repeated load would fail here.
    expect((await standIn.requestsTo(COLUMNS)).map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { id: 62, LanguageId: 1 },
      { id: 63, LanguageId: 1 },
    ]);
  });

  test('only the latest text of a side counts, and the other side does not make it stale', async ({
    page,
    standIn,
  }) => {
    await openTab(page, 'My Bookings', 'All Bookings');
    // The first origin search answers late; by then the origin was typed anew.
    await standIn.rule(PLACES, { delayMs: 1500, times: 1 });
    await overview(page).getByTestId('overview-from').fill('Hamb');
    await expect.poll(async () => (await standIn.requestsTo(PLACES)).length).toBe(1);
    await overview(page).getByTestId('overview-from').fill('Rott');
    // The count takes in the delayed answer as well. The check that no Hamburg line is shown would
    // also pass before that answer, so it proves something only once the late one is in.
    await standIn.answered(PLACES, 2);
    await expect(
      page.getByRole('option', { name: 'Rotterdam, Netherlands' }).first(),
    ).toBeVisible();
    await expect(page.getByRole('option', { name: /Hamburg/ })).toHaveCount(0);

    // An origin answer that comes after the destination was searched still fills the origin.
    await standIn.rule(PLACES, { delayMs: 1500, times: 1 });
    await overview(page).getByTestId('overview-from').fill('Moer');
    // The counts run on from the first half: 'Hamb' and 'Rott' were 1 and 2, so 'Moer' is 3 and
    // 'New Y' will be 4.
    await expect.poll(async () => (await standIn.requestsTo(PLACES)).length).toBe(3);
    await overview(page).getByTestId('overview-to').fill('New Y');
    await standIn.answered(PLACES, 4);
    await expect(busy(page)).toHaveCount(0);
    // Focus alone, with no new text, brings the list of From back; Moerdijk in it shows that the
    // late answer was kept.
    await overview(page).getByTestId('overview-from').focus();
    await expect(page.getByRole('option', { name: 'Moerdijk, Netherlands' })).toBeVisible();
  });

  test('a failed views request is said, and the next visit asks again', async ({
    page,
    standIn,
  }) => {
    // Set before the tab is opened, as opening it sends the request. It fails once, which leaves
    // the later visit a normal answer.
    await standIn.rule(VIEWS, { status: 500, times: 1 });
    await page.getByRole('tab', { name: 'My Quotes' }).click();
    await expectNotice(page, UNREACHABLE);
    await expect(busy(page)).toHaveCount(0);
    await overview(page).getByRole('button', { name: 'Submit' }).click();
    await expectNotice(page, 'Please fill in the required fields.');
    await expect(page).toHaveURL(/\/home\/tabs\/my-quotes$/);

    await page.getByRole('tab', { name: 'Home' }).click();
    await openTab(page, 'My Quotes', 'All Quotes');
  });

  test('a from date after the to date is refused, and the add button opens a new booking', async ({
    page,
  }) => {
    await openTab(page, 'My Bookings', 'All Bookings');
    await overview(page).getByRole('button', { name: 'Clear To Date' }).click();
    await expect(overview(page).getByRole('button', { name: 'Open calendar' })).toBeVisible();
    await snapshot(page, 'overview-search-date-cleared.png');
    await overview(page).getByTestId('to-date').click();
    // Three weeks back, well before the from date of 15 days ago.
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Previous month' }).click();
    // The anchors keep out the 11th, 21st and 31st. The first of the month before today's is at
    // least 28 days back: on 1 May it is 1 April, while the from date is 16 April.
    await dialog.getByRole('button', { name: /^1, \w+ 1, \d{4}$/ }).click();
    await overview(page).getByRole('button', { name: 'Submit' }).click();
    await expectNotice(page, 'The from date must not be later than the to date.');
    await expect(page).toHaveURL(/\/home\/tabs\/my-bookings$/);

    await overview(page).getByRole('button', { name: 'New Booking' }).click();
    await expect(page).toHaveURL(/\/home\/new-booking$/);
  });
});
