/*
 * Takes the sailing search from its two place fields to the result cards and on to a quote or a
 * booking, for a visitor and for a signed-in customer. openSearch and pick fill in the form,
 * lastSearch shows what was sent to the web API, and sailingDataShown reads what the next page was
 * handed in its history state. The later tests cover an empty search, missing dates, late look-up
 * answers, a failed search and a double tap; for the slow and failing ones, standIn is given a
 * rule just before the request it should affect.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice } from './support/notice';
import { DEMO, signIn } from './support/sign-in';

const LOOK_UP = '/navloAPI/api/General/GetLocationWithGeoRegion';
const SCHEDULE = '/navloAPI/api/SailingSchedule/GetSailingView';
const UNREACHABLE = 'The server could not be reached. Please try again.';

/** A screenshot once the page change has ended, so that it shows one page only. */
async function snapshot(page: Page, name: string): Promise<void> {
  // Waits until the document has no animation left, so a page with an endless one, such as a
  // turning spinner, would run into the timeout here.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' });
}

const searchPage = (page: Page) => page.locator('app-sailingschedule');
const resultsPage = (page: Page) => page.locator('app-sailingscheduledetails');
const cards = (page: Page) => resultsPage(page).getByTestId('sailing-card');
const busy = (page: Page) => page.getByTestId('busy-layer');

/** Opens the search on its tab, or on the route of its own outside the tabs. */
async function openSearch(page: Page, path = '/home/tabs/sailingschedule'): Promise<void> {
  await page.goto(path);
  await expect(searchPage(page).getByText('Sailing Schedule')).toBeVisible();
}

/** Types into a field, waits for the list and taps a line of it. */
async function pick(page: Page, field: string, text: string, line: string): Promise<void> {
  await searchPage(page).getByTestId(field).fill(text);
  await page.getByRole('option', { name: line, exact: true }).click();
  // Shows that the line was taken: after typing alone the field would hold just the beginning,
  // such as "Rott".
  await expect(searchPage(page).getByTestId(field)).toHaveValue(line);
}

/** The body of the last schedule search the stand-in received. */
async function lastSearch(standIn: { requestsTo: (p: string) => Promise<{ body: string }[]> }) {
  const requests = await standIn.requestsTo(SCHEDULE);
  // At least one search must have been sent before this is called; with an empty list there is no
  // last request to read, and it throws.
  return JSON.parse(requests[requests.length - 1].body) as Record<string, unknown>;
}

/** The navigation state the page now shown was opened with. */
const sailingDataShown = (page: Page) =>
  page.evaluate(() => (history.state as { sailingData?: unknown }).sailingData);

