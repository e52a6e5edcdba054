/*
 * Drives the quote list page through component harnesses, with the quote service replaced by
 * functions that return Subjects, so a test decides when each request answers, fails or stays
 * open. Opening the page sends the list request, which lands in listAnswers; expanding a panel
 * sends a charge request, which lands in detailAnswers. Each test must first call open or
 * openWith, which set the page, the loader and the navigation spy that the other helpers and the
 * expectations rely on.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatExpansionPanelHarness } from '@angular/material/expansion/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';
import { BusyLayerHarness } from '../../../common/busy-layer/testing/busy-layer-harness';
import { ChargeGroupsHarness } from '../../../common/charge-groups/testing/charge-groups-harness';
import { ListPagerHarness } from '../../../common/overview-list/testing/list-pager-harness';
import { NoRecordsHarness } from '../../../common/overview-list/testing/no-records-harness';
import { OverviewCardHarness } from '../../../common/overview-list/testing/overview-card-harness';
import type { QuoteOverviewRow } from '../../../models/quote/quote-answers';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { QuoteService } from '../../../services/quote/quote.service';
import { QuoteOverviewListPageModule } from './quote-overview-list.module';
import { QuoteOverviewListPage } from './quote-overview-list.page';

/** The quote search as the overview search stores it: the web API's body. */
const search = {
  accountId: '',
  fromDate: '11/01/2026',
  toDate: '11/16/2026',
  legalEntityId: 1,
  location: [{ FromID: '0', FromType: 'all', ToID: '0', ToType: 'all' }],
  officeId: 11,
  orderBy: 'CreatedDate',
  isQuoteBooked: null,
  pageIndex: 0,
  pageSize: 1000,
  product: 'LCL',
  quoteRefNo: '',
  sortingOrder: 1,
  userId: 101,
  viewName: 'vw_quoQuoteOverview',
  columns: [],
  columnFilter: [],
  IsInstantQuote: false,
};

/**
 * Builds a row whose reference follows its id: 4101 gives NAV-Q-4101. The given values are spread
 * last, so they win over the defaults.
 */
const quote = (id: number, values: Partial<QuoteOverviewRow> = {}): QuoteOverviewRow => ({
  quoteId: id,
  account: 'Acme Trading B.V.',
  contract: 'ACME-EXP-2026',
  quoteReference: `NAV-Q-${id}`,
  fromLocation: 'Rotterdam, Netherlands',
  toLocation: 'New York, United States',
  status: 'Open',
  createdDate: '2026-11-13T09:30:00',
  validUntil: '2026-12-13T00:00:00',
  weight: 500,
  volume: 2.5,
  product: 'LCL',
  department: 'E',
  ...values,
});

/**
 * The included flag becomes isTariffSelected, which decides whether the line is expected under the
 * included or the excluded charges.
 */
const charge = (group: string, description: string, included: boolean, usd: number) => ({
  isTariffSelected: included,
  invoiceGroup: group,
  invoiceDescription: description,
  calculationCode: 'W/M',
  totalUSD: usd,
});

