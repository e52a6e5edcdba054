/*
 * Walks through the additional services dialog as a user would and checks what it shows and what
 * it hands back. The first test is one long path: it fills a filing, adds a contact in the address
 * book, picks a shipper and submits, and each step needs the screen the step before left open. The
 * web API is answered from memory, with saved contacts recorded in `saved` and added to the test's
 * own address book. The second test opens a booking that already has a filing section and checks
 * that it is shown.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { page, userEvent } from 'vitest/browser';
import { shot, settled, violations } from '../../../../testing/browser-shots';
import { provideAnsweringWebApi, type PathAnswer } from '../../../../testing/fake-web-api';
import { dialogOpener } from '../../../common/dialog/public-api';
import { BookingContract } from '../../../models/booking/booking-contract';
import { BookingEntity } from '../../../models/booking/booking-entity';
import { BookingFilingSection } from '../../../models/booking/booking-filing-section';
import { SessionService } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import { loadBookingAdditionalServicesSectionDialog } from './public-api';

// The additional services of a booking to New York in Chromium, opened as the booking page
// opens them, over the stand-in's demo data: real modals one over the other (the address book,
// the contact form), real taps and typing, the phone's size for the shots (test-results/*.png)
// and an accessibility check of each screen.

const COUNTRIES = [
  { countryId: 1, countryName: 'Netherlands', isdCode: 31 },
  { countryId: 8, countryName: 'United States', isdCode: 1 },
  { countryId: 15, countryName: 'Brazil', isdCode: 55 },
  { countryId: 23, countryName: 'Sweden', isdCode: 46 },
];

/**
 * Every field starts empty and `fields` is spread last, so a caller names only what differs.
 * `contact(3501, { companyName: 'X' })` has an empty city and country 0.
 */
const contact = (contactId: number, fields: Record<string, unknown>) => ({
  contactId,
  companyName: '',
  email: '',
  address: '',
  city: '',
  zipCode: '',
  state: '',
  phoneNo: '',
  fax: '',
  contactName: '',
  countryId: 0,
  ...fields,
});

/** A few of the demo customer's contacts of the stand-in. */
const BOOK = [
  contact(3001, {
    companyName: 'Alpha Freight',
    address: '1 Harbour Road',
    city: 'Santos',
    zipCode: '110',
    state: 'SP',
    phoneNo: '321',
    countryId: 15,
  }),
  contact(3002, {
    companyName: 'Harbour Goods B.V.',
    email: 'shipping@harbourgoods.example',
    address: 'Waalhaven Oostzijde 12',
    city: 'Rotterdam',
    zipCode: '3087 BM',
    state: 'South Holland',
    phoneNo: '104567890',
    fax: '104567891',
    contactName: 'Cora Customer',
    countryId: 1,
  }),
  contact(3003, {
    companyName: 'Hudson Retail Imports Inc.',
    email: 'receiving@hudsonretail.example',
    address: '410 Port Jersey Blvd',
    city: 'Jersey City',
    zipCode: '07305',
    state: 'NJ',
    phoneNo: '2015550142',
    contactName: 'Dana Reyes',
    countryId: 8,
  }),
];

/**
 * `dialogOpener` is called in a field initializer, as the pages do, so it runs where Angular's
 * `inject` works.
 */
@Component({ selector: 'app-booking-page-stand-in', template: '' })
class BookingPageStandIn {
  readonly dialogs = dialogOpener();
}

