/**
 * The three place searches of the origin and destination boxes: their request records (fresh
 * values as the screens start them), the rows of their answers and the entries of a caption
 * grouped autocomplete list.
 */

/** Body of "Port/GetPortLocationListForQuote". */
export class PortLocationSearchRequest {
  /** The typed text, or the arrival UN code of a chosen location. */
  place = '';
  totalCount = 5;
  /** "E" origin side, "I" destination side (a trucking quote's pick-up or delivery choice). */
  dep = '';
  product = 'LCL';
  portIata = '';
  id = 0;
  isUnique = true;
  locationName = '';
  /** Empty, or for a trucking quote "port" on the origin side and "location" on the other. */
  type = '';
  legalEntityId = 0;
  userId = 0;
}

/**
 * Body of "Port/GetPortLocationListForQuote" as the visitor's quick quote and quick booking
 * send it: the same fields, `isUnique` after `type`, for a visitor (user 0) in "LCL".
 */
export class GuestPortLocationSearchRequest {
  place = '';
  totalCount = 5;
  /** "E" origin side, "I" destination side. */
  dep = '';
  product = 'LCL';
  portIata = '';
  id = 0;
  locationName = '';
  type = '';
  isUnique = true;
  legalEntityId = 0;
  userId = 0;
}

/** Body of "Port/GetPortList". */
export class PortListSearchRequest {
  place = '';
  totalCount = 5;
  dep = '';
  product = 'LCL';
  unCode = '';
  legalEntityId = 0;
  userId = 0;
}

/** Body of "General/GetLocationWithGeoRegion". */
export class LocationGeoRegionSearchRequest {
  place = '';
  totalCount = 5;
  dep = '';
  product = 'LCL';
  userId = 0;
}

/** The fields of a place search that are fixed for every search: they keep their fresh values. */
type FixedSearchFields = 'totalCount' | 'portIata' | 'id' | 'isUnique';

/** What a screen searches ports and locations by; the text and the side are always given. */
export type PortLocationSearch = Pick<PortLocationSearchRequest, 'place' | 'dep'> &
  Partial<Omit<PortLocationSearchRequest, 'place' | 'dep' | FixedSearchFields>>;

export type PortListSearch = Pick<PortListSearchRequest, 'place' | 'dep'> &
  Partial<Omit<PortListSearchRequest, 'place' | 'dep' | 'totalCount'>>;

export type LocationGeoRegionSearch = Pick<LocationGeoRegionSearchRequest, 'place' | 'dep'> &
  Partial<Pick<LocationGeoRegionSearchRequest, 'userId'>>;

/** A port row of a place search; screens read further fields (`legalEntityId`, `officeId`). */
export interface PortRow {
  portName: string;
  originalPortName: string;
  iata: string;
  unCode: string;
  isMainport: boolean;
  mainGroupIATA: string;
  isExcluded: boolean;
  isusaRetail: boolean;
  legalEntityId?: number;
  officeId?: number;
  [key: string]: unknown;
}

/** A door location row (`locationZone`) of a place search. */
export interface LocationRow {
  location: string;
  deliveryTown: string;
  isusaRetail: boolean;
  arrivalPort: string;
  arrivalUnCode: string;
  deliveryZipCode: string;
  deliveryCounty: string;
  deliveryCountry: string;
  region: string;
  [key: string]: unknown;
}

export interface CountryRow {
  countryId: number;
  countryName: string;
  isusaRetail: boolean;
}

export interface RegionRow {
  regionId: number;
  regionName: string;
}

/** Answer of the port and location searches; either list may be missing, null or empty. */
export interface PortLocationAnswer {
  port?: PortRow[] | null;
  locationZone?: LocationRow[] | null;
}

/** Answer of "General/GetLocationWithGeoRegion". */
export interface LocationGeoRegionAnswer {
  port: PortRow[];
  country: CountryRow[];
  region: RegionRow[];
}

/**
 * Type numbers of search entries: 1 port, 5 all ports of a main port's area, 2 location,
 * 3 country, 4 region, 0 the disabled "No Data Found" placeholder.
 */
export const SearchEntryType = {
  noData: 0,
  port: 1,
  location: 2,
  country: 3,
  region: 4,
  allPorts: 5,
} as const;

/** One line of an origin or destination autocomplete list made from a port row. */
export interface PortSearchEntry {
  name: string;
  id: string;
  data: PortRow;
  /** The group caption. */
  type: string;
  typeId: number;
  image: string;
  unCode: string;
  isUSARetail: boolean;
  isMainport: boolean;
  mainGroupIATA: string;
}
