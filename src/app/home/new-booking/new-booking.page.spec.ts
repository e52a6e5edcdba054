/*
 * Drives the booking page through its real template, with a test helper standing in for
 * navigation, backend and dialogs. A test enters the page with an optional hand-over state,
 * answers the requests that are open, then taps section fields and closes their dialogs with or
 * without a result. What it checks is the booking record the page holds, the text and done mark of
 * the fields, and the requests and dialogs that follow. Order matters throughout: the user has to
 * be set before entering, and a request can be answered only once the answer before it has led to
 * it. Many checks compare by identity, because page, contract and dialogs work on one shared
 * record.
 */
import { TestBed } from '@angular/core/testing';
import { submittedPickup } from '../../../testing/booking-doors';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { Router } from '@angular/router';
import { BookingCargoDetailsContract } from '../../models/booking/booking-cargo-details-contract';
import { BookingContract } from '../../models/booking/booking-contract';
import { Sailings } from '../../models/sailing/sailings';
import {
  ACCOUNTS,
  ACME,
  BENELUX,
  BOOKING_USER,
  BookingPageTest,
  COMPANY,
  EXPORT,
  GERMANY,
  IMPORT,
  LANE,
  LIMITS,
  OFFICES,
  type Row,
} from '../../../testing/booking-page-test';
import { addressOf } from '../../../testing/service-test-bed';
import { BookingAdditionalServicesSectionPage } from './booking-additional-services-section/booking-additional-services-section.page';
import { BookingCargoDetailsPage } from './booking-cargo-details/booking-cargo-details.page';
import { BookingContractPage } from './booking-contract/booking-contract.page';
import { NO_COMPANY_MAPPED } from './booking-contract/public-api';
import { BookingRouteSectionPage } from './booking-route-section/booking-route-section.page';
import { BookingSailingsPage } from './booking-sailings/booking-sailings.page';
import { BookingSummaryPage } from './booking-summary/booking-summary.page';

/** A cargo line as the cargo dialog hands it back: everything it requires is there. */
const cargoLine = () =>
  Object.assign(new BookingCargoDetailsContract(), {
    quantity: 3,
    packageType: 'Pallets',
    weight: 120,
    displayWeight: 120,
    volume: 4.5,
    displayVolume: 4.5,
  });

