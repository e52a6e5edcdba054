import { OfferCardHarness } from '../../../../common/offer-card/testing/offer-card-harness';

/** One card of a visitor's quick quote offers, with the facts the visitor's list shows. */
export class QuickOfferCardHarness extends OfferCardHarness {
  /** The price line as shown, or null on a card without one. */
  async getPrice(): Promise<string | null> {
    return this.textOf('offer-price');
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
}
