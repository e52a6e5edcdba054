/*
 * Pins two plain functions: one builds a party's text block from its fields, the other looks for
 * Brazil in a text. Both are fed from tables in which each row becomes a test of its own, so no
 * Angular test bed is needed.
 */
import { BookingParty } from '../../../models/booking/booking-party';
import { getDisplayObjectValue, namesBrazil } from './booking-parties';

/**
 * Starts from a real BookingParty, so a field that a case leaves out keeps the class's own
 * default; the empty party tests exactly those defaults.
 */
const party = (fields: Partial<BookingParty>) => Object.assign(new BookingParty(), fields);

describe("a party's text block", () => {
  it.each<[string, Partial<BookingParty>, string]>([
    ['an empty party', {}, ''],
    [
      'every part, each where the Part puts its line break',
      {
        firstName: 'Hudson Retail',
        contactName: 'Dana Reyes',
        email: 'dana@hudson.example',
        address: '410 Port Jersey Blvd',
        city: 'Jersey City',
        state: 'NJ',
        zipCode: '07305',
        countryName: 'United States',
        phone: '2015550142',
        iSDCodePhone: '(+1)',
        fax: '2015550143',
        iSDCodeFax: '(+1)',
      },
      'Hudson Retail,\nDana Reyes,\ndana@hudson.example,\n410 Port Jersey Blvd,\n' +
        'Jersey City, NJ, 07305,\nUnited States,\nPhone : (+1) - 2015550142,\nFax : (+1) - 2015550143',
    ],
    ['a city without state or zip code', { city: 'Santos' }, 'Santos, '],
    ['numbers without dialling codes', { phone: '321', fax: '9' }, 'Phone : 321,\nFax : 9'],
    ['a dialling code without a number', { iSDCodePhone: '(+55)' }, ''],
  ])('of %s', (_case, fields, text) => {
    expect(getDisplayObjectValue(party(fields))).toBe(text);
  });

  it.each([
    ['Santos, Brazil', true],
    ['SÃO PAULO, BRASIL', true],
    ['Brazilian Way 1, Leeds', true],
    ['Rotterdam, Netherlands', false],
    [null, false],
  ])('"%s" names Brazil: %s', (text, expected) => {
    // The search is for a lower-cased substring, so "Brazilian Way 1, Leeds" counts too, and null
    // is read as an empty text.
    expect(namesBrazil(text)).toBe(expected);
  });
});
