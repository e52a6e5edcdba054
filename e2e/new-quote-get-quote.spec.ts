/*
 * Drives the New Quote screen in a browser, mostly starting from a copied saved quote, and checks
 * both what the fields show and which JSON bodies are sent. Tests sign in, step back to a history
 * entry that carries the saved quote's id, and wait for the lookups this sets off before they act.
 * GET QUOTE then leads to the offer list, to an alert about dimensions or to messages about
 * required fields. Request bodies are as a rule read after an answer or its visible effect was
 * awaited, because a read that comes too early finds no request.
 */
import type { Page } from '@playwright/test';
import { dayName } from './support/calendar';
import { expect, test } from './support/fixtures';
import { expectNotice } from './support/notice';
import { DEMO, signIn } from './support/sign-in';

const API = '/navloAPI/api/';
const ACCOUNTS = `${API}Account/GetAccountsByUserAndModuleId`;
const QUOTE_DETAIL = `${API}Quote/GetQuoteDetail`;
const PLACES = `${API}Port/GetPortLocationListForQuote`;
const IMPORT_EXPORT = `${API}Account/GetImportExportOnPortLocationRegionCountry`;
const TRADE_LANE = `${API}Quote/GetQuoteTradelane`;
const OFFERS = `${API}Quote/GetQuoteOffersFromTarriff`;
const UNREACHABLE = 'The server could not be reached. Please try again.';

const screen = (page: Page) => page.locator('app-new-quote');
/**
 * The test id is built from the short section name, so 'from' looks inside 'from-field'. The
 * textbox there holds the section's summary text, which is what the tests compare.
 */
const sectionText = (page: Page, name: string) =>
  screen(page).getByTestId(`${name}-field`).getByRole('textbox');
const offerList = (page: Page) => page.locator('app-quote-offer-list');
const getQuote = (page: Page) => screen(page).getByRole('button', { name: 'GET QUOTE' });

/**
 * Opens New Quote as the quote list does when the user copies a saved quote: a navigation
 * that carries the saved quote's id. The app has no screen yet that starts it, so the test
 * hands the router that navigation through the browser history.
 */
async function openCopyOf(page: Page, quotationId: number): Promise<void> {
  // The id is passed as an argument because the function runs in the browser and cannot see the
  // test's variables. pushState changes the address and the history without raising popstate, so
  // neither push alone tells the router anything.
  await page.evaluate((id) => {
    history.pushState(
      { copyQuoteData: { quotationId: id, isCopyQuote: true }, navigationId: 900 },
      '',
      '/home/new-quote',
    );
    // This second entry gives back() something to leave. Going back raises popstate with the state
    // of the entry below, and that is how copyQuoteData arrives; without this push, back() would
    // land on the page before New Quote.
    history.pushState({ navigationId: 901 }, '', '/home');
    history.back();
  }, quotationId);
  // back() returns before the navigation has taken place, so the title is awaited here and callers
  // start with the screen in place.
  await expect(screen(page).getByText('New Quote', { exact: true })).toBeVisible();
}

async function signedIn(page: Page): Promise<void> {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  // openCopyOf rewrites the history of the running app, so sign-in must have finished its own
  // navigation first. The pattern is open at its end and accepts any address below /home.
  await expect(page).toHaveURL(/\/home/);
}

test('a copied saved quote fills the page, and GET QUOTE opens the offers for it', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  await openCopyOf(page, 4203);
  await standIn.answered(QUOTE_DETAIL);
  // The bodies are compared as text, so the order of the fields counts and an extra field fails
  // the test. The array with one element also requires that the detail was asked for exactly once.
  expect((await standIn.requestsTo(QUOTE_DETAIL)).map((r) => r.body)).toEqual([
    JSON.stringify({
      quotationId: 4203,
      userId: DEMO.customer.userId,
      isClientQuote: false,
      markupPercentage: 0,
    }),
  ]);
  await expect(sectionText(page, 'from')).toHaveValue('Rotterdam, Netherlands');
  await expect(sectionText(page, 'to')).toHaveValue('New York, United States');
  await expect(sectionText(page, 'contract')).toHaveValue('Acme Trading B.V.');
  // The hyphen after each label is a separator and not a minus sign: 'Weight -350KGS' means 350
  // kg.
  await expect(sectionText(page, 'cargo')).toHaveValue(
    'Quantity -1| Weight -350KGS| Volume -1.5CBM',
  );
  // Only the shape of the date is checked, for example 'Jul 04, 2031', so the test does not depend
  // on a particular day.
  await expect(sectionText(page, 'additionalInfo')).toHaveValue(
    /^Cargo Ready Date -\w{3} \d{2}, \d{4}$/,
  );
  // Both ends found again set the route's lookups off for the copied account.
  await standIn.answered(TRADE_LANE);
  const checks = await standIn.requestsTo(IMPORT_EXPORT);
  // toMatchObject ignores further fields in the body but not further elements of the array, so a
  // second import/export check for the same copy would fail here.
  expect(checks.map((r) => JSON.parse(r.body))).toMatchObject([
    { accountId: 1001, fromId: 'NLRTM', toId: 'USNYC', fromType: 'port', toType: 'port' },
  ]);
  // A count of zero would also pass before the layer has appeared. It means "finished" only
  // because the trade lane answer was awaited first.
  await expect(screen(page).getByTestId('busy-layer')).toHaveCount(0);
  await page.screenshot({
    path: test.info().outputPath('new-quote-copied.png'),
    animations: 'disabled',
  });

  // A double tap opens one offer list.
  await getQuote(page).dblclick();
  // The list is looked for in the whole page, so a second one opened by the second tap would make
  // the count 2.
  await expect(offerList(page)).toHaveCount(1);
});

