import { formatDisplayDate } from '../../../services/pipes/format-display-date';

/** One event of a shipment, as the tracking service sends it. */
interface TrackingEvent {
  EventTypeName?: string | null;
  EventDate?: string | null;
  EventLocationName?: string | null;
  Comments?: string | null;
}

/** One routing row of a shipment; its kind may end in blanks. */
interface RoutingRow {
  RoutingTypeID: string;
  LocationName?: string | null;
  LocationID?: string | null;
  ActualDepartureDate?: string | null;
  EstimatedDepartureDate?: string | null;
  ActualArrivalDate?: string | null;
  EstimatedArrivalDate?: string | null;
  [key: string]: unknown;
}

interface RouteStep {
  name: string;
  id: string;
}

/** The Details tab's values from the shipment's mobile-app record. */
interface ShipmentDetails {
  Origin: string;
  DepVesselName: string;
  DepContainerID: string;
  Destination: string;
  ArrVesselName: string;
  ArrContainerID: string;
}

/** Everything the page shows of one shipment. */
export interface ShipmentView {
  bol: string;
  shippmentinfo: string;
  events: TrackingEvent[];
  tntDataList: RoutingRow[];
  POR: RouteStep;
  POL: RouteStep;
  POD: RouteStep;
  PLOD: RouteStep;
  poletd: string;
  podetd: string;
  plodeta: string;
  details: ShipmentDetails;
}

/** References are letters and digits only; everything else a user typed is dropped. */
export function reduceReference(text: string | null | undefined): string {
  return (text ?? '').replace(/[^A-Za-z0-9]/g, '');
}

/**
 * The references of a reference search's answer, in its order: split at commas, empty parts
 * dropped, the others kept as they are. Anything but a text holds none.
 */
export function splitReferences(answer: unknown): string[] {
  return typeof answer === 'string' ? answer.split(',').filter((part) => part !== '') : [];
}

/** A view with nothing in it, as at the start and before each new shipment. */
export function emptyShipmentView(): ShipmentView {
  const step = (): RouteStep => ({ name: '', id: '' });
  return {
    bol: '',
    shippmentinfo: '',
    events: [],
    tntDataList: [],
    POR: step(),
    POL: step(),
    POD: step(),
    PLOD: step(),
    poletd: '',
    podetd: '',
    plodeta: '',
    details: {
      Origin: '',
      DepVesselName: '',
      DepContainerID: '',
      Destination: '',
      ArrVesselName: '',
      ArrContainerID: '',
    },
  };
}

/** The date part of a tracking date-time, as "Jun 3, 2021"; nothing for a missing date. */
export function trackingDate(value: unknown): string {
  return typeof value === 'string' ? (formatDisplayDate(value, 'MMM d, y') ?? '') : '';
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "Act. " with the actual date when there is one, else "Est. " with the estimated date. */
function actualOrEstimated(
  kind: 'Departure' | 'Arrival',
  actual: unknown,
  estimated: unknown,
): string {
  return actual !== null && actual !== undefined
    ? `Act. ${kind} ${trackingDate(actual)}`
    : `Est. ${kind} ${trackingDate(estimated)}`;
}

/** The arrival of a routing row at its place, actual or estimated. */
const arrival = (row: Record<string, unknown>): string =>
  actualOrEstimated('Arrival', row['ActualArrivalDate'], row['EstimatedArrivalDate']);

/**
 * Reads a shipment answer. `null` means the tracking service has no such shipment (a `root`
 * that is null or the empty text); a `root` that lacks one of its parts shows that part empty.
 */
export function readShipment(answer: unknown): ShipmentView | null {
  const rootValue = record(answer)?.['root'];
  const root = record(rootValue);
  if (!root) return null;
  const view = emptyShipmentView();

  const events = record(root['EventElements'])?.['Event'];
  const info = record(record(root['ShipingInformationElements'])?.['ShipingInformation']);
  if (Array.isArray(events) && events.length > 0) {
    view.events = events.filter((e): e is TrackingEvent => record(e) !== undefined);
    view.bol = text(info?.['BLReference']);
    view.shippmentinfo =
      `${text(info?.['PackageAmount'])} ${text(info?.['PackageType'])} - ` +
      `${text(info?.['Weight'])} kgs - ${text(info?.['Volume'])} cbm `;
  }

  const routing = record(root['RoutingElements'])?.['Routing'];
  if (Array.isArray(routing)) {
    for (const value of routing) {
      const row = record(value);
      if (!row) continue;
      const kind = text(row['RoutingTypeID']).trimEnd();
      const routed = { ...row, RoutingTypeID: kind } as RoutingRow;
      view.tntDataList.push(routed);
      const step: RouteStep = { name: text(row['LocationName']), id: text(row['LocationID']) };
      switch (kind) {
        case 'POR':
          view.POR = step;
          break;
        case 'POL':
          view.POL = step;
          view.poletd = actualOrEstimated(
            'Departure',
            row['ActualDepartureDate'],
            row['EstimatedDepartureDate'],
          );
          break;
        case 'POD':
          view.POD = step;
          view.podetd = arrival(row);
          break;
        case 'PLOD':
          view.PLOD = step;
          view.plodeta = arrival(row);
          break;
      }
    }
  }

  const details = record(record(root['ShipmentDetails_MobileApp'])?.['ShipingInformation']);
  for (const key of Object.keys(view.details) as (keyof ShipmentDetails)[]) {
    view.details[key] = text(details?.[key]);
  }
  return view;
}
