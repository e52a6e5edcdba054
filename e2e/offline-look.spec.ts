import { expect, test } from './support/fixtures';

// Faces the app carries; each must load from the app's own files.
const FACES = [
  ...[400, 500, 600, 700, 800, 900].map((weight) => `${weight} 16px "Darker Grotesque"`),
  ...[300, 400, 500].map((weight) => `${weight} 16px Roboto`),
  '400 24px "Material Icons"',
];

const NAMED_COLOURS: [string, string, string][] = [
  ['primary', '#003399', '#ffffff'],
  ['secondary', '#ffad33', '#ffffff'],
  ['tertiary', '#7044ff', '#ffffff'],
  ['success', '#10dc60', '#ffffff'],
  ['warning', '#ffce00', '#ffffff'],
  ['danger', '#f04141', '#ffffff'],
  ['dark', '#222428', '#ffffff'],
  ['medium', '#989aa2', '#ffffff'],
  ['light', '#f4f5f8', '#000000'],
];

test.describe('look without a network', () => {
  test('the fonts and the icon font come from the app itself, and nothing leaves the machine', async ({
    page,
    baseURL,
  }) => {
    const appOrigin = new URL(baseURL ?? '').origin;
    const outside: string[] = [];
    const fontFiles: string[] = [];
    // Everything not served by the app's own origin is cut off, as on a phone without a network.
    await page.route('**/*', (route) => {
      const url = route.request().url();
      if (url.startsWith('data:') || new URL(url).origin === appOrigin) {
        if (/\.woff2?$/.test(new URL(url).pathname)) fontFiles.push(url);
        return route.continue();
      }
      outside.push(url);
      return route.abort('internetdisconnected');
    });

    await page.goto('/');
    await expect(page.locator('ion-router-outlet ion-title').first()).toBeVisible();

    const loaded = await page.evaluate(async (wanted) => {
      for (const face of wanted) {
        await document.fonts.load(face, face.includes('Icons') ? 'home' : 'Aa');
      }
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => `${face.weight} ${face.family.replace(/"/g, '')}`);
    }, FACES);
    for (const face of FACES) {
      const [weight, , ...family] = face.replace(/"/g, '').split(' ');
      expect(loaded, face).toContain(`${weight} ${family.join(' ')}`);
    }

    const titleFont = await page
      .locator('ion-title')
      .first()
      .evaluate((title) => getComputedStyle(title).fontFamily);
    expect(titleFont).toContain('Darker Grotesque');
    expect(fontFiles.length).toBeGreaterThanOrEqual(FACES.length);
    expect(outside).toEqual([]);
  });

  test('the nine named colours carry black text on light and white text on every other', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('ion-router-outlet ion-title').first()).toBeVisible();
    const theme = await page.evaluate(
      (names) => {
        const root = getComputedStyle(document.documentElement);
        const read = (name: string) => root.getPropertyValue(name).trim().toLowerCase();
        return names.map((name) => [
          name,
          read(`--ion-color-${name}`),
          read(`--ion-color-${name}-contrast`),
        ]);
      },
      NAMED_COLOURS.map(([name]) => name),
    );
    expect(theme).toEqual(NAMED_COLOURS);
  });
});
