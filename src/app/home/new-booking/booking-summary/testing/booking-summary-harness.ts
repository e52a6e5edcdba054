import { ComponentHarness } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';

/** The booking summary as its user sees it: banner, terms, the save button and the rows. */
export class BookingSummaryHarness extends ComponentHarness {
  static hostSelector = 'app-booking-summary';

  private readonly bannerText = this.locatorForOptional('[data-testid="booking-banner"]');
  private readonly termsBox = this.locatorForOptional(
    MatCheckboxHarness.with({ selector: '[data-testid="booking-terms"]' }),
  );
  private readonly saveButton = this.locatorFor(
    MatButtonHarness.with({ selector: '[data-testid="booking-save"]' }),
  );

  /** The banner's text, or null while there is none. */
  async getBanner(): Promise<string | null> {
    const banner = await this.bannerText();
    return banner ? (await banner.text()).replace(/\s+/g, ' ').trim() : null;
  }

  async hasTerms(): Promise<boolean> {
    return (await this.termsBox()) !== null;
  }

  async acceptTerms(): Promise<void> {
    const box = await this.termsBox();
    if (!box) throw new Error('The terms box is not shown');
    await box.check();
  }

  async getSaveLabel(): Promise<string> {
    return (await this.saveButton()).getText();
  }

  async isSaveDisabled(): Promise<boolean> {
    return (await this.saveButton()).isDisabled();
  }

  async save(): Promise<void> {
    await (await this.saveButton()).click();
  }

  /** The sections shown, by their keys. */
  async getSections(): Promise<string[]> {
    const sections = await this.locatorForAll('section[data-testid]')();
    return Promise.all(
      sections.map(async (s) =>
        ((await s.getAttribute('data-testid')) ?? '').replace(/-section$/, ''),
      ),
    );
  }

  /** The label and value rows of a section (`booking`, `warehouses`, `sailing`). */
  async getRows(section: string): Promise<[string, string][]> {
    const within = `[data-testid="${section}-section"] [data-testid="summary-row"]`;
    const [labels, values] = await Promise.all([
      this.locatorForAll(`${within} dt`)(),
      this.locatorForAll(`${within} dd`)(),
    ]);
    return Promise.all(
      labels.map(
        async (label, i) => [await label.text(), await values[i].text()] as [string, string],
      ),
    );
  }

  /** The HS/NCM codes of the cargo lines, in order. */
  async getCodes(): Promise<string[]> {
    const codes = await this.locatorForAll('[data-testid="hsncm-code"]')();
    return Promise.all(codes.map((code) => code.text()));
  }
}
