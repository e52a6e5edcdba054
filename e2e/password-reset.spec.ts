import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { COUNTRIES, DEMO } from './support/sign-in';
import type { StandIn } from './support/stand-in';

const FORGOT = '/navloAPI/api/User/ForgotPassword';
const EMAIL_SENT = 'Please check your email to reset password!';
const UNREACHABLE = 'The server could not be reached. Please try again.';
const requestsTo = async (standIn: StandIn, path: string) =>
  (await standIn.log()).filter((r) => r.path === path);

function resetScreen(page: Page) {
  // Locators look their element up anew on every use, so one object stays valid when the user
  // leaves the screen and comes back, as the first test does.
  return {
    title: page.locator('ion-router-outlet ion-title', { hasText: 'Forget Password' }),
    userName: page.getByRole('textbox', { name: 'Email / Mobile Number' }),
    isdCode: page.getByTestId('isd-code'),
    submit: page.getByRole('button', { name: 'SUBMIT' }),
    messageLine: page.getByTestId('message-line'),
    busy: page.getByTestId('busy-layer'),
  };
}

/** Opens the reset screen the way a user does, from the sign-in screen. */
async function openResetScreen(page: Page) {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  const screen = resetScreen(page);
  await expect(screen.title).toBeVisible();
  return screen;
}

test.describe('password reset', () => {
  test('by e-mail: the body, the green success line and SUBMIT disabled for the visit', async ({
    page,
    standIn,
  }) => {
    const screen = await openResetScreen(page);
    await screen.userName.pressSequentially(` ${DEMO.customer.userName} `);
    await screen.submit.click();
    await expect(screen.messageLine).toHaveText(EMAIL_SENT);
    // Green: the line reports a success.
    await expect(screen.messageLine.locator('..')).toHaveClass(/success/);
    await expect(screen.submit).toBeDisabled();
    const requests = await requestsTo(standIn, FORGOT);
    // The blanks around the address are no part of it.
    expect(requests.map((r) => r.body)).toEqual([
      '{"userName":"customer@navlo.example","brandId":8}',
    ]);

    // Back through the sign-in screen, the reset screen is a fresh one.
    await page.getByRole('button', { name: 'Login Now' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(screen.submit).toBeEnabled();
    await expect(screen.messageLine).toHaveCount(0);
    await expect(screen.userName).toHaveValue('');
  });

  test('by mobile number: the dialling digits without "+", then the page stays and says so', async ({
    page,
    standIn,
  }) => {
    const screen = await openResetScreen(page);
    // The mode is decided on the text before each key: the fifth key turns it on.
    await screen.userName.pressSequentially('4712');
    await expect(screen.isdCode).toHaveCount(0);
    // Keys are sent one by one, since fill would set the whole text in one step and there would be
    // no fifth key to turn the mode on.
    await screen.userName.pressSequentially('34567');
    await expect(screen.isdCode).toHaveValue('+32');
    await screen.submit.click();
    await expect(screen.messageLine).toHaveText(
      'Please check your mobile phone to reset password!',
    );
    await expect(page).toHaveURL(/\/forget-password$/);
    await expect(screen.isdCode).toHaveCount(0);
    await expect(screen.submit).toBeDisabled();
    const requests = await requestsTo(standIn, FORGOT);
    // The country code loses its plus sign and the typed digits follow it: '+32' and '471234567'
    // become '32471234567'.
    expect(requests.map((r) => r.body)).toEqual(['{"userName":"32471234567","brandId":8}']);
  });

  test('a paste decides the mode from the pasted text alone, and searches at once', async ({
    page,
    standIn,
  }) => {
    const screen = await openResetScreen(page);
    // Letters come first so that the text already in the field does not look like a number; the
    // pasted digits alone must turn the mobile mode on.
    await screen.userName.pressSequentially('ab');
    // The event is built inside the page, where DataTransfer exists. A browser does not insert
    // text for a paste event made by script, so what follows comes from the page's own paste
    // handling.
    await screen.userName.evaluate((field) => {
      const data = new DataTransfer();
      data.setData('text', '471234567');
      field.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
    });
    await expect(screen.isdCode).toHaveValue('+32');
    await expect
      .poll(async () => (await requestsTo(standIn, COUNTRIES)).map((r) => r.body))
      .toContain('{"CountryName":"+32"}');
  });

  test.describe('a failed request', () => {
    for (const [name, rule] of [
      // Every attempt fails until the test lets them through: the browser itself sends a POST
      // once more when a kept-alive connection closes without an answer.
      ['a dropped connection', { drop: true }],
      ['a server error', { status: 500 }],
    ] as const) {
      test(`${name} is said, and the same request then succeeds`, async ({ page, standIn }) => {
        await standIn.rule(FORGOT, rule);
        const screen = await openResetScreen(page);
        await screen.userName.pressSequentially(DEMO.customer.userName);
        await screen.submit.click();
        await expect(page.getByText(UNREACHABLE).first()).toBeVisible();
        await expect(screen.busy).toBeHidden();
        await expect(screen.submit).toBeEnabled();
        await expect(screen.messageLine).toHaveCount(0);
        // A dropped POST may have been sent twice by the browser, so the number is noted here and
        // the later check asks for one more than that, not for a fixed total.
        const failed = (await requestsTo(standIn, FORGOT)).length;
        // The connection is back: the rule is replaced by one that changes nothing.
        await standIn.rule(FORGOT, {});
        await screen.submit.click();
        await expect(screen.messageLine).toHaveText(EMAIL_SENT);
        expect(await requestsTo(standIn, FORGOT)).toHaveLength(failed + 1);
      });
    }

    test('a 401 opens the sign-in page and says nothing', async ({ page, standIn }) => {
      await standIn.rule(FORGOT, { status: 401, times: 1 });
      const screen = await openResetScreen(page);
      await screen.userName.pressSequentially(DEMO.customer.userName);
      await screen.submit.click();
      // The URL is checked first: the absence of the message would pass at once, even before the
      // 401 had arrived.
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByText(UNREACHABLE)).toHaveCount(0);
    });

    test('while the request is out, a double tap and Enter send nothing more', async ({
      page,
      standIn,
    }) => {
      // The delay keeps the request out long enough for the second tap and Enter to fall inside
      // it.
      await standIn.rule(FORGOT, { delayMs: 1500, times: 1 });
      const screen = await openResetScreen(page);
      await screen.userName.pressSequentially(DEMO.customer.userName);
      await screen.submit.dblclick();
      await expect(screen.busy).toBeVisible();
      await expect(screen.submit).toBeDisabled();
      await screen.userName.press('Enter');
      // The success line shows that the delayed request is over, so an extra one sent by the
      // second tap or by Enter has had time to reach the log before it is counted.
      await expect(screen.messageLine).toHaveText(EMAIL_SENT);
      expect(await requestsTo(standIn, FORGOT)).toHaveLength(1);
    });
  });

  test('the page at phone size, with a message under the field', async ({ page }, testInfo) => {
    const screen = await openResetScreen(page);
    // It has an at sign but no dot after it, and must still be refused.
    await screen.userName.pressSequentially('a@b');
    await screen.submit.click();
    await expect(page.getByText('Please enter valid email address.')).toBeVisible();
    // Kept with the run's results, to look at how the page reads on a phone.
    const path = testInfo.outputPath('password-reset-390x844.png');
    await page.screenshot({ path, animations: 'disabled' });
    // The attachment is taken from the file at this path, so the screenshot has to be written
    // first.
    await testInfo.attach('password reset, invalid address', { path, contentType: 'image/png' });
  });
});
