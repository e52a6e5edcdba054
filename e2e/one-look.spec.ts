import { expect, test, type Page } from './support/fixtures';
import { loginScreen } from './support/sign-in';

// The app's primary colour, #003399, which its toolbars carry.
const PRIMARY = 'rgb(0, 51, 153)';

/**
 * Records, when the sign-in screen is first put in the page, whether the ready-made controls'
 * theme is there already: a screen drawn before its theme would show its controls unstyled.
 */
async function watchSignInScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((_records, observer) => {
      if (!document.querySelector('app-login')) return;
      observer.disconnect();
      (window as unknown as { themeWhenDrawn?: string }).themeWhenDrawn = getComputedStyle(
        document.documentElement,
      )
        .getPropertyValue('--mat-sys-primary')
        .trim();
    }).observe(document, { childList: true, subtree: true });
  });
}

const themeWhenDrawn = (page: Page) =>
  page.evaluate(() => (window as unknown as { themeWhenDrawn?: string }).themeWhenDrawn);

/**
 * The sign-in screen's controls in the app's own look: the toolbars' primary blue, the app's
 * face and the small corners of Ionic's buttons.
 */
async function expectOneLook(page: Page): Promise<void> {
  const { login, userName } = loginScreen(page);
  await expect(login).toBeVisible();
  await expect(login).toHaveCSS('background-color', PRIMARY);
  await expect(login).toHaveCSS('border-top-left-radius', '4px');
  await expect(userName).toHaveCSS('font-family', /Darker Grotesque/);
}

test.describe('one look for Ionic and the ready-made controls', () => {
  test('the landing page starts without the controls theme, which comes with the sign-in screen', async ({
    page,
  }) => {
    await watchSignInScreen(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    const atStart = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--mat-sys-primary').trim(),
    );
    expect(atStart).toBe('');

    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expectOneLook(page);
    expect(await themeWhenDrawn(page)).not.toBe('');
  });

  test('opened straight from its address, the sign-in screen has its theme when first drawn', async ({
    page,
  }) => {
    await watchSignInScreen(page);
    await page.goto('/login');
    await expectOneLook(page);
    expect(await themeWhenDrawn(page)).not.toBe('');
  });
});
