import type {
  CountryRow,
  LocationGeoRegionAnswer,
  PortRow,
  RegionRow,
} from '../../models/place-search';
import { readList } from '../../models/record';

/**
 * The kinds of line in the list: 1 a port, 3 a country, 4 a region, 0 the line of an answer
 * that found nothing.
 */
type PortCountryTypeId = 0 | 1 | 3 | 4;

const PORT_CAPTION = 'PORT';
const COUNTRY_CAPTION = 'COUNTRY';
const REGION_CAPTION = 'REGION';
export const NO_DATA_CAPTION = 'No Data Found';

/** One line of the list: a port (by its code), a country or a region (by its id). */
export interface PortCountryOption {
  /** Shown in the list, and written into the field when chosen. */
  name: string;
  /** A port's code (text), a country's or a region's id (number); none on the not-found line. */
  id?: string | number;
  typeId: PortCountryTypeId;
  /** The port's answer row. */
  data?: PortRow;
  unCode?: string;
  isMainport?: boolean;
  mainGroupIATA?: string;
  /** A country's retail flag; false for a region. */
  isUSARetail?: boolean;
}

export interface PortCountryGroup {
  type: string;
  data: PortCountryOption[];
}

/** Which groups a look-up answer gives, in their order. */
export type PortCountryGrouping = 'ports-countries' | 'countries-regions-ports';

function portOptions(answer: Partial<LocationGeoRegionAnswer>): PortCountryOption[] {
  return readList<PortRow>(answer.port).map((row) => ({
    name: row.portName,
    id: row.iata,
    typeId: 1,
    data: row,
    unCode: row.unCode,
    isMainport: row.isMainport,
    mainGroupIATA: row.mainGroupIATA,
  }));
}

function countryOptions(answer: Partial<LocationGeoRegionAnswer>): PortCountryOption[] {
  return readList<CountryRow>(answer.country).map((row) => ({
    name: row.countryName,
    id: row.countryId,
    typeId: 3,
    isUSARetail: row.isusaRetail,
  }));
}

function regionOptions(answer: Partial<LocationGeoRegionAnswer>): PortCountryOption[] {
  return readList<RegionRow>(answer.region).map((row) => ({
    name: row.regionName,
    id: row.regionId,
    typeId: 4,
    isUSARetail: false,
  }));
}

/**
 * The groups of a look-up answer, each line in the answer's order; no group for a list that
 * is empty or missing. By default the ports, then the countries; `countries-regions-ports`
 * adds the regions and puts the countries first.
 */
export function portCountryGroups(
  answer: unknown,
  grouping: PortCountryGrouping = 'ports-countries',
): PortCountryGroup[] {
  const record = (answer ?? {}) as Partial<LocationGeoRegionAnswer>;
  const groups: PortCountryGroup[] =
    grouping === 'ports-countries'
      ? [
          { type: PORT_CAPTION, data: portOptions(record) },
          { type: COUNTRY_CAPTION, data: countryOptions(record) },
        ]
      : [
          { type: COUNTRY_CAPTION, data: countryOptions(record) },
          { type: REGION_CAPTION, data: regionOptions(record) },
          { type: PORT_CAPTION, data: portOptions(record) },
        ];
  return groups.filter((group) => group.data.length > 0);
}

/** The list of an answer that found nothing: one line, blank unless given, that can't be chosen. */
export function noDataGroups(text = ''): PortCountryGroup[] {
  return [{ type: NO_DATA_CAPTION, data: [{ name: text, typeId: 0 }] }];
}
