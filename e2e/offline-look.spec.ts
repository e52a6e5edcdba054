import { expect, test } from './support/fixtures';
import { loginScreen } from './support/sign-in';

// Faces the app carries; each must load from the app's own files. The text face comes with the
// first screen and serves the ready-made controls too; their icon font comes with the first
// screen that shows one.
const TEXT_FACES = [400, 500, 600, 700, 800, 900].map((w) => `${w} 16px "Darker Grotesque"`);
const CONTROL_FACES = ['400 24px "Material Icons"'];

const NAMED_COLOURS: [string, string, string][] = [
  ['primary', '#003399', '#ffffff'],
  ['secondary', '#ffad33', '#ffffff'],
  ['tertiary', '#7044ff', '#ffffff'],
  ['success', '#10dc60', '#ffffff'],
  ['warning', '#ffce00', '#ffffff'],
  ['danger', '#f04141', '#ffffff'],
  ['dark', '#222428', '#ffffff'],
  // Darker than Ionic's own grey, which as label text reached only 2.8:1 on white.
  ['medium', '#6b6d74', '#ffffff'],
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

    /** The wanted faces that the page has loaded, as "weight family". */
    const load = (faces: string[]) =>
      page.evaluate(async (wanted) => {
        for (const face of wanted) {
          await document.fonts.load(face, face.includes('Icons') ? 'home' : 'Aa');
        }
        return [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => `${face.weight} ${face.family.replace(/"/g, '')}`);
      }, faces);
    const expectLoaded = (loaded: string[], faces: string[]) => {
      for (const face of faces) {
        const [weight, , ...family] = face.replace(/"/g, '').split(' ');
        expect(loaded, face).toContain(`${weight} ${family.join(' ')}`);
      }
    };

    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    expectLoaded(await load(TEXT_FACES), TEXT_FACES);
    const titleFont = await page
      .getByRole('banner')
      .getByText('Home', { exact: true })
      .evaluate((title) => getComputedStyle(title).fontFamily);
    expect(titleFont).toContain('Darker Grotesque');

    // The sign-in screen shows ready-made controls.
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginScreen(page).userName).toBeVisible();
    expectLoaded(await load(CONTROL_FACES), CONTROL_FACES);

    expect(fontFiles.length).toBeGreaterThanOrEqual(TEXT_FACES.length + CONTROL_FACES.length);
    expect(outside).toEqual([]);
  });

  test('the nine named colours carry black text on light and white text on every other', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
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
