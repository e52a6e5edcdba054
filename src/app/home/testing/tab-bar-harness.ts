import { ComponentHarness } from '@angular/cdk/testing';

/** The tab page's bottom bar: the tabs it offers, in order, and the one marked as shown. */
export class TabBarHarness extends ComponentHarness {
  static hostSelector = 'ion-tab-bar';

  private readonly buttons = this.locatorForAll('ion-tab-button');

  async labels(): Promise<string[]> {
    return Promise.all((await this.buttons()).map((button) => button.text()));
  }

  /** The labels of the marked buttons: one, or none while no tab page address is shown. */
  async selected(): Promise<string[]> {
    const marked: string[] = [];
    for (const button of await this.buttons()) {
      if (await button.getProperty<boolean>('selected')) marked.push(await button.text());
    }
    return marked;
  }

  /** The tab (its route name) of each button, in order. */
  async tabs(): Promise<string[]> {
    return Promise.all(
      (await this.buttons()).map(async (button) => (await button.getAttribute('tab')) ?? ''),
    );
  }
}
