import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DEMO, loginScreen, signIn } from './support/sign-in';

const ACCOUNTS = '/navloAPI/api/Account/GetAccountsByUserAndModuleId';

const screen = (page: Page) => page.locator('app-new-quote');
const contractField = (page: Page) => screen(page).getByTestId('contract-field');

/** Signs in as the demo customer and opens New Quote once its account answer is in. */
async function openNewQuote(page: Page): Promise<void> {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  const accounts = page.waitForResponse((r) => r.url().endsWith(ACCOUNTS));
  await page.goto('/home/new-quote');
  await (await accounts).finished();
  await expect(contractField(page).getByRole('textbox')).toHaveValue('Acme Trading B.V.');
}

test('a dialog is named by its title, takes the focus and gives it back when it closes', async ({
  page,
}) => {
  await openNewQuote(page);
  const opener = contractField(page).getByRole('textbox');
  await opener.focus();
  await opener.press('Enter');
  // The modal's dialog role holds the dialog's content in a slot: the content is found by
  // its own element.
  await expect(page.getByRole('dialog', { name: 'Select Contract' })).toBeVisible();
  const dialog = page.locator('app-quote-contract');
  await expect(dialog.getByRole('banner').getByText('Select Contract')).toBeVisible();
  // Focus is inside the dialog, not left on the page behind it.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('ion-modal') !== null))
    .toBe(true);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('a 401 while a dialog is open closes it, so that the sign-in page shows', async ({
  page,
  standIn,
}) => {
  await openNewQuote(page);
  // The contract dialog asks for the accounts again as it opens; that request is refused.
  await standIn.rule(ACCOUNTS, { status: 401, times: 1 });
  await contractField(page).click();
  await standIn.answered(ACCOUNTS, 2);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-quote-contract')).toHaveCount(0);
  await expect(loginScreen(page).login).toBeVisible();
  await expect(loginScreen(page).userName).toBeEditable();
});
