/*
 * Checks that a failed load of the sailings in the booking dialog can be recovered from without
 * losing the booking. The first request is answered with status 500, the page then has to show an
 * error and lock the sailing checkbox, and Try again gets the ordinary answer. The sailing picked
 * afterwards is followed through the field, the summary and the save request.
 */
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import {
  bookFirstOffer,
  bookingField,
  bookingPage,
  completeQuoteCargo,
  openSummary,
} from './support/booking-journey';

const API = '/navloAPI/api/';
const SAILINGS = `${API}SailingSchedule/GetSailingForBooking`;
const SAVE = `${API}Booking/SaveBooking`;

test('a sailing list that fails to load says so, loads on Try again and its choice is saved', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await bookFirstOffer(page, standIn);
  // Applies to one request only, so the reload by Try again is answered normally. It has to be set
  // before the dialog opens, which sends that request.
  await standIn.rule(SAILINGS, { status: 500, times: 1 });

  await bookingPage(page).getByTestId('sailing-field').click();
  const sailings = page.locator('app-booking-sailings');
  await standIn.answered(SAILINGS);
  await expect(sailings.getByTestId('busy-layer')).toHaveCount(0);
  await expect(sailings.getByRole('alert')).toHaveText(
    /The sailings could not be loaded\. Please try again\./,
  );
  const sailingBox = sailings.getByRole('checkbox', {
    name: 'Do you want to select the sailing at this moment',
  });
  // Nothing was found out about the sailings: no choice is taken away and none can be made.
  await expect(sailingBox).toBeDisabled();
  await expect(sailings.getByText('No Sailings Found')).toHaveCount(0);
  await expectAccessible(page);

  await sailings.getByRole('button', { name: 'Try again' }).click();
  // Answers are counted from the start of the test: the failed one was the first, so the retry is
  // the second.
  await standIn.answered(SAILINGS, 2);
  await expect(sailings.getByTestId('busy-layer')).toHaveCount(0);
  await expect(sailings.getByRole('alert')).toHaveCount(0);
  await expect(sailingBox).toBeChecked();
  await expect(sailingBox).toBeEnabled();
  const first = sailings.getByTestId('booking-sailing-card').first();
  await expect(first).toContainText('Baltic Meridian');
  await first.getByTestId('choose-sailing').click();
  await expect(first.getByTestId('choose-sailing')).toHaveAttribute('aria-pressed', 'true');
  // Looking at the chosen sailing's details keeps it chosen.
  await first.getByTestId('panel-toggle').click();
  await expect(first.getByTestId('panel-body')).toContainText(/Transit Time:\s*\d+ Days/);
  await expect(first.getByTestId('choose-sailing')).toHaveAttribute('aria-pressed', 'true');
  await sailings.getByTestId('submit-sailing').click();
  await expect(sailings).toHaveCount(0);
  await expect(bookingField(page, 'sailing')).toHaveValue(/^ETD:\w{3} \d{2}, \d{4}$/);

  await completeQuoteCargo(page);
  const summary = await openSummary(page);
  await summary.getByTestId('booking-terms').click();
  await summary.getByTestId('booking-save').click();
  await standIn.answered(SAVE);
  const [saved] = await standIn.requestsTo(SAVE);
  // The id shows that the card picked after the retry reached the saved booking, which the date in
  // the field alone would not.
  expect(JSON.parse(saved.body)).toMatchObject({
    bookingDetails: { sailingId: 9110, isSailingNeeded: true },
  });
});
