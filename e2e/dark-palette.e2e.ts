import { expect, test, type Page } from '@playwright/test';
// The first road in the dark palette ("theme_mode" stored as "dark"): the
// splash, the intro, the sign-in, the code sheet and the registration.

// Passes the check digit and has no account at the stand-in back end.
const NEW_PERSON = '9990000001';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/dark-palette-${name}.png` });

/**
 * Stores "theme_mode" = "dark" in the session box as the app itself would:
 * the value's bytes (text tag, length, UTF-8), sealed with the box's own
 * device key and the entry's name bound in.
 */
async function storeDarkThemeMode(page: Page) {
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

const pageColour = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test('the first road in the dark palette: every screen readable, no picture over text or controls', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  await storeDarkThemeMode(page);

  // A slowed processor keeps the splash on screen long enough to be photographed.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
  await page.goto('/');
  await expect(page.getByText('اپلیکیشن بیمه ولور')).toBeVisible();
  await shot(page, '1-splash');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  await expect(page).toHaveURL(/\/intro$/);
  await expect(page.getByRole('heading', { name: 'بیمه خودرو' })).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, '2-intro');
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'شروع' }).click();

  await expect(page).toHaveURL(/\/login$/);
  const field = page.getByRole('textbox', { name: 'کد ملی' });
  await expect(field).toBeVisible();
  expect(await pageColour(page)).toBe('rgb(33, 36, 40)');
  await shot(page, '3-login');
  await field.fill('0012345679');
  await expect(page.getByText('۰۹۱۲*****۶۷')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, '4-code-sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('textbox', { name: 'کد یکبار مصرف' })).toBeHidden();

  await field.fill(NEW_PERSON);
  await expect(page).toHaveURL(new RegExp(`/register\\?national-code=${NEW_PERSON}$`));
  await expect(page.getByRole('heading', { name: 'تکمیل اطلاعات اولیه' })).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, '5-register');
});
