/*
 * Checks the booking list with its details, documents and tracking, and then Copy Quote up to the
 * offers. Both parts begin at pages that need data handed over by a previous screen; the tests
 * write that data into the browser history and go back to it, so the router delivers it as it
 * would in use. `signedIn` has to come first, because the history is written inside the running
 * app. `search` and `quoteSearch` are built once when the tests load, and `search` is both what is
 * handed over and what the request is compared with, so a change of day during a run cannot split
 * the two.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice } from './support/notice';
import { DEMO, signIn } from './support/sign-in';

const API = '/navloAPI/api/';
const BOOKING_LIST = `${API}Booking/GetBookingListByUserId`;
const BOOKING_DETAILS = `${API}Booking/GetBookingDetails`;
const BOOKING_DOCUMENT = `${API}Booking/SendEmailBookingDetail`;
const UNREACHABLE = 'The server could not be reached. Please try again.';

const list = (page: Page) => page.locator('app-shipment-overview-list');
const cards = (page: Page) => list(page).locator('app-overview-card');
/**
 * Finds a card only on the page of the list that is showing, so a test has to turn to the right
 * page first.
 */
const card = (page: Page, reference: string) =>
  cards(page).filter({ hasText: `Booking Reference: ${reference}` });
const details = (page: Page) => page.locator('app-booking-details');
const busy = (page: Page) => page.getByTestId('busy-layer');

