import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice } from './support/notice';
import { giveContact } from './support/quick-quote';
import type { StandIn } from './support/stand-in';

const API = '/navloAPI/api/';
const SEARCH = `${API}Port/GetPortLocationListForQuote`;
const PORT_LIST = `${API}Port/GetPortList`;
const PACKAGE_TYPES = `${API}General/GetPackageTypeList`;
const OFFERS = `${API}Quote/GetQuickQuoteOffersFromTariff`;
const QUOTE_SAVE = `${API}Quote/InsertQuickQuoteAndTempLogin`;
const QUOTE_DETAIL = `${API}Quote/GetQuoteDetail`;
const SAVE = `${API}QuickBook/SaveQuickBookAndTempLoginDetails`;
const REFERENCE = `${API}Booking/GetBookingRefByBookingId`;
/**
 * The pace at which the page is expected to ask for the reference; the fake clock is moved in
 * steps of this size.
 */
const ASK_INTERVAL_MS = 5000;

const booking = (page: Page) => page.locator('app-quick-booking');
const quoteForm = (page: Page) => page.locator('app-getquote');
const confirmButton = (page: Page) => booking(page).getByRole('button', { name: 'CONFIRM' });

/** A screenshot once the page change has ended, so that it shows one page only. */
async function snapshot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' });
}

/** Types into an end of a form and picks a line once the search has answered. */
async function pick(
  page: Page,
  standIn: StandIn,
  form: ReturnType<typeof booking>,
  label: string,
  typed: string,
  name: string,
  line: 'first' | 'last' = 'first',
): Promise<void> {
  // Counted before typing, so that the wait below is for the search this text sets off: after 2
  // earlier searches it waits for the third. Otherwise a line from the list of an earlier text
  // could be tapped.
  const searches = (await standIn.requestsTo(SEARCH)).length;
  await form.getByRole('combobox', { name: label }).fill(typed);
  await standIn.answered(SEARCH, searches + 1);
  // The same name can appear under more than one group. The parameter chooses between these lines;
  // the quote test takes the last, which is the port itself.
  await page.getByRole('option', { name, exact: true })[line]().click();
  await expect(form.getByRole('combobox', { name: label })).toHaveValue(name);
}

/** Pieces, package type and goods: what the booking asks besides route and totals. */
async function describeCargo(page: Page, pieces: string): Promise<void> {
  const form = booking(page);
  await form.getByTestId('quantity').fill(pieces);
  await form.getByRole('combobox', { name: 'Package Type' }).fill('Pal');
  await page.getByRole('option', { name: 'Pallet', exact: true }).click();
  await form.getByTestId('goods-description').fill('Office chairs');
}

/** A dimension row of the booking: destinations in the U.S.A. take no cargo without one. */
async function addRow(
  page: Page,
  values: Record<'length' | 'width' | 'height' | 'quantity' | 'weight', string>,
) {
  const rows = booking(page).locator('app-dimension-lines');
  for (const [name, value] of Object.entries(values)) {
    await rows.getByTestId(`line-${name}`).fill(value);
  }
  await rows.getByRole('button', { name: 'Add' }).click();
}

async function lastSaved(standIn: StandIn): Promise<Record<string, Record<string, unknown>>> {
  const saves = await standIn.requestsTo(SAVE);
  // Needs at least one save in the log, so callers wait for its answer first; with none, the index
  // is -1 and reading the body throws.
  return JSON.parse(saves[saves.length - 1].body);
}

