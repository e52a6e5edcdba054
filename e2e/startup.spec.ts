import { expect, test } from './support/fixtures';
import { SIGNING_HEADERS } from './support/stand-in';

const DICTIONARY = '/navloAPI/api/Dictionary/1';

test.describe('start-up', () => {
  test('the first screen comes up, and the first request is the unsigned dictionary', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    const [first] = await standIn.log();
    expect(first.method).toBe('GET');
    expect(first.path).toBe(DICTIONARY);
    const names = first.headers.map(([name]) => name.toLowerCase());
    for (const header of SIGNING_HEADERS) expect(names).not.toContain(header.toLowerCase());
  });

  test('with the dictionary answer delayed, the first screen still comes up', async ({
    page,
    standIn,
  }) => {
    await standIn.rule(DICTIONARY, { delayMs: 6000, times: 1 });
    await page.goto('/login');
    await expect(page.locator('ion-title', { hasText: 'Login' })).toBeVisible({ timeout: 3000 });
    await expect(page.getByTestId('login-welcome')).toHaveText('');
    // The label fills in once the late answer arrives, with no other action.
    await expect(page.getByText('Welcome to Navlo')).toBeVisible({ timeout: 10_000 });
  });

  test.describe('with the web API unreachable', () => {
    for (const rule of [{ status: 500 }, { drop: true }] as const) {
      test(`(${JSON.stringify(rule)}) the app still starts and shows no identifiers`, async ({
        page,
        standIn,
      }) => {
        await standIn.rule(DICTIONARY, rule);
        await standIn.rule('/navloAPI/api/mobileupdate/GetMobileVersionUpdates', rule);
        await page.goto('/login');
        await expect(page.locator('ion-title', { hasText: 'Login' })).toBeVisible();
        await expect(page.getByTestId('login-welcome')).toHaveText('');
      });
    }
  });
});
