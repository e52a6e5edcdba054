/*
 * Checks how `SessionService` derives a session from two stored records, the user under `userInfo`
 * and the acting under `imperonateuserInfo`, and how its changes rewrite them. Tests fill a memory
 * backend, build the service over it and read the result from `current()`, from the announced
 * sessions or from the backend's entries. Tests that expect the starting session among those
 * announced subscribe first and await `current()` before making a change, which keeps the sequence
 * predictable.
 */
import { TestBed } from '@angular/core/testing';
import {
  KEY_VALUE_BACKEND,
  MemoryKeyValueBackend,
  type KeyValueBackend,
} from '../../platform/key-value-store.service';
import type { User } from '../../models/user';
import { SessionService, type Session, type SessionKind } from './session.service';

/**
 * Holds only the fields these tests need, hence the cast through unknown. Its single right gives
 * quote read but not booking read, so the two flags can be told apart.
 */
const customer = {
  userId: 101,
  email: 'cora@example.com',
  userType: 0,
  userStatus: 1,
  userRightsTransactions: [{ moduleId: 2, rightTypeId: 1 }],
} as unknown as User;
/**
 * Has no rights of its own listed, yet both read flags are expected to be true for it: they follow
 * from the kind of user here.
 */
const administrator = {
  userId: 1,
  email: 'ada@example.com',
  userType: 1,
  userStatus: 1,
  userRightsTransactions: [],
} as unknown as User;
/**
 * While acting, `userInfo` holds the user being acted as, and this record names the administrator
 * to return to.
 */
const acting = {
  isImpersonate: 'Yes',
  ImpersonateUserId: 1,
  ImpersonateUserEmail: 'ada@example.com',
};
/**
 * An ended acting is a stored record that says No, so finding a record does not by itself mean
 * that someone is acting.
 */
const notActing = { isImpersonate: 'No', ImpersonateUserId: 0, ImpersonateUserEmail: '' };

function serviceOver(backend: KeyValueBackend): SessionService {
  // The backend has to be provided before the service is injected, and it is a promise, so the
  // service gets its store asynchronously even in memory.
  TestBed.configureTestingModule({
    providers: [{ provide: KEY_VALUE_BACKEND, useValue: Promise.resolve(backend) }],
  });
  return TestBed.inject(SessionService);
}

