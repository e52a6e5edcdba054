/*
 * Takes a signed-in customer from New Quote to the list of tariff offers, with `standIn` playing
 * the server and keeping the requests it receives. Every test fills the quote through
 * `fillQuoteTo`, taps GET QUOTE and then checks both sides: what the offer list shows and which
 * requests went out. An empty answer and a failed search must stay apart, because the first sends
 * an e-mail order by itself and the second must send none. A rule for an answer is set before the
 * tap that sends its request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice } from './support/notice';
import { DEMO } from './support/sign-in';
import { fillQuote, newQuote, type PickedPlace } from './support/quote-journey';
import type { StandIn } from './support/stand-in';

const API = '/navloAPI/api/';
/**
 * The double r is part of the path by which requests are looked up, so a corrected spelling here
 * would match none of them.
 */
const OFFERS = `${API}Quote/GetQuoteOffersFromTarriff`;
const REQUEST_QUOTE = `${API}Quote/SendEmailQuote`;
const UNREACHABLE = 'The server could not be reached. Please try again.';

/**
 * The second text is also what the To field and the offer list's summary must show later on.
 */
const SAVANNAH: PickedPlace = ['Savan', 'Savannah, United States'];
/** A port the tariffs have no offer to from Rotterdam. */
const FELIXSTOWE: PickedPlace = ['Felix', 'Felixstowe, United Kingdom'];

/**
 * These helpers return locators, which look the element up again at each use, so they can be built
 * before the dialog opens and stay valid after it has been closed and opened again.
 */
const offerList = (page: Page) => page.locator('app-quote-offer-list');
const cards = (page: Page) => offerList(page).getByTestId('offer-card');
const carriers = (page: Page) => cards(page).getByTestId('offer-carrier');
const emptyState = (page: Page) => offerList(page).getByTestId('no-offer');

/**
 * The path lies in the running test's own output folder, so the two failure tests can both write
 * offer-list-not-loaded.png without overwriting each other.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' });
}

/**
 * Signs in as the demo customer and fills New Quote from Rotterdam to `destination` on the
 * default contract, for 500 kg and 2.5 m³ (in dimensions where the port asks for them); GET
 * QUOTE is then the next tap.
 */
function fillQuoteTo(page: Page, standIn: StandIn, destination: PickedPlace): Promise<void> {
  // The cargo is chosen by identity, so a copy of the SAVANNAH pair would take the weight and
  // volume branch. The dimensions give the same volume: 1.25 m × 1 m × 1 m is 1.25 m³, and two
  // pieces make 2.5 m³.
  return fillQuote(page, standIn, {
    to: destination,
    cargo:
      destination === SAVANNAH
        ? { line: { length: '125', width: '100', height: '100', pieces: '2', weight: '500' } }
        : { weight: '500', volume: '2.5' },
  });
}

const getQuote = (page: Page) => newQuote(page).getByRole('button', { name: 'GET QUOTE' });

test('a customer gets the offers for a lane, best value first, and closes them', async ({
  page,
  standIn,
}) => {
  await fillQuoteTo(page, standIn, SAVANNAH);
  await getQuote(page).click();
  // The search has to be answered before the recorded requests are read, or the list below could
  // still be empty.
  await standIn.answered(OFFERS);
  await expect(offerList(page).getByTestId('busy-layer')).toHaveCount(0);

  const [search] = (await standIn.requestsTo(OFFERS)).map((r) => JSON.parse(r.body));
  // Text typed into the form must arrive as numbers, such as '125' as 125, and the pieces as
  // `quantity`. Extra fields in the body are allowed, but DimensionList must have exactly one
  // line.
  expect(search).toMatchObject({
    Weight: 500,
    Volume: 2.5,
    PoRUnCode: 'NLRTM',
    FromType: 'allport',
    PoDUnCode: 'USSAV',
    ToType: 'port',
    ContainerSpecId: 5,
    AccountId: 1001,
    UserId: DEMO.customer.userId,
    OrderBy: 'RateASC',
    DimensionList: [{ weight: 500, length: 125, width: 100, height: 100, quantity: 2 }],
    IsDontCallZELTuckerAPI: false,
    TruckerDetailList: [],
    IsInstantQuote: false,
  });

  const summary = offerList(page).getByTestId('request-summary');
  await expect(summary.getByTestId('summary-from')).toHaveText('Rotterdam, Netherlands');
  await expect(summary.getByTestId('summary-to')).toHaveText('Savannah, United States');
  await expect(summary.getByTestId('summary-weight')).toHaveText('500 KGS');
  await expect(summary.getByTestId('summary-volume')).toHaveText('2.5 CBM');

  // The tariffs answer the direct offer first; the cheapest shows first, the unpriced last.
  await expect(carriers(page)).toHaveText([
    'Navlo Consol via New York CFS',
    'Navlo Consol via Antwerp',
    'Navlo Consol',
    'Navlo Project Cargo',
  ]);
  // Three prices for four cards: the list must match in number and order, so the card without a
  // rate may not show even an empty price.
  await expect(cards(page).getByTestId('offer-price')).toHaveText(['151.80', '161.00', '179.40']);
  await expect(offerList(page).getByTestId('cfs-banner')).toBeVisible();
  const first = cards(page).first();
  await expect(first.getByTestId('route-step')).toHaveText(['NLRTM', 'USNYC', '', 'USSAV']);
  await expect(first.getByTestId('transit-on-water')).toHaveText('12 Days');
  await expect(first.getByTestId('transit-time')).toHaveText('24 Days');
  // Only the shape of the dates is checked: three characters for the month, a day of one or two
  // digits and a year of four.
  await expect(first.getByTestId('closing-date')).toHaveText(/^\w{3} \d{1,2}, \d{4}$/);
  await expect(first.getByTestId('next-closing-date')).toHaveText(/^\w{3} \d{1,2}, \d{4}$/);
  const requestCard = cards(page).last();
  await expect(requestCard.getByRole('button')).toHaveText([
    'Additional Instructions',
    'Request Quote',
  ]);
  await expect(requestCard.getByTestId('offer-price')).toHaveCount(0);
  await screenshot(page, 'offer-list.png');

  // The close icon hands the dialog's copy back: the quote stays as it was filled.
  await offerList(page).getByRole('button', { name: 'Close' }).click();
  await expect(offerList(page)).toHaveCount(0);
  await expect(newQuote(page).getByTestId('to-field').getByRole('textbox')).toHaveValue(
    'Savannah, United States',
  );
  // The same form is sent again without filling anything in, which works only if closing the
  // offers has left the quote whole.
  await getQuote(page).click();
  // The 2 asks for the second answer, as the first one came before the dialog was closed.
  await standIn.answered(OFFERS, 2);
  await expect(carriers(page)).toHaveCount(4);
  // Showing an offer without a rate, even twice, must not order a quote; that takes a tap on
  // Request Quote.
  expect(await standIn.requestsTo(REQUEST_QUOTE)).toEqual([]);
});

