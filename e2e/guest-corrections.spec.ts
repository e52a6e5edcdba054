import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice } from './support/notice';
import { giveContact, quickQuoteForm, waitForQuickOffers } from './support/quick-quote';
import type { StandIn } from './support/stand-in';

const API = '/navloAPI/api/';
const SEARCH = `${API}Port/GetPortLocationListForQuote`;
const QUOTE_SAVE = `${API}Quote/InsertQuickQuoteAndTempLogin`;
const QUOTE_DETAIL = `${API}Quote/GetQuoteDetail`;
const SAVE = `${API}QuickBook/SaveQuickBookAndTempLoginDetails`;
const REFERENCE = `${API}Booking/GetBookingRefByBookingId`;
/**
 * In milliseconds, the step by which the test moves the page's clock to bring on the next ask for
 * the reference.
 */
const ASK_INTERVAL_MS = 5000;

const booking = (page: Page) => page.locator('app-quick-booking');

/** Types into an end of a visitor's form and picks `name` from the list group `group`. */
async function pick(
  page: Page,
  standIn: StandIn,
  form: ReturnType<typeof booking>,
  label: string,
  typed: string,
  group: string,
  name: string,
): Promise<void> {
  // Counted before typing, so that the wait below is for the search this text starts: after one
  // earlier search it waits for the second answer, not for the one already given.
  const searches = (await standIn.requestsTo(SEARCH)).length;
  await form.getByRole('combobox', { name: label }).fill(typed);
  await standIn.answered(SEARCH, searches + 1);
  // Both names are exact, since a partial match could also find longer names in the list. The
  // group says under which heading the place is picked.
  await page
    .getByRole('group', { name: group, exact: true })
    .getByRole('option', { name, exact: true })
    .click();
  await expect(form.getByRole('combobox', { name: label })).toHaveValue(name);
}