describe('the additional services of a booking in Chromium', () => {
  let saved: Record<string, unknown>[];

  beforeEach(async () => {
    await page.viewport(390, 844);
    saved = [];
    // A copy for each test, because `SaveContact` adds to it. Pushing to `BOOK` itself would carry
    // the new contact into the next test.
    const book = [...BOOK];
    const answers: Record<string, PathAnswer> = {
      'ReferenceType/GetReferenceTypeList': () => [
        { referenceTypeId: 3, referenceType: 'Customer reference' },
        { referenceTypeId: 4, referenceType: 'Your reference' },
      ],
      'Country/GetAllCountry': (body) => {
        // Matches any part of the name without regard to case: `Swe` finds only Sweden, and a
        // missing name finds all four countries.
        const name = String(body['CountryName'] ?? '').toLowerCase();
        return COUNTRIES.filter((c) => c.countryName.toLowerCase().includes(name));
      },
      'UserContact/GetAddressByUserId': () => [...book],
      'UserContact/SaveContact': (body) => {
        // Kept as sent, so the test can check the request itself and not just its effect on the
        // screen.
        saved.push(body);
        // Only the name and country are taken over, which is enough for the row looked for later.
        // The id is the one returned below.
        book.push(
          contact(3501, { companyName: body['CompanyName'], countryId: body['CountryId'] }),
        );
        return 3501;
      },
    };
    // With a debounce interval of 0 the typed searches need not wait, and the session offers just
    // `current`, with user 101.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: AppSettingsService, useValue: { isDevMode: false, debounceTimeInterval: 0 } },
        { provide: SessionService, useValue: { current: async () => ({ user: { userId: 101 } }) } },
        provideAnsweringWebApi(answers),
      ],
    });
  });

  it('fills the filings and parties of a booking to New York from the address book', async () => {
    const opener = TestBed.createComponent(BookingPageStandIn);
    document.body.append(opener.nativeElement);
    const booking = Object.assign(new BookingContract(), {
      bookingDetails: Object.assign(new BookingEntity(), {
        dep: 'E',
        freightTermsId: 0,
        freightTerms: 'Prepaid',
        por: 'Rotterdam, Netherlands',
        pod: 'New York, United States',
        isToPortUSA: true,
        isFilledByZELLine: true,
      }),
    });
    // Not awaited here: the promise settles when the dialog closes, and that takes the Submit at
    // the end of this test. Awaiting it now would hang.
    const closed = opener.componentInstance.dialogs.open(
      loadBookingAdditionalServicesSectionDialog,
      {
        title: 'Additional Services',
        bookingContractFromParent: booking,
      },
    );

    // `expect.element` tries again until it holds, so these lines also wait for the dialog and its
    // content to arrive.
    await expect.element(page.getByRole('dialog', { name: 'Additional Services' })).toBeVisible();
    await expect.element(page.getByText('Please handle AMS for me')).toBeVisible();
    await settled();
    await shot('booking-additional-services.png');
    // Compared with an empty list rather than a count, so a failure prints what was found.
    expect(await violations()).toEqual([]);

    await userEvent.click(page.getByRole('checkbox', { name: 'Please handle AMS for me' }));
    // The field comes with the tick above, so the test waits for it before typing.
    await expect.element(page.getByRole('textbox', { name: 'SCAC Code' })).toBeVisible();
    await userEvent.type(page.getByRole('textbox', { name: 'SCAC Code' }), 'NVLOX');
    await userEvent.type(
      page.getByRole('textbox', { name: 'Bill of lading number' }),
      'NAVRTMNYC2601',
    );
    document.querySelector('[data-testid="advance-filing"]')?.scrollIntoView();
    await settled();
    await shot('booking-filings.png');

    await userEvent.click(page.getByRole('button', { name: 'Search shipper' }));
    const addressBook = page.getByRole('dialog', { name: 'Company Details' });
    await expect.element(addressBook).toBeVisible();
    // Waits for a row, not just for the dialog, so that the picture shows the loaded contacts.
    // `exact` keeps the name from matching a longer cell text.
    await expect
      .element(page.getByRole('cell', { name: 'Hudson Retail Imports Inc.', exact: true }))
      .toBeVisible();
    await settled();
    await shot('address-book.png');
    expect(await violations()).toEqual([]);
    // Only the city of Alpha Freight, `Santos`, holds this text. The search therefore has to look
    // beyond the company name and ignore case, and the Hudson row has to go.
    await userEvent.type(page.getByRole('textbox', { name: 'Search contacts' }), 'SANTOS');
    await expect
      .element(page.getByRole('cell', { name: 'Hudson Retail Imports Inc.', exact: true }))
      .not.toBeInTheDocument();
    // The filter must be gone before the new contact is looked for, since a contact without
    // `Santos` in it would stay hidden.
    await userEvent.clear(page.getByRole('textbox', { name: 'Search contacts' }));

    // Without `exact`, `Add` would also match any button whose name merely contains it.
    await userEvent.click(page.getByRole('button', { name: 'Add', exact: true }));
    const form = page.getByRole('dialog', { name: 'Add Contact' });
    await expect.element(form).toBeVisible();
    await userEvent.type(page.getByRole('textbox', { name: 'Company Name' }), 'Fjord Seafood AS');
    await userEvent.type(page.getByRole('textbox', { name: 'Address' }), 'Bryggen 5');
    await userEvent.type(page.getByRole('textbox', { name: 'City' }), 'Bergen');
    await userEvent.type(page.getByRole('textbox', { name: 'Zip Code' }), '5003');
    // Only the digits are to remain: 46, 55, 550 and 100 make `4655550100`. The plus sign,
    // brackets, spaces, hyphen and the letter x are dropped.
    await userEvent.type(page.getByRole('textbox', { name: 'OFFICE PHONE' }), '+46 (55) 550-100x');
    await expect
      .element(page.getByRole('textbox', { name: 'OFFICE PHONE' }))
      .toHaveValue('4655550100');
    await userEvent.click(page.getByRole('textbox', { name: 'Email' }));
    await userEvent.type(page.getByRole('combobox', { name: 'Country' }), 'Swe');
    await userEvent.click(page.getByRole('option', { name: 'Sweden' }));
    // Choosing Sweden also fills the dialling code of the fax number, from its `isdCode` of 46.
    await expect
      .element(page.getByRole('combobox', { name: 'ISD Code, OFFICE FAX' }))
      .toHaveValue('+46');
    await settled();
    await shot('add-contact.png');
    expect(await violations()).toEqual([]);
    // The address book below has an Add button too. The form was opened after it, so its button is
    // the last one.
    await userEvent.click(page.getByRole('button', { name: 'Add', exact: true }).last());
    // The check of `saved` below does not retry, so the test first waits for the form to close.
    await expect.element(form).not.toBeInTheDocument();
    // Exactly one request, with `ContactId` 0 for a contact that has no id yet, the cleaned phone
    // number, and the id of the country picked by name.
    expect(saved).toEqual([
      expect.objectContaining({
        ContactId: 0,
        CompanyName: 'Fjord Seafood AS',
        PhoneNo: '4655550100',
        CountryId: 23,
      }),
    ]);
    // The address book shows the new contact.
    await expect
      .element(page.getByRole('cell', { name: 'Fjord Seafood AS', exact: true }))
      .toBeVisible();

    // Ticking a row is the whole choice: the address book closes by itself and the contact becomes
    // the shipper. Alpha Freight has country 15, Brazil, and the CNPJ field is expected with it.
    await userEvent.click(page.getByRole('checkbox', { name: 'Select, Alpha Freight' }));
    await expect.element(addressBook).not.toBeInTheDocument();
    await expect.element(page.getByRole('textbox', { name: 'Shipeer CNPJ' })).toBeVisible();
    await userEvent.type(page.getByRole('textbox', { name: 'Shipper Reference' }), 'PO-2031-17');
    document.querySelector('app-party-box')?.scrollIntoView();
    await settled();
    await shot('booking-parties.png');
    expect(await violations()).toEqual([]);

    // The filing parties are still empty: the first Submit warns, the second goes on.
    await userEvent.click(page.getByRole('button', { name: 'Submit' }));
    // The dialog has to stay open here, as the Enter below presses the same button again.
    await expect.element(page.getByText(/Please complete the AMS filing/)).toBeVisible();
    // The warning lies over the footer for a while: the focused button takes Enter.
    await userEvent.keyboard('{Enter}');
    const result = (await closed) as BookingContract;
    // The contact's company name arrives as `firstName`, and its country id 15 as the name
    // `Brazil`.
    expect(result.bookingParties[0]).toMatchObject({
      firstName: 'Alpha Freight',
      countryName: 'Brazil',
      shippingReference: 'PO-2031-17',
    });
    // The whole list is compared, so a second filing section would fail the test as well.
    expect(result.bookingFilingSections).toEqual([
      expect.objectContaining({
        fillingSectionType: 'AMS',
        scacCode: 'NVLOX',
        billOfLanding: 'NAVRTMNYC2601',
      }),
    ]);
    // All three filing parties come back, in this order, though nothing was typed for them.
    expect(result.filingParties.map((p) => p.partyTypeId)).toEqual([6, 7, 8]);
  });

  it('shows an import from Japan to Canada with its fire law and eManifest blocks', async () => {
    const opener = TestBed.createComponent(BookingPageStandIn);
    document.body.append(opener.nativeElement);
    // Unlike the first booking, this one has an id and brings its filing section along, so the
    // dialog has to show stored values without a tap.
    const booking = Object.assign(new BookingContract(), {
      bookingDetails: Object.assign(new BookingEntity(), {
        dep: 'I',
        bookingId: 7001,
        freightTermsId: 1,
        freightTerms: 'Collect',
        isToPortCanada: true,
        isFilledByZELLine: false,
      }),
      bookingFilingSections: [
        Object.assign(new BookingFilingSection(), {
          fillingSectionTypeId: 4,
          fillingSectionType: 'Japan fire law',
          isFireLawApplicable: true,
          quantity: 40,
          category1: 'Class 2',
        }),
      ],
    });
    // The result is not used, so the promise is dropped on purpose.
    void opener.componentInstance.dialogs.open(loadBookingAdditionalServicesSectionDialog, {
      title: 'Additional Services',
      bookingContractFromParent: booking,
    });
    await expect.element(page.getByRole('checkbox', { name: 'Japan Fire Law' })).toBeChecked();
    await expect.element(page.getByRole('textbox', { name: 'CCN / Bond' })).toBeVisible();
    // Pressed before the picture and the accessibility check, so both cover the screen as it
    // stands after a Submit.
    await userEvent.click(page.getByRole('button', { name: 'Submit' }));
    document.querySelector('[data-testid="japan-filing"]')?.scrollIntoView();
    await settled();
    await shot('booking-filings-japan-canada.png');
    expect(await violations()).toEqual([]);
  });
});
