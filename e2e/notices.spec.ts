import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { notices } from './support/notice';
import { DEMO, signIn } from './support/sign-in';

const ACCOUNTS = '/navloAPI/api/Account/GetAccountsByUserAndModuleId';
const REQUIRED = 'Please fill in the required fields.';

async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

/** The box of a notice once its entering animation has ended. */
async function settledBox(notice: Locator) {
  // An entering animation that keeps its last frame stays listed, finished.
  await expect
    .poll(() =>
      notice.evaluate((e) =>
        e.getAnimations({ subtree: true }).every((a) => a.playState === 'finished'),
      ),
    )
    .toBe(true);
  return boxOf(notice);
}

async function openNewQuote(
  page: Page,
  path: string,
  standIn: { answered(p: string): Promise<void> },
) {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  await page.goto(path);
  await standIn.answered(ACCOUNTS);
  const screen = page.locator('app-new-quote').filter({ visible: true });
  await expect(screen.getByTestId('busy-layer')).toHaveCount(0);
  return screen;
}

/**
 * Taps GET QUOTE on a fresh quote and checks that its notice shows centred and above the
 * button, and that the button takes the next tap while the notice shows (a covered button
 * fails the click). Gives the notice's box.
 */
async function noticeOverFooter(page: Page, screen: Locator) {
  const getQuote = screen.getByRole('button', { name: 'GET QUOTE' });
  await getQuote.click();
  const notice = notices(page).filter({ hasText: REQUIRED });
  await expect(notice).toBeVisible();
  const noticeBox = await settledBox(notice);
  const buttonBox = await boxOf(getQuote);
  expect(noticeBox.y + noticeBox.height).toBeLessThanOrEqual(buttonBox.y);
  const viewport = page.viewportSize()!;
  expect(Math.abs(noticeBox.x + noticeBox.width / 2 - viewport.width / 2)).toBeLessThan(2);
  await page.screenshot({ path: test.info().outputPath('notice-above-footer.png') });
  await getQuote.click({ timeout: 2000 });
  // The tap's own notice replaces the one shown.
  await expect(notice.last()).toBeVisible();
  return noticeBox;
}

test.describe('a notice never covers a control that the user is about to tap', () => {
  test('on New Quote in the tabs, it sits above the footer button and the tab bar', async ({
    page,
    standIn,
  }) => {
    const screen = await openNewQuote(page, '/home/tabs/new-quote', standIn);
    const tabBar = page.getByRole('tablist').filter({ visible: true });
    const tabBox = await boxOf(tabBar);
    const noticeBox = await noticeOverFooter(page, screen);
    expect(noticeBox.y + noticeBox.height).toBeLessThanOrEqual(tabBox.y);
    await page.getByRole('tab', { name: 'Sailings' }).click({ timeout: 2000 });
    await expect(page).toHaveURL(/\/home\/tabs\/sailingschedule$/);
  });

  test('on New Quote on its own, it sits above the footer button', async ({ page, standIn }) => {
    const screen = await openNewQuote(page, '/home/new-quote', standIn);
    await expect(page.getByRole('tablist').filter({ visible: true })).toHaveCount(0);
    await noticeOverFooter(page, screen);
  });
});

test('on the quick booking scrolled to its end, a refusal sits above CONFIRM', async ({ page }) => {
  await page.goto('/home/tabs/quick-booking');
  // CONFIRM ends the form's content: scrolled to the end, it stands just above the tab bar.
  const confirm = page.locator('app-quick-booking').getByRole('button', { name: 'CONFIRM' });
  await confirm.scrollIntoViewIfNeeded();
  await confirm.click();
  const notice = notices(page).filter({ hasText: REQUIRED });
  await expect(notice).toBeVisible();
  const noticeBox = await settledBox(notice);
  const buttonBox = await boxOf(confirm);
  await page.screenshot({ path: test.info().outputPath('quick-booking-refusal.png') });
  expect(noticeBox.y + noticeBox.height).toBeLessThanOrEqual(buttonBox.y);
  // CONFIRM takes the next tap while the notice shows (a covered button fails the click).
  await confirm.click({ timeout: 2000 });
  await expect(notice.last()).toBeVisible();
});
