/*
 * Pins down the JSON form of the booking records: which keys a fresh record has, in what order and
 * with what values. The expectations are tables of key and fresh value, and `expectFresh`
 * serialises a record and walks it against its table. Two placeholders stand for values a literal
 * cannot give: the construction time and a nested fresh record. The clock is frozen around the
 * tests, so date members compare exactly. Other tests cover the independence of nested records,
 * members outside the declared ones, a loaded booking sent back, and the party roles. Adding,
 * removing or moving a field in a tabled class needs the same change in its table.
 */
import { Account } from '../account';
import { readRecord } from '../record';
import { Sailings } from '../sailing/sailings';
import { UserCompany } from '../user-company';
import { ZelOfficeDataContract } from '../zel-office-data-contract';
import { BookingCargoDetailsContract } from './booking-cargo-details-contract';
import { BookingContract } from './booking-contract';
import { BookingEntity } from './booking-entity';
import { BookingFilingSection } from './booking-filing-section';
import { BOOKING_PARTY_ROLES, BookingParty, newBookingParty } from './booking-party';
import { BookingPickUpDelivery } from './booking-pick-up-delivery';
import { BookingRelatedRef } from './booking-related-ref';

/**
 * The instant the clock is frozen at. A member initialised with `new Date()` during a test is sent
 * as "2024-03-05T10:20:30.456Z".
 */
const T = new Date('2024-03-05T10:20:30.456Z');
/**
 * Placeholder for a member that must hold the construction time. A symbol equals nothing but
 * itself, so it cannot be confused with a real fresh value such as an empty string.
 */
const NOW = Symbol('time of construction');
/**
 * Wraps the class, not an instance: the tables are built when the module loads, before the clock
 * is frozen, so an instance made here would carry dates of the real clock. `expectFresh`
 * constructs it during the test instead.
 */
const fresh = (record: new () => object) => ({ record });
type Fresh = ReturnType<typeof fresh>;
type Field = [string, unknown];

/**
 * Row order matters in this and the other tables, since the keys are compared as an ordered list.
 */
const CONTRACT_FIELDS: Field[] = [
  ['bookingDetails', fresh(BookingEntity)],
  ['bookingFilingSections', []],
  ['bookingPickUpDeliveries', []],
  ['cargoDetailsContracts', []],
  ['bookingParties', []],
  ['filingParties', []],
  ['bookingFiles', []],
  ['bookingContainerDetails', []],
  ['relatedReferences', []],
  ['DeparturesForRendaloFCLBookings', []],
];

