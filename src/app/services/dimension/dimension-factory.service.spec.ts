/*
 * Pins the arithmetic that converts cargo weights, volumes and sizes between metric and imperial
 * units, and the totals of a list of dimension lines. A small unit table supplies the rates, and
 * the web API caller is replaced by a stub, so nothing leaves the test. The grid tests usually
 * append a line with "DimChange" and then call again with another option on the same list, because
 * the service changes that list in place. Base values are the fixed point throughout: shown values
 * are derived from them and may be rounded, while the base values are not.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { MeasurementUnitTypeMaster } from '../../models/measurement-unit-type-master';
import { DimensionLine } from '../../models/dimension-line';
import { WebApiCallFactoryService } from '../api/web-api-call-factory.service';
import { WebApiUrlFactory } from '../api/web-api-url.factory';
import { DimensionFactoryService, DimensionInput } from './dimension-factory.service';

/**
 * Builds a real model instance and fills in the members these tests need, so a case can state an
 * odd unit in one line, such as pounds with a rate of 0.
 */
function unit(
  unitTypeId: number,
  unitName: string,
  isBaseUnit: number,
  rate: number,
): MeasurementUnitTypeMaster {
  return Object.assign(new MeasurementUnitTypeMaster(), {
    unitTypeId,
    unitName,
    isBaseUnit,
    conversionRateWithBaseUnit: rate,
  });
}

// The unit table: weight and volume rates count units per base unit, length the other way.
const KGS = unit(1, 'KGS', 1, 1);
/**
 * Kilograms times this rate give pounds: 100 kg shows as 220.462.
 */
const LBS = unit(2, 'LBS', 0, 2.20462251);
const CBM = unit(3, 'CBM', 1, 1);
const CFT = unit(4, 'CFT', 0, 35.3147);
const CM = unit(5, 'CM', 1, 1);
/**
 * Centimetres divided by this rate give inches, and inches times it give centimetres: 120 cm shows
 * as 47.244, and 48 inches are kept as 121.92.
 */
const INCH = unit(6, 'INCH', 0, 2.54);
const WEIGHTS = [KGS, LBS];
const VOLUMES = [CBM, CFT];

