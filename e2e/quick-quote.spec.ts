import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice } from './support/notice';
import {
  fillQuickQuote,
  giveContact,
  quickQuoteForm,
  quickQuoteOffers,
  waitForQuickOffers,
} from './support/quick-quote';

const API = '/navloAPI/api/';
const COUNTRIES = `${API}Country/GetAllCountry`;
const OFFERS = `${API}Quote/GetQuickQuoteOffersFromTariff`;
const DETAIL = `${API}Quote/GetQuickQuoteDetail`;
const SAVE = `${API}Quote/InsertQuickQuoteAndTempLogin`;
const REFERENCE = `${API}Quote/GetQuoteReferenceByQuoteId`;
const REQUEST_QUOTE = `${API}Quote/SendEmailQuote`;
const EMAIL = `${API}Quote/SendEmailQuoteDetail`;
/**
 * Step by which the first test moves the page's clock, so that the next ask for the reference
 * falls due without a real wait.
 */
const ASK_INTERVAL_MS = 5000;

/**
 * The exact name keeps the lookup to one card: by default Playwright matches part of a name, so a
 * carrier whose name merely contains this one would match too.
 */
const card = (page: Page, carrier: string) =>
  quickQuoteOffers(page).getByRole('article', { name: carrier, exact: true });

