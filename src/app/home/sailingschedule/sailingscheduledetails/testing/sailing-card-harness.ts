import { ComponentHarness } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';

/** One step of a sailing's route as shown: its title, label and short date. */
export interface SailingStepView {
  title: string;
  label: string;
  date: string;
}

/** One sailing of the results, driven as a user does: reading, opening details, tapping. */
export class SailingCardHarness extends ComponentHarness {
  static hostSelector = '[data-testid="sailing-card"]';

  private readonly departing = this.locatorFor('[data-testid="departing"]');
  private readonly arriving = this.locatorFor('[data-testid="arriving"]');
  private readonly detailsToggle = this.locatorFor('[data-testid="details-toggle"]');
  private readonly detailsBody = this.locatorForOptional('[data-testid="details"]');
  private readonly buttons = this.locatorForAll(MatButtonHarness);

  async getHead(): Promise<{ departing: string; arriving: string }> {
    return {
      departing: await (await this.departing()).text(),
      arriving: await (await this.arriving()).text(),
    };
  }

  async getSteps(): Promise<SailingStepView[]> {
    const texts = async (selector: string) =>
      Promise.all((await this.locatorForAll(selector)()).map((element) => element.text()));
    const [titles, labels, dates] = await Promise.all([
      texts('[data-testid="step-title"]'),
      texts('.step-label'),
      texts('[data-testid="step-date"]'),
    ]);
    return titles.map((title, i) => ({ title, label: labels[i], date: dates[i] }));
  }

  /** The details' header text: "View Details" or "Hide Details". */
  async getDetailsHeader(): Promise<string> {
    return (await this.detailsToggle()).text();
  }

  async isOpen(): Promise<boolean> {
    return (await this.detailsBody()) !== null;
  }

  /** Taps the details' header. */
  async tapDetailsHeader(): Promise<void> {
    await (await this.detailsToggle()).click();
  }

  /** Taps the open details' body. */
  async tapDetailsBody(): Promise<void> {
    const body = await this.detailsBody();
    if (!body) throw new Error('The details are closed');
    await body.click();
  }

  /** The details' lines as shown, label and value apart: "Vessel Name: Eastern Promise". */
  async getDetailLines(): Promise<string[]> {
    const texts = async (selector: string) =>
      Promise.all((await this.locatorForAll(selector)()).map((element) => element.text()));
    const [labels, values] = await Promise.all([
      texts('[data-testid="detail-line"] dt'),
      texts('[data-testid="detail-line"] dd'),
    ]);
    return labels.map((label, i) => `${label} ${values[i]}`.trim());
  }

  async getButtonTexts(): Promise<string[]> {
    return Promise.all((await this.buttons()).map((button) => button.getText()));
  }

  async tapButton(text: string): Promise<void> {
    const [button] = await this.locatorForAll(MatButtonHarness.with({ text }))();
    if (!button) throw new Error(`No button "${text}"`);
    await button.click();
  }
}
