import type { Page } from '@playwright/test';

/**
 * The app's local store, read and written from a test through the browser's IndexedDB, as the
 * store library lays it out: database "__mynavlodb", object store "_ionickv", text values.
 * Seeding happens on a page of the same origin that does not run the app.
 */
const DB = '__mynavlodb';
const STORE = '_ionickv';

async function onOrigin(page: Page): Promise<void> {
  if (!page.url().startsWith('http')) await page.goto('/__standin/log');
}

export async function seedStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await onOrigin(page);
  await page.evaluate(
    async ({ db, store, entries }) => {
      const open = indexedDB.open(db, 1);
      open.onupgradeneeded = () => {
        if (!open.result.objectStoreNames.contains(store)) open.result.createObjectStore(store);
      };
      const database: IDBDatabase = await new Promise((resolve, reject) => {
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const tx = database.transaction(store, 'readwrite');
      for (const [key, value] of Object.entries(entries)) {
        tx.objectStore(store).put(typeof value === 'string' ? value : JSON.stringify(value), key);
      }
      await new Promise((resolve) => (tx.oncomplete = resolve));
      database.close();
    },
    { db: DB, store: STORE, entries },
  );
}

export async function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    async ({ db, store }) => {
      const open = indexedDB.open(db);
      const database: IDBDatabase = await new Promise((resolve, reject) => {
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      if (!database.objectStoreNames.contains(store)) {
        // An open connection would block the app's own upgrade of the database.
        database.close();
        return {};
      }
      const tx = database.transaction(store, 'readonly');
      const all: Record<string, string> = {};
      await new Promise<void>((resolve) => {
        const cursor = tx.objectStore(store).openCursor();
        cursor.onsuccess = () => {
          const c = cursor.result;
          if (!c) return resolve();
          all[String(c.key)] = c.value;
          c.continue();
        };
      });
      database.close();
      return all;
    },
    { db: DB, store: STORE },
  );
}
