import type { Page } from '@playwright/test';

const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

/**
 * Adds a relative from a list's «+ افزودن فرد جدید»: the national code
 * inquired, confirmed (an adult with the code sent to them; a child needs
 * none), related and added, which closes the add page.
 */
export async function addRelative(page: Page, { nationalCode = '0041212126', relation = 'همسر', adult = true } = {}) {
  await page.getByRole('button', { name: '+ افزودن فرد جدید' }).click();
  await page.getByRole('textbox', { name: 'کد ملی' }).fill(nationalCode);
  await page.getByRole('button', { name: 'استعلام' }).click();
  await topPage(page).getByRole('button', { name: 'تأیید' }).click();
  if (adult) await page.getByRole('textbox', { name: 'کد یکبار مصرف' }).fill('123456');
  await page.getByRole('textbox', { name: 'نسبت' }).click();
  await page.getByRole('radio', { name: relation }).click();
  await page.getByRole('button', { name: 'ثبت تغییرات' }).click();
  await page.getByRole('button', { name: 'ثبت و افزودن' }).click();
}