describe('NewBookingPage', () => {
  let t: BookingPageTest;

  // Each test gets a new helper, so a user, an open request or a shown dialog from one test cannot
  // leak into the next. Configuring comes before entering, which leaves a test room to change the
  // user in between.
  beforeEach(() => {
    t = new BookingPageTest();
    t.configure();
  });

  describe('entry', () => {
    // The body of the office request, shared by the cases that end in a plain entry: no state, a
    // copy without a booking id, and a later navigation whose state lacks the key.
    const offices = { userId: 101, moduleId: 3, officeId: 0, legaEntityId: 0 };
    const quote = (quotationId: number) => ({
      quotationId,
      userId: 101,
      isClientQuote: false,
      markupPercentage: 0,
    });
    // A copy and a routing order are asked with the same body shape; the flag passed here changes
    // isRoutingOrder alone, while the path in the table tells the two requests apart.
    const booking = (bookingId: number, routing = false) => ({
      bookingId,
      isBokHistory: false,
      userId: 101,
      isRoutingOrder: routing,
      isRoutingOrderGim: false,
    });

    // The columns are the case name, the navigation state, the path of the one request expected,
    // and its body. The mixed rows fix the precedence: a sailing wins over a quote, and a booking
    // wins over an offer. A key holding null counts as absent, and a copy without a booking id
    // falls back to the plain entry.
    it.each<[string, Row | undefined, string, unknown]>([
      ['plain, without a hand-over', undefined, OFFICES, offices],
      [
        'from a sailing',
        { sailingData: { isFromSailing: true, sailingId: 9101 } },
        'SailingSchedule/GetSailingById',
        { sailingId: 9101 },
      ],
      [
        'from the quote list',
        { copyQuoteData: { quotationId: 4201, isCopyQuote: true } },
        'Quote/GetQuoteDetail',
        quote(4201),
      ],
      [
        'from an offer',
        { setQuoteDataToBooking: { quotationId: 4203, sailingId: 9101 } },
        'Quote/GetQuoteDetail',
        quote(4203),
      ],
      [
        'to copy a booking',
        { copyOrEditBookingData: { bookingId: 5001, isCopyBooking: true } },
        'Booking/GetBookingDetails',
        booking(5001),
      ],
      [
        'to edit a routing order',
        { copyOrEditBookingData: { bookingId: 5003, isEditBooking: true, isRoutingOrder: true } },
        'Booking/GetRoutingDetailsByBookingId',
        booking(5003, true),
      ],
      [
        'to copy without a booking id',
        { copyOrEditBookingData: { isCopyBooking: true } },
        OFFICES,
        offices,
      ],
      [
        'from a sailing and a quote: the sailing',
        {
          sailingData: { isFromSailing: true, sailingId: 9101 },
          copyQuoteData: { quotationId: 4201 },
        },
        'SailingSchedule/GetSailingById',
        { sailingId: 9101 },
      ],
      [
        'from a booking and an offer: the booking',
        {
          copyOrEditBookingData: { bookingId: 5001, isCopyBooking: true },
          setQuoteDataToBooking: { quotationId: 4203 },
        },
        'Booking/GetBookingDetails',
        booking(5001),
      ],
      [
        'with a sailing of null: the quote',
        { sailingData: null, copyQuoteData: { quotationId: 4201 } },
        'Quote/GetQuoteDetail',
        quote(4201),
      ],
    ])('opens %s with the defaults and one way in', async (_case, state, path, body) => {
      await t.enter(state);
      // Comparing the whole list of addresses proves that exactly one request went out. If a
      // hand-over also started the office lookup, or if both keys of a mixed state were followed,
      // the list would have a second entry.
      expect(t.all().map((r) => r.request.url)).toEqual([addressOf(path)]);
      t.request(path, body);
      // This field has text from the start because the freight term has a default; the five fields
      // in the loop below have none and start empty.
      expect(await (await t.field('additionalInfo')).getText()).toBe('Freight Term: Prepaid');
      for (const name of ['contract', 'from', 'to', 'sailing', 'cargo']) {
        expect(await (await t.field(name)).getText()).toBe('');
      }
      expect(await (await t.loader.getHarness(MatSelectHarness)).getValueText()).toBe('LCL');
      expect(await (await t.loader.getHarness(MatCheckboxHarness)).isChecked()).toBe(false);
      // The one request is still unanswered at this point, so the busy layer has to be showing.
      expect(await t.busy()).not.toBeNull();
      // The match is partial: fields not listed here may hold anything. The pick-up and the
      // delivery start alike except for their reference type, 1 for the first and 2 for the
      // second.
      expect(t.page.bookingEntity).toMatchObject({
        userId: 101,
        bookingStatus: 0,
        status: 'In Progress',
        freightTermsId: 0,
        freightTerms: 'Prepaid',
        isHazardousAllowed: true,
        dep: 'E',
        product: 'LCL',
        quoteId: 0,
        incoTermId: 0,
        incoTerm: '',
        unitOfMeasurementId: 0,
        isSailingNeeded: false,
        bookingContact: 'customer@navlo.example',
        bookingPickup: {
          bookingId: 0,
          referenceTypeId: 1,
          referenceType: 'Pickup',
          createdBy: 101,
          userId: 101,
        },
        bookingDelievery: {
          bookingId: 0,
          referenceTypeId: 2,
          referenceType: 'Delivery',
          createdBy: 101,
          userId: 101,
        },
      });
      expect(t.page.bookingEntity.cargoDate).toBeInstanceOf(Date);
      // Identity, not equality: the contract wraps the very record the page edits, so a change
      // made through either one is seen through both.
      expect(t.page.bookingContract.bookingDetails).toBe(t.page.bookingEntity);
    });

    it.each<[string, boolean, string[]]>([
      ['without FCL access', false, ['LCL']],
      ['with FCL access', true, ['LCL', 'FCL']],
    ])('offers the products of a user %s, TRU never', async (_case, fcl, names) => {
      // The user is copied with one flag changed, and before entering, so that the product list is
      // built for this user and the shared constant stays as it is for other tests.
      t.user = { ...BOOKING_USER, isfclAccessGranted: fcl };
      await t.enter();
      const product = await t.loader.getHarness(MatSelectHarness);
      await product.open();
      const options = await product.getOptions();
      expect(await Promise.all(options.map((o) => o.getText()))).toEqual(names);
    });

    it('sends a visitor without a stored user to the sign-in page and asks nothing', async () => {
      t.user = undefined;
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
      await t.enter();
      // With replaceUrl the sign-in page takes the place of this one in the history, so going back
      // does not return to a page that has no user.
      expect(navigate).toHaveBeenCalledWith(['/login'], { replaceUrl: true });
      expect(t.all()).toEqual([]);
      // The early exit must not leave the busy layer up, since no answer will come that could take
      // it down.
      expect(await t.busy()).toBeNull();
    });

    it('starts every visit afresh with the same way in, until a navigation brings another', async () => {
      await t.enter({ copyQuoteData: { quotationId: 4201 } });
      await t.reply('Quote/GetQuoteDetail', null);
      t.page.bookingEntity.accountName = 'typed before';
      // Calling the hook directly plays a second visit to a page instance that was kept alive. The
      // typed account name has to be gone, and the quote is asked for again from the remembered
      // hand-over.
      await t.page.ionViewWillEnter();
      await t.settle();
      expect(t.page.bookingEntity.accountName).toBe('');
      await t.reply('Quote/GetQuoteDetail', null, quote(4201));
      // A navigation with a state that lacks the key clears it.
      const router = TestBed.inject(Router);
      // The mock stands for a navigation in progress that carries a state without a way in. That
      // differs from the visit above, where no navigation brought anything and the earlier
      // hand-over stayed in force.
      vi.spyOn(router, 'currentNavigation').mockReturnValue({
        extras: { state: { other: true } },
      } as unknown as ReturnType<Router['currentNavigation']>);
      // The mock has to be in place before this call, and the view hook has to follow it: the new
      // state is picked up first, then the visit starts from it with the plain office request.
      t.page.ngOnInit();
      await t.page.ionViewWillEnter();
      await t.settle();
      t.request(OFFICES, offices);
    });

    it("ends the way in of the visit before: its quote's answer never reaches the new booking", async () => {
      await t.enter({ copyQuoteData: { quotationId: 4201 } });
      // The request is kept unanswered, so the second visit begins while the first one's way in is
      // still running.
      const earlier = t.request('Quote/GetQuoteDetail');
      await t.page.ionViewWillEnter();
      await t.settle();
      // A cancelled request has no subscriber left, so a late answer cannot write the old quote
      // into the new record. The one request still out belongs to the new visit.
      expect(earlier.cancelled).toBe(true);
      expect(t.out('Quote/GetQuoteDetail')).toHaveLength(1);
    });
  });

  describe('the contract prefill', () => {
    // Walks the prefill in the order its requests depend on each other: offices, then limits and
    // accounts for the chosen office, then the contracts of the account, then the contract by
    // name, and last the company. Answering them in another order would fail, because a later
    // request does not exist until the earlier answer is in.
    it('chooses office, account and contract and shows the account', async () => {
      await t.enter();
      await t.reply(OFFICES, [GERMANY, BENELUX]);
      // The user's default office, with its limits alongside its accounts.
      await t.reply(LIMITS, { length: 300, height: 220 }, { officeId: 11, legalEntityId: 1 });
      // The same path is asked three times with a body that narrows: first the office alone, then
      // the account name as well, then the contract name too. The bodies are what tells the three
      // steps apart.
      await t.reply(ACCOUNTS, [ACME], {
        userId: 101,
        moduleId: 3,
        rightsTypeId: 2,
        officeId: 11,
        legalEntityId: 1,
      });
      // Two contracts come back with the import one second, and the next request names the import
      // contract. The choice is therefore not simply the first in the list.
      await t.reply(ACCOUNTS, [EXPORT, IMPORT], {
        userId: 101,
        moduleId: 3,
        rightsTypeId: 2,
        accountName: 'Acme Trading B.V.',
        officeId: 11,
        legalEntityId: 1,
      });
      // The account id is changed to 1011 in this last answer, so the company request and the
      // record below show that the id is taken from here and not from an earlier step.
      await t.reply(ACCOUNTS, [{ ...IMPORT, accountId: 1011 }], {
        userId: 101,
        moduleId: 3,
        rightsTypeId: 2,
        accountName: 'Acme Trading B.V.',
        contractName: 'Acme CN-NL Import',
        officeId: 11,
        legalEntityId: 1,
      });
      await t.reply(COMPANY, [{ companyId: 1501 }], { accountId: 1011, legalEntityId: 1 });
      const contract = await t.field('contract');
      expect(await contract.getText()).toBe('Acme Trading B.V.');
      expect(await contract.isDone()).toBe(true);
      // The record gathers values from separate answers: 300 and 220 from the limits, 1501 from
      // the company lookup, and the rest from the office and the contract.
      expect(t.page.bookingEntity).toMatchObject({
        bookingOfficeId: 11,
        legalEntityId: 1,
        carrierName: 'Navlo Benelux B.V.',
        accountId: 1011,
        contract: 'ACME-IMP-2026',
        bookingTraffic: 'Shanghai - Rotterdam',
        companyId: 1501,
        overLength: 300,
        overHeight: 220,
      });
      // With the account resolved the page asks for the trade lane of its (still empty) ends.
      expect(t.out(LANE)).toHaveLength(1);
    });

    // An empty company list is an answer, not a failure: the user is told, and companyId stays at
    // 0. The test goes through the account steps without answering the limits, so those steps do
    // not wait for them.
    it('says an account without a company and leaves the company 0', async () => {
      await t.enter();
      await t.reply(OFFICES, [BENELUX]);
      await t.reply(ACCOUNTS, [ACME]);
      await t.reply(ACCOUNTS, [EXPORT]);
      await t.reply(ACCOUNTS, [EXPORT]);
      await t.reply(COMPANY, []);
      expect(t.notices.errorSnackBar).toHaveBeenCalledWith(NO_COMPANY_MAPPED);
      expect(t.page.bookingEntity.companyId).toBe(0);
    });

    // A failure at the first step ends the chain. One message is shown, the busy layer goes, and
    // no request is left open, as the steps after it have no office to ask for.
    it('says a failed office request, clears the busy layer and leaves the Contract empty', async () => {
      await t.enter();
      await t.fail(OFFICES);
      expect(t.say).toHaveBeenCalledTimes(1);
      expect(await t.busy()).toBeNull();
      expect(await (await t.field('contract')).getText()).toBe('');
      expect(t.all()).toEqual([]);
    });
  });

  describe('the sections', () => {
    // Each row holds the field name, the dialog title and what the dialog must receive. Both ends
    // of the route open the same component, so the two opposite flags are all that tells it which
    // end it edits.
    const openers: [string, string, Row][] = [
      ['contract', 'Select Contract', { component: BookingContractPage }],
      [
        'from',
        'Select From/Origin',
        { component: BookingRouteSectionPage, isForFromModal: true, isForToModal: false },
      ],
      [
        'to',
        'Select To/Destination',
        { component: BookingRouteSectionPage, isForFromModal: false, isForToModal: true },
      ],
      ['sailing', 'Select Sailing', { component: BookingSailingsPage }],
      ['cargo', 'Add Cargo', { component: BookingCargoDetailsPage }],
      [
        'additionalInfo',
        'Additional Services',
        { component: BookingAdditionalServicesSectionPage },
      ],
    ];

    it.each(openers)(
      'the %s field opens its dialog on the booking',
      async (name, title, expected) => {
        await t.enter();
        // Answers the prefill first, so the dialog opens on a booking that already has its
        // account.
        await t.runChain();
        const field = await t.field(name);
        const input = await t.loader.getHarness(
          MatInputHarness.with({ ancestor: `[data-testid="${name}-field"]` }),
        );
        // The input is read-only because its text mirrors the booking; tapping it opens the dialog
        // and typing does nothing.
        expect(await input.isReadonly()).toBe(true);
        await field.tap();
        const dialog = await t.opened(1);
        // The component is split off since it is compared by identity on the dialog itself, while
        // the remaining keys are compared as the props passed in.
        const { component, ...props } = expected;
        expect(dialog.component).toBe(component);
        expect(dialog.props).toMatchObject({ title, ...props });
        expect(dialog.name).toBe(title);
        // The sailing dialog is handed the record and the list of sailings; the others get the
        // contract wrapped around the record. Its result differs in the same way, as the sailing
        // tests below show.
        if (name === 'sailing') {
          expect(dialog.props['bookingEntityFromParent']).toBe(t.page.bookingEntity);
          expect(dialog.props['bookingSailings']).toBe(t.page.bookingSailings);
        } else {
          expect(dialog.props['bookingContractFromParent']).toBe(t.page.bookingContract);
          expect(t.page.bookingContract.bookingDetails).toBe(t.page.bookingEntity);
        }
      },
    );

    it('takes the contract a dialog returns; one without an account empties the field', async () => {
      await t.enter();
      await t.runChain();
      await (await t.field('contract')).tap();
      await t.opened(1);
      const returned = new BookingContract();
      Object.assign(returned.bookingDetails, {
        accountName: 'Cedar Imports Inc.',
        accountId: 1003,
      });
      await t.closeWith(returned);
      const contract = await t.field('contract');
      expect(await contract.getText()).toBe('Cedar Imports Inc.');
      // The page adopts the returned object itself and then points its record at the details
      // inside it. If it moved one without the other, later dialogs would edit a record the page
      // no longer shows.
      expect(t.page.bookingContract).toBe(returned);
      expect(t.page.bookingEntity).toBe(returned.bookingDetails);
      await contract.tap();
      await t.opened(2);
      // A fresh contract has no account, so it clears both the text and the done mark. This is a
      // result, unlike closing without one, which leaves the field alone.
      await t.closeWith(new BookingContract());
      expect(await contract.getText()).toBe('');
      expect(await contract.isDone()).toBe(false);
    });

    it('keeps field and booking when a dialog is closed without a result', async () => {
      await t.enter();
      await t.runChain();
      const before = t.page.bookingContract;
      await (await t.field('contract')).tap();
      await t.opened(1);
      await t.closeWith();
      expect(await (await t.field('contract')).getText()).toBe('Acme Trading B.V.');
      // Identity shows that nothing was replaced, not even by an equal copy.
      expect(t.page.bookingContract).toBe(before);
    });

    it('writes the ends that the route dialogs return', async () => {
      await t.enter();
      await t.runChain();
      // The number given to t.opened counts the dialogs shown so far in the test, hence 1 for the
      // origin and 2 for the destination.
      for (const [name, end] of [
        ['from', 'fromObject'],
        ['to', 'toObject'],
      ] as const) {
        await (await t.field(name)).tap();
        await t.opened(name === 'from' ? 1 : 2);
        // Contract and details are both copied, so the page's own record does not have the new
        // end. The text can reach the field only if the page takes over what was returned.
        const returned = { ...t.page.bookingContract };
        returned.bookingDetails = {
          ...t.page.bookingEntity,
          [end]: { name: `${name} place`, data: {} },
        };
        await t.closeWith(returned);
        const field = await t.field(name);
        expect(await field.getText()).toBe(`${name} place`);
        expect(await field.isDone()).toBe(true);
      }
    });

    // The date 2025-03-05 becomes "ETD:Mar 05, 2025" and marks the field done. With a sailing id
    // of 0 the field still gets a text, but no done mark: text alone does not mean the section is
    // filled.
    it.each<[string, Partial<Sailings>, number, string, boolean]>([
      ['a chosen sailing', { sailingDate: '2025-03-05T00:00:00' }, 9101, 'ETD:Mar 05, 2025', true],
      ['no sailing', {}, 0, 'No sailing chosen', false],
    ])('writes the sailing field for %s', async (_case, sailing, sailingId, text, done) => {
      await t.enter();
      await t.runChain();
      await (await t.field('sailing')).tap();
      await t.opened(1);
      const list = [Object.assign(new Sailings(), { sailingId: 9101 })];
      const bookingEntity = {
        ...t.page.bookingEntity,
        sailingId,
        bookingSailing: Object.assign(new Sailings(), sailing),
      };
      await t.closeWith({ bookingEntity, sailings: list });
      const field = await t.field('sailing');
      expect(await field.getText()).toBe(text);
      expect(await field.isDone()).toBe(done);
      expect(t.page.bookingSailings).toBe(list);
      expect(t.page.bookingEntity).toBe(bookingEntity);
    });

    it('finds the warehouses again for a chosen sailing, which emptied them', async () => {
      await t.enter();
      await t.runChain();
      await (await t.field('sailing')).tap();
      await t.opened(1);
      // The record is changed in place to the state after a new choice: both port codes are known,
      // while the warehouse ids are 0 and the names are empty. That is the state in which the page
      // has to look the warehouses up again.
      const bookingEntity = Object.assign(t.page.bookingEntity, {
        porUnCode: 'NLRTM',
        podUnCode: 'USNYC',
        sailingId: 9101,
        warehouseOriginID: 0,
        warehouseOrigin: '',
        warehouseDestinationId: 0,
        warehouseDestination: '',
      });
      // The dialog is closed directly and not through closeWith, because the page now sends a
      // lookup that the test wants to catch and answer by hand.
      t.dialogs.last.close({ bookingEntity, sailings: [] });
      // Other lookups stay out; the warehouses are answered alone.
      await vi.waitFor(() => expect(t.out('WarehouseDetail/GetWarehouseByDep')).toHaveLength(1));
      t.request('WarehouseDetail/GetWarehouseByDep').flush(
        JSON.stringify({
          porWarehouse: [{ id: 31, warehouseName: 'Navlo CFS Waalhaven' }],
          podWarehouse: [
            { id: 41, warehouseName: 'Navlo CFS Elizabeth' },
            { id: 42, warehouseName: 'Navlo CFS Newark' },
          ],
        }),
      );
      // The answer is written into the record a little after the flush, so the test polls until
      // the origin id arrives before it reads the four values.
      await vi.waitFor(() => expect(t.page.bookingEntity.warehouseOriginID).toBe(31));
      const { warehouseOriginID, warehouseOrigin, warehouseDestinationId, warehouseDestination } =
        t.page.bookingEntity;
      // One origin warehouse is offered, so 31 is taken with its name. Two are offered for the
      // destination, 41 and 42, so none is picked: the id stays 0 and a text says it is still to
      // be confirmed.
      expect({
        warehouseOriginID,
        warehouseOrigin,
        warehouseDestinationId,
        warehouseDestination,
      }).toEqual({
        warehouseOriginID: 31,
        warehouseOrigin: 'Navlo CFS Waalhaven',
        warehouseDestinationId: 0,
        warehouseDestination: 'Destination warehouse to be confirmed',
      });
    });

    it('writes the cargo totals in their shortest form, two blanks after the first bar', async () => {
      await t.enter();
      await t.runChain();
      await (await t.field('cargo')).tap();
      await t.opened(1);
      const returned = {
        ...t.page.bookingContract,
        cargoDetailsContracts: [cargoLine()],
      };
      // The totals go into the page's existing record, which then travels back as the details of a
      // copied contract. The text is made from these totals, not added up from the cargo lines.
      returned.bookingDetails = Object.assign(t.page.bookingEntity, {
        totalQuantity: 3,
        totalWeight: 120,
        totalVolume: 4.5,
        weightUnitName: 'KGS',
        volumeUnitName: 'CBM',
      });
      await t.closeWith(returned);
      const cargo = await t.field('cargo');
      // Shortest form means no padded decimals: 120 is written as 120 and 4.5 as 4.5.
      expect(await cargo.getText()).toBe('Quantity -3|  Weight -120KGS| Volume -4.5CBM');
      expect(await cargo.isDone()).toBe(true);
    });

    it('shows imperial totals in pounds and cubic feet', async () => {
      await t.enter();
      await t.runChain();
      await (await t.field('cargo')).tap();
      await t.opened(1);
      const returned = {
        ...t.page.bookingContract,
        cargoDetailsContracts: [cargoLine()],
      };
      // The totals are held in metric units whatever unit names are set; the names decide how they
      // are shown. A weight of 100 becomes 220.462 in pounds, and a volume of 1 becomes 35.315 in
      // cubic feet.
      Object.assign(returned.bookingDetails, {
        totalQuantity: 2,
        totalWeight: 100,
        totalVolume: 1,
        weightUnitName: 'LBS',
        volumeUnitName: 'CFT',
      });
      await t.closeWith(returned);
      expect(await (await t.field('cargo')).getText()).toBe(
        'Quantity -2|  Weight -220.462LBS| Volume -35.315CFT',
      );
    });

    it('marks the additional information while its dialog was last submitted', async () => {
      await t.enter();
      await t.runChain();
      const field = await t.field('additionalInfo');
      await field.tap();
      await t.opened(1);
      const returned = { ...t.page.bookingContract };
      returned.bookingDetails = { ...t.page.bookingEntity, freightTerms: 'Collect' };
      await t.closeWith(returned);
      expect(await field.getText()).toBe('Freight Term: Collect');
      expect(await field.isDone()).toBe(true);
      await field.tap();
      await t.opened(2);
      await t.closeWith();
      expect(await field.getText()).toBe('Freight Term: Collect');
      // The done mark follows the last closing of this dialog, not the content: the first close
      // returned a result, the second did not, and the mark goes although "Collect" is still held.
      expect(await field.isDone()).toBe(false);
    });
  });

  describe('Submit', () => {
    // Builds a booking that passes Submit, so that a test can then take one thing away. The ends
    // and the cargo are written straight into the record, but the sailing goes through its dialog,
    // because the page also remembers whether that dialog has answered.
    const complete = async () => {
      await t.enter();
      await t.runChain();
      const record = t.page.bookingEntity;
      record.fromObject = { name: 'Rotterdam, Netherlands', data: {} };
      record.toObject = { name: 'New York, United States', data: {} };
      t.page.bookingContract.cargoDetailsContracts = [cargoLine()];
      await (await t.field('sailing')).tap();
      await t.opened(1);
      // The page's record is this copy from here on. Tests therefore read t.page.bookingEntity
      // again when they change something; a reference taken earlier would point at the old record.
      const chosen = { ...record, sailingId: 9101, isSailingNeeded: true };
      const offered = [Object.assign(new Sailings(), { sailingId: 9101 })];
      await t.closeWith({ bookingEntity: chosen, sailings: offered });
      // Forgets the sailing dialog, so that afterwards an empty list means the summary did not
      // open, and the next dialog counts as number 1.
      t.dialogs.shown.length = 0;
    };
    // The call is started but not awaited: the tests need to look at the summary while it is open,
    // before anything closes it.
    const submit = async () => {
      void t.page.goToSummaryPage();
      await t.settle();
    };

    // Each row removes one thing from a complete booking and names the fields that must then show
    // an error. The functions run after the booking is built, so they act on the record the page
    // holds by then.
    it.each<[string, () => void, string[]]>([
      [
        'no account',
        () => Object.assign(t.page.bookingEntity, { accountName: '', accountId: 0 }),
        ['contract'],
      ],
      ['an account name without an id', () => (t.page.bookingEntity.accountId = 0), ['contract']],
      ['no origin', () => (t.page.bookingEntity.fromObject = {}), ['from']],
      ['no destination', () => (t.page.bookingEntity.toObject = {}), ['to']],
      [
        'no sailing where sailings are offered',
        () => Object.assign(t.page.bookingEntity, { sailingId: 0, isSailingNeeded: true }),
        ['sailing'],
      ],
      [
        'a sailing preselected but not chosen',
        () => {
          // Here the booking holds sailing 9101 and does not even want one, yet it is refused:
          // what counts is that the sailing dialog has answered.
          t.page.bookingEntity.isSailingNeeded = false;
          t.page.isSailingSubmitted = false;
        },
        ['sailing'],
      ],
      ['no cargo line', () => (t.page.bookingContract.cargoDetailsContracts = []), ['cargo']],
    ])('refuses a booking with %s, whatever the fields say', async (_case, lack, lacking) => {
      await complete();
      lack();
      // Texts put into the fields by hand do not stand for the booking.
      for (const name of ['from', 'to', 'sailing', 'cargo'] as const) {
        // Puts text into four of the fields, so a check that looked at the form values would let
        // the booking pass. The refusal has to come from the record.
        t.page.bookingRouteForm.controls[name].setValue('typed');
      }
      await submit();
      expect(t.notices.errorSnackBar).toHaveBeenCalledWith('Please fill in the required fields.');
      expect(t.dialogs.shown).toHaveLength(0);
      for (const name of ['contract', 'from', 'to', 'sailing', 'cargo', 'additionalInfo']) {
        const error = await (await t.field(name)).getError();
        // Checks both directions: a listed field must show an error, and a field not listed must
        // not. The message names the field, as a bare true or false would not say which one of the
        // loop failed.
        expect(error !== '', `${name} shows an error`).toBe(lacking.includes(name));
      }
    });

    it('shows every missing section on an empty booking', async () => {
      await t.enter();
      // No offices means the prefill stops without an account, which leaves the contract empty as
      // well.
      await t.reply(OFFICES, []);
      await submit();
      const errors = [];
      for (const name of ['contract', 'from', 'to', 'sailing', 'cargo', 'additionalInfo']) {
        errors.push(await (await t.field(name)).getError());
      }
      // The additional services field has no error even on an empty booking, since its default
      // freight term already fills it.
      expect(errors).toEqual([
        'Contract is required.',
        'From is required.',
        'To is required.',
        'required.',
        'Cargo details are required.',
        '',
      ]);
    });

    it('opens the summary on the booking once every section is held', async () => {
      await complete();
      await submit();
      const summary = await t.opened(1);
      expect(summary.component).toBe(BookingSummaryPage);
      expect(summary.props['title']).toBe('Booking Summary');
      expect(summary.props['bookingContractFromParent']).toBe(t.page.bookingContract);
      expect(t.page.bookingContract.bookingDetails).toBe(t.page.bookingEntity);
    });

    // These bookings have their sections, but something within one is missing. They get a message
    // that names the part to complete, not the general one about required fields.
    it.each<[string, () => void, string, string]>([
      [
        'a pick-up without its details (a door quote)',
        () => (t.page.bookingEntity.isPickupNeeded = true),
        'from',
        'Please complete: From (pick-up details)',
      ],
      [
        'a delivery without its details',
        () => (t.page.bookingEntity.isDeliveryNeeded = true),
        'to',
        'Please complete: To (delivery details)',
      ],
      [
        'a cargo line without package type (an offer’s quote)',
        () => (t.page.bookingContract.cargoDetailsContracts[0].packageType = ''),
        'cargo',
        'Please complete: Cargo Details (package type and description of each line)',
      ],
    ])('does not mark done and refuses %s, naming it', async (_case, lack, name, text) => {
      await complete();
      lack();
      // Gives the page a chance to update its done marks after the direct change to the record,
      // before the mark is read.
      await t.settle();
      expect(await (await t.field(name)).isDone()).toBe(false);
      await submit();
      expect(t.notices.errorSnackBar).toHaveBeenCalledWith(text);
      expect(t.dialogs.shown).toHaveLength(0);
      // The section is there, only incomplete: no "is required" under it.
      expect(await (await t.field(name)).getError()).toBe('');
    });

    it('takes a pick-up once the route dialog has given its details', async () => {
      await complete();
      t.page.bookingEntity.isPickupNeeded = true;
      // This entry is what makes the difference to the pick-up row above: the same flag is set,
      // but now the details are there, so the origin is done and Submit goes through.
      t.page.bookingContract.bookingPickUpDeliveries.push(submittedPickup());
      await t.settle();
      expect(await (await t.field('from')).isDone()).toBe(true);
      await submit();
      expect((await t.opened(1)).component).toBe(BookingSummaryPage);
    });

    it('hands the summary the record it holds at any time, for a reference that comes late', async () => {
      await complete();
      await submit();
      const summary = await t.opened(1);
      // The prop is a function because the record can be replaced after the summary has opened. A
      // reference passed at opening would keep pointing at the record of that moment.
      const held = summary.props['heldBooking'] as () => unknown;
      expect(held()).toBe(t.page.bookingEntity);
      await t.closeWith();
      await (await t.field('cargo')).tap();
      await t.opened(2);
      // Closing the cargo dialog with a copy of contract and details swaps the page's record. The
      // function kept from the closed summary must now return that copy.
      const copy = { ...t.page.bookingContract, bookingDetails: { ...t.page.bookingEntity } };
      await t.closeWith(copy);
      expect(held()).toBe(copy.bookingDetails);
    });

    // A booking whose route offered sailings before (a route since changed, a quote's ends)
    // still wants one; where the dialog then offers none, it goes on without one.
    it.each<[string, Sailings[], boolean]>([
      ['goes on where the dialog offered none', [], true],
      [
        'is refused where the dialog offered some',
        [Object.assign(new Sailings(), { sailingId: 9102 })],
        false,
      ],
    ])('a booking wanting a sailing and holding none %s', async (_case, offered, goesOn) => {
      // Both rows start from a booking with a sailing, then reopen the dialog and return sailing
      // id 0 with the wish for a sailing still set. The offered list is the one thing that
      // differs.
      await complete();
      await (await t.field('sailing')).tap();
      await t.opened(1);
      await t.closeWith({
        bookingEntity: { ...t.page.bookingEntity, sailingId: 0, isSailingNeeded: true },
        sailings: offered,
      });
      const field = await t.field('sailing');
      expect([await field.getText(), await field.isDone()]).toEqual(['No sailing chosen', false]);
      await submit();
      // An empty list lets the booking pass; a list with sailing 9102 gives the error, because
      // there was something to choose. The field text and the missing done mark are the same in
      // both cases.
      expect(await field.getError()).toBe(goesOn ? '' : 'required.');
      if (goesOn) {
        expect((await t.opened(2)).component).toBe(BookingSummaryPage);
        // Going on does not tidy the record: the id stays 0 and the wish for a sailing stays true.
        expect(t.page.bookingEntity).toMatchObject({ sailingId: 0, isSailingNeeded: true });
      } else expect(t.dialogs.shown).toHaveLength(1);
    });

    it('takes a route without sailings once the sailing dialog has answered', async () => {
      await complete();
      await (await t.field('sailing')).tap();
      await t.opened(1);
      await t.closeWith({
        bookingEntity: { ...t.page.bookingEntity, sailingId: 0, isSailingNeeded: false },
        sailings: [],
      });
      expect(await (await t.field('sailing')).getText()).toBe('No sailing chosen');
      // The field is not marked as chosen, but the dialog has answered that no sailing is needed,
      // and that is enough for Submit. The summary is dialog 2 here, after the sailing dialog.
      await submit();
      expect((await t.opened(2)).component).toBe(BookingSummaryPage);
    });
  });

  describe('what a booking holds, across time', () => {
    it('shows no placeholder in its section fields: the label names each', async () => {
      await t.enter();
      await t.runChain();
      const inputs = Array.from(
        (t.fixture.nativeElement as HTMLElement).querySelectorAll('app-section-field textarea'),
      );
      expect(inputs).toHaveLength(6);
      // A missing attribute reads as null and is turned into an empty string, so having no
      // placeholder and having an empty one both pass.
      expect(inputs.map((input) => input.getAttribute('placeholder') ?? '')).toEqual(
        Array(6).fill(''),
      );
    });

    // The columns are the field, its text before, the write into the booking, and the text after.
    // The origin starts empty because the prefill fills the contract section but not the route.
    it.each<[string, string, () => void, string]>([
      [
        'contract',
        'Acme Trading B.V.',
        () =>
          Object.assign(t.page.bookingEntity, {
            accountName: 'Cedar Imports Inc.',
            accountId: 1003,
          }),
        'Cedar Imports Inc.',
      ],
      [
        'from',
        '',
        () => (t.page.bookingEntity.fromObject = { name: 'Venlo, 5928, Netherlands', data: {} }),
        'Venlo, 5928, Netherlands',
      ],
    ])(
      'after the %s dialog’s close icon, the field shows what the booking holds',
      async (name, before, write, after) => {
        await t.enter();
        await t.runChain();
        const field = await t.field(name);
        expect(await field.getText()).toBe(before);
        await field.tap();
        await t.opened(1);
        // The dialog writes its choice straight into the booking, then is closed by its icon.
        write();
        await t.closeWith();
        // No result came back, so the page must read the field again from its record on closing.
        // Relying on the returned value alone would leave the old text over a changed booking.
        expect([await field.getText(), await field.isDone()]).toEqual([after, true]);
      },
    );

    it('asks the limits of the booking’s office when the contract dialog closed before they came', async () => {
      await t.enter();
      await t.runChain();
      // The promise is kept without awaiting it, as it settles after the dialog has closed and the
      // page has dealt with it. Awaiting it here would block the test before it could close
      // anything.
      const closing = t.page.openContractModal();
      await t.opened(1);
      const record = t.page.bookingEntity;
      // The dialog had asked the limits of its office when its close icon was tapped.
      Object.assign(record, { overLength: null, overHeight: null });
      t.dialogs.last.close();
      await closing;
      // The page's own request keeps it from settling: answer it without waiting for that.
      const [limits] = t.out(LIMITS);
      // The body is compared as serialized text, so the order of the keys counts too.
      expect(limits.request.body).toBe('{"officeId":11,"legalEntityId":1}');
      limits.flush(JSON.stringify({ length: 280, height: 210 }));
      expect(record).toMatchObject({ overLength: 280, overHeight: 210 });

      // Limits that came are not asked again.
      const again = t.page.openContractModal();
      await t.opened(2);
      t.dialogs.last.close();
      await again;
      // The record now holds 280 and 210 in place of null, so closing the dialog a second time
      // sends nothing.
      expect(t.out(LIMITS)).toHaveLength(0);
    });

    // The last column shapes the copy into what the dialog returns: the sailing dialog gives
    // record and list, the other three give the contract.
    it.each<[string, string, (copy: BookingContract) => unknown]>([
      ['the cargo dialog', 'cargo', (copy) => copy],
      ['the additional services dialog', 'additionalInfo', (copy) => copy],
      ['the contract dialog', 'contract', (copy) => copy],
      [
        'the sailing dialog',
        'sailing',
        (copy) => ({ bookingEntity: copy.bookingDetails, sailings: [] }),
      ],
    ])(
      'a copy from %s taken before the reference came keeps the saved booking’s id, creator and reference',
      async (_dialog, field, result) => {
        await t.enter();
        await t.runChain();
        // Saved from the summary, which wrote its id and creator into the page's record.
        Object.assign(t.page.bookingEntity, {
          bookingId: 7001,
          isBookingSavedOnce: true,
          createdBy: 101,
          createdDate: '2027-01-02T03:00:00.000Z',
        });
        await (await t.field(field)).tap();
        await t.opened(1);
        // Taken before the reference is written, so this copy has the id and the creator but no
        // reference yet.
        const copy = { ...t.page.bookingContract, bookingDetails: { ...t.page.bookingEntity } };
        // The reference lands in the record the page holds while the dialog is open.
        t.page.bookingEntity.bookingReferenceNumber = 'NAV-B-7001';
        await t.closeWith(result(copy));
        // The page takes the copy as its record, and the match below still finds the reference,
        // which was written to the old record alone. The page must carry it over when it swaps the
        // two, or the saved booking would lose it.
        expect(t.page.bookingEntity).toBe(copy.bookingDetails);
        expect(t.page.bookingEntity).toMatchObject({
          bookingId: 7001,
          isBookingSavedOnce: true,
          bookingReferenceNumber: 'NAV-B-7001',
          createdBy: 101,
          createdDate: '2027-01-02T03:00:00.000Z',
        });
      },
    );
  });
});
