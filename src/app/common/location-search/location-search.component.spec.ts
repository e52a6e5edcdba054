/*
 * Exercises the location field from typed text to reported choice, with the web API replaced by
 * subjects that each test answers by hand. A host component binds the field's inputs and records
 * what it emits. `setUp` builds the module with stub services and has to run first; `harness` then
 * renders the host that is driven like a user would, through the input and its list. The timer
 * tests do without the harness: they write to the host's control and move a fake clock.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideHttpClient } from '@angular/common/http';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Subject } from 'rxjs';
import type { LocationRow, PortLocationAnswer, PortRow } from '../../models/place-search';
import { WebApiFailure } from '../../services/failure/web-api-failure';
import { FailureNoticeService } from '../../services/failure/failure-notice.service';
import { MasterService } from '../../services/master/master.service';
import { getAllPortDataForOthers } from '../../services/master/place-grouping';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { TranslateService } from '../../services/translation/translate.service';
import { LocationSearchComponent, type LocationChoice } from './location-search.component';
import type { LocationSide } from './location-groups';
import { LocationSearchHarness, type LocationGroupView } from './testing/location-search-harness';

/**
 * Parent for the field. It binds no booking and leaves the variant alone, so searches take the
 * quote's path. `choices` collects the reports in order, while `busy` holds just the last value.
 */
@Component({
  template: `<app-location-search
    [control]="control"
    [side]="side"
    [quote]="quote"
    [userId]="101"
    label="From"
    [clearable]="clearable"
    [singlePortsFirst]="singlePortsFirst"
    (locationSelect)="choices.push($event)"
    (searching)="busy = $event"
  />`,
  imports: [LocationSearchComponent],
})
class HostComponent {
  readonly control = new FormControl<string | null>(null);
  side: LocationSide = 1;
  /**
   * An object is needed even with an empty product: with neither a quote nor a booking the field
   * sends no request.
   */
  quote = { productType: '', isFBA: false };
  choices: LocationChoice[] = [];
  busy = false;
  clearable = false;
  singlePortsFirst = false;
}

const port = (fields: Partial<PortRow>): PortRow => ({
  portName: '',
  originalPortName: '',
  iata: '',
  unCode: '',
  isMainport: false,
  mainGroupIATA: '',
  isExcluded: false,
  isusaRetail: false,
  ...fields,
});
/**
 * A main port carries its own IATA code as `mainGroupIATA`; Moerdijk joins the area through the
 * same "RTM".
 */
const ROTTERDAM = port({
  portName: 'Rotterdam, Netherlands',
  originalPortName: 'Rotterdam',
  iata: 'RTM',
  unCode: 'NLRTM',
  isMainport: true,
  mainGroupIATA: 'RTM',
});
const MOERDIJK = port({
  portName: 'Moerdijk, Netherlands',
  iata: 'MOE',
  unCode: 'NLMOE',
  mainGroupIATA: 'RTM',
});
/**
 * Excluded, yet still the head of its area: it is expected under All Ports but not among the Area
 * Ports.
 */
const JEBEL_ALI = port({
  portName: 'Jebel Ali, UAE',
  originalPortName: 'Jebel Ali',
  iata: 'JEA',
  unCode: 'AEJEA',
  isMainport: true,
  mainGroupIATA: 'JEA',
  isExcluded: true,
});
const SHARJAH = port({ portName: 'Sharjah, UAE', iata: 'SHJ', mainGroupIATA: 'JEA' });
const AMSTERDAM = port({ portName: 'Amsterdam, Netherlands', iata: 'AMS', unCode: 'NLAMS' });
const VENLO = { location: 'Venlo, 5928, Netherlands', deliveryTown: 'Venlo' } as LocationRow;

