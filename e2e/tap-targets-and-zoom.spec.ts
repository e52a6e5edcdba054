/*
 * Measures the built app as the browser lays it out, in two ways: whether controls are large
 * enough for a finger, and whether narrow screens scroll sideways or cut texts off. The tap tests
 * bring a screen to the state that shows the control, then hand it to `expectFingerSized`. The
 * zoom tests gather their findings inside the page as lists of strings and expect them empty, so a
 * failure names what is wrong. Sizes are read once, so waits for loading and animations have to
 * come before the measuring.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsEnded, visibleTexts } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { fillQuote, newQuote } from './support/quote-journey';
import { DEMO, signIn } from './support/sign-in';

/** The smallest area a finger lands on, in CSS pixels. */
const FINGER_PX = 44;

/**
 * `what` goes into each assertion's message, so a failure inside a loop tells which control it
 * was. Only the visibility check retries; the box is a single reading, so a caller whose target
 * moves or grows must let it settle first.
 */
async function expectFingerSized(target: Locator, what: string): Promise<void> {
  await expect(target, what).toBeVisible();
  const box = await target.boundingBox();
  // `boundingBox` gives null for an element that is not drawn; the `!` on `box` below relies on
  // this check.
  expect(box, what).not.toBeNull();
  // Both sides are compared in one object, so a failure shows which is short: a box of 48 × 40
  // gives `{ width: true, height: false }`, and the message carries the measured numbers.
  expect(
    { width: box!.width >= FINGER_PX, height: box!.height >= FINGER_PX },
    `${what}: ${box!.width}×${box!.height}`,
  ).toEqual({ width: true, height: true });
}

/**
 * `section` is the start of the field's test id: "cargo" taps `cargo-field`, "additionalInfo" taps
 * `additionalInfo-field`. It signs in by itself, so a test must not do so before.
 */
async function openNewQuoteDialog(page: Page, section: string): Promise<void> {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  await page.goto('/home/new-quote');
  // The default contract's name stands in the field only once the form has been filled, so the
  // section is not tapped while the form is still starting.
  await expect(newQuote(page).getByTestId('contract-field').getByRole('textbox')).toHaveValue(
    'Acme Trading B.V.',
  );
  await newQuote(page).getByTestId(`${section}-field`).click();
  await expect(page.getByRole('dialog').last()).toBeVisible();
  // Counts layers in the whole page, so one left behind the dialog holds the test up as well.
  await expect(page.getByTestId('busy-layer')).toHaveCount(0);
}

test.describe('where a finger lands, the target is at least 44 × 44 px', () => {
  test('the LOGIN buttons of the landing and sign-in pages', async ({ page }) => {
    await page.goto('/');
    await expectFingerSized(page.getByRole('button', { name: 'LOGIN' }), 'landing LOGIN');
    await page.goto('/login');
    // A locator that matches two buttons fails outright, so the name is looked up inside the
    // sign-in screen alone.
    await expectFingerSized(
      page.locator('app-login').getByRole('button', { name: 'LOGIN' }),
      'sign-in LOGIN',
    );
  });

  test("the cargo dialog's boxes and a dimension line's buttons", async ({ page }) => {
    await openNewQuoteDialog(page, 'cargo');
    const cargo = page.locator('app-quote-cargo');
    // Checked already where the ports take no cargo without its dimensions.
    await cargo.getByRole('checkbox', { name: 'I have dimensions' }).check();
    const lines = cargo.locator('app-dimension-lines');
    // Edit and Delete are measured on an added line, so the five fields are filled and Add is
    // tapped before looking for them.
    for (const [name, value] of [
      ['Length', '100'],
      ['Width', '100'],
      ['Height', '75'],
      ['Pieces', '2'],
      ['Weight', '350'],
    ]) {
      await lines.getByRole('textbox', { name }).fill(value);
    }
    await lines.getByRole('button', { name: 'Add' }).click();
    for (const name of ['Edit', 'Delete']) {
      await expectFingerSized(lines.getByRole('button', { name, exact: true }).first(), name);
    }
    for (const name of ['Hazardous', 'Over-dimensional']) {
      // The box's row, which takes the tap.
      await expectFingerSized(
        cargo.locator('mat-checkbox').filter({ hasText: name }).first(),
        `${name} row`,
      );
    }
  });

  test("the additional information's clear-date button and the calendar's days", async ({
    page,
  }) => {
    await openNewQuoteDialog(page, 'additionalInfo');
    const dialog = page.locator('app-quote-additional-services');
    // No date is picked beforehand, so this button has to show as soon as the dialog is open.
    await expectFingerSized(
      dialog.getByRole('button', { name: 'Clear cargo ready date' }),
      'clear date',
    );
    await dialog.getByRole('button', { name: 'Open calendar' }).click();
    const days = page.getByRole('grid').getByRole('button');
    // Without this wait, the check for ended animations could run before the calendar has begun to
    // open.
    await expect(days.first()).toBeVisible();
    // Measured once the calendar has grown to its size.
    await animationsEnded(page);
    await expectFingerSized(days.first(), 'a day of the calendar');
  });
});

