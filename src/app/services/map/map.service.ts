import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import type {
  ControlDirectionsManager,
  ControlLocation,
  ControlMap,
  ControlPushpin,
  ControlSuggestion,
  MapsNamespace,
  MapsWindow,
} from './map-control';

/** A place on the map, in degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface MapView {
  center: GeoPoint;
  zoom: number;
}

export type PinEvent = 'click' | 'mouseover' | 'mouseout';

export interface PinOptions {
  title?: string;
  /** Address of the pin's picture, with the pixel of it that sits on the place. */
  icon?: string;
  anchor?: { x: number; y: number };
  /** What the page hangs on the pin and reads back in its handlers. */
  metadata?: unknown;
}

export interface MapPin {
  readonly metadata: unknown;
  location(): GeoPoint;
  on(event: PinEvent, handler: (pin: MapPin) => void): void;
}

/** An information box on a map; it starts hidden. */
export interface MapInfoBox {
  /** Moves the box to `at` and shows the texts, which are shown as plain text. */
  show(at: GeoPoint, title: string, description: string): void;
  hide(): void;
}

/** An address picked from the suggestions, with its place. */
export interface AddressPick {
  address: string;
  latitude: number;
  longitude: number;
}

/** Driving directions drawn on a map, with their turn-by-turn itinerary. */
export interface MapDirections {
  /** Draws the driving route from the first place to the second, and its itinerary. */
  route(from: AddressPick, to: AddressPick): void;
  /** Removes the route, the itinerary and the waypoints. */
  clear(): void;
}

export interface DrawnMap {
  center(): GeoPoint;
  recenter(center: GeoPoint): void;
  addPin(at: GeoPoint, options?: PinOptions): MapPin;
  addLine(points: GeoPoint[], strokeColor: string): void;
  addInfoBox(at: GeoPoint, title: string, description: string): MapInfoBox;
  /** Directions on this map whose itinerary goes into `itinerary`. */
  directions(itinerary: HTMLElement): Promise<MapDirections>;
  /** Offers address suggestions (at most 5) under `input` as the user types. */
  attachAddressSuggestions(
    input: HTMLInputElement,
    container: HTMLElement,
    picked: (pick: AddressPick) => void,
  ): Promise<void>;
}

/** The map control's own script, always over HTTPS. */
const MAP_CONTROL_SCRIPT = 'https://www.bing.com/api/maps/mapcontrol';

/** The stand-in web API's small script with the same operations, for builds without a key. */
const STAND_IN_MAP_SCRIPT = '/map-standin/mapcontrol.js';

/** The map service key of the build; without one the stand-in's script is used. */
export const MAP_KEY = new InjectionToken<string>('map key', {
  providedIn: 'root',
  factory: () => environment.mapKey,
});

/**
 * How long pages wait before they draw a map, and before they attach address suggestions: the
 * pages do not wait for a ready signal of the control.
 */
interface MapDelays {
  map: number;
  suggestions: number;
}

export const MAP_DELAYS = new InjectionToken<MapDelays>('map delays', {
  providedIn: 'root',
  factory: () => ({ map: 1000, suggestions: 300 }),
});

/** The callback name that the control's address carries. */
export const MAP_READY_CALLBACK = 'loadMapScenario';

/** Whether two values make a place: both finite numbers, as the control needs them. */
export function toGeoPoint(latitude: unknown, longitude: unknown): GeoPoint | null {
  const lat = typeof latitude === 'string' && latitude.trim() !== '' ? Number(latitude) : latitude;
  const lng =
    typeof longitude === 'string' && longitude.trim() !== '' ? Number(longitude) : longitude;
  return typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng)
    ? { latitude: lat, longitude: lng }
    : null;
}

