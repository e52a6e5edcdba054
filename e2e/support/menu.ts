import { expect, type Page } from '@playwright/test';

/** Opens the side menu, whatever the current screen, and gives its item labels. */
export async function openMenu(page: Page): Promise<string[]> {
  // A menu still closing from the last choice ignores a new opening.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await page.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
  );
  const items = page.locator('ion-menu ion-item ion-label');
  await expect(items.first()).toBeVisible();
  // The items follow the stored user once the store has answered.
  await page.waitForTimeout(300);
  return items.allInnerTexts();
}

export async function chooseMenuItem(page: Page, label: string): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: label }).click();
}