test.describe("where a finger lands on the visitor's, the overviews' and the offers' controls", () => {
  // Each row becomes a test of its own; `form` limits the search for "Open calendar" to that
  // screen's component.
  for (const [name, path, form] of [
    ['quick quote', '/home/tabs/getquote', 'app-getquote'],
    ['quick booking', '/home/tabs/quick-booking', 'app-quick-booking'],
  ]) {
    test(`the days of the ${name} calendar`, async ({ page }) => {
      await page.goto(path);
      await page.locator(form).getByRole('button', { name: 'Open calendar' }).click();
      const days = page.getByRole('grid').getByRole('button');
      await expect(days.first()).toBeVisible();
      await animationsEnded(page);
      // Two samples stand for the grid. The index counts from 0 and the label from 1, so index 15
      // is reported as "day 16".
      for (const index of [0, 15]) await expectFingerSized(days.nth(index), `day ${index + 1}`);
    });
  }

  test("a guided tour's buttons", async ({ page }) => {
    await page.goto('/home/tabs/getquote');
    await page.locator('app-getquote').getByRole('button', { name: 'Guide me' }).click();
    const step = page.getByRole('dialog', { name: 'Guided tour' });
    await expect(step).toBeVisible();
    await animationsEnded(page);
    // A pattern ignores `exact`, so /Next/ accepts a name with more text around it, while "End"
    // has to be the whole name.
    for (const name of [/Next/, 'End']) {
      await expectFingerSized(step.getByRole('button', { name, exact: true }), String(name));
    }
  });

  test("the booking details' actions", async ({ page }) => {
    await signIn(page, DEMO.customer.userName, DEMO.customer.password);
    await page.goto('/home/tabs/my-bookings');
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(page.getByTestId('busy-layer')).toHaveCount(0);
    await submit.click();
    // The pattern fixes only the start of the name, so whatever follows "View Details" may differ
    // from booking to booking.
    await page
      .locator('app-shipment-overview-list')
      .getByRole('button', { name: /^View Details/ })
      .first()
      .click();
    const actions = page.getByRole('button', { name: 'Booking actions' });
    await expect(actions).toBeEnabled();
    await actions.click();
    // The actions are measured and not tapped, so one opening serves all four.
    for (const name of [
      'Email Booking',
      'Download Booking Summary',
      'Copy Booking',
      'Edit Booking',
    ]) {
      const action = page.getByRole('button', { name, exact: true });
      await animationsEnded(page);
      await expectFingerSized(action, name);
    }
  });

  // The same list is reached in two ways, as a page of its own and from the cargo dialog; `open`
  // does the reaching, and the checks below are shared.
  for (const [where, open] of [
    [
      'page',
      async (page: Page) => {
        await signIn(page, DEMO.customer.userName, DEMO.customer.password);
        await page.goto('/port-list');
      },
    ],
    [
      "cargo dialog's",
      async (page: Page) => {
        await openNewQuoteDialog(page, 'cargo');
        await page
          .locator('app-quote-cargo')
          .getByRole('button', { name: /maximum dimension/i })
          .click();
      },
    ],
  ] as const) {
    test(`the column filters of the port limits list, as a ${where}`, async ({ page }) => {
      await open(page);
      const list = page.locator('app-port-list');
      // Index 2 is the third row, so a heading row alone does not pass for a loaded list.
      await expect(list.getByRole('row').nth(2)).toBeVisible();
      await animationsEnded(page);
      for (const column of ['Port', 'Max Weight']) {
        // `has` resolves its locator inside each form field, so this one starts at the page.
        // Started from `list`, it would look for a port list within the field and match nothing.
        const box = page.getByRole('textbox', { name: `Filter ${column}`, exact: true });
        const field = list.locator('mat-form-field').filter({ has: box });
        await expectFingerSized(field, `filter ${column}`);
      }
      // The filter is given text first, so the clear button is measured while there is something
      // to clear.
      await list.getByRole('textbox', { name: 'Filter Port' }).fill('rott');
      await expectFingerSized(list.getByRole('button', { name: 'Clear Port' }), 'clear Port');
    });
  }

  test("the map pins of an office and of a shipment's route, each named by what it marks", async ({
    page,
  }) => {
    await page.goto('/zel-office-detail?officeId=11&legalEntityId=1');
    const office = page.locator('app-zel-office-detail').getByTestId('office-map');
    await expectFingerSized(
      office.getByRole('button', { name: 'Navlo Benelux B.V.', exact: true }),
      "the office's pin",
    );

    await page.goto('/home/tabs/trackandtrace');
    // Keeps to the component on screen, as a second, hidden one would make the locators below
    // ambiguous.
    const tracking = page.locator('app-trackandtracedetails').filter({ visible: true });
    await tracking.getByTestId('tracking-number').fill('NAVRTMNYC260101');
    await tracking.getByRole('button', { name: 'SEARCH' }).click();
    await tracking.getByRole('tab', { name: /Route/ }).click();
    const route = tracking.getByTestId('route-map');
    for (const name of ['Start of the route', 'End of the route']) {
      await expectFingerSized(route.getByRole('button', { name, exact: true }), name);
    }
  });

  for (const tab of ['my-bookings', 'my-quotes']) {
    test(`the product toggles of ${tab}`, async ({ page }) => {
      await signIn(page, DEMO.customer.userName, DEMO.customer.password);
      await page.goto(`/home/tabs/${tab}`);
      for (const name of ['LCL', 'FCL']) {
        await expectFingerSized(page.getByRole('radio', { name }).filter({ visible: true }), name);
      }
    });
  }

  test("the terms alert's OK", async ({ page, standIn }) => {
    await fillQuote(page, standIn, {
      to: ['New Y', 'New York, United States'],
      cargo: { line: { length: '100', width: '100', height: '75', pieces: '2', weight: '350' } },
    });
    await newQuote(page).getByRole('button', { name: 'GET QUOTE' }).click();
    // The count starts anew with each test's `StandIn`, and this is the test's first offer search,
    // so the default of one answer is the right one to wait for.
    await standIn.answered('/navloAPI/api/Quote/GetQuoteOffersFromTarriff');
    await expect(page.getByTestId('busy-layer')).toHaveCount(0);
    await page
      .locator('app-quote-offer-list')
      .getByTestId('offer-card')
      .first()
      .getByRole('button', { name: 'Terms & Conditions' })
      .click();
    const alert = page.getByRole('alertdialog', { name: 'Terms & Condition' });
    await expect(alert).toBeVisible();
    await animationsEnded(page);
    await expectFingerSized(alert.getByRole('button', { name: 'OK' }), 'OK');
  });
});

