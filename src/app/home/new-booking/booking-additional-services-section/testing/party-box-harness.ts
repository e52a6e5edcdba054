import { ComponentHarness, HarnessPredicate, type BaseHarnessFilters } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';

export interface PartyBoxFilters extends BaseHarnessFilters {
  /** The box's placeholder, such as "Shipper" or "ORIGINAL SHIPPER". */
  placeholder?: string;
}

/** The box of a booking party, as the user reads and works it. */
export class PartyBoxHarness extends ComponentHarness {
  static hostSelector = 'app-party-box';

  static with(options: PartyBoxFilters = {}): HarnessPredicate<PartyBoxHarness> {
    return new HarnessPredicate(PartyBoxHarness, options).addOption(
      'placeholder',
      options.placeholder,
      async (harness, placeholder) => (await harness.getPlaceholder()) === placeholder,
    );
  }

  private readonly field = this.locatorFor(MatFormFieldHarness);
  private readonly box = this.locatorFor(MatInputHarness);
  private readonly buttons = this.locatorForAll(MatButtonHarness);

  async getPlaceholder(): Promise<string | null> {
    return (await this.field()).getLabel();
  }

  async getText(): Promise<string> {
    return (await this.box()).getValue();
  }

  /** Types into the box (a read-only box takes nothing). */
  async type(text: string): Promise<void> {
    await (await this.box()).setValue(text);
  }

  async isReadonly(): Promise<boolean> {
    return (await this.box()).isReadonly();
  }

  /** Taps the box itself. */
  async tap(): Promise<void> {
    await (await (await this.box()).host()).click();
  }

  /** Taps the "+" that opens the address book. */
  async search(): Promise<void> {
    await (await this.buttons())[0].click();
  }

  async clear(): Promise<void> {
    await (await this.buttons())[1].click();
  }

  /** The names of the "+" and delete buttons. */
  async getButtonNames(): Promise<(string | null)[]> {
    return Promise.all(
      (await this.buttons()).map(async (b) => (await b.host()).getAttribute('aria-label')),
    );
  }

  async getErrorText(): Promise<string> {
    return (await (await this.field()).getTextErrors()).join(' ');
  }
}
