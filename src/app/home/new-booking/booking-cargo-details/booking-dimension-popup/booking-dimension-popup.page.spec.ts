/*
 * These tests run the dimension popup with its real module, while the dialog controller, the
 * notifications and the session are replaced by fakes. Each test calls open() with the totals of a
 * cargo line, works the form, table and unit switch through harnesses, then submits and reads what
 * the dialog closed with. The main rule under test is that each dimension line keeps base values
 * in centimetres, kilograms and cubic metres, from which the figures in either unit system are
 * derived. The fixture, harnesses and cargo line are shared variables that open() fills, so
 * nothing else can be used before it.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import type { HarnessLoader } from '@angular/cdk/testing';
import { provideIonicAngular } from '@ionic/angular';
import {
  FakeDialogController,
  provideFakeDialogs,
} from '../../../../../testing/fake-dialog-controller';
import { DialogHeaderHarness } from '../../../../common/dialog/testing/dialog-header-harness';
import { DimensionLinesHarness } from '../../../../common/dimension-lines/testing/dimension-lines-harness';
import { UnitSystemSwitchHarness } from '../../../../common/unit-system/testing/unit-system-switch-harness';
import type { DimensionLine } from '../../../../models/dimension-line';
import { SnackbarNotificationService } from '../../../../services/notification/snackbar-notification.service';
import { SessionService } from '../../../../services/session/session.service';
import { TranslateService } from '../../../../services/translation/translate.service';
import type { CargoLineTotals } from '../cargo-editing-line';
import { BookingDimensionPopupPageModule } from './booking-dimension-popup.module';
import { BookingDimensionPopupPage } from './booking-dimension-popup.page';

/**
 * The imperial test compares a converted weight with toBe, so this factor has to match the page's
 * own to the last digit.
 */
const LBS_PER_KG = 2.20462251;
/**
 * A cube of 100 cm sides has a volume of exactly 1 cubic metre, which makes converted totals easy
 * to check. The values are strings because they are typed into fields.
 */
const METRE = { length: '100', width: '100', height: '100', quantity: '1', weight: '100' };

