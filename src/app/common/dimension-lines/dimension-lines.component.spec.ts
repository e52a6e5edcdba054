/*
 * Drives the dimension lines through their harness inside a small host screen and checks both what
 * is shown and what the host is told. The host connects the editor to its own list and units: an
 * add, edit or delete asks the host for both, computes the sums and hands back a new list, which
 * the host stores and the next action starts from. The unit conversions and translations come from
 * the real services, so the expected numbers are worked results; notices go to a mock.
 */
import { Component, inject } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import type { DimensionLine } from '../../models/dimension-line';
import { MasterService } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { TranslateService } from '../../services/translation/translate.service';
import { DimensionLinesComponent } from './dimension-lines.component';
import {
  DimensionLinesEditor,
  INVALID_LINE_TEXT,
  type DimensionLineUnits,
  type DimensionLinesChange,
} from './dimension-lines-editor';
import { DimensionLinesHarness } from './testing/dimension-lines-harness';

/**
 * The editor is provided on this component, so the instance that it injects and connects is also
 * the one its child elements resolve.
 */
@Component({
  template: `<app-dimension-lines
    [lengthUnitName]="units.length.unitName"
    [weightUnitName]="units.weight.unitName"
    [stackableAllowed]="stackableAllowed"
    [markRequired]="markRequired"
  />`,
  imports: [DimensionLinesComponent],
  providers: [DimensionLinesEditor],
})
class HostComponent {
  lines: DimensionLine[] = [];
  units = unitsOf(1);
  stackableAllowed = false;
  markRequired = false;
  /**
   * Grows by one with each change reported, oldest first, so an empty list proves that the editor
   * told the host nothing.
   */
  readonly changes: DimensionLinesChange[] = [];
  readonly editor = inject(DimensionLinesEditor);

  constructor() {
    this.editor.connect({
      lines: () => this.lines,
      // Read anew at each calculation, so a test can swap `units` on the host and the next call
      // already uses the new ones.
      units: () => this.units,
      linesChanged: (change) => {
        this.changes.push(change);
        // Without this the next add would start from the old list and lose the line just added,
        // since the editor keeps no list of its own.
        this.lines = change.lines;
      },
    });
  }
}

type Units = DimensionLineUnits & { [kind in keyof DimensionLineUnits]: { unitName: string } };

/** The units of a unit system as the cargo screens hold them: 1 metric, 2 imperial. */
function unitsOf(system: 1 | 2): Units {
  const master = TestBed.inject(MasterService);
  // The kinds are 1 for weight, 2 for volume and 3 for length; each gives a list with the metric
  // unit first, so system 2 picks index 1.
  const pick = (kind: number) => master.getUnitsWithConversionRates(kind)[system - 1];
  return { weight: pick(1), volume: pick(2), length: pick(3) };
}

/**
 * The weight is that of all pieces together, while the sizes are those of one: 2 pieces of 1 cubic
 * metre give a volume of 2 and a weight of 50, not 100.
 */
const METRIC_LINE = { length: '100', width: '100', height: '100', quantity: '2', weight: '50' };
const IMPERIAL_LINE = { length: '10', width: '10', height: '10', quantity: '1', weight: '22' };

