/*
 * Drives the additional services dialog through harnesses, from opening it on a booking to the
 * contract that Submit hands back. A test calls open, which builds the parent contract, creates
 * the page over a fake web API and answers its list requests; the helpers then edit fields, and
 * returned reads the last value the dialog was closed with. The fakes are made anew before each
 * test, while page, fixture and loader are set by open, so the helpers work only after it. The
 * groups cover entry and Submit, the freight term, the parties and the customs filings.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import type { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import {
  FakeDialogController,
  provideFakeDialogs,
} from '../../../../testing/fake-dialog-controller';
import { FakeWebApi, provideFakeWebApi } from '../../../../testing/fake-web-api';
import { DialogHeaderHarness } from '../../../common/dialog/testing/dialog-header-harness';
import { loadViewContactDialog } from '../../../common/contact/view-contact/public-api';
import { BookingContract } from '../../../models/booking/booking-contract';
import { BookingEntity } from '../../../models/booking/booking-entity';
import { BookingFilingSection } from '../../../models/booking/booking-filing-section';
import { BookingParty, newBookingParty } from '../../../models/booking/booking-party';
import { BookingRelatedRef } from '../../../models/booking/booking-related-ref';
import { Country } from '../../../models/country';
import { FailureNoticeService } from '../../../services/failure/failure-notice.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { SessionService } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import { TranslateService } from '../../../services/translation/translate.service';
import type { UserContact } from '../../../services/user-management.service';
import { BookingAdditionalServicesSectionPageModule } from './booking-additional-services-section.module';
import { BookingAdditionalServicesSectionPage } from './booking-additional-services-section.page';
import { PartyBoxHarness } from './testing/party-box-harness';

/**
 * These paths are the keys by which the fake API finds the page's requests. They have to match
 * what the page asks for exactly, since open waits for a pending request under the countries path.
 */
const REFERENCE_TYPES = 'ReferenceType/GetReferenceTypeList';
const COUNTRIES = 'Country/GetAllCountry';

/**
 * The translate stub returns the id itself for an id that is absent here. A test that finds a
 * field by its label or expects a message therefore needs the id in this map: fieldError('SCAC
 * Code') finds its field only because bok_lblScac_Code is listed.
 */
const texts: Record<string, string> = {
  trf_lblFreightTerm: 'Freight Term',
  usm_msgRequired_Fields: 'Please fill in the required fields.',
  bok_lblScac_Code: 'SCAC Code',
  bok_lblCCNBond: 'CCN / Bond',
  bok_msgJapanPartyRecommended: 'Japan warning',
  bok_msgAmsPartyRecommended: 'AMS warning',
  bok_msgAciPartyRecommended: 'ACI warning',
  bok_msgAmrPartyRecommended: 'AMR warning',
};

/**
 * Builds a real Country with the other fields at their defaults. The dialling code is a plain
 * number here and shows up in a party as text, so 55 becomes '(+55)'.
 */
const country = (countryId: number, countryName: string, isdCode: number): Country =>
  Object.assign(new Country(), { countryId, countryName, isdCode });
/**
 * The ids tie in with countryId in the contacts below: 15 makes a contact Brazilian and brings up
 * the CNPJ box, 8 gives '(+1)' and no CNPJ box.
 */
const COUNTRY_LIST = [
  country(3, 'Germany', 49),
  country(8, 'United States', 1),
  country(15, 'Brazil', 55),
];

/**
 * The fields are spread last, so a test overrides just what it names. Without overrides the
 * contact is Brazilian and has an empty contact name, email and fax, which lets the box text show
 * how blanks are handled.
 */
const contact = (fields: Partial<UserContact>): UserContact => ({
  contactId: 3001,
  companyName: 'Alpha Freight',
  contactName: '',
  email: '',
  address: '1 Harbour Road',
  city: 'Santos',
  state: 'SP',
  zipCode: '110',
  countryId: 15,
  phoneNo: '321',
  fax: '',
  ...fields,
});
const ALPHA = contact({});
/**
 * The box text the page makes from ALPHA. Each line ends in a comma and a line break, the last one
 * included, and blank values add no line: contact name, email and fax are missing. The country
 * name and the (+55) before the phone number come from the country list, not from the contact.
 */
const ALPHA_TEXT =
  'Alpha Freight,\n1 Harbour Road,\nSantos, SP, 110,\nBrazil,\nPhone : (+55) - 321,\n';
/**
 * The counterpart to ALPHA: every field is filled and the country is not Brazil, so it gives a
 * party without a CNPJ box.
 */
const HUDSON = contact({
  contactId: 3003,
  companyName: 'Hudson Retail Imports Inc.',
  contactName: 'Dana Reyes',
  email: 'receiving@hudsonretail.example',
  address: '410 Port Jersey Blvd',
  city: 'Jersey City',
  state: 'NJ',
  zipCode: '07305',
  countryId: 8,
  phoneNo: '2015550142',
  fax: '2015550143',
});

/**
 * Type 5 starts from the blank party of type 1 and is renumbered by the assignment that follows.
 * The given fields are applied last, so they win over the blank party's values.
 */
const party = (partyTypeId: number, fields: Partial<BookingParty> = {}): BookingParty =>
  Object.assign(newBookingParty(partyTypeId === 5 ? 1 : partyTypeId), { partyTypeId, ...fields });
/**
 * Leaves referenceType at its default; a test that needs the type's name assigns it on top.
 */
