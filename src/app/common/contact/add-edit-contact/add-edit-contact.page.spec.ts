/*
 * Runs the contact page through its harness against a fake web API, from the first country request
 * to the closing of the dialog. A request stays out until the test answers or fails it, which lets
 * a test choose the order of answers and look at the page while it waits. The usual path is to
 * open the page, answer the country list, fill the fields, pick a country and press Add, then
 * compare the body sent. Notices, dialogs, session, settings and texts are faked as well, so their
 * calls and values can be checked or fixed.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import type { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import {
  FakeDialogController,
  provideFakeDialogs,
} from '../../../../testing/fake-dialog-controller';
import { FakeWebApi, provideFakeWebApi } from '../../../../testing/fake-web-api';
import { Country } from '../../../models/country';
import { WebApiFailure } from '../../../services/failure/web-api-failure';
import { FailureNoticeService } from '../../../services/failure/failure-notice.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { SessionService } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import { TranslateService } from '../../../services/translation/translate.service';
import { AddEditContactHarness } from './testing/add-edit-contact-harness';
import { AddEditContactPageModule } from './add-edit-contact.module';
import { AddEditContactPage, type AddEditContactData } from './add-edit-contact.page';

/**
 * The endpoint names by which the fake web API files requests; the tests count, answer and fail
 * requests under them.
 */
const COUNTRIES = 'Country/GetAllCountry';
const SAVE = 'UserContact/SaveContact';
const LOAD = 'UserContact/GetContactByContactId';

/**
 * Assigned onto a real Country, so the fields not named here keep the defaults of the class.
 */
const country = (countryId: number, countryName: string, isdCode: number): Country =>
  Object.assign(new Country(), { countryId, countryName, isdCode });
/**
 * The order and the codes matter to the tests: the United States and Canada share code 1, and
 * Germany comes before Canada among the names containing "an".
 */
const LIST = [
  country(3, 'Germany', 49),
  country(8, 'United States', 1),
  country(9, 'Canada', 1),
  country(15, 'Brazil', 55),
];

/**
 * An id without an entry here is returned as it is by the translate fake, so a message checked by
 * its wording needs its entry.
 */
const texts: Record<string, string> = {
  usm_msgRequired_Fields: 'Please fill in the required fields.',
  usm_msgContactNotSaved: 'The contact could not be saved.',
  usm_msgChooseCountryFromList: 'Please choose the country from the list.',
  usm_lblCountry: 'Country',
  usm_lblISDCode: 'ISD Code',
};

