import type { Page } from '@playwright/test';
import { configFromEnv } from '../server/src/config';
import { expect, test } from './support/fixtures';
import { chooseMenuItem, openMenu } from './support/menu';
import { DEMO, signIn } from './support/sign-in';
import type { StandIn } from './support/stand-in';
import { readStore } from './support/store';
import { NO_IMPERSONATION } from './support/users';

const IMPERSONATE = '/navloAPI/api/User/ImpersonateUser';
// The same value the app was built with and the stand-in accepts.
const PASSWORD = configFromEnv().impersonationPassword;
const ACTIVE = {
  isImpersonate: 'Yes',
  ImpersonateUserId: DEMO.administrator.userId,
  ImpersonateUserEmail: DEMO.administrator.userName,
};

const tabLabels = (page: Page) => page.locator('ion-tab-bar ion-tab-button ion-label');
const impersonationBodies = async (standIn: StandIn) =>
  (await standIn.log()).filter((r) => r.path === IMPERSONATE).map((r) => r.body);

async function openListing(page: Page): Promise<void> {
  await signIn(page, DEMO.administrator.userName, DEMO.administrator.password);
  await chooseMenuItem(page, 'User Listing');
  await expect(page.locator('tr.mat-mdc-row')).toHaveCount(10);
}

async function impersonate(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: `Impersonate ${email}` }).click();
}

/** The two stored records, once they are what is expected. */
async function expectStored(page: Page, user: Record<string, unknown>, impersonation: object) {
  await expect
    .poll(async () => {
      const stored = await readStore(page);
      return {
        user: JSON.parse(stored['userInfo'] ?? 'null'),
        impersonation: JSON.parse(stored['imperonateuserInfo'] ?? 'null'),
      };
    })
    .toMatchObject({ user, impersonation });
}

test.describe('impersonation', () => {
  test('by e-mail: the body, the stored records, the notice and the tabs; logout returns', async ({
    page,
    standIn,
  }) => {
    await openListing(page);
    await impersonate(page, DEMO.customer.userName);
    await expect(page.getByText('Welcome Cora Customer')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/tabs\/app-dashboard$/);
    expect(await impersonationBodies(standIn)).toEqual([
      JSON.stringify({ userName: DEMO.customer.userName, password: PASSWORD }),
    ]);
    await expectStored(page, { message: 1, userId: DEMO.customer.userId }, ACTIVE);
    expect(JSON.parse((await readStore(page))['userInfo'])).not.toHaveProperty('password');
    await expect(tabLabels(page)).toHaveText([
      'Home',
      'Sailings',
      'Track',
      'My Quotes',
      'My Bookings',
    ]);
    expect(await openMenu(page)).toEqual(['Terms of Service', 'Privacy Policy', 'Logout']);

    await page.locator('ion-menu ion-item', { hasText: 'Logout' }).click();
    await expect(page.getByText('Welcome Ada Admin')).toBeVisible();
    await expectStored(page, { userId: DEMO.administrator.userId }, NO_IMPERSONATION);
    expect((await impersonationBodies(standIn))[1]).toBe(
      JSON.stringify({ userName: DEMO.administrator.userName, password: PASSWORD }),
    );
    expect(await openMenu(page)).toEqual([
      'User Listing',
      'Terms of Service',
      'Privacy Policy',
      'Logout',
    ]);
  });

  test('by mobile number, with a refused end that changes nothing and says so', async ({
    page,
    standIn,
  }) => {
    await openListing(page);
    await impersonate(page, DEMO.mobile.email);
    await expect(page.getByText('Welcome Milo Mobile')).toBeVisible();
    expect(await impersonationBodies(standIn)).toEqual([
      JSON.stringify({ userName: '+32471234567', password: PASSWORD }),
    ]);
    await expectStored(page, { userId: DEMO.mobile.userId }, ACTIVE);
    await expect(tabLabels(page)).toHaveText(['Home', 'Sailings', 'Track', 'My Quotes']);

    await standIn.rule(IMPERSONATE, { status: 500, times: 1 });
    await chooseMenuItem(page, 'Logout');
    await expect(page.getByText('The impersonation could not be ended')).toBeVisible();
    await expectStored(page, { userId: DEMO.mobile.userId }, ACTIVE);

    await chooseMenuItem(page, 'Logout');
    await expect(page.getByText('Welcome Ada Admin')).toBeVisible();
    await expectStored(page, { userId: DEMO.administrator.userId }, NO_IMPERSONATION);
  });

  test('a mobile user without a dialling code is signed in as by e-mail', async ({
    page,
    standIn,
  }) => {
    await openListing(page);
    await page.getByTestId('filter-email').fill('nocode');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.locator('tr.mat-mdc-row')).toHaveCount(1);
    await impersonate(page, 'nocode@navlo.example');
    await expect(page.getByText('Welcome Nia Nocode')).toBeVisible();
    expect(await impersonationBodies(standIn)).toEqual([
      JSON.stringify({ userName: 'nocode@navlo.example', password: PASSWORD }),
    ]);
  });

  for (const [name, rule] of [
    ['a reply with message 8', { body: { json: { message: 8, userId: 101, firstName: 'Cora' } } }],
    ['an empty reply', { body: 'empty' }],
    ['a failed request', { status: 500 }],
  ] as const) {
    test(`${name} to a start changes nothing`, async ({ page, standIn }) => {
      await openListing(page);
      await standIn.rule(IMPERSONATE, rule);
      await impersonate(page, DEMO.customer.userName);
      await expect.poll(async () => (await impersonationBodies(standIn)).length).toBe(1);
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/user-listing$/);
      await expect(page.locator('mat-snack-bar-container')).toHaveCount(0);
      await expectStored(page, { userId: DEMO.administrator.userId }, NO_IMPERSONATION);
    });
  }
});
