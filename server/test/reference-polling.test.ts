// The app's own quote and booking services, over real HTTP, against the running stand-in: a
// quote and a booking are saved and their references come after a few asks.
import { clientProviders } from './angular-client';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Observable, firstValueFrom } from 'rxjs';
import { WebApiCallFactoryService } from '../../src/app/services/api/web-api-call-factory.service';
import { WebApiUrlFactory } from '../../src/app/services/api/web-api-url.factory';
import { BookingServiceService } from '../../src/app/services/booking/booking-service.service';
import { QuoteService } from '../../src/app/services/quote/quote.service';
import type { ReferencePollOutcome } from '../../src/app/services/reference-polling';
import { FileOpenerService } from '../../src/app/platform/file-opener.service';
import { InAppBrowserService } from '../../src/app/platform/in-app-browser.service';
import { SnackbarNotificationService } from '../../src/app/services/notification/snackbar-notification.service';
import { TranslateService } from '../../src/app/services/translation/translate.service';
import { BookingContract } from '../../src/app/models/booking/booking-contract';
import { QuoteEntity } from '../../src/app/models/quote/quote-entity';
import { AppConstants } from '../../src/assets/app-constants/app-constants';
import { testStandIn } from './helpers';

const standIn = testStandIn({ apiKey: AppConstants.apiKeyValue });
let quotes: QuoteService;
let bookings: BookingServiceService;

// The server has to listen before the injector is built, because the address it gets is written
// into the URL catalogue below.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the test does not depend on a fixed one being
  // unused.
  const base = await standIn.server.listen({ host: '127.0.0.1', port: 0 });
  // With null for a parent nothing is inherited, so what the two services ask for has to be
  // provided here. The empty objects do only as long as the tested calls use nothing on them.
  const injector = createEnvironmentInjector(
    [
      ...clientProviders(),
      // Built by hand: no Angular compiler runs for this test to make its factory.
      { provide: WebApiCallFactoryService, useFactory: () => new WebApiCallFactoryService() },
      { provide: DOCUMENT, useValue: {} },
      { provide: FileOpenerService, useValue: {} },
      { provide: InAppBrowserService, useValue: {} },
      { provide: SnackbarNotificationService, useValue: {} },
      { provide: TranslateService, useValue: { translate: (id: string) => id } },
      // The catalogue's addresses, on the running stand-in.
      {
        provide: WebApiUrlFactory,
        useFactory: () => {
          const urls = new WebApiUrlFactory();
          const relative = urls.apiURL;
          // The prefix is read before the loop, since apiURL itself starts with it and is
          // rewritten on the way. Values without that prefix, and values that are not text, stay
          // as they are.
          for (const [name, value] of Object.entries(urls)) {
            if (typeof value === 'string' && value.startsWith(relative)) {
              Object.assign(urls, { [name]: `${base}${value}` });
            }
          }
          return urls;
        },
      },
    ],
    null as unknown as EnvironmentInjector,
  );
  quotes = injector.get(QuoteService);
  bookings = injector.get(BookingServiceService);
});
afterAll(() => standIn.server.close());
// outcomeOf leaves its faked timers in place, so they are put back here, even after a failed test.
// The log must be emptied because asksFor counts everything in it: the asks of one booking test
// would otherwise be added to those of the next.
afterEach(() => {
  vi.useRealTimers();
  standIn.state.reset();
  standIn.control.clearLog();
});

/**
 * Follows a polling to its end. Only the interval timers that space the asks are faked: the
 * network answers in real time, and each wait is then skipped at once.
 */
async function outcomeOf(
  polling: Observable<ReferencePollOutcome>,
  intervalMs: number,
): Promise<ReferencePollOutcome> {
  // Must come before the subscription, or the polling would start on a real interval. setTimeout
  // stays real because the loop below waits with it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  let outcome: ReferencePollOutcome | undefined;
  polling.subscribe((o) => (outcome = o));
  // At most 40 steps of 25 ms, about one second of real time, which leaves ample room for the ten
  // asks of the longest case. If no outcome comes by then, undefined is returned and the caller's
  // comparison fails instead of the test hanging.
  for (let step = 0; step < 40 && outcome === undefined; step++) {
    // The real wait comes first, so that an answer still on its way can arrive before the faked
    // clock moves on to the next ask.
    await new Promise((resolve) => setTimeout(resolve, 25));
    vi.advanceTimersByTime(intervalMs);
  }
  return outcome!;
}

/**
 * Counts the requests logged since the last clearing. The path is given without a leading slash.
 */
const asksFor = (path: string) =>
  standIn.control.requests().filter((r) => r.path === `/navloAPI/api/${path}`).length;

describe('references from the running stand-in', () => {
  it('a quote saved is given its reference after a few asks', async () => {
    const offer = Object.assign(new QuoteEntity(), {
      userId: 101,
      accountId: 1001,
      baseWeight: 500,
      baseVolume: 2.5,
    });
    const id = await firstValueFrom(quotes.saveQuotation(offer));
    // Backs up the cast to number further down: anything but a number stops the test here.
    expect(typeof id).toBe('number');
    const outcome = await outcomeOf(quotes.pollQuoteReference(id as number), 5000);
    expect(outcome).toEqual({ kind: 'found', reference: `NAV-Q-${id}`, asks: 3 });
    expect(asksFor('Quote/GetQuoteReferenceByQuoteId')).toBe(3);
  });

  it('a booking saved is given its reference after a few asks', async () => {
    const contract = new BookingContract();
    Object.assign(contract.bookingDetails, {
      accountId: 1001,
      bookingOfficeId: 11,
      legalEntityId: 1,
      companyId: 10,
      containerSpecId: 5,
      dep: 'E',
    });
    const id = await firstValueFrom(bookings.saveBooking(contract, 101));
    expect(typeof id).toBe('number');
    // The 'E' repeats the dep of the saved booking.
    const outcome = await outcomeOf(bookings.pollBookingReference(id as number, 'E'), 6000);
    expect(outcome).toEqual({ kind: 'found', reference: `NAV-B-${id}`, asks: 3 });
  });

  // Account 1002 is used where the test before has 1001. No reference ever arrives, so the polling
  // ends by itself with gaveUp; at 6000 ms an interval, the ten asks would take about a minute
  // without the faked timers.
  it('a booking of an account without booking sync is given up after ten asks', async () => {
    const contract = new BookingContract();
    Object.assign(contract.bookingDetails, {
      accountId: 1002,
      bookingOfficeId: 21,
      legalEntityId: 3,
      companyId: 20,
      containerSpecId: 5,
      dep: 'E',
    });
    const id = await firstValueFrom(bookings.saveBooking(contract, 101));
    const outcome = await outcomeOf(bookings.pollBookingReference(id as number, 'E'), 6000);
    expect(outcome).toEqual({ kind: 'gaveUp', asks: 10 });
    expect(asksFor('Booking/GetBookingRefByBookingId')).toBe(10);
  });
});
