/*
 * Opens the new-booking page from a sailing, a quote or a stored booking and checks what it fills
 * in from the answers to its own web requests. The argument of `enter` picks the start; after that
 * each test plays the server with `reply`, one request path at a time. Origin and destination are
 * searched through the same path, so the first `SEARCH` answer belongs to the origin and the
 * second to the destination. What comes out is read from `bookingEntity`, from the page's fields
 * and from the requests still open. The `it.each` tables change a few fields of shared rows, so a
 * change to a shared row reaches many tests.
 */
import { TestBed } from '@angular/core/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { BookingCargoDetailsContract } from '../../models/booking/booking-cargo-details-contract';
import { BookingServiceService } from '../../services/booking/booking-service.service';
import {
  ACCOUNTS,
  ACME,
  BENELUX,
  BookingPageTest,
  EXPORT,
  GERMANY,
  LANE,
  OFFICES,
  type Row,
} from '../../../testing/booking-page-test';
import { bareDelivery } from '../../../testing/booking-doors';

const SEARCH = 'Port/GetPortLocationListForQuote';
const PORT_LIST = 'Port/GetPortList';
const PORT_NAMES = 'Booking/GetTradelanePortNameFromUnCode';
const WAREHOUSES = 'WarehouseDetail/GetWarehouseByDep';
const HAZARDOUS = 'SailingSchedule/GetIsAllowHazardeous';
const INCOTERMS = 'Quote/GetIncoTermList';
const SAILING = 'SailingSchedule/GetSailingById';
const QUOTE = 'Quote/GetQuoteDetail';
const BOOKING = 'Booking/GetBookingDetails';
const SI = 'ShippingInstruction/checkBookingStatusforSI';
const SAILINGS = 'SailingSchedule/GetSailingForBooking';
const CARRIERS = 'Booking/GetCarrierName';

/**
 * `extra` is spread last and therefore wins over the defaults: with `{ countryId: 1 }` the row's
 * `countryId: 0` becomes 1. A port is not excluded unless a test says so.
 */
const port = (portName: string, unCode: string, iata: string, extra: Row = {}) => ({
  portName,
  iata,
  unCode,
  isExcluded: false,
  isMainport: false,
  mainGroupIATA: '',
  countryId: 0,
  ...extra,
});
const ROTTERDAM = port('Rotterdam, Netherlands', 'NLRTM', 'RTM', {
  isMainport: true,
  countryId: 1,
  isCargoDescriptionMandatory: true,
});
/**
 * Shares Rotterdam's country but not its code. Listed beside or before Rotterdam in a search
 * answer, it shows that the page picks by code and not by position.
 */
const MOERDIJK = port('Moerdijk, Netherlands', 'NLMOE', 'MOE', { countryId: 1 });
/**
 * Country 235 is the one the flag table below expects to set `isToPortUSA`. Newark has the same
 * country, so the flag alone cannot tell which of the two was picked; the field text does.
 */
const NEW_YORK = port('New York, United States', 'USNYC', 'NYC', { countryId: 235 });
const NEWARK = port('Newark, United States', 'USEWR', 'EWR', { countryId: 235 });
/**
 * A door location as the place search gives it: a text and a town, but no port code. The page
 * therefore needs a second request, to `PORT_LIST`, before it can fill the port codes.
 */
const VENLO = {
  location: 'Venlo, 5928, Netherlands',
  deliveryTown: 'Venlo',
  isusaRetail: false,
  countryId: 1,
};
/**
 * The same place as `PORT_LIST` answers it. `arrivalPort` and `arrivalUnCode` end up as the
 * booking's `porIata` and `porUnCode`, and the delivery fields become the pick-up address, with
 * `deliveryCounty` as its `state`.
 */
const VENLO_SERVED = {
  ...VENLO,
  arrivalPort: 'RTM',
  arrivalUnCode: 'NLRTM',
  deliveryCountry: 'Netherlands',
  deliveryCounty: 'Limburg',
  deliveryZipCode: '5928',
  region: 'Europe',
};
/**
 * Search answers come in two groups, ports and door locations, and either may be empty. Inside
 * this function `port` is the parameter, not the row builder above.
 */
const places = (port: unknown[], locationZone: unknown[] = []) => ({ port, locationZone });

/**
 * The base row is an export in office 11 with entity 1, the office the booking already has, so it
 * moves nothing. With `incoTermId: null` no incoterm list is asked for. Table cases spread their
 * overrides over this row.
 */
const LANE_ROW = {
  dep: 'E',
  polViaUnCode: '',
  podViaUnCode: 'BEANR',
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
  incoTermId: null,
  officeId: 11,
  legalEntityId: 1,
};
/**
 * The port codes are spelled `porUncode` and `podUncode` here, unlike `porUnCode` elsewhere. They
 * become the `place` of the two searches, NLRTM for the origin and USNYC for the destination.
 */
const SAILING_ROW = {
  sailingId: 9101,
  voyageListId: 81101,
  placeOfReceipt: 'Rotterdam, Netherlands',
  placeOfDelivery: 'New York, United States',
  porUncode: 'NLRTM',
  podUncode: 'USNYC',
  sailingDate: '2025-03-05T00:00:00',
};

