/*
 * Wraps Material's button, checkbox, form field and input harnesses so that a test can type into
 * the line form and read back the form or the grid. Elements are looked up again on each call and
 * nothing is cached, so a read after a click sees the grid as it is then. Row indexes count from
 * 0, while the CSS selectors and error messages count from 1.
 */
import { ComponentHarness } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';

type DimensionField = 'length' | 'width' | 'height' | 'quantity' | 'weight';
/**
 * The order in which setLine types and getLine reads, whatever the order of the keys passed in.
 */
const FIELDS: DimensionField[] = ['length', 'width', 'height', 'quantity', 'weight'];

/** The five values of a line as typed; a field left out is not touched. */
export type DimensionLineValues = Partial<Record<DimensionField, string>>;

/** Drives a cargo's dimension lines as a user does: typing a line, adding, editing, deleting. */
export class DimensionLinesHarness extends ComponentHarness {
  static hostSelector = 'app-dimension-lines';

  private readonly addButton = this.locatorFor(
    MatButtonHarness.with({ selector: '[data-testid="add-line"]' }),
  );
  private readonly stackableBox = this.locatorForOptional(
    MatCheckboxHarness.with({ ancestor: '.line-actions' }),
  );
  private readonly bodyRows = this.locatorForAll('[data-testid="dimension-grid"] tbody tr');
  /**
   * Matches the first five cells of each row, leaving out later columns, and returns them as one
   * flat list that getRows cuts up again.
   */
  private readonly valueCells = this.locatorForAll(
    '[data-testid="dimension-grid"] tbody tr td:nth-child(-n+5)',
  );
  private readonly headerCells = this.locatorForAll('[data-testid="dimension-grid"] thead th');

  private field(name: DimensionField): Promise<MatInputHarness> {
    return this.locatorFor(MatInputHarness.with({ selector: `[data-testid="line-${name}"]` }))();
  }

  /** Types the given values into the line form. */
  async setLine(values: DimensionLineValues): Promise<void> {
    for (const name of FIELDS) {
      const value = values[name];
      // An empty string is not skipped: it clears the field.
      if (value !== undefined) await (await this.field(name)).setValue(value);
    }
  }

  /** The five values that the line form shows. */
  async getLine(): Promise<Record<DimensionField, string>> {
    const values = await Promise.all(
      FIELDS.map(async (name) => (await this.field(name)).getValue()),
    );
    return Object.fromEntries(FIELDS.map((name, at) => [name, values[at]])) as Record<
      DimensionField,
      string
    >;
  }

  async add(): Promise<void> {
    await (await this.addButton()).click();
  }

  /** Types a whole line and taps the add button. */
  async addLine(values: DimensionLineValues): Promise<void> {
    await this.setLine(values);
    await this.add();
  }

  /** The grid's lines, each as the texts of its five value cells. */
  async getRows(): Promise<string[][]> {
    const cells = await this.valueCells();
    const texts = await Promise.all(cells.map(async (cell) => (await cell.text()).trim()));
    const rows: string[][] = [];
    // Two lines give ten texts, cut at 0 and 5 into two rows. This relies on five value cells in
    // every row; a shorter row would shift the ones after it.
    for (let at = 0; at < texts.length; at += 5) rows.push(texts.slice(at, at + 5));
    return rows;
  }

  async getHeaders(): Promise<string[]> {
    return Promise.all((await this.headerCells()).map(async (cell) => (await cell.text()).trim()));
  }

  async editRow(index: number): Promise<void> {
    await (await this.rowButton(index, 'edit')).click();
  }

  async deleteRow(index: number): Promise<void> {
    await (await this.rowButton(index, 'delete')).click();
  }

  /** The messages that the line fields show now, in their order. */
  async getErrors(): Promise<string[]> {
    // Fields without a message add nothing to the flat list, so a position in the result does not
    // tell which field a message belongs to.
    const fields = await this.locatorForAll(MatFormFieldHarness)();
    const errors = await Promise.all(fields.map((field) => field.getTextErrors()));
    return errors.flat();
  }

  async isRequiredMarked(name: DimensionField): Promise<boolean> {
    return (await this.field(name)).isRequired();
  }

  async isFocused(name: DimensionField): Promise<boolean> {
    return (await this.field(name)).isFocused();
  }

  async isStackableShown(): Promise<boolean> {
    return (await this.stackableBox()) !== null;
  }

  async isStackableTicked(): Promise<boolean> {
    const box = await this.stackableBox();
    // A box that is not shown also reads as false; isStackableShown tells the two cases apart.
    return box !== null && box.isChecked();
  }

  async setStackable(ticked: boolean): Promise<void> {
    const box = await this.stackableBox();
    if (!box) throw new Error('The Stackable box is not shown.');
    // Both calls click only if the state differs, so repeating one changes nothing.
    if (ticked) await box.check();
    else await box.uncheck();
  }

  /** Per grid line, whether its stackable cell shows a ticked box (null: no box). */
  async getRowStackable(): Promise<(boolean | null)[]> {
    const boxes = await this.locatorForAll(
      MatCheckboxHarness.with({ ancestor: '[data-testid="dimension-grid"] tbody tr' }),
    )();
    const rows = await this.bodyRows();
    // Without boxes each row gives null; otherwise the result has one entry per box, in row order.
    if (boxes.length === 0) return rows.map(() => null);
    return Promise.all(boxes.map((box) => box.isChecked()));
  }

  private async rowButton(index: number, icon: 'edit' | 'delete'): Promise<MatButtonHarness> {
    const buttons = await this.locatorForAll(
      MatButtonHarness.with({
        ancestor: `[data-testid="dimension-grid"] tbody tr:nth-child(${index + 1})`,
        text: icon,
      }),
    )();
    const [button] = buttons;
    if (!button) throw new Error(`No ${icon} button on line ${index + 1}.`);
    return button;
  }
}
