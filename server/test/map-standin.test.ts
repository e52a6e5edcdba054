// The stand-in's map script: what the app's map service calls must draw, in the element it is
// given, things that a person sees and a test can read.
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAP_SCRIPT_PATH } from '../src/map-standin';
import { testStandIn } from './helpers';

// jsdom ships no types of its own; this is the little of it that the tests use.
interface JsdomModule {
  /**
   * With 'outside-only', jsdom runs code handed to window.eval but no script found in the page's
   * own markup.
   */
  JSDOM: new (
    html: string,
    options: { runScripts: 'outside-only' },
  ) => { window: Window & { eval(code: string): unknown } };
}
const { JSDOM } = createRequire(import.meta.url)('jsdom') as JsdomModule;

const standIn = testStandIn();
/**
 * Filled once before the tests and evaluated again by each call of page(), which therefore works
 * only inside a test.
 */
let script = '';

beforeAll(async () => {
  await standIn.server.ready();
  // The script is fetched over the same route a browser would use, so its address and content type
  // are checked along with what it draws.
  const response = await standIn.server.inject({ method: 'GET', url: MAP_SCRIPT_PATH });
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toContain('javascript');
  script = response.body;
});
afterAll(() => standIn.server.close());

/* eslint-disable @typescript-eslint/no-explicit-any */
function page() {
  // Two elements share the id myMap on purpose: a script that looked its element up by id would
  // draw into the first one, whichever element it was given.
  const dom = new JSDOM(
    '<div class="one"><div id="myMap"></div></div><div class="two"><div id="myMap"></div></div>' +
      '<input id="from" /><div id="box"></div><div id="panel"></div>',
    { runScripts: 'outside-only' },
  );
  // Each call evaluates the script in a new window, so maps, handlers and loaded modules of one
  // test don't reach the next.
  dom.window.eval(script);
  const w = dom.window as any;
  const Maps = w.Microsoft.Maps;
  // A lookup by id would return only the first of the two elements, so both are collected with a
  // selector.
  const areas = [...dom.window.document.querySelectorAll('#myMap')] as HTMLElement[];
  return { w, Maps, doc: dom.window.document, areas };
}

/**
 * Turns the two callbacks of loadModule into a promise: success resolves it, and a call of
 * errorCallback rejects it.
 */
const loaded = (Maps: any, name: string) =>
  new Promise<void>((done, failed) =>
    Maps.loadModule(name, { callback: done, errorCallback: failed }),
  );

