import { createHash } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import { readStore } from './store';

/** Demo users of the stand-in's fixture, with their passwords (stand-in only). */
export const DEMO = {
  customer: { userName: 'customer@navlo.example', password: 'Customer!2024', userId: 101 },
  mobile: {
    isdCode: '+32',
    mobile: '471234567',
    email: 'mobile.customer@navlo.example',
    password: 'Mobile!2024',
    userId: 102,
  },
  administrator: { userName: 'admin@navlo.example', password: 'Admin!2024', userId: 1 },
} as const;

export const AUTHENTICATE = '/navloAPI/api/User/AuthenticateUser';
export const COUNTRIES = '/navloAPI/api/Country/GetAllCountry';

export const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** The sign-in screen's fields and buttons. */
export function loginScreen(page: Page) {
  return {
    userName: page.getByTestId('user-name'),
    isdCode: page.getByTestId('isd-code'),
    password: page.getByTestId('password'),
    // The landing page has a LOGIN button too, still in the page while the screens change.
    login: page.locator('app-login').getByRole('button', { name: 'LOGIN' }),
    messageLine: page.getByTestId('message-line'),
    busy: page.getByTestId('busy-layer'),
  };
}

/** The landing page's LOGIN button, which opens the sign-in screen. */
export const landingLogin = (page: Page) =>
  page.locator('app-app-home').getByRole('button', { name: 'LOGIN' });

/** Signs in on the sign-in screen shown, and waits for the dashboard tab. */
export async function signInHere(page: Page, userName: string, password: string): Promise<void> {
  const screen = loginScreen(page);
  await screen.userName.fill(userName);
  await screen.password.fill(password);
  await screen.login.click();
  await expect(page).toHaveURL(/\/home\/tabs\/app-dashboard$/);
}

/**
 * Signs in through the sign-in screen and waits for the dashboard tab and for both stored
 * records, so that a test may reload the app at once.
 */
export async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await page.goto('/login');
  await signInHere(page, userName, password);
  await expect
    .poll(async () => Object.keys(await readStore(page)).sort())
    .toEqual(['imperonateuserInfo', 'userInfo']);
}
