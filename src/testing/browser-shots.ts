import axe from 'axe-core';
import { page } from 'vitest/browser';

// Helpers of the component tests that run in Chromium: shots at the phone's size, the
// accessibility engine's findings, and a wait for a screen that has stopped moving.

/**
 * Saves a shot of the page as `test-results/<name>`, from a test file five folders below the
 * project (such as `src/app/home/new-booking/<dialog>/`), whose place the runner takes the
 * path from. The runner shrinks its frame to fit its
 * window; shown unscaled for the shot, the picture has the phone's size. Scaled again
 * afterwards, so that taps reach the whole screen.
 */
export async function shot(name: string): Promise<void> {
  const frame = window.frameElement?.parentElement;
  const scaled = frame?.style.transform ?? '';
  if (frame) frame.style.transform = 'none';
  await new Promise((done) => requestAnimationFrame(done));
  try {
    await page.screenshot({ path: `../../../../../test-results/${name}` });
  } finally {
    if (frame) frame.style.transform = scaled;
  }
}

/** What the accessibility engine finds wrong on the page (WCAG A and AA), by rule and element. */
export async function violations(): Promise<string[]> {
  const result = await axe.run(document, { runOnly: ['wcag2a', 'wcag2aa'] });
  return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 120)}`));
}

/** Waits until nothing on the page moves any more: the modals have slid in, the ripples faded. */
export const settled = () =>
  vi.waitFor(
    () => expect(document.getAnimations().filter((a) => a.playState === 'running')).toEqual([]),
    { timeout: 3000 },
  );
