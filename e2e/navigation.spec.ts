/*
 * Opens the app's addresses as a visitor and as users seeded in the store, and checks where each
 * one lands, which title it shows and which tab is marked. The tests are mostly driven by tables:
 * pairs of path and title for the routes, and one row per kind of user for tabs and menu. A seeded
 * user has to be in the store before the page is loaded. Most steps use a full page load; one test
 * instead moves inside the running app, because the router then takes a different way to the same
 * result.
 */
import { expect, test } from './support/fixtures';
import { seedStore } from './support/store';
import { NO_IMPERSONATION, USERS } from './support/users';
import type { Page } from '@playwright/test';
import { expectTabs, menuButton, openMenu, sideMenu } from './support/menu';
import { DEMO, signInHere } from './support/sign-in';

const VISITOR_TABS = ['Home', 'Sailings', 'Track', 'Quote', 'Book Now'];
const INFORMATION = ['Terms of Service', 'Privacy Policy'];

/** The title of the page shown (`ion-title` has no heading role). */
const title = (page: Page, text: string) =>
  page.getByRole('banner').getByText(text, { exact: true });

test.describe('a visitor', () => {
  test('lands on the Home tab with the visitor tabs in order, and LOGIN opens the sign-in', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home\/tabs\/home$/);
    await expectTabs(page, VISITOR_TABS, 'Home');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('taps the menu button for the information pages only, and they open', async ({ page }) => {
    await page.goto('/home/tabs/home');
    // The entries are compared as a whole list, so a Logout or User Listing shown to a visitor
    // would fail here, as would a changed order.
    expect(await openMenu(page)).toEqual(INFORMATION);
    await sideMenu(page).getByRole('button', { name: 'Terms of Service' }).click();
    await expect(page).toHaveURL(/\/terms$/);
    await expect(title(page, 'Terms of Service')).toBeVisible();
    await page.goto('/home/tabs/home');
    await openMenu(page);
    await sideMenu(page).getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page).toHaveURL(/\/privacy-policy$/);
  });

  test('the tab of the page shown stays marked through taps, a deep link and a reload', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Track' }).click();
    await expect(page).toHaveURL(/\/home\/tabs\/trackandtrace$/);
    await expectTabs(page, VISITOR_TABS, 'Track');
    // A full load, not a tap: the mark has to be worked out from the address alone. The path
    // quick-booking belongs to the tab labelled Book Now.
    await page.goto('/home/tabs/quick-booking');
    await expectTabs(page, VISITOR_TABS, 'Book Now');
    await page.reload();
    await expectTabs(page, VISITOR_TABS, 'Book Now');
  });
});

test.describe('a signed-in user seeded in the store', () => {
  // Typing the name as a key of USERS makes a misspelt user a compile error. The rows differ in
  // one right at a time: quoteReadOnly lacks My Bookings, bookingReadOnly lacks My Quotes, and
  // administrator has the same tabs as statusZero but adds User Listing to the menu.
  const cases: { name: keyof typeof USERS; tabs: string[]; menu: string[] }[] = [
    {
      name: 'statusZero',
      tabs: ['Home', 'Sailings', 'Track', 'My Quotes', 'My Bookings'],
      menu: [...INFORMATION, 'Logout'],
    },
    {
      name: 'quoteReadOnly',
      tabs: ['Home', 'Sailings', 'Track', 'My Quotes'],
      menu: [...INFORMATION, 'Logout'],
    },
    {
      name: 'bookingReadOnly',
      tabs: ['Home', 'Sailings', 'Track', 'My Bookings'],
      menu: [...INFORMATION, 'Logout'],
    },
    {
      name: 'administrator',
      tabs: ['Home', 'Sailings', 'Track', 'My Quotes', 'My Bookings'],
      menu: ['User Listing', ...INFORMATION, 'Logout'],
    },
  ];

  for (const { name, tabs, menu } of cases) {
    test(`${name}: moves on to the dashboard with tabs and menu by rights`, async ({ page }) => {
      // Seeded before the load, because the app decides on the move to the dashboard from the user
      // it finds as it starts.
      await seedStore(page, { userInfo: USERS[name], imperonateuserInfo: NO_IMPERSONATION });
      await page.goto('/');
      await expect(page).toHaveURL(/\/home\/tabs\/app-dashboard$/);
      // The dashboard's header: the landing page, which it replaces, bears the same title.
      await expect(page.locator('app-app-dashboard').getByRole('banner')).toContainText('Home');
      await expectTabs(page, tabs, 'Home');
      expect(await openMenu(page)).toEqual(menu);
    });
  }

  test('a deep link and a reload keep the tab shown marked, once its button is drawn', async ({
    page,
  }) => {
    await seedStore(page, { userInfo: USERS.statusZero, imperonateuserInfo: NO_IMPERSONATION });
    const tabs = ['Home', 'Sailings', 'Track', 'My Quotes', 'My Bookings'];
    // My Quotes is not among the visitor tabs, so its button depends on the user's rights. Opening
    // its page directly checks that the mark still reaches it when no other tab was shown before.
    await page.goto('/home/tabs/my-quotes');
    await expectTabs(page, tabs, 'My Quotes');
    await page.reload();
    await expectTabs(page, tabs, 'My Quotes');
    await page.getByRole('tab', { name: 'My Bookings' }).click();
    await expect(page).toHaveURL(/\/home\/tabs\/my-bookings$/);
    await expectTabs(page, tabs, 'My Bookings');
  });

  test('going back from the dashboard does not land on the landing page again', async ({
    page,
  }) => {
    await seedStore(page, { userInfo: USERS.quoteReadOnly, imperonateuserInfo: NO_IMPERSONATION });
    // Taken after the seeding and before the app is opened, so it is the entry that lies directly
    // behind the app in the history. Read any earlier, it could be a different address.
    const before = page.url();
    await page.goto('/');
    await expect(page).toHaveURL(/\/home\/tabs\/app-dashboard$/);
    // The landing page's move on replaced its history entry, so back leaves the app.
    await page.goBack();
    await expect(page).toHaveURL(before);
  });
});

