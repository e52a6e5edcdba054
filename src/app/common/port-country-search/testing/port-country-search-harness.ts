import { ComponentHarness, TestKey } from '@angular/cdk/testing';
import {
  chooseInGroup,
  optionGroups,
  type OptionGroupView,
} from '../../../../testing/autocomplete-groups';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';
import { MatButtonHarness } from '@angular/material/button/testing';

/** One group of the list under the field as the user sees it. */
export type PortCountryGroupView = OptionGroupView;

/** Drives a port-or-country field as a user does: typing, choosing, clearing. */
export class PortCountrySearchHarness extends ComponentHarness {
  static hostSelector = 'app-port-country-search';

  private readonly autocomplete = this.locatorFor(MatAutocompleteHarness);
  private readonly input = this.locatorFor('input');
  private readonly clearButton = this.locatorForOptional(
    MatButtonHarness.with({ selector: '[aria-label^="Clear"]' }),
  );

  async getValue(): Promise<string> {
    return (await this.autocomplete()).getValue();
  }

  /** Replaces the field's text, key by key, as typing it does. */
  async setValue(text: string): Promise<void> {
    const autocomplete = await this.autocomplete();
    await autocomplete.clear();
    if (text !== '') await autocomplete.enterText(text);
  }

  /** Types more text after what the field holds. */
  async type(text: string): Promise<void> {
    await (await this.autocomplete()).enterText(text);
  }

  /** The groups under the field, in their order; none while nothing is offered. */
  async getGroups(): Promise<PortCountryGroupView[]> {
    const autocomplete = await this.autocomplete();
    await (await this.input()).click();
    if (!(await autocomplete.isOpen())) return [];
    return optionGroups(autocomplete);
  }

  /** Taps the field, then the line named `name` in the group captioned `caption`. */
  async choose(caption: string, name: string): Promise<void> {
    const autocomplete = await this.autocomplete();
    await (await this.input()).click();
    await chooseInGroup(autocomplete, caption, name);
  }

  /** Presses Tab in the field. */
  async pressTab(): Promise<void> {
    await (await this.input()).sendKeys(TestKey.TAB);
  }

  /** Takes the focus away from the field. */
  async leave(): Promise<void> {
    await (await this.input()).blur();
  }

  async canClear(): Promise<boolean> {
    return (await this.clearButton()) !== null;
  }

  /** Taps the clear button. */
  async clear(): Promise<void> {
    const button = await this.clearButton();
    if (!button) throw new Error('The field shows no clear button');
    await button.click();
  }
}
