import type { Locator, Page } from '@playwright/test';
import { animationsEnded } from './support/accessibility';
import { bookingField, bookingPage } from './support/booking-journey';
import { expect, test } from './support/fixtures';
import { loginScreen, DEMO } from './support/sign-in';
import type { StandIn } from './support/stand-in';

const API = '/navloAPI/api/';
const COMPANY = `${API}Account/AccountMapWithLegalEntity`;
const LANE = `${API}Booking/GetBookingTradelane`;
const SAILINGS = `${API}SailingSchedule/GetSailingForBooking`;
const SAVE = `${API}Booking/SaveBooking`;
const REFERENCE = `${API}Booking/GetBookingRefByBookingId`;
const ASK_INTERVAL_MS = 6000;

const busy = (scope: Locator) => scope.getByTestId('busy-layer');

/**
 * Every step below goes by the keys alone: a control is given the focus, as Tab would, and
 * pressed with Enter, Space or the arrows; nothing is clicked.
 */
async function press(control: Locator, key: string): Promise<void> {
  await control.focus();
  await control.press(key);
}

/** The text of the suggestion that the arrows have made active in a search field. */
function activeSuggestion(field: Locator): Promise<string> {
  return field.evaluate((input) => {
    const id = input.getAttribute('aria-activedescendant');
    return (id && document.getElementById(id)?.textContent?.trim()) || '';
  });
}

/**
 * Types into a search field and takes the suggestion named `name` with the arrows and Enter.
 * The list may be drawn again as the search answers, so the active one is read by its text.
 */
async function choose(page: Page, field: Locator, typed: string, name: string): Promise<void> {
  await field.focus();
  await field.pressSequentially(typed);
  await expect(page.getByRole('option', { name, exact: true }).first()).toBeVisible();
  await expect
    .poll(async () => {
      await field.press('ArrowDown');
      return activeSuggestion(field);
    })
    .toBe(name);
  await field.press('Enter');
}

/** Opens a section's dialog from its field with Enter and waits until it is ready. */
async function openSection(page: Page, section: string, content: string): Promise<Locator> {
  await press(bookingPage(page).getByTestId(`${section}-field`).getByRole('textbox'), 'Enter');
  const dialog = page.locator(content);
  await expect(dialog).toBeVisible();
  await expect(busy(dialog)).toHaveCount(0);
  await animationsEnded(page);
  return dialog;
}

async function submit(dialog: Locator): Promise<void> {
  await press(dialog.getByRole('button', { name: 'Submit' }), 'Enter');
  await expect(dialog).toHaveCount(0);
}

/** Lets the app's clock run on to its asks for the reference until the banner shows it. */
async function awaitReference(page: Page, standIn: StandIn, banner: Locator): Promise<void> {
  for (let asks = 1; asks <= 4; asks += 1) {
    await page.clock.fastForward(ASK_INTERVAL_MS);
    await standIn.answered(REFERENCE, asks);
    if ((await banner.getAttribute('data-kind')) === 'reference') break;
  }
  await expect(banner).toContainText(/BOOKING REFERENCE : NAV-B-\d+/);
}

async function signInByKeys(page: Page): Promise<void> {
  await page.goto('/login');
  const screen = loginScreen(page);
  await screen.userName.focus();
  await page.keyboard.type(DEMO.customer.userName);
  await screen.password.focus();
  await page.keyboard.type(DEMO.customer.password);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home\/tabs\/app-dashboard$/);
  // The focus is on the new screen's title, not left on the page's body.
  await expect(page.locator('app-app-dashboard ion-header ion-title')).toBeFocused();
}

/**
 * Opens a booking of My Bookings in its details, opens its action list and closes the
 * list with Escape: the dialog stays, the action button has the focus; the next Escape closes
 * the dialog.
 */
async function escapeInActionList(page: Page): Promise<void> {
  await page.goto('/home/tabs/my-bookings');
  const search = page.locator('app-shipment-overview').filter({ visible: true });
  await expect(busy(search)).toHaveCount(0);
  await press(search.getByRole('button', { name: 'Submit' }), 'Enter');
  const list = page.locator('app-shipment-overview-list');
  // A booking of the stand-in's own records, whose details it holds.
  const booking = list.locator('app-overview-card').filter({ hasText: 'NAV-B-6101' });
  await press(booking.getByRole('button', { name: /^View Details/ }), 'Enter');
  const details = page.locator('app-booking-details');
  const actions = details.getByRole('button', { name: 'Booking actions' });
  await expect(actions).toBeEnabled();
  await animationsEnded(page);
  await press(actions, 'Enter');
  const email = details.getByRole('button', { name: 'Email Booking' });
  await expect(email).toBeEnabled();
  await page.keyboard.press('Tab');
  await expect(email).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(email).toBeHidden();
  await expect(actions).toBeFocused();
  await expect(details).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(details).toHaveCount(0);
}

