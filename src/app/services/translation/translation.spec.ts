/*
 * Drives the startup service, the translate service and the translate pipe together against
 * Angular's fake HTTP backend. A test asks for a language, takes the open request from the
 * backend, answers or fails it, and then reads texts through the service or a rendered label. The
 * English words expected here need the built-in texts to be filled before a test runs, since an
 * empty map would give back the identifiers. Tests of repeats put fake timers in place before they
 * ask, because the pauses and the time limit run on timers.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TranslateModule } from './translate.module';
import { StartupService } from './startup.service';
import { TranslateService } from './translate.service';

const DICTIONARY = '/navloAPI/api/Dictionary/1';

@Component({
  selector: 'app-label-host',
  template: '<span>{{ id | translate }}</span>',
  imports: [TranslateModule],
})
class LabelHostComponent {
  id = 'quo_lblFrom';
}

// Texts that differ from the built-in English ones, so that a test sees whose text shows.
const dictionary = [
  { identifier: 'quo_lblFrom', translation: 'Van' },
  { identifier: 'quo_lblFrom', translation: 'Second' },
  { identifier: 'quo_lblMetric', translation: '' },
  { identifier: 'quo_lblImperial', translation: null },
  { identifier: 'gen_lblOnlyOnline', translation: 'Only online' },
];

describe('translation', () => {
  let http: HttpTestingController;
  let startup: StartupService;
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [LabelHostComponent],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    startup = TestBed.inject(StartupService);
    translate = TestBed.inject(TranslateService);
  });

  // Verifying fails a test that leaves behind a request which no expectOne has taken, so an
  // unexpected repeat shows up even where a test does not look for it.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // Taking a request removes it from the backend's open list, and expectOne fails on none as well
  // as on two, so each call proves that exactly one request went out since the last. The empty
  // header list pins that the dictionary is fetched unsigned.
  function dictionaryRequest(): TestRequest {
    const req = http.expectOne(DICTIONARY);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual([]);
    return req;
  }

  // The flush delivers the body synchronously, so the dictionary is already in place when this
  // returns and no waiting is needed.
  function answer(body: Parameters<TestRequest['flush']>[0]) {
    startup.getTranslationBylangaugeId(1);
    dictionaryRequest().flush(body);
  }

  // Tests below also pick these by position, [0] for the error status and [1] for the lost
  // network, so the order matters.
  const failures: [string, (req: TestRequest) => void][] = [
    ['an error status', (req) => req.flush('', { status: 500, statusText: 'Error' })],
    ['no network', (req) => req.error(new ProgressEvent('error'))],
  ];

  describe('with the dictionary held', () => {
    // An empty translation is still a string and replaces the English text, and the lookup falls
    // back with ??, which lets it through. A null translation is never stored, so the English text
    // under it stays.
    it.each([
      ['its text replaces the built-in one', 'quo_lblFrom', 'Van'],
      ['of two entries with one identifier, the first counts', 'quo_lblFrom', 'Van'],
      ['an identifier only it has', 'gen_lblOnlyOnline', 'Only online'],
      ['an identifier it lacks falls back to English', 'usm_lblWelcome', 'Welcome to Navlo'],
      ['an entry without a text falls back to English', 'quo_lblImperial', 'Imperial'],
      ['an empty text stays empty', 'quo_lblMetric', ''],
      [
        'a plain text that nobody has shows as itself',
        'Weight Or Volume can not be 0[Zero]',
        'Weight Or Volume can not be 0[Zero]',
      ],
      ['letter case counts', 'QUO_LBLFROM', 'QUO_LBLFROM'],
      ['an empty identifier', '', ''],
    ])('%s', (_name, id, expected) => {
      answer(dictionary);
      expect(translate.translate(id)).toBe(expected);
      // The raw answer is kept as it came, with its repeated identifier and its entry without a
      // text; only the lookup leaves those out.
      expect(startup.startupData).toEqual(dictionary);
    });
  });

  describe('without a usable dictionary, the built-in English texts show', () => {
    // Here undefined means that no request is made at all, while null is a real answer. Whatever
    // is not an array counts as a list without entries, and null, 3 and a record without an
    // identifier are each skipped.
    it.each([
      ['before the answer', undefined],
      ['an empty list', []],
      ['an answer that is not a list', { identifier: 'quo_lblFrom', translation: 'Van' }],
      ['an empty answer', null],
      ['a list of entries that are not entries', [null, 3, { translation: 'Van' }]],
    ])('%s', (_name, body) => {
      if (body !== undefined) answer(body);
      expect(
        ['quo_lblFrom', 'gen_msgServerUnreachable', 'Plain text', ''].map((id) =>
          translate.translate(id),
        ),
      ).toEqual(['From', 'The server could not be reached. Please try again.', 'Plain text', '']);
    });

    it.each(failures)('after a failed request (%s)', (_name, fail) => {
      // With the clock held still, the first repeat cannot go out while the texts are being
      // checked.
      vi.useFakeTimers();
      startup.getTranslationBylangaugeId(1);
      fail(dictionaryRequest());
      expect(translate.translate('quo_lblFrom')).toBe('From');
      expect(startup.startupData).toBeUndefined();
      // Drops the repeat that is still waiting out its first pause of 2 s.
      startup.ngOnDestroy();
    });
  });

  describe('a failed request is repeated', () => {
    beforeEach(() => vi.useFakeTimers());

    it.each(failures)('after a growing pause, until an answer arrives (%s)', (_name, fail) => {
      startup.getTranslationBylangaugeId(1);
      // The pause is 2 s × 2^(n − 1), so the fifth is 32 s and the sixth would be 64 s but is held
      // at 60 s, as is every later one.
      for (const pause of [2_000, 4_000, 8_000, 16_000, 32_000, 60_000, 60_000]) {
        fail(dictionaryRequest());
        // Stopping one millisecond short shows that the repeat is not early; the last millisecond
        // then brings it, and the next round takes it.
        vi.advanceTimersByTime(pause - 1);
        http.expectNone(DICTIONARY);
        vi.advanceTimersByTime(1);
      }
      dictionaryRequest().flush(dictionary);
      expect(translate.translate('quo_lblFrom')).toBe('Van');
      // Once the dictionary is held nothing asks for it again.
      vi.advanceTimersByTime(10 * 60_000);
      http.expectNone(DICTIONARY);
    });

    // The connection returns 1 s into the first pause of 2 s and sets off the repeat at once. That
    // repeat's failure counts as the second, so the next pause is 4 s: nothing after 3,999 ms, a
    // request one millisecond later.
    it('at once when the connection comes back, and the pauses go on from there', () => {
      startup.getTranslationBylangaugeId(1);
      failures[1][1](dictionaryRequest());
      vi.advanceTimersByTime(1_000);
      window.dispatchEvent(new Event('online'));
      failures[1][1](dictionaryRequest());
      // The pause that the connection cut short does not fire a second request later.
      vi.advanceTimersByTime(3_999);
      http.expectNone(DICTIONARY);
      vi.advanceTimersByTime(1);
      dictionaryRequest().flush(dictionary);
      // After an answer the retry is over and no longer listens for the connection, so this event
      // must not fetch again.
      window.dispatchEvent(new Event('online'));
      http.expectNone(DICTIONARY);
    });

    it('also when it hangs: it gives up after 30 s', () => {
      startup.getTranslationBylangaugeId(1);
      const hanging = dictionaryRequest();
      vi.advanceTimersByTime(30_000);
      // The time limit unsubscribes from the request, which cancels it, and counts as a first
      // failure, so the repeat follows after 2 s.
      expect(hanging.cancelled).toBe(true);
      vi.advanceTimersByTime(2_000);
      dictionaryRequest().flush(dictionary);
      expect(translate.translate('quo_lblFrom')).toBe('Van');
    });

    it('but not once the app has ended', () => {
      startup.getTranslationBylangaugeId(1);
      failures[0][1](dictionaryRequest());
      // Destroying the service ends both ways to a repeat, the running pause and the wait for the
      // connection, and the steps after it try each of them.
      startup.ngOnDestroy();
      vi.advanceTimersByTime(60_000);
      window.dispatchEvent(new Event('online'));
      http.expectNone(DICTIONARY);
    });
  });

  // The first request has already failed and waits out its 2 s pause, so what the second call has
  // to end is a pending repeat rather than an open request.
  it('a request for another language ends the one still out, whose repeats stop with it', () => {
    vi.useFakeTimers();
    startup.getTranslationBylangaugeId(1);
    failures[0][1](dictionaryRequest());
    startup.getTranslationBylangaugeId(2);
    const second = http.expectOne('/navloAPI/api/Dictionary/2');
    // Past the first repeat's pause, within the new request's time.
    vi.advanceTimersByTime(10_000);
    http.expectNone(DICTIONARY);
    second.flush(dictionary);
    expect(translate.translate('quo_lblFrom')).toBe('Van');
  });

  it('a label shows the English text at once, then the web API text without any other action', () => {
    const fixture = TestBed.createComponent(LabelHostComponent);
    const label = () => fixture.nativeElement.textContent.trim();
    fixture.detectChanges();
    expect(label()).toBe('From');
    answer(dictionary);
    // Change detection alone is enough here because the pipe is impure: a pure one would not run
    // again while its identifier stays the same.
    fixture.detectChanges();
    expect(label()).toBe('Van');
    // The pipe gives undefined for an empty identifier, which the template renders as no text.
    fixture.componentInstance.id = '';
    fixture.detectChanges();
    expect(label()).toBe('');
  });
});
