import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, type JSHandle, type Page } from '@playwright/test';
import axe from 'axe-core';

/**
 * The rule sets a screen must meet: WCAG 2.1, levels A and AA, and the engine's best practices
 * (a field named by its placeholder alone, a dialog without a name).
 */
const RULE_SETS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * The engine the check injects: the project's own `axe-core`, not the older copy that comes
 * with the Playwright package, which keeps rules switched off that the current one runs.
 */
const ENGINE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Every rule of those sets, the experimental ones too (they are switched off unless named):
 * a table of data cells without headers or an orientation lock fails a user all the same.
 */
const RULES = axe.getRules(RULE_SETS).map((rule) => rule.ruleId);

/** The smallest text a user reads, in CSS pixels. */
export const SMALLEST_TEXT_PX = 12;

/** One violation as a person reading a failed test needs it: the rule, and where it fails. */
interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * The serious and critical violations of WCAG 2.1 A and AA on the page as it is shown now,
 * found by the current engine.
 */
export async function seriousViolations(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page, axeSource: ENGINE }).withRules(RULES).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

/**
 * The visible texts of the page as shown: text nodes in the page and in the open shadow roots of
 * its components, that take up room on the screen. A check measures them in the page.
 */
export function visibleTexts(page: Page): Promise<JSHandle<Text[]>> {
  return page.evaluateHandle(() => {
    const found: Text[] = [];
    const visit = (root: Document | ShadowRoot) => {
      const walker = document.createTreeWalker(
        root,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.shadowRoot) visit(node.shadowRoot);
          continue;
        }
        const parent = node.parentElement;
        if (!node.textContent?.trim() || !parent?.checkVisibility({ opacityProperty: true }))
          continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) found.push(node as Text);
      }
    };
    visit(document);
    return found;
  });
}

/** Every visible text under the smallest size, with its size. */
export async function smallTexts(page: Page): Promise<string[]> {
  const texts = await visibleTexts(page);
  return texts.evaluate(
    (nodes, smallest) =>
      nodes.flatMap((node) => {
        const size = parseFloat(getComputedStyle(node.parentElement!).fontSize);
        const text = node.textContent!.trim();
        return size < smallest ? [`${size}px "${text.slice(0, 40)}"`] : [];
      }),
    SMALLEST_TEXT_PX,
  );
}

/**
 * Waits until the page change, a dialog's slide or a panel's opening has ended. Spinners run for
 * ever and are not waited for.
 */
export async function animationsEnded(page: Page): Promise<void> {
  // Still for two frames running: an entrance that starts a frame after its element is drawn
  // (a notice is drawn transparent, then fades in) is not taken for a settled page.
  await page.evaluate(() => {
    (window as StillFrames).stillFrames = 0;
  });
  await page.waitForFunction(() => {
    const frames = window as StillFrames;
    const still = document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      );
    frames.stillFrames = still ? (frames.stillFrames ?? 0) + 1 : 0;
    return frames.stillFrames >= 2;
  });
}

type StillFrames = Window & { stillFrames?: number };

/** The page as shown now meets the rules: no serious violation, no text too small to read. */
export async function expectAccessible(page: Page): Promise<void> {
  // Measured once the page has settled, so that one state is seen.
  await animationsEnded(page);
  expect(await seriousViolations(page), 'serious or critical WCAG 2.1 AA violations').toEqual([]);
  expect(await smallTexts(page), `visible texts under ${SMALLEST_TEXT_PX} px`).toEqual([]);
}
