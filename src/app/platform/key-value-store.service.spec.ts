/*
 * Checks that the store applies operations in the order they were issued, and that the user
 * session keeps its record through that store. Each test passes its own in-memory backend as the
 * injected promise, so no device driver is opened. Some backends are deliberately slow or failing,
 * to show that the order comes from the service's queue and not from the backend.
 */
import { TestBed } from '@angular/core/testing';
import {
  KEY_VALUE_BACKEND,
  KeyValueStoreService,
  MemoryKeyValueBackend,
  type KeyValueBackend,
} from './key-value-store.service';
import { UserSessionService } from '../services/stores/user-session.service';

/** A backend whose writes finish in reverse order of issue, as a slow driver might. */
class ReorderingBackend extends MemoryKeyValueBackend {
  /**
   * Successive writes wait 20, 10 and 0 ms, so three writes sent straight to this backend would
   * finish last to first and leave '1' instead of '3'.
   */
  private delay = 30;
  override async set(key: string, value: string) {
    const wait = (this.delay = Math.max(0, this.delay - 10));
    await new Promise((r) => setTimeout(r, wait));
    return super.set(key, value);
  }
  /**
   * Slower than the first write (40 ms against 20), so an unqueued removal would wipe the value
   * written after it.
   */
  override async remove(key: string) {
    await new Promise((r) => setTimeout(r, 40));
    return super.remove(key);
  }
}

/**
 * Must run before anything is injected, since the test module cannot be configured afterwards.
 * `ready` can be a promise that is still pending.
 */
function storeOver(backend: KeyValueBackend, ready = Promise.resolve(backend)) {
  TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_BACKEND, useValue: ready }] });
  return TestBed.inject(KeyValueStoreService);
}

describe('KeyValueStoreService', () => {
  it('applies a removal and a write of one key in the order issued', async () => {
    const store = storeOver(new ReorderingBackend());
    void store.remove('userInfo');
    void store.set('userInfo', 'new');
    expect(await store.get('userInfo')).toBe('new');
  });

  it('a read issued after writes sees the last write', async () => {
    const store = storeOver(new ReorderingBackend());
    void store.set('k', '1');
    void store.set('k', '2');
    void store.set('k', '3');
    expect(await store.get('k')).toBe('3');
  });

  it('operations issued before the store is open wait for it', async () => {
    // A promise runs its executor at once, so `open` is assigned before it is called below.
    let open!: (b: KeyValueBackend) => void;
    const backend = new MemoryKeyValueBackend();
    const store = storeOver(backend, new Promise((r) => (open = r)));
    const write = store.set('k', 'v');
    const read = store.get('k');
    open(backend);
    await write;
    expect(await read).toBe('v');
  });

  it('a failed operation does not stop the next ones', async () => {
    const backend = new MemoryKeyValueBackend();
    // Only `set` is replaced; the read still works and gives null, as nothing was stored.
    backend.set = () => Promise.reject(new Error('disk full'));
    const store = storeOver(backend);
    await expect(store.set('k', 'v')).rejects.toThrow('disk full');
    expect(await store.get('k')).toBeNull();
  });
});

describe('UserSessionService', () => {
  it('stores the user record without any password, and reads it back', async () => {
    const backend = new MemoryKeyValueBackend();
    storeOver(backend);
    const session = TestBed.inject(UserSessionService);
    await session.setUser({ userId: 7, password: 'secret', email: 'a@b.c', extra: 1 });
    expect(backend.entries.get('userInfo')).toBe('{"userId":7,"email":"a@b.c","extra":1}');
    expect(await session.getUser()).toEqual({ userId: 7, email: 'a@b.c', extra: 1 });
  });

  it('an unreadable stored record counts as none', async () => {
    const backend = new MemoryKeyValueBackend();
    backend.entries.set('userInfo', '{broken');
    storeOver(backend);
    expect(await TestBed.inject(UserSessionService).getUser()).toBeUndefined();
  });
});
