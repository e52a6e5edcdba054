/*
 * Exercises the map service against a recording double of the control's namespace, so that no real
 * control is needed. Each constructor call, pushed entity and suggestion attachment lands in one
 * shared `made` list, which the cases search by kind. The loading cases play the script's part
 * themselves, by calling the ready callback or dispatching an error; the drawing cases put the
 * namespace on the window beforehand. A last table checks which value pairs count as a place.
 */
import { TestBed } from '@angular/core/testing';
import type { MapsWindow } from './map-control';
import { MAP_KEY, MAP_READY_CALLBACK, MapService, toGeoPoint } from './map.service';

/** A recording stand-in of the control's namespace, as its script would leave it. */
function fakeControl() {
  const made: { kind: string; args: unknown[]; options?: Record<string, unknown> }[] = [];
  // Builds a new class for each kind, all writing to the same `made` list; one class carries the
  // methods of map, box and suggestion manager together, so it can stand for any of them.
  const record = (kind: string) =>
    class {
      options: Record<string, unknown> = {};
      metadata: unknown;
      entities = { push: (e: unknown) => made.push({ kind: 'push', args: [e] }) };
      constructor(...args: unknown[]) {
        // The entry holds the instance's own `options` object, not a copy, so what `setOptions`
        // merges in later can be read from the entry made at construction.
        made.push({ kind, args, options: this.options });
      }
      setMap() {}
      setOptions(o: Record<string, unknown>) {
        Object.assign(this.options, o);
      }
      getCenter() {
        return this.args?.[0];
      }
      args: unknown[] | undefined;
      attachAutosuggest(...args: unknown[]) {
        made.push({ kind: 'attach', args });
      }
    };
  const Maps = {
    Map: record('Map'),
    Location: class {
      constructor(
        readonly latitude: number,
        readonly longitude: number,
      ) {}
    },
    Point: record('Point'),
    Pushpin: record('Pushpin'),
    Polyline: record('Polyline'),
    Infobox: record('Infobox'),
    Events: { addHandler: () => undefined },
    // Calls back synchronously, so a module counts as loaded as soon as it is asked for.
    loadModule: (_name: string, o: { callback: () => void }) => o.callback(),
    AutosuggestManager: record('AutosuggestManager'),
  };
  return { Maps, made };
}

