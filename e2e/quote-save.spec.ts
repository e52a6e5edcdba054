/*
 * Follows an offer from the quote form through saving, the wait for its reference, e-mailing and
 * booking, with side paths for additional services, rate scales, a change of currency and a door
 * origin. Most tests reach the offer list through openOffers and then work on the first card; the
 * others fill in the quote themselves. What the page sends is read back from standIn's record of
 * requests, and its answer counts add up over a test. Tests that step through the asks for a
 * reference install the page clock first and move it with nextAsk, so they don't wait the real
 * seconds.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice } from './support/notice';
import { DEMO } from './support/sign-in';
import {
  fillQuote,
  newQuote,
  offerWithRateScale,
  rateScaleCriteria,
} from './support/quote-journey';
import type { StandIn } from './support/stand-in';
import { bookingField } from './support/booking-journey';

const API = '/navloAPI/api/';
const OFFERS = `${API}Quote/GetQuoteOffersFromTarriff`;
const DETAIL = `${API}Quote/GetQuoteOfferDetail`;
const SAVE = `${API}Quote/InsertQuotation`;
const REFERENCE = `${API}Quote/GetQuoteReferenceByQuoteId`;
const EMAIL = `${API}Quote/SendEmailQuoteDetail`;
const OWN_ADDRESS = DEMO.customer.userName;
/** The wait between two asks for a new quote's reference. */
const ASK_INTERVAL_MS = 5000;

const offerList = (page: Page) => page.locator('app-quote-offer-list');
const mailDialog = (page: Page) => page.locator('app-send-email');
const firstCard = (page: Page) => offerList(page).getByTestId('offer-card').first();
/** A button of the first card, by its caption: its name adds the card's carrier. */
const cardButton = (page: Page, caption: string) =>
  firstCard(page).getByRole('button', { name: new RegExp(`^${caption}, `) });

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' });
}

/**
 * Signs in as the demo customer, asks a quote from Rotterdam to New York on the default
 * contract for two pieces of 100 × 100 × 75 cm, 350 kg and 1.5 m³, and waits for the offers.
 */
async function openOffers(page: Page, standIn: StandIn): Promise<void> {
  // The volume follows from the line: 100 × 100 × 75 cm is 0.75 m³, and two pieces make 1.5 m³.
  // The 350 kg is the weight of the whole line: the save test expects a baseWeight of 350, not
  // 700.
  await fillQuote(page, standIn, {
    to: ['New Y', 'New York, United States'],
    cargo: { line: { length: '100', width: '100', height: '75', pieces: '2', weight: '350' } },
  });

  await newQuote(page).getByRole('button', { name: 'GET QUOTE' }).click();
  await standIn.answered(OFFERS);
  // An answered request isn't yet a drawn list, so the helper also waits for the busy layer to go
  // and for a card to show.
  await expect(offerList(page).getByTestId('busy-layer')).toHaveCount(0);
  await expect(firstCard(page)).toBeVisible();
}

/** What the new-booking page was handed with the navigation, without the router's own id. */
async function handedOver(page: Page): Promise<Record<string, unknown> | undefined> {
  // Runs inside the page and reads the state of the current history entry, so call it once the
  // booking URL is shown. The result is undefined when the entry carries no quote data.
  return page.evaluate(() => {
    const state = (history.state ?? {}) as { setQuoteDataToBooking?: Record<string, unknown> };
    return state.setQuoteDataToBooking;
  });
}

/** Lets the app's clock run on to its next ask for a reference, and waits for its answer. */
async function nextAsk(page: Page, standIn: StandIn, asks: number): Promise<void> {
  // Needs page.clock.install() earlier in the test. The number of asks is the total so far, not
  // the number of new ones, and waiting for it keeps the next jump from starting before this
  // answer is in.
  await page.clock.fastForward(ASK_INTERVAL_MS);
  await standIn.answered(REFERENCE, asks);
}