describe('BookingDimensionPopupPage', () => {
  let fake: FakeDialogController;
  let error: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<BookingDimensionPopupPage>;
  let loader: HarnessLoader;
  let lines: DimensionLinesHarness;
  let cargo: CargoLineTotals;
  // The session fake reads this when current() is called, so a test may still change it as long as
  // it does so before open().
  let userUnits: number;
  const text = (id: string) => TestBed.inject(TranslateService).translate(id);
  // Reads the first close only. A test that opens a second dialog must empty closedWith first, or
  // it would see the earlier result.
  const returned = () => fake.closedWith[0] as CargoLineTotals;
  const unitSystem = () => loader.getHarness(UnitSystemSwitchHarness);
  const pickSystem = async (id: string) => (await unitSystem()).choose(text(id));
  const submit = () => fixture.nativeElement.querySelector('ion-footer button').click();

  beforeEach(() => {
    fake = new FakeDialogController();
    error = vi.fn();
    userUnits = 1;
    TestBed.configureTestingModule({
      imports: [BookingDimensionPopupPageModule],
      providers: [
        provideIonicAngular(),
        provideFakeDialogs(fake),
        { provide: SnackbarNotificationService, useValue: { errorSnackBar: error } },
        {
          provide: SessionService,
          useValue: { current: async () => ({ user: { unitOfMeasurementId: userUnits } }) },
        },
      ],
    });
  });

  // Builds a metric cargo line without dimensions, overridden by the given values, and shows the
  // popup for it. The same object stays in the shared cargo variable, so a test can check later
  // whether the popup changed it.
  async function open(values: Partial<CargoLineTotals> = {}): Promise<void> {
    cargo = {
      unitOfMeasurementId: 1,
      dimensions: [],
      quantity: 0,
      weight: 0,
      volume: 0,
      ...values,
    };
    fixture = TestBed.createComponent(BookingDimensionPopupPage);
    const page = fixture.componentInstance;
    // The inputs are set before change detection starts, so the first render already has them. The
    // wait for stability afterwards lets the asynchronous session lookup finish before the
    // harnesses are fetched.
    page.title = 'Add Dimension';
    page.selectedCargo = cargo;
    fixture.autoDetectChanges();
    await fixture.whenStable();
    loader = TestbedHarnessEnvironment.loader(fixture);
    lines = await loader.getHarness(DimensionLinesHarness);
  }

  it('shows its title and the line form with its required marks', async () => {
    await open();
    expect(await (await loader.getHarness(DialogHeaderHarness)).getTitle()).toBe('Add Dimension');
    expect(await lines.isRequiredMarked('length')).toBe(true);
    await lines.add();
    expect(error).toHaveBeenCalledExactlyOnceWith(
      text('bok_msgPleaseprovidecorrectdimensionvalue'),
    );
  });

  it('shows the table header with its units while it has no lines, and after the last is deleted', async () => {
    await open();
    const headers = [
      text('quo_lblTblTitleLength') + ' (CM)',
      text('quo_lblTblTitleWidth') + ' (CM)',
      text('quo_lblTblTitleHeight') + ' (CM)',
      text('quo_lblTblTitlePieces'),
      text('quo_lblTblTitleWeight') + ' (KGS)',
      '',
      '',
    ];
    expect(await lines.getHeaders()).toEqual(headers);
    expect(await lines.getRows()).toEqual([]);
    await pickSystem('quo_lblImperial');
    expect(await lines.getHeaders()).toEqual(
      headers.map((header) => header.replace('(CM)', '(INCH)').replace('(KGS)', '(LBS)')),
    );
    // Adding a line and deleting it again must lead to the same empty table as at the start, still
    // with the imperial headers.
    await lines.addLine({ length: '1', width: '1', height: '1', quantity: '1', weight: '1' });
    await lines.deleteRow(0);
    expect([await lines.getHeaders(), await lines.getRows()]).toEqual([
      headers.map((header) => header.replace('(CM)', '(INCH)').replace('(KGS)', '(LBS)')),
      [],
    ]);
  });

  it('sums a metric line: 120 x 80 x 100 cm, 2 pieces, 300 kg', async () => {
    await open();
    await lines.addLine({
      length: '120',
      width: '80',
      height: '100',
      quantity: '2',
      weight: '300',
    });
    submit();
    // The volume is 1.2 x 0.8 x 1.0 = 0.96 cubic metres per piece, times 2 pieces = 1.92. The
    // weight is that of the whole line and is not multiplied by the pieces, so it stays 300.
    expect(returned()).toMatchObject({
      unitOfMeasurementId: 1,
      quantity: 2,
      weight: 300,
      baseWeight: 300,
      volume: 1.92,
    });
    expect(returned().dimensions).toHaveLength(1);
    expect(returned().dimensions[0].volume).toBeCloseTo(1.92, 12);
  });

  it('keeps an imperial line in base units: 48 x 40 x 40 inch, 1 piece, 500 lbs', async () => {
    await open({ unitOfMeasurementId: 2 });
    expect((await lines.getLine()).length).toBe('');
    await lines.addLine({ length: '48', width: '40', height: '40', quantity: '1', weight: '500' });
    expect((await lines.getHeaders()).slice(0, 5)).toEqual([
      'Length (INCH)',
      'Width (INCH)',
      'Height (INCH)',
      'Pieces',
      'Weight (LBS)',
    ]);
    submit();
    const [line] = returned().dimensions;
    // Lengths are converted at 2.54 cm to the inch: 48 x 2.54 = 121.92 and 40 x 2.54 = 101.6.
    expect(line).toMatchObject({ lengthInBase: 121.92, widthInBase: 101.6, heightInBase: 101.6 });
    expect(line.weightInBase).toBe(500 / LBS_PER_KG);
    expect(line.volume).toBeCloseTo(1.2585265152, 12);
    // The totals are in the chosen system: 48 x 40 x 40 = 76800 cubic inches, divided by 1728
    // gives 44.444 cubic feet. The line's own volume above stays in cubic metres.
    expect(returned()).toMatchObject({ unitOfMeasurementId: 2, weight: 500, volume: 44.444 });
  });

  it('shows the lines and totals in the other system from their base values, and back exactly', async () => {
    await open();
    await lines.addLine(METRE);
    await pickSystem('quo_lblImperial');
    // 100 / 2.54 is shown as 39.37 and 100 kg as 220.462 lbs. Converting those rounded figures
    // back would give 99.9998 cm, so the exact 100 after the return to metric shows that the base
    // values are used.
    expect(await lines.getRows()).toEqual([['39.37', '39.37', '39.37', '1', '220.462']]);
    expect(await lines.getHeaders()).toContain('Length (INCH)');
    await pickSystem('quo_lblMetric');
    expect(await lines.getRows()).toEqual([['100', '100', '100', '1', '100']]);
    await pickSystem('quo_lblImperial');
    submit();
    // Only the totals follow the switch, with 1 cubic metre shown as 35.315 cubic feet. The line's
    // base values remain as they were entered.
    expect(returned()).toMatchObject({ unitOfMeasurementId: 2, weight: 220.462, volume: 35.315 });
    expect(returned().dimensions[0]).toMatchObject({
      lengthInBase: 100,
      weightInBase: 100,
      volume: 1,
    });
  });

  it('shows 0 for the total volume of a tiny line while its base volume stays', async () => {
    await open();
    await lines.addLine({ length: '1', width: '1', height: '1', quantity: '1', weight: '1' });
    submit();
    // 0.01 x 0.01 x 0.01 m is 0.000001 cubic metres, which the rounded total turns into 0. The
    // base volume is not rounded, so the small amount is not lost.
    expect(returned().volume).toBe(0);
    expect(returned().baseVolume).toBeCloseTo(0.000001, 15);
  });

  it('sums two lines: 300 kg of 2 pieces and 150 kg of 5 pieces', async () => {
    await open();
    await lines.addLine({ ...METRE, quantity: '2', weight: '300' });
    await lines.addLine({ ...METRE, quantity: '5', weight: '150' });
    submit();
    // The weights are added as entered, 300 + 150 = 450. Multiplying them by the pieces would give
    // 1350.
    expect(returned()).toMatchObject({ quantity: 7, weight: 450 });
  });

  it('hands back the totals it opened with, in its units, when no line changed', async () => {
    // There are totals here but no dimension lines. Summing the empty list would wipe out the
    // totals, so they are kept and only converted: 2 cubic metres become 70.629 cubic feet.
    await open({ quantity: 5, weight: 100, baseWeight: 100, volume: 2, baseVolume: 2 });
    await pickSystem('quo_lblImperial');
    submit();
    expect(returned()).toEqual({
      unitOfMeasurementId: 2,
      dimensions: [],
      quantity: 5,
      weight: 220.462,
      baseWeight: 100,
      volume: 70.629,
      baseVolume: 2,
    });
  });

  it('starts in the user’s unit system for a line without one', async () => {
    userUnits = 2;
    // A unit id of 0 counts as not set, so the user's own setting from the session decides.
    await open({ unitOfMeasurementId: 0 });
    expect(await (await unitSystem()).getChosen()).toBe('2');
  });

  it('hands back no line after the last is deleted, with totals of 0', async () => {
    const line: DimensionLine = {
      length: 100,
      width: 100,
      height: 100,
      lengthInBase: 100,
      widthInBase: 100,
      heightInBase: 100,
      quantity: 1,
      weight: 100,
      weightInBase: 100,
      weightUnitTypeId: 1,
      lengthUnitTypeId: 5,
      volume: 1,
    };
    await open({ dimensions: [line], quantity: 1, weight: 100, baseWeight: 100, volume: 1 });
    // Once a line has been deleted, the totals follow the now empty list and become 0, unlike the
    // case above where untouched totals survive.
    await lines.deleteRow(0);
    submit();
    expect(returned()).toEqual({
      unitOfMeasurementId: 1,
      dimensions: [],
      quantity: 0,
      weight: 0,
      baseWeight: 0,
      volume: 0,
      baseVolume: 0,
    });
    // The cargo line's own lines are not touched.
    expect(cargo.dimensions).toEqual([line]);
  });

  it('drops values typed and not added, but puts a line taken back by Edit back first', async () => {
    await open();
    await lines.addLine(METRE);
    await lines.addLine({ ...METRE, quantity: '2' });
    // Edit takes the line with 1 piece out of the table and into the form. Submitting adds it
    // again at the end, so the quantities come back as 2, 1 and the total still counts both.
    await lines.editRow(0);
    submit();
    expect(returned().dimensions.map((l) => l.quantity)).toEqual([2, 1]);
    expect(returned().quantity).toBe(3);

    // The second half needs a fresh dialog: the old fixture is removed and the recorded closes are
    // emptied, because returned() reads entry 0.
    fixture.destroy();
    fake.closedWith.length = 0;
    await open();
    // This fills the form without pressing Add, so unlike an edited line these values were never
    // part of the list and are dropped.
    await lines.setLine(METRE);
    submit();
    expect(returned().dimensions).toEqual([]);
  });

  it('closes with nothing on its close icon and leaves the cargo line as it was', async () => {
    await open({ quantity: 5, weight: 10, baseWeight: 10 });
    // A deep copy is needed, since comparing the object with itself later would hide any change
    // made to it in place.
    const before = structuredClone(cargo);
    await lines.addLine(METRE);
    await pickSystem('quo_lblImperial');
    await (await loader.getHarness(DialogHeaderHarness)).close();
    // One entry holding undefined shows that the dialog closed exactly once and without a result,
    // which an empty list would not show.
    expect(fake.closedWith).toEqual([undefined]);
    expect(cargo).toEqual(before);
  });
});
