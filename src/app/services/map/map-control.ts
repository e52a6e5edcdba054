/**
 * The part of the map control's global namespace (`Microsoft.Maps`) that the app uses. Only the
 * map service speaks to it; pages use the service's own operations.
 */

export interface ControlLocation {
  latitude: number;
  longitude: number;
}

/**
 * An opaque bag of what is drawn: pins and lines go in as the objects the namespace's constructors
 * returned, hence `unknown`.
 */
interface ControlEntities {
  push(entity: unknown): void;
  clear?(): void;
}

export interface ControlMap {
  entities: ControlEntities;
  getCenter(): ControlLocation;
  /**
   * Both options may be left out: recentring passes a centre alone and names no zoom.
   */
  setView(options: { center?: ControlLocation; zoom?: number }): void;
}

export interface ControlPushpin {
  metadata?: unknown;
  getLocation(): ControlLocation;
}

/**
 * Title and description are rendered as markup, so callers must escape their texts before these
 * reach the constructor or `setOptions`.
 */
interface ControlInfobox {
  setMap(map: ControlMap): void;
  setOptions(options: {
    location?: ControlLocation;
    title?: string;
    description?: string;
    showPointer?: boolean;
    visible?: boolean;
  }): void;
}

/**
 * The optional `never` member keeps the type from being empty, which would accept nearly anything:
 * passing a plain location to `addWaypoint` fails to compile, as the two share no property.
 */
interface ControlWaypoint {
  readonly _waypoint?: never;
}

export interface ControlDirectionsManager {
  setRequestOptions(options: { routeMode: unknown }): void;
  addWaypoint(waypoint: ControlWaypoint): void;
  setRenderOptions(options: { itineraryContainer: HTMLElement }): void;
  calculateDirections(): void;
  clearDisplay(): void;
  clearAll(): void;
}

/** A picked address suggestion, as the control hands it over. */
export interface ControlSuggestion {
  formattedSuggestion: string;
  /**
   * Can be absent or null, so a suggestion has to be checked for a place before it is used as a
   * pick.
   */
  location?: ControlLocation | null;
}

interface ControlAutosuggestManager {
  /**
   * Takes selectors, not elements, so both elements need an id that is unique in the document
   * before this is called.
   */
  attachAutosuggest(
    inputSelector: string,
    containerSelector: string,
    picked: (suggestion: ControlSuggestion) => void,
  ): void;
}

export interface MapsNamespace {
  Map: new (element: HTMLElement, options: { center: ControlLocation; zoom: number }) => ControlMap;
  Location: new (latitude: number, longitude: number) => ControlLocation;
  Point: new (x: number, y: number) => unknown;
  Pushpin: new (
    location: ControlLocation,
    options?: { title?: string; icon?: string; anchor?: unknown },
  ) => ControlPushpin;
  Polyline: new (locations: ControlLocation[], options: { strokeColor: string }) => unknown;
  Infobox: new (
    location: ControlLocation,
    options: { title?: string; description?: string; visible?: boolean },
  ) => ControlInfobox;
  Events: {
    addHandler(target: unknown, event: string, handler: (event: { target: unknown }) => void): void;
  };
  loadModule(
    name: string,
    options: { callback: () => void; errorCallback?: (error: unknown) => void },
  ): void;
  /**
   * Optional, like `AutosuggestManager` below: the service first awaits `loadModule` for the
   * matching module, then still tests that the member is there.
   */
  Directions?: {
    DirectionsManager: new (map: ControlMap) => ControlDirectionsManager;
    Waypoint: new (options: { address: string; location: ControlLocation }) => ControlWaypoint;
    RouteMode: { driving: unknown };
  };
  AutosuggestManager?: new (options: {
    maxResults: number;
    map: ControlMap;
  }) => ControlAutosuggestManager;
}

/** Where the control's namespace lives once its script has run. */
export interface MapsWindow {
  Microsoft?: { Maps?: MapsNamespace };
  /**
   * Lets the loader hang its ready callback on the window under the name that the script's address
   * carries.
   */
  [callback: string]: unknown;
}