// No., member and fresh value, grouped by role as the header's tables give them.
const HEADER_FIELDS: [number, string, unknown][] = [
  [1, 'bookingId', 0],
  [2, 'userId', 0],
  [3, 'bookingReferenceNumber', ''],
  [4, 'bookingRefNumberReal', ''],
  [5, 'billOfLadingNumber', ''],
  [7, 'quoteId', null],
  [54, 'bookingStatus', 0],
  [167, 'status', ''],
  [205, 'bookingTypeid', null],
  [46, 'isTemplateBooking', false],
  [47, 'isUniqueTemplateBooking', false],
  [66, 'templateName', ''],
  [48, 'isDeleted', false],
  [49, 'isDateChanged', false],
  [50, 'createdDate', NOW],
  [51, 'createdBy', 0],
  [52, 'updatedDate', NOW],
  [53, 'updatedBy', 0],
  [119, 'impersonateBy', 0],
  [169, 'isBookingSavedOnce', false],
  [177, 'isCopyBooking', false],
  [178, 'isEditBooking', false],
  [161, 'isFromQuote', false],
  [159, 'isFromSailings', false],
  [160, 'sailingData', {}],
  [166, 'isFromOverview', false],
  [195, 'isFromCreateSi', false],
  [196, 'isFromSBfile', false],
  [198, 'isRoutingOrder', false],
  [199, 'isRoutingOrderGim', false],
  [194, 'isInstantBooking', false],
  [126, 'isBookingHistory', false],
  [127, 'bookingHistoryId', 0],
  [12, 'bookingOfficeId', 0],
  [11, 'legalEntityId', 0],
  [139, 'office', fresh(ZelOfficeDataContract)],
  [105, 'carrierName', ''],
  [10, 'companyId', 0],
  [62, 'accountId', 0],
  [63, 'accountName', ''],
  [142, 'account', fresh(Account)],
  [143, 'traffic', fresh(Account)],
  [35, 'contract', ''],
  [67, 'bookingTraffic', ''],
  [34, 'bookingContact', ''],
  [57, 'companyName', ''],
  [58, 'companyLocation', ''],
  [59, 'companyPhone', ''],
  [60, 'companyEmail', ''],
  [61, 'legalEntityName', ''],
  [64, 'officeName', ''],
  [191, 'bookingUsercompany', fresh(UserCompany)],
  [192, 'bookingUserCompanyId', 0],
  [193, 'bookingUserRemarks', ''],
  [168, 'clientref', ''],
  [122, 'whiteLabelReference', ''],
  [120, 'termsURL', ''],
  [140, 'overLength', null],
  [141, 'overHeight', null],
  [6, 'containerSpecId', 0],
  [65, 'product', ''],
  [8, 'dep', ''],
  [9, 'bookingSavedDep', ''],
  [32, 'freightTermsId', 0],
  [33, 'freightTerms', ''],
  [124, 'incoTermId', 0],
  [125, 'incoTerm', ''],
  [123, 'isDisableIncoTerm', false],
  [185, 'commodityTariffGroupId', 0],
  [186, 'commodityTariffGroup', ''],
  [187, 'fclCarrierName', ''],
  [188, 'scac', ''],
  [190, 'quoteContainerList', []],
  [138, 'isFBA', false],
  [179, 'isHazardous', false],
  [180, 'isHazardousAllowed', false],
  [197, 'isvTarune', false],
  [150, 'fromType', ''],
  [151, 'toType', ''],
  [144, 'fromObject', {}],
  [145, 'toObject', {}],
  [13, 'fromLocation', ''],
  [14, 'toLocation', ''],
  [55, 'origin', ''],
  [56, 'destination', ''],
  [25, 'por', ''],
  [26, 'pol', ''],
  [27, 'polVia', ''],
  [28, 'podVia', ''],
  [29, 'pod', ''],
  [15, 'porUnCode', ''],
  [16, 'polUnCode', ''],
  [17, 'polViaUnCode', ''],
  [18, 'podViaUnCode', ''],
  [19, 'podUnCode', ''],
  [20, 'porIata', ''],
  [21, 'polIata', ''],
  [22, 'polIataVia', ''],
  [23, 'podIataVia', ''],
  [24, 'podIata', ''],
  [183, 'quoteporIata', ''],
  [184, 'quotepodIata', ''],
  [157, 'arrivalPortsFrom', []],
  [158, 'arrivalPortsTo', []],
  [146, 'bookingCountry', []],
  [36, 'isPickupNeeded', false],
  [37, 'isDeliveryNeeded', false],
  [164, 'isPickupDisable', false],
  [165, 'isDeliveryDisable', false],
  [147, 'bookingPickup', fresh(BookingPickUpDelivery)],
  [148, 'bookingDelievery', fresh(BookingPickUpDelivery)],
  [30, 'cargoReadyDelivery', false],
  [31, 'cargoDate', ''],
  [152, 'isFromPortJapan', false],
  [153, 'isFromPortUSA', false],
  [154, 'isToPortUSA', false],
  [155, 'isToPortCanada', false],
  [156, 'isToPortMexico', false],
  [171, 'isFilledByZELLine', false],
  [172, 'isFireLawApplicable', false],
  [121, 'isBookingFillingExist', false],
  [38, 'sailingId', 0],
  [74, 'voyageListId', 0],
  [75, 'isSailingAvailable', false],
  [76, 'isSailingNeeded', false],
  [77, 'vesselName', ''],
  [78, 'voyageNr', ''],
  [79, 'transitTime', 0],
  [80, 'eta', ''],
  [84, 'etd', ''],
  [81, 'imoClosingDate', ''],
  [82, 'cargoClosingDate', ''],
  [83, 'documentClosingDate', ''],
  [200, 'fumigationClosingDate', ''],
  [162, 'bookingSailing', fresh(Sailings)],
  [85, 'bookingSailingVesselName', ''],
  [86, 'bookingSailingVoyageNr', ''],
  [87, 'bookingSailingETD', ''],
  [88, 'bookingSailingClosingDateImo', ''],
  [89, 'bookingSailingClosingDatePOL', ''],
  [90, 'bookingSailingETA', ''],
  [163, 'cutoffValue', ''],
  [201, 'isLateGate', false],
  [202, 'lateGateDate', NOW],
  [203, 'lateGateTime', ''],
  [204, 'isLateGateAllowed', false],
  [91, 'warehouseOriginID', 0],
  [92, 'warehouseOrigin', ''],
  [93, 'warehouseOriginAddress', ''],
  [94, 'warehouseOriginLocation', ''],
  [95, 'warehouseOriginRegion', ''],
  [96, 'warehouseOriginZip', ''],
  [97, 'warehouseOriginPhone', ''],
  [98, 'warehouseDestinationId', 0],
  [99, 'warehouseDestination', ''],
  [100, 'warehouseDestinationAddress', ''],
  [101, 'warehouseDestinationLocation', ''],
  [102, 'warehouseDestinationRegion', ''],
  [103, 'warehouseDestinationZip', ''],
  [104, 'warehouseDestinationPhone', ''],
  [131, 'warehouseRemark', ''],
  [136, 'customerWareHouseReference', ''],
  [137, 'wareHouseReference', ''],
  [106, 'carrierAddress', ''],
  [107, 'carrierLocation', ''],
  [108, 'carrierCountry', ''],
  [109, 'carrierZipcode', ''],
  [110, 'carrierPhone', ''],
  [111, 'carrierFax', ''],
  [112, 'carrierEmail', ''],
  [113, 'ovearseasOfficeCompanyName', ''],
  [114, 'ovearseasOfficeAddress', ''],
  [115, 'ovearseasOfficeLocation', ''],
  [116, 'ovearseasOfficeZip', ''],
  [117, 'ovearseasOfficePhone', ''],
  [39, 'unitOfMeasurementId', 0],
  [68, 'weightUnitName', ''],
  [69, 'volumeUnitName', ''],
  [70, 'totalVgm', 0],
  [71, 'totalWeight', 0],
  [72, 'totalQuantity', 0],
  [73, 'totalVolume', 0],
  [181, 'isGoodsDescriptionMandatory', false],
  [182, 'isMarksNoMandatory', false],
  [129, 'isAdvanceCargo', false],
  [130, 'isImco', false],
  [40, 'isAdditionalService', false],
  [170, 'isAdditionalServices', false],
  [41, 'isCustomClearance', false],
  [42, 'isGoodsStackable', false],
  [43, 'isOverSize', false],
  [44, 'isFumigationNeeded', false],
  [45, 'additionalInformation', ''],
  [128, 'internalRemark', ''],
  [132, 'invoiceRemark', ''],
  [135, 'isConfirmParties', false],
  [149, 'yourReferenceObject', fresh(BookingRelatedRef)],
  [173, 'quoteReference', ''],
  [118, 'displayQuoteRefrence', ''],
  [174, 'quotationValidDate', null],
  [176, 'isValidQuote', false],
  [133, 'isBookingSI', false],
  [134, 'shippingInstructionId', 0],
  [175, 'isShippingIntructionSend', false],
  [189, 'siFlag', 0],
];

