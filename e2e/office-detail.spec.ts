/*
 * Opens the office details by their address in the browser and checks the card, the map pin, the
 * driving directions and the messages shown when something fails. `openOffice` signs in and loads
 * the page, and `officePin` then waits until the map stands at the office. The pin comes from the
 * office's own coordinates or, without them, from geocoding its zip code; with neither there is no
 * pin and no Get Directions button. Loading the page already sends the request for the office, so
 * a rule for that answer or for the geocoding must be set before `openOffice`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DEMO, signIn } from './support/sign-in';

const OFFICE = '/navloAPI/api/ZelOffice/GetZelOfficeByOfficeId';
const GEOCODE = '/navloAPI/api/WarehouseDetail/GetMapDataFromBingApi';
/**
 * One text for three checks: the name of the suggestion to pick, the field's value afterwards and
 * a part of the itinerary.
 */
const ORIGIN = 'Stationsplein 1, 3013 AK Rotterdam, Netherlands';

const dialog = (page: Page) => page.locator('app-zel-office-detail');
const officeMap = (page: Page) => dialog(page).getByTestId('office-map');
const directionsButton = (page: Page) =>
  dialog(page).getByRole('button', { name: 'Get Directions' });

/**
 * Waits for the heading only, which also shows for an unknown office and for a dropped connection.
 * A caller that needs the office's data has to wait for it itself.
 */
async function openOffice(page: Page, officeId: number, legalEntityId: number): Promise<void> {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  await page.goto(`/zel-office-detail?officeId=${officeId}&legalEntityId=${legalEntityId}`);
  await expect(dialog(page).getByText('Navlo Office')).toBeVisible();
}

/** The office's pin, once the map has been drawn at the office. */
async function officePin(page: Page) {
  // Zoom 15 marks a map drawn at an office, while a map without a place stays at zoom 2. Waiting
  // for it first keeps the pin from being looked for on a map that is not placed yet.
  await expect(officeMap(page).getByTestId('map')).toHaveAttribute('data-zoom', '15');
  const pins = officeMap(page).getByTestId('map-pin');
  await expect(pins).toHaveCount(1);
  return pins.first();
}

