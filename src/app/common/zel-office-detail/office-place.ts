import type { ZelOfficeRow } from '../../models/master-data';
import { toGeoPoint, type GeoPoint } from '../../services/map/map.service';

/** What the opener passes: the office to show, or the company whose first branch to show. */
export interface ZelOfficeDetailModalData {
  officeId?: number;
  legalEntityId?: number;
  /** True: load the office by `officeId`; otherwise the first branch of `companyId`. */
  isZelOffice?: boolean;
  companyId?: number;
  [key: string]: unknown;
}

/** The office as the dialog shows it. */
export interface OfficeData {
  companyName?: string;
  address?: string;
  phone?: string;
  fax?: string;
  email?: string;
  location?: string;
  countryName?: string;
  latitude?: number;
  longitude?: number;
  [key: string]: unknown;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The card's fields from an office row: the address line ends with ", " and the zip. */
export function officeFields(row: ZelOfficeRow): OfficeData {
  return {
    companyName: text(row.company?.companyName),
    address: `${text(row.address)}, ${text(row.zip)}`,
    phone: text(row.phone),
    fax: text(row.fax),
    email: text(row.email),
    location: text(row.company?.location),
    countryName: text(row.country?.countryName),
  };
}

/** The row's own place, when both coordinates are there and neither is 0. */
export function ownPlace(row: ZelOfficeRow): GeoPoint | null {
  const at = toGeoPoint(row.latitude, row.longitude);
  return at && at.latitude !== 0 && at.longitude !== 0 ? at : null;
}

/**
 * The place in a geocoding answer: the first coordinate pair of the first resource of the
 * first resource set. A text that is not JSON, or lacks the pair, gives none.
 */
export function geocodedPlace(answer: unknown): GeoPoint | null {
  if (typeof answer !== 'string' || answer.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer);
  } catch {
    return null;
  }
  const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);
  const member = (value: unknown, key: string): unknown =>
    value !== null && typeof value === 'object'
      ? (value as Record<string, unknown>)[key]
      : undefined;
  const point = first(
    member(first(member(first(member(parsed, 'resourceSets')), 'resources')), 'geocodePoints'),
  );
  const coordinates = member(point, 'coordinates');
  return Array.isArray(coordinates) ? toGeoPoint(coordinates[0], coordinates[1]) : null;
}
