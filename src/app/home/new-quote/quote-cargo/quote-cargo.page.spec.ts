/*
 * Drives the cargo dialog as a user would: the real module and template run, while the session,
 * the two searches, the snackbar and the dialog controller are replaced by fakes. A test opens the
 * page on a quote, works it through Material harnesses, then reads the page's working copy, the
 * value handed to close or the opener's own record. The searches answer through Subjects that the
 * test holds, so it can play late, reversed and failed answers. The harness getters use the loader
 * that open sets, so open has to run first.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import type { ComponentFixture } from '@angular/core/testing';
import { ComponentHarness, HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatRadioGroupHarness } from '@angular/material/radio/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { provideIonicAngular } from '@ionic/angular';
import {
  FakeDialogController,
  provideFakeDialogs,
} from '../../../../testing/fake-dialog-controller';
import { loadPortListDialog } from '../../../common/port-list/public-api';
import { Subject } from 'rxjs';
import { DimensionLinesHarness } from '../../../common/dimension-lines/testing/dimension-lines-harness';
import type { HazardousMaterialRow } from '../../../models/booking/booking-answers';
import { DimensionLine } from '../../../models/dimension-line';
import { QuoteEntity } from '../../../models/quote/quote-entity';
import type { TariffGroup } from '../../../models/tariff-group';
import { BookingServiceService } from '../../../services/booking/booking-service.service';
import { WebApiFailure } from '../../../services/failure/web-api-failure';
import { QuoteService } from '../../../services/quote/quote.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { SessionService } from '../../../services/session/session.service';
import { TranslateService } from '../../../services/translation/translate.service';
import { pastFirstPaint } from '../../../../testing/first-paint';
import { QuoteCargoPageModule } from './quote-cargo.module';
import { QuoteCargoPage } from './quote-cargo.page';

/** The close icon at the start of the header. */
class CloseIconHarness extends ComponentHarness {
  static hostSelector = '[data-testid="close-dialog"]';

  async click(): Promise<void> {
    await (await this.host()).click();
  }
}

/**
 * A line that agrees with itself: 100 × 100 × 100 cm, twice, is 2 cubic metres. Nothing is
 * recalculated when a test overrides a part, so a changed size needs its base sizes and its volume
 * given too.
 */
const line = (extra: Partial<DimensionLine> = {}): DimensionLine => ({
  length: 100,
  width: 100,
  height: 100,
  lengthInBase: 100,
  widthInBase: 100,
  heightInBase: 100,
  quantity: 2,
  weight: 50,
  weightInBase: 50,
  weightUnitTypeId: 1,
  lengthUnitTypeId: 5,
  volume: 2,
  ...extra,
});

