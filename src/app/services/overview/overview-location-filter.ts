import type {
  OverviewLocationFilter,
  OverviewPickedEntry,
} from '../../models/overview/overview-search';

/** 1 the origin (From), 2 the destination (To). */
export type OverviewSide = 1 | 2;

/** What a pick writes on its side of the filter: the kind, the code and the IATA code. */
interface LocationFilterSide {
  type: string;
  code: string;
  iata: string;
}

/** The kind code and codes of a picked entry, by its type: a port, all ports, a place, … */
export function locationFilterSide(entry: OverviewPickedEntry): LocationFilterSide {
  const byCode = (type: string): LocationFilterSide => ({
    type,
    code: entry.unCode ?? '',
    iata: entry.id ?? '',
  });
  const byId = (type: string): LocationFilterSide => ({ type, code: entry.id ?? '', iata: '' });
  switch (entry.typeId) {
    case 1:
      return byCode('port');
    case 5:
      return byCode('allport');
    case 2:
      return { type: 'location', code: entry.name, iata: '' };
    case 3:
      return byId('country');
    case 4:
      return byId('region');
    case 6:
      return byId('ALL');
    default:
      return { type: '', code: '', iata: '' };
  }
}

/**
 * Writes a picked entry as its side of the filter: the entry itself, its UN code (a place has
 * none, and the key then stays out of the search), the kind and the codes. The entry's row
 * travels in the search with the user id 0.
 */
export function pickLocation(
  filter: OverviewLocationFilter,
  entry: OverviewPickedEntry,
  side: OverviewSide,
): void {
  entry.data['userId'] = 0;
  const { type, code, iata } = locationFilterSide(entry);
  if (side === 1) {
    filter.fromObject = entry;
    filter.fromUncode = entry.unCode;
    filter.FromType = type;
    filter.FromID = code;
    filter.fromIata = iata;
  } else {
    filter.toObject = entry;
    filter.toUncode = entry.unCode;
    filter.ToType = type;
    filter.ToID = code;
    filter.toIata = iata;
  }
}

/** A cleared side narrows nothing: kind "all", code "0". What the last pick added stays. */
export function clearLocationSide(filter: OverviewLocationFilter, side: OverviewSide): void {
  if (side === 1) {
    filter.FromType = 'all';
    filter.FromID = '0';
  } else {
    filter.ToType = 'all';
    filter.ToID = '0';
  }
}
