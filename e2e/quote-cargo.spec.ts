import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice } from './support/notice';
import { DEMO, signIn } from './support/sign-in';

const API = '/navloAPI/api/';
const ACCOUNTS = `${API}Account/GetAccountsByUserAndModuleId`;
const HAZARDOUS = `${API}Port/GetHazardousMaterialList`;
const COMMODITY = `${API}Quote/GetCommodityList`;
const TRADE_LANE = `${API}Quote/GetQuoteTradelane`;
const PORTS = `${API}Port/GetAllPortList`;
const UNREACHABLE = 'The server could not be reached. Please try again.';

/**
 * The dialog and the quote page have locators of their own because both can be in the document at
 * once. Locators are looked up afresh at each use, so one taken before the dialog is closed also
 * finds it when it is opened again.
 */
const cargoDialog = (page: Page) => page.locator('app-quote-cargo');
const newQuote = (page: Page) => page.locator('app-new-quote');
const cargoText = (page: Page) => newQuote(page).getByTestId('cargo-field').getByRole('textbox');

async function openNewQuote(page: Page): Promise<void> {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  // The wait is started before the navigation and awaited after it; started later, it could miss a
  // quick answer. finished() then holds on until the body has arrived too, so callers start with
  // the accounts delivered.
  const accounts = page.waitForResponse((r) => r.url().endsWith(ACCOUNTS));
  await page.goto('/home/new-quote');
  await (await accounts).finished();
}

async function openCargoDialog(page: Page): Promise<void> {
  await newQuote(page).getByTestId('cargo-field').click();
  await expect(cargoDialog(page).getByText('Cargo Information')).toBeVisible();
}

async function openCargo(page: Page): Promise<void> {
  await openNewQuote(page);
  await openCargoDialog(page);
}

/** A USA-retail quote: the Blue Harbour contract from Hamburg to Chicago, on retail rates. */
async function openRetailQuote(
  page: Page,
  standIn: { answered: (path: string, count?: number) => Promise<void> },
): Promise<void> {
  await openNewQuote(page);
  await newQuote(page).getByTestId('contract-field').click();
  const contract = page.locator('app-quote-contract');
  await expect(contract.getByRole('combobox')).toContainText('Acme Trading B.V.');
  await contract.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Blue Harbour Logistics GmbH' }).click();
  await contract.getByRole('button', { name: 'Submit' }).click();
  await expect(contract).toHaveCount(0);
  // Running total of trade-lane requests, as answered counts from the start of the test. The
  // origin takes it to 1 and 2, the destination to 3 and 4. Waiting for a fixed 1 or 2 in the
  // second round would be met at once by the earlier answers.
  let lanes = 0;
  for (const [field, dialog, typed, name] of [
    ['from-field', 'app-quote-route-section', 'Hamb', 'Hamburg, Germany'],
    ['to-field', 'app-quote-to-route-section', 'Chic', 'Chicago, 60601, United States'],
  ]) {
    await newQuote(page).getByTestId(field).click();
    const route = page.locator(dialog);
    // Opening the dialog asks for its trade lane, and the pick asks again.
    await standIn.answered(TRADE_LANE, (lanes += 1));
    await route.getByRole('combobox').first().fill(typed);
    await page.getByRole('option', { name }).first().click();
    await standIn.answered(TRADE_LANE, (lanes += 1));
    // count() below reads the page as it is and does not wait, so the busy layer has to be gone
    // first. Otherwise the location type could be missed and left unfilled.
    await expect(route.getByTestId('busy-layer')).toHaveCount(0);
    // A door in the U.S.A. asks for its location type.
    const locationType = route.getByTestId('cargo-class');
    if ((await locationType.count()) > 0) {
      await locationType.click();
      await page.getByRole('option', { name: 'Residential' }).click();
    }
    await route.getByRole('button', { name: 'Submit' }).click();
    // The dialog must be gone before the next round, or it could still cover the field that round
    // clicks.
    await expect(route).toHaveCount(0);
  }
}

/** Types one dimension line (length, width, height, pieces, weight) and adds it. */
async function addLine(page: Page, values: string[]): Promise<void> {
  const lines = cargoDialog(page).locator('app-dimension-lines');
  // The labels fix the order of the values: the position of a label picks its value. The caller
  // has to pass all five, since a shorter array would hand undefined to fill.
  for (const [at, name] of ['Length', 'Width', 'Height', 'Pieces', 'Weight'].entries()) {
    await lines.getByRole('textbox', { name }).fill(values[at]);
  }
  await lines.getByRole('button', { name: 'Add' }).click();
}

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' });
}

