import { ComponentHarness } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { IsdCodeFieldHarness } from '../../../isd-code-field/testing/isd-code-field-harness';

/** The form fields of a contact, by the labels the user reads. */
const FIELDS: Record<string, string> = {
  'Company Name': 'companyName',
  Email: 'emailaddress',
  'Contact Name': 'contactName',
  Address: 'address',
  City: 'city',
  'Zip Code': 'zip',
  State: 'state',
  'OFFICE PHONE': 'officephone',
  'OFFICE FAX': 'officefax',
};

/** The contact dialog, filled in as the user does. */
export class AddEditContactHarness extends ComponentHarness {
  static hostSelector = 'app-add-edit-contact';

  /** A text field by its label ("Company Name", "City", "OFFICE PHONE"…). */
  async getField(label: string): Promise<MatInputHarness> {
    return this.locatorFor(
      MatInputHarness.with({ selector: `[formcontrolname="${FIELDS[label]}"]` }),
    )();
  }

  /** Types into a field and leaves it. */
  async type(label: string, text: string): Promise<void> {
    const field = await this.getField(label);
    await field.setValue(text);
    await field.blur();
  }

  /** The messages under the field labelled `label`, as one text. */
  async getError(label: string): Promise<string> {
    const field = await this.locatorFor(MatFormFieldHarness.with({ floatingLabelText: label }))();
    return (await field.getTextErrors()).join(' ');
  }

  /** A country or dialling-code field by its test id. */
  async getCountryField(testId: string): Promise<IsdCodeFieldHarness> {
    return this.locatorFor(IsdCodeFieldHarness.with({ selector: `[data-testid="${testId}"]` }))();
  }

  /** Taps Add, which saves the contact. */
  async add(): Promise<void> {
    await (await this.locatorFor(MatButtonHarness.with({ text: 'Add' }))()).click();
  }
}
