import { ComponentHarness } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';

/** A card of a result list: its captions and values, and the buttons it carries. */
export class OverviewCardHarness extends ComponentHarness {
  static hostSelector = 'app-overview-card';

  private readonly fields = this.locatorForAll('[data-testid="card-field"]');

  /** Each caption with its value, as shown: "Account: Acme Trading B.V.". */
  async getFieldTexts(): Promise<string[]> {
    const fields = await this.fields();
    return Promise.all(fields.map(async (field) => (await field.text()).trim()));
  }

  /** The value shown after a caption ("Weight:"); an error when the card has no such caption. */
  async getValue(caption: string): Promise<string> {
    for (const text of await this.getFieldTexts()) {
      if (text === caption || text.startsWith(`${caption} `))
        return text.slice(caption.length).trim();
    }
    throw new Error(`The card has no caption ${caption}`);
  }

  /** The card's buttons by caption. */
  async getButtonTexts(): Promise<string[]> {
    const buttons = await this.locatorForAll(MatButtonHarness)();
    return Promise.all(buttons.map((button) => button.getText()));
  }

  async tapButton(text: string): Promise<void> {
    const button = await this.locatorFor(MatButtonHarness.with({ text }))();
    await button.click();
  }
}
