/*
 * Drives the New Quote page in a browser and checks how its origin and destination dialogs choose
 * a place, look up what the route implies and hand the place back to the page. The tests get page
 * and standIn from the fixtures; standIn answers the web API, keeps a log of the requests and can
 * be told to delay or fail one. Four of the five tests start from openBlueHarbourQuote, and
 * pickPlace does the picking inside a dialog. The counts given to standIn.answered run on through
 * a whole test, so an added or removed dialog opening or pick shifts the later numbers.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice } from './support/notice';
import { DEMO, signIn } from './support/sign-in';

const API = '/navloAPI/api/';
const ACCOUNTS = `${API}Account/GetAccountsByUserAndModuleId`;
const COMPANY_TYPE = `${API}Quote/GetCompanyTypeByUserAndAccount`;
const IMPORT_EXPORT = `${API}Account/GetImportExportOnPortLocationRegionCountry`;
const TRADE_LANE = `${API}Quote/GetQuoteTradelane`;
const INCO_TERMS = `${API}Quote/GetIncoTermList`;
const COMMODITY = `${API}Quote/GetCommodityList`;
const PLACES = `${API}Port/GetPortLocationListForQuote`;
/**
 * Narrows the request log to the route lookups. PLACES and ACCOUNTS are left out, so the
 * type-ahead requests don't disturb the order check. COMMODITY is in the list although that check
 * doesn't expect it, so a commodity request after the pick would make the check fail.
 */
const LOOKUPS = [COMPANY_TYPE, IMPORT_EXPORT, TRADE_LANE, INCO_TERMS, COMMODITY];
const UNREACHABLE = 'The server could not be reached. Please try again.';

const screen = (page: Page) => page.locator('app-new-quote');
const sectionText = (page: Page, name: string) =>
  screen(page).getByTestId(`${name}-field`).getByRole('textbox');
const origin = (page: Page) => page.locator('app-quote-route-section');
const destination = (page: Page) => page.locator('app-quote-to-route-section');

/** Signs in as the demo customer and opens New Quote on the Blue Harbour contract. */
async function openBlueHarbourQuote(page: Page): Promise<void> {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  // The wait is set up before the navigation, because a response that came in before
  // waitForResponse was called would be missed.
  const accounts = page.waitForResponse((r) => r.url().endsWith(ACCOUNTS));
  await page.goto('/home/new-quote');
  await (await accounts).finished();
  await expect(sectionText(page, 'contract')).toHaveValue('Acme Trading B.V.');
  await screen(page).getByTestId('contract-field').click();
  const contract = page.locator('app-quote-contract');
  await expect(contract.getByRole('combobox')).toContainText('Acme Trading B.V.');
  await contract.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Blue Harbour Logistics GmbH' }).click();
  await contract.getByRole('button', { name: 'Submit' }).click();
  await expect(sectionText(page, 'contract')).toHaveValue('Blue Harbour Logistics GmbH');
}

/** Types part of a place into the dialog's field and picks the place from the list. */
async function pickPlace(
  page: Page,
  dialog: ReturnType<typeof origin>,
  typed: string,
  name: string,
) {
  const field = dialog.getByRole('combobox').first();
  await field.fill(typed);
  await page.getByRole('option', { name }).first().click();
  // The field holds the typed part first, such as "Hamb", so the full name in it shows that the
  // option was really taken.
  await expect(field).toHaveValue(name);
}

/** Opens the origin dialog and picks Hamburg; waits until its lookups have been answered. */
async function pickHamburgAsOrigin(
  page: Page,
  standIn: { answered: (p: string, n?: number) => Promise<void> },
) {
  await screen(page).getByTestId('from-field').click();
  await expect(origin(page).getByText('Select From/Origin')).toBeVisible();
  await pickPlace(page, origin(page), 'Hamb', 'Hamburg, Germany');
  // Opening the dialog accounts for trade lane answer 1 and picking Hamburg for answer 2. Waiting
  // for 2 makes sure that Submit comes after the lookups of the pick, not just those of the
  // opening.
  await standIn.answered(TRADE_LANE, 2);
  await expect(origin(page).getByTestId('busy-layer')).toHaveCount(0);
  await origin(page).getByRole('button', { name: 'Submit' }).click();
  await expect(sectionText(page, 'from')).toHaveValue('Hamburg, Germany');
}

