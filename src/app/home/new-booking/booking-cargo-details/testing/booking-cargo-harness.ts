/*
 * Lets a test work the cargo dialog through Angular CDK harnesses, reaching controls by form name
 * or test id. The locators held in fields are functions: a call searches the DOM again, so an
 * element found before a re-render is not reused. Private helpers turn a field name, button id or
 * table id into a child harness or into cell texts, and the public methods await them and pass on
 * an action or a reading. The class keeps no dialog state itself, so the order of calls matters
 * only as far as the dialog needs it.
 */
import { ComponentHarness, TestKey } from '@angular/cdk/testing';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { RowButtonHarness } from '../../../../common/grid/testing/row-button-harness';
import { HazardousMaterialsHarness } from '../../../../common/hazardous-materials/testing/hazardous-materials-harness';
import { UnitSystemSwitchHarness } from '../../../../common/unit-system/testing/unit-system-switch-harness';

/** The typed fields of the editing line, by their form names. */
export type CargoField =
  | 'totalquantity'
  | 'packageType'
  | 'totalweight'
  | 'totalvolume'
  | 'marksnumber'
  | 'groupDescription'
  | 'hsncmCOde';

/**
 * Used as `ancestor` below, so that selects and form fields outside the editing line do not count
 * among its units and messages.
 */
const LINE = '[data-testid="cargo-line"]';

/** Drives the booking's cargo dialog as a user does. */
export class BookingCargoHarness extends ComponentHarness {
  static hostSelector = 'app-booking-cargo-details';

  private readonly unitSystem = this.locatorFor(UnitSystemSwitchHarness);
  private readonly hazardousBox = this.locatorFor(
    MatCheckboxHarness.with({ selector: '[data-testid="is-hazardous"]' }),
  );
  /**
   * The optional locators give null for a missing element where `locatorFor` would reject, so
   * absence can be reported as an answer.
   */
  private readonly imoNote = this.locatorForOptional('[data-testid="imo-not-accepted"]');
  private readonly hazardousPart = this.locatorForOptional(HazardousMaterialsHarness);
  /**
   * Looks for the same form name as `input('packageType')`, but as an autocomplete, which gives
   * access to the option panel.
   */
  private readonly packageTypes = this.locatorFor(
    MatAutocompleteHarness.with({ selector: '[formControlName="packageType"]' }),
  );

  /**
   * The form name must stand in the template as a plain attribute with exactly this spelling,
   * capitals included; otherwise the promise rejects.
   */
  private input(name: CargoField): Promise<MatInputHarness> {
    return this.locatorFor(MatInputHarness.with({ selector: `[formControlName="${name}"]` }))();
  }

  private button(testId: string): Promise<MatButtonHarness> {
    return this.locatorFor(MatButtonHarness.with({ selector: `[data-testid="${testId}"]` }))();
  }

  /**
   * The cells are read in parallel, but `Promise.all` keeps document order, which `rowsOf` relies
   * on.
   */
  private async texts(selector: string): Promise<string[]> {
    const cells = await this.locatorForAll(selector)();
    return Promise.all(cells.map(async (cell) => (await cell.text()).trim()));
  }

  /**
   * Cuts the flat list of cells into rows: 8 cells with `columns` 4 give the slices 0–3 and 4–7.
   * `columns` must equal the number of cells in a body row, or later rows shift; an empty table
   * gives an empty list.
   */
  private async rowsOf(table: string, columns: number): Promise<string[][]> {
    const texts = await this.texts(`[data-testid="${table}"] tbody tr td`);
    const rows: string[][] = [];
    for (let at = 0; at < texts.length; at += columns) rows.push(texts.slice(at, at + columns));
    return rows;
  }

  async pickUnitSystem(name: string): Promise<void> {
    await (await this.unitSystem()).choose(name);
  }

  /** The chosen unit system's value: "1" metric, "2" imperial. */
  async getUnitSystem(): Promise<string | null> {
    return (await this.unitSystem()).getChosen();
  }

  /** Types into a field and leaves it, as a user moving on does. */
  async type(name: CargoField, value: string): Promise<void> {
    const field = await this.input(name);
    await field.setValue(value);
    await field.blur();
  }

  /** Types key by key and nothing more: what the field does with each key stays. */
  async typeKeys(name: CargoField, value: string): Promise<void> {
    // Goes to the host element because the input harness's `setValue` also writes the whole value
    // to the property after the keys, which would overwrite what the field made of them.
    const host = await (await this.input(name)).host();
    await host.clear();
    await host.sendKeys(value);
    await host.blur();
  }

  async getValue(name: CargoField): Promise<string> {
    return (await this.input(name)).getValue();
  }

  async isDisabled(name: CargoField): Promise<boolean> {
    return (await this.input(name)).isDisabled();
  }

  /** The weight and volume units that the line shows. */
  async getUnits(): Promise<string[]> {
    const selects = await this.locatorForAll(MatSelectHarness.with({ ancestor: LINE }))();
    return Promise.all(selects.map((select) => select.getValueText()));
  }