test('a visitor books by hand, gets the reference, and the same booking is not sent twice', async ({
  page,
  standIn,
}) => {
  // Installed before the page loads, so that the timers the page sets are under the test's control
  // from the start.
  await page.clock.install();
  await page.goto('/home/tabs/quick-booking');
  const form = booking(page);
  await pick(page, standIn, form, 'From', 'Hamb', 'Hamburg, Germany');
  await pick(page, standIn, form, 'To', 'New Y', 'New York, United States');
  // New York takes no cargo without its dimensions, as on the quick quote.
  await expect(form.getByRole('checkbox', { name: 'Have Dimension' })).toBeChecked();
  await confirmButton(page).click();
  await expectNotice(page, 'Please fill in the required fields.');
  // With sides in centimetres, two pieces of one cubic metre give 2.000. The weight is that of the
  // row as a whole: the save must hold 500, not 2 × 500.
  await addRow(page, { length: '100', width: '100', height: '100', quantity: '2', weight: '500' });
  await expect(form.getByTestId('total-volume')).toHaveValue('2.000');
  // The pieces field is separate from the row's quantity: it gets 4 while the row has 2, and the
  // save must hold 4.
  await describeCargo(page, '4');
  await snapshot(page, 'quick-booking-form.png');

  await confirmButton(page).click();
  await giveContact(page, standIn);
  await standIn.answered(SAVE);
  await expectNotice(page, 'Your booking has been saved.');
  const saved = await lastSaved(standIn);
  expect(saved.tempLogin).toMatchObject({ email: 'visitor@example.com' });
  expect(saved.quickBook).toMatchObject({
    QuickQuoteId: 0,
    PORUnCode: 'DEHAM',
    PODUnCode: 'USNYC',
    Weight: 500,
    Volume: 2,
    Quantity: 4,
    PackageType: 'Pallet',
    MarksNo: null,
    CargoDescription: 'Office chairs',
    CurrencyCode: 'USD',
    Dep: 'E',
    ContainerSpecId: 5,
  });
  expect(saved.quickQuote).toBeNull();

  // The stand-in gives the reference on the third ask, 5 seconds apart.
  await standIn.answered(REFERENCE, 1);
  // The answer is awaited before the clock is moved, so that each jump leads to the next ask;
  // moving it while a request is out could put the asks out of step.
  await page.clock.fastForward(ASK_INTERVAL_MS);
  await standIn.answered(REFERENCE, 2);
  await page.clock.fastForward(ASK_INTERVAL_MS);
  await standIn.answered(REFERENCE, 3);
  await expectNotice(page, /Booking Reference : NAV-B-\d+/);
  // Three more intervals pass to show that the asking ends once the reference is there: the count
  // must still be 3.
  await page.clock.fastForward(ASK_INTERVAL_MS * 3);
  expect(await standIn.requestsTo(REFERENCE)).toHaveLength(3);

  // The same booking is not sent again, and that is said before any contact details are asked.
  await confirmButton(page).click();
  await expectNotice(page, 'This booking has been saved already. Change it to book again.');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await standIn.requestsTo(SAVE)).toHaveLength(1);
});

