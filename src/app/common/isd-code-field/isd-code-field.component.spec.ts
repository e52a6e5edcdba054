/*
 * Checks the dialling-code field through its harness, against a hand-made master service that
 * records each request and answers when the test says so. Typing a long enough text opens a
 * Subject under that text; the test then sends an answer, an error or nothing, and reads the
 * options, value and messages. A text must therefore be typed before it can be answered. The outer
 * setup runs before the nested groups' tests too, and the last group adds a second host with two
 * fields that uses the same service.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideHttpClient } from '@angular/common/http';
import { Subject } from 'rxjs';
import { Country } from '../../models/country';
import { MasterService } from '../../services/master/master.service';
import { IsdCodeFieldComponent, requiredIsdCodeRules } from './isd-code-field.component';
import { NO_COUNTRY_TEXT, type IsdCountryRow } from './isd-country-row';
import { IsdCodeFieldHarness } from './testing/isd-code-field-harness';

@Component({
  template: `<app-isd-code-field [control]="control" />`,
  imports: [IsdCodeFieldComponent],
})
class HostComponent {
  /**
   * Starts empty and carries the required and pattern rules, which the tests of messages and
   * validity rely on.
   */
  readonly control = new FormControl<string | null>(null, requiredIsdCodeRules());
}

/** A country field, and a dialling-code field, that tell the host which country was taken. */
@Component({
  template: `
    <app-isd-code-field
      data-testid="name"
      kind="country"
      [control]="name"
      (chosen)="taken.push($event)"
    />
    <app-isd-code-field data-testid="code" [control]="code" (chosen)="taken.push($event)" />
  `,
  imports: [IsdCodeFieldComponent],
})
class ChoosingHostComponent {
  readonly name = new FormControl<string | null>(null);
  readonly code = new FormControl<string | null>(null);
  /**
   * Keeps the emitted rows in order, with null for a field emptied because nothing was found.
   */
  readonly taken: (IsdCountryRow | null)[] = [];
}

/**
 * The component takes a lone row with countryId 0 for the no-data row, so the countries here need
 * ids other than 0.
 */
const country = (countryId: number, countryName: string, isdCode: number): Country =>
  Object.assign(new Country(), { countryId, countryName, isdCode });
const BELGIUM = country(2, 'Belgium', 32);
const GERMANY = country(3, 'Germany', 49);
/**
 * Six digits, to show that a code longer than four is offered and accepted.
 */
const GUERNSEY = country(40, 'Guernsey', 441481);

