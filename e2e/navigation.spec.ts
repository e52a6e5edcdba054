import { expect, test } from './support/fixtures';
import { seedStore } from './support/store';
import { NO_IMPERSONATION, USERS } from './support/users';
import type { Page } from '@playwright/test';
import { openMenu } from './support/menu';

const tabLabels = (page: Page) => page.locator('ion-tab-bar ion-tab-button ion-label');
const title = (page: Page, text: string) =>
  page.locator('ion-router-outlet ion-title', { hasText: text }).last();

test.describe('a visitor', () => {
  test('lands on the Home tab with the visitor tabs in order, and LOGIN opens the sign-in', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home\/tabs\/home$/);
    await expect(tabLabels(page)).toHaveText(['Home', 'Sailings', 'Track', 'Quote', 'Book Now']);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('sees only the information pages in the side menu, and they open', async ({ page }) => {
    await page.goto('/home/tabs/home');
    expect(await openMenu(page)).toEqual(['Terms of Service', 'Privacy Policy']);
    await page.locator('ion-menu ion-item', { hasText: 'Terms of Service' }).click();
    await expect(page).toHaveURL(/\/terms$/);
    await expect(title(page, 'Terms of Service')).toBeVisible();
    await page.goto('/home/tabs/home');
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Privacy Policy' }).click();
    await expect(page).toHaveURL(/\/privacy-policy$/);
  });
});

test.describe('a signed-in user seeded in the store', () => {
  const cases: { name: keyof typeof USERS; tabs: string[]; menu: string[] }[] = [
    {
      name: 'statusZero',
      tabs: ['Home', 'Sailings', 'Track', 'My Quotes', 'My Bookings'],
      menu: ['Terms of Service', 'Privacy Policy', 'Logout'],
    },
    {
      name: 'quoteReadOnly',
      tabs: ['Home', 'Sailings', 'Track', 'My Quotes'],
      menu: ['Terms of Service', 'Privacy Policy', 'Logout'],
    },
    {
      name: 'bookingReadOnly',
      tabs: ['Home', 'Sailings', 'Track', 'My Bookings'],
      menu: ['Terms of Service', 'Privacy Policy', 'Logout'],
    },
    {
      name: 'administrator',
      tabs: ['Home', 'Sailings', 'Track', 'My Quotes', 'My Bookings'],
      menu: ['User Listing', 'Terms of Service', 'Privacy Policy', 'Logout'],
    },
  ];

  for (const { name, tabs, menu } of cases) {
    test(`${name}: moves on to the dashboard with tabs and menu by rights`, async ({ page }) => {
      await seedStore(page, { userInfo: USERS[name], imperonateuserInfo: NO_IMPERSONATION });
      await page.goto('/');
      await expect(page).toHaveURL(/\/home\/tabs\/app-dashboard$/);
      await expect(tabLabels(page)).toHaveText(tabs);
      expect(await openMenu(page)).toEqual(menu);
    });
  }
});

test.describe('routes', () => {
  const screens: [string, string][] = [
    ['/home/app-home', 'Home'],
    ['/home/tabs/sailingschedule', 'Sailing Schedule'],
    ['/home/tabs/trackandtrace', 'Track & Trace'],
    ['/home/tabs/app-dashboard', 'Dashboard'],
    ['/home/tabs/my-quotes', 'My Quotes'],
    ['/home/tabs/my-bookings', 'My Bookings'],
    ['/home/tabs/zelmap', 'Map'],
    ['/home/tabs/new-quote', 'New Quote'],
    ['/home/tabs/getquote', 'Quote'],
    ['/home/tabs/quick-booking', 'Book Now'],
    ['/home/tabs/new-booking', 'New Booking'],
    ['/home/quick-quote-offers', 'Quick Quote Offers'],
    ['/home/new-booking', 'New Booking'],
    ['/home/new-quote', 'New Quote'],
    ['/home/sailingschedule', 'Sailing Schedule'],
    ['/home/trackandtrace/trackandtracedetails', 'Track & Trace'],
    ['/home/app-dashboard', 'Dashboard'],
    ['/home/sailingschedule/sailingscheduledetails', 'Sailings'],
    ['/home/getquote/quick-quote-offers', 'Quick Quote Offers'],
    ['/home/overviews/shipment-overview-list', 'Bookings'],
    ['/home/overviews/shipment-overview-list/booking-details', 'Bookings'],
    ['/home/overviews/quote-overview-list', 'Quotes'],
    ['/home/overviews/si-overview-list', 'Shipping Instructions'],
    ['/contactus', 'Contact Us'],
    ['/terms', 'Terms of Service'],
    ['/quotedetails/NLRTM/USNYC/100/1/E/0/abc/12', 'Quote Details'],
    ['/bookingdetails', 'Booking Details'],
    ['/user-details', 'Contact Details'],
    ['/forget-password', 'Forget Password'],
    ['/view-contact', 'Address Book'],
    ['/add-edit-contact', 'Contact'],
    ['/zel-office-detail', 'Office Details'],
    ['/sailing-details-modal', 'Sailing Details'],
    ['/port-list', 'Port List'],
    ['/privacy-policy', 'Privacy Policy'],
  ];

  test('every path opens its screen', async ({ page }) => {
    for (const [path, heading] of screens) {
      await page.goto(path);
      await expect(title(page, heading), path).toBeVisible();
    }
  });

  test('/home and /home/tabs land on the Home tab', async ({ page }) => {
    for (const path of ['/home', '/home/tabs']) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/home\/tabs\/home$/);
    }
  });

  test('a path that matches nothing leaves the current screen as it was', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.goto('/terms');
    await expect(title(page, 'Terms of Service')).toBeVisible();
    for (const path of [
      '/booking',
      '/quotedetails/a/b/c/d/e/f/g',
      '/quotedetails/a/b/c/d/e/f/g/h/i',
    ]) {
      // An in-app navigation, as the router sees one from the phone's back and forward.
      await page.evaluate((p) => {
        history.pushState({}, '', p);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, path);
      await page.waitForTimeout(200);
      await expect(title(page, 'Terms of Service')).toBeVisible();
    }
    // The router logs the failed match (NG04002: no route matches the path).
    expect(errors.filter((e) => e.includes('NG04002'))).toHaveLength(3);
  });
});

test('in the iOS look the landing page and the visitor tabs are the same', async ({ page }) => {
  await page.goto('/home/tabs/home?ionic:mode=ios');
  await expect(page.locator('html')).toHaveClass(/\bios\b/);
  await expect(page.locator('ion-tab-bar ion-tab-button ion-label')).toHaveText([
    'Home',
    'Sailings',
    'Track',
    'Quote',
    'Book Now',
  ]);
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
});
