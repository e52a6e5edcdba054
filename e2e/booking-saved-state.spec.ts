import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  bookFirstOffer,
  bookingField,
  bookingPage,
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
const QUOTES = `${API}Quote/GetOverviewList`;
const ASK_INTERVAL_MS = 6000;
const AMS_WARNING = /Please complete the AMS filing/;

const busy = (scope: Locator) => scope.getByTestId('busy-layer');
/**
 * Parts of the body are read as plain records, except bookingParties, which is a list; the
 * intersection makes bookingParties[0] type-check. The cast below checks nothing at run time.
 */
type Body = Record<string, Record<string, unknown>> & { bookingParties: Record<string, unknown>[] };
/**
 * Bodies come in the order of the saves, so a test can take the first save and its update by
 * position.
 */
const bodies = async (standIn: StandIn): Promise<Body[]> =>
  (await standIn.requestsTo(SAVE)).map((r) => JSON.parse(r.body) as Body);

/** Takes the first sailing the dialog lists. */
async function chooseSailing(page: Page, standIn: StandIn): Promise<void> {
  await bookingPage(page).getByTestId('sailing-field').click();
  const sailings = page.locator('app-booking-sailings');
  await standIn.answered(SAILINGS);
  await expect(busy(sailings)).toHaveCount(0);
  await sailings.getByTestId('booking-sailing-card').first().click();
  await sailings.getByTestId('submit-sailing').click();
  await expect(sailings).toHaveCount(0);
  await expect(bookingField(page, 'sailing')).toHaveValue(/^ETD:\w{3} \d{2}, \d{4}$/);
}

/** A booking from the first offer of a quote, with its sailing and its cargo completed. */
async function wholeBooking(page: Page, standIn: StandIn): Promise<void> {
  await bookFirstOffer(page, standIn);
  await chooseSailing(page, standIn);
  await completeQuoteCargo(page);
}

/** Opens Additional Information, lets `act` work in it and submits it. */
async function additionalInformation(
  page: Page,
  act: (services: Locator) => Promise<void> = async () => undefined,
): Promise<void> {
  await bookingPage(page).getByTestId('additionalInfo-field').click();
  const services = page.locator('app-booking-additional-services-section');
  await expect(busy(services)).toHaveCount(0);
  await act(services);
  const submit = services.getByRole('button', { name: 'Submit' });
  await submit.click();
  // To the United States the first Submit may warn about the AMS filing; the next goes on.
  const warning = notices(page).filter({ hasText: AMS_WARNING });
  // Waits until the first Submit has had one of its two effects. Dialog gone gives true and no
  // second click follows; dialog open with a warning gives true and the count below leads to the
  // second click. Reading the count at once could find a dialog that is merely still closing.
  await expect
    .poll(async () => (await services.count()) === 0 || (await warning.count()) > 0)
    .toBe(true);
  if ((await services.count()) > 0) await submit.click();
  await expect(services).toHaveCount(0);
}

/** Submits the page and books from its summary (terms ticked, one tap). */
async function book(page: Page, standIn: StandIn): Promise<Locator> {
  const summary = await openSummary(page);
  await summary.getByTestId('booking-terms').click();
  await summary.getByTestId('booking-save').click();
  await standIn.answered(SAVE);
  await expect(summary.getByTestId('booking-save')).toHaveText('Update Booking');
  return summary;
}

test('a booking from a door quote is refused until its pick-up is complete, then saved with it', async ({
  page,
  standIn,
}) => {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  await page.goto('/home/tabs/my-quotes');
  await page.getByRole('button', { name: 'Submit' }).click();
  await standIn.answered(QUOTES);
  await page.getByRole('button', { name: 'Book Now, NAV-Q-4201' }).click();
  await expect(page).toHaveURL(/\/home\/new-booking/);
  await standIn.answered(COMPANY);
  await expect(bookingField(page, 'from')).toHaveValue('Venlo, 5928, Netherlands');
  await expect(busy(bookingPage(page))).toHaveCount(0);
  // The door asks for a pick-up whose details nobody has given yet: From is not done.
  await expect(bookingPage(page).getByTestId('from-field').getByTestId('done')).toHaveCount(0);
  await chooseSailing(page, standIn);
  await completeQuoteCargo(page);

  // From is the one part left unfinished, so the notice names it alone and no summary opens.
  await bookingPage(page).getByRole('button', { name: 'Submit' }).click();
  await expectNotice(page, 'Please complete: From (pick-up details)');
  await expect(page.locator('app-booking-summary')).toHaveCount(0);

  await bookingPage(page).getByTestId('from-field').click();
  const route = page.locator('app-booking-route-section');
  await expect(busy(route)).toHaveCount(0);
  await expect(route.getByRole('checkbox', { name: 'PICKUP' })).toBeChecked();
  for (const [name, value] of [
    ['Company', 'Acme Trading B.V. - Venlo DC'],
    ['Opening From', '08:00'],
    ['Opening To', '17:00'],
    ['Address', 'Celsiusweg 20'],
    ['Contact', 'Piet Smit'],
    ['Pickup reference', 'PU-77'],
    ['Email', 'dc@acme.example'],
  ]) {
    // exact keeps a short name such as 'Company' from also matching a longer label that contains
    // it.
    await route.getByRole('textbox', { name, exact: true }).fill(value);
  }
  await route.getByRole('button', { name: 'Submit' }).click();
  await expect(route).toHaveCount(0);
  await expect(bookingPage(page).getByTestId('from-field').getByTestId('done')).toBeVisible();

  await book(page, standIn);
  const [saved] = await bodies(standIn);
  expect(saved.bookingDetails).toMatchObject({ isPickupNeeded: true });
  // A list is matched by length too, so exactly one pick-up entry is saved.
  expect(saved['bookingPickUpDeliveries']).toMatchObject([
    { referenceTypeId: 1, email: 'dc@acme.example', companyName: 'Acme Trading B.V. - Venlo DC' },
  ]);
});

