import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { DEMO_CODE, DEMO_NATIONAL_CODE } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
// A refusal of the back end: a wrong one-time code is answered with 400 and
// the server's Persian message, which the sign-in shows. The code that reads
// a refused reply loads with the first one, once; then the right code signs in.

const REFUSAL = 'کد وارد شده صحیح نیست.';

for (const palette of ['light', 'dark'] as const) {
  test(`a wrong code shows the server's refusal, and the right one then signs in (${palette})`, async ({ page }) => {
    const replyCode: string[] = [];
    page.on('response', (response) => {
      if (/\/reply-failure-[\w-]+\.js$/.test(response.url())) replyCode.push(response.url());
    });
    await page.goto('/login');
    await expect(page.getByRole('textbox', { name: 'کد ملی' })).toBeVisible();
    if (palette === 'dark') {
      await storeDarkThemeMode(page);
      await page.goto('/login');
    }
    await page.getByRole('textbox', { name: 'کد ملی' }).fill(DEMO_NATIONAL_CODE);
    const code = page.getByRole('textbox', { name: 'کد یکبار مصرف' });
    await expect(code).toBeVisible();
    expect(replyCode).toEqual([]);

    await code.fill('54321');
    await expect(page.getByText(REFUSAL)).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(replyCode).toHaveLength(1);
    await shot(page, palette);

    await code.fill(DEMO_CODE);
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(replyCode).toHaveLength(1);
  });
}

const shot = (page: Page, palette: string) => page.screenshot({ path: `e2e/screenshots/refused-reply-${palette}.png` });
