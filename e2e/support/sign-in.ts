import { expect, type Page } from '@playwright/test';

/** The demo person of the stand-in back end, and its one-time code. */
export const DEMO_NATIONAL_CODE = '0012345679';
export const DEMO_CODE = '12345';

/**
 * Signs in on a fresh profile and ends on `returnTo` (the dashboard when
 * none is given), as a returning customer would after the code sheet.
 */
export async function signIn(page: Page, { nationalCode = DEMO_NATIONAL_CODE, returnTo }: { nationalCode?: string; returnTo?: string } = {}) {
  await page.goto(returnTo ? `/login?return-to=${encodeURIComponent(returnTo)}` : '/login');
  await page.getByRole('textbox', { name: 'کد ملی' }).fill(nationalCode);
  await page.getByRole('textbox', { name: 'کد یکبار مصرف' }).fill(DEMO_CODE);
  await expect(page).toHaveURL(returnTo ? new RegExp(`${returnTo.replace(/[?]/g, '\\?')}$`) : /\/dashboard$/);
}
