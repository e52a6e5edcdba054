import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice } from './support/notice';
import { DEMO, signIn } from './support/sign-in';

const REFERENCES = '/tracking/api/event/GetAllBLReferences';
const SHIPMENT = '/tracking/api/event/GetAllShipmentInfoWeb';
const ROUTE = '/navloAPI/api/booking/GetTrackNTraceEventCoordinates';
const BOOKINGS = '/navloAPI/api/Booking/GetLatLongForExportBookingByUserId';

/**
 * Only a visible copy of the page counts. A hidden copy left in the DOM would make the locator
 * match two elements, which Playwright refuses to act on.
 */
const tracking = (page: Page) => page.locator('app-trackandtracedetails').filter({ visible: true });
const field = (page: Page) => tracking(page).getByTestId('tracking-number');
const busy = (page: Page) => page.getByTestId('busy-layer');

/**
 * Goes straight to the address without signing in, so tests that start here run as a visitor. The
 * title is awaited so that the field is not filled before the page is there.
 */
async function openTrack(page: Page): Promise<void> {
  await page.goto('/home/tabs/trackandtrace');
  await expect(tracking(page).getByText('Track And Trace')).toBeVisible();
}

async function search(page: Page, reference: string): Promise<void> {
  await field(page).fill(reference);
  await tracking(page).getByRole('button', { name: 'SEARCH' }).click();
}

/** The `blReference` of each shipment request the stand-in received, oldest first. */
async function fetched(standIn: { requestsTo: (p: string) => Promise<{ query: string }[]> }) {
  const log = await standIn.requestsTo(SHIPMENT);
  // A request without the parameter gives null and so still counts in the list.
  return log.map((r) => new URLSearchParams(r.query).get('blReference'));
}