/**
 * What scrolls sideways on the page as shown: the page itself, and every scrolling area (in
 * open shadow roots too) whose content is wider than the area.
 */
function sidewaysScrolling(page: Page): Promise<string[]> {
  // The function runs in the browser, so it can use nothing from this module; only the strings
  // come back.
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement;
    // One pixel is allowed for rounding: in a window 195 px wide, content of 196 px passes and 197
    // px is reported.
    if (root && root.scrollWidth > root.clientWidth + 1) found.push(`page ${root.scrollWidth}px`);
    // `querySelectorAll` does not enter shadow roots, so each open one is visited by a call of its
    // own.
    const visit = (scope: Document | ShadowRoot) => {
      for (const element of Array.from(scope.querySelectorAll('*'))) {
        // Comes before the checks that skip an element, because a host that does not scroll itself
        // may hold an area that does.
        if (element.shadowRoot) visit(element.shadowRoot);
        const { overflowX } = getComputedStyle(element);
        if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
        if (!element.checkVisibility()) continue;
        if (element.scrollWidth > element.clientWidth + 1) {
          found.push(
            `${element.tagName.toLowerCase()}.${element.className} ${element.scrollWidth}px`,
          );
        }
      }
    };
    visit(document);
    return found;
  });
}

/**
 * Every visible text that is cut off: a text node whose box reaches
 * past the window's sides, or past an ancestor that hides what overflows it. The ancestors are
 * those of the drawn tree, so a slotted text is measured against its slot's containers. The
 * search stops at an area that scrolls (what overflows it is reached by scrolling, and sideways
 * scrolling is found on its own), and texts hidden on purpose for screen readers (clipped to
 * nothing) are left out.
 */