test('a customer saves an offer, sees its reference, e-mails it and books it', async ({
  page,
  standIn,
}) => {
  // Installed before the app is opened, so that the timers behind its asks are made on the clock
  // that nextAsk moves.
  await page.clock.install();
  await openOffers(page, standIn);

  // A double tap saves once.
  await cardButton(page, 'Save').dblclick();
  await standIn.answered(SAVE);
  await expectNotice(page, 'Quotation saved successfully.');
  await expect(cardButton(page, 'E-mail')).toBeVisible();
  await expect(cardButton(page, 'Save')).toHaveCount(0);
  // Takes the first save; that the double tap made no second one is settled by the count at the
  // end of the test.
  const [saved] = await standIn.requestsTo(SAVE);
  const body = JSON.parse(saved.body);
  expect(body).toMatchObject({
    userId: DEMO.customer.userId,
    productType: 'LCL',
    quoteTypeId: 7,
    isInstantQuote: false,
    impersonateBy: null,
    baseWeight: 350,
  });

  // The back office gives the reference on the third ask, five seconds apart.
  await standIn.answered(REFERENCE, 1);
  // The id is taken from what the page asks with, and then has to reappear in the reference, the
  // e-mail and the hand-over to booking.
  const quoteId = JSON.parse((await standIn.requestsTo(REFERENCE))[0].body).QuotationId;
  expect(quoteId).toBeGreaterThan(0);
  // No banner may show yet: the first answer carries no reference.
  await expect(firstCard(page).getByTestId('offer-reference')).toHaveCount(0);
  await nextAsk(page, standIn, 2);
  await nextAsk(page, standIn, 3);
  const banner = firstCard(page).getByTestId('offer-reference');
  await expect(banner).toHaveText(`Reference No : NAV-Q-${quoteId}`);
  await banner.scrollIntoViewIfNeeded();
  await screenshot(page, 'offer-list-saved.png');

  // E-mail: the user's own address comes first; one more is added.
  await cardButton(page, 'E-mail').click();
  const dialog = mailDialog(page);
  await expect(dialog.getByText('Send Mail')).toBeVisible();
  await expect(dialog.getByTestId('address-list')).toContainText(OWN_ADDRESS);
  const box = dialog.getByRole('textbox', { name: 'Email' });
  await box.fill('ops@harbour.example');
  await dialog.getByRole('button', { name: 'Add' }).click();
  await expect(dialog.getByTestId('address-list')).toContainText('ops@harbour.example');
  await screenshot(page, 'send-email.png');
  // An address holding ";" would reach the web API as two: it is refused.
  await box.fill('"ops;sales"@harbour.example');
  await dialog.getByRole('button', { name: 'Add' }).click();
  await expectNotice(page, 'Please enter a proper e-mail address.');
  await dialog.getByRole('button', { name: 'Clear' }).click();
  await dialog.getByRole('button', { name: 'Send' }).click();
  await standIn.answered(EMAIL);
  await expectNotice(page, 'E-mail sent.');
  // Comparing the whole list proves that one mail was sent. Each address ends with ";", the last
  // one too, and the refused address is absent. The bodies are compared as text, so the order of
  // the keys counts.
  expect((await standIn.requestsTo(EMAIL)).map((r) => r.body)).toEqual([
    JSON.stringify({
      email: `${OWN_ADDRESS};ops@harbour.example;`,
      flag: 1,
      quoteId,
      userId: DEMO.customer.userId,
    }),
  ]);

  // Book hands the saved quote over without saving it again.
  await cardButton(page, 'Book').click();
  await expect(page).toHaveURL(/\/home\/new-booking/);
  await expect(offerList(page)).toHaveCount(0);
  // toEqual allows no further keys. The sailing must be the one in the body of the save, so the
  // booking starts from the very offer that was saved.
  expect(await handedOver(page)).toEqual({
    quotationId: quoteId,
    sailingId: body.sailingId,
    isRoutingOrder: false,
    isRoutingOrderGim: false,
    isFromQuoteDetail: true,
  });
  // Covers both the double tap on Save and the later Book: one save request in the whole test.
  expect(await standIn.requestsTo(SAVE)).toHaveLength(1);
});

