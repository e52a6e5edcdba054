/*
 * Checks how bookings are started: a new header preset for a user, a contract built from a saved
 * quote, and a contract built from a stored booking that is copied or edited. The builders are
 * called directly on plain records, without Angular injection or HTTP. Each group keeps a full
 * sample record and a small helper that overrides parts of it, so a case states just what differs.
 * The clock is set to the same moment that the helpers pass as the current time, which makes
 * created dates and cargo dates comparable. The last group runs the real validity reading that the
 * quote group replaces with a fixed answer.
 */
import { quoteValidity } from './booking-start.service';
import { Account } from '../../models/account';
import { BookingCargoDetailsContract } from '../../models/booking/booking-cargo-details-contract';
import { BookingContract } from '../../models/booking/booking-contract';
import { BookingEntity } from '../../models/booking/booking-entity';
import type { BookingQuoteDetail, QuoteValidity } from '../../models/booking/booking-lifecycle';
import { BookingPickUpDelivery } from '../../models/booking/booking-pick-up-delivery';
import { BookingRelatedRef } from '../../models/booking/booking-related-ref';
import { Sailings } from '../../models/sailing/sailings';
import { ZelOfficeDataContract } from '../../models/zel-office-data-contract';
import {
  bookingContractFromLoaded,
  bookingContractFromQuote,
  bookingStatusText,
  newBookingEntity,
} from './booking-start';

/**
 * Used both as the faked system time and as the explicit "now" argument, so a date comes out equal
 * whether a builder was given the time or read the clock.
 */
const T = new Date('2024-03-05T10:20:30.456Z');
/**
 * The id 12 and the unit 2 both differ from the 0 that an empty user gives, so a value that was
 * not taken from the user shows up.
 */
const USER = { userId: 12, email: 'ann@example.com', unitOfMeasurementId: 2 };

/**
 * The JSON round trip gives what would go over the wire: undefined members vanish, dates become
 * ISO strings and class instances become plain objects. Comparing through it ignores the class of
 * a record but not a null or an empty list.
 */
function sent(record: unknown): Record<string, unknown> {
  return JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
}

/** The members of `record` whose sent value differs from a fresh header's. */
function changedMembers(record: object): string[] {
  // Values are compared as JSON text because nested records are different objects on both sides.
  // Just the keys of the given record are walked: a member it adds is reported, since the fresh
  // side then yields undefined, while a member it lacks goes unnoticed.
  const wire = sent(record);
  const base = sent(new BookingEntity());
  return Object.keys(wire).filter((key) => JSON.stringify(wire[key]) !== JSON.stringify(base[key]));
}

// Runs before each test, so Date.now() and an argument-less new Date() read T inside a test body.
// Code that runs while the tables are being built comes earlier and still sees the real clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T);
});
// Gives the real timers back, so the frozen clock does not leak into whatever runs next.
afterEach(() => vi.useRealTimers());

describe('a new booking', () => {
  // The key type makes a misspelt header member a type error, but the value is unknown and is
  // checked at run time alone. Some rows, such as bookingStatus 0 or incoTermId 0, match what a
  // fresh header already sends and are therefore absent from the list of changed members further
  // down.
  const PRESETS: [keyof BookingEntity, unknown][] = [
    ['userId', 12],
    ['bookingStatus', 0],
    ['status', 'In Progress'],
    ['freightTermsId', 0],
    ['freightTerms', 'Prepaid'],
    ['dep', 'E'],
    ['product', 'LCL'],
    ['quoteId', 0],
    ['incoTermId', 0],
    ['incoTerm', ''],
    ['isHazardousAllowed', true],
    ['isSailingNeeded', false],
    ['cargoDate', T],
    ['unitOfMeasurementId', 2],
    ['bookingContact', 'ann@example.com'],
    ['yourReferenceObject', new BookingRelatedRef()],
  ];

  it.each(PRESETS)('presets %s to %j', (key, value) => {
    // Strict equality also compares classes, so yourReferenceObject has to be a real
    // BookingRelatedRef and not a plain object with the same members.
    expect(newBookingEntity(USER, T)[key]).toStrictEqual(value);
  });

  it('presets a pick-up and a delivery address of the user', () => {
    const header = newBookingEntity(USER, T);
    // The expectation starts from a fresh address and overrides four members, so a further preset
    // in the address would fail here. The user's id goes in twice, as creator and as user.
    const expected = (referenceTypeId: number, referenceType: string) => ({
      ...sent(new BookingPickUpDelivery()),
      referenceTypeId,
      referenceType,
      createdBy: 12,
      userId: 12,
    });
    expect(sent(header.bookingPickup)).toEqual(expected(1, 'Pickup'));
    expect(sent(header.bookingDelievery)).toEqual(expected(2, 'Delivery'));
    // With one shared object, a change to the pick-up address would show up in the delivery
    // address too.
    expect(header.bookingPickup).not.toBe(header.bookingDelievery);
  });

  // Guards the other direction of the preset table: a header member that starts to differ from a
  // fresh one must be added to this list. quoteId is in it although it is preset to 0, because a
  // fresh header does not send 0 for it. Both sides are sorted, so the order of members does not
  // matter.
  it('leaves every other member fresh', () => {
    const header = newBookingEntity(USER, T);
    expect(changedMembers(header).sort()).toEqual(
      [
        'userId',
        'status',
        'freightTerms',
        'dep',
        'product',
        'quoteId',
        'isHazardousAllowed',
        'cargoDate',
        'unitOfMeasurementId',
        'bookingContact',
        'bookingPickup',
        'bookingDelievery',
      ].sort(),
    );
  });

  it('a stored user without id or e-mail gives id 0 and no contact', () => {
    // No time is passed here, so this also covers the call with the user alone.
    const header = newBookingEntity({});
    expect(header.userId).toBe(0);
    expect(header.bookingContact).toBe('');
    expect(header.unitOfMeasurementId).toBe(0);
    // Pins the number of own members of the header, including those that are undefined. Adding a
    // member to the header or removing one means changing this number as well.
    expect(Object.keys(header)).toHaveLength(205);
  });
});

