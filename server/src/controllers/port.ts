import type { OperationRegistry } from '../registry';
import {
  locationRow,
  portLimitsRow,
  portListLocationRow,
  portListRow,
  ports,
  quoteSearchPortRow,
  searchLimit,
  searchLocations,
  searchPorts,
} from '../places';
import { containsText, fieldsOf, numberField, textField } from '../request-fields';
import { fixture } from '../fixtures';

export function registerPort(api: OperationRegistry): void {
  api.add('Port/GetPortLocationListForQuote', ({ body }) => {
    const request = fieldsOf(body);
    const place = textField(request, 'place').trim();
    const limit = searchLimit(numberField(request, 'totalCount'));
    // A trucking quote searches ports on one side and door locations on the other.
    const type = textField(request, 'type').toLowerCase();
    return {
      port: type === 'location' ? [] : searchPorts(place, limit).map(quoteSearchPortRow),
      // The quote screens tell a U.S.A. place by its country name.
      locationZone:
        type === 'port'
          ? []
          : searchLocations(place, limit).map((l) => ({
              ...locationRow(l),
              countryName: l.countryName,
            })),
    };
  });

  api.add('Port/GetPortList', ({ body }) => {
    const request = fieldsOf(body);
    const place = textField(request, 'place').trim();
    const unCode = textField(request, 'unCode').trim();
    const limit = searchLimit(numberField(request, 'totalCount'));
    // A booking made from a quote looks its end up by the stored UN code.
    const found = unCode !== '' ? searchPorts(unCode, 1).slice(0, 1) : searchPorts(place, limit);
    return {
      port: found.map(portListRow),
      locationZone: unCode !== '' ? [] : searchLocations(place, limit).map(portListLocationRow),
    };
  });

  api.add('Port/GetAllPortList', () => ports().map(portLimitsRow));

  // Hazardous materials by UN number or name, from the third character typed.
  api.add('Port/GetHazardousMaterialList', ({ body }) => {
    const place = textField(fieldsOf(body), 'place').trim();
    if (place.length < 3) return [];
    return fixture<{ hazardousMaterials: { unCode: string; hazardousFullName: string }[] }>(
      'hazardous-materials.json',
    ).hazardousMaterials.filter(
      (m) => m.unCode.startsWith(place) || containsText(m.hazardousFullName, place),
    );
  });
}
