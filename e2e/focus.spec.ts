import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { fillQuote, newQuote } from './support/quote-journey';

const API = '/navloAPI/api/';
const OFFERS = `${API}Quote/GetQuoteOffersFromTarriff`;
const SAVE = `${API}Quote/InsertQuotation`;

const firstCard = (page: Page) =>
  page.locator('app-quote-offer-list').getByTestId('offer-card').first();

test.describe('focus for a keyboard and a screen reader', () => {
  test("a saved offer's E-mail, which replaces its Save, takes the focus", async ({
    page,
    standIn,
  }) => {
    await fillQuote(page, standIn, {
      to: ['New Y', 'New York, United States'],
      cargo: { line: { length: '100', width: '100', height: '75', pieces: '2', weight: '350' } },
    });
    await newQuote(page).getByRole('button', { name: 'GET QUOTE' }).click();
    await standIn.answered(OFFERS);
    await expect(page.getByTestId('busy-layer')).toHaveCount(0);
    const save = firstCard(page).getByRole('button', { name: /^Save, / });
    await save.focus();
    await save.press('Enter');
    await standIn.answered(SAVE);
    await expect(firstCard(page).getByRole('button', { name: /^E-mail, / })).toBeFocused();
  });
});