test('an imperial quick quote from “All Ports” is booked with the quote’s own figures and origin', async ({
  page,
  standIn,
}) => {
  // Installed before the page loads, so that the app's timers run on the clock that is moved
  // forward later.
  await page.clock.install();
  await page.goto('/home/tabs/getquote');
  const quote = quickQuoteForm(page);
  await pick(
    page,
    standIn,
    quote,
    'From',
    'Rott',
    'Rotterdam, All Ports',
    'Rotterdam, Netherlands',
  );
  await pick(
    page,
    standIn,
    quote,
    'To',
    'New Y',
    'New York, Area Ports',
    'New York, United States',
  );
  await quote.getByRole('radio', { name: 'Imperial' }).check();
  // New York takes no cargo without its dimensions: the rows are open already.
  const rows = quote.locator('app-dimension-lines');
  for (const [name, value] of [
    ['Length', '40'],
    ['Width', '40'],
    ['Height', '40'],
    ['Quantity', '2'],
    ['Weight', '1000'],
  ]) {
    await rows.getByRole('textbox', { name }).fill(value);
  }
  await rows.getByRole('button', { name: 'Add' }).click();
  await expect(quote.getByTestId('total-weight')).toHaveValue('1000.000');
  // Two pieces of 40 × 40 × 40 in make 128,000 cubic inches; divided by 1728 that is 74.074 cubic
  // feet. The weight above stays 1000 for two pieces: it counts for the whole row, not for each
  // piece.
  await expect(quote.getByTestId('total-volume')).toHaveValue('74.074');
  await quote.getByRole('button', { name: 'GET QUOTE' }).click();
  await giveContact(page, standIn);
  await waitForQuickOffers(page, standIn);

  await page
    .locator('app-quick-quote-offers')
    .getByRole('button', { name: /^Book, / })
    .first()
    .click();
  // The order follows the app: the quote is saved, the page changes to the booking, and the
  // booking then reads the quote's details. The form is checked only after that last answer.
  await standIn.answered(QUOTE_SAVE);
  await expect(page).toHaveURL(/\/home\/tabs\/quick-booking$/);
  await standIn.answered(QUOTE_DETAIL);

  // The booking shows the quote as the visitor made it: the origin, the units, the rows.
  const form = booking(page);
  await expect(form.getByRole('combobox', { name: 'From' })).toHaveValue('Rotterdam, Netherlands');
  await expect(form.getByRole('combobox', { name: 'To' })).toHaveValue('New York, United States');
  await expect(form.getByRole('radio', { name: 'Imperial' })).toBeChecked();
  await expect(form.getByTestId('dimension-grid').getByRole('row').nth(1)).toHaveText(
    /40\s*40\s*40\s*2\s*1000/,
  );
  await expect(form.getByTestId('total-weight')).toHaveValue('1000.000');
  await expect(form.getByTestId('total-volume')).toHaveValue('74.074');
  // The form is filled in further only when nothing is loading any more.
  await expect(form.getByTestId('busy-layer')).toHaveCount(0);

  await form.getByTestId('quantity').fill('2');
  await form.getByRole('combobox', { name: 'Package Type' }).fill('Pal');
  await page.getByRole('option', { name: 'Pallet', exact: true }).click();
  await form.getByTestId('goods-description').fill('Office chairs');
  await form.getByRole('button', { name: 'CONFIRM' }).click();
  await standIn.answered(SAVE);
  await expectNotice(page, 'Your booking has been saved.');

  const saves = await standIn.requestsTo(SAVE);
  const saved = JSON.parse(saves[0].body) as Record<string, Record<string, unknown>>;
  const quickBook = saved.quickBook;
  // Kilograms and cubic metres of 1000 lb and 2 × 40 × 40 × 40 in, next to the pound and CFT ids.
  expect(quickBook['Weight']).toBeCloseTo(453.59237, 4);
  // 128,000 cubic inches at 0.000016387064 cubic metres each give 2.097544. The comparison allows
  // for rounding in the last digits.
  expect(quickBook['Volume']).toBeCloseTo(2.097544, 5);
  // Only the listed properties are compared. The "All Ports" choice must come down to one port
  // code, the same for both origin fields.
  expect(quickBook).toMatchObject({
    WeightUnitTypeId: 2,
    VolumeUnitTypeId: 4,
    PORUnCode: 'NLRTM',
    POLUnCode: 'NLRTM',
    LegalEntityId: 1,
    OfficeId: 11,
  });
  const [line] = quickBook['DimensionList'] as Record<string, number>[];
  expect(line).toMatchObject({ length: 40, width: 40, height: 40, quantity: 2, weight: 1000 });
  // 40 in × 2.54 gives 101.6 cm. The row keeps the figures as typed and carries the metric ones
  // beside them.
  expect(line['lengthInBase']).toBeCloseTo(101.6, 6);
  expect(line['weightInBase']).toBeCloseTo(453.59237, 4);
  // The quote sent along stays in pounds and cubic feet, while the booking's own totals are
  // converted.
  expect(saved.quickQuote).toMatchObject({
    weight: 1000,
    volume: 74.074,
    weightUnitName: 'LBS',
    volumeUnitName: 'CFT',
  });

  // The reference stays in view once it has come (the stand-in gives it on the third ask).
  const status = form.getByTestId('booking-reference');
  await expect(status).toHaveText('Please wait while we get your booking reference.');
  // The count includes earlier asks. The first comes without moving the clock, and each of the
  // next two needs one interval.
  await standIn.answered(REFERENCE, 1);
  await page.clock.fastForward(ASK_INTERVAL_MS);
  await standIn.answered(REFERENCE, 2);
  await page.clock.fastForward(ASK_INTERVAL_MS);
  await standIn.answered(REFERENCE, 3);
  await expect(status).toHaveText(/^BOOKING REFERENCE : NAV-B-\d+\s*$/);
  // Four more intervals pass, so a later ask that replaced the reference with another text would
  // show here.
  await page.clock.fastForward(ASK_INTERVAL_MS * 4);
  await expect(status).toHaveText(/^BOOKING REFERENCE : NAV-B-\d+\s*$/);

  // The same booking again is refused at once, without the contact dialog.
  await form.getByRole('button', { name: 'CONFIRM' }).click();
  await expectNotice(page, 'This booking has been saved already. Change it to book again.');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Still one request in all: the second CONFIRM was stopped in the page and never reached the web
  // API.
  expect(await standIn.requestsTo(SAVE)).toHaveLength(1);
});

test('a dimension field’s message shows whole, above the next row of fields', async ({ page }) => {
  await page.goto('/home/tabs/getquote');
  const quote = quickQuoteForm(page);
  await quote.getByRole('checkbox', { name: 'Have Dimension' }).check();
  const rows = quote.locator('app-dimension-lines');
  await rows.getByRole('textbox', { name: 'Width' }).fill('0');
  // Moving to the next field leaves Width, so its value has been entered and left by the time the
  // message is expected.
  await rows.getByRole('textbox', { name: 'Height' }).focus();
  const message = rows.getByText('Width should be greater than 0.');
  await expect(message).toBeVisible();
  // Measured after the message has appeared, because its arrival can push the next row down. The y
  // values grow downwards, so the message's bottom edge may not lie below the top of the next
  // field.
  const shown = await message.boundingBox();
  const below = await rows
    .getByRole('textbox', { name: 'Quantity' })
    .locator('xpath=ancestor::mat-form-field')
    .boundingBox();
  // The message may take two lines in a half-width field; the next row makes way for it.
  expect(shown!.y + shown!.height).toBeLessThanOrEqual(below!.y);
  // Text wider than its box would make scrollWidth the larger of the two, which means that it is
  // cut off at the side.
  expect(await message.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
});
