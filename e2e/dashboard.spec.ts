import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice } from './support/notice';
import { DEMO, signIn } from './support/sign-in';
import { seedStore } from './support/store';
import { NO_IMPERSONATION, USERS } from './support/users';

const BOOKINGS = '/navloAPI/api/Booking/GetBookingVolumeDataByUserID';
const CHARTS = '/navloAPI/api/GridOverview/GetChartWidgetGrid';
const PLACES = '/navloAPI/api/General/GetLocationWithGeoRegion';
const UNREACHABLE = 'The server could not be reached. Please try again.';

const dashboard = (page: Page) => page.locator('app-app-dashboard');
const busy = (page: Page) => page.getByTestId('busy-layer');
const volume = (page: Page) => dashboard(page).getByTestId('total-volume');
const bookings = (page: Page) => dashboard(page).getByTestId('total-bookings');
const lanes = (page: Page) => dashboard(page).getByTestId('trade-lane');
const period = (page: Page, caption: string) =>
  dashboard(page).getByRole('button', { name: caption, exact: true });

/** A screenshot once the page change and the charts' drawing have ended. */
async function snapshot(page: Page, name: string): Promise<void> {
  // getAnimations lists CSS and Web Animations; one that never ends would hold this wait until it
  // times out.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' });
}

