/*
 * Checks the cargo page from the outside: a test opens it through the bed with stored lines and
 * booking fields, works the form through the harness, then reads the notices or the contract that
 * Submit handed back. The dimension dialog is not run here; a test plays its part by closing the
 * bed's last dialog with a result of its own. Each test gets a new bed, and the user's unit system
 * has to be set on it before `open`.
 */
import { BookingCargoDetailsContract } from '../../../models/booking/booking-cargo-details-contract';
import type { DimensionLine } from '../../../models/dimension-line';
import { CargoDialogBed, storedDimension, storedLine } from '../../../../testing/cargo-dialog-bed';
import type { CargoLineTotals } from './cargo-editing-line';
import { BookingDimensionPopupPage } from './booking-dimension-popup/booking-dimension-popup.page';

/**
 * Used in exact comparisons, so the page has to divide by this very factor: 10 pounds give 10 /
 * 2.20462251, about 4.5359 kg, and a factor rounded to 2.2046 would fail.
 */
const LBS_PER_KG = 2.20462251;

/** A dimension line as the dimension dialog hands it back. */
const row = (values: Partial<DimensionLine> = {}): DimensionLine => ({
  length: 120,
  width: 80,
  height: 100,
  lengthInBase: 120,
  widthInBase: 80,
  heightInBase: 100,
  quantity: 2,
  weight: 300,
  weightInBase: 300,
  weightUnitTypeId: 1,
  lengthUnitTypeId: 5,
  volume: 1.92,
  ...values,
});

