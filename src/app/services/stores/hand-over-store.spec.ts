/*
 * Runs the same three tests against five services that each hand one value from screen to screen,
 * four of them with a resolver. Each row of `stores` wraps a service as a `StoreCase` and makes
 * two values; the tests work through that wrapper alone, so another store needs only another row.
 * The wrapper is made inside a test's setup, where TestBed can supply the service.
 */
import { TestBed } from '@angular/core/testing';
import type { ActivatedRouteSnapshot, ResolveFn, RouterStateSnapshot } from '@angular/router';
import { OverviewDataResolverService } from '../overview-data-resolver.service';
import { OverviewDataService } from '../overview-data.service';
import { QuickBookingDataResolverService } from '../quick-booking-data-resolver.service';
import { QuickBookingService, type QuickBookingHandOver } from '../quick-booking.service';
import { QuickQuoteDataResolverService } from '../quick-quote-data-resolver.service';
import { QuickQuoteDataService } from '../quick-quote-data.service';
import { SailingDataResolverService } from '../sailing-data-resolver.service';
import { SailingDataService } from '../sailing-data.service';
import { UserDataService, type GuestContact } from '../user-data.service';

/** One store as its screens use it: its own set, its own get and, where it has one, its resolver. */
interface StoreCase {
  /**
   * With a parameter of type `never`, setters of different value types all fit this one field; the
   * price is the `as never` cast at each call below.
   */
  set: (value: never) => void;
  get: () => unknown;
  /**
   * Left out for the contact record, whose row has no resolver; the tests then skip the resolver
   * checks.
   */
  resolver?: ResolveFn<unknown>;
}

const guest = (email: string): GuestContact => ({
  email,
  companyName: 'Acme',
  isdCode: '+31',
  phone: '612345678',
  address: 'Quay 1',
  city: 'Rotterdam',
  zipcode: '3011',
  countryId: 1,
  state: '',
  languageId: 0,
  userType: 0,
});
const booked = (quoteId: number): QuickBookingHandOver => ({
  quoteId,
  isFromQuickQuote: true,
  userInfo: guest('guest@example.com'),
});

/**
 * Rows hold functions, not services or values, because the table is built while the file loads,
 * before any test runs. The two value makers give fresh objects, so an identity check in one test
 * cannot meet an object from another.
 */
const stores: [string, () => StoreCase, () => unknown, () => unknown][] = [
  [
    'the sailing results',
    () => {
      const s = TestBed.inject(SailingDataService);
      return {
        set: (v) => s.setSailingData(v),
        get: () => s.getSailingData(),
        resolver: SailingDataResolverService,
      };
    },
    () => ({ sailingList: [{ sailingId: 1 }] }),
    () => ({ sailingList: [] }),
  ],
  [
    "the visitor's quote request",
    () => {
      const s = TestBed.inject(QuickQuoteDataService);
      return {
        set: (v) => s.setQuickQuoteData(v),
        get: () => s.getQuickQuoteData(),
        resolver: QuickQuoteDataResolverService,
      };
    },
    () => ({ porUnCode: 'NLRTM' }),
    () => ({ porUnCode: 'BEANR' }),
  ],
  [
    'the quick booking hand-over',
    () => {
      const s = TestBed.inject(QuickBookingService);
      return {
        set: (v) => s.setQuickQuoteDataToQuickBooking(v),
        get: () => s.getQuickQuoteData(),
        resolver: QuickBookingDataResolverService,
      };
    },
    () => booked(9),
    () => booked(10),
  ],
  [
    'the overview search',
    () => {
      const s = TestBed.inject(OverviewDataService);
      return {
        set: (v) => s.setOverviewData(v),
        get: () => s.getOverviewData(),
        resolver: OverviewDataResolverService,
      };
    },
    () => ({ overviewsearchParams: { viewName: 'quotes' } }),
    () => ({ overviewsearchParams: { viewName: 'shipping instructions' } }),
  ],
  [
    "the visitor's contact record",
    () => {
      const s = TestBed.inject(UserDataService);
      return { set: (v) => s.setUserData(v), get: () => s.getUserData() };
    },
    () => guest('first@example.com'),
    () => guest('second@example.com'),
  ],
];

/** Runs a resolver as the router does, on a route it ignores. */
const resolve = (resolver: ResolveFn<unknown>) =>
  TestBed.runInInjectionContext(() =>
    resolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
  );

describe.each(stores)('the hand-over store of %s', (_name, open, first, second) => {
  let store: StoreCase;

  beforeEach(() => {
    // TestBed builds a new injector for each test, so the store starts empty, which the first test
    // below depends on.
    store = open();
  });

  it('holds nothing before the first set, and its resolver hands over nothing', () => {
    expect(store.get()).toBeUndefined();
    if (store.resolver) expect(resolve(store.resolver)).toBeUndefined();
  });

  it('keeps the very value set, and reading leaves it in place', () => {
    const value = first();
    store.set(value as never);
    // `toBe` compares identity, so a store that copied the value would fail. The second read would
    // fail if `get` emptied the store.
    expect(store.get()).toBe(value);
    expect(store.get()).toBe(value);
  });

  it('a later set replaces the value, and every resolve hands over the value of that moment', () => {
    const [a, b] = [first(), second()];
    store.set(a as never);
    // The resolver runs once after each set: a result kept from this first run would give `a`
    // again at the last check.
    if (store.resolver) expect(resolve(store.resolver)).toBe(a);
    store.set(b as never);
    expect(store.get()).toBe(b);
    if (store.resolver) expect(resolve(store.resolver)).toBe(b);
  });
});
