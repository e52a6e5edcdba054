import { ComponentHarness } from '@angular/cdk/testing';
import { MatDatepickerInputHarness } from '@angular/material/datepicker/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';

/** The cargo ready date of a visitor's form: typed or picked, as the visitor does. */
export class GuestReadyDateHarness extends ComponentHarness {
  static hostSelector = 'app-guest-ready-date';

  private readonly input = this.locatorFor(MatDatepickerInputHarness);
  private readonly field = this.locatorFor(MatFormFieldHarness);

  /** The date as the field shows it ("dd/mm/yyyy"). */
  async getValue(): Promise<string> {
    return (await this.input()).getValue();
  }

  /** Types a text into the field, as the visitor does; "" empties it. */
  async setValue(text: string): Promise<void> {
    await (await this.input()).setValue(text);
  }

  /** The field's messages. */
  async getErrors(): Promise<string[]> {
    return (await this.field()).getTextErrors();
  }
}
