import { readFile } from 'node:fs/promises';
import { expect, type Page } from '@playwright/test';

const DOWNLOAD = 'دانلود بیمه‌نامه';

const receiptPage = (page: Page) => page.locator('[data-page-phase="top"]');

/**
 * Taps the receipt's «دانلود بیمه‌نامه» once and checks that it gave the
 * policy's PDF: a refusal shows as an error notice instead of a download,
 * and fails here with its text. Returns the file's name.
 */
export async function downloadPolicyFromReceipt(page: Page): Promise<string> {
  const receipt = receiptPage(page);
  await expect(receipt).toHaveAttribute('data-page-location', '/receipt');
  const refusal = page.getByRole('alert');
  const file = page.waitForEvent('download');
  const refused = refusal.waitFor({ state: 'visible' }).then(async () => (await refusal.textContent()) ?? '');
  await receipt.getByRole('button', { name: DOWNLOAD }).click();
  const outcome = await Promise.race([file.then((download) => ({ download })), refused.then((text) => ({ refusedWith: text }))]);
  // The other side of the race is left waiting; its end is of no interest.
  void file.catch(() => undefined);
  void refused.catch(() => undefined);
  if ('refusedWith' in outcome) throw new Error(`the receipt's download was refused: ${outcome.refusedWith}`);
  const { download } = outcome;
  expect(await download.failure()).toBeNull();
  const bytes = await readFile((await download.path())!);
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  const name = download.suggestedFilename();
  expect(name).toMatch(/\.pdf$/);
  // The button is free again and nothing went wrong on the way.
  await expect(receipt.getByRole('button', { name: DOWNLOAD })).toBeEnabled();
  await expect(refusal).toHaveCount(0);
  return name;
}
