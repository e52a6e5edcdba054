/*
 * In-memory doubles of the map service and of what it hands out, for tests that need no control.
 * Drawing a map records it, and the map in turn records its pins, lines, boxes, directions and
 * suggestion fields in public lists. A test reads those lists, and plays the user by firing a
 * pin's event or calling a stored `picked`.
 */
import type {
  AddressPick,
  DrawnMap,
  GeoPoint,
  MapDirections,
  MapInfoBox,
  MapPin,
  MapView,
  PinEvent,
  PinOptions,
} from '../map.service';

export class FakePin implements MapPin {
  readonly handlers = new Map<PinEvent, ((pin: MapPin) => void)[]>();
  constructor(
    readonly at: GeoPoint,
    readonly options: PinOptions,
  ) {}
  get metadata(): unknown {
    return this.options.metadata;
  }
  location(): GeoPoint {
    return this.at;
  }
  on(event: PinEvent, handler: (pin: MapPin) => void): void {
    // Stores a new array instead of pushing, so a handler added while `fire` runs over the old one
    // first takes part in the next firing.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  /** Does what the control does when the user acts on the pin. */
  fire(event: PinEvent): void {
    for (const handler of this.handlers.get(event) ?? []) handler(this);
  }
}

export class FakeInfoBox implements MapInfoBox {
  visible = false;
  constructor(
    public at: GeoPoint,
    public title: string,
    public description: string,
  ) {}
  show(at: GeoPoint, title: string, description: string): void {
    // Texts are kept exactly as given, without the escaping the real service applies, so tests
    // compare them with the page's own strings.
    Object.assign(this, { at, title, description, visible: true });
  }
  hide(): void {
    this.visible = false;
  }
}

export class FakeDirections implements MapDirections {
  routes: [AddressPick, AddressPick][] = [];
  cleared = 0;
  constructor(readonly itinerary: HTMLElement) {}
  route(from: AddressPick, to: AddressPick): void {
    this.routes.push([from, to]);
  }
  clear(): void {
    this.cleared += 1;
    // Only the current routes are dropped; the count of clearings stays, so a test can tell a
    // cleared route from one never asked for.
    this.routes = [];
  }
}

export class FakeMap implements DrawnMap {
  pins: FakePin[] = [];
  lines: { points: GeoPoint[]; strokeColor: string }[] = [];
  /** Pins and lines in the order they were added. */
  order: string[] = [];
  boxes: FakeInfoBox[] = [];
  directionsMade: FakeDirections[] = [];
  suggestions: { input: HTMLElement; container: HTMLElement; picked: (p: AddressPick) => void }[] =
    [];
  centre: GeoPoint;

  constructor(
    readonly element: HTMLElement,
    readonly view: MapView,
  ) {
    // Copied, so that changing the centre held here leaves the page's `view` untouched, and the
    // other way round.
    this.centre = { ...view.center };
  }

  center(): GeoPoint {
    return this.centre;
  }
  recenter(center: GeoPoint): void {
    this.centre = { ...center };
  }
  addPin(at: GeoPoint, options: PinOptions = {}): MapPin {
    const pin = new FakePin(at, options);
    this.pins.push(pin);
    this.order.push('pin');
    return pin;
  }
  addLine(points: GeoPoint[], strokeColor: string): void {
    this.lines.push({ points, strokeColor });
    this.order.push('line');
  }
  addInfoBox(at: GeoPoint, title: string, description: string): MapInfoBox {
    const box = new FakeInfoBox(at, title, description);
    this.boxes.push(box);
    return box;
  }
  async directions(itinerary: HTMLElement): Promise<MapDirections> {
    const made = new FakeDirections(itinerary);
    this.directionsMade.push(made);
    return made;
  }
  async attachAddressSuggestions(
    input: HTMLInputElement,
    container: HTMLElement,
    picked: (pick: AddressPick) => void,
  ): Promise<void> {
    // Nothing filters the picks here: a test calls `picked` with a finished address and place.
    this.suggestions.push({ input, container, picked });
  }
}

/** Stands in for the map service in page tests: it records every map that a page draws. */
export class FakeMapService {
  maps: FakeMap[] = [];
  async draw(element: HTMLElement, view: MapView): Promise<DrawnMap> {
    const map = new FakeMap(element, view);
    this.maps.push(map);
    return map;
  }
  last(): FakeMap {
    const map = this.maps[this.maps.length - 1];
    // Fails with a clear message when a page has not drawn yet, instead of handing back undefined.
    if (!map) throw new Error('No map was drawn');
    return map;
  }
}
