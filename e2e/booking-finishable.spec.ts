import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  addCargoLine,
  bookFirstOffer,
  bookNowOnSailing,
  bookingField,
  bookingPage,
  chooseFirstSailing,
  completeQuoteCargo,
  openSummary,
} from './support/booking-journey';
import { expectNotice, notices } from './support/notice';
import { DEMO, signIn } from './support/sign-in';
import type { StandIn } from './support/stand-in';

const API = '/navloAPI/api/';
const COMPANY = `${API}Account/AccountMapWithLegalEntity`;
const SAILINGS = `${API}SailingSchedule/GetSailingForBooking`;
const SAVE = `${API}Booking/SaveBooking`;
const REFERENCE = `${API}Booking/GetBookingRefByBookingId`;
const BOOKING_LIST = `${API}Booking/GetBookingListByUserId`;
const BOOKING_DETAILS = `${API}Booking/GetBookingDetails`;
const QUOTES = `${API}Quote/GetOverviewList`;
const PORT_NAMES = `${API}Booking/GetTradelanePortNameFromUnCode`;
/**
 * The last test moves the page's clock on by this much for one more ask for the booking reference.
 */
const ASK_INTERVAL_MS = 6000;
const VESSEL = 'Baltic Meridian';

type Row = Record<string, unknown>;
/**
 * Covers only the parts of a booking the tests touch. It describes the body of a save as well as
 * the answer with the booking details, which `withContactlessDelivery` rewrites.
 */
type Saved = { bookingDetails: Row; bookingPickUpDeliveries: Row[] };

/**
 * The layer is looked up inside a scope, so a dialog and the page behind it can be awaited
 * separately. A count of 0 means that the scope has finished loading.
 */
const busy = (scope: Locator) => scope.getByTestId('busy-layer');
const sailingDialog = (page: Page) => page.locator('app-booking-sailings');
const routeDialog = (page: Page) => page.locator('app-booking-route-section');
/**
 * Call this after `book`, which waits for the answer to the save. Without a recorded save the list
 * is empty, and the first entry the tests take from it would be undefined.
 */
const saves = async (standIn: StandIn): Promise<Saved[]> =>
  (await standIn.requestsTo(SAVE)).map((r) => JSON.parse(r.body) as Saved);

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' });
}

