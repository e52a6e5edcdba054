/*
 * Drives the contact-details page through its harness and checks what the fields show, what the
 * dialog hands back and what is said on failure. Before each test the page is opened with its
 * country request still unanswered, so the test itself decides when the countries come, or that
 * they fail. The dialog controller records what the page closes with, and the notices are spies.
 * Tests that need the countries sit in a nested group whose own setup answers the request after
 * the page has opened.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestKey } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';
import { FakeDialogController, provideFakeDialogs } from '../../../testing/fake-dialog-controller';
import { Country } from '../../models/country';
import { FailureNoticeService } from '../../services/failure/failure-notice.service';
import { WebApiFailure } from '../../services/failure/web-api-failure';
import { MasterService } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { UserDetailsPageModule } from './user-details.module';
import { UserDetailsPage } from './user-details.page';
import { UserDetailsHarness } from './testing/user-details-harness';

/**
 * Assigning onto a Country instance keeps whatever the class itself sets up, so a test row differs
 * only in the three fields given here.
 */
const country = (countryId: number, countryName: string, isdCode: number): Country =>
  Object.assign(new Country(), { countryId, countryName, isdCode });
/**
 * The order matters, because matches are offered in list order: "an" is in both Netherlands and
 * Germany, and Netherlands comes first. The codes 49, 44 and 441481 all hold a 4, while 32 and 31
 * do not, which separates them in the "+4" search.
 */
const COUNTRIES = [
  country(21, 'Belgium', 32),
  country(151, 'Netherlands', 31),
  country(80, 'Germany', 49),
  country(230, 'United Kingdom', 44),
  country(86, 'Guernsey', 441481),
];
const NOT_FOUND = 'No country available by the name you are looking for.';

