/*
 * These tests drive the cargo details dialog through a CargoDialogBed that is built anew for each
 * test. A test opens the dialog, types or picks through the object that open() returns, and reads
 * the outcome from the fields, from the recorded notices, or from bed.returned after a submit.
 * Server answers for package types and material searches can be pushed by hand, so a test decides
 * when a load succeeds, fails or comes late. Where a line has to be accepted, fillLine() runs
 * before the step under test, so that only that step can decide the result.
 */
import { WebApiFailure } from '../../../services/failure/web-api-failure';
import { CargoDialogBed, hazardousRow } from '../../../../testing/cargo-dialog-bed';

describe('BookingCargoDetailsPage: package types, hazardous materials, customs codes', () => {
  let bed: CargoDialogBed;
  const text = (id: string) => bed.text(id);

  beforeEach(() => {
    bed = new CargoDialogBed();
  });

  describe('package types', () => {
    // The columns are the text typed, the options offered and the value after Tab. In each row Tab
    // takes the first option. The user's own text is offered ahead of partial matches ('all'
    // before 'Pallet'), but not when it equals a loaded name apart from case, so 'box' gives 'Box'
    // and no second entry.
    it.each<[string, string, string[], string]>([
      ['a loaded name in another case', 'box', ['Box', 'Boxes'], 'Box'],
      ['a name of the user’s own', 'Keg', ['Keg'], 'Keg'],
      ['part of a loaded name', 'all', ['all', 'Pallet'], 'all'],
      ['an empty field', '', ['Pallet', 'Box', 'Boxes'], 'Pallet'],
    ])('offers and Tab takes: %s', async (_case, typed, offered, taken) => {
      const cargo = await bed.open();
      await cargo.type('packageType', typed);
      expect(await cargo.getPackageTypeOptions()).toEqual(offered);
      await cargo.tabOutOfPackageType();
      expect(await cargo.getValue('packageType')).toBe(taken);
    });

    it('takes a picked name and cuts a longer text to 50 characters', async () => {
      const cargo = await bed.open();
      await cargo.pickPackageType('Boxes');
      expect(await cargo.getValue('packageType')).toBe('Boxes');
      await cargo.typeKeys('packageType', 'x'.repeat(60));
      expect(await cargo.getValue('packageType')).toBe('x'.repeat(50));
    });

    it('says a failed load; the user can still type a name of their own', async () => {
      // This must be set before open(), because opening starts the load. The load then stays
      // pending until the test itself answers it or makes it fail.
      bed.answerPackageTypes = false;
      const cargo = await bed.open();
      const failure = new WebApiFailure('unreachable');
      bed.packageTypeLoads[0].error(failure);
      expect(bed.said).toHaveBeenCalledExactlyOnceWith(failure);
      await cargo.type('packageType', 'Keg');
      expect(await cargo.getPackageTypeOptions()).toEqual(['Keg']);
    });

    it('loads them again on every new line, and only the latest answer counts', async () => {
      bed.answerPackageTypes = false;
      const cargo = await bed.open();
      await cargo.clear();
      expect(bed.packageTypeLoads).toHaveLength(2);
      // The first load is answered only after the second has begun. Its 'Drum' must not show up
      // beside 'Carton', so answers are not merged.
      bed.packageTypeLoads[0].next([{ packageTypeId: 4, packageTypeName: 'Drum' }]);
      bed.packageTypeLoads[1].next([{ packageTypeId: 2, packageTypeName: 'Carton' }]);
      expect(await cargo.getPackageTypeOptions()).toEqual(['Carton']);
    });
  });

  describe('hazardous materials', () => {
    // Needs a line already ticked as hazardous, since hazardous() gives null otherwise. The search
    // has to come first because it creates the entry in bed.searches that is answered next. The
    // default row carries UN number 1263, so a second material must bring its own rows.
    async function pick(name: string, rows = [hazardousRow('1263', name)]): Promise<void> {
      const materials = (await bed.cargo.hazardous())!;
      await materials.search(name.slice(0, 5));
      bed.searches.at(-1)!.answer.next(rows);
      await materials.pick(name);
    }

    it('adds a picked material to the line, which goes with its record', async () => {
      const cargo = await bed.open();
      await bed.fillLine();
      await cargo.setHazardous(true);
      // Taken before the pick, so it is a lower bound for the creation time that the material gets
      // when it is added.
      const before = Date.now();
      await pick('PAINT');
      expect(await (await cargo.hazardous())!.getRows()).toEqual([['1263', 'PAINT', '3', 'II']]);
      await cargo.submit();
      const [line] = bed.returned!.cargoDetailsContracts;
      expect(line.isCargoHazardous).toBe(true);
      const [material] = line.hazardousMaterials;
      // Comparing the key list checks that the record has exactly these fields, in this order,
      // with none added or dropped.
      expect(Object.keys(material)).toEqual([
        'cargoDetailId',
        'hazardousMaterialId',
        'unId',
        'primClass',
        'materialName',
        'imdgPage',
        'flashPoint',
        'packageGroup',
        'psaGroup',
        'tunnelCode',
        'localAcceptanceCode',
        'createdDate',
        'createdBy',
        'updatedDate',
        'updatedBy',
      ]);
      // The creation date is left out here because it comes from the clock; it is compared with
      // the earlier time below.
      expect(material).toMatchObject({
        cargoDetailId: 0,
        hazardousMaterialId: 1263,
        unId: '1263',
        primClass: '3',
        materialName: 'PAINT',
        imdgPage: '3007',
        tunnelCode: 'D/E',
        createdBy: 0,
        updatedDate: null,
        updatedBy: null,
      });
      expect((material.createdDate as Date).getTime()).toBeGreaterThanOrEqual(before);
    });

    it('asks for a material while the line is hazardous and has none', async () => {
      const cargo = await bed.open();
      // With the rest of the line filled in, the missing material is what makes Add More Cargo
      // fail.
      await bed.fillLine();
      await cargo.setHazardous(true);
      await cargo.addMoreCargo();
      expect(bed.notices.error).toHaveBeenCalledExactlyOnceWith(text('bok_msgCorrectCargoInfo'));
      expect(await (await cargo.hazardous())!.getErrors()).toEqual([
        'Hazardous material is required.',
      ]);
    });

    it('refuses the tick on a lane that takes no hazardous cargo, which it says all along', async () => {
      const cargo = await bed.open([], { isHazardousAllowed: false });
      expect(await cargo.isImoNoteShown()).toBe(true);
      await cargo.setHazardous(true);
      // The tick is taken back at once, so the box reads false and the materials section never
      // appears.
      expect(await cargo.isHazardous()).toBe(false);
      expect(await cargo.hazardous()).toBeNull();
      expect(bed.notices.info).toHaveBeenCalledExactlyOnceWith(text('quo_lblImoNotAccepted'));
      expect(await cargo.isImoNoteShown()).toBe(true);
    });

    it('tells a booking from a quote that its rate may change, on ticking and on unticking', async () => {
      const cargo = await bed.open([], { quoteId: 12 });
      await cargo.setHazardous(true);
      await cargo.setHazardous(false);
      // Comparing the whole call list proves one notice for each change of the box, and no other.
      expect(bed.notices.info.mock.calls).toEqual([
        [text('bok_msgquoteRateChange')],
        [text('bok_msgquoteRateChange')],
      ]);
      expect(await cargo.isImoNoteShown()).toBe(false);
    });

    it('unticks the box when the last material is deleted, and unticking empties the list', async () => {
      const cargo = await bed.open();
      await cargo.setHazardous(true);
      await pick('PAINT');
      await pick('ACETONE', [hazardousRow('1090', 'ACETONE')]);
      const materials = (await cargo.hazardous())!;
      // One material is left after this, so the box stays ticked. ACETONE moves up to row 0, which
      // is why the next delete uses index 0 again.
      await materials.deleteRow(0);
      expect(await materials.getRows()).toEqual([['1090', 'ACETONE', '3', 'II']]);
      await materials.deleteRow(0);
      expect(await cargo.isHazardous()).toBe(false);
      expect(await cargo.hazardous()).toBeNull();

      await cargo.setHazardous(true);
      await pick('PAINT');
      await cargo.setHazardous(false);
      // The list can be read only while the box is ticked, so the box is ticked again to see that
      // unticking really emptied it.
      await cargo.setHazardous(true);
      expect(await (await cargo.hazardous())!.getRows()).toEqual([]);
    });

    it('searches the new line’s text after Add More Cargo', async () => {
      const cargo = await bed.open();
      await bed.fillLine();
      await cargo.setHazardous(true);
      // The first line needs a material before Add More Cargo accepts it. The new line starts
      // unticked and has to be ticked again before its search field exists.
      await pick('PAINT');
      await cargo.addMoreCargo();
      await cargo.setHazardous(true);
      await (await cargo.hazardous())!.search('acet');
      expect(bed.searches.at(-1)!.text).toBe('acet');
    });
  });

  describe('customs codes', () => {
    it('adds codes of letters, digits and points, and refuses blanks and repeats', async () => {
      const cargo = await bed.open();
      await cargo.addCode('8471.30');
      expect(await cargo.getCodes()).toEqual(['8471.30']);
      expect(await cargo.getValue('hsncmCOde')).toBe('');

      // A refused character leaves the text in the field with an error beneath it, so the user can
      // correct it. A repeated code, tried next, is answered by a notice and the field is emptied.
      await cargo.addCode('8471 30');
      expect(await cargo.getCodes()).toEqual(['8471.30']);
      expect(await cargo.getValue('hsncmCOde')).toBe('8471 30');
      expect(await cargo.getErrors()).toEqual(['"Special characters are not allowed"']);

      await cargo.addCode('8471.30');
      expect(bed.notices.error).toHaveBeenCalledExactlyOnceWith(
        'This HS / NCM Code is already available',
      );
      expect(await cargo.getValue('hsncmCOde')).toBe('');
      // Letter case counts.
      await cargo.addCode('ab-1');
      await cargo.addCode('AB-1');
      expect(await cargo.getCodes()).toEqual(['8471.30', 'ab-1', 'AB-1']);
    });

    it('numbers a code by the rows the line had, and does not number the others again', async () => {
      const cargo = await bed.open();
      await bed.fillLine();
      await cargo.addCode('1');
      await cargo.addCode('2');
      await cargo.deleteCode(0);
      await cargo.addCode('3');
      await cargo.submit();
      // A new code gets the number of rows present plus one. Codes '1' and '2' get 1 and 2;
      // deleting the first leaves one row, so '3' gets 1 + 1 = 2. The index is therefore not
      // unique within a line and cannot serve as a key.
      expect(bed.returned!.cargoDetailsContracts[0].hsncmCodes).toEqual([
        { index: 2, hSNCMCode: '2' },
        { index: 2, hSNCMCode: '3' },
      ]);
    });
  });
});
