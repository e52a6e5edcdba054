import { ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';

/** One tap-to-open field of a page put together section by section: its text, mark and error. */
export class SectionFieldHarness extends ComponentHarness {
  static hostSelector = 'app-section-field';

  /** The field a page names by its control ("contract", "from", "cargo"…: `data-testid`). */
  static named(name: string): HarnessPredicate<SectionFieldHarness> {
    return new HarnessPredicate(SectionFieldHarness, { selector: `[data-testid="${name}-field"]` });
  }

  private readonly input = this.locatorFor(MatInputHarness);
  private readonly formField = this.locatorFor(MatFormFieldHarness);
  private readonly mark = this.locatorForOptional('[data-testid="done"]');

  async getText(): Promise<string> {
    return (await this.input()).getValue();
  }

  async isDone(): Promise<boolean> {
    return (await this.mark()) !== null;
  }

  async isDisabled(): Promise<boolean> {
    return (await this.input()).isDisabled();
  }

  /** Whether the field shows itself invalid (its error state, for assistive technology too). */
  async isInvalid(): Promise<boolean> {
    return (await (await (await this.input()).host()).getAttribute('aria-invalid')) === 'true';
  }

  async getError(): Promise<string> {
    return (await (await this.formField()).getTextErrors()).join(' ');
  }

  async tap(): Promise<void> {
    await (await this.host()).click();
  }
}
