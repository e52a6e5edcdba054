import { ComponentHarness } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';

/**
 * Drives the send e-mail dialog as a user does: typing an address, the plus button, the
 * address list with its remove buttons, Send and the close icon.
 */
export class SendEmailHarness extends ComponentHarness {
  static hostSelector = 'app-send-email';

  private readonly input = this.locatorFor(
    MatInputHarness.with({ selector: '[data-testid="email-address"]' }),
  );
  private readonly field = this.locatorFor(MatFormFieldHarness);
  private readonly addButton = this.locatorFor('[data-testid="add-address"]');
  private readonly clearButton = this.locatorForOptional('[data-testid="clear-address"]');
  private readonly sendButton = this.locatorFor(
    MatButtonHarness.with({ selector: '[data-testid="send-email"]' }),
  );
  private readonly closeIcon = this.locatorFor('[data-testid="close-dialog"]');
  private readonly addresses = this.locatorForAll('.address-text');
  private readonly removeButtons = this.locatorForAll('[data-testid="remove-address"]');

  /** Replaces the box's text, key by key; an empty text leaves an erased box. */
  async typeAddress(text: string): Promise<void> {
    const input = await this.input();
    await input.setValue(text);
    await input.blur();
  }

  async getTypedAddress(): Promise<string> {
    return (await this.input()).getValue();
  }

  async add(): Promise<void> {
    await (await this.addButton()).click();
  }

  /** Types an address and taps the plus button. */
  async addAddress(text: string): Promise<void> {
    await this.typeAddress(text);
    await this.add();
  }

  async clearBox(): Promise<void> {
    const button = await this.clearButton();
    if (!button) throw new Error('The box shows no clear button');
    await button.click();
  }

  async hasClearButton(): Promise<boolean> {
    return (await this.clearButton()) !== null;
  }

  /** The error under the box, or none. */
  async getBoxError(): Promise<string | null> {
    const errors = await (await this.field()).getTextErrors();
    return errors[0] ?? null;
  }

  /** Whether the box is drawn in its error colours. */
  async isBoxInError(): Promise<boolean> {
    return (await (await this.field()).host()).hasClass('mat-form-field-invalid');
  }

  /** The addresses of the list, in their order. */
  async getAddresses(): Promise<string[]> {
    return Promise.all((await this.addresses()).map((item) => item.text()));
  }

  async removeAddress(address: string): Promise<void> {
    const index = (await this.getAddresses()).indexOf(address);
    if (index < 0) throw new Error(`No address ${address} in the list`);
    await (await this.removeButtons())[index].click();
  }

  async send(): Promise<void> {
    await (await this.sendButton()).click();
  }

  async close(): Promise<void> {
    await (await this.closeIcon()).click();
  }
}
