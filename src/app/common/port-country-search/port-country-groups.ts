import type { CountryRow, LocationGeoRegionAnswer, PortRow } from '../../models/place-search';
import { readList } from '../../models/record';

/** The kinds of line in the list: 1 a port, 3 a country, 0 the blank line of an empty answer. */
export type PortCountryTypeId = 0 | 1 | 3;

export const PORT_CAPTION = 'PORT';
export const COUNTRY_CAPTION = 'COUNTRY';
export const NO_DATA_CAPTION = 'No Data Found';

/** One line of the list: a port (by its code) or a country (by its id). */
export interface PortCountryOption {
  /** Shown in the list, and written into the field when chosen. */
  name: string;
  /** A port's code (text) or a country's id (number); none on the blank line. */
  id?: string | number;
  typeId: PortCountryTypeId;
  /** The port's answer row. */
  data?: PortRow;
  unCode?: string;
  isMainport?: boolean;
  mainGroupIATA?: string;
  /** A country's retail flag. */
  isUSARetail?: boolean;
}

export interface PortCountryGroup {
  type: string;
  data: PortCountryOption[];
}

/**
 * The groups of a look-up answer: the ports, then the countries, each in the answer's order;
 * no group for a list that is empty or missing.
 */
export function portCountryGroups(answer: unknown): PortCountryGroup[] {
  const record = (answer ?? {}) as Partial<LocationGeoRegionAnswer>;
  const ports = readList<PortRow>(record.port).map((row): PortCountryOption => ({
    name: row.portName,
    id: row.iata,
    typeId: 1,
    data: row,
    unCode: row.unCode,
    isMainport: row.isMainport,
    mainGroupIATA: row.mainGroupIATA,
  }));
  const countries = readList<CountryRow>(record.country).map((row): PortCountryOption => ({
    name: row.countryName,
    id: row.countryId,
    typeId: 3,
    isUSARetail: row.isusaRetail,
  }));
  const groups: PortCountryGroup[] = [];
  if (ports.length > 0) groups.push({ type: PORT_CAPTION, data: ports });
  if (countries.length > 0) groups.push({ type: COUNTRY_CAPTION, data: countries });
  return groups;
}

/** The list of an answer that found nothing: one blank line that can't be chosen. */
export function noDataGroups(): PortCountryGroup[] {
  return [{ type: NO_DATA_CAPTION, data: [{ name: '', typeId: 0 }] }];
}
