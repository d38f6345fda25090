import type { Page } from '@playwright/test';

/** The stand-in back end's own state: the server's data, not the app's. */
const STAND_IN_STATE_KEY = 'velor-mock-state';

/**
 * Where the page's plain storage holds any of `words`: local and tab storage
 * (the stand-in's own state left out) and the box store's entries that are not
 * sealed, read as text. Empty when personal data is only in the sealed boxes.
 */
export async function plainStorageHolding(page: Page, words: readonly string[]): Promise<string[]> {
  return page.evaluate(
    async ({ words, standIn }) => {
      const found: string[] = [];
      const look = (where: string, text: string) => {
        for (const word of words) if (text.includes(word)) found.push(`${where} holds ${word}`);
      };
      for (const [name, storage] of [['localStorage', localStorage], ['sessionStorage', sessionStorage]] as const) {
        for (let i = 0; i < storage.length; i++) {
          const key = storage.key(i)!;
          if (key !== standIn) look(`${name} "${key}"`, `${key}=${storage.getItem(key) ?? ''}`);
        }
      }
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('velor_boxes');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      if (db.objectStoreNames.contains('entries')) {
        const store = db.transaction('entries').objectStore('entries');
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map((r) => new Promise<unknown[]>((resolve) => (r.onsuccess = () => resolve(r.result as unknown[])))),
        );
        const decoder = new TextDecoder('utf-8', { fatal: false });
        keys.forEach((key, i) => {
          const value = values[i];
          const bytes = ArrayBuffer.isView(value) ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength) : null;
          look(`box entry ${JSON.stringify(key)}`, bytes ? decoder.decode(bytes) : JSON.stringify(value));
        });
      }
      db.close();
      return found;
    },
    { words, standIn: STAND_IN_STATE_KEY },
  );
}