describe('DimensionLinesComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let lines: DimensionLinesHarness;
  let error: ReturnType<typeof vi.fn>;
  const text = (id: string) => TestBed.inject(TranslateService).translate(id);
  const lastChange = () => host.changes.at(-1)!;

  async function open(set: Partial<HostComponent> = {}): Promise<void> {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Set before the first change detection, so that the first drawing already has these values.
    Object.assign(host, set);
    fixture.autoDetectChanges();
    lines = await TestbedHarnessEnvironment.harnessForFixture(fixture, DimensionLinesHarness);
  }

  beforeEach(() => {
    // A new mock for each test, so that its calls are counted from zero.
    error = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: SnackbarNotificationService, useValue: { errorSnackBar: error } },
      ],
    });
  });

  // The imperial volume follows from the sizes: 10 x 10 x 10 inches are 1000 cubic inches, and
  // 1000 / 1728 = 0.5787 cubic feet, shown as 0.579.
  it.each<[string, 1 | 2, Record<string, string>, Partial<DimensionLinesChange>, string[]]>([
    [
      'a metric line',
      1,
      METRIC_LINE,
      { quantity: 2, weight: '50.000', volume: '2.000', baseWeight: 50, baseVolume: 2 },
      ['Length (CM)', 'Width (CM)', 'Height (CM)', 'Pieces', 'Weight (KGS)'],
    ],
    [
      'an imperial line',
      2,
      IMPERIAL_LINE,
      { quantity: 1, weight: '22.000', volume: '0.579' },
      ['Length (INCH)', 'Width (INCH)', 'Height (INCH)', 'Pieces', 'Weight (LBS)'],
    ],
  ])(
    'adds %s with its sums and shows it under its units',
    async (_name, system, typed, sums, headers) => {
      await open({ units: unitsOf(system) });
      await lines.addLine(typed);
      expect(lastChange()).toMatchObject(sums);
      expect(await lines.getRows()).toEqual([
        [typed['length'], typed['width'], typed['height'], typed['quantity'], typed['weight']],
      ]);
      // The table spells the headers in English; the words are swapped for the translated texts
      // while the unit in brackets must match as written. The sixth header belongs to Stackable
      // and is checked further down.
      expect((await lines.getHeaders()).slice(0, 5)).toEqual(
        headers.map((header) =>
          header
            .replace('Length', text('quo_lblTblTitleLength'))
            .replace('Width', text('quo_lblTblTitleWidth'))
            .replace('Height', text('quo_lblTblTitleHeight'))
            .replace('Pieces', text('quo_lblTblTitlePieces'))
            .replace('Weight', text('quo_lblTblTitleWeight')),
        ),
      );
      expect(await lines.getLine()).toEqual({
        length: '',
        width: '',
        height: '',
        quantity: '',
        weight: '',
      });
    },
  );

  it('keeps an imperial line in base units too: centimetres, kilograms and cubic metres', async () => {
    await open({ units: unitsOf(2) });
    await lines.addLine(IMPERIAL_LINE);
    const [line] = lastChange().lines;
    // 10 inches x 2.54 = 25.4 cm, and 0.254 cubed is 0.016387064 cubic metres for the single
    // piece. Twelve decimals show that base values are not rounded as the shown totals are.
    expect(line.lengthInBase).toBeCloseTo(25.4, 12);
    expect(line.volume).toBeCloseTo(0.016387064, 12);
    expect(lastChange().baseWeight).toBeCloseTo(22 / 2.20462251, 12);
  });

  // A 0 counts as filled in, so it passes the required rule and breaks the minimum alone, which
  // gives one message. The empty line breaks the required rule in all five fields, listed in
  // screen order.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'an empty line',
      {},
      ['Length', 'Width', 'Height', 'Pieces', 'Weight'].map((name) => `${name} is required.`),
    ],
    ['a weight of 0', { ...METRIC_LINE, weight: '0' }, ['Weight should be greater than 0.']],
    ['0 pieces', { ...METRIC_LINE, quantity: '0' }, ['Pieces should be greater than 0.']],
  ])(
    'refuses %s with the fields’ messages and keeps what was typed',
    async (_name, typed, messages) => {
      await open();
      const before = await lines.getLine();
      await lines.addLine(typed);
      expect(await lines.getErrors()).toEqual(
        messages.map((message) =>
          message
            .replace('Length', text('quo_lblTblTitleLength'))
            .replace('Width', text('quo_lblTblTitleWidth'))
            .replace('Height', text('quo_lblTblTitleHeight'))
            .replace('Pieces', text('quo_lblTblTitlePieces'))
            .replace('Weight', text('quo_lblTblTitleWeight')),
        ),
      );
      // One notice covers the whole line, even when five fields are wrong.
      expect(error).toHaveBeenCalledExactlyOnceWith(text(INVALID_LINE_TEXT));
      expect(host.changes).toEqual([]);
      expect(await lines.getLine()).toEqual({ ...before, ...typed });
    },
  );

  it('Edit takes a line back into the form with the others’ sums; Add puts it at the end', async () => {
    await open();
    await lines.addLine(METRIC_LINE);
    await lines.addLine({ ...METRIC_LINE, quantity: '1', weight: '10' });
    await lines.editRow(0);
    expect(await lines.getLine()).toEqual(METRIC_LINE);
    expect(host.editor.isEditing).toBe(true);
    // Row 0 has left the list, so the sums are those of the other line: 1 piece, 10 kg, 1 cubic
    // metre.
    expect(lastChange()).toMatchObject({ quantity: 1, weight: '10.000', volume: '1.000' });
    expect(await lines.getRows()).toEqual([['100', '100', '100', '1', '10']]);

    // Only the quantity is retyped; the weight of 50 stays from the edit, so the sums become 1 + 3
    // = 4 pieces and 10 + 50 = 60 kg.
    await lines.setLine({ quantity: '3' });
    await lines.add();
    expect(host.editor.isEditing).toBe(false);
    expect((await lines.getRows()).map((row) => row[3])).toEqual(['1', '3']);
    expect(lastChange()).toMatchObject({ quantity: 4, weight: '60.000' });
  });

  it('Edit never overwrites a half-typed line: a valid one is added first, an invalid one stays', async () => {
    await open();
    await lines.addLine(METRIC_LINE);
    // A length alone leaves the form invalid, so the add that Edit tries first is refused and row
    // 0 stays in the list.
    await lines.setLine({ length: '75' });
    await lines.editRow(0);
    expect((await lines.getLine()).length).toBe('75');
    expect(await lines.getRows()).toHaveLength(1);
    expect(host.editor.isEditing).toBe(false);

    await lines.setLine({ ...METRIC_LINE, length: '75', weight: '5' });
    // The typed line is now valid and joins the end of the list before row 0 is taken out, so
    // index 0 still means the first line and the 75 line is what remains.
    await lines.editRow(0);
    expect(await lines.getLine()).toEqual(METRIC_LINE);
    expect(await lines.getRows()).toEqual([['75', '100', '100', '2', '5']]);
  });

  it('Delete leaves the others’ sums; the last one leaves no line and empty totals', async () => {
    await open();
    await lines.addLine(METRIC_LINE);
    await lines.addLine({ ...METRIC_LINE, quantity: '1', weight: '10' });
    await lines.deleteRow(1);
    expect(lastChange()).toMatchObject({ quantity: 2, weight: '50.000' });
    await lines.deleteRow(0);
    // Without lines the shown totals are empty texts, not "0.000", while the quantity and base
    // sums are the number 0.
    expect(lastChange()).toEqual({
      lines: [],
      quantity: 0,
      weight: '',
      volume: '',
      baseWeight: 0,
      baseVolume: 0,
    });
    expect(await lines.getRows()).toEqual([]);
  });

  it('shows the lines in new units from their base values, which stay', async () => {
    await open();
    await lines.addLine(METRIC_LINE);
    // The units must change before `reexpress`, which reads them from the host. It reports no
    // change: the host's lines are updated in place, hence the explicit change detection.
    host.units = unitsOf(2);
    host.editor.reexpress('weight');
    host.editor.reexpress('volume');
    fixture.detectChanges();
    // 100 / 2.54 = 39.37 and 50 x 2.20462251 = 110.231, both rounded to three decimals.
    expect(await lines.getRows()).toEqual([['39.37', '39.37', '39.37', '2', '110.231']]);
    expect(host.lines[0]).toMatchObject({ lengthInBase: 100, weightInBase: 50, volume: 2 });
    host.units = unitsOf(1);
    host.editor.reexpress('weight');
    host.editor.reexpress('volume');
    fixture.detectChanges();
    // Exactly 100 again because the base value is converted; going back from the shown 39.37 would
    // give 99.9998.
    expect(await lines.getRows()).toEqual([['100', '100', '100', '2', '50']]);
  });

  describe('Stackable', () => {
    it('is neither offered nor shown in the grid where the route does not allow stacking', async () => {
      await open();
      expect(await lines.isStackableShown()).toBe(false);
      await lines.addLine(METRIC_LINE);
      expect(await lines.getRowStackable()).toEqual([null]);
      expect((await lines.getHeaders())[5]).toBe('');
    });

    it('goes with the line into the grid and comes back into the form on Edit', async () => {
      await open({ stackableAllowed: true });
      await lines.setStackable(true);
      await lines.addLine(METRIC_LINE);
      await lines.addLine(METRIC_LINE);
      expect(await lines.getRowStackable()).toEqual([true, false]);
      // The first add resets the form, so the second line carries null, the value of an untouched
      // box, which the grid shows as not stackable.
      expect(host.lines.map((line) => line.isStackable)).toEqual([true, null]);
      expect(await lines.isStackableTicked()).toBe(false);
      await lines.editRow(0);
      expect(await lines.isStackableTicked()).toBe(true);
    });
  });

  it('marks the fields as required only where the screen asks for it', async () => {
    await open();
    expect(await lines.isRequiredMarked('length')).toBe(false);
    // The first host is removed before `open` creates another with the setting in place from its
    // first drawing.
    fixture.destroy();
    await open({ markRequired: true });
    expect(await lines.isRequiredMarked('weight')).toBe(true);
  });
});
