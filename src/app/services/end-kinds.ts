/**
 * The kinds of a route's end as quotes and bookings write them: a port ("port", or "allport"
 * for every port of a group) or a door location ("location", "us_location" for a place in the
 * U.S.A.), in any letter case.
 */

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

const PORT_KINDS = ['port', 'allport'];

/** Whether an end's kind is a port ("port" or "allport", in any letter case). */
export function isPortKind(kind: unknown): boolean {
  return PORT_KINDS.includes(lower(kind));
}

/** An end counts as a door end unless its kind is a port ("port" or "allport"). */
export function isDoorEnd(kind: unknown): boolean {
  return !isPortKind(kind);
}

/** Whether an end's kind is a location ("location" or "us_location", in any letter case). */
export function isLocationKind(kind: unknown): boolean {
  const k = lower(kind);
  return k === 'location' || k === 'us_location';
}