async function clippedTexts(page: Page): Promise<string[]> {
  // The text nodes stay in the browser behind this handle, which is why the measuring runs through
  // its `evaluate`.
  const texts = await visibleTexts(page);
  return texts.evaluate((nodes) => {
    const found: string[] = [];
    // The slot is asked for first: a slotted element's `parentNode` is the host, which would skip
    // the containers around the slot. From a shadow root the walk goes on at its host, and at the
    // document it ends with null.
    const drawnParent = (node: Node): Element | null => {
      if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
      const parent = node.parentNode;
      if (parent instanceof ShadowRoot) return parent.host;
      return parent instanceof Element ? parent : null;
    };
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const clipperOf = (box: DOMRect, start: Element): string | null => {
      // Only the left and right sides count, since a text below the window's edge is ordinary on a
      // page that scrolls down.
      if (box.left < -1 || box.right > window.innerWidth + 1) return 'the window';
      for (let at: Element | null = start; at; at = drawnParent(at)) {
        const style = getComputedStyle(at);
        // The walk goes outwards, so any ancestor inside the scrolling area has been tested before
        // it stops here.
        if (
          [style.overflowX, style.overflowY].some((value) => value === 'auto' || value === 'scroll')
        )
          return null;
        // Each direction is judged alone: an ancestor that hides only what overflows downwards
        // cannot cut a text off sideways.
        const [sideways, downwards] = [hides(style.overflowX), hides(style.overflowY)];
        if (!sideways && !downwards) continue;
        // Hidden on purpose for screen readers.
        if (style.clip !== 'auto' || style.clipPath !== 'none') return null;
        // With an area from 10 to 110 px across, a text ending at 110.8 is within the one-pixel
        // allowance, and one ending at 112 is cut off.
        const area = at.getBoundingClientRect();
        const outside =
          (sideways && (box.left < area.left - 1 || box.right > area.right + 1)) ||
          (downwards && (box.top < area.top - 1 || box.bottom > area.bottom + 1));
        if (outside) return `${at.tagName.toLowerCase()}.${at.className}`;
      }
      return null;
    };
    for (const node of nodes) {
      // A text node has no box of its own; a range around its contents gives one that spans all
      // its lines.
      const range = document.createRange();
      range.selectNodeContents(node);
      const clipper = clipperOf(range.getBoundingClientRect(), node.parentElement!);
      if (clipper) found.push(`"${node.textContent!.trim().slice(0, 40)}" cut off by ${clipper}`);
    }
    return found;
  });
}

test.describe('at 200 % the key screens neither scroll sideways nor cut a text off', () => {
  // Zooming to 200 % halves the width that the page is laid out in.
  test.use({ viewport: { width: 195, height: 422 } });

  // `goto` resolves to a response, so `then` drops it to fit `Promise<void>`.
  const screens: [name: string, reach: (page: Page) => Promise<void>][] = [
    ['landing page', (page) => page.goto('/').then(() => undefined)],
    ['sign-in', (page) => page.goto('/login').then(() => undefined)],
    ['sailing search', (page) => page.goto('/home/tabs/sailingschedule').then(() => undefined)],
    ['quick quote', (page) => page.goto('/home/tabs/getquote').then(() => undefined)],
    [
      'new quote',
      async (page) => {
        await signIn(page, DEMO.customer.userName, DEMO.customer.password);
        await page.goto('/home/new-quote');
        await expect(newQuote(page).getByTestId('contract-field').getByRole('textbox')).toHaveValue(
          'Acme Trading B.V.',
        );
      },
    ],
  ];
  for (const [name, reach] of screens) {
    test(name, async ({ page }) => {
      await reach(page);
      await expect(page.locator('ion-title').filter({ visible: true }).first()).toBeVisible();
      await animationsEnded(page);
      // Taken before the checks, so that a failing run has the picture too.
      await page.screenshot({ path: test.info().outputPath('zoomed.png') });
      expect(await sidewaysScrolling(page), 'sideways scrolling').toEqual([]);
      expect(await clippedTexts(page), 'texts cut off').toEqual([]);
    });
  }
});