describe('a booking made from a quote', () => {
  // Related values differ on purpose of telling a mix-up apart: 264.55 LBS is about 120 kg and
  // 123.6 CFT about 3.5 cubic metres, so a swap of display and base value fails. Flags come as
  // numbers and as booleans, because the builder has to accept both.
  const QUOTE = {
    quoteId: 88,
    containerSpecId: 5,
    officeId: 4,
    legalEntityId: 2,
    accountId: 31,
    accountName: 'Acme',
    companyId: 17,
    carrierName: 'Navlo Rotterdam',
    quoteReference: 'Q-1001',
    validUntil: '2024-05-01T00:00:00',
    fromType: 'port',
    toType: 'location',
    porUnCode: 'NLRTM',
    polUnCode: 'NLRTM',
    polViaUnCode: 'BEANR',
    podViaUnCode: 'SGSIN',
    podUnCode: 'USHOU',
    porIata: 'RTM',
    podIata: 'HOU',
    weight: 264.55,
    baseWeight: 120,
    volume: 123.6,
    baseVolume: 3.5,
    quoteQuantity: 5,
    weightUnitTypeId: 2,
    volumeUnitTypeId: 4,
    weightUnitName: 'LBS',
    volumeUnitName: 'CFT',
    incoTermID: 3,
    incoTerm: 'FOB',
    isfba: 1,
    isHazardeusMaterial: true,
    isDimension: true,
    commodityTariffGroupId: 6,
    commodityTariffGroup: 'Furniture',
    carrier: 'Ocean Line',
    carrierSCAC: 'OCLN',
    dep: 'I',
    isvTarune: 0,
  };
  // Holds a single set of measures, unlike the quote row with its base values. The unit ids 1 and
  // 5 differ, so exchanging the weight unit and the length unit would be noticed.
  const DIMENSION = {
    length: 120,
    width: 80,
    height: 100,
    weight: 60,
    quantity: 2,
    unitOfWeight: 1,
    unitOfLength: 5,
    dimensionWeightName: 'KGS',
    dimensionLengthName: 'CM',
  };
  const HAZARDOUS = {
    unId: '1263',
    primClass: '3',
    materialName: 'Paint',
    imdgPage: '3-1',
    flashPoint: '23',
    packageGroup: 'II',
    psaGroup: 'A',
    tunnelCode: 'D/E',
    localAcceptanceCode: 'L1',
  };
  // A fixed answer keeps the quote tests independent of date parsing. Its false for isValidQuote
  // shows that the header takes the result of the reading and does not assume a valid quote.
  const VALIDITY: QuoteValidity = { quotationValidDate: '05/01/2024', isValidQuote: false };

  // The first argument overrides single members of the quote row, the second replaces whole lists
  // of the answer. An override of undefined or null counts too, because a spread copies it over
  // the sample value; the cases for absent data depend on that.
  function fromQuote(
    quote: Record<string, unknown> = {},
    lists: Partial<BookingQuoteDetail> = {},
    sailingId?: number | null,
  ): BookingContract {
    const answer = {
      quoQuote: [{ ...QUOTE, ...quote }],
      quoQuoteDimension: [DIMENSION],
      quoQuoteHazardousMaterial: [HAZARDOUS],
      ...lists,
    } as BookingQuoteDetail;
    const contract = bookingContractFromQuote(answer, USER, {
      sailingId,
      validity: () => VALIDITY,
      now: T,
    });
    // An undefined contract fails here with a clear message, which is what makes the non-null
    // assertion below hold.
    expect(contract).toBeDefined();
    return contract!;
  }

  // This table is used twice: for the value of each member, and as the list of members a quote may
  // change, so a newly filled member needs a row here. Some rows are derived, not copied: dep "I"
  // also sets bookingSavedDep and gives freightTermsId 1, and weightUnitTypeId 2 gives
  // unitOfMeasurementId 2.
  const FILLED: [keyof BookingEntity, unknown][] = [
    ['quoteId', 88],
    ['containerSpecId', 5],
    ['isFromQuote', true],
    ['bookingOfficeId', 4],
    ['legalEntityId', 2],
    ['accountId', 31],
    ['accountName', 'Acme'],
    ['companyId', 17],
    ['carrierName', 'Navlo Rotterdam'],
    ['quoteReference', 'Q-1001'],
    ['quotationValidDate', '05/01/2024'],
    ['isValidQuote', false],
    ['fromType', 'port'],
    ['toType', 'location'],
    ['porUnCode', 'NLRTM'],
    ['polUnCode', 'NLRTM'],
    ['polViaUnCode', 'BEANR'],
    ['podViaUnCode', 'SGSIN'],
    ['podUnCode', 'USHOU'],
    ['quoteporIata', 'RTM'],
    ['quotepodIata', 'HOU'],
    ['totalWeight', 264.55],
    ['totalVolume', 123.6],
    ['totalQuantity', 5],
    ['weightUnitName', 'LBS'],
    ['volumeUnitName', 'CFT'],
    ['unitOfMeasurementId', 2],
    ['incoTermId', 3],
    ['incoTerm', 'FOB'],
    ['isFBA', true],
    ['isHazardous', true],
    ['isHazardousAllowed', true],
    ['commodityTariffGroupId', 6],
    ['commodityTariffGroup', 'Furniture'],
    ['fclCarrierName', 'Ocean Line'],
    ['scac', 'OCLN'],
    ['dep', 'I'],
    ['bookingSavedDep', 'I'],
    ['freightTermsId', 1],
    ['isvTarune', false],
    ['bookingStatus', 0],
    ['status', 'In Progress'],
    ['sailingId', 0],
    // Kept from a new booking, so that the booking is saved with its product and contact.
    ['userId', 12],
    ['bookingContact', 'ann@example.com'],
    ['product', 'LCL'],
  ];

  it.each(FILLED)('fills %s with %j', (key, value) => {
    // A flag passed on as a number would fail: isfba 1 must arrive as true and isvTarune 0 as
    // false.
    expect(fromQuote().bookingDetails[key]).toStrictEqual(value);
  });

  // The freight terms text, the cargo date and the two addresses, which a new booking presets,
  // have no row in the table. A booking from a quote must therefore leave them as a fresh header
  // has them, and keep just the listed presets.
  it('fills nothing else of the fresh header', () => {
    const filled: string[] = FILLED.map(([key]) => key);
    const changed = changedMembers(fromQuote().bookingDetails);
    expect(changed.filter((key) => !filled.includes(key))).toEqual([]);
  });

  it('hands the quote valid-until date to the validity reading', () => {
    const validity = vi.fn(() => VALIDITY);
    // The shared helper ignores what its validity function receives, so a spy is used here. It
    // shows that the date is handed over as the raw text of the quote row, neither parsed nor
    // formatted.
    bookingContractFromQuote({ quoQuote: [QUOTE] }, USER, { validity });
    expect(validity).toHaveBeenCalledWith('2024-05-01T00:00:00');
  });

  it('builds one cargo line from the quote, with display and base values', () => {
    // Taking the rest of the list as well proves that there is exactly one cargo line.
    const [line, ...more] = fromQuote().cargoDetailsContracts;
    expect(more).toEqual([]);
    // The key lists are compared in order, so the line must have the members of a fresh cargo
    // record, in the same sequence and without extras.
    expect(Object.keys(line)).toEqual(Object.keys(new BookingCargoDetailsContract()));
    // The ids are 0 because nothing has been saved yet. The quantity stays the number 5 here,
    // whereas a line rebuilt from a stored booking holds it as text.
    expect(line).toMatchObject({
      cargoDetailId: 0,
      bookingId: 0,
      bookingHistoryId: 0,
      shippingInstructionId: 0,
      containerDetailId: 0,
      quantity: 5,
      displayWeight: 264.55,
      weight: 120,
      displayVolume: 123.6,
      volume: 3.5,
      weightUnitTypeId: 2,
      volumeUnitTypeId: 4,
      weightUnitName: 'LBS',
      volumeUnitName: 'CFT',
      userId: 12,
      isCargoHazardous: true,
      hsncmCodes: [],
      commercialValue: null,
      exportExpiryDate: null,
      exportReleaseDate: null,
      marksNo: '',
      currencyCode: '',
      proofOfReporting: '',
      isOverHeight: false,
      customsInspection: false,
    });
  });

  it('gives the cargo line the dimension lines of the quote, typed and base alike', () => {
    const [dimension] = fromQuote().cargoDetailsContracts[0].dimensions;
    // Comparing text pins the member order as well as the values. The quote has one set of
    // measures, so the length 120 has to appear both as displayLength and as length; unitOfLength
    // 5 becomes lengthUnitTypeId 5.
    expect(JSON.stringify(dimension)).toBe(
      '{"id":0,"cargoDetailId":0,"displayLength":120,"displayWidth":80,"displayHeight":100,' +
        '"displayWeight":60,"length":120,"width":80,"height":100,"weight":60,"quantity":2,' +
        '"weightUnitTypeId":1,"lengthUnitTypeId":5,"dimensionWeightName":"KGS",' +
        '"dimensionLengthName":"CM"}',
    );
  });

  it('gives the cargo line the hazardous lines of the quote', () => {
    const [line] = fromQuote().cargoDetailsContracts[0].hazardousMaterials;
    // The quote's line carries no ids or audit data. The builder adds them: zero ids, the passed
    // time as createdDate and the user's id 12 as createdBy, with the update pair left at null and
    // 0.
    expect(JSON.stringify(line)).toBe(
      '{"cargoDetailId":0,"hazardousMaterialId":0,"unId":"1263","primClass":"3",' +
        '"materialName":"Paint","imdgPage":"3-1","flashPoint":"23","packageGroup":"II",' +
        '"psaGroup":"A","tunnelCode":"D/E","localAcceptanceCode":"L1",' +
        `"createdDate":"${T.toISOString()}","createdBy":12,"updatedDate":null,"updatedBy":0}`,
    );
  });

  // The reference is stored in the header and again as an entry of type 3 in this list. Both ids
  // are 0 since neither the entry nor the booking has been saved.
  it('names the quote in the related references', () => {
    expect(sent(fromQuote()).relatedReferences).toEqual([
      {
        id: 0,
        bookingId: 0,
        referenceTypeId: 3,
        date1: null,
        date2: null,
        reference: 'Q-1001',
        referenceType: 'Quote Reference',
      },
    ]);
  });

  it('leaves the other lists of the contract empty', () => {
    const contract = sent(fromQuote());
    // A list left undefined would vanish in the round trip and fail, so these must be real empty
    // arrays. Passing the key as the message names the list that broke.
    for (const key of [
      'bookingFilingSections',
      'bookingPickUpDeliveries',
      'bookingParties',
      'filingParties',
      'bookingFiles',
      'bookingContainerDetails',
      'DeparturesForRendaloFCLBookings',
    ]) {
      expect(contract[key], key).toEqual([]);
    }
  });

  // "In Progress" is a text for the header and not a reference, so it must not end up as an entry
  // in the related references.
  it.each([
    ['no reference', { quoteReference: null }],
    ['an empty reference', { quoteReference: '' }],
    ['an absent reference', { quoteReference: undefined }],
  ])('a quote with %s is "In Progress" and named in no reference', (_case, quote) => {
    const contract = fromQuote(quote);
    expect(contract.bookingDetails.quoteReference).toBe('In Progress');
    expect(contract.relatedReferences).toEqual([]);
  });

  // Each row changes the sample quote and checks one derived member. Weight unit 1 and a missing
  // unit both give measurement 1, and a department other than "I" gives freight terms 0. With
  // commodity group id 0 the row still carries the name "Furniture", so the empty result shows
  // that the id decides about the name.
  it.each([
    ['an export', { dep: 'E' }, 'freightTermsId', 0],
    ['an unknown department', { dep: 'X' }, 'freightTermsId', 0],
    ['a quote in kilograms', { weightUnitTypeId: 1 }, 'unitOfMeasurementId', 1],
    ['a quote without weight unit', { weightUnitTypeId: null }, 'unitOfMeasurementId', 1],
    ['no Incoterm', { incoTermID: null, incoTerm: null }, 'incoTermId', 0],
    ['no Incoterm name', { incoTermID: null, incoTerm: null }, 'incoTerm', ''],
    ['no carrier', { carrier: null, carrierSCAC: null }, 'fclCarrierName', ''],
    ['no carrier code', { carrier: null, carrierSCAC: null }, 'scac', ''],
    ['no commodity group', { commodityTariffGroupId: 0 }, 'commodityTariffGroup', ''],
    ['an unsaved quote', { quoteId: 0 }, 'isFromQuote', false],
    ['flags sent as 0', { isfba: 0, isHazardeusMaterial: 0 }, 'isFBA', false],
    ['the express service', { isvTarune: true }, 'isvTarune', true],
  ])('%s gives %s %j', (_case, quote, key, value) => {
    expect(fromQuote(quote).bookingDetails[key as keyof BookingEntity]).toStrictEqual(value);
  });

  // A header says "no sailing" with 0, so both forms of a missing id must be turned into it, while
  // a real id such as 41 passes through unchanged.
  it.each([
    [undefined, 0],
    [null, 0],
    [41, 41],
  ])('the sailing of the hand-over data (%j) gives sailing id %i', (sailingId, expected) => {
    expect(fromQuote({}, {}, sailingId).bookingDetails.sailingId).toBe(expected);
  });

  // The quote row still has its hazardous flag set to true, so the result shows that the list of
  // hazardous lines decides and not the flag.
  it('a quote without hazardous lines allows no hazardous cargo', () => {
    const contract = fromQuote({}, { quoQuoteHazardousMaterial: null });
    expect(contract.bookingDetails.isHazardousAllowed).toBe(false);
    expect(contract.cargoDetailsContracts[0].isCargoHazardous).toBe(false);
    expect(contract.cargoDetailsContracts[0].hazardousMaterials).toEqual([]);
  });

  // Both conditions are needed: a false flag drops the dimension lines although the list is there,
  // and a missing list gives none although the flag is true.
  it('a quote without dimensions gives a cargo line without dimension lines', () => {
    expect(fromQuote({ isDimension: false }).cargoDetailsContracts[0].dimensions).toEqual([]);
    expect(
      fromQuote({}, { quoQuoteDimension: undefined }).cargoDetailsContracts[0].dimensions,
    ).toEqual([]);
  });

  // Container spec 3 turns two results round compared with the sample's spec 5. No cargo line is
  // built, and hazardous cargo stays allowed although the list of hazardous lines is empty.
  it('a full-container quote gives no cargo line and allows hazardous cargo', () => {
    const contract = fromQuote({ containerSpecId: 3 }, { quoQuoteHazardousMaterial: [] });
    expect(contract.cargoDetailsContracts).toEqual([]);
    expect(contract.bookingDetails.isHazardousAllowed).toBe(true);
    expect(contract.bookingDetails.product).toBe('FCL');
    expect(contract.bookingDetails.containerSpecId).toBe(3);
  });

  it.each([
    ['no answer', null],
    ['no quote list', {}],
    ['an empty quote list', { quoQuote: [] }],
    ['a null quote row', { quoQuote: [null] }],
  ])('%s makes no booking', (_case, answer) => {
    // The service passes this undefined on before it reads the place texts, so a missing quote
    // must give undefined and not throw or yield an empty contract. The cast is needed because the
    // rows break the declared type.
    expect(
      bookingContractFromQuote(answer as BookingQuoteDetail, USER, { validity: () => VALIDITY }),
    ).toBeUndefined();
  });
});