test('a copied door-to-port quote asks for dimensions, and goes on without them', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  await openCopyOf(page, 4205);
  await expect(sectionText(page, 'from')).toHaveValue('Venlo, 5928, Netherlands');
  await expect(sectionText(page, 'to')).toHaveValue('Shanghai, China');
  await standIn.answered(TRADE_LANE);
  await expect(screen(page).getByTestId('busy-layer')).toHaveCount(0);

  await getQuote(page).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Dimensions Recommended')).toBeVisible();
  await page.screenshot({
    path: test.info().outputPath('new-quote-dimensions.png'),
    animations: 'disabled',
  });
  await alert.getByRole('button', { name: 'I Dont Have Dimensions At This Time' }).click();
  await expect(offerList(page)).toHaveCount(1);
  await standIn.answered(OFFERS);
  const [search] = (await standIn.requestsTo(OFFERS)).map((r) => JSON.parse(r.body));
  // A place that is no port is sent by its full text with the type 'location', while the port end
  // is sent by its code. The empty DimensionList matches only an empty array, which shows that
  // declining the dimensions sends no lines.
  expect(search).toMatchObject({
    PoRUnCode: 'Venlo, 5928, Netherlands',
    FromType: 'location',
    PoDUnCode: 'CNSHA',
    DimensionList: [],
  });
});

test('a door end that requires dimensions offers only to give them, in the cargo dialog', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  // Venlo to New York: the New York port takes no cargo without its dimensions.
  await openCopyOf(page, 4201);
  await expect(sectionText(page, 'to')).toHaveValue('New York, United States');
  await standIn.answered(TRADE_LANE);
  await expect(screen(page).getByTestId('busy-layer')).toHaveCount(0);

  await getQuote(page).click();
  const alert = page.getByRole('alertdialog');
  // Given an array, toHaveText also checks the number of buttons. One entry therefore proves that
  // the alert has no button for going on without dimensions, unlike the alert for quote 4205.
  await expect(alert.getByRole('button')).toHaveText(['Provide Dimensions Now'], {
    ignoreCase: true,
  });
  await alert.getByRole('button', { name: 'Provide Dimensions Now' }).click();
  const cargo = page.locator('app-quote-cargo');
  // Coming from the alert, the dialog must open with this box already ticked, since the dimension
  // inputs are filled below without ticking it.
  await expect(cargo.getByRole('checkbox', { name: 'I have dimensions' })).toBeChecked();
  const lines = cargo.locator('app-dimension-lines');
  await expect(offerList(page)).toHaveCount(0);
  // Checked before any line is entered: the first GET QUOTE must have stopped at the alert without
  // asking for offers. The search read at the end is then surely the one from the second tap.
  expect(await standIn.requestsTo(OFFERS)).toEqual([]);

  // With a line given, the next GET QUOTE goes straight to the offers.
  for (const [name, value] of [
    ['Length', '120'],
    ['Width', '80'],
    ['Height', '100'],
    ['Pieces', '4'],
    ['Weight', '200'],
  ]) {
    await lines.getByRole('textbox', { name }).fill(value);
  }
  // The typed values become a line through Add, and Submit comes after it. The single line
  // expected in the search at the end depends on this order.
  await lines.getByRole('button', { name: 'Add' }).click();
  await cargo.getByRole('button', { name: 'Submit' }).click();
  await expect(cargo).toHaveCount(0);
  await getQuote(page).click();
  await expect(offerList(page)).toHaveCount(1);
  // Checked once the offer list is there, so an alert that was merely slow to open cannot slip
  // past the zero count.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await standIn.answered(OFFERS);
  const [search] = (await standIn.requestsTo(OFFERS)).map((r) => JSON.parse(r.body));
  expect(search.DimensionList).toHaveLength(1);
});

