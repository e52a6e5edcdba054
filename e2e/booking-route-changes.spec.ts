import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  addCargoLine,
  bookingField,
  bookingPage,
  chooseFirstSailing,
  openSummary,
} from './support/booking-journey';
import { DEMO, signIn } from './support/sign-in';
import type { StandIn } from './support/stand-in';

const API = '/navloAPI/api/';
const COMPANY = `${API}Account/AccountMapWithLegalEntity`;
const LANE = `${API}Booking/GetBookingTradelane`;
const PORT_NAMES = `${API}Booking/GetTradelanePortNameFromUnCode`;
const WAREHOUSES = `${API}WarehouseDetail/GetWarehouseByDep`;
const HAZARDOUS = `${API}SailingSchedule/GetIsAllowHazardeous`;
const SAVE = `${API}Booking/SaveBooking`;

const busy = (scope: Locator) => scope.getByTestId('busy-layer');
const routeDialog = (page: Page) => page.locator('app-booking-route-section');

/**
 * Returns only when the page can be used. A count of zero busy layers would also hold before
 * loading has begun, so the account answer and the filled contract are awaited first.
 */
async function openNewBooking(page: Page, standIn: StandIn): Promise<void> {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  await page.goto('/home/new-booking');
  await standIn.answered(COMPANY);
  await expect(bookingField(page, 'contract')).toHaveValue('Acme Trading B.V.');
  await expect(busy(bookingPage(page))).toHaveCount(0);
}

/** Opens the dialog of an end and picks a port by its typed text; the dialog stays open. */
async function pickEnd(page: Page, side: 'from' | 'to', typed: string, name: string) {
  await bookingPage(page).getByTestId(`${side}-field`).click();
  const route = routeDialog(page);
  await route.getByTestId(`${side}-location`).fill(typed);
  // The option is looked up on the whole page rather than inside the dialog, and exact stops a
  // longer name that contains this one from matching.
  await page.getByRole('option', { name, exact: true }).click();
  return route;
}

/** Picks a port as one end and submits the dialog once its lookups have answered. */
async function chooseEnd(page: Page, side: 'from' | 'to', typed: string, name: string) {
  const route = await pickEnd(page, side, typed, name);
  await expect(busy(route)).toHaveCount(0);
  await route.getByRole('button', { name: 'Submit' }).click();
  await expect(route).toHaveCount(0);
  await expect(bookingField(page, side)).toHaveValue(name);
}

/** Saves the booking from its summary and gives the contract the stand-in received. */
async function save(page: Page, standIn: StandIn): Promise<Record<string, unknown>> {
  const summary = await openSummary(page);
  await summary.getByTestId('booking-terms').click();
  await summary.getByTestId('booking-save').click();
  // Without this wait the request list could still be empty and saved would be undefined.
  await standIn.answered(SAVE);
  const [saved] = await standIn.requestsTo(SAVE);
  return JSON.parse(saved.body) as Record<string, unknown>;
}