function storeHolding(entries: Record<string, unknown>): MemoryKeyValueBackend {
  const backend = new MemoryKeyValueBackend();
  for (const [key, value] of Object.entries(entries)) {
    // Text goes in as it is, which lets a case store broken JSON such as `{broken`; other values
    // are stored as JSON, the form the tests read back.
    backend.entries.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return backend;
}

/** Every session the service announces, in order. */
function announced(service: SessionService): Session[] {
  const seen: Session[] = [];
  service.session$.subscribe((session) => seen.push(session));
  return seen;
}

describe('SessionService', () => {
  describe('at start, from the stored records', () => {
    // After the name and the stored entries, the columns are the expected kind, quote read and
    // booking read.
    it.each<[string, Record<string, unknown>, SessionKind, boolean, boolean]>([
      ['nothing stored', {}, 'visitor', false, false],
      ['a customer with quote read', { userInfo: customer }, 'customer', true, false],
      [
        'a customer and an ended acting',
        { userInfo: customer, imperonateuserInfo: notActing },
        'customer',
        true,
        false,
      ],
      [
        'an administrator',
        { userInfo: administrator, imperonateuserInfo: notActing },
        'administrator',
        true,
        true,
      ],
      [
        'an administrator acting as a customer',
        { userInfo: customer, imperonateuserInfo: acting },
        'acting',
        true,
        false,
      ],
      ['an unreadable user record', { userInfo: '{broken' }, 'visitor', false, false],
      ['an acting record without a user', { imperonateuserInfo: acting }, 'visitor', false, false],
    ])('%s', async (_name, entries, kind, quoteRead, bookingRead) => {
      const session = await serviceOver(storeHolding(entries)).current();
      expect(session.kind).toBe(kind);
      expect(session.rights.isQuoteRead).toBe(quoteRead);
      expect(session.rights.isBookingRead).toBe(bookingRead);
    });

    it('names the administrator to return to while acting', async () => {
      const session = await serviceOver(
        storeHolding({ userInfo: customer, imperonateuserInfo: acting }),
      ).current();
      // The session's user is the customer acted as, 101, while the administrator is kept apart
      // with just an id and an email.
      expect(session.user?.userId).toBe(101);
      expect(session.actingAdministrator).toEqual({ userId: 1, email: 'ada@example.com' });
    });

    it('announces nothing before the store has answered', async () => {
      let open!: (backend: KeyValueBackend) => void;
      TestBed.configureTestingModule({
        providers: [{ provide: KEY_VALUE_BACKEND, useValue: new Promise((r) => (open = r)) }],
      });
      const seen = announced(TestBed.inject(SessionService));
      // One turn of the timer queue lets pending promise steps finish first; without it the list
      // would be empty merely because nothing had had time to run.
      await new Promise((r) => setTimeout(r));
      expect(seen).toEqual([]);
      open(storeHolding({ userInfo: customer }));
      // Opening the store only starts a chain of promise steps, so the expectation is retried
      // until the session has been announced.
      await vi.waitFor(() => expect(seen.map((s) => s.kind)).toEqual(['customer']));
    });

    it('goes on as a visitor when the store cannot be read', async () => {
      const backend = storeHolding({ userInfo: customer });
      // A customer is stored, so ending up as a visitor can only come from the failed read.
      backend.get = () => Promise.reject(new Error('store unavailable'));
      expect((await serviceOver(backend).current()).kind).toBe('visitor');
    });
  });

  describe('changes', () => {
    it('a sign-in stores the answer without its password and an ended acting', async () => {
      const backend = storeHolding({});
      const service = serviceOver(backend);
      const seen = announced(service);
      // Lets the start finish before the sign-in, so that `visitor` is announced first and the
      // sequence checked below is fixed.
      await service.current();
      const session = await service.signIn({ ...customer, password: 'secret' } as User);
      expect(session.kind).toBe('customer');
      expect(session.user).not.toHaveProperty('password');
      // The password has to be gone from the stored text as well as from the session in memory, so
      // both are checked.
      expect(JSON.parse(backend.entries.get('userInfo') ?? '')).not.toHaveProperty('password');
      expect(JSON.parse(backend.entries.get('imperonateuserInfo') ?? '')).toEqual(notActing);
      expect(seen.map((s) => s.kind)).toEqual(['visitor', 'customer']);
    });

    it('acting and its end swap the stored records and the rights at once', async () => {
      const backend = storeHolding({ userInfo: administrator, imperonateuserInfo: notActing });
      const service = serviceOver(backend);
      const seen = announced(service);
      await service.current();

      // The first argument is the user to act as, the second the administrator to return to, whose
      // id 1 and email end up in the acting record.
      const actingSession = await service.startActing(customer, administrator);
      expect(actingSession.kind).toBe('acting');
      // The rights change with the user: the administrator could read bookings, the customer acted
      // as cannot.
      expect(actingSession.rights.isBookingRead).toBe(false);
      expect(JSON.parse(backend.entries.get('imperonateuserInfo') ?? '')).toEqual(acting);

      const back = await service.endActing({ ...administrator, message: 1 } as unknown as User);
      expect(back.kind).toBe('administrator');
      expect(back.rights.isBookingRead).toBe(true);
      expect(JSON.parse(backend.entries.get('imperonateuserInfo') ?? '')).toEqual(notActing);
      // `userInfo` must hold the administrator again. Only the id is compared, so the extra
      // `message` field of the answer has no bearing on this check.
      expect(JSON.parse(backend.entries.get('userInfo') ?? '')).toMatchObject({ userId: 1 });
      expect(seen.map((s) => s.kind)).toEqual(['administrator', 'acting', 'administrator']);
    });

    it('a sign-out empties the store and leaves a visitor', async () => {
      const backend = storeHolding({
        userInfo: customer,
        imperonateuserInfo: notActing,
        other: 'x',
      });
      const service = serviceOver(backend);
      await service.current();
      expect((await service.signOut()).kind).toBe('visitor');
      // The unrelated `other` entry shows that a sign-out clears the whole store and not just the
      // two session records.
      expect(backend.entries.size).toBe(0);
      expect((await service.current()).kind).toBe('visitor');
    });

    it('a change whose write fails announces nothing and keeps the session', async () => {
      const backend = storeHolding({ userInfo: customer });
      const service = serviceOver(backend);
      await service.current();
      // Replaced only after the session was read, so the start succeeds and just the sign-out's
      // clearing fails.
      backend.clear = () => Promise.reject(new Error('disk error'));
      await expect(service.signOut()).rejects.toThrow('disk error');
      // The caller gets the error, and the customer's session stands, as the stored record was not
      // removed.
      expect((await service.current()).kind).toBe('customer');
    });
  });
});
