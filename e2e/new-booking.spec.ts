import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice } from './support/notice';
import { bookFirstOffer, bookNowOnSailing } from './support/booking-journey';
import { DEMO, signIn } from './support/sign-in';
import type { StandIn } from './support/stand-in';

const API = '/navloAPI/api/';
const COMPANY = `${API}Account/AccountMapWithLegalEntity`;
const LANE = `${API}Booking/GetBookingTradelane`;
const SEARCH = `${API}Port/GetPortLocationListForQuote`;
const PORT_NAMES = `${API}Booking/GetTradelanePortNameFromUnCode`;
const OFFICE = `${API}ZelOffice/GetZelOfficeByOfficeId`;
const OFFICES = `${API}ZelOffice/GetZelOfficeByUserIdModuleId`;

const bookingPage = (page: Page) => page.locator('app-new-booking');
/**
 * Gives the text box inside a section's field. The done mark and the click that opens a dialog
 * belong to the surrounding element, so the tests address that one directly by its test id.
 */
const field = (page: Page, name: string) =>
  bookingPage(page).getByTestId(`${name}-field`).getByRole('textbox');
const contractDialog = (page: Page) => page.locator('app-booking-contract');

async function screenshot(page: Page, name: string): Promise<void> {
  // The picture goes to the running test's own output folder, so equal names in different tests do
  // not collide. It is not compared with anything; animations are stopped so that it shows a
  // settled page.
  await page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' });
}

/** Opens New Booking as the demo customer and waits until the contract has been chosen. */
async function openNewBooking(page: Page, standIn: StandIn): Promise<void> {
  // The sign-in comes first because New Booking sends a visitor to the login page.
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  await page.goto('/home/new-booking');
  await standIn.answered(COMPANY);
  await expect(field(page, 'contract')).toHaveValue('Acme Trading B.V.');
  // A filled contract field does not yet mean that loading is over, so the busy layer must be gone
  // before a test clicks anything.
  await expect(bookingPage(page).getByTestId('busy-layer')).toHaveCount(0);
}

test('a customer opens New Booking, chooses office, account and contract, and sees the office', async ({
  page,
  standIn,
}) => {
  await openNewBooking(page, standIn);
  await expect(field(page, 'additionalInfo')).toHaveValue('Freight Term: Prepaid');
  await screenshot(page, 'new-booking.png');

  // Submit on a booking without its sections names what is missing, and opens nothing.
  await bookingPage(page).getByRole('button', { name: 'Submit' }).click();
  await expectNotice(page, 'Please fill in the required fields.');
  await expect(bookingPage(page).getByText('From is required.')).toBeVisible();
  await expect(bookingPage(page).getByText('Cargo details are required.')).toBeVisible();
  // A count of zero is true before the click has had any effect, so it is checked only once the
  // notice and the messages have shown that Submit was handled.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await bookingPage(page).getByTestId('contract-field').click();
  const dialog = page.getByRole('dialog', { name: 'Select Contract' });
  await expect(dialog).toBeVisible();
  const contract = contractDialog(page);
  const carrier = contract.getByRole('combobox', { name: 'Carrier' });
  await expect(carrier).toContainText('Navlo Benelux B.V.');
  // The count covers the whole test: the page's own load made the first request and opening the
  // dialog makes the second. Waiting for one answer would return at once; the change of office
  // below brings the third.
  await standIn.answered(COMPANY, 2);
  await expect(contract.getByRole('combobox', { name: 'Contract' })).toContainText(
    'Acme NL-US Export',
  );
  await screenshot(page, 'booking-contract.png');

  // Another office has its own accounts: its only account, and that account's contracts.
  await carrier.click();
  await page.getByRole('option', { name: 'Navlo USA Inc.' }).first().click();
  await standIn.answered(COMPANY, 3);
  await expect(contract.getByRole('combobox', { name: 'Account' })).toContainText(
    'Cedar Imports Inc.',
  );
  await expect(contract.getByRole('combobox', { name: 'Contract' })).toContainText(
    'Cedar Retail USA',
  );

  await contract.getByRole('button', { name: 'Office details' }).click();
  const office = page.getByRole('dialog', { name: 'Navlo Office' });
  await expect(office).toBeVisible();
  await standIn.answered(OFFICE);
  await expect(
    page.locator('app-zel-office-detail').getByText('Navlo USA Inc.').first(),
  ).toBeVisible();
  // Looked up inside the office component, because the contract dialog is still open beneath it
  // and must stay open for the Submit that follows.
  await page.locator('app-zel-office-detail').getByTestId('close-dialog').click();
  await expect(office).toHaveCount(0);

  await contract.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toHaveCount(0);
  // The field shows the account, not the contract: Cedar Imports Inc., although Cedar Retail USA
  // was the contract in the dialog.
  await expect(field(page, 'contract')).toHaveValue('Cedar Imports Inc.');
});

