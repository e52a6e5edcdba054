import { expect, type Page } from '@playwright/test';
import type { StandIn } from './stand-in';

const API = '/navloAPI/api/';
const SEARCH = `${API}Port/GetPortLocationListForQuote`;
const COUNTRIES = `${API}Country/GetAllCountry`;
const OFFERS = `${API}Quote/GetQuickQuoteOffersFromTariff`;

export const quickQuoteForm = (page: Page) => page.locator('app-getquote');
export const quickQuoteOffers = (page: Page) => page.locator('app-quick-quote-offers');
/** The contact dialog's content: the modal holds it in a slot, outside the dialog element. */
export const contactDialog = (page: Page) => page.locator('app-user-details');

/** Types into an end of the form and picks a line once the search has answered. */
async function pick(page: Page, standIn: StandIn, label: string, typed: string, name: string) {
  const searches = (await standIn.requestsTo(SEARCH)).length;
  await quickQuoteForm(page).getByRole('combobox', { name: label }).fill(typed);
  await standIn.answered(SEARCH, searches + 1);
  await page.getByRole('option', { name, exact: true }).first().click();
}

/**
 * The visitor's quick quote filled from Rotterdam to `to`, with one dimension row of
 * 100 × 100 × 75 cm, 2 pieces, 350 kg; GET QUOTE is the next tap.
 */
export async function fillQuickQuote(
  page: Page,
  standIn: StandIn,
  to: [typed: string, name: string],
): Promise<void> {
  const form = quickQuoteForm(page);
  await page.goto('/home/tabs/getquote');
  await pick(page, standIn, 'From', 'Rott', 'Rotterdam, Netherlands');
  await pick(page, standIn, 'To', ...to);
  const rows = form.locator('app-dimension-lines');
  // A box ticked already (an end that asks for dimensions) is left as it is; a tick that the
  // form's own start, still running on a slow machine, takes back is given again.
  await expect(async () => {
    await form.getByRole('checkbox', { name: 'Have Dimension' }).check({ timeout: 2000 });
    await expect(rows).toHaveCount(1, { timeout: 2000 });
  }).toPass();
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
  await expect(form.getByTestId('total-volume')).toHaveValue('1.500');
}

/** Waits for the contact dialog that opens where no contact details are held, ready to fill. */
export async function contactAsked(page: Page, standIn: StandIn): Promise<void> {
  await expect(page.getByRole('dialog', { name: 'User Details' })).toBeVisible();
  await standIn.answered(COUNTRIES);
}

/** Gives the contact details in the dialog that GET QUOTE or CONFIRM opens. */
export async function giveContact(page: Page, standIn: StandIn): Promise<void> {
  await contactAsked(page, standIn);
  const dialog = contactDialog(page);
  for (const [name, value] of [
    ['Email', 'visitor@example.com'],
    ['Company Name', 'Visitor Trading'],
    ['Address', 'Dock 1'],
    ['City', 'Rotterdam'],
    ['Zip Code', '3011'],
  ]) {
    await dialog.getByRole('textbox', { name }).fill(value);
  }
  await dialog.getByRole('combobox', { name: 'Country' }).fill('Nether');
  await page.getByRole('option', { name: 'Netherlands' }).click();
  await expect(dialog.getByRole('combobox', { name: 'ISD Code' })).toHaveValue('+31');
  await dialog.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Waits for the quick quote's offers and for their busy layer to go. */
export async function waitForQuickOffers(page: Page, standIn: StandIn): Promise<void> {
  await standIn.answered(OFFERS);
  await expect(quickQuoteOffers(page).getByTestId('busy-layer')).toHaveCount(0);
}