test('a customer fills the cargo in both unit systems, with a hazardous material', async ({
  page,
  standIn,
}) => {
  await openCargo(page);
  const dialog = cargoDialog(page);
  const weight = dialog.getByRole('textbox', { name: 'Weight' });
  await dialog.getByRole('textbox', { name: 'Pieces' }).fill('2');
  await weight.fill('1000');
  await dialog.getByRole('textbox', { name: 'Volume' }).fill('2');
  await dialog.getByRole('radio', { name: 'Imperial' }).check();
  // 1000 kg times 2.20462 gives 2204.623 lb, shown to three decimals. Switching back has to give
  // exactly 1000 again, so the rounding on the way must not leak into the metric value.
  await expect(weight).toHaveValue('2204.623');
  await dialog.getByRole('radio', { name: 'Metric' }).check();
  await expect(weight).toHaveValue('1000');
  await screenshot(page, 'quote-cargo-units.png');

  await dialog.getByRole('checkbox', { name: 'Hazardous' }).check();
  const search = dialog.getByRole('combobox', { name: 'Hazardous Material' });
  await search.fill('paint');
  await standIn.answered(HAZARDOUS);
  await page.getByRole('option', { name: 'PAINT', exact: true }).click();
  await expect(dialog.getByTestId('hazardous-grid')).toContainText('PAINT');
  // A second material under the same UN number is refused.
  await search.fill('paint r');
  // fill sets the whole text in one go, so it leads to one search rather than one per letter, and
  // this is the second in total. Waiting for it keeps the click below from using the list of the
  // first search.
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
  ).toHaveValue('Quantity -2| Weight -1000KGS| Volume -2CBM');
  // Takes the first search, whose body must be exactly this JSON with nothing besides the typed
  // text.
  const [searched] = await standIn.requestsTo(HAZARDOUS);
  expect(searched.body).toBe(JSON.stringify({ place: 'paint' }));
});

test('dimension lines give the totals in either unit system', async ({ page }) => {
  await openCargo(page);
  const dialog = cargoDialog(page);
  await dialog.getByRole('checkbox', { name: 'I have dimensions' }).check();
  const lines = dialog.locator('app-dimension-lines');
  // Weight is given per line and volume per piece: 120 x 100 x 100 cm is 1.2 cbm, times 2 pieces
  // is 2.4. The next line adds 0.8 cbm, which makes 3.200, while the weights 400 and 150.5 add up
  // to 550.500 regardless of the pieces.
  await addLine(page, ['120', '100', '100', '2', '400']);
  await addLine(page, ['80', '100', '100', '1', '150.5']);
  // first() is needed because the dimension lines have a Weight box of their own, and Playwright
  // refuses to act on a locator that matches two elements.
  const total = dialog.getByRole('textbox', { name: 'Weight' }).first();
  await expect(total).toHaveValue('550.500');
  // With dimensions switched on, the total comes from the lines, so it cannot be typed over.
  await expect(total).toBeDisabled();
  await expect(dialog.getByRole('textbox', { name: 'Volume' })).toHaveValue('3.200');
  await lines.getByRole('table').scrollIntoViewIfNeeded();
  await screenshot(page, 'quote-cargo-metric-lines.png');

  await dialog.getByRole('radio', { name: 'Imperial' }).check();
  // Row 0 is the heading, so nth(1) is the first line: 120 cm / 2.54 = 47.244 in.
  await expect(lines.getByRole('row').nth(1)).toContainText('47.244');
  await expect(total).toHaveValue('1213.645');
  await lines.getByRole('table').scrollIntoViewIfNeeded();
  await screenshot(page, 'quote-cargo-imperial-lines.png');

  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(cargoDialog(page)).toHaveCount(0);
  // The text follows the unit system in force at submit. 550.5 kg becomes 1213.645 lb, 3.2 cbm
  // becomes 113.007 cubic feet, and the 2 and 1 pieces are summed to 3.
  await expect(cargoText(page)).toHaveValue('Quantity -3| Weight -1213.645LBS| Volume -113.007CFT');
});

