import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { DEMO_CODE as CODE, enterSignInCodes, pickBirthDate } from './support/sign-in';
import { untilStill } from './support/still';
// The first road of a new user against the stand-in back end: splash, intro,
// sign-in with a national code and the SMS code, "/dashboard"; then the
// return route after a sign-in. Each test starts from a fresh browser profile.


const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/sign-in-${name}.png` });

async function signIn(page: Page, screenshots = false) {
  await expect(page.getByRole('textbox', { name: 'کد ملی' })).toBeVisible();
  if (screenshots) await shot(page, '3-login');
  await enterSignInCodes(page, {
    // Ten valid digits open the code sheet, which shows where the code went.
    atCodeSheet: async () => {
      await expect(page.getByText('۰۹۱۲*****۶۷')).toBeVisible();
      if (screenshots) await shot(page, '4-code-sheet');
    },
  });
}

test('a new user goes from the splash through the intro and the sign-in to "/dashboard", and stays signed in', async ({ page }) => {
  // The splash only waits for two answers of the stand-in back end; a slowed
  // processor keeps it on screen long enough to be seen and photographed.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
  await page.goto('/');
  await expect(page.getByText('اپلیکیشن بیمه ولور')).toBeVisible();
  await expect(page.getByText('۱.۰.۰ نگارش')).toBeVisible();
  await shot(page, '1-splash');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // No sign-in yet on this profile: the intro, four slides.
  await expect(page).toHaveURL(/\/intro$/);
  await expect(page.getByRole('heading', { name: 'بیمه خودرو' })).toBeVisible();
  await shot(page, '2-intro');
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(page.getByRole('heading', { name: 'خسارت درمان' })).toBeVisible();
  await untilStill(page);
  await shot(page, '2-intro-last');
  await page.getByRole('button', { name: 'شروع' }).click();

  await expect(page).toHaveURL(/\/login$/);
  await signIn(page, true);
  await expect(page).toHaveURL(/\/dashboard$/);
  await shot(page, '5-dashboard');

  // A reload keeps the dashboard, and a new start at the splash goes straight back to it.
  await page.reload();
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByRole('textbox', { name: 'کد ملی' })).toHaveCount(0);
});

for (const [returnTo, landing] of [
  ['/wallet', /\/wallet$/],
  ['https://example.com', /\/dashboard$/],
] as const) {
  test(`a sign-in opened with return-to ${returnTo} ends on ${landing.source.replace(/\\|\$/g, '')}`, async ({ page }) => {
    await page.goto(`/login?return-to=${encodeURIComponent(returnTo)}`);
    await signIn(page);
    await expect(page).toHaveURL(landing);
    // Nothing moves on afterwards.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(landing);
    await expect(page).toHaveURL(/^http:\/\/localhost:\d+\//);
    if (returnTo === '/wallet') await shot(page, '6-return-to-wallet');
  });
}

test('a safe route opened signed out is the return route of the sign-in, and the sign-in ends there', async ({ page }) => {
  await page.goto('/installments-list');
  await expect(page).toHaveURL(/\/login\?return-to=%2Finstallments-list$/);
  // The list was never drawn, so nothing of it moves the sign-in on afterwards.
  await page.waitForTimeout(1500);
  await expect(page).toHaveURL(/\/login\?return-to=%2Finstallments-list$/);
  await enterSignInCodes(page);
  await expect(page).toHaveURL(/\/installments-list$/);
});

test('a national code without an account registers through the profile form and the code sheet', async ({ page }) => {
  // Passes the check digit; the stand-in back end has no account for it.
  const newPerson = '9990000001';
  await page.goto('/login');
  await page.getByRole('textbox', { name: 'کد ملی' }).fill(newPerson);
  await expect(page).toHaveURL(new RegExp(`/register\\?national-code=${newPerson}$`));
  await expect(page.getByRole('heading', { name: 'تکمیل اطلاعات اولیه' })).toBeVisible();
  await expect(page.getByText('۹۹۹۰۰۰۰۰۰۱')).toBeVisible();
  await shot(page, '7-register');

  const confirm = page.getByRole('button', { name: 'تأیید و ادامه' });
  await page.getByRole('textbox', { name: 'شماره تلفن همراه' }).fill('09351234567');
  await pickBirthDate(page);
  await page.getByRole('textbox', { name: 'کد معرف (اختیاری)' }).fill('VLR100');
  await expect(confirm).toBeDisabled();
  await page.getByRole('checkbox').check();
  await expect(confirm).toBeEnabled();
  await untilStill(page);
  await shot(page, '8-register-filled');
  await confirm.click();

  await expect(page.getByText('۰۹۳۵****۵۶۷')).toBeVisible();
  await untilStill(page);
  await shot(page, '9-sign-up-code-sheet');
  await page.getByRole('textbox', { name: 'کد یکبار مصرف' }).fill(CODE);
  await expect(page).toHaveURL(/\/dashboard$/);
});