describe('map stand-in script', () => {
  it('draws a map, its pins and its line into the element it is given, and no other', () => {
    const { Maps, areas } = page();
    const map = new Maps.Map(areas[1], { center: new Maps.Location(29.7, -95.4), zoom: 3 });
    const pin = new Maps.Pushpin(new Maps.Location(51.9, 4.4), {
      icon: 'assets/mapPin.svg',
      anchor: new Maps.Point(12, 39),
    });
    pin.metadata = { billOfLadingNumber: 'NAV1' };
    // The line goes in before the pins, so the pin checks below also show that a line isn't
    // counted as a pin.
    map.entities.push(
      new Maps.Polyline([new Maps.Location(1, 2), new Maps.Location(3, 4)], { strokeColor: 'red' }),
    );
    map.entities.push(pin);
    map.entities.push(new Maps.Pushpin(new Maps.Location(40.7, -74), { title: 'NAV2' }));

    expect(areas[0].innerHTML).toBe('');
    const drawn = areas[1].querySelector('[data-testid="map"]')!;
    expect(drawn.getAttribute('data-zoom')).toBe('3');
    const pins = [...drawn.querySelectorAll('[data-testid="map-pin"]')];
    // Attributes are texts, so the coordinates are compared as strings. The pins must stand in the
    // order they were pushed.
    expect(pins.map((p) => [p.getAttribute('data-lat'), p.getAttribute('data-lng')])).toEqual([
      ['51.9', '4.4'],
      ['40.7', '-74'],
    ]);
    expect(pins[0].getAttribute('data-icon')).toBe('assets/mapPin.svg');
    expect(pins[1].getAttribute('data-title')).toBe('NAV2');
    // A pin is a button named by its title, which it shows beside its picture.
    expect(pins.map((p) => [p.getAttribute('role'), p.getAttribute('aria-label')])).toEqual([
      ['button', 'Pin'],
      ['button', 'NAV2'],
    ]);
    expect(pins[1].textContent).toBe('NAV2');
    const line = drawn.querySelector('[data-testid="map-line"]')!;
    // The points travel as JSON pairs of latitude and longitude, so Location(1, 2) becomes [1, 2].
    expect(JSON.parse(line.getAttribute('data-points')!)).toEqual([
      [1, 2],
      [3, 4],
    ]);
    expect(line.getAttribute('data-stroke')).toBe('red');

    // Only the centre is passed here. The new place must show both in getCenter and on the element
    // that was drawn earlier.
    map.setView({ center: new Maps.Location(10, 20) });
    expect(map.getCenter()).toMatchObject({ latitude: 10, longitude: 20 });
    expect(drawn.getAttribute('data-center-lat')).toBe('10');

    // A new map in the same element replaces the earlier one.
    new Maps.Map(areas[1], { center: new Maps.Location(0, 0), zoom: 2 });
    // The search starts from the outer element again, because drawn still refers to the map that
    // was replaced.
    expect(areas[1].querySelectorAll('[data-testid="map"]')).toHaveLength(1);
    expect(areas[1].querySelectorAll('[data-testid="map-pin"]')).toHaveLength(0);
  });

  it('moves its centre when a person drags it, and keeps its pins at their places', () => {
    const { Maps, areas, w } = page();
    const map = new Maps.Map(areas[0], {
      center: new Maps.Location(29.714994, -95.46244),
      zoom: 3,
    });
    map.entities.push(new Maps.Pushpin(new Maps.Location(53.54, 9.93), { title: 'HAM' }));
    const root = areas[0].querySelector('[data-testid="map"]')!;
    // A mouse event with a pointer event's name is enough, as the test needs only the type and the
    // position. It bubbles like a real one.
    const pointer = (type: string, clientX: number, clientY: number) =>
      root.dispatchEvent(new w.MouseEvent(type, { bubbles: true, clientX, clientY }));
    pointer('pointerdown', 300, 100);
    pointer('pointermove', 302, 101);
    // A move of 2 pixels across and 1 down is too small to be a drag, so the centre stays exactly
    // where it was.
    expect(map.getCenter().longitude).toBe(-95.46244);
    // The distance counts from the press at 300, not from the small move to 302: 300 - 100 = 200
    // pixels. Pulling the map to the left moves its centre east, by 35.15625 degrees, to about
    // -60.30619.
    pointer('pointermove', 100, 100);
    pointer('pointerup', 100, 100);
    // 200 pixels at zoom 3 are 200 / 2048 of the world's 360 degrees, eastwards.
    expect(map.getCenter().longitude).toBeCloseTo(-95.46244 + (200 / 2048) * 360, 6);
    // Press and release are both at height 100, so the latitude must not change.
    expect(map.getCenter().latitude).toBeCloseTo(29.714994, 6);
    // After the release a further move is no drag any more, so the centre must keep its value.
    pointer('pointermove', 0, 0);
    expect(map.getCenter().longitude).toBeCloseTo(-95.46244 + (200 / 2048) * 360, 6);
    const pin = areas[0].querySelector('[data-testid="map-pin"]')!;
    expect([pin.getAttribute('data-lat'), pin.getAttribute('data-lng')]).toEqual(['53.54', '9.93']);
  });

  it("gives a pin a finger's 44 px, its picture's anchor still on the place", () => {
    const { Maps, areas } = page();
    const map = new Maps.Map(areas[0], { center: new Maps.Location(10, 20), zoom: 3 });
    const anchor = new Maps.Point(12, 39);
    map.entities.push(new Maps.Pushpin(new Maps.Location(10, 20), { icon: 'x.svg', anchor }));
    const pin = areas[0].querySelector<HTMLElement>('[data-testid="map-pin"]')!;
    const px = (value: string) => parseFloat(value);
    // With border-box the padding counts inside the 44 pixels, so widening the touch area by
    // padding doesn't make the pin larger than that.
    expect([pin.style.minWidth, pin.style.minHeight, pin.style.boxSizing]).toEqual([
      '44px',
      '44px',
      'border-box',
    ]);
    // The place is the map's centre, 180 by 125 px into a map that jsdom gives no size.
    expect(px(pin.style.left) + px(pin.style.paddingLeft) + anchor.x).toBe(180);
    expect(px(pin.style.top) + px(pin.style.paddingTop) + anchor.y).toBe(125);
  });

  it('hands a pin handler an event whose target is the pin, for each kind of event', () => {
    const { Maps, areas, w } = page();
    const map = new Maps.Map(areas[0], { center: new Maps.Location(0, 0), zoom: 2 });
    const pin = new Maps.Pushpin(new Maps.Location(1, 1));
    pin.metadata = { id: 7 };
    const seen: string[] = [];
    // The handlers are added before the pin is on a map, so drawing it later must still connect
    // them.
    for (const name of ['click', 'mouseover', 'mouseout']) {
      Maps.Events.addHandler(pin, name, (e: any) => seen.push(`${name}:${e.target.metadata.id}`));
    }
    map.entities.push(pin);
    const drawn = areas[0].querySelector('[data-testid="map-pin"]')!;
    // The events are sent in another order than the handlers were added, so the list proves that
    // each event reached its own handler.
    for (const name of ['mouseover', 'mouseout', 'click']) {
      drawn.dispatchEvent(new w.MouseEvent(name, { bubbles: true }));
    }
    expect(seen).toEqual(['mouseover:7', 'mouseout:7', 'click:7']);
  });

  it('shows an information box as markup, moved, shown and hidden by its options', () => {
    const { Maps, areas } = page();
    const map = new Maps.Map(areas[0], { center: new Maps.Location(0, 0), zoom: 2 });
    // A hidden box still has its element on the map, marked as not visible, which is why the first
    // check can find it.
    const box = new Maps.Infobox(map.getCenter(), { title: 'A', description: 'B', visible: false });
    box.setMap(map);
    // Looked up anew at each use, so the checks hold even if a change of options draws the box
    // again.
    const shown = () => areas[0].querySelector('[data-testid="map-infobox"]')!;
    expect(shown().getAttribute('data-visible')).toBe('false');
    box.setOptions({ location: new Maps.Location(5, 6), title: '<b>Bold</b>', visible: true });
    expect(shown().getAttribute('data-visible')).toBe('true');
    expect(shown().getAttribute('data-lat')).toBe('5');
    // Markup is rendered: texts from elsewhere must be escaped before they get here.
    expect(shown().querySelector('[data-part="title"] b')?.textContent).toBe('Bold');
  });

  it('draws a driving route with its itinerary, and clears both', async () => {
    const { Maps, areas, doc } = page();
    const map = new Maps.Map(areas[0], { center: new Maps.Location(51.9, 4.4), zoom: 10 });
    // The test waits for the module before it uses anything under Maps.Directions.
    await loaded(Maps, 'Microsoft.Maps.Directions');
    const manager = new Maps.Directions.DirectionsManager(map);
    manager.setRequestOptions({ routeMode: Maps.Directions.RouteMode.driving });
    manager.addWaypoint(
      new Maps.Directions.Waypoint({ address: 'Delft', location: new Maps.Location(52.01, 4.36) }),
    );
    manager.addWaypoint(
      new Maps.Directions.Waypoint({ address: 'Office', location: new Maps.Location(51.88, 4.43) }),
    );
    const panel = doc.getElementById('panel')!;
    manager.setRenderOptions({ itineraryContainer: panel });
    // Nothing is awaited after this call, so the route and the itinerary must be complete when it
    // returns.
    manager.calculateDirections();
    const route = areas[0].querySelector('[data-testid="map-route"]')!;
    const points = JSON.parse(route.getAttribute('data-points')!);
    // Only the two ends are fixed, in the order the waypoints were added. The points between them
    // are free to change.
    expect(points[0]).toEqual([52.01, 4.36]);
    expect(points[points.length - 1]).toEqual([51.88, 4.43]);
    expect(panel.textContent).toContain('Depart from Delft');
    expect(panel.textContent).toContain('Arrive at Office');
    // Between them the two calls must remove the drawn route, the itinerary's text and the stored
    // waypoints.
    manager.clearDisplay();
    manager.clearAll();
    expect(areas[0].querySelector('[data-testid="map-route"]')).toBeNull();
    expect(panel.textContent).toBe('');
    expect(manager.getAllWaypoints()).toEqual([]);
  });

  it('suggests at most the asked number of addresses and hands over the picked one', async () => {
    const { Maps, areas, doc, w } = page();
    const map = new Maps.Map(areas[0], { center: new Maps.Location(0, 0), zoom: 2 });
    await loaded(Maps, 'Microsoft.Maps.AutoSuggest');
    const picks: any[] = [];
    // The input and the box for the suggestions are given as selectors, and the callback receives
    // the picked suggestion.
    new Maps.AutosuggestManager({ maxResults: 1, map }).attachAutosuggest(
      '#from',
      '#box',
      (s: any) => picks.push(s),
    );
    const input = doc.getElementById('from') as HTMLInputElement;
    // Setting the value from code fires no event, so the input event is sent by hand. The
    // suggestions must be there at once, as nothing waits for them.
    input.value = 'rotterdam';
    input.dispatchEvent(new w.Event('input'));
    const options = [...doc.querySelectorAll('#box [role="option"]')];
    expect(options).toHaveLength(1);
    // The choice is made on mousedown, which a browser fires before the input loses its focus. No
    // click is sent.
    options[0].dispatchEvent(new w.MouseEvent('mousedown', { bubbles: true }));
    expect(picks).toHaveLength(1);
    expect(picks[0].formattedSuggestion).toContain('Rotterdam');
    // The picked text must also be written back into the input, not just handed to the callback.
    expect(input.value).toBe(picks[0].formattedSuggestion);
    expect(Number.isFinite(picks[0].location.latitude)).toBe(true);
  });

  it('reports a module it does not know', async () => {
    const { Maps } = page();
    await expect(loaded(Maps, 'Microsoft.Maps.Traffic')).rejects.toThrow();
  });
});