test('a failed hazardous search is said and the next text finds the material', async ({
  page,
  standIn,
}) => {
  await openCargo(page);
  const dialog = cargoDialog(page);
  await dialog.getByRole('textbox', { name: 'Pieces' }).fill('1');
  await dialog.getByRole('textbox', { name: 'Weight' }).fill('120');
  await dialog.getByRole('textbox', { name: 'Volume' }).fill('1');
  await dialog.getByRole('checkbox', { name: 'Hazardous' }).check();
  // Fails one search and is then used up, so the second text gets a normal answer without the rule
  // being removed.
  await standIn.rule(HAZARDOUS, { status: 500, times: 1 });
  const search = dialog.getByRole('combobox', { name: 'Hazardous Material' });
  await search.fill('acet');
  await expectNotice(page, UNREACHABLE);
  await search.fill('aceto');
  // The failed answer counts as well, which makes the search for "aceto" number 2.
  await standIn.answered(HAZARDOUS, 2);
  await page.getByRole('option', { name: 'ACETONE', exact: true }).click();
  await expect(dialog.getByTestId('hazardous-grid')).toContainText('1090');
  await dialog.getByTestId('hazardous-grid').scrollIntoViewIfNeeded();
  await screenshot(page, 'quote-cargo-hazardous.png');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(cargoDialog(page)).toHaveCount(0);
});

test('a failed commodity list is said; the commodity can be typed, or picked next time', async ({
  page,
  standIn,
}) => {
  await openRetailQuote(page, standIn);
  // The route dialogs asked for the list too; their answers are in before the rule is set.
  const asked = (await standIn.requestsTo(COMMODITY)).length;
  // Waits until as many answers as requests are in. A route request still on its way could
  // otherwise use up the single failure meant for the dialog.
  await standIn.answered(COMMODITY, asked);
  await standIn.rule(COMMODITY, { status: 500, times: 1 });
  await openCargoDialog(page);
  await expectNotice(page, UNREACHABLE);
  const dialog = cargoDialog(page);
  const commodity = dialog.getByRole('combobox', { name: 'Commodity' });
  // A door in Chicago needs the cargo's dimensions.
  await expect(dialog.getByRole('checkbox', { name: 'I have dimensions' })).toBeDisabled();
  await addLine(page, ['120', '100', '100', '1', '120']);
  // The list has failed, so no option is picked: the typed text itself must be accepted by the
  // submit that follows.
  await commodity.fill('Garden chairs');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(cargoDialog(page)).toHaveCount(0);

  await openCargoDialog(page);
  // Two openings of the dialog bring two more requests: asked + 1 was the failed one, asked + 2 is
  // this one. The last request is therefore the one the body check reads.
  await standIn.answered(COMMODITY, asked + 2);
  const requests = await standIn.requestsTo(COMMODITY);
  expect(requests.at(-1)?.body).toBe(
    JSON.stringify({ TariffGroupName: '', ProductID: 5, Depgroup: 'E' }),
  );
  // The list has now loaded and the typed text must still be there, although it was not picked
  // from the list.
  await expect(commodity).toHaveValue('Garden chairs');
  // Dimensions are required here: the dialog brings them into view as it opens, and a field
  // filled before that scroll has ended is carried away from under its list.
  await expect(dialog.locator('#newquoteDimensionSection')).toBeInViewport({ ratio: 1 });
  await commodity.fill('house');
  await page.getByRole('option', { name: 'Household goods' }).click();
  await expect(commodity).toHaveValue('Household goods');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(cargoDialog(page)).toHaveCount(0);
});

