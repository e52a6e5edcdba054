import { ComponentHarness } from '@angular/cdk/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';

/** A total of a visitor's cargo. */
export type GuestTotal = 'weight' | 'volume';

/** The total weight and volume of a visitor's form with their units, used as the visitor does. */
export class GuestTotalsHarness extends ComponentHarness {
  static hostSelector = 'app-guest-totals';

  /** The field of a total. */
  async getField(total: GuestTotal): Promise<MatInputHarness> {
    return this.locatorFor(MatInputHarness.with({ selector: `[data-testid="total-${total}"]` }))();
  }

  /** The unit select beside a total. */
  async getUnit(total: GuestTotal): Promise<MatSelectHarness> {
    return this.locatorFor(
      MatSelectHarness.with({ selector: `[data-testid="unit-of-${total}"]` }),
    )();
  }

  /** Types a total and leaves the field, which takes it. */
  async type(total: GuestTotal, text: string): Promise<void> {
    const field = await this.getField(total);
    await field.setValue(text);
    await field.blur();
  }
}