test.describe('routes', () => {
  // These are opened with no user seeded, so a page that sends visitors to the sign-in belongs in
  // signedInScreens instead. Several addresses may share a title: /home/app-home and
  // /home/app-dashboard are both Home.
  const screens: [string, string][] = [
    ['/home/app-home', 'Home'],
    ['/home/tabs/sailingschedule', 'Sailing Schedule'],
    ['/home/tabs/trackandtrace', 'Track And Trace'],
    ['/home/tabs/app-dashboard', 'Home'],
    ['/home/tabs/zelmap', 'Shipment Tracking'],
    ['/home/tabs/getquote', 'Quick Quote'],
    ['/home/tabs/quick-booking', 'Quick Booking'],
    ['/home/quick-quote-offers', 'Quick Quote Offers'],
    ['/home/sailingschedule', 'Sailing Schedule'],
    ['/home/trackandtrace/trackandtracedetails', 'Track And Trace'],
    ['/home/app-dashboard', 'Home'],
    ['/home/sailingschedule/sailingscheduledetails', 'Sailing'],
    ['/home/getquote/quick-quote-offers', 'Quick Quote Offers'],
    ['/contactus', 'Contact Us'],
    ['/terms', 'Terms of Service'],
    ['/user-details', 'User Details'],
    ['/forget-password', 'Forget Password'],
    ['/view-contact', 'Company Details'],
    ['/add-edit-contact', 'Add Contact'],
    ['/zel-office-detail', 'Navlo Office'],
    ['/sailing-details-modal', 'Sailing Details'],
    ['/port-list', 'Port List'],
    ['/privacy-policy', 'Privacy Policy'],
  ];

  // Pages with a signed-in user's own data: a visitor is sent to the sign-in page instead.
  const signedInScreens: [string, string][] = [
    ['/home/tabs/my-quotes', 'My Quotes'],
    ['/home/tabs/my-bookings', 'My Bookings'],
    ['/home/tabs/new-quote', 'New Quote'],
    ['/home/tabs/new-booking', 'New Booking'],
    ['/home/new-booking', 'New Booking'],
    ['/home/new-quote', 'New Quote'],
    ['/home/overviews/shipment-overview-list', 'Shipment Overviews'],
    ['/home/overviews/shipment-overview-list/booking-details', 'Booking Details'],
    ['/home/overviews/quote-overview-list', 'Quote Overviews'],
    ['/home/overviews/si-overview-list', 'SI Overviews'],
    ['/bookingdetails', 'Booking Details'],
  ];

  test('every path opens its screen', async ({ page }) => {
    for (const [path, heading] of screens) {
      await page.goto(path);
      // The path is passed as the message, so a failure inside the loop says which address it was.
      // The first failure ends the test, and the addresses after it are not tried.
      await expect(title(page, heading), path).toBeVisible();
    }
  });

  test('a signed-in user opens every signed-in page by its address', async ({ page }) => {
    await seedStore(page, { userInfo: USERS.statusZero, imperonateuserInfo: NO_IMPERSONATION });
    for (const [path, heading] of signedInScreens) {
      await page.goto(path);
      // Checked before the title, so that being sent to the sign-in is reported as a wrong address
      // and not as a missing heading. The pattern is anchored only at its end, which leaves the
      // host free. The paths go in unescaped, so one with a character special to regular
      // expressions would need escaping.
      await expect(page, path).toHaveURL(new RegExp(`${path}$`));
      await expect(title(page, heading), path).toBeVisible();
    }
    // The overviews are pages of the tabs, with the side-menu button.
    for (const path of ['/home/tabs/my-quotes', '/home/tabs/my-bookings']) {
      await page.goto(path);
      await expect(menuButton(page), path).toBeVisible();
    }
  });

  test('a visitor who opens a signed-in page by its address is sent to the sign-in page, before the page asks for anything', async ({
    page,
    standIn,
  }) => {
    // What the app asks for when it starts on the sign-in page itself, its update check included.
    await page.goto('/login');
    await expect(title(page, 'Login')).toBeVisible();
    // The update check must have been answered before the log is read. If it came in later, its
    // path would be missing from startUp and would be counted against the pages below.
    await standIn.answered('/navloAPI/api/mobileupdate/GetMobileVersionUpdates');
    const startUp = new Set((await standIn.log()).map((r) => r.path));
    // Each load starts the app afresh and repeats its start-up requests, which is why they are
    // sorted out by path and not by number.
    for (const [path] of signedInScreens) {
      await page.goto(path);
      await expect(page, path).toHaveURL(/\/login$/);
      await expect(title(page, 'Login'), path).toBeVisible();
    }
    // The log keeps growing over the whole loop, so one look at the end covers every address. If
    // the pages only repeat the update check, nothing is left; a single request to a path not in
    // startUp stays in the list and fails the test.
    const asked = (await standIn.log()).map((r) => r.path).filter((p) => !startUp.has(p));
    expect(asked).toEqual([]);
  });

  test('after being sent to the sign-in page, signing in goes on to the dashboard', async ({
    page,
  }) => {
    await page.goto('/home/new-quote');
    await expect(page).toHaveURL(/\/login$/);
    // The dashboard, as after every sign-in: not the page first asked for.
    await signInHere(page, DEMO.customer.userName, DEMO.customer.password);
  });

  test('a quote-details link opens its page once its loader has gone', async ({ page }) => {
    // The page stays under its loader for six seconds, which hides it from assistive
    // technology meanwhile.
    await page.goto('/quotedetails/NLRTM/USNYC/100/1/E/0/abc/12');
    // The loader has to be seen first: a count of zero would also be true before it was drawn, and
    // the test would go on too early.
    await expect(page.locator('ion-loading')).toBeVisible();
    // The longer limit is needed because the loader's six seconds exceed Playwright's usual five
    // for an expectation.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
    await expect(title(page, 'Offers')).toBeVisible();
  });

  test('the pages of the tabs carry the side-menu button in their header', async ({ page }) => {
    // The last two addresses lie outside /home/tabs and must carry the button too.
    for (const path of [
      '/home/tabs/home',
      '/home/tabs/app-dashboard',
      '/home/tabs/sailingschedule',
      '/home/tabs/trackandtrace',
      '/home/tabs/zelmap',
      '/home/tabs/getquote',
      '/home/tabs/quick-booking',
      '/home/sailingschedule',
      '/home/app-dashboard',
    ]) {
      await page.goto(path);
      await expect(menuButton(page), path).toBeVisible();
    }
  });

  test('/home and /home/tabs land on the Home tab', async ({ page }) => {
    for (const path of ['/home', '/home/tabs']) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/home\/tabs\/home$/);
    }
  });

  test.describe('an address that matches no route opens the start route', () => {
    // The quotedetails addresses sit on either side of the valid length: they have seven and nine
    // parts after the name, while the link NLRTM/USNYC/100/1/E/0/abc/12 has eight. The others fail
    // at the root, below /home and below /home/tabs.
    const unknown = [
      '/booking',
      '/home/nothing',
      '/home/tabs/nothing',
      '/quotedetails/a/b/c/d/e/f/g',
      '/quotedetails/a/b/c/d/e/f/g/h/i',
    ];

    test('when the app starts at it', async ({ page }) => {
      for (const path of unknown) {
        await page.goto(path);
        await expect(page, path).toHaveURL(/\/home\/tabs\/home$/);
        await expectTabs(page, VISITOR_TABS, 'Home');
      }
    });

    test('when the app is sent to it from a screen', async ({ page }) => {
      for (const path of unknown) {
        // Each round begins on a known screen outside the tabs. Without this, the second round
        // would begin on the start route, where the LOGIN button is already visible.
        await page.goto('/terms');
        await expect(title(page, 'Terms of Service')).toBeVisible();
        // An in-app navigation, as the router sees one from the phone's back and forward.
        await page.evaluate((p) => {
          // pushState changes the address without loading the page and without raising an event,
          // so the popstate event is dispatched by hand to make the router look at the new
          // address.
          history.pushState({}, '', p);
          dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        }, path);
        await expect(page, path).toHaveURL(/\/home\/tabs\/home$/);
        await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
      }
    });
  });
});

test('in the iOS look the landing page and the visitor tabs are the same', async ({ page }) => {
  await page.goto('/home/tabs/home?ionic:mode=ios');
  // Confirms that the address parameter took effect. Otherwise the checks below would pass in the
  // default look and say nothing about iOS.
  await expect(page.locator('html')).toHaveClass(/\bios\b/);
  await expectTabs(page, VISITOR_TABS, 'Home');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
});
