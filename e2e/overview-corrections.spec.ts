/*
 * Checks details of the booking search and the port list that depend on timing and on where things
 * lie on the screen. `openMyBookings` brings the search to rest before a test touches it. The
 * layout tests measure elements with `box` and intersect them with `overlap`, where null means
 * that nothing is covered. Such measurements are single readings, so each test first waits until
 * the elements are shown and, where they move, until they have settled.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice, notices } from './support/notice';
import { DEMO, signIn } from './support/sign-in';

const API = '/navloAPI/api/';
const PORTS = `${API}Port/GetAllPortList`;
const PLACES = `${API}Port/GetPortLocationListForQuote`;
const BOOKING_LIST = `${API}Booking/GetBookingListByUserId`;
const UNREACHABLE = 'The server could not be reached. Please try again.';

/**
 * Ionic keeps earlier pages in the document when it moves on, so hidden ones have to be left out.
 */
const overview = (page: Page) => page.locator('app-shipment-overview').filter({ visible: true });
const bookingList = (page: Page) => page.locator('app-shipment-overview-list');
const busy = (page: Page) => page.getByTestId('busy-layer');

type Box = { x: number; y: number; width: number; height: number };

/**
 * Reads the position once, in pixels of the viewport, and throws for an element that is not
 * visible, so callers never get null.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element has no box on screen');
  return found;
}

/** The part that two boxes share; null when they do not meet. */
function overlap(a: Box, b: Box): Box | null {
  // With a at 0, 0 sized 100 × 50 and b at 80, 40 sized 50 × 50, the shared part starts at 80, 40
  // and ends at 100, 50, so it is 20 wide and 10 high.
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  // Boxes that only touch share no area and count as not meeting.
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
}

async function openMyBookings(page: Page): Promise<void> {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  await page.getByRole('tab', { name: 'My Bookings' }).click();
  await expect(overview(page).locator('ion-title')).toHaveText('My Bookings');
  await expect(overview(page).getByRole('combobox', { name: 'View' })).toContainText(
    'All Bookings',
  );
  // The layer must be gone before a test goes on, as it could take the taps meant for the page.
  await expect(busy(page)).toHaveCount(0);
}