/** A day as the web API's date text, "MM/dd/yyyy", counted from today. */
function apiDay(days: number): string {
  const date = new Date();
  // `setDate` carries over into other months: 15 days back from 5 March gives day -10, which is 18
  // February in a year of 365 days.
  date.setDate(date.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  // Months count from 0 in JavaScript, so March is 2 and becomes "03".
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/** The booking search as the overview search hands it to the list: the last 15 days. */
const search = {
  ViewName: 'vw_bokBookingOverview',
  Location: [{ FromID: '0', FromType: 'all', ToID: '0', ToType: 'all' }],
  UserId: DEMO.customer.userId,
  FromDate: apiDay(-15),
  ToDate: apiDay(0),
  OfficeId: 11,
  LegalEntityId: 1,
  AccountName: '',
  Product: 'LCL',
  BookingRefNo: '',
  ContractName: null,
  PageIndex: 0,
  PageSize: 1000,
  OrderBy: 'CreatedDate',
  SortingOrder: 0,
  IsTemplate: false,
  columns: [],
  columnFilter: [],
  IsInstantBooking: false,
};

/**
 * Opens the booking list as the overview search does: a navigation that carries the search.
 * The test hands the router that navigation through the browser history.
 */
async function openBookingList(page: Page): Promise<void> {
  // `pushState` alone tells the router nothing. So the list's entry is written first, a second
  // entry is put in front of it, and going back from there raises the event that the router
  // follows, with the first entry's state. Angular's router takes up that state only if it has a
  // `navigationId`; the numbers themselves just have to differ from zero.
  await page.evaluate((body) => {
    history.pushState(
      { SetOverviewBookingFormData: body, navigationId: 900 },
      '',
      '/home/overviews/shipment-overview-list',
    );
    history.pushState({ navigationId: 901 }, '', '/home');
    history.back();
  }, search);
  await expect(list(page).getByText('Shipment Overviews')).toBeVisible();
}

async function signedIn(page: Page): Promise<void> {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  // Waiting for the home address lets the sign-in's own navigation finish, so that it cannot
  // overrun the entries written to the history next.
  await expect(page).toHaveURL(/\/home/);
}

test.describe('the booking list', () => {
  test('lists the bookings ten a page and opens a booking in full', async ({ page, standIn }) => {
    await signedIn(page);
    await openBookingList(page);
    await standIn.answered(BOOKING_LIST);
    // A list of one: the page searches once on opening and sends every field just as it was handed
    // over.
    expect((await standIn.requestsTo(BOOKING_LIST)).map((r) => JSON.parse(r.body))).toEqual([
      search,
    ]);
    await expect(cards(page)).toHaveCount(10);
    const pages = list(page).getByRole('navigation', { name: 'Pages' });
    // The pattern takes only the numbered buttons and leaves out any whose name does not begin
    // with "Page ". Ten cards on each of the first two pages and five on the third make 25
    // bookings, out of a search that allows 1000.
    await expect(pages.getByRole('button', { name: /^Page / })).toHaveText(['1', '2', '3']);
    await expect(busy(page)).toHaveCount(0);
    await page.screenshot({
      path: test.info().outputPath('booking-list.png'),
      animations: 'disabled',
    });

    await pages.getByRole('button', { name: 'Page 3' }).click();
    await expect(cards(page)).toHaveCount(5);
    // The booking opened next has its card on the first page.
    await pages.getByRole('button', { name: 'Page 1' }).click();

    // The full-container booking, with its containers, pick-up and delivery.
    await card(page, 'NAV-B-6004').getByRole('button', { name: 'View Details' }).click();
    const dialog = page.getByRole('dialog', { name: 'Booking Details' });
    await expect(dialog).toBeVisible();
    // The dialog shows before its data is there, so the panels are read only after the answer and
    // once the busy layer has gone.
    await standIn.answered(BOOKING_DETAILS);
    await expect(busy(page)).toHaveCount(0);
    await expect(details(page).getByTestId('general-panel')).toContainText('Ocean Network Express');
    await expect(details(page).getByTestId('pick-up-panel')).toContainText('Venlo plant');
    await expect(details(page).getByTestId('delivery-panel')).toContainText('Coastal Machinery');
    const groups = details(page).getByTestId('container-group');
    await expect(groups).toHaveCount(2);
    await expect(groups.first()).toContainText("40' High Cube");
    // The cells hold bare numbers, without a unit.
    await expect(groups.first().getByTestId('container-weight')).toHaveText('16400');
    await expect(groups.first().getByTestId('container-count')).toHaveText('2');
    await page.screenshot({
      path: test.info().outputPath('booking-details.png'),
      animations: 'disabled',
    });

    // The PDF, downloaded in a browser.
    await details(page).getByRole('button', { name: 'Booking actions' }).click();
    // Started before the tap and awaited after it, so a download that begins at once is not
    // missed.
    const download = page.waitForEvent('download');
    await details(page).getByRole('button', { name: 'Download Booking Summary' }).click();
    const file = await download;
    await standIn.answered(BOOKING_DOCUMENT);
    const [order] = await standIn.requestsTo(BOOKING_DOCUMENT);
    // The same address serves the download and the e-mail. Here `flag` is 0 and there is no
    // recipient; the e-mail test below expects 1 and a `toEmail`.
    expect(JSON.parse(order.body)).toEqual({
      bookingId: 6004,
      flag: 0,
      isEditBooking: true,
      userId: DEMO.customer.userId,
    });
    expect(file.suggestedFilename()).toMatch(/^Booking/);
    // `path()` waits until the download is complete.
    const bytes = await readFile(await file.path());
    // Eight bytes are the length of "%PDF-1.4". Reading them as latin1 turns each byte into one
    // character, whatever its value.
    expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  });

  test('e-mails a booking, and copies it into a new booking', async ({ page, standIn }) => {
    await signedIn(page);
    await openBookingList(page);
    await standIn.answered(BOOKING_LIST);
    await card(page, 'NAV-B-6101').getByRole('button', { name: 'View Details' }).click();
    await standIn.answered(BOOKING_DETAILS);
    await expect(busy(page)).toHaveCount(0);

    await details(page).getByRole('button', { name: 'Booking actions' }).click();
    await page.screenshot({
      path: test.info().outputPath('booking-details-actions.png'),
      animations: 'disabled',
    });
    await details(page).getByRole('button', { name: 'Email Booking' }).click();
    const mail = page.locator('app-send-email');
    // The customer's own address is already filled in, so Send needs no typing.
    await expect(mail.getByText(DEMO.customer.userName)).toBeVisible();
    await mail.getByRole('button', { name: 'Send' }).click();
    await expectNotice(page, 'E-mail sent.');
    const [order] = await standIn.requestsTo(BOOKING_DOCUMENT);
    // The recipient goes out with a semicolon after it, even when there is only one. The
    // comparison is exact, so `isEditBooking` from the download must not appear here.
    expect(JSON.parse(order.body)).toEqual({
      bookingId: 6101,
      flag: 1,
      userId: DEMO.customer.userId,
      toEmail: `${DEMO.customer.userName};`,
    });

    // The menu has to be opened anew, since the previous choice closed it.
    await details(page).getByRole('button', { name: 'Booking actions' }).click();
    await details(page).getByRole('button', { name: 'Copy Booking' }).click();
    await expect(page).toHaveURL(/\/home\/new-booking$/);
    await expect(details(page)).toHaveCount(0);
    // The router keeps the data of a navigation in the history entry, so it can be read there once
    // the address has changed.
    const handOver = await page.evaluate(() => history.state.copyOrEditBookingData);
    expect(handOver).toMatchObject({ bookingId: 6101, isCopyBooking: true, isEditBooking: false });
  });

  test('tracks a booking with a bill of lading, and back returns to the same search', async ({
    page,
    standIn,
  }) => {
    await signedIn(page);
    await openBookingList(page);
    await standIn.answered(BOOKING_LIST);
    await card(page, 'NAV-B-6103').getByRole('button', { name: 'Track & Trace' }).click();
    // This booking has no reference to track, so the customer must stay on the list and be told
    // why.
    await expectNotice(page, 'Tracking Reference Not Found');
    await expect(page).toHaveURL(/shipment-overview-list$/);

    await card(page, 'NAV-B-6101').getByRole('button', { name: 'Track & Trace' }).click();
    // Only the visible page counts, as a page left earlier may still be in the document.
    const tracking = page.locator('app-trackandtracedetails').filter({ visible: true });
    await expect(tracking.getByTestId('tracking-number')).toHaveValue('NAVRTM6101');
    await tracking.getByRole('button', { name: /back/i }).first().click();
    await expect(list(page).getByText('Shipment Overviews')).toBeVisible();
    // Coming back searches anew, which is why a second answer is awaited.
    await standIn.answered(BOOKING_LIST, 2);
    const searches = (await standIn.requestsTo(BOOKING_LIST)).map((r) => JSON.parse(r.body));
    // Both requests must equal the search handed over at the start, so the list has kept it
    // through the visit to the tracking page.
    expect(searches).toEqual([search, search]);
  });

  test('a failed search is said and leaves the list usable', async ({ page, standIn }) => {
    await signedIn(page);
    // Set before the list opens, because opening it sends the search at once.
    await standIn.rule(BOOKING_LIST, { status: 500, times: 1 });
    await openBookingList(page);
    await expectNotice(page, UNREACHABLE);
    await expect(busy(page)).toHaveCount(0);
    // After a failure the list shows the same text as for an empty result, so the notice is what
    // tells the two apart.
    await expect(list(page).getByTestId('no-records')).toHaveText('* No records found');
    await list(page).getByRole('button', { name: 'Back' }).click();
    // Back leads to the booking search even though this test never tapped its tab.
    await expect(page).toHaveURL(/\/home\/tabs\/my-bookings$/);
  });
});

/** The quote search as the overview search stores it for the quote list. */
const quoteSearch = {
  accountId: '',
  fromDate: apiDay(-15),
  toDate: apiDay(0),
  legalEntityId: 1,
  location: [{ FromID: '0', FromType: 'all', ToID: '0', ToType: 'all' }],
  officeId: 11,
  orderBy: 'CreatedDate',
  isQuoteBooked: null,
  pageIndex: 0,
  pageSize: 1000,
  product: 'LCL',
  quoteRefNo: '',
  sortingOrder: 1,
  userId: DEMO.customer.userId,
  viewName: 'vw_quoQuoteOverview',
  columns: [],
  columnFilter: [],
  IsInstantQuote: false,
};

const newQuote = (page: Page) => page.locator('app-new-quote');
const OFFERS = `${API}Quote/GetQuoteOffersFromTarriff`;
const TRADE_LANE = `${API}Quote/GetQuoteTradelane`;

/**
 * Copy Quote of the quote list: New Quote opens with the hand-over the list writes for the
 * quote (the quote and the search it was found by).
 */
async function copyFromQuoteList(page: Page, quotationId: number): Promise<void> {
  const copyQuoteData = {
    quotationId,
    isCopyQuote: true,
    isFromOverview: true,
    isFromPriceMatchOverview: false,
    formRequestData: quoteSearch,
  };
  // The same two steps through the history as in `openBookingList`, here with New Quote as the
  // entry to return to.
  await page.evaluate((state) => {
    history.pushState({ copyQuoteData: state, navigationId: 900 }, '', '/home/new-quote');
    history.pushState({ navigationId: 901 }, '', '/home');
    history.back();
  }, copyQuoteData);
  // Matched exactly, so a longer text that contains these words does not count.
  await expect(newQuote(page).getByText('New Quote', { exact: true })).toBeVisible();
}

/**
 * The name picks the field, "from" leading to "from-field". The checks keep trying until the
 * copied quote has been loaded into the form, so no other wait is needed before them.
 */
async function copiedQuoteEnds(page: Page, from: string, to: string): Promise<void> {
  const field = (name: string) => newQuote(page).getByTestId(`${name}-field`).getByRole('textbox');
  await expect(field('from')).toHaveValue(from);
  await expect(field('to')).toHaveValue(to);
}

const getQuote = (page: Page) => newQuote(page).getByRole('button', { name: 'GET QUOTE' });
const offerList = (page: Page) => page.locator('app-quote-offer-list');

test('Copy Quote of a port quote leads on to its offers', async ({ page, standIn }) => {
  await signedIn(page);
  await copyFromQuoteList(page, 4203);
  await copiedQuoteEnds(page, 'Rotterdam, Netherlands', 'New York, United States');
  // Filled ends are not enough to go on: the trade lane is asked for as well, and GET QUOTE is
  // tapped only after that answer and once the busy layer has gone.
  await standIn.answered(TRADE_LANE);
  await expect(busy(page)).toHaveCount(0);
  await getQuote(page).click();
  await expect(offerList(page)).toHaveCount(1);
  // Ends with the search answered, which proves that the copied quote was complete enough to be
  // sent.
  await standIn.answered(OFFERS);
});

test('Copy Quote of a trucking quote with delivery leads on to its offers', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  await copyFromQuoteList(page, 4202);
  // New Quote asks a trucking quote the other way round: from the delivery place.
  await copiedQuoteEnds(page, 'Tilburg, 5048, Netherlands', 'Rotterdam, Netherlands');
  await standIn.answered(TRADE_LANE);
  await expect(busy(page)).toHaveCount(0);
  await getQuote(page).click();
  // A door end without dimension lines asks for them first.
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: 'I Dont Have Dimensions At This Time' })
    .click();
  // The offers open only after the question about dimensions has been answered, so this also shows
  // that going on without them is accepted.
  await expect(offerList(page)).toHaveCount(1);
  await standIn.answered(OFFERS);
});
