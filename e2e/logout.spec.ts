import { expect, test } from './support/fixtures';
import { chooseMenuItem } from './support/menu';
import { readStore, seedStore } from './support/store';
import { NO_IMPERSONATION, USERS } from './support/users';

const IMPERSONATE = '/navloAPI/api/User/ImpersonateUser';
const actingAs = { ...USERS.quoteReadOnly, userId: 202, email: 'acted@example.com' };
const impersonation = {
  isImpersonate: 'Yes',
  ImpersonateUserId: USERS.administrator.userId,
  ImpersonateUserEmail: USERS.administrator.email,
};

test.describe('logout', () => {
  test('without an impersonation clears the store and opens the sign-in', async ({ page }) => {
    await seedStore(page, { userInfo: USERS.quoteReadOnly, imperonateuserInfo: NO_IMPERSONATION });
    await page.goto('/');
    await expect(page).toHaveURL(/app-dashboard$/);
    await chooseMenuItem(page, 'Logout');
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => readStore(page)).toEqual({});
  });

  test('during an impersonation restores the administrator with one request', async ({
    page,
    standIn,
  }) => {
    await standIn.rule(IMPERSONATE, { body: { json: { ...USERS.administrator, message: 1 } } });
    await seedStore(page, { userInfo: actingAs, imperonateuserInfo: impersonation });
    await page.goto('/');
    await expect(page).toHaveURL(/app-dashboard$/);
    await chooseMenuItem(page, 'Logout');
    await expect(page.getByText('Welcome Ada Admin')).toBeVisible();
    const requests = (await standIn.log()).filter((r) => r.path === IMPERSONATE);
    expect(requests).toHaveLength(1);
    const body = JSON.parse(requests[0].body);
    expect(Object.keys(body)).toEqual(['userName', 'password']);
    expect(body.userName).toBe(USERS.administrator.email);
    const stored = await readStore(page);
    expect(JSON.parse(stored['imperonateuserInfo'])).toEqual(NO_IMPERSONATION);
    expect(JSON.parse(stored['userInfo'])).toMatchObject({ userId: 1, firstName: 'Ada' });
    await expect(page).toHaveURL(/app-dashboard$/);
  });

  for (const [name, rule] of [
    ['a reply whose message is not 1', { body: { json: { ...USERS.administrator, message: 2 } } }],
    ['no reply record', { body: 'empty' }],
    ['a failed request', { status: 500 }],
  ] as const) {
    test(`during an impersonation, ${name} changes nothing and shows an error`, async ({
      page,
      standIn,
    }) => {
      await standIn.rule(IMPERSONATE, rule);
      await seedStore(page, { userInfo: actingAs, imperonateuserInfo: impersonation });
      await page.goto('/');
      await expect(page).toHaveURL(/app-dashboard$/);
      await chooseMenuItem(page, 'Logout');
      await expect(page.getByText('The impersonation could not be ended')).toBeVisible();
      const stored = await readStore(page);
      expect(JSON.parse(stored['imperonateuserInfo'])).toEqual(impersonation);
      expect(JSON.parse(stored['userInfo'])).toMatchObject({ userId: 202 });
      // Logout stays usable: the menu offers it again.
      await chooseMenuItem(page, 'Logout');
      await expect
        .poll(async () => (await standIn.log()).filter((r) => r.path === IMPERSONATE).length)
        .toBe(2);
    });
  }
});

test('a 401 from the web API opens the sign-in and leaves the store as it was', async ({
  page,
  standIn,
}) => {
  const entries = { userInfo: USERS.quoteReadOnly, imperonateuserInfo: NO_IMPERSONATION };
  await standIn.rule('/navloAPI/api/mobileupdate/GetMobileVersionUpdates', { status: 401 });
  await seedStore(page, entries);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  const stored = await readStore(page);
  expect(JSON.parse(stored['userInfo'])).toEqual(USERS.quoteReadOnly);
  expect(JSON.parse(stored['imperonateuserInfo'])).toEqual(NO_IMPERSONATION);
});
