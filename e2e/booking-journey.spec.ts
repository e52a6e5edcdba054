import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  addCargoLine,
  bookFirstOffer,
  bookingField,
  bookingPage,
  chooseFirstSailing,
  completeQuoteCargo,
  openSummary,
} from './support/booking-journey';
import { DEMO, signIn } from './support/sign-in';
import type { StandIn } from './support/stand-in';

const API = '/navloAPI/api/';
const COMPANY = `${API}Account/AccountMapWithLegalEntity`;
const LANE = `${API}Booking/GetBookingTradelane`;
const SAILINGS = `${API}SailingSchedule/GetSailingForBooking`;
const SAVE = `${API}Booking/SaveBooking`;
const REFERENCE = `${API}Booking/GetBookingRefByBookingId`;
const ASK_INTERVAL_MS = 6000;

const busy = (scope: Locator) => scope.getByTestId('busy-layer');

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' });
}

/** Lets the app's clock run on to its asks for the reference until the banner shows it. */
async function awaitReference(page: Page, standIn: StandIn, summary: Locator): Promise<void> {
  const banner = summary.getByTestId('booking-banner');
  // Needs a clock installed before the app was loaded. Each pass triggers one ask and waits for
  // its answer; if the third brings the reference, the loop ends after 18 seconds of page time.
  // Should four asks not be enough, the checks below fail.
  for (let asks = 1; asks <= 4; asks += 1) {
    await page.clock.fastForward(ASK_INTERVAL_MS);
    await standIn.answered(REFERENCE, asks);
    if ((await banner.getAttribute('data-kind')) === 'reference') break;
  }
  await expect(banner).toHaveAttribute('data-kind', 'reference');
  await expect(banner).toContainText(/BOOKING REFERENCE : NAV-B-\d+/);
}

/** Submits the booking page, ticks the terms on its summary and saves. */
async function saveFromSummary(page: Page, standIn: StandIn): Promise<Locator> {
  const summary = await openSummary(page);
  await screenshot(page, 'summary.png');
  // The terms are expected on the summary here, so the test fails if they are not shown.
  await summary.getByTestId('booking-terms').click();
  await summary.getByTestId('booking-save').click();
  await standIn.answered(SAVE);
  return summary;
}

async function openNewBooking(page: Page, standIn: StandIn): Promise<void> {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  await page.goto('/home/new-booking');
  await standIn.answered(COMPANY);
  // The contract party is filled in from the company answer, so its value shows that the form has
  // taken that answer in.
  await expect(bookingField(page, 'contract')).toHaveValue('Acme Trading B.V.');
  await expect(busy(bookingPage(page))).toHaveCount(0);
}

/**
 * Opens the From or To dialog, picks a place by its typed text, fills what the place asks
 * for and submits.
 */
async function chooseEnd(
  page: Page,
  side: 'from' | 'to',
  typed: string,
  name: string,
  fill?: (route: Locator) => Promise<void>,
) {
  await bookingPage(page).getByTestId(`${side}-field`).click();
  const route = page.locator('app-booking-route-section');
  await route.getByTestId(`${side}-location`).fill(typed);
  await page.getByRole('option', { name, exact: true }).click();
  // Picking a place makes the dialog load and fill fields of its own, such as the city. `fill` has
  // to wait for that, or it could check or type too early.
  await expect(busy(route)).toHaveCount(0);
  await fill?.(route);
  await screenshot(page, `route-${side}.png`);
  await route.getByRole('button', { name: 'Submit' }).click();
  await expect(route).toHaveCount(0);
  // The dialog was opened with a few typed letters, but the page must show the full name of the
  // option picked.
  await expect(bookingField(page, side)).toHaveValue(name);
}