// The loop runs while the file is loaded and registers one test per record. Each name becomes part
// of a test title, and Playwright refuses duplicate titles in a file, so a new record needs a name
// of its own.
for (const copied of [
  {
    id: 4203,
    name: 'a hazardous port to port quote',
    ends: ['Rotterdam, Netherlands', 'New York, United States'],
    cargo: 'Quantity -1| Weight -350KGS| Volume -1.5CBM',
    search: { PoRUnCode: 'NLRTM', PoDUnCode: 'USNYC', IsHazardousMaterial: true },
  },
  {
    id: 4204,
    name: 'a port to port quote with its commodity',
    ends: ['Antwerp, Belgium', 'Los Angeles, United States'],
    cargo: 'Quantity -2| Weight -180KGS| Volume -0.24CBM',
    search: {
      PoRUnCode: 'BEANR',
      PoDUnCode: 'USLAX',
      IsHazardousMaterial: false,
      CommodityTariffGroup: 'Furniture',
      // Dimension lines are never copied.
      DimensionList: [],
    },
  },
]) {
  test(`copying ${copied.name} asks the offers for the saved route and cargo`, async ({
    page,
    standIn,
  }) => {
    await signedIn(page);
    await openCopyOf(page, copied.id);
    await expect(sectionText(page, 'from')).toHaveValue(copied.ends[0]);
    await expect(sectionText(page, 'to')).toHaveValue(copied.ends[1]);
    await expect(sectionText(page, 'cargo')).toHaveValue(copied.cargo);
    await standIn.answered(TRADE_LANE);
    await expect(screen(page).getByTestId('busy-layer')).toHaveCount(0);

    await getQuote(page).click();
    await expect(offerList(page)).toHaveCount(1);
    await standIn.answered(OFFERS);
    const [search] = (await standIn.requestsTo(OFFERS)).map((r) => JSON.parse(r.body));
    // The expected weight is read from the cargo text, so the two cannot drift apart: 'Weight
    // -350KGS' gives 350 and 'Weight -180KGS' gives 180. Text without a weight would give NaN and
    // fail the match. The record's own fields are spread last and would win over a shared field of
    // the same name.
    expect(search).toMatchObject({
      AccountId: 1001,
      UserId: DEMO.customer.userId,
      Weight: Number(copied.cargo.match(/Weight -([\d.]+)/)?.[1]),
      ...copied.search,
    });
  });
}

test('a trucking quote with delivery is searched the other way round', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  await openCopyOf(page, 4202);
  await standIn.answered(PLACES, 2);
  // Both ends of the truck's leg, delivery first: the delivery place beside a port, then the
  // ports that serve the saved place.
  const asked = (await standIn.requestsTo(PLACES)).map((r) => JSON.parse(r.body));
  // The order of the array is part of the check. Both searches carry dep 'I'; the first names the
  // place in 'place' with type 'port', the second in 'locationName' with type 'location', and the
  // unused one of the two fields is an empty string.
  expect(asked).toEqual([
    expect.objectContaining({
      place: 'Tilburg, 5048, Netherlands',
      dep: 'I',
      locationName: '',
      type: 'port',
    }),
    expect.objectContaining({
      place: '',
      dep: 'I',
      locationName: 'Tilburg, 5048, Netherlands',
      type: 'location',
    }),
  ]);
  await expect(sectionText(page, 'from')).toHaveValue('Tilburg, 5048, Netherlands');
  await expect(sectionText(page, 'to')).toHaveValue('Rotterdam, Netherlands');
  await expect(sectionText(page, 'cargo')).toHaveValue(
    'Quantity -2| Weight -1200KGS| Volume -6CBM',
  );
});

