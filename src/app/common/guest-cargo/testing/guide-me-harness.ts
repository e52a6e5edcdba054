import { ComponentHarness } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';

/** The "Guide me" bar of a visitor's form. */
export class GuideMeHarness extends ComponentHarness {
  static hostSelector = 'app-guide-me';

  private readonly button = this.locatorFor(MatButtonHarness);

  /** Taps "Guide me", which starts the form's tour. */
  async start(): Promise<void> {
    await (await this.button()).click();
  }
}
