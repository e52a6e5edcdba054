import { ComponentHarness } from '@angular/cdk/testing';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { DialogHeaderHarness } from '../../dialog/testing/dialog-header-harness';

/** The visitor's contact-details dialog, filled in as the visitor does. */
export class UserDetailsHarness extends ComponentHarness {
  static hostSelector = 'app-user-details';

  private readonly header = this.locatorFor(DialogHeaderHarness);
  private readonly submitButton = this.locatorFor(MatButtonHarness.with({ text: 'SUBMIT' }));

  /** A field by its test id ("guest-email", "guest-country", "guest-isd-code"…). */
  async getField(testId: string): Promise<MatInputHarness> {
    return this.locatorFor(MatInputHarness.with({ selector: `[data-testid="${testId}"]` }))();
  }

  /** The suggestion list of a field that offers one (the country, the dialling code). */
  async getList(testId: string): Promise<MatAutocompleteHarness> {
    return this.locatorFor(
      MatAutocompleteHarness.with({ selector: `[data-testid="${testId}"]` }),
    )();
  }

  /** What a field's list offers now; nothing while it is closed. */
  async getOptions(testId: string): Promise<string[]> {
    const autocomplete = await this.getList(testId);
    await autocomplete.focus();
    if (!(await autocomplete.isOpen())) return [];
    return Promise.all((await autocomplete.getOptions()).map((option) => option.getText()));
  }

  /** The messages of the field labelled `label`, as one text. */
  async getError(label: string): Promise<string> {
    const field = await this.locatorFor(MatFormFieldHarness.with({ floatingLabelText: label }))();
    return (await field.getTextErrors()).join(' ');
  }

  async getTitle(): Promise<string> {
    return (await this.header()).getTitle();
  }

  async submit(): Promise<void> {
    await (await this.submitButton()).click();
  }

  async close(): Promise<void> {
    await (await this.header()).close();
  }
}
