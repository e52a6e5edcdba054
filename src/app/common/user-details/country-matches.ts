import type { Country } from '../../models/country';
import { isdCountryRow, noDataIsdRow, type IsdCountryRow } from '../isd-code-field/public-api';

/** The shortest text that the country fields search. */
const COUNTRY_SEARCH_MIN_LENGTH = 2;

/**
 * The countries of a loaded list that a text of the ISD Code or Country field finds, in the
 * list's order: the text, in any case, within the dialling code (written as digits, or with
 * its "+") or within the name. A text that finds none gives the not-found row alone; a text too
 * short, or a list not loaded, gives nothing at all.
 */
export function countryMatches(countries: readonly Country[], text: string): IsdCountryRow[] {
  if (text.length < COUNTRY_SEARCH_MIN_LENGTH || countries.length === 0) return [];
  const typed = text.toLowerCase();
  const found = countries.filter((country) => {
    const code = String(country.isdCode);
    return (
      code.includes(typed) ||
      `+${code}`.includes(typed) ||
      String(country.countryName ?? '')
        .toLowerCase()
        .includes(typed)
    );
  });
  return found.length > 0 ? found.map(isdCountryRow) : [noDataIsdRow()];
}
