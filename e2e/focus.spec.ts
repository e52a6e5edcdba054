import type { Locator, Page } from '@playwright/test';
import { animationsEnded } from './support/accessibility';
import { dayName } from './support/calendar';
import { expect, test } from './support/fixtures';
import { chooseMenuItem, menuButton, openMenu, sideMenu } from './support/menu';
import { fillQuote, newQuote } from './support/quote-journey';
import { DEMO, loginScreen, signIn } from './support/sign-in';
import type { StandIn } from './support/stand-in';

const API = '/navloAPI/api/';
const OFFERS = `${API}Quote/GetQuoteOffersFromTarriff`;
const SAVE = `${API}Quote/InsertQuotation`;

/**
 * A locator is looked up at each use, so the same call finds the card as it is drawn after the
 * save as well as before it.
 */
const firstCard = (page: Page) =>
  page.locator('app-quote-offer-list').getByTestId('offer-card').first();

test.describe('focus for a keyboard and a screen reader', () => {
  /** Saves the first offer of a quote to New York by keyboard; its E-mail takes Save's place. */
  async function saveFirstOffer(page: Page, standIn: StandIn) {
    await fillQuote(page, standIn, {
      to: ['New Y', 'New York, United States'],
      cargo: { line: { length: '100', width: '100', height: '75', pieces: '2', weight: '350' } },
    });
    await newQuote(page).getByRole('button', { name: 'GET QUOTE' }).click();
    // The answer is awaited before the busy layer: a check of the layer alone could pass before
    // the request had put it up.
    await standIn.answered(OFFERS);
    await expect(page.getByTestId('busy-layer')).toHaveCount(0);
    // Only the start of the name is matched, so the words after the comma may vary.
    const save = firstCard(page).getByRole('button', { name: /^Save, / });
    await save.focus();
    await save.press('Enter');
    await standIn.answered(SAVE);
    // Returns a locator and does not wait for the button. The caller's expectation does the
    // waiting, until E-mail has replaced Save.
    return firstCard(page).getByRole('button', { name: /^E-mail, / });
  }

  test("a saved offer's E-mail, which replaces its Save, takes the focus", async ({
    page,
    standIn,
  }) => {
    await expect(await saveFirstOffer(page, standIn)).toBeFocused();
  });

  test('Escape on Send Mail gives the focus back to the E-mail that opened it', async ({
    page,
    standIn,
  }) => {
    const email = await saveFirstOffer(page, standIn);
    await expect(email).toBeFocused();
    // E-mail took Save's place: it takes a key press once the half second after the change is over.
    await expect(email).not.toHaveAttribute('data-settling');
    // The key goes to whatever has the focus, so the dialog opens only if E-mail really holds it.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Send Mail' })).toBeVisible();
    await animationsEnded(page);
    await page.keyboard.press('Escape');
    // The focus is checked once the mail component has left the page, not while it is still
    // closing.
    await expect(page.locator('app-send-email')).toHaveCount(0);
    await expect(email).toBeFocused();
  });

  test("the cargo ready date's calendar inside its dialog works by keyboard alone", async ({
    page,
  }) => {
    await signIn(page, DEMO.customer.userName, DEMO.customer.password);
    await page.goto('/home/new-quote');
    // The contract is filled in by the app after sign-in. Waiting for it keeps the form's loading
    // from running alongside the key presses.
    await expect(newQuote(page).getByTestId('contract-field').getByRole('textbox')).toHaveValue(
      'Acme Trading B.V.',
    );
    await newQuote(page).getByTestId('additionalInfo-field').getByRole('textbox').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Additonal Information' });
    // The dialog itself takes the focus, not a control in it. The four Tabs below are counted from
    // here, so another starting point would change their number.
    await expect(dialog).toBeFocused();
    const content = page.locator('app-quote-additional-services');
    const date = content.getByTestId('cargo-ready-date');
    const opener = content.getByRole('button', { name: 'Open calendar' });
    // The date's text before a choice is made. It is compared only for a change later, so its
    // format does not matter.
    const shown = await date.inputValue();
    // Close, the date, its clear button, the calendar button.
    for (let step = 0; step < 4; step += 1) await page.keyboard.press('Tab');
    await expect(opener).toBeFocused();

    await page.keyboard.press('Enter');
    const calendar = page.getByRole('grid');
    // Stands for whichever cell has the focus when it is used: today at first, the next day after
    // the arrow, and none once the calendar has gone.
    const day = calendar.locator(':focus');
    // Today, named by the number it shows and then its date ("1, January 1, 2027"); the arrow
    // moves to the next day.
    await expect(day).toHaveAttribute('aria-current', 'date');
    // Takes today from the page, not from the test's own clock. Cutting off the leading number and
    // comma leaves a text that Date can read: "1, January 1, 2027" becomes "January 1, 2027",
    // which is midnight local time.
    const today = new Date(((await day.getAttribute('aria-label')) ?? '').replace(/^\d+, /, ''));
    // Building the label again from the parsed date shows that the parsing was right before
    // tomorrow's label is made in the same way.
    await expect(day).toHaveAttribute('aria-label', dayName(today));
    // Date carries a day past the end of the month: from January 31, day 32 becomes February 1.
    // The test therefore holds on the last day of a month or a year too.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // The calendar ignores a choice while it is still opening.
    await animationsEnded(page);
    await page.keyboard.press('ArrowRight');
    await expect(day).toHaveAttribute('aria-label', dayName(tomorrow));
    await page.keyboard.press('Enter');
    await expect(calendar).toHaveCount(0);
    await expect(date).not.toHaveValue(shown);
    await expect(opener).toBeFocused();

    // Escape closes the calendar and leaves the dialog open, with the focus where it was.
    await page.keyboard.press('Enter');
    // One focused cell in the grid means that the calendar is open and has taken the focus, so
    // Escape will reach it.
    await expect(day).toHaveCount(1);
    await animationsEnded(page);
    await page.keyboard.press('Escape');
    await expect(calendar).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect(content).toBeVisible();
    // With the focus back on the calendar button, the same key now reaches the dialog and closes
    // it.
    await page.keyboard.press('Escape');
    await expect(content).toHaveCount(0);
  });

  test("the terms alert's text, which scrolls, is reached by Tab", async ({ page, standIn }) => {
    await fillQuote(page, standIn, {
      to: ['New Y', 'New York, United States'],
      cargo: { line: { length: '100', width: '100', height: '75', pieces: '2', weight: '350' } },
    });
    await newQuote(page).getByRole('button', { name: 'GET QUOTE' }).click();
    await standIn.answered(OFFERS);
    await expect(page.getByTestId('busy-layer')).toHaveCount(0);
    await firstCard(page).getByRole('button', { name: 'Terms & Conditions' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Terms & Condition' });
    await expect(alert).toBeVisible();
    await animationsEnded(page);
    // Runs in the page and compares ids: the alert names its text through aria-describedby, so the
    // text has the focus when the active element's id equals that value. Without the attribute the
    // value is null, which no id equals, so the check cannot pass by accident.
    const textFocused = () =>
      alert.evaluate(
        (dialog) => document.activeElement?.id === dialog.getAttribute('aria-describedby'),
      );
    // The alert holds two stops, its text and OK: Tab comes to the text.
    await expect
      .poll(async () => {
        // Tab is pressed again at each poll until the text has the focus. The test therefore does
        // not depend on which of the two stops comes first.
        await page.keyboard.press('Tab');
        return textFocused();
      })
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
  });

  test('Escape ends a guided tour and gives the focus back to Guide me', async ({ page }) => {
    await page.goto('/home/tabs/getquote');
    const guide = page.locator('app-getquote').getByRole('button', { name: 'Guide me' });
    // The button gets the focus before the tour starts, because this is the place the tour must
    // give it back to.
    await guide.focus();
    await page.keyboard.press('Enter');
    const step = page.getByRole('dialog', { name: 'Guided tour' });
    await expect(step).toHaveAccessibleDescription(/SIMPLY SEARCH FOR YOUR ORIGIN/);
    await animationsEnded(page);
    // The step takes the focus, so that Tab goes on to its buttons and Escape reaches it.
    await expect
      .poll(() => step.evaluate((dialog) => dialog.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(step).toHaveCount(0);
    await expect(page.getByTestId('tour-spotlight')).toHaveCount(0);
    await expect(guide).toBeFocused();
  });

  // Runs the same test for a pointer and for the keyboard. `press` opens both the details and the
  // action list; from there on both variants use the keyboard.
  for (const [way, press] of [
    ['tap', (control: Locator) => control.click()],
    ['Enter', (control: Locator) => control.press('Enter')],
  ] as const) {
    test(`Escape in the booking details' action list, opened by ${way}, closes the list only`, async ({
      page,
    }) => {
      await signIn(page, DEMO.customer.userName, DEMO.customer.password);
      await page.goto('/home/tabs/my-bookings');
      await expect(page.getByTestId('busy-layer')).toHaveCount(0);
      await page.getByRole('button', { name: 'Submit' }).click();
      const view = page
        .locator('app-shipment-overview-list')
        .getByRole('button', { name: /^View Details/ })
        .first();
      const actions = page.getByRole('button', { name: 'Booking actions' });
      const email = page.getByRole('button', { name: 'Email Booking' });
      await press(view);
      // A click waits for an enabled button by itself, but a key press does not, so the wait is
      // written out for the Enter variant.
      await expect(actions).toBeEnabled();
      await animationsEnded(page);
      await press(actions);
      await expect(actions).toHaveAttribute('aria-expanded', 'true');
      await expect(email).toBeVisible();
      // Tab goes on from the button into the list.
      await page.keyboard.press('Tab');
      await expect(email).toBeFocused();
      await page.keyboard.press('Escape');
      // The first Escape must end the list alone: the details are still there, and the focus is
      // back on the button. The second one then closes the details.
      await expect(email).toBeHidden();
      await expect(actions).toHaveAttribute('aria-expanded', 'false');
      await expect(actions).toBeFocused();
      await expect(page.locator('app-booking-details')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.locator('app-booking-details')).toHaveCount(0);
    });
  }

  test("a guided tour's step holds Tab and Shift+Tab, and Escape still ends the tour", async ({
    page,
  }) => {
    await page.goto('/home/tabs/getquote');
    await page.locator('app-getquote').getByRole('button', { name: 'Guide me' }).click();
    const step = page.getByRole('dialog', { name: 'Guided tour' });
    await expect(step).toHaveAttribute('aria-modal', 'true');
    await animationsEnded(page);
    // `contains` is also true for the dialog itself, so the focus may be on the step or on a
    // control in it.
    await expect
      .poll(() => step.evaluate((dialog) => dialog.contains(document.activeElement)))
      .toBe(true);
    // Without `exact` the name would match any button with "end" somewhere in its name, in either
    // case.
    const end = step.getByRole('button', { name: 'End', exact: true });
    const next = step.getByRole('button', { name: /Next/ });
    // From the step the first Tab comes to End and the second to Next. The third wraps round to
    // End. Shift+Tab then wraps backwards to Next, and once more leads to End, so both edges are
    // crossed.
    for (const [key, focused] of [
      ['Tab', end],
      ['Tab', next],
      ['Tab', end],
      ['Shift+Tab', next],
      ['Shift+Tab', end],
    ] as const) {
      await page.keyboard.press(key);
      await expect(focused, `after ${key}`).toBeFocused();
    }
    await page.keyboard.press('Escape');
    await expect(step).toHaveCount(0);
  });

  test("after sign-in and each move to another screen the focus is on the new screen's title", async ({
    page,
  }) => {
    // A screen that was left can stay in the page, hidden, so only the visible one is searched for
    // its title.
    const title = (screen: string) =>
      page.locator(screen).filter({ visible: true }).locator('ion-header ion-title');
    await page.goto('/');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(title('app-login')).toBeFocused();
    const screen = loginScreen(page);
    await screen.userName.fill(DEMO.customer.userName);
    await screen.password.fill(DEMO.customer.password);
    await screen.password.press('Enter');
    await expect(title('app-app-dashboard')).toBeFocused();
    await page.getByRole('tab', { name: 'My Bookings' }).click();
    await expect(title('app-shipment-overview')).toHaveText('My Bookings');
    await expect(title('app-shipment-overview')).toBeFocused();
    await chooseMenuItem(page, 'Terms of Service');
    await expect(title('app-terms')).toBeFocused();
    // Tab goes on from the title into the screen.
    await page.keyboard.press('Tab');
    await expect(title('app-terms')).not.toBeFocused();
    // Without this, a focus that was simply lost would also satisfy the check above.
    await expect(page.locator('body')).not.toBeFocused();
  });

  test("Tab goes round the side menu's items: after Logout to the first", async ({ page }) => {
    await signIn(page, DEMO.customer.userName, DEMO.customer.password);
    await openMenu(page);
    const item = (name: string) => sideMenu(page).getByRole('button', { name });
    await item('Logout').focus();
    // Starts on the last item. The first Tab wraps to Terms of Service and the second moves on to
    // Privacy Policy; the two Shift+Tabs go back the same way and wrap to Logout.
    for (const [key, focused] of [
      ['Tab', 'Terms of Service'],
      ['Tab', 'Privacy Policy'],
      ['Shift+Tab', 'Terms of Service'],
      ['Shift+Tab', 'Logout'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(item(focused), `after ${key}`).toBeFocused();
    }
  });

  test('Escape on the side menu gives the focus back to the menu button', async ({ page }) => {
    await page.goto('/');
    // The start screen must be up before the menu is opened. No one is signed in here, so this
    // covers a visitor's menu.
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await openMenu(page);
    await page.keyboard.press('Escape');
    await expect(sideMenu(page)).toBeHidden();
    await expect(menuButton(page)).toBeFocused();
  });
});
