/*
 * Checks what an offer card shows on demand: its charges by group, its price in another currency
 * and its terms. Every test starts from openOffers, which leaves four cards on the list, and then
 * works on cards picked by carrier name. Opening a breakdown, changing the currency or opening the
 * terms sends a detail request, so tests wait for the next detail answer by its running count
 * before they read the card. Looking at an offer must not save it, which two of the tests check by
 * expecting no request to the save address.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNotice } from './support/notice';
import { DEMO } from './support/sign-in';
import { fillQuote, newQuote } from './support/quote-journey';
import type { StandIn } from './support/stand-in';

const API = '/navloAPI/api/';
const OFFERS = `${API}Quote/GetQuoteOffersFromTarriff`;
const DETAIL = `${API}Quote/GetQuoteOfferDetail`;
const TERMS = `${API}Quote/GetQuoteTermsCondition`;
const SAVE = `${API}Quote/InsertQuotation`;
const UNREACHABLE = 'The server could not be reached. Please try again.';

const offerList = (page: Page) => page.locator('app-quote-offer-list');
/**
 * The carrier must match exactly, because 'Navlo Consol' is also the beginning of the two other
 * names used here and would otherwise find several cards.
 */
const card = (page: Page, carrier: string) =>
  offerList(page)
    .getByTestId('offer-card')
    .filter({ has: page.getByTestId('offer-carrier').getByText(carrier, { exact: true }) });
const breakdownHeader = (offer: Locator) => offer.getByRole('button', { name: 'Cost Breakdown' });
/** The charge lines of a card's open breakdown, one text per line, in their order. */
const chargeLines = (offer: Locator, part: 'included' | 'excluded') =>
  offer.getByTestId(`${part}-charges`).getByTestId('charge-line');
const groupTitles = (offer: Locator, part: 'included' | 'excluded') =>
  offer.getByTestId(`${part}-charges`).getByTestId('group-title');

/**
 * With animations disabled, Playwright takes the picture with finite animations moved to their
 * end. The file goes to the output folder of the running test, so equal names in different tests
 * do not collide.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' });
}

/**
 * Signs in as the demo customer (who pays in euros), asks a quote from Rotterdam to Savannah
 * for one dimension line of 500 kg and 2.5 m³ and waits for the offers.
 */
async function openOffers(page: Page, standIn: StandIn): Promise<void> {
  await fillQuote(page, standIn, {
    to: ['Savan', 'Savannah, United States'],
    cargo: { line: { length: '125', width: '100', height: '100', pieces: '2', weight: '500' } },
  });
  await newQuote(page).getByRole('button', { name: 'GET QUOTE' }).click();
  await standIn.answered(OFFERS);
  await expect(offerList(page).getByTestId('busy-layer')).toHaveCount(0);
  // All four cards must be there before a test picks one; a changed number of offers for this
  // route shows up here first.
  await expect(offerList(page).getByTestId('offer-card')).toHaveCount(4);
}

const CFS_OFFER = 'Navlo Consol via New York CFS';
const ANTWERP_OFFER = 'Navlo Consol via Antwerp';
const DIRECT_OFFER = 'Navlo Consol';

