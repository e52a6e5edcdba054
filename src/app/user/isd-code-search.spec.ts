/*
 * Checks the two tests for numeric text and IsdCodeSearch, which turns a typed text into
 * dialling-code options. The country request is replaced by one that opens a Subject for each
 * searched text and keeps it in answers, so a test can settle searches in any order or leave them
 * pending. The outcome is read from isdCodeData, and for key and blur events from a real form
 * control.
 */
import { FormControl } from '@angular/forms';
import { Subject } from 'rxjs';
import { Country } from '../models/country';
import type { MasterService } from '../services/master/master.service';
import {
  IsdCodeSearch,
  NO_COUNTRY_TEXT,
  isNumericText,
  isdCountryRow,
  readsAsMobileNumber,
} from './isd-code-search';

describe('mobile-number test', () => {
  // Blanks around the text are ignored, blanks inside are not. Number('   ') is 0, so blank text
  // needs a refusal of its own, and '1e999' overflows to Infinity, which does not count. A sign
  // goes with decimal numbers but not with a 0x prefix.
  it.each([
    ['471234567', true],
    [' 4712 ', true],
    ['+471234', true],
    ['-1234', true],
    ['12.5', true],
    ['12e4', true],
    ['0x1F2A', true],
    ['0X1f2a', true],
    ['0o17', true],
    ['0b1011', true],
    ['', false],
    ['   ', false],
    ['47 12 34', false],
    ['12a4', false],
    ['Infinity', false],
    ['1e999', false],
    ['-0x1F', false],
    ['a@b.example', false],
  ])('%j reads as a number: %s', (text, numeric) => {
    expect(isNumericText(text)).toBe(numeric);
  });

  // The rows sit at both ends of the accepted length: 3 digits fail, 4 and 12 pass, 13 fail.
  it.each([
    ['123', false],
    ['1234', true],
    ['123456789012', true],
    ['1234567890123', false],
    ['47 12', false],
    ['+4712', true],
    ['user@mail.example', false],
  ])('%j is a mobile number: %s', (text, mobile) => {
    expect(readsAsMobileNumber(text)).toBe(mobile);
  });
});

describe('IsdCodeSearch', () => {
  let answers: Map<string, Subject<unknown>>;
  let search: IsdCodeSearch;
  const belgium = Object.assign(new Country(), {
    countryId: 2,
    countryName: 'Belgium',
    isdCode: 32,
  });
  const germany = Object.assign(new Country(), {
    countryId: 3,
    countryName: 'Germany',
    isdCode: 49,
  });

  beforeEach(() => {
    answers = new Map();
    const master = {
      getAllCountry: vi.fn((body: { CountryName: string }) => {
        const answer = new Subject<unknown>();
        // Keyed by the searched text, so a test that needs two requests open at once must search
        // for two different texts.
        answers.set(body.CountryName, answer);
        return answer;
      }),
    };
    search = new IsdCodeSearch(master as unknown as MasterService);
  });

  const answer = (text: string, value: unknown) => {
    answers.get(text)!.next(value);
    answers.get(text)!.complete();
  };

  it('shows a country as "+(code)name" and chooses "+code"', () => {
    expect(isdCountryRow(belgium)).toMatchObject({
      saveIsdCodeFormat: '+32',
      dispalyCountryFormat: '+(32)Belgium',
      countryId: 2,
    });
  });

  it('sends nothing for one character or a hidden field, and empties the options', () => {
    // Starts with an option in place, so that the empty list at the end shows it was removed.
    search.isdCodeData = [isdCountryRow(belgium)];
    search.search('+', true);
    search.search('Belgium', false);
    expect(answers.size).toBe(0);
    expect(search.isdCodeData).toEqual([]);
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
    ['a record', { countryId: 1 }],
  ])('offers only the disabled no-data row for %s', (_n, value) => {
    search.search('Atlantis', true);
    answer('Atlantis', value);
    expect(search.isdCodeData).toHaveLength(1);
    expect(search.isdCodeData[0]).toMatchObject({
      countryId: 0,
      countryName: NO_COUNTRY_TEXT,
      dispalyCountryFormat: NO_COUNTRY_TEXT,
      saveIsdCodeFormat: '0',
      isdCode: 0,
    });
  });

  it('applies only the answer to the latest text, in whatever order the answers come', () => {
    search.search('Bel', true);
    search.search('Ger', true);
    // The later search is answered first; the late answer for 'Bel' must not replace Germany.
    answer('Ger', [germany]);
    answer('Bel', [belgium]);
    expect(search.isdCodeData.map((r) => r.countryName)).toEqual(['Germany']);
  });

  it('drops an answer that comes after the text was shortened to one character', () => {
    search.search('Bel', true);
    // One character sends no request of its own, but it must still make the pending one for 'Bel'
    // outdated.
    search.search('B', true);
    answer('Bel', [belgium]);
    expect(search.isdCodeData).toEqual([]);
  });

  it('leaves the options empty when the search fails', () => {
    search.search('Bel', true);
    answers.get('Bel')!.error(null);
    expect(search.isdCodeData).toEqual([]);
  });

  describe('Tab and leaving the field', () => {
    const tab = new KeyboardEvent('keydown', { key: 'Tab' });
    const blur = new FocusEvent('blur');
    const other = new KeyboardEvent('keydown', { key: 'a' });

    // The last column tells whether valueChanges fires: emptying on blur is announced, while Tab
    // changes the value silently. In the first row Belgium comes before Germany, so its code 32
    // gives '+32'.
    it.each([
      ['Tab with countries takes the first code', 'countries', tab, '+32', false],
      ['Tab with only the no-data row empties the field', 'none', tab, null, false],
      ['Tab with no options does nothing', 'empty', tab, 'Bel', false],
      ['leaving with only the no-data row empties the field', 'none', blur, null, true],
      ['leaving with countries keeps the text', 'countries', blur, 'Bel', false],
      ['another key does nothing', 'countries', other, 'Bel', false],
    ] as const)('%s', (_n, options, event, value, told) => {
      const field = new FormControl<string | null>('Bel');
      const changes: unknown[] = [];
      field.valueChanges.subscribe((v) => changes.push(v));
      search.search('Bel', true);
      // For 'empty' and its pending search neither line answers, so the options are still empty
      // when the event arrives.
      if (options === 'countries') answer('Bel', [belgium, germany]);
      if (options === 'none') answer('Bel', []);
      search.selectCountryData(event, field);
      expect(field.value).toBe(value);
      expect(changes.length > 0).toBe(told);
    });
  });
});
