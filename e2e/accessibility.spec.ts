import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { openMenu } from './support/menu';
import { expectNotice } from './support/notice';
import {
  bookFirstOffer,
  chooseFirstSailing,
  completeQuoteCargo,
  openSummary,
} from './support/booking-journey';
import {
  fillQuote,
  newQuote,
  offerWithRateScale,
  rateScaleCriteria,
  type PickedPlace,
} from './support/quote-journey';
import {
  contactAsked,
  contactDialog,
  fillQuickQuote,
  giveContact,
  quickQuoteForm,
  quickQuoteOffers,
  waitForQuickOffers,
} from './support/quick-quote';
import { DEMO, signIn } from './support/sign-in';
import type { StandIn } from './support/stand-in';

/**
 * Ends in a slash, so endpoint names are appended directly. The quote link page calls an address
 * under `/WebAPI/api/` instead, and its row spells that path out.
 */
const API = '/navloAPI/api/';
/**
 * Spelled `Tarriff`, while the path that the quote link row waits for has `Tariff`. They are two
 * different strings, so neither can stand in for the other.
 */
const OFFERS = `${API}Quote/GetQuoteOffersFromTarriff`;

/**
 * A screen in a state that a user sees it in: `reach` brings the page there from a fresh
 * stand-in and a fresh browser, and returns once the state is on the screen.
 */
interface ScreenState {
  /**
   * Becomes the test's title, so it must be unique: Playwright refuses two tests with the same
   * title in one group. The `-g` option matches part of a title, so "new booking" also runs "new
   * booking refused".
   */
  name: string;
  reach: (page: Page, standIn: StandIn) => Promise<void>;
}

/**
 * Passes at once when no layer is up, also when the layer has yet to appear. Wait first for
 * something that shows the work has begun or ended, such as an answered request or a drawn card,
 * and then call this.
 */
const busyGone = (page: Page) => expect(page.getByTestId('busy-layer')).toHaveCount(0);

/**
 * Each test starts in a fresh browser, so no row can count on an earlier sign-in; rows that need a
 * customer call this before they open their address.
 */
async function customer(page: Page): Promise<void> {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
}

