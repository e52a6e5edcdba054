import { ComponentHarness } from '@angular/cdk/testing';

/** One of a card's four steps as shown. */
export interface LegView {
  place: string;
  label: string;
  date: string;
}

/** A sailing card of the sailing choice, driven as a user does: reading and tapping it. */
export class BookingSailingCardHarness extends ComponentHarness {
  static hostSelector = '[data-testid="booking-sailing-card"]';

  private readonly chooseButton = this.locatorFor('[data-testid="choose-sailing"]');
  private readonly departing = this.locatorFor('[data-testid="departing"]');
  private readonly arriving = this.locatorFor('[data-testid="arriving"]');
  private readonly detailsButton = this.locatorFor('[data-testid="sailing-details"]');
  private readonly panelToggle = this.locatorFor('[data-testid="panel-toggle"]');
  private readonly panelBody = this.locatorForOptional('[data-testid="panel-body"]');
  private readonly expressMark = this.locatorForOptional('[data-testid="express-mark"]');

  /** The ports of loading and discharge the card heads with. */
  async getRoute(): Promise<string> {
    return `${await (await this.departing()).text()} → ${await (await this.arriving()).text()}`;
  }

  async getLegs(): Promise<LegView[]> {
    const texts = async (selector: string) =>
      Promise.all((await this.locatorForAll(selector)()).map((element) => element.text()));
    const [places, labels, dates] = await Promise.all([
      texts('[data-testid="leg-place"]'),
      texts('[data-testid="leg-label"]'),
      texts('[data-testid="leg-date"]'),
    ]);
    return places.map((place, i) => ({ place, label: labels[i], date: dates[i] }));
  }

  /** Whether the card shows as the chosen one. */
  async isChosen(): Promise<boolean> {
    return (await (await this.chooseButton()).getAttribute('aria-pressed')) === 'true';
  }

  /** Taps the card where it names its route. */
  async tap(): Promise<void> {
    await (await this.chooseButton()).click();
  }

  async tapDetailsButton(): Promise<void> {
    await (await this.detailsButton()).click();
  }

  async getPanelHeader(): Promise<string> {
    return (await this.panelToggle()).text({ exclude: '.cdk-visually-hidden, mat-icon' });
  }

  /** Taps the details panel's header ("View Details" or "Hide Details"). */
  async tapPanel(): Promise<void> {
    await (await this.panelToggle()).click();
  }

  async isPanelOpen(): Promise<boolean> {
    return (await this.panelBody()) !== null;
  }

  /** The open panel's lines, label and value: "Vessel Name: Nordic Harmony". */
  async getPanelLines(): Promise<string[]> {
    const texts = async (selector: string) =>
      Promise.all((await this.locatorForAll(selector)()).map((element) => element.text()));
    const [labels, values] = await Promise.all([
      texts('[data-testid="panel-line"] dt'),
      texts('[data-testid="panel-line"] dd'),
    ]);
    return labels.map((label, i) => `${label} ${values[i]}`.trim());
  }

  async hasExpressMark(): Promise<boolean> {
    return (await this.expressMark()) !== null;
  }
}
