import type { FormControl } from '@angular/forms';
import { Country } from '../models/country';
import { readList, readRecord } from '../models/record';
import type { MasterService } from '../services/master/master.service';

/** A dialling-code field holds a plus sign and one to four digits. */
export const ISD_CODE_PATTERN = /^\+\d{1,4}$/;

/** What the dialling-code field is given when a user name first reads as a mobile number. */
export const DEFAULT_ISD_CODE = '+32';

export const NO_COUNTRY_TEXT = 'No country available by the name you are looking for.';

/**
 * Does the text read as one finite number, as a whole? Blanks around it are ignored; a sign,
 * a fraction and an exponent count, as do unsigned integers in base 16, 8 or 2 ("0x1F");
 * a blank or a letter between digits does not, nor does an infinite value.
 */
export function isNumericText(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && Number.isFinite(Number(trimmed));
}

/** A user name of 4 to 12 characters that reads as a number is taken as a mobile number. */
export function readsAsMobileNumber(text: string): boolean {
  return text.length > 3 && text.length < 13 && isNumericText(text);
}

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

/**
 * The country search behind a dialling-code field, shared by the sign-in and the password
 * reset screens. Only the answer to the latest text is applied: an answer that arrives after
 * the field has moved on is dropped, so a slow answer to an older text cannot replace the
 * options of the newer one.
 */
export class IsdCodeSearch {
  /** The options of the field. */
  isdCodeData: IsdCountryRow[] = [];
  private latestText: string | undefined;

  constructor(private readonly master: MasterService) {}

  /** Searches the countries for the field's text, when the field is shown and the text long enough. */
  search(text: string, fieldShown: boolean): void {
    this.latestText = text;
    this.isdCodeData = [];
    if (!fieldShown || text.length <= 1) return;
    this.master.getAllCountry({ CountryName: text }).subscribe({
      next: (answer) => {
        if (text !== this.latestText) return;
        const countries = readList<unknown>(answer)
          .map((row) => readRecord<Country>(row))
          .filter((row): row is Country => row !== undefined);
        this.isdCodeData = countries.length > 0 ? countries.map(isdCountryRow) : [noDataIsdRow()];
      },
      // A failed search leaves the options empty, with no message.
      error: () => undefined,
    });
  }

  /**
   * Tab and leaving the field. Leaving it while only the no-data row is offered empties it;
   * Tab takes the first country's code, or empties the field when there is none. Tab changes
   * the field silently, so that no new search starts.
   */
  selectCountryData(event: Event, field: FormControl<string | null>): void {
    const onlyNoData = this.isdCodeData.length === 1 && this.isdCodeData[0].countryId === 0;
    if (event.type === 'blur') {
      if (onlyNoData) field.setValue(null);
    } else if ((event as KeyboardEvent).key === 'Tab' && this.isdCodeData.length > 0) {
      field.setValue(onlyNoData ? null : this.isdCodeData[0].saveIsdCodeFormat, {
        emitEvent: false,
      });
    }
  }
}
