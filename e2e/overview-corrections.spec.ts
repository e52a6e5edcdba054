import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice, notices } from './support/notice';
import { DEMO, signIn } from './support/sign-in';

const PORTS = '/navloAPI/api/Port/GetAllPortList';
const UNREACHABLE = 'The server could not be reached. Please try again.';

const overview = (page: Page) => page.locator('app-shipment-overview').filter({ visible: true });
const busy = (page: Page) => page.getByTestId('busy-layer');

test.describe('look', () => {
  test('port list failure', async ({ page, standIn }) => {
    await signIn(page, DEMO.customer.userName, DEMO.customer.password);
    await standIn.rule(PORTS, { drop: true, times: 1 });
    await page.goto('/port-list');
    await expectNotice(page, UNREACHABLE);
    await page.screenshot({ path: '/tmp/i52b-port-fail.png' });
    await page.getByRole('button', { name: 'Try again' }).click();
    await standIn.answered(PORTS, 2);
    await page.screenshot({ path: '/tmp/i52b-port-retry.png' });
  });

  test('calendar', async ({ page }) => {
    await signIn(page, DEMO.customer.userName, DEMO.customer.password);
    await page.getByRole('tab', { name: 'My Bookings' }).click();
    await expect(busy(page)).toHaveCount(0);
    await overview(page).getByRole('button', { name: 'Open calendar' }).first().click().catch(() => undefined);
    await overview(page).getByTestId('to-date').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/i52b-calendar.png' });
    await page.keyboard.press('Escape');
    await overview(page).getByTestId('overview-from').fill('Rott');
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/i52b-panel.png' });
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/i52b-panel-scrolled.png' });
  });
});