describe('a copied or edited booking', () => {
  // Reference type 1 marks a pick-up and 2 a delivery, the same numbers a new booking presets. The
  // type alone ties an entry to its header address.
  const PICK_UP = {
    id: 301,
    bookingId: 57,
    referenceTypeId: 1,
    state: 'TX',
    city: 'Houston',
    templateName: 'home',
  };
  const DELIVERY = { id: 302, bookingId: 57, referenceTypeId: 2, city: 'Rotterdam' };
  // Many values are the opposite of what the builder must produce, so a member that is merely
  // carried over fails. The quote reference is "stale" while the right one sits in
  // displayQuoteRefrence, bookingSavedDep is "E" against dep "I", and isValidQuote, isFromOverview
  // and isSailingNeeded are reversed. The last members are ones the header class does not declare.
  const SAVED_HEADER = {
    bookingId: 57,
    userId: 12,
    bookingReferenceNumber: 'B-57',
    billOfLadingNumber: 'BL-57',
    containerSpecId: 5,
    quoteId: 88,
    dep: 'I',
    bookingSavedDep: 'E',
    fromLocation: 'Houston',
    toLocation: null,
    porUnCode: 'USHOU',
    podUnCode: 'NLRTM',
    cargoDate: '2024-02-01T00:00:00',
    bookingContact: 'clerk@example.com',
    isPickupNeeded: 1,
    isDeliveryNeeded: true,
    sailingId: 41,
    voyageListId: 42,
    bookingStatus: 1,
    accountId: 31,
    bookingOfficeId: 4,
    impersonateBy: 9,
    vesselName: 'Maersk A',
    voyageNr: 'V12',
    transitTime: 12,
    eta: '03/30/2024',
    etd: '03/10/2024',
    imoClosingDate: '03/05/2024',
    cargoClosingDate: '03/06/2024',
    bookingSailingVesselName: 'Maersk A',
    bookingSailingVoyageNr: 'V12',
    bookingSailingETD: '03/10/2024',
    bookingSailingETA: '03/30/2024',
    bookingSailingClosingDateImo: '03/05/2024',
    bookingSailingClosingDatePOL: '03/06/2024',
    cutoffValue: 'Mon 12:00',
    office: { zelOfficeId: 4 },
    account: { accountId: 31 },
    traffic: { contract: 'C1' },
    bookingSailing: { sailingId: 41 },
    fromObject: { name: 'Houston' },
    toObject: { name: 'Rotterdam' },
    bookingPickup: { id: 1 },
    bookingDelievery: { id: 2 },
    quoteReference: 'stale',
    displayQuoteRefrence: 'Q-1001',
    quotationValidDate: '05/01/2024',
    quoteporIata: 'HOU',
    quotepodIata: 'RTM',
    isvTarune: true,
    isHazardousAllowed: false,
    shippingInstructionId: 5,
    isShippingIntructionSend: true,
    siFlag: 2,
    isValidQuote: false,
    isFromOverview: false,
    isSailingNeeded: true,
    yourReferenceObject: { id: 77, bookingId: 57, referenceTypeId: 4, reference: 'PO-9' },
    closingDateImo: '2024-03-05',
    ttpp: '12 Days',
    serverOnly: { kept: [1, null] },
  };
  // The ids are all non-zero so that clearing them on a copy can be seen. The cargo line has null
  // dimensions and no hazardous member, which must both become empty lists.
  const ANSWER = {
    bookingDetails: SAVED_HEADER,
    bookingFilingSections: [{ filingSectionId: 401, bookingId: 57, fillingSectionTypeId: 1 }],
    bookingPickUpDeliveries: [PICK_UP, DELIVERY],
    cargoDetailsContracts: [
      {
        cargoDetailId: 501,
        bookingId: 57,
        bookingHistoryId: 3,
        shippingInstructionId: 5,
        marksNo: 'M1',
        quantity: 4,
        weight: 264.55,
        baseWeight: 120,
        volume: 123.6,
        baseVolume: 3.5,
        weightUnitTypeId: 2,
        commercialValue: null,
        containerDetailId: 0,
        hsncmCodes: [{ hsncmCode: '9403' }],
        dimensions: null,
        isCargoHazardous: false,
        serverOnly: 1,
      },
    ],
    bookingParties: [{ id: 601, bookingId: 57, partyTypeId: 1, firstName: 'Acme' }],
    filingParties: [{ id: 602, bookingId: 57, partyTypeId: 6 }],
    relatedReferences: [{ id: 701, bookingId: 57, referenceTypeId: 3, reference: 'Q-1001' }],
    contractOnly: 'kept',
  };

  function load(
    handover: Record<string, unknown>,
    header: Record<string, unknown> = {},
    lists: Record<string, unknown> = {},
  ): BookingContract {
    // The deep clone keeps one test from changing the shared samples for the next, as the builder
    // may reuse parts of what it gets. The header is merged last, so it is built from the sample
    // header whatever the lists contain.
    const answer = structuredClone({
      ...ANSWER,
      ...lists,
      bookingDetails: { ...SAVED_HEADER, ...header },
    });
    const contract = bookingContractFromLoaded(answer, handover, USER, T);
    expect(contract).toBeDefined();
    return contract!;
  }
  // Both hand-over flags are set explicitly here and in the edit helper, so the two differ in
  // nothing but the mode.
  const copy = (header?: Record<string, unknown>, lists?: Record<string, unknown>) =>
    load({ isCopyBooking: true, isEditBooking: false }, header, lists);
  const edit = (header?: Record<string, unknown>, lists?: Record<string, unknown>) =>
    load({ isCopyBooking: false, isEditBooking: true }, header, lists);

  // Member, its value on a copy, its value on an edit.
  const HEADER_RULES: [keyof BookingEntity, unknown, unknown][] = [
    // What belongs to the saved booking alone: cleared on a copy, kept on an edit.
    ['bookingId', 0, 57],
    ['quoteId', 0, 88],
    ['sailingId', 0, 41],
    ['voyageListId', 0, 42],
    ['bookingStatus', 0, 1],
    ['status', 'In Progress', 'Confirmed'],
    ['quoteReference', '', 'Q-1001'],
    ['quoteporIata', '', 'HOU'],
    ['quotepodIata', '', 'RTM'],
    ['bookingReferenceNumber', '', 'B-57'],
    ['billOfLadingNumber', '', 'BL-57'],
    ['quotationValidDate', null, '05/01/2024'],
    ['vesselName', null, 'Maersk A'],
    ['voyageNr', null, 'V12'],
    ['bookingSailingVesselName', null, 'Maersk A'],
    ['bookingSailingVoyageNr', null, 'V12'],
    ['etd', null, '03/10/2024'],
    ['eta', null, '03/30/2024'],
    ['bookingSailingETD', null, '03/10/2024'],
    ['bookingSailingETA', null, '03/30/2024'],
    ['bookingSailingClosingDateImo', null, '03/05/2024'],
    ['bookingSailingClosingDatePOL', null, '03/06/2024'],
    ['cutoffValue', null, 'Mon 12:00'],
    ['transitTime', null, 12],
    ['cargoClosingDate', null, '03/06/2024'],
    ['isvTarune', false, true],
    ['cargoDate', T, '2024-02-01T00:00:00'],
    ['isHazardousAllowed', true, false],
    ['shippingInstructionId', 0, 5],
    ['siFlag', 0, 2],
    ['isShippingIntructionSend', false, true],
    // What the copy and edit path sets either way.
    ['isCopyBooking', true, false],
    ['isEditBooking', false, true],
    ['isFromOverview', true, true],
    ['isSailingNeeded', false, false],
    ['isValidQuote', true, true],
    ['impersonateBy', null, null],
    ['bookingSavedDep', 'I', 'I'],
    ['isFromCreateSi', false, false],
    ['isRoutingOrder', false, false],
    ['fromType', 'location', 'location'],
    ['toType', 'port', 'port'],
    ['isPickupNeeded', true, true],
    ['isDeliveryNeeded', true, true],
    // What a copy keeps of the saved booking.
    ['imoClosingDate', '03/05/2024', '03/05/2024'],
    ['bookingContact', 'clerk@example.com', 'clerk@example.com'],
    ['dep', 'I', 'I'],
    ['accountId', 31, 31],
    ['bookingOfficeId', 4, 4],
    ['porUnCode', 'USHOU', 'USHOU'],
    ['fromLocation', 'Houston', 'Houston'],
    ['userId', 12, 12],
  ];

  // Each row runs in both modes, so a rule cannot be changed for one without stating the other.
  // Two rows are derived: fromType is "location" because a pick-up is needed and the place is
  // Houston, while toType is "port" because toLocation is null. isValidQuote is true even on an
  // edit; the service reads the quote's validity in a separate lookup.
  it.each(HEADER_RULES)('%s is %j on a copy and %j on an edit', (key, onCopy, onEdit) => {
    expect(copy().bookingDetails[key]).toStrictEqual(onCopy);
    expect(edit().bookingDetails[key]).toStrictEqual(onEdit);
  });

  // The saved header holds short records such as an account with id 31. None of that may remain in
  // these four members, in either mode, and each must be an instance of its class.
  it.each([
    ['office', ZelOfficeDataContract],
    ['account', Account],
    ['traffic', Account],
    ['bookingSailing', Sailings],
  ] as const)('%s is a fresh record, to be looked up again', (key, record) => {
    for (const header of [copy().bookingDetails, edit().bookingDetails]) {
      expect(header[key]).toBeInstanceOf(record);
      expect(sent(header[key])).toEqual(sent(new record()));
    }
    expect(copy().bookingDetails.account).not.toBe(copy().bookingDetails.traffic);
  });

  it('the picked places are emptied', () => {
    expect(copy().bookingDetails.fromObject).toEqual({});
    expect(edit().bookingDetails.toObject).toEqual({});
  });

  it('the pick-up and delivery entries become the header addresses', () => {
    const contract = edit();
    // Identity is checked, not equality: the header address and the list entry are one object, so
    // a change to the address is also in the list that is sent.
    expect(contract.bookingDetails.bookingPickup).toBe(contract.bookingPickUpDeliveries[0]);
    expect(contract.bookingDetails.bookingDelievery).toBe(contract.bookingPickUpDeliveries[1]);
    expect(contract.bookingDetails.bookingPickup).toMatchObject(PICK_UP);
  });

  it('the last entry of a type wins', () => {
    const later = { ...PICK_UP, id: 303, city: 'Dallas' };
    const contract = edit({}, { bookingPickUpDeliveries: [PICK_UP, later] });
    expect(contract.bookingDetails.bookingPickup.city).toBe('Dallas');
    // The list has no delivery entry in this case, so the address is a fresh one; the record with
    // id 2 that the saved header held is not used.
    expect(sent(contract.bookingDetails.bookingDelievery)).toEqual(
      sent(new BookingPickUpDelivery()),
    );
  });

  it('without entries the addresses are fresh and the stored flags stay', () => {
    const contract = edit({ isDeliveryNeeded: false }, { bookingPickUpDeliveries: null });
    expect(contract.bookingPickUpDeliveries).toEqual([]);
    expect(sent(contract.bookingDetails.bookingPickup)).toEqual(sent(new BookingPickUpDelivery()));
    // The flag stays the stored number 1. It becomes a real true only when the list has an entry
    // of that type, as the rule table shows with the same stored value.
    expect(contract.bookingDetails.isPickupNeeded).toBe(1);
    expect(contract.bookingDetails.isDeliveryNeeded).toBe(false);
  });

  it.each([
    [0, 'In Progress'],
    [1, 'Confirmed'],
    [2, 'In Progress'],
    [3, 'Draft'],
    [null, 'In Progress'],
  ])('an edited booking of status %j reads "%s"', (code, text) => {
    // The header text and the separate function are checked side by side so that they cannot drift
    // apart. Codes 0, 2 and null all read "In Progress".
    expect(edit({ bookingStatus: code }).bookingDetails.status).toBe(text);
    expect(bookingStatusText(code)).toBe(text);
  });

  // The sample's pick-up entry is present in each row, so the second one shows that the stored
  // flag decides about "port" and not the entry. A flag without a place text is not enough either.
  it.each([
    ['a pick-up and a from location', { isPickupNeeded: true }, 'fromType', 'location'],
    ['no pick-up', { isPickupNeeded: false }, 'fromType', 'port'],
    ['a pick-up without from location', { fromLocation: null }, 'fromType', 'port'],
    ['a delivery and a to location', { toLocation: 'Rotterdam' }, 'toType', 'location'],
  ])('%s gives %s "%s"', (_case, header, key, value) => {
    expect(edit(header).bookingDetails[key as keyof BookingEntity]).toBe(value);
  });

  // The stored quoteReference "stale" must not come through in any row. Without a quote id the
  // result is empty although the display reference is still "Q-1001"; with an id but no reference
  // it is "In Progress".
  it.each([
    ['its own quote reference', {}, 'Q-1001'],
    ['no quote reference yet', { displayQuoteRefrence: null }, 'In Progress'],
    ['no quote reference member', { displayQuoteRefrence: undefined }, 'In Progress'],
    ['no quote', { quoteId: 0 }, ''],
    ['a null quote id', { quoteId: null }, ''],
  ])('an edited booking with %s has quote reference "%s"', (_case, header, reference) => {
    expect(edit(header).bookingDetails.quoteReference).toBe(reference);
  });

  it.each([
    ['empty', ''],
    ['null', null],
  ])('a stored contact that is %s becomes the user e-mail', (_case, contact) => {
    expect(edit({ bookingContact: contact }).bookingDetails.bookingContact).toBe('ann@example.com');
  });

  it('the hand-over flags of a routing order and of a shipping instruction are taken', () => {
    // The flags arrive in three forms, 1, true and the text "true", and each must become a real
    // true. The copy flag is left out and has to read as false, not undefined.
    const header = load({
      isEditBooking: 1,
      isRoutingOrderGim: true,
      isFromCreateSi: 'true',
    }).bookingDetails;
    expect(header.isEditBooking).toBe(true);
    expect(header.isRoutingOrderGim).toBe(true);
    expect(header.isFromCreateSi).toBe(true);
    expect(header.isCopyBooking).toBe(false);
  });

  // The round trip is compared with the whole sample entries, so an added or altered member fails
  // as well as a lost id.
  it('an edit keeps the ids of every record of the saved booking', () => {
    const contract = sent(edit());
    expect(contract['bookingPickUpDeliveries']).toEqual([PICK_UP, DELIVERY]);
    expect(contract['bookingParties']).toEqual(ANSWER.bookingParties);
    expect(contract['filingParties']).toEqual(ANSWER.filingParties);
    expect(contract['bookingFilingSections']).toEqual(ANSWER.bookingFilingSections);
    expect(contract['relatedReferences']).toEqual(ANSWER.relatedReferences);
    expect((contract['bookingDetails'] as BookingEntity).yourReferenceObject).toEqual(
      SAVED_HEADER.yourReferenceObject,
    );
  });

  it('a copy keeps the records of the saved booking but none of their ids', () => {
    const contract = sent(copy());
    // Builds the expected entries from the samples: the entry's own id and its booking id become 0
    // and the rest stays. Filing sections keep their id under another name, hence the key
    // argument. A remaining id would tie the copy to the records of booking 57.
    const detached = (entries: object[], idKey = 'id') =>
      entries.map((entry) => ({ ...entry, [idKey]: 0, bookingId: 0 }));
    expect(contract['bookingPickUpDeliveries']).toEqual(detached([PICK_UP, DELIVERY]));
    expect(contract['bookingParties']).toEqual(detached(ANSWER.bookingParties));
    expect(contract['filingParties']).toEqual(detached(ANSWER.filingParties));
    expect(contract['bookingFilingSections']).toEqual(
      detached(ANSWER.bookingFilingSections, 'filingSectionId'),
    );
    expect(contract['relatedReferences']).toEqual(detached(ANSWER.relatedReferences));
    const header = contract['bookingDetails'] as BookingEntity;
    expect(header.bookingPickup).toEqual({ ...PICK_UP, id: 0, bookingId: 0 });
    expect(header.yourReferenceObject).toEqual(detached([SAVED_HEADER.yourReferenceObject])[0]);
  });

  it('a copy leaves the loaded answer as it came', () => {
    // The clone matters: if the sample itself were passed in, a change made by the builder would
    // alter both sides and the comparison would still pass.
    const answer = structuredClone(ANSWER);
    bookingContractFromLoaded(answer, { isCopyBooking: true }, USER, T);
    expect(answer).toEqual(ANSWER);
  });

  it('the cargo lines are rebuilt with display and base values and the quantity as text', () => {
    const [onCopy] = copy().cargoDetailsContracts;
    const [onEdit] = edit().cargoDetailsContracts;
    // Cargo lines hold the declared members alone, so the sample's serverOnly is dropped, unlike
    // the undeclared members of the header.
    expect(Object.keys(onEdit)).toEqual(Object.keys(new BookingCargoDetailsContract()));
    // The stored weight 264.55 becomes displayWeight and baseWeight 120 becomes weight; volume
    // works the same way. The line's own id 501 and its history id 3 become 0 even on an edit,
    // while the booking id 57 and the shipping instruction id 5 stay.
    expect(onEdit).toMatchObject({
      cargoDetailId: 0,
      bookingHistoryId: 0,
      bookingId: 57,
      quantity: '4',
      displayWeight: 264.55,
      weight: 120,
      displayVolume: 123.6,
      volume: 3.5,
      userId: 12,
      shippingInstructionId: 5,
      marksNo: 'M1',
      weightUnitTypeId: 2,
      commercialValue: null,
      hsncmCodes: [{ hsncmCode: '9403' }],
      dimensions: [],
      hazardousMaterials: [],
      volumeUnitTypeId: 0,
      packageType: '',
    });
    expect(onCopy.bookingId).toBe(0);
  });

  describe('containers of a full-container booking', () => {
    const CONTAINERS = [
      {
        containerDetailId: 801,
        bookingId: 57,
        containerTypeId: 2,
        containerType: "40' HC",
        weight: 1200.5,
        volume: 60,
        quantity: 10,
        totalNumberOfContainers: 2,
        vgm: 99,
        nameContainer: 'x',
      },
      { containerDetailId: 802, bookingId: 57, containerTypeId: 1, containerType: "20'" },
    ];
    // The first and the third line belong to container 801 and the second to 802, so grouping by
    // position instead of by id would give a wrong result.
    const LINES = [
      { cargoDetailId: 1, containerDetailId: 801, quantity: 1 },
      { cargoDetailId: 2, containerDetailId: 802, quantity: 2 },
      { cargoDetailId: 3, containerDetailId: 801, quantity: 3 },
    ];
    // Container spec 3 is what switches the grouping on; the argument chooses whether the same
    // data is loaded as a copy or as an edit.
    const fcl = (make: typeof copy) =>
      make(
        { containerSpecId: 3 },
        { bookingContainerDetails: CONTAINERS, cargoDetailsContracts: LINES },
      );

    it('are rebuilt in the order a booking sends them', () => {
      const [container] = fcl(edit).bookingContainerDetails;
      // Amounts become text, for example 1200.5 gives "1200.5", while the stored vgm 99 and the
      // name "x" are reset. The cargo list is emptied in the comparison because the next test
      // covers it.
      expect({ ...container, bookingCargoObjectList: [] }).toEqual({
        containerDetailId: 801,
        bookingId: 57,
        containerTypeId: 2,
        containerType: "40' HC",
        weight: '1200.5',
        volume: '60',
        quantity: '10',
        vgm: null,
        createdDate: T,
        createdBy: 12,
        updatedDate: null,
        updatedBy: null,
        isDeleted: false,
        nameContainer: '',
        totalNumberOfContainers: '2',
        bookingCargoObjectList: [],
      });
      // Object equality ignores the order of members, so the order is checked on its own.
      expect(Object.keys(container)).toEqual([
        'containerDetailId',
        'bookingId',
        'containerTypeId',
        'containerType',
        'weight',
        'volume',
        'quantity',
        'vgm',
        'createdDate',
        'createdBy',
        'updatedDate',
        'updatedBy',
        'isDeleted',
        'nameContainer',
        'totalNumberOfContainers',
        'bookingCargoObjectList',
      ]);
    });

    it('hold the cargo lines that belong to them', () => {
      const contract = fcl(edit);
      const [first, second] = contract.bookingContainerDetails;
      expect(first.bookingCargoObjectList.map((line) => line.quantity)).toEqual(['1', '3']);
      expect(second.bookingCargoObjectList.map((line) => line.quantity)).toEqual(['2']);
      // The container holds the very object of the flat list, so a change to the line is seen in
      // both places.
      expect(first.bookingCargoObjectList[0]).toBe(contract.cargoDetailsContracts[0]);
    });

    // Lines must be matched to containers while the original ids are still there. Once both sides
    // are 0, each container would match all three lines and the first would list "1", "2", "3"
    // instead of "1", "3".
    it('of a copy keep their cargo lines but no ids of the original', () => {
      const contract = fcl(copy);
      const [first, second] = contract.bookingContainerDetails;
      expect([first.containerDetailId, first.bookingId, second.containerDetailId]).toEqual([
        0, 0, 0,
      ]);
      expect(first.bookingCargoObjectList.map((line) => line.quantity)).toEqual(['1', '3']);
      expect(contract.cargoDetailsContracts.map((line) => line.containerDetailId)).toEqual([
        0, 0, 0,
      ]);
    });

    it('are not grouped for a less-than-container booking', () => {
      const contract = edit(
        {},
        { bookingContainerDetails: CONTAINERS, cargoDetailsContracts: LINES },
      );
      // The sample header has container spec 5, so the containers are rebuilt but their cargo
      // lists stay empty even though the ids match.
      expect(contract.bookingContainerDetails[0].bookingCargoObjectList).toEqual([]);
    });
  });

  // The extra members must survive loading, because an edit that dropped them would send less back
  // than it received. The header also has to be the first member of the contract.
  it('a loaded booking is sent back with the members the records do not declare', () => {
    const contract = sent(edit());
    expect(contract['contractOnly']).toBe('kept');
    const header = contract['bookingDetails'] as Record<string, unknown>;
    expect(header['closingDateImo']).toBe('2024-03-05');
    expect(header['ttpp']).toBe('12 Days');
    expect(header['serverOnly']).toEqual({ kept: [1, null] });
    expect(Object.keys(contract).slice(0, 1)).toEqual(['bookingDetails']);
  });

  it('lists that the answer lacks or sends as null go out as empty lists', () => {
    // Covers three ways for a list to be missing: sent as null, set to undefined, and, for the
    // containers and departures, not in the answer at all.
    const contract = sent(
      edit({}, { bookingParties: null, cargoDetailsContracts: undefined, bookingFiles: null }),
    );
    for (const key of [
      'bookingParties',
      'cargoDetailsContracts',
      'bookingFiles',
      'bookingContainerDetails',
      'DeparturesForRendaloFCLBookings',
    ]) {
      expect(contract[key], key).toEqual([]);
    }
  });

  it.each([
    ['no answer', null],
    ['an answer without header', { bookingPickUpDeliveries: [] }],
    ['a header that is not a record', { bookingDetails: 'x' }],
  ])('%s gives no booking', (_case, answer) => {
    // The service hands this undefined to its caller as the sign that there is nothing to take, so
    // an unusable answer must not throw or give a contract with an empty header.
    expect(bookingContractFromLoaded(answer, { isCopyBooking: true }, USER)).toBeUndefined();
  });
});

