import { expect, test, type Locator, type Page } from '@playwright/test';
import { fillQuote, newQuote, offerButton } from './quote-journey';
import type { StandIn } from './stand-in';

const API = '/navloAPI/api/';
const COMPANY = `${API}Account/AccountMapWithLegalEntity`;
const SAILINGS = `${API}SailingSchedule/GetSailingForBooking`;
const OFFERS = `${API}Quote/GetQuoteOffersFromTarriff`;

export const bookingPage = (page: Page) => page.locator('app-new-booking');
export const bookingField = (page: Page, name: string) =>
  bookingPage(page).getByTestId(`${name}-field`).getByRole('textbox');
const busy = (scope: Locator) => scope.getByTestId('busy-layer');

/** Where the steps' pictures go: the running test's output; none outside a test (the bench). */
function outputPath(name: string): string | undefined {
  try {
    return test.info().outputPath(name);
  } catch {
    return undefined;
  }
}

async function screenshot(page: Page, name: string): Promise<void> {
  const path = outputPath(name);
  if (path) await page.screenshot({ path, animations: 'disabled' });
}

/**
 * Signs in as the demo customer, asks a quote from Rotterdam to New York for two pieces of
 * 100 × 100 × 75 cm and 350 kg, and books its first offer: New Booking opens with the quote's
 * route and cargo.
 */
export async function bookFirstOffer(page: Page, standIn: StandIn): Promise<void> {
  await fillQuote(page, standIn, {
    to: ['New Y', 'New York, United States'],
    cargo: { line: { length: '100', width: '100', height: '75', pieces: '2', weight: '350' } },
  });
  await newQuote(page).getByRole('button', { name: 'GET QUOTE' }).click();
  await standIn.answered(OFFERS);
  const offers = page.locator('app-quote-offer-list');
  await expect(busy(offers)).toHaveCount(0);
  await offerButton(offers.getByTestId('offer-card').first(), 'Book').click();
  await bookingOpened(page, standIn);
}

/** New Booking has opened from an offer to New York and has filled itself in. */
export async function bookingOpened(page: Page, standIn: StandIn): Promise<void> {
  await expect(page).toHaveURL(/\/home\/new-booking/);
  await standIn.answered(COMPANY);
  await expect(bookingField(page, 'to')).toHaveValue('New York, United States');
  await expect(busy(bookingPage(page))).toHaveCount(0);
}

/** Opens the sailing choice, takes the first sailing listed and submits. */
export async function chooseFirstSailing(
  page: Page,
  standIn: StandIn,
  vessel: string,
): Promise<void> {
  await bookingPage(page).getByTestId('sailing-field').click();
  const sailings = page.locator('app-booking-sailings');
  await standIn.answered(SAILINGS);
  await expect(busy(sailings)).toHaveCount(0);
  const first = sailings.getByTestId('booking-sailing-card').first();
  await expect(first).toContainText(vessel);
  await first.click();
  await screenshot(page, 'sailings.png');
  await sailings.getByTestId('submit-sailing').click();
  await expect(sailings).toHaveCount(0);
  await expect(bookingField(page, 'sailing')).toHaveValue(/^ETD:\w{3} \d{2}, \d{4}$/);
}

/** Submits the booking page and waits for its summary, ready to be saved. */
export async function openSummary(page: Page): Promise<Locator> {
  await bookingPage(page).getByRole('button', { name: 'Submit' }).click();
  const summary = page.locator('app-booking-summary');
  await expect(summary.getByTestId('booking-save')).toBeVisible();
  return summary;
}

/**
 * Completes the cargo line that a booking from a quote brings: a quote names no package type,
 * which the cargo dialog requires, so the booking's cargo is not done until the line is edited.
 */
export async function completeQuoteCargo(page: Page): Promise<void> {
  await bookingPage(page).getByTestId('cargo-field').click();
  const cargo = page.locator('app-booking-cargo-details');
  await expect(busy(cargo)).toHaveCount(0);
  // The dialog opens on the quote's line, ready to be completed.
  await cargo.getByRole('combobox', { name: 'Package Type' }).fill('Pall');
  await page.getByRole('option', { name: 'Pallet', exact: true }).click();
  await cargo.getByRole('textbox', { name: 'Goods Description' }).fill('Office chairs');
  await cargo.getByRole('button', { name: 'Submit' }).click();
  await expect(cargo).toHaveCount(0);
  await expect(bookingPage(page).getByTestId('cargo-field').getByTestId('done')).toBeVisible();
}

/**
 * Searches the sailing schedule from `from` to `to` (typed, then the option's name) and books
 * the first sailing: New Booking opens.
 */
export async function bookNowOnSailing(
  page: Page,
  from: [string, string],
  to: [string, string],
): Promise<void> {
  await page.goto('/home/sailingschedule');
  const search = page.locator('app-sailingschedule');
  for (const [testId, [typed, name]] of [
    ['origin', from],
    ['destination', to],
  ] as const) {
    await search.getByTestId(testId).fill(typed);
    await page.getByRole('option', { name, exact: true }).click();
    await expect(search.getByTestId(testId)).toHaveValue(name);
  }
  await search.getByRole('button', { name: 'SEARCH' }).click();
  const card = page.locator('app-sailingscheduledetails').getByTestId('sailing-card').first();
  await card.getByRole('button', { name: 'Book Now' }).click();
  await expect(page).toHaveURL(/\/home\/new-booking$/);
}

/** Adds one cargo line in the cargo dialog: 2 pallets of office chairs, 350 kg, 1.5 cbm. */
export async function addCargoLine(page: Page): Promise<void> {
  await bookingPage(page).getByTestId('cargo-field').click();
  const cargo = page.locator('app-booking-cargo-details');
  await expect(busy(cargo)).toHaveCount(0);
  await cargo.getByRole('textbox', { name: 'Quantity' }).fill('2');
  await cargo.getByRole('combobox', { name: 'Package Type' }).fill('Pall');
  await page.getByRole('option', { name: 'Pallet', exact: true }).click();
  await cargo.getByRole('textbox', { name: 'Weight' }).fill('350');
  await cargo.getByRole('textbox', { name: 'Volume' }).fill('1.5');
  // The route's ports decide whether the line asks for a description.
  const description = cargo.getByRole('textbox', { name: 'Goods Description' });
  if (await description.isVisible()) await description.fill('Office chairs');
  await screenshot(page, 'cargo.png');
  await cargo.getByRole('button', { name: 'Submit' }).click();
  await expect(cargo).toHaveCount(0);
  await expect(bookingField(page, 'cargo')).toHaveValue(/Quantity -2/);
}
