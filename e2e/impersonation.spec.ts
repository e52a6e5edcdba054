import type { Page } from '@playwright/test';
import { configFromEnv } from '../server/src/config';
import { expect, test } from './support/fixtures';
import { chooseMenuItem, expectTabs, openMenu, sideMenu } from './support/menu';
import { expectNotice } from './support/notice';
import { DEMO, signIn } from './support/sign-in';
import type { StandIn } from './support/stand-in';
import { readStore } from './support/store';
import { NO_IMPERSONATION } from './support/users';

const IMPERSONATE = '/navloAPI/api/User/ImpersonateUser';
// The same value the app was built with and the stand-in accepts.
const PASSWORD = configFromEnv().impersonationPassword;
/**
 * The id and e-mail are the administrator's, not those of the user being acted for: this is the
 * account that Logout goes back to.
 */
const ACTIVE = {
  isImpersonate: 'Yes',
  ImpersonateUserId: DEMO.administrator.userId,
  ImpersonateUserEmail: DEMO.administrator.userName,
};
const REFUSED = 'This user could not be signed in.';
const UNREACHABLE = 'The server could not be reached. Please try again.';

/**
 * The bodies stay raw text in the order they came, so a comparison also covers the order of their
 * properties. They add up over a test: index 0 is the start, index 1 the end.
 */
const impersonationBodies = async (standIn: StandIn) =>
  (await standIn.requestsTo(IMPERSONATE)).map((r) => r.body);
const busyLayer = (page: Page) => page.locator('app-user-listing').getByTestId('busy-layer');
const impersonateButton = (page: Page, email: string) =>
  page.getByRole('button', { name: `Impersonate ${email}` });

async function openListing(page: Page): Promise<void> {
  await signIn(page, DEMO.administrator.userName, DEMO.administrator.password);
  await chooseMenuItem(page, 'User Listing');
  await expect(page).toHaveURL(/\/user-listing$/);
  await expect(impersonateButton(page, DEMO.customer.userName)).toBeVisible();
  // The rows can be there while the layer still lies over them, so the listing is ready only when
  // both checks pass.
  await expect(busyLayer(page)).toBeHidden();
}

/** The two stored records, once they are what is expected. */
async function expectStored(page: Page, user: Record<string, unknown>, impersonation: object) {
  await expect
    .poll(async () => {
      // Read again at each poll, because the app may write its records a moment after the notice.
      // A record that is not there becomes null, which matches no object, so the poll goes on.
      const stored = await readStore(page);
      return {
        user: JSON.parse(stored['userInfo'] ?? 'null'),
        impersonation: JSON.parse(stored['imperonateuserInfo'] ?? 'null'),
      };
    })
    .toMatchObject({ user, impersonation });
}

/** A start that did not happen: still on the listing, the administrator still signed in. */
async function expectNothingChanged(page: Page): Promise<void> {
  // Checked first, so that the address and the records are read after the attempt has ended. Use
  // it after the expected notice: before the request has begun, these checks would pass as well.
  await expect(busyLayer(page)).toBeHidden();
  await expect(page).toHaveURL(/\/user-listing$/);
  await expectStored(page, { userId: DEMO.administrator.userId }, NO_IMPERSONATION);
}

