/*
 * Tests the shipping-instruction list page through component harnesses, from the search found in
 * the route data to the cards, pager and no-records line on the screen. The route, SiService and
 * FailureHandler are replaced by doubles. The service double hands out a new Subject per call and
 * keeps it in a shared array, so a test decides when a request is answered or fails. The page and
 * the harness loader come into being only when a test opens the page, so the harness helpers work
 * only after that.
 */
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ActivatedRoute } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';
import { BusyLayerHarness } from '../../../common/busy-layer/testing/busy-layer-harness';
import { ListPagerHarness } from '../../../common/overview-list/testing/list-pager-harness';
import { NoRecordsHarness } from '../../../common/overview-list/testing/no-records-harness';
import { OverviewCardHarness } from '../../../common/overview-list/testing/overview-card-harness';
import type { SiOverviewRow } from '../../../models/booking/booking-answers';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { SiService } from '../../../services/si/si.service';
import { SiOverviewListPageModule } from './si-overview-list.module';
import { SiOverviewListPage } from './si-overview-list.page';

/** The shipping-instruction search as the overview search stores it: the web API's body. */
const search = {
  userId: 101,
  location: [{ FromID: '0', FromType: 'all', ToID: '0', ToType: 'all' }],
  fromDate: '11/01/2026',
  toDate: '11/16/2026',
  officeId: 11,
  legalEntityId: 1,
  accountName: '',
  accountLocation: '',
  product: 'LCL',
  pageIndex: 0,
  pageSize: 1000,
  viewName: 'vw_shiShippingInstructionOverview',
  orderBy: 'CreatedDate',
  columns: [],
  ColumnFilter: [],
};

/**
 * The values are spread last, so a key given as undefined replaces the default too; that is how a
 * test gets a row without a weight.
 */
const instruction = (n: number, values: Partial<SiOverviewRow> = {}): SiOverviewRow => ({
  accountName: 'Acme Trading B.V.',
  officeName: 'Navlo Benelux B.V. - Rotterdam',
  bookingReferenceNumber: `NAV-B-${n}`,
  blStatus: 'Draft',
  billOfLadingNumber: `NAVRTM${n}`,
  porDesc: 'Rotterdam, Netherlands',
  podDesc: 'New York, United States',
  eta: '2026-12-05T00:00:00',
  etd: '2026-11-22T00:00:00',
  weight: 500,
  volume: 2.5,
  containerSpec: 'LCL',
  ...values,
});

