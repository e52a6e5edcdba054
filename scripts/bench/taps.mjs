// The times from a tap to the dialog, page or menu it opens, first drawn, for the bench: the
// quote journey's dialogs, the booking's dialogs, the visitor's offers, the sailing results,
// track and trace, the side menu and the sign-in screen in the app, and a lazily loaded dialog,
// a tab change and the side menu in the blank app. Each journey runs in a fresh browser at a
// phone's viewport, so that every dialog's code is fetched as a user's first opening fetches
// it, with the CPU slowed as asked from the start. The app's journeys take their controls and
// steps from the end-to-end tests' own (e2e/support), so that a control renamed there is renamed
// here too; the bench runs under tsx, which reads those TypeScript files.
import { expect } from '@playwright/test';
import { request } from 'playwright';
import {
  bookingField,
  bookingOpened,
  bookingPage,
  completeQuoteCargo,
} from '../../e2e/support/booking-journey.ts';
import { menuButton } from '../../e2e/support/menu.ts';
import {
  fillQuickQuote,
  giveContact,
  quickQuoteForm,
  waitForQuickOffers,
} from '../../e2e/support/quick-quote.ts';
import { ROTTERDAM, newQuote, offerButton } from '../../e2e/support/quote-journey.ts';
import { DEMO, landingLogin, signInHere } from '../../e2e/support/sign-in.ts';
import { StandIn } from '../../e2e/support/stand-in.ts';
import { phoneBrowser, untilQuiet } from './common.mjs';

/**
 * What the app's journey times, in the order it meets them, each with the blank app's tap it
 * compares with: a dialog with its lazily loaded dialog, a page with its tab change, the side
 * menu with its side menu.
 */
export const APP_TAPS = [
  { key: 'signIn', name: 'sign-in screen (LOGIN on the landing page)', like: 'tab' },
  { key: 'menu', name: 'side menu (menu button), first opening', like: 'menu' },
  { key: 'track', name: 'track and trace (Track tab)', like: 'tab' },
  { key: 'contract', name: 'contract', like: 'dialog' },
  { key: 'origin', name: 'origin', like: 'dialog' },
  { key: 'destination', name: 'destination', like: 'dialog' },
  { key: 'cargo', name: 'cargo', like: 'dialog' },
  { key: 'portLimits', name: 'port limits (from cargo)', like: 'dialog' },
  { key: 'additionalInformation', name: 'additional information', like: 'dialog' },
  { key: 'offerList', name: 'offer list (GET QUOTE)', like: 'dialog' },
  { key: 'offerDetails', name: 'offer details (Cost Breakdown, with its request)', like: 'dialog' },
  { key: 'sendMail', name: 'send mail (E-mail)', like: 'dialog' },
  { key: 'newBooking', name: 'new booking (Book, with the save)', like: 'tab' },
  { key: 'bookingContract', name: 'booking: contract', like: 'dialog' },
  { key: 'bookingFrom', name: 'booking: From', like: 'dialog' },
  { key: 'bookingTo', name: 'booking: To', like: 'dialog' },
  { key: 'bookingSailings', name: 'booking: sailings (with their request)', like: 'dialog' },
  { key: 'bookingCargo', name: 'booking: cargo', like: 'dialog' },
  { key: 'bookingAdditional', name: 'booking: additional information', like: 'dialog' },
  { key: 'addressBook', name: 'booking: address book (Search consignee)', like: 'dialog' },
  { key: 'bookingSummary', name: 'booking: summary (Submit)', like: 'dialog' },
  { key: 'sailingResults', name: 'sailing results (SEARCH, with its request)', like: 'tab' },
  { key: 'visitorContact', name: 'visitor: contact details (GET QUOTE)', like: 'dialog' },
  { key: 'visitorOffers', name: 'visitor: offers (SUBMIT of the contact)', like: 'dialog' },
];

export const BLANK_TAPS = [
  { key: 'dialog', name: 'blank app: lazily loaded dialog' },
  { key: 'tab', name: 'blank app: second tab' },
  { key: 'menu', name: 'blank app: side menu' },
];

/**
 * In the page, before a tap: notes the time of each tap, then looks at every frame for `selector`
 * shown (in the page, outside a page that Ionic keeps invisible until its transition starts,
 * with a size) and notes the time once that frame has been produced.
 */
