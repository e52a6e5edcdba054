import type {
  LocationRow,
  PortLocationAnswer,
  PortRow,
  PortSearchEntry,
} from '../../models/place-search';
import { readFlag, readList, readRecord } from '../../models/record';

/** Side 1 is the origin (the pick-up side), side 2 the destination (the delivery side). */
export type LocationSide = 1 | 2;

/** One line of a side's list: a port, an inland location or the disabled no-data line. */
export interface LocationSearchEntry {
  name: string;
  /** The port's IATA code or the location's delivery town; nothing on the no-data line. */
  id: string | undefined;
  /** The answer's row that the line stands for; an empty record on the no-data line. */
  data: Record<string, unknown>;
  /** The caption of the group the line was made for; "NODATAFOUND" on the no-data line. */
  type: string;
  /** 5 a main port for its whole area, 1 one port, 2 an inland location, 0 the no-data line. */
  typeId: number;
  image: string;
  unCode?: string;
  isUSARetail?: boolean;
  isMainport: boolean;
  mainGroupIATA: string | undefined;
}

/** A captioned group of a side's list. */
export interface LocationSearchGroup {
  type: string;
  data: LocationSearchEntry[];
}

const NO_DATA_CAPTION = 'No Data Found';
const NO_DATA_TYPE = 'NODATAFOUND';

/** The text identifiers of a side: single ports, locations and the not-found line. */
const SIDE_TEXTS: Readonly<
  Record<LocationSide, { singlePorts: string; locations: string; notFound: string }>
> = {
  1: {
    singlePorts: 'quo_lblPick_up_from_Warehouse',
    locations: 'quo_lblPick_up_from_Location',
    notFound: 'bok_lblPickUpNotFound',
  },
  2: {
    singlePorts: 'quo_lblDeliver_to_Warehouse',
    locations: 'quo_lblDeliver_up_to_Location',
    notFound: 'bok_lblDeliveryNotFound',
  },
};

type Translate = (identifier: string) => string;
/** The shared walk over the port rows (main ports, their areas, single ports). */
type PortEntries = (ports: PortRow[], side: LocationSide) => PortSearchEntry[];

/** The two lists of a search answer, a missing or null list read as an empty one. */
interface SearchAnswerRows {
  port: PortRow[];
  locationZone: LocationRow[];
}

/** A search answer, or `undefined` when the answer is not a record at all. */
export function readSearchAnswer(answer: unknown): SearchAnswerRows | undefined {
  const record = readRecord<PortLocationAnswer>(answer);
  if (!record) return undefined;
  const rows = <T>(list: unknown) =>
    readList<unknown>(list).filter((row): row is T => readRecord(row) !== undefined);
  return { port: rows<PortRow>(record.port), locationZone: rows<LocationRow>(record.locationZone) };
}

/**
 * The groups of a side's list: the groups of main ports' areas in the order their captions
 * first occur, then the single ports, then the inland locations. A visitor's list and the
 * overview search's show the single ports first (`singlePortsFirst`). A group without entries is left out; an answer
 * without rows gives no group.
 */
export function locationGroups(
  answer: SearchAnswerRows,
  side: LocationSide,
  translate: Translate,
  portEntries: PortEntries,
  singlePortsFirst = false,
): LocationSearchGroup[] {
  const texts = SIDE_TEXTS[side];
  const groups: LocationSearchGroup[] = [];
  if (answer.port.length > 0) {
    const singleCaption = translate(texts.singlePorts);
    const singles: LocationSearchEntry[] = [];
    for (const entry of portEntries(answer.port, side)) {
      const line = portLine(entry);
      if (entry.type === singleCaption) {
        singles.push(line);
        continue;
      }
      const group = groups.find((g) => g.type === entry.type);
      if (group) group.data.push(line);
      else groups.push({ type: entry.type, data: [line] });
    }
    if (singles.length > 0) {
      const group = { type: singleCaption, data: singles };
      if (singlePortsFirst) groups.unshift(group);
      else groups.push(group);
    }
  }
  if (answer.locationZone.length > 0) {
    const caption = translate(texts.locations);
    groups.push({ type: caption, data: answer.locationZone.map((row) => zoneLine(row, caption)) });
  }
  return groups;
}