test.describe('office details', () => {
  test('shows the office with its pin, and driving directions from a picked address', async ({
    page,
    standIn,
  }) => {
    await openOffice(page, 11, 1);
    await expect(dialog(page).getByTestId('company-name')).toHaveText('Navlo Benelux B.V.');
    await expect(dialog(page).getByTestId('office-address')).toContainText(
      'Waalhaven Zuidzijde 19, 3089 JH',
    );
    const [request] = await standIn.requestsTo(OFFICE);
    // The ids come from the address as text but must be sent as numbers: "11" in the body would
    // fail here.
    expect(JSON.parse(request.body)).toEqual({ officeId: 11, legalEntityId: 1 });

    const pin = await officePin(page);
    await expect(pin).toHaveAttribute('data-lat', '51.883');
    await expect(pin).toHaveAttribute('data-lng', '4.426');
    // Checked only after the pin is in place, when a geocoding request for it would already have
    // been recorded.
    expect(await standIn.requestsTo(GEOCODE)).toEqual([]);
    const box = officeMap(page).getByTestId('map-infobox');
    await pin.hover();
    await expect(box).toBeVisible();
    await expect(box).toContainText('Navlo Benelux B.V.');
    await expect(box).toContainText('Netherlands');
    // Moving the pointer to another element ends the hover, which has to close the box again.
    await dialog(page).getByTestId('company-name').hover();
    await expect(box).toBeHidden();

    await directionsButton(page).click();
    // The suggestions are attached to the field a moment after it shows.
    await expect(dialog(page).getByTestId('address-suggestions')).toHaveCount(1);
    // Typed key by key, so the field gets keyboard events as from a user. Picking the option
    // afterwards is what makes it a starting place; typed text alone is refused, as a later test
    // shows.
    await dialog(page).getByTestId('from-location').pressSequentially('Stationsplein');
    await dialog(page).getByRole('option', { name: ORIGIN }).click();
    await expect(dialog(page).getByTestId('from-location')).toHaveValue(ORIGIN);
    await dialog(page).getByRole('button', { name: 'SUBMIT' }).click();

    const route = officeMap(page).getByTestId('map-route');
    await expect(route).toHaveCount(1);
    // A route without points is read as an empty list, so it fails at the comparison below and not
    // while parsing.
    const points = JSON.parse((await route.getAttribute('data-points')) ?? '[]') as number[][];
    // The points are pairs of latitude and longitude. Only the two ends are fixed: the first is
    // the picked address and the last is the office's pin, 51.883 and 4.426; the number of points
    // between them is free.
    expect(points[0]).toEqual([51.9244, 4.469]);
    expect(points[points.length - 1]).toEqual([51.883, 4.426]);
    await expect(dialog(page).getByTestId('itinerary-panel')).toContainText(ORIGIN);
    // The form gives way to the itinerary while a route is shown.
    await expect(dialog(page).getByTestId('from-location')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('office-directions.png') });

    await dialog(page).getByRole('button', { name: 'Clear Direction' }).click();
    await expect(route).toHaveCount(0);
    await expect(dialog(page).getByTestId('itinerary-panel')).toHaveText('');
    await expect(dialog(page).getByTestId('from-location')).toHaveValue(ORIGIN);
    // Nothing is picked again before this submit, so the route can return only if the form has
    // kept the picked place itself and not just its text.
    await dialog(page).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(route).toHaveCount(1);
  });

  test('an office without coordinates is placed by its zip code', async ({ page, standIn }) => {
    await openOffice(page, 91, 9);
    const pin = await officePin(page);
    await expect(pin).toHaveAttribute('data-lat', '51.37');
    await expect(pin).toHaveAttribute('data-lng', '6.172');
    // The pin depends on the geocoding answer, so once it stands the request is certain to have
    // been recorded.
    const [geocode] = await standIn.requestsTo(GEOCODE);
    expect(JSON.parse(geocode.body)).toEqual({ zipCode: '5928' });
    await expect(directionsButton(page)).toBeVisible();
  });

  test('a geocoding answer that is no place leaves the office without a pin', async ({
    page,
    standIn,
  }) => {
    // The answer arrives, but it holds a text of HTML where a place is expected.
    await standIn.rule(GEOCODE, { body: { json: '<html>Service unavailable</html>' } });
    await openOffice(page, 91, 9);
    // Without this wait the checks for no pin and no button could pass before the answer had come.
    await standIn.answered(GEOCODE);
    await expect(dialog(page).getByTestId('office-address')).toContainText('Celsiusweg 12');
    await expect(officeMap(page).getByTestId('map')).toHaveAttribute('data-zoom', '2');
    await expect(officeMap(page).getByTestId('map-pin')).toHaveCount(0);
    await expect(directionsButton(page)).toHaveCount(0);
  });

  test('an origin typed without picking a suggestion draws no route', async ({ page }) => {
    await openOffice(page, 11, 1);
    await officePin(page);
    await directionsButton(page).click();
    // `fill` puts the whole text in at once and no suggestion is picked, so the form has words but
    // no place.
    await dialog(page).getByTestId('from-location').fill('Somewhere near the harbour');
    await dialog(page).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(
      dialog(page).getByText('Choose the starting address from the suggestions.'),
    ).toBeVisible();
    // Looked at after the message has appeared, when the submit has surely been handled.
    await expect(officeMap(page).getByTestId('map-route')).toHaveCount(0);
    await expect(dialog(page).getByRole('button', { name: 'Clear Direction' })).toHaveCount(0);
  });

  test('an unknown office says so instead of an empty card', async ({ page, standIn }) => {
    await openOffice(page, 99, 1);
    // The server does answer here, so the message must differ from the one for an office that
    // could not be loaded.
    await standIn.answered(OFFICE);
    await expect(dialog(page).getByRole('alert')).toContainText('This office could not be found.');
    await expect(dialog(page).getByTestId('office-address')).toHaveCount(0);
    await expect(dialog(page).getByRole('button', { name: 'Try again' })).toBeEnabled();
  });

  test('an office that cannot be reached is said, and Try again shows it', async ({
    page,
    standIn,
  }) => {
    // Only the first request is dropped, so Try again gets the office.
    await standIn.rule(OFFICE, { drop: true, times: 1 });
    await openOffice(page, 11, 1);
    await expect(dialog(page).getByRole('alert')).toContainText(
      'The office details could not be loaded. Please try again.',
    );
    await expect(dialog(page).getByTestId('office-address')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('office-unreachable.png') });
    // The retry works within the open page, without loading it again, and must bring back the
    // whole card: address, pin and directions.
    await dialog(page).getByRole('button', { name: 'Try again' }).click();
    await expect(dialog(page).getByTestId('office-address')).toContainText(
      'Waalhaven Zuidzijde 19',
    );
    await expect(dialog(page).getByRole('alert')).toHaveCount(0);
    await officePin(page);
    await expect(directionsButton(page)).toBeVisible();
  });
});
