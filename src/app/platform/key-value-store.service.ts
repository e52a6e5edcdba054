import { Injectable, InjectionToken, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The app's one local store: keys and values are texts, as a rule the JSON text of a record. */
export interface KeyValueBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: string): Promise<unknown>;
  remove(key: string): Promise<unknown>;
  clear(): Promise<unknown>;
}

const STORE_NAME = '__mynavlodb';

/**
 * Drivers in the order the phone is asked for them (IndexedDB, SQLite, WebSQL, by the store
 * library's driver names); those it lacks are skipped.
 */
const STORE_DRIVER_ORDER = ['asyncStorage', 'cordovaSQLiteDriver', 'webSQLStorage'];

/** Opens the store on the phone's first available driver. */
async function openDeviceStore(): Promise<KeyValueBackend> {
  const storage = new Storage({ name: STORE_NAME, driverOrder: STORE_DRIVER_ORDER });
  return storage.create();
}

/** A store kept in memory, for tests and for a browser that offers no driver at all. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly entries = new Map<string, string>();
  async get(key: string) {
    return this.entries.has(key) ? this.entries.get(key) : null;
  }
  async set(key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
  async clear() {
    this.entries.clear();
  }
}

export const KEY_VALUE_BACKEND = new InjectionToken<Promise<KeyValueBackend>>('KeyValueBackend', {
  providedIn: 'root',
  factory: () =>
    openDeviceStore().catch(() => {
      console.error('No local store driver is available; keeping the store in memory.');
      return new MemoryKeyValueBackend();
    }),
});

/**
 * The local key-value store. Operations are applied strictly in the order they are issued,
 * whatever the driver does: a read issued after a write sees the write, and a removal
 * followed at once by a write of the same key leaves the write. Operations issued before the
 * store is open wait for it.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  private readonly backend = inject(KEY_VALUE_BACKEND);
  private queue: Promise<unknown> = Promise.resolve();

  get(key: string): Promise<string | null> {
    return this.enqueue(async (db) => {
      const value = await db.get(key);
      return value === null || value === undefined ? null : String(value);
    });
  }

  set(key: string, value: string): Promise<void> {
    return this.enqueue(async (db) => {
      await db.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async (db) => {
      await db.remove(key);
    });
  }

  clear(): Promise<void> {
    return this.enqueue(async (db) => {
      await db.clear();
    });
  }

  private enqueue<T>(operation: (db: KeyValueBackend) => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => operation(await this.backend));
    // A failed operation must not stop the ones issued after it.
    this.queue = run.catch(() => undefined);
    return run;
  }
}
