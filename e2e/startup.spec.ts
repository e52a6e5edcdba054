import { expect, test } from './support/fixtures';
import { openMenu, sideMenu } from './support/menu';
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

  test('after the first screen no code is fetched in the background, only when a screen opens', async ({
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
    const atFirstScreen = scripts.length;
    await page.clock.fastForward('00:20');
    await page.clock.fastForward('00:20');

    await openMenu(page);
    await sideMenu(page).getByRole('button', { name: 'Terms of Service' }).click();
    await expect(page).toHaveURL(/\/terms$/);
    const afterwards = scripts.slice(atFirstScreen);
    // The terms page's code came when it was opened, and nothing came before that tap.
    expect(afterwards.length).toBeGreaterThan(0);
    expect(afterwards.length).toBeLessThan(5);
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
    await expect(page.locator('link[rel=preload]')).toHaveCount(0);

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
