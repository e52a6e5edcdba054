import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { chooseMenuItem, expectTabs, menuButton, openMenu, sideMenu } from './support/menu';
import { DEMO, signIn } from './support/sign-in';
import { readStore, seedStore } from './support/store';
import { NO_IMPERSONATION, USERS } from './support/users';

const IMPERSONATE = '/navloAPI/api/User/ImpersonateUser';
const NOT_ENDED = 'The impersonation could not be ended. Please try again.';
const VISITOR_TABS = ['Home', 'Sailings', 'Track', 'Quote', 'Book Now'];
const INFORMATION = ['Terms of Service', 'Privacy Policy'];

/** An administrator acting as a customer who may read quotes only. */
const actingAs = { ...USERS.quoteReadOnly, userId: 202, email: 'acted@example.com' };
/**
 * Goes with actingAs: userInfo holds the acted customer, user 202, while this record names the
 * administrator to go back to. The failure tests compare the store with this same object, so no
 * test may change it.
 */
const impersonation = {
  isImpersonate: 'Yes',
  ImpersonateUserId: USERS.administrator.userId,
  ImpersonateUserEmail: USERS.administrator.email,
};

/**
 * The four tabs prove that the acted customer's rights are in force, since the administrator would
 * also have My Bookings. Later checks rely on that difference to tell the two users apart.
 */
async function startActing(page: Page): Promise<void> {
  await seedStore(page, { userInfo: actingAs, imperonateuserInfo: impersonation });
  await page.goto('/');
  await expect(page).toHaveURL(/app-dashboard$/);
  await expectTabs(page, ['Home', 'Sailings', 'Track', 'My Quotes'], 'Home');
}

