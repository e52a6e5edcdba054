import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The theme's colours as the app's style sheets set them; read from the project's root, where
// the test runner starts.
const THEME = readFileSync(join(process.cwd(), 'src/theme/variables.scss'), 'utf8');

/** The value of one of the theme's `--ion-color-…` colours, or a colour written out. */
function colour(name: string): string {
  if (name.startsWith('#')) return name;
  const found = new RegExp(`--ion-color-${name}:\\s*(#[0-9a-f]{6});`, 'i').exec(THEME);
  if (!found) throw new Error(`The theme has no colour --ion-color-${name}`);
  return found[1];
}

/** A colour's relative luminance, as WCAG 2.1 defines it. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(text: string, background: string): number {
  const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe("the theme's text colours", () => {
  it('measures contrast as WCAG does', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrast('#767676', '#ffffff')).toBeCloseTo(4.54, 2);
  });

  // Each text colour the screens use, on each background it is drawn on: white cards and
  // dialogs, and the light grey of filled fields and of the offer and office pages.
  it.each([
    ['medium', '#ffffff', 'labels and notes on a card'],
    ['medium', 'light', 'the "Powered by" line and labels on the light grey'],
    ['medium-shade', '#ffffff', 'offer labels, tracking steps, charge captions'],
    ['medium-shade', 'light', 'labels on the light grey of a page or a field'],
    ['primary', '#ffffff', 'links, taglines and outlined buttons'],
    ['primary', 'light', 'links on the light grey'],
    ['primary-contrast', 'primary', 'toolbar titles and filled buttons'],
    ['primary-contrast', 'primary-shade', 'a pressed filled button'],
    ['dark', '#ffffff', 'body text'],
    ['dark', 'light', 'body text on the light grey'],
    ['light-contrast', 'light', 'text on the light grey'],
  ])('%s on %s (%s) reaches 4.5:1', (text, background) => {
    expect(contrast(colour(text), colour(background))).toBeGreaterThanOrEqual(4.5);
  });
});