test('a double tap opens the port list once and hands the cargo back once', async ({
  page,
  standIn,
}) => {
  await openCargo(page);
  const dialog = cargoDialog(page);
  // Two clicks in quick succession must neither open a second port list nor ask for the ports
  // again. The number of lists is checked while one is open, and the requests are counted after it
  // has closed.
  await dialog.getByRole('button', { name: /maximum dimension/i }).dblclick();
  const ports = page.locator('app-port-list');
  await expect(ports.getByText('Port List')).toBeVisible();
  await standIn.answered(PORTS);
  await expect(ports).toHaveCount(1);
  await screenshot(page, 'quote-cargo-port-list.png');
  await ports.getByTestId('close-dialog').click();
  await expect(ports).toHaveCount(0);
  expect(await standIn.requestsTo(PORTS)).toHaveLength(1);

  await dialog.getByRole('textbox', { name: 'Pieces' }).fill('3');
  await dialog.getByRole('textbox', { name: 'Weight' }).fill('20');
  await dialog.getByRole('textbox', { name: 'Volume' }).fill('1.5');
  await dialog.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(cargoDialog(page)).toHaveCount(0);
  await expect(cargoText(page)).toHaveValue('Quantity -3| Weight -20KGS| Volume -1.5CBM');
  // The second click of the double tap on Submit must not act on the page behind the dialog, so
  // the address and the cargo field have to be those of the new quote still.
  await expect(page).toHaveURL(/\/home\/new-quote$/);
  await expect(newQuote(page).getByTestId('cargo-field')).toBeVisible();
});

test('a late answer to an earlier hazardous text never replaces the latest one', async ({
  page,
  standIn,
}) => {
  await openCargo(page);
  const dialog = cargoDialog(page);
  await dialog.getByRole('checkbox', { name: 'Hazardous' }).check();
  // The search for the first text is still out when the user has typed another one.
  await standIn.rule(HAZARDOUS, { delayMs: 1500, times: 1 });
  const search = dialog.getByRole('combobox', { name: 'Hazardous Material' });
  await search.fill('acet');
  // Typed straight after the first text, whose answer is held for 1500 ms. The rule applies once,
  // so this search is answered without that delay and the older answer arrives last.
  await search.fill('paint');
  // Waits for both answers, the late one included. Checking the options sooner would pass before
  // the old answer had any chance to replace them.
  await standIn.answered(HAZARDOUS, 2);
  const options = page.getByRole('listbox').getByRole('option');
  // An array makes Playwright compare the whole list, both its length and its order, so a leftover
  // ACETONE would fail here.
  await expect(options).toHaveText(['PAINT', 'PAINT RELATED MATERIAL']);
  const asked = (await standIn.requestsTo(HAZARDOUS)).map((request) => request.body);
  expect(asked).toEqual([{ place: 'acet' }, { place: 'paint' }].map((b) => JSON.stringify(b)));
});

test('bad input is refused with its message and loses nothing; the close icon keeps the quote', async ({
  page,
}) => {
  await openCargo(page);
  const dialog = cargoDialog(page);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expectNotice(page, 'Please fill in the required fields.');
  await expect(dialog.getByText('Weight is required.')).toBeVisible();
  // A new quote's "0" pieces are no cargo.
  await expect(dialog.getByText('Pieces should be greater than 0.')).toBeVisible();

  await dialog.getByRole('checkbox', { name: 'I have dimensions' }).check();
  const lines = dialog.locator('app-dimension-lines');
  // The weight of 0 is the one wrong value. The line must be refused as a whole, with the other
  // entries left in their boxes and no table shown.
  await addLine(page, ['120', '80', '100', '2', '0']);
  await expectNotice(page, 'Please provide correct dimension values.');
  await expect(lines.getByText('Weight should be greater than 0.')).toBeVisible();
  await expect(lines.getByRole('textbox', { name: 'Length' })).toHaveValue('120');
  await expect(lines.getByRole('table')).toHaveCount(0);

  // Corrects the weight alone. The line can then be added because the other four values were kept:
  // 120 x 80 x 100 cm is 0.96 cbm, times 2 pieces gives 1.920.
  await lines.getByRole('textbox', { name: 'Weight' }).fill('300');
  await lines.getByRole('button', { name: 'Add' }).click();
  await expect(lines.getByRole('table')).toContainText('300');
  await expect(dialog.getByRole('textbox', { name: 'Volume' })).toHaveValue('1.920');
  await dialog.getByTestId('close-dialog').click();
  await expect(dialog).toHaveCount(0);
  // Closing by the icon hands nothing back, so the quote's cargo text is as empty as before the
  // dialog was opened.
  await expect(cargoText(page)).toHaveValue('');

  // The line and its totals went with the closed dialog.
  await openCargoDialog(page);
  await expect(cargoDialog(page).getByRole('textbox', { name: 'Volume' })).toHaveValue('');
  // The dimension lines are absent altogether, so the tick for having dimensions was not kept
  // either.
  await expect(cargoDialog(page).locator('app-dimension-lines')).toHaveCount(0);
});
