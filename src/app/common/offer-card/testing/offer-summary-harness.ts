import { ComponentHarness } from '@angular/cdk/testing';

/** The head of an offer list, read as the user sees it. */
export class OfferSummaryHarness extends ComponentHarness {
  static hostSelector = 'app-offer-summary';

  private readonly labels = this.locatorForAll('.summary-item .label');
  private readonly values = this.locatorForAll('.summary-item .value');

  /** Each fact of the request as its label and its value, in their order ("Weight: 500 KGS"). */
  async getFacts(): Promise<string[]> {
    const read = async (parts: Promise<{ text(): Promise<string> }[]>) =>
      Promise.all(
        (await parts).map(async (part) => (await part.text()).replace(/\s+/g, ' ').trim()),
      );
    const [labels, values] = await Promise.all([read(this.labels()), read(this.values())]);
    return labels.map((label, i) => `${label} ${values[i] ?? ''}`.trim());
  }
}
