import { ComponentHarness } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatExpansionPanelHarness } from '@angular/material/expansion/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { ChargeGroupsHarness } from '../../../../common/charge-groups/testing/charge-groups-harness';

/** One offer card of the offer list, driven as the user does. */
export class OfferCardHarness extends ComponentHarness {
  static hostSelector = '[data-testid="offer-card"]';

  private readonly part = (id: string) => this.locatorForOptional(`[data-testid="${id}"]`);
  private readonly currencySelect = this.locatorForOptional(MatSelectHarness);
  private readonly breakdown = this.locatorForOptional(MatExpansionPanelHarness);

  private async textOf(id: string): Promise<string | null> {
    const element = await this.part(id)();
    return element ? (await element.text()).trim() : null;
  }

  async getCarrier(): Promise<string> {
    return (await this.textOf('offer-carrier')) ?? '';
  }

  /** The price as shown, or null on a card without one. */
  async getPrice(): Promise<string | null> {
    return this.textOf('offer-price');
  }

  /** The code the card's currency select shows, or null on a card without one. */
  async getCurrency(): Promise<string | null> {
    const select = await this.currencySelect();
    return select ? select.getValueText() : null;
  }

  async getCurrencyChoices(): Promise<string[]> {
    const select = await this.currencySelect();
    if (!select) return [];
    await select.open();
    const options = await Promise.all((await select.getOptions()).map((o) => o.getText()));
    await select.close();
    return options;
  }

  async chooseCurrency(code: string): Promise<void> {
    const select = await this.currencySelect();
    if (!select) throw new Error('This card has no currency select');
    await select.open();
    await select.clickOptions({ text: code });
  }

  /** The reference banner, or null while the card has none. */
  async getReference(): Promise<string | null> {
    return this.textOf('offer-reference');
  }

  /** What the card says while its save is out, or null when no save is out. */
  async getSavingText(): Promise<string | null> {
    return this.textOf('offer-saving');
  }

  /** The four route steps, then the two transit brackets. */
  async getRoute(): Promise<{ steps: string[]; onWater: string; transit: string }> {
    const steps = await Promise.all(
      (await this.locatorForAll('[data-testid="route-step"]')()).map(async (step) =>
        (await step.text()).trim(),
      ),
    );
    return {
      steps,
      onWater: (await this.textOf('transit-on-water')) ?? '',
      transit: (await this.textOf('transit-time')) ?? '',
    };
  }

  async getClosingDates(): Promise<[string, string]> {
    return [
      (await this.textOf('closing-date')) ?? '',
      (await this.textOf('next-closing-date')) ?? '',
    ];
  }

  /** The texts of the card's buttons and links, in their order. */
  async getButtonTexts(): Promise<string[]> {
    const buttons = await this.locatorForAll(MatButtonHarness)();
    return Promise.all(buttons.map((button) => button.getText()));
  }

  async isButtonDisabled(text: string): Promise<boolean> {
    return (await this.locatorFor(MatButtonHarness.with({ text }))()).isDisabled();
  }

  async clickButton(text: string): Promise<void> {
    await (await this.locatorFor(MatButtonHarness.with({ text }))()).click();
  }

  async hasCostBreakdown(): Promise<boolean> {
    return (await this.breakdown()) !== null;
  }

  async isCostBreakdownOpen(): Promise<boolean> {
    const panel = await this.breakdown();
    return panel ? panel.isExpanded() : false;
  }

  async openCostBreakdown(): Promise<void> {
    const panel = await this.breakdown();
    if (!panel) throw new Error('This card has no cost breakdown');
    await panel.expand();
  }

  /** The charges the open breakdown shows. */
  async getCharges(): Promise<ChargeGroupsHarness> {
    return this.locatorFor(ChargeGroupsHarness)();
  }
}
