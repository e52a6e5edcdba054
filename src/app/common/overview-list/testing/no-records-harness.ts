import { ComponentHarness } from '@angular/cdk/testing';

/** The line an empty result list shows. */
export class NoRecordsHarness extends ComponentHarness {
  static hostSelector = 'app-no-records';

  async getText(): Promise<string> {
    return (await this.host()).text();
  }

  async isInRed(): Promise<boolean> {
    return (await this.locatorFor('p')()).hasClass('alert');
  }
}