describe('QuoteOverviewListPage', () => {
  // Holds one Subject for each list request, in the order the requests were sent.
  let listAnswers: Subject<unknown>[];
  let detailAnswers: Subject<unknown>[];
  let quotes: {
    getquoteOverViewsData: ReturnType<typeof vi.fn>;
    getQuoteDetail: ReturnType<typeof vi.fn>;
  };
  let fail: ReturnType<typeof vi.fn>;
  // Set in open, not in beforeEach, because creating the spy injects the Router and ends the time
  // for overriding providers.
  let navigate: ReturnType<typeof vi.spyOn>;
  let page: QuoteOverviewListPage;
  let loader: HarnessLoader;
  let root: HTMLElement;

  // Gives every call its own Subject, so that two requests can be answered apart. The array is
  // captured when the function is made, so a later reassignment of the variable would not reach
  // it.
  const answering = (list: Subject<unknown>[]) =>
    vi.fn(() => {
      const next = new Subject<unknown>();
      list.push(next);
      return next;
    });
  // Also serves as a waiting step: looking up a harness first lets the fixture settle, which is
  // why some tests await it and ignore the result.
  const busy = () => loader.getHarnessOrNull(BusyLayerHarness);
  const cards = () => loader.getAllHarnesses(OverviewCardHarness);
  const panels = () => loader.getAllHarnesses(MatExpansionPanelHarness);
  const charges = () => loader.getHarnessOrNull(ChargeGroupsHarness);
  // Answers the newest request only; an older one has to be reached by its index. It completes
  // after the one value, as an HTTP response does.
  const answer = async (list: Subject<unknown>[], value: unknown) => {
    const last = list[list.length - 1];
    last.next(value);
    last.complete();
    await busy();
  };

  async function open(data: Record<string, unknown>): Promise<void> {
    // The override has to come before the first inject, since TestBed refuses overrides once its
    // injector exists.
    TestBed.overrideProvider(ActivatedRoute, { useValue: { snapshot: { data } } });
    // No routes are provided, so a real navigation to a path would fail; the spy records the call
    // and reports success instead.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // The page's constructor reads the route data and sends the list request, so the data must be
    // in place by now and the busy state starts here.
    const fixture = TestBed.createComponent(QuoteOverviewListPage);
    page = fixture.componentInstance;
    loader = TestbedHarnessEnvironment.loader(fixture);
    root = fixture.nativeElement as HTMLElement;
    fixture.autoDetectChanges();
    await busy();
  }

  // The mode must be "quote": with another one the page sends nothing, and there would be no
  // Subject to answer.
  async function openWith(rows: unknown): Promise<void> {
    await open({ shipmentOverviewParam: { overviewsearchParams: search, mode: 'quote' } });
    await answer(listAnswers, rows);
  }

  // The place counts from 0 among the panels on the current page, not in the whole list.
  async function openPanel(place: number): Promise<void> {
    await (await panels())[place].expand();
  }

  beforeEach(() => {
    // Fresh arrays must be assigned before answering is called below, because it keeps hold of the
    // array it is given.
    listAnswers = [];
    detailAnswers = [];
    quotes = {
      getquoteOverViewsData: answering(listAnswers),
      getQuoteDetail: answering(detailAnswers),
    };
    fail = vi.fn();
    // The empty ActivatedRoute is overridden in open with the data of the test. Animations are off
    // so that expanding and collapsing a panel takes effect without waiting.
    TestBed.configureTestingModule({
      imports: [QuoteOverviewListPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: ActivatedRoute, useValue: {} },
        { provide: QuoteService, useValue: quotes },
        { provide: FailureHandler, useValue: { fail } },
      ],
    });
  });

  describe('the search', () => {
    it('posts the stored search once, at creation, and shows a card per quote', async () => {
      await openWith([quote(4101)]);
      expect(quotes.getquoteOverViewsData).toHaveBeenCalledWith(search);
      const [card] = await cards();
      // The order follows the page's card lines. "Valid From" is taken from createdDate, so
      // 2026-11-13T09:30:00 appears as Nov 13, 2026, without its time.
      expect(await card.getFieldTexts()).toEqual([
        'Account: Acme Trading B.V.',
        'Contract: ACME-EXP-2026',
        'Quote Reference: NAV-Q-4101',
        'Origin: Rotterdam, Netherlands',
        'Destination: New York, United States',
        'Status: Open',
        'Valid From: Nov 13, 2026',
        'Valid Until: Dec 13, 2026',
        'Weight: 500 KGS',
        'Volume: 2.5 CBM',
        'Product: LCL',
        'Dep.: E',
      ]);
      expect(await card.getButtonTexts()).toEqual(['Copy Quote', 'Book Now']);
      // Back from the new quote or the new booking: nothing is sent again.
      TestBed.inject(NgZone).run(() => page.ionViewWillEnter());
      // Entering the view again only resets the navigation guard; the search belongs to the
      // constructor.
      expect(quotes.getquoteOverViewsData).toHaveBeenCalledTimes(1);
    });

    it('shows nothing after "Valid Until:" for a date in the year 1', async () => {
      await openWith([quote(4101, { validUntil: '0001-01-01T00:00:00' })]);
      expect(await (await cards())[0].getValue('Valid Until:')).toBe('');
    });

    it('pages 25 quotes ten at a time', async () => {
      // Ids run from 5000 to 5024. At ten a page this makes three pages, and the last holds 25 −
      // 20 = 5 cards.
      await openWith(Array.from({ length: 25 }, (_, i) => quote(5000 + i)));
      const pager = await loader.getHarness(ListPagerHarness);
      expect(await pager.getLinks()).toEqual(['1', '2', '3']);
      await pager.goToPage(3);
      expect(await cards()).toHaveLength(5);
    });

    // In each case the page ends up without a search, so its constructor skips the request. The
    // last case carries a complete search and differs only in its mode.
    it.each([
      ['no stored search', {}],
      ['a stored record without a search', { shipmentOverviewParam: {} }],
      [
        'a search stored for the instruction list',
        { shipmentOverviewParam: { overviewsearchParams: search, mode: 'si' } },
      ],
    ])('with %s sends nothing and shows the no-records line', async (_case, data) => {
      await open(data);
      expect(quotes.getquoteOverViewsData).not.toHaveBeenCalled();
      expect(await (await loader.getHarness(NoRecordsHarness)).getText()).toBe(
        '* No records found',
      );
    });

    // The settling step is passed as a function because the Subject it acts on exists only after
    // the page has been opened.
    it.each([
      ['an empty answer', () => answer(listAnswers, [])],
      ['a null answer', () => answer(listAnswers, null)],
      [
        'a failure, which is said',
        async () => {
          // Sent directly, since the answer helper can only deliver a value.
          listAnswers[0].error(new Error('offline'));
          await busy();
          expect(fail).toHaveBeenCalledTimes(1);
        },
      ],
    ])('after %s the no-records line shows alone, in red', async (_case, settle) => {
      await open({ shipmentOverviewParam: { overviewsearchParams: search, mode: 'quote' } });
      expect(await busy()).not.toBeNull();
      await settle();
      expect(await busy()).toBeNull();
      expect(await cards()).toHaveLength(0);
      // The pager is still found when the list is empty, as getHarness would throw otherwise; it
      // is merely not shown.
      expect(await (await loader.getHarness(ListPagerHarness)).isShown()).toBe(false);
      expect(await (await loader.getHarness(NoRecordsHarness)).isInRed()).toBe(true);
    });
  });

  describe('the charges of a quote', () => {
    it('asks for them with the search’s user and groups them, included and not', async () => {
      await openWith([quote(4101)]);
      await openPanel(0);
      // 101 is the userId of the stored search, which the page passes on as a number beside the
      // quote id.
      expect(quotes.getQuoteDetail).toHaveBeenCalledWith(4101, 101);
      expect(await busy()).not.toBeNull();
      // The lines are deliberately out of display order. The expected result puts PICK UP before
      // FREIGHT although it is answered later, joins the two FREIGHT lines in the order they came,
      // and has the line spelled "Freight" in neither part.
      await answer(detailAnswers, {
        quoQuoteTariff: [
          charge('DESTINATION', 'Destination terminal handling', false, 45),
          charge('FREIGHT', 'Ocean freight', true, 112.5),
          charge('Freight', 'Bunker surcharge', true, 20),
          charge('PICK UP', 'Pick-up', true, 70),
          charge('FREIGHT', 'Low sulphur surcharge', true, 12.25),
          charge('DELIVERY', 'Delivery', false, null as unknown as number),
        ],
      });
      const shown = (await charges())!;
      expect(await shown.getGroups('included')).toEqual([
        {
          title: 'PICK UP',
          lines: [{ description: 'Pick-up', text: '', calculation: 'W/M', amount: '70 USD' }],
        },
        {
          title: 'FREIGHT',
          lines: [
            { description: 'Ocean freight', text: '', calculation: 'W/M', amount: '112.5 USD' },
            {
              description: 'Low sulphur surcharge',
              text: '',
              calculation: 'W/M',
              amount: '12.25 USD',
            },
          ],
        },
      ]);
      expect((await shown.getGroups('excluded')).map((g) => g.title)).toEqual([
        'DESTINATION',
        'DELIVERY',
      ]);
      // DELIVERY has a null total, for which the currency stands alone, without a number.
      expect((await shown.getGroups('excluded'))[1].lines[0].amount).toBe('USD');
      expect(root.querySelector('[data-testid="valid-until"]')).toBeNull();
    });

    it('shows both headings when every line is included, the second with nothing under it', async () => {
      await openWith([quote(4101)]);
      await openPanel(0);
      await answer(detailAnswers, { quoQuoteTariff: [charge('ORIGIN', 'Handling', true, 30)] });
      const shown = (await charges())!;
      // A part can be present and have no groups, so the heading and the groups are checked
      // separately.
      expect(await shown.hasPart('included')).toBe(true);
      expect(await shown.hasPart('excluded')).toBe(true);
      expect(await shown.getGroups('excluded')).toEqual([]);
    });

    // All three cases give the page zero lines, and it then leaves quoteCharges undefined. That is
    // why no charge component is found here, not even its headings, unlike an answer with one
    // line.
    it.each([
      ['no lines', { quoQuoteTariff: [] }],
      ['a null list', { quoQuoteTariff: null }],
      ['a null answer', null],
    ])('an answer with %s leaves the open panel empty', async (_case, detail) => {
      await openWith([quote(4101)]);
      await openPanel(0);
      await answer(detailAnswers, detail);
      expect(await (await panels())[0].isExpanded()).toBe(true);
      expect(await charges()).toBeNull();
    });

    it("shows each panel its own quote's charges, one panel open at a time", async () => {
      await openWith([quote(4101), quote(4102)]);
      await openPanel(0);
      await answer(detailAnswers, { quoQuoteTariff: [charge('ORIGIN', 'First', true, 1)] });
      await openPanel(1);
      // The page closes the earlier card's charges before it asks for the next, so the selected
      // place and the shown charges change together.
      expect(quotes.getQuoteDetail).toHaveBeenLastCalledWith(4102, 101);
      const [first, second] = await panels();
      expect(await first.isExpanded()).toBe(false);
      expect(await second.isExpanded()).toBe(true);
      // Until its own answer comes, the second panel shows nothing of the first quote.
      expect(await charges()).toBeNull();
      await answer(detailAnswers, { quoQuoteTariff: [charge('ORIGIN', 'Second', true, 2)] });
      const groups = await (await charges())!.getGroups('included');
      expect(groups[0].lines.map((l) => l.description)).toEqual(['Second']);
      // Opening the first again asks again.
      await openPanel(0);
      // The three requests are first, second and first again: charges are dropped on closing and
      // not kept for a second look.
      expect(quotes.getQuoteDetail).toHaveBeenCalledTimes(3);
    });

    it('ends the charges still out for the panel opened before: a late answer shows nothing', async () => {
      await openWith([quote(4101), quote(4102)]);
      await openPanel(0);
      // Kept by reference because after the next panel opens, the answer helper reaches only the
      // second request.
      const [first] = detailAnswers;
      await openPanel(1);
      // Opening the second panel unsubscribes from the first request, so the value emitted next
      // has no receiver and cannot fill the wrong card.
      expect(first.observed).toBe(false);
      first.next({ quoQuoteTariff: [charge('ORIGIN', 'First', true, 1)] });
      await busy();
      expect(await charges()).toBeNull();
      await answer(detailAnswers, { quoQuoteTariff: [charge('ORIGIN', 'Second', true, 2)] });
      const groups = await (await charges())!.getGroups('included');
      expect(groups[0].lines.map((l) => l.description)).toEqual(['Second']);
    });

    it('shows nothing after a failed request, and says it', async () => {
      await openWith([quote(4101), quote(4102)]);
      await openPanel(0);
      // The first quote's charges are on screen before the second request fails, which shows that
      // a failure does not bring them back.
      await answer(detailAnswers, { quoQuoteTariff: [charge('ORIGIN', 'First', true, 1)] });
      await openPanel(1);
      detailAnswers[1].error(new Error('offline'));
      await busy();
      expect(fail).toHaveBeenCalledTimes(1);
      expect(await charges()).toBeNull();
    });

    // Place 1 is opened on purpose: 12 quotes leave two cards on page 2, so a place carried over
    // from page 1 would show up as an open second card.
    it('closing a panel by its header sends nothing; a page change closes it', async () => {
      await openWith(Array.from({ length: 12 }, (_, i) => quote(5000 + i)));
      await openPanel(1);
      await answer(detailAnswers, { quoQuoteTariff: [charge('ORIGIN', 'A', true, 1)] });
      await (await panels())[1].collapse();
      // Closing resets the selected place without a request, so the count stays at the one from
      // opening.
      expect(quotes.getQuoteDetail).toHaveBeenCalledTimes(1);
      await openPanel(1);
      await answer(detailAnswers, { quoQuoteTariff: [charge('ORIGIN', 'A', true, 1)] });
      await (await loader.getHarness(ListPagerHarness)).goToPage(2);
      const onPage2 = await panels();
      expect(await Promise.all(onPage2.map((p) => p.isExpanded()))).toEqual([false, false]);
      // Two openings make two requests; the page change adds none.
      expect(quotes.getQuoteDetail).toHaveBeenCalledTimes(2);
    });
  });

  describe('the hand-overs', () => {
    // What both buttons pass as navigation state: the id of the second card's quote and the whole
    // stored search, not just the fields that identify the quote.
    const handOver = {
      copyQuoteData: {
        quotationId: 4102,
        isCopyQuote: true,
        isFromOverview: true,
        isFromPriceMatchOverview: false,
        formRequestData: search,
      },
    };

    it.each([
      ['Copy Quote', '/home/new-quote'],
      ['Book Now', '/home/new-booking'],
    ])('%s hands the quote and the search to %s, once', async (button, path) => {
      // The second quote's validity ended in 2020, and both buttons are still expected to navigate
      // for it.
      await openWith([quote(4101), quote(4102, { validUntil: '2020-01-01T00:00:00' })]);
      // A promise that never settles keeps the first navigation under way, so the second tap
      // arrives during it and must be ignored.
      navigate.mockReturnValue(new Promise(() => undefined));
      const second = (await cards())[1];
      await second.tapButton(button);
      await second.tapButton(button);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith([path], { state: handOver });
    });

    it('the add button opens an empty new quote', async () => {
      // An empty list is enough: adding a quote needs no row, and the empty extras show that no
      // state is handed over.
      await openWith([]);
      root.querySelector<HTMLElement>('[data-testid="add"]')!.click();
      expect(navigate).toHaveBeenCalledWith(['/home/new-quote'], {});
    });
  });
});
