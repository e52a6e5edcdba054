import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { AUTHENTICATE, BELGIUM, COUNTRIES, DEMO, loginScreen, sha256Hex } from './support/sign-in';
import { readStore } from './support/store';
import { NO_IMPERSONATION } from './support/users';
import type { StandIn } from './support/stand-in';

const tabLabels = (page: Page) => page.locator('ion-tab-bar ion-tab-button ion-label');
const snackBar = (page: Page) => page.locator('mat-snack-bar-container');
/** The stored records, once both writes of a sign-in have landed. */
async function storedSession(page: Page): Promise<Record<string, string>> {
  await expect
    .poll(async () => Object.keys(await readStore(page)).sort())
    .toEqual(['imperonateuserInfo', 'userInfo']);
  return readStore(page);
}
const requestsTo = async (standIn: StandIn, path: string) =>
  (await standIn.log()).filter((r) => r.path === path);

test.describe('sign-in', () => {
  test('by e-mail: the body, the stored records and the dashboard tabs by rights', async ({
    page,
    standIn,
  }) => {
    await page.goto('/login');
    const screen = loginScreen(page);
    await screen.userName.fill(DEMO.customer.userName);
    await screen.password.fill(DEMO.customer.password);
    await expect(screen.isdCode).toHaveCount(0);
    await screen.login.click();
    await expect(page).toHaveURL(/\/home\/tabs\/app-dashboard$/);
    await expect(tabLabels(page)).toHaveText([
      'Home',
      'Sailings',
      'Track',
      'My Quotes',
      'My Bookings',
    ]);

    const [request] = await requestsTo(standIn, AUTHENTICATE);
    expect(request.body).toBe(
      `{"userName":"customer@navlo.example","password":"${sha256Hex(DEMO.customer.password)}",` +
        '"isEncrypted":false,"brandId":8}',
    );
    const stored = await storedSession(page);
    const user = JSON.parse(stored['userInfo']);
    expect(user).toMatchObject({ message: 1, userId: DEMO.customer.userId, userType: 0 });
    expect(JSON.parse(stored['imperonateuserInfo'])).toEqual(NO_IMPERSONATION);
  });

  test('by mobile number: the dialling code goes before the number, and the tabs follow the rights', async ({
    page,
    standIn,
  }) => {
    await page.goto('/login');
    const screen = loginScreen(page);
    await screen.userName.fill(DEMO.mobile.mobile);
    await expect(screen.isdCode).toHaveValue('+32');
    await screen.password.fill(DEMO.mobile.password);
    await screen.login.click();
    await expect(page).toHaveURL(/\/home\/tabs\/app-dashboard$/);
    await expect(tabLabels(page)).toHaveText(['Home', 'Sailings', 'Track', 'My Quotes']);

    const [request] = await requestsTo(standIn, AUTHENTICATE);
    expect(request.body).toBe(
      `{"userName":"+32471234567","password":"${sha256Hex(DEMO.mobile.password)}",` +
        '"isEncrypted":false,"brandId":8}',
    );
    const stored = await storedSession(page);
    expect(JSON.parse(stored['userInfo'])).toMatchObject({ userId: DEMO.mobile.userId });
    expect(JSON.parse(stored['imperonateuserInfo'])).toEqual(NO_IMPERSONATION);
  });

  test('a password in the answer is not stored, and an earlier impersonation ends', async ({
    page,
    standIn,
  }) => {
    await standIn.rule(AUTHENTICATE, {
      body: { json: { message: 1, userId: 7, userType: 0, password: 'secret', firstName: 'P' } },
    });
    await page.goto('/login');
    const screen = loginScreen(page);
    await screen.userName.fill('someone@navlo.example');
    await screen.password.fill('x');
    await screen.login.click();
    await expect(page).toHaveURL(/app-dashboard$/);
    const stored = await storedSession(page);
    expect(JSON.parse(stored['userInfo'])).toEqual({
      message: 1,
      userId: 7,
      userType: 0,
      firstName: 'P',
    });
    expect(JSON.parse(stored['imperonateuserInfo'])).toEqual(NO_IMPERSONATION);
  });

  test.describe('result codes', () => {
    const cases: { user: string; code: number; message?: string; url?: RegExp }[] = [
      { user: 'pending@navlo.example', code: 0, message: 'Your registration is pending approval.' },
      { user: 'review@navlo.example', code: 9, message: 'Your registration is pending approval.' },
      {
        user: 'deactivated@navlo.example',
        code: 2,
        message: 'Your account has been deactivated. Please contact your Navlo office.',
      },
      {
        user: 'link.sent@navlo.example',
        code: 5,
        message: 'A link to reset your password has been sent to your e-mail address.',
      },
      {
        user: 'max.limit@navlo.example',
        code: 10,
        message: 'You have reached the maximum number of attempts. Please try again later.',
      },
      { user: 'reset.required@navlo.example', code: 4, url: /\/forget-password$/ },
      { user: 'expiring@navlo.example', code: 8, url: /\/home\/tabs\/app-dashboard$/ },
      { user: 'other.code@navlo.example', code: 6 },
    ];
    for (const { user, code, message, url } of cases) {
      test(`code ${code} (${user})`, async ({ page, standIn }) => {
        await page.goto('/login');
        const screen = loginScreen(page);
        await screen.userName.fill(user);
        await screen.password.fill('Demo!2024');
        await screen.login.click();
        await expect.poll(async () => (await requestsTo(standIn, AUTHENTICATE)).length).toBe(1);
        await expect(screen.busy).toBeHidden();
        if (message) {
          await expect(screen.messageLine).toHaveText(message);
          await expect(snackBar(page)).toContainText(message);
        }
        if (url) {
          await expect(page).toHaveURL(url);
        } else {
          await expect(page).toHaveURL(/\/login$/);
          await expect(screen.login).toBeEnabled();
        }
        if (!message && !url) {
          await page.waitForTimeout(300);
          await expect(screen.messageLine).toHaveCount(0);
          await expect(snackBar(page)).toHaveCount(0);
        }
      });
    }

    test('code 3: a wrong password, and the message stays until a later one', async ({ page }) => {
      await page.goto('/login');
      const screen = loginScreen(page);
      await screen.userName.fill(DEMO.customer.userName);
      await screen.password.fill('wrong');
      await screen.login.click();
      await expect(screen.messageLine).toHaveText('The user name or password is incorrect.');
      await expect(snackBar(page)).toContainText('The user name or password is incorrect.');
      await screen.userName.fill('max.limit@navlo.example');
      await screen.password.fill('Demo!2024');
      await expect(screen.messageLine).toHaveText('The user name or password is incorrect.');
      await screen.login.click();
      await expect(screen.messageLine).toHaveText(
        'You have reached the maximum number of attempts. Please try again later.',
      );
    });

    for (const [name, rule] of [
      ['an empty answer', { body: 'empty' }],
      ['a record without a result code', { body: { json: { userId: 5, userType: 0 } } }],
      ['a result code that is not a number', { body: { json: { message: '1', userId: 5 } } }],
    ] as const) {
      test(`${name} only takes the busy layer away`, async ({ page, standIn }) => {
        await standIn.rule(AUTHENTICATE, rule);
        await page.goto('/login');
        const screen = loginScreen(page);
        await screen.userName.fill(DEMO.customer.userName);
        await screen.password.fill(DEMO.customer.password);
        await screen.login.click();
        await expect.poll(async () => (await requestsTo(standIn, AUTHENTICATE)).length).toBe(1);
        await expect(screen.busy).toBeHidden();
        await expect(screen.login).toBeEnabled();
        await expect(page).toHaveURL(/\/login$/);
        await expect(screen.messageLine).toHaveCount(0);
        expect(await readStore(page)).toEqual({});
      });
    }
  });

  test.describe('mobile-number mode', () => {
    const cases: [string, boolean][] = [
      ['123', false],
      ['1234', true],
      ['123456789012', true],
      ['1234567890123', false],
      ['47 12 34 56', false],
      ['+4712', true],
      ['-1234', true],
      ['0x1F2A', true],
      ['12e4', true],
      ['12ab34', false],
      ['me@navlo.example', false],
    ];
    test('follows the user name for each example', async ({ page }) => {
      await page.goto('/login');
      const screen = loginScreen(page);
      for (const [text, on] of cases) {
        await screen.userName.fill(text);
        await expect(screen.isdCode, text).toHaveCount(on ? 1 : 0);
        if (on) await expect(screen.isdCode, text).toHaveValue('+32');
      }
    });

    test('a user name with its own plus sign is sent after the dialling code', async ({
      page,
      standIn,
    }) => {
      await page.goto('/login');
      const screen = loginScreen(page);
      await screen.userName.fill('+4712');
      await screen.password.fill('pw');
      await screen.login.click();
      await expect.poll(async () => (await requestsTo(standIn, AUTHENTICATE)).length).toBe(1);
      const [request] = await requestsTo(standIn, AUTHENTICATE);
      expect(JSON.parse(request.body).userName).toBe('+32+4712');
    });

    test('a number with blanks is sent as typed, without a dialling code', async ({
      page,
      standIn,
    }) => {
      await page.goto('/login');
      const screen = loginScreen(page);
      await screen.userName.fill('47 12 34');
      await screen.password.fill('pw');
      await screen.login.click();
      await expect.poll(async () => (await requestsTo(standIn, AUTHENTICATE)).length).toBe(1);
      const [request] = await requestsTo(standIn, AUTHENTICATE);
      expect(JSON.parse(request.body).userName).toBe('47 12 34');
    });

    test('leaving the mode empties the field; a field emptied by hand stays empty and is refused', async ({
      page,
      standIn,
    }) => {
      await page.goto('/login');
      const screen = loginScreen(page);
      await screen.userName.fill('1234');
      await screen.isdCode.fill('+49');
      await screen.userName.fill('1234567890123');
      await expect(screen.isdCode).toHaveCount(0);
      await screen.userName.fill('1234');
      await expect(screen.isdCode).toHaveValue('+32');

      await screen.isdCode.fill('');
      await screen.userName.fill('12345');
      await expect(screen.isdCode).toHaveValue('');
      await screen.password.fill('pw');
      await screen.login.click();
      await expect(page.getByText('ISD Code is required.')).toBeVisible();
      expect(await requestsTo(standIn, AUTHENTICATE)).toHaveLength(0);
    });

    for (const isd of ['Belgium', '+', '+12345', '32']) {
      test(`LOGIN refuses the dialling code "${isd}"`, async ({ page, standIn }) => {
        await standIn.rule(COUNTRIES, { body: { json: [BELGIUM] } });
        await page.goto('/login');
        const screen = loginScreen(page);
        await screen.userName.fill(DEMO.mobile.mobile);
        await screen.isdCode.fill(isd);
        await screen.password.fill(DEMO.mobile.password);
        await screen.login.click();
        await expect(page.getByText('Please enter valid ISD code.')).toBeVisible();
        expect(await requestsTo(standIn, AUTHENTICATE)).toHaveLength(0);
      });
    }
  });

  test.describe('dialling-code search', () => {
    test('waits until the field has been quiet for 300 ms', async ({ page, standIn }) => {
      await page.goto('/login');
      const screen = loginScreen(page);
      await screen.userName.fill(DEMO.mobile.mobile);
      await expect.poll(async () => (await requestsTo(standIn, COUNTRIES)).length).toBe(1);
      await screen.isdCode.fill('');
      await screen.isdCode.pressSequentially('Germ', { delay: 120 });
      // Still within the quiet time after the last key: nothing has gone out for the text.
      await page.waitForTimeout(120);
      expect(await requestsTo(standIn, COUNTRIES)).toHaveLength(1);
      await expect.poll(async () => (await requestsTo(standIn, COUNTRIES)).length).toBe(2);
      await page.waitForTimeout(400);
      const bodies = (await requestsTo(standIn, COUNTRIES)).map((r) => r.body);
      expect(bodies).toEqual(['{"CountryName":"+32"}', '{"CountryName":"Germ"}']);
      await expect(page.getByRole('option')).toHaveText(['+(49)Germany']);
    });

    test('drops an answer to an earlier text that arrives late', async ({ page, standIn }) => {
      await page.goto('/login');
      const screen = loginScreen(page);
      await screen.userName.fill(DEMO.mobile.mobile);
      await expect.poll(async () => (await requestsTo(standIn, COUNTRIES)).length).toBe(1);
      await standIn.rule(COUNTRIES, { delayMs: 2000, times: 1 });
      await screen.isdCode.fill('Germ');
      await expect.poll(async () => (await requestsTo(standIn, COUNTRIES)).length).toBe(2);
      await screen.isdCode.fill('Belg');
      await expect(page.getByRole('option')).toHaveText(['+(32)Belgium']);
      // The late answer for "Germ" has come by now and changed nothing.
      await page.waitForTimeout(2200);
      await expect(page.getByRole('option')).toHaveText(['+(32)Belgium']);
    });

    test('an empty result offers the disabled no-data row; Tab then empties the field', async ({
      page,
    }) => {
      await page.goto('/login');
      const screen = loginScreen(page);
      await screen.userName.fill(DEMO.mobile.mobile);
      await screen.isdCode.fill('Atlantis');
      const option = page.getByRole('option');
      await expect(option).toHaveText(['No country available by the name you are looking for.']);
      await expect(option).toHaveAttribute('aria-disabled', 'true');
      await screen.isdCode.press('Tab');
      await expect(screen.isdCode).toHaveValue('');
    });

    test('Tab takes the first country’s code, and a pick takes the chosen one', async ({
      page,
    }) => {
      await page.goto('/login');
      const screen = loginScreen(page);
      await screen.userName.fill(DEMO.mobile.mobile);
      await screen.isdCode.fill('+3');
      await expect(page.getByRole('option').first()).toHaveText('+(31)Netherlands');
      await screen.isdCode.press('Tab');
      await expect(screen.isdCode).toHaveValue('+31');
      await screen.isdCode.fill('spa');
      await page.getByRole('option', { name: '+(34)Spain' }).click();
      await expect(screen.isdCode).toHaveValue('+34');
    });
  });

  test.describe('a failed request leaves the page usable', () => {
    for (const [name, rule] of [
      ['a server error', { status: 500 }],
      ['a 401', { status: 401 }],
      ['a dropped connection', { drop: true }],
      ['an answer that is not JSON', { body: 'not-json' }],
    ] as const) {
      test(name, async ({ page, standIn }) => {
        await standIn.rule(AUTHENTICATE, rule);
        await page.goto('/login');
        const screen = loginScreen(page);
        await screen.userName.fill(DEMO.customer.userName);
        await screen.password.fill(DEMO.customer.password);
        await screen.login.click();
        await expect
          .poll(async () => (await requestsTo(standIn, AUTHENTICATE)).length)
          .toBeGreaterThan(0);
        await expect(screen.busy).toBeHidden();
        await expect(page).toHaveURL(/\/login$/);
        await expect(screen.messageLine).toHaveCount(0);
        await standIn.reset();
        await screen.login.click();
        await expect(page).toHaveURL(/app-dashboard$/);
      });
    }

    test('while the request is out, the busy layer is up and a second tap sends nothing', async ({
      page,
      standIn,
    }) => {
      await standIn.rule(AUTHENTICATE, { delayMs: 1500, times: 1 });
      await page.goto('/login');
      const screen = loginScreen(page);
      await screen.userName.fill(DEMO.customer.userName);
      await screen.password.fill(DEMO.customer.password);
      await screen.login.click();
      await expect(screen.busy).toBeVisible();
      await expect(screen.login).toBeDisabled();
      await screen.password.press('Enter');
      await expect(page).toHaveURL(/app-dashboard$/);
      expect(await requestsTo(standIn, AUTHENTICATE)).toHaveLength(1);
    });
  });

  test('the links: back to the visitor home, and on to the password reset', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/forget-password$/);
    await page.goto('/login');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/tabs\/home$/);
  });
});
