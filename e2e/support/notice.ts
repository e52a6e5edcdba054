import { expect, type Locator, type Page } from '@playwright/test';

/** The classes that our notification service gives a notice, one per kind. */
const NOTICE_PANELS = ['success', 'info', 'warning', 'error'].map((kind) => `.${kind}-snackbar`);

/**
 * The notices (snack bars) on screen, found by the kind that our notification service gives
 * each. Material reads a notice's text out through a live region (`aria-live="polite"`) that
 * has the role "status" only in Firefox, and a paginator's range is such a region too, so
 * neither a role nor the live region picks notices out. A notice is gone once it closes.
 */
export function notices(page: Page): Locator {
  return page.locator(NOTICE_PANELS.join(', '));
}

/** Waits for a notice that shows `text`, e.g. after a request that failed. */
export async function expectNotice(page: Page, text: string | RegExp): Promise<void> {
  await expect(notices(page).filter({ hasText: text })).toBeVisible();
}
