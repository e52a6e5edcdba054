import { ComponentHarness } from '@angular/cdk/testing';

/** The header of a dialog: its title and its close icon. */
export class DialogHeaderHarness extends ComponentHarness {
  static hostSelector = 'app-dialog-header';

  private readonly titleText = this.locatorFor('[data-testid="dialog-title"]');
  private readonly closeIcon = this.locatorFor('[data-testid="close-dialog"]');

  async getTitle(): Promise<string> {
    return (await this.titleText()).text();
  }

  async close(): Promise<void> {
    await (await this.closeIcon()).click();
  }
}