test('a failed save says so and leaves Save ready; the next tap saves', async ({
  page,
  standIn,
}) => {
  await openOffers(page, standIn);
  // Set for one request, so the first tap fails and the second gets the normal answer.
  await standIn.rule(SAVE, { status: 500, times: 1 });

  await cardButton(page, 'Save').click();
  await standIn.answered(SAVE);
  await expectNotice(page, 'The quote could not be saved. Please try again.');
  await expect(cardButton(page, 'Save')).toBeEnabled();
  await expect(cardButton(page, 'E-mail')).toHaveCount(0);
  // A failed save has no quote to ask a reference for, so the asking must not have begun.
  expect(await standIn.requestsTo(REFERENCE)).toHaveLength(0);

  await cardButton(page, 'Save').click();
  // The count includes the failed request, so the second tap is answer 2.
  await standIn.answered(SAVE, 2);
  await expectNotice(page, 'Quotation saved successfully.');
  await expect(cardButton(page, 'E-mail')).toBeVisible();
});

test('Book on an unsaved offer saves it and opens the booking; the asking for its reference still ends at its limit', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await openOffers(page, standIn);
  // The back office never gives this quote its reference.
  await standIn.rule(REFERENCE, { body: { json: '' } });

  await cardButton(page, 'Book').click();
  await standIn.answered(SAVE);
  await expect(page).toHaveURL(/\/home\/new-booking/);
  await expect(offerList(page)).toHaveCount(0);
  const [saved] = await standIn.requestsTo(SAVE);
  const quoteId = (await handedOver(page))?.quotationId;
  // Also fails if nothing was handed over, since quoteId is then undefined.
  expect(quoteId).toBeGreaterThan(0);
  expect(JSON.parse(saved.body)).toMatchObject({ quoteTypeId: 7, userId: DEMO.customer.userId });

  // The offer list is closed; its asking goes on, five seconds apart, to the eighth ask.
  await standIn.answered(REFERENCE, 1);
  // One ask has been answered already, so the loop adds seven steps of five seconds to reach
  // eight.
  for (let ask = 2; ask <= 8; ask++) await nextAsk(page, standIn, ask);
  // Jumps 20 seconds further, well past the moment at which a ninth ask would be due.
  await page.clock.fastForward(4 * ASK_INTERVAL_MS);
  // Gives the page one more timer turn, so that a ninth ask set off by the jump would be sent
  // before the requests are counted.
  await page.evaluate(() => new Promise((turn) => setTimeout(turn)));
  const asks = await standIn.requestsTo(REFERENCE);
  // Exactly eight asks, each for the same quote: one more, one fewer or another id fails.
  expect(asks.map((r) => JSON.parse(r.body))).toEqual(Array(8).fill({ QuotationId: quoteId }));
});

test('a customer picks an additional service: Apply asks for the offers again with it, Cancel changes nothing', async ({
  page,
  standIn,
}) => {
  await openOffers(page, standIn);
  const dialog = page.locator('app-quote-additional-service');
  // A locator is looked up anew at each use, so this one also finds the checkbox of the dialog
  // when it is opened a second time.
  const insurance = dialog.getByRole('checkbox', { name: 'CARGO INSURANCE' });

  await firstCard(page).getByRole('button', { name: 'Additional Instructions' }).click();
  await insurance.check();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Still the single request that openOffers waited for: Cancel asked for no new offers.
  expect(await standIn.requestsTo(OFFERS)).toHaveLength(1);

  await firstCard(page).getByRole('button', { name: 'Additional Instructions' }).click();
  // The tick made before Cancel must not come back when the dialog is reopened.
  await expect(insurance).not.toBeChecked();
  await insurance.check();
  await screenshot(page, 'additional-services.png');
  await dialog.getByRole('button', { name: 'Apply' }).click();
  await standIn.answered(OFFERS, 2);
  await expect(dialog).toHaveCount(0);
  const [first, again] = (await standIn.requestsTo(OFFERS)).map((r) => JSON.parse(r.body));
  expect(first).toMatchObject({ AdditionalServices: '' });
  // The ticked insurance goes out as "3,": its number followed by a comma.
  expect(again).toMatchObject({ AdditionalServices: '3,' });
  await expect(firstCard(page)).toBeVisible();
});