// Harness-driven and long: a busy machine needs more than the default time.
describe('AddEditContactPage', { timeout: 20_000 }, () => {
  let api: FakeWebApi;
  let dialogs: FakeDialogController;
  let notices: {
    successSnackBar: ReturnType<typeof vi.fn>;
    errorSnackBar: ReturnType<typeof vi.fn>;
  };
  // Receives the failure of a request that the test lets fail; the other notices go to the two
  // snack bar mocks.
  let say: ReturnType<typeof vi.fn>;
  let loader: HarnessLoader;
  let form: AddEditContactHarness;

  // New fakes for each test, so request counts and recorded calls start empty. The page's master
  // and user management services are not replaced here, so the bodies compared are those built on
  // the way to the web API.
  beforeEach(() => {
    api = new FakeWebApi();
    dialogs = new FakeDialogController();
    notices = { successSnackBar: vi.fn(), errorSnackBar: vi.fn() };
    say = vi.fn(() => true);
    TestBed.configureTestingModule({
      imports: [AddEditContactPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideFakeDialogs(dialogs),
        provideFakeWebApi(api),
        { provide: SessionService, useValue: { current: async () => ({ user: { userId: 101 } }) } },
        { provide: SnackbarNotificationService, useValue: notices },
        { provide: FailureNoticeService, useValue: { say } },
        { provide: AppSettingsService, useValue: { isDevMode: false, debounceTimeInterval: 0 } },
        { provide: TranslateService, useValue: { translate: (id: string) => texts[id] ?? id } },
      ],
    });
  });

  /** The web API answers every country request still out: by the typed name, or all. */
  const answerCountries = (list: Country[] = LIST) =>
    api.answerAll(COUNTRIES, (body) => {
      // A request without a typed name, such as the first one, counts as an empty name and gets
      // the whole list.
      const name = typeof body['CountryName'] === 'string' ? body['CountryName'] : '';
      const code = name.replace('+', '');
      // A name matches anywhere and in either case, a code from its start: "+1" becomes "1", which
      // fits code 1 of the United States and Canada but neither 49 nor 55.
      return list.filter(
        (c) =>
          name === '' ||
          c.countryName.toLowerCase().includes(name.toLowerCase()) ||
          (/^\d+$/.test(code) && String(c.isdCode).startsWith(code)),
      );
    });

  // Title and data are set before the first change detection, because ngOnInit reads the data to
  // choose the contact name rule and to load a contact. The country request is still out on
  // return, and the page sends no save while its busy count shows, so tests answer it first.
  async function open(data: AddEditContactData | undefined, title = 'Add Contact') {
    const fixture = TestBed.createComponent(AddEditContactPage);
    Object.assign(fixture.componentInstance, { title, addEditContactModalData: data });
    loader = TestbedHarnessEnvironment.loader(fixture);
    form = await TestbedHarnessEnvironment.harnessForFixture(fixture, AddEditContactHarness);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  const input = (label: string) => form.getField(label);
  const type = (label: string, text: string) => form.type(label, text);
  const errorOf = (label: string) => form.getError(label);
  const countryField = (testId: string) => form.getCountryField(testId);
  const add = () => form.add();
  // The search must be answered between typing and choosing, since the options offered come from
  // that answer.
  const pickCountry = async (testId: string, text: string, option: string) => {
    const field = await countryField(testId);
    await field.setValue(text);
    answerCountries();
    await field.chooseOption(option);
  };
  // Fills the four plain required fields, leaving the country and the e-mail address or phone to
  // the test.
  const fillAddress = async () => {
    await type('Company Name', 'Alpha Freight');
    await type('Address', '1 Harbour Road');
    await type('City', 'Santos');
    await type('Zip Code', '110');
  };

  it('refuses an empty form with the notice and "Required." under the missing fields', async () => {
    await open({ dep: 'E' });
    // The first request carries a blank Country, which asks for the whole list.
    expect(api.bodies(COUNTRIES)).toEqual([{ ...new Country() }]);
    answerCountries();
    // The missing name is already invalid here, but the error waits until the field is touched; a
    // refused Add touches them all.
    expect(await errorOf('Company Name')).toBe('');
    await add();
    expect(notices.errorSnackBar).toHaveBeenCalledWith('Please fill in the required fields.');
    // With both empty, e-mail and phone are each required, so both show the error. The contact
    // name is left out because an export does not need one.
    for (const label of ['Company Name', 'Email', 'Address', 'City', 'Zip Code', 'OFFICE PHONE']) {
      expect(await errorOf(label)).toBe('Required.');
    }
    expect(await errorOf('Contact Name')).toBe('');
    expect(await (await countryField('contact-country')).getErrorText()).toBe(
      'Country is required.',
    );
    expect(api.requests(SAVE)).toHaveLength(0);
  });

  // Leaving the e-mail field trims it and lifts the rule on the phone, which then goes out as null
  // because it was never filled.
  it('saves a new contact with only an e-mail address once that field is left, in the web API form', async () => {
    await open({ dep: 'E' });
    answerCountries();
    await fillAddress();
    await type('Email', '  ops@alpha.example ');
    await pickCountry('contact-country', 'Bra', 'Brazil');
    await add();
    expect(api.bodies(SAVE)).toEqual([
      {
        UserId: 101,
        ContactId: 0,
        CompanyName: 'Alpha Freight',
        Email: 'ops@alpha.example',
        Address: '1 Harbour Road',
        PhoneNo: null,
        City: 'Santos',
        State: null,
        ZipCode: '110',
        FAX: null,
        ContactName: null,
        CountryId: 15,
      },
    ]);
    // toEqual ignores the order of keys and skips undefined ones, so the names and their order are
    // compared separately.
    expect(Object.keys(api.bodies(SAVE)[0])).toEqual([
      'UserId',
      'ContactId',
      'CompanyName',
      'Email',
      'Address',
      'PhoneNo',
      'City',
      'State',
      'ZipCode',
      'FAX',
      'ContactName',
      'CountryId',
    ]);
  });

  // A filled phone lifts only the required rule from the e-mail field. Text typed there later must
  // still be an address, and clearing it makes the phone count again; the cleared field is sent as
  // an empty string, not null.
  it('takes a phone number instead, and still checks an address typed later', async () => {
    await open({ dep: 'E' });
    answerCountries();
    await fillAddress();
    await pickCountry('contact-country', 'Ger', 'Germany');
    await type('OFFICE PHONE', '40555010');
    expect(await errorOf('Email')).toBe('');
    await type('Email', 'not an address');
    await add();
    expect(await errorOf('Email')).toBe('Please enter valid email address.');
    expect(api.requests(SAVE)).toHaveLength(0);
    await type('Email', '');
    await add();
    expect(api.bodies(SAVE)[0]).toMatchObject({ Email: '', PhoneNo: '40555010', CountryId: 3 });
  });

  describe('the country', () => {
    // The code fields can be searched by code or by name. Their options read "+(55)Brazil", yet
    // the value kept is "+55", written to both code fields whichever list was used.
    it.each([
      ['the country list', 'contact-country', 'Bra', 'Brazil'],
      ['the phone code list', 'contact-phone-isd', '+55', '+(55)Brazil'],
      ['the fax code list', 'contact-fax-isd', 'Braz', '+(55)Brazil'],
    ])('picked from %s fills all three fields', async (_list, testId, text, option) => {
      await open({ dep: 'E' });
      answerCountries();
      await pickCountry(testId, text, option);
      expect(await (await countryField('contact-country')).getValue()).toBe('Brazil');
      expect(await (await countryField('contact-phone-isd')).getValue()).toBe('+55');
      expect(await (await countryField('contact-fax-isd')).getValue()).toBe('+55');
    });

    // Both countries fit "+1" and the United States comes first, so looking the country up again
    // by its code could give id 8 instead of 9.
    it('of two with one code is the one chosen', async () => {
      const page = await open({ dep: 'E' });
      answerCountries();
      await pickCountry('contact-phone-isd', '+1', '+(1)Canada');
      expect(await (await countryField('contact-country')).getValue()).toBe('Canada');
      expect(page.selectedCountry.countryId).toBe(9);
    });

    it("typed without a pick is refused with the field's message", async () => {
      await open({ dep: 'E' });
      answerCountries();
      await fillAddress();
      await type('Email', 'ops@alpha.example');
      // The text equals a country's name exactly, yet it is refused: without a pick the selected
      // country has no id above 0, which the country rule asks for.
      const field = await countryField('contact-country');
      await field.setValue('Brazil');
      await field.leave();
      answerCountries();
      await add();
      expect(await field.getErrorText()).toBe('Please choose the country from the list.');
      expect(api.requests(SAVE)).toHaveLength(0);
      // Changing a picked country's text by hand drops the pick as well.
      await field.chooseOption('Brazil');
      expect(await field.getErrorText()).toBe('');
      // The rule also compares the text with the picked name, and "Brazi" is not "Brazil".
      await field.setValue('Brazi');
      answerCountries();
      await field.leave();
      expect(await field.getErrorText()).toBe('Please choose the country from the list.');
    });

    // Brazil is picked first so that all three fields hold something to lose when the search for
    // "Atlantis" ends with no country.
    it('found nowhere offers only the no-data row; leaving then empties all three fields', async () => {
      await open({ dep: 'E' });
      answerCountries();
      await pickCountry('contact-country', 'Bra', 'Brazil');
      const code = await countryField('contact-phone-isd');
      await code.setValue('Atlantis');
      answerCountries();
      expect(await code.getOptions()).toEqual([
        { text: 'No country available by the name you are looking for.', disabled: true },
      ]);
      await code.leave();
      for (const id of ['contact-country', 'contact-phone-isd', 'contact-fax-isd']) {
        expect(await (await countryField(id)).getValue()).toBe('');
      }
    });

    it('takes the first country of the list on Tab', async () => {
      await open({ dep: 'E' });
      answerCountries();
      const field = await countryField('contact-country');
      // "an" fits Germany and Canada, and the answer keeps the order of the list, so Tab takes
      // Germany with its code 49.
      await field.setValue('an');
      answerCountries();
      await field.pressTab();
      expect(await field.getValue()).toBe('Germany');
      expect(await (await countryField('contact-fax-isd')).getValue()).toBe('+49');
    });
  });

  // Only direction "I" puts the required rule on the contact name; the empty form is refused in
  // both cases, so just this field's error differs.
  it.each([
    ['an import', 'I', 'Required.'],
    ['an export', 'E', ''],
  ])('requires a contact name for %s', async (_case, dep, error) => {
    await open({ dep });
    answerCountries();
    await add();
    expect(await errorOf('Contact Name')).toBe(error);
  });

  describe('editing', () => {
    // The empty phone matters: it makes the saved contact depend on the e-mail address to meet the
    // e-mail or phone rule. Country 8 is in the list, so its name and code can be filled in.
    const STORED = {
      companyName: 'Hudson Retail Imports Inc.',
      email: 'receiving@hudsonretail.example',
      address: '410 Port Jersey Blvd',
      city: 'Jersey City',
      zipCode: '07305',
      state: 'NJ',
      phoneNo: '',
      fax: '',
      contactName: 'Dana Reyes',
      countryId: 8,
    };

    it('shows the stored contact with its country, and saves it under its own id', async () => {
      // The page takes the id and the direction from the opener's row; the name shown must be the
      // stored one, not "old".
      await open({ contactId: 3003, companyName: 'old', dep: 'I' }, 'Edit Contact');
      expect(api.bodies(LOAD)).toEqual([{ contactId: 3003 }]);
      answerCountries();
      api.answer(LOAD, STORED);
      expect(await (await input('Company Name')).getValue()).toBe('Hudson Retail Imports Inc.');
      expect(await (await input('Zip Code')).getValue()).toBe('07305');
      expect(await (await countryField('contact-country')).getValue()).toBe('United States');
      expect(await (await countryField('contact-phone-isd')).getValue()).toBe('+1');
      // The phone stays required until one of the rule's fields is left.
      await add();
      expect(api.requests(SAVE)).toHaveLength(0);
      // Filling the form from the answer does not run the e-mail or phone rule. Leaving the
      // contact name does, and the filled e-mail address then makes the phone optional.
      await (await input('Contact Name')).blur();
      await add();
      expect(api.bodies(SAVE)[0]).toMatchObject({
        ContactId: 3003,
        CompanyName: 'Hudson Retail Imports Inc.',
        PhoneNo: '',
        ContactName: 'Dana Reyes',
        CountryId: 8,
      });
    });

    // With no list yet, the contact's country cannot be looked up, so the page sends a second
    // request and picks the country when that one is answered. Both requests are out at this
    // point, and answerCountries answers both.
    it('asks for the country list again when the contact comes before it', async () => {
      await open({ contactId: 3003, dep: 'E' }, 'Edit Contact');
      api.answer(LOAD, STORED);
      expect(api.requests(COUNTRIES)).toHaveLength(2);
      answerCountries();
      expect(await (await countryField('contact-fax-isd')).getValue()).toBe('+1');
    });

    // An empty answer ends the loading before the form is filled, so the fields stay blank.
    it('says when the contact is no longer there', async () => {
      await open({ contactId: 4242, dep: 'E' }, 'Edit Contact');
      answerCountries();
      api.answer(LOAD, null);
      expect(notices.errorSnackBar).toHaveBeenCalledWith(
        'The company you want to modify is not available',
      );
      expect(await (await input('Company Name')).getValue()).toBe('');
    });
  });

  describe('the save', () => {
    // Stops with the save sent but unanswered; each test decides how it ends.
    async function readyToSave() {
      await open({ dep: 'E' });
      answerCountries();
      await fillAddress();
      await type('Email', 'ops@alpha.example');
      await pickCountry('contact-country', 'Bra', 'Brazil');
      await add();
    }

    it('closes with nothing once saved, after saying so', async () => {
      await readyToSave();
      api.answer(SAVE, 3501);
      expect(notices.successSnackBar).toHaveBeenCalledWith('Contact saved successfully');
      // One entry of undefined means the dialog was closed once and handed nothing back.
      expect(dialogs.closedWith).toEqual([undefined]);
    });

    // A save counts as done only when the answer is a number above 0; null turns into 0 and so
    // fails like the others.
    it.each([0, -1, null])(
      'stays open with what was typed when answered %j, and says so',
      async (answer) => {
        await readyToSave();
        api.answer(SAVE, answer);
        expect(notices.errorSnackBar).toHaveBeenCalledWith('The contact could not be saved.');
        expect(dialogs.closedWith).toEqual([]);
        expect(await (await input('Company Name')).getValue()).toBe('Alpha Freight');
      },
    );

    it('sends one save for a double tap, and is ready again after a failure', async () => {
      await readyToSave();
      const button = await loader.getHarness(MatButtonHarness.with({ text: 'Add' }));
      // The button stays disabled while the save is out, which keeps a second tap from sending
      // another.
      expect(await button.isDisabled()).toBe(true);
      const failure = new WebApiFailure('unreachable');
      api.fail(SAVE, failure);
      expect(say).toHaveBeenCalledWith(failure);
      expect(await button.isDisabled()).toBe(false);
      await add();
      // The count includes the failed save, so two means one request for each press of Add.
      expect(api.requests(SAVE)).toHaveLength(2);
    });
  });
});
