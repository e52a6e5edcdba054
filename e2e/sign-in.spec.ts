import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { AUTHENTICATE, COUNTRIES, DEMO, loginScreen, sha256Hex } from './support/sign-in';
import { readStore } from './support/store';
import { NO_IMPERSONATION } from './support/users';
import type { StandIn } from './support/stand-in';

/**
 * Expected after a dropped connection or a 500, and expected to be absent after a 401, so both
 * sides of that distinction hang on this one text.
 */
const UNREACHABLE = 'The server could not be reached. Please try again.';
/**
 * Matches all the labels at once, so comparing it with an array checks the number and order of the
 * tabs as well as their names.
 */
const tabLabels = (page: Page) => page.locator('ion-tab-bar ion-tab-button ion-label');
/** A notice at the foot of the screen (its text shows once more for screen readers). */
const notice = (page: Page, text: string) => page.getByText(text).first();
/** The stored records, once both writes of a sign-in have landed. */
async function storedSession(page: Page): Promise<Record<string, string>> {
  // The keys are sorted because the order of the two writes does not matter. The comparison is
  // exact, so a third record in the store would fail it just as a missing one would.
  await expect
    .poll(async () => Object.keys(await readStore(page)).sort())
    .toEqual(['imperonateuserInfo', 'userInfo']);
  return readStore(page);
}
/**
 * Gives a snapshot of what has arrived so far. A caller with no earlier sign that the request was
 * answered has to poll it.
 */
const requestsTo = async (standIn: StandIn, path: string) =>
  (await standIn.log()).filter((r) => r.path === path);
const signInBodies = async (standIn: StandIn) =>
  (await requestsTo(standIn, AUTHENTICATE)).map((r) => JSON.parse(r.body) as { userName: string });

