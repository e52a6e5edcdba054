import { fixture } from './fixtures';
import { locations, ports, type PortFixture } from './places';
import { sameText } from './request-fields';

/**
 * Trade lanes between the fixture's places: which ports a route end stands for, and the
 * dates of offers, sailings and bookings, which the fixtures give in days from today so that
 * they never go stale.
 */

const DAY_MS = 24 * 60 * 60 * 1000;

/** Today at midnight (UTC) plus a number of days. */
export function daysFromToday(days: number, now = new Date()): Date {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(today + days * DAY_MS);
}

/** The web API's date text, "MM/dd/yyyy". */
export function dateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()}`;
}

/** A date-time text as the web API writes one, without a zone. */
export function dateTimeText(date: Date): string {
  return date.toISOString().slice(0, 19);
}

/** Reads "MM/dd/yyyy" (as the app sends dates); anything else is no date. */
export function readDateText(text: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const date = new Date(Date.UTC(Number(match[3]), Number(match[1]) - 1, Number(match[2])));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const portByCode = (code: string): PortFixture | undefined =>
  ports().find((p) => sameText(p.unCode, code));

const ANY = ['*'];

/**
 * The UN codes of the ports a route end stands for: a port by its code, a location by its
 * arrival port, a country by its ports; "all" (or "0") stands for any port.
 */
export function endPorts(code: unknown, type: unknown): string[] {
  const kind = typeof type === 'string' ? type.toLowerCase() : '';
  const id = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : '';
  if (kind === 'all' || id === '0') return ANY;
  if (kind === 'port' || kind === 'allport') {
    const port = portByCode(id);
    return port ? [port.unCode] : [];
  }
  if (kind === 'location' || kind === 'us_location') {
    const place = locations().find((l) => sameText(l.location, id) || sameText(l.deliveryTown, id));
    return place ? [place.arrivalUnCode] : [];
  }
  if (kind === 'country') {
    return ports()
      .filter((p) => String(p.countryId) === id)
      .map((p) => p.unCode);
  }
  return [];
}

export const standsFor = (end: string[], unCode: string) =>
  end === ANY || end.includes('*') || end.some((c) => sameText(c, unCode));

/** A route filter of an overview search. */
export interface LocationFilter {
  FromID?: unknown;
  FromType?: unknown;
  ToID?: unknown;
  ToType?: unknown;
}

/** Whether a record from `origin` to `destination` passes the filters (none pass everything). */
export function passesLocationFilters(
  filters: unknown,
  origin: string,
  destination: string,
): boolean {
  const list = Array.isArray(filters) ? (filters as LocationFilter[]) : [];
  if (list.length === 0) return true;
  return list.some(
    (f) =>
      f !== null &&
      typeof f === 'object' &&
      standsFor(endPorts(f.FromID, f.FromType), origin) &&
      standsFor(endPorts(f.ToID, f.ToType), destination),
  );
}

/** Whether a date lies within the days of a search ("MM/dd/yyyy" texts; an empty end is open). */
export function withinDays(date: Date, fromText: string, toText: string): boolean {
  const from = readDateText(fromText);
  const to = readDateText(toText);
  if (from && date.getTime() < from.getTime()) return false;
  if (to && date.getTime() >= to.getTime() + DAY_MS) return false;
  return true;
}

const DAY_MARK = /^@([+-]\d+)$/;

/**
 * A fixture record with its dates filled in: every text "@+n" or "@-n" becomes the date n
 * days from today, as the web API writes dates.
 */
export function withDates<T>(value: T, now = new Date()): T {
  if (typeof value === 'string') {
    const match = DAY_MARK.exec(value);
    return (match ? dateTimeText(daysFromToday(Number(match[1]), now)) : value) as T;
  }
  if (Array.isArray(value)) return value.map((v) => withDates(v, now)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withDates(v, now)])) as T;
  }
  return value;
}

/**
 * The direction of a trade for an account: an export when it leaves from a port of the
 * account's legal entity, an import when it arrives at one, else (a cross trade) an export.
 */
export function tradeDirection(
  accountLegalEntityId: number,
  originPorts: string[],
  destinationPorts: string[],
): 'E' | 'I' {
  const ofAccount = (codes: string[]) =>
    codes.some((c) => portByCode(c)?.legalEntityId === accountLegalEntityId);
  return !ofAccount(originPorts) && ofAccount(destinationPorts) ? 'I' : 'E';
}

/** An account of the fixture, with the users that hold it. */
export interface AccountRecord {
  account: Record<string, unknown> & {
    accountId: number;
    accountName: string;
    legalEntityId: number;
    isAllowBookingSync: boolean;
  };
  users: Record<string, unknown>;
  contracts: { contract: string; traffic: string; displaySaveTraffic: string }[];
}

export function accountRecord(accountId: number): AccountRecord | undefined {
  return fixture<AccountRecord[]>('accounts.json').find((a) => a.account.accountId === accountId);
}

/** Whether a user holds an account at all. */
export const holdsAccount = (record: AccountRecord, userId: number) =>
  Object.hasOwn(record.users, String(userId));

/** The accounts a user holds. */
export const accountsOf = (userId: number): AccountRecord[] =>
  fixture<AccountRecord[]>('accounts.json').filter((a) => holdsAccount(a, userId));