test('a failed office request is said; the contract dialog asks again and chooses', async ({
  page,
  standIn,
}) => {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  // Only one request fails, so the dialog's own attempt gets a normal answer. The rule is set
  // after the sign-in, so that nothing asked for on the way there can use up the single failure.
  await standIn.rule(OFFICES, { status: 500, times: 1 });
  await page.goto('/home/new-booking');
  await standIn.answered(OFFICES);
  await expectNotice(page, 'The server could not be reached. Please try again.');
  await expect(bookingPage(page).getByTestId('busy-layer')).toHaveCount(0);
  // The failed load must leave the field empty, which shows that the account found below comes
  // from the dialog's new request.
  await expect(field(page, 'contract')).toHaveValue('');

  await bookingPage(page).getByTestId('contract-field').click();
  await standIn.answered(COMPANY);
  const contract = contractDialog(page);
  await expect(contract.getByRole('combobox', { name: 'Account' })).toContainText(
    'Acme Trading B.V.',
  );
  await contract.getByRole('button', { name: 'Submit' }).click();
  await expect(field(page, 'contract')).toHaveValue('Acme Trading B.V.');
});

test('Book Now on a sailing opens the booking with its ends and contract', async ({
  page,
  standIn,
}) => {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  await bookNowOnSailing(
    page,
    ['Rott', 'Rotterdam, Netherlands'],
    ['New Y', 'New York, United States'],
  );

  await standIn.answered(SEARCH, 2);
  await expect(field(page, 'from')).toHaveValue('Rotterdam, Netherlands');
  await expect(field(page, 'to')).toHaveValue('New York, United States');
  await expect(field(page, 'contract')).toHaveValue('Acme Trading B.V.');
  // The field names the sailing booked from, with its check mark, as a choice would.
  await expect(field(page, 'sailing')).toHaveValue(/^ETD:\w{3} \d{2}, \d{4}$/);
  await expect(bookingPage(page).getByTestId('sailing-field').getByTestId('done')).toBeVisible();
  await standIn.answered(PORT_NAMES);
  // The lane may have been asked for more than once, so the last request is the one checked. With
  // no request at all, lane would be undefined and reading its body would throw, so that case
  // fails as well.
  const [lane] = (await standIn.requestsTo(LANE)).slice(-1);
  // The fields show place names, but the request must carry port codes: Rotterdam, Netherlands
  // goes out as NLRTM and New York, United States as USNYC.
  expect(JSON.parse(lane.body)).toMatchObject({
    FromType: 'port',
    ToType: 'port',
    FromLocation: 'NLRTM',
    ToLocation: 'USNYC',
    UserId: DEMO.customer.userId,
  });
  await expect(bookingPage(page).getByTestId('busy-layer')).toHaveCount(0);
  await screenshot(page, 'new-booking-from-sailing.png');
});

test('Book on an offer opens the booking filled from the saved quote', async ({
  page,
  standIn,
}) => {
  await bookFirstOffer(page, standIn);
  await expect(field(page, 'contract')).toHaveValue('Acme Trading B.V.');
  await expect(field(page, 'from')).toHaveValue('Rotterdam, Netherlands');
  await expect(field(page, 'to')).toHaveValue('New York, United States');
  // Anchored at both ends, so the whole summary has to match, including the two spaces after the
  // first bar. It shows the quote's quantity 2, weight 350 and volume 1.5 carried over with their
  // units.
  await expect(field(page, 'cargo')).toHaveValue(
    /^Quantity -2\| {2}Weight -350KGS\| Volume -1\.5CBM$/,
  );
  // The quote names no package type, which the cargo dialog requires: the cargo is not done.
  await expect(bookingPage(page).getByTestId('cargo-field').getByTestId('done')).toHaveCount(0);
  await expect(bookingPage(page).getByTestId('busy-layer')).toHaveCount(0);
  await screenshot(page, 'new-booking-from-offer.png');
});
