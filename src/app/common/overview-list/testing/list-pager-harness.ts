import { ComponentHarness } from '@angular/cdk/testing';

/** The page links of a result list, driven as a user does. */
export class ListPagerHarness extends ComponentHarness {
  static hostSelector = 'app-list-pager';

  private readonly pageButtons = this.locatorForAll('[data-testid="pager-page"]');
  private readonly previousButton = this.locatorFor('button[aria-label="Previous page"]');
  private readonly nextButton = this.locatorFor('button[aria-label="Next page"]');
  private readonly navigation = this.locatorForOptional('nav');

  /** Whether any page links show (none for an empty list). */
  async isShown(): Promise<boolean> {
    return (await this.navigation()) !== null;
  }

  /** The page numbers offered, with "…" for a gap, in their order. */
  async getLinks(): Promise<string[]> {
    const nav = await this.navigation();
    if (!nav) return [];
    const text = await nav.text();
    return text
      .replace(/[‹›]/g, ' ')
      .trim()
      .split(/\s+/)
      .filter((part) => part !== '');
  }

  /** The page marked as the current one. */
  async getCurrentPage(): Promise<number> {
    for (const button of await this.pageButtons()) {
      if ((await button.getAttribute('aria-current')) === 'page')
        return Number(await button.text());
    }
    throw new Error('No page is marked as the current one');
  }

  async goToPage(page: number): Promise<void> {
    for (const button of await this.pageButtons()) {
      if (Number(await button.text()) === page) return button.click();
    }
    throw new Error(`The pager offers no page ${page}`);
  }

  async next(): Promise<void> {
    await (await this.nextButton()).click();
  }

  async previous(): Promise<void> {
    await (await this.previousButton()).click();
  }
}
