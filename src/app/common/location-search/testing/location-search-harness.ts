import { ComponentHarness, TestKey } from '@angular/cdk/testing';
import {
  chooseInGroup,
  optionGroups,
  type OptionGroupView,
} from '../../../../testing/autocomplete-groups';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';

/** One group of the list under the field as the user sees it. */
export type LocationGroupView = OptionGroupView;

/** Drives an origin or destination field as a user does: typing, choosing, Tab, leaving. */
export class LocationSearchHarness extends ComponentHarness {
  static hostSelector = 'app-location-search';

  private readonly autocomplete = this.locatorFor(MatAutocompleteHarness);
  private readonly clearButton = this.locatorForOptional('button.clear');
  private readonly error = this.locatorForOptional('mat-error');

  async getValue(): Promise<string> {
    return (await this.autocomplete()).getValue();
  }

  /** Replaces the field's text, key by key, as typing it does. */
  async setValue(text: string): Promise<void> {
    const autocomplete = await this.autocomplete();
    await autocomplete.clear();
    if (text !== '') await autocomplete.enterText(text);
  }

  /** The groups under the field, in their order; none while nothing is offered. */
  async getGroups(): Promise<LocationGroupView[]> {
    const autocomplete = await this.autocomplete();
    await autocomplete.focus();
    if (!(await autocomplete.isOpen())) return [];
    return optionGroups(autocomplete);
  }

  /** Taps the first line named `name` in the group captioned `caption`. */
  async choose(caption: string, name: string): Promise<void> {
    const autocomplete = await this.autocomplete();
    await autocomplete.focus();
    await chooseInGroup(autocomplete, caption, name);
  }

  /** Whether the clear button is shown (it is while the field holds text). */
  async hasClearButton(): Promise<boolean> {
    return (await this.clearButton()) !== null;
  }

  async clear(): Promise<void> {
    const button = await this.clearButton();
    if (!button) throw new Error('The field shows no clear button');
    await button.click();
  }

  /** The field's error text, or none while it shows none. */
  async getError(): Promise<string | null> {
    return (await (await this.error())?.text()) ?? null;
  }

  async pressTab(): Promise<void> {
    await (await (await this.autocomplete()).host()).sendKeys(TestKey.TAB);
  }

  /** Moves the focus out of the field. */
  async leave(): Promise<void> {
    await (await this.autocomplete()).blur();
  }
}