describe('NewBookingPage, filled by itself', () => {
  let t: BookingPageTest;

  // A new page driver for each test, so no open request, notice or dialog of one test is seen by
  // the next.
  beforeEach(() => {
    t = new BookingPageTest();
    t.configure();
  });

  /** A visit from a sailing whose both ends and contract have been found. */
  async function fromSailing(): Promise<void> {
    await t.enter({ sailingData: { isFromSailing: true, sailingId: 9101 } });
    // The sailing must be answered first, since its port codes are what the two searches ask for.
    await t.reply(SAILING, SAILING_ROW);
    await t.reply(SEARCH, places([ROTTERDAM, MOERDIJK]));
    await t.reply(SEARCH, places([NEW_YORK, NEWARK]));
    // The lane request is now out and deliberately left unanswered. Each caller answers it with
    // its own row, and some check the page while it is still waiting.
    await t.runChain([BENELUX, GERMANY]);
  }

  describe('the trade lane', () => {
    it('asks for the lane of both ends once the account is known, and follows it', async () => {
      await fromSailing();
      // Both ends and the account arrive in separate answers, yet they may lead to one lane
      // request only. A request per answer would fail here.
      expect(t.out(LANE)).toHaveLength(1);
      // The third argument is the request the page is expected to have sent. For two ports,
      // `FromLocation` and `ToLocation` carry the UN codes of the ports found, not their names.
      await t.reply(LANE, [LANE_ROW], {
        AccountId: 1011,
        BookingOfficeId: 11,
        LegalEntityId: 1,
        FromType: 'port',
        ToType: 'port',
        FromLocation: 'NLRTM',
        ToLocation: 'USNYC',
        Product: 'LCL',
        UserId: 101,
      });
      expect(t.out(INCOTERMS)).toHaveLength(0);
      // The five codes asked for are those of the lane row, with the empty `polViaUnCode` sent as
      // an empty text and `BEANR` as the via port of discharge.
      await t.reply(
        PORT_NAMES,
        [
          {
            poriata: 'RTM',
            poliata: 'RTM',
            polViaIATA: '',
            podViaIATA: 'ANR',
            podiata: 'NYC',
            porUnCode: 'NLRTM',
            polUnCode: 'NLRTM',
            polViaUnCode: '',
            podViaUnCode: 'BEANR',
            podUnCode: 'USNYC',
            polViaPortName: '',
            podViaPortName: 'Antwerp',
            por: 'Rotterdam, Netherlands',
            pol: 'Rotterdam, Netherlands',
            podVia: 'Antwerp, Belgium',
            pod: 'New York, United States',
          },
        ],
        {
          PORUnCode: 'NLRTM',
          POLUnCode: 'NLRTM',
          POLViaUnCode: '',
          PODViaUnCode: 'BEANR',
          PODUnCode: 'USNYC',
        },
      );
      // The two lists are taken separately. One origin warehouse is chosen at once as 301; the
      // empty destination list leaves id 0 and the text saying that the warehouse is still to be
      // confirmed.
      await t.reply(
        WAREHOUSES,
        { porWarehouse: [{ id: 301, warehouseName: 'Navlo CFS Waalhaven' }], podWarehouse: [] },
        {
          PorLocation: 'NLRTM',
          PodLocation: 'USNYC',
          PolDep: 'Export',
          PodDep: 'Import',
          voyageListId: 0,
          PageSize: 100,
          PageIndex: 0,
        },
      );
      await t.reply(HAZARDOUS, [{ allowHazardeous: 0 }]);
      // The lane's answers overwrite what the port search wrote: `por` goes from "Rotterdam,
      // Netherlands" to the short "Rotterdam". The via port is kept twice, as "Antwerp" in
      // `podVia` and as "Antwerp, Belgium" in `routingPointOfDischarge`. For an export the freight
      // is prepaid, with terms id 0, and payable at the origin.
      expect(t.page.bookingEntity).toMatchObject({
        dep: 'E',
        freightTermsId: 0,
        freightTerms: 'Prepaid',
        bookingSavedDep: 'E',
        podViaUnCode: 'BEANR',
        bookingFreightPayableAt: 'Rotterdam, Netherlands',
        isLateGateAllowed: true,
        por: 'Rotterdam',
        pol: 'Rotterdam',
        pod: 'New York',
        podVia: 'Antwerp',
        routingPointOfDischarge: 'Antwerp, Belgium',
        warehouseOriginID: 301,
        warehouseOrigin: 'Navlo CFS Waalhaven',
        warehouseDestinationId: 0,
        warehouseDestination: 'Destination warehouse to be confirmed',
        isHazardousAllowed: false,
        isGoodsDescriptionMandatory: true,
        isMarksNoMandatory: false,
        isToPortUSA: true,
        isFilledByZELLine: true,
      });
      // The chain must also end: no request may be left open and the busy state must be gone, or
      // the page would stay waiting after a complete prefill.
      expect(t.all()).toEqual([]);
      expect(await t.busy()).toBeNull();
    });

    // Each case gives its name, the overrides of the lane row, the booking expected from them and
    // the incoterm request they lead to. `undefined` in the last place means the case answers no
    // incoterm list. Incoterm 5 is kept and locked, while 3 is reset to 0 and left open. Office 51
    // is ignored, but office 21 is taken over together with its entity 3.
    it.each<[string, Row, Row, Row | undefined]>([
      [
        'an import',
        { dep: 'I', incoTermId: 5 },
        {
          dep: 'I',
          freightTermsId: 1,
          bookingFreightPayableAt: 'DESTINATION',
          isDisableIncoTerm: true,
          incoTermId: 5,
          incoTerm: 'DAP',
        },
        { Dep: 'I', IncoTermID: 5 },
      ],
      [
        'another incoterm, not locked',
        { incoTermId: 3 },
        { dep: 'E', isDisableIncoTerm: false, incoTermId: 0 },
        { Dep: 'E', IncoTermID: 0 },
      ],
      [
        'a cross trade of an office the user does not book for',
        { officeId: 51, legalEntityId: 5 },
        { bookingOfficeId: 11, legalEntityId: 1 },
        undefined,
      ],
      [
        'another office of the user’s',
        { officeId: 21, legalEntityId: 3 },
        { bookingOfficeId: 21, legalEntityId: 3, carrierName: 'Navlo Deutschland GmbH' },
        undefined,
      ],
    ])('applies %s', async (_case, lane, expected, incoTerms) => {
      await fromSailing();
      await t.reply(LANE, [{ ...LANE_ROW, ...lane }]);
      // Cases without an expected incoterm request skip this step; a `reply` to a request that was
      // never made has nothing to answer.
      if (incoTerms) {
        await t.reply(
          INCOTERMS,
          [
            { incoTermID: 1, incoTerm: 'EXW' },
            { incoTermID: 3, incoTerm: 'FOB' },
            { incoTermID: 5, incoTerm: 'DAP' },
          ],
          incoTerms,
        );
        // The same three rows give different choices. Id 1 is dropped in both cases, and id 5 is
        // offered only when the lane itself names it: `[3, 5]` for the import, `[3]` for the
        // other.
        expect(t.page.routeSteps.bookingIncotermlist.map((row) => row.incoTermID)).toEqual(
          lane['incoTermId'] === 5 ? [3, 5] : [3],
        );
      }
      // Checked before the follow-up requests of an office change are answered, so the new office
      // and entity must be in the booking as soon as the lane has answered.
      expect(t.page.bookingEntity).toMatchObject(expected);
      if (lane['officeId'] === 21) {
        // The office's accounts are asked again, and the lane once more after them; the
        // booking is moved to another office once per visit.
        await t.reply(ACCOUNTS, [ACME]);
        await t.reply(ACCOUNTS, [EXPORT]);
        await t.reply(ACCOUNTS, [EXPORT]);
        await t.reply('Account/AccountMapWithLegalEntity', [{ companyId: 1501 }]);
        // This second lane answer names office 11 again. The booking must stay with 21: if each
        // lane answer could move it, the office change and the lane request would set each other
        // off without end.
        await t.reply(LANE, [{ ...LANE_ROW, officeId: 11, legalEntityId: 1 }]);
        expect(t.page.bookingEntity.bookingOfficeId).toBe(21);
        expect(t.out(ACCOUNTS)).toHaveLength(0);
      } else {
        // When the booking stays in its office, its accounts are still right and must not be asked
        // for again.
        expect(t.out(ACCOUNTS)).toHaveLength(0);
      }
    });

    it('an import lane writes the collect freight term into the booking, not into Additional Information', async () => {
      await fromSailing();
      // Read before the lane is answered, so that the last line compares the field with its own
      // earlier text and not with a fixed one.
      const shown = await (await t.field('additionalInfo')).getText();
      await t.reply(LANE, [{ ...LANE_ROW, dep: 'I' }]);
      // The port names are answered too before the field is read again, so a text written at that
      // later step would also be noticed.
      await t.reply(PORT_NAMES, [{ porUnCode: 'NLRTM', podUnCode: 'USNYC' }]);
      expect(t.page.bookingEntity.freightTerms).toBe('Collect');
      expect(await (await t.field('additionalInfo')).getText()).toBe(shown);
    });

    it('a booking without an account asks for no lane', async () => {
      await t.enter({ sailingData: { isFromSailing: true, sailingId: 9101 } });
      await t.reply(SAILING, SAILING_ROW);
      await t.reply(SEARCH, places([NEW_YORK]));
      // With no office there is no account to be found, and the lane request needs one. Only the
      // origin search has been answered by then.
      await t.reply(OFFICES, []);
      expect(t.out(LANE)).toHaveLength(0);
    });
  });

  describe('the route prefill', () => {
    it('from a sailing finds both ends by their port codes, and names the sailing', async () => {
      await t.enter({ sailingData: { isFromSailing: true, sailingId: 9101 } });
      await t.reply(SAILING, SAILING_ROW);
      expect(t.page.bookingEntity.sailingData).toMatchObject(SAILING_ROW);
      // Both searches are out at the same time, before either is answered; the destination does
      // not wait for the origin.
      const [origin, destination] = t.out(SEARCH);
      // The body is compared as text, so the order of its keys counts as well as their values.
      // `legalEntityId` is 0 because no office is known yet; the door test below has 1 there, from
      // the stored booking.
      expect(origin.request.body).toBe(
        '{"place":"NLRTM","totalCount":5,"dep":"E","product":"LCL","portIata":"","id":0,' +
          '"isUnique":true,"locationName":"","type":"","legalEntityId":0,"userId":0}',
      );
      // The destination is searched with `dep: 'I'` and the origin with `'E'`, although both
      // belong to one booking.
      expect(JSON.parse(destination.request.body as string)).toMatchObject({
        place: 'USNYC',
        dep: 'I',
      });
      await t.reply(SEARCH, places([ROTTERDAM, MOERDIJK]));
      // New York is listed second on purpose. Taking the first row would show Newark, so only a
      // match on USNYC gives the text expected below.
      await t.reply(SEARCH, places([NEWARK, NEW_YORK]));
      expect(await (await t.field('from')).getText()).toBe('Rotterdam, Netherlands');
      expect(await (await t.field('to')).getText()).toBe('New York, United States');
      expect(await (await t.field('to')).isDone()).toBe(true);
      // As after a choice in the sailing dialog: the check mark has its text.
      const sailing = await t.field('sailing');
      expect([await sailing.getText(), await sailing.isDone()]).toEqual(['ETD:Mar 05, 2025', true]);
      // The sailing names one port per end, and the origin found fills both `porUnCode` and
      // `polUnCode`. The flags come from the countries of the ports: 1 for the origin gives false,
      // 235 for the destination gives true.
      expect(t.page.bookingEntity).toMatchObject({
        sailingId: 9101,
        isFromSailings: true,
        fromType: 'port',
        porUnCode: 'NLRTM',
        polUnCode: 'NLRTM',
        porIata: 'RTM',
        podUnCode: 'USNYC',
        podIata: 'NYC',
        por: 'Rotterdam, Netherlands',
        pod: 'New York, United States',
        isFromPortUSA: false,
        isToPortUSA: true,
      });
      expect(t.page.bookingEntity.prevFromObject).toMatchObject({ name: 'Rotterdam, Netherlands' });
    });

    it('from a sailing goes straight to the summary: its sailing, written once the lane has answered, counts as chosen', async () => {
      await fromSailing();
      // A complete cargo line is put in by hand, since a sailing brings none. Without it the page
      // would report missing cargo details and the summary would not open.
      t.page.bookingContract.cargoDetailsContracts = [
        Object.assign(new BookingCargoDetailsContract(), {
          quantity: '2',
          packageType: 'Pallet',
          weight: 350,
          volume: 1.5,
          description: 'Office chairs',
        }),
      ];
      await t.settle();
      const field = await t.field('sailing');
      // Not awaited, because the call waits for the lane and warehouse answers that this test
      // gives only further down. Awaiting it here would never return.
      void t.page.goToSummaryPage();
      await t.settle();
      // At this moment the lane has not answered, so the sailing is not yet written into the
      // booking. The field must still show no error, or the visitor would be told to choose a
      // sailing that is on its way.
      expect(await field.getError()).toBe('');
      // The summary waits for the lane and what follows it, then for the sailing's warehouses.
      expect(t.dialogs.shown).toHaveLength(0);
      await t.reply(LANE, [LANE_ROW]);
      // An empty list of port names does not stop the chain; the warehouses are asked for all the
      // same.
      await t.reply(PORT_NAMES, []);
      expect(t.dialogs.shown).toHaveLength(0);
      await t.reply(WAREHOUSES, {
        porWarehouse: [{ id: 301, warehouseName: 'Navlo CFS Waalhaven' }],
        podWarehouse: [],
      });
      // `toBe` compares identity: the summary works on the page's own contract object, not on a
      // copy of it.
      expect((await t.opened(1)).props['bookingContractFromParent']).toBe(t.page.bookingContract);
      expect(t.notices.errorSnackBar).not.toHaveBeenCalled();
      // The sailing's date, 2025-03-05, is stored in `etd` as "03/05/2025", while the field shows
      // it as "Mar 05, 2025".
      expect(t.page.bookingEntity).toMatchObject({
        sailingId: 9101,
        voyageListId: 81101,
        etd: '03/05/2025',
        isSailingNeeded: true,
        warehouseOriginID: 301,
      });
      expect(t.page.bookingEntity.bookingSailing).toMatchObject({
        sailingId: 9101,
        isSelected: true,
      });
      expect([await field.getText(), await field.isDone()]).toEqual(['ETD:Mar 05, 2025', true]);
    });

    it('a sailing that is not found keeps the defaults and asks nothing more', async () => {
      await t.enter({ sailingData: { isFromSailing: true, sailingId: 9999 } });
      // A null answer ends the prefill at once. No place search follows, as there are no port
      // codes to search for.
      await t.reply(SAILING, null);
      expect(t.all()).toEqual([]);
      expect(await t.busy()).toBeNull();
      expect(await (await t.field('contract')).getText()).toBe('');
    });

    // The second column answers the destination search, which looks for USNYC. A single row is
    // taken even if its code differs, while Newark and Moerdijk together give nothing, as neither
    // matches and there is no telling which is meant. In the third case New York has the right
    // code but is excluded; the port group then counts as empty, and Venlo is still not taken from
    // the other group.
    it.each<[string, unknown, string]>([
      ['takes the only line, whatever its code', places([NEWARK]), 'Newark, United States'],
      ['takes nothing when several lines miss the code', places([NEWARK, MOERDIJK]), ''],
      [
        'searches no further than an empty port group',
        places([{ ...NEW_YORK, isExcluded: true }], [VENLO]),
        '',
      ],
      ['empties the field when nothing is found', places([], []), ''],
    ])('%s', async (_case, answer, text) => {
      await t.enter({ sailingData: { isFromSailing: true, sailingId: 9101 } });
      await t.reply(SAILING, SAILING_ROW);
      await t.reply(SEARCH, places([ROTTERDAM]));
      await t.reply(SEARCH, answer);
      expect(await (await t.field('to')).getText()).toBe(text);
      // `toObject` may have no `name` once the field is emptied, so a missing name is read as an
      // empty text.
      expect(t.page.bookingEntity.toObject['name'] ?? '').toBe(text);
    });

    it('resolves a door location to the port that serves it, with its address', async () => {
      await t.enter({ copyOrEditBookingData: { bookingId: 5001, isCopyBooking: true } });
      await t.reply(
        BOOKING,
        loaded({ fromType: 'location', fromLocation: VENLO.location, isPickupNeeded: true }),
      );
      // A door location is searched by its whole text, as it has no code. An answer in the second
      // group only is what leads to the port request below.
      await t.reply(SEARCH, places([], [VENLO]), {
        place: VENLO.location,
        totalCount: 5,
        dep: 'E',
        product: 'LCL',
        portIata: '',
        id: 0,
        isUnique: true,
        locationName: '',
        type: '',
        legalEntityId: 1,
        userId: 0,
      });
      // The second request repeats the place text to learn which port serves it. Unlike the search
      // before it, it carries the user's id.
      await t.reply(PORT_LIST, places([], [VENLO_SERVED]), {
        place: VENLO.location,
        totalCount: 5,
        dep: 'E',
        product: 'LCL',
        unCode: '',
        legalEntityId: 1,
        userId: 101,
      });
      const record = t.page.bookingEntity;
      // Names and codes part ways here: `por` and `pol` keep the door's text, while the codes are
      // those of Rotterdam, the port that serves it.
      expect(record).toMatchObject({
        fromType: 'location',
        fromLocation: VENLO.location,
        isPickupNeeded: true,
        isPickupDisable: true,
        por: VENLO.location,
        pol: VENLO.location,
        porIata: 'RTM',
        porUnCode: 'NLRTM',
        polUnCode: 'NLRTM',
      });
      expect(record.bookingPickup).toMatchObject({
        city: 'Venlo',
        state: 'Limburg',
        zipCode: '5928',
        region: 'Europe',
        referenceTypeId: 1,
        referenceType: 'Pickup',
        isGoodStackable: true,
      });
      // A pick-up keeps its day as a `Date`. A delivery holds a text instead, as a later test
      // shows, so code reading `pickupDeliveryDate` must not assume one type for both.
      expect(record.bookingPickup.pickupDeliveryDate).toBeInstanceOf(Date);
    });

    it('takes a port that serves a door location by its own codes when its row has no arrival fields', async () => {
      await t.enter({ copyOrEditBookingData: { bookingId: 5001, isCopyBooking: true } });
      await t.reply(
        BOOKING,
        loaded({ fromType: 'location', fromLocation: VENLO.location, isPickupNeeded: true }),
      );
      await t.reply(SEARCH, places([], [VENLO]));
      // This answer holds a port row, with no `arrivalPort` or `arrivalUnCode` to read. The row's
      // own `iata` and `unCode` are used for both POR and POL, and its name replaces the door's
      // text in `por`.
      await t.reply(
        PORT_LIST,
        places([port('Venlo, Netherlands', 'NLVEN', 'VEN', { countryId: 1 })]),
      );
      expect(t.page.bookingEntity).toMatchObject({
        por: 'Venlo, Netherlands',
        porIata: 'VEN',
        polIata: 'VEN',
        porUnCode: 'NLVEN',
        polUnCode: 'NLVEN',
      });
    });

    it('gives a delivery the day as the web API’s date text', async () => {
      await t.enter({ copyOrEditBookingData: { bookingId: 5001, isCopyBooking: true } });
      // `toType` is written with a capital here, while the origin tests use "location". Both
      // spellings must lead to the door lookup.
      await t.reply(
        BOOKING,
        loaded({ toType: 'Location', toLocation: VENLO.location, isDeliveryNeeded: true }),
      );
      await t.reply(SEARCH, places([ROTTERDAM]));
      await t.reply(SEARCH, places([], [VENLO]));
      await t.reply(PORT_LIST, places([], [VENLO_SERVED]));
      const date = t.page.bookingEntity.bookingDelievery.pickupDeliveryDate;
      // The day depends on when the test runs, so only its shape is checked: two digits, two
      // digits and four, with slashes between.
      expect(date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    });

    // The route chain's own tests hold the rule; here the page's fields follow it.
    it('empties both fields when both ends found are the same place', async () => {
      await t.enter({ sailingData: { isFromSailing: true, sailingId: 9101 } });
      await t.reply(SAILING, SAILING_ROW);
      await t.runChain([BENELUX]);
      await t.reply(SEARCH, places([ROTTERDAM]));
      // The origin is accepted and shown as long as it stands alone. It is the second, equal
      // answer that clears both fields, the origin's included.
      expect(await (await t.field('from')).getText()).toBe('Rotterdam, Netherlands');
      await t.reply(SEARCH, places([ROTTERDAM]));
      expect(await (await t.field('from')).getText()).toBe('');
      expect(await (await t.field('to')).getText()).toBe('');
    });

    // Each case gives a country id and the flags it must set. `isFilledByZELLine` is true for 235
    // and 144 but false for 38 and 1, so it cannot be derived from any single `isToPort` flag.
    it.each<[number, Row]>([
      [
        235,
        {
          isToPortUSA: true,
          isToPortCanada: false,
          isToPortMexico: false,
          isFilledByZELLine: true,
        },
      ],
      [
        38,
        {
          isToPortUSA: false,
          isToPortCanada: true,
          isToPortMexico: false,
          isFilledByZELLine: false,
        },
      ],
      [
        144,
        {
          isToPortUSA: false,
          isToPortCanada: false,
          isToPortMexico: true,
          isFilledByZELLine: true,
        },
      ],
      [
        1,
        {
          isToPortUSA: false,
          isToPortCanada: false,
          isToPortMexico: false,
          isFilledByZELLine: false,
        },
      ],
    ])('sets the filing flags of a destination in country %s', async (countryId, flags) => {
      await t.enter({ sailingData: { isFromSailing: true, sailingId: 9101 } });
      await t.reply(SAILING, SAILING_ROW);
      // The origin gets country 235 in each case, so `isFromPortUSA` has to stay true whatever the
      // destination is. The destination keeps the code USNYC throughout, which shows that the
      // flags follow `countryId` and not the code.
      await t.reply(SEARCH, places([{ ...ROTTERDAM, countryId: 235 }]));
      await t.reply(SEARCH, places([{ ...NEW_YORK, countryId }]));
      expect(t.page.bookingEntity).toMatchObject({ ...flags, isFromPortUSA: true });
    });

    const MSC = { scac: 'MSCU', shipLine: 'MSC' };
    const MAERSK = { scac: 'MAEU', shipLine: 'Maersk' };
    // The same two carriers in both orders. The booking has code MAEU, so neither "take the first"
    // nor "take the last" would pass both cases.
    it.each<[string, Row[]]>([
      ['second', [MSC, MAERSK]],
      ['first', [MAERSK, MSC]],
    ])(
      'looks up the carrier of a full-container booking by its code, listed %s of two',
      async (_at, carriers) => {
        await t.enter({ copyOrEditBookingData: { bookingId: 5001, isEditBooking: true } });
        await t.reply(BOOKING, loaded({ containerSpecId: 3, scac: 'MAEU', product: 'FCL' }));
        await t.reply(SEARCH, places([ROTTERDAM]));
        await t.reply(CARRIERS, carriers);
        expect(t.page.bookingEntity.fclCarrierName).toBe('Maersk');
      },
    );
  });

  describe('from a quote', () => {
    // A valid less-than-container quote unless `extra` says otherwise. The far date 2999 keeps it
    // valid whenever the tests run, `containerSpecId: 3` turns it into a full-container quote, and
    // the account name is in capitals to differ in case from the account list.
    const quoteRow = (extra: Row = {}) => ({
      quoteId: 4101,
      containerSpecId: 5,
      isDimension: true,
      quoteQuantity: 5,
      weight: 120,
      baseWeight: 120,
      weightUnitTypeId: 1,
      weightUnitName: 'KGS',
      volume: 3.5,
      baseVolume: 3.5,
      volumeUnitTypeId: 3,
      volumeUnitName: 'CBM',
      officeId: 11,
      legalEntityId: 1,
      accountName: 'ACME TRADING B.V.',
      accountId: 1001,
      companyId: 10,
      quoteReference: 'NAV-Q-4101',
      validUntil: '2999-01-31T00:00:00',
      fromType: 'port',
      toType: 'port',
      porUnCode: 'NLRTM',
      podUnCode: 'USNYC',
      porIata: 'RTM',
      podIata: 'NYC',
      isfba: true,
      dep: 'E',
      ...extra,
    });
    // The lookup answers with three lists, and the quote itself is the one entry of the first.
    // Dimensions and hazardous materials are empty unless a test gives them.
    const answer = (quote: Row, dimensions: Row[] = [], hazardous: Row[] = []) => ({
      quoQuote: [quote],
      quoQuoteDimension: dimensions,
      quoQuoteHazardousMaterial: hazardous,
    });

    it('makes a booking of an offer’s quote at once, then finds its contract and ends', async () => {
      await t.enter({ setQuoteDataToBooking: { quotationId: 4101, sailingId: 9101 } });
      await t.reply(
        QUOTE,
        answer(quoteRow(), [{ length: 100, width: 80, height: 60, weight: 60, quantity: 5 }]),
      );
      const record = t.page.bookingEntity;
      // `sailingId` comes from the visit, as the quote row has none. `validUntil` serves twice: it
      // decides `isValidQuote`, and it is stored as the text "01/31/2999".
      expect(record).toMatchObject({
        quoteId: 4101,
        sailingId: 9101,
        isFromQuote: true,
        bookingOfficeId: 11,
        product: 'LCL',
        userId: 101,
        bookingContact: 'customer@navlo.example',
        quoteReference: 'NAV-Q-4101',
        isValidQuote: true,
        isFBA: true,
        quotationValidDate: '01/31/2999',
      });
      // The quote's totals make one cargo line, and its dimension row is hung under that line
      // instead of becoming a line of its own.
      expect(t.page.bookingContract.cargoDetailsContracts).toHaveLength(1);
      expect(t.page.bookingContract.cargoDetailsContracts[0].dimensions).toHaveLength(1);
      expect(t.page.bookingContract.relatedReferences).toMatchObject([
        { referenceTypeId: 3, reference: 'NAV-Q-4101', referenceType: 'Quote Reference' },
      ]);
      expect(await (await t.field('cargo')).getText()).toBe(
        'Quantity -5|  Weight -120KGS| Volume -3.5CBM',
      );
      // The quote names no package type: the cargo dialog must complete the line first.
      expect(await (await t.field('cargo')).isDone()).toBe(false);
      expect(await (await t.loader.getHarness(MatCheckboxHarness)).isChecked()).toBe(true);
      expect(t.notices.infoSnackBar).not.toHaveBeenCalled();
      // The offices and both ends are asked for side by side once the quote is in; none of the
      // three waits for another.
      expect(t.out(OFFICES)).toHaveLength(1);
      expect(t.out(SEARCH).map((r) => JSON.parse(r.request.body as string).place)).toEqual([
        'NLRTM',
        'USNYC',
      ]);
      // The quote's office and its account under another letter case are kept.
      await t.reply(OFFICES, [GERMANY, BENELUX]);
      // The default mark is moved to another account on purpose. If the page fell back to the
      // default, the field would show "Other" and not the quote's account.
      await t.reply(ACCOUNTS, [
        { ...ACME, isDefaultAccount: false },
        { accountId: 2, accountName: 'Other', isDefaultAccount: true },
      ]);
      expect(await (await t.field('contract')).getText()).toBe('Acme Trading B.V.');
    });

    it('says an expired quote and books it all the same; a quote without a sailing preselects none', async () => {
      await t.enter({ copyQuoteData: { quotationId: 4101, isCopyQuote: true } });
      await t.reply(
        QUOTE,
        answer(quoteRow({ validUntil: '2020-01-01T00:00:00', quoteReference: null })),
      );
      expect(t.notices.infoSnackBar).toHaveBeenCalledWith('This quote is no longer valid.');
      // Without a reference from the quote the booking shows "In Progress", and no entry is added
      // to the related references. Expiry only sets `isValidQuote` to false and gives a notice;
      // the rest of the booking is still filled.
      expect(t.page.bookingEntity).toMatchObject({
        isValidQuote: false,
        sailingId: 0,
        quoteReference: 'In Progress',
      });
      expect(t.page.bookingContract.relatedReferences).toEqual([]);
    });

    it('finds the ends of a quote that names no kind of end as ports', async () => {
      await t.enter({ copyQuoteData: { quotationId: 4101 } });
      // With both kinds null the ends are handled as ports and matched by code. The wanted port is
      // second in each answer, so taking the first row would fail.
      await t.reply(QUOTE, answer(quoteRow({ fromType: null, toType: null })));
      await t.reply(SEARCH, places([MOERDIJK, ROTTERDAM]));
      await t.reply(SEARCH, places([NEWARK, NEW_YORK]));
      expect(await (await t.field('from')).getText()).toBe('Rotterdam, Netherlands');
      expect(await (await t.field('to')).getText()).toBe('New York, United States');
    });

    it('a full-container quote brings no cargo line but its totals, and takes hazardous cargo', async () => {
      await t.enter({ copyQuoteData: { quotationId: 4101 } });
      // A full-container quote leaves the list of cargo lines empty, yet the field shows the same
      // totals as before, so its text cannot come from the lines. Hazardous cargo is allowed here
      // without an answer from the sailing schedule.
      await t.reply(QUOTE, answer(quoteRow({ containerSpecId: 3 })));
      expect(t.page.bookingContract.cargoDetailsContracts).toEqual([]);
      expect(t.page.bookingEntity.isHazardousAllowed).toBe(true);
      expect(await (await t.field('cargo')).getText()).toBe(
        'Quantity -5|  Weight -120KGS| Volume -3.5CBM',
      );
    });

    it('keeps what a dialog handed back while the prefill was still running', async () => {
      await t.enter({ setQuoteDataToBooking: { quotationId: 4101, sailingId: 9101 } });
      await t.reply(QUOTE, answer(quoteRow()));
      // The cargo dialog is submitted before the contract and the ends are in.
      void t.page.openCargoContracts();
      await t.opened(1);
      const line = Object.assign(new BookingCargoDetailsContract(), {
        quantity: 9,
        marksNo: 'MINE',
      });
      // The contract and its details are both new objects, as a dialog working on a copy would
      // return them. From here on the page's earlier record is out of use.
      const returned = { ...t.page.bookingContract, cargoDetailsContracts: [line] };
      returned.bookingDetails = { ...t.page.bookingEntity, totalQuantity: 9 };
      await t.closeWith(returned);
      await t.runChain([BENELUX]);
      await t.reply(SEARCH, places([ROTTERDAM]));
      await t.reply(SEARCH, places([NEW_YORK]));
      expect(t.page.bookingContract.cargoDetailsContracts).toEqual([line]);
      // The page must hold the very object handed back, and the late answers must be written into
      // that one. The quote brought account 1001 and company 10, so 1011 and 1501 below can only
      // have come from the chain that ran after the dialog closed.
      expect(t.page.bookingEntity).toBe(returned.bookingDetails);
      expect(t.page.bookingEntity).toMatchObject({
        totalQuantity: 9,
        accountId: 1011,
        companyId: 1501,
        porUnCode: 'NLRTM',
        podUnCode: 'USNYC',
      });
    });
  });

  describe('from a stored booking', () => {
    it('a copy is a new booking without the original’s ids, and asks no shipping-instruction state', async () => {
      await t.enter({ copyOrEditBookingData: { bookingId: 5001, isCopyBooking: true } });
      // The stored status is 1, which an edit shows as "Confirmed". A copy starts over as "In
      // Progress".
      await t.reply(BOOKING, loaded({ bookingStatus: 1 }));
      const record = t.page.bookingEntity;
      expect(record).toMatchObject({
        bookingId: 0,
        status: 'In Progress',
        bookingReferenceNumber: '',
        billOfLadingNumber: '',
        sailingId: 0,
        quoteId: 0,
        isCopyBooking: true,
        bookingContact: 'customer@navlo.example',
      });
      // All three lookups belong to the original: its shipping instruction, its quote and its
      // sailing. The copy drops those ids, so it has nothing to ask about.
      expect(t.out(SI)).toHaveLength(0);
      expect(t.out(QUOTE)).toHaveLength(0);
      expect(t.out(SAILINGS)).toHaveLength(0);
      expect(await (await t.field('cargo')).getText()).toBe(
        'Quantity -6|  Weight -1200KGS| Volume -4CBM',
      );
      // Saved, the copy names no row of the original.
      TestBed.inject(BookingServiceService).saveBooking(t.page.bookingContract, 101).subscribe();
      const saved = JSON.parse(t.request('Booking/SaveBooking').request.body as string);
      expect(saved.bookingDetails.bookingId).toBe(0);
      // The lists do not share one id name: filing sections and cargo lines have their own. An id
      // left over in any of them would make the save point at a row of the original.
      for (const [list, idKey] of [
        ['bookingPickUpDeliveries', 'id'],
        ['bookingParties', 'id'],
        ['bookingFilingSections', 'filingSectionId'],
        ['relatedReferences', 'id'],
        ['cargoDetailsContracts', 'cargoDetailId'],
      ]) {
        // The loop below checks nothing when a list is empty, so each list must first be shown to
        // have an entry. The second argument of `expect` names the list in a failure.
        expect(saved[list].length, list).toBeGreaterThan(0);
        for (const entry of saved[list]) {
          expect(entry[idKey], `${list} ${idKey}`).toBe(0);
          expect(entry.bookingId, `${list} bookingId`).toBe(0);
        }
      }
    });

    it('an edit keeps the booking, asks its shipping instruction, quote and sailing again', async () => {
      await t.enter({ copyOrEditBookingData: { bookingId: 5001, isEditBooking: true } });
      await t.reply(BOOKING, loaded({ bookingStatus: 1, quoteId: 4101 }));
      const record = t.page.bookingEntity;
      expect(record).toMatchObject({ bookingId: 5001, status: 'Confirmed', isEditBooking: true });
      // The line stays tied to booking 5001, but its own id is 0 although the stored row has 71.
      expect(t.page.bookingContract.cargoDetailsContracts[0]).toMatchObject({
        bookingId: 5001,
        cargoDetailId: 0,
      });
      await t.reply(
        QUOTE,
        { quoQuote: [{ quoteReference: 'NAV-Q-4101', validUntil: '2020-02-01' }] },
        {
          quotationId: 4101,
          userId: 101,
        },
      );
      // `record` was taken before these answers and is still the page's booking, as no dialog has
      // replaced it. The follow-ups write into it in place.
      expect(record).toMatchObject({ quoteReference: 'NAV-Q-4101', isValidQuote: false });
      expect(t.notices.infoSnackBar).toHaveBeenCalledWith('This quote is no longer valid.');
      await t.reply(
        SI,
        { shippingInstructionId: 77, siFlag: 2, isTemplate: false, isNotMappedWithAccount: false },
        { BLRefrence: 'NAVRTM5001', bookingId: 5001, isBookingId: true, userId: 101 },
      );
      expect(record).toMatchObject({
        shippingInstructionId: 77,
        isShippingIntructionSend: true,
        siFlag: 2,
      });
      // The sailings are searched by the IATA codes RTM and NYC, not by the UN codes used for the
      // lane.
      const search = JSON.parse(t.request(SAILINGS).request.body as string);
      expect(search).toMatchObject({
        fromType: 'port',
        toType: 'port',
        POR: 'RTM',
        POD: 'NYC',
        Product: 'LCL',
        QuoteId: 0,
        LegalEntityId: 1,
        UserId: 101,
      });
      // The booking's own sailing, 9101, is second and has the later date. It must be found by id;
      // the first or the earliest row would be 9102.
      await t.reply(SAILINGS, [
        {
          sailingId: 9102,
          voyageListId: 81102,
          route: 'DIRECT',
          sailingDate: '2025-03-01T00:00:00',
        },
        {
          sailingId: 9101,
          voyageListId: 81101,
          route: 'VIA',
          podVia: 'Antwerp',
          sailingDate: '2025-03-05T00:00:00',
          vessel: 'Nordic Harmony',
          ttpp: '14 Days',
        },
      ]);
      expect(await (await t.field('sailing')).getText()).toBe('ETD:Mar 05, 2025');
      // `transitTime` is the number read from the text "14 Days".
      expect(record).toMatchObject({
        sailingId: 9101,
        isSailingNeeded: true,
        vesselName: 'Nordic Harmony',
        etd: '03/05/2025',
        transitTime: 14,
      });
      // The shown route joins `route` and `podVia` with a dash when there is a via port, giving
      // "VIA-Antwerp"; a direct sailing shows its route alone.
      expect(t.page.bookingSailings.map((s) => s.displayRoutedata)).toEqual([
        'DIRECT',
        'VIA-Antwerp',
      ]);
      expect(t.page.bookingSailings[1].isSelected).toBe(true);
    });

    // A dialog may hand back its copy of the booking while an edit's follow-up is still out:
    // the answer belongs to the booking the page holds when it comes, not to the one it left.
    it.each<[string, string, unknown, Row]>([
      [
        'the quote check',
        QUOTE,
        { quoQuote: [{ quoteReference: 'NAV-Q-4101', validUntil: '2020-02-01' }] },
        { quoteReference: 'NAV-Q-4101', isValidQuote: false },
      ],
      [
        'the shipping-instruction state',
        SI,
        { shippingInstructionId: 77, siFlag: 2, isTemplate: false, isNotMappedWithAccount: false },
        { shippingInstructionId: 77, isShippingIntructionSend: true, siFlag: 2 },
      ],
    ])(
      '%s that answers after a dialog handed back its copy goes into the copy',
      async (_c, path, answer, taken) => {
        await t.enter({ copyOrEditBookingData: { bookingId: 5001, isEditBooking: true } });
        await t.reply(BOOKING, loaded({ bookingStatus: 1, quoteId: 4101 }));
        // Keeps hold of the record that the dialog's copy will replace, so the end of the test can
        // check that the late answer did not go there.
        const left = t.page.bookingEntity;
        await (await t.field('cargo')).tap();
        await t.opened(1);
        const copy = { ...t.page.bookingContract, bookingDetails: { ...left } };
        await t.closeWith(copy);
        await t.reply(path, answer);
        expect(t.page.bookingEntity).toBe(copy.bookingDetails);
        expect(t.page.bookingEntity).toMatchObject(taken);
        // The counterpart of the check above: an answer written into both objects, or only into
        // the old one, fails here.
        expect(left).not.toMatchObject(taken);
      },
    );

    // A booking saved elsewhere may hold a door delivery without e-mail or phone, which the To
    // dialog never asks for: it is as complete as the dialog would leave it.
    it.each<[string, Row]>([
      ['an edit', { isEditBooking: true }],
      ['a copy', { isCopyBooking: true }],
    ])(
      '%s of a booking whose delivery has no contact counts its destination done',
      async (_c, how) => {
        await t.enter({ copyOrEditBookingData: { bookingId: 5001, ...how } });
        // The delivery is marked as needed without a place text, and `sailingId: 0` leaves no
        // sailing to look up, so the test needs no sailing answer.
        const contract = loaded({
          bookingStatus: 1,
          isDeliveryNeeded: true,
          toLocation: null,
          sailingId: 0,
        });
        contract['bookingPickUpDeliveries'] = [
          { ...bareDelivery({ id: 52, bookingId: 5001 }), email: null, phone: null },
        ];
        await t.reply(BOOKING, contract);
        await t.reply(SEARCH, places([ROTTERDAM]));
        await t.reply(SEARCH, places([NEW_YORK]));
        expect(await (await t.field('to')).getText()).toBe('New York, United States');
        expect(await (await t.field('to')).isDone()).toBe(true);
        // Only what the booking still lacks is named: the loaded line has no package type.
        await t.page.goToSummaryPage();
        // The message is compared in full. If the missing e-mail or phone made the destination
        // count as incomplete, its name would be in the text and the check would fail.
        expect(t.notices.errorSnackBar).toHaveBeenCalledWith(
          'Please complete: Cargo Details (package type and description of each line)',
        );
      },
    );

    it.each<[string, number]>([
      ['first', 0],
      ['second', 1],
    ])('an edit whose sailing is listed %s keeps it', async (_c, at) => {
      await t.enter({ copyOrEditBookingData: { bookingId: 5001, isEditBooking: true } });
      await t.reply(BOOKING, loaded({}));
      const own = { sailingId: 9101, voyageListId: 81101, sailingDate: '2025-03-05T00:00:00' };
      const other = { sailingId: 9102, voyageListId: 81102, sailingDate: '2025-03-01T00:00:00' };
      // The list on the page keeps the order of the answer, so `at` is also the place where the
      // selected sailing is expected.
      await t.reply(SAILINGS, at === 0 ? [own, other] : [other, own]);
      expect(t.page.bookingEntity.sailingId).toBe(9101);
      expect(t.page.bookingSailings[at].isSelected).toBe(true);
      expect(await (await t.field('sailing')).getText()).toBe('ETD:Mar 05, 2025');
    });

    it('an edit whose sailing is gone has none', async () => {
      await t.enter({ copyOrEditBookingData: { bookingId: 5001, isEditBooking: true } });
      await t.reply(BOOKING, loaded({}));
      // The one sailing offered is not the booking's. It must not be taken as a substitute, even
      // though it is the only one; the id is cleared to 0 instead.
      await t.reply(SAILINGS, [{ sailingId: 9102, voyageListId: 81102 }]);
      expect(t.page.bookingEntity.sailingId).toBe(0);
      expect(await (await t.field('sailing')).getText()).toBe('No sailing chosen');
    });

    it('an edited booking with a pick-up rebuilds its place texts from the address', async () => {
      await t.enter({ copyOrEditBookingData: { bookingId: 5001, isEditBooking: true } });
      const contract = loaded({ isPickupNeeded: true, fromLocation: 'Houston area' });
      // The stored booking's default entry has type 2. It is replaced by one of type 1, which is
      // the type of a pick-up, so there is an address to build from.
      contract['bookingPickUpDeliveries'] = [
        {
          id: 51,
          bookingId: 5001,
          referenceTypeId: 1,
          state: 'TX',
          city: 'Houston',
          zipCode: 'Z',
          countryName: 'United States',
        },
      ];
      await t.reply(BOOKING, contract);
      // State, city, zip code and country are joined with dashes, and the stored "Houston area" is
      // not used. The stored cargo date of 2025-02-20 is cleared as well.
      expect(t.page.bookingEntity).toMatchObject({
        por: 'TX-Houston-Z-United States',
        pol: 'TX-Houston-Z-United States',
        fromType: 'port',
        cargoDate: null,
        isPickupNeeded: true,
      });
      expect(t.page.bookingEntity.bookingPickup).toMatchObject({ id: 51 });
    });
  });
});

/** A stored booking as the booking lookup answers it. */
function loaded(header: Row): Row {
  // `header` reaches only `bookingDetails`, where it is spread last and wins. A test that needs
  // other lists sets them on the result, which is a new object at each call and so can be changed
  // freely. Five of the lists hold one row with an id other than 0, which gives the copy test
  // something to clear.
  return {
    bookingDetails: {
      bookingId: 5001,
      userId: 101,
      bookingReferenceNumber: 'NAV-B-5001',
      billOfLadingNumber: 'NAVRTM5001',
      containerSpecId: 5,
      quoteId: 0,
      dep: 'E',
      companyId: 1501,
      legalEntityId: 1,
      bookingOfficeId: 11,
      accountId: 1001,
      accountName: 'Acme Trading B.V.',
      contract: 'ACME-EXP-2026',
      bookingTraffic: 'Rotterdam - New York',
      fromType: 'port',
      toType: 'port',
      fromLocation: '',
      toLocation: '',
      porUnCode: 'NLRTM',
      polUnCode: 'NLRTM',
      podUnCode: 'USNYC',
      porIata: 'RTM',
      podIata: 'NYC',
      product: 'LCL',
      sailingId: 9101,
      voyageListId: 81101,
      bookingStatus: 0,
      bookingContact: '',
      cargoDate: '2025-02-20T00:00:00',
      isPickupNeeded: false,
      isDeliveryNeeded: false,
      ...header,
    },
    bookingPickUpDeliveries: [{ id: 51, bookingId: 5001, referenceTypeId: 2, city: 'New York' }],
    cargoDetailsContracts: [
      {
        cargoDetailId: 71,
        bookingId: 5001,
        quantity: 6,
        weight: 1200,
        baseWeight: 1200,
        volume: 4,
        baseVolume: 4,
      },
    ],
    bookingParties: [{ id: 81, bookingId: 5001, partyTypeId: 1, firstName: 'Shipper' }],
    bookingFilingSections: [{ filingSectionId: 91, bookingId: 5001, fillingSectionTypeId: 1 }],
    relatedReferences: [{ id: 61, bookingId: 5001, referenceTypeId: 3, reference: 'NAV-Q-4101' }],
    bookingContainerDetails: [],
  };
}
