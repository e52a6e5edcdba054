import { ComponentHarness } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';

/**
 * The card of a guided tour's step, beside the highlighted control: its title, advice and
 * buttons, used as a user does. Find it with a loader of the document's root: the card opens in
 * an overlay.
 */
export class TourStepCardHarness extends ComponentHarness {
  static hostSelector = '.tour-card';

  private readonly title = this.locatorForOptional('mat-card-title');
  private readonly buttons = this.locatorForAll(MatButtonHarness);

  /** The step's title; nothing for a step without one. */
  async getTitle(): Promise<string> {
    const title = await this.title();
    return title ? (await title.text()).trim() : '';
  }

  /** Everything the card reads, its advice among it. */
  async getText(): Promise<string> {
    return (await (await this.host()).text()).trim();
  }

  /** The captions of its buttons (Previous, the end button, Next), in their order. */
  async getButtons(): Promise<string[]> {
    return Promise.all(
      (await this.buttons()).map(async (button) =>
        (await button.getText()).replace(/chevron_(left|right)/, '').trim(),
      ),
    );
  }

  /** Taps the button whose caption matches `text`. */
  async press(text: string | RegExp): Promise<void> {
    await (await this.locatorFor(MatButtonHarness.with({ text }))()).click();
  }

  /** A tap on the card itself, away from its buttons. */
  async tap(): Promise<void> {
    await (await this.host()).click();
  }
}
