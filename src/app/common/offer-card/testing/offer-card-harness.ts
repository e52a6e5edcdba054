import { ComponentHarness } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatExpansionPanelHarness } from '@angular/material/expansion/testing';
import { ChargeGroupsHarness } from '../../charge-groups/testing/charge-groups-harness';

/**
 * One offer card of either offer list, driven as the user does: its reference banner, its
 * buttons, its details panel with the charges, and the list's own parts by their test ids. A
 * list's harness extends it with what that list projects into the card.
 */
export class OfferCardHarness extends ComponentHarness {
  static hostSelector = 'app-offer-card';

  private readonly details = this.locatorForOptional(MatExpansionPanelHarness);

  /** The reference banner, or null while the card has none. */
  async getReference(): Promise<string | null> {
    return this.textOf('offer-reference');
  }

  /** The texts of every button of the card, the list's own and the card's, in their order. */
  async getButtonTexts(): Promise<string[]> {
    return this.captions(await this.locatorForAll(MatButtonHarness)());
  }

  /** The captions of the card's own buttons (Book, Save or E-mail, Request Quote…), in order. */
  async getActions(): Promise<string[]> {
    return this.captions(
      await this.locatorForAll(MatButtonHarness.with({ ancestor: '.actions' }))(),
    );
  }

  async isButtonDisabled(text: string): Promise<boolean> {
    return (await this.locatorFor(MatButtonHarness.with({ text }))()).isDisabled();
  }

  async clickButton(text: string): Promise<void> {
    await (await this.locatorFor(MatButtonHarness.with({ text }))()).click();
  }

  async hasDetails(): Promise<boolean> {
    return (await this.details()) !== null;
  }

  async isDetailsOpen(): Promise<boolean> {
    const panel = await this.details();
    return panel ? panel.isExpanded() : false;
  }

  async openDetails(): Promise<void> {
    const panel = await this.details();
    if (!panel) throw new Error('This card has no details');
    await panel.expand();
  }

  async closeDetails(): Promise<void> {
    await (await this.details())?.collapse();
  }

  /** The charges that the open details show. */
  async getCharges(): Promise<ChargeGroupsHarness> {
    return this.locatorFor(ChargeGroupsHarness)();
  }

  /** The text of a part by its test id, its white space folded; null without such a part. */
  protected async textOf(testId: string): Promise<string | null> {
    const element = await this.locatorForOptional(`[data-testid="${testId}"]`)();
    return element ? (await element.text()).replace(/\s+/g, ' ').trim() : null;
  }

  private captions(buttons: MatButtonHarness[]): Promise<string[]> {
    return Promise.all(buttons.map((button) => button.getText()));
  }
}
