/**
 * A country of the master data. A fresh one is also the body that asks for every country.
 * `isdCode` is a number here, while the user record carries it as text.
 */
export class Country {
  countryId = 0;
  countryName = '';
  countryCode = '';
  isdCode = 0;
  isDeleted = false;
  currency = '';
  currencyCode = '';
  currencySymbol = '';
  uom = 0;
  languageId = 0;
  zipCodeRegex = '';
  isUSARetail = false;
}
