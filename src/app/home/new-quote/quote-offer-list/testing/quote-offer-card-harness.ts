import { MatSelectHarness } from '@angular/material/select/testing';
import { OfferCardHarness } from '../../../../common/offer-card/testing/offer-card-harness';

/** One offer card of the offer list, with the list's own facts: carrier, price, route, dates. */
export class QuoteOfferCardHarness extends OfferCardHarness {
  private readonly currencySelect = this.locatorForOptional(MatSelectHarness);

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
}
