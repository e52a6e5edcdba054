/*
 * Lets component tests work the search field and the table through the rendered page, without
 * touching the component's own state. The search side goes through one autocomplete found by its
 * test id, the table side through the cells and buttons of the grid. Locators look their elements
 * up again at each call, so a read after a change sees the current rows. Suggestions can be read
 * or picked once a text has been typed and its search answered.
 */
import { ComponentHarness } from '@angular/cdk/testing';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { RowButtonHarness } from '../../grid/testing/row-button-harness';

/** Drives the hazardous materials of a cargo as a user does: searching, picking, deleting. */
export class HazardousMaterialsHarness extends ComponentHarness {
  static hostSelector = 'app-hazardous-materials';

  private readonly autocomplete = this.locatorFor(
    MatAutocompleteHarness.with({ selector: '[data-testid="hazardous-search"]' }),
  );
  private readonly field = this.locatorFor(MatFormFieldHarness);
  private readonly cells = this.locatorForAll('[data-testid="hazardous-grid"] tbody tr td');
  private readonly headerCells = this.locatorForAll('[data-testid="hazardous-grid"] thead th');

  async getSearchText(): Promise<string> {
    return (await this.autocomplete()).getValue();
  }

  /** Replaces the search text, key by key, as typing it does. */
  async search(text: string): Promise<void> {
    const autocomplete = await this.autocomplete();
    await autocomplete.clear();
    if (text !== '') await autocomplete.enterText(text);
  }

  /** The names offered under the field now. */
  async getSuggestions(): Promise<string[]> {
    const autocomplete = await this.autocomplete();
    await autocomplete.focus();
    // The autocomplete harness throws when options are asked of a closed panel, so a closed one is
    // reported as no suggestions.
    if (!(await autocomplete.isOpen())) return [];
    return Promise.all((await autocomplete.getOptions()).map((option) => option.getText()));
  }

  /** Taps the suggestion named `name`. */
  async pick(name: string): Promise<void> {
    const autocomplete = await this.autocomplete();
    await autocomplete.focus();
    await autocomplete.selectOption({ text: name });
  }

  async leave(): Promise<void> {
    await (await this.autocomplete()).blur();
  }

  /** The field's messages. */
  async getErrors(): Promise<string[]> {
    return (await this.field()).getTextErrors();
  }

  /** The listed materials: UN number, shipping name, class, packing group. */
  async getRows(): Promise<string[][]> {
    const texts = await Promise.all((await this.cells()).map(async (c) => (await c.text()).trim()));
    const rows: string[][] = [];
    // The flat list of cells is cut into rows of five, and the fifth cell is dropped. Ten cells
    // give the slices 0 to 3 and 5 to 8. A row with another number of cells would shift all rows
    // after it.
    for (let at = 0; at < texts.length; at += 5) rows.push(texts.slice(at, at + 4));
    return rows;
  }

  async getHeaders(): Promise<string[]> {
    return Promise.all((await this.headerCells()).map(async (c) => (await c.text()).trim()));
  }

  async deleteRow(index: number): Promise<void> {
    // The index counts from 0 but nth-child from 1, so index 0 looks in tr:nth-child(1).
    const [button] = await this.locatorForAll(
      RowButtonHarness.with({
        ancestor: `[data-testid="hazardous-grid"] tbody tr:nth-child(${index + 1})`,
        icon: 'delete',
      }),
    )();
    if (!button) throw new Error(`No delete button on row ${index + 1}.`);
    await button.press();
  }
}
