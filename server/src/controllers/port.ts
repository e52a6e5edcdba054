import type { OperationRegistry } from '../registry';
import {
  locationRow,
  portLimitsRow,
  portListRow,
  ports,
  quoteSearchPortRow,
  searchLimit,
  searchLocations,
  searchPorts,
} from '../places';
import { fieldsOf, numberField, textField } from '../request-fields';

export function registerPort(api: OperationRegistry): void {
  api.add('Port/GetPortLocationListForQuote', ({ body }) => {
    const request = fieldsOf(body);
    const place = textField(request, 'place').trim();
    const limit = searchLimit(numberField(request, 'totalCount'));
    // A trucking quote searches ports on one side and door locations on the other.
    const type = textField(request, 'type').toLowerCase();
    return {
      port: type === 'location' ? [] : searchPorts(place, limit).map(quoteSearchPortRow),
      locationZone: type === 'port' ? [] : searchLocations(place, limit).map(locationRow),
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
      locationZone: unCode !== '' ? [] : searchLocations(place, limit).map(locationRow),
    };
  });

  api.add('Port/GetAllPortList', () => ports().map(portLimitsRow));
}