describe('IsdCodeFieldComponent', () => {
  // Open searches by their text. Searching the same text again replaces its Subject, so an answer
  // then goes to the latest one.
  let answers: Map<string, Subject<unknown>>;
  let searched: unknown[];
  let control: FormControl<string | null>;
  let field: IsdCodeFieldHarness;

  /** The web API answers the search for `text` (and is done with it). */
  const answer = (text: string, value: unknown) => {
    // Throws when the text was never searched, so an answer also proves that the request was made.
    answers.get(text)!.next(value);
    answers.get(text)!.complete();
  };

  beforeEach(async () => {
    answers = new Map();
    searched = [];
    const master = {
      getAllCountry: (body: { CountryName: string }) => {
        searched.push(body);
        // A Subject holds the answer back until the test sends it, which lets tests choose the
        // order of answers or leave a search open.
        const answer = new Subject<unknown>();
        answers.set(body.CountryName, answer);
        return answer;
      },
    };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: MasterService, useValue: master }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    control = fixture.componentInstance.control;
    field = await TestbedHarnessEnvironment.harnessForFixture(fixture, IsdCodeFieldHarness);
  });

  // The harness types key by key, so "Be" passes through "B" first. The single recorded request
  // shows that one character is too short to search.
  it('searches the text as typed, from two characters on, and offers "+(code)name" rows', async () => {
    await field.setValue('B');
    expect(searched).toEqual([]);
    await field.setValue('Be');
    answer('Be', [BELGIUM, GUERNSEY]);
    expect(searched).toEqual([{ CountryName: 'Be' }]);
    expect(await field.getOptions()).toEqual([
      { text: '+(32)Belgium', disabled: false },
      { text: '+(441481)Guernsey', disabled: false },
    ]);
    expect(await field.getPlaceholder()).toBe('ISD Code');
  });

  it('takes "+code" from a chosen row, also a code of more than four digits', async () => {
    await field.setValue('Gu');
    answer('Gu', [GUERNSEY]);
    await field.chooseOption('+(441481)Guernsey');
    expect(await field.getValue()).toBe('+441481');
    expect(control.valid).toBe(true);
  });

  // All three answers yield no country rows, so each must end in the no-data row instead of an
  // error or an empty panel.
  it.each([
    ['an empty list', []],
    ['no list', null],
    ['a record instead of a list', { countryId: 1 }],
  ])('offers only the disabled no-data row for %s', async (_name, value) => {
    await field.setValue('Atlantis');
    answer('Atlantis', value);
    expect(await field.getOptions()).toEqual([{ text: NO_COUNTRY_TEXT, disabled: true }]);
  });

  // The answer for "Ge" comes last but belongs to an older text, so Germany must not replace
  // Belgium.
  it('offers only the answer to the latest text, whatever order the answers come in', async () => {
    await field.setValue('Ge');
    await field.setValue('Be');
    answer('Be', [BELGIUM]);
    answer('Ge', [GERMANY]);
    expect((await field.getOptions()).map((o) => o.text)).toEqual(['+(32)Belgium']);
  });

  // A failure gives no options at all, not the no-data row. The stream must also survive it: had
  // the error ended the subscription, "Ger" would not be searched and answering it would throw.
  it('offers nothing when the search fails, and searches the next text', async () => {
    await field.setValue('Be');
    answers.get('Be')!.error(null);
    expect(await field.getOptions()).toEqual([]);
    await field.setValue('Ger');
    answer('Ger', [GERMANY]);
    expect((await field.getOptions()).map((o) => o.text)).toEqual(['+(49)Germany']);
  });

  describe('Tab and leaving the field', () => {
    // An empty list and undefined differ here: [] is an answer and puts up the no-data row, while
    // undefined leaves the search open, so there are no options and Tab has nothing to act on.
    it.each([
      ['Tab with countries takes the first code', [BELGIUM, GERMANY], 'tab', '+32'],
      ['Tab with only the no-data row empties the field', [], 'tab', ''],
      ['Tab with no options keeps the text', undefined, 'tab', 'Bel'],
      ['leaving with only the no-data row empties the field', [], 'leave', ''],
      ['leaving with countries keeps the text', [BELGIUM], 'leave', 'Bel'],
    ] as const)('%s', async (_name, countries, action, value) => {
      await field.setValue('Bel');
      if (countries) answer('Bel', countries);
      // Counted after typing, because "Bel" has already caused searches for "Be" and "Bel". The
      // value "+32" that Tab takes is long enough to be searched, so the count would grow if Tab
      // set it with an event.
      const before = searched.length;
      await (action === 'tab' ? field.pressTab() : field.leave());
      expect(await field.getValue()).toBe(value);
      // Neither Tab nor emptying the field starts a search of its own.
      expect(searched.length).toBe(before);
    });
  });

  describe('messages', () => {
    // The pattern wants a plus sign and 1 to 11 digits, so eleven digits pass and twelve fail. The
    // empty text breaks only the required rule, since the pattern validator ignores empty values.
    // No search is answered here, so leaving does not empty the field and the typed text is what
    // gets judged.
    it.each([
      ['an empty field', '', 'ISD Code is required.'],
      ['a country name', 'Belgium', 'Please enter valid ISD code.'],
      ['a plus sign alone', '+', 'Please enter valid ISD code.'],
      ['digits without a plus sign', '32', 'Please enter valid ISD code.'],
      ['twelve digits', '+123456789012', 'Please enter valid ISD code.'],
      ['a four-digit code', '+1264', ''],
      ['an eleven-digit code', '+12345678901', ''],
    ])('%s shows "%s" once left', async (_name, text, message) => {
      await field.setValue(text);
      await field.leave();
      expect(await field.getErrorText()).toBe(message);
    });

    // The value set from code already breaks the pattern, but the control is untouched, so the
    // message has to wait.
    it('shows nothing before the field has been touched', async () => {
      control.setValue('Belgium');
      expect(await field.getErrorText()).toBe('');
      expect(await field.isRequired()).toBe(true);
    });
  });

  describe('telling the page which country was taken', () => {
    const UNITED_STATES = country(8, 'United States', 1);
    const CANADA = country(9, 'Canada', 1);
    let host: ChoosingHostComponent;
    let name: IsdCodeFieldHarness;
    let code: IsdCodeFieldHarness;
    // Reduces the rows to names and lets null through, so that taking no country stays visible in
    // the list.
    const taken = () => host.taken.map((row) => row && row.countryName);

    // Runs after the outer setup, whose service is already provided, so both fields here are
    // answered through the same map.
    beforeEach(async () => {
      const fixture = TestBed.createComponent(ChoosingHostComponent);
      host = fixture.componentInstance;
      const loader = TestbedHarnessEnvironment.loader(fixture);
      name = await loader.getHarness(
        IsdCodeFieldHarness.with({ selector: '[data-testid="name"]' }),
      );
      code = await loader.getHarness(
        IsdCodeFieldHarness.with({ selector: '[data-testid="code"]' }),
      );
    });

    it('offers and takes the names as a country field', async () => {
      await name.setValue('Be');
      answer('Be', [BELGIUM, GERMANY]);
      expect(await name.getPlaceholder()).toBe('Country');
      expect((await name.getOptions()).map((o) => o.text)).toEqual(['Belgium', 'Germany']);
      await name.chooseOption('Germany');
      expect(await name.getValue()).toBe('Germany');
      expect(taken()).toEqual(['Germany']);
    });

    // Both rows put "+1" in the field, so the value cannot tell them apart; the emitted row can.
    // "+1" has two characters, just enough to be searched.
    it('says which of two countries with one code was chosen', async () => {
      await code.setValue('+1');
      answer('+1', [UNITED_STATES, CANADA]);
      await code.chooseOption('+(1)Canada');
      expect(await code.getValue()).toBe('+1');
      expect(taken()).toEqual(['Canada']);
    });

    // The last column separates [null], where the field was emptied and said so, from [], where
    // nothing was emitted. Leaving with Belgium listed keeps "Bel": a single row counts as no data
    // only when its countryId is 0, and Belgium's is 2.
    it.each([
      ['Tab takes the first country', [BELGIUM, GERMANY], 'tab', 'Belgium', ['Belgium']],
      ['Tab with only the no-data row takes none', [], 'tab', '', [null]],
      ['leaving with only the no-data row takes none', [], 'leave', '', [null]],
      ['leaving with countries takes nothing', [BELGIUM], 'leave', 'Bel', []],
    ] as const)('%s', async (_name, countries, action, value, expected) => {
      await name.setValue('Bel');
      answer('Bel', countries);
      await (action === 'tab' ? name.pressTab() : name.leave());
      expect(await name.getValue()).toBe(value);
      expect(taken()).toEqual(expected);
    });
  });
});
