import { ComponentHarness } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatTableHarness } from '@angular/material/table/testing';
import { DialogHeaderHarness } from '../../../dialog/testing/dialog-header-harness';

/** The address book, read and used as the user does: its table, search, ticks and buttons. */
export class ViewContactHarness extends ComponentHarness {
  static hostSelector = 'app-view-contact';

  private readonly header = this.locatorFor(DialogHeaderHarness);
  private readonly searchField = this.locatorFor(
    MatInputHarness.with({ selector: '[data-testid="contact-search"]' }),
  );

  async getTable(): Promise<MatTableHarness> {
    return this.locatorFor(MatTableHarness)();
  }

  /** The table's rows as the user reads them: company, contact, e-mail, address, city, phone, fax. */
  async getRows(): Promise<string[][]> {
    const texts = await (await this.getTable()).getCellTextByIndex();
    return texts.map((cells) => cells.slice(1, 8));
  }

  /** The Select box of a contact's row, by its company. */
  async getTick(company: string): Promise<MatCheckboxHarness> {
    for (const box of await this.locatorForAll(MatCheckboxHarness)()) {
      if ((await box.getAriaLabel()) === `Select, ${company}`) return box;
    }
    throw new Error(`No Select box for ${company}`);
  }

  /** A button by its name for assistive technology ("Edit, Alpha Freight"). */
  async getButton(name: string): Promise<MatButtonHarness> {
    return this.locatorFor(MatButtonHarness.with({ selector: `[aria-label="${name}"]` }))();
  }

  /** Taps the button whose caption matches `text` ("Add"). */
  async press(text: string | RegExp): Promise<void> {
    await (await this.locatorFor(MatButtonHarness.with({ text }))()).click();
  }

  async search(text: string): Promise<void> {
    await (await this.searchField()).setValue(text);
  }

  async close(): Promise<void> {
    await (await this.header()).close();
  }
}
