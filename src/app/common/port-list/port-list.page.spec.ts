/*
 * Drives the port limits page through its real module and harness, with the port service, dialogs,
 * navigation, notices and column widths replaced by fakes. Each test opens the page, which sends a
 * request that stays pending until the test answers or fails it; that gap lets a test look at the
 * page before, during and after a load. The tests then read what a user would see and check which
 * fakes were called. An answer can be given only after the page is open, because the request
 * doesn't exist before that.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideHttpClient } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { FakeDialogController, provideFakeDialogs } from '../../../testing/fake-dialog-controller';
import { Subject } from 'rxjs';
import { BusyLayerHarness } from '../busy-layer/testing/busy-layer-harness';
import { FailureNoticeService } from '../../services/failure/failure-notice.service';
import { WebApiFailure } from '../../services/failure/web-api-failure';
import { MasterService } from '../../services/master/master.service';
import { MaterialTableGridResizeService } from '../../services/material-table-grid-resize.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { pastFirstPaint } from '../../../testing/first-paint';
import { PortListPageModule } from './port-list.module';
import { PortListPage, type PortColumn, type PortLimitsRow } from './port-list.page';
import { PortListHarness } from './testing/port-list-harness';

/**
 * Builds a row from its number: port(6) gives "Port 06", "P06" and a maximum length of 1006. The
 * zero padding makes the text order of these names agree with their numbers. The given fields are
 * spread last, so they win over the defaults, and an explicit null replaces a default too.
 */
const port = (n: number, fields: PortLimitsRow = {}): PortLimitsRow => ({
  portName: `Port ${String(n).padStart(2, '0')}`,
  iata: `P${String(n).padStart(2, '0')}`,
  maxLength: 1000 + n,
  maxWidth: 240,
  maxHeight: 240,
  maxWeight: 8000,
  maxVolume: 60,
  lengthTransport: 1360,
  widthTransport: 245,
  heightTransport: 270,
  weightTransport: 24000,
  volumeTransport: '76',
  ...fields,
});

/** 25 ports; the first few carry the values that the filter cases pick out. */
const PORTS: PortLimitsRow[] = [
  port(1, { portName: 'ROTTERDAM, NETHERLANDS', iata: 'RTM', maxWeight: 120 }),
  port(2, { portName: 'antwerp, belgium', iata: 'ANR', maxWeight: 1200 }),
  port(3, { portName: 'Hamburg, Germany', iata: 'HAM', maxWeight: 312 }),
  port(4, { portName: 'Felixstowe, United Kingdom', iata: 'FXT', maxWeight: null }),
  port(5, { portName: 'Le Havre, France', iata: 'LEH', maxWeight: '1 200' }),
  ...Array.from({ length: 20 }, (_, i) => port(i + 6)),
];

