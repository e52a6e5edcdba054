import { Country } from '../../models/country';

/** A dialling code as the field accepts it: "+" and 1 to 11 digits (such as +32 or +441481). */
export const ISD_CODE_PATTERN = /^\+\d{1,11}$/;

/** The dialling code that a field without a value is given when a user name reads as a mobile number. */
export const DEFAULT_ISD_CODE = '+32';

export const NO_COUNTRY_TEXT = 'No country available by the name you are looking for.';

/** A country as an option of the dialling-code field. */
export type IsdCountryRow = Country & {
  /** The value the field takes: "+" and the code. */
  saveIsdCodeFormat: string;
  /** The option's text: "+(32)Belgium". */
  dispalyCountryFormat: string;
};

export function isdCountryRow(country: Country): IsdCountryRow {
  return {
    ...country,
    saveIsdCodeFormat: `+${country.isdCode}`,
    dispalyCountryFormat: `+(${country.isdCode})${country.countryName}`,
  };
}

/** The one disabled row that stands for an empty search result. */
export function noDataIsdRow(): IsdCountryRow {
  return {
    ...new Country(),
    countryName: NO_COUNTRY_TEXT,
    saveIsdCodeFormat: '0',
    dispalyCountryFormat: NO_COUNTRY_TEXT,
  };
}
