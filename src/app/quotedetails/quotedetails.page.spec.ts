import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { LoadingController, ToastController, provideIonicAngular } from '@ionic/angular';
import { sha256Hex } from '../services/api/sha256';
import { environment } from '../../environments/environment';
import { QuotedetailsPageModule } from './quotedetails.module';
import { QuotedetailsPage } from './quotedetails.page';

const ADDRESS = `${environment.quickQuoteUrl}WebAPI/api/Quote/GetQuickQuoteOffersFromTariff`;
const OFFER = {
  polUnCode: 'NLRTM',
  polName: 'Rotterdam, Netherlands',
  podUnCode: 'USNYC',
  podName: 'New York, United States',
  rate: 812.4,
  currencyCode: 'USD',
  carrierName: 'Navlo Direct',
  closingDate: '2026-01-05T00:00:00',
  nextClosingDate: '2026-01-12T00:00:00',
  transitTime: 18,
  route: 'Direct',
};

describe('QuotedetailsPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<QuotedetailsPage>;
  let loaders: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[];
  let toasts: string[];
  let params: Record<string, string> = {};

  // Segments are texts, as in a real link; the page turns weight and volume into numbers.
  const segments = (weight: string, overrides: Record<string, string> = {}) => ({
    Origin: 'NLRTM',
    Destination: 'USNYC',
    weight,
    volume: '3',
    expimp: 'E',
    haz: 'false',
    token: 't0',
    Rate: 'r',
    ...overrides,
  });

  async function open(segmentsOfLink: Record<string, string>): Promise<void> {
    params = segmentsOfLink;
    fixture = TestBed.createComponent(QuotedetailsPage);
    fixture.detectChanges();
    // The request stays open until a test answers it, so the page is not stable before then.
    await Promise.resolve();
  }

  // Template line breaks and indents are collapsed to single spaces, so the expected texts do not
  // depend on the template's layout.
  const text = (testId: string) =>
    Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll(`[data-testid="${testId}"]`),
    ).map((element) => element.textContent?.replace(/\s+/g, ' ').trim());

  beforeEach(() => {
    loaders = [];
    toasts = [];
    TestBed.configureTestingModule({
      imports: [QuotedetailsPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, so the parameters are read when the page is created and not when the
              // module is configured, which happens before `open` sets them.
              get paramMap() {
                return convertToParamMap(params);
              },
            },
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: async () => {
              const loader = {
                present: vi.fn(async () => undefined),
                dismiss: vi.fn(async () => true),
              };
              // Keeps every loader made, so a test can count them as well as their dismissals.
              loaders.push(loader);
              return loader;
            },
          },
        },
        {
          provide: ToastController,
          useValue: {
            // A toast is noted when presented, not when created, as message and duration: 'No Data
            // Found |5000', with the message's own trailing space.
            create: async (options: { message: string; duration: number }) => ({
              present: async () => toasts.push(`${options.message}|${options.duration}`),
            }),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request it never expected; one that was matched but not answered
  // passes.
  afterEach(() => http.verify());

  it('posts the link’s route and cargo in the older endpoint’s form, with its headers', async () => {
    await open(segments('1200.50'));
    const request = http.expectOne(ADDRESS);
    // Compared as exact text, since the keys are unquoted and the body is therefore not JSON. The
    // RequestToken header is the hash of this same text, so a change of spacing or field order
    // changes both.
    const body =
      '{Weight:1200.5,Volume:3,PoRUnCode:"NLRTM",PoDUnCode:"USNYC",ContainerSpecId:5,' +
      'IsHazardousMaterial:"false",Dep:"E",OrderBy:"RateASC"}';
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(body);
    const header = (name: string) => request.request.headers.get(name);
    expect(header('NavloKey')).toBe(environment.quickQuoteKeyValue);
    expect(header('TimeStamp')).toBe(environment.quickQuoteTimeValue);
    expect(header('Client')).toBe('Kivera');
    expect(header('Content-Type')).toBe('application/json; charset=utf-8');
    expect(header('RequestToken')).toBe(sha256Hex(body));
    request.flush([OFFER, { ...OFFER, carrierName: 'Navlo Express', rate: 903 }]);
    fixture.detectChanges();
    // Two offers still give one route line, because its ports come from the first offer alone. The
    // weight '1200.50' shows as 1200.5, having passed through Number.
    expect(text('route-line')).toHaveLength(1);
    expect(text('route-part')).toEqual([
      'NLRTM, Rotterdam, Netherlands',
      'USNYC, New York, United States',
      '- 1200.5/3(Kgs/cbm)',
    ]);
    expect(text('offer-carrier')).toEqual(['Navlo Direct', 'Navlo Express']);
    expect(text('offer-rate')).toEqual(['812.4 USD', '903 USD']);
    expect(text('closing-date')[0]).toBe('Jan 5, 2026');
    expect(toasts).toEqual([]);
  });

  it('sends the same request whatever the token and rate segments say', async () => {
    await open(segments('2', { token: 'other', Rate: 'RateDESC' }));
    const first = http.expectOne(ADDRESS).request.body as string;
    expect(first).toContain('OrderBy:"RateASC"');
    expect(first).not.toContain('other');
  });

  it('keeps a quote in a segment inside its string', async () => {
    // Without the escaping, the quote after NL would end the string and the rest of the segment
    // would be read as a field of its own.
    await open(segments('2', { Origin: 'NL"RTM,Dep:"I' }));
    expect(http.expectOne(ADDRESS).request.body).toBe(
      '{Weight:2,Volume:3,PoRUnCode:"NL\\"RTM,Dep:\\"I",PoDUnCode:"USNYC",ContainerSpecId:5,' +
        'IsHazardousMaterial:"false",Dep:"E",OrderBy:"RateASC"}',
    );
  });

  // Both cases end in the same toast by different paths: an empty list arrives through `next`, the
  // 500 through `error`.
  it.each<[string, (open: () => Promise<void>) => Promise<void>]>([
    [
      'an empty answer',
      async (go) => {
        await go();
        http.expectOne(ADDRESS).flush([]);
      },
    ],
    [
      'a failed call',
      async (go) => {
        await go();
        http.expectOne(ADDRESS).flush(null, { status: 500, statusText: 'Server Error' });
      },
    ],
  ])('shows "No Data Found " for %s and no route line', async (_case, run) => {
    await run(() => open(segments('2')));
    // The toast is created asynchronously after the answer, so its message may not be there yet
    // when the flush returns.
    await vi.waitFor(() => expect(toasts).toEqual(['No Data Found |5000']));
    fixture.detectChanges();
    expect(text('route-line')).toEqual([]);
  });

  // Number('heavy') is NaN; no request goes out, yet the user gets the same toast as for an empty
  // answer.
  it('asks nothing for a weight that is no number, and says so', async () => {
    await open(segments('heavy'));
    http.expectNone(ADDRESS);
    await vi.waitFor(() => expect(toasts).toEqual(['No Data Found |5000']));
  });

  describe('its loader', () => {
    // Fake timers must be in place before the page opens, because its constructor already starts
    // the loader's timeout.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('stays 6 seconds, also when the offers come earlier, then closes', async () => {
      await open(segments('2'));
      http.expectOne(ADDRESS).flush([OFFER]);
      // 5999 + 1 ms meets the 6000 ms limit exactly. The async form also lets promise callbacks
      // run, which the dismissal needs as it waits on the loader's promise.
      await vi.advanceTimersByTimeAsync(5999);
      expect(loaders[0].present).toHaveBeenCalled();
      expect(loaders[0].dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(loaders[0].dismiss).toHaveBeenCalledTimes(1);
    });

    it('closes when the page is left, and its timer closes nothing later', async () => {
      await open(segments('2'));
      http.expectOne(ADDRESS).flush([OFFER]);
      // Destroying the page clears the timer and dismisses the loader; the count is still 1 after
      // the full 6000 ms, so the timer did not fire as well.
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(6000);
      expect(loaders).toHaveLength(1);
      expect(loaders[0].dismiss).toHaveBeenCalledTimes(1);
    });
  });
});