/**
 * Works only while a test is running, since test.info() throws elsewhere. The file goes to that
 * test's own output folder, so equal names in different tests do not overwrite one another.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' });
}

const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

test('a visitor gets quick quote offers, saves one, e-mails it and books it', async ({
  page,
  standIn,
}) => {
  // Has to come before the page is opened: timers the page starts earlier would run on the real
  // clock, and fastForward could not move them.
  await page.clock.install();
  await fillQuickQuote(page, standIn, ['Savan', 'Savannah, United States']);
  await screenshot(page, 'quick-quote-form.png');

  await quickQuoteForm(page).getByRole('button', { name: 'GET QUOTE' }).click();
  await giveContact(page, standIn);
  await waitForQuickOffers(page, standIn);
  const [search] = await standIn.requestsTo(OFFERS);
  // The body follows from the one dimension line: 100 x 100 x 75 cm is 0.75 cbm, and two pieces
  // make the 1.5. The 350 is the weight of the whole line, so it is not multiplied by the
  // quantity. toMatchObject lets the body hold further fields.
  expect(JSON.parse(search.body)).toMatchObject({
    Weight: 350,
    Volume: 1.5,
    PoRUnCode: 'NLRTM',
    FromType: 'allport',
    PoDUnCode: 'USSAV',
    ToType: 'port',
    DimensionList: [{ weight: 350, length: 100, width: 100, height: 75, quantity: 2 }],
  });
  await expect(quickQuoteOffers(page).getByTestId('offer-card')).toHaveCount(4);
  await expect(quickQuoteOffers(page).getByTestId('cfs-banner')).toBeVisible();
  // The visitor's header captions the weight and the volume with a colon.
  const summary = quickQuoteOffers(page).getByTestId('request-summary');
  await expect(summary.getByText('Weight:', { exact: true })).toBeVisible();
  await expect(summary.getByText('Volume:', { exact: true })).toBeVisible();
  await expect(
    button(card(page, 'Navlo Project Cargo'), 'Request Quote, Navlo Project Cargo'),
  ).toBeVisible();
  await screenshot(page, 'quick-quote-offers.png');

  const consol = card(page, 'Navlo Consol');
  await consol.getByRole('button', { name: 'View Details' }).click();
  await standIn.answered(DETAIL);
  await expect(consol.getByTestId('included-charges')).toBeVisible();
  await screenshot(page, 'quick-quote-offer-details.png');

  // A double tap saves once.
  await button(consol, 'Save, Navlo Consol').dblclick();
  await standIn.answered(SAVE);
  await expectNotice(page, 'Quotation saved successfully.');
  // Counted after the answer and the notice, when the second click of the double tap has already
  // been delivered.
  expect(await standIn.requestsTo(SAVE)).toHaveLength(1);
  const saved = JSON.parse((await standIn.requestsTo(SAVE))[0].body);
  // One request carries both the visitor's temporary login and the quotation, and the same e-mail
  // address has to appear in both parts. The country id is checked for its type alone.
  expect(saved.tempLogin).toMatchObject({
    email: 'visitor@example.com',
    countryId: expect.any(Number),
  });
  expect(saved.quotation).toMatchObject({
    email: 'visitor@example.com',
    fromType: 'location',
    baseWeight: 350,
  });
  await expect(button(consol, 'E-mail, Navlo Consol')).toBeVisible();

  // The stand-in gives the reference on the third ask.
  await standIn.answered(REFERENCE, 1);
  // The count given to answered is a running total for the test, so the clock moves on only after
  // the previous ask has its answer. The first ask needs no push; the two steps of 5000 ms bring
  // the second and third.
  await page.clock.fastForward(ASK_INTERVAL_MS);
  await standIn.answered(REFERENCE, 2);
  await page.clock.fastForward(ASK_INTERVAL_MS);
  await standIn.answered(REFERENCE, 3);
  await expect(consol.getByTestId('offer-reference')).toContainText('Reference No: ');
  await expectNotice(page, /Your Quick Quote Reference Is: /);
  // Another 15 seconds pass on the page's clock. A total that stays at 3 shows that the asking
  // ended once the reference had come.
  await page.clock.fastForward(ASK_INTERVAL_MS * 3);
  expect(await standIn.requestsTo(REFERENCE)).toHaveLength(3);

  await button(consol, 'E-mail, Navlo Consol').click();
  await expect(page.getByRole('dialog', { name: 'Send Mail' })).toBeVisible();
  const mail = page.locator('app-send-email');
  await mail.getByRole('textbox', { name: 'Email' }).fill('team@example.com');
  await mail.getByRole('button', { name: 'Add' }).click();
  await mail.getByRole('button', { name: 'Send' }).click();
  await standIn.answered(EMAIL);
  await expectNotice(page, 'E-mail sent.');
  // The address added to the list is sent with a semicolon behind it, so comparing with the bare
  // address would fail.
  expect(JSON.parse((await standIn.requestsTo(EMAIL))[0].body)).toMatchObject({
    email: 'team@example.com;',
    flag: 1,
  });

  await button(consol, 'Book, Navlo Consol').click();
  await expect(page).toHaveURL(/\/home\/tabs\/quick-booking$/);
  // Still the one save from before: booking a saved offer must not store the quotation a second
  // time.
  expect(await standIn.requestsTo(SAVE)).toHaveLength(1);
});

test('the contact details are asked once, and the form is as it was left', async ({
  page,
  standIn,
}) => {
  await fillQuickQuote(page, standIn, ['Savan', 'Savannah, United States']);
  await quickQuoteForm(page).getByRole('button', { name: 'GET QUOTE' }).click();
  await giveContact(page, standIn);
  await waitForQuickOffers(page, standIn);
  await quickQuoteOffers(page).getByRole('button', { name: 'back' }).click();
  await expect(quickQuoteForm(page).getByRole('combobox', { name: 'From' })).toHaveValue(
    'Rotterdam, Netherlands',
  );
  await expect(quickQuoteForm(page).getByTestId('total-weight')).toHaveValue('350.000');
  // No giveContact follows this second click. If the page asked for the details again, the wait
  // for the offers would not get through.
  await quickQuoteForm(page).getByRole('button', { name: 'GET QUOTE' }).click();
  await waitForQuickOffers(page, standIn);
  await expect(quickQuoteOffers(page).getByTestId('offer-card')).toHaveCount(4);
  expect(await standIn.requestsTo(COUNTRIES)).toHaveLength(1);
});

test('a lane without tariffs asks the forwarder by e-mail and says no offer was found', async ({
  page,
  standIn,
}) => {
  await fillQuickQuote(page, standIn, ['Felix', 'Felixstowe, United Kingdom']);
  await quickQuoteForm(page).getByRole('button', { name: 'GET QUOTE' }).click();
  await giveContact(page, standIn);
  await waitForQuickOffers(page, standIn);
  await standIn.answered(REQUEST_QUOTE);
  await expectNotice(page, 'E-mail sent.');
  await expect(quickQuoteOffers(page).getByText('No Offer Found')).toBeVisible();
  // Guards against the forwarder being mailed twice for one search. The wait for the answer above
  // makes sure the first request is already in the count.
  expect(await standIn.requestsTo(REQUEST_QUOTE)).toHaveLength(1);
});

test('GET QUOTE says what is missing, and a failed offer search is said', async ({
  page,
  standIn,
}) => {
  await page.goto('/home/tabs/getquote');
  await quickQuoteForm(page).getByRole('button', { name: 'GET QUOTE' }).click();
  await expectNotice(page, 'Please fill required fields');
  await expect(quickQuoteForm(page).getByText('From is required.')).toBeVisible();
  await screenshot(page, 'quick-quote-form-errors.png');

  // The failure is said; the request then still goes to the forwarder by e-mail, whose
  // answer (held back here so that the failure can be read first) says so in its turn.
  await standIn.rule(OFFERS, { status: 500, times: 1 });
  await standIn.rule(REQUEST_QUOTE, { delayMs: 2000, times: 1 });
  await fillQuickQuote(page, standIn, ['Savan', 'Savannah, United States']);
  await quickQuoteForm(page).getByRole('button', { name: 'GET QUOTE' }).click();
  await giveContact(page, standIn);
  await waitForQuickOffers(page, standIn);
  await expectNotice(page, 'The server could not be reached. Please try again.');
  await standIn.answered(REQUEST_QUOTE);
  await expectNotice(page, 'E-mail sent.');
  await expect(quickQuoteOffers(page).getByTestId('offer-card')).toHaveCount(0);
});

test.describe('the quote-details link page', () => {
  // Same action name as the form's offer search but under another base path, so requests made by
  // the link page have to be looked up under this constant and not under OFFERS.
  const LINK = '/WebAPI/api/Quote/GetQuickQuoteOffersFromTariff';

  test('lists the offers for the link’s route and cargo, signed with its own headers', async ({
    page,
    standIn,
  }) => {
    await page.goto('/quotedetails/NLRTM/USNYC/1200.50/3/E/false/token/RateDESC');
    await expect(page.locator('ion-loading')).toBeVisible();
    await standIn.answered(LINK);
    const [sent] = await standIn.requestsTo(LINK);
    // Compared as plain text because the keys carry no quotes, which JSON.parse would reject. The
    // link's 1200.50 arrives as the number 1200.5, while the hazardous flag stays a quoted string.
    // The link ends in RateDESC and the body expected here has RateASC.
    expect(sent.body).toBe(
      '{Weight:1200.5,Volume:3,PoRUnCode:"NLRTM",PoDUnCode:"USNYC",ContainerSpecId:5,' +
        'IsHazardousMaterial:"false",Dep:"E",OrderBy:"RateASC"}',
    );
    // Header names are case-insensitive in HTTP, so they are lowercased before the lookup.
    const headers = new Map(sent.headers.map(([name, value]) => [name.toLowerCase(), value]));
    expect(headers.get('client')).toBe('Kivera');
    // Checked for its shape alone: 64 lowercase hexadecimal digits.
    expect(headers.get('requesttoken')).toMatch(/^[0-9a-f]{64}$/);
    await expect(page.getByTestId('route-line')).toContainText('- 1200.5/3(Kgs/cbm)');
    await expect(page.getByTestId('offer-card').first()).toBeVisible();
    // The loader stays its six seconds, then goes.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await screenshot(page, 'quote-details.png');
  });

  test('says "No Data Found" for a weight that is no number, and asks nothing', async ({
    page,
    standIn,
  }) => {
    await page.goto('/quotedetails/NLRTM/USNYC/heavy/3/E/false/token/rate');
    await expect(page.locator('ion-toast')).toHaveText(/No Data Found/);
    // Read after the toast has appeared, when the page has already dealt with the link. "heavy"
    // stands where the weight belongs, and no request may go out for it.
    expect(await standIn.requestsTo(LINK)).toHaveLength(0);
  });
});

// An iPad's web view names itself as a desktop: the control kit then opens a tooltip on the
// mouse that the browser moves onto what a finger touches, and that mouse never leaves.
test.describe('on a touch screen that names itself as a desktop', () => {
  // Changes the user agent and nothing else. The tap further down also needs a context with touch
  // switched on, which has to come from the settings this block inherits.
  test.use({
    userAgent:
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
  });

  test('the + of a dimension line leaves no tooltip over the tab bar', async ({
    page,
    standIn,
  }) => {
    await fillQuickQuote(page, standIn, ['Savan', 'Savannah, United States']);
    const rows = quickQuoteForm(page).locator('app-dimension-lines');
    for (const [name, value] of [
      ['Length', '120'],
      ['Width', '80'],
      ['Height', '50'],
      ['Quantity', '1'],
      ['Weight', '40'],
    ]) {
      await rows.getByRole('textbox', { name }).fill(value);
    }
    const add = rows.getByRole('button', { name: 'Add' });
    // Exact text, so that other wording on the page that merely contains "add" is not taken for
    // the tooltip.
    const tooltip = page.getByText('Add', { exact: true });
    // The finger comes down: the browser's mouse comes onto the button, and its tooltip opens.
    await page.mouse.move(0, 0);
    await add.hover();
    await expect(tooltip).toBeVisible();
    await add.tap();
    // The form helper already leaves one line, as the first test's search body shows, so the row
    // count covers more than the line added here. It also proves that the tap worked before the
    // tooltip is checked.
    await expect(rows.getByTestId('dimension-grid').getByRole('row')).toHaveCount(3);
    // The finger has lifted: the tooltip goes, though that mouse stays where it was.
    await expect(tooltip).toHaveCount(0);
    await screenshot(page, 'quick-quote-after-add.png');
  });
});