describe('the validity of the quote a booking is made from', () => {
  /** A day as the web API writes "validUntil", counted from the test's clock. */
  const day = (offset: number) =>
    new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10) + 'T00:00:00';
  // The dates are given as functions so that they are worked out inside the test, after the clock
  // has been set; the table itself is built before that. From 5 March 2024, day(2) gives
  // "2024-03-07T00:00:00" and day(-1) gives "2024-03-04T00:00:00". A quote valid until the current
  // day is not among the cases.
  it.each<[string, () => unknown, boolean, boolean]>([
    ['a quote without "validUntil" counts as valid', () => undefined, true, false],
    ['a quote whose "validUntil" is null counts as valid', () => null, true, false],
    ['a quote whose "validUntil" is empty counts as valid', () => '', true, false],
    ['a quote valid until the day after tomorrow is valid', () => day(2), true, true],
    ['a quote valid until yesterday is no longer valid', () => day(-1), false, true],
  ])('%s', (_case, validUntil, valid, dated) => {
    const validity = quoteValidity(validUntil());
    expect(validity.isValidQuote).toBe(valid);
    // A missing date must come out as an empty text, so this tells "valid because no date was
    // given" apart from "valid because the date is still ahead".
    expect(validity.quotationValidDate !== '').toBe(dated);
  });
});
