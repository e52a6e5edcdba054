/*
 * Lets a test read and set the dimension box through Material's checkbox harness, which is looked
 * up within the host again at each call.
 */
import { ComponentHarness } from '@angular/cdk/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';

/** The "Have Dimension" box of a visitor's form, which opens the dimension section. */
export class GuestDimensionBoxHarness extends ComponentHarness {
  static hostSelector = 'app-guest-dimension-box';

  private readonly box = this.locatorFor(MatCheckboxHarness);

  async isChecked(): Promise<boolean> {
    return (await this.box()).isChecked();
  }

  async isDisabled(): Promise<boolean> {
    return (await this.box()).isDisabled();
  }

  /**
   * Clicks only when the box is not yet ticked, so a repeated call changes nothing.
   */
  async check(): Promise<void> {
    await (await this.box()).check();
  }

  async uncheck(): Promise<void> {
    await (await this.box()).uncheck();
  }
}
