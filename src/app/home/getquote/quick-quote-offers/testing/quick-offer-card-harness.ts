import { ComponentHarness } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatExpansionPanelHarness } from '@angular/material/expansion/testing';
import { ChargeGroupsHarness } from '../../../../common/charge-groups/testing/charge-groups-harness';

/** One card of a visitor's quick quote offers, read and driven as the visitor does. */
export class QuickOfferCardHarness extends ComponentHarness {
  static hostSelector = '[data-testid="offer-card"]';

  private readonly part = (id: string) => this.locatorForOptional(`[data-testid="${id}"]`);
  private readonly details = this.locatorForOptional(MatExpansionPanelHarness);

  private async textOf(id: string): Promise<string | null> {
    const element = await this.part(id)();
    return element ? (await element.text()).replace(/\s+/g, ' ').trim() : null;
  }

  /** The price line as shown, or null on a card without one. */
  async getPrice(): Promise<string | null> {
    return this.textOf('offer-price');
  }

  async getReference(): Promise<string | null> {
    return this.textOf('offer-reference');
  }

  /** Carrier, POR, CFS, POLVIA, PODVIA, POD, transit and the two closing dates, in that order. */
  async getFacts(): Promise<string[]> {
    const ids = [
      'offer-carrier',
      'offer-por',
      'offer-cfs',
      'offer-pol-via',
      'offer-pod-via',
      'offer-pod',
      'offer-transit',
      'closing-date',
      'next-closing-date',
    ];
    return Promise.all(ids.map(async (id) => (await this.textOf(id)) ?? ''));
  }

  /** The captions of the card's buttons, in their order. */
  async getButtons(): Promise<string[]> {
    const buttons = await this.locatorForAll(MatButtonHarness.with({ ancestor: '.actions' }))();
    return Promise.all(buttons.map((button) => button.getText()));
  }

  async tap(caption: string): Promise<void> {
    const button = await this.locatorFor(
      MatButtonHarness.with({ ancestor: '.actions', text: caption }),
    )();
    await button.click();
  }

  async hasDetails(): Promise<boolean> {
    return (await this.details()) !== null;
  }

  async openDetails(): Promise<void> {
    const panel = await this.details();
    if (!panel) throw new Error('This card has no details');
    await panel.expand();
  }

  async closeDetails(): Promise<void> {
    await (await this.details())?.collapse();
  }

  /** The charges that the open details show; none while they show none. */
  async getCharges(): Promise<ChargeGroupsHarness | null> {
    return this.locatorForOptional(ChargeGroupsHarness)();
  }
}