describe('UserDetailsPage', () => {
  // One open subject for each country request, in the order of the calls, so the length of the
  // array is the number of requests made.
  let countryAnswers: Subject<unknown>[];
  let errorSnackBar: ReturnType<typeof vi.fn>;
  let say: ReturnType<typeof vi.fn>;
  let dialogs: FakeDialogController;
  let fixture: ComponentFixture<UserDetailsPage>;
  let dialog: UserDetailsHarness;

  const field = (testId: string) => dialog.getField(testId);
  const list = (testId: string) => dialog.getList(testId);
  const submit = async () => {
    await dialog.submit();
    await fixture.whenStable();
  };
  const options = (testId: string) => dialog.getOptions(testId);
  const errorOf = (label: string) => dialog.getError(label);
  // Answers the newest request. After a failed load the first subject has already ended with its
  // error, and only the last one can still deliver rows.
  const answerCountries = async (rows: unknown) => {
    const answer = countryAnswers.at(-1)!;
    answer.next(rows);
    answer.complete();
    await fixture.whenStable();
  };

  // The page asks for the countries in its constructor, so the first entry of countryAnswers
  // exists as soon as the component is created.
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(UserDetailsPage);
    dialog = await TestbedHarnessEnvironment.harnessForFixture(fixture, UserDetailsHarness);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  async function fill(values: Record<string, string>): Promise<void> {
    for (const [testId, value] of Object.entries(values)) {
      await (await field(testId)).setValue(value);
    }
  }

  /** Every required field filled, Belgium picked from the Country list. */
  async function fillAll(): Promise<void> {
    // ISD Code is left out here because the pick below fills it with +32. Phone and State are left
    // untouched, so they stay null.
    await fill({
      'guest-email': 'visitor@example.com',
      'guest-company': 'Visitor Trading',
      'guest-address': 'Dock 1',
      'guest-city': 'Antwerp',
      'guest-zip': '2000',
    });
    // The countries must have been answered before this text is typed: a text typed earlier is not
    // searched again when they arrive, and there would be no option to pick.
    await (await list('guest-country')).enterText('Belg');
    await (await list('guest-country')).selectOption({ text: 'Belgium' });
  }

  beforeEach(async () => {
    countryAnswers = [];
    errorSnackBar = vi.fn();
    say = vi.fn(() => true);
    dialogs = new FakeDialogController();
    TestBed.configureTestingModule({
      imports: [UserDetailsPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeDialogs(dialogs),
        { provide: SnackbarNotificationService, useValue: { errorSnackBar } },
        { provide: FailureNoticeService, useValue: { say } },
        { provide: AppSettingsService, useValue: { isDevMode: false } },
      ],
    });
    // Only this method is replaced; the rest of MasterService stays, since the form takes its
    // e-mail validators from it. The spy must be in place before open(), because the page's
    // constructor already makes the call.
    vi.spyOn(TestBed.inject(MasterService), 'getAllCountry').mockImplementation(() => {
      const answer = new Subject<unknown>();
      countryAnswers.push(answer);
      return answer as Subject<Country[]>;
    });
    await open();
  });

  it('asks once for every country with an empty country record, and opens empty', async () => {
    expect(TestBed.inject(MasterService).getAllCountry).toHaveBeenCalledExactlyOnceWith(
      new Country(),
    );
    expect(await dialog.getTitle()).toBe('User Details');
    expect(await (await field('guest-email')).getValue()).toBe('');
  });

  describe('with the countries', () => {
    beforeEach(() => answerCountries(COUNTRIES));

    // Each row gives a case name, the field typed into, the text and the options expected in
    // order. A single character leaves the list empty, without even the not-found row, whereas a
    // longer text without a match gives that row alone.
    it.each<[string, string, string, string[]]>([
      ['one character finds nothing', 'guest-isd-code', '4', []],
      [
        '"+" and a digit finds the codes that hold it',
        'guest-isd-code',
        '+4',
        ['+(49)Germany', '+(44)United Kingdom', '+(441481)Guernsey'],
      ],
      ['letters in ISD Code find names', 'guest-isd-code', 'ger', ['+(49)Germany']],
      ['digits in Country find codes', 'guest-country', '31', ['Netherlands']],
      [
        'a text that matches nothing gives the not-found line',
        'guest-country',
        'Atlantis',
        [NOT_FOUND],
      ],
    ])('%s', async (_case, testId, text, shown) => {
      await (await field(testId)).setValue(text);
      expect(await options(testId)).toEqual(shown);
    });

    it('fills both fields from a pick in either list, and leaves no list behind', async () => {
      await (await list('guest-isd-code')).enterText('+32');
      // The pick sets both controls without emitting a change and then empties the shared list. An
      // emitted change would start a new search and open a list under the other field.
      await (await list('guest-isd-code')).selectOption({ text: '+(32)Belgium' });
      expect(await (await field('guest-isd-code')).getValue()).toBe('+32');
      expect(await (await field('guest-country')).getValue()).toBe('Belgium');
      expect(await options('guest-country')).toEqual([]);
    });

    it('takes the first country on Tab, and forgets the country on Tab or leaving a text found nowhere', async () => {
      // "an" finds Netherlands and Germany, and Tab takes the first row of the list.
      await (await field('guest-country')).setValue('an');
      await (await (await field('guest-country')).host()).sendKeys(TestKey.TAB);
      expect(await (await field('guest-country')).getValue()).toBe('Netherlands');
      expect(await (await field('guest-isd-code')).getValue()).toBe('+31');
      // This text differs from the picked name, so the country is forgotten at once. The list then
      // holds only the not-found row with country id 0, and leaving the field on that row empties
      // both fields.
      await (await field('guest-country')).setValue('Atlantis');
      await (await field('guest-country')).blur();
      expect(await (await field('guest-country')).getValue()).toBe('');
      expect(await (await field('guest-isd-code')).getValue()).toBe('');
    });

    it('hands back the record in its key order, Phone and State null when never filled', async () => {
      await fillAll();
      await submit();
      expect(dialogs.closedWith).toHaveLength(1);
      // Comparing the serialised text also checks the order of the keys and the difference between
      // null and an empty text, which a comparison of objects would not do for the order.
      expect(JSON.stringify(dialogs.closedWith[0])).toBe(
        '{"email":"visitor@example.com","companyName":"Visitor Trading","isdCode":"+32",' +
          '"phone":null,"address":"Dock 1","city":"Antwerp","zipcode":"2000","countryId":21,' +
          '"state":null,"languageId":0,"userType":0}',
      );
    });

    it('takes the fields as they stand, an emptied field as an empty text', async () => {
      await fillAll();
      await fill({
        'guest-phone': '123',
        'guest-state': 'x',
        'guest-email': ' visitor@example.com ',
      });
      // A control that was filled and then emptied holds an empty text and no longer its initial
      // null, and the record passes that on.
      await fill({ 'guest-phone': '', 'guest-state': '' });
      // Only a change of the Country text forgets the picked country. Editing the code keeps id
      // 21, and the record carries the code as typed.
      await (await field('guest-isd-code')).setValue('+0032');
      await submit();
      expect(dialogs.closedWith[0]).toMatchObject({
        email: 'visitor@example.com',
        isdCode: '+0032',
        phone: '',
        state: '',
        countryId: 21,
      });
    });

    // Retyping "Belgium" after the pick is refused too: the field passes through other texts on
    // the way, the first of which forgets the country, and typing the full name does not pick it
    // again.
    it.each<[string, () => Promise<void>, string, string]>([
      [
        'an empty e-mail address',
        () => fill({ 'guest-email': '' }),
        'Email',
        'Please enter valid email address.',
      ],
      [
        'a malformed e-mail address',
        () => fill({ 'guest-email': 'a@b' }),
        'Email',
        'Please enter valid email address.',
      ],
      ['an empty city', () => fill({ 'guest-city': '' }), 'City', 'Required.'],
      [
        'a country text that was never picked',
        () => fill({ 'guest-country': 'Belgium' }),
        'Country',
        'Choose the country from the list.',
      ],
      [
        'a country text edited after the pick',
        () => fill({ 'guest-country': 'Belgi' }),
        'Country',
        'Choose the country from the list.',
      ],
    ])('refuses %s, and stays open with its text', async (_case, change, label, message) => {
      // Starting from a complete form leaves the one change as the only reason for the refusal.
      await fillAll();
      await change();
      await submit();
      expect(dialogs.closedWith).toEqual([]);
      expect(errorSnackBar).toHaveBeenCalledWith('Please fill in the required fields.');
      expect(await errorOf(label)).toBe(message);
    });

    it('closes with nothing on its close icon', async () => {
      await fillAll();
      await dialog.close();
      expect(dialogs.closedWith).toEqual([undefined]);
    });
  });

  it('finds nothing before the countries have come, and does not search again when they come', async () => {
    // The first request was made without the wish to search again, and no load has failed yet, so
    // this text neither asks for the list nor is remembered for its arrival.
    await (await field('guest-country')).setValue('Belg');
    await answerCountries(COUNTRIES);
    expect(await options('guest-country')).toEqual([]);
  });

  it('says a failed load, and asks again at the next country text', async () => {
    countryAnswers[0].error(new WebApiFailure('unreachable'));
    await fixture.whenStable();
    expect(say).toHaveBeenCalledTimes(1);
    await (await field('guest-country')).setValue('Belg');
    // Typing may search several times, but a request already under way blocks another, so there
    // are two in total: the failed one and its repeat.
    expect(countryAnswers).toHaveLength(2);
    // The repeated request does search again on arrival, using the latest text, so "Belg" finds
    // Belgium without further typing.
    await answerCountries(COUNTRIES);
    expect(await options('guest-country')).toEqual(['Belgium']);
  });
});
