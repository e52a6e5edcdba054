// The times from a tap to the dialog, page or menu it opens, first drawn, for the bench: the
// quote journey's dialogs, the sailing results, track and trace, the side menu and the sign-in
// screen in the app, and a lazily loaded dialog, a tab change and the side menu in the blank app. Each journey runs in a fresh
// browser at a phone's viewport, so that every dialog's code is fetched as a user's first
// opening fetches it, with the CPU slowed as asked from the start.
import { DEMO_CUSTOMER, phoneBrowser, untilQuiet } from './common.mjs';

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
  { key: 'sailingResults', name: 'sailing results (SEARCH, with its request)', like: 'tab' },
];

export const BLANK_TAPS = [
  { key: 'dialog', name: 'blank app: lazily loaded dialog' },
  { key: 'tab', name: 'blank app: second tab' },
  { key: 'menu', name: 'blank app: side menu' },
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

/** Opens the side menu by its button: the time to its first item shown; then closes it. */
async function timeMenu(page) {
  const ms = await timeTap(
    page,
    page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first(),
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
    times.menu = await timeMenu(page);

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
    times.contract = await timeTap(page, quote.getByTestId('contract-field'), 'app-quote-contract');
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
      times[key] = await timeTap(page, quote.getByTestId(field), dialog);
      const route = page.locator(dialog);
      await settle(page);
      await pick(page, route.getByRole('combobox').first(), typed, line);
      await route.getByRole('button', { name: 'Submit' }).tap();
      await route.waitFor({ state: 'detached' });
    }

    times.cargo = await timeTap(page, quote.getByTestId('cargo-field'), 'app-quote-cargo');
    const cargo = page.locator('app-quote-cargo');
    times.portLimits = await timeTap(page, cargo.locator('.port-link'), 'app-port-list');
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
      'app-quote-additional-services',
    );
    await dismissTop(page);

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
      card.getByRole('button', { name: 'Cost Breakdown' }),
      'app-quote-offer-list [data-testid=offer-card] [data-testid=charge-line]',
    );
    await card.getByRole('button', { name: 'Save', exact: true }).tap();
    const email = card.getByRole('button', { name: 'E-mail', exact: true });
    times.sendMail = await timeTap(page, email, 'app-send-email');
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