test('GET QUOTE names what a fresh quote lacks, and a failed copy leaves the page ready', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  // The rule has to be in place before the copy is opened, because opening it sends the detail
  // request. It covers one request only, so later ones are answered normally.
  await standIn.rule(QUOTE_DETAIL, { status: 500, times: 1 });
  await openCopyOf(page, 4203);
  await expectNotice(page, UNREACHABLE);
  // The accounts are answered twice in this test. Waiting for the second answer keeps the checks
  // below from looking at a page that is still loading.
  await standIn.answered(ACCOUNTS, 2);
  await expect(screen(page).getByTestId('busy-layer')).toHaveCount(0);
  await expect(sectionText(page, 'contract')).toHaveValue('Acme Trading B.V.');
  // The default contract is filled in although the copy failed, but nothing of the saved route is.
  // This empty field is what GET QUOTE complains about next.
  await expect(sectionText(page, 'from')).toHaveValue('');

  await getQuote(page).click();
  await expectNotice(page, 'Please fill in the required fields.');
  await expect(screen(page).getByText('From is required.')).toBeVisible();
  await expect(offerList(page)).toHaveCount(0);
});

test('the additional information gives a later ready day and the collect term to the offers', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  await openCopyOf(page, 4203);
  await standIn.answered(TRADE_LANE);
  await expect(screen(page).getByTestId('busy-layer')).toHaveCount(0);

  await screen(page).getByTestId('additionalInfo-field').click();
  const dialog = page.locator('app-quote-additional-services');
  await expect(dialog.getByRole('banner').getByText('Additonal Information')).toBeVisible();
  // An export whose account and user may both quote collect: the term is the user's choice.
  const term = dialog.getByTestId('freight-term');
  await expect(term).toContainText('Prepaid');
  await expect(term).not.toHaveAttribute('aria-disabled', 'true');
  await expect(dialog.getByRole('checkbox', { name: /cargo ready/i })).toBeVisible();
  await page.screenshot({
    path: test.info().outputPath('new-quote-additional-information.png'),
    animations: 'disabled',
  });

  // Three days ahead: in the next month's page of the calendar when this month ends sooner.
  const today = new Date();
  // The Date constructor carries days beyond the end of a month over: on 30 January the day is 33,
  // which becomes 2 February.
  const ready = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
  // Counts months from January of the current year, so that the turn of the year works too. On 30
  // December the ready day is 2 January: 12 + 0 = 12, and the loop below runs from 11 to 12, one
  // page forward. Within one month both numbers are equal and no page is turned.
  const pagesAhead = (ready.getFullYear() - today.getFullYear()) * 12 + ready.getMonth();
  await dialog.getByTestId('cargo-ready-date').click();
  const calendar = page.locator('mat-calendar');
  await expect(calendar).toBeVisible();
  await page.screenshot({
    path: test.info().outputPath('new-quote-cargo-ready-calendar.png'),
    animations: 'disabled',
  });
  for (let turn = today.getMonth(); turn < pagesAhead; turn++) {
    await calendar.getByRole('button', { name: 'Next month' }).click();
  }
  // Names are otherwise matched as substrings, so without exact a day whose name is contained in
  // another's could find two buttons.
  await calendar.getByRole('button', { name: dayName(ready), exact: true }).click();
  await term.click();
  await page.getByRole('option', { name: 'Collect' }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toHaveCount(0);

  // Gives a text such as 'Jul 04'; the year is added after a comma to match the summary of the
  // section.
  const shown = ready.toLocaleDateString('en-US', { month: 'short', day: '2-digit' });
  await expect(sectionText(page, 'additionalInfo')).toHaveValue(
    `Cargo Ready Date -${shown}, ${ready.getFullYear()}`,
  );
  await expect(screen(page).getByTestId('additionalInfo-field').getByTestId('done')).toBeVisible();

  // Opened again, the dialog shows the day picked, and its Submit keeps it.
  await screen(page).getByTestId('additionalInfo-field').click();
  const two = (n: number) => String(n).padStart(2, '0');
  // The input shows the day first while the search sends the month first: 4 July 2031 is
  // 04/07/2031 here and 07/04/2031 in CargoReadyDate below. Padding to two digits is needed in
  // both.
  await expect(dialog.getByTestId('cargo-ready-date')).toHaveValue(
    `${two(ready.getDate())}/${two(ready.getMonth() + 1)}/${ready.getFullYear()}`,
  );
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(sectionText(page, 'additionalInfo')).toHaveValue(
    `Cargo Ready Date -${shown}, ${ready.getFullYear()}`,
  );

  await getQuote(page).click();
  await standIn.answered(OFFERS);
  const [search] = (await standIn.requestsTo(OFFERS)).map((r) => JSON.parse(r.body));
  // FreightTerm is 1 after Collect was picked, and the second Submit, made without touching the
  // term, must not have changed it.
  expect(search).toMatchObject({
    FreightTerm: 1,
    CargoReadyDate: `${two(ready.getMonth() + 1)}/${two(ready.getDate())}/${ready.getFullYear()}`,
  });
});