test('CONFIRM refuses a place typed but not chosen, and a weight of 0', async ({
  page,
  standIn,
}) => {
  await page.goto('/home/tabs/quick-booking');
  const form = booking(page);
  await pick(page, standIn, form, 'From', 'Hamb', 'Hamburg, Germany');
  // Text alone is not a choice: no line is tapped, so the form must refuse the place although the
  // field is not empty.
  await form.getByRole('combobox', { name: 'To' }).fill('Nowhere');
  await form.getByTestId('total-weight').fill('500');
  await form.getByTestId('total-volume').fill('2');
  await describeCargo(page, '1');
  await confirmButton(page).click();
  await expectNotice(page, 'Choose From and To from the lists of places.');

  await pick(page, standIn, form, 'To', 'Shang', 'Shanghai, China');
  // The volume is still 2, so a 0 in one of the two totals is enough for a refusal.
  await form.getByTestId('total-weight').fill('0');
  await confirmButton(page).click();
  await expectNotice(page, 'Weight Or Volume can not be 0[Zero]');
  expect(await standIn.requestsTo(SAVE)).toHaveLength(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a booked quick quote fills the booking once: the visitor’s changes survive the tabs', async ({
  page,
  standIn,
}) => {
  await page.goto('/home/tabs/getquote');
  const quote = quoteForm(page);
  // The ports themselves, under "… Area Ports": the saved quote keeps them as ports.
  await pick(page, standIn, quote, 'From', 'Rott', 'Rotterdam, Netherlands', 'last');
  await pick(page, standIn, quote, 'To', 'New Y', 'New York, United States', 'last');
  // New York takes no cargo without its dimensions: the rows open by themselves.
  const rows = quote.locator('app-dimension-lines');
  await expect(quote.getByRole('checkbox', { name: 'Have Dimension' })).toBeChecked();
  // addRow cannot serve here, as it looks inside the booking form; the same row component is
  // filled in the quote form by the names of its boxes.
  for (const [name, value] of [
    ['Length', '100'],
    ['Width', '100'],
    ['Height', '75'],
    ['Quantity', '2'],
    ['Weight', '350'],
  ]) {
    await rows.getByRole('textbox', { name }).fill(value);
  }
  await rows.getByRole('button', { name: 'Add' }).click();
  await quote.getByRole('button', { name: 'GET QUOTE' }).click();
  await giveContact(page, standIn);
  await standIn.answered(OFFERS);
  const offers = page.locator('app-quick-quote-offers');
  // The exact names keep out an offer whose name merely contains this one, and taking the first
  // settles the choice when it is listed more than once.
  await offers
    .getByRole('article', { name: 'Navlo Consol', exact: true })
    .first()
    .getByRole('button', { name: 'Book, Navlo Consol', exact: true })
    .click();
  await standIn.answered(QUOTE_SAVE);
  await expect(page).toHaveURL(/\/home\/tabs\/quick-booking$/);

  const form = booking(page);
  await standIn.answered(QUOTE_DETAIL);
  await expect(form.getByRole('combobox', { name: 'From' })).toHaveValue('Rotterdam, Netherlands');
  await expect(form.getByRole('combobox', { name: 'To' })).toHaveValue('New York, United States');
  await expect(form.getByTestId('total-weight')).toHaveValue('350.000');
  await expect(form.getByTestId('total-weight')).toBeDisabled();
  // The filling from the quote must be over before the cargo is typed, or it might overwrite what
  // describeCargo enters.
  await expect(form.getByTestId('busy-layer')).toHaveCount(0);
  await describeCargo(page, '2');
  await snapshot(page, 'quick-booking-from-quote.png');

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Book Now' }).click();
  // The second answer belongs to the return to the tab. After it, the kept description and the
  // single request for the quote show that the booking was not filled a second time.
  await standIn.answered(PACKAGE_TYPES, 2);
  await expect(form.getByTestId('goods-description')).toHaveValue('Office chairs');
  expect(await standIn.requestsTo(QUOTE_DETAIL)).toHaveLength(1);

  // A double tap sends one booking, with the quote's contact details and the quote.
  await confirmButton(page).dblclick();
  await standIn.answered(SAVE);
  await expectNotice(page, 'Your booking has been saved.');
  expect(await standIn.requestsTo(SAVE)).toHaveLength(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const saved = await lastSaved(standIn);
  expect(saved.tempLogin).toMatchObject({ email: 'visitor@example.com' });
  expect(saved.isFromQuickQuote).toBe(true);
  // 100 × 100 × 75 cm is 0.75 cubic metres, and two of them make 1.5; the weight is again the
  // row's own 350, not doubled.
  expect(saved.quickBook).toMatchObject({ Weight: 350, Volume: 1.5, PORUnCode: 'NLRTM' });
  expect(saved.quickBook['QuickQuoteId']).toBeGreaterThan(0);
  expect(saved.quickQuote).toMatchObject({ productType: 'LCL', dep: 'E', containerSpecId: 5 });
  // The quote's price and its hazardous flag go with it, as its saved row gives them back.
  const quotation = JSON.parse((await standIn.requestsTo(QUOTE_SAVE))[0].body).quotation;
  // Guards the comparison below, which two missing or two zero amounts would also pass.
  expect(quotation.totalAmount).toBeGreaterThan(0);
  expect(saved.quickQuote['totalAmount']).toBe(quotation.totalAmount);
  expect(saved.quickBook).toHaveProperty('IsHazardousMaterial', false);
});

test('Book Now on a sailing fills both ports; the tab keeps the visitor’s totals', async ({
  page,
  standIn,
}) => {
  await page.goto('/home/tabs/sailingschedule');
  const search = page.locator('app-sailingschedule');
  for (const [field, text, line] of [
    ['origin', 'Rott', 'Rotterdam, Netherlands'],
    ['destination', 'New Y', 'New York, United States'],
  ]) {
    await search.getByTestId(field).fill(text);
    // Neither first nor last is used: Playwright refuses to click when several elements match, so
    // this list must offer the place exactly once.
    await page.getByRole('option', { name: line, exact: true }).click();
  }
  await search.getByRole('button', { name: 'SEARCH' }).click();
  const card = page.locator('app-sailingscheduledetails').getByTestId('sailing-card').first();
  await card.getByRole('button', { name: 'Book Now' }).click();
  await expect(page).toHaveURL(/\/home\/tabs\/quick-booking$/);

  const form = booking(page);
  // Two place searches have been answered by the time both ports are filled in. The count must
  // still be 2 after the visit to another tab, so coming back looks up neither port again.
  await standIn.answered(SEARCH, 2);
  await expect(form.getByRole('combobox', { name: 'From' })).toHaveValue('Rotterdam, Netherlands');
  await expect(form.getByRole('combobox', { name: 'To' })).toHaveValue('New York, United States');
  await addRow(page, { length: '100', width: '100', height: '100', quantity: '4', weight: '750' });
  await describeCargo(page, '3');

  // Each entry asks for the package types again: once that is answered, the entry is done.
  await page.getByRole('tab', { name: 'Track' }).click();
  await page.getByRole('tab', { name: 'Book Now' }).click();
  await standIn.answered(PACKAGE_TYPES, 2);
  // This is the weight of the visitor's own row, which coming back to the tab must not reset.
  await expect(form.getByTestId('total-weight')).toHaveValue('750.000');
  expect(await standIn.requestsTo(SEARCH)).toHaveLength(2);
  await confirmButton(page).click();
  await giveContact(page, standIn);
  await standIn.answered(SAVE);
  const saved = await lastSaved(standIn);
  expect(saved.quickBook).toMatchObject({
    PORUnCode: 'NLRTM',
    PODUnCode: 'USNYC',
    LegalEntityId: 1,
    OfficeId: 11,
    Weight: 750,
    Volume: 4,
  });
  expect(await standIn.requestsTo(PORT_LIST)).toHaveLength(0);
});