test.describe('logout', () => {
  test('a signed-in customer taps the menu button on the dashboard, logs out, and cannot go back', async ({
    page,
  }) => {
    await signIn(page, DEMO.customer.userName, DEMO.customer.password);
    await expectTabs(page, ['Home', 'Sailings', 'Track', 'My Quotes', 'My Bookings'], 'Home');
    // The same five tabs after a full page load show that the sign-in does not live in the page's
    // memory alone.
    await page.reload();
    await expectTabs(page, ['Home', 'Sailings', 'Track', 'My Quotes', 'My Bookings'], 'Home');

    await menuButton(page).click();
    await expect(sideMenu(page).getByRole('listitem')).toHaveText([...INFORMATION, 'Logout']);
    await sideMenu(page).getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Polled, because the address can change before the store has been emptied. An entry left
    // behind under any key fails the comparison.
    await expect.poll(() => readStore(page)).toEqual({});

    // The dashboard's history entry was replaced: back does not show a signed-in page.
    await page.goBack();
    // This passes on any other address, so the next step opens the root again: it leads a
    // signed-in user to app-dashboard, but a visitor to /home/tabs/home.
    await expect(page).not.toHaveURL(/app-dashboard/);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home\/tabs\/home$/);
    await expectTabs(page, VISITOR_TABS, 'Home');
    expect(await openMenu(page)).toEqual(INFORMATION);
  });

  test('without an impersonation clears the store and opens the sign-in', async ({ page }) => {
    await seedStore(page, { userInfo: USERS.quoteReadOnly, imperonateuserInfo: NO_IMPERSONATION });
    await page.goto('/');
    await expect(page).toHaveURL(/app-dashboard$/);
    await chooseMenuItem(page, 'Logout');
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => readStore(page)).toEqual({});
    // The landing page and the dashboard each replaced the entry before: back leaves the app.
    await page.goBack();
    await expect(page).toHaveURL(/\/__standin\/log$/);
  });

  test('during an impersonation restores the administrator with one request, and the tabs and menu follow at once', async ({
    page,
    standIn,
  }) => {
    await standIn.rule(IMPERSONATE, { body: { json: { ...USERS.administrator, message: 1 } } });
    await startActing(page);
    await chooseMenuItem(page, 'Logout');
    // The greeting is awaited first because the request list and the store are each read once,
    // without a retry.
    await expect(page.getByText('Welcome Ada Admin')).toBeVisible();
    const requests = await standIn.requestsTo(IMPERSONATE);
    expect(requests).toHaveLength(1);
    const body = JSON.parse(requests[0].body);
    expect(Object.keys(body)).toEqual(['userName', 'password']);
    expect(body.userName).toBe(USERS.administrator.email);
    const stored = await readStore(page);
    expect(JSON.parse(stored['imperonateuserInfo'])).toEqual(NO_IMPERSONATION);
    // Only these fields are compared, so further ones from the reply, such as message, may be
    // stored as well.
    expect(JSON.parse(stored['userInfo'])).toMatchObject({ userId: 1, firstName: 'Ada' });
    await expect(page).toHaveURL(/app-dashboard$/);
    await expectTabs(page, ['Home', 'Sailings', 'Track', 'My Quotes', 'My Bookings'], 'Home');
    expect(await openMenu(page)).toEqual(['User Listing', ...INFORMATION, 'Logout']);
  });

  test('during an impersonation, Logout is off while the request is out, so a second tap sends nothing', async ({
    page,
    standIn,
  }) => {
    await standIn.rule(IMPERSONATE, {
      body: { json: { ...USERS.administrator, message: 1 } },
      // Long enough for the menu to open again on a loaded machine while the answer is out.
      delayMs: 4000,
    });
    await startActing(page);
    await chooseMenuItem(page, 'Logout');
    await openMenu(page);
    await expect(sideMenu(page).getByRole('button', { name: 'Logout' })).toBeDisabled();
    // The button can only be seen disabled during the four-second delay, so that check comes
    // before this wait. Afterwards the answer is in, and the button must come back.
    await standIn.answered(IMPERSONATE);
    await expect(sideMenu(page).getByRole('button', { name: 'Logout' })).toBeEnabled();
    expect(await standIn.requestsTo(IMPERSONATE)).toHaveLength(1);
  });

  // Each row is a different way to fail with the same expected outcome. The const assertion keeps
  // values such as 'empty' as literal types instead of widening them to string.
  for (const [name, rule] of [
    ['a reply whose message is not 1', { body: { json: { ...USERS.administrator, message: 2 } } }],
    ['no reply record', { body: 'empty' }],
    ['a failed request', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    test(`during an impersonation, ${name} changes nothing and shows an error`, async ({
      page,
      standIn,
    }) => {
      await standIn.rule(IMPERSONATE, rule);
      await startActing(page);
      await chooseMenuItem(page, 'Logout');
      // The store is read only after the error shows. Read earlier, it would be unchanged simply
      // because the reply had not been handled yet.
      await expect(page.getByText(NOT_ENDED)).toBeVisible();
      const stored = await readStore(page);
      expect(JSON.parse(stored['imperonateuserInfo'])).toEqual(impersonation);
      expect(JSON.parse(stored['userInfo'])).toMatchObject({ userId: 202 });
      await expect(page).toHaveURL(/app-dashboard$/);
      await expectTabs(page, ['Home', 'Sailings', 'Track', 'My Quotes'], 'Home');
      // Logout stays usable: the menu offers it again.
      await chooseMenuItem(page, 'Logout');
      await expect.poll(async () => (await standIn.requestsTo(IMPERSONATE)).length).toBe(2);
    });
  }
});

test('a 401 from the web API opens the sign-in and leaves the store as it was', async ({
  page,
  standIn,
}) => {
  const entries = { userInfo: USERS.quoteReadOnly, imperonateuserInfo: NO_IMPERSONATION };
  // The app makes this version check as it starts, so the rule has to be in place before the first
  // page load. Unlike Logout, the refused request must leave both stored entries alone.
  await standIn.rule('/navloAPI/api/mobileupdate/GetMobileVersionUpdates', { status: 401 });
  await seedStore(page, entries);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  const stored = await readStore(page);
  expect(JSON.parse(stored['userInfo'])).toEqual(USERS.quoteReadOnly);
  expect(JSON.parse(stored['imperonateuserInfo'])).toEqual(NO_IMPERSONATION);
});