test("an offer's charges show by group, in the user's currency and then in another", async ({
  page,
  standIn,
}) => {
  await openOffers(page, standIn);
  const offer = card(page, CFS_OFFER);
  await breakdownHeader(offer).click();
  await standIn.answered(DETAIL);
  await expect(offerList(page).getByTestId('busy-layer')).toHaveCount(0);

  const [detail] = (await standIn.requestsTo(DETAIL)).map((r) => JSON.parse(r.body));
  // The typed strings arrive as numbers. The volume comes from the line: 1.25 m × 1 m × 1 m × 2
  // pieces = 2.5 m³. The weight of 500 is that of the whole line and is not multiplied by the
  // pieces.
  expect(detail).toMatchObject({
    AccountId: 1001,
    UserId: DEMO.customer.userId,
    Weight: 500,
    Volume: 2.5,
    ContainerSpecId: 5,
    LegalEntityId: 1,
    Dep: 'E',
    CompanyId: 10,
    DestinationChargeInclude: false,
    OfficeId: 11,
    PoRUnCode: 'NLRTM',
    PoLViaUnCode: 'USNYC',
    PoDUnCode: 'USSAV',
    FromType: 'allport',
    ToType: 'port',
    DimensionList: [{ weight: 500, length: 125, width: 100, height: 100, quantity: 2 }],
    OnlyRateScale: false,
    IsInstantQuote: false,
    IsInternalQuote: false,
    RouteIdentity: 'RTM-SAV-NYC',
  });
  // Opening the breakdown neither fetches the terms nor saves.
  expect(await standIn.requestsTo(TERMS)).toEqual([]);

  await expect(offer.getByTestId('valid-until')).toHaveText(/Valid Until: \w{3} \d{1,2}, \d{4}$/);
  // An array fixes the number of titles and their order. The same group title can stand in both
  // parts, as the booking fees do, which is why the titles are looked up per part.
  await expect(groupTitles(offer, 'included')).toHaveText([
    'ORIGIN',
    'FREIGHT',
    'ADDITIONAL BOOKING FEES',
  ]);
  // The patterns leave the gaps between name, unit and amount open with \s*. The three amounts add
  // up to the card's price in euros: 27.6 + 92 + 32.2 = 151.8.
  await expect(chargeLines(offer, 'included')).toHaveText([
    /Terminal handling\s*W\/M\s*EUR 27\.6/,
    /Ocean freight\s*W\/M\s*EUR 92/,
    /Documentation\s*SHP\s*EUR 32\.2/,
  ]);
  await expect(groupTitles(offer, 'excluded')).toHaveText([
    'ADDITIONAL BOOKING FEES',
    'DESTINATION',
  ]);
  await expect(chargeLines(offer, 'excluded')).toHaveText([
    /Cargo insurance\s*SHP\s*EUR 23/,
    /Destination terminal handling\s*W\/M\s*EUR 41\.4/,
  ]);
  // The forwarder's own costs come with the charges but never show.
  await expect(offer.getByText('Handling agent cost')).toHaveCount(0);
  await expect(offer.getByText('Carrier freight cost')).toHaveCount(0);
  await offer.getByTestId('excluded-charges').scrollIntoViewIfNeeded();
  await screenshot(page, 'offer-details.png');

  // Dollars: this card is priced again and its charges follow; the other cards stay in euros.
  await offer.getByRole('combobox', { name: 'Currency' }).click();
  await page.getByRole('option', { name: 'USD' }).click();
  await standIn.answered(DETAIL, 2);
  // The price is again the sum of the included charges: 30 + 100 + 35 = 165. The excluded ones
  // stay out of it.
  await expect(offer.getByTestId('offer-price')).toHaveText('165.00');
  await expect(offer.getByRole('combobox', { name: 'Currency' })).toHaveText('USD');
  // The dollar patterns end with $, so that 'USD 30' cannot be satisfied by a longer amount such
  // as 'USD 300'.
  await expect(chargeLines(offer, 'included')).toHaveText([
    /Terminal handling\s*W\/M\s*USD 30$/,
    /Ocean freight\s*W\/M\s*USD 100$/,
    /Documentation\s*SHP\s*USD 35$/,
  ]);
  const other = card(page, ANTWERP_OFFER);
  await expect(other.getByTestId('offer-price')).toHaveText('161.00');
  await expect(other.getByRole('combobox', { name: 'Currency' })).toHaveText('EUR');
  expect(await standIn.requestsTo(SAVE)).toEqual([]);
});