/** The line of a door location (a zone row), under a group's caption. */
export function zoneLine(row: LocationRow, caption: string): LocationSearchEntry {
  return {
    name: row.location,
    id: row.deliveryTown,
    data: row,
    type: caption,
    typeId: 2,
    image: 'fa fa-map-marker',
    isUSARetail: row.isusaRetail,
    isMainport: false,
    mainGroupIATA: '',
  };
}

/** The line of a port row as it stands, under a group's caption. */
export function portRowLine(row: PortRow, caption: string): LocationSearchEntry {
  return {
    name: row.portName,
    id: row.iata,
    data: row,
    type: caption,
    typeId: 1,
    image: 'fa fa-anchor',
    unCode: row.unCode,
    isMainport: readFlag(row.isMainport),
    mainGroupIATA: row.mainGroupIATA,
  };
}

function portLine(entry: PortSearchEntry): LocationSearchEntry {
  return { ...entry, isMainport: readFlag(entry.isMainport) };
}

/** The one group shown when a search finds nothing: a disabled not-found line. */
export function noDataGroup(side: LocationSide, translate: Translate): LocationSearchGroup {
  return {
    type: NO_DATA_CAPTION,
    data: [
      {
        name: translate(SIDE_TEXTS[side].notFound),
        id: undefined,
        data: {},
        type: NO_DATA_TYPE,
        typeId: 0,
        image: 'fa fa-anchor',
        unCode: undefined,
        isMainport: false,
        mainGroupIATA: undefined,
      },
    ],
  };
}

/** Whether a list is exactly the no-data group. */
export function isOnlyNoData(groups: readonly LocationSearchGroup[]): boolean {
  return groups.length === 1 && groups[0].data[0]?.typeId === 0;
}

/** What the search for an end that a quote or a booking already holds found. */
export interface SavedEndSearch {
  groups: LocationSearchGroup[];
  /** The line that stands for the end, by the end's kind on the record when the answer came. */
  found?: LocationSearchEntry;
}

/** A field that shows what a look-up of a saved end found (the location search). */
export interface SavedEndField {
  showSavedEnd(result: SavedEndSearch): LocationSearchEntry | undefined;
}

/**
 * The line that stands for an end that a quote already holds, found by its saved text: an
 * "allport" end by the All Ports line of its code, a "port" end by the port line of its code,
 * any other end by its name. When several groups hold a match, the match of the last counts.
 */
export function findSavedEnd(
  groups: readonly LocationSearchGroup[],
  endType: string | null | undefined,
  text: string,
): LocationSearchEntry | undefined {
  const type = (endType ?? '').toLowerCase();
  const matches = (entry: LocationSearchEntry) => {
    if (type === 'allport') return entry.typeId === 5 && entry.unCode === text;
    if (type === 'port') return entry.typeId === 1 && entry.unCode === text;
    return entry.name === text;
  };
  let found: LocationSearchEntry | undefined;
  for (const group of groups) found = group.data.find(matches) ?? found;
  return found;
}

/**
 * The groups of a booking side's list: the port group (every port the answer does not exclude,
 * in its order) when the answer has port rows, then the location group when it has zones. The
 * port group stays, empty, when every port is excluded.
 */
export function bookingLocationGroups(
  answer: SearchAnswerRows,
  side: LocationSide,
  translate: Translate,
): LocationSearchGroup[] {
  const texts = SIDE_TEXTS[side];
  const groups: LocationSearchGroup[] = [];
  if (answer.port.length > 0) {
    const caption = translate(texts.singlePorts);
    groups.push({
      type: caption,
      data: answer.port
        .filter((row) => !readFlag(row.isExcluded))
        .map((row) => portRowLine(row, caption)),
    });
  }
  if (answer.locationZone.length > 0) {
    const caption = translate(texts.locations);
    groups.push({ type: caption, data: answer.locationZone.map((row) => zoneLine(row, caption)) });
  }
  return groups;
}

/**
 * The line of a booking's list that stands for an end it already holds, found in the first
 * group alone: its only line, whatever it is; else a port end ("port", "allport") by the line's
 * UN code, any other end by its name, both compared exactly.
 */
export function findBookingSavedEnd(
  groups: readonly LocationSearchGroup[],
  endType: string | null | undefined,
  text: string,
): LocationSearchEntry | undefined {
  const first = groups[0]?.data ?? [];
  if (first.length === 1) return first[0];
  const type = (endType ?? '').toLowerCase();
  const byCode = type === 'port' || type === 'allport';
  return first.find((entry) => (byCode ? entry.unCode === text : entry.name === text));
}
