import type { OperationRegistry } from '../registry';
import { fixture } from '../fixtures';
import { containsText, fieldsOf, textField } from '../request-fields';

interface CountryFixture {
  countryName: string;
  isdCode: number;
}

export function registerCountry(api: OperationRegistry): void {
  // A fresh country record (empty name) asks for every country; a typed name narrows the list.
  api.add('Country/GetAllCountry', ({ body }) => {
    const request = fieldsOf(body);
    const name = (textField(request, 'CountryName') || textField(request, 'countryName')).trim();
    const countries = fixture<CountryFixture[]>('countries.json');
    // The dialling-code field searches by what it holds: "+32", or the start of a code.
    const code = /^\+?\d+$/.test(name) ? name.replace('+', '') : undefined;
    return name === ''
      ? countries
      : countries.filter(
          (c) =>
            containsText(c.countryName, name) ||
            (code !== undefined && String(c.isdCode).startsWith(code)),
        );
  });
}