/** A day counted from today as the web API's date text, "MM/dd/yyyy". */
function apiDay(days: number): string {
  // Whole days of 24 hours are added to the present moment, and the local calendar day is read
  // from the result. With 2 days on 30 January this gives "02/01/" and the year; the month needs
  // the 1 added because `getMonth` counts from 0.
  const date = new Date(Date.now() + days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/** Submits the booking page and saves from its summary (the terms ticked where shown). */
async function book(page: Page, standIn: StandIn, button = 'Book'): Promise<Locator> {
  const summary = await openSummary(page);
  const terms = summary.getByTestId('booking-terms');
  // `count` reads the page at once and does not wait, so this relies on `openSummary` handing back
  // a summary that is already shown.
  if ((await terms.count()) > 0) await terms.click();
  const save = summary.getByTestId('booking-save');
  // The label tells a new booking from an update, so checking it before the click proves which
  // kind of save is about to happen.
  await expect(save).toHaveText(button);
  await save.click();
  await standIn.answered(SAVE);
  // For a new booking the label changes once the page has taken in the answer. For an update it
  // reads like this from the beginning, so there the awaited answer marks the save.
  await expect(save).toHaveText('Update Booking');
  return summary;
}

/** Opens the To dialog, lets `act` work in it and submits it; the dialog closes. */
async function submitTo(page: Page, act: (route: Locator) => Promise<void>): Promise<void> {
  await bookingPage(page).getByTestId('to-field').click();
  const route = routeDialog(page);
  // `act` starts only when the dialog has loaded. An `act` that picks another place must itself
  // wait for the layer to go again, because Submit is clicked right after it.
  await expect(busy(route)).toHaveCount(0);
  await act(route);
  await route.getByRole('button', { name: 'Submit' }).click();
  await expect(route).toHaveCount(0);
}

test('a new booking with a door delivery that has no e-mail or phone is saved', async ({
  page,
  standIn,
}) => {
  await bookFirstOffer(page, standIn);
  await submitTo(page, async (route) => {
    await route.getByRole('checkbox', { name: 'DELIVERY' }).check();
    // Without `exact` a name matches any field whose label merely contains the word.
    await route.getByRole('textbox', { name: 'Address', exact: true }).fill('1 Main St');
    await route.getByRole('textbox', { name: 'City', exact: true }).fill('Houston');
  });
  await expect(bookingPage(page).getByTestId('to-field').getByTestId('done')).toBeVisible();
  await chooseFirstSailing(page, standIn, VESSEL);
  await completeQuoteCargo(page);
  await book(page, standIn);
  const [saved] = await saves(standIn);
  expect(saved.bookingDetails).toMatchObject({ isDeliveryNeeded: true });
  // Comparing the whole array also proves that there is just one row, so no pick-up was sent
  // along. The untouched e-mail and phone must arrive as empty strings.
  expect(saved.bookingPickUpDeliveries).toEqual([
    expect.objectContaining({
      referenceTypeId: 2,
      address: '1 Main St',
      city: 'Houston',
      email: '',
      phone: '',
    }),
  ]);
});

/**
 * The confirmed booking NAV-B-6001 as a booking made elsewhere may hold it: a door delivery in
 * Houston on its day, without e-mail or phone, which the app's own To dialog never asks for.
 */
async function withContactlessDelivery(page: Page): Promise<void> {
  // A route catches only requests made after it is set, so this must run before the booking's
  // details are opened.
  await page.route(`**${BOOKING_DETAILS}`, async (route: Route) => {
    // A request without a body is read as an empty object; its `bookingId` is then undefined and
    // the answer passes through unchanged.
    const asked = JSON.parse(route.request().postData() ?? '{}') as Row;
    const response = await route.fetch();
    const contract = (await response.json()) as Saved | null;
    // Other bookings and a null answer are handed on as they came. Reading the JSON above does not
    // use the response up, so it can still be sent.
    if (!contract || asked['bookingId'] !== 6001) return route.fulfill({ response });
    Object.assign(contract.bookingDetails, { isDeliveryNeeded: true, toLocation: null });
    contract.bookingPickUpDeliveries = [
      {
        id: 61,
        bookingId: 6001,
        referenceTypeId: 2,
        referenceType: 'Delivery',
        address: '1 Main St',
        city: 'Houston',
        pickupDeliveryDate: apiDay(2),
        email: null,
        phone: null,
      },
    ];
    // `json` replaces the body, while the status and the headers are taken over from the real
    // response.
    await route.fulfill({ response, json: contract });
  });
}

/** Finds a booking by its reference in My Bookings and opens its details. */
async function openDetails(page: Page, standIn: StandIn, reference: string): Promise<Locator> {
  // The page must be signed in already; both callers in this file see to that.
  await page.goto('/home/tabs/my-bookings');
  await page.getByTestId('reference-number').fill(reference);
  await page.getByRole('button', { name: 'Submit' }).click();
  await standIn.answered(BOOKING_LIST);
  // `hasText` matches part of a card's text, and the click fails if several cards remain. The
  // reference must therefore single out one card.
  await page
    .locator('app-overview-card')
    .filter({ hasText: `Booking Reference: ${reference}` })
    .getByRole('button', { name: 'View Details' })
    .click();
  await standIn.answered(BOOKING_DETAILS);
  return page.locator('app-booking-details');
}

/** Opens NAV-B-6001 from My Bookings and takes `action` in its details. */
async function fromBookingDetails(page: Page, standIn: StandIn, action: string): Promise<void> {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  const details = await openDetails(page, standIn, 'NAV-B-6001');
  // Seeing the address here proves that the rewritten answer reached the app before the booking is
  // edited or copied.
  await expect(details.getByTestId('delivery-panel')).toContainText('1 Main St');
  await details.getByRole('button', { name: 'Booking actions' }).click();
  await details.getByRole('button', { name: action }).click();
  await expect(page).toHaveURL(/\/home\/new-booking$/);
  await standIn.answered(COMPANY);
  // The destination stays New York although the delivery address is in Houston: the field shows
  // the booking's place, not the delivery row.
  await expect(bookingField(page, 'to')).toHaveValue('New York, United States');
  await expect(busy(bookingPage(page))).toHaveCount(0);
}

test.describe('a stored booking whose delivery has no contact', () => {
  test('Edit saves it as an update that keeps its id and status', async ({ page, standIn }) => {
    await withContactlessDelivery(page);
    await fromBookingDetails(page, standIn, 'Edit Booking');
    // The mark must be there without opening the To dialog, so a delivery lacking contact data
    // counts as complete as it was loaded.
    await expect(bookingPage(page).getByTestId('to-field').getByTestId('done')).toBeVisible();
    // The stored sailing comes along with the edit, so none is chosen in this test. A value such
    // as "ETD:Jan 05, 2031" fits the pattern.
    await expect(bookingField(page, 'sailing')).toHaveValue(/^ETD:\w{3} \d{2}, \d{4}$/);
    await book(page, standIn, 'Update Booking');
    await expectNotice(page, 'Our office has been informed by e-mail.');
    const [saved] = await saves(standIn);
    // Both the booking's id 6001 and the delivery's id 61 have to survive. A 0 in their place
    // stands for a new record, as the Copy test shows.
    expect(saved.bookingDetails).toMatchObject({
      bookingId: 6001,
      bookingStatus: 1,
      isDeliveryNeeded: true,
    });
    expect(saved.bookingPickUpDeliveries).toEqual([
      expect.objectContaining({ id: 61, referenceTypeId: 2, address: '1 Main St' }),
    ]);
  });

  test('Copy saves it as a new booking with that delivery', async ({ page, standIn }) => {
    await withContactlessDelivery(page);
    await fromBookingDetails(page, standIn, 'Copy Booking');
    await expect(bookingPage(page).getByTestId('to-field').getByTestId('done')).toBeVisible();
    await chooseFirstSailing(page, standIn, 'Nordic Harmony');
    await book(page, standIn);
    const [saved] = await saves(standIn);
    // A copy carries over the content but not the identity: the ids of the booking and of its
    // delivery row go back to 0 while the address stays.
    expect(saved.bookingDetails).toMatchObject({ bookingId: 0, isDeliveryNeeded: true });
    expect(saved.bookingPickUpDeliveries).toEqual([
      expect.objectContaining({ id: 0, referenceTypeId: 2, address: '1 Main St', city: 'Houston' }),
    ]);
  });
});

test('a door pick-up accepted with an e-mail alone is reopened and submitted unchanged', async ({
  page,
  standIn,
}) => {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  await page.goto('/home/tabs/my-quotes');
  await page.getByRole('button', { name: 'Submit' }).click();
  await standIn.answered(QUOTES);
  await page.getByRole('button', { name: 'Book Now, NAV-Q-4201' }).click();
  await standIn.answered(COMPANY);
  await expect(bookingField(page, 'from')).toHaveValue('Venlo, 5928, Netherlands');
  await expect(busy(bookingPage(page))).toHaveCount(0);

  const fromDone = bookingPage(page).getByTestId('from-field').getByTestId('done');
  const route = routeDialog(page);
  await bookingPage(page).getByTestId('from-field').click();
  await expect(busy(route)).toHaveCount(0);
  // Mobile is not among these fields, so the dialog has to accept the contact with an e-mail
  // alone.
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
  await route.getByRole('button', { name: 'Submit' }).click();
  await expect(route).toHaveCount(0);
  await expect(fromDone).toBeVisible();

  // The first pass reopens what was typed, the second what an unchanged Submit stored. A value
  // lost or altered by that Submit would show up in the second pass or at the done mark.
  for (let reopen = 1; reopen <= 2; reopen += 1) {
    await bookingPage(page).getByTestId('from-field').click();
    await expect(busy(route)).toHaveCount(0);
    await expect(route.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue(
      'dc@acme.example',
    );
    await expect(route.getByRole('textbox', { name: 'Mobile', exact: true })).toHaveValue('');
    await route.getByRole('button', { name: 'Submit' }).click();
    await expect(route).toHaveCount(0);
    await expect(fromDone).toBeVisible();
  }
  await expect(notices(page)).toHaveCount(0);
});

test('a quote re-routed to a port without sailings after its day is booked without a sailing and says so', async ({
  page,
  standIn,
}) => {
  await bookFirstOffer(page, standIn);
  await submitTo(page, async (route) => {
    await route.getByTestId('to-location').fill('Shang');
    await page.getByRole('option', { name: 'Shanghai, China', exact: true }).click();
    await expect(busy(route)).toHaveCount(0);
  });
  await expect(bookingField(page, 'to')).toHaveValue('Shanghai, China');

  await bookingPage(page).getByTestId('sailing-field').click();
  const sailings = sailingDialog(page);
  await standIn.answered(SAILINGS);
  await expect(busy(sailings)).toHaveCount(0);
  await expect(sailings.getByText('No Sailings Found')).toBeVisible();
  // The last request is the one the dialog has just made, whatever searches came before it.
  const [search] = (await standIn.requestsTo(SAILINGS)).slice(-1);
  // The search starts on the quote's last day, 30 days from now. On 1 March the date sent would
  // begin with "03/31/".
  expect(JSON.parse(search.body)).toMatchObject({ POD: 'SHA', BookingDate: apiDay(30) });
  // An empty list that loaded properly can be submitted and means no sailing, unlike the failed
  // list in the next test, where Submit is disabled.
  await sailings.getByTestId('submit-sailing').click();
  await expect(sailings).toHaveCount(0);
  await expect(bookingField(page, 'sailing')).toHaveValue('No sailing chosen');
  await screenshot(page, 'booking-without-sailing.png');

  await completeQuoteCargo(page);
  // No field may still ask for a value, so the missing sailing does not hold the booking back.
  await expect(bookingPage(page).getByText('required.', { exact: true })).toHaveCount(0);
  const summary = await book(page, standIn);
  await expect(summary.getByTestId('sailing-note')).toHaveText('No sailing chosen');
  await summary.getByTestId('sailing-section').scrollIntoViewIfNeeded();
  await screenshot(page, 'summary-without-sailing.png');
  const [saved] = await saves(standIn);
  // The value 0 in both ids is how a booking without a sailing is sent.
  expect(saved.bookingDetails).toMatchObject({ sailingId: 0, voyageListId: 0 });
});

test('a sailing list that fails or answers late takes no Submit: the chosen sailing stays and is saved', async ({
  page,
  standIn,
}) => {
  await bookFirstOffer(page, standIn);
  await chooseFirstSailing(page, standIn, VESSEL);
  const field = bookingField(page, 'sailing');
  // The text is kept as it stands now, and every later step is compared with it to show that the
  // booking's sailing was not touched.
  const chosen = await field.inputValue();
  const sailings = sailingDialog(page);
  const submit = sailings.getByTestId('submit-sailing');

  // A door served by the same port keeps the sailing; the list is asked anew at the next opening.
  await submitTo(page, async (route) => {
    await route.getByTestId('to-location').fill('Chic');
    await page.getByRole('option', { name: 'Chicago, 60601, United States', exact: true }).click();
    await expect(busy(route)).toHaveCount(0);
  });
  await expect(field).toHaveValue(chosen);

  // Two kinds of failure are tried, an error status and a dropped connection. `times: 1` limits
  // each rule to one request, so it is spent before the next pass sets its own.
  for (const rule of [{ status: 500 }, { drop: true }]) {
    await standIn.rule(SAILINGS, { ...rule, times: 1 });
    await bookingPage(page).getByTestId('sailing-field').click();
    await expect(sailings.getByRole('alert')).toContainText('The sailings could not be loaded');
    await expect(submit).toBeDisabled();
    await expect(sailings.getByRole('button', { name: 'Try again' })).toBeVisible();
    // Leaving by Close must not clear the sailing, even though the dialog had no list to offer.
    await sailings.getByRole('button', { name: 'Close' }).click();
    await expect(sailings).toHaveCount(0);
    await expect(field).toHaveValue(chosen);
  }

  // A late list: Submit waits for it, then chooses again the sailing the booking holds.
  await standIn.rule(SAILINGS, { delayMs: 3000, times: 1 });
  await bookingPage(page).getByTestId('sailing-field').click();
  // The delay of 3 seconds leaves time to see the layer and the disabled button. The longer limit
  // for the layer to go has to cover that delay.
  await expect(busy(sailings)).toHaveCount(1);
  await expect(submit).toBeDisabled();
  await expect(busy(sailings)).toHaveCount(0, { timeout: 10_000 });
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(sailings).toHaveCount(0);
  await expect(field).toHaveValue(chosen);

  await completeQuoteCargo(page);
  await book(page, standIn);
  const [saved] = await saves(standIn);
  // The id 9110 belongs to the Baltic Meridian sailing chosen at the start, so neither the
  // failures nor the late list replaced it.
  expect(saved.bookingDetails).toMatchObject({ sailingId: 9110, isSailingNeeded: true });
});

test('Book Now on a sailing goes straight to Book, and the details show the saved voyage', async ({
  page,
  standIn,
}) => {
  // The clock has to be installed before the app loads, so that the timers it sets are the ones
  // `fastForward` can move.
  await page.clock.install();
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  await bookNowOnSailing(
    page,
    ['Rott', 'Rotterdam, Netherlands'],
    ['New Y', 'New York, United States'],
  );
  await standIn.answered(PORT_NAMES);
  await expect(bookingField(page, 'to')).toHaveValue('New York, United States');
  await expect(busy(bookingPage(page))).toHaveCount(0);

  await addCargoLine(page);

  // No sailing dialog: the sailing booked from is the booking's.
  const summary = await book(page, standIn);
  await expect(summary.getByTestId('sailing-section')).toContainText('Nordic Harmony');
  const [saved] = await saves(standIn);
  const header = saved.bookingDetails;
  expect(header).toMatchObject({ sailingId: 9101, vesselName: 'Nordic Harmony' });
  expect(header['voyageNr']).not.toBe('');
  expect(header['bookingSailingClosingDatePOL']).not.toBe('');

  // The stand-in gives the reference on the third ask.
  const banner = summary.getByTestId('booking-banner');
  // The jumps are made one at a time, with the answer awaited after each, because `fastForward`
  // fires a due timer at most once. A single jump of 18 seconds would not stand for three asks.
  for (let asks = 1; asks <= 3; asks += 1) {
    await page.clock.fastForward(ASK_INTERVAL_MS);
    await standIn.answered(REFERENCE, asks);
  }
  await expect(banner).toContainText(/BOOKING REFERENCE : (NAV-B-\d+)/);
  // The check above has already found a reference in the banner, so the fallbacks to an empty
  // string mainly satisfy the types.
  const reference = /NAV-B-\d+/.exec((await banner.textContent()) ?? '')?.[0] ?? '';
  await summary.getByRole('button', { name: 'Close' }).click();

  const details = await openDetails(page, standIn, reference);
  const sailing = details.getByTestId('sailing-panel');
  // The expected voyage, transit time and closing day come from the request that was saved, so the
  // details are compared with what was really sent.
  await expect(sailing).toContainText(String(header['voyageNr']));
  await expect(sailing).toContainText(`${String(header['transitTime'])} Days`);
  const closing = new Date(String(header['bookingSailingClosingDatePOL']));
  // The day is written in the short American form: 5 January 2031 is looked for as "Jan 5, 2031".
  await expect(sailing).toContainText(
    closing.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
  );
});