describe('DimensionFactoryService', () => {
  let service: DimensionFactoryService;
  let post: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The conversions never call the API; the stub serves the last tests, which check the address
    // and the body it was given.
    post = vi.fn(() => of([]));
    TestBed.configureTestingModule({
      providers: [{ provide: WebApiCallFactoryService, useValue: { post } }],
    });
    service = TestBed.inject(DimensionFactoryService);
  });

  // 0.0625 is stored exactly, so it is a true half and goes away from zero, on either side of it.
  // 1.0005 is stored just below the half and gives 1, while 2.0005 is stored just above it and
  // gives 2.001.
  it.each([
    [0.0625, 0.063],
    [2.0005, 2.001],
    [1.0005, 1],
    [220.462251, 220.462],
    [88.28675000000001, 88.287],
    [300, 300],
    [-0.0625, -0.063],
    [0, 0],
    [NaN, null],
  ])('round(%j) is %j', (x, expected) => {
    expect(service.round(x)).toBe(expected);
  });

  // The number before the units is the typed value, the next one the stored base; option 1 reads
  // the first, option 2 the second. The pounds rows form a round trip: 100 lb gives
  // 45.359239301244365 kg, and that unrounded base shows as 100 again. When no unit matches, the
  // rate is 0 for typed input or the option is unknown, both results are 0, even if a base of 5
  // was passed.
  it.each([
    ['100 kg shown in pounds', null, 100, WEIGHTS, LBS, 2, 220.462, 100],
    ['100 typed in pounds', 100, 0, WEIGHTS, LBS, 1, 100, 45.359239301244365],
    [
      'those kilograms shown in pounds again',
      null,
      45.359239301244365,
      WEIGHTS,
      LBS,
      2,
      100,
      45.359239301244365,
    ],
    ['10 typed in pounds', '10', 0, WEIGHTS, LBS, 1, 10, 4.5359239301244365],
    ['10 typed in kilograms', 10, 0, WEIGHTS, KGS, 1, 10, 10],
    ['2.5 m³ shown in cubic feet', null, 2.5, VOLUMES, CFT, 2, 88.287, 2.5],
    [
      'a typed text read by its leading number',
      '12.5 cft',
      0,
      VOLUMES,
      CFT,
      1,
      12.5,
      12.5 / 35.3147,
    ],
    ['a target rate of 0', 5, 0, WEIGHTS, unit(2, 'LBS', 0, 0), 1, 0, 0],
    ['a target not in the list', 5, 5, VOLUMES, LBS, 1, 0, 0],
    ['an empty list', 5, 5, [], LBS, 2, 0, 0],
    ['no list', 5, 5, null, LBS, 2, 0, 0],
    ['another option', 5, 5, WEIGHTS, LBS, 3, 0, 0],
  ] as const)('%s', (_case, typed, base, units, target, opt, display, expectedBase) => {
    expect(
      service.calculateWeightOrVolume(
        typed,
        base,
        units as MeasurementUnitTypeMaster[],
        target,
        opt,
      ),
    ).toEqual({ displayValue: display, baseValue: expectedBase });
  });

  // Empty text reads as NaN, which rounding turns into null for display, while the base stays NaN.
  // Callers must test the display value before they store either.
  it('an empty field gives no display value, so the screen keeps its record', () => {
    const result = service.calculateWeightOrVolume('', 0, WEIGHTS, LBS, 1);
    expect(result.displayValue).toBeNull();
    expect(result.baseValue).toBeNaN();
  });

  describe('dimension lines', () => {
    const metricLine: DimensionInput = {
      length: 120,
      width: 80,
      height: 100,
      quantity: 2,
      weight: 250,
    };

    // The volume is 120 × 80 × 100 = 960000, divided by 100000 to 9.6, times a quantity of 2 over
    // 10, which is 1.92. Quantity multiplies the volume but not the weight: the total stays 250
    // for two pieces.
    it('a metric line on an empty list is kept in base units with its volume in cubic metres', () => {
      const list: DimensionLine[] = [];
      const totals = service.calculateWeightOrVolumeForGrid(
        KGS,
        CBM,
        CM,
        list,
        metricLine,
        'DimChange',
      );
      expect(list).toEqual([
        {
          length: 120,
          width: 80,
          height: 100,
          lengthInBase: 120,
          widthInBase: 80,
          heightInBase: 100,
          quantity: 2,
          weight: 250,
          weightInBase: 250,
          weightUnitTypeId: 1,
          lengthUnitTypeId: 5,
          volume: 1.92,
        },
      ]);
      expect(totals).toEqual({
        dispWeight: '250',
        weightInBase: 250,
        dispVolume: '1.92',
        baseVolume: 1.92,
        dispArray: list,
        dispQuantity: 2,
      });
      // The returned array is the caller's own, not a copy, so a screen that holds the list sees
      // the new line without assigning it back.
      expect(totals?.dispArray).toBe(list);
    });

    // A unit change takes two calls, one for the sizes and one for the weights. Each rewrites only
    // its own shown values, working from the base values, so repeated switches do not add up
    // rounding errors.
    it('a change to imperial shows the lines in the new units and keeps every base value', () => {
      const list: DimensionLine[] = [];
      service.calculateWeightOrVolumeForGrid(KGS, CBM, CM, list, metricLine, 'DimChange');
      const afterVolume = service.calculateWeightOrVolumeForGrid(
        LBS,
        CFT,
        INCH,
        list,
        null,
        'msmtVolmChng',
      );
      expect(list[0]).toMatchObject({ length: 47.244, width: 31.496, height: 39.37, weight: 250 });
      // The call for the sizes leaves both unit ids on the line as they were; the call for the
      // weights sets both.
      expect(list[0]).toMatchObject({ weightUnitTypeId: 1, lengthUnitTypeId: 5 });
      const afterWeight = service.calculateWeightOrVolumeForGrid(
        LBS,
        CFT,
        INCH,
        list,
        null,
        'msmtWeightChng',
      );
      expect(list[0]).toMatchObject({
        weight: 551.156,
        weightUnitTypeId: 2,
        lengthUnitTypeId: 6,
        lengthInBase: 120,
        widthInBase: 80,
        heightInBase: 100,
        weightInBase: 250,
        volume: 1.92,
      });
      // Both calls give the same totals, since these come from the base values and the selected
      // units, not from the shown row values: 250 × 2.20462251 = 551.1556275 and 1.92 × 35.3147 =
      // 67.804224. Totals are not rounded, unlike the 551.156 in the row.
      for (const totals of [afterVolume, afterWeight]) {
        expect(totals).toMatchObject({
          dispWeight: '551.1556275',
          weightInBase: 250,
          dispVolume: '67.804224',
          baseVolume: 1.92,
          dispQuantity: 2,
        });
      }
    });

    // Number texts from the form are stored as numbers. 48, 40 and 36 inches become 121.92, 101.6
    // and 91.44 cm, and 500 lb become about 226.796 kg; the volume is worked out from those
    // centimetres.
    it('an imperial line is kept in centimetres and kilograms', () => {
      const list: DimensionLine[] = [];
      const totals = service.calculateWeightOrVolumeForGrid(
        LBS,
        CFT,
        INCH,
        list,
        {
          length: '48',
          width: '40',
          height: '36',
          quantity: '1',
          weight: '500',
        },
        'dimchange',
      );
      expect(list[0]).toMatchObject({
        length: 48,
        lengthInBase: 121.92,
        widthInBase: 101.6,
        heightInBase: 91.44,
        quantity: 1,
        weight: 500,
        weightInBase: 226.79619650622183,
        weightUnitTypeId: 2,
        lengthUnitTypeId: 6,
        volume: 1.13267386368,
      });
      expect(totals).toMatchObject({ dispWeight: '500', dispVolume: '40.0000376937001' });
    });

    it.each(['DIMCHANGE', 'dimChange', 'MsmtWeightChng', 'MSMTVOLMCHNG'])(
      'the option %s is recognised whatever its case',
      (opt) => {
        const list: DimensionLine[] = [];
        service.calculateWeightOrVolumeForGrid(KGS, CBM, CM, list, metricLine, 'DimChange');
        // The line is passed with each option, but only "DimChange" may append it, hence two lines
        // there and one otherwise. The first row then shows which branch ran: 551.156 for weights,
        // 47.244 for sizes, untouched values for an append.
        service.calculateWeightOrVolumeForGrid(LBS, CFT, INCH, list, metricLine, opt);
        const lower = opt.toLowerCase();
        expect(list).toHaveLength(lower === 'dimchange' ? 2 : 1);
        expect(list[0].weight).toBe(lower === 'msmtweightchng' ? 551.156 : 250);
        expect(list[0].length).toBe(lower === 'msmtvolmchng' ? 47.244 : 120);
      },
    );

    // A total that is not above 0 is shown as empty text, while its base value stays the number 0.
    // An empty list still gives a full result, but a missing list gives undefined, so callers must
    // handle both.
    it('totals of lines that weigh nothing, and of no lines at all, are empty texts', () => {
      const list: DimensionLine[] = [];
      const weightless = { ...metricLine, weight: 0 };
      expect(
        service.calculateWeightOrVolumeForGrid(KGS, CBM, CM, list, weightless, 'DimChange'),
      ).toMatchObject({ dispWeight: '', weightInBase: 0, dispVolume: '1.92' });
      expect(service.calculateWeightOrVolumeForGrid(KGS, CBM, CM, [], null, 'DimChange')).toEqual({
        dispWeight: '',
        weightInBase: 0,
        dispVolume: '',
        baseVolume: 0,
        dispArray: [],
        dispQuantity: 0,
      });
      expect(
        service.calculateWeightOrVolumeForGrid(KGS, CBM, CM, null, metricLine, 'DimChange'),
      ).toBeUndefined();
    });

    // Rounding applies only above 0. Here -0.0001 cm becomes about -0.00004 inches, which rounding
    // to three decimals would turn into a negative zero.
    it('a shown value of 0 or less under a unit change stays unrounded', () => {
      const list: DimensionLine[] = [];
      service.calculateWeightOrVolumeForGrid(
        KGS,
        CBM,
        CM,
        list,
        { ...metricLine, height: -0.0001 },
        'DimChange',
      );
      service.calculateWeightOrVolumeForGrid(LBS, CFT, INCH, list, null, 'msmtVolmChng');
      expect(list[0].height).toBe(-0.0001 / 2.54);
    });

    // What counts is whether the key is present, not its value, so null is copied as well. It is
    // set after the row is built, which makes it the last key.
    it.each([
      [true, true],
      [null, null],
    ])('a line passed with isStackable %j keeps it', (isStackable, expected) => {
      const list: DimensionLine[] = [];
      service.calculateWeightOrVolumeForGrid(
        KGS,
        CBM,
        CM,
        list,
        { ...metricLine, isStackable },
        'DimChange',
      );
      expect(list[0].isStackable).toBe(expected);
      expect(Object.keys(list[0]).at(-1)).toBe('isStackable');
    });

    it('a line without isStackable gives a row without it', () => {
      const list: DimensionLine[] = [];
      service.calculateWeightOrVolumeForGrid(KGS, CBM, CM, list, metricLine, 'DimChange');
      expect('isStackable' in list[0]).toBe(false);
    });

    // One value that holds no number rejects the whole line. If it were added, the sums would
    // become NaN and stay so for as long as the line was in the list.
    it.each([
      ['an empty weight', { weight: '' }],
      ['a quantity without a number', { quantity: 'x' }],
      ['a missing length', { length: null as unknown as string }],
    ])('a line with %s is not added, and the totals stay those of the list', (_case, change) => {
      const list: DimensionLine[] = [];
      service.calculateWeightOrVolumeForGrid(KGS, CBM, CM, list, metricLine, 'DimChange');
      const totals = service.calculateWeightOrVolumeForGrid(
        KGS,
        CBM,
        CM,
        list,
        { ...metricLine, ...change },
        'DimChange',
      );
      expect(list).toHaveLength(1);
      expect(totals).toMatchObject({
        dispWeight: '250',
        weightInBase: 250,
        baseVolume: 1.92,
        dispQuantity: 2,
      });
      // JSON writes NaN as null, so this one check covers the totals and the values of each row
      // together.
      expect(JSON.stringify(totals)).not.toContain('null');
    });
  });

  // Method and address entry are paired by name, so a method that posts to a neighbour's address
  // fails here. The address is looked up in the injected factory rather than repeated as text.
  it.each([
    ['unitOfMeasurementForLength', 'genGetUnitOfMeasurementForLength'],
    ['unitOfMeasurementForWeight', 'genGetUnitOfMeasurementForWeight'],
    ['unitOfMeasurementForVolume', 'genGetUnitOfMeasurementForVolume'],
  ] as const)('%s posts a null body to %s', (method, entry) => {
    service[method]().subscribe();
    expect(post).toHaveBeenCalledWith(TestBed.inject(WebApiUrlFactory)[entry], null);
  });
});
