import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice } from './support/notice';
import { DEMO, signIn } from './support/sign-in';

const PORTS = '/navloAPI/api/Port/GetAllPortList';
const UNREACHABLE = 'The server could not be reached. Please try again.';

const portList = (page: Page) => page.locator('app-port-list');
/**
 * Header rows hold column headers and no cells, and an empty table may show a row that says so.
 * Both are left out, so a count of 0 means that no port is listed.
 */
const rows = (page: Page) =>
  portList(page)
    .getByRole('row')
    .filter({ has: page.getByRole('cell'), hasNot: page.getByTestId('no-records') });
const portNames = (page: Page) => rows(page).locator('td:first-child');
/**
 * Other elements may have the status role too; the text ' of ' picks the one that reads like '1 –
 * 10 of 59'.
 */
const rangeLabel = (page: Page) => portList(page).getByRole('status').filter({ hasText: ' of ' });

async function openPortList(page: Page): Promise<void> {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  await page.goto('/port-list');
}

test.describe('port limits list', () => {
  test('a user filters, sorts and pages the ports with their limits', async ({ page, standIn }) => {
    await openPortList(page);
    await standIn.answered(PORTS);
    const [request] = await standIn.requestsTo(PORTS);
    // The body is the JSON text null, not an empty one.
    expect(request.body).toBe('null');

    await expect(portList(page).getByText('Port List')).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    await expect(rangeLabel(page)).toHaveText('1 – 10 of 59');
    await expect(portList(page).getByRole('columnheader', { name: 'MAX WEIGHT' })).toBeVisible();

    await page.getByLabel('Filter Port', { exact: true }).fill('rotterdam');
    await expect(rows(page)).toHaveCount(1);
    await expect(portNames(page)).toHaveText([/Rotterdam/]);
    await page.screenshot({ path: test.info().outputPath('port-list-filtered.png') });
    await page.getByRole('button', { name: 'Clear Port' }).click();
    await expect(rows(page)).toHaveCount(10);

    await portList(page).getByRole('columnheader', { name: 'PORT', exact: true }).click();
    await expect(page.getByTestId('busy-layer')).toHaveCount(0);
    await expect(portNames(page).first()).toHaveText('Abu Dhabi, United Arab Emirates');
    await expect(portNames(page).nth(1)).toHaveText('Algeciras, Spain');

    await portList(page).getByRole('combobox', { name: 'Items per page' }).press('Enter');
    await page.getByRole('option', { name: '25' }).click();
    // With 59 ports a page of 25 is full, so the count shows that the new size took effect.
    await expect(rows(page)).toHaveCount(25);
    await expect(page.getByTestId('busy-layer')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('port-list.png') });
  });

  test('a failed load is said and the list loads on Try again', async ({ page, standIn }) => {
    await standIn.rule(PORTS, { drop: true, times: 1 });
    await openPortList(page);
    await expectNotice(page, UNREACHABLE);
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByTestId('busy-layer')).toHaveCount(0);

    await page.getByRole('button', { name: 'Try again' }).click();
    await standIn.answered(PORTS, 2);
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });
});