describe('PortListPage', () => {
  // One pending answer for each request, in the order sent: index 0 is the first load, index 1 the
  // load after a retry.
  let answers: Subject<unknown>[];
  let say: ReturnType<typeof vi.fn>;
  let withdraw: ReturnType<typeof vi.fn>;
  let dialogs: FakeDialogController;
  // The fake controller's own close mock, so changing its reply here changes what the page gets
  // when it closes the dialog.
  let dismiss: FakeDialogController['close'];
  let back: ReturnType<typeof vi.fn>;
  let widths: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<PortListPage>;
  let loader: HarnessLoader;

  // The helpers below ask the page's harness again at each call instead of keeping a table or
  // filter found earlier, so they also work after the page has drawn itself anew.
  let shown: PortListHarness;
  const table = async () => shown.getTable();
  const paginator = async () => shown.getPaginator();
  const filter = async (column: PortColumn) => shown.getFilter(column);
  const shownPorts = async () => shown.getPorts();

  // Opens the page and leaves its request unanswered. With drawn false it stops before the wait
  // for the first paint, the only point at which the reduced set of columns can be seen. The
  // harness is made for the fixture itself, since a loader searches only below the root element
  // and wouldn't find the page's host.
  async function open({ drawn = true } = {}): Promise<void> {
    fixture = TestBed.createComponent(PortListPage);
    loader = TestbedHarnessEnvironment.loader(fixture);
    shown = await TestbedHarnessEnvironment.harnessForFixture(fixture, PortListHarness);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    if (drawn) await pastFirstPaint(fixture);
  }

  // Sends the value and then completes, as an HTTP request does, and waits for the page to settle
  // so that a test can read the result straight away.
  async function answer(value: unknown, index = 0): Promise<void> {
    answers[index].next(value);
    answers[index].complete();
    await fixture.whenStable();
  }

  // Everything is made anew for each test, so call counts and the list of pending answers start
  // empty and no test depends on another.
  beforeEach(() => {
    answers = [];
    say = vi.fn(() => true);
    withdraw = vi.fn();
    dialogs = new FakeDialogController();
    dismiss = dialogs.close;
    back = vi.fn();
    widths = vi.fn();
    TestBed.configureTestingModule({
      imports: [PortListPageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideFakeDialogs(dialogs),
        { provide: NavController, useValue: { back } },
        {
          provide: MasterService,
          useValue: {
            getAllPortList: vi.fn(() => {
              // A new Subject for each call: one that has failed or completed can't emit again, so
              // a retry needs its own.
              const pending = new Subject<unknown>();
              answers.push(pending);
              return pending;
            }),
          },
        },
        { provide: MaterialTableGridResizeService, useValue: { onSort: widths } },
        { provide: FailureNoticeService, useValue: { say, withdraw } },
        { provide: AppSettingsService, useValue: { isDevMode: false } },
      ],
    });
  });

  describe('loading', () => {
    it('draws the columns of its first screen first, and the others right after that frame', async () => {
      await open({ drawn: false });
      await answer(PORTS);
      // Reads the header row afresh at each call, so the same helper serves before and after the
      // remaining columns are drawn.
      const headers = async () => (await (await table()).getHeaderRows())[0].getCellTextByIndex();
      expect(await headers()).toEqual(['PORT', 'IATA', 'MAX LENGTH']);
      // The body cells are checked as well as the headers, because both row kinds have to be
      // limited to the same columns.
      expect(Object.keys(await (await table()).getCellTextByColumnName())).toEqual([
        'portName',
        'iata',
        'maxLength',
      ]);
      await pastFirstPaint(fixture);
      expect(await headers()).toHaveLength(12);
    });

    // The first row mixes defaults with overrides: 1001 comes from 1000 + 1, while 120 replaces
    // the default weight of 8000. Ten of the 25 ports show because that is the starting page size.
    it('asks once, behind the busy layer, and shows the first ten ports under the twelve headers', async () => {
      await open();
      expect(answers).toHaveLength(1);
      expect(await loader.getHarnessOrNull(BusyLayerHarness)).not.toBeNull();
      await answer(PORTS);

      expect(await loader.getHarnessOrNull(BusyLayerHarness)).toBeNull();
      const headers = await (await (await table()).getHeaderRows())[0].getCellTextByIndex();
      expect(headers).toEqual([
        'PORT',
        'IATA',
        'MAX LENGTH',
        'MAX WIDTH',
        'MAX HEIGHT',
        'MAX WEIGHT',
        'MAX VOLUME',
        'LENGTH TRANSPORT',
        'WIDTH TRANSPORT',
        'HEIGHT TRANSPORT',
        'WEIGHT TRANSPORT',
        'VOLUME TRANSPORT',
      ]);
      const rows = await (await table()).getRows();
      expect(rows).toHaveLength(10);
      expect(await rows[0].getCellTextByIndex()).toEqual([
        'ROTTERDAM, NETHERLANDS',
        'RTM',
        '1001',
        '240',
        '240',
        '120',
        '60',
        '1360',
        '245',
        '270',
        '24000',
        '76',
      ]);
      expect(await (await table()).getRows()).toHaveLength(10);
    });

    // The fourth port's weight is null and gives the empty text. The fifth is a text with a space
    // in it, which is shown as it came and not turned into a number.
    it('shows an empty cell, not "null", for a port without a value', async () => {
      await open();
      await answer(PORTS);
      const weights = (await (await table()).getCellTextByColumnName())['maxWeight'].text;
      expect(weights.slice(0, 5)).toEqual(['120', '1200', '312', '', '1 200']);
    });

    // Only a list counts as ports. The object in the last case does hold ports, but under a key,
    // and it is treated like an empty answer; none of these is a failure, so no notice is raised.
    it.each([
      ['an empty list', []],
      ['no list at all', null],
      ['an object instead of a list', { port: PORTS }],
    ])('with %s it shows no ports and says nothing', async (_, value) => {
      await open();
      await answer(value);
      expect(await (await table()).getRows()).toHaveLength(0);
      expect(fixture.nativeElement.querySelector('[data-testid="no-records"]')).not.toBeNull();
      expect(say).not.toHaveBeenCalled();
      // A first load has no failure of its own to take back.
      expect(withdraw).not.toHaveBeenCalled();
    });

    // The notice has to stay until the second load succeeds, so withdraw is checked twice: not yet
    // called when the retry has only been sent, and called once after its answer.
    it('says a failure, clears the busy layer, loads again on Try again and then takes the notice away', async () => {
      await open();
      const failure = new WebApiFailure('unreachable');
      answers[0].error(failure);
      await fixture.whenStable();

      expect(say).toHaveBeenCalledWith(failure);
      expect(await loader.getHarnessOrNull(BusyLayerHarness)).toBeNull();
      await (await loader.getHarness(MatButtonHarness.with({ text: 'Try again' }))).click();
      expect(answers).toHaveLength(2);
      expect(withdraw).not.toHaveBeenCalled();
      await answer(PORTS, 1);
      expect(withdraw).toHaveBeenCalledTimes(1);
      expect(await (await table()).getRows()).toHaveLength(10);
      expect(
        await loader.getHarnessOrNull(MatButtonHarness.with({ text: 'Try again' })),
      ).toBeNull();
    });
  });

  describe('filters', () => {
    // Each case gives a name, the text per column and the ports left. A filter looks for its text
    // anywhere in the value: "12" is found in 120, 1200 and 312 but not in "1 200", where a space
    // parts the digits. Adding "a" for the IATA code then drops RTM and keeps ANR and HAM.
    const cases: [string, Partial<Record<PortColumn, string>>, string[]][] = [
      [
        'matches a number by its text',
        { maxWeight: '12' },
        ['ROTTERDAM, NETHERLANDS', 'antwerp, belgium', 'Hamburg, Germany'],
      ],
      [
        'matches capitals with a lower-case filter',
        { portName: 'rotter' },
        ['ROTTERDAM, NETHERLANDS'],
      ],
      [
        'matches lower case with a filter in capitals',
        { portName: 'ANTWERP' },
        ['antwerp, belgium'],
      ],
      ['matches a text value', { maxWeight: '1 2' }, ['Le Havre, France']],
      [
        'combines columns: a port must pass all',
        { maxWeight: '12', iata: 'a' },
        ['antwerp, belgium', 'Hamburg, Germany'],
      ],
      ['hides everything when nothing matches', { portName: 'zzz' }, []],
    ];

    it.each(cases)('%s', async (_, terms, expected) => {
      await open();
      await answer(PORTS);
      for (const [column, text] of Object.entries(terms)) {
        await (await filter(column as PortColumn)).setValue(text);
      }
      expect(await shownPorts()).toEqual(expected);
      expect(await (await paginator()).getRangeLabel()).toContain(`of ${expected.length}`);
      // Filtering changes which rows are drawn, so the widths have to be settled again, for the
      // full list of columns.
      expect(widths).toHaveBeenCalledWith(fixture.componentInstance.portTableColumns);
    });

    // The filter "0" would find a missing value if it were read as zero. An empty filter places no
    // demand on the column, so the port returns, fourth in the list and thus on the first page.
    it('hides a port without a value in a column while that column is filtered', async () => {
      await open();
      await answer(PORTS);
      await (await filter('maxWeight')).setValue('0');
      expect(await shownPorts()).not.toContain('Felixstowe, United Kingdom');
      await (await filter('maxWeight')).setValue('');
      expect(await shownPorts()).toContain('Felixstowe, United Kingdom');
    });

    // Either filter alone leaves just Hamburg. The list staying the same after the name is cleared
    // therefore proves that the IATA filter still holds; once that goes too, a full page of ten
    // returns.
    it('lifts a column restriction with its clear button, keeping the others', async () => {
      await open();
      await answer(PORTS);
      const clear = async () => shown.getClearButton('portName');
      expect(await clear()).toBeNull();
      await (await filter('portName')).setValue('hamburg');
      await (await filter('iata')).setValue('ha');
      expect(await shownPorts()).toEqual(['Hamburg, Germany']);

      await (await clear())!.click();
      expect(await (await filter('portName')).getValue()).toBe('');
      expect(await clear()).toBeNull();
      expect(await shownPorts()).toEqual(['Hamburg, Germany']);
      await (await filter('iata')).setValue('');
      expect(await shownPorts()).toHaveLength(10);
    });

    // Four names contain an "a", so ten rows show that the early text isn't applied when the ports
    // arrive. The later change applies both filters: of those four, only RTM and ANR have an "r"
    // in their code.
    it('takes in text typed before the ports came at the next change of any filter', async () => {
      await open();
      await (await filter('portName')).setValue('a');
      await answer(PORTS);
      expect(await shownPorts()).toHaveLength(10);

      await (await filter('iata')).setValue('r');
      expect(await shownPorts()).toEqual(['ROTTERDAM, NETHERLANDS', 'antwerp, belgium']);
    });
  });

  describe('paging', () => {
    it('pages 25 ports in three pages of 10 and shows all at 100 a page', async () => {
      await open();
      await answer(PORTS);
      const pages = await paginator();
      expect(await pages.getPageSize()).toBe(10);
      expect(await pages.getRangeLabel()).toBe('1 – 10 of 25');
      await pages.goToNextPage();
      expect(await pages.getRangeLabel()).toBe('11 – 20 of 25');
      await pages.goToLastPage();
      expect(await pages.getRangeLabel()).toBe('21 – 25 of 25');
      expect(await (await table()).getRows()).toHaveLength(5);

      // The size is changed while the last page is showing; all 25 rows must appear, not an empty
      // page past the end.
      await pages.setPageSize(100);
      expect(await (await table()).getRows()).toHaveLength(25);
      expect(await loader.getHarnessOrNull(BusyLayerHarness)).toBeNull();
      expect(widths).toHaveBeenCalled();
    });

    it('offers 5, 10, 25, 100 and 200 a page', async () => {
      await open();
      await answer(PORTS);
      await (await paginator()).setPageSize(5);
      expect(await (await table()).getRows()).toHaveLength(5);
      expect(await (await paginator()).getRangeLabel()).toBe('1 – 5 of 25');
      expect(fixture.componentInstance.pageSizeOptions).toEqual([5, 10, 25, 100, 200]);
    });
  });

  // Capitals come before small letters in character order, so "antwerp" sorts after "ROTTERDAM"
  // and leads the descending list. By code, ANR comes first and RTM last, after the codes that
  // begin with P. Lengths run from 1001 to 1025.
  describe('sorting', () => {
    // The table sorts by the values as they come: texts by their characters, numbers as numbers.
    it.each([
      ['portName', 'Felixstowe, United Kingdom', 'antwerp, belgium'],
      ['iata', 'antwerp, belgium', 'ROTTERDAM, NETHERLANDS'],
      ['maxLength', 'ROTTERDAM, NETHERLANDS', 'Port 25'],
    ] as const)('sorts by %s both ways, then settles the widths', async (column, first, last) => {
      await open();
      await answer(PORTS);
      const header = await shown.getSortHeader(
        fixture.componentInstance.portTableColumns.indexOf(column),
      );
      // Loading may already have settled the widths, so earlier calls are dropped and the count
      // below covers this one click.
      widths.mockClear();
      await header.click();

      expect(await header.getSortDirection()).toBe('asc');
      expect(widths).toHaveBeenCalledTimes(1);
      expect(await loader.getHarnessOrNull(BusyLayerHarness)).toBeNull();
      expect((await shownPorts())[0]).toBe(first);
      await header.click();
      expect(await header.getSortDirection()).toBe('desc');
      expect((await shownPorts())[0]).toBe(last);
    });
  });

  // The check with no arguments is exact: a close that passed any value would fail it. Navigation
  // must stay untouched, as going back as well would also leave the screen behind the dialog.
  it('closes the dialog with no result', async () => {
    await open();
    await answer(PORTS);
    await shown.close();
    await fixture.whenStable();
    expect(dismiss).toHaveBeenCalledWith();
    expect(back).not.toHaveBeenCalled();
  });

  it('goes back on its own route, where there is no dialog to close', async () => {
    // The dialog controller finds no dialog to close there.
    dismiss.mockResolvedValue(false);
    // No answer is given, so this also shows that the page can be left while its request is still
    // out.
    await open();
    await shown.close();
    await fixture.whenStable();
    expect(back).toHaveBeenCalled();
  });
});
