/*
 * Opens New Quote directly or from a sailing and checks its default contract, its field dialogs,
 * its required-field messages and the requests behind them. The account list is asked for when the
 * page opens and again when the contract dialog opens, so the tests count those answers or make
 * the first one fail. A sailing arrives through navigation state instead, and its two port codes
 * are turned into names by place searches. Zero counts of the busy layer or of a dialog are used
 * to tell when a step has ended.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice } from './support/notice';
import { DEMO, signIn } from './support/sign-in';

const ACCOUNTS = '/navloAPI/api/Account/GetAccountsByUserAndModuleId';
const PLACES = '/navloAPI/api/Port/GetPortLocationListForQuote';
const UNREACHABLE = 'The server could not be reached. Please try again.';

const screen = (page: Page) => page.locator('app-new-quote');
/**
 * The short name is completed to the test id, so 'contract' finds 'contract-field'. The whole
 * field is returned because tests click it, read its textbox and look for its 'done' mark.
 */
const field = (page: Page, name: string) => screen(page).getByTestId(`${name}-field`);
const contractText = (page: Page) => field(page, 'contract').getByRole('textbox');
const contractDialog = (page: Page) => page.locator('app-quote-contract');

/** Signs in as the demo customer and opens New Quote; waits for its account answer. */
async function openNewQuote(page: Page): Promise<void> {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  // The wait is set up before the navigation and awaited after it. Started later, it could miss an
  // answer that had already come and would then run into its timeout.
  const accounts = page.waitForResponse((r) => r.url().endsWith(ACCOUNTS));
  await page.goto('/home/new-quote');
  // A response is reported once its headers are in; finished() also waits for the body.
  await (await accounts).finished();
  await expect(screen(page).getByText('New Quote', { exact: true })).toBeVisible();
}

test('a customer opens New Quote with the default contract and picks another', async ({
  page,
  standIn,
}) => {
  await openNewQuote(page);
  await expect(contractText(page)).toHaveValue('Acme Trading B.V.');
  await expect(field(page, 'contract').getByTestId('done')).toBeVisible();
  // Comparing text in a one-element array checks the exact fields, their order and that opening
  // the page asked only once.
  expect((await standIn.requestsTo(ACCOUNTS)).map((r) => r.body)).toEqual([
    JSON.stringify({ userId: DEMO.customer.userId, moduleId: 2, rightsTypeId: 2 }),
  ]);
  await page.screenshot({ path: test.info().outputPath('new-quote.png') });

  await field(page, 'contract').click();
  const dialog = contractDialog(page);
  await expect(dialog.getByRole('banner').getByText('Select Contract')).toBeVisible();
  // The second answer is the dialog's own request, the first being the page's. Without this wait,
  // the zero count of the busy layer could pass before the dialog has begun to load.
  await standIn.answered(ACCOUNTS, 2);
  await expect(dialog.getByTestId('busy-layer')).toHaveCount(0);
  await expect(dialog.getByRole('combobox')).toContainText('Acme Trading B.V.');
  // The picture shows the dialog as it stands once it has slid in.
  await page.screenshot({
    path: test.info().outputPath('new-quote-contract.png'),
    animations: 'disabled',
  });
  await dialog.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Blue Harbour Logistics GmbH' }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();

  await expect(contractDialog(page)).toHaveCount(0);
  await expect(contractText(page)).toHaveValue('Blue Harbour Logistics GmbH');
  await expect(field(page, 'contract').getByTestId('done')).toBeVisible();
});

test('a failed account request is said, and the contract dialog asks again', async ({
  page,
  standIn,
}) => {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  // Set before the page is opened, so the page's own request fails. With times at 1 the rule is
  // then used up, and the dialog's request gets the normal answer.
  await standIn.rule(ACCOUNTS, { status: 500, times: 1 });
  await page.goto('/home/new-quote');
  await expectNotice(page, UNREACHABLE);
  await expect(screen(page).getByTestId('busy-layer')).toHaveCount(0);
  await expect(contractText(page)).toHaveValue('');

  await field(page, 'contract').click();
  const dialog = contractDialog(page);
  await expect(dialog.getByRole('combobox')).toContainText('Acme Trading B.V.');
  // Nothing is picked here: the dialog preselects the default account, and Submit alone brings it
  // into the field that the failure left empty.
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(contractText(page)).toHaveValue('Acme Trading B.V.');
});

test('a double tap on a field opens one dialog, and its close icon changes nothing', async ({
  page,
}) => {
  await openNewQuote(page);
  await field(page, 'contract').dblclick();
  await expect(contractDialog(page)).toHaveCount(1);
  await contractDialog(page).getByTestId('close-dialog').click();
  await expect(contractDialog(page)).toHaveCount(0);
  // The default contract must still be there, since closing by the icon hands no choice back to
  // the page.
  await expect(contractText(page)).toHaveValue('Acme Trading B.V.');
});

test('GET QUOTE shows the fields still to fill', async ({ page }) => {
  await openNewQuote(page);
  await screen(page).getByRole('button', { name: 'GET QUOTE' }).click();
  for (const text of ['From is required.', 'To is required.', 'Cargo details are required.']) {
    await expect(screen(page).getByText(text)).toBeVisible();
  }
  // The contract was filled by default, so it is not among the missing fields. The check follows
  // the visible messages, when the form has already been judged.
  await expect(screen(page).getByText('Contract is required.')).toHaveCount(0);
});

test('a quote asked from a sailing finds both ports by their codes', async ({ page, standIn }) => {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  // The sailing pages hand their sailing over as navigation state; going back to an entry
  // that carries such a state brings it to the page in the same way.
  await page.evaluate(() => {
    // pushState does not raise popstate, so the page opens only through back(), which leaves the
    // dashboard entry pushed on top and delivers the state with sailingData.
    history.pushState(
      { sailingData: { isFromSailing: true, sailingId: 7, from: 'NLRTM', to: 'USNYC' } },
      '',
      '/home/new-quote',
    );
    history.pushState(null, '', '/home/tabs/app-dashboard');
    history.back();
  });
  // Both names are awaited before the searches are read, because a name can only show once its
  // code has been looked up.
  await expect(field(page, 'from').getByRole('textbox')).toHaveValue('Rotterdam, Netherlands');
  await expect(field(page, 'to').getByRole('textbox')).toHaveValue('New York, United States');
  const searches = await standIn.requestsTo(PLACES);
  // The order is fixed: the origin is searched with dep 'E' and the destination with dep 'I'. A
  // third search would fail the comparison.
  expect(searches.map((r) => JSON.parse(r.body))).toEqual([
    expect.objectContaining({ place: 'NLRTM', dep: 'E', product: '', userId: 101 }),
    expect.objectContaining({ place: 'USNYC', dep: 'I', product: '', userId: 101 }),
  ]);
  await expect(screen(page).getByTestId('busy-layer')).toHaveCount(0);
});