/**
 * Three rows are NOW: the two audit dates and `pickupDeliveryDate`, so a fresh address already
 * carries a pick-up date, the current time, and is not blank there.
 */
const PICK_UP_DELIVERY_FIELDS: Field[] = [
  ['id', 0],
  ['bookingId', 0],
  ['referenceTypeId', 0],
  ['referenceType', ''],
  ['referenceName', ''],
  ['companyName', ''],
  ['address', ''],
  ['city', ''],
  ['state', ''],
  ['zipCode', ''],
  ['countryId', 0],
  ['contactPerson', ''],
  ['email', ''],
  ['isdCode', ''],
  ['phone', ''],
  ['pickupDeliveryStartTime', ''],
  ['pickupDeliveryEndTime', ''],
  ['openingHours', ''],
  ['pickupDeliveryDate', NOW],
  ['isGoodStackable', false],
  ['isDocumentHandOver', false],
  ['isTailgateNeeded', false],
  ['isLiftgateNeeded', false],
  ['remarks', ''],
  ['templateName', ''],
  ['isDeleted', false],
  ['createdDate', NOW],
  ['createdBy', 0],
  ['updatedDate', NOW],
  ['updatedBy', 0],
  ['userId', 0],
  ['isTemplate', false],
  ['country', ''],
  ['countryName', ''],
  ['region', ''],
  ['zipCodeRegex', ''],
];

/**
 * `createdDate` is the one NOW row here; `updatedDate` must be sent as an empty string.
 */