test.describe('overview search', () => {
  test('Tab in From takes the single port that the text names', async ({ page, standIn }) => {
    await openMyBookings(page);
    const from = overview(page).getByTestId('overview-from');
    // The text is found inside a name and regardless of case: "Ant" names Santos.
    await from.fill('Ant');
    await standIn.answered(PLACES);
    await expect(page.getByRole('option', { name: 'Santos, Brazil' })).toBeVisible();
    // Tab can take only a port that is already suggested, hence the wait for the option before it.
    await from.press('Tab');
    await expect(from).toHaveValue('Santos, Brazil');
  });

  test('a double tap on Submit opens the booking list once', async ({ page, standIn }) => {
    await openMyBookings(page);
    await overview(page).getByRole('button', { name: 'Submit' }).dblclick();
    await expect(bookingList(page).getByText('Shipment Overviews')).toBeVisible();
    await standIn.answered(BOOKING_LIST);
    await expect(busy(page)).toHaveCount(0);
    // Counted after the list has settled, so a second search started by the second tap would be
    // included.
    expect(await standIn.requestsTo(BOOKING_LIST)).toHaveLength(1);
    // Back from the one list lands on the search, not on a second list.
    await bookingList(page).getByRole('button', { name: 'Back' }).click();
    await expect(overview(page).locator('ion-title')).toHaveText('My Bookings');
    await expect(overview(page).getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('the calendar lies above the add button, with a shadow', async ({ page }) => {
    await openMyBookings(page);
    await overview(page).getByTestId('to-date').click();
    // Picked out by the grid of days it holds, in case another dialog is open.
    const calendar = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
    await expect(calendar.getByRole('grid')).toBeVisible();
    // The calendar moves while it opens, and a box read during that time would give a wrong
    // overlap.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    const shared = overlap(await box(calendar), await box(overview(page).getByTestId('add-new')));
    // Guards the next check: if the two did not overlap, nothing would be proved about which one
    // lies on top.
    expect(shared, 'the calendar reaches over the add button').not.toBeNull();
    // Takes the middle of the shared part and asks the browser for the topmost element there. A
    // shared part at 80, 40 sized 20 × 10 gives the point 90, 45.
    const hit = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.mat-datepicker-content'),
      { x: shared!.x + shared!.width / 2, y: shared!.y + shared!.height / 2 },
    );
    expect(hit, 'a tap where both lie lands on the calendar').toBe(true);
    // The shadow is drawn by the calendar's host, the parent of its dialog.
    const shadow = await calendar
      .locator('xpath=..')
      .evaluate((element) => getComputedStyle(element).boxShadow);
    // Wants a colour, two offsets and a blur that starts with 1 to 9. A layer such as "rgba(0, 0,
    // 0, 0.2) 0px 2px 4px -1px" passes, while "none" and a layer of zeros do not.
    expect(shadow).toMatch(/rgba?\([^)]*\) (?!0px 0px 0px 0px)[-\d.]+px [-\d.]+px [1-9]/);
  });
});

test.describe('on a short phone', () => {
  // So little height makes the search page longer than the screen, and it has to be to scroll.
  test.use({ viewport: { width: 390, height: 600 } });

  test('an open suggestion list follows its field when the page scrolls', async ({
    page,
    standIn,
  }) => {
    await openMyBookings(page);
    const from = overview(page).getByTestId('overview-from');
    await from.fill('Rott');
    await standIn.answered(PLACES);
    const panel = page.getByRole('listbox');
    await expect(panel.getByRole('option').first()).toBeVisible();
    const field = overview(page).locator('app-location-search').first();
    // The distance from the field's lower edge to the top of the list: a list at 300 under a field
    // at 240 with height 56 gives 4.
    const gap = async () =>
      (await box(panel)).y - ((await box(field)).y + (await box(field)).height);
    const before = await gap();
    const fieldTop = (await box(field)).y;

    // In Ionic the content element scrolls and not the window. A duration of 0 makes it jump
    // without an animation.
    await overview(page)
      .locator('ion-content')
      .evaluate(
        async (
          content: HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> },
        ) => content.scrollByPoint(0, 120, 0),
      );
    // The page must really have moved before the gap is compared, or an unmoved page would pass.
    // Half of the 120 pixels is enough.
    await expect.poll(async () => (await box(field)).y).toBeLessThan(fieldTop - 60);
    // With 0 digits the gap may differ by less than half a pixel.
    await expect.poll(gap).toBeCloseTo(before, 0);
  });
});

test.describe('port limits', () => {
  test('the failure notice never covers the paginator and goes once Try again has loaded', async ({
    page,
    standIn,
  }) => {
    await signIn(page, DEMO.customer.userName, DEMO.customer.password);
    await standIn.rule(PORTS, { drop: true, times: 1 });
    await page.goto('/port-list');
    await expectNotice(page, UNREACHABLE);
    const pageSize = page.locator('app-port-list mat-paginator').getByRole('combobox');
    await expect(pageSize).toBeVisible();
    expect(overlap(await box(notices(page)), await box(pageSize))).toBeNull();

    await page.getByRole('button', { name: 'Try again' }).click();
    // The first request was the dropped one, so the list comes with the second.
    await standIn.answered(PORTS, 2);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    // Gone at once, well before its four seconds are up.
    await expect(notices(page)).toHaveCount(0, { timeout: 1500 });
    await pageSize.press('Enter');
    await page.getByRole('option', { name: '25' }).click();
    // The count shows that the retry loaded all 59 ports and that the paginator still works.
    await expect(page.locator('app-port-list').getByText('1 – 25 of 59')).toBeVisible();
  });
});