test.describe('track and trace', () => {
  test('a visitor tracks a shipment by a typed reference and sees its events, details and route', async ({
    page,
    standIn,
  }) => {
    await openTrack(page);
    await search(page, 'nav-rtm-nyc 260101');

    await expect(tracking(page).getByTestId('status-panel')).toBeVisible();
    // The panel appears only after both steps, so the log already holds the lookup and the
    // shipment request.
    const [referenceSearch] = await standIn.requestsTo(REFERENCES);
    // The lookup gets the text without hyphens and space but in the case typed: "nav-rtm-nyc
    // 260101" becomes "navrtmnyc260101". The shipment request below uses the upper-case reference,
    // while the field keeps what was typed.
    expect(JSON.parse(referenceSearch.body)).toEqual({ BLReference: 'navrtmnyc260101' });
    await expect(field(page)).toHaveValue('nav-rtm-nyc 260101');
    expect(await fetched(standIn)).toEqual(['NAVRTMNYC260101']);

    await tracking(page).getByText('View Status').click();
    await expect(tracking(page).getByTestId('bol')).toHaveText('NAVRTMNYC260101');
    await expect(tracking(page).getByTestId('cargo')).toHaveText('6 Pallet - 2450 kgs - 7.8 cbm');
    await expect(tracking(page).getByTestId('step-pol')).toContainText(
      'Act. Departure Nov 24, 2026',
    );
    await expect(tracking(page).getByTestId('step-pod')).toContainText(
      'POD Est.Est. Arrival Dec 5, 2026',
    );
    await expect(tracking(page).getByTestId('events')).toContainText('Loaded on vessel');

    await tracking(page)
      .getByRole('tab', { name: /Details/ })
      .click();
    await expect(tracking(page).getByTestId('details')).toContainText('NAVLO HORIZON 612W');

    await tracking(page).getByRole('tab', { name: /Route/ }).click();
    const route = tracking(page).getByTestId('route-map');
    await expect(route.getByTestId('map-line')).toHaveAttribute('data-stroke', 'red');
    // The red line is drawn from the route's answer, so once it shows, the request can be read
    // from the log.
    const [routeRequest] = await standIn.requestsTo(ROUTE);
    expect(JSON.parse(routeRequest.body)).toEqual({ bl: 'NAVRTMNYC260101' });
    await expect(route.getByTestId('map-pin')).toHaveCount(2);
    // The two pins are told apart by their order in the DOM: the ship comes first and the plain
    // pin last.
    await expect(route.getByTestId('map-pin').first()).toHaveAttribute(
      'data-icon',
      'assets/img/sea-ship.svg',
    );
    await expect(route.getByTestId('map-pin').last()).toHaveAttribute(
      'data-icon',
      'assets/mapPin.svg',
    );
    // The busy layer has to be gone before the screenshot, or it would cover the map.
    await expect(busy(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('tracking-route-map.png') });
  });

  test('several matches are offered for a choice, and the chosen one is fetched', async ({
    page,
    standIn,
  }) => {
    await openTrack(page);
    // The last digit is left off, so the text fits both NAVRTMNYC260101 and NAVRTMNYC260102 and
    // the choice has two entries.
    await search(page, 'NAVRTMNYC26010');
    const choice = page.getByRole('alertdialog', { name: 'Please Select BL Reference' });
    await expect(choice.getByRole('radio')).toHaveCount(2);
    await choice.getByRole('radio', { name: 'NAVRTMNYC260102' }).click();
    await choice.getByRole('button', { name: 'Submit' }).click();
    await expect(tracking(page).getByTestId('status-panel')).toBeVisible();
    // Only the chosen shipment is fetched, and the field keeps the shorter text that was typed.
    expect(await fetched(standIn)).toEqual(['NAVRTMNYC260102']);
    await expect(field(page)).toHaveValue('NAVRTMNYC26010');

    // This shipment has no route yet.
    await tracking(page).getByRole('tab', { name: /Route/ }).click();
    await expectNotice(page, 'No Route Found');
    // The map itself stays on screen when there is no route; only the line is absent.
    await expect(tracking(page).getByTestId('route-map').getByTestId('map')).toBeVisible();
    await expect(tracking(page).getByTestId('route-map').getByTestId('map-line')).toHaveCount(0);
  });

  test('an unknown shipment says "No Data Found" and leaves nothing of the earlier one', async ({
    page,
  }) => {
    await openTrack(page);
    await search(page, 'NAVRTMNYC260101');
    // The first shipment must be on screen before the second search, otherwise its absence
    // afterwards would prove nothing.
    await expect(tracking(page).getByTestId('status-panel')).toBeVisible();
    // The tracking service knows this reference but has no shipment record for it.
    await search(page, 'NAVLAXSHA260401');
    await expectNotice(page, 'No Data Found');
    await expect(tracking(page).getByTestId('status-panel')).toHaveCount(0);
    await expect(tracking(page).getByTestId('shipment-tabs')).toHaveCount(0);
  });

  test('a reference that the tracking service does not know says "No Data Found"', async ({
    page,
    standIn,
  }) => {
    await openTrack(page);
    await search(page, 'NAV-UNKNOWN 1');
    // Waiting for the lookup's answer gives the check for shipment requests its meaning: the
    // search ended at the first step instead of still being under way.
    await standIn.answered(REFERENCES);
    await expectNotice(page, 'No Data Found');
    await expect(busy(page)).toHaveCount(0);
    expect(await standIn.requestsTo(SHIPMENT)).toEqual([]);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a failed search or fetch is said, and the page stays ready to try again', async ({
    page,
    standIn,
  }) => {
    await openTrack(page);
    // The rule is used up by one request, so the next lookup gets the normal answer.
    await standIn.rule(REFERENCES, { status: 500, times: 1 });
    await search(page, 'NAVRTMNYC260101');
    await expectNotice(page, 'Some Internal Error Occured');
    await expect(busy(page)).toHaveCount(0);

    // The field still holds the reference, so a click is enough. This time the lookup succeeds and
    // the second step, the shipment, loses its connection.
    await standIn.rule(SHIPMENT, { drop: true, times: 1 });
    await tracking(page).getByRole('button', { name: 'SEARCH' }).click();
    await standIn.answered(SHIPMENT);
    await expect(busy(page)).toHaveCount(0);
    await expect(tracking(page).getByTestId('shipment-tabs')).toHaveCount(0);

    // Both rules are used up by now, so this click passes through both steps.
    await tracking(page).getByRole('button', { name: 'SEARCH' }).click();
    await expect(tracking(page).getByTestId('status-panel')).toBeVisible();
  });

  test('a second tap on SEARCH while the search is out sends no second search', async ({
    page,
    standIn,
  }) => {
    await openTrack(page);
    // Three seconds keep the first search open long enough for the second tap and the Enter key to
    // fall within it.
    await standIn.rule(REFERENCES, { delayMs: 3000, times: 1 });
    await field(page).fill('NAVRTMNYC260101');
    const button = tracking(page).getByRole('button', { name: 'SEARCH' });
    await button.click();
    await expect(busy(page)).toBeVisible();
    // A tap on the button's place lands on the busy layer.
    const place = (await button.boundingBox())!;
    // A click by coordinates goes to whatever lies on top there, whereas a click on the button's
    // locator would wait until the layer no longer covers it. Half the width and height lead to
    // the middle: a button at x 100 that is 80 wide is hit at x 140.
    await page.mouse.click(place.x + place.width / 2, place.y + place.height / 2);
    // A key press is not stopped by a layer on top, so Enter is tried as well. Whether the field
    // accepts it does not matter, only that no second request follows.
    await field(page)
      .press('Enter')
      .catch(() => undefined);
    await expect(tracking(page).getByTestId('status-panel')).toBeVisible();
    expect(await standIn.requestsTo(REFERENCES)).toHaveLength(1);
    expect(await fetched(standIn)).toHaveLength(1);
  });

  test('a signed-in user gets a map of recent bookings whose pins open their shipment', async ({
    page,
    standIn,
  }) => {
    await signIn(page, DEMO.customer.userName, DEMO.customer.password);
    await page.getByRole('tab', { name: 'Track' }).click();
    const strip = tracking(page).getByTestId('bookings-map');
    await expect(strip.getByTestId('map-pin')).toHaveCount(4);
    const [request] = await standIn.requestsTo(BOOKINGS);
    // Only the listed fields are compared, so the body may hold others too.
    expect(JSON.parse(request.body)).toMatchObject({
      userId: DEMO.customer.userId,
      productType: 5,
      department: 'E',
      location: [],
    });

    // The pins lie east of the map's first view; a person drags the map to reach them.
    await strip.getByRole('button', { name: 'NAVHAMSIN260301' }).dispatchEvent('click');
    await expect(field(page)).toHaveValue('NAVHAMSIN260301');
    await expect(tracking(page).getByTestId('status-panel')).toBeVisible();
    // The pin already carries a full reference, so no lookup is sent and the shipment is fetched
    // at once.
    expect(await standIn.requestsTo(REFERENCES)).toEqual([]);
    expect(await fetched(standIn)).toEqual(['NAVHAMSIN260301']);
  });

  test('a visitor never asks for the bookings map', async ({ page, standIn }) => {
    await openTrack(page);
    await search(page, 'NAVRTMNYC260101');
    await expect(tracking(page).getByTestId('status-panel')).toBeVisible();
    await expect(tracking(page).getByTestId('bookings-map')).toHaveCount(0);
    // The route map waits as long as the bookings map would: once it has its answer, a
    // bookings request would have been sent too.
    await tracking(page).getByRole('tab', { name: /Route/ }).click();
    await standIn.answered(ROUTE);
    expect(await standIn.requestsTo(BOOKINGS)).toEqual([]);
  });

  test('the bare shipment map shows the world, without pins, after its veil', async ({ page }) => {
    await page.goto('/home/tabs/zelmap');
    const world = page.locator('app-zelmap').getByTestId('world-map');
    // The veil has to be seen first, because the later check for its absence would also pass
    // before it had appeared.
    await expect(page.getByTestId('busy-layer')).toBeVisible();
    await expect(world.getByTestId('map')).toHaveAttribute('data-zoom', '2');
    await expect(page.getByTestId('busy-layer')).toHaveCount(0);
    await expect(world.getByTestId('map')).toHaveAttribute('data-center-lat', '29.714994');
    await expect(world.getByTestId('map-pin')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('shipment-map.png') });
  });
});