test('an offer with a rate scale: the chosen criteria go back with its details, which price it', async ({
  page,
  standIn,
}) => {
  await offerWithRateScale(standIn);
  await openOffers(page, standIn);
  await rateScaleCriteria(standIn);
  await cardButton(page, 'Missing Specification').click();
  const dialog = page.locator('app-missing-specification-modal');
  await expect(dialog.getByText('Missing Specifications')).toBeVisible();
  await dialog.getByRole('checkbox', { name: 'Over 1,000 kg' }).check();
  // Ticking one weight band must leave the other unticked.
  await expect(dialog.getByRole('checkbox', { name: 'Up to 1,000 kg' })).not.toBeChecked();
  await screenshot(page, 'missing-specification.png');
  await dialog.getByRole('button', { name: 'Add' }).click();
  await standIn.answered(DETAIL, 2);
  await expect(dialog).toHaveCount(0);

  // The details are asked twice: first with OnlyRateScale true, before anything is chosen, then
  // with it false and the chosen criteria as a list of numbers, each followed by a comma.
  const [asked, priced] = (await standIn.requestsTo(DETAIL)).map((r) => JSON.parse(r.body));
  expect(asked).toMatchObject({ OnlyRateScale: true });
  expect(priced).toMatchObject({ OnlyRateScale: false, ShipmentSpecification: '9002,9101,' });
  await expect(cardButton(page, 'Missing Specification')).toHaveCount(0);
  await expect(cardButton(page, 'Save')).toBeVisible();
  // The card must show a price other than zero once the second answer has been applied.
  await expect(firstCard(page).getByTestId('offer-price')).not.toHaveText('0.00');
});

test('a save after a currency change names the user’s currency with its totals in it, for a direct and an alternative offer', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await fillQuote(page, standIn, {
    to: ['Savan', 'Savannah, United States'],
    cargo: { line: { length: '125', width: '100', height: '100', pieces: '2', weight: '500' } },
  });
  await newQuote(page).getByRole('button', { name: 'GET QUOTE' }).click();
  await standIn.answered(OFFERS);
  await expect(offerList(page).getByTestId('busy-layer')).toHaveCount(0);

  // The match is exact because "Navlo Consol" is also the beginning of "Navlo Consol via New York
  // CFS"; a partial match would find both cards.
  const cardOf = (carrier: string) =>
    offerList(page)
      .getByTestId('offer-card')
      .filter({ has: page.getByTestId('offer-carrier').getByText(carrier, { exact: true }) });
  const offers = [
    { carrier: 'Navlo Consol', card: cardOf('Navlo Consol') },
    { carrier: 'Navlo Consol via New York CFS', card: cardOf('Navlo Consol via New York CFS') },
  ];
  // Both counters run on over the two offers, since standIn counts for the whole test. Each offer
  // takes two detail requests and one save: details 1 and 2 with save 1, then details 3 and 4 with
  // save 2.
  let saves = 0;
  let details = 0;
  for (const { carrier, card } of offers) {
    // The demo customer is quoted in euros; the card is switched to dollars.
    const euros = (await card.getByTestId('offer-price').textContent())?.trim();
    await card.getByTestId('offer-currency').click();
    await page.getByRole('option', { name: 'USD' }).click();
    await standIn.answered(DETAIL, (details += 1));
    // The price must have left its euro value before it is read as dollars, or the old text could
    // be taken.
    await expect(card.getByTestId('offer-price')).not.toHaveText(euros ?? '');
    const dollars = (await card.getByTestId('offer-price').textContent())?.trim();

    // The save is slow this time: the card says that it is saving meanwhile.
    await standIn.rule(SAVE, { delayMs: 1500, times: 1 });
    await card.getByRole('button', { name: /^Save,/ }).click();
    // Saving after the currency change asks for the details once more, which is the second detail
    // request of this offer.
    await standIn.answered(DETAIL, (details += 1));
    await expect(card.getByTestId('offer-saving')).toHaveText(/Saving the quote…/);
    await standIn.answered(SAVE, (saves += 1));
    await expect(card.getByTestId('offer-saving')).toHaveCount(0);
    await expect(card.getByRole('button', { name: 'E-mail' })).toBeVisible();

    // The requests are listed from 0, so the save counted as number 1 is at index 0.
    const body = JSON.parse((await standIn.requestsTo(SAVE))[saves - 1].body);
    expect(body.carrierName, carrier).toBe(carrier);
    expect(body.currencyCode).toBe('EUR');
    // Compared as text with two decimals, so the card's euro price has to show without a thousands
    // separator. The saved amount is the euro one although the card shows dollars.
    expect(Number(body.rate).toFixed(2)).toBe(euros);
    expect(body.totalAmount).toBe(body.rate);
    // The card goes on in the currency picked.
    await expect(card.getByTestId('offer-price')).toHaveText(dollars ?? '');
  }

  // Both saved quotes get their references on the third ask, the alternative's too.
  await nextAsk(page, standIn, 4);
  await nextAsk(page, standIn, 6);
  for (const { card } of offers) {
    await expect(card.getByTestId('offer-reference')).toHaveText(
      /^\s*Reference No : NAV-Q-\d+\s*$/,
    );
  }
  await offers[1].card.scrollIntoViewIfNeeded();
  await screenshot(page, 'offer-list-alternative-saved.png');
});