test.describe('impersonation', () => {
  test('by e-mail: the body, the stored records, the notice and the tabs; logout returns', async ({
    page,
    standIn,
  }) => {
    const consoleTexts: string[] = [];
    // Attached before the first page is opened, so that the check at the end covers the console
    // output of the whole test.
    page.on('console', (message) => consoleTexts.push(message.text()));
    await openListing(page);
    await impersonateButton(page, DEMO.customer.userName).click();
    await expectNotice(page, 'Welcome Cora Customer');
    await expect(page).toHaveURL(/\/home\/tabs\/app-dashboard$/);
    // The whole list is compared, so this also shows that only one request was sent.
    expect(await impersonationBodies(standIn)).toEqual([
      JSON.stringify({ userName: DEMO.customer.userName, password: PASSWORD }),
    ]);
    await expectStored(page, { message: 1, userId: DEMO.customer.userId }, ACTIVE);
    expect(JSON.parse((await readStore(page))['userInfo'])).not.toHaveProperty('password');
    await expectTabs(page, ['Home', 'Sailings', 'Track', 'My Quotes', 'My Bookings'], 'Home');
    expect(await openMenu(page)).toEqual(['Terms of Service', 'Privacy Policy', 'Logout']);

    await sideMenu(page).getByRole('button', { name: 'Logout' }).click();
    await expectNotice(page, 'Welcome Ada Admin');
    await expectStored(page, { userId: DEMO.administrator.userId }, NO_IMPERSONATION);
    // Logout while acting for a user sends the administrator's name to the same path, instead of
    // ending the session.
    expect((await impersonationBodies(standIn))[1]).toBe(
      JSON.stringify({ userName: DEMO.administrator.userName, password: PASSWORD }),
    );
    expect(await openMenu(page)).toEqual([
      'User Listing',
      'Terms of Service',
      'Privacy Policy',
      'Logout',
    ]);

    // The pass phrase travels to the web API only: it is neither shown nor logged.
    expect(await page.content()).not.toContain(PASSWORD);
    // The page is checked as it stands at the end, the console over the whole test.
    expect(consoleTexts.filter((text) => text.includes(PASSWORD))).toEqual([]);
  });

  test('by mobile number, with a refused end that changes nothing and says so', async ({
    page,
    standIn,
  }) => {
    await openListing(page);
    await impersonateButton(page, DEMO.mobile.email).click();
    await expectNotice(page, 'Welcome Milo Mobile');
    // The row is found by its e-mail, but the mobile number is what goes out as the user name.
    expect(await impersonationBodies(standIn)).toEqual([
      JSON.stringify({ userName: '+32471234567', password: PASSWORD }),
    ]);
    await expectStored(page, { userId: DEMO.mobile.userId }, ACTIVE);
    await expectTabs(page, ['Home', 'Sailings', 'Track', 'My Quotes'], 'Home');

    // Holds for one request: the first Logout fails and the user's records stay, and the second
    // goes through without a new rule.
    await standIn.rule(IMPERSONATE, { status: 500, times: 1 });
    await chooseMenuItem(page, 'Logout');
    await expectNotice(page, 'The impersonation could not be ended');
    await expectStored(page, { userId: DEMO.mobile.userId }, ACTIVE);

    await chooseMenuItem(page, 'Logout');
    await expectNotice(page, 'Welcome Ada Admin');
    await expectStored(page, { userId: DEMO.administrator.userId }, NO_IMPERSONATION);
  });

  test('a start that the web API refuses is said and changes nothing', async ({
    page,
    standIn,
  }) => {
    await openListing(page);
    // The answer carries a user id and a first name, yet its message is 8, where a successful
    // start stores 1. The app must go by the message and not by the presence of a user.
    await standIn.rule(IMPERSONATE, {
      body: { json: { message: 8, userId: 101, firstName: 'Cora' } },
      times: 1,
    });
    await impersonateButton(page, DEMO.customer.userName).click();
    await expectNotice(page, REFUSED);
    await expectNothingChanged(page);
  });

  test('a start with the connection dropped is said, and a retry acts as the user', async ({
    page,
    standIn,
  }) => {
    await openListing(page);
    // Here no answer comes at all, so the notice must be the one about the connection, not the one
    // for a refused user.
    await standIn.rule(IMPERSONATE, { drop: true, times: 1 });
    await impersonateButton(page, DEMO.customer.userName).click();
    await expectNotice(page, UNREACHABLE);
    await expectNothingChanged(page);

    await impersonateButton(page, DEMO.customer.userName).click();
    await expectNotice(page, 'Welcome Cora Customer');
    await expectStored(page, { userId: DEMO.customer.userId }, ACTIVE);
  });

  test('a double tap sends one request, under the busy layer', async ({
    page,
    standIn,
  }, testInfo) => {
    await openListing(page);
    // The delay of a second and a half keeps the first request open during the second click, and
    // the layer up long enough to be seen.
    await standIn.rule(IMPERSONATE, { delayMs: 1500, times: 1 });
    await impersonateButton(page, DEMO.customer.userName).dblclick();
    await expect(busyLayer(page)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('impersonation-busy.png') });
    await expectNotice(page, 'Welcome Cora Customer');
    // Counted after the welcome, when a second request would have had time to arrive.
    expect(await impersonationBodies(standIn)).toHaveLength(1);
  });
});
