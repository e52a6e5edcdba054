import { ComponentHarness } from '@angular/cdk/testing';
import { MatRadioGroupHarness } from '@angular/material/radio/testing';

/** The unit-system choice of a cargo screen, read and changed as a user does. */
export class UnitSystemSwitchHarness extends ComponentHarness {
  static hostSelector = 'app-unit-system-switch';

  private readonly group = this.locatorFor(MatRadioGroupHarness);
  private readonly labelElement = this.locatorFor('.label');

  async getLabel(): Promise<string> {
    return (await (await this.labelElement()).text()).trim();
  }

  /** The systems offered, by their names ("Metric", "Imperial"). */
  async getSystems(): Promise<string[]> {
    const buttons = await (await this.group()).getRadioButtons();
    return Promise.all(buttons.map((button) => button.getLabelText()));
  }

  /** The chosen system's value: "1" metric, "2" imperial; null while none is chosen. */
  async getChosen(): Promise<string | null> {
    return (await this.group()).getCheckedValue();
  }

  async choose(name: string): Promise<void> {
    await (await this.group()).checkRadioButton({ label: name });
  }
}
