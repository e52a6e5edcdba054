/*
 * Checks how a picked location becomes one side of the overview search filter. Picked entries are
 * first mapped to their kind and codes alone, then written to both sides of one filter and cleared
 * again one side at a time.
 */
import {
  freshLocationFilter,
  type OverviewPickedEntry,
} from '../../models/overview/overview-search';
import { clearLocationSide, locationFilterSide, pickLocation } from './overview-location-filter';

/**
 * The overrides are spread last, so an explicit undefined removes a default. Each call builds its
 * own data object, because pickLocation writes into it.
 */
const entry = (typeId: number, fields: Partial<OverviewPickedEntry> = {}): OverviewPickedEntry => ({
  name: 'Rotterdam, Netherlands',
  id: 'RTM',
  typeId,
  unCode: 'NLRTM',
  data: { portName: 'Rotterdam, Netherlands', userId: 101 },
  ...fields,
});

describe('the route filter of the overview search', () => {
  // A port takes its code from unCode and its IATA code from id, a place uses its full name, and a
  // country, region or everything uses id. The last row still has a UN code, yet its type 0 falls
  // to the default and yields empty strings.
  it.each<[string, OverviewPickedEntry, ReturnType<typeof locationFilterSide>]>([
    ['a port', entry(1), { type: 'port', code: 'NLRTM', iata: 'RTM' }],
    ['all ports of a main port', entry(5), { type: 'allport', code: 'NLRTM', iata: 'RTM' }],
    [
      'a place',
      entry(2, { name: 'Venlo, 5928, Netherlands', id: 'Venlo', unCode: undefined }),
      { type: 'location', code: 'Venlo, 5928, Netherlands', iata: '' },
    ],
    ['a country', entry(3, { id: '13' }), { type: 'country', code: '13', iata: '' }],
    ['a region', entry(4, { id: '7' }), { type: 'region', code: '7', iata: '' }],
    ['everything', entry(6, { id: '0' }), { type: 'ALL', code: '0', iata: '' }],
    ['the not-found line', entry(0, { id: undefined }), { type: '', code: '', iata: '' }],
  ])('writes %s with its kind and codes', (_case, picked, side) => {
    expect(locationFilterSide(picked)).toEqual(side);
  });

  it('keeps each side to its own keys, and a cleared side narrows nothing', () => {
    const filter = freshLocationFilter();
    const from = entry(1);
    const to = entry(2, { name: 'Venlo, 5928, Netherlands', id: 'Venlo', unCode: undefined });
    pickLocation(filter, from, 1);
    pickLocation(filter, to, 2);
    expect(from.data['userId']).toBe(0);
    // A place has no UN code: the key goes out of the body.
    expect(JSON.parse(JSON.stringify(filter))).toEqual({
      FromID: 'NLRTM',
      FromType: 'port',
      ToID: 'Venlo, 5928, Netherlands',
      ToType: 'location',
      fromObject: JSON.parse(JSON.stringify(from)),
      fromUncode: 'NLRTM',
      fromIata: 'RTM',
      toObject: JSON.parse(JSON.stringify(to)),
      toIata: '',
    });

    clearLocationSide(filter, 1);
    expect(filter).toMatchObject({ FromID: '0', FromType: 'all', ToType: 'location' });
    // The filter holds the picked entry itself, not a copy, and clearing resets only kind and
    // code.
    expect(filter.fromObject).toBe(from);
    clearLocationSide(filter, 2);
    expect(filter).toMatchObject({ ToID: '0', ToType: 'all' });
  });
});
