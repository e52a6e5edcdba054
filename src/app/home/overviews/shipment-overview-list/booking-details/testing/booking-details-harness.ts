import {
  ComponentHarness,
  HarnessPredicate,
  TestKey,
  type TestElement,
} from '@angular/cdk/testing';

/** A label and its value as the details show them. */
export type ShownRow = [label: string, value: string];

export interface ShownFlag {
  label: string;
  set: boolean;
}

export interface ShownContainerGroup {
  heading: string;
  weight: string;
  count: string;
}

export interface ShownCargoLine {
  heading: string;
  rows: ShownRow[];
  /** Each list of the line under its heading, one set of rows per item. */
  parts: { heading: string; entries: ShownRow[][] }[];
}

const textOf = async (element: TestElement) => (await element.text()).trim();

/** A part of the details that shows rows of labels and values. */
abstract class RowsHarness extends ComponentHarness {
  /** The rows that `scope` finds under the host, label and value apart. */
  protected async rowsAt(scope: string): Promise<ShownRow[]> {
    const [labels, values] = await Promise.all([
      this.locatorForAll(`${scope} > dt`)(),
      this.locatorForAll(`${scope} > dd`)(),
    ]);
    return Promise.all(
      labels.map(async (label, i): Promise<ShownRow> => [
        await textOf(label),
        await textOf(values[i]),
      ]),
    );
  }
}

class PanelHarness extends RowsHarness {
  static hostSelector = 'section.panel';

  async getKey(): Promise<string> {
    return ((await (await this.host()).getAttribute('data-testid')) ?? '').replace(/-panel$/, '');
  }

  getRows(): Promise<ShownRow[]> {
    return this.rowsAt(':scope dl.rows > .row');
  }
}

class EntryHarness extends RowsHarness {
  static hostSelector = '.sub';

  getRows(): Promise<ShownRow[]> {
    return this.rowsAt(':scope > dl > .row');
  }
}

class CargoLineHarness extends RowsHarness {
  static hostSelector = '[data-testid="cargo-line"]';

  async read(): Promise<ShownCargoLine> {
    const heading = await textOf(await this.locatorFor(':scope > h4')());
    const rows = await this.rowsAt(':scope > dl > .row');
    const headings = await this.locatorForAll(':scope > h5')();
    const parts = [];
    for (const heading of headings) {
      const kind = await heading.getAttribute('data-kind');
      const entries = await this.locatorForAll(
        new HarnessPredicate(EntryHarness, { selector: `[data-testid="${kind}-entry"]` }),
      )();
      parts.push({
        heading: await textOf(heading),
        entries: await Promise.all(entries.map((entry) => entry.getRows())),
      });
    }
    return { heading, rows, parts };
  }
}

/** The booking details dialog as a user reads it, and its four actions. */
export class BookingDetailsHarness extends ComponentHarness {
  static hostSelector = 'app-booking-details';

  /** The panels of rows shown, by their keys: general, pick-up, delivery, sailing. */
  async getPanelKeys(): Promise<string[]> {
    const panels = await this.locatorForAll(PanelHarness)();
    const keys = await Promise.all(panels.map((panel) => panel.getKey()));
    return keys.filter((key) => !['instructions', 'cargo'].includes(key));
  }

  /** The rows of a panel (general, pick-up, delivery, sailing); none when it is not shown. */
  async getPanelRows(key: string): Promise<ShownRow[]> {
    const panel = await this.locatorForOptional(
      new HarnessPredicate(PanelHarness, { selector: `[data-testid="${key}-panel"]` }),
    )();
    return panel ? panel.getRows() : [];
  }

  /** The yes-or-no rows of the additional instructions, left column first. */
  async getFlags(): Promise<ShownFlag[]> {
    const rows = await this.locatorForAll('[data-testid="flag-row"]')();
    const labels = await this.locatorForAll('[data-testid="flag-label"]')();
    return Promise.all(
      rows.map(async (row, i) => ({
        label: await textOf(labels[i]),
        set: await row.hasClass('set'),
      })),
    );
  }

  async getAdditionalInformation(): Promise<string> {
    return textOf(await this.locatorFor('[data-testid="additional-information"]')());
  }

  /** The headings of the cargo card (container details, shipment details), in order. */
  async getCargoHeadings(): Promise<string[]> {
    return Promise.all(
      (await this.locatorForAll('[data-testid="cargo-panel"] > h3')()).map(textOf),
    );
  }

  async getContainerGroups(): Promise<ShownContainerGroup[]> {
    const texts = (selector: string) =>
      this.locatorForAll(selector)().then((found) => Promise.all(found.map(textOf)));
    const [headings, weights, counts] = await Promise.all([
      texts('[data-testid="container-group"] h4'),
      texts('[data-testid="container-weight"]'),
      texts('[data-testid="container-count"]'),
    ]);
    return headings.map((heading, i) => ({ heading, weight: weights[i], count: counts[i] }));
  }

  async getCargoLines(): Promise<ShownCargoLine[]> {
    const lines = await this.locatorForAll(CargoLineHarness)();
    return Promise.all(lines.map((line) => line.read()));
  }

  /** The four actions as offered: each one button, named by its caption, and whether it acts. */
  async getActions(): Promise<{ name: string; enabled: boolean }[]> {
    const buttons = await this.locatorForAll('button.action')();
    return Promise.all(
      buttons.map(async (button) => ({
        name: await textOf(button),
        enabled: !(await button.getProperty<boolean>('disabled')),
      })),
    );
  }

  /** Taps one of the four actions on its caption ("Edit Booking"), as a finger may. */
  async tapAction(caption: string): Promise<void> {
    const captions = await this.locatorForAll('button.action .action-caption')();
    for (const found of captions) {
      if ((await textOf(found)) === caption) return found.click();
    }
    throw new Error(`The details offer no action ${caption}`);
  }

  async close(): Promise<void> {
    await (await this.locatorFor('[data-testid="close-dialog"]')()).click();
  }

  private readonly actionsButton = this.locatorFor('[data-testid="booking-actions"]');

  /** Taps the action button, which opens and closes the list of actions. */
  async toggleActions(): Promise<void> {
    await (await this.actionsButton()).click();
  }

  /** Whether the action button says its list is open. */
  async areActionsOpen(): Promise<boolean> {
    return (await (await this.actionsButton()).getAttribute('aria-expanded')) === 'true';
  }

  async isActionsButtonFocused(): Promise<boolean> {
    return (await this.actionsButton()).isFocused();
  }

  /** Presses Escape on one of the actions ("Copy Booking"), or on the action button. */
  async escapeOn(caption?: string): Promise<void> {
    const target = caption
      ? await this.locatorFor(`button.action[data-testid="${caption}"]`)()
      : await this.actionsButton();
    await target.sendKeys(TestKey.ESCAPE);
  }
}