describe('BookingCargoDetailsPage', () => {
  let bed: CargoDialogBed;
  // This and the two helpers below are functions because `bed` is assigned in `beforeEach`, after
  // the body of this describe has already run.
  const text = (id: string) => bed.text(id);
  const metric = () => text('quo_lblMetric');
  const imperial = () => text('quo_lblImperial');

  beforeEach(() => {
    bed = new CargoDialogBed();
  });

  describe('entering', () => {
    it('puts a single cargo line into the form, and hands it back rebuilt on Submit', async () => {
      const stored = storedLine({ cargoDetailId: 77, marksNo: 'ACME 1-3', description: 'Toys' });
      const cargo = await bed.open([stored]);
      expect(await cargo.getListRows()).toEqual([]);
      expect(await cargo.getValue('totalquantity')).toBe('3');
      expect(await cargo.getValue('packageType')).toBe('Pallet');
      expect(await cargo.getValue('totalweight')).toBe('100.000');
      expect(await cargo.getValue('totalvolume')).toBe('2.000');
      expect(await cargo.getValue('marksnumber')).toBe('ACME 1-3');
      // The line in the form is not an edit of a list row, so there is nothing to update; Submit
      // takes it as a line of its own.
      expect(await cargo.isUpdateShown()).toBe(false);
      await cargo.submit();
      const [line] = bed.returned!.cargoDetailsContracts;
      // The stored id 77 comes back as 0 because the record is built anew from the form. The
      // quantity stays a string, while weight and volume return as numbers.
      expect(line).toMatchObject({
        cargoDetailId: 0,
        quantity: '3',
        packageType: 'Pallet',
        marksNo: 'ACME 1-3',
        description: 'Toys',
        weight: 100,
        volume: 2,
      });
    });

    it('lists two or more lines and leaves the form empty', async () => {
      const cargo = await bed.open([
        storedLine(),
        storedLine({ quantity: '1', displayWeight: 50, weight: 50 }),
        storedLine({ quantity: '2', displayVolume: 1.5, volume: 1.5 }),
      ]);
      // What a case leaves out comes from the stored line's defaults, 100 KGS and 2 CBM here. The
      // list shows the numbers unpadded, whereas the form pads a loaded weight to "100.000".
      expect(await cargo.getListRows()).toEqual([
        ['3', '100 KGS', '2 CBM'],
        ['1', '50 KGS', '2 CBM'],
        ['2', '100 KGS', '1.5 CBM'],
      ]);
      expect(await cargo.getValue('totalquantity')).toBe('');
      expect(await cargo.getValue('packageType')).toBe('');
    });

    it('shows a line stored in imperial units in the metric system from its base values', async () => {
      // Display and base values differ here, so a mix-up shows: 220.462 LBS is 100 kg, 47.244
      // inches is 120 cm. With metric units the page has to read the base values.
      const stored = storedLine({
        displayWeight: 220.462,
        weight: 100,
        weightUnitName: 'LBS',
        weightUnitTypeId: 2,
        displayVolume: 70.629,
        volume: 2,
        volumeUnitName: 'CFT',
        volumeUnitTypeId: 4,
        dimensions: [
          storedDimension({
            displayLength: 47.244,
            length: 120,
            displayWeight: 661.387,
            weight: 300,
          }),
        ],
      });
      const cargo = await bed.open([stored]);
      expect(await cargo.getUnits()).toEqual(['KGS', 'CBM']);
      expect(await cargo.getDimensionRows()).toEqual([['120', '80', '100', '2', '300']]);
      // The line's totals are its dimension lines' sums.
      expect(await cargo.getValue('totalquantity')).toBe('2');
      // The weight of a dimension line covers all its pieces, so 300 is not doubled, while the
      // volume multiplies by them: 1.2 * 0.8 * 1 * 2 = 1.92. These sums replace the stored 3
      // pieces, 100 kg and 2 cubic metres.
      expect(await cargo.getValue('totalweight')).toBe('300.000');
      expect(await cargo.getValue('totalvolume')).toBe('1.920');
      // With dimension lines present the totals are derived, so the field is locked against
      // typing.
      expect(await cargo.isDisabled('totalweight')).toBe(true);
    });

    it('loads a hazardous line ticked with its materials where the lane takes none, without a notice', async () => {
      const material = {
        cargoDetailId: 5,
        hazardousMaterialId: 6,
        unId: '1263',
        primClass: '3',
        materialName: 'PAINT',
        imdgPage: '',
        flashPoint: '',
        packageGroup: 'III',
        psaGroup: '',
        tunnelCode: '',
        localAcceptanceCode: '',
        createdDate: '2025-01-01T00:00:00',
        createdBy: 9,
        updatedDate: null,
        updatedBy: null,
      };
      const cargo = await bed.open(
        [storedLine({ isCargoHazardous: true, hazardousMaterials: [material] })],
        { isHazardousAllowed: false },
      );
      expect(await cargo.isHazardous()).toBe(true);
      expect(await (await cargo.hazardous())!.getRows()).toEqual([['1263', 'PAINT', '3', 'III']]);
      expect(await cargo.isImoNoteShown()).toBe(true);
      expect(bed.notices.info).not.toHaveBeenCalled();
      await cargo.submit();
      // A stored material goes back as it came.
      expect(bed.returned!.cargoDetailsContracts[0].hazardousMaterials).toEqual([material]);
    });

    it("numbers a stored line's customs codes again from 1, whichever key holds the code", async () => {
      const cargo = await bed.open([
        storedLine({
          hsncmCodes: [
            { hsncmCode: '8471.30', index: 4 },
            { index: 7, hSNCMCode: '9503' },
          ],
        }),
      ]);
      expect(await cargo.getCodes()).toEqual(['8471.30', '9503']);
      await cargo.submit();
      // Stored codes may arrive under either spelling of the key, but they leave under
      // `hSNCMCode`. The stored indexes 4 and 7 give way to the position in the list.
      expect(bed.returned!.cargoDetailsContracts[0].hsncmCodes).toEqual([
        { index: 1, hSNCMCode: '8471.30' },
        { index: 2, hSNCMCode: '9503' },
      ]);
    });
  });

  describe('units', () => {
    it('shows the weight again from its base value; finished lines keep their units', async () => {
      const cargo = await bed.open();
      await bed.addLine({ weight: '100' });
      await bed.fillLine({ weight: '100' });
      await cargo.pickUnitSystem(imperial());
      // 100 * 2.20462251 = 220.462251, shown with three decimals. The finished line in the list is
      // a record already, so the switch does not touch it.
      expect(await cargo.getValue('totalweight')).toBe('220.462');
      expect(await cargo.getUnits()).toEqual(['LBS', 'CFT']);
      expect(await cargo.getListRows()).toEqual([['3', '100 KGS', '2 CBM']]);
      await cargo.pickUnitSystem(metric());
      // Comes from the kept base value. Converting the shown 220.462 back would give about
      // 99.9999.
      expect(await cargo.getValue('totalweight')).toBe('100');
      await cargo.submit();
      expect(bed.returned!.cargoDetailsContracts.map((line) => line.weight)).toEqual([100, 100]);
    });

    it('keeps a converted total’s base value when the user passes through its field', async () => {
      const cargo = await bed.open();
      await bed.fillLine({ weight: '100', volume: '2' });
      await cargo.pickUnitSystem(imperial());
      // Leaving the fields with the numbers they show changes nothing.
      await cargo.type('totalweight', '220.462');
      await cargo.type('totalvolume', '70.629');
      await cargo.submit();
      const [line] = bed.returned!.cargoDetailsContracts;
      // The base values must survive untouched: recomputed from the shown numbers they would
      // drift, to about 99.99989 kg and 1.99999 cubic metres, and the exact match would fail.
      expect(line).toMatchObject({ weight: 100, displayWeight: 220.462, volume: 2 });
    });

    // The limit belongs to the unit system and is held against the number as typed: 10000 in
    // metric, 20000 in imperial. So 10000.001 warns in kilograms and passes quietly in pounds.
    it.each<[string, 1 | 2, string, string[]]>([
      ['metric, a weight just above 10000', 1, '10000.001', ['quo_msgWeightExceed']],
      ['imperial, the same weight', 2, '10000.001', []],
      ['imperial, a weight just above 20000', 2, '20000.001', ['quo_msgWeightExceed']],
    ])('warns, never refuses: %s', async (_case, system, weight, warnings) => {
      // Set before `open`, so that the page starts in this unit system.
      bed.userUnits = system;
      const cargo = await bed.open();
      await cargo.type('totalweight', weight);
      // Comparing the full list of calls also proves the quiet case, where the list has to be
      // empty.
      expect(bed.notices.warning.mock.calls).toEqual(warnings.map((id) => [text(id)]));
    });

    it.each<[string, 'totalquantity' | 'totalweight' | 'totalvolume', string, string]>([
      ['pieces', 'totalquantity', '-2', 'bok_msgQuantityNotNegative'],
      ['a weight', 'totalweight', '-5', 'bok_msgWeightNotNegative'],
      ['a volume', 'totalvolume', '-1.5', 'bok_msgVolumeNotNegative'],
    ])(
      'refuses a negative number of %s with its own message, as typed',
      async (_c, field, typed, id) => {
        const cargo = await bed.open();
        // Fills the other fields first, so the negative number is the one error left to report.
        await bed.fillLine();
        await cargo.typeKeys(field, typed);
        expect(await cargo.getValue(field)).toBe(typed);
        expect(await cargo.getErrors()).toEqual([text(id)]);
        // A refused line must not reach the list, and the form must keep the typed number so that
        // the user can correct it.
        await cargo.addMoreCargo();
        expect(bed.notices.error).toHaveBeenCalledWith(text('bok_msgCorrectCargoInfo'));
        expect(await cargo.getListRows()).toEqual([]);
        expect(await cargo.getValue(field)).toBe(typed);
      },
    );

    it('empties a weight of 0 and says that a weight is needed', async () => {
      const cargo = await bed.open();
      await cargo.type('totalweight', '0');
      // A typed 0 counts as no weight at all: the field is emptied, and so the message is the one
      // for a missing value.
      expect(await cargo.getValue('totalweight')).toBe('');
      expect(await cargo.getErrors()).toEqual(['Weight is required.']);
    });
  });

  describe('the cargo line record and the totals', () => {
    it('makes a metric line of 100 KGS and 2 CBM into its record', async () => {
      const cargo = await bed.open([], { bookingId: 12, shippingInstructionId: 3 });
      await bed.fillLine({ weight: '100', volume: '2' });
      await cargo.submit();
      const { bookingDetails, cargoDetailsContracts } = bed.returned!;
      // The two ids come from the booking, not from the form. In metric the display and base
      // values are the same number; the unit types are 1 for KGS and 3 for CBM, against 2 for LBS
      // and 4 for CFT on an imperial line.
      expect(cargoDetailsContracts[0]).toMatchObject({
        bookingId: 12,
        shippingInstructionId: 3,
        displayWeight: 100,
        weight: 100,
        weightUnitName: 'KGS',
        weightUnitTypeId: 1,
        displayVolume: 2,
        volume: 2,
        volumeUnitName: 'CBM',
        volumeUnitTypeId: 3,
      });
      // A line holds its quantity as a string, but the booking's total is a number. The sum must
      // therefore convert first: in the next test '3' and '4' give 7, not '34'.
      expect(bookingDetails).toMatchObject({
        totalQuantity: 3,
        totalWeight: 100,
        totalVolume: 2,
        weightUnitName: 'KGS',
        volumeUnitName: 'CBM',
        unitOfMeasurementId: 1,
        containerSpecId: 5,
      });
    });

    it('keeps an imperial line in kilograms and cubic metres; the totals add base values', async () => {
      const cargo = await bed.open();
      await bed.addLine({ quantity: '3', weight: '100' });
      await cargo.pickUnitSystem(imperial());
      await bed.fillLine({ quantity: '4', weight: '10', volume: '70.629' });
      await cargo.submit();
      const { bookingDetails, cargoDetailsContracts } = bed.returned!;
      expect(cargoDetailsContracts[1]).toMatchObject({
        quantity: '4',
        displayWeight: 10,
        weight: 10 / LBS_PER_KG,
        weightUnitName: 'LBS',
        weightUnitTypeId: 2,
        volumeUnitName: 'CFT',
        volumeUnitTypeId: 4,
      });
      // The quotient is just under 2, about 1.99999, so the exact comparison also shows that the
      // base volume is not rounded.
      expect(cargoDetailsContracts[1].volume).toBe(70.629 / 35.3147);
      expect(bookingDetails.totalQuantity).toBe(7);
      // 100 kg plus 10 pounds is about 104.536 kg. The sum stays in kilograms although the booking
      // is labelled LBS below: the label follows the unit system the dialog ends in, not the unit
      // of the total.
      expect(bookingDetails.totalWeight).toBe(100 + 10 / LBS_PER_KG);
      expect(bookingDetails.totalVolume).toBe(2 + 70.629 / 35.3147);
      expect(bookingDetails).toMatchObject({
        unitOfMeasurementId: 2,
        weightUnitName: 'LBS',
        volumeUnitName: 'CFT',
      });
    });

    it('hands back a copy of the booking: its other lists are the ones it came with', async () => {
      await bed.open([storedLine()]);
      await bed.cargo.submit();
      const returned = bed.returned!;
      // `toBe` compares identity, so the contract and its `bookingDetails` must both be new
      // objects; writing the totals into the caller's own would change the booking before it
      // accepts the result. The parties are compared by content.
      expect(returned).not.toBe(bed.parent);
      expect(returned.bookingDetails).not.toBe(bed.parent.bookingDetails);
      expect(returned.bookingParties).toEqual(bed.parent.bookingParties);
    });
  });

  describe('the checks, in their order', () => {
    it('refuses an empty line with the fields’ messages and keeps the dialog open', async () => {
      const cargo = await bed.open();
      await cargo.submit();
      expect(bed.notices.error).toHaveBeenCalledExactlyOnceWith(text('bok_msgCorrectCargoInfo'));
      // The list is complete: marks and goods description are missing from it because they are
      // required only when the booking's flags say so.
      expect(await cargo.getErrors()).toEqual([
        'Quantity is required.',
        'Package Type is required.',
        'Weight is required.',
        'Volume is required.',
      ]);
      expect(bed.closed).toBe(false);
    });

    it.each<[string, { marks?: boolean; description?: boolean }]>([
      ['the marks', { marks: true }],
      ['the goods description', { description: true }],
    ])('refuses a line without %s where the route asks for them', async (_case, rules) => {
      // One flag is set per case and the other is false, so a refusal can be traced to that single
      // rule.
      const cargo = await bed.open([], {
        isMarksNoMandatory: !!rules.marks,
        isGoodsDescriptionMandatory: !!rules.description,
      });
      await bed.fillLine();
      await cargo.addMoreCargo();
      expect(bed.notices.error).toHaveBeenCalledExactlyOnceWith(text('bok_msgCorrectCargoInfo'));
      expect(await cargo.getListRows()).toEqual([]);
    });

    it('then refuses a customs code typed and not added', async () => {
      const cargo = await bed.open();
      await bed.fillLine();
      // The code sits in its input but was not added to the list. Submitting now would drop it
      // silently, so the page refuses and leaves the text in place.
      await cargo.type('hsncmCOde', '8471');
      await cargo.submit();
      expect(bed.notices.error).toHaveBeenCalledExactlyOnceWith(
        'You have added HSNCM Code. Please Click On (+) Icon to add it into list',
      );
      expect(bed.closed).toBe(false);
      expect(await cargo.getValue('hsncmCOde')).toBe('8471');
    });

    it('then refuses a hazardous line whose search text was never picked', async () => {
      const cargo = await bed.open();
      await bed.fillLine();
      await cargo.setHazardous(true);
      // Typing a search text picks no material. The line is ticked as hazardous but has none,
      // which is what the check refuses.
      await (await cargo.hazardous())!.search('paint');
      await cargo.addMoreCargo();
      expect(bed.notices.error).toHaveBeenCalledExactlyOnceWith(
        text('bok_msgCargoHazardeusDetailsRequired'),
      );
      expect(await cargo.getListRows()).toEqual([]);
    });

    it('says only the first check that fails', async () => {
      const cargo = await bed.open();
      // Two checks would fail here, the empty quantity and the code that was not added. The form's
      // own check comes first and ends the run, so a single notice appears.
      await bed.fillLine({ quantity: '' });
      await cargo.type('hsncmCOde', '8471');
      await cargo.addMoreCargo();
      expect(bed.notices.error).toHaveBeenCalledExactlyOnceWith(text('bok_msgCorrectCargoInfo'));
    });
  });

  describe('Submit with finished lines', () => {
    // Leaves two finished lines in the list and the form empty again, which is the starting point
    // of each test in this group.
    async function twoLines(): Promise<void> {
      await bed.open();
      await bed.addLine({ quantity: '1' });
      await bed.addLine({ quantity: '2' });
    }
    const quantities = () => bed.returned!.cargoDetailsContracts.map((line) => line.quantity);

    // An empty form is refused when it is all there is, but with finished lines in the list it
    // counts as no further line and raises no error.
    it('returns the two lines when the form is empty', async () => {
      await twoLines();
      await bed.cargo.submit();
      expect(quantities()).toEqual(['1', '2']);
      expect(bed.notices.error).not.toHaveBeenCalled();
    });

    it('takes a complete form as the last line', async () => {
      await twoLines();
      await bed.fillLine({ quantity: '3' });
      await bed.cargo.submit();
      expect(quantities()).toEqual(['1', '2', '3']);
    });

    it('stays open for a complete form whose customs code was not added', async () => {
      await twoLines();
      await bed.fillLine({ quantity: '3' });
      await bed.cargo.type('hsncmCOde', '8471');
      await bed.cargo.submit();
      // A complete form is a candidate for the last line and passes through the same checks, so
      // the code left in its input holds back the two finished lines as well.
      expect(bed.closed).toBe(false);
      expect(bed.notices.error).toHaveBeenCalledOnce();
    });

    it('returns a line opened by Edit as it stands in the list', async () => {
      await twoLines();
      await bed.cargo.editListRow(1);
      await bed.cargo.type('totalquantity', '9');
      // The typed 9 was not confirmed by Update, so it neither replaces the second line nor joins
      // the list as a third.
      await bed.cargo.submit();
      expect(quantities()).toEqual(['1', '2']);
    });
  });

  describe('the over-size flag', () => {
    // Needs a page that is already open, since each case sets its own limits there. The totals
    // handed back are fixed and need not match the lines given; the cases differ in the
    // measurements of their lines.
    async function submitWithLines(lines: DimensionLine[], unitOfMeasurementId = 1) {
      const cargo = bed.cargo;
      await bed.fillLine();
      await cargo.openDimensions();
      bed.dialogs.last.close({
        unitOfMeasurementId,
        dimensions: lines,
        quantity: 2,
        weight: 300,
        baseWeight: 300,
        volume: 1.92,
        baseVolume: 1.92,
      } satisfies CargoLineTotals);
      // Lets the page take in the dialog's result before Submit reads the line.
      await bed.fixture.whenStable();
      await cargo.submit();
      return bed.returned!.bookingDetails.isOverSize;
    }

    it('compares centimetres with the office’s limits, also for a line typed in inches', async () => {
      await bed.open([], { overHeight: 240, overLength: 1200 });
      // 100 inches high: 254 cm, over the limit, though 100 is not above 240.
      const tall = row({
        height: 100,
        heightInBase: 254,
        lengthUnitTypeId: 6,
        weightUnitTypeId: 2,
      });
      expect(await submitWithLines([tall], 2)).toBe(true);
    });

    // A measurement is over when it exceeds its limit: 210 against 200, 120 against 100. A limit
    // of 0 means no limit, just like null; taken literally it would flag every line.
    it.each<[string, number | null, number | null, boolean]>([
      ['a line 210 high under a limit of 200', 200, null, true],
      ['a line 120 long under a length limit of 100', null, 100, true],
      ['a limit of 0', 0, 0, false],
      ['no limits', null, null, false],
    ])('%s', async (_case, overHeight, overLength, expected) => {
      await bed.open([], { overHeight, overLength });
      expect(await submitWithLines([row({ height: 210, heightInBase: 210 })])).toBe(expected);
    });

    it('looks at every submitted line, also one that came with the booking', async () => {
      // A stored dimension holds centimetres in `height`, whereas a row from the dimension dialog
      // holds them in `heightInBase`. One line over the limit is enough: 260 against 240, while
      // the second line is given no dimensions here.
      await bed.open(
        [storedLine({ dimensions: [storedDimension({ height: 260 })] }), storedLine()],
        { overHeight: 240 },
      );
      await bed.cargo.submit();
      expect(bed.returned!.bookingDetails.isOverSize).toBe(true);
    });
  });

  describe('editing, updating, deleting, clearing', () => {
    it('replaces only the line that Edit opened', async () => {
      const cargo = await bed.open([
        storedLine({ quantity: '1' }),
        storedLine({ quantity: '2' }),
        storedLine({ quantity: '3' }),
      ]);
      // Rows are counted from 0, so this opens the line with quantity 2. Update has to put it back
      // in the same place.
      await cargo.editListRow(1);
      expect(await cargo.getValue('totalquantity')).toBe('2');
      expect(await cargo.isUpdateShown()).toBe(true);
      await cargo.type('totalquantity', '20');
      await cargo.update();
      expect((await cargo.getListRows()).map((r) => r[0])).toEqual(['1', '20', '3']);
      expect(await cargo.isUpdateShown()).toBe(false);
      expect(await cargo.getValue('totalquantity')).toBe('');
    });

    it('keeps the form and the edit when Update meets an emptied quantity', async () => {
      const cargo = await bed.open([storedLine({ quantity: '1' }), storedLine({ quantity: '2' })]);
      await cargo.editListRow(0);
      await cargo.type('totalquantity', '');
      await cargo.update();
      expect(bed.notices.error).toHaveBeenCalledExactlyOnceWith(text('bok_msgCorrectCargoInfo'));
      expect(await cargo.isUpdateShown()).toBe(true);
      expect(await cargo.getErrors()).toContain('Quantity is required.');
      // The row still reads 1: what happens in the form does not reach the list until Update
      // succeeds.
      expect((await cargo.getListRows()).map((r) => r[0])).toEqual(['1', '2']);
    });

    it('ends the edit when its line is deleted, keeping what the form holds', async () => {
      const cargo = await bed.open([storedLine({ quantity: '1' }), storedLine({ quantity: '2' })]);
      // Opens row 1, then deletes row 0. The edited line moves up to row 0, so the page's note of
      // which row is being edited has to move with it, or Update would write to the wrong place.
      await cargo.editListRow(1);
      await cargo.deleteListRow(0);
      // Still editing the second line, now the first.
      expect(await cargo.isUpdateShown()).toBe(true);
      await cargo.deleteListRow(0);
      expect(await cargo.isUpdateShown()).toBe(false);
      expect(await cargo.getListRows()).toEqual([]);
      // The list is empty, but the deleted line's values are still in the form. With the edit
      // ended they count as a new line, so Add More Cargo can put them back.
      expect(await cargo.getValue('totalquantity')).toBe('2');
      await cargo.addMoreCargo();
      expect(await cargo.getListRows()).toEqual([['2', '100 KGS', '2 CBM']]);
    });

    it('Clear empties the list and the form, ends an edit, and goes back to the user’s units', async () => {
      bed.userUnits = 2;
      const cargo = await bed.open([storedLine({ quantity: '1' }), storedLine({ quantity: '2' })]);
      // Switches away from the user's own system, 2, so that the check after Clear can tell a
      // return to the user's setting from simply keeping the current choice.
      await cargo.pickUnitSystem(metric());
      await cargo.editListRow(0);
      await cargo.clear();
      expect(await cargo.getListRows()).toEqual([]);
      expect(await cargo.getValue('totalquantity')).toBe('');
      expect(await cargo.isUpdateShown()).toBe(false);
      expect(await cargo.getUnitSystem()).toBe('2');
      expect(await cargo.getUnits()).toEqual(['LBS', 'CFT']);
    });
  });

  describe('the dimension lines', () => {
    it('opens them on the editing line in the dialog’s unit system', async () => {
      bed.userUnits = 2;
      const cargo = await bed.open();
      expect(await cargo.getDimensionsButton()).toBe('Add Dimensions');
      await cargo.openDimensions();
      const { component, props } = bed.dialogs.last;
      expect(component).toBe(BookingDimensionPopupPage);
      expect(props).toMatchObject({
        title: 'Add Dimension',
        isEditDimension: false,
        selectedCargo: bed.page.editingLine,
      });
      // The editing line itself carries the unit system, so the dimension dialog can read it from
      // `selectedCargo`.
      expect(bed.page.editingLine.unitOfMeasurementId).toBe(2);
    });

    it('takes the lines’ totals into locked fields and follows the unit system chosen there', async () => {
      const cargo = await bed.open();
      await cargo.openDimensions();
      // Typed and base values side by side: 48 inches * 2.54 = 121.92 cm and 40 * 2.54 = 101.6 cm.
      // The volume is in cubic metres even for inches: 1.2192 * 1.016 * 1.016 = 1.2585265152.
      const inches = row({
        length: 48,
        width: 40,
        height: 40,
        lengthInBase: 121.92,
        widthInBase: 101.6,
        heightInBase: 101.6,
        quantity: 1,
        weight: 500,
        weightInBase: 500 / LBS_PER_KG,
        volume: 1.2585265152,
      });
      // Totals of the two equal rows: 2 pieces, 1000 pounds and 2.5170530304 cubic metres, which
      // times 35.3147 is 88.889 cubic feet. The page opened in metric and has to switch to system
      // 2 along with them.
      bed.dialogs.last.close({
        unitOfMeasurementId: 2,
        dimensions: [inches, { ...inches }],
        quantity: 2,
        weight: 1000,
        baseWeight: 1000 / LBS_PER_KG,
        volume: 88.889,
        baseVolume: 2.5170530304,
      } satisfies CargoLineTotals);
      await bed.fixture.whenStable();
      expect(await cargo.getUnitSystem()).toBe('2');
      expect(await cargo.getValue('totalquantity')).toBe('2');
      expect(await cargo.getValue('totalweight')).toBe('1000.000');
      expect(await cargo.getValue('totalvolume')).toBe('88.889');
      for (const field of ['totalquantity', 'totalweight', 'totalvolume'] as const) {
        expect(await cargo.isDisabled(field)).toBe(true);
      }
      expect(await cargo.getDimensionRows()).toEqual([
        ['48', '40', '40', '1', '500'],
        ['48', '40', '40', '1', '500'],
      ]);
      expect(await cargo.getDimensionsButton()).toBe('Edit Dimensions');

      // Dimension lines supply quantity, weight and volume but no package type, so Submit would be
      // refused without this.
      await cargo.type('packageType', 'Crate');
      await cargo.submit();
      const [line] = bed.returned!.cargoDetailsContracts;
      // Typed values go to the `display` fields and base values to the plain ones. The row still
      // has the metric unit ids 1 and 5 from `row`, yet the record says 2 and 6: the units follow
      // the `unitOfMeasurementId` that the dialog returned.
      expect(line.dimensions[0]).toEqual({
        id: 0,
        cargoDetailId: 0,
        displayLength: 48,
        displayWidth: 40,
        displayHeight: 40,
        displayWeight: 500,
        length: 121.92,
        width: 101.6,
        height: 101.6,
        weight: 500 / LBS_PER_KG,
        quantity: 1,
        weightUnitTypeId: 2,
        lengthUnitTypeId: 6,
        dimensionWeightName: 'LBS',
        dimensionLengthName: 'INCH',
      });
    });

    it('opens the fields again, at 0, when the dialog removed every line', async () => {
      const cargo = await bed.open([storedLine({ dimensions: [storedDimension()] })]);
      expect(await cargo.getDimensionsButton()).toBe('Edit Dimensions');
      await cargo.openDimensions();
      expect(bed.dialogs.last.props['title']).toBe('Edit Dimension');
      // An empty list with zero totals is still a result and has to be applied: the old lines go
      // and the totals can be typed by hand again.
      bed.dialogs.last.close({
        unitOfMeasurementId: 1,
        dimensions: [],
        quantity: 0,
        weight: 0,
        baseWeight: 0,
        volume: 0,
        baseVolume: 0,
      } satisfies CargoLineTotals);
      await bed.fixture.whenStable();
      expect(await cargo.isDisabled('totalweight')).toBe(false);
      expect(await cargo.getValue('totalquantity')).toBe('0');
      expect(await cargo.getDimensionRows()).toEqual([]);
    });

    it('changes nothing when the dialog is closed without a result', async () => {
      const cargo = await bed.open();
      await cargo.type('totalquantity', '5');
      await cargo.openDimensions();
      // Closing without a value means cancel. The page must tell this from a result with no lines,
      // which would have overwritten the typed 5 with 0.
      bed.dialogs.last.close();
      await bed.fixture.whenStable();
      expect(await cargo.getValue('totalquantity')).toBe('5');
      expect(await cargo.isDisabled('totalquantity')).toBe(false);
    });
  });

  describe('the close icon', () => {
    it('hands back nothing and leaves the booking as it came', async () => {
      const lines = [storedLine({ quantity: '1' }), storedLine({ quantity: '2' })];
      await bed.open(lines, { containerSpecId: 0, unitOfMeasurementId: 1, totalQuantity: 3 });
      // A deep copy taken before the user's changes; a plain reference would change along with the
      // booking and prove nothing. `structuredClone` drops the class of each object, which is why
      // the last check looks at the class separately.
      const before = structuredClone(bed.parent);
      const cargo = bed.cargo;
      await cargo.deleteListRow(0);
      await bed.addLine({ quantity: '7' });
      await cargo.pickUnitSystem(imperial());
      await bed.fixture.whenStable();
      const header = bed.fixture.nativeElement as HTMLElement;
      header.querySelector<HTMLElement>('[data-testid="close-dialog"]')!.click();
      // Exactly one close, and with no value, which is how the caller can tell the icon from
      // Submit.
      expect(bed.dialogs.closedWith).toEqual([undefined]);
      // The deleted row, the added line and the changed units must all have stayed in the page's
      // own copies.
      expect(bed.parent).toEqual(before);
      expect(bed.parent.cargoDetailsContracts[0]).toBeInstanceOf(BookingCargoDetailsContract);
    });
  });
});
