import { expect, test } from './support/fixtures';
import { chooseMenuItem } from './support/menu';
import { DEMO, signIn } from './support/sign-in';

const DICTIONARY = '/navloAPI/api/Dictionary/1';
// A dictionary whose texts differ from the app's English ones, so that the test sees whose show.
const WEB_API_TEXTS = [{ identifier: 'usm_lblWelcome', translation: 'Welkom bij Navlo' }];

test.describe('texts never go blank', () => {
  for (const failure of [{ status: 500 }, { drop: true }, { body: 'not-json' }] as const) {
    test(`a failed dictionary (${JSON.stringify(failure)}) shows English, then the web API's texts once a retry gets them`, async ({
      page,
      standIn,
    }) => {
      await standIn.rule(DICTIONARY, failure);
      await page.goto('/login');
      await expect(page.getByTestId('login-welcome')).toHaveText('Welcome to Navlo');
      await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
      // English text could be on screen before any request went out, so the log must show one
      // before the rule is changed.
      await expect
        .poll(async () => (await standIn.log()).some((r) => r.path === DICTIONARY))
        .toBe(true);

      await standIn.rule(DICTIONARY, { body: { json: WEB_API_TEXTS } });
      await expect(page.getByTestId('login-welcome')).toHaveText('Welkom bij Navlo');
      // One request failed and one brought the texts. More failures may fall in between, depending
      // on timing, so only the minimum is checked.
      const requests = (await standIn.log()).filter((r) => r.path === DICTIONARY);
      expect(requests.length).toBeGreaterThanOrEqual(2);
    });
  }

  test('the user listing shows English labels and buttons while the dictionary fails', async ({
    page,
    standIn,
  }) => {
    await standIn.rule(DICTIONARY, { status: 500 });
    await signIn(page, DEMO.administrator.userName, DEMO.administrator.password);
    await chooseMenuItem(page, 'User Listing');
    await expect(page).toHaveURL(/\/user-listing$/);
    const listing = page.locator('app-user-listing');
    await expect(listing.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    await expect(listing.getByRole('button', { name: 'Reset', exact: true })).toBeVisible();
    for (const label of ['Company', 'City']) {
      await expect(listing.getByRole('textbox', { name: label, exact: true })).toBeVisible();
    }
    expect((await standIn.log()).some((r) => r.path === DICTIONARY)).toBe(true);
  });

  test('when the phone reports its connection back, the dictionary is asked for at once', async ({
    page,
    context,
    standIn,
  }) => {
    await standIn.rule(DICTIONARY, { status: 503 });
    await page.goto('/login');
    // After three failures the app waits 8 s before it asks again by itself.
    await expect
      .poll(async () => (await standIn.log()).filter((r) => r.path === DICTIONARY).length, {
        timeout: 10_000,
      })
      .toBe(3);
    await standIn.rule(DICTIONARY, { body: { json: WEB_API_TEXTS } });
    // Going offline and back makes the browser report the connection as restored.
    await context.setOffline(true);
    await context.setOffline(false);
    // Four seconds is well under the 8 s wait, so a text that arrives in time comes from the
    // reconnection and not from the timed retry.
    await expect(page.getByTestId('login-welcome')).toHaveText('Welkom bij Navlo', {
      timeout: 4_000,
    });
  });

  test('an identifier that the web API lacks keeps its English text', async ({ page, standIn }) => {
    // An empty list is a successful answer, unlike the failures above.
    await standIn.rule(DICTIONARY, { body: { json: [] } });
    await page.goto('/login');
    await expect
      .poll(async () => (await standIn.log()).some((r) => r.path === DICTIONARY))
      .toBe(true);
    await expect(page.getByTestId('login-welcome')).toHaveText('Welcome to Navlo');
  });
});