/** Texts from the web API become plain text before the control, which renders markup, sees them. */
function escapeMarkup(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

let nextElementId = 0;

/**
 * The app's one door to the map control. The control's script is loaded once, on the first
 * map, with the key and the ready callback in its address; every map is drawn into the element that the page hands over, never looked up by a
 * document-wide id.
 */
@Injectable({ providedIn: 'root' })
export class MapService {
  private readonly document = inject(DOCUMENT);
  private readonly key = inject(MAP_KEY);
  private loading: Promise<MapsNamespace> | undefined;

  /**
   * The address the control's script is loaded from: with a key the map control's fixed HTTPS
   * address, else the stand-in's script on the app's own origin.
   */
  scriptAddress(): string {
    const query = new URLSearchParams({ callback: MAP_READY_CALLBACK });
    if (this.key === '') return `${STAND_IN_MAP_SCRIPT}?${query.toString()}`;
    query.set('key', this.key);
    return `${MAP_CONTROL_SCRIPT}?${query.toString()}`;
  }

  /** The control, once its script has run; a failed load is tried again on the next call. */
  load(): Promise<MapsNamespace> {
    this.loading ??= new Promise<MapsNamespace>((resolve, reject) => {
      const win = this.document.defaultView as unknown as MapsWindow | null;
      if (!win) {
        reject(new Error('No window to load the map control in'));
        return;
      }
      const ready = win.Microsoft?.Maps;
      if (ready) {
        resolve(ready);
        return;
      }
      win[MAP_READY_CALLBACK] = () => {
        const maps = win.Microsoft?.Maps;
        if (maps) resolve(maps);
        else reject(new Error('The map control did not start'));
      };
      const script = this.document.createElement('script');
      script.src = this.scriptAddress();
      script.async = true;
      script.defer = true;
      script.onerror = () => reject(new Error('The map control could not be loaded'));
      this.document.head.appendChild(script);
    }).catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  /** Draws a new map into `element`, replacing any earlier map there. */
  async draw(element: HTMLElement, view: MapView): Promise<DrawnMap> {
    const maps = await this.load();
    const map = new maps.Map(element, {
      center: new maps.Location(view.center.latitude, view.center.longitude),
      zoom: view.zoom,
    });
    return new ControlDrawnMap(maps, map, () => this.elementId());
  }

  private elementId(): string {
    nextElementId += 1;
    return `map-element-${nextElementId}`;
  }
}

const pointOf = (location: ControlLocation): GeoPoint => ({
  latitude: location.latitude,
  longitude: location.longitude,
});

class ControlPin implements MapPin {
  constructor(
    private readonly maps: MapsNamespace,
    readonly pin: ControlPushpin,
    readonly metadata: unknown,
  ) {
    pin.metadata = metadata;
  }

  location(): GeoPoint {
    return pointOf(this.pin.getLocation());
  }

  on(event: PinEvent, handler: (pin: MapPin) => void): void {
    this.maps.Events.addHandler(this.pin, event, () => handler(this));
  }
}

class ControlDrawnMap implements DrawnMap {
  constructor(
    private readonly maps: MapsNamespace,
    private readonly map: ControlMap,
    private readonly newId: () => string,
  ) {}

  center(): GeoPoint {
    return pointOf(this.map.getCenter());
  }

  recenter(center: GeoPoint): void {
    this.map.setView({ center: this.location(center) });
  }

  addPin(at: GeoPoint, options: PinOptions = {}): MapPin {
    const pinOptions: { title?: string; icon?: string; anchor?: unknown } = {};
    if (options.title !== undefined) pinOptions.title = options.title;
    if (options.icon !== undefined) pinOptions.icon = options.icon;
    if (options.anchor) pinOptions.anchor = new this.maps.Point(options.anchor.x, options.anchor.y);
    const pin = new ControlPin(
      this.maps,
      new this.maps.Pushpin(this.location(at), pinOptions),
      options.metadata,
    );
    this.map.entities.push(pin.pin);
    return pin;
  }

  addLine(points: GeoPoint[], strokeColor: string): void {
    this.map.entities.push(
      new this.maps.Polyline(
        points.map((p) => this.location(p)),
        { strokeColor },
      ),
    );
  }

  addInfoBox(at: GeoPoint, title: string, description: string): MapInfoBox {
    const box = new this.maps.Infobox(this.location(at), {
      title: escapeMarkup(title),
      description: escapeMarkup(description),
      visible: false,
    });
    box.setMap(this.map);
    return {
      show: (where, boxTitle, boxDescription) =>
        box.setOptions({
          location: this.location(where),
          title: escapeMarkup(boxTitle),
          description: escapeMarkup(boxDescription),
          showPointer: true,
          visible: true,
        }),
      hide: () => box.setOptions({ visible: false }),
    };
  }

  async directions(itinerary: HTMLElement): Promise<MapDirections> {
    await this.module('Microsoft.Maps.Directions');
    const directions = this.maps.Directions;
    if (!directions) throw new Error('The directions module is missing');
    const manager: ControlDirectionsManager = new directions.DirectionsManager(this.map);
    manager.setRenderOptions({ itineraryContainer: itinerary });
    return {
      route: (from, to) => {
        manager.setRequestOptions({ routeMode: directions.RouteMode.driving });
        for (const end of [from, to]) {
          manager.addWaypoint(
            new directions.Waypoint({
              address: end.address,
              location: this.location(end),
            }),
          );
        }
        manager.calculateDirections();
      },
      clear: () => {
        manager.clearDisplay();
        manager.clearAll();
      },
    };
  }

  async attachAddressSuggestions(
    input: HTMLInputElement,
    container: HTMLElement,
    picked: (pick: AddressPick) => void,
  ): Promise<void> {
    await this.module('Microsoft.Maps.AutoSuggest');
    const Manager = this.maps.AutosuggestManager;
    if (!Manager) throw new Error('The address suggestion module is missing');
    // The control finds its field and list by selector: each gets an id of its own, so that
    // another page's field of the same kind is never taken.
    input.id ||= this.newId();
    container.id ||= this.newId();
    new Manager({ maxResults: 5, map: this.map }).attachAutosuggest(
      `#${input.id}`,
      `#${container.id}`,
      (suggestion: ControlSuggestion) => {
        const at = toGeoPoint(suggestion.location?.latitude, suggestion.location?.longitude);
        if (!at) return;
        picked({ address: suggestion.formattedSuggestion, ...at });
      },
    );
  }

  private module(name: string): Promise<void> {
    return new Promise((resolve, reject) =>
      this.maps.loadModule(name, { callback: () => resolve(), errorCallback: reject }),
    );
  }

  private location(point: GeoPoint): ControlLocation {
    return new this.maps.Location(point.latitude, point.longitude);
  }
}
