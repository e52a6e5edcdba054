import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { BELGIUM, COUNTRIES, DEMO } from './support/sign-in';
import type { StandIn } from './support/stand-in';

const FORGOT = '/navloAPI/api/User/ForgotPassword';
const requestsTo = async (standIn: StandIn, path: string) =>
  (await standIn.log()).filter((r) => r.path === path);

function resetScreen(page: Page) {
  return {
    title: page.locator('ion-router-outlet ion-title', { hasText: 'Forget Password' }),
    userName: page.getByPlaceholder('Email / Mobile Number'),
    isdCode: page.getByTestId('isd-code'),
    submit: page.getByRole('button', { name: 'SUBMIT' }),
    messageLine: page.getByTestId('message-line'),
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
    await screen.userName.pressSequentially(DEMO.customer.userName);
    await screen.submit.click();
    await expect(screen.messageLine).toHaveText('Please check your email to reset password!');
    await expect(page.locator('.message-line.success')).toBeVisible();
    await expect(screen.submit).toBeDisabled();
    const requests = await requestsTo(standIn, FORGOT);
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
    await screen.userName.pressSequentially('34567');
    await expect(screen.isdCode).toHaveValue('+32');
    await screen.submit.click();
    await expect(screen.messageLine).toHaveText(
      'Please check your mobile phone to reset password!',
    );
    await expect(page.locator('.message-line.success')).toBeVisible();
    await expect(page).toHaveURL(/\/forget-password$/);
    await expect(screen.isdCode).toHaveCount(0);
    await expect(screen.submit).toBeDisabled();
    const requests = await requestsTo(standIn, FORGOT);
    expect(requests.map((r) => r.body)).toEqual(['{"userName":"32471234567","brandId":8}']);
  });

  test('a paste decides the mode from the pasted text alone, and searches at once', async ({
    page,
    standIn,
  }) => {
    const screen = await openResetScreen(page);
    await screen.userName.pressSequentially('ab');
    await page.evaluate(() => {
      const field = document.querySelector<HTMLInputElement>(
        'input[placeholder="Email / Mobile Number"]',
      )!;
      const data = new DataTransfer();
      data.setData('text', '471234567');
      field.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
    });
    await expect(screen.isdCode).toHaveValue('+32');
    await expect
      .poll(async () => (await requestsTo(standIn, COUNTRIES)).map((r) => r.body))
      .toContain('{"CountryName":"+32"}');
  });

  test.describe('result codes', () => {
    const cases: { name: string; user: string; line?: string }[] = [
      { name: '0', user: 'pending@navlo.example', line: 'Your registration is pending approval.' },
      {
        name: '2',
        user: 'deactivated@navlo.example',
        line: 'Your account has been deactivated. Please contact your Navlo office.',
      },
      { name: '7', user: 'nobody@navlo.example', line: 'User Name is Not Recognised!' },
      {
        name: '10',
        user: 'max.limit@navlo.example',
        line: 'You have reached the maximum number of attempts. Please try again later.',
      },
      { name: '9 (any other code)', user: 'review@navlo.example' },
    ];
    for (const { name, user, line } of cases) {
      test(`code ${name}`, async ({ page, standIn }) => {
        const screen = await openResetScreen(page);
        await screen.userName.pressSequentially(user);
        await screen.submit.click();
        await expect.poll(async () => (await requestsTo(standIn, FORGOT)).length).toBe(1);
        await expect(screen.submit).toBeEnabled();
        if (line) {
          await expect(screen.messageLine).toHaveText(line);
          await expect(page.locator('.message-line')).not.toHaveClass(/success/);
        } else {
          await page.waitForTimeout(300);
          await expect(screen.messageLine).toHaveCount(0);
        }
        await expect(page.locator('mat-snack-bar-container')).toHaveCount(0);
      });
    }

    test('an unknown code and an empty answer keep the line as it was', async ({
      page,
      standIn,
    }) => {
      const screen = await openResetScreen(page);
      await screen.userName.pressSequentially('nobody@navlo.example');
      await screen.submit.click();
      await expect(screen.messageLine).toHaveText('User Name is Not Recognised!');
      for (const rule of [{ body: { json: { message: 6 } } }, { body: 'empty' }] as const) {
        await standIn.rule(FORGOT, { ...rule, times: 1 });
        await screen.submit.click();
        await expect(screen.submit).toBeEnabled();
        await expect(screen.messageLine).toHaveText('User Name is Not Recognised!');
      }
      expect(await requestsTo(standIn, FORGOT)).toHaveLength(3);
    });
  });

  test.describe('bad input sends nothing', () => {
    for (const text of ['a@b', 'a b@navlo.example']) {
      test(`the e-mail pattern refuses "${text}"`, async ({ page, standIn }) => {
        const screen = await openResetScreen(page);
        await screen.userName.pressSequentially(text);
        await screen.submit.click();
        await expect(page.getByText('Please enter valid email address.')).toHaveCount(1);
        expect(await requestsTo(standIn, FORGOT)).toHaveLength(0);
      });
    }

    test('an empty field shows that it is required', async ({ page, standIn }) => {
      const screen = await openResetScreen(page);
      await screen.submit.click();
      await expect(page.getByText('Email / Mobile Number is required.')).toBeVisible();
      expect(await requestsTo(standIn, FORGOT)).toHaveLength(0);
    });

    test('a dialling code that is not "+" and one to four digits is refused', async ({
      page,
      standIn,
    }) => {
      await standIn.rule(COUNTRIES, { body: { json: [BELGIUM] } });
      const screen = await openResetScreen(page);
      await screen.userName.pressSequentially('471234567');
      await screen.isdCode.fill('Belgium');
      await screen.submit.click();
      await expect(page.getByText('Please enter valid ISD code.')).toBeVisible();
      expect(await requestsTo(standIn, FORGOT)).toHaveLength(0);
    });
  });

  test.describe('a failed request leaves the page usable', () => {
    for (const [name, rule] of [
      ['a server error', { status: 500 }],
      ['a 401', { status: 401 }],
      ['a dropped connection', { drop: true }],
    ] as const) {
      test(name, async ({ page, standIn }) => {
        await standIn.rule(FORGOT, rule);
        const screen = await openResetScreen(page);
        await screen.userName.pressSequentially(DEMO.customer.userName);
        await screen.submit.click();
        await expect
          .poll(async () => (await requestsTo(standIn, FORGOT)).length)
          .toBeGreaterThan(0);
        if (name === 'a 401') {
          await expect(page).toHaveURL(/\/login$/);
          return;
        }
        await expect(screen.submit).toBeEnabled();
        await expect(screen.messageLine).toHaveCount(0);
        await standIn.reset();
        await screen.submit.click();
        await expect(screen.messageLine).toHaveText('Please check your email to reset password!');
      });
    }

    test('SUBMIT is disabled while the request is out, so one tap sends one request', async ({
      page,
      standIn,
    }) => {
      await standIn.rule(FORGOT, { delayMs: 1500, times: 1 });
      const screen = await openResetScreen(page);
      await screen.userName.pressSequentially(DEMO.customer.userName);
      await screen.submit.click();
      await expect(screen.submit).toBeDisabled();
      await screen.userName.press('Enter');
      await expect(screen.messageLine).toHaveText('Please check your email to reset password!');
      expect(await requestsTo(standIn, FORGOT)).toHaveLength(1);
    });
  });
});
