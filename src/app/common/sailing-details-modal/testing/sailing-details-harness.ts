import { ComponentHarness, type TestElement } from '@angular/cdk/testing';

/** Label and value pairs of a list, as shown: "Vessel Name: Scheldt Trader". */
async function pairs(
  find: (selector: string) => Promise<TestElement[]>,
  line: string,
): Promise<string[]> {
  const texts = async (selector: string) =>
    Promise.all((await find(selector)).map((element) => element.text()));
  const [labels, values] = await Promise.all([texts(`${line} dt`), texts(`${line} dd`)]);
  return labels.map((label, i) => `${label} ${values[i]}`.trim());
}

/** A warehouse block: its heading and its lines. */
class WarehouseBlockHarness extends ComponentHarness {
  static hostSelector = '[data-testid="warehouse-block"]';

  private readonly heading = this.locatorFor('h3');

  async read(): Promise<string[]> {
    return [
      await (await this.heading()).text(),
      ...(await pairs(
        (selector) => this.locatorForAll(selector)(),
        '[data-testid="warehouse-line"]',
      )),
    ];
  }
}

/** The sailing details as a user reads them. */
export class SailingDetailsHarness extends ComponentHarness {
  static hostSelector = 'app-sailing-details-modal';

  private readonly bar = this.locatorFor('[data-testid="schedule-bar"]');
  private readonly blocks = this.locatorForAll(WarehouseBlockHarness);

  async getBar(): Promise<string> {
    return (await (await this.bar()).text()).replace(/\s+/g, ' ').trim();
  }

  getInformation(): Promise<string[]> {
    return pairs((selector) => this.locatorForAll(selector)(), '[data-testid="information-line"]');
  }

  /** Each warehouse block: its heading, then its lines. */
  async getWarehouses(): Promise<string[][]> {
    return Promise.all((await this.blocks()).map((block) => block.read()));
  }

  async hasExpressLine(): Promise<boolean> {
    return (await this.getInformation()).some((line) => line.startsWith('Vtarune'));
  }
}
