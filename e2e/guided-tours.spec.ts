/*
 * Walks the guided tours of the quote form and the booking form and checks that each leaves its
 * form as it found it. A tour ticks "Have Dimension" by itself when it reaches the dimensions, and
 * must take that back when it ends. The tests press Next a counted number of times, so a step
 * added to a tour or taken out of it changes the loop bounds.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const quoteForm = (page: Page) => page.locator('app-getquote');
const bookingForm = (page: Page) => page.locator('app-quick-booking');
const next = (page: Page) => page.getByRole('button', { name: /Next/ });
const end = (page: Page) => page.getByRole('button', { name: 'End', exact: true });
const spotlight = (page: Page) => page.getByTestId('tour-spotlight');

/** A screenshot once the page change has ended, so that it shows one page only. */
async function snapshot(page: Page, name: string): Promise<void> {
  // An animation without an end would keep this waiting until it times out.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' });
}

test('the booking tour walks its form and leaves it as it was', async ({ page }) => {
  await page.goto('/home/tabs/quick-booking');
  const form = bookingForm(page);
  await form.getByRole('button', { name: 'Guide me' }).click();
  await expect(page.getByText('SIMPLY SEARCH FOR YOUR ORIGIN AND DESTINATION')).toBeVisible();
  await snapshot(page, 'quick-booking-tour.png');
  // The tour opens on its first step, so three presses lead to the fourth.
  for (let step = 1; step < 4; step++) await next(page).click();
  await expect(page.getByText('IT IS ADVISABLE TO PROVIDE THE DIMENSIONS')).toBeVisible();
  await expect(form.getByRole('checkbox', { name: 'Have Dimension' })).toBeChecked();
  await next(page).click();
  await expect(page.getByText('COMPLETE THESE FIELDS AND CLICK THE + BUTTON')).toBeVisible();
  await snapshot(page, 'quick-booking-tour-dimensions.png');
  await next(page).click();
  await expect(page.getByText('CLICK THIS TO VIEW THE AVAILABLE OFFER(S)')).toBeVisible();
  // The sixth step is the last: there is no Next any more, and End is the way out.
  await expect(next(page)).toHaveCount(0);
  await end(page).click();
  // The box was not ticked by the user, so the end of the tour unticks it and the rows go with it.
  await expect(form.getByRole('checkbox', { name: 'Have Dimension' })).not.toBeChecked();
  await expect(form.locator('app-dimension-lines')).toHaveCount(0);
  await expect(spotlight(page)).toHaveCount(0);
});

test('each guest form has its own tour; ending one leaves the other form as it is', async ({
  page,
}) => {
  await page.goto('/home/tabs/getquote');
  const quote = quoteForm(page);
  await quote.getByRole('button', { name: 'Guide me' }).click();
  await expect(page.getByText('SIMPLY SEARCH FOR YOUR ORIGIN AND DESTINATION')).toBeVisible();
  for (let step = 1; step < 4; step++) await next(page).click();
  await expect(
    page.getByText(
      "CLICK HERE IF YOU WANT TO HAVE THE OVERSEAS CHARGES INCLUDED IN THE OFFER'S TOTAL",
    ),
  ).toBeVisible();
  await snapshot(page, 'quick-quote-tour-destination-fee.png');
  // The quote's tour has the charges as its fourth step, so the dimensions come fifth here, not
  // fourth as in the booking's tour. Two more presses reach the seventh and last step.
  await next(page).click();
  await expect(quote.getByRole('checkbox', { name: 'Have Dimension' })).toBeChecked();
  await next(page).click();
  await next(page).click();
  await expect(page.getByText('CLICK THIS TO VIEW THE AVAILABLE OFFER(S)')).toBeVisible();
  await end(page).click();
  await expect(quote.getByRole('checkbox', { name: 'Have Dimension' })).not.toBeChecked();

  // The quote form keeps its dimensions open while the booking's tour runs and ends.
  await quote.getByRole('checkbox', { name: 'Have Dimension' }).check();
  await page.getByRole('tab', { name: 'Book Now' }).click();
  const booking = bookingForm(page);
  await booking.getByRole('button', { name: 'Guide me' }).click();
  // Four presses lead to the fifth step, where the booking's dimension rows are open.
  for (let step = 1; step < 5; step++) await next(page).click();
  await expect(booking.locator('app-dimension-lines')).toBeVisible();
  await end(page).click();
  await expect(booking.locator('app-dimension-lines')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Quote' }).click();
  await expect(quote.getByRole('checkbox', { name: 'Have Dimension' })).toBeChecked();
  await expect(quote.locator('app-dimension-lines')).toBeVisible();
});
