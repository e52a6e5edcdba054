import {
  ComponentHarness,
  HarnessPredicate,
  TestKey,
  type BaseHarnessFilters,
} from '@angular/cdk/testing';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';

/** One option of the dialling-code field as the user sees it. */
export interface IsdCodeOption {
  text: string;
  disabled: boolean;
}

/** Drives a dialling-code field as a user does: typing, choosing a country, Tab, leaving. */
export class IsdCodeFieldHarness extends ComponentHarness {
  static hostSelector = 'app-isd-code-field';

  /** One of several such fields on a screen, by a selector of its element. */
  static with(options: BaseHarnessFilters = {}): HarnessPredicate<IsdCodeFieldHarness> {
    return new HarnessPredicate(IsdCodeFieldHarness, options);
  }

  private readonly autocomplete = this.locatorFor(MatAutocompleteHarness);
  private readonly formField = this.locatorFor(MatFormFieldHarness);

  async getValue(): Promise<string> {
    return (await this.autocomplete()).getValue();
  }

  async getPlaceholder(): Promise<string | null> {
    return (await (await this.autocomplete()).host()).getAttribute('placeholder');
  }

  /** Replaces the field's text, key by key, as typing it does. */
  async setValue(text: string): Promise<void> {
    const autocomplete = await this.autocomplete();
    await autocomplete.clear();
    if (text !== '') await autocomplete.enterText(text);
  }

  /** The options offered for the text, in their order; none while nothing is offered. */
  async getOptions(): Promise<IsdCodeOption[]> {
    const autocomplete = await this.autocomplete();
    await autocomplete.focus();
    if (!(await autocomplete.isOpen())) return [];
    const options = await autocomplete.getOptions();
    return Promise.all(
      options.map(async (option) => ({
        text: await option.getText(),
        disabled: await option.isDisabled(),
      })),
    );
  }

  /** Taps the option whose text is `text` ("+(32)Belgium"). */
  async chooseOption(text: string): Promise<void> {
    await (await this.autocomplete()).selectOption({ text });
  }

  async pressTab(): Promise<void> {
    await (await (await this.autocomplete()).host()).sendKeys(TestKey.TAB);
  }

  /** Moves the focus out of the field. */
  async leave(): Promise<void> {
    await (await this.autocomplete()).blur();
  }

  async isRequired(): Promise<boolean> {
    return (await (await this.autocomplete()).host()).getProperty<boolean>('required');
  }

  /** The message the field shows under it, or the empty text when it shows none. */
  async getErrorText(): Promise<string> {
    return (await (await this.formField()).getTextErrors()).join(' ');
  }
}
