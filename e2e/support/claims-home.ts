import { crc32, deflateSync } from 'node:zlib';
import { expect, type Page } from '@playwright/test';
import { signIn } from './sign-in';
import { storeDarkThemeMode } from './theme-mode';

// What the health-claims roads share: the page on top, a small picture to
// upload, and the way in to the claims home.

export const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

/** A 4 × 4 PNG of one colour, so two uploads differ. */
export function png(colour: number): Buffer {
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(12, colour)]);
  const raw = Buffer.concat([row, row, row, row]);
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body) >>> 0);
    return Buffer.concat([length, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(4, 0);
  ihdr.writeUInt32BE(4, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/** Signs the demo person in and opens the claims home in the palette, its contract shown. */
export async function openClaimsHome(page: Page, palette: 'light' | 'dark' = 'light') {
  await signIn(page);
  if (palette === 'dark') await storeDarkThemeMode(page);
  await page.goto('/cost-registration');
  const home = topPage(page);
  await expect(home.getByRole('button', { name: /^قرارداد/ })).toContainText('۱۴۰۳-۷۷۸۱');
  return home;
}

/** Picks a choice from the sheet a form's field opens. */
export async function pick(page: Page, field: string, choice: string) {
  await topPage(page).getByRole('button', { name: new RegExp(`^${field}`) }).click();
  await page.getByRole('radio', { name: choice }).click();
}

/** Types into a searchable field key by key, then picks the first option that matches. */
export async function pickSearchable(page: Page, field: string, typed: string, choice: RegExp) {
  const box = topPage(page).getByRole('combobox', { name: field });
  await box.click();
  await box.pressSequentially(typed);
  await page.getByRole('option', { name: choice }).first().click();
}

/** The referral letter form filled in, up to its submit button. */
export async function referralAnswers(page: Page) {
  await expect(page).toHaveURL(/\/introduction-request\?/);
  const form = topPage(page);
  await expect(form.getByRole('textbox', { name: 'شماره معرفی نامه' })).not.toHaveValue('');
  await form.getByRole('button', { name: 'بارگذاری فایل: دستور پزشک' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name: 'doctor-order.png', mimeType: 'image/png', buffer: png(0x40) });
  await expect(form.getByText('doctor-order.png')).toBeVisible();
  await pickSearchable(page, 'شهر', 'تهر', /^تهران$/);
  await pick(page, 'نوع معرفی نامه', 'پاراکلینیک');
  await pick(page, 'نام بیمار', 'مریم احمدی');
  await form.locator('input[name="mobile"]').pressSequentially('09121234567');
  await pickSearchable(page, 'نام مرکز درمانی', 'مهر', /بیمارستان مهر/);
}
