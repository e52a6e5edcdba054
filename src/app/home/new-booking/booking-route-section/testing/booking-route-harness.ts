import { ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MatDatepickerInputHarness } from '@angular/material/datepicker/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { IsdCodeFieldHarness } from '../../../../common/isd-code-field/testing/isd-code-field-harness';
import { LocationSearchHarness } from '../../../../common/location-search/testing/location-search-harness';

/**
 * Drives the booking's origin or destination dialog as a user does: the place field, the
 * warehouse shown, the PICKUP or DELIVERY box and the fields of its block (found by their
 * control names), Submit.
 */
export class BookingRouteHarness extends ComponentHarness {
  static hostSelector = 'app-booking-route-section';

  readonly place = this.locatorFor(LocationSearchHarness);

  /** Taps the cross in the place field. */
  async clearPlace(): Promise<void> {
    await (await this.place()).clear();
  }

  async warehouse(): Promise<string> {
    const input = await this.locatorFor(
      MatInputHarness.with({ selector: '[data-testid="warehouse"]' }),
    )();
    return input.getValue();
  }

  /** The PICKUP box of the origin dialog, or the DELIVERY box of the destination dialog. */
  async doorService(): Promise<MatCheckboxHarness> {
    return this.locatorFor(MatCheckboxHarness.with({ selector: '[data-testid$="-needed"]' }))();
  }

  /** Whether the door block's fields show. */
  async isBlockShown(): Promise<boolean> {
    return (await this.locatorForOptional('.door-block')()) !== null;
  }

  /** A text, date or e-mail field of the door block, by its control's name. */
  async input(control: string): Promise<MatInputHarness> {
    return this.locatorFor(MatInputHarness.with({ selector: `[data-testid="${control}"]` }))();
  }

  /** The Pickup Date or Delivery Date field. */
  async dateInput(control: string): Promise<MatDatepickerInputHarness> {
    return this.locatorFor(
      MatDatepickerInputHarness.with({ selector: `[data-testid="${control}"]` }),
    )();
  }

  /** Taps the cross beside a date. */
  async clearDate(control: string): Promise<void> {
    await (await this.locatorFor(`[data-testid="${control}-clear"]`)()).click();
  }

  /** Types the given texts into the door block's fields, by their controls' names. */
  async fill(values: Record<string, string>): Promise<void> {
    for (const [control, text] of Object.entries(values)) {
      const input = await this.input(control);
      await input.setValue(text);
      await input.blur();
    }
  }

  /** The ISD Code or Country field of the door block, by its control's name. */
  async countryField(control: string): Promise<IsdCodeFieldHarness> {
    return this.locatorFor(
      new HarnessPredicate(IsdCodeFieldHarness, { ancestor: `[data-field="${control}"]` }),
    )();
  }

  /** A handling box of the door block, by its control's name. */
  async box(control: string): Promise<MatCheckboxHarness> {
    return this.locatorFor(MatCheckboxHarness.with({ selector: `[data-testid="${control}"]` }))();
  }

  /** Whether the door block's field marks its value as required. */
  async isRequired(control: string): Promise<boolean> {
    const field = await this.locatorFor(
      new HarnessPredicate(MatFormFieldHarness, { ancestor: `[data-field="${control}"]` }),
    )();
    const input = await field.getControl();
    return input instanceof MatInputHarness || input instanceof MatDatepickerInputHarness
      ? input.isRequired()
      : false;
  }

  /** The control names of the door block's fields that are marked required, in screen order. */
  async requiredFields(): Promise<string[]> {
    const marked = await this.locatorForAll(
      '[data-field] input[required]',
      '[data-field] textarea[required]',
    )();
    return Promise.all(
      marked.map(async (input) => (await input.getAttribute('data-testid')) ?? ''),
    );
  }

  /** The texts the dialog shows under its fields in error, in screen order. */
  async errors(): Promise<string[]> {
    const fields = await this.locatorForAll(MatFormFieldHarness)();
    const texts = (await Promise.all(fields.map((field) => field.getTextErrors()))).flat();
    const own = await this.locatorForAll('.field-error')();
    return [...(await Promise.all(own.map((e) => e.text()))), ...texts];
  }

  async submit(): Promise<void> {
    await (await this.locatorFor(MatButtonHarness.with({ text: 'Submit' }))()).click();
  }
}
