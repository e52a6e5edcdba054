/*
 * Looks up map coordinates by zip code and warehouses by port code, all from JSON fixtures. The
 * two warehouse operations answer one list for each end of a booking, and an end without a port
 * code gets an empty list.
 */
import type { OperationRegistry } from '../registry';
import { fixture } from '../fixtures';
import { fieldsOf, numberField, textField } from '../request-fields';

interface WarehouseFixture {
  portUnCode: string;
}

/**
 * Makes '3011 ab' and '3011AB' the same key.
 */
const normalZip = (zip: string) => zip.replace(/\s+/g, '').toUpperCase();

/** The map service's geocoding answer, in its own shape, as the web API passes it on. */
function geocodingText(coordinates: [number, number] | undefined): string {
  // Without coordinates the answer still has status 200, with a total of 0 and no resources.
  const resources = coordinates ? [{ geocodePoints: [{ type: 'Point', coordinates }] }] : [];
  return JSON.stringify({
    statusCode: 200,
    resourceSets: [{ estimatedTotal: resources.length, resources }],
  });
}

export function registerWarehouseDetail(api: OperationRegistry): void {
  api.add('WarehouseDetail/GetMapDataFromBingApi', ({ body }) => {
    const zip = normalZip(textField(fieldsOf(body), 'zipCode'));
    // The fixture's keys are normalised like the request's zip, or a key written with a space
    // would not match.
    const known = new Map(
      Object.entries(fixture<Record<string, [number, number]>>('geocodes.json')).map(
        ([z, point]) => [normalZip(z), point] as const,
      ),
    );
    return geocodingText(zip === '' ? undefined : known.get(zip));
  });

  api.add('WarehouseDetail/GetMultipleWarehouseDetails', ({ body }) => {
    const request = fieldsOf(body);
    const pageSize = numberField(request, 'PageSize') > 0 ? numberField(request, 'PageSize') : 100;
    // Pages count from 0: index 2 with size 50 starts at row 100, separately in each end's list.
    const start = Math.max(numberField(request, 'PageIndex'), 0) * pageSize;
    const atPort = (unCode: string) =>
      fixture<WarehouseFixture[]>('warehouses.json')
        .filter((w) => unCode !== '' && w.portUnCode === unCode.toUpperCase())
        .slice(start, start + pageSize);
    return {
      porWarehouse: atPort(textField(request, 'PorLocation').trim()),
      podWarehouse: atPort(textField(request, 'PodLocation').trim()),
    };
  });

  // The warehouses of each end of a booking, for the side (export or import) asked.
  api.add('WarehouseDetail/GetWarehouseByDep', ({ body }) => {
    const request = fieldsOf(body);
    const sides = ['Export', 'Import'];
    // The port code is compared as sent, case included, and a side other than the two listed finds
    // nothing.
    const at = (unCode: string, dep: string) =>
      fixture<(WarehouseFixture & { dep: string })[]>('warehouses.json').filter(
        (w) => sides.includes(dep) && unCode !== '' && w.portUnCode === unCode && w.dep === dep,
      );
    return {
      porWarehouse: at(textField(request, 'PorLocation').trim(), textField(request, 'PolDep')),
      podWarehouse: at(textField(request, 'PodLocation').trim(), textField(request, 'PodDep')),
    };
  });
}
