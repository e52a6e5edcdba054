import { expect, type Locator, type Page } from '@playwright/test';

/** The side menu. */
export function sideMenu(page: Page): Locator {
  return page.getByRole('navigation', { name: 'menu' });
}

/** The side-menu button in the header of the page shown. */
export function menuButton(page: Page): Locator {
  return page.getByRole('button', { name: 'menu' });
}

/**
 * Opens the side menu by tapping the menu button of the page shown, and gives its item
 * labels. The menu lists its items only once the app has read who is signed in, so the labels
 * are those of the user at hand.
 */
export async function openMenu(page: Page): Promise<string[]> {
  // A menu still closing from the last choice ignores a new opening.
  await expect(sideMenu(page)).toBeHidden();
  await menuButton(page).click();
  const menu = sideMenu(page);
  await expect(menu.getByRole('button', { name: 'Terms of Service' })).toBeVisible();
  return menu.getByRole('listitem').allInnerTexts();
}

export async function chooseMenuItem(page: Page, label: string): Promise<void> {
  await openMenu(page);
  await sideMenu(page).getByRole('button', { name: label }).click();
}

/**
 * Expects the tab bar to offer exactly `labels`, in this order, with the tab `selected` marked
 * as the one shown (the tab button's `aria-selected`) and no other.
 */
export async function expectTabs(page: Page, labels: string[], selected: string): Promise<void> {
  const bar = page.getByRole('tablist');
  const tabs = labels.map(
    (label) => `  - tab "${label}"${label === selected ? ' [selected]' : ''}`,
  );
  await expect(bar).toMatchAriaSnapshot(['- tablist:', '  - /children: equal', ...tabs].join('\n'));
  await expect(bar.getByRole('tab', { selected: true })).toHaveCount(1);
}