test('a door quote from a location is saved with its place and books as a pick-up there', async ({
  page,
  standIn,
}) => {
  const VENLO = 'Venlo, 5928, Netherlands';
  await fillQuote(page, standIn, {
    from: ['Venl', VENLO],
    to: ['Shang', 'Shanghai, China'],
    locationType: 'Commercial with loading dock',
    cargo: { line: { length: '100', width: '100', height: '75', pieces: '2', weight: '350' } },
  });
  await newQuote(page).getByRole('button', { name: 'GET QUOTE' }).click();
  await standIn.answered(OFFERS);
  await expect(offerList(page).getByTestId('busy-layer')).toHaveCount(0);

  await cardButton(page, 'Book').click();
  await standIn.answered(SAVE);
  const [saved] = await standIn.requestsTo(SAVE);
  // The place is saved as its full text with the type "location", next to a port code of its own,
  // NLRTM.
  expect(JSON.parse(saved.body)).toMatchObject({
    fromType: 'location',
    fromLocation: VENLO,
    porUnCode: 'NLRTM',
  });

  // New Booking reads the saved quote back: its origin is the door, picked up there.
  await expect(page).toHaveURL(/\/home\/new-booking/);
  await standIn.answered(`${API}Account/AccountMapWithLegalEntity`);
  await expect(bookingField(page, 'from')).toHaveValue(VENLO);
  // The page has to finish loading the saved quote before its trade lane requests are read.
  await expect(page.locator('app-new-booking').getByTestId('busy-layer')).toHaveCount(0);
  const lanes = await standIn.requestsTo(`${API}Booking/GetBookingTradelane`);
  // Makes sure that there is a last element for the lookup below, which is read without a check
  // for undefined.
  expect(lanes.length).toBeGreaterThan(0);
  expect(JSON.parse(lanes.at(-1)!.body)).toMatchObject({
    FromLocation: VENLO,
    FromType: 'location',
  });
  await page.locator('app-new-booking').getByTestId('from-field').click();
  const route = page.locator('app-booking-route-section');
  // The test never ticks PICKUP itself; the tick has to come from the door origin of the saved
  // quote.
  await expect(route.getByRole('checkbox', { name: 'PICKUP' })).toBeChecked();
  await screenshot(page, 'door-quote-booking-from.png');
});
