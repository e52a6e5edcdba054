/*
 * Checks two of the cargo line rules: the record built by `cargoLineRecord` and the over-size test
 * of `isOverSize`. The first test takes its units from the real `MasterService`, so it needs the
 * injector. The over-size cases run on plain records that carry nothing but the sizes compared.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { BookingCargoDetailsContract } from '../../../models/booking/booking-cargo-details-contract';
import { MasterService } from '../../../services/master/master.service';
import { cargoLineRecord, isOverSize, type CargoLineUnits } from './cargo-lines';

/**
 * Types 1, 2 and 3 are weight, volume and length; the first entry of each table is the metric
 * unit, as the dimension dialog also picks it.
 */
function metricUnits(): CargoLineUnits {
  const master = TestBed.inject(MasterService);
  const [weight] = master.getUnitsWithConversionRates(1);
  const [volume] = master.getUnitsWithConversionRates(2);
  const [length] = master.getUnitsWithConversionRates(3);
  return { weight, volume, length };
}

/**
 * Height comes first, then length, in the same order as the pairs in the table of cases.
 */
const lineWith = (height: number, length: number) =>
  Object.assign(new BookingCargoDetailsContract(), {
    dimensions: [{ height, length }],
  }) as BookingCargoDetailsContract;

describe('the cargo line rules', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideHttpClient()] }));

  it('makes a record with the keys in the order the booking sends them', () => {
    const record = cargoLineRecord(
      {
        marksNo: '',
        quantity: 3,
        packageType: 'Pallet',
        description: '',
        displayWeight: 100,
        weight: 100,
        displayVolume: 2,
        volume: 2,
        dimensions: [],
        isCargoHazardous: false,
        hazardousMaterials: [],
        hsncmCodes: [],
      },
      { bookingId: 0, shippingInstructionId: 0 },
      metricUnits(),
    );
    // `Object.keys` gives string keys in insertion order and `toEqual` compares arrays by
    // position, so moving a property in the record's literal fails here.
    expect(Object.keys(record)).toEqual([
      'cargoDetailId',
      'bookingHistoryId',
      'bookingId',
      'shippingInstructionId',
      'marksNo',
      'quantity',
      'packageType',
      'description',
      'displayWeight',
      'weight',
      'weightUnitName',
      'weightUnitTypeId',
      'displayVolume',
      'volume',
      'volumeUnitName',
      'volumeUnitTypeId',
      'proofOfReporting',
      'commercialValue',
      'currencyCode',
      'userId',
      'exportReferenceName',
      'exportExpiryDate',
      'exportReleaseDate',
      'dimensions',
      'isCargoHazardous',
      'hazardousMaterials',
      'hsncmCodes',
      'containerDetailId',
      'localGoodsDescription',
      'warehouseMeasurement',
      'warehouseMarksAndNo',
      'isOverHeight',
      'isOverLength',
      'isOverWeight',
      'customsInspection',
    ]);
    // The number 3 went in: the record holds the quantity as text, and `cargoTotals` turns it back
    // into a number.
    expect(record.quantity).toBe('3');
  });

  // A size equal to its limit passes: 240 > 240 is false, 240.1 > 240 is true. In the fourth case
  // the length limit of 0 is off, so the height of 300 alone decides.
  it.each<[string, number[][], number | null, number | null, boolean]>([
    ['no line over either limit', [[240, 1200]], 240, 1200, false],
    ['a line just over the height limit', [[240.1, 100]], 240, 1200, true],
    ['a line over the length limit', [[100, 1300]], 240, 1200, true],
    [
      'the second line over a limit',
      [
        [100, 100],
        [300, 100],
      ],
      240,
      0,
      true,
    ],
    ['limits of 0', [[900, 9000]], 0, 0, false],
    ['no limits', [[900, 9000]], null, null, false],
  ])('over-size: %s', (_case, sizes, overHeight, overLength, expected) => {
    // Each pair becomes a record of its own, so the two-pair case looks across records, not within
    // one record's dimensions.
    const records = sizes.map(([height, length]) => lineWith(height, length));
    expect(isOverSize(records, { overHeight, overLength })).toBe(expected);
  });
});