const reference = (referenceTypeId: number, text: string): BookingRelatedRef =>
  Object.assign(new BookingRelatedRef(), { referenceTypeId, reference: text });
const filing = (fields: Partial<BookingFilingSection>): BookingFilingSection =>
  Object.assign(new BookingFilingSection(), fields);

// Harness-driven and long: a busy machine needs more than the default time.
describe('BookingAdditionalServicesSectionPage', { timeout: 20_000 }, () => {
  let api: FakeWebApi;
  // Serves both directions: shown lists the dialogs the page opens, such as the address book, and
  // closedWith lists what the page closed itself with.
  let dialogs: FakeDialogController;
  // Takes the place of the snackbar's error method, so its calls are the refusals and warnings the
  // user would see, in order.
  let errors: ReturnType<typeof vi.fn>;
  let page: BookingAdditionalServicesSectionPage;
  let fixture: ComponentFixture<BookingAdditionalServicesSectionPage>;
  let loader: HarnessLoader;

  // Providers have to be in place before the first component is created, which is why creation is
  // left to open. The session's user id 101 is what later appears as createdBy and updatedBy on a
  // picked party.
  beforeEach(() => {
    api = new FakeWebApi();
    dialogs = new FakeDialogController();
    errors = vi.fn();
    TestBed.configureTestingModule({
      imports: [BookingAdditionalServicesSectionPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideFakeDialogs(dialogs),
        provideFakeWebApi(api),
        { provide: SessionService, useValue: { current: async () => ({ user: { userId: 101 } }) } },
        { provide: SnackbarNotificationService, useValue: { errorSnackBar: errors } },
        { provide: FailureNoticeService, useValue: { say: vi.fn() } },
        { provide: AppSettingsService, useValue: { isDevMode: false } },
        { provide: TranslateService, useValue: { translate: (id: string) => texts[id] ?? id } },
      ],
    });
  });

  /** Opens the dialog on the page's booking; the two lists it asks for come at once. */
  async function open(
    header: Partial<BookingEntity> = {},
    lists: Partial<BookingContract> = {},
    countries: Country[] | 'later' = COUNTRY_LIST,
  ): Promise<BookingContract> {
    const parent = Object.assign(new BookingContract(), lists);
    // Set after the lists are assigned, so bookingDetails inside lists is replaced by the header.
    // That lets a test reopen the dialog by passing a whole returned contract as lists. The
    // booking is an export unless the header gives another dep.
    parent.bookingDetails = Object.assign(new BookingEntity(), { dep: 'E', ...header });
    fixture = TestBed.createComponent(BookingAdditionalServicesSectionPage);
    page = fixture.componentInstance;
    page.title = 'Additional Services';
    // The inputs must be set before autoDetectChanges, which runs the first change detection; the
    // page would otherwise initialise without a booking.
    page.bookingContractFromParent = parent;
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.autoDetectChanges();
    // The requests go out asynchronously, so nothing is answered until one countries request is
    // pending. A test may call open several times on the same fake, and the count of 1 still holds
    // because requests already answered are not counted.
    await vi.waitFor(() => expect(api.open(COUNTRIES)).toHaveLength(1));
    // Offers four types so that the page's filter has something to remove; the first test expects
    // only 3 and 5 to remain.
    api.answer(
      REFERENCE_TYPES,
      [3, 4, 5, 7].map((referenceTypeId) => ({ referenceTypeId })),
    );
    // With 'later' the request stays pending, and the test answers it itself after acting on a
    // page that has no countries yet.
    if (countries !== 'later') api.answer(COUNTRIES, countries);
    await fixture.whenStable();
    return parent;
  }

  const submit = async () =>
    (await loader.getHarness(MatButtonHarness.with({ text: 'Submit' }))).click();
  // Gives undefined while the dialog has not closed, which the cast hides. Reading a field of it
  // after a refused Submit therefore fails the test instead of passing quietly.
  const returned = () => dialogs.closedWith.at(-1) as BookingContract;
  const box = (placeholder: string) => loader.getHarness(PartyBoxHarness.with({ placeholder }));
  const boxOrNull = (placeholder: string) =>
    loader.getHarnessOrNull(PartyBoxHarness.with({ placeholder }));
  // Some inputs are bound by formControlName and others carry only a test id, so either attribute
  // identifies one.
  const byControl = (control: string) =>
    MatInputHarness.with({
      selector: `[formcontrolname="${control}"], [data-testid="${control}"]`,
    });
  const input = (control: string) => loader.getHarness(byControl(control));
  const inputOrNull = (control: string) => loader.getHarnessOrNull(byControl(control));
  const tick = (label: string) => loader.getHarness(MatCheckboxHarness.with({ label }));
  // Gives an empty string when no error is displayed. That is not the same as a valid value, as an
  // invalid field can stay quiet until Submit.
  const fieldError = async (label: string) =>
    (
      await (
        await loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: label }))
      ).getTextErrors()
    ).join(' ');
  /** The address book answers the next opening with this contact (or with nothing). */
  const addressBookGives = (row: UserContact | undefined) => (dialogs.answer = () => row);
  /** Opens the address book from a box's "+" and picks `row` (or closes it without a pick). */
  async function pick(placeholder: string, row: UserContact | undefined): Promise<void> {
    // The list of shown dialogs grows over the whole test, so the count is taken before the click.
    // Waiting for one more than that lets several picks in a row each wait for their own opening.
    const opened = dialogs.shown.length;
    addressBookGives(row);
    await (await box(placeholder)).search();
    await vi.waitFor(() => expect(dialogs.shown).toHaveLength(opened + 1));
    await fixture.whenStable();
  }
  // The result is in type order: index 0 is the shipper, 1 the consignee, 2 the notify party and 3
  // the also-notify party.
  const parties = () => returned().bookingParties;

  describe('entry and Submit', () => {
    it('asks for the reference types and the countries, and hands back its copy of an export booking', async () => {
      // The page only passes the cargo through, so a minimal object is enough and the cast gets it
      // past the type check.
      const cargo = [{ cargoDetailId: 1 }] as unknown as BookingContract['cargoDetailsContracts'];
      const parent = await open(
        {
          bookingId: 0,
          freightTermsId: 0,
          freightTerms: 'Prepaid',
          eta: '2031-03-10T00:00:00',
          etd: '1999-12-31T00:00:00',
          imoClosingDate: null,
          cargoClosingDate: '2031-03-01T00:00:00',
          documentClosingDate: 'no date',
          isInstantBooking: true,
        },
        {
          cargoDetailsContracts: cargo,
          bookingFiles: [{ name: 'old.pdf' }],
        },
      );
      expect(api.bodies(REFERENCE_TYPES)).toEqual([null]);
      expect(api.bodies(COUNTRIES)).toEqual([{ ...new Country() }]);
      // Of the offered 3, 4, 5 and 7, the types 4 and 7 are not open to choice.
      expect(page.bookingRelatedRefTypeList.map((r) => r.referenceTypeId)).toEqual([3, 5]);
      await (await tick('Yes, I need custom clearance')).check();
      await (await tick('Fumigation is required')).check();
      await (await input('additionalInformation')).setValue('Call before delivery');
      await (await input('internalRemark')).setValue('PO 4711');
      await submit();

      const result = returned();
      // Both levels have to be new objects. A shallow copy of the contract alone would share
      // bookingDetails, and ticking a box would then change the parent's booking before it accepts
      // the result.
      expect(result).not.toBe(parent);
      expect(result.bookingDetails).not.toBe(parent.bookingDetails);
      // Covers the date rules as well: a real date turns into month/day/year, so 2031-03-10 gives
      // '03/10/2031', while null, unreadable text and the 1999-12-31 value all give an empty
      // string. The instant booking flag is cleared, and the booking comes back stackable without
      // a tick because its id is 0.
      expect(result.bookingDetails).toMatchObject({
        isInstantBooking: false,
        isCustomClearance: true,
        isGoodsStackable: true,
        isFumigationNeeded: true,
        additionalInformation: 'Call before delivery',
        internalRemark: 'PO 4711',
        freightTermsId: 0,
        freightTerms: 'Prepaid',
        eta: '03/10/2031',
        etd: '',
        imoClosingDate: '',
        cargoClosingDate: '03/01/2031',
        documentClosingDate: '',
      });
      // Four parties come back although none was loaded, each with its type name and an empty
      // address, so the receiver can rely on the positions.
      expect(result.bookingParties.map((p) => [p.partyTypeId, p.partyTypeName, p.address])).toEqual(
        [
          [1, 'Shipper', ''],
          [2, 'Consignee', ''],
          [3, 'Notify', ''],
          [4, 'Also Notify', ''],
        ],
      );
      // The stored file is not handed back: the parent's list held one entry and the result's list
      // is empty.
      expect(result).toMatchObject({
        relatedReferences: [],
        bookingFilingSections: [],
        filingParties: [],
        bookingFiles: [],
      });
      expect(result.cargoDetailsContracts).toEqual(cargo);
      // Nothing reached the page's booking before it takes the result.
      expect(parent.bookingDetails).toMatchObject({
        isCustomClearance: false,
        isInstantBooking: true,
      });
      expect(parent.bookingFiles).toEqual([{ name: 'old.pdf' }]);
    });

    it("sends an import booking's parties with their box text, reference and CNPJ only", async () => {
      await open(
        { dep: 'I' },
        {
          bookingParties: [
            party(1, {
              id: 41,
              bookingId: 7001,
              firstName: 'Shanghai Bright Lighting',
              email: 'sales@bright.example',
              shippingReference: 'SBL-1',
              country: 10,
            }),
          ],
        },
      );
      await submit();
      const [shipper, consignee] = parties();
      // Compared as a whole object on purpose: id 41, booking 7001, the first name, the email and
      // the country were loaded and must be back at their defaults. The name and email survive
      // only inside the box text, which is sent as both displayAddress and address.
      expect(shipper).toEqual({
        ...new BookingParty(),
        partyTypeId: 1,
        partyTypeName: 'Shipper',
        displayAddress: 'Shanghai Bright Lighting,\nsales@bright.example,\n',
        address: 'Shanghai Bright Lighting,\nsales@bright.example,\n',
        shippingReference: 'SBL-1',
        createdDate: expect.any(Date),
        updatedDate: expect.any(Date),
      });
      expect(consignee).toMatchObject({ partyTypeId: 2, partyTypeName: 'Consignee', id: 0 });
    });

    it('refuses an import booking without its shipper and reference, every time', async () => {
      await open({ dep: 'I' });
      // Submitted twice because missing required fields refuse each time, unlike the filing
      // warnings further down, which hold up Submit once and then let it through.
      await submit();
      await submit();
      expect(errors).toHaveBeenCalledTimes(2);
      expect(errors).toHaveBeenCalledWith('Please fill in the required fields.');
      expect(await (await box('Shipper')).getErrorText()).toBe('Shipper is required.');
      expect(await fieldError('Shipper Reference')).toBe('Shipper Reference is required.');
      expect(dialogs.closedWith).toEqual([]);
    });

    // Each row gives the route dialog's reference and the list expected back. The loaded type 4
    // entry 'old' is never kept: it is replaced by PO-2031-17 in the first row and dropped in the
    // second. Types 7 and 0 drop out in both, and type 3 stays.
    it.each<[string, BookingRelatedRef, string[][]]>([
      [
        'a "Your Reference" of the route dialog',
        Object.assign(reference(4, 'PO-2031-17'), { referenceType: 'Your Reference' }),
        [
          ['3', 'Q-1'],
          ['4', 'PO-2031-17'],
        ],
      ],
      ['none', new BookingRelatedRef(), [['3', 'Q-1']]],
    ])(
      'carries the references with %s, the loaded 4, 7 and 0 rebuilt or dropped',
      async (_c, your, expected) => {
        await open(
          { yourReferenceObject: your },
          {
            relatedReferences: [
              reference(3, 'Q-1'),
              reference(4, 'old'),
              reference(7, 'x'),
              reference(0, 'y'),
            ],
          },
        );
        await submit();
        expect(
          returned().relatedReferences.map((r) => [String(r.referenceTypeId), r.reference]),
        ).toEqual(expected);
        // The shipper's empty reference takes "Your Reference".
        expect(parties()[0].shippingReference).toBe(your.referenceTypeId ? 'PO-2031-17' : '');
      },
    );

    it('keeps a shipper reference of its own over "Your Reference"', async () => {
      // The shipper's own 'ABC' is loaded, so the fallback to the type 4 reference, which fills
      // only an empty shipper reference, must not run.
      await open(
        { yourReferenceObject: reference(4, 'PO-1') },
        { bookingParties: [party(1, { shippingReference: 'ABC' })] },
      );
      await submit();
      expect(parties()[0].shippingReference).toBe('ABC');
    });

    it('makes a new booking stackable once: an unticked box stays unticked at the next opening', async () => {
      // The booking's id is 0 and its stored value is false, yet the box opens ticked: the default
      // overrides the value at the first opening.
      await open({ bookingId: 0, isGoodsStackable: false });
      const stackable = await tick('My goods are stackable');
      expect(await stackable.isChecked()).toBe(true);
      await stackable.uncheck();
      await submit();
      const first = returned();

      // Emptied so that only closings of the second dialog would be listed; the first result is
      // already held in its own variable.
      dialogs.closedWith.length = 0;
      fixture = TestBed.createComponent(BookingAdditionalServicesSectionPage);
      page = fixture.componentInstance;
      // The page hands the returned booking back in, as its other dialogs' copies of it too.
      page.bookingContractFromParent = { ...first, bookingDetails: { ...first.bookingDetails } };
      loader = TestbedHarnessEnvironment.loader(fixture);
      fixture.autoDetectChanges();
      await fixture.whenStable();
      expect(await (await tick('My goods are stackable')).isChecked()).toBe(false);
      // The second opening has to recognise from a spread copy that the default was already given,
      // since the id is still 0 and the value false in both cases. Spreading keeps own enumerable
      // properties, symbol keys included, while JSON.stringify leaves symbol keys out, so a mark
      // can pass the copy and still stay out of the JSON text.
      expect(JSON.stringify(first.bookingDetails)).not.toContain('stackable default');
    });

    // Both rows store false; only the id differs. An id of 0 means the stored value is not yet the
    // user's choice, while 7001 means it is.
    it.each([
      ['a saved booking keeps its value', { bookingId: 7001, isGoodsStackable: false }, false],
      ['a new booking is stackable', { bookingId: 0, isGoodsStackable: false }, true],
    ])('%s', async (_c, header, checked) => {
      await open(header);
      expect(await (await tick('My goods are stackable')).isChecked()).toBe(checked);
    });

    it('shows no stacking or over-size question for a full container, and keeps their values', async () => {
      await open({ containerSpecId: 3, bookingId: 7001, isOverSize: true, isGoodsStackable: true });
      expect(
        await loader.getAllHarnesses(MatCheckboxHarness.with({ label: /stackable|lenght/ })),
      ).toEqual([]);
      await submit();
      expect(returned().bookingDetails).toMatchObject({ isOverSize: true, isGoodsStackable: true });
    });

    it('hands back nothing from the close icon, and the page keeps its booking', async () => {
      const parent = await open({ bookingId: 0 });
      await (await tick('Fumigation is required')).check();
      await (await loader.getHarness(DialogHeaderHarness)).close();
      // One closing with undefined, in contrast to the empty list that a refused Submit leaves
      // behind.
      expect(dialogs.closedWith).toEqual([undefined]);
      expect(parent.bookingDetails.isFumigationNeeded).toBe(false);
    });
  });

  describe('the freight term', () => {
    it('shows the booking\'s term, with "Terms" first and not to be chosen', async () => {
      await open({ freightTermsId: 1, freightTerms: 'Collect' });
      const select = await loader.getHarness(MatSelectHarness);
      expect(await select.getValueText()).toBe('Collect');
      await select.open();
      const options = await select.getOptions();
      expect(await Promise.all(options.map((o) => o.getText()))).toEqual([
        'Terms',
        'Prepaid',
        'Collect',
      ]);
      expect(await options[0].isDisabled()).toBe(true);
    });

    // The columns are incoterm, term to pick, its id and the expected lock. Collect locks with
    // incoterm 5 but not with 3, and Prepaid locks with 1, so the lock depends on the incoterm and
    // not on the picked term alone.
    it.each([
      [5, 'Collect', 1, true],
      [3, 'Collect', 1, false],
      [1, 'Prepaid', 0, true],
    ])(
      'with incoterm %i, picking %s sets the term and the incoterm lock',
      async (incoTermId, name, id, locked) => {
        // The booking starts with the other term and the opposite lock value, so a pick that
        // changed nothing would fail: for Collect with incoterm 5 it goes from 0 and unlocked to 1
        // and locked.
        await open({ incoTermId, freightTermsId: id === 1 ? 0 : 1, isDisableIncoTerm: !locked });
        await (await loader.getHarness(MatSelectHarness)).clickOptions({ text: name });
        await submit();
        expect(returned().bookingDetails).toMatchObject({
          freightTermsId: id,
          freightTerms: name,
          isDisableIncoTerm: locked,
        });
      },
    );
  });

  describe('the parties', () => {
    it('takes a contact from the address book for the shipper, with its text, country and CNPJ box', async () => {
      await open({ dep: 'E' });
      // Typed before the pick, because a pick replaces the party's details and must leave the
      // reference alone.
      await (await input('shipperRef')).setValue('ABC123');
      await pick('Shipper', ALPHA);
      expect(dialogs.last.component).toBe(await loadViewContactDialog());
      expect(dialogs.last.props).toEqual({ title: 'Company Details', companyfilter: '', dep: 'E' });
      expect(await (await box('Shipper')).getText()).toBe(ALPHA_TEXT);
      // This box exists only now, as the picked contact is Brazilian; looking for it before the
      // pick would fail.
      await (await input('shipperCnpj')).setValue('12.345.678/0001-90');
      await submit();
      // The fax dialling code is filled although the contact has no fax number. The user id in
      // createdBy and updatedBy comes from the session, and id 0 marks the party as not yet
      // stored.
      expect(parties()[0]).toMatchObject({
        id: 0,
        firstName: 'Alpha Freight',
        address: ALPHA_TEXT,
        displayAddress: ALPHA_TEXT,
        phone: '321',
        country: 15,
        countryName: 'Brazil',
        iSDCodePhone: '(+55)',
        iSDCodeFax: '(+55)',
        shippingReference: 'ABC123',
        cnpj: '12.345.678/0001-90',
        partyTypeName: 'Shipper',
        createdBy: 101,
        updatedBy: 101,
      });
    });

    it('offers the address book the name now in the box, and changes nothing when closed without a pick', async () => {
      await open({ dep: 'I' }, { bookingParties: [party(1), party(2, { firstName: 'Hudson' })] });
      await pick('Consignee', undefined);
      expect(dialogs.last.props).toMatchObject({ companyfilter: 'Hudson', dep: 'I' });
      expect(await (await box('Consignee')).getText()).toBe('Hudson,\n');
    });

    // The second row has a country id that matches no entry, so the word in its address alone
    // brings up the box, whatever its case.
    it.each([
      ['a Brazilian contact', ALPHA, true],
      ['"BRASIL" in capitals', contact({ countryId: 0, address: 'Av. Paulista 1, BRASIL' }), true],
      ['any other contact', HUDSON, false],
    ])('shows the CNPJ box for %s', async (_c, row, shown) => {
      // The loaded CNPJ shows what a pick does to an existing number: it stays when the new
      // contact has the box and is emptied when it does not, so no number goes back that the user
      // could not see.
      await open({}, { bookingParties: [party(2, { cnpj: 'kept?' })] });
      await pick('Consignee', row);
      expect(await inputOrNull('consigneeCnpj')).toEqual(shown ? expect.anything() : null);
      await submit();
      expect(parties()[1].cnpj).toBe(shown ? 'kept?' : '');
    });

    it.each([
      ['an export', 'E'],
      ['an import', 'I'],
    ])(
      '%s booking opened three times keeps its party text and fields as picked',
      async (_n, dep) => {
        let parent = await open({ dep });
        await (await input('shipperRef')).setValue('ABC123');
        await pick('Shipper', ALPHA);
        await submit();
        // Only the dates move: a loaded party's update date comes back as a date text, and an
        // import party goes back as a new one, made now.
        const fields = (p: BookingParty) => {
          // Taking the two dates out by name leaves the rest for an exact comparison, so any other
          // field that drifts between openings fails the test.
          const { updatedDate: _updated, createdDate: _created, ...rest } = p;
          return { ...rest };
        };
        const first = fields(parties()[0]);
        for (let opening = 2; opening <= 3; opening++) {
          // The page holds what the dialog handed back, and opens it again on that.
          parent = await open({ ...returned().bookingDetails }, { ...returned() });
          expect(await (await box('Shipper')).getText()).toBe(ALPHA_TEXT);
          await submit();
        }
        expect(fields(parties()[0])).toEqual(first);
        expect(parties()[0]).toMatchObject({ address: ALPHA_TEXT, displayAddress: ALPHA_TEXT });
        // Reopening must not add parties: the loaded ones fill the four positions instead of
        // following them.
        expect(parent.bookingParties).toHaveLength(4);
      },
    );

    it('shows a stored party without its box text by its address when that is the box text', async () => {
      await open(
        { dep: 'E' },
        { bookingParties: [party(1, { address: ALPHA_TEXT, city: 'Santos' })] },
      );
      expect(await (await box('Shipper')).getText()).toBe(ALPHA_TEXT);
    });

    it("loads the contract's parties up to one of an unknown type", async () => {
      // Loading stops at the type 5 entry, so the consignee after it is lost and its box stays
      // empty. The shipper before it also shows two conversions on loading: country 0 becomes
      // null, and the update date becomes '02/03/2031', month first.
      await open(
        {},
        {
          bookingParties: [
            party(1, {
              firstName: 'Elbe Maschinenbau',
              country: 0,
              updatedDate: '2031-02-03T10:00:00',
              shippingReference: 'R'.repeat(40),
            }),
            party(5, { firstName: 'Type five' }),
            party(2, { firstName: 'Never loaded' }),
          ],
        },
      );
      expect(await (await box('Shipper')).getText()).toBe('Elbe Maschinenbau,\n');
      expect(await (await box('Consignee')).getText()).toBe('');
      // The 40 characters are already over the limit of 35, but no error shows until Submit has
      // been pressed.
      expect(await fieldError('Shipper Reference')).toBe('');
      // A reference longer than a box takes is refused until it is shortened.
      await submit();
      expect(await fieldError('Shipper Reference')).toBe('Maximum 35 character Allowed');
      // Exactly 35 characters pass, so the limit is inclusive.
      await (await input('shipperRef')).setValue('R'.repeat(35));
      await submit();
      expect(parties()[0]).toMatchObject({
        country: null,
        updatedDate: '02/03/2031',
        shippingReference: 'R'.repeat(35),
      });
    });

    it('keeps the reference and CNPJ of a deleted party, and its CNPJ box', async () => {
      await open(
        {},
        {
          bookingParties: [
            party(1, {
              firstName: 'Alpha',
              countryName: 'Brazil',
              cnpj: '11',
              shippingReference: 'REF',
            }),
          ],
        },
      );
      expect(await inputOrNull('shipperCnpj')).not.toBeNull();
      // Clearing takes away the name and the address but not the reference or the CNPJ. Its box
      // therefore has to stay open even though the country that brought it up is gone, or the kept
      // number would be out of the user's sight.
      await (await box('Shipper')).clear();
      expect(await (await box('Shipper')).getText()).toBe('');
      expect(await inputOrNull('shipperCnpj')).not.toBeNull();
      await submit();
      expect(parties()[0]).toMatchObject({
        firstName: '',
        shippingReference: 'REF',
        cnpj: '11',
        address: '',
      });
    });

    it('sends an export party typed by hand with its text as the address, the rest as loaded', async () => {
      await open(
        {},
        {
          bookingParties: [
            party(2, { id: 52, bookingId: 7001, firstName: 'Old', email: 'a@b.example' }),
          ],
        },
      );
      // Typing changes only the two text fields. The stored name 'Old' and the email stay behind
      // them, so after a hand edit the text and the single fields can differ; the address is the
      // one that carries what was typed.
      await (await box('Consignee')).type('Tilbury Docks Ltd');
      await submit();
      expect(parties()[1]).toMatchObject({
        id: 52,
        bookingId: 7001,
        firstName: 'Old',
        email: 'a@b.example',
        displayAddress: 'Tilbury Docks Ltd',
        address: 'Tilbury Docks Ltd',
      });
    });

    // The columns are dep, whether the box is read-only, and how many dialogs a tap opens. An
    // import box takes no typing, so the tap is its way to the address book; an export box must
    // stay free for typing.
    it.each([
      ['an import', 'I', true, 1],
      ['an export', 'E', false, 0],
    ])(
      'opens the address book from a tap on the box of %s only',
      async (_c, dep, readonly, opened) => {
        await open({ dep });
        addressBookGives(undefined);
        const consignee = await box('Consignee');
        expect(await consignee.isReadonly()).toBe(readonly);
        await consignee.tap();
        // For an export the expected count is 0, which waitFor accepts at its first look. Settling
        // the fixture beforehand gives an unwanted opening the time to show up.
        await fixture.whenStable();
        await vi.waitFor(() => expect(dialogs.shown).toHaveLength(opened));
      },
    );

    it('gives a contact picked before the countries have come no country', async () => {
      await open({}, {}, 'later');
      // The contact's country id is looked up at the moment of the pick. The list that arrives
      // afterwards does not fill in the name or dialling code of a party already picked.
      await pick('Notify', ALPHA);
      api.answer(COUNTRIES, COUNTRY_LIST);
      await submit();
      expect(parties()[2]).toMatchObject({ country: null, countryName: '', iSDCodePhone: '' });
      expect(parties()[2].displayAddress).not.toContain('Brazil');
    });
  });

  describe('the customs filings', () => {
    // Reduces the filing part of the form to three facts. A missing forwarder checkbox gives
    // undefined through the optional call, and the ORIGINAL SHIPPER box stands for the whole group
    // of filing parties.
    const blocks = async () => ({
      japan:
        (await loader.getHarnessOrNull(MatCheckboxHarness.with({ label: 'Japan Fire Law' }))) !==
        null,
      handled: await (
        await loader.getHarnessOrNull(MatCheckboxHarness.with({ label: /Please handle/ }))
      )?.getLabelText(),
      filingParties: (await boxOrNull('ORIGINAL SHIPPER')) !== null,
    });

    // The destination flag decides the wording of the checkbox, and only the United States brings
    // up the filing parties. Japan has a checkbox of its own and leaves the forwarder question
    // out.
    it.each<[string, Partial<BookingEntity>, Awaited<ReturnType<typeof blocks>>]>([
      ['no flag', {}, { japan: false, handled: undefined, filingParties: false }],
      [
        'the United States',
        { isToPortUSA: true, isFilledByZELLine: true },
        { japan: false, handled: 'Please handle AMS for me', filingParties: true },
      ],
      [
        'Canada',
        { isToPortCanada: true },
        { japan: false, handled: 'Please handle eManifest for me', filingParties: false },
      ],
      [
        'Mexico',
        { isToPortMexico: true, isFilledByZELLine: true },
        { japan: false, handled: 'Please handle AMR for me', filingParties: false },
      ],
      [
        'a Japan entry',
        { isFromPortJapan: true },
        { japan: true, handled: undefined, filingParties: false },
      ],
    ])('shows for %s only its own filing', async (_c, flags, expected) => {
      await open(flags);
      expect(await blocks()).toEqual(expected);
    });

    it('warns once about the AMS filing parties, then hands back the filing as it stands', async () => {
      await open({ isToPortUSA: true, isFilledByZELLine: true });
      await submit();
      expect(errors).toHaveBeenCalledWith('AMS warning');
      expect(dialogs.closedWith).toEqual([]);
      // Nothing was changed since the warning, so this Submit shows that the warning only holds up
      // the first attempt and is no requirement.
      await submit();
      expect(returned().bookingFilingSections).toEqual([
        expect.objectContaining({
          fillingSectionTypeId: 1,
          fillingSectionType: 'AMS',
          isFilledByZELLine: true,
          scacCode: '',
          billOfLanding: '',
          updatedDate: '',
        }),
      ]);
      // The three filing parties go back even when blank, with their type numbers 6, 7 and 8 in
      // order.
      expect(
        returned().filingParties.map((p) => [p.partyTypeId, p.partyTypeName, p.firstName]),
      ).toEqual([
        [6, 'OriginalShipper', ''],
        [7, 'UltimateConsignee', ''],
        [8, 'OriginalNotify', ''],
      ]);
    });

    it("takes the filer's SCAC code and bill of lading when the user files, each at most 15 characters", async () => {
      await open({ isToPortUSA: true, isFilledByZELLine: true });
      // The SCAC code and bill of lading inputs are there only while the user files, so this has
      // to come before either is looked up.
      await (await tick('Please handle AMS for me')).uncheck();
      const scac = await input('scacCode');
      expect(await fieldError('SCAC Code')).toBe('');
      expect(await (await scac.host()).getAttribute('maxlength')).toBe('15');
      expect(await (await (await input('billOfLanding')).host()).getAttribute('maxlength')).toBe(
        '15',
      );
      await submit();
      expect(errors).toHaveBeenLastCalledWith('AMS warning');
      expect(await fieldError('SCAC Code')).toBe('*Required');
      await scac.setValue('NVLO');
      await (await input('billOfLanding')).setValue('NAVRTMNYC2601');
      for (const filer of ['ORIGINAL SHIPPER', 'ULTIMATE CONSIGNEE', 'ORIGINAL NOTIFY']) {
        await pick(filer, HUDSON);
      }
      await submit();
      // The booking and its filing entry each carry the flag, and the one checkbox has to move
      // both.
      expect(returned().bookingDetails.isFilledByZELLine).toBe(false);
      expect(returned().bookingFilingSections[0]).toMatchObject({
        isFilledByZELLine: false,
        scacCode: 'NVLO',
        billOfLanding: 'NAVRTMNYC2601',
      });
      // The filing parties go back as they stand, their box text not written into them.
      expect(returned().filingParties[1]).toMatchObject({
        partyTypeId: 7,
        partyTypeName: 'UltimateConsignee',
        firstName: 'Hudson Retail Imports Inc.',
        countryName: 'United States',
        iSDCodePhone: '(+1)',
        displayAddress: '',
      });
    });

    it('keeps a typed SCAC code once the forwarder is asked to file', async () => {
      await open({ isToPortMexico: true, isFilledByZELLine: false });
      await (await input('scacCode')).setValue('ABCD');
      await (await tick('Please handle AMR for me')).check();
      // The input leaves the form's view but its value is kept, so 'ABCD' still reaches the filing
      // entry.
      expect(await inputOrNull('scacCode')).toBeNull();
      await submit();
      expect(returned().bookingFilingSections).toEqual([
        expect.objectContaining({
          fillingSectionTypeId: 3,
          fillingSectionType: 'AMR',
          scacCode: 'ABCD',
          isFilledByZELLine: true,
        }),
      ]);
    });

    it('asks a Canadian filing for the CCN / bond only', async () => {
      await open({ isToPortCanada: true, isFilledByZELLine: false });
      // Canada shares the user-files case with the other two but has no bill of lading; its single
      // code is the required one. As with AMS, the second Submit passes with that code still
      // empty, and there are no filing parties to return.
      expect(await inputOrNull('billOfLanding')).toBeNull();
      await submit();
      expect(errors).toHaveBeenLastCalledWith('ACI warning');
      expect(await fieldError('CCN / Bond')).toBe('*Required');
      await submit();
      expect(returned().bookingFilingSections).toEqual([
        expect.objectContaining({
          fillingSectionTypeId: 2,
          fillingSectionType: 'ACI',
          billOfLanding: '',
        }),
      ]);
      expect(returned().filingParties).toEqual([]);
    });

    it('needs shipper, consignee and notify while the forwarder files the eManifest', async () => {
      await open({ isToPortCanada: true, isFilledByZELLine: false, dep: 'I' });
      await (await tick('Please handle eManifest for me')).check();
      await submit();
      await submit();
      // Both attempts get the refusal for required fields, not the ACI warning, so this case does
      // not give way at the second Submit.
      expect(errors.mock.calls).toEqual([
        ['Please fill in the required fields.'],
        ['Please fill in the required fields.'],
      ]);
      expect(await (await box('Notify')).getErrorText()).toBe('Notify is required.');
      await (await tick('Please handle eManifest for me')).uncheck();
      // The requirement goes with the tick itself, without another Submit, so the error is already
      // gone here.
      expect(await (await box('Notify')).getErrorText()).toBe('');
      // An import still needs its shipper.
      expect(await (await box('Shipper')).getErrorText()).toBe('Shipper is required.');
    });

    it('needs nothing for a Mexican filing the forwarder handles', async () => {
      await open({ isToPortMexico: true, isFilledByZELLine: true });
      // One Submit is enough, where an AMS filing with blank filing parties would first warn.
      await submit();
      expect(errors).not.toHaveBeenCalled();
      expect(returned().bookingFilingSections.map((f) => f.fillingSectionType)).toEqual(['AMR']);
    });

    it("opens as the stored entry's filing, whatever the route said", async () => {
      // The header and the stored entry disagree on purpose, in both destination and who files.
      // The AMS label and the filled ORIGINAL SHIPPER box can come only from the stored entry of
      // type 1 and party 6.
      await open(
        { isToPortCanada: true, isFilledByZELLine: false },
        {
          bookingFilingSections: [
            filing({
              fillingSectionTypeId: 1,
              fillingSectionType: 'AMS',
              isFilledByZELLine: true,
              filingSectionId: 9,
            }),
          ],
          filingParties: [party(6, { firstName: 'Osaka Precision Parts' })],
        },
      );
      expect(await blocks()).toMatchObject({
        handled: 'Please handle AMS for me',
        filingParties: true,
      });
      expect(await (await box('ORIGINAL SHIPPER')).getText()).toBe('Osaka Precision Parts,\n');
    });

    it('puts the Japan entry first, warns about it first, and leaves its date as it came', async () => {
      await open(
        { isToPortUSA: true, isFilledByZELLine: true },
        {
          bookingFilingSections: [
            filing({
              fillingSectionTypeId: 4,
              isFireLawApplicable: true,
              quantity: null,
              category1: 'A',
              updatedDate: '2031-01-05T00:00:00',
            }),
            filing({
              fillingSectionTypeId: 1,
              isFilledByZELLine: true,
              updatedDate: '2031-01-05T00:00:00',
            }),
          ],
        },
      );
      // Both filings are incomplete here: the Japan entry has no quantity and the AMS filing
      // parties are blank. One hold-up covers them, as the next Submit already closes the dialog.
      await submit();
      expect(errors).toHaveBeenCalledWith('Japan warning');
      expect(await fieldError('Quantity')).toBe('Quantity is required.');
      await submit();
      const [japan, ams] = returned().bookingFilingSections;
      expect(japan).toMatchObject({
        fillingSectionTypeId: 4,
        fillingSectionType: 'Japan fire law',
        updatedDate: '2031-01-05T00:00:00',
      });
      expect(ams).toMatchObject({ fillingSectionTypeId: 1, updatedDate: '01/05/2031' });
      // The header did not set either Japan flag; both are derived from the stored entry of type
      // 4.
      expect(returned().bookingDetails).toMatchObject({
        isFromPortJapan: true,
        isFireLawApplicable: true,
      });
    });

    it('files no quantity that the user has taken out; 0 is a quantity', async () => {
      await open({ isFromPortJapan: true, isFireLawApplicable: true });
      const quantity = await input('quantity');
      // A value is typed and taken out again because an emptied number input must go back as null,
      // not as the earlier 12, an empty string or 0.
      await quantity.setValue('12');
      await quantity.setValue('');
      await (await input('category1')).setValue('Class 4');
      await (await input('category2')).setValue('');
      // The first Submit is held up by the warning about the missing quantity, and the second
      // hands back the result.
      await submit();
      await submit();
      expect(returned().bookingFilingSections[0]).toMatchObject({
        quantity: null,
        category1: 'Class 4',
        category2: '',
      });
      await open({ isFromPortJapan: true, isFireLawApplicable: true });
      await (await input('quantity')).setValue('0');
      expect(await fieldError('Quantity')).toBe('');
    });

    it('asks nothing more once the fire law does not apply', async () => {
      await open({ isFromPortJapan: true, isFireLawApplicable: true });
      await (await tick('Japan Fire Law')).uncheck();
      expect(await inputOrNull('quantity')).toBeNull();
      await submit();
      expect(errors).not.toHaveBeenCalled();
      // The entry is still handed back with the flag off, so the answer that the law does not
      // apply is recorded and not just left out.
      expect(returned().bookingFilingSections).toEqual([
        expect.objectContaining({ fillingSectionTypeId: 4, isFireLawApplicable: false }),
      ]);
    });

    it('hands back no filing for a route without one, whatever the contract held', async () => {
      // Type 9 is none of the filing types 1 to 4 and the header has no destination flag, so the
      // stored entry opens no filing. Its party of type 6 goes with it, as filing parties are
      // returned only with a filing that uses them.
      await open(
        {},
        { bookingFilingSections: [filing({ fillingSectionTypeId: 9 })], filingParties: [party(6)] },
      );
      await submit();
      expect(returned()).toMatchObject({ bookingFilingSections: [], filingParties: [] });
    });
  });
});