test.describe('sign-in', () => {
  test('by e-mail: the body, the stored records and the dashboard tabs by rights', async ({
    page,
    standIn,
  }) => {
    await page.goto('/login');
    const screen = loginScreen(page);
    await screen.userName.fill(DEMO.customer.userName);
    await screen.password.fill(DEMO.customer.password);
    // An e-mail address needs no dialling code, so the field must be absent from the page, not
    // merely empty.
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

    // No polling is needed here: the dashboard opens only after the sign-in was answered, so the
    // request is already in the log.
    const [request] = await requestsTo(standIn, AUTHENTICATE);
    // Compared as raw text, not as parsed JSON, so the order of the keys, the spacing and the
    // absence of further fields are checked too. The password goes out as its SHA-256 hex digest.
    expect(request.body).toBe(
      `{"userName":"customer@navlo.example","password":"${sha256Hex(DEMO.customer.password)}",` +
        '"isEncrypted":false,"brandId":8}',
    );
    const stored = await storedSession(page);
    const user = JSON.parse(stored['userInfo']);
    // Checks only the named fields, so the stored record may hold more than these three.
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
    // Waits for the code to be filled in before submitting, since the body expected below starts
    // with it.
    await expect(screen.isdCode).toHaveValue('+32');
    await screen.password.fill(DEMO.mobile.password);
    await screen.login.click();
    await expect(page).toHaveURL(/\/home\/tabs\/app-dashboard$/);
    // The same dashboard as for the customer, but without My Bookings: four tabs instead of five.
    await expect(tabLabels(page)).toHaveText(['Home', 'Sailings', 'Track', 'My Quotes']);

    const [request] = await requestsTo(standIn, AUTHENTICATE);
    // The code and the number are joined with nothing between them: +32 and 471234567 give
    // +32471234567.
    expect(request.body).toBe(
      `{"userName":"+32471234567","password":"${sha256Hex(DEMO.mobile.password)}",` +
        '"isEncrypted":false,"brandId":8}',
    );
    const stored = await storedSession(page);
    expect(JSON.parse(stored['userInfo'])).toMatchObject({ userId: DEMO.mobile.userId });
    expect(JSON.parse(stored['imperonateuserInfo'])).toEqual(NO_IMPERSONATION);
  });

  test('a dialling code of more than four digits can be chosen from the list and is sent', async ({
    page,
    standIn,
  }) => {
    // Set before the page opens and without a limit on its uses, so every country lookup of this
    // test gets this single six-digit entry.
    await standIn.rule(COUNTRIES, {
      body: {
        json: [{ countryId: 40, countryName: 'Guernsey', countryCode: 'GG', isdCode: 441481 }],
      },
    });
    await page.goto('/login');
    const screen = loginScreen(page);
    await screen.userName.fill('7781123456');
    await screen.isdCode.fill('Guern');
    // The option writes the code in brackets before the name, while the field afterwards holds
    // just the plus sign and the digits.
    await page.getByRole('option', { name: '+(441481)Guernsey' }).click();
    await expect(screen.isdCode).toHaveValue('+441481');
    await screen.password.fill('pw');
    await screen.login.click();
    // This test awaits no page change after the click, so it polls the log until the request has
    // arrived.
    await expect.poll(() => signInBodies(standIn)).toHaveLength(1);
    // The chosen code +441481 followed by the typed 7781123456, with no digit of the code cut off.
    expect((await signInBodies(standIn))[0].userName).toBe('+4414817781123456');
  });

  test('the user name goes without the blanks around it; other names go as typed', async ({
    page,
    standIn,
  }) => {
    await page.goto('/login');
    const screen = loginScreen(page);
    const typed = ['  customer@navlo.example ', '+4712', '47 12 34'];
    for (const name of typed) {
      await screen.userName.fill(name);
      // A wrong password keeps the page on the form, so one visit can send all three names in
      // turn.
      await screen.password.fill('wrong');
      await screen.login.click();
      await expect(screen.busy).toBeHidden();
    }
    // All three requests must be in before the names are compared, because the comparison is by
    // position.
    await expect.poll(() => signInBodies(standIn)).toHaveLength(typed.length);
    expect((await signInBodies(standIn)).map((b) => b.userName)).toEqual([
      'customer@navlo.example',
      // Its own plus sign makes it a number: the dialling code goes before it.
      '+32+4712',
      // Blanks between digits make it a name, sent with no dialling code.
      '47 12 34',
    ]);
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
    // An exact comparison on purpose: a password key left in the record would fail it, where a
    // partial match would let it through.
    expect(JSON.parse(stored['userInfo'])).toEqual({
      message: 1,
      userId: 7,
      userType: 0,
      firstName: 'P',
    });
    expect(JSON.parse(stored['imperonateuserInfo'])).toEqual(NO_IMPERSONATION);
  });

  test('a wrong password is said, and the message stays until a later one', async ({ page }) => {
    await page.goto('/login');
    const screen = loginScreen(page);
    await screen.userName.fill(DEMO.customer.userName);
    await screen.password.fill('wrong');
    await screen.login.click();
    await expect(screen.messageLine).toHaveText('The user name or password is incorrect.');
    await screen.userName.fill('max.limit@navlo.example');
    await screen.password.fill('Demo!2024');
    // Both fields have been changed by now but nothing has been sent, so this shows that typing
    // alone does not clear the message.
    await expect(screen.messageLine).toHaveText('The user name or password is incorrect.');
    await screen.login.click();
    await expect(screen.messageLine).toHaveText(
      'You have reached the maximum number of attempts. Please try again later.',
    );
  });

  test('a password that must be reset: the reason is said, then the reset page opens', async ({
    page,
  }) => {
    await page.goto('/login');
    const screen = loginScreen(page);
    await screen.userName.fill('reset.required@navlo.example');
    await screen.password.fill('Demo!2024');
    await screen.login.click();
    await expect(
      notice(page, 'Your password must be reset. Please request a new one.'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/forget-password$/);
    // An answer that demands a reset must not count as a sign-in: neither the user record nor the
    // impersonation record may be written.
    expect(await readStore(page)).toEqual({});
  });

  test('back after signing in does not show the sign-in form again', async ({ page }) => {
    // Starting on the landing page puts it before the sign-in page in the history, which gives the
    // step back somewhere to go.
    await page.goto('/home/tabs/home');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page).toHaveURL(/\/login$/);
    const screen = loginScreen(page);
    await screen.userName.fill(DEMO.customer.userName);
    await screen.password.fill(DEMO.customer.password);
    await screen.login.click();
    await expect(page).toHaveURL(/\/home\/tabs\/app-dashboard$/);
    // Both records must have landed before going back, so that the landing page meets a fully
    // signed-in user.
    await storedSession(page);

    await page.goBack();
    // The landing page moves a signed-in user on to the dashboard.
    await expect(page).toHaveURL(/\/home\/tabs\/app-dashboard$/);
    await expect(screen.password).toHaveCount(0);
  });

  test.describe('the dialling-code search', () => {
    test('searches only once the field has been quiet', async ({ page, standIn }) => {
      await page.goto('/login');
      const screen = loginScreen(page);
      await screen.userName.fill(DEMO.mobile.mobile);
      // Lets the lookup of the prefilled +32 go out first, so that it is a known first entry in
      // the log and cannot mix with the typed search.
      await expect.poll(async () => (await requestsTo(standIn, COUNTRIES)).length).toBe(1);
      await screen.isdCode.fill('');
      // Keys closer together than the quiet time: only the whole text is searched.
      await screen.isdCode.pressSequentially('Germ', { delay: 50 });
      await expect(page.getByRole('option')).toHaveText(['+(49)Germany']);
      const bodies = (await requestsTo(standIn, COUNTRIES)).map((r) => r.body);
      // Neither the emptied field nor the partial texts G, Ge and Ger may appear. Two lookups in
      // all: the prefilled code, then the finished text.
      expect(bodies).toEqual(['{"CountryName":"+32"}', '{"CountryName":"Germ"}']);
    });

    test('a late answer to an earlier text does not replace the options', async ({
      page,
      standIn,
    }) => {
      await page.goto('/login');
      const screen = loginScreen(page);
      await screen.userName.fill(DEMO.mobile.mobile);
      await expect.poll(async () => (await requestsTo(standIn, COUNTRIES)).length).toBe(1);
      // Set after the first lookup has gone out and good for one use, so the delay falls on the
      // search for Germ, while the one for Belg is answered at once.
      await standIn.rule(COUNTRIES, { delayMs: 1500, times: 1 });
      // Settled once its answer has come, or once the page has given up on it.
      const isLate = (request: Request) => request.postData() === '{"CountryName":"Germ"}';
      // The event that does not come ends with the page; that end is no failure of the test.
      const lateOneSettled = Promise.race([
        page.waitForEvent('requestfinished', { predicate: isLate }).catch(() => undefined),
        page.waitForEvent('requestfailed', { predicate: isLate }).catch(() => undefined),
      ]);
      await screen.isdCode.fill('Germ');
      // The search for Germ must really be out before the text changes. Otherwise the quiet time
      // would swallow it and there would be no late answer to test.
      await expect.poll(async () => (await requestsTo(standIn, COUNTRIES)).length).toBe(2);
      await screen.isdCode.fill('Belg');
      await expect(page.getByRole('option')).toHaveText(['+(32)Belgium']);
      // The check before this line can pass while the earlier search is still open. Repeating it
      // once that search has settled is what proves the options were not replaced.
      await lateOneSettled;
      await expect(page.getByRole('option')).toHaveText(['+(32)Belgium']);
    });
  });

  test.describe('a failed request', () => {
    for (const [name, rule] of [
      // Every attempt fails until the test lets them through: the browser itself sends a POST
      // once more when a kept-alive connection closes without an answer.
      ['a dropped connection', { drop: true }],
      ['a server error', { status: 500 }],
    ] as const) {
      test(`${name} is said, and the same sign-in then succeeds`, async ({ page, standIn }) => {
        await standIn.rule(AUTHENTICATE, rule);
        await page.goto('/login');
        const screen = loginScreen(page);
        await screen.userName.fill(DEMO.customer.userName);
        await screen.password.fill(DEMO.customer.password);
        await screen.login.click();
        await expect(notice(page, UNREACHABLE)).toBeVisible();
        await expect(screen.busy).toBeHidden();
        await expect(page).toHaveURL(/\/login$/);
        // A failed connection is told in the notice, not in the line that reports a refused user
        // name or password.
        await expect(screen.messageLine).toHaveCount(0);
        await expect(screen.userName).toHaveValue(DEMO.customer.userName);
        // Counted, not assumed to be 1, because the browser may have repeated the dropped POST.
        // With two attempts logged here, the final check expects three.
        const failed = (await requestsTo(standIn, AUTHENTICATE)).length;
        // The connection is back: the rule is replaced by one that changes nothing.
        await standIn.rule(AUTHENTICATE, {});
        // Clicked without filling the form again, so it succeeds only if the failure left the
        // password in place as well as the user name.
        await screen.login.click();
        await expect(page).toHaveURL(/app-dashboard$/);
        expect(await requestsTo(standIn, AUTHENTICATE)).toHaveLength(failed + 1);
      });
    }

    test('a 401 says nothing and leaves the sign-in page usable', async ({ page, standIn }) => {
      await standIn.rule(AUTHENTICATE, { status: 401, times: 1 });
      await page.goto('/login');
      const screen = loginScreen(page);
      await screen.userName.fill(DEMO.customer.userName);
      await screen.password.fill(DEMO.customer.password);
      await screen.login.click();
      // Without this wait the checks below could pass before the attempt had even been sent, since
      // they look for things that are absent.
      await expect.poll(async () => (await requestsTo(standIn, AUTHENTICATE)).length).toBe(1);
      await expect(screen.busy).toBeHidden();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByText(UNREACHABLE)).toHaveCount(0);
      await screen.login.click();
      await expect(page).toHaveURL(/app-dashboard$/);
    });

    test('while the request is out, a double tap and Enter send nothing more', async ({
      page,
      standIn,
    }) => {
      // Keeps the first request open for a second and a half, long enough to look at the busy
      // state and try to submit again.
      await standIn.rule(AUTHENTICATE, { delayMs: 1500, times: 1 });
      await page.goto('/login');
      const screen = loginScreen(page);
      await screen.userName.fill(DEMO.customer.userName);
      await screen.password.fill(DEMO.customer.password);
      await screen.login.dblclick();
      await expect(screen.busy).toBeVisible();
      await expect(screen.login).toBeDisabled();
      // Enter in a field can submit a form without a click on the button, so the disabled button
      // alone does not cover this way in.
      await screen.password.press('Enter');
      await expect(page).toHaveURL(/app-dashboard$/);
      // Read after the dashboard has opened, so a second request from the double tap or from Enter
      // would show up in the count.
      expect(await requestsTo(standIn, AUTHENTICATE)).toHaveLength(1);
    });
  });

  test('the links: back to the visitor home, and on to the password reset', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/forget-password$/);
    await page.goto('/login');
    // The page visited before this one was the password reset, yet Back must lead to the visitor
    // home: it has a fixed target and does not follow the browser's history.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/tabs\/home$/);
  });

  test('the page at phone size, with the dialling-code options open', async ({
    page,
  }, testInfo) => {
    await page.goto('/login');
    const screen = loginScreen(page);
    await screen.userName.fill(DEMO.mobile.mobile);
    // Replaces the prefilled code with the start of one, which opens the list of matches for the
    // picture.
    await screen.isdCode.fill('+3');
    await expect(page.getByRole('option').first()).toBeVisible();
    // Kept with the run's results, to look at how the page reads on a phone.
    const path = testInfo.outputPath('sign-in-390x844.png');
    await page.screenshot({ path, animations: 'disabled' });
    // Attaching the file makes the picture show up in the test report under this name.
    await testInfo.attach('sign-in, mobile-number mode', { path, contentType: 'image/png' });
  });
});