test('Book tapped twice saves once: Update takes only a new press after the change', async ({
  page,
  standIn,
}) => {
  await wholeBooking(page, standIn);
  const summary = await openSummary(page);
  await summary.getByTestId('booking-terms').click();
  const save = summary.getByTestId('booking-save');
  // The helper book clicks once and waits, so the steps are written out here to send two clicks in
  // direct succession.
  await save.dblclick();
  await standIn.answered(SAVE);
  await expect(save).toHaveText('Update Booking');
  // A tap at once after the change is still the finger of the Book tap.
  await save.click();
  // Counting waits for this attribute to go, which gives a save wrongly started by the stray tap
  // time to show up as a second request.
  await expect(save).not.toHaveAttribute('data-settling');
  expect(await standIn.requestsTo(SAVE)).toHaveLength(1);
});

test('after Book the focus is on the status line, shown with what happens, until the reference', async ({
  page,
  standIn,
}) => {
  // The clock has to be replaced before the page sets its timers; fastForward further down moves
  // only timers that run on it.
  await page.clock.install();
  await wholeBooking(page, standIn);
  const summary = await openSummary(page);
  await summary.getByTestId('booking-terms').click();
  // The save's answer is held back for a moment, so that the line is seen while it is out.
  await standIn.rule(SAVE, { delayMs: 2000, times: 1 });
  await summary.getByTestId('booking-save').click();
  const status = summary.getByRole('status');
  await expect(status).toBeFocused();
  await expect(status).toHaveText('Saving the booking…');
  await standIn.answered(SAVE);
  await expect(status).toHaveText('Please wait while we get your booking reference.');
  await expect(status).toBeFocused();
  // The stand-in gives the reference on the third ask.
  await standIn.answered(REFERENCE, 1);
  // Each ask is awaited before time moves again. One jump of 12000 ms would not do, because
  // fastForward fires a due timer at most once.
  for (const asks of [2, 3]) {
    await page.clock.fastForward(ASK_INTERVAL_MS);
    await standIn.answered(REFERENCE, asks);
  }
  await expect(status).toHaveText(/BOOKING REFERENCE : NAV-B-\d+/);
  await expect(status).toBeFocused();
});

test('Additional Information opened three times keeps the party text it was given', async ({
  page,
  standIn,
}) => {
  await wholeBooking(page, standIn);
  let shipper = '';
  await additionalInformation(page, async (services) => {
    await services.getByRole('button', { name: 'Search shipper' }).click();
    const book = page.locator('app-view-contact');
    await book.getByTestId('contact-search').fill('Harbour');
    await book.getByRole('checkbox', { name: 'Select, Harbour Goods B.V.' }).check();
    await expect(book).toHaveCount(0);
    // Kept outside the callback, because the later openings and the saved body are compared with
    // exactly this text.
    shipper = await services.getByRole('textbox', { name: 'Shipper', exact: true }).inputValue();
    expect(shipper).toMatch(/^Harbour Goods B\.V\.,\n/);
  });
  for (let opening = 2; opening <= 3; opening++) {
    await additionalInformation(page, async (services) => {
      await expect(services.getByRole('textbox', { name: 'Shipper', exact: true })).toHaveValue(
        shipper,
      );
    });
  }
  await book(page, standIn);
  const [saved] = await bodies(standIn);
  // The address is the whole text of the box, line breaks included, while firstName holds the
  // company name alone.
  expect(saved.bookingParties[0]).toMatchObject({
    partyTypeId: 1,
    firstName: 'Harbour Goods B.V.',
    address: shipper,
    displayAddress: shipper,
  });
});

test('a reference that comes after the summary closed and a section was submitted stays with the booking', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await wholeBooking(page, standIn);
  const summary = await book(page, standIn);
  await expect(summary.getByTestId('booking-banner')).toHaveAttribute('data-kind', 'waiting');
  await summary.getByRole('button', { name: 'Close' }).click();
  await expect(summary).toHaveCount(0);

  // A section dialog's copy of the booking is taken and submitted while the reference is out.
  await additionalInformation(page);
  // The installed clock also runs on by itself, so an ask may come without a jump. The requests
  // received decide when to stop: with one after the first pass and two after the second, time
  // moves on; with three the loop ends before a further jump. Four passes are only the upper
  // bound.
  for (let asks = 1; asks <= 4; asks += 1) {
    await standIn.answered(REFERENCE, asks);
    const answers = await standIn.requestsTo(REFERENCE);
    if (answers.length >= 3) break;
    await page.clock.fastForward(ASK_INTERVAL_MS);
  }
  await expectNotice(page, /Booking Reference : NAV-B-\d+/);

  const reopened = await openSummary(page);
  const banner = reopened.getByTestId('booking-banner');
  await expect(banner).toHaveAttribute('data-kind', 'reference');
  const reference = ((await banner.textContent()) ?? '').match(/NAV-B-\d+/)?.[0];
  // The terms are not ticked a second time; the reopened summary takes the update as it is.
  await reopened.getByTestId('booking-save').click();
  await standIn.answered(SAVE, 2);
  const [first, update] = await bodies(standIn);
  expect(update.bookingDetails).toMatchObject({
    bookingId: expect.any(Number),
    bookingReferenceNumber: reference,
    createdBy: DEMO.customer.userId,
    createdDate: first.bookingDetails['createdDate'],
  });
  // expect.any(Number) would accept 0 as well, so a positive id is asked for separately.
  expect(Number(update.bookingDetails['bookingId'])).toBeGreaterThan(0);
});
