import type { Page } from '@playwright/test';

/**
 * Stores "theme_mode" = "dark" in the session box as the app itself would:
 * the value's bytes (text tag, length, UTF-8), sealed with the box's own
 * device key and the entry's name bound in. The next start draws the dark palette.
 */
export async function storeDarkThemeMode(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const open = (): Promise<IDBDatabase> =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open('velor_boxes');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const done = <T,>(request: IDBRequest<T>): Promise<T> =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const db = await open();
    const key = (await done(db.transaction('keys').objectStore('keys').get('user_info'))) as CryptoKey;
    const text = new TextEncoder().encode('dark');
    const plain = new Uint8Array([4, text.length, 0, 0, 0, ...text]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const additionalData = new TextEncoder().encode('user_info\u0000theme_mode');
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, key, plain));
    const value = new Uint8Array(iv.length + sealed.length);
    value.set(iv);
    value.set(sealed, iv.length);
    await done(db.transaction('entries', 'readwrite').objectStore('entries').put(value, ['user_info', 'theme_mode']));
    db.close();
  });
}