test('a customer books a pick-up at a door through every section to its reference', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await openNewBooking(page, standIn);
  await chooseEnd(page, 'from', 'Venl', 'Venlo, 5928, Netherlands', async (route) => {
    // A door location ticks and locks PICKUP and fills the block's place fields.
    await expect(route.getByRole('checkbox', { name: 'PICKUP' })).toBeChecked();
    await expect(route.getByRole('checkbox', { name: 'PICKUP' })).toBeDisabled();
    await expect(route.getByRole('textbox', { name: 'City' })).toHaveValue('Venlo');
    // This Submit is meant to be refused: Company is still empty, so the dialog stays open with
    // its message. Once the fields are filled, the Submit in `chooseEnd` closes it.
    await route.getByRole('button', { name: 'Submit' }).click();
    await expect(route.getByText('Company is required.')).toBeVisible();
    for (const [name, value] of [
      ['Company', 'Acme Trading B.V. - Venlo DC'],
      ['Opening From', '08:00'],
      ['Opening To', '17:00'],
      ['Address', 'Celsiusweg 20'],
      ['Contact', 'Piet Smit'],
      ['Pickup reference', 'PU-77'],
      ['Email', 'dc@acme.example'],
    ]) {
      await route.getByRole('textbox', { name, exact: true }).fill(value);
    }
  });
  await chooseEnd(page, 'to', 'New Y', 'New York, United States');
  // The trade lane is awaited once both ends are known, and the page must have settled before a
  // sailing is looked for.
  await standIn.answered(LANE);
  await expect(busy(bookingPage(page))).toHaveCount(0);

  await chooseFirstSailing(page, standIn, 'Nordic Harmony');

  await addCargoLine(page);

  // To New York: the filing block shows; the consignee comes from the address book.
  await bookingPage(page).getByTestId('additionalInfo-field').click();
  const services = page.locator('app-booking-additional-services-section');
  await expect(busy(services)).toHaveCount(0);
  const filing = services.getByTestId('advance-filing');
  await expect(filing).toBeVisible();
  // The forwarder files the entry: its parties come from the address book, as the consignee.
  for (const [button, company] of [
    ['Select orignal shipper', 'Harbour Goods B.V.'],
    ['Select ultimate consignee', 'Hudson Retail Imports Inc.'],
    ['Select original notify', 'Empire Customs Brokers LLC'],
    ['Search consignee', 'Hudson Retail Imports Inc.'],
  ]) {
    await services.getByRole('button', { name: button }).click();
    const book = page.locator('app-view-contact');
    // The search gets only the first word, for example "Harbour" for "Harbour Goods B.V."; the
    // full name then picks the right entry among the results.
    await book.getByTestId('contact-search').fill(company.split(' ')[0]);
    await book.getByRole('checkbox', { name: `Select, ${company}` }).check();
    // Ticking an entry closes the address book without a Submit. The next pass opens it again, so
    // it must be gone first.
    await expect(book).toHaveCount(0);
  }
  // The pattern fixes only the beginning of the text, so further details may follow the company
  // name.
  await expect(services.getByRole('textbox', { name: 'Consignee', exact: true })).toHaveValue(
    /^Hudson Retail Imports Inc\./,
  );
  await screenshot(page, 'services.png');
  await services.getByRole('button', { name: 'Submit' }).click();
  await expect(services).toHaveCount(0);

  const summary = await saveFromSummary(page, standIn);
  const [saved] = await standIn.requestsTo(SAVE);
  // The pick-up is in Venlo, yet the port sent is Rotterdam, NLRTM. Only the listed fields are
  // compared, and `arrayContaining` allows other parties beside the one named.
  expect(JSON.parse(saved.body)).toMatchObject({
    bookingDetails: {
      userId: DEMO.customer.userId,
      fromType: 'location',
      isPickupNeeded: true,
      porUnCode: 'NLRTM',
      podUnCode: 'USNYC',
      warehouseOrigin: 'Navlo CFS Waalhaven',
      warehouseDestination: 'Navlo CFS Elizabeth',
    },
    bookingParties: expect.arrayContaining([
      expect.objectContaining({ partyTypeId: 2, firstName: 'Hudson Retail Imports Inc.' }),
    ]),
  });
  await awaitReference(page, standIn, summary);
  await screenshot(page, 'saved.png');
});

test('a booking from an offer finds a sailing after the quote and is saved', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await bookFirstOffer(page, standIn);

  // The quote is valid for 30 days: its sailings are those from that day on.
  await chooseFirstSailing(page, standIn, 'Baltic Meridian');
  // The search uses the short codes RTM and NYC, while the save below carries the full codes NLRTM
  // and USNYC for the same places.
  const [search] = (await standIn.requestsTo(SAILINGS)).slice(-1);
  expect(JSON.parse(search.body)).toMatchObject({ POR: 'RTM', POD: 'NYC', Product: 'LCL' });
  // The quote names no package type: its cargo line is completed before the booking is saved.
  await completeQuoteCargo(page);

  const summary = await saveFromSummary(page, standIn);
  const [saved] = await standIn.requestsTo(SAVE);
  // The id 9110 is that of the Baltic Meridian sailing picked above, which ties the saved booking
  // to the choice in the dialog.
  expect(JSON.parse(saved.body)).toMatchObject({
    bookingDetails: { sailingId: 9110, porUnCode: 'NLRTM', podUnCode: 'USNYC' },
  });
  await awaitReference(page, standIn, summary);
});
