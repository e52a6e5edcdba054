import { ComponentHarness } from '@angular/cdk/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatRadioButtonHarness } from '@angular/material/radio/testing';
import { MatSortHarness } from '@angular/material/sort/testing';
import { MatTableHarness } from '@angular/material/table/testing';
import { DialogHeaderHarness } from '../../dialog/testing/dialog-header-harness';

/** A column of the office table: "companyName", "location", "countryName". */
export type CrossTradeColumn = 'companyName' | 'location' | 'countryName';

/** The cross-trade office dialog, used as the user does: filtering, sorting, choosing. */
export class CrossTradePopupHarness extends ComponentHarness {
  static hostSelector = 'app-cross-trade-popup';

  private readonly table = this.locatorFor(MatTableHarness);
  private readonly sort = this.locatorFor(MatSortHarness);
  private readonly radios = this.locatorForAll(MatRadioButtonHarness);
  private readonly header = this.locatorFor(DialogHeaderHarness);

  /** The column headers, the choice column's (empty) first. */
  async getHeaders(): Promise<string[]> {
    const [row] = await (await this.table()).getHeaderRows();
    return row.getCellTextByIndex();
  }

  /** The offices' names, in the order the table shows them. */
  async getNames(): Promise<string[]> {
    return (await (await this.table()).getCellTextByColumnName())['companyName']?.text ?? [];
  }

  /** Types a column's filter; "" empties it. */
  async filter(column: CrossTradeColumn, text: string): Promise<void> {
    const field = await this.locatorFor(
      MatInputHarness.with({ selector: `[data-testid="filter-${column}"]` }),
    )();
    await field.setValue(text);
  }

  /** Taps the header of a column, by its place (0 the first after the choice column). */
  async sortBy(place: number): Promise<void> {
    const headers = await (await this.sort()).getSortHeaders();
    await headers[place].click();
  }

  /** Chooses the office shown at `row`, which closes the dialog with it. */
  async choose(row: number): Promise<void> {
    await (await this.radios())[row].check();
  }

  async close(): Promise<void> {
    await (await this.header()).close();
  }
}
