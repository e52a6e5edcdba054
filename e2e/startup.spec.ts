import { bookFirstOffer, bookingPage } from './support/booking-journey';
import { expect, test, type Locator } from './support/fixtures';
import { openMenu, sideMenu } from './support/menu';
import { DEMO, landingLogin, loginScreen, signIn } from './support/sign-in';
import { SIGNING_HEADERS } from './support/stand-in';

const DICTIONARY = '/navloAPI/api/Dictionary/1';
const PICTURE = '/assets/header1.png';

test.describe('start-up', () => {
  test('the first screen comes up, and the first request is the unsigned dictionary', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    const [first] = await standIn.log();
    expect(first.method).toBe('GET');
    expect(first.path).toBe(DICTIONARY);
    const names = first.headers.map(([name]) => name.toLowerCase());
    for (const header of SIGNING_HEADERS) expect(names).not.toContain(header.toLowerCase());
  });

  test('after the first screen only the sign-in code is fetched in the background: LOGIN opens it without a fetch', async ({
    page,
    standIn,
  }) => {
    // Time runs as usual, but the test can jump it forward past any wait for a quiet moment.
    await page.clock.install();
    const scripts: string[] = [];
    page.on('request', (r) => void (r.resourceType() === 'script' && scripts.push(r.url())));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    // The update check is the last thing the start asks for.
    await standIn.answered('/navloAPI/api/mobileupdate/GetMobileVersionUpdates');
    await page.clock.fastForward('00:20');
    await page.clock.fastForward('00:20');
    await page.clock.fastForward('00:20');
    const ahead = scripts.length;

    await openMenu(page);
    await sideMenu(page).getByRole('button', { name: 'Terms of Service' }).click();
    await expect(page).toHaveURL(/\/terms$/);
    const afterwards = scripts.slice(ahead);
    // The terms page's code came when it was opened, and nothing of it came before.
    expect(afterwards.length).toBeGreaterThan(0);
    expect(afterwards.length).toBeLessThan(5);

    await page.goBack();
    await landingLogin(page).click();
    await expect(loginScreen(page).userName).toBeVisible();
    // The landing page had fetched the sign-in screen's code: its LOGIN fetches at most Ionic's
    // page transition, which Ionic fetches at the first change of page that slides.
    expect(scripts.slice(ahead + afterwards.length).length).toBeLessThan(2);
  });

  test("a screen fetches its own dialogs' code once drawn, and they then open without a fetch", async ({
    page,
  }) => {
    await signIn(page, DEMO.customer.userName, DEMO.customer.password);
    const scripts: string[] = [];
    page.on('request', (r) => void (r.resourceType() === 'script' && scripts.push(r.url())));
    /** The dialogs' code comes one piece per idle moment: waits until nothing more comes. */
    async function untilNoMoreCode(): Promise<number> {
      let seen = -1;
      await expect
        .poll(() => [seen, (seen = scripts.length)][0] === scripts.length, { intervals: [3000] })
        .toBe(true);
      return scripts.length;
    }
    async function open(field: Locator, name: string, element: string): Promise<Locator> {
      await field.click();
      await expect(page.getByRole('dialog', { name })).toBeVisible();
      return page.locator(element);
    }
    async function close(dialog: Locator): Promise<void> {
      await dialog.getByTestId('close-dialog').first().click();
      await expect(dialog).toHaveCount(0);
    }

    await page.goto('/home/new-quote');
    const quote = page.locator('app-new-quote');
    await expect(quote.getByTestId('contract-field').getByRole('textbox')).toHaveValue(
      'Acme Trading B.V.',
    );
    // On a quick machine the page's idle moments, and with them its dialogs' code, may all come
    // before the contract is filled in: what counts is that the dialogs then open without a fetch.
    const fetched = await untilNoMoreCode();
    for (const [field, name, element] of [
      ['contract-field', 'Select Contract', 'app-quote-contract'],
      ['from-field', 'Select From/Origin', 'app-quote-route-section'],
      ['to-field', 'Select To/Destination', 'app-quote-to-route-section'],
      ['additionalInfo-field', 'Additonal Information', 'app-quote-additional-services'],
    ]) {
      await close(await open(quote.getByTestId(field), name, element));
    }
    expect(scripts.slice(fetched)).toEqual([]);

    // The cargo dialog is a screen too: once drawn, it fetches the code of its port list.
    const cargo = await open(
      quote.getByTestId('cargo-field'),
      'Cargo Information',
      'app-quote-cargo',
    );
    const cargoDrawn = await untilNoMoreCode();
    expect(cargoDrawn).toBeGreaterThan(fetched);
    await close(
      await open(
        cargo.getByRole('button', { name: "View the ports' maximum dimensions" }),
        'Port List',
        'app-port-list',
      ),
    );
    expect(scripts.slice(cargoDrawn)).toEqual([]);
  });

  test("New Booking fetches its dialogs' code once drawn: they then open without a fetch", async ({
    page,
    standIn,
  }) => {
    // Counted from the start: on a quick phone the page's idle moments, and with them its
    // dialogs' code, may all come before the page has filled itself in.
    const scripts: string[] = [];
    page.on('request', (r) => void (r.resourceType() === 'script' && scripts.push(r.url())));
    await bookFirstOffer(page, standIn);
    // The dialogs' code comes one piece per idle moment: waits until nothing more comes.
    let seen = -1;
    await expect
      .poll(() => [seen, (seen = scripts.length)][0] === scripts.length, { intervals: [3000] })
      .toBe(true);
    const fetched = scripts.length;
    const booking = bookingPage(page);
    async function openAndClose(opener: Locator, element: string): Promise<Locator> {
      await opener.click();
      const dialog = page.locator(element);
      await expect(dialog.getByTestId('close-dialog').first()).toBeVisible();
      return dialog;
    }
    async function close(dialog: Locator): Promise<void> {
      await dialog.getByTestId('close-dialog').first().click();
      await expect(dialog).toHaveCount(0);
    }
    for (const [field, element] of [
      ['contract-field', 'app-booking-contract'],
      ['from-field', 'app-booking-route-section'],
      ['sailing-field', 'app-booking-sailings'],
      ['cargo-field', 'app-booking-cargo-details'],
    ]) {
      await close(await openAndClose(booking.getByTestId(field), element));
    }
    // The address book, which the additional information opens, came with the others.
    const services = await openAndClose(
      booking.getByTestId('additionalInfo-field'),
      'app-booking-additional-services-section',
    );
    await close(
      await openAndClose(
        services.getByRole('button', { name: 'Search consignee' }),
        'app-view-contact',
      ),
    );
    await close(services);
    expect(scripts.slice(fetched)).toEqual([]);
  });

  test('the landing picture is fetched ahead only where the address opens the landing page', async ({
    page,
    standIn,
  }) => {
    const fetched: string[] = [];
    page.on('request', (r) => void (r.url().endsWith(PICTURE) && fetched.push(r.url())));
    await page.goto('/login');
    await expect(page.locator('ion-title', { hasText: 'Login' })).toBeVisible();
    await standIn.answered('/navloAPI/api/mobileupdate/GetMobileVersionUpdates');
    expect(fetched).toEqual([]);
    await expect(page.locator('link[rel=preload][as=image]')).toHaveCount(0);

    for (const path of ['/', '/home/tabs/home']) {
      await page.goto(path);
      await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
      // Fetched by the preload that the page names at once, not by the picture once drawn.
      const initiators = await page.evaluate(
        (name) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith(name))
            .map((e) => (e as PerformanceResourceTiming).initiatorType),
        PICTURE,
      );
      expect(initiators).toEqual(['link']);
    }
  });

  test("the app's shell is drawn while the built-in texts are read, and the first screen only with them", async ({
    page,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/i18n/en.json', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/login');
    // The side menu is part of the shell; the sign-in screen waits for its texts.
    await expect(page.locator('ion-menu')).toBeAttached();
    await expect(page.locator('app-login')).toHaveCount(0);
    release();
    await expect(page.getByTestId('login-welcome')).toHaveText('Welcome to Navlo');
  });

  test('with the dictionary answer delayed, the first screen still comes up', async ({
    page,
    standIn,
  }) => {
    await standIn.rule(DICTIONARY, { delayMs: 6000, times: 1 });
    await page.goto('/login');
    await expect(page.locator('ion-title', { hasText: 'Login' })).toBeVisible({ timeout: 3000 });
    // The built-in English text shows while the answer is late.
    await expect(page.getByTestId('login-welcome')).toHaveText('Welcome to Navlo');
  });

  test.describe('with the web API unreachable', () => {
    for (const rule of [{ status: 500 }, { drop: true }] as const) {
      test(`(${JSON.stringify(rule)}) the app still starts and shows no identifiers`, async ({
        page,
        standIn,
      }) => {
        await standIn.rule(DICTIONARY, rule);
        await standIn.rule('/navloAPI/api/mobileupdate/GetMobileVersionUpdates', rule);
        await page.goto('/login');
        await expect(page.locator('ion-title', { hasText: 'Login' })).toBeVisible();
        await expect(page.getByTestId('login-welcome')).toHaveText('Welcome to Navlo');
      });
    }
  });
});
