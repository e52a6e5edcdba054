import { ComponentHarness, HarnessPredicate, type BaseHarnessFilters } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';

export interface RowButtonFilters extends BaseHarnessFilters {
  /** The icon's ligature: "edit", "delete". */
  icon?: string;
}

/** An icon button of a table row, pressed as a user does and named as assistive technology reads it. */
export class RowButtonHarness extends ComponentHarness {
  static hostSelector = 'app-row-button';

  static with(filters: RowButtonFilters = {}): HarnessPredicate<RowButtonHarness> {
    return new HarnessPredicate(RowButtonHarness, filters).addOption(
      'icon',
      filters.icon,
      async (harness, icon) => (await harness.getIcon()) === icon,
    );
  }

  private readonly button = this.locatorFor(MatButtonHarness);
  private readonly iconElement = this.locatorFor('mat-icon');

  async getIcon(): Promise<string> {
    return (await (await this.iconElement()).text()).trim();
  }

  /** What the button does and on what ("Delete, PAINT"). */
  async getName(): Promise<string | null> {
    return (await (await this.button()).host()).getAttribute('aria-label');
  }

  async press(): Promise<void> {
    await (await this.button()).click();
  }
}