describe('MapService', () => {
  let win: MapsWindow;

  const setUp = (key: string) => {
    // The key has to be provided before the service is injected, because the service reads it
    // once, when it is created.
    TestBed.configureTestingModule({
      providers: [{ provide: MAP_KEY, useValue: key }],
    });
    win = window as unknown as MapsWindow;
    return TestBed.inject(MapService);
  };
  const scripts = () =>
    Array.from(document.head.querySelectorAll('script')).filter((s) => s.src.includes('map'));

  // The window and the document head outlive a test. A namespace left behind would make the next
  // `load()` resolve at once without adding a script, and a leftover script would spoil the
  // counts.
  afterEach(() => {
    for (const s of scripts()) s.remove();
    delete win.Microsoft;
    delete win[MAP_READY_CALLBACK];
  });

  it.each([
    [
      'the stand-in script, without a key',
      '',
      '/map-standin/mapcontrol.js?callback=loadMapScenario',
    ],
    [
      'the control over HTTPS, with the key encoded',
      'a b&c',
      'https://www.bing.com/api/maps/mapcontrol?callback=loadMapScenario&key=a+b%26c',
    ],
  ])('loads the control once, for %s', async (_c, key, address) => {
    const maps = setUp(key);
    // The query is form-encoded: in 'a b&c' the space becomes + and the ampersand %26, so the key
    // cannot split into a second parameter.
    expect(maps.scriptAddress()).toBe(address);
    const element = document.createElement('div');
    // Neither draw is awaited yet: both must be waiting on the same pending load for the single
    // script to prove anything.
    const first = maps.draw(element, { center: { latitude: 1, longitude: 2 }, zoom: 3 });
    const second = maps.draw(element, { center: { latitude: 1, longitude: 2 }, zoom: 3 });
    expect(scripts()).toHaveLength(1);
    const { Maps, made } = fakeControl();
    // The namespace goes in before the callback runs, since the callback looks for it and rejects
    // the load when it is missing.
    win.Microsoft = { Maps: Maps as never };
    (win[MAP_READY_CALLBACK] as () => void)();
    await Promise.all([first, second]);
    const drawn = made.filter((m) => m.kind === 'Map');
    expect(drawn).toHaveLength(2);
    // Each map goes into the element the page handed over.
    expect(drawn[0].args[0]).toBe(element);
    expect(drawn[0].args[1]).toMatchObject({ center: { latitude: 1, longitude: 2 }, zoom: 3 });
  });

  it('tries the script again after a failed load', async () => {
    const maps = setUp('');
    const failed = maps.load();
    // No script really fails here; the dispatched event triggers the `onerror` handler that
    // rejects the load.
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow();
    // The rejection has cleared the remembered promise, so this call appends a new script. The
    // failed one stays in the head, which makes two.
    void maps.load().catch(() => undefined);
    expect(scripts()).toHaveLength(2);
  });

  describe('on a drawn map', () => {
    const draw = async () => {
      const maps = setUp('');
      const control = fakeControl();
      // With the namespace already present, the load resolves from it and `draw` needs no
      // callback.
      win.Microsoft = { Maps: control.Maps as never };
      const map = await maps.draw(document.createElement('div'), {
        center: { latitude: 0, longitude: 0 },
        zoom: 2,
      });
      return { map, made: control.made };
    };

    it('hands information boxes their texts as plain text', async () => {
      const { map, made } = await draw();
      const box = map.addInfoBox(
        { latitude: 1, longitude: 1 },
        'A & B <img src=x onerror=1>',
        "O'K",
      );
      const made0 = made.find((m) => m.kind === 'Infobox')!;
      expect(made0.args[1]).toMatchObject({
        title: 'A &amp; B &lt;img src=x onerror=1&gt;',
        description: 'O&#39;K',
        visible: false,
      });
      box.show({ latitude: 2, longitude: 2 }, '<b>x</b>', '"y"');
      // Reads the merged options of the box already made, which shows that `show` updates that box
      // and escapes its texts anew.
      expect(made0.options).toMatchObject({
        title: '&lt;b&gt;x&lt;/b&gt;',
        description: '&quot;y&quot;',
        visible: true,
        showPointer: true,
      });
    });

    it('hangs the metadata on a pin and anchors its icon', async () => {
      const { map, made } = await draw();
      const pin = map.addPin(
        { latitude: 5, longitude: 6 },
        { icon: 'assets/mapPin.svg', anchor: { x: 12, y: 39 }, metadata: { id: 1 } },
      );
      expect(pin.metadata).toEqual({ id: 1 });
      const pushed = made.find((m) => m.kind === 'Pushpin')!;
      expect(pushed.args[0]).toMatchObject({ latitude: 5, longitude: 6 });
      expect(pushed.args[1]).toMatchObject({ icon: 'assets/mapPin.svg' });
      expect(made.find((m) => m.kind === 'Point')!.args).toEqual([12, 39]);
    });

    it('attaches suggestions by ids of their own and passes on only picks with a place', async () => {
      const { map, made } = await draw();
      const input = document.createElement('input');
      const container = document.createElement('div');
      const picks: unknown[] = [];
      await map.attachAddressSuggestions(input, container, (p) => picks.push(p));
      const [inputSelector, containerSelector, picked] = made.find((m) => m.kind === 'attach')!
        .args as [string, string, (s: unknown) => void];
      // Neither element had an id, so the service gave each one; the selectors must carry exactly
      // those ids.
      expect(inputSelector).toBe(`#${input.id}`);
      expect(containerSelector).toBe(`#${container.id}`);
      expect(input.id).not.toBe(container.id);
      picked({ formattedSuggestion: 'Delft', location: { latitude: 52, longitude: 4.3 } });
      // A null location gives no coordinates, so this pick is dropped and the callback is not
      // called.
      picked({ formattedSuggestion: 'Nowhere', location: null });
      expect(picks).toEqual([{ address: 'Delft', latitude: 52, longitude: 4.3 }]);
    });
  });

  // Zero is a real coordinate, so (0, 0) passes, while null and '' must fail although `Number`
  // would turn both into 0. Text passes only when it reads as a finite number.
  it.each<[unknown, unknown, boolean]>([
    [51.9, 4.4, true],
    ['51.9', '4.4', true],
    [0, 0, true],
    [null, 4.4, false],
    [undefined, undefined, false],
    ['', '4', false],
    ['north', 4, false],
    [Number.NaN, 4, false],
    [Infinity, 4, false],
  ])('takes (%j, %j) as a place: %s', (lat, lng, place) => {
    expect(toGeoPoint(lat, lng) !== null).toBe(place);
  });
});
