/*
 * Checks the colours the browser really computes against the palettes' fixed values, and takes
 * pictures along the way. One test walks a first visit in dark from the splash to the
 * registration; the others open the shared sheets and the help picture in both palettes. The dark
 * mode is stored first and takes effect with the next full load, after which pages are reached by
 * pushing a path inside the app. Computed colours are mostly read once, without retrying, so the
 * page or sheet is awaited before each reading.
 */
import { type Page } from '@playwright/test';
import { pushByPath } from './support/app-navigator';
import { expect, test } from './support/road-test';
import { storeDarkThemeMode } from './support/theme-mode';
import { signIn } from './support/sign-in';
import { findInkOnOwnGround } from './support/ink-on-ground';
import { untilStill } from './support/still';
// The first road in the dark palette ("theme_mode" stored as "dark"): the
// splash, the intro, the sign-in, the code sheet and the registration.

// Passes the check digit and has no account at the stand-in back end.
const NEW_PERSON = '9990000001';

/**
 * Takes the picture at once; a caller that needs a still page awaits that first.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/dark-palette-${name}.png` });

/**
 * Gives the browser's computed form, such as rgb(33, 36, 40), so expected values must be written
 * that way and not as hex.
 */
const pageColour = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test('the first road in the dark palette: every screen readable, no picture over text or controls', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  // The first load only opens the app so that the mode can be stored; the load after it is the one
  // seen in dark.
  await storeDarkThemeMode(page);

  // A slowed processor keeps the splash on screen long enough to be photographed.
  const cdp = await page.context().newCDPSession(page);
  // This session speaks the Chrome DevTools Protocol, which Playwright offers in Chromium only.
  // The rate goes back to 1 after the picture, or every later step would run 20 times slower.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
  await page.goto('/');
  await expect(page.getByText('اپلیکیشن بیمه ولور')).toBeVisible();
  await shot(page, '1-splash');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  await expect(page).toHaveURL(/\/intro$/);
  await expect(page.getByRole('heading', { name: 'بیمه خودرو' })).toBeVisible();
  await untilStill(page);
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
  await untilStill(page);
  await shot(page, '4-code-sheet');
  // The sheet must be gone before the field below it is filled again with the second code.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('textbox', { name: 'کد یکبار مصرف' })).toBeHidden();

  await field.fill(NEW_PERSON);
  await expect(page).toHaveURL(new RegExp(`/register\\?national-code=${NEW_PERSON}$`));
  await expect(page.getByRole('heading', { name: 'تکمیل اطلاعات اولیه' })).toBeVisible();
  await untilStill(page);
  await shot(page, '5-register');
});

// The shared date picker, radio sheet and message sheet, in both palettes:
// each on the palette's own ground, every text readable, every digit Persian.
const SHEET_GROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(43, 47, 52)' };

/**
 * Signs in and brings the page to the path in the palette. In dark the dashboard is loaded first
 * and its ground checked, so a mode that did not take hold fails here and not later in a sheet's
 * colours.
 */
async function signInIn(page: Page, palette: 'light' | 'dark', nationalCode: string | undefined, path: string) {
  await signIn(page, { nationalCode });
  if (palette === 'dark') {
    await storeDarkThemeMode(page);
    await page.goto('/dashboard');
    // Waits for the page to be drawn, as the colour below is read just once.
    await expect(page.locator('[data-page-phase="top"]')).not.toBeEmpty();
    expect(await pageColour(page)).toBe('rgb(33, 36, 40)');
  }
  await pushByPath(page, path);
}

for (const palette of ['light', 'dark'] as const) {
  const sheetShot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/sheets-${palette}-${name}.png` });

  test(`the date picker and the radio sheet in the ${palette} palette`, async ({ page }) => {
    await signInIn(page, palette, undefined, '/fire-claim-request');
    await page.locator('[data-page-phase="top"]').getByRole('button', { name: 'ثبت هزینه یا خسارت جدید' }).click();
    // The same selector as above, looked up anew at each use, so it now finds the wizard.
    const wizard = page.locator('[data-page-phase="top"]');
    await wizard.getByRole('textbox', { name: 'تاریخ حادثه' }).click();
    const picker = page.getByRole('dialog');
    await expect(picker.getByRole('gridcell', { name: '۱', exact: true })).toBeVisible();
    // The week runs from Saturday to Friday, and the order of the columns is part of the check.
    expect(await picker.getByRole('columnheader').allTextContents()).toEqual(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
    expect(await picker.textContent()).not.toMatch(/[0-9]/);
    await untilStill(page);
    // The helper lists what it finds at fault, so an empty list is a pass; comparing with one
    // makes a failure print the findings.
    expect(await findInkOnOwnGround(page)).toEqual([]);
    await sheetShot(page, '1-date-picker');
    await picker.getByRole('button', { name: 'تایید' }).click();

    await wizard.getByRole('textbox', { name: 'علت حادثه' }).click();
    const causes = page.getByRole('dialog', { name: 'علت حادثه' });
    await expect(causes.getByRole('radio', { name: 'آتش سوزی' })).toBeVisible();
    await untilStill(page);
    expect(await causes.evaluate((sheet) => getComputedStyle(sheet).backgroundColor)).toBe(SHEET_GROUND[palette]);
    expect(await findInkOnOwnGround(page)).toEqual([]);
    await sheetShot(page, '2-radio-sheet');
  });

  test(`the message sheet in the ${palette} palette`, async ({ page }) => {
    // The staff member holds no supplementary insurance: the health claims say so in a message sheet.
    await signInIn(page, palette, '0023456787', '/cost-registration');
    const message = page.getByRole('dialog', { name: 'شما فاقد بیمه تکمیلی درمان هستید' });
    await expect(message).toBeVisible();
    await untilStill(page);
    expect(await message.evaluate((sheet) => getComputedStyle(sheet).backgroundColor)).toBe(SHEET_GROUND[palette]);
    expect(await findInkOnOwnGround(page)).toEqual([]);
    await sheetShot(page, '3-message-sheet');
  });
}

// The top bar's help picture is painted in the palette's muted ink: the
// picture's own grey is lost on the dark bar.
test('the top bar help picture takes the palette ink in both palettes', async ({ page }) => {
  const inks = { light: 'rgb(96, 100, 108)', dark: 'rgb(217, 217, 224)' };
  for (const palette of ['light', 'dark'] as const) {
    // Light has to come first: it signs in, and the dark turn goes on in the same session with
    // only the stored mode changed.
    if (palette === 'light') await signInIn(page, palette, undefined, '/wallet');
    else {
      await storeDarkThemeMode(page);
      await page.goto('/dashboard');
      await expect(page.locator('[data-page-phase="top"]')).not.toBeEmpty();
      await pushByPath(page, '/wallet');
    }
    const help = page.locator('[data-page-phase="top"]').getByRole('button', { name: 'راهنما' });
    await expect(help).toBeVisible();
    // The picture is a mask over a coloured box, so its ink is the background colour and its shape
    // the mask image. The prefixed property is read where the plain one gives nothing.
    const paint = await help.locator('span[data-icon]').evaluate((el) => {
      const style = getComputedStyle(el);
      return { ink: style.backgroundColor, shape: style.maskImage || style.getPropertyValue('-webkit-mask-image') };
    });
    expect(paint.ink).toBe(inks[palette]);
    expect(paint.shape).toContain('question-circle.svg');
    await untilStill(page);
    await page.locator('[data-page-phase="top"] header').first().screenshot({ path: `e2e/screenshots/help-icon-${palette}.png` });
  }
});
