/*
 * Drives the origin and destination dialogs and checks two results of a pick: the fields written
 * into the booking, and the requests sent with their bodies. A case builds a booking, opens the
 * dialog on side 1 or 2, picks a place, then answers the waiting requests and reads the same
 * booking object again. The answers have to follow the chain: the lane first, then the port names,
 * after which the warehouses and the hazardous permission are asked together. A door location puts
 * the port list in front of the lane. The request bed is made anew for each case, so request lists
 * can be compared whole.
 */
import type { BookingEntity } from '../../../models/booking/booking-entity';
import {
  HAZARDOUS,
  LANE,
  PLACES,
  PORT_GROUP,
  PORT_LIST,
  PORT_NAMES,
  ROTTERDAM,
  RouteDialogBed,
  VENLO,
  WAREHOUSES,
  bookingWith,
  portRow,
  zoneRow,
  type Row,
} from '../../../../testing/booking-route-dialog-bed';

/**
 * Country 235 is what turns the United States flags on, and the two mandatory flags let a case
 * tell whether the cargo rules came from the destination's row or the origin's.
 */
const NEW_YORK = portRow('New York, United States', 'USNYC', {
  countryId: 235,
  isCargoDescriptionMandatory: true,
  isMarksNoMandatory: true,
});
/** A destination port already chosen in the other dialog. */
const NEW_YORK_END = {
  toType: 'port',
  podUnCode: 'USNYC',
  podIata: 'NYC',
  toObject: { name: NEW_YORK['portName'], typeId: 1, data: NEW_YORK },
};

/** A trade lane row between Rotterdam and New York. */
function lane(values: Row = {}): Row {
  // The given values are spread last, so they win over the defaults: `lane({ dep: 'I' })` is the
  // same Rotterdam to New York row turned into an import.
  return {
    dep: 'E',
    polViaUnCode: '',
    podViaUnCode: '',
    por: 'Rotterdam, Netherlands',
    isLateGateAllowed: true,
    pickup: '',
    delivery: '',
    porPortName: 'Rotterdam',
    polPortName: 'Rotterdam',
    podPortName: 'New York',
    porUnCode: 'NLRTM',
    polUnCode: 'NLRTM',
    podUnCode: 'USNYC',
    incoTermId: 0,
    ...values,
  };
}

/**
 * The via names are blank here and filled in by the case that needs them. They land in different
 * places: `polViaPortName` becomes the booking's `polVia`, while `podVia` becomes its routing
 * point of discharge.
 */
const PORT_NAME_ROW = {
  poriata: 'RTM',
  poliata: 'RTM',
  polViaIATA: '',
  podViaIATA: '',
  podiata: 'NYC',
  porUnCode: 'NLRTM',
  polUnCode: 'NLRTM',
  polViaUnCode: '',
  podViaUnCode: '',
  podUnCode: 'USNYC',
  polViaPortName: '',
  podViaPortName: '',
  por: 'Rotterdam, Netherlands',
  pol: 'Rotterdam, Netherlands',
  podVia: '',
  pod: 'New York, United States',
};

// Each case drives the dialog through its harnesses, which takes a while on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