function arm(selector) {
  const marks = (window.__tap = {});
  // The last tap before it shows is the one that opened it (steps may tap several times).
  document.addEventListener(
    'pointerdown',
    (e) => {
      if (marks.drawn === undefined) marks.at = e.timeStamp;
    },
    { capture: true },
  );
  const shown = () => {
    const element = document.querySelector(selector);
    if (!element || element.closest('.ion-page-invisible')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const frame = () => {
    if (marks.at !== undefined && shown()) setTimeout(() => (marks.drawn = performance.now()));
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Waits until the page has fetched nothing for half a second and the main thread is idle: the
 * user's finger takes longer than that to reach the next control.
 */
let quietMs = 500;

/**
 * For a run that checks the journeys' steps rather than measuring them: a short quiet moment
 * before each tap instead of half a second.
 */
export function checkSteps() {
  quietMs = 50;
}

async function settle(page) {
  await untilQuiet(page, quietMs);
  await page.evaluate(() => new Promise((r) => requestIdleCallback(r, { timeout: 2000 })));
}

/** Milliseconds from a tap on `target` to the first frame that shows `selector`. */
async function timeTap(page, target, selector) {
  await target.waitFor();
  return timeSteps(page, () => target.tap(), selector);
}

/** Milliseconds from the last tap that `steps` make to the first frame that shows `selector`. */
async function timeSteps(page, steps, selector) {
  await settle(page);
  await page.evaluate(arm, selector);
  await steps();
  const drawn = await page.waitForFunction(
    () => window.__tap.drawn !== undefined && window.__tap.drawn - window.__tap.at,
    undefined,
    { timeout: 30_000 },
  );
  return drawn.jsonValue();
}

/** Opens the side menu by its button: the time to its first item shown; then closes it. */
async function timeMenu(page) {
  const ms = await timeTap(
    page,
    menuButton(page).filter({ visible: true }).first(),
    'ion-menu ion-item',
  );
  // A menu still opening ignores the call; it answers whether it closed.
  await page.evaluate(async () => {
    while (!(await document.querySelector('ion-menu').close())) {
      await new Promise((r) => setTimeout(r, 100));
    }
  });
  await page.locator('ion-menu').waitFor({ state: 'hidden' });
  return ms;
}

/** Closes the dialog on top, as its close icon does, and waits until it has gone. */
async function dismissTop(page) {
  const before = await page.locator('ion-modal').count();
  await page.evaluate(() => [...document.querySelectorAll('ion-modal')].at(-1)?.dismiss());
  await page.waitForFunction((n) => document.querySelectorAll('ion-modal').length < n, before);
}

/** Picks a place in a look-up field: types, waits for the list, taps the line. */
async function pick(page, field, typed, line) {
  await field.fill(typed);
  await page.getByRole('option', { name: line, exact: true }).first().tap();
  await settle(page);
}

/** A stand-in handle for the e2e steps that wait for its answers, on the browser's context. */
async function standInFor(base, context) {
  const api = await request.newContext({ baseURL: base });
  return { standIn: new StandIn(api, context), api };
}

/** Opens a dialog by a tap and times it, then closes it again. */
async function timeDialog(page, target, selector) {
  const ms = await timeTap(page, target, selector);
  await settle(page);
  await dismissTop(page);
  return ms;
}

/** One journey through the app at the given CPU slowdown: the time of each tap. */
export async function appJourney(base, cpu) {
  const { browser, context, page, throttle } = await phoneBrowser(cpu, base);
  const { standIn, api } = await standInFor(base, context);
  const times = {};
  try {
    await standIn.reset();
    await throttle();
    await page.goto('/home/tabs/home');
    times.signIn = await timeTap(page, landingLogin(page), 'app-login input');
    await signInHere(page, DEMO.customer.userName, DEMO.customer.password);
    times.menu = await timeMenu(page);

    times.track = await timeTap(
      page,
      page.getByRole('tab', { name: 'Track' }),
      'app-trackandtracedetails ion-content',
    );

    await page.goto('/home/new-quote');
    const quote = newQuote(page);
    await page.waitForFunction(() => {
      const field = document.querySelector('[data-testid=contract-field] textarea');
      return field && field.value !== '';
    });
    times.contract = await timeDialog(
      page,
      quote.getByTestId('contract-field'),
      'app-quote-contract',
    );

    for (const [key, field, dialog, [typed, line]] of [
      ['origin', 'from-field', 'app-quote-route-section', ROTTERDAM],
      [
        'destination',
        'to-field',
        'app-quote-to-route-section',
        ['New Y', 'New York, United States'],
      ],
    ]) {
      times[key] = await timeTap(page, quote.getByTestId(field), dialog);
      const route = page.locator(dialog);
      await settle(page);
      await pick(page, route.getByRole('combobox').first(), typed, line);
      await route.getByRole('button', { name: 'Submit' }).tap();
      await route.waitFor({ state: 'detached' });
    }

    times.cargo = await timeTap(page, quote.getByTestId('cargo-field'), 'app-quote-cargo');
    const cargo = page.locator('app-quote-cargo');
    times.portLimits = await timeDialog(page, cargo.locator('.port-link'), 'app-port-list');
    const withDimensions = cargo.getByRole('checkbox', { name: 'I have dimensions' });
    if (!(await withDimensions.isChecked())) await withDimensions.check();
    const lines = cargo.locator('app-dimension-lines');
    for (const [name, value] of [
      ['Length', '100'],
      ['Width', '100'],
      ['Height', '75'],
      ['Pieces', '2'],
      ['Weight', '350'],
    ]) {
      await lines.getByRole('textbox', { name }).fill(value);
    }
    await lines.getByRole('button', { name: 'Add' }).tap();
    await cargo.getByRole('button', { name: 'Submit' }).tap();
    await cargo.waitFor({ state: 'detached' });

    times.additionalInformation = await timeDialog(
      page,
      quote.getByTestId('additionalInfo-field'),
      'app-quote-additional-services',
    );

    times.offerList = await timeTap(
      page,
      quote.getByRole('button', { name: 'GET QUOTE' }),
      'app-quote-offer-list',
    );
    const offers = page.locator('app-quote-offer-list');
    const card = offers.getByTestId('offer-card').first();
    await card.waitFor();
    times.offerDetails = await timeTap(
      page,
      offerButton(card, 'Cost Breakdown'),
      'app-quote-offer-list [data-testid=offer-card] [data-testid=charge-line]',
    );
    await offerButton(card, 'Save').tap();
    // E-mail takes Save's place and takes taps only once it has settled.
    await offerButton(card, 'E-mail').waitFor();
    await card.locator('[data-settling]').waitFor({ state: 'detached' });
    times.sendMail = await timeDialog(page, offerButton(card, 'E-mail'), 'app-send-email');
    times.newBooking = await timeTap(page, offerButton(card, 'Book'), 'app-new-booking ion-header');

    await bookingOpened(page, standIn);
    const booking = bookingPage(page);
    for (const [key, field, dialog] of [
      ['bookingContract', 'contract-field', 'app-booking-contract'],
      ['bookingFrom', 'from-field', 'app-booking-route-section'],
      ['bookingTo', 'to-field', 'app-booking-route-section'],
      ['bookingCargo', 'cargo-field', 'app-booking-cargo-details'],
    ]) {
      times[key] = await timeDialog(page, booking.getByTestId(field), dialog);
    }
    times.bookingAdditional = await timeTap(
      page,
      booking.getByTestId('additionalInfo-field'),
      'app-booking-additional-services-section',
    );
    const services = page.locator('app-booking-additional-services-section');
    times.addressBook = await timeDialog(
      page,
      services.getByRole('button', { name: 'Search consignee' }),
      'app-view-contact',
    );
    await dismissTop(page);

    times.bookingSailings = await timeTap(
      page,
      booking.getByTestId('sailing-field'),
      'app-booking-sailings',
    );
    const sailings = page.locator('app-booking-sailings');
    await sailings.getByTestId('booking-sailing-card').first().tap();
    await sailings.getByTestId('submit-sailing').tap();
    await sailings.waitFor({ state: 'detached' });
    await expect(bookingField(page, 'sailing')).not.toHaveValue('');
    // A quote's cargo line names no package type: the booking's Submit asks for it first.
    await completeQuoteCargo(page);
    times.bookingSummary = await timeTap(
      page,
      booking.getByRole('button', { name: 'Submit' }),
      'app-booking-summary',
    );
    await dismissTop(page);

    await page.goto('/home/tabs/sailingschedule');
    const search = page.locator('app-sailingschedule');
    await pick(page, search.getByTestId('origin'), 'Rott', 'Rotterdam, Netherlands');
    await pick(page, search.getByTestId('destination'), 'New Y', 'New York, United States');
    times.sailingResults = await timeTap(
      page,
      search.getByRole('button', { name: 'SEARCH' }),
      'app-sailingscheduledetails ion-content',
    );
    return times;
  } finally {
    await api.dispose();
    await browser.close();
  }
}

/**
 * The visitor's quick quote: GET QUOTE asks for the contact details first, and their SUBMIT
 * opens the offers.
 */
export async function visitorJourney(base, cpu) {
  const { browser, context, page, throttle } = await phoneBrowser(cpu, base);
  const { standIn, api } = await standInFor(base, context);
  const times = {};
  try {
    await standIn.reset();
    await throttle();
    await fillQuickQuote(page, standIn, ['New Y', 'New York, United States']);
    const getQuote = quickQuoteForm(page).getByRole('button', { name: 'GET QUOTE' });
    times.visitorContact = await timeTap(page, getQuote, 'app-user-details');
    times.visitorOffers = await timeSteps(
      page,
      () => giveContact(page, standIn),
      'app-quick-quote-offers',
    );
    await waitForQuickOffers(page, standIn);
    return times;
  } finally {
    await api.dispose();
    await browser.close();
  }
}

/** The same kinds of tap in the blank app: a dialog whose code loads when opened, a tab. */
export async function blankJourney(base, cpu) {
  const { browser, page, throttle } = await phoneBrowser(cpu, base);
  try {
    await throttle();
    await page.goto('/tabs/tab1');
    const times = {};
    times.dialog = await timeTap(
      page,
      page.getByRole('button', { name: 'Open dialog' }),
      'app-blank-dialog',
    );
    await dismissTop(page);
    times.menu = await timeMenu(page);
    times.tab = await timeTap(
      page,
      page.getByRole('tab', { name: 'Tab 2' }),
      'app-tab ion-content[data-tab="Tab 2"]',
    );
    return times;
  } finally {
    await browser.close();
  }
}
