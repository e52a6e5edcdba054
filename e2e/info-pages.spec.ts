/*
 * Opens the terms, privacy and contact pages in the ways a user can reach them and checks where
 * their back control leads. Opened from the side menu, a page goes back to the screen it was
 * opened over; opened by its address, terms and privacy have nothing to go back to and show no
 * control. The last test reads the links themselves and checks how they open.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { chooseMenuItem } from './support/menu';
import { DEMO, signIn } from './support/sign-in';

/** A screenshot once the page change has ended, so that it shows one page only. */
async function snapshot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' });
}

/**
 * Searched inside one page's element, since another page may still be in the document with a back
 * button of its own.
 */
const backButton = (page: Page, host: string) =>
  page.locator(host).getByRole('button', { name: 'back' });

test.describe('information pages', () => {
  for (const [item, host, heading] of [
    ['Terms of Service', 'app-terms', 'AGREEMENT BETWEEN USER AND NAVLO'],
    ['Privacy Policy', 'app-privacy-policy', '14. CHANGES TO THE STATEMENT'],
  ] as const) {
    test(`a visitor opens the ${item} from the side menu over a tab and goes back to it`, async ({
      page,
    }) => {
      await page.goto('/home/tabs/sailingschedule');
      await chooseMenuItem(page, item);
      await expect(page.locator(host).getByText(heading)).toBeVisible();
      // The page covers the tabs, and they must come back with the screen below it.
      await expect(page.getByRole('tablist')).toBeHidden();
      await snapshot(page, `info-${host}.png`);
      await backButton(page, host).click();
      await expect(page).toHaveURL(/\/home\/tabs\/sailingschedule$/);
      await expect(page.getByRole('tablist')).toBeVisible();
    });
  }

  test('a signed-in user finds both pages in the side menu too', async ({ page }) => {
    await signIn(page, DEMO.customer.userName, DEMO.customer.password);
    await chooseMenuItem(page, 'Privacy Policy');
    await expect(page).toHaveURL(/\/privacy-policy$/);
    // Goes back to the dashboard, the screen the menu was opened on, and not to a fixed place.
    await backButton(page, 'app-privacy-policy').click();
    await expect(page).toHaveURL(/\/home\/tabs\/app-dashboard$/);
    await chooseMenuItem(page, 'Terms of Service');
    await expect(page).toHaveURL(/\/terms$/);
  });

  test('opened first, terms and privacy show no back control; contact leads to Sailings', async ({
    page,
  }) => {
    // `goto` loads the app afresh at each address, so no screen of the app comes before the page.
    for (const [path, host, title] of [
      ['/terms', 'app-terms', 'Terms of Service'],
      ['/privacy-policy', 'app-privacy-policy', 'Privacy Policy'],
    ]) {
      await page.goto(path);
      // The title comes first for a reason: `toBeHidden` also passes for an element that does not
      // exist, so on a page not yet drawn the next check would prove nothing.
      await expect(page.locator(host).getByText(title, { exact: true })).toBeVisible();
      await expect(backButton(page, host)).toBeHidden();
    }
    await page.goto('/contactus');
    await expect(page.locator('app-contactus').getByRole('img', { name: 'Navlo' })).toBeVisible();
    await snapshot(page, 'info-contactus.png');
    // Unlike the other two, this page shows its back control even when opened first, and it leads
    // to a fixed tab.
    await backButton(page, 'app-contactus').click();
    await expect(page).toHaveURL(/\/home\/tabs\/sailingschedule$/);
  });

  test('outside links open a new window without handing it this page', async ({ page }) => {
    await page.goto('/terms');
    const guide = page.getByRole('link', { name: 'Product Guide' });
    await expect(guide).toHaveAttribute('target', '_blank');
    await expect(guide).toHaveAttribute('rel', 'noopener');
    await page.goto('/privacy-policy');
    const links = page.locator('app-privacy-policy').getByRole('link');
    // `evaluateAll` does not wait and would return an empty list on a page that is still loading,
    // so the first link is awaited.
    await expect(links.first()).toBeVisible();
    const shown = await links.evaluateAll((anchors) =>
      anchors.map((a) => ({
        href: a.getAttribute('href') ?? '',
        target: a.getAttribute('target'),
        rel: a.getAttribute('rel'),
      })),
    );
    const mail = shown.filter((link) => link.href.startsWith('mailto:'));
    const outside = shown.filter((link) => !link.href.startsWith('mailto:'));
    expect(mail.length).toBeGreaterThan(0);
    // The set folds repeated links into one, so the address may appear several times but no other
    // may.
    expect(new Set(mail.map((link) => link.href))).toEqual(
      new Set(['mailto:privacy@navlo.example']),
    );
    // Needed for the comparison below, which would pass with no links at all, as two empty lists
    // are equal.
    expect(outside.length).toBeGreaterThan(0);
    // The expected list takes each href from the link itself, so only target and rel are really
    // tested. With `noopener` the new window gets no reference to the page that opened it.
    expect(outside).toEqual(
      outside.map((link) => ({ href: link.href, target: '_blank', rel: 'noopener' })),
    );
  });
});