describe('SiOverviewListPage', () => {
  let answers: Subject<unknown>[];
  let si: { getsiOverviewListByUserId: ReturnType<typeof vi.fn> };
  let fail: ReturnType<typeof vi.fn>;
  let loader: HarnessLoader;

  const busy = () => loader.getHarnessOrNull(BusyLayerHarness);
  const cards = () => loader.getAllHarnesses(OverviewCardHarness);
  const noRecords = () => loader.getHarnessOrNull(NoRecordsHarness);

  async function open(data: Record<string, unknown>): Promise<void> {
    // The route data has to be set before createComponent, because TestBed refuses overrides once
    // it has been instantiated.
    TestBed.overrideProvider(ActivatedRoute, { useValue: { snapshot: { data } } });
    const fixture = TestBed.createComponent(SiOverviewListPage);
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.autoDetectChanges();
    // The result is dropped on purpose: a harness query waits until the fixture is stable, so the
    // page has settled when this returns.
    await busy();
  }

  // Opens the page with a valid search, checks the waiting state and then answers the first
  // request. The rows are unknown so that a test can also send an answer that is no list.
  async function openWith(rows: unknown): Promise<void> {
    await open({ shipmentOverviewParam: { overviewsearchParams: search, mode: 'si' } });
    expect(await busy()).not.toBeNull();
    // Under the busy layer the list is still empty.
    expect(await noRecords()).not.toBeNull();
    // One value and then completion, the way an HttpClient request ends.
    answers[0].next(rows);
    answers[0].complete();
    await busy();
  }

  beforeEach(() => {
    answers = [];
    si = {
      getsiOverviewListByUserId: vi.fn(() => {
        // A Subject that has completed or failed delivers nothing more, so each call needs its
        // own; answers[0] belongs to the first request.
        const next = new Subject<unknown>();
        answers.push(next);
        return next;
      }),
    };
    fail = vi.fn();
    TestBed.configureTestingModule({
      imports: [SiOverviewListPageModule],
      providers: [
        provideIonicAngular(),
        { provide: ActivatedRoute, useValue: {} },
        { provide: SiService, useValue: si },
        { provide: FailureHandler, useValue: { fail } },
      ],
    });
  });

  it('posts the stored search once and shows a read-only card per instruction', async () => {
    // Two gaps in one row: without a weight the card still shows the unit, "Weight: KGS", and the
    // etd in year 1 leaves "ETD:" with nothing after it, while the eta 2026-12-05 reads "Dec 05,
    // 2026".
    await openWith([instruction(6001, { weight: undefined, etd: '0001-01-01T00:00:00' })]);
    expect(si.getsiOverviewListByUserId).toHaveBeenCalledExactlyOnceWith(search);
    const [card] = await cards();
    expect(await card.getFieldTexts()).toEqual([
      'Account: Acme Trading B.V.',
      'Office: Navlo Benelux B.V. - Rotterdam',
      'Booking Reference: NAV-B-6001',
      'BL Status: Draft',
      'BOL: NAVRTM6001',
      'Origin: Rotterdam, Netherlands',
      'Destination: New York, United States',
      'ETA: Dec 05, 2026',
      'ETD:',
      'Weight: KGS',
      'Volume: 2.5 CBM',
      'Product: LCL',
    ]);
    expect(await card.getButtonTexts()).toEqual([]);
  });

  // The counts pin a page size of ten at its edges: 10 rows still fit one page, 11 put a single
  // card on a second, and 25 split into 10, 10 and 5.
  it.each([
    [10, ['1'], 10],
    [11, ['1', '2'], 1],
    [25, ['1', '2', '3'], 5],
  ])('%i instructions give the pages %j, the last with %i cards', async (count, links, last) => {
    await openWith(Array.from({ length: count }, (_, i) => instruction(i)));
    const pager = await loader.getHarness(ListPagerHarness);
    expect(await pager.getLinks()).toEqual(links);
    // The number of links is also the number of the last page; with 10 rows that is page 1.
    await pager.goToPage(links.length);
    expect(await cards()).toHaveLength(last);
    expect(await noRecords()).toBeNull();
  });

  it.each([
    ['no rows', []],
    ['an answer that is no list', ''],
  ])('%s shows the no-records line, emphasised, and no pager', async (_case, rows) => {
    await openWith(rows);
    expect(await (await noRecords())!.getText()).toBe('* No records found');
    expect(await (await loader.getHarness(ListPagerHarness)).isShown()).toBe(false);
  });

  it('a failed search clears the busy layer, says the failure and shows the no-records line', async () => {
    // Uses open, not openWith, since the request must still be unanswered for the error to be its
    // outcome.
    await open({ shipmentOverviewParam: { overviewsearchParams: search, mode: 'si' } });
    answers[0].error(new Error('offline'));
    expect(await busy()).toBeNull();
    expect(fail).toHaveBeenCalledTimes(1);
    expect(await noRecords()).not.toBeNull();
  });

  // The last case carries a complete search, so its mode alone must keep the request from going
  // out.
  it.each([
    ['an empty store', {}],
    ['a stored record without a search', { shipmentOverviewParam: {} }],
    [
      'a search stored for the quote list',
      { shipmentOverviewParam: { overviewsearchParams: search, mode: 'quote' } },
    ],
  ])('with %s sends nothing', async (_case, data) => {
    await open(data);
    expect(si.getsiOverviewListByUserId).not.toHaveBeenCalled();
    expect(await noRecords()).not.toBeNull();
  });
});