describe('the booking route dialog’s route', () => {
  let bed: RouteDialogBed;

  beforeEach(() => {
    // A new bed per case keeps earlier requests out of the lists that `toEqual` compares in full.
    bed = new RouteDialogBed();
  });

  /** Opens the origin dialog on `booking` and picks Rotterdam. */
  async function pickOrigin(booking: BookingEntity, row: Row = ROTTERDAM): Promise<void> {
    // Side 1 is the origin. The dialog has to be open before a place can be picked in it.
    await bed.open(1, booking);
    // The typed text stays "Rot" for whichever row is passed, because the search is answered with
    // that row; the last argument is the line to take from the group.
    await bed.pick('Rot', { port: [row] }, PORT_GROUP[1], row['portName'] as string);
  }

  /** The lane, port names and warehouses answered in turn. */
  async function answerChain(
    laneRow: Row = lane(),
    warehouses: unknown = { porWarehouse: [], podWarehouse: [] },
  ) {
    // The order is fixed: the port names are asked only once the lane has answered, and the
    // warehouses only after the port names. The hazardous request is left open for the cases that
    // need its answer.
    await bed.answer(LANE, [laneRow]);
    await bed.answer(PORT_NAMES, [PORT_NAME_ROW]);
    await bed.answer(WAREHOUSES, warehouses);
  }

  describe('the trade lane', () => {
    it('is asked with the booking’s account, office and ends once a place is picked', async () => {
      await pickOrigin(bookingWith(NEW_YORK_END));
      // Comparing the whole list also proves that one pick sends one lane request. Ports travel by
      // their codes, unlike door locations.
      expect(bed.bodies(LANE)).toEqual([
        {
          AccountId: 1001,
          BookingOfficeId: 11,
          LegalEntityId: 1,
          FromType: 'port',
          ToType: 'port',
          FromLocation: 'NLRTM',
          ToLocation: 'USNYC',
          Product: 'LCL',
          UserId: 101,
        },
      ]);
      // The lane has not been answered yet, so the busy layer must still be up.
      expect(await bed.isBusy()).toBe(true);
    });

    it('sends a door location by its name', async () => {
      const booking = bookingWith(NEW_YORK_END);
      await bed.open(1, booking);
      await bed.pick(
        'Venl',
        { locationZone: [VENLO] },
        'quo_lblPick_up_from_Location',
        VENLO['location'] as string,
      );
      // A door location first needs the port that serves it, so this answer comes before the lane
      // request is read.
      await bed.answer(PORT_LIST, { port: [], locationZone: [VENLO] });
      // A location goes out by its full name, not by the code of the port that serves it.
      expect(bed.bodies(LANE).at(-1)).toMatchObject({
        FromType: 'location',
        FromLocation: 'Venlo, 5928, Netherlands',
      });
    });

    // An id of 0 counts as missing. Both ends are chosen in these cases, so the missing id is the
    // only thing that holds the lane back.
    it.each([
      ['an account', { accountId: 0 }],
      ['an office', { bookingOfficeId: 0 }],
      ['a legal entity', { legalEntityId: 0 }],
    ])('is not asked, nor anything after it, without %s', async (_, values) => {
      await pickOrigin(bookingWith({ ...NEW_YORK_END, ...values }));
      // The later lookups are checked too, since a skipped lane must not let the chain go on from
      // a later step.
      for (const path of [LANE, PORT_NAMES, WAREHOUSES, HAZARDOUS]) {
        expect(bed.api.requests(path)).toEqual([]);
      }
    });

    // Terms 1 are collect and 0 prepaid. The booking starts as an export on 0, so with lane "I" it
    // must move to "I", 1 and "DESTINATION", while lane "E" leaves "E" and 0 and makes freight
    // payable at the origin.
    it.each([
      [
        'an import lane makes a new booking an import on collect terms',
        { dep: 'I' },
        'I',
        1,
        'DESTINATION',
      ],
      [
        'an export lane keeps it an export on prepaid terms',
        { dep: 'E' },
        'E',
        0,
        'Rotterdam, Netherlands',
      ],
    ])('%s', async (_, values, dep, freightTermsId, payableAt) => {
      const booking = bookingWith({ ...NEW_YORK_END, dep: 'E', freightTermsId: 0 });
      await pickOrigin(booking);
      await bed.answer(LANE, [lane({ ...values, polViaUnCode: 'BEANR' })]);
      // The ends take the lane's short port names, "Rotterdam" rather than "Rotterdam,
      // Netherlands", and the via code is copied from the lane as well.
      expect(booking).toMatchObject({
        dep,
        bookingSavedDep: dep,
        freightTermsId,
        bookingFreightPayableAt: payableAt,
        polViaUnCode: 'BEANR',
        isLateGateAllowed: true,
        por: 'Rotterdam',
        pod: 'New York',
      });
    });

    // The lane disagrees with the stored booking on purpose: "I" against "E", and "New York"
    // against "New York (stored)". The stored values must survive, while codes, late gate and
    // incoterm still follow the lane, and the late gate's 0 ends up as `false`.
    it('leaves a saved booking’s direction, terms and names, and sets its codes, late gate and incoterm lock', async () => {
      const booking = bookingWith({
        ...NEW_YORK_END,
        bookingId: 77,
        isEditBooking: true,
        dep: 'E',
        freightTermsId: 0,
        pod: 'New York (stored)',
      });
      await pickOrigin(booking);
      await bed.answer(LANE, [
        lane({ dep: 'I', podUnCode: 'USNYC', incoTermId: 5, isLateGateAllowed: 0 }),
      ]);
      expect(booking).toMatchObject({
        dep: 'E',
        freightTermsId: 0,
        pod: 'New York (stored)',
        podUnCode: 'USNYC',
        isLateGateAllowed: false,
        isDisableIncoTerm: true,
        incoTermId: 5,
      });
    });

    it.each([
      ['locks the incoterm at 5', 5, true, 5],
      ['unlocks it and leaves the booking’s for another one', 3, false, 0],
    ])('%s', async (_, incoTermId, locked, kept) => {
      // The booking starts locked so that the second row can show the lock being lifted. Its
      // incoterm stays 0 there: the lane's 3 is not copied.
      const booking = bookingWith({ ...NEW_YORK_END, isDisableIncoTerm: true });
      await pickOrigin(booking);
      await bed.answer(LANE, [lane({ incoTermId })]);
      expect(booking.isDisableIncoTerm).toBe(locked);
      expect(booking.incoTermId).toBe(kept);
    });

    it('asks the legs’ names with the pick’s codes also after an empty lane, via ports sent empty', async () => {
      await pickOrigin(bookingWith(NEW_YORK_END));
      // With no lane row, the codes come from the two chosen places, and the via codes are sent as
      // empty text.
      await bed.answer(LANE, []);
      expect(bed.bodies(PORT_NAMES)).toEqual([
        {
          PORUnCode: 'NLRTM',
          POLUnCode: 'NLRTM',
          POLViaUnCode: '',
          PODViaUnCode: '',
          PODUnCode: 'USNYC',
        },
      ]);
    });

    it('drops the lookups of a pick that a newer pick replaced', async () => {
      const booking = bookingWith({ ...NEW_YORK_END, dep: 'E' });
      await pickOrigin(booking);
      // The first lane request is held before the second pick, so that it can be answered late.
      const [first] = bed.api.open(LANE);
      await bed.pick(
        'Antw',
        { port: [portRow('Antwerp, Belgium', 'BEANR')] },
        PORT_GROUP[1],
        'Antwerp, Belgium',
      );
      // This late answer belongs to Rotterdam, which Antwerp has replaced. If it were still taken,
      // the booking would turn into an import and the port names would be asked for the wrong
      // origin.
      first.answer.next([lane({ dep: 'I' })]);
      await bed.settle();
      expect(booking.dep).toBe('E');
      expect(bed.api.requests(PORT_NAMES)).toEqual([]);
      // Only the newer pick's lane carries the chain on, so the single port names request starts
      // from "BEANR".
      await bed.answer(LANE, [lane({ porUnCode: 'BEANR', polUnCode: 'BEANR' })]);
      expect(bed.bodies(PORT_NAMES)).toEqual([expect.objectContaining({ PORUnCode: 'BEANR' })]);
    });
  });

  describe('the legs, warehouses, freight term and cargo rules', () => {
    it('takes the legs’ codes and names, then asks the warehouses and the hazardous permission', async () => {
      const booking = bookingWith({ ...NEW_YORK_END, freightTermsId: 1 });
      await pickOrigin(booking);
      await bed.answer(LANE, [lane({ dep: 'I' })]);
      await bed.answer(PORT_NAMES, [
        { ...PORT_NAME_ROW, polViaPortName: 'Antwerp', podVia: 'Halifax' },
      ]);
      expect(booking).toMatchObject({
        porIata: 'RTM',
        podIata: 'NYC',
        polVia: 'Antwerp',
        routingPlaceOfReceipt: 'Rotterdam, Netherlands',
        routingPointOfDischarge: 'Halifax',
        routingPlaceOfDelivery: 'New York, United States',
        freightTerms: 'Collect',
      });
      // The two ends keep "Export" and "Import" although the lane itself is an import; only the
      // hazardous request carries the lane's direction.
      expect(bed.bodies(WAREHOUSES)).toEqual([
        {
          PorLocation: 'NLRTM',
          PodLocation: 'USNYC',
          PolDep: 'Export',
          PodDep: 'Import',
          voyageListId: 0,
          PageSize: 100,
          PageIndex: 0,
        },
      ]);
      // Sent while the warehouses are still unanswered: it waits for the port names, not for the
      // warehouses.
      expect(bed.bodies(HAZARDOUS)).toEqual([
        {
          Dep: 'I',
          FromType: 'port',
          LegalEntityId: 1,
          PODUncode: 'USNYC',
          PODViaUncode: '',
          POLUncode: 'NLRTM',
          POLViaUncode: '',
          Product: 'LCL',
          ToType: 'port',
        },
      ]);
      // An import takes its goods-description rule from the destination's place row.
      expect(booking.isGoodsDescriptionMandatory).toBe(true);
      expect(booking.isMarksNoMandatory).toBe(true);
    });

    it('shows the one origin warehouse, and the confirm label for three destination warehouses', async () => {
      const booking = bookingWith(NEW_YORK_END);
      await pickOrigin(booking);
      const rows = (ids: number[]) => ids.map((id) => ({ id, warehouseName: `CFS ${id}` }));
      // One row settles a side, giving id 301 and its name. Three rows leave the choice open,
      // giving id 0 and the confirm label in place of a name.
      await answerChain(lane(), { porWarehouse: rows([301]), podWarehouse: rows([306, 307, 308]) });
      expect(booking).toMatchObject({
        warehouseOriginID: 301,
        warehouseOrigin: 'CFS 301',
        warehouseDestinationId: 0,
        warehouseDestination: 'bok_lblToWarehouseConfirm',
      });
      // The dialog was opened on side 1, so its warehouse box shows the origin's.
      expect(await bed.dialog.warehouse()).toBe('CFS 301');
    });

    // The origin list comes back empty, yet warehouse 301 stays, because the booking is saved and
    // only its destination was picked again.
    it('keeps a saved booking’s settled origin warehouse when its destination is picked again', async () => {
      const booking = bookingWith({
        bookingId: 77,
        porUnCode: 'NLRTM',
        fromType: 'port',
        fromObject: { name: 'Rotterdam, Netherlands', typeId: 1, data: ROTTERDAM },
        warehouseOriginID: 301,
        warehouseOrigin: 'Navlo CFS Waalhaven',
      });
      await bed.open(2, booking);
      await bed.pick('New', { port: [NEW_YORK] }, PORT_GROUP[2], 'New York, United States');
      await answerChain(lane(), {
        porWarehouse: [],
        podWarehouse: [{ id: 306, warehouseName: 'Navlo CFS Elizabeth' }],
      });
      expect(booking).toMatchObject({
        warehouseOriginID: 301,
        warehouseOrigin: 'Navlo CFS Waalhaven',
        warehouseDestinationId: 306,
        warehouseDestination: 'Navlo CFS Elizabeth',
      });
      expect(await bed.dialog.warehouse()).toBe('Navlo CFS Elizabeth');
    });

    it('gives both ends their confirm labels when the warehouse answer is empty', async () => {
      const booking = bookingWith(NEW_YORK_END);
      await pickOrigin(booking);
      // An explicit `null` does not trigger the parameter's default, so the dialog really receives
      // an empty answer here.
      await answerChain(lane(), null);
      expect(booking.warehouseOrigin).toBe('bok_lblFromWarehouseConfirm');
      expect(await bed.dialog.warehouse()).toBe('bok_lblFromWarehouseConfirm');
    });

    it('asks no warehouses and no hazardous permission for a full-container booking, which may carry hazardous goods', async () => {
      // The booking starts with origin warehouse 301 to show that it is reset to 0 even though no
      // warehouses are asked.
      const booking = bookingWith({ ...NEW_YORK_END, containerSpecId: 3, warehouseOriginID: 301 });
      await pickOrigin(booking);
      await bed.answer(LANE, [lane()]);
      await bed.answer(PORT_NAMES, [PORT_NAME_ROW]);
      expect(bed.api.requests(WAREHOUSES)).toEqual([]);
      expect(bed.api.requests(HAZARDOUS)).toEqual([]);
      expect(booking.isHazardousAllowed).toBe(true);
      expect(booking.warehouseOriginID).toBe(0);
    });

    // The first three rows start from the opposite permission, so the change is visible. The text
    // "0" has to be read as a number: as a non-empty string it would count as true.
    it.each([
      ['forbids hazardous goods for 0', [{ allowHazardeous: 0 }], true, false],
      ['forbids them for the text "0"', [{ allowHazardeous: '0' }], true, false],
      ['allows them for 1', [{ allowHazardeous: 1 }], false, true],
      ['keeps the earlier permission for an empty answer', [], true, true],
    ])('%s', async (_, answer, before, after) => {
      const booking = bookingWith({ ...NEW_YORK_END, isHazardousAllowed: before });
      await pickOrigin(booking);
      await answerChain();
      await bed.answer(HAZARDOUS, answer);
      expect(booking.isHazardousAllowed).toBe(after);
    });

    it('makes the goods description mandatory for an export only by the origin’s place row', async () => {
      const booking = bookingWith({ ...NEW_YORK_END, dep: 'E' });
      await pickOrigin(booking);
      await answerChain();
      // New York's row demands a description, but an export looks at the origin's row, so the flag
      // stays off.
      expect(booking.isGoodsDescriptionMandatory).toBe(false);
      expect(booking.freightTerms).toBe('Prepaid');
    });
  });

  describe('the filing flags', () => {
    it.each([
      [
        'the United States',
        235,
        {
          isToPortUSA: true,
          isToPortCanada: false,
          isToPortMexico: false,
          isFilledByZELLine: true,
        },
      ],
      [
        'Canada',
        38,
        {
          isToPortUSA: false,
          isToPortCanada: true,
          isToPortMexico: false,
          isFilledByZELLine: false,
        },
      ],
      [
        'Mexico',
        144,
        {
          isToPortUSA: false,
          isToPortCanada: false,
          isToPortMexico: true,
          isFilledByZELLine: true,
        },
      ],
      [
        'another country',
        1,
        {
          isToPortUSA: false,
          isToPortCanada: false,
          isToPortMexico: false,
          isFilledByZELLine: false,
        },
      ],
    ])('of a destination in %s', async (_, countryId, flags) => {
      // The United States and Canada flags start on, so a case also proves that a flag from an
      // earlier destination is cleared.
      const booking = bookingWith({ isToPortUSA: true, isToPortCanada: true, isFromPortUSA: true });
      await bed.open(2, booking);
      const port = portRow('Somewhere', 'XXSOM', { countryId });
      await bed.pick('Som', { port: [port] }, PORT_GROUP[2], 'Somewhere');
      // A destination pick rewrites the "to" flags only; the origin's flag stays as it was.
      expect(booking).toMatchObject({ ...flags, isFromPortUSA: true });
    });

    it.each([
      [235, true],
      [1, false],
    ])('of an origin in country %s', async (countryId, isFromPortUSA) => {
      const booking = bookingWith({
        isFromPortJapan: true,
        isFireLawApplicable: true,
        isToPortMexico: true,
      });
      await pickOrigin(booking, portRow('Somewhere', 'XXSOM', { countryId }));
      // The mirror case: an origin pick clears the Japan and fire law flags and leaves the
      // destination's Mexico flag alone.
      expect(booking).toMatchObject({
        isFromPortUSA,
        isFromPortJapan: false,
        isFireLawApplicable: false,
        isToPortMexico: true,
      });
    });

    it('of a door location come from the port that serves it', async () => {
      const booking = bookingWith();
      await bed.open(2, booking);
      const chicago = zoneRow('Chicago, 60601, United States', { countryId: 235 });
      await bed.pick(
        'Chic',
        { locationZone: [chicago] },
        'quo_lblDeliver_up_to_Location',
        chicago['location'] as string,
      );
      // The picked row already names country 235, but the flag waits for the port list to answer.
      expect(booking.isToPortUSA).toBe(false);
      await bed.answer(PORT_LIST, { port: [], locationZone: [chicago] });
      expect(booking.isToPortUSA).toBe(true);
    });
  });

  describe('the same place at both ends', () => {
    // The route chain's own tests hold the rule; here the dialog's box follows it.
    it('empties the place box, and the busy layer goes once the box’s own search answers', async () => {
      const booking = bookingWith({
        fromType: 'port',
        porUnCode: 'NLRTM',
        fromObject: { name: 'Rotterdam, Netherlands', typeId: 1, data: ROTTERDAM },
      });
      await bed.open(2, booking);
      await bed.pick('Rot', { port: [ROTTERDAM] }, PORT_GROUP[2], 'Rotterdam, Netherlands');
      expect(await (await bed.dialog.place()).getValue()).toBe('');
      // Taking a line writes its name into the field, which searches it as any text: once that
      // search is answered, nothing is left out.
      await bed.answer('Port/GetPortLocationListForQuote', { port: [ROTTERDAM] });
      expect(await bed.isBusy()).toBe(false);
      expect(await (await bed.dialog.place()).getValue()).toBe('');
    });

    // The names are equal, but one end is a port and the other a location, so the rule for the
    // same place must not apply.
    it('lets a port and a location of the same name pass', async () => {
      const booking = bookingWith({
        fromType: 'port',
        fromObject: { name: 'Venlo, 5928, Netherlands', typeId: 1, data: {} },
      });
      await bed.open(2, booking);
      await bed.pick(
        'Venl',
        { locationZone: [VENLO] },
        'quo_lblDeliver_up_to_Location',
        VENLO['location'] as string,
      );
      await bed.answer(PORT_LIST, { port: [], locationZone: [VENLO] });
      expect(bed.errorSnackBar).not.toHaveBeenCalled();
      expect(booking.toObject['name']).toBe('Venlo, 5928, Netherlands');
    });
  });

  // Writing the picked name into the field starts a new search for that text, and this search must
  // not undo the pick.
  it('searches again for the picked name and keeps the pick', async () => {
    const booking = bookingWith();
    await pickOrigin(booking);
    expect(bed.bodies(PLACES).at(-1)).toMatchObject({ place: 'Rotterdam, Netherlands' });
    expect(booking.fromObject['name']).toBe('Rotterdam, Netherlands');
  });
});
