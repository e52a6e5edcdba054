import type { OperationRegistry } from '../registry';
import {
  locationRow,
  portLimitsRow,
  portListLocationRow,
  portsServing,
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
    const type = textField(request, 'type').toLowerCase();
    // The quote screens tell a U.S.A. place by its country name.
    const locationZone = (found: ReturnType<typeof searchLocations>) =>
      found.map((l) => ({ ...locationRow(l), countryName: l.countryName }));
    // A trucking quote searches the two ends of its truck's leg: beside a port ("port"), the
    // door places that match the text; beside a door place ("location"), the ports that serve
    // the place named by `locationName`.
    if (type === 'port')
      return { port: [], locationZone: locationZone(searchLocations(place, limit)) };
    if (type === 'location') {
      const named = textField(request, 'locationName').trim();
      return { port: portsServing(named).map(quoteSearchPortRow), locationZone: [] };
    }
    return {
      port: searchPorts(place, limit).map(quoteSearchPortRow),
      locationZone: locationZone(searchLocations(place, limit)),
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