/** Errors the page reports while the test runs: a chart piece that was never registered throws. */
function pageErrors(page: Page): string[] {
  // The array is filled by the listeners after it has been returned, so a caller sees later errors
  // in it. It must be requested before the page loads, or early errors are missed.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** The bodies of the chart requests the stand-in received, oldest first. */
async function chartBodies(standIn: {
  requestsTo: (p: string) => Promise<{ body: string }[]>;
}): Promise<Record<string, unknown>[]> {
  return (await standIn.requestsTo(CHARTS)).map((r) => JSON.parse(r.body));
}

/** Opens the dashboard tab as a stored user, with its three widgets answered. */
async function openAs(page: Page, user: object): Promise<void> {
  // The user is stored before the page is opened, so the dashboard starts with a signed-in user
  // and no login form.
  await seedStore(page, { userInfo: user, imperonateuserInfo: NO_IMPERSONATION });
  await page.goto('/home/tabs/app-dashboard');
  // Waiting for a lane means that a later check for a missing button is not passed merely by an
  // empty page.
  await expect(lanes(page).first()).toBeVisible();
}

test.describe('dashboard', () => {
  test('the demo customer sees the figures, filters them and starts new business', async ({
    page,
    standIn,
  }) => {
    const errors = pageErrors(page);
    await signIn(page, DEMO.customer.userName, DEMO.customer.password);
    await expect(
      dashboard(page).getByText('Current Booking (Import & Export - LCL)', { exact: true }),
    ).toBeVisible();
    await expect(volume(page)).toHaveText('1,069.10');
    await expect(bookings(page)).toHaveText('339');
    await expect(dashboard(page).getByTestId('booking-chart')).toBeVisible();
    await expect(dashboard(page).getByTestId('quotation-chart')).toHaveAttribute(
      'aria-label',
      'Requested 9, Booked 6, Expired 3',
    );
    await expect(lanes(page)).toHaveCount(8);
    await expect(lanes(page).first()).toHaveText(/Rotterdam - New York\s*42 Shipments/);
    await expect(busy(page)).toHaveCount(0);
    await expect(dashboard(page).getByRole('button', { name: 'Get Quote' })).toBeVisible();
    await expect(dashboard(page).getByRole('button', { name: 'Book Now' })).toBeVisible();
    await snapshot(page, 'dashboard.png');

    await period(page, 'This Week').click();
    await expect(volume(page)).toHaveText('36.10');
    await expect(period(page, 'This Week')).toHaveAttribute('aria-pressed', 'true');
    // The first request came from opening the page; the second belongs to the button.
    const [, week] = await standIn.requestsTo(BOOKINGS);
    expect(JSON.parse(week.body)).toMatchObject({ UserId: 101, SearchBy: 'week', Dep: 'E' });

    await dashboard(page).getByRole('button', { name: 'Analytic Filters' }).click();
    await dashboard(page).getByTestId('filter-from').fill('Rott');
    await page.getByRole('option', { name: 'Rotterdam, Netherlands', exact: true }).click();
    await expect(dashboard(page).getByTestId('filter-from')).toHaveValue('Rotterdam, Netherlands');
    const [lookUp] = await standIn.requestsTo(PLACES);
    expect(JSON.parse(lookUp.body)).toEqual({
      place: 'Rott',
      totalCount: 5,
      dep: 'E',
      product: 'LCL',
      userId: 101,
    });
    await dashboard(page).getByTestId('filter-department').click();
    await page.getByRole('option', { name: 'Export', exact: true }).click();
    await snapshot(page, 'dashboard-filters.png');
    await dashboard(page).getByRole('button', { name: 'Apply' }).click();
    await expect(
      dashboard(page).getByText('Current Quotation (Export - LCL)', { exact: true }),
    ).toBeVisible();
    await expect(lanes(page)).toHaveCount(5);
    // Drops the two chart requests of the first load. Four have been sent by now, so indexes 2 and
    // 3 remain, the pair sent by Apply.
    const applied = (await chartBodies(standIn)).slice(2);
    expect(applied.map((body) => [body['chartName'], body['department']])).toEqual([
      ['Chart_Dash_LBU_CurrentQuotation', 'E'],
      ['Chart_Dash_GU_TopTenTradelanes', 'E'],
    ]);
    // The place picked by its name is sent as a code, on the From side only.
    expect(applied[0]['location']).toEqual([
      { ToID: '', ToType: '', FromID: 'RTM', FromType: 'port' },
    ]);
    // The booking chart keeps its own request: "Apply" does not ask for it again.
    expect(await standIn.requestsTo(BOOKINGS)).toHaveLength(2);

    // Read before leaving the dashboard, so that messages from the two pages opened next do not
    // count.
    expect(errors).toEqual([]);

    await dashboard(page).getByRole('button', { name: 'Get Quote' }).click();
    await expect(page).toHaveURL(/\/home\/new-quote$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/tabs\/app-dashboard$/);
    await dashboard(page).getByRole('button', { name: 'Book Now' }).click();
    await expect(page).toHaveURL(/\/home\/new-booking$/);
  });

  test('quick period changes end on the period pressed last', async ({ page, standIn }) => {
    await openAs(page, USERS.statusZero);
    // The month's figures are slow; by the time they come, the page no longer waits for them.
    await standIn.rule(BOOKINGS, { delayMs: 1500, times: 1 });
    // Started before the click and left without await: awaiting it here would block, as the
    // request that fails is sent only by a later click.
    const dropped = page.waitForEvent('requestfailed', (r) => r.url().endsWith(BOOKINGS));
    // The totals stay where they are while the figures are on their way: the placeholder
    // covers the chart's box instead of taking its place.
    const totalsTop = async () =>
      (await dashboard(page).getByTestId('volume-tile').boundingBox())?.y;
    const loadedTop = await totalsTop();
    await period(page, 'This Month').click();
    await expect(dashboard(page).getByTestId('booking-skeleton')).toBeVisible();
    // The tile's top edge must not move by even a fraction of a pixel, since the comparison is
    // exact.
    expect(await totalsTop()).toBe(loadedTop);
    await page.screenshot({ path: test.info().outputPath('dashboard-loading.png') });
    await period(page, 'Today').click();
    // Choosing Today while the month is out makes the page drop the slow request; without that,
    // its late answer could overwrite the figures of Today.
    expect((await dropped).failure()?.errorText).toContain('ABORTED');
    await expect(volume(page)).toHaveText('6.25');
    await expect(bookings(page)).toHaveText('2');
    await expect(period(page, 'Today')).toHaveAttribute('aria-pressed', 'true');
    expect(await totalsTop()).toBe(loadedTop);
    const asked = (await standIn.requestsTo(BOOKINGS)).map((r) => JSON.parse(r.body).SearchBy);
    expect(asked).toEqual(['year', 'month', 'today']);
  });

  test('a failed load says so, keeps the figures, and "Apply" tries again', async ({
    page,
    standIn,
  }) => {
    await openAs(page, USERS.statusZero);
    // Apply sends two chart requests, so two failures use up the rule and the next Apply is
    // answered normally.
    await standIn.rule(CHARTS, { status: 500, times: 2 });
    await dashboard(page).getByRole('button', { name: 'Analytic Filters' }).click();
    await dashboard(page).getByRole('button', { name: 'Apply' }).click();
    await expectNotice(page, UNREACHABLE);
    await expect(busy(page)).toHaveCount(0);
    await expect(lanes(page)).toHaveCount(8);
    await dashboard(page).getByRole('button', { name: 'Apply' }).click();
    // Six answers in total: two on opening, two failed and two from the second Apply. Waiting for
    // all of them matters, since the eight lanes were there before it.
    await standIn.answered(CHARTS, 6);
    await expect(lanes(page)).toHaveCount(8);
    await expect(dashboard(page).getByTestId('quotation-chart')).toBeVisible();
  });

  test('a user without write rights gets neither way to new business', async ({ page }) => {
    await openAs(page, USERS.quoteReadOnly);
    await expect(dashboard(page).getByRole('button', { name: 'Get Quote' })).toHaveCount(0);
    await expect(dashboard(page).getByRole('button', { name: 'Book Now' })).toHaveCount(0);
  });

  test('in the iOS look the dashboard shows the same figures', async ({ page }) => {
    await seedStore(page, { userInfo: USERS.statusZero, imperonateuserInfo: NO_IMPERSONATION });
    await page.goto('/home/tabs/app-dashboard?ionic:mode=ios');
    // Confirms that the mode in the address took effect; the figures alone would be the same in
    // either look.
    await expect(page.locator('html')).toHaveClass(/\bios\b/);
    await expect(lanes(page)).toHaveCount(8);
    await expect(volume(page)).toHaveText('1,069.10');
    await snapshot(page, 'dashboard-ios.png');
    // Brings the end of the list into view, so the second picture shows lanes the first may cut
    // off.
    await lanes(page).last().scrollIntoViewIfNeeded();
    await snapshot(page, 'dashboard-ios-lanes.png');
  });
});