async function chooseEnd(
  page: Page,
  side: 'from' | 'to',
  typed: string,
  name: string,
): Promise<void> {
  const route = await openSection(page, side, 'app-booking-route-section');
  await choose(page, route.getByTestId(`${side}-location`), typed, name);
  await expect(busy(route)).toHaveCount(0);
  await submit(route);
  await expect(bookingField(page, side)).toHaveValue(name);
}

test('a customer books by keyboard alone, from signing in to the reference', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await signInByKeys(page);
  await page.goto('/home/new-booking');
  await standIn.answered(COMPANY);
  await expect(bookingField(page, 'contract')).toHaveValue('Acme Trading B.V.');
  await expect(busy(bookingPage(page))).toHaveCount(0);

  // Escape on an open select closes its list and leaves the dialog open; a second closes it.
  const contract = await openSection(page, 'contract', 'app-booking-contract');
  const select = contract.getByRole('combobox').first();
  await press(select, 'Enter');
  await expect(page.getByRole('listbox')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(contract).toBeVisible();
  await expect(select).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(contract).toHaveCount(0);

  await chooseEnd(page, 'from', 'Rott', 'Rotterdam, Netherlands');
  await chooseEnd(page, 'to', 'New Y', 'New York, United States');
  await standIn.answered(LANE);
  await expect(busy(bookingPage(page))).toHaveCount(0);

  const sailings = await openSection(page, 'sailing', 'app-booking-sailings');
  await standIn.answered(SAILINGS);
  await expect(busy(sailings)).toHaveCount(0);
  const first = sailings.getByTestId('booking-sailing-card').first();
  await press(first.getByTestId('choose-sailing'), 'Enter');
  await expect(first.getByTestId('choose-sailing')).toHaveAttribute('aria-pressed', 'true');
  await submit(sailings);
  await expect(bookingField(page, 'sailing')).toHaveValue(/^ETD:\w{3} \d{2}, \d{4}$/);

  const cargo = await openSection(page, 'cargo', 'app-booking-cargo-details');
  for (const [name, value] of [
    ['Quantity', '2'],
    ['Weight', '350'],
    ['Volume', '1.5'],
    ['Goods Description', 'Office chairs'],
  ]) {
    await cargo.getByRole('textbox', { name }).focus();
    await page.keyboard.type(value);
  }
  await choose(page, cargo.getByRole('combobox', { name: 'Package Type' }), 'Pall', 'Pallet');
  await submit(cargo);
  await expect(bookingField(page, 'cargo')).toHaveValue(/Quantity -2/);

  const services = await openSection(
    page,
    'additionalInfo',
    'app-booking-additional-services-section',
  );
  // To New York the forwarder files the entry: its parties, and the consignee, come from the
  // address book, each picked by its box.
  for (const [button, company] of [
    ['Select orignal shipper', 'Harbour Goods B.V.'],
    ['Select ultimate consignee', 'Hudson Retail Imports Inc.'],
    ['Select original notify', 'Empire Customs Brokers LLC'],
    ['Search consignee', 'Hudson Retail Imports Inc.'],
  ]) {
    await press(services.getByRole('button', { name: button }), 'Enter');
    const book = page.locator('app-view-contact');
    await expect(busy(book)).toHaveCount(0);
    await book.getByTestId('contact-search').focus();
    await page.keyboard.type(company.split(' ')[0]);
    await press(book.getByRole('checkbox', { name: `Select, ${company}` }), ' ');
    await expect(book).toHaveCount(0);
  }
  await submit(services);
  await expect(bookingField(page, 'additionalInfo')).toHaveValue(/Freight Term: Prepaid/);

  await press(bookingPage(page).getByRole('button', { name: 'Submit' }), 'Enter');
  const summary = page.locator('app-booking-summary');
  await expect(summary.getByTestId('booking-save')).toBeVisible();
  await press(summary.getByTestId('booking-terms').getByRole('checkbox'), ' ');
  await press(summary.getByTestId('booking-save'), 'Enter');
  // Right after Book the focus is on the status line, which says what happens, until the
  // reference is there.
  const status = summary.getByRole('status');
  await expect(status).toBeFocused();
  await expect(status).not.toBeEmpty();
  await standIn.answered(SAVE);
  await awaitReference(page, standIn, summary.getByTestId('booking-banner'));
  await expect(status).toBeFocused();

  await escapeInActionList(page);
});