test('a customer fills origin and destination and sees what the route sets', async ({
  page,
  standIn,
}) => {
  await openBlueHarbourQuote(page);
  await pickHamburgAsOrigin(page, standIn);
  await expect(screen(page).getByTestId('from-field').getByTestId('done')).toBeVisible();

  await screen(page).getByTestId('to-field').click();
  const dialog = destination(page);
  await expect(dialog.getByText('Select To/Destination')).toBeVisible();
  // Answer 3 belongs to the opening of the destination dialog, after the two of the origin dialog.
  await standIn.answered(TRADE_LANE, 3);
  // Taken once the opening's trade lane is answered, so that the slice below starts with the
  // requests of the Dallas pick.
  const before = (await standIn.log()).length;
  await pickPlace(page, dialog, 'Dall', 'Dallas, 75201, United States');
  await standIn.answered(TRADE_LANE, 4);
  await expect(dialog.getByTestId('busy-layer')).toHaveCount(0);

  // The pick asked its lookups in their order, with the route as the web API reads it.
  const asked = (await standIn.log()).slice(before).filter((r) => LOOKUPS.includes(r.path));
  // toEqual compares the whole list, so a repeated, additional or reordered lookup fails here. It
  // also fixes that asked[1] below is the import/export request.
  expect(asked.map((r) => r.path)).toEqual([COMPANY_TYPE, IMPORT_EXPORT, INCO_TERMS, TRADE_LANE]);
  // The raw body text is compared, so the order of the keys counts and an extra key fails. Hamburg
  // goes out as its code, DEHAM, while Dallas, a us_location, goes out as its full text.
  expect(asked[1].body).toBe(
    JSON.stringify({
      accountId: 1002,
      fromId: 'DEHAM',
      toId: 'Dallas, 75201, United States',
      fromType: 'allport',
      toType: 'us_location',
      containerSpecId: 5,
      userId: DEMO.customer.userId,
      contract: '',
      traffic: '',
    }),
  );
  // A USA-retail route of the Houston area: carrier-to-carrier rates, and a location type.
  await expect(dialog.getByTestId('tariff-type')).toContainText('Carrier to Carrier');
  await expect(dialog.getByText('Location Type')).toBeVisible();
  await page.screenshot({
    path: test.info().outputPath('quote-route-destination.png'),
    animations: 'disabled',
  });
  // The location type is required as its mark says, and lists location types.
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expectNotice(page, 'Please fill in the required fields.');
  await expect(dialog.getByText('Location Type is required.')).toBeVisible();
  await dialog.getByTestId('cargo-class').click();
  // With an array, toHaveText checks the number of options and their order as well as their texts.
  await expect(page.getByRole('option')).toHaveText([
    'Commercial with loading dock',
    'Commercial without loading dock',
    'Residential',
    'Construction site',
    'Trade show',
  ]);
  await page.getByRole('option', { name: 'Residential' }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // The same Submit that was refused above now closes the dialog, so the location type was the one
  // thing it still lacked.
  await expect(destination(page)).toHaveCount(0);
  await expect(sectionText(page, 'to')).toHaveValue('Dallas, 75201, United States');
  await expect(sectionText(page, 'from')).toHaveValue('Hamburg, Germany');
});

test('a slow answer for a place the user has left changes nothing', async ({ page, standIn }) => {
  await openBlueHarbourQuote(page);
  await pickHamburgAsOrigin(page, standIn);
  await screen(page).getByTestId('to-field').click();
  const dialog = destination(page);
  await standIn.answered(TRADE_LANE, 3);
  // Set after the opening's lookups are answered: the rule holds for one request, and that one has
  // to be the lookup for Dallas.
  await standIn.rule(IMPORT_EXPORT, { delayMs: 2500, times: 1 });
  const lookupsBefore = (await standIn.requestsTo(IMPORT_EXPORT)).length;
  await pickPlace(page, dialog, 'Dall', 'Dallas, 75201, United States');
  // Chicago is picked only after the Dallas lookup has been counted. Otherwise the single delay
  // could fall on the Chicago request, and no late answer would be tested.
  await expect
    .poll(async () => (await standIn.requestsTo(IMPORT_EXPORT)).length)
    .toBe(lookupsBefore + 1);
  await pickPlace(page, dialog, 'Chic', 'Chicago, 60601, United States');
  // Both answers are in: the one for Chicago first, then the slow one for Dallas.
  await standIn.answered(IMPORT_EXPORT, lookupsBefore + 2);
  // The first test shows that Dallas gives "Carrier to Carrier". If the late Dallas answer were
  // applied, it would replace the "Retail" of Chicago here.
  await expect(dialog.getByTestId('tariff-type')).toContainText('Retail');
  await expect(dialog.getByTestId('tariff-type')).not.toContainText('Carrier to Carrier');
  await dialog.getByTestId('cargo-class').click();
  await page.getByRole('option', { name: 'Residential' }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(sectionText(page, 'to')).toHaveValue('Chicago, 60601, United States');
});

test('a failed lookup is said and the dialog stays ready to submit', async ({ page, standIn }) => {
  await openBlueHarbourQuote(page);
  await screen(page).getByTestId('from-field').click();
  const dialog = origin(page);
  await standIn.answered(TRADE_LANE, 1);
  // The opening's own lookups are in by now, so the single failure falls on the lookup that the
  // Hamburg pick sends.
  await standIn.rule(IMPORT_EXPORT, { status: 500, times: 1 });
  await pickPlace(page, dialog, 'Hamb', 'Hamburg, Germany');
  await expectNotice(page, UNREACHABLE);
  // The busy layer has to go after a failed lookup too; the Submit below then takes the place
  // without that lookup's result.
  await expect(dialog.getByTestId('busy-layer')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(sectionText(page, 'from')).toHaveValue('Hamburg, Germany');
});

test('Submit refuses an empty place; the close icon keeps the page as it was', async ({ page }) => {
  await openBlueHarbourQuote(page);
  await screen(page).getByTestId('to-field').click();
  const dialog = destination(page);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expectNotice(page, 'Please fill in the required fields.');
  await expect(dialog.getByText('To is required.')).toBeVisible();
  // A valid place is picked before closing, so that there is a choice which the close icon must
  // throw away.
  await pickPlace(page, dialog, 'Dall', 'Dallas, 75201, United States');
  await dialog.getByTestId('close-dialog').click();
  await expect(destination(page)).toHaveCount(0);
  await expect(sectionText(page, 'to')).toHaveValue('');
});

test('the Delivery box has the destination ask for delivery places, from the first letters', async ({
  page,
  standIn,
}) => {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  await page.goto('/home/new-quote');
  await expect(sectionText(page, 'contract')).toHaveValue('Acme Trading B.V.');
  // The demo customer quotes one product: the select only shows it.
  await expect(screen(page).getByTestId('product')).toHaveAttribute('aria-disabled', 'true');
  // Ticked before the dialog is opened, since the dialog's place requests are expected to carry
  // the product FBA.
  await screen(page).getByTestId('fba').getByRole('checkbox').check();
  await screen(page).getByTestId('to-field').click();
  const dialog = destination(page);
  await standIn.answered(TRADE_LANE, 1);
  await dialog.getByRole('combobox').first().fill('Sa');
  await standIn.answered(PLACES, 1);
  const [asked] = (await standIn.requestsTo(PLACES)).map((r) => JSON.parse(r.body));
  // For two typed letters the request carries the text 'null', a string and not a JSON null. For
  // the five letters of "Savan" below it carries the typed text itself.
  expect(asked).toMatchObject({ place: 'null', dep: 'I', product: 'FBA' });
  await dialog.getByRole('combobox').first().fill('Savan');
  await standIn.answered(PLACES, 2);
  expect(JSON.parse((await standIn.requestsTo(PLACES))[1].body)).toMatchObject({
    place: 'Savan',
    product: 'FBA',
  });
});
