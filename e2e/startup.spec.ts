import { expect, test } from './support/fixtures';
import { SIGNING_HEADERS } from './support/stand-in';

test.describe('start-up', () => {
  test('the app draws its first screen and first asks for the dictionary, unsigned', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Welcome to Navlo')).toBeVisible();
    const [first] = await standIn.log();
    expect(first.method).toBe('GET');
    expect(first.path).toBe('/navloAPI/api/Dictionary/1');
    const names = first.headers.map(([name]) => name.toLowerCase());
    for (const header of SIGNING_HEADERS) expect(names).not.toContain(header.toLowerCase());
  });

  test('with the dictionary answer delayed, the first screen still comes up', async ({
    page,
    standIn,
  }) => {
    await standIn.rule('/navloAPI/api/Dictionary/1', { delayMs: 5000, times: 1 });
    await page.goto('/');
    await expect(page.locator('ion-title', { hasText: 'Login' })).toBeVisible({ timeout: 3000 });
    // The label fills in once the late answer arrives.
    await expect(page.getByText('Welcome to Navlo')).toBeVisible({ timeout: 10_000 });
  });

  test('with the dictionary failing, the app still starts and shows no identifiers', async ({
    page,
    standIn,
  }) => {
    await standIn.rule('/navloAPI/api/Dictionary/1', { status: 500, times: 1 });
    await page.goto('/');
    await expect(page.locator('ion-title', { hasText: 'Login' })).toBeVisible();
    await expect(page.getByTestId('login-welcome')).toHaveText('');
  });
});
