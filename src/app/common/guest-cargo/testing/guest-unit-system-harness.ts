import { ComponentHarness } from '@angular/cdk/testing';
import { MatRadioGroupHarness } from '@angular/material/radio/testing';

/** "Unit of Measurement" of a visitor's form, read and changed as the visitor does. */
export class GuestUnitSystemHarness extends ComponentHarness {
  static hostSelector = 'app-guest-unit-system';

  private readonly group = this.locatorFor(MatRadioGroupHarness);

  /** The chosen system's value: "1" metric, "2" imperial. */
  async getChosen(): Promise<string | null> {
    return (await this.group()).getCheckedValue();
  }

  /** Chooses a system by its name ("Metric", "Imperial"). */
  async choose(name: string): Promise<void> {
    await (await this.group()).checkRadioButton({ label: name });
  }
}