test('two cards opened one after the other each show their own charges', async ({
  page,
  standIn,
}) => {
  await openOffers(page, standIn);
  const first = card(page, CFS_OFFER);
  const second = card(page, ANTWERP_OFFER);
  await breakdownHeader(first).click();
  await standIn.answered(DETAIL);
  // nth counts from zero, so this is the second line, the ocean freight. Its amount differs
  // between the two cards, 92 against 101.2, and so tells whose charges are shown.
  await expect(chargeLines(first, 'included').nth(1)).toHaveText(/Ocean freight\s*W\/M\s*EUR 92$/);

  await breakdownHeader(second).click();
  await standIn.answered(DETAIL, 2);
  // Only one breakdown is open at a time: opening the second card folds up the first.
  await expect(breakdownHeader(first)).toHaveAttribute('aria-expanded', 'false');
  await expect(chargeLines(second, 'included').nth(1)).toHaveText(
    /Ocean freight\s*W\/M\s*EUR 101\.2$/,
  );

  await breakdownHeader(first).click();
  // The first card's charges are asked for again when it is reopened, which makes this the third
  // detail answer.
  await standIn.answered(DETAIL, 3);
  await expect(breakdownHeader(second)).toHaveAttribute('aria-expanded', 'false');
  await expect(chargeLines(first, 'included').nth(1)).toHaveText(/Ocean freight\s*W\/M\s*EUR 92$/);
});

test('the terms show after the remarks, their markup as text', async ({ page, standIn }) => {
  await openOffers(page, standIn);
  const offer = card(page, DIRECT_OFFER);
  await offer.getByRole('button', { name: 'Terms & Conditions' }).click();
  await standIn.answered(DETAIL);
  // The terms button needs two answers, the offer's detail and the terms, and both are awaited
  // before the alert is examined.
  await standIn.answered(TERMS);
  const [terms] = (await standIn.requestsTo(TERMS)).map((r) => JSON.parse(r.body));
  // toEqual allows no additional fields, unlike the looser check of the detail request above.
  expect(terms).toEqual({
    legalEntityId: 1,
    officeId: 11,
    productId: 5,
    dep: 'E',
    configFor: 'QUOTE',
    userId: DEMO.customer.userId,
  });

  const alert = page.getByRole('alertdialog', { name: 'Terms & Condition' });
  await expect(alert).toBeVisible();
  // The headings are compared in order: first the two remarks, then the terms. The last one
  // contains tags as plain characters, so it matches only if the markup was not turned into
  // elements.
  await expect(alert.locator('strong')).toHaveText([
    'ORIGIN REMARKS',
    'DESTINATION REMARKS',
    'Validity',
    'Liability',
    'Duties <b>&</b> taxes',
  ]);
  await expect(alert).toContainText(
    'Cargo must be at the Rotterdam CFS by 12:00 on the closing date.',
  );
  await expect(alert).toContainText('Pick-up at the Savannah CFS within 5 days of arrival.');
  await expect(alert).toContainText('Duties & taxes of the destination are <b>not</b> included');
  // Completes the check of the text: the tags are readable in the alert, and no b element was
  // created from them.
  await expect(alert.locator('b')).toHaveCount(0);
  await alert.getByText('Duties <b>&</b> taxes').scrollIntoViewIfNeeded();
  await screenshot(page, 'offer-terms.png');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  expect(await standIn.requestsTo(SAVE)).toEqual([]);
});

test('a failed detail request is said, and the breakdown opened again shows the charges', async ({
  page,
  standIn,
}) => {
  await openOffers(page, standIn);
  const offer = card(page, CFS_OFFER);
  // Set after the offers are loaded and before the breakdown is opened, so exactly the first
  // detail request fails.
  await standIn.rule(DETAIL, { status: 500, times: 1 });
  await breakdownHeader(offer).click();
  await expectNotice(page, UNREACHABLE);
  await expect(offerList(page).getByTestId('busy-layer')).toHaveCount(0);
  await expect(offer.getByTestId('charge-line')).toHaveCount(0);
  // The price came with the offer list and must survive the failed detail request unchanged.
  await expect(offer.getByTestId('offer-price')).toHaveText('151.80');

  // The breakdown stays open after the failure, so this tap only closes it. The next one opens it
  // and sends a new request, the second in the count because the failed one is included.
  await breakdownHeader(offer).click();
  await expect(breakdownHeader(offer)).toHaveAttribute('aria-expanded', 'false');
  await breakdownHeader(offer).click();
  await standIn.answered(DETAIL, 2);
  await expect(chargeLines(offer, 'included')).toHaveCount(3);
});
