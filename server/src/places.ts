import { fixture } from './fixtures';
import { containsText, sameText } from './request-fields';

/** A port of the fixtures, with every field that any port answer carries. */
export interface PortFixture {
  portId: number;
  portName: string;
  originalPortName: string;
  iata: string;
  unCode: string;
  isMainport: boolean;
  mainGroupIATA: string;
  isExcluded: boolean;
  isusaRetail: boolean;
  legalEntityId: number;
  officeId: number;
  isDimensionMandatory: boolean;
  countryId: number;
  countryName: string;
  isCargoDescriptionMandatory: boolean;
  isMarksNoMandatory: boolean;
  maxLength: number;
  maxWidth: number;
  maxHeight: number;
  maxWeight: number;
  maxVolume: number;
  lengthTransport: number;
  widthTransport: number;
  heightTransport: number;
  weightTransport: number;
  volumeTransport: number;
}

export interface LocationFixture {
  location: string;
  deliveryTown: string;
  isusaRetail: boolean;
  arrivalPort: string;
  arrivalUnCode: string;
  deliveryZipCode: string;
  deliveryCounty: string;
  deliveryCountry: string;
  /** The country as the web API names it ("U.S.A."). */
  countryName: string;
  region: string;
  isDimensionMandatory: boolean;
  countryId: number;
}

interface CountryFixture {
  countryId: number;
  countryName: string;
  isUSARetail: boolean;
}

interface RegionFixture {
  regionId: number;
  regionName: string;
}

export const ports = (): PortFixture[] => fixture<PortFixture[]>('ports.json');
export const locations = (): LocationFixture[] => fixture<LocationFixture[]>('locations.json');

/** How many rows a search may answer with: the request's count, within sane bounds. */
export function searchLimit(totalCount: number): number {
  return totalCount > 0 ? Math.min(Math.floor(totalCount), 50) : 5;
}

const portMatches = (port: PortFixture, place: string) =>
  containsText(port.portName, place) ||
  containsText(port.originalPortName, place) ||
  sameText(port.unCode, place) ||
  sameText(port.iata, place);

/**
 * Ports that match the typed place, in fixture order: up to `limit` direct matches, each main
 * port followed by the ports of its area. A port whose UN code is the place comes first, so a
 * lookup by code finds its port in the first row.
 */
export function searchPorts(place: string, limit: number): PortFixture[] {
  const all = ports();
  const direct = all.filter((p) => portMatches(p, place));
  direct.sort((a, b) => Number(sameText(b.unCode, place)) - Number(sameText(a.unCode, place)));
  const result: PortFixture[] = [];
  const add = (p: PortFixture) => {
    if (!result.includes(p)) result.push(p);
  };
  for (const port of direct.slice(0, limit)) {
    add(port);
    if (port.isMainport) {
      all.filter((p) => !p.isMainport && p.mainGroupIATA === port.iata).forEach((p) => add(p));
    }
  }
  return result;
}

export function searchLocations(place: string, limit: number): LocationFixture[] {
  return locations()
    .filter(
      (l) =>
        containsText(l.location, place) ||
        containsText(l.deliveryTown, place) ||
        sameText(l.deliveryZipCode, place),
    )
    .slice(0, limit);
}

/** The port that trucks serve a door place from: the place's arrival port; none for no place. */
export function portsServing(location: string): PortFixture[] {
  const place = locations().find((l) => sameText(l.location, location));
  if (!place) return [];
  return ports().filter((p) => p.unCode === place.arrivalUnCode);
}

export function searchCountries(place: string, limit: number) {
  return fixture<CountryFixture[]>('countries.json')
    .filter((c) => containsText(c.countryName, place))
    .slice(0, limit)
    .map((c) => ({
      countryId: c.countryId,
      countryName: c.countryName,
      isusaRetail: c.isUSARetail,
    }));
}

export function searchRegions(place: string, limit: number): RegionFixture[] {
  return fixture<RegionFixture[]>('regions.json')
    .filter((r) => containsText(r.regionName, place))
    .slice(0, limit);
}

/**
 * A port row as the place search sends it; the booking's route dialog reads the cargo text
 * rules of a picked port.
 */
export function quoteSearchPortRow(p: PortFixture) {
  return {
    portName: p.portName,
    originalPortName: p.originalPortName,
    iata: p.iata,
    unCode: p.unCode,
    isMainport: p.isMainport,
    mainGroupIATA: p.mainGroupIATA,
    isExcluded: p.isExcluded,
    isusaRetail: p.isusaRetail,
    legalEntityId: p.legalEntityId,
    officeId: p.officeId,
    isDimensionMandatory: p.isDimensionMandatory,
    countryId: p.countryId,
    isCargoDescriptionMandatory: p.isCargoDescriptionMandatory,
    isMarksNoMandatory: p.isMarksNoMandatory,
  };
}

/**
 * A port row of the booking's port lookup: the port's own fields only. The arrival port and
 * the delivery country are fields of door locations; a port row has none.
 */
export function portListRow(p: PortFixture) {
  return quoteSearchPortRow(p);
}

/**
 * A door location of the booking's port lookup: its country, and the cargo text rules of
 * the port that serves it.
 */
export function portListLocationRow(l: LocationFixture) {
  const port = ports().find((p) => p.unCode === l.arrivalUnCode);
  return {
    ...locationRow(l),
    countryId: l.countryId,
    isCargoDescriptionMandatory: port?.isCargoDescriptionMandatory ?? false,
    isMarksNoMandatory: port?.isMarksNoMandatory ?? false,
  };
}

export function geoRegionPortRow(p: PortFixture) {
  return {
    portName: p.portName,
    iata: p.iata,
    unCode: p.unCode,
    isMainport: p.isMainport,
    mainGroupIATA: p.mainGroupIATA,
  };
}

/** A port with its dimension limits, for the port limits list. */
export function portLimitsRow(p: PortFixture) {
  return {
    portName: p.portName,
    iata: p.iata,
    unCode: p.unCode,
    maxLength: p.maxLength,
    maxWidth: p.maxWidth,
    maxHeight: p.maxHeight,
    maxWeight: p.maxWeight,
    maxVolume: p.maxVolume,
    lengthTransport: p.lengthTransport,
    widthTransport: p.widthTransport,
    heightTransport: p.heightTransport,
    weightTransport: p.weightTransport,
    volumeTransport: p.volumeTransport,
  };
}

export function locationRow(l: LocationFixture) {
  return {
    location: l.location,
    deliveryTown: l.deliveryTown,
    isusaRetail: l.isusaRetail,
    arrivalPort: l.arrivalPort,
    arrivalUnCode: l.arrivalUnCode,
    deliveryZipCode: l.deliveryZipCode,
    deliveryCounty: l.deliveryCounty,
    deliveryCountry: l.deliveryCountry,
    region: l.region,
    isDimensionMandatory: l.isDimensionMandatory,
  };
}