test.describe('sailing schedule', () => {
  test('a visitor finds sailings between two ports and books one quickly', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    await pick(page, 'origin', 'Rott', 'Rotterdam, Netherlands');
    await pick(page, 'destination', 'New Y', 'New York, United States');
    await snapshot(page, 'sailing-search.png');
    await searchPage(page).getByRole('button', { name: 'SEARCH' }).click();

    await expect(page).toHaveURL(/\/home\/sailingschedule\/sailingscheduledetails$/);
    // A visitor searches with user id 0, while the signed-in customer below sends their own id.
    // Ports go out with a short code, such as RTM for Rotterdam.
    expect(await lastSearch(standIn)).toMatchObject({
      UserID: 0,
      Location: [{ ToID: 'NYC', ToType: 'port', FromID: 'RTM', FromType: 'port' }],
      OrderBy: 'Closing',
    });
    await expect(resultsPage(page).getByTestId('sailing-header')).toHaveText(
      'Rotterdam, Netherlands TO New York, United States',
    );
    await expect(cards(page)).toHaveCount(4);
    const first = cards(page).first();
    await expect(first.getByTestId('step-title')).toHaveText([
      'Rotterdam, Netherlands',
      'Rotterdam, Netherlands',
      'New York, United States',
      'New York, United States',
    ]);
    // Every step of a known date shows it short: "Jan 05, 2027".
    await expect(first.getByTestId('step-date')).toHaveText(
      Array(4).fill(/^[A-Z][a-z]{2} \d{2}, \d{4}$/),
    );
    // A visitor isn't offered a quote; the same button must show for the signed-in customer in the
    // next test.
    await expect(first.getByRole('button', { name: 'Get Quote' })).toHaveCount(0);

    await first.getByRole('button', { name: 'View Details' }).click();
    await expect(first.getByTestId('details')).toContainText('Nordic Harmony');
    await snapshot(page, 'sailing-results.png');
    // Opening the second card's details must close those of the first.
    await cards(page).nth(1).getByRole('button', { name: 'View Details' }).click();
    await expect(first.getByTestId('details')).toHaveCount(0);
    await expect(cards(page).nth(1).getByTestId('details')).toBeVisible();

    await first.getByRole('button', { name: 'Book Now' }).click();
    await expect(page).toHaveURL(/\/home\/tabs\/quick-booking$/);
    // The next page gets the sailing's id and longer port codes, NLRTM and USNYC, where the search
    // itself used RTM and NYC. toEqual allows no further keys.
    expect(await sailingDataShown(page)).toEqual({
      isFromSailing: true,
      sailingId: 9101,
      redirectBackTo: 'sailing',
      from: 'NLRTM',
      to: 'USNYC',
    });
  });

  test('a signed-in customer searches from a country and starts a quote or a booking', async ({
    page,
    standIn,
  }) => {
    await signIn(page, DEMO.customer.userName, DEMO.customer.password);
    await page.getByRole('tab', { name: 'Sailings' }).click();
    await expect(searchPage(page).getByText('Sailing Schedule')).toBeVisible();
    await pick(page, 'origin', 'Germ', 'Germany');
    await pick(page, 'destination', 'New Y', 'New York, United States');
    // Enter in a field without an open list searches.
    await searchPage(page).getByTestId('destination').press('Enter');

    await expect(cards(page)).toHaveCount(1);
    // A country is sent with a number as its id and the type "country", unlike a port, which is
    // sent with its letter code.
    expect(await lastSearch(standIn)).toMatchObject({
      UserID: DEMO.customer.userId,
      Location: [{ ToID: 'NYC', ToType: 'port', FromID: 3, FromType: 'country' }],
    });
    const card = cards(page).first();
    await expect(card.getByRole('button', { name: 'Get Quote' })).toBeVisible();
    await expect(card.getByRole('button', { name: 'Book Now' })).toBeVisible();
    await snapshot(page, 'sailing-results-customer.png');
    await card.getByRole('button', { name: 'Get Quote' }).click();
    await expect(page).toHaveURL(/\/home\/new-quote$/);
    // The search named only Germany, but the quote is handed the code DEHAM as its origin.
    expect(await sailingDataShown(page)).toMatchObject({ sailingId: 9106, from: 'DEHAM' });

    // Goes back to the results, so that the same card can be tried with the other button.
    await page.goBack();
    await expect(page).toHaveURL(/sailingscheduledetails$/);
    await card.getByRole('button', { name: 'Book Now' }).click();
    await expect(page).toHaveURL(/\/home\/new-booking$/);
    expect(await sailingDataShown(page)).toMatchObject({ sailingId: 9106, to: 'USNYC' });
  });

  test('a search with nothing chosen finds no sailing and says so', async ({ page, standIn }) => {
    await openSearch(page, '/home/sailingschedule');
    // The search also has a route outside the tabs, and there the tab bar must not show.
    await expect(page.getByRole('tablist')).toBeHidden();
    await searchPage(page).getByRole('button', { name: 'SEARCH' }).click();
    await expectNotice(page, 'No Sailings Found');
    // With nothing chosen the list still holds one entry, with null in all four fields, rather
    // than being empty.
    expect((await lastSearch(standIn))['Location']).toEqual([
      { ToID: null, ToType: null, FromID: null, FromType: null },
    ]);
    // The header is "origin TO destination", so with no places just the word between them is left.
    await expect(resultsPage(page).getByTestId('sailing-header')).toHaveText('TO');
    await expect(cards(page)).toHaveCount(0);
    await snapshot(page, 'sailing-none.png');
  });

  test('a sailing whose hub is its loading port titles its third step with the delivery', async ({
    page,
  }) => {
    await openSearch(page);
    await pick(page, 'origin', 'Genoa', 'Genoa, Italy');
    await pick(page, 'destination', 'Indi', 'India');
    await searchPage(page).getByRole('button', { name: 'SEARCH' }).click();
    const card = cards(page).first();
    // nth counts from 0, so this is the third step.
    await expect(card.getByTestId('step-title').nth(2)).toHaveText('Nhava Sheva, India');
    // The hub's arrival is not known (a date in the year 1): no date under its step.
    await expect(card.getByTestId('step-date').nth(2)).toHaveText('');
  });

  test('a slow answer to an earlier text never replaces the list of a later one', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    // Holds for the first look-up, the one for "Ant", which is thereby answered after the one for
    // "Rot".
    await standIn.rule(LOOK_UP, { delayMs: 1500, times: 1 });
    const origin = searchPage(page).getByTestId('origin');
    await origin.pressSequentially('Ant');
    await origin.fill('');
    await origin.pressSequentially('Rot');
    // Two look-ups are expected, one for each text typed. Waiting for both matters: before the
    // slow answer is in, the check that Antwerp is absent would prove nothing.
    await standIn.answered(LOOK_UP, 2);
    await expect(page.getByRole('option', { name: 'Rotterdam, Netherlands' })).toBeVisible();
    await expect(page.getByRole('option', { name: 'Antwerp, Belgium' })).toHaveCount(0);
    await snapshot(page, 'sailing-look-up.png');
  });

  test('a failed search is said and can be tried again; a double tap sends one search', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    await standIn.rule(SCHEDULE, { status: 500, times: 1 });
    const search = searchPage(page).getByRole('button', { name: 'SEARCH' });
    await search.click();
    await expectNotice(page, UNREACHABLE);
    await expect(busy(page)).toHaveCount(0);
    // After the failure the user must still be on the search page, where the button can be tapped
    // again.
    await expect(page).toHaveURL(/\/home\/tabs\/sailingschedule$/);

    // The delay keeps the first tap's request open while the second tap arrives, which is when a
    // second search could slip out.
    await standIn.rule(SCHEDULE, { delayMs: 800, times: 1 });
    await search.dblclick();
    await expect(page).toHaveURL(/sailingscheduledetails$/);
    // One failed search and one from the double tap make two; a third would mean that both taps
    // had searched.
    expect(await standIn.requestsTo(SCHEDULE)).toHaveLength(2);
  });
});