const FILING_SECTION_FIELDS: Field[] = [
  ['filingSectionId', 0],
  ['bookingId', 0],
  ['fillingSectionTypeId', 0],
  ['fillingSectionType', ''],
  ['isFilledByZELLine', false],
  ['scacCode', ''],
  ['billOfLanding', ''],
  ['isFireLawApplicable', false],
  ['quantity', 0],
  ['category1', ''],
  ['category2', ''],
  ['isDeleted', false],
  ['createdDate', NOW],
  ['createdBy', 0],
  ['updatedDate', ''],
  ['updatedBy', 0],
];

const PARTY_FIELDS: Field[] = [
  ['id', 0],
  ['bookingId', 0],
  ['firstName', ''],
  ['email', ''],
  ['address', ''],
  ['displayAddress', ''],
  ['city', ''],
  ['state', ''],
  ['zipCode', ''],
  ['country', null],
  ['phone', ''],
  ['fax', ''],
  ['shippingReference', ''],
  ['cnpj', ''],
  ['isFilingSection', false],
  ['isDeleted', false],
  ['createdDate', NOW],
  ['createdBy', 0],
  ['updatedDate', NOW],
  ['updatedBy', 0],
  ['partyTypeId', 0],
  ['partyTypeName', ''],
  ['iSDCodeFax', ''],
  ['iSDCodePhone', ''],
  ['countryName', ''],
  ['contactName', ''],
];

/**
 * `quantity` must be the number 0 on a fresh line, although its type also admits text.
 * `bookingHistoryId` starts as null here, while the header's member of that name starts as 0.
 */
const CARGO_LINE_FIELDS: Field[] = [
  ['cargoDetailId', 0],
  ['bookingId', 0],
  ['shippingInstructionId', 0],
  ['marksNo', ''],
  ['quantity', 0],
  ['packageType', ''],
  ['description', ''],
  ['displayWeight', 0],
  ['weight', 0],
  ['weightUnitTypeId', 0],
  ['displayVolume', 0],
  ['volume', 0],
  ['volumeUnitTypeId', 0],
  ['proofOfReporting', ''],
  ['commercialValue', 0],
  ['currencyCode', ''],
  ['userId', 0],
  ['exportReferenceName', ''],
  ['exportExpiryDate', ''],
  ['exportReleaseDate', ''],
  ['dimensions', []],
  ['hazardousMaterials', []],
  ['hsncmCodes', []],
  ['weightUnitName', ''],
  ['volumeUnitName', ''],
  ['containerDetailId', 0],
  ['localGoodsDescription', ''],
  ['warehouseMeasurement', ''],
  ['warehouseMarksAndNo', ''],
  ['isOverHeight', false],
  ['isOverLength', false],
  ['isOverWeight', false],
  ['isCargoHazardous', false],
  ['customsInspection', false],
  ['bookingHistoryId', null],
];

/**
 * `date1` and `date2` start as empty text, so this table has no NOW row.
 */
const RELATED_REF_FIELDS: Field[] = [
  ['id', 0],
  ['bookingId', 0],
  ['referenceTypeId', 0],
  ['date1', ''],
  ['date2', ''],
  ['reference', ''],
  ['referenceType', ''],
];

/** The record as the web API receives it. */
function sent(record: object): Record<string, unknown> {
  // The round trip turns dates into ISO text, drops members that are undefined and reduces class
  // instances to plain objects. Checks on classes or on undefined members must therefore use the
  // record itself, not this result.
  return JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
}

/**
 * Tells a `fresh` wrapper from a plain expected value. The null test must come before `in`, which
 * throws on null, and null is a tabled value (`quoteId`). The `{}` and `[]` rows have no `record`
 * key and are compared as plain values.
 */
function isFresh(value: unknown): value is Fresh {
  return typeof value === 'object' && value !== null && 'record' in value;
}

/** Checks a fresh record, sent, key by key against its table. */
function expectFresh(record: object, fields: Field[]): void {
  const wire = sent(record);
  // Compares names, count and order at once. Class fields are created in declaration order and
  // JSON keeps it, so moving a field in a class fails here even if its value is right.
  expect(Object.keys(wire)).toEqual(fields.map(([key]) => key));
  // The key given to `expect` as second argument is the failure message, so a mismatch names its
  // member.
  for (const [key, expected] of fields) {
    if (expected === NOW) {
      expect(wire[key], key).toBe(T.toISOString());
    } else if (isFresh(expected)) {
      // The class is checked on the original record because the sent copy holds plain objects.
      expect((record as Record<string, unknown>)[key], key).toBeInstanceOf(expected.record);
      // A second instance serves as the expectation. Its dates match those of the nested record
      // because the frozen clock gives both the same time.
      expect(wire[key], key).toEqual(sent(new expected.record()));
    } else {
      // Types count as well as values: 0, an empty string, false and null do not pass for one
      // another.
      expect(wire[key], key).toStrictEqual(expected);
    }
  }
}

