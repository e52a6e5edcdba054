// The times from a tap to the dialog or page it opens, first drawn, for the bench: the quote
// journey's dialogs, the sailing results, track and trace and the sign-in screen in the app,
// and a lazily loaded dialog and a tab change in the blank app. Each journey runs in a fresh
// browser at a phone's viewport, so that every dialog's code is fetched as a user's first
// opening fetches it, with the CPU slowed as asked from the start.
import { DEMO_CUSTOMER, phoneBrowser, untilQuiet } from './common.mjs';

/** What the app's journey times, in the order it meets them; `page` marks a page, not a dialog. */
export const APP_TAPS = [
  { key: 'signIn', name: 'sign-in screen (LOGIN on the landing page)', page: true },
  { key: 'track', name: 'track and trace (Track tab)', page: true },
  { key: 'contract', name: 'contract' },
  { key: 'origin', name: 'origin' },
  { key: 'destination', name: 'destination' },
  { key: 'cargo', name: 'cargo' },
  { key: 'portLimits', name: 'port limits (from cargo)' },
  { key: 'additionalInformation', name: 'additional information' },
  { key: 'offerList', name: 'offer list (GET QUOTE)' },
  { key: 'offerDetails', name: 'offer details (Cost Breakdown, with its request)' },
  { key: 'sendMail', name: 'send mail (E-mail)' },
  { key: 'newBooking', name: 'new booking (Book, with the save)', page: true },
  { key: 'sailingResults', name: 'sailing results (SEARCH, with its request)', page: true },
];

export const BLANK_TAPS = [
  { key: 'dialog', name: 'blank app: lazily loaded dialog' },
  { key: 'tab', name: 'blank app: second tab', page: true },
];

/**
 * In the page, before a tap: notes the tap's time, then looks at every frame for `selector`
 * shown (in the page, outside a page that Ionic keeps invisible until its transition starts,
 * with a size) and notes the time once that frame has been produced.
 */
function arm(selector) {
  const marks = (window.__tap = {});
  document.addEventListener('pointerdown', (e) => (marks.at ??= e.timeStamp), {
    capture: true,
    once: true,
  });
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
async function settle(page) {
  await untilQuiet(page, 500);
  await page.evaluate(() => new Promise((r) => requestIdleCallback(r, { timeout: 2000 })));
}

/** Milliseconds from a tap on `target` to the first frame that shows `selector`. */
async function timeTap(page, target, selector) {
  await settle(page);
  await target.waitFor();
  await page.evaluate(arm, selector);
  await target.tap();
  const drawn = await page.waitForFunction(
    () => window.__tap.drawn !== undefined && window.__tap.drawn - window.__tap.at,
    undefined,
    { timeout: 30_000 },
  );
  return drawn.jsonValue();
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

/** One journey through the app at the given CPU slowdown: the time of each tap. */
export async function appJourney(base, cpu) {
  const { browser, page, throttle } = await phoneBrowser(cpu);
  const times = {};
  try {
    await throttle();
    await page.goto(`${base}/home/tabs/home`);
    times.signIn = await timeTap(
      page,
      page.locator('app-app-home').getByRole('button', { name: 'LOGIN' }),
      'app-login input',
    );
    await page.getByTestId('user-name').fill(DEMO_CUSTOMER.userName);
    await page.getByTestId('password').fill(DEMO_CUSTOMER.password);
    await page.locator('app-login').getByRole('button', { name: 'LOGIN' }).tap();
    await page.waitForURL(/\/home\/tabs\/app-dashboard$/);

    times.track = await timeTap(
      page,
      page.getByRole('tab', { name: 'Track' }),
      'app-trackandtracedetails ion-content',
    );

    await page.goto(`${base}/home/new-quote`);
    const quote = page.locator('app-new-quote');
    await page.waitForFunction(() => {
      const field = document.querySelector('[data-testid=contract-field] textarea');
      return field && field.value !== '';
    });
    times.contract = await timeTap(
      page,
      quote.getByTestId('contract-field'),
      'app-quote-contract > *',
    );
    await dismissTop(page);

    for (const [key, field, dialog, [typed, line]] of [
      ['origin', 'from-field', 'app-quote-route-section', ['Rotte', 'Rotterdam, Netherlands']],
      [
        'destination',
        'to-field',
        'app-quote-to-route-section',
        ['New Y', 'New York, United States'],
      ],
    ]) {
      times[key] = await timeTap(page, quote.getByTestId(field), `${dialog} > *`);
      const route = page.locator(dialog);
      await settle(page);
      await pick(page, route.getByRole('combobox').first(), typed, line);
      await route.getByRole('button', { name: 'Submit' }).tap();
      await route.waitFor({ state: 'detached' });
    }

    times.cargo = await timeTap(page, quote.getByTestId('cargo-field'), 'app-quote-cargo > *');
    const cargo = page.locator('app-quote-cargo');
    times.portLimits = await timeTap(page, cargo.locator('.port-link'), 'app-port-list > *');
    await dismissTop(page);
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

    times.additionalInformation = await timeTap(
      page,
      quote.getByTestId('additionalInfo-field'),
      'app-quote-additional-services > *',
    );
    await dismissTop(page);

    times.offerList = await timeTap(
      page,
      quote.getByRole('button', { name: 'GET QUOTE' }),
      'app-quote-offer-list > *',
    );
    const offers = page.locator('app-quote-offer-list');
    const card = offers.getByTestId('offer-card').first();
    await card.waitFor();
    times.offerDetails = await timeTap(
      page,
      card.getByRole('button', { name: 'Cost Breakdown' }),
      'app-quote-offer-list [data-testid=offer-card] [data-testid=charge-line]',
    );
    await card.getByRole('button', { name: 'Save', exact: true }).tap();
    const email = card.getByRole('button', { name: 'E-mail', exact: true });
    times.sendMail = await timeTap(page, email, 'app-send-email > *');
    await dismissTop(page);
    times.newBooking = await timeTap(
      page,
      card.getByRole('button', { name: 'Book', exact: true }),
      'app-new-booking ion-header',
    );

    await page.goto(`${base}/home/tabs/sailingschedule`);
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
    await browser.close();
  }
}

/** The same kinds of tap in the blank app: a dialog whose code loads when opened, a tab. */
export async function blankJourney(base, cpu) {
  const { browser, page, throttle } = await phoneBrowser(cpu);
  try {
    await throttle();
    await page.goto(`${base}/tabs/tab1`);
    const times = {};
    times.dialog = await timeTap(
      page,
      page.getByRole('button', { name: 'Open dialog' }),
      'app-blank-dialog > *',
    );
    await dismissTop(page);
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