describe('QuoteCargoPage', () => {
  let fixture: ComponentFixture<QuoteCargoPage>;
  let page: QuoteCargoPage;
  let loader: HarnessLoader;
  let parent: QuoteEntity;
  let dialogs: FakeDialogController;
  let dismiss: FakeDialogController['close'];
  let warning: ReturnType<typeof vi.fn>;
  let error: ReturnType<typeof vi.fn>;
  // Read when the page asks for the session, so a test has to set it before open; a later change
  // reaches just the next opening.
  let userUnits: number;
  // The hazardous searches in the order they were made, each with the Subject that answers it. The
  // test picks which one answers and when.
  let searches: { text: string; answer: Subject<HazardousMaterialRow[]> }[];
  // The commodity requests, kept the same way, with the quote as it was at the time of the
  // request.
  let commodityAsks: { record: QuoteEntity; text: string; answer: Subject<TariffGroup[]> }[];

  const text = (id: string) => TestBed.inject(TranslateService).translate(id);
  const field = (control: string) =>
    loader.getHarness(MatInputHarness.with({ selector: `[formControlName="${control}"]` }));
  const weight = () =>
    loader.getHarness(MatInputHarness.with({ selector: '[formControlName="totalWeight"]' }));
  const volume = () =>
    loader.getHarness(MatInputHarness.with({ selector: '[formControlName="totalVolume"]' }));
  const pieces = () =>
    loader.getHarness(MatInputHarness.with({ selector: '[formControlName="quoteQuantity"]' }));
  const radio = () => loader.getHarness(MatRadioGroupHarness);
  const submit = async () =>
    (await loader.getHarness(MatButtonHarness.with({ text: 'Submit' }))).click();
  // What the first close handed back. A refused Submit does not close, so after a refusal and a
  // correction this is still the corrected quote.
  const returned = () => dismiss.mock.calls[0][0] as QuoteEntity;
  const pickSystem = async (name: string) => (await radio()).checkRadioButton({ label: name });

  // Opens the page on a quote with the entity's defaults, product type 5 and the given fields on
  // top. The title and the quote are set before change detection starts, because ngOnInit runs
  // with the first detection and works from them. A test that opens twice destroys the first
  // fixture itself.
  async function open(record: Partial<QuoteEntity> = {}): Promise<void> {
    parent = Object.assign(new QuoteEntity(), { productTypeId: 5 }, record);
    fixture = TestBed.createComponent(QuoteCargoPage);
    page = fixture.componentInstance;
    page.title = 'Cargo Information';
    page.quoteOfferRequestModelFromParent = parent;
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    await pastFirstPaint(fixture);
  }

  // Types a value and leaves the field. The weight and the volume are typed this way, so that what
  // the page does on leaving them has happened before the test reads the record.
  async function type(input: Promise<MatInputHarness>, value: string): Promise<void> {
    const harness = await input;
    await harness.setValue(value);
    await harness.blur();
  }

  // The page scrolls to its sections; the test document cannot scroll.
  const scrollIntoView = Element.prototype.scrollIntoView;
  // Replaced once for the whole file, on the prototype, so the sections that appear later have it
  // too. The calls pile up over the tests; those that count them clear the mock first.
  beforeAll(() => {
    Element.prototype.scrollIntoView = vi.fn();
  });
  // The prototype is shared by whatever else runs in this document, so the saved function goes
  // back.
  afterAll(() => {
    Element.prototype.scrollIntoView = scrollIntoView;
  });

  // The provider functions below close over these variables, not over their values, so renewing
  // them here gives each test empty records and unused mocks without rebuilding the fakes by hand.
  beforeEach(() => {
    dialogs = new FakeDialogController();
    dismiss = dialogs.close;
    warning = vi.fn();
    error = vi.fn();
    userUnits = 1;
    searches = [];
    commodityAsks = [];
    TestBed.configureTestingModule({
      imports: [QuoteCargoPageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideFakeDialogs(dialogs),
        {
          provide: SessionService,
          useValue: {
            // Hands out a fresh object per call, with user 101, whose id shows up later as the
            // creator of an added hazardous material.
            current: async () => ({ user: { userId: 101, unitOfMeasurementId: userUnits } }),
          },
        },
        {
          provide: BookingServiceService,
          useValue: {
            getHazardousMaterialList: (text: string) => {
              // A Subject stays silent until the test calls next or error on it, which is what
              // makes answers in the wrong order possible.
              const answer = new Subject<HazardousMaterialRow[]>();
              searches.push({ text, answer });
              return answer;
            },
          },
        },
        {
          provide: QuoteService,
          useValue: {
            getcommodityList: (record: QuoteEntity, text: string) => {
              const answer = new Subject<TariffGroup[]>();
              // The record is copied, because the page goes on changing its quote after the
              // request; a kept reference would show the later state and not what was asked.
              commodityAsks.push({ record: { ...record }, text, answer });
              return answer;
            },
          },
        },
        {
          provide: SnackbarNotificationService,
          useValue: { warningSnackBar: warning, errorSnackBar: error },
        },
      ],
    });
  });

  // The record's pieces and totals are 0 here, yet they show differently: the pieces as "0", the
  // totals as empty fields. The two unit selects are for reading only; the radio group sets them.
  it('opens a new quote in metric with pieces "0", empty totals and the metric units', async () => {
    await open();
    expect(await (await radio()).getCheckedValue()).toBe('1');
    expect(await (await pieces()).getValue()).toBe('0');
    expect(await (await weight()).getValue()).toBe('');
    expect(await (await volume()).getValue()).toBe('');
    const selects = await loader.getAllHarnesses(MatSelectHarness);
    expect(await Promise.all(selects.map((s) => s.getValueText()))).toEqual(['KGS', 'CBM']);
    expect(await Promise.all(selects.map((s) => s.isDisabled()))).toEqual([true, true]);
  });

  // The base weight is the fixed point of the conversion: 1000 kg shows as 2204.623 lb, while
  // baseWeight stays 1000. Going back gives exactly 1000, so a rounded display value does not
  // creep into the stored weight.
  it('keeps the base weight when the unit system goes to imperial and back', async () => {
    await open();
    await type(weight(), '1000');
    await pickSystem(text('quo_lblImperial'));
    expect(await (await weight()).getValue()).toBe('2204.623');
    expect(page.quoteOfferRequestModel).toMatchObject({
      weight: 2204.623,
      baseWeight: 1000,
      unitType: true,
      weightUnitName: 'LBS',
      volumeUnitName: 'CFT',
      lengthUnitName: 'INCH',
    });
    await pickSystem(text('quo_lblMetric'));
    expect(await (await weight()).getValue()).toBe('1000');
    expect(page.quoteOfferRequestModel).toMatchObject({ weight: 1000, baseWeight: 1000 });
  });

  // 70.629 cubic feet divided by 35.3147 is a hair under 2 cubic metres. The comparison to 12
  // decimals shows that the base keeps its full precision and is not rounded to three decimals as
  // the displayed figures are.
  it('stores a typed imperial volume with its base in cubic metres', async () => {
    await open({ unitOfMeasurementId: 2 });
    await type(volume(), '70.629');
    expect(page.quoteOfferRequestModel.volume).toBe(70.629);
    expect(page.quoteOfferRequestModel.baseVolume).toBeCloseTo(70.629 / 35.3147, 12);
  });

  // The quote starts at 5 so that the 0 is a real change. The field shows a zero total as empty,
  // but the record must take the 0; keeping the old 5 would hand back a weight the user has
  // removed.
  it('stores a typed 0 and empties the field', async () => {
    await open({ weight: 5, baseWeight: 5 });
    await type(weight(), '0');
    expect(await (await weight()).getValue()).toBe('');
    expect(page.quoteOfferRequestModel.weight).toBe(0);
  });

  // A limit itself is still allowed; the warning starts above it. Metric stops at 10000 and 100,
  // imperial at 20000 and 1000. The imperial limits are figures of their own, not conversions:
  // 10000 kg would be about 22046 lb and 100 cubic metres about 3531 cubic feet.
  it.each<[string, number, 'weight' | 'volume', string, string | null]>([
    ['metric weight just below', 1, 'weight', '9999.999', null],
    ['metric weight at the limit', 1, 'weight', '10000', null],
    ['metric weight just above', 1, 'weight', '10000.001', 'quo_msgWeightExceed'],
    ['metric volume just below', 1, 'volume', '99.999', null],
    ['metric volume at the limit', 1, 'volume', '100', null],
    ['metric volume just above', 1, 'volume', '100.001', 'quo_msgVolumeExceed'],
    ['imperial weight just below', 2, 'weight', '19999.999', null],
    ['imperial weight at the limit', 2, 'weight', '20000', null],
    ['imperial weight just above', 2, 'weight', '20000.001', 'quo_msgWeightExceed'],
    ['imperial volume just below', 2, 'volume', '999.999', null],
    ['imperial volume at the limit', 2, 'volume', '1000', null],
    ['imperial volume just above', 2, 'volume', '1000.5', 'quo_msgVolumeExceed'],
  ])('warns for %s', async (_name, system, which, value, expected) => {
    await open({ unitOfMeasurementId: system });
    // Forgets what opening may have warned about, so the count below belongs to the typed value
    // alone.
    warning.mockClear();
    await type(which === 'weight' ? weight() : volume(), value);
    if (expected) expect(warning).toHaveBeenCalledExactlyOnceWith(text(expected));
    else expect(warning).not.toHaveBeenCalled();
  });

  // Only the volume is over, 150 against 100, while the weight of 500 is well within 10000, so one
  // warning is right. The warning does not cut the value: the field still shows 150.
  it('warns at once for a record over a limit', async () => {
    await open({ weight: 500, volume: 150, baseWeight: 500, baseVolume: 150 });
    expect(warning).toHaveBeenCalledExactlyOnceWith(text('quo_msgVolumeExceed'));
    expect(await (await volume()).getValue()).toBe('150');
  });

  // The user is on imperial and the quote on metric. With a weight and no container the quote's
  // system wins. With container spec 3 the user's system wins and the quote's weight of 20 is not
  // shown, as if the cargo were new.
  it('opens in the record’s unit system over the user’s, and in the user’s for a full container', async () => {
    userUnits = 2;
    await open({ unitOfMeasurementId: 1, weight: 20 });
    expect(await (await radio()).getCheckedValue()).toBe('1');
    fixture.destroy();
    await open({ unitOfMeasurementId: 1, weight: 20, containerSpecId: 3 });
    expect(await (await radio()).getCheckedValue()).toBe('2');
    expect(await (await weight()).getValue()).toBe('');
  });

  describe('Submit', () => {
    // Different gaps lead to the same message, so these rows prove the refusal and the single
    // error, not which check raised it; the tests below tell the checks apart by the field
    // messages. The third row takes its need for dimensions from the route's origin, not from the
    // cargo.
    it.each<[string, Partial<QuoteEntity>, string]>([
      ['empty totals', {}, 'usm_msgRequired_Fields'],
      [
        'an over-dimensional cargo without lines, before the form',
        { isOverDimensional: true },
        'usm_msgRequired_Fields',
      ],
      [
        'an end that requires dimensions, without lines',
        { fromObject: { name: 'Oslo', data: { isDimensionMandatory: true } } },
        'usm_msgRequired_Fields',
      ],
      [
        'a retail quote without a commodity',
        { isRetail: true, weight: 10, volume: 1 },
        'usm_msgRequired_Fields',
      ],
    ])('refuses %s with its message and stays open', async (_name, record, message) => {
      await open(record);
      await submit();
      expect(error).toHaveBeenCalledExactlyOnceWith(text(message));
      expect(dismiss).not.toHaveBeenCalled();
    });

    // The order of the checks shows in the messages. Required lines are checked first and stop
    // Submit there, so the line fields show their errors while the empty totals stay quiet. With a
    // line added, the same Submit gets further and meets the zero check.
    it('asks for lines before it looks at the form: the line fields speak, the totals do not', async () => {
      await open({ isOverDimensional: true });
      await submit();
      expect(error).toHaveBeenCalledExactlyOnceWith(text('usm_msgRequired_Fields'));
      const lines = await loader.getHarness(DimensionLinesHarness);
      expect(await lines.getErrors()).toContain(`${text('quo_lblTblTitleLength')} is required.`);
      const totalWeight = fixture.nativeElement.querySelector('[formControlName="totalWeight"]');
      // A mat-error is drawn only while its field counts as in error, so none here means that
      // Submit has not yet asked the totals to show their messages.
      expect(totalWeight.closest('mat-form-field').querySelector('mat-error')).toBeNull();
      // Once lines are there, the next check is the form's.
      await lines.addLine({ length: '1', width: '1', height: '1', quantity: '1', weight: '5' });
      // The added line is 1 × 1 × 1 cm, a millionth of a cubic metre, which comes to 0 at three
      // decimals. The next refusal is therefore about the zero volume and no longer about missing
      // lines.
      error.mockClear();
      await submit();
      expect(error).toHaveBeenCalledExactlyOnceWith(text('quo_msgWeightOrVolumeCanNotBeZero'));
    });

    it('refuses lines whose volume rounds to 0 with the zero message', async () => {
      // 0.0004 cubic metres is more than nothing in the base value but 0.000 at three decimals.
      // The check goes by the rounded volume: a line exists and the weight is 50, and still Submit
      // refuses.
      const tiny = line({ lengthInBase: 1, widthInBase: 1, heightInBase: 1, volume: 0.0004 });
      await open({
        dimentionList: [tiny],
        weight: 50,
        baseWeight: 50,
        volume: 0,
        baseVolume: 0.0004,
      });
      await submit();
      expect(error).toHaveBeenCalledExactlyOnceWith(text('quo_msgWeightOrVolumeCanNotBeZero'));
    });

    it('refuses a ticked have-dimensions box without lines after the totals pass', async () => {
      await open({ weight: 10, volume: 1 });
      await (
        await loader.getHarness(MatCheckboxHarness.with({ label: text('quo_lblHaveDimension') }))
      ).check();
      await submit();
      expect(error).toHaveBeenCalledExactlyOnceWith(text('usm_msgRequired_Fields'));
    });

    // With barrels the volume field is not in the template at all, so its absence is tested with
    // the OrNull getter. The count takes its place as the required field, and the volume of 0 that
    // goes back does not trip the zero check.
    it('asks a barrels quote for its count, not its volume', async () => {
      await open({ isBarrel: true, quoteQuantity: 4, weight: 10, baseWeight: 10 });
      expect(
        await loader.getHarnessOrNull(
          MatInputHarness.with({ selector: '[formControlName="totalVolume"]' }),
        ),
      ).toBeNull();
      await (await field('numberOfBarrel')).setValue('');
      await submit();
      expect(error).toHaveBeenCalledExactlyOnceWith(text('usm_msgRequired_Fields'));
      await (await field('numberOfBarrel')).setValue('4');
      await submit();
      expect(returned()).toMatchObject({ numberOfBarrels: 4, volume: 0 });
    });

    // A commodity that is typed and not picked from a list goes back with the group id 0. The
    // opener's quote must still have its weight of 0 afterwards, since the page works on a copy
    // and only the value handed to close carries the changes.
    it('returns the typed commodity, pieces and totals, and leaves the page’s record alone', async () => {
      await open();
      await (await field('commodityTariffGroup')).setValue('Garden furniture');
      await (await pieces()).setValue('3');
      await type(weight(), '12.5');
      await type(volume(), '3');
      await submit();
      expect(returned()).toMatchObject({
        commodityTariffGroup: 'Garden furniture',
        commodityTariffGroupId: 0,
        quoteQuantity: 3,
        weight: 12.5,
        volume: 3,
        productTypeId: 5,
        weightUnitName: 'KGS',
      });
      expect(parent.weight).toBe(0);
    });

    // Both cases raise the same snackbar and differ in the field's own text. The second half
    // matters as much: a refusal must leave Submit usable, so correcting the pieces to 1 in the
    // same dialog lets the quote through.
    it.each([
      ['no pieces', '', 'is required.'],
      ['zero pieces', '0', 'should be greater than 0.'],
    ])('refuses %s with the pieces field’s message', async (_case, typed, message) => {
      await open({ weight: 10, baseWeight: 10, volume: 1, baseVolume: 1 });
      await (await pieces()).setValue(typed);
      await submit();
      expect(error).toHaveBeenCalledExactlyOnceWith(text('usm_msgRequired_Fields'));
      expect(fixture.nativeElement.textContent).toContain(`${text('quo_lblPieces')} ${message}`);
      expect(dismiss).not.toHaveBeenCalled();
      await (await pieces()).setValue('1');
      await submit();
      expect(returned()).toMatchObject({ quoteQuantity: 1 });
    });
  });

  // While lines exist the totals are their sums, so typing over them would make the two disagree;
  // the fields are disabled for as long as a line is in the table.
  it('locks the totals while lines exist and shows their sums', async () => {
    await open({ dimentionList: [line()], quoteQuantity: 2, weight: 50, volume: 2 });
    expect(await (await weight()).isDisabled()).toBe(true);
    expect(await (await pieces()).isDisabled()).toBe(true);
    expect(await (await weight()).getValue()).toBe('50');
  });

  describe('dimension lines', () => {
    const lines = () => loader.getHarness(DimensionLinesHarness);
    const haveDimensions = () =>
      loader.getHarness(MatCheckboxHarness.with({ label: text('quo_lblHaveDimension') }));
    // Looked up anew on each call, since the section leaves the document when it is hidden; an
    // element kept from before would prove nothing.
    const section = () => fixture.nativeElement.querySelector('#newquoteDimensionSection');

    // 100 × 100 × 100 cm is one cubic metre, times 2 pieces makes a volume of 2. The weight is
    // that of the whole line, not of a piece: the total stays 50 with 2 pieces.
    const METRIC_LINE = { length: '100', width: '100', height: '100', quantity: '2', weight: '50' };

    // The imperial row checks the inch arithmetic: 10 × 10 × 10 is 1000 cubic inches, divided by
    // 1728 that is 0.5787 cubic feet, rounded to 0.579. The record holds plain numbers, while the
    // locked fields show weight and volume with three decimals.
    it.each<[string, number, Record<string, string>, Record<string, unknown>, string[]]>([
      [
        'metric',
        1,
        METRIC_LINE,
        { quoteQuantity: 2, weight: 50, volume: 2, baseWeight: 50, baseVolume: 2 },
        ['2', '50.000', '2.000'],
      ],
      [
        'imperial',
        2,
        { length: '10', width: '10', height: '10', quantity: '1', weight: '22' },
        { quoteQuantity: 1, weight: 22, volume: 0.579 },
        ['1', '22.000', '0.579'],
      ],
    ])('totals and locks a %s line', async (_name, system, values, record, shown) => {
      await open({ unitOfMeasurementId: system });
      await (await haveDimensions()).check();
      await (await lines()).addLine(values);
      expect(page.quoteOfferRequestModel).toMatchObject(record);
      const totals = [pieces(), weight(), volume()];
      expect(await Promise.all(totals.map(async (h) => (await h).getValue()))).toEqual(shown);
      expect(await Promise.all(totals.map(async (h) => (await h).isDisabled()))).toEqual([
        true,
        true,
        true,
      ]);
      expect(await (await lines()).getRows()).toHaveLength(1);
    });

    // 100 cm becomes 39.37 inches, 50 kg becomes 110.231 lb and 2 cubic metres become 70.629 cubic
    // feet. Back in metric the line has to read exactly 100 and 50 again, so switching to and fro
    // must not wear the figures down through rounding.
    it('re-expresses the lines when the unit system changes, and back', async () => {
      await open();
      await (await haveDimensions()).check();
      await (await lines()).addLine(METRIC_LINE);
      await pickSystem(text('quo_lblImperial'));
      expect(await (await lines()).getRows()).toEqual([
        ['39.37', '39.37', '39.37', '2', '110.231'],
      ]);
      expect((await (await lines()).getHeaders())[0]).toContain('(INCH)');
      expect(page.quoteOfferRequestModel.volume).toBe(70.629);
      await pickSystem(text('quo_lblMetric'));
      expect(page.quoteOfferRequestModel.dimentionList[0]).toMatchObject({
        length: 100,
        weight: 50,
      });
    });

    // Deleting the last line hides the section even though over-dimensional cargo still needs
    // lines. That is no way round the rule: Submit refuses and brings the section back, so that
    // the user has somewhere to enter one.
    it('deleting the only line empties and unlocks the totals and hides the section', async () => {
      await open({ isOverDimensional: true });
      await (await lines()).addLine(METRIC_LINE);
      await (await lines()).deleteRow(0);
      expect(page.quoteOfferRequestModel).toMatchObject({ weight: 0, volume: 0, quoteQuantity: 0 });
      expect(await (await weight()).getValue()).toBe('');
      expect(await (await weight()).isDisabled()).toBe(false);
      expect(section()).toBeNull();
      await submit();
      expect(error).toHaveBeenLastCalledWith(text('usm_msgRequired_Fields'));
      expect(section()).not.toBeNull();
    });

    // Editing takes the line out of the table and into the form, so the totals empty and unlock as
    // they do after a deletion. The section has to stay, however, or the line being edited would
    // vanish from view with it.
    it('editing the only line keeps the section open and puts the line in the form', async () => {
      await open();
      await (await haveDimensions()).check();
      await (await lines()).addLine(METRIC_LINE);
      await (await lines()).editRow(0);
      expect(await (await lines()).getLine()).toEqual(METRIC_LINE);
      expect(await (await weight()).getValue()).toBe('');
      expect(await (await weight()).isDisabled()).toBe(false);
      expect(section()).not.toBeNull();
    });

    // While the first line is in the form the table holds just the second, with 1 piece and 10 kg.
    // Submit first puts the edited line back, which gives 2 + 1 pieces and 50 + 10 kg; without
    // that step the user would lose a line unawares.
    it('Submit puts a line being edited back before returning the quote', async () => {
      await open();
      await (await haveDimensions()).check();
      await (await lines()).addLine(METRIC_LINE);
      await (await lines()).addLine({ ...METRIC_LINE, quantity: '1', weight: '10' });
      await (await lines()).editRow(0);
      await submit();
      expect(returned().dimentionList).toHaveLength(2);
      expect(returned()).toMatchObject({ quoteQuantity: 3, weight: 60 });
    });

    // Without its weight the edited line cannot go back to the table. Submit must neither drop it
    // nor close: the length of 100 is still in the form for the user to complete.
    it('Submit refuses while the line being edited is not valid, and keeps it', async () => {
      await open();
      await (await haveDimensions()).check();
      await (await lines()).addLine(METRIC_LINE);
      await (await lines()).editRow(0);
      await (await lines()).setLine({ weight: '' });
      await submit();
      expect(dismiss).not.toHaveBeenCalled();
      expect(error).toHaveBeenLastCalledWith(text('bok_msgPleaseprovidecorrectdimensionvalue'));
      expect((await (await lines()).getLine()).length).toBe('100');
    });

    // The quote opens without pieces, weight or volume, so Submit can pass only if it takes the
    // typed line in before it checks the totals. The line then supplies them: 2 pieces, 50 kg and
    // 2 cubic metres.
    it('Submit takes a complete line that was typed and not added', async () => {
      await open({ isDimension: true, allSectionFlag: true });
      const lines = await loader.getHarness(DimensionLinesHarness);
      await lines.setLine({
        length: '100',
        width: '100',
        height: '100',
        quantity: '2',
        weight: '50',
      });
      await submit();
      expect(error).not.toHaveBeenCalled();
      expect(returned()).toMatchObject({ quoteQuantity: 2, weight: 50, volume: 2 });
      expect(returned().dimentionList).toHaveLength(1);
    });

    // The quote's own totals are filled in, so the half-typed line, which lacks a height and a
    // weight, is what stops Submit. Going on without it would throw the user's typing away.
    it('Submit refuses a typed line that is not complete, and keeps the typing', async () => {
      await open({
        isDimension: true,
        allSectionFlag: true,
        quoteQuantity: 1,
        weight: 10,
        volume: 1,
      });
      const lines = await loader.getHarness(DimensionLinesHarness);
      await lines.setLine({ length: '100', width: '100', quantity: '2' });
      await submit();
      expect(error).toHaveBeenCalledExactlyOnceWith(
        text('bok_msgPleaseprovidecorrectdimensionvalue'),
      );
      expect(dismiss).not.toHaveBeenCalled();
      expect(await lines.getLine()).toMatchObject({ length: '100', width: '100', quantity: '2' });
    });

    // Whether the box is offered depends on the quote, not on the line, hence the two openings. On
    // the second one the tick has to travel with the line into the quote that goes back.
    it('offers the Stackable box only on a route that allows stacking', async () => {
      await open();
      await (await haveDimensions()).check();
      expect(await (await lines()).isStackableShown()).toBe(false);
      fixture.destroy();
      await open({ isStackableAllowed: true });
      await (await haveDimensions()).check();
      await (await lines()).setStackable(true);
      await (await lines()).addLine(METRIC_LINE);
      await submit();
      expect(returned().dimentionList[0].isStackable).toBe(true);
    });

    it('marks the line fields required while the cargo is over-dimensional', async () => {
      await open({ isOverDimensional: true });
      expect(await (await lines()).isRequiredMarked('length')).toBe(true);
    });
  });

  describe('hazardous materials', () => {
    // A material as the search service returns it. The quote stores it under other names: unCode
    // becomes unId, class becomes primClass and hazardousFullName becomes materialName.
    const material = (hazardousMaterialId: number, unCode: string, name: string) => ({
      hazardousMaterialId,
      unCode,
      class: '3',
      hazardousFullName: name,
      imdgPage: '3110',
      flashPoint: '-20',
      packageGroup: 'II',
      psaGroup: 'A',
      tunnelCode: 'D/E',
      localAcceptanceCode: '',
    });
    // Paint and its related material have different ids but the same UN number, 1263, so that the
    // duplicate test can tell a comparison by number from one by id.
    const PAINT = material(6, '1263', 'PAINT');
    const PAINT_RELATED = material(7, '1263', 'PAINT RELATED MATERIAL');
    const ACETONE = material(1, '1090', 'ACETONE');
    const box = () =>
      loader.getHarness(MatCheckboxHarness.with({ label: text('quo_lblIsHazardous') }));
    const search = () =>
      loader.getHarness(
        MatAutocompleteHarness.with({ selector: '[formControlName="hazardeous"]' }),
      );
    const section = () => fixture.nativeElement.querySelector('#newquoteHazardousDetailSection');
    // Joins the cells of each row with blanks. The last cell holds the delete button, whose icon
    // text is part of the result, as in "1263 PAINT 3 II delete".
    const tableRows = () =>
      Array.from<HTMLElement>(
        fixture.nativeElement.querySelectorAll('[data-testid="hazardous-grid"] tbody tr'),
      ).map((row) =>
        Array.from(row.querySelectorAll('td'), (cell) => cell.textContent?.trim()).join(' '),
      );

    // Types, answers the newest search and picks the option. The newest one it must be: typing can
    // start several searches, and the page ignores answers to earlier text. The harness compares a
    // string as a whole, so "PAINT" does not also match "PAINT RELATED MATERIAL".
    async function choose(
      typed: string,
      rows: HazardousMaterialRow[],
      name: string,
    ): Promise<void> {
      await (await search()).enterText(typed);
      searches.at(-1)?.answer.next(rows);
      await fixture.whenStable();
      await (await search()).selectOption({ text: name });
    }

    // enterText adds to what is in the field, so the steps read "pa", "pai" and "pain": two
    // characters ask nothing, each further one asks again.
    it('searches from the third character, and only the latest text’s answer shows', async () => {
      await open({ quotationId: 0 });
      await (await box()).check();
      const field = await search();
      await field.enterText('pa');
      expect(searches).toHaveLength(0);
      await field.enterText('i');
      await field.enterText('n');
      expect(searches.map((s) => s.text)).toEqual(['pai', 'pain']);
      searches[1].answer.next([PAINT]);
      // The answer to "pai" arrives after the one to "pain". If it were taken, the list would
      // offer acetone for a text that no longer stands in the field.
      searches[0].answer.next([ACETONE]);
      await fixture.whenStable();
      const options = await field.getOptions();
      expect(await Promise.all(options.map((o) => o.getText()))).toEqual(['PAINT']);
    });

    // Unticking the box empties the field while the search is still under way. The late answer
    // must be dropped, or the options of an abandoned search would open as soon as the box is
    // ticked again and the field gets the focus.
    it('an answer that comes after the field was emptied shows nothing', async () => {
      await open();
      await (await box()).check();
      await (await search()).enterText('acet');
      await (await box()).uncheck();
      searches.at(-1)?.answer.next([ACETONE]);
      await (await box()).check();
      const field = await search();
      await field.focus();
      expect(await field.isOpen()).toBe(false);
      expect(page.hazardeousMaterialList).toEqual([]);
    });

    // In RxJS an error ends the stream it passes through. A failure therefore has to be caught
    // within the one search; if it reached the stream of typed texts, the next character would
    // search for nothing.
    it('a failed search is said and the next text searches again', async () => {
      await open();
      await (await box()).check();
      const field = await search();
      await field.enterText('pai');
      searches[0].answer.error(new WebApiFailure('unreachable'));
      await fixture.whenStable();
      expect(error).toHaveBeenCalledExactlyOnceWith(text('gen_msgServerUnreachable'));
      await field.enterText('n');
      searches[1].answer.next([PAINT]);
      await fixture.whenStable();
      const options = await field.getOptions();
      expect(await Promise.all(options.map((o) => o.getText()))).toEqual(['PAINT']);
    });

    // The stored material is tied to the quote by its id, 55, and to the session's user, 101, as
    // its creator. The field empties after the pick, ready for another. The pieces and totals are
    // given, so the chosen material is what Submit still needs.
    it('adds a chosen material as the quote carries it and lets Submit pass', async () => {
      await open({ quotationId: 55, quoteQuantity: 1, weight: 10, volume: 1 });
      await (await box()).check();
      await choose('pain', [PAINT, PAINT_RELATED], 'PAINT');
      expect(page.quoteOfferRequestModel.hazardousMaterialList).toEqual([
        expect.objectContaining({
          quoteId: 55,
          hazardousMaterialId: 6,
          unId: '1263',
          primClass: '3',
          materialName: 'PAINT',
          packageGroup: 'II',
          createdBy: 101,
          updatedBy: 0,
        }),
      ]);
      expect(await (await search()).getValue()).toBe('');
      expect(tableRows()).toEqual(['1263 PAINT 3 II delete']);
      await submit();
      expect(returned().isHazardousMaterial).toBe(true);
    });

    // Ids 6 and 7 differ, the UN number 1263 is the same, and that is enough to refuse. The first
    // material stays in the table. The message is compared as plain text because it is not looked
    // up by a text id.
    it('refuses a second material with a listed UN number', async () => {
      await open();
      await (await box()).check();
      await choose('pain', [PAINT, PAINT_RELATED], 'PAINT');
      await choose('paint r', [PAINT_RELATED], 'PAINT RELATED MATERIAL');
      expect(error).toHaveBeenCalledExactlyOnceWith('This hazardous material is already available');
      expect(tableRows()).toHaveLength(1);
    });

    it('refuses Submit while the box is on and no material is chosen', async () => {
      await open({ weight: 10, volume: 1 });
      await (await box()).check();
      await submit();
      expect(error).toHaveBeenCalledExactlyOnceWith(text('usm_msgRequired_Fields'));
    });

    // The box and the table stay in step: without a row left, the quote is no longer marked
    // hazardous, and the user need not untick the box as well.
    it('deleting the last row hides the section and switches the box off', async () => {
      await open();
      await (await box()).check();
      await choose('acet', [ACETONE], 'ACETONE');
      await (
        await loader.getHarness(
          MatButtonHarness.with({ selector: '[data-testid="hazardous-grid"] button' }),
        )
      ).click();
      expect(section()).toBeNull();
      expect(await (await box()).isChecked()).toBe(false);
      expect(page.quoteOfferRequestModel).toMatchObject({
        isHazardousMaterial: false,
        hazardousMaterialList: [],
      });
    });

    it('switching the box off drops every chosen material', async () => {
      await open();
      await (await box()).check();
      await choose('acet', [ACETONE], 'ACETONE');
      await choose('pain', [PAINT], 'PAINT');
      await (await box()).uncheck();
      expect(section()).toBeNull();
      expect(page.quoteOfferRequestModel).toMatchObject({
        isHazardousMaterial: false,
        hazardousMaterialList: [],
      });
    });

    // A quote can arrive marked hazardous with no material listed. Opening shows the section, but
    // Submit lets the quote go back as it came, with the flag still set; the pieces and totals are
    // filled in so that nothing else can refuse.
    it('a quote marked hazardous without materials opens the section, not yet required', async () => {
      await open({ isHazardousMaterial: true, quoteQuantity: 1, weight: 10, volume: 1 });
      expect(await (await box()).isChecked()).toBe(true);
      expect(section()).not.toBeNull();
      await submit();
      expect(error).not.toHaveBeenCalled();
      expect(returned().isHazardousMaterial).toBe(true);
    });

    // The quote lists materials without having its flag set, and the list alone ticks the box. The
    // row is deleted from the copy's list, so the opener's list must be an array of its own: a
    // shared one would be down to one entry after closing.
    it('restores the quote’s materials, and closing leaves the page’s list whole', async () => {
      const listed = [
        { unId: '1090', materialName: 'ACETONE', primClass: '3', packageGroup: 'II' },
        { unId: '1263', materialName: 'PAINT', primClass: '3', packageGroup: 'III' },
      ];
      await open({ hazardousMaterialList: listed, weight: 10, volume: 1 });
      expect(await (await box()).isChecked()).toBe(true);
      expect(tableRows()).toHaveLength(2);
      page.deleteHazardeous(0);
      await (await loader.getHarness(CloseIconHarness)).click();
      expect(parent.hazardousMaterialList).toHaveLength(2);
    });
  });

  // Over-dimensional cargo cannot do without dimensions, so the second box is ticked and locked
  // along with the first. Unticking undoes both steps here because no line has been entered yet.
  it('ticking over-dimensional ticks and locks have-dimensions; unticking without lines frees it', async () => {
    await open();
    const over = await loader.getHarness(
      MatCheckboxHarness.with({ label: text('quo_lblIsOverdimensional') }),
    );
    const have = await loader.getHarness(
      MatCheckboxHarness.with({ label: text('quo_lblHaveDimension') }),
    );
    await over.check();
    expect([await have.isChecked(), await have.isDisabled()]).toEqual([true, true]);
    expect(fixture.nativeElement.querySelector('#newquoteDimensionSection')).not.toBeNull();
    await over.uncheck();
    expect([await have.isChecked(), await have.isDisabled()]).toEqual([false, false]);
    expect(fixture.nativeElement.querySelector('#newquoteDimensionSection')).toBeNull();
  });

  it('the maximum-dimensions link opens the port list once per tap burst', async () => {
    await open();
    const link = await loader.getHarness(
      MatButtonHarness.with({ text: text('quo_lblClickForViewMaximumDimenstion') }),
    );
    // A second tap while the list's module loads is ignored.
    void page.getAllPortList();
    await link.click();
    // The list's code is loaded on demand, which can take longer than the usual wait, hence the
    // five seconds. One dialog for two taps shows that the guard already holds during the loading,
    // before a dialog exists.
    await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1), { timeout: 5000 });
    expect(dialogs.last.component).toBe(await loadPortListDialog());
    expect(dialogs.last.props).toEqual({ title: 'quo_lblPortList' });
    dialogs.last.close();
    // The link becomes usable again some moments after the list is closed, so the test waits for
    // that before the next tap. A second dialog then proves that the guard was released and not
    // left on for good.
    await vi.waitFor(async () => expect(await link.isDisabled()).toBe(false));
    await link.click();
    await vi.waitFor(() => expect(dialogs.shown).toHaveLength(2));
  });

  // Three requests to close follow each other: a direct call, the Submit button and the close
  // icon. The first one wins, so the opener gets the quote and not the empty result of the icon.
  it('a double tap on Submit or the close icon hands the quote back once', async () => {
    await open({ quoteQuantity: 1, weight: 10, baseWeight: 10, volume: 1, baseVolume: 1 });
    page.submitCargoDetails();
    await submit();
    await (await loader.getHarness(CloseIconHarness)).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(returned()).toMatchObject({ weight: 10 });
  });

  describe('focus and scroll, 100 ms after the change', () => {
    // The mock's contexts are the elements that scrollIntoView was called on, in call order, so
    // their ids tell which section was brought into view.
    const scrolledTo = () =>
      vi.mocked(Element.prototype.scrollIntoView).mock.contexts.map((el) => (el as Element).id);
    const focusedControl = () => document.activeElement?.getAttribute('formcontrolname') ?? null;
    const checkbox = (label: string) =>
      loader.getHarness(MatCheckboxHarness.with({ label: text(label) }));

    // The mock lives for the whole file, so calls from earlier tests have to go before these tests
    // count theirs.
    beforeEach(() => vi.mocked(Element.prototype.scrollIntoView).mockClear());
    // Done after the test and not at its end, so that a failing test does not leave the clock
    // stopped for the next one.
    afterEach(() => vi.useRealTimers());

    it.each([
      ['over-dimensional', 'quo_lblIsOverdimensional', 'newquoteDimensionSection', 'length'],
      ['hazardous', 'quo_lblIsHazardous', 'newquoteHazardousDetailSection', 'hazardeous'],
    ])(
      'ticking the %s box brings its section into view and focuses its field',
      async (_name, label, sectionId, field) => {
        await open();
        // Only setTimeout is faked, and only once the page is open: promises go on as usual for
        // the harnesses, and what happens on opening does not wait on the test's clock.
        vi.useFakeTimers({ toFake: ['setTimeout'] });
        await (await checkbox(label)).check();
        // Nothing may have scrolled yet. The section appears through the same tick that asks for
        // the scroll, and the wait gives it time to be drawn.
        expect(scrolledTo()).toEqual([]);
        vi.advanceTimersByTime(100);
        expect(scrolledTo()).toEqual([sectionId]);
        expect(focusedControl()).toBe(field);
      },
    );

    it('ticking the have-dimensions box brings the dimension section into view', async () => {
      await open();
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      await (await checkbox('quo_lblHaveDimension')).check();
      vi.advanceTimersByTime(100);
      expect(scrolledTo()).toEqual(['newquoteDimensionSection']);
    });

    it('an end that needs dimensions ticks and locks the box and brings the section into view', async () => {
      // The clock is faked before opening this time, because the opening itself starts the wait.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      // The flag is the number 1 here and true in the Submit table above; both count as required.
      // It also sits on the destination, whereas the other test has it on the origin, so either
      // end is enough.
      await open({ toObject: { name: 'Dallas', data: { isDimensionMandatory: 1 } } });
      vi.advanceTimersByTime(100);
      expect(scrolledTo()).toEqual(['newquoteDimensionSection']);
      const box = await checkbox('quo_lblHaveDimension');
      expect([await box.isChecked(), await box.isDisabled()]).toEqual([true, true]);
    });

    // The messages and the snackbar come at once, while the focus follows after 100 ms. Checking
    // the focus on both sides of the step keeps the two from being mixed up.
    it('Submit asking for lines shows the line fields’ messages and focuses the length', async () => {
      await open({ isDimensionRequire: true, weight: 10, volume: 1 });
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      await submit();
      expect(error).toHaveBeenCalledExactlyOnceWith(text('usm_msgRequired_Fields'));
      const lines = await loader.getHarness(DimensionLinesHarness);
      expect(await lines.getErrors()).toContain(`${text('quo_lblTblTitleLength')} is required.`);
      expect(focusedControl()).not.toBe('length');
      vi.advanceTimersByTime(100);
      expect(await lines.isFocused('length')).toBe(true);
    });
  });

  describe('USA-retail tariff types', () => {
    // A quote with its pieces, weight and volume filled in, so that a refusal in these tests comes
    // from what the tariff type itself asks for.
    const usaRetail = (commodityType: string, extra: Partial<QuoteEntity> = {}) =>
      ({
        isUSARetail: true,
        commodityType,
        quoteQuantity: 2,
        weight: 10,
        baseWeight: 10,
        volume: 1,
        baseVolume: 1,
        ...extra,
      }) as Partial<QuoteEntity>;
    const group = (tariffGroupId: number, tariffGroupName: string) =>
      ({ tariffGroupId, tariffGroupName }) as TariffGroup;
    const FURNITURE = group(31, 'Furniture');
    const HOUSEHOLD = group(32, 'Household goods');
    const commodity = () =>
      loader.getHarness(
        MatAutocompleteHarness.with({ selector: '[formControlName="commodityTariffGroup"]' }),
      );

    // The number is how many times opening asks for commodities: once for retail, not at all for
    // the others. Barrel rates wipe the volume of 1 to 0 but leave an earlier type's flag
    // standing. The last two rows show that the type counts for nothing without isUSARetail, or
    // with a full container.
    it.each<[string, Partial<QuoteEntity>, number, Partial<QuoteEntity>]>([
      ['retail', usaRetail('Retail'), 1, { isRetail: true, isBarrel: false, isC2C: false }],
      ['carrier to carrier', usaRetail('CarriertoCarrier'), 0, { isC2C: true, isRetail: false }],
      [
        'barrel rates',
        usaRetail('BarrelRates', { numberOfBarrels: 3 }),
        0,
        { isBarrel: true, volume: 0, baseVolume: 0, numberOfBarrels: 3 },
      ],
      [
        'an earlier type’s flags, kept beside barrel rates',
        usaRetail('BarrelRates', { isC2C: true, numberOfBarrels: 3 }),
        0,
        { isBarrel: true, isC2C: true },
      ],
      ['a quote that is no USA-retail quote', { commodityType: 'Retail' }, 0, { isRetail: false }],
      ['a full container', usaRetail('Retail', { containerSpecId: 3 }), 0, { isRetail: false }],
    ])('restores %s on opening', async (_name, record, asks, expected) => {
      await open(record);
      expect(commodityAsks).toHaveLength(asks);
      expect(page.quoteOfferRequestModel).toMatchObject(expected);
    });

    // Opening asks once, with an empty text, and that single answer feeds the narrowing: "HOUSE"
    // finds "Household goods" regardless of case. Picking an option stores its name, its id 32 and
    // the whole group, while the opener's quote keeps id 0.
    it('asks for the commodities of the quote’s direction and product, narrowed as the user types', async () => {
      await open(usaRetail('Retail', { dep: 'I' }));
      expect(
        commodityAsks.map((ask) => [ask.text, ask.record.productTypeId, ask.record.dep]),
      ).toEqual([['', 5, 'I']]);
      commodityAsks[0].answer.next([FURNITURE, HOUSEHOLD]);
      const field = await commodity();
      await field.enterText('HOUSE');
      const options = await field.getOptions();
      expect(await Promise.all(options.map((option) => option.getText()))).toEqual([
        'Household goods',
      ]);
      await field.selectOption({ text: 'Household goods' });
      await submit();
      expect(returned()).toMatchObject({
        commodityType: 'Retail',
        commodityTariffGroup: 'Household goods',
        commodityTariffGroupId: 32,
        selectedCommodityTariffGroup: HOUSEHOLD,
      });
      expect(parent.commodityTariffGroupId).toBe(0);
    });

    // An empty commodity is refused, but the list is an aid and not a limit: text that matches no
    // group is accepted, and the id 0 marks it as having none.
    it('a retail quote needs a commodity; a typed one goes with id 0', async () => {
      await open(usaRetail('Retail'));
      commodityAsks[0].answer.next([FURNITURE]);
      await submit();
      expect(error).toHaveBeenCalledExactlyOnceWith(text('usm_msgRequired_Fields'));
      expect(fixture.nativeElement.textContent).toContain(
        `${text('quo_lblCommodity')} is required.`,
      );
      await (await commodity()).enterText('Garden chairs');
      await submit();
      expect(returned()).toMatchObject({
        commodityTariffGroup: 'Garden chairs',
        commodityTariffGroupId: 0,
      });
    });

    // The quote opens with a volume of 1, but barrel rates return 0 in its place. The count starts
    // at "0" on show; emptying it is what makes it missing, and 12 then goes back as a number.
    it('barrel rates hide the volume and ask for the number of barrels', async () => {
      await open(usaRetail('BarrelRates'));
      expect(
        await loader.getHarnessOrNull(
          MatInputHarness.with({ selector: '[formControlName="totalVolume"]' }),
        ),
      ).toBeNull();
      expect(await (await field('numberOfBarrel')).getValue()).toBe('0');
      await (await field('numberOfBarrel')).setValue('');
      await submit();
      expect(error).toHaveBeenCalledExactlyOnceWith(text('usm_msgRequired_Fields'));
      await (await field('numberOfBarrel')).setValue('12');
      await submit();
      expect(returned()).toMatchObject({ numberOfBarrels: 12, volume: 0, isBarrel: true });
    });

    // Without a list there is nothing to offer, so the panel stays shut, but the field works as
    // plain text. A failed request must not keep the user from submitting a retail quote.
    it('a failed commodity list is said and the commodity can still be typed', async () => {
      await open(usaRetail('Retail'));
      commodityAsks[0].answer.error(new WebApiFailure('unreachable'));
      expect(error).toHaveBeenCalledExactlyOnceWith(text('gen_msgServerUnreachable'));
      await (await commodity()).enterText('Toys');
      expect(await (await commodity()).isOpen()).toBe(false);
      await submit();
      expect(returned()).toMatchObject({ commodityTariffGroup: 'Toys' });
    });
  });

  // Switching to imperial rewrites the line's sizes, 100 to 39.37, and this must happen on lines
  // of the copy's own. If the copy shared its line objects with the opener, the last check would
  // find converted figures after a close that was meant to change nothing.
  it('hands back nothing on close and leaves the page’s record and lists as they were', async () => {
    await open({ dimentionList: [line()], weight: 50, volume: 2 });
    await pickSystem(text('quo_lblImperial'));
    await (
      await loader.getHarness(MatCheckboxHarness.with({ label: text('quo_lblIsHazardous') }))
    ).check();
    await (await loader.getHarness(CloseIconHarness)).click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
    expect(parent.unitOfMeasurementId).toBe(1);
    expect(parent.isHazardousMaterial).toBe(false);
    expect(parent.dimentionList).toEqual([line()]);
  });
});
