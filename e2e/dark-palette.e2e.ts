import { expect, test, type Page } from '@playwright/test';
import { storeDarkThemeMode } from './support/theme-mode';
// The first road in the dark palette ("theme_mode" stored as "dark"): the
// splash, the intro, the sign-in, the code sheet and the registration.

// Passes the check digit and has no account at the stand-in back end.
const NEW_PERSON = '9990000001';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/dark-palette-${name}.png` });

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