describe('booking records', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // From here `new Date()` gives T, however long the test takes, until the real timers return.
    vi.setSystemTime(T);
  });
  // Gives the real clock back, so that the frozen time does not outlast the test.
  afterEach(() => vi.useRealTimers());

  it('the header table lists every position from 1 to 205 once', () => {
    // `map` makes a new array, so sorting it leaves the table alone. The comparator is needed
    // because the default sort compares as text and would put 10 before 2.
    const positions = HEADER_FIELDS.map(([no]) => no).sort((a, b) => a - b);
    // Catches gaps and duplicates alike: with 7 listed twice and 8 missing, the eighth entry would
    // be 7 where 8 is expected.
    expect(positions).toEqual(Array.from({ length: 205 }, (_, i) => i + 1));
  });

  it('a fresh header is sent with its 205 members in their positions and fresh values', () => {
    // Sorts a copy, because `sort` works in place and the table is shared between tests. Position
    // 7 (`quoteId`) stands sixth in the grouped table, and sorting puts position 6
    // (`containerSpecId`) before it.
    const byPosition = [...HEADER_FIELDS].sort(([a], [b]) => a - b);
    expectFresh(
      new BookingEntity(),
      byPosition.map(([, key, value]) => [key, value]),
    );
  });

  it('a fresh contract is sent as the fresh header and nine empty lists', () => {
    expectFresh(new BookingContract(), CONTRACT_FIELDS);
    // `expectFresh` compares the nested header with another fresh header, so a member added to the
    // class would pass there. The fixed count catches it.
    expect(Object.keys(sent(new BookingContract().bookingDetails))).toHaveLength(205);
  });

  // The rows hold factories, not instances, because they are evaluated while tests are collected,
  // before `beforeEach` freezes the clock. The last column is the expected number of members.
  it.each([
    ['BookingPickUpDelivery', () => new BookingPickUpDelivery(), PICK_UP_DELIVERY_FIELDS, 36],
    ['BookingFilingSection', () => new BookingFilingSection(), FILING_SECTION_FIELDS, 16],
    ['BookingParty', () => new BookingParty(), PARTY_FIELDS, 26],
    ['BookingCargoDetailsContract', () => new BookingCargoDetailsContract(), CARGO_LINE_FIELDS, 35],
    ['BookingRelatedRef', () => new BookingRelatedRef(), RELATED_REF_FIELDS, 7],
  ] as const)('a fresh %s is sent with its members in order', (_name, make, fields, count) => {
    // Guards the table itself: a member removed from both class and table would still match key by
    // key, but not this count.
    expect(fields).toHaveLength(count);
    expectFresh(make(), fields);
  });

  it('the nested records of a fresh header are its own', () => {
    const header = new BookingEntity();
    // Writes into three nested records. If two members, or two headers, shared an instance, the
    // value would show up in the other one below.
    header.account.accountId = 7;
    header.bookingPickup.city = 'Houston';
    header.office.zelOfficeId = 3;
    expect(header.traffic.accountId).toBe(0);
    expect(header.bookingDelievery.city).toBe('');
    expect(new BookingEntity().office.zelOfficeId).toBe(0);
    expect(header.account).not.toBe(header.traffic);
    expect(header.bookingPickup).not.toBe(header.bookingDelievery);
    expect(header.bookingUsercompany).toBeInstanceOf(UserCompany);
    expect(header.bookingSailing).toBeInstanceOf(Sailings);
    expect(header.office).toBeInstanceOf(ZelOfficeDataContract);
    expect(header.traffic).toBeInstanceOf(Account);
    const other = new BookingContract();
    // `other` already exists when this push happens, so a list shared between contracts would show
    // the new line in it.
    new BookingContract().cargoDetailsContracts.push(new BookingCargoDetailsContract());
    expect(other.cargoDetailsContracts).toEqual([]);
  });

  it('a fresh header carries none of the members that screens add or loaded headers bring', () => {
    // Reads the keys from the instance, not from its JSON. Without `declare`, a field can become
    // an own key holding undefined, which serialising would hide.
    const keys = Object.keys(new BookingEntity());
    for (const key of [
      'prevFromObject',
      'prevToObject',
      'routingPickUp',
      'routingDelivery',
      'bookingFreightPayableAt',
      'routingPlaceOfReceipt',
      'routingPointOfLoading',
      'routingPointOfDischarge',
      'routingPlaceOfDelivery',
      'closingDateImo',
      'closingDatePOL',
      'ttpp',
      'voyNr',
    ]) {
      expect(keys, key).not.toContain(key);
    }
  });

  it('the members that screens add are sent after the declared ones', () => {
    const header = new BookingEntity();
    // Assigned in the reverse of the class's declaration order, to show that added members are
    // sent in the order they were set.
    header.routingPickUp = 'Houston';
    header.prevFromObject = { name: 'Houston' };
    const keys = Object.keys(sent(header));
    // Indexes 0 to 204 are the declared members, so the slice leaves just the added ones.
    expect(keys.slice(205)).toEqual(['routingPickUp', 'prevFromObject']);
  });

  it('a loaded booking answer is sent back with every member it brought', () => {
    // Mixes in what the classes do not declare (`serverOnly`, `baseWeight`, `contractExtra`), a
    // null in place of a list, and several lists left out altogether.
    const answer =
      '{"bookingDetails":{"bookingId":57,"closingDateImo":"2024-03-01","ttpp":"12 Days",' +
      '"voyNr":"V1","serverOnly":{"a":[1,null]},"bookingStatus":2,"quoteId":null},' +
      '"cargoDetailsContracts":[{"cargoDetailId":9,"baseWeight":120,"extra":true}],' +
      '"bookingParties":null,"contractExtra":"kept"}';
    const contract = readRecord<BookingContract>(JSON.parse(answer));
    expect(contract).toBeDefined();
    contract!.bookingDetails.routingDelivery = 'Rotterdam';
    // Compared as text, so key order and nulls count too, and lists absent from the answer must
    // not be filled in with defaults. The pattern includes the header's closing brace, which pins
    // the added member to the end of the header.
    expect(JSON.stringify(contract)).toBe(
      answer.replace('"quoteId":null}', '"quoteId":null,"routingDelivery":"Rotterdam"}'),
    );
  });

  it('fresh parties have no country id but an empty country name', () => {
    const party = new BookingParty();
    expect(party.country).toBeNull();
    expect(party.countryName).toBe('');
  });

  it.each([
    [1, 'Shipper', 'Shipper', 'bookingParties'],
    [2, 'Consignee', 'Consignee', 'bookingParties'],
    [3, 'Notify', 'Notify', 'bookingParties'],
    [4, 'Also Notify', 'AlsoNotify', 'bookingParties'],
    [6, 'OriginalShipper', 'originalShipper', 'filingParties'],
    [7, 'UltimateConsignee', 'UltimateConsignee', 'filingParties'],
    [8, 'OriginalNotify', 'OriginalNotify', 'filingParties'],
  ])('party type %i is "%s" (address book "%s") in %s', (type, name, addressBookName, list) => {
    // Compares the whole role, including the two spellings that differ by more than a space: type
    // 6 is "OriginalShipper" in one and "originalShipper" in the other.
    expect(BOOKING_PARTY_ROLES.find((r) => r.partyTypeId === type)).toEqual({
      partyTypeId: type,
      name,
      addressBookName,
      list,
    });
    const party = newBookingParty(type);
    expect(party.partyTypeId).toBe(type);
    // The party takes the role's `name`, not its address-book name: type 4 gives "Also Notify",
    // with the space.
    expect(party.partyTypeName).toBe(name);
    // Setting the type and name overwrites existing members, so a role's party keeps the key order
    // of a plain one.
    expect(Object.keys(party)).toEqual(PARTY_FIELDS.map(([key]) => key));
  });

  it('party type 5 is not used', () => {
    // Fixes the order of the roles as well as the gap between 4 and 6.
    expect(BOOKING_PARTY_ROLES.map((r) => r.partyTypeId)).toEqual([1, 2, 3, 4, 6, 7, 8]);
    // The call is wrapped in a function so that `toThrow` can catch the error raised when no role
    // has the type.
    expect(() => newBookingParty(5)).toThrow();
  });
});