test('an offer without a rate is asked for by e-mail, once for a double tap', async ({
  page,
  standIn,
}) => {
  await fillQuoteTo(page, standIn, SAVANNAH);
  await getQuote(page).click();
  await standIn.answered(OFFERS);
  const ask = cards(page).last().getByRole('button', { name: 'Request Quote' });
  // The delay keeps the first order open long enough for the disabled button to be seen.
  await standIn.rule(REQUEST_QUOTE, { delayMs: 3000, times: 1 });
  // A double tap: the second tap meets the button disabled while the first order is out.
  await ask.dblclick();
  await expect(ask).toBeDisabled();
  await standIn.answered(REQUEST_QUOTE);
  await expectNotice(page, 'E-mail sent.');
  await expect(ask).toBeEnabled();
  // Counted once the button is enabled again, so an order sent by the second tap would show up
  // here as well.
  const orders = await standIn.requestsTo(REQUEST_QUOTE);
  expect(orders).toHaveLength(1);
  // The keys differ in case from those of the offer search: PorUnCode here, PoRUnCode there.
  expect(JSON.parse(orders[0].body)).toMatchObject({
    From: 'Rotterdam, Netherlands',
    PorUnCode: 'NLRTM',
    To: 'Savannah, United States',
    PodUnCode: 'USSAV',
    Weight: 500,
    WeightUnitType: 'KGS',
    UserId: DEMO.customer.userId,
    ImpersonateBy: 0,
  });
});

test('a lane without tariffs asks the forwarder for a quote by e-mail and says so', async ({
  page,
  standIn,
}) => {
  await fillQuoteTo(page, standIn, FELIXSTOWE);
  await getQuote(page).click();
  // Nothing is tapped after this: the empty answer alone has to bring both the message and the
  // e-mail order.
  await standIn.answered(OFFERS);
  await expect(emptyState(page)).toContainText('No Offer Found');
  await expectNotice(page, 'E-mail sent.');
  const orders = await standIn.requestsTo(REQUEST_QUOTE);
  // Comparing with a list of one also proves that exactly one order went out. DimentionList is the
  // key this body uses, and it is empty because the cargo was given as weight and volume.
  expect(orders.map((o) => JSON.parse(o.body))).toMatchObject([
    {
      From: 'Rotterdam, Netherlands',
      PodUnCode: 'GBFXT',
      To: 'Felixstowe, United Kingdom',
      Volume: 2.5,
      VolumeUnitType: 'CBM',
      UserId: DEMO.customer.userId,
      ImpersonateBy: 0,
      DimentionList: [],
      HazardousMaterialList: [],
    },
  ]);
  await expect(cards(page)).toHaveCount(0);
  await screenshot(page, 'offer-list-none.png');
});

// Both ways of failing must look alike to the customer: an answer with status 500 and a connection
// that ends without one. The names go into the test titles, which Playwright requires to be unique
// within a file.
for (const failure of [
  { name: 'a server failure', rule: { status: 500, times: 1 } },
  { name: 'a dropped connection', rule: { drop: true, times: 1 } },
]) {
  test(`an offer search ended by ${failure.name} is said, not taken for no offer, and Try again asks again`, async ({
    page,
    standIn,
  }) => {
    await fillQuoteTo(page, standIn, SAVANNAH);
    // With `times: 1` only the first search fails, so Try again meets the normal answer.
    await standIn.rule(OFFERS, failure.rule);
    await getQuote(page).click();
    await expectNotice(page, UNREACHABLE);
    const notLoaded = offerList(page).getByTestId('offers-not-loaded');
    await expect(notLoaded).toContainText('The offers could not be loaded. Please try again.');
    await expect(emptyState(page)).toHaveCount(0);
    await expect(offerList(page).getByTestId('busy-layer')).toHaveCount(0);
    // This sets a failure apart from a lane without tariffs, where the order goes out unasked.
    expect(await standIn.requestsTo(REQUEST_QUOTE)).toEqual([]);
    await screenshot(page, 'offer-list-not-loaded.png');

    await notLoaded.getByRole('button', { name: 'Try again' }).click();
    await standIn.answered(OFFERS, 2);
    await expect(carriers(page)).toHaveCount(4);
    await expect(notLoaded).toHaveCount(0);
    const [first, again] = (await standIn.requestsTo(OFFERS)).map((r) => r.body);
    // The raw texts are compared, so the repeated search must carry the same values, even in the
    // same key order.
    expect(again).toBe(first);
    expect(await standIn.requestsTo(REQUEST_QUOTE)).toEqual([]);
  });
}