describe('LocationSearchComponent', () => {
  // What the stubbed service was asked, in order. A search stays out until its subject emits, so a
  // test can look at the field in between.
  let requests: { body: unknown; answer: Subject<unknown> }[];
  let host: HostComponent;
  let field: LocationSearchHarness;
  let say: ReturnType<typeof vi.fn>;

  const lastRequest = () => requests[requests.length - 1];
  // Replies as an HTTP call does, one value and then completion. The default request is looked up
  // at call time, so after a choice it is the search that the chosen name started.
  const answer = (value: unknown, request = lastRequest()) => {
    request.answer.next(value);
    request.answer.complete();
  };

  // Side and quote are set before the first change detection, so the field starts with them. The
  // debounce is a parameter because the timer tests need 300 ms and the harness tests use 0.
  function setUp(
    debounceTimeInterval: number,
    side: LocationSide = 1,
    quote = { productType: '', isFBA: false },
  ): void {
    requests = [];
    say = vi.fn();
    const master = {
      getPortLocationListForQuote: (body: unknown) => {
        const request = { body, answer: new Subject<unknown>() };
        requests.push(request);
        return request.answer;
      },
      // The real grouping runs behind the stub, so captions and line order are tested with it. The
      // translator is fetched inside the callback because this object is built before
      // `configureTestingModule`; injecting here directly would create the test module too early.
      getAllPortDataForOthers: (ports: PortRow[], s: number) =>
        getAllPortDataForOthers(ports, s, (id) => TestBed.inject(TranslateService).translate(id)),
    };
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideHttpClient(),
        { provide: MasterService, useValue: master },
        { provide: AppSettingsService, useValue: { debounceTimeInterval } },
        { provide: FailureNoticeService, useValue: { say } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.side = side;
    host.quote = quote;
    fixture.detectChanges();
  }

  // Renders a second host and points `host` at it, so that `choices` and `busy` belong to the
  // field the harness drives. The side and quote given to `setUp` do not carry over: a destination
  // test passes its side to both.
  async function harness(side: LocationSide = 1): Promise<LocationSearchHarness> {
    const fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.side = side;
    return TestbedHarnessEnvironment.loader(fixture).getHarness(LocationSearchHarness);
  }

  describe('when typing starts a search', () => {
    // The fake clock must be in place before the first key, or the debounce would wait on the real
    // one.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('sends nothing below three characters, then one request 300 ms after the last key', () => {
      setUp(300);
      for (const text of ['R', 'Ro']) host.control.setValue(text);
      vi.advanceTimersByTime(1000);
      expect(requests).toHaveLength(0);
      host.control.setValue('Rot');
      // The next text comes 200 ms into this wait and starts it again. At 499 ms after "Rot"
      // nothing has been sent; one more millisecond sends "Rott" alone. Without the restart, "Rot"
      // would go out at 300 ms.
      vi.advanceTimersByTime(200);
      host.control.setValue('Rott');
      vi.advanceTimersByTime(299);
      expect(requests).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(requests.map((r) => r.body)).toEqual([
        { place: 'Rott', dep: 'E', product: '', userId: 101 },
      ]);
      expect(host.busy).toBe(true);
    });

    // The delivery flag turns the product into "FBA" on side 2 alone; an origin keeps "LCL". "Ha"
    // is below three characters, so the field searches the fixed text "null", whose four
    // characters pass the minimum.
    it.each<[string, LocationSide, boolean, string, object]>([
      ['the destination', 2, false, 'Ham', { place: 'Ham', dep: 'I', product: 'LCL' }],
      ['a delivery destination', 2, true, 'Ham', { place: 'Ham', dep: 'I', product: 'FBA' }],
      ['a delivery destination, short', 2, true, 'Ha', { place: 'null', dep: 'I', product: 'FBA' }],
      ['a delivery origin', 1, true, 'Ham', { place: 'Ham', dep: 'E', product: 'LCL' }],
    ])('searches %s by its direction and product', (_case, side, isFBA, text, body) => {
      setUp(300, side, { productType: 'LCL', isFBA });
      host.control.setValue(text);
      vi.advanceTimersByTime(300);
      expect(requests.map((r) => r.body)).toEqual([{ ...body, userId: 101 }]);
    });
  });

  describe('with the answers', () => {
    beforeEach(async () => {
      setUp(0);
      field = await harness();
    });

    it('drops an answer to an earlier text, and shows the answer to the latest', async () => {
      await field.setValue('Rot');
      // Kept before the second text is typed, because `lastRequest` means the newer search from
      // then on.
      const earlier = requests.find((r) => (r.body as { place: string }).place === 'Rot')!;
      await field.setValue('Ams');
      answer({ port: [ROTTERDAM] }, earlier);
      answer({ port: [AMSTERDAM] });
      expect(await field.getGroups()).toEqual([
        {
          caption: 'Pick up from Warehouse',
          entries: [{ name: 'Amsterdam, Netherlands', disabled: false }],
        },
      ]);
    });

    // A main port heads an All Ports group and is listed again among its Area Ports, unless it is
    // excluded. Row order matters: a member that the answer names ahead of its main port lands
    // among the single ports. A null `port` list is read as empty, and no rows at all give the
    // not-found line.
    it.each<[string, PortLocationAnswer, LocationGroupView[]]>([
      [
        'a main port with its area, a single port and a place',
        { port: [ROTTERDAM, MOERDIJK, AMSTERDAM], locationZone: [VENLO] },
        [
          {
            caption: 'Rotterdam, All Ports',
            entries: [{ name: 'Rotterdam, Netherlands', disabled: false }],
          },
          {
            caption: 'Rotterdam, Area Ports',
            entries: [
              { name: 'Moerdijk, Netherlands', disabled: false },
              { name: 'Rotterdam, Netherlands', disabled: false },
            ],
          },
          {
            caption: 'Pick up from Warehouse',
            entries: [{ name: 'Amsterdam, Netherlands', disabled: false }],
          },
          {
            caption: 'Pick up from Location',
            entries: [{ name: 'Venlo, 5928, Netherlands', disabled: false }],
          },
        ],
      ],
      [
        'an excluded main port, listed once for its area',
        { port: [JEBEL_ALI, SHARJAH] },
        [
          {
            caption: 'Jebel Ali, All Ports',
            entries: [{ name: 'Jebel Ali, UAE', disabled: false }],
          },
          {
            caption: 'Jebel Ali, Area Ports',
            entries: [{ name: 'Sharjah, UAE', disabled: false }],
          },
        ],
      ],
      [
        'a member named before its main port, as a single port',
        { port: [MOERDIJK, ROTTERDAM] },
        [
          {
            caption: 'Rotterdam, All Ports',
            entries: [{ name: 'Rotterdam, Netherlands', disabled: false }],
          },
          {
            caption: 'Rotterdam, Area Ports',
            entries: [{ name: 'Rotterdam, Netherlands', disabled: false }],
          },
          {
            caption: 'Pick up from Warehouse',
            entries: [{ name: 'Moerdijk, Netherlands', disabled: false }],
          },
        ],
      ],
      [
        'no row at all, as the disabled not-found line',
        { port: null, locationZone: [] },
        [
          {
            caption: 'No Data Found',
            entries: [
              { name: 'No pick-up place found. Please check the name or code.', disabled: true },
            ],
          },
        ],
      ],
    ])('groups %s', async (_case, value, groups) => {
      await field.setValue('Rot');
      answer(value);
      expect(await field.getGroups()).toEqual(groups);
      expect(host.busy).toBe(false);
    });

    it.each([
      ['a longer text', 'Hambu'],
      ['another text', 'Rotte'],
      ['a text too short to search', 'Ha'],
      ['no text', ''],
    ])('empties the list as soon as the text changes to %s', async (_case, text) => {
      await field.setValue('Hamb');
      // One main port makes two groups, All Ports and Area Ports, so there is a list to empty.
      answer({ port: [ROTTERDAM] });
      expect(await field.getGroups()).toHaveLength(2);
      await field.setValue(text);
      // The new text's answer is still out: nothing of the earlier text can be picked.
      expect(await field.getGroups()).toEqual([]);
      await field.pressTab();
      expect(host.choices).toEqual([]);
    });

    it('shows nothing for an answer that is not a record, and says a failed search', async () => {
      await field.setValue('Ams');
      answer({ port: [AMSTERDAM] });
      await field.setValue('Amst');
      // A string is not a record, so the list stays empty; an empty record would show the
      // not-found line instead.
      answer('Service Unavailable');
      expect(await field.getGroups()).toEqual([]);
      await field.setValue('Amste');
      const failure = new WebApiFailure('unreachable');
      // Fails the subject directly, since `answer` can only succeed. The same failure object must
      // reach the notice service.
      lastRequest().answer.error(failure);
      expect(say).toHaveBeenCalledWith(failure);
      expect(await field.getGroups()).toEqual([]);
      expect(host.busy).toBe(false);
    });

    it('reports a tapped line as chosen, and Tab takes the first line', async () => {
      await field.setValue('Rot');
      answer({ port: [ROTTERDAM, MOERDIJK] });
      await field.choose('Rotterdam, Area Ports', 'Moerdijk, Netherlands');
      expect(await field.getValue()).toBe('Moerdijk, Netherlands');
      expect(host.choices).toEqual([
        {
          entry: expect.objectContaining({ name: 'Moerdijk, Netherlands', typeId: 1 }),
          isEdit: true,
        },
      ]);

      // The chosen name is searched in turn; its answer leaves nothing chosen for Tab.
      answer({ port: [ROTTERDAM, MOERDIJK] });
      // The new answer has reset the choice, so Tab takes the first line of the first group:
      // Rotterdam for its whole area, type 5.
      await field.pressTab();
      expect(host.choices[1]).toEqual({
        entry: expect.objectContaining({ name: 'Rotterdam, Netherlands', typeId: 5 }),
        isEdit: true,
      });
    });

    it.each([
      [
        'after the main ports by default',
        false,
        ['Rotterdam, All Ports', 'Rotterdam, Area Ports', 'Pick up from Warehouse'],
        'Rotterdam, Netherlands',
      ],
      [
        'first when asked',
        true,
        ['Pick up from Warehouse', 'Rotterdam, All Ports', 'Rotterdam, Area Ports'],
        'Amsterdam, Netherlands',
      ],
    ])(
      'lists the single ports %s, and Tab takes the first line',
      async (_c, first, captions, taken) => {
        // Set before typing, since the field reads the flag when it starts the search.
        host.singlePortsFirst = first;
        await field.setValue('Ams');
        answer({ port: [ROTTERDAM, MOERDIJK, AMSTERDAM] });
        expect((await field.getGroups()).map((group) => group.caption)).toEqual(captions);
        await field.pressTab();
        expect(await field.getValue()).toBe(taken);
        expect(host.choices).toEqual([
          { entry: expect.objectContaining({ name: taken }), isEdit: true },
        ]);
      },
    );

    it.each([
      ['leaving the field', (f: LocationSearchHarness) => f.leave()],
      ['Tab', (f: LocationSearchHarness) => f.pressTab()],
    ])(
      '%s with only the not-found line empties the field and gives up the end',
      async (_c, act) => {
        await field.setValue('Xyz');
        answer({});
        await act(field);
        expect(await field.getValue()).toBe('');
        // One report is expected: giving up also empties the list, so a blur after Tab would find
        // no not-found line to clear again.
        expect(host.choices).toEqual([{ entry: null, isEdit: true }]);
      },
    );

    it('leaves a field with real lines as it is when the focus goes', async () => {
      await field.setValue('Ams');
      answer({ port: [AMSTERDAM] });
      // A blur empties the field just when the not-found line is all there is; with a real line
      // the typed text stays, though nothing was chosen.
      await field.leave();
      expect(await field.getValue()).toBe('Ams');
      expect(host.choices).toEqual([]);
    });
  });

  it('offers a clear button when asked, while the field holds text; it gives the end up', async () => {
    setUp(0);
    field = await harness();
    await field.setValue('Ams');
    answer({ port: [AMSTERDAM] });
    expect(await field.hasClearButton()).toBe(false);

    host.clearable = true;
    await field.choose('Pick up from Warehouse', 'Amsterdam, Netherlands');
    answer({ port: [AMSTERDAM] });
    expect(await field.hasClearButton()).toBe(true);
    await field.clear();
    expect(await field.getValue()).toBe('');
    expect(await field.getGroups()).toEqual([]);
    // `clearKeepsEnd` is off, so clearing reports a null entry after the chosen one.
    expect(host.choices.map((c) => c.entry?.name ?? null)).toEqual([
      'Amsterdam, Netherlands',
      null,
    ]);
    expect(await field.hasClearButton()).toBe(false);
    // An emptied field searches nothing.
    expect(requests).toHaveLength(2);
  });

  it('keeps a chosen destination chosen when a later answer finds nothing', async () => {
    setUp(0, 2);
    field = await harness(2);
    await field.setValue('Ham');
    answer({ port: [AMSTERDAM] });
    await field.choose('Deliver to Warehouse', 'Amsterdam, Netherlands');
    // Answers the search for the chosen name. On side 2 an empty answer keeps `isChosen`, so the
    // blur leaves the field alone although only the not-found line is offered. On side 1 the same
    // answer would reset it, and the blur would empty the field and report a second, null choice.
    answer({ port: [] });
    await field.leave();
    expect(await field.getValue()).toBe('Amsterdam, Netherlands');
    expect(host.choices).toHaveLength(1);
  });
});