test('a booking to New York with its AMS filing, sent to Shanghai instead, saves no US filing', async ({
  page,
  standIn,
}) => {
  await openNewBooking(page, standIn);
  await chooseEnd(page, 'from', 'Rott', 'Rotterdam, Netherlands');
  await chooseEnd(page, 'to', 'New Y', 'New York, United States');
  await chooseFirstSailing(page, standIn, 'Nordic Harmony');
  await addCargoLine(page);

  // To New York: the AMS card, with its three filing parties from the address book.
  await bookingPage(page).getByTestId('additionalInfo-field').click();
  const services = page.locator('app-booking-additional-services-section');
  await expect(busy(services)).toHaveCount(0);
  await expect(services.getByTestId('advance-filing')).toBeVisible();
  for (const [button, company] of [
    ['Select orignal shipper', 'Harbour Goods B.V.'],
    ['Select ultimate consignee', 'Hudson Retail Imports Inc.'],
    ['Select original notify', 'Empire Customs Brokers LLC'],
  ]) {
    await services.getByRole('button', { name: button }).click();
    const book = page.locator('app-view-contact');
    // The first word is enough to search by: 'Harbour Goods B.V.' is typed as 'Harbour', and the
    // full name then picks the row.
    await book.getByTestId('contact-search').fill(company.split(' ')[0]);
    await book.getByRole('checkbox', { name: `Select, ${company}` }).check();
    // Ticking a row closes the address book by itself; the next round must not start while the old
    // one is still there.
    await expect(book).toHaveCount(0);
  }
  await services.getByRole('button', { name: 'Submit' }).click();
  await expect(services).toHaveCount(0);

  // Shanghai instead: the AMS filing and the New York sailing go, said in one notice.
  await chooseEnd(page, 'to', 'Shangh', 'Shanghai, China');
  await expect(
    page.getByText(/no longer needs the earlier destination's customs filing/),
  ).toBeVisible();
  await expect(page.getByText(/chosen sailing does not serve the new route/)).toBeVisible();
  await expect(bookingField(page, 'sailing')).toHaveValue('');
  await chooseFirstSailing(page, standIn, 'Eastern Promise');

  // A reopened dialog shows no AMS card for Shanghai.
  await bookingPage(page).getByTestId('additionalInfo-field').click();
  await expect(busy(services)).toHaveCount(0);
  // Zero cards proves something only once the busy layer has gone; earlier the card might just not
  // have loaded.
  await expect(services.getByTestId('advance-filing')).toHaveCount(0);
  await services.getByRole('button', { name: 'Submit' }).click();
  await expect(services).toHaveCount(0);

  const body = await save(page, standIn);
  // toMatchObject ignores fields that are not named, but compares array lengths, so the empty
  // lists show that none of the three parties chosen for New York is left.
  expect(body).toMatchObject({
    bookingDetails: { podUnCode: 'CNSHA', isToPortUSA: false },
    bookingFilingSections: [],
    filingParties: [],
  });
});

test('the route dialog submitted while the legs’ names answer late hands back the whole route', async ({
  page,
  standIn,
}) => {
  await openNewBooking(page, standIn);
  await chooseEnd(page, 'from', 'Rott', 'Rotterdam, Netherlands');
  const asked = async (path: string) => (await standIn.requestsTo(path)).length;
  // Choosing Rotterdam may have used these lookups already, so later waits count from here: with
  // one earlier request, names + 1 means the second.
  const [lanes, names] = [await asked(LANE), await asked(PORT_NAMES)];
  // Set only after the first end is done, so that the single delay falls on the New York lookup.
  await standIn.rule(PORT_NAMES, { delayMs: 2500, times: 1 });
  const route = await pickEnd(page, 'to', 'New Y', 'New York, United States');
  await standIn.answered(LANE, lanes + 1);
  // Polls for the request having arrived; answered would wait out the 2500 ms and miss the moment
  // under test.
  await expect.poll(() => asked(PORT_NAMES)).toBe(names + 1);
  // The busy layer holds while the legs' names are out; a tap on Submit then waits for them.
  await expect(busy(route)).toBeVisible();
  // A normal click waits until nothing covers the button, which here means until the busy layer
  // has gone. dispatchEvent skips that check and delivers the tap while the names are out.
  await route.getByRole('button', { name: 'Submit' }).dispatchEvent('click');
  await expect(route).toBeVisible();
  expect(await asked(WAREHOUSES)).toBe(0);
  await standIn.answered(PORT_NAMES, names + 1);
  await expect(route).toHaveCount(0);
  await expect(bookingField(page, 'to')).toHaveValue('New York, United States');
  // The warehouses and the hazardous-goods check were asked, and answered, before it closed.
  expect(await asked(WAREHOUSES)).toBe(1);
  expect(await asked(HAZARDOUS)).toBe(1);

  await chooseFirstSailing(page, standIn, 'Nordic Harmony');
  await addCargoLine(page);
  const body = await save(page, standIn);
  expect(body).toMatchObject({
    bookingDetails: {
      porUnCode: 'NLRTM',
      podUnCode: 'USNYC',
      podIata: 'NYC',
      routingPlaceOfDelivery: 'New York, United States',
      warehouseOrigin: 'Navlo CFS Waalhaven',
      warehouseDestination: 'Navlo CFS Elizabeth',
    },
  });
  expect(JSON.parse((await standIn.requestsTo(HAZARDOUS)).at(-1)!.body)).toMatchObject({
    PODUncode: 'USNYC',
  });
});
