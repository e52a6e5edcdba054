import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice } from './support/notice';
import { DEMO, signIn } from './support/sign-in';

const ACCOUNTS = '/navloAPI/api/Account/GetAccountsByUserAndModuleId';
const HAZARDOUS = '/navloAPI/api/Port/GetHazardousMaterialList';

const cargoDialog = (page: Page) => page.locator('app-quote-cargo');

async function openCargo(page: Page): Promise<void> {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  const accounts = page.waitForResponse((r) => r.url().endsWith(ACCOUNTS));
  await page.goto('/home/new-quote');
  await (await accounts).finished();
  await page.locator('app-new-quote').getByTestId('cargo-field').click();
  await expect(cargoDialog(page).getByText('Cargo Information')).toBeVisible();
}

test('a customer fills the cargo in both unit systems, with a hazardous material', async ({
  page,
  standIn,
}) => {
  await openCargo(page);
  const dialog = cargoDialog(page);
  const weight = dialog.getByRole('textbox', { name: 'Weight' });
  await weight.fill('1000');
  await dialog.getByRole('textbox', { name: 'Volume' }).fill('2');
  await dialog.getByRole('radio', { name: 'Imperial' }).check();
  await expect(weight).toHaveValue('2204.623');
  await dialog.getByRole('radio', { name: 'Metric' }).check();
  await expect(weight).toHaveValue('1000');

  await dialog.getByRole('checkbox', { name: 'Hazardous' }).check();
  const search = dialog.getByRole('combobox', { name: 'Hazardous Material' });
  await search.fill('paint');
  await standIn.answered(HAZARDOUS);
  await page.getByRole('option', { name: 'PAINT', exact: true }).click();
  await expect(dialog.getByTestId('hazardous-grid')).toContainText('PAINT');
  // A second material under the same UN number is refused.
  await search.fill('paint r');
  await standIn.answered(HAZARDOUS, 2);
  await page.getByRole('option', { name: 'PAINT RELATED MATERIAL' }).click();
  await expectNotice(page, 'This hazardous material is already available');
  await page.screenshot({
    path: test.info().outputPath('quote-cargo.png'),
    animations: 'disabled',
  });

  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(cargoDialog(page)).toHaveCount(0);
  await expect(
    page.locator('app-new-quote').getByTestId('cargo-field').getByRole('textbox'),
  ).toHaveValue('Quantity -0| Weight -1000KGS| Volume -2CBM');
  const [searched] = await standIn.requestsTo(HAZARDOUS);
  expect(searched.body).toBe(JSON.stringify({ place: 'paint' }));
});