/** Opens an address and waits for a text of the page it shows. */
async function open(page: Page, path: string, text: string): Promise<void> {
  await page.goto(path);
  // `visible` passes over copies of the text on pages that Ionic keeps in the DOM but hides, and
  // `first` prevents Playwright's strict-mode error when the text is shown twice. With `exact` the
  // whole text must match, case included.
  await expect(
    page.getByText(text, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
}

/** A customer's New Quote filled to `to` with one dimension line, its offers asked for. */
async function askOffers(page: Page, standIn: StandIn, to: PickedPlace): Promise<void> {
  await fillQuote(page, standIn, {
    to,
    cargo: { line: { length: '125', width: '100', height: '100', pieces: '2', weight: '500' } },
  });
  await newQuote(page).getByRole('button', { name: 'GET QUOTE' }).click();
  // The answer is awaited before the busy layer. Right after the tap the layer may not have been
  // drawn yet, and its absence would then be taken for the end of the request.
  await standIn.answered(OFFERS);
  await busyGone(page);
}

/** A customer's New Quote to Savannah, its four offers shown. */
async function offers(page: Page, standIn: StandIn): Promise<void> {
  await askOffers(page, standIn, ['Savan', 'Savannah, United States']);
  await expect(page.locator('app-quote-offer-list').getByTestId('offer-card')).toHaveCount(4);
}

/** The visitor's quick quote to Savannah, GET QUOTE tapped: the contact dialog asks. */
async function quickContact(page: Page, standIn: StandIn): Promise<void> {
  await fillQuickQuote(page, standIn, ['Savan', 'Savannah, United States']);
  await quickQuoteForm(page).getByRole('button', { name: 'GET QUOTE' }).click();
  // Returns with the contact dialog still open and unanswered. That is a state of its own in the
  // table, and `quickOffers` continues from it by giving the contact.
  await contactAsked(page, standIn);
  await busyGone(page);
}

/**
 * A visitor's quick booking from Hamburg to Shanghai (a destination that takes cargo without its
 * dimensions), CONFIRM tapped: the contact dialog asks.
 */
async function quickBookingContact(page: Page, standIn: StandIn): Promise<void> {
  await open(page, '/home/tabs/quick-booking', 'CONFIRM');
  const form = page.locator('app-quick-booking');
  // Each place is typed in part and then picked by its whole name: 'Hamb' brings up suggestions,
  // and 'Hamburg, Germany' is the one tapped.
  for (const [label, typed, name] of [
    ['From', 'Hamb', 'Hamburg, Germany'],
    ['To', 'Shang', 'Shanghai, China'],
  ]) {
    await form.getByRole('combobox', { name: label }).fill(typed);
    // Options are looked up on the whole page, so a suggestion panel drawn in an overlay outside
    // the form is found too. `first` settles the case where the same name is offered twice.
    await page.getByRole('option', { name, exact: true }).first().click();
  }
  // Total weight, volume and quantity are filled here where `askOffers` gives a dimension line.
  await form.getByTestId('total-weight').fill('500');
  await form.getByTestId('total-volume').fill('2');
  await form.getByTestId('quantity').fill('4');
  await form.getByRole('combobox', { name: 'Package Type' }).fill('Pal');
  await page.getByRole('option', { name: 'Pallet', exact: true }).click();
  await form.getByTestId('goods-description').fill('Office chairs');
  await form.getByRole('button', { name: 'CONFIRM' }).click();
  await contactAsked(page, standIn);
  await busyGone(page);
}

/** Waits for the dialog opened last and for its busy layer to go (the check asks for its name). */
async function dialogShown(page: Page): Promise<void> {
  // Dialogs can lie on top of one another, and `last` takes the one that comes last in the
  // document. Before a second dialog has been added, the first one satisfies this wait, so rows
  // that open a dialog over another also wait for an element or a count that belongs to the new
  // one.
  await expect(page.getByRole('dialog').last()).toBeVisible();
  await busyGone(page);
}

/**
 * Ends with the customer's contract in place and the page idle, which is the starting point for
 * every New Quote dialog in the table.
 */
async function openNewQuote(page: Page): Promise<void> {
  await customer(page);
  await open(page, '/home/new-quote', 'New Quote');
  // The title alone does not show that the contract has been filled in. Waiting for the field's
  // value keeps `quoteDialog` from opening a section before the contract is there.
  await expect(newQuote(page).getByTestId('contract-field').getByRole('textbox')).toHaveValue(
    'Acme Trading B.V.',
  );
  await busyGone(page);
}

/** New Quote with the dialog of one of its sections open. */
function quoteDialog(section: string): ScreenState['reach'] {
  // Returns a function instead of running the steps, so a row can name it directly as its `reach`,
  // and a longer row can call it and go on. The section is the stem of a test id: 'from' taps
  // `from-field`.
  return async (page) => {
    await openNewQuote(page);
    await newQuote(page).getByTestId(`${section}-field`).click();
    await dialogShown(page);
  };
}

const bookingPage = (page: Page) => page.locator('app-new-booking');

/** A customer's New Booking from the first sailing from Rotterdam to New York. */
async function bookSailing(page: Page, standIn: StandIn): Promise<void> {
  await customer(page);
  await sailingResults(page);
  // The pattern is tied to the start of the button's accessible name, so the name may go on after
  // "Book Now". The first card is already visible, because `sailingResults` waits for it.
  await page
    .locator('app-sailingscheduledetails')
    .getByTestId('sailing-card')
    .first()
    .getByRole('button', { name: /^Book Now/ })
    .click();
  // The `$` makes the address end there, so a query string after it would fail. The port names are
  // then awaited, and after them the busy layer, so that the page is idle when a section is
  // tapped.
  await expect(page).toHaveURL(/\/home\/new-booking$/);
  await standIn.answered(`${API}Booking/GetTradelanePortNameFromUnCode`);
  await busyGone(page);
}

/** New Booking with the dialog of one of its sections open. */
function bookingDialog(section: string): ScreenState['reach'] {
  // Runs the whole way for each row: sign-in, sailing search, Book Now and then the tap on the
  // section. A change to the sailing search therefore reaches every row built on this function.
  return async (page, standIn) => {
    await bookSailing(page, standIn);
    await bookingPage(page).getByTestId(`${section}-field`).click();
    await dialogShown(page);
  };
}

/** The sailings from Rotterdam to New York. */
async function sailingResults(page: Page): Promise<void> {
  await open(page, '/home/sailingschedule', 'Sailing Schedule');
  // The same component can also be present in a page that Ionic has kept but hidden. Without the
  // filter, the fields below could match more than one element.
  const search = page.locator('app-sailingschedule').filter({ visible: true });
  for (const [testId, typed, name] of [
    ['origin', 'Rott', 'Rotterdam, Netherlands'],
    ['destination', 'New Y', 'New York, United States'],
  ]) {
    await search.getByTestId(testId).fill(typed);
    await page.getByRole('option', { name, exact: true }).click();
  }
  await search.getByRole('button', { name: 'SEARCH' }).click();
  // The results are drawn by another component than the search form, and its first card is the
  // sign that the search has finished.
  await expect(
    page.locator('app-sailingscheduledetails').getByTestId('sailing-card').first(),
  ).toBeVisible();
  await busyGone(page);
}

/** A tracked shipment, its status open. */
async function tracked(page: Page): Promise<void> {
  await open(page, '/home/tabs/trackandtrace', 'Track And Trace');
  const tracking = page.locator('app-trackandtracedetails').filter({ visible: true });
  // The route row rests on this shipment as well: it expects exactly two pins on the map, so
  // another number here may need another count there.
  await tracking.getByTestId('tracking-number').fill('NAVRTMNYC260101');
  await tracking.getByRole('button', { name: 'SEARCH' }).click();
  await expect(tracking.getByTestId('status-panel')).toBeVisible();
  await busyGone(page);
}

/** The offer list with a card's cost breakdown open. */
async function breakdown(page: Page, standIn: StandIn): Promise<void> {
  await offers(page, standIn);
  await page
    .locator('app-quote-offer-list')
    .getByTestId('offer-card')
    .first()
    .getByRole('button', { name: /^Cost Breakdown/ })
    .click();
  // The cost detail is awaited after the tap, and the busy layer only after that answer, so the
  // check does not start while the card is still waiting for its charges.
  await standIn.answered(`${API}Quote/GetQuoteOfferDetail`);
  await busyGone(page);
}

/** A list of what the customer's search on a My Quotes or My Bookings tab found. */
async function overviewList(page: Page, tab: string, list: string): Promise<void> {
  await customer(page);
  await open(page, `/home/tabs/${tab}`, 'Submit');
  // Clears the layer left from opening the tab before Submit is tapped. The wait at the end is for
  // the search's own layer.
  await busyGone(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  // `list` is the selector of the list component. Quotes and bookings both draw their rows as
  // `app-overview-card`, so the list's name is what shows that the right one has been filled.
  await expect(page.locator(list).locator('app-overview-card').first()).toBeVisible();
  await busyGone(page);
}

/**
 * Has to stand above SCREENS, which reads it as a value while the module loads. Function
 * declarations such as `quickOffers` and `arrived` are hoisted and may stand below the table.
 */
const bookingList = (page: Page) => overviewList(page, 'my-bookings', 'app-shipment-overview-list');

/** A booking of the list opened in its details dialog. */
async function bookingDetails(page: Page): Promise<void> {
  await bookingList(page);
  await page
    .locator('app-shipment-overview-list')
    .getByRole('button', { name: /^View Details/ })
    .first()
    .click();
  await dialogShown(page);
  // The send mail and booking actions rows tap this button next, so a visible dialog is not
  // enough: the button must also have been enabled.
  await expect(page.getByRole('button', { name: 'Booking actions' })).toBeEnabled();
}

/** The booking's sailing choice from Rotterdam to New York, its sailings listed. */
async function bookingSailings(page: Page, standIn: StandIn): Promise<void> {
  await bookingDialog('sailing')(page, standIn);
  // The dialog can be open while its sailings are still to come. The rows that continue from here
  // need a first card, or a button that belongs to one.
  await expect(
    page.locator('app-booking-sailings').getByTestId('booking-sailing-card').first(),
  ).toBeVisible();
  await busyGone(page);
}

/** The first offer to Savannah saved; its E-mail opens Send Mail. */
async function savedOffer(page: Page, standIn: StandIn): Promise<void> {
  await offers(page, standIn);
  // A locator is looked up anew at each use, so this one still finds the first card after the save
  // has changed its buttons.
  const card = page.locator('app-quote-offer-list').getByTestId('offer-card').first();
  // The comma in the pattern is part of the button's accessible name. It keeps the match to names
  // that go on after "Save", and leaves out a button named just "Save".
  await card.getByRole('button', { name: /^Save, / }).click();
  await standIn.answered(`${API}Quote/InsertQuotation`);
  const email = card.getByRole('button', { name: /^E-mail, / });
  await expect(email).toBeVisible();
  // E-mail took Save's place: it takes a tap once the half second after the change is over.
  await expect(email).not.toHaveAttribute('data-settling');
}

/** Opens a calendar by a tap on `opener` and waits until it has grown to its size. */
async function openCalendar(page: Page, opener: Locator): Promise<void> {
  await opener.click();
  await expect(page.getByRole('grid')).toBeVisible();
  // While the calendar grows, its size and colours can be in between, and a check at that moment
  // could measure values that do not last.
  await animationsEnded(page);
}

/** Taps a form's submit button with nothing filled in and waits for its first error. */
async function refused(page: Page, form: Locator, button: string): Promise<void> {
  // Angular Material by default shows a field's error once the field has been touched or its form
  // submitted, so the tap on the empty form is what brings the errors up.
  await form.getByRole('button', { name: button }).click();
  await expect(form.locator('mat-error').first()).toBeVisible();
}

/** A map of the page drawn with `pins` pins. */
async function pinned(map: Locator, pins: number): Promise<void> {
  // The count is exact: the office map passes with 1 pin and the tracked route with 2, and a map
  // still without pins keeps waiting.
  await expect(map.getByTestId('map-pin')).toHaveCount(pins);
}

/**
 * Every screen in the states a user sees it in. A new screen, or a new dialog, adds its row;
 * `npx playwright test e2e/accessibility.spec.ts -g "<name>"` checks one of them.
 */
const SCREENS: ScreenState[] = [
  { name: 'landing page', reach: (page) => open(page, '/', 'LOGIN') },
  {
    name: 'side menu',
    reach: async (page) => {
      await open(page, '/', 'LOGIN');
      await openMenu(page);
    },
  },
  { name: 'sign-in', reach: (page) => open(page, '/login', 'Forgot Password?') },
  { name: 'password reset', reach: (page) => open(page, '/forget-password', 'Forget Password') },
  {
    name: 'sailing search',
    // The search inside the tabs. `sailingResults` opens the same component at
    // `/home/sailingschedule`, outside them.
    reach: (page) => open(page, '/home/tabs/sailingschedule', 'Sailing Schedule'),
  },
  { name: 'sailing results', reach: sailingResults },
  {
    name: 'track and trace',
    reach: (page) => open(page, '/home/tabs/trackandtrace', 'Track And Trace'),
  },
  { name: 'tracked shipment', reach: tracked },
  {
    name: 'tracked shipment details',
    reach: async (page) => {
      await tracked(page);
      await page
        .locator('app-trackandtracedetails')
        .filter({ visible: true })
        .getByRole('tab', { name: /Details/ })
        .click();
    },
  },
  { name: 'quick quote', reach: (page) => open(page, '/home/tabs/getquote', 'Quick Quote') },
  { name: 'quick booking', reach: (page) => open(page, '/home/tabs/quick-booking', 'CONFIRM') },
  {
    name: 'office details',
    reach: async (page) => {
      await open(page, '/zel-office-detail?officeId=11&legalEntityId=1', 'Get Directions');
      await busyGone(page);
    },
  },
  { name: 'offices map', reach: (page) => open(page, '/home/tabs/zelmap', 'Home') },
  { name: 'terms of service', reach: (page) => open(page, '/terms', 'Terms of Service') },
  { name: 'privacy policy', reach: (page) => open(page, '/privacy-policy', 'Privacy Policy') },
  {
    name: 'dashboard',
    // No address is opened: the page checked is the one that the customer's sign-in leads to.
    reach: async (page) => {
      await customer(page);
      await busyGone(page);
    },
  },
  {
    name: 'user listing',
    // Signs in with the administrator's account and not through `customer`.
    reach: async (page) => {
      await signIn(page, DEMO.administrator.userName, DEMO.administrator.password);
      await open(page, '/user-listing', 'User Listing');
      await busyGone(page);
    },
  },
  { name: 'new quote', reach: openNewQuote },
  { name: 'quote contract', reach: quoteDialog('contract') },
  { name: 'quote origin', reach: quoteDialog('from') },
  { name: 'quote destination', reach: quoteDialog('to') },
  { name: 'quote cargo', reach: quoteDialog('cargo') },
  {
    name: 'quote additional information',
    reach: quoteDialog('additionalInfo'),
  },
  { name: 'offer list', reach: offers },
  { name: 'cost breakdown', reach: breakdown },
  {
    name: 'new booking',
    // Opens the page by its address, so no sailing has been chosen. The booking dialogs reach it
    // through Book Now on a sailing instead.
    reach: async (page) => {
      await customer(page);
      await open(page, '/home/new-booking', 'New Booking');
      await busyGone(page);
    },
  },
  { name: 'booking contract', reach: bookingDialog('contract') },
  { name: 'booking origin', reach: bookingDialog('from') },
  { name: 'booking destination', reach: bookingDialog('to') },
  {
    name: 'booking pick-up at a door',
    reach: async (page, standIn) => {
      await bookingDialog('from')(page, standIn);
      const route = page.locator('app-booking-route-section');
      await route.getByTestId('from-location').fill('Venl');
      await page.getByRole('option', { name: 'Venlo, 5928, Netherlands', exact: true }).click();
      // The city is not typed. It follows from the chosen suggestion: 'Venlo, 5928, Netherlands'
      // gives 'Venlo', and waiting for it shows that the choice has been taken over.
      await expect(route.getByRole('textbox', { name: 'City' })).toHaveValue('Venlo');
      await busyGone(page);
    },
  },
  { name: 'booking sailing', reach: bookingDialog('sailing') },
  { name: 'booking cargo', reach: bookingDialog('cargo') },
  {
    name: 'booking additional information',
    reach: bookingDialog('additionalInfo'),
  },
  {
    name: 'booking address book',
    reach: async (page, standIn) => {
      await bookingDialog('additionalInfo')(page, standIn);
      await page.getByRole('button', { name: 'Search consignee' }).click();
      // `nth` counts from zero, so this is the second row. A table with a single row, such as its
      // header alone, does not end the wait. The port lists use the same test.
      await expect(page.locator('app-view-contact').getByRole('row').nth(1)).toBeVisible();
      await busyGone(page);
    },
  },
  {
    name: 'quote additional information calendar',
    reach: async (page, standIn) => {
      await quoteDialog('additionalInfo')(page, standIn);
      await page
        .locator('app-quote-additional-services')
        .getByRole('button', { name: /calendar/i })
        .click();
      await expect(page.getByRole('grid')).toBeVisible();
    },
  },
  { name: 'booking list', reach: bookingList },
  { name: 'booking details', reach: bookingDetails },
  {
    name: 'send mail',
    // Send Mail is checked from three starting points: here from a booking's actions, and in later
    // rows from a saved quote and from the quick quote offers.
    reach: async (page) => {
      await bookingDetails(page);
      await page.getByRole('button', { name: 'Booking actions' }).click();
      await page.getByRole('button', { name: 'Email Booking' }).click();
      await expect(page.locator('app-send-email')).toBeVisible();
      await busyGone(page);
    },
  },
  {
    name: "quote list with a quote's charges",
    reach: async (page) => {
      await overviewList(page, 'my-quotes', 'app-quote-overview-list');
      await page
        .locator('app-quote-overview-list')
        .getByRole('button', { name: /^View Details/ })
        .first()
        .click();
      await busyGone(page);
    },
  },
  {
    name: 'port limits list',
    reach: async (page) => {
      await customer(page);
      // Uses `goto` and not `open`, because the sign of readiness here is a table row and not a
      // text.
      await page.goto('/port-list');
      await expect(page.locator('app-port-list').getByRole('row').nth(1)).toBeVisible();
      await busyGone(page);
    },
  },
  {
    name: 'shipping-instruction list',
    reach: async (page) => {
      await customer(page);
      await open(page, '/home/overviews/si-overview-list', 'SI Overviews');
      await busyGone(page);
    },
  },
  {
    name: 'quote link page',
    reach: async (page, standIn) => {
      // The clock must be installed before the page loads; timers started earlier would run on
      // real time and could not be moved forward below.
      await page.clock.install();
      // The quote is carried by the address itself, so this row fills in no form and does not sign
      // in.
      await page.goto('/quotedetails/NLRTM/USNYC/1200.50/3/E/false/token/RateDESC');
      await standIn.answered('/WebAPI/api/Quote/GetQuickQuoteOffersFromTariff');
      await expect(page.getByTestId('offer-card').first()).toBeVisible();
      // The page stays under its loader for six seconds.
      await page.clock.fastForward(6000);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
  },
  {
    name: 'send mail from a saved quote',
    reach: async (page, standIn) => {
      await savedOffer(page, standIn);
      await page
        .locator('app-quote-offer-list')
        .getByRole('button', { name: /^E-mail, / })
        .first()
        .click();
      await dialogShown(page);
      await expect(page.locator('app-send-email')).toBeVisible();
    },
  },
  {
    name: 'booking sailing details',
    reach: async (page, standIn) => {
      await bookingSailings(page, standIn);
      await page
        .getByRole('button', { name: /^Sailing Details, / })
        .first()
        .click();
      await dialogShown(page);
      await expect(page.locator('app-sailing-details-modal')).toBeVisible();
    },
  },
  {
    name: 'booking late gate',
    reach: async (page, standIn) => {
      await bookingSailings(page, standIn);
      await page.getByRole('button', { name: 'Add Lategate' }).click();
      await dialogShown(page);
      await expect(page.locator('app-lategate-popup')).toBeVisible();
    },
  },
  {
    name: 'booking add contact',
    reach: async (page, standIn) => {
      await bookingDialog('additionalInfo')(page, standIn);
      await page.getByRole('button', { name: 'Search consignee' }).click();
      const book = page.locator('app-view-contact');
      await expect(book.getByRole('row').nth(1)).toBeVisible();
      await busyGone(page);
      // Searched inside the address book, since the pattern would match any button on the page
      // whose name starts with "Add".
      await book.getByRole('button', { name: /^Add/ }).click();
      await dialogShown(page);
      await expect(page.locator('app-add-edit-contact')).toBeVisible();
    },
  },
  {
    name: 'quick quote contact details',
    reach: quickContact,
  },
  {
    name: 'quick quote offers',
    reach: async (page, standIn) => {
      await quickContact(page, standIn);
      await giveContact(page, standIn);
      await waitForQuickOffers(page, standIn);
      await expect(quickQuoteOffers(page).getByTestId('offer-card')).toHaveCount(4);
    },
  },
  { name: 'quick booking contact details', reach: quickBookingContact },
  {
    name: 'quick booking calendar',
    reach: async (page) => {
      await open(page, '/home/tabs/quick-booking', 'CONFIRM');
      await page
        .locator('app-quick-booking')
        .getByRole('button', { name: /calendar/i })
        .click();
      await expect(page.getByRole('grid')).toBeVisible();
    },
  },
  {
    name: 'booking summary',
    reach: async (page, standIn) => {
      // The order is that of the journey: an offer is booked, its sailing chosen by name and the
      // cargo completed before the summary is opened. The row that saves the summary repeats these
      // steps under an installed clock.
      await bookFirstOffer(page, standIn);
      await chooseFirstSailing(page, standIn, 'Baltic Meridian');
      await completeQuoteCargo(page);
      await openSummary(page);
      await busyGone(page);
    },
  },
  {
    name: 'offer additional services',
    reach: async (page, standIn) => {
      await offers(page, standIn);
      await page
        .locator('app-quote-offer-list')
        .getByTestId('offer-card')
        .first()
        .getByRole('button', { name: /^Additional Instructions/ })
        .click();
      await dialogShown(page);
      // One letter apart from `app-quote-additional-services`, which is the section dialog of New
      // Quote. This one opens from an offer card.
      await expect(page.locator('app-quote-additional-service')).toBeVisible();
    },
  },
  {
    name: 'offer missing specification',
    reach: async (page, standIn) => {
      await offerWithRateScale(standIn);
      await askOffers(page, standIn, ['New Y', 'New York, United States']);
      await rateScaleCriteria(standIn);
      await page
        .locator('app-quote-offer-list')
        .getByRole('button', { name: /^Missing Specification, / })
        .click();
      const dialog = page.locator('app-missing-specification-modal');
      await expect(dialog.getByRole('checkbox').first()).toBeVisible();
      await dialogShown(page);
    },
  },
  {
    name: 'my quotes search',
    reach: async (page) => {
      await customer(page);
      await open(page, '/home/tabs/my-quotes', 'Submit');
    },
  },
  {
    name: 'my bookings search',
    reach: async (page) => {
      await customer(page);
      await open(page, '/home/tabs/my-bookings', 'Submit');
    },
  },
  {
    name: 'terms alert',
    reach: async (page, standIn) => {
      await offers(page, standIn);
      await page
        .locator('app-quote-offer-list')
        .getByTestId('offer-card')
        .first()
        .getByRole('button', { name: 'Terms & Conditions' })
        .click();
      await standIn.answered(`${API}Quote/GetQuoteTermsCondition`);
      // An alert has the role `alertdialog`, which `getByRole('dialog')` does not match, so
      // `dialogShown` would not find it.
      await expect(page.getByRole('alertdialog', { name: 'Terms & Condition' })).toBeVisible();
    },
  },
  {
    name: 'an open select list',
    reach: async (page) => {
      await customer(page);
      await open(page, '/home/tabs/my-bookings', 'Submit');
      await busyGone(page);
      await page.getByRole('combobox').filter({ visible: true }).first().click();
      await expect(page.getByRole('listbox')).toBeVisible();
    },
  },
  {
    name: 'an open suggestion list',
    reach: async (page) => {
      await open(page, '/home/tabs/getquote', 'Quick Quote');
      // The text is typed and no option is picked, which leaves the suggestion list open for the
      // check.
      await quickQuoteForm(page).getByRole('combobox', { name: 'From' }).fill('Rott');
      await expect(page.getByRole('option').first()).toBeVisible();
    },
  },
  {
    name: 'quick quote refused',
    reach: async (page) => {
      await open(page, '/home/tabs/getquote', 'Quick Quote');
      await quickQuoteForm(page).getByRole('button', { name: 'GET QUOTE' }).click();
      await expect(quickQuoteForm(page).locator('mat-error').first()).toBeVisible();
    },
  },
  {
    name: 'quick booking refused',
    reach: async (page) => {
      await open(page, '/home/tabs/quick-booking', 'CONFIRM');
      const form = page.locator('app-quick-booking');
      await form.getByRole('button', { name: 'CONFIRM' }).click();
      await expect(form.locator('mat-error').first()).toBeVisible();
    },
  },
  {
    name: 'contact details refused',
    reach: async (page, standIn) => {
      await quickContact(page, standIn);
      const dialog = contactDialog(page);
      await dialog.getByRole('button', { name: 'SUBMIT' }).click();
      await expect(dialog.locator('mat-error').first()).toBeVisible();
    },
  },
  {
    name: 'new booking refused',
    reach: async (page) => {
      await customer(page);
      await open(page, '/home/new-booking', 'New Booking');
      await busyGone(page);
      await bookingPage(page).getByRole('button', { name: 'Submit' }).click();
      await expect(bookingPage(page).locator('mat-error').first()).toBeVisible();
    },
  },
  {
    name: 'booking actions',
    reach: async (page) => {
      await bookingDetails(page);
      await page.getByRole('button', { name: 'Booking actions' }).click();
      await expect(page.getByRole('button', { name: 'Email Booking' })).toBeVisible();
    },
  },
  {
    name: "the contract's office",
    reach: async (page, standIn) => {
      await bookingDialog('contract')(page, standIn);
      await page
        .locator('app-booking-contract')
        .getByRole('button', { name: 'Office details' })
        .click();
      // Waits for the office by its name first. The contract dialog beneath it is already visible
      // and could satisfy `dialogShown` on its own.
      await expect(page.getByRole('dialog', { name: 'Navlo Office' })).toBeVisible();
      await dialogShown(page);
    },
  },
  {
    name: 'quick quote offer details',
    reach: async (page, standIn) => {
      await quickOffers(page, standIn);
      const first = quickQuoteOffers(page).getByTestId('offer-card').first();
      await first.getByRole('button', { name: 'View Details' }).click();
      await standIn.answered(`${API}Quote/GetQuickQuoteDetail`);
      // The charges are looked for inside the card that was tapped, so those of another card would
      // not count.
      await expect(first.getByTestId('included-charges')).toBeVisible();
      await busyGone(page);
    },
  },
  {
    name: 'send mail from quick quote offers',
    reach: async (page, standIn) => {
      await quickOffers(page, standIn);
      const first = quickQuoteOffers(page).getByTestId('offer-card').first();
      await first.getByRole('button', { name: /^Save, / }).click();
      // E-mail takes the place of Save and takes taps once it has settled.
      const email = first.getByRole('button', { name: /^E-mail, / });
      await expect(email).not.toHaveAttribute('data-settling');
      await email.click();
      await expect(page.getByRole('dialog', { name: 'Send Mail' })).toBeVisible();
      await dialogShown(page);
    },
  },
  {
    name: 'quick booking saved with its reference',
    reach: async (page, standIn) => {
      await page.clock.install();
      await quickBookingContact(page, standIn);
      await giveContact(page, standIn);
      await standIn.answered(`${API}QuickBook/SaveQuickBookAndTempLoginDetails`);
      // The stand-in gives the reference on the third ask, five seconds apart.
      await standIn.answered(`${API}Booking/GetBookingRefByBookingId`, 1);
      // The first ask comes without moving the clock. Round 2 moves it five seconds and waits for
      // the second answer, and round 3 does the same for the third, ten seconds in all. One jump
      // of ten seconds would not do: `fastForward` fires a due timer at most once.
      for (let asks = 2; asks <= 3; asks += 1) {
        await page.clock.fastForward(5000);
        await standIn.answered(`${API}Booking/GetBookingRefByBookingId`, asks);
      }
      await expectNotice(page, /Booking Reference : NAV-B-\d+/);
    },
  },
  {
    name: 'booking summary saved with its reference',
    reach: async (page, standIn) => {
      await page.clock.install();
      await bookFirstOffer(page, standIn);
      await chooseFirstSailing(page, standIn, 'Baltic Meridian');
      await completeQuoteCargo(page);
      const summary = await openSummary(page);
      await summary.getByTestId('booking-terms').click();
      await summary.getByTestId('booking-save').click();
      const banner = summary.getByTestId('booking-banner');
      // Runs at most four rounds. Each moves the clock six seconds, waits until that many asks
      // have been answered and stops as soon as the banner shows the reference. The assertion
      // after the loop fails the test when no round brought it.
      for (let asks = 1; asks <= 4; asks += 1) {
        await page.clock.fastForward(6000);
        await standIn.answered(`${API}Booking/GetBookingRefByBookingId`, asks);
        if ((await banner.getAttribute('data-kind')) === 'reference') break;
      }
      await expect(banner).toHaveAttribute('data-kind', 'reference');
      await busyGone(page);
    },
  },
  {
    name: 'booking dimension lines',
    reach: async (page, standIn) => {
      await bookingDialog('cargo')(page, standIn);
      await page
        .locator('app-booking-cargo-details')
        .getByTestId('open-dimensions')
        .first()
        .click();
      // Two dialogs must be open, the cargo dialog and the dimension lines over it. Without the
      // count, `dialogShown` could be satisfied by the cargo dialog before the second one exists.
      await expect(page.getByRole('dialog')).toHaveCount(2);
      await dialogShown(page);
    },
  },
  {
    name: 'booking cargo refused',
    reach: async (page, standIn) => {
      await bookingDialog('cargo')(page, standIn);
      const cargo = page.locator('app-booking-cargo-details');
      await cargo.getByRole('button', { name: 'Submit' }).click();
      await expect(cargo.locator('mat-error').first()).toBeVisible();
    },
  },
  {
    name: 'booking pick-up refused',
    reach: async (page, standIn) => {
      await bookingDialog('from')(page, standIn);
      const route = page.locator('app-booking-route-section');
      await route.getByTestId('from-location').fill('Venl');
      await page.getByRole('option', { name: 'Venlo, 5928, Netherlands', exact: true }).click();
      await expect(route.getByRole('textbox', { name: 'City' })).toHaveValue('Venlo');
      await busyGone(page);
      await route.getByRole('button', { name: 'Submit' }).click();
      // Only the place has been chosen. It fills in the city but not the company, so Submit is
      // answered with this error.
      await expect(route.getByText('Company is required.')).toBeVisible();
    },
  },
  {
    name: 'booking chosen sailing with its details',
    reach: async (page, standIn) => {
      await bookingSailings(page, standIn);
      // The cards are drawn by now, but the details opened below belong to a sailing, so the
      // answer with the sailings is awaited as well before anything is tapped.
      await standIn.answered(`${API}SailingSchedule/GetSailingForBooking`);
      await busyGone(page);
      // A tap while the dialog still slides in is not taken.
      await animationsEnded(page);
      const first = page
        .locator('app-booking-sailings')
        .getByTestId('booking-sailing-card')
        .first();
      // Opening a card's details chooses it; a tap on the card itself would toggle the choice.
      await first.getByTestId('panel-toggle').click();
      await expect(first.getByTestId('panel-body')).toBeVisible();
      // Confirms that the card is chosen as well as open, so the check sees both changes together.
      await expect(first.getByTestId('choose-sailing')).toHaveAttribute('aria-pressed', 'true');
    },
  },
  {
    name: 'quick quote offer while saving',
    reach: async (page, standIn) => {
      await quickOffers(page, standIn);
      const save = `${API}Quote/InsertQuickQuoteAndTempLogin`;
      // Holds the first save for 30 seconds, which keeps the page in its saving state while it is
      // checked. The rule must be set before the tap, or the save could be answered at once.
      await standIn.rule(save, { delayMs: 30_000, times: 1 });
      const first = quickQuoteOffers(page).getByTestId('offer-card').first();
      await first.getByRole('button', { name: /^Save, / }).click();
      // Waits for the request and not for its answer: `answered` would wait until the 30 seconds
      // were over, when the state to be checked has passed.
      await arrived(standIn, save);
      await expect(page.getByTestId('busy-layer').first()).toBeVisible();
    },
  },
  {
    name: 'sign-in refused',
    reach: async (page) => {
      await open(page, '/login', 'Forgot Password?');
      await refused(page, page.locator('app-login'), 'LOGIN');
    },
  },
  {
    name: 'password reset refused',
    reach: async (page) => {
      await open(page, '/forget-password', 'Forget Password');
      await refused(page, page.locator('app-forget-password'), 'SUBMIT');
    },
  },
  {
    name: 'dashboard filter calendar',
    reach: async (page) => {
      await customer(page);
      await busyGone(page);
      const dashboard = page.locator('app-app-dashboard');
      await dashboard.getByRole('button', { name: 'Analytic Filters' }).click();
      await expect(dashboard.getByTestId('filter-from')).toBeVisible();
      // The filter panel can hold more than one button of this name, so the first is taken; a bare
      // locator would fail on several matches.
      await openCalendar(page, dashboard.getByRole('button', { name: 'Open calendar' }).first());
    },
  },
  {
    name: 'sailing schedule calendar',
    reach: async (page) => {
      await open(page, '/home/tabs/sailingschedule', 'Sailing Schedule');
      const search = page.locator('app-sailingschedule').filter({ visible: true });
      await openCalendar(page, search.getByRole('button', { name: 'Open calendar' }));
    },
  },
  {
    name: "my bookings' from date calendar",
    reach: async (page) => {
      await customer(page);
      await open(page, '/home/tabs/my-bookings', 'Submit');
      await busyGone(page);
      const search = page.locator('app-shipment-overview').filter({ visible: true });
      await openCalendar(page, search.getByTestId('from-date'));
    },
  },
  {
    name: "the cargo dialog's port limits",
    reach: async (page, standIn) => {
      await quoteDialog('cargo')(page, standIn);
      await page
        .locator('app-quote-cargo')
        .getByRole('button', { name: /maximum dimension/i })
        .click();
      // The same component as on the `/port-list` page, here opened from within the cargo dialog.
      await expect(page.locator('app-port-list').getByRole('row').nth(1)).toBeVisible();
      await dialogShown(page);
    },
  },
  {
    name: 'office details with its pin',
    reach: async (page) => {
      await open(page, '/zel-office-detail?officeId=11&legalEntityId=1', 'Get Directions');
      // Goes further than the "office details" row, which does not wait for the map: here the pin
      // must have been drawn before the check.
      await pinned(page.locator('app-zel-office-detail').getByTestId('office-map'), 1);
      await busyGone(page);
    },
  },
  {
    name: "tracked shipment's route",
    reach: async (page) => {
      await tracked(page);
      const tracking = page.locator('app-trackandtracedetails').filter({ visible: true });
      await tracking.getByRole('tab', { name: /Route/ }).click();
      await pinned(tracking.getByTestId('route-map'), 2);
    },
  },
];

/** Waits until a request to `path` has reached the stand-in (its answer may still be held). */
async function arrived(standIn: StandIn, path: string): Promise<void> {
  await expect.poll(async () => (await standIn.requestsTo(path)).length).toBe(1);
}

/** The visitor's quick quote to Savannah with its offers shown. */
async function quickOffers(page: Page, standIn: StandIn): Promise<void> {
  await quickContact(page, standIn);
  await giveContact(page, standIn);
  await waitForQuickOffers(page, standIn);
  // Four cards, as in the customer's `offers`, but counted in the visitor's own list. Rows that
  // open or save a card start from here.
  await expect(quickQuoteOffers(page).getByTestId('offer-card')).toHaveCount(4);
}

test.describe('every screen meets WCAG 2.1 AA at a phone viewport', () => {
  // The tests are registered while the file loads, one for each row, so a failing screen is
  // reported under its own name and the others still run.
  for (const state of SCREENS) {
    test(state.name, async ({ page, standIn }) => {
      // `reach` must have finished before the check. A step that returned too early would have the
      // previous screen checked under this row's name.
      await state.reach(page, standIn);
      await expectAccessible(page);
    });
  }
});

/** The visitor's two forms, each with its "Guide me" tour. */
const TOURS: [name: string, path: string, form: string][] = [
  ['quick quote', '/home/tabs/getquote', 'app-getquote'],
  ['quick booking', '/home/tabs/quick-booking', 'app-quick-booking'],
];

/** Walks a tour from its first step to its last, checking each step once it stands alone. */
async function everyStepAccessible(page: Page): Promise<void> {
  const step = page.getByRole('dialog', { name: 'Guided tour' });
  const next = step.getByRole('button', { name: /Next/ });
  let advice: string | null = null;
  // The loop has no counter: it ends at the step without a Next button, so the tours may grow or
  // shrink without a change here. A step that never appears ends it through the timeout of the
  // assertions.
  for (;;) {
    // The step before closes while the next opens (both show the new advice): one state is
    // checked, once the new step stands alone.
    const shown = advice === null ? step : step.filter({ hasNotText: advice });
    await expect(shown.first()).toBeVisible();
    await expect(step).toHaveCount(1);
    await expectAccessible(page);
    // `count` reads the page once and does not wait. That is enough here, because the assertions
    // above have established that a single step is on the screen.
    if ((await next.count()) === 0) return;
    // The text marks the step being left. After the first step it holds that step's advice, and
    // the next round accepts only a step without this text. Two steps in a row with the same
    // advice would therefore stop the walk, and `getByRole('paragraph')` needs exactly one
    // paragraph in each step.
    advice = await step.getByRole('paragraph').textContent();
    await next.click();
  }
}

test.describe("every step of the visitor's guided tours meets WCAG 2.1 AA", () => {
  for (const [name, path, form] of TOURS) {
    test(`the ${name} tour`, async ({ page }) => {
      await page.goto(path);
      await page.locator(form).getByRole('button', { name: 'Guide me' }).click();
      // Returns with the last step still open, since the walk stops at the missing Next button and
      // taps nothing more.
      await everyStepAccessible(page);
      const step = page.getByRole('dialog', { name: 'Guided tour' });
      await step.getByRole('button', { name: 'End', exact: true }).click();
      // Ending the tour must take its dialog off the page, so a tour that can be walked but not
      // closed fails as well.
      await expect(step).toHaveCount(0);
    });
  }
});