  /** The messages under the editing line's fields, in their order. */
  async getErrors(): Promise<string[]> {
    // A field without messages adds an empty list, which `flat` removes, so a message's position
    // does not tell which field it belongs to.
    const fields = await this.locatorForAll(MatFormFieldHarness.with({ ancestor: LINE }))();
    return (await Promise.all(fields.map((field) => field.getTextErrors()))).flat();
  }

  /** The finished lines: quantity, weight and volume as shown. */
  async getListRows(): Promise<string[][]> {
    // The table has four cells a row; the last is cut off, leaving the three values.
    return this.rowsOf('cargo-lines', 4).then((rows) => rows.map((row) => row.slice(0, 3)));
  }

  /**
   * `index` counts the table's body rows from 0.
   */
  async editListRow(index: number): Promise<void> {
    await (await this.rowButton('cargo-lines', index, 'edit')).press();
  }

  async deleteListRow(index: number): Promise<void> {
    await (await this.rowButton('cargo-lines', index, 'delete')).press();
  }

  /** The editing line's dimension lines: length, width, height, pieces, weight. */
  async getDimensionRows(): Promise<string[][]> {
    return this.rowsOf('cargo-dimensions', 5);
  }

  async getDimensionsButton(): Promise<string> {
    // The text read from the button can start with a lower-case "add" or "edit", which is cut with
    // the spaces after it: "edit Dimensions" gives "Dimensions". A capital "Add" would stay.
    return (await (await this.button('open-dimensions')).getText()).replace(/^(add|edit)\s*/, '');
  }

  async openDimensions(): Promise<void> {
    await (await this.button('open-dimensions')).click();
  }

  async addMoreCargo(): Promise<void> {
    await (await this.button('add-cargo')).click();
  }

  async update(): Promise<void> {
    await (await this.button('update-cargo')).click();
  }

  /** Whether the footer offers "Update" (a finished line is being edited). */
  async isUpdateShown(): Promise<boolean> {
    // Looks for the bare element and not through `button`, which would reject when the footer has
    // no such button.
    return (await this.locatorForOptional('[data-testid="update-cargo"]')()) !== null;
  }

  async clear(): Promise<void> {
    await (await this.button('clear-cargo')).click();
  }

  async submit(): Promise<void> {
    // Found by its exact text, not by a test id; if several match, the first is clicked.
    const [submit] = await this.locatorForAll(MatButtonHarness.with({ text: 'Submit' }))();
    await submit.click();
  }

  /** The package types offered for what the field holds now. */
  async getPackageTypeOptions(): Promise<string[]> {
    const autocomplete = await this.packageTypes();
    await autocomplete.focus();
    // `getOptions` throws on a closed panel, so a panel that did not open on focus is reported as
    // no options.
    if (!(await autocomplete.isOpen())) return [];
    return Promise.all((await autocomplete.getOptions()).map((option) => option.getText()));
  }

  async pickPackageType(name: string): Promise<void> {
    const autocomplete = await this.packageTypes();
    await autocomplete.focus();
    await autocomplete.selectOption({ text: name });
  }

  /** Tab in the package-type field. */
  async tabOutOfPackageType(): Promise<void> {
    await (await (await this.packageTypes()).host()).sendKeys(TestKey.TAB);
  }

  /** Types a customs code and taps its add icon. */
  async addCode(code: string): Promise<void> {
    const field = await this.input('hsncmCOde');
    // Unlike `type`, no blur follows here: the next step is the click on the add button.
    await field.setValue(code);
    await (await this.button('add-hsncm-code')).click();
  }

  async getCodes(): Promise<string[]> {
    // A row has two cells, and the code is the first.
    return (await this.rowsOf('hsncm-codes', 2)).map((row) => row[0]);
  }

  async deleteCode(index: number): Promise<void> {
    await (await this.rowButton('hsncm-codes', index, 'delete')).press();
  }

  async setHazardous(ticked: boolean): Promise<void> {
    const box = await this.hazardousBox();
    // `check` and `uncheck` click only when the box is in the other state, so repeating a call
    // changes nothing.
    if (ticked) await box.check();
    else await box.uncheck();
  }

  async isHazardous(): Promise<boolean> {
    return (await this.hazardousBox()).isChecked();
  }

  async isImoNoteShown(): Promise<boolean> {
    return (await this.imoNote()) !== null;
  }

  /** The hazardous search and table, while the line is hazardous. */
  async hazardous(): Promise<HazardousMaterialsHarness | null> {
    return this.hazardousPart();
  }

  /**
   * CSS counts children from 1, so index 0 becomes `nth-child(1)`. Searching with `locatorForAll`
   * gives an empty list for a missing button, so the error below can name the icon, row and table.
   */
  private async rowButton(table: string, index: number, icon: string): Promise<RowButtonHarness> {
    const [button] = await this.locatorForAll(
      RowButtonHarness.with({
        ancestor: `[data-testid="${table}"] tbody tr:nth-child(${index + 1})`,
        icon,
      }),
    )();
    if (!button) throw new Error(`No ${icon} button on row ${index + 1} of ${table}.`);
    return button;
  }
}
