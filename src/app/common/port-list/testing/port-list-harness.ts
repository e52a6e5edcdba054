import { ComponentHarness } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatPaginatorHarness } from '@angular/material/paginator/testing';
import { MatSortHarness, type MatSortHeaderHarness } from '@angular/material/sort/testing';
import { MatTableHarness } from '@angular/material/table/testing';
import { DialogHeaderHarness } from '../../dialog/testing/dialog-header-harness';

/** The port limits list, read and used as the user does: its table, filters, sorting and pages. */
export class PortListHarness extends ComponentHarness {
  static hostSelector = 'app-port-list';

  private readonly header = this.locatorFor(DialogHeaderHarness);

  async getTable(): Promise<MatTableHarness> {
    return this.locatorFor(MatTableHarness)();
  }

  async getPaginator(): Promise<MatPaginatorHarness> {
    return this.locatorFor(MatPaginatorHarness)();
  }

  /** The ports the table shows, by name, in their order. */
  async getPorts(): Promise<string[]> {
    return (await (await this.getTable()).getCellTextByColumnName())['portName']?.text ?? [];
  }

  /** The filter field of a column (`portName`, `iata`, `maxLength`…). */
  async getFilter(column: string): Promise<MatInputHarness> {
    return this.locatorFor(
      MatInputHarness.with({ selector: `[data-testid="filter-${column}"]` }),
    )();
  }

  /** The clear button of a column's filter; null while the filter is empty. */
  async getClearButton(column: string): Promise<MatButtonHarness | null> {
    return this.locatorForOptional(
      MatButtonHarness.with({ selector: `[data-testid="clear-${column}"]` }),
    )();
  }

  /** The sort header of the column at `place` among the table's columns. */
  async getSortHeader(place: number): Promise<MatSortHeaderHarness> {
    return (await (await this.locatorFor(MatSortHarness)()).getSortHeaders())[place];
  }

  async close(): Promise<void> {
    await (await this.header()).close();
  }
}
