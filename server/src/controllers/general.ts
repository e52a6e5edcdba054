/*
 * Answers two lookups for forms: places matching a typed text, and package types of a given kind.
 * The place search runs one trimmed text through ports, countries and regions.
 */
import type { OperationRegistry } from '../registry';
import { fixture } from '../fixtures';
import {
  geoRegionPortRow,
  searchCountries,
  searchLimit,
  searchPorts,
  searchRegions,
} from '../places';
import { fieldsOf, numberField, textField } from '../request-fields';

export function registerGeneral(api: OperationRegistry): void {
  api.add('General/GetLocationWithGeoRegion', ({ body }) => {
    const request = fieldsOf(body);
    const place = textField(request, 'place').trim();
    // Each of the three searches gets this limit whole; it is not shared out among them.
    const limit = searchLimit(numberField(request, 'totalCount'));
    return {
      port: searchPorts(place, limit).map(geoRegionPortRow),
      country: searchCountries(place, limit),
      region: searchRegions(place, limit),
    };
  });

  api.add('General/GetPackageTypeList', ({ body }) => {
    const types = fixture<Record<string, unknown[]>>('package-types.json');
    // Keys in the fixture must be upper case to be found.
    const type = textField(fieldsOf(body), 'type').toUpperCase();
    return Object.hasOwn(types, type) ? types[type] : [];
  });
}
