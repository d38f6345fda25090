import { type Page } from '@playwright/test';
import { pushByPath } from './support/app-navigator';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// The online inspection against the stand-in back end, in Chromium with its
// fake camera: the own car from the plate list to the tracking code (the
// first photo's upload failing once, the queue sending it again), then the
// other person's branch in the dark palette.

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
test.use({
  permissions: ['camera', 'geolocation'],
  geolocation: { latitude: 35.7, longitude: 51.4 },
  launchOptions: {
    executablePath: process.env.CHROME_PATH,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  },
});

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/vehicle-inspection-${name}.png`, fullPage: true });

/** The stand-in's retry road: its next upload answers 503 once. */
async function failNextUpload(page: Page) {
  await page.evaluate(() => {
    const key = 'velor-mock-state';
    const state = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, Record<string, unknown>>;
    state.inspection = { cases: {}, nextTracking: 58_210, ...(state.inspection ?? {}), failNextUpload: true };
    localStorage.setItem(key, JSON.stringify(state));
  });
  await page.reload();
  await expect(page).toHaveURL(/\/dashboard$/);
}

async function pickFirstPlate(page: Page) {
  await pushByPath(page, '/vehicle-list');
  await expect(page).toHaveURL(/\/vehicle-list$/);
  await expect(page.getByText('خودروی خود را انتخاب کنید')).toBeVisible();
  await expect(page.getByTestId('titled-plate-card').first()).toBeVisible();
}

test('the own car is photographed step by step to the tracking code, one upload sent again', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page);
  await failNextUpload(page);
  await pickFirstPlate(page);
  await shot(page, '1-vehicle-list');
  await page.getByTestId('titled-plate-card').first().click();

  await expect(page).toHaveURL(/\/vehicle-inspection\?plate-alphabet=/);
  const next = page.getByRole('button', { name: 'مرحله بعد' });
  await expect(next).toBeDisabled();
  await page.getByRole('radio', { name: 'خودم' }).click();
  await shot(page, '2-kind');
  await next.click();

  // The score (87.5) meets the threshold (70): the confirmation sheet.
  await expect(page.getByText('تأیید اطلاعات')).toBeVisible();
  await shot(page, '3-confirm-sheet');
  await page.getByRole('button', { name: 'بله', exact: true }).click();

  // The tips pages; the token is in no address.
  await expect(page).toHaveURL(/\/vehicle-inspection-onboarding1$/);
  await expect(page.getByRole('button', { name: 'بعدی' })).toBeVisible();
  await shot(page, '4-tips1');
  await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(page).toHaveURL(/\/vehicle-inspection-onboarding2$/);
  await shot(page, '5-tips2');
  await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(page).toHaveURL(/\/vehicle-inspection-onboarding3$/);
  await page.getByRole('button', { name: 'پخش ویدئو' }).click();
  await expect(page.getByRole('button', { name: 'توقف ویدئو' })).toBeVisible();
  await expect(page.getByRole('slider', { name: 'جای پخش ویدئو' })).toBeVisible();
  await shot(page, '6-tips3-video');
  // The clip ends on the replay face; a tap plays it again from the start.
  await expect(page.getByRole('button', { name: 'پخش دوباره ویدئو' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'پخش دوباره ویدئو' }).click();
  await expect(page.getByRole('button', { name: 'توقف ویدئو' })).toBeVisible();
  await page.getByRole('button', { name: 'شروع بازدید' }).click();

  // Step 1: the guide, skipping the later ones; the camera with its preview.
  await expect(page).toHaveURL(/\/camera$/);
  await expect(page.getByText('مرحله ۱: نمای جلوی خودرو')).toBeVisible();
  await page.getByRole('checkbox', { name: 'راهنمای مراحل بعد را نشان نده' }).check();
  await shot(page, '7-guide');
  await page.getByRole('button', { name: 'متوجه شدم' }).click();
  const preview = page.getByTestId('camera-preview');
  await expect(preview).toBeVisible();
  await expect.poll(() => preview.evaluate((v) => (v as HTMLVideoElement).videoWidth)).toBeGreaterThan(0);
  await shot(page, '8-camera');

  const shutter = page.getByRole('button', { name: 'عکاسی', exact: true });
  for (const [i, name] of ['نمای جلوی خودرو', 'نمای عقب خودرو', 'صفحه کیلومترشمار'].entries()) {
    await expect(page.getByText(`${['۱', '۲', '۳'][i]} / ۳`)).toBeVisible();
    await expect(page.getByText(` مرحله : ${name}`)).toBeVisible();
    await expect.poll(() => preview.evaluate((v) => (v as HTMLVideoElement).videoWidth)).toBeGreaterThan(0);
    await shutter.click();
    await expect(page.getByRole('img', { name })).toBeVisible();
    if (i === 0) await shot(page, '9-accept');
    if (i < 2) await page.getByRole('button', { name: 'مرحله بعد' }).click();
    if (i === 0) {
      // The first photo's first try is refused: its own row says so while the steps go on.
      await expect(page.getByRole('list', { name: 'ارسال عکس‌ها' }).getByRole('listitem', { name: 'نمای جلوی خودرو' })).toBeVisible();
      await shot(page, '9b-upload-row');
    }
  }
  // The first photo's upload failed once; the queue is still sending.
  await page.getByRole('button', { name: 'ارسال تصاویر' }).click();

  // (The status gives the phone as a number, so its leading zero is gone.)
  await expect(page).toHaveURL(/\/photography-done\?phone-no=9121234567&tracking-number=\d+$/, { timeout: 20_000 });
  // The stand-in answered the 503 and then received the three photos in step order.
  const served = await page.evaluate(() => {
    const state = JSON.parse(localStorage.getItem('velor-mock-state') ?? '{}') as { inspection: { failNextUpload: boolean; cases: Record<string, { received: number[] }> } };
    return { switchTaken: !state.inspection.failNextUpload, received: Object.values(state.inspection.cases).map((c) => c.received) };
  });
  expect(served).toEqual({ switchTaken: true, received: [[101, 102, 103]] });
  await expect(page.getByText('کد پیگیری:')).toBeVisible();
  await expect(page.getByText(/^[۰-۹]{5}$/)).toBeVisible();
  await shot(page, '10-done');
});

test('another person takes the photos: the visitor form, its sheet and the sent page, in the dark palette', async ({ page }) => {
  await signIn(page);
  await storeDarkThemeMode(page);
  await page.goto('/dashboard');
  await pickFirstPlate(page);
  await shot(page, 'dark-1-vehicle-list');
  await page.getByTestId('titled-plate-card').first().click();
  await page.getByRole('radio', { name: 'شخص دیگر' }).click();
  await page.getByRole('button', { name: 'مرحله بعد' }).click();

  await expect(page).toHaveURL(/\/other-vehicle-inspection\?/);
  const next = page.getByRole('button', { name: 'مرحله بعد' });
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('علی');
  await page.getByRole('textbox', { name: 'نام خانوادگی' }).fill('رضایی');
  await page.getByRole('textbox', { name: 'شماره همراه' }).fill('0912345');
  await expect(next).toBeDisabled();
  await expect(page.getByText('خطای تعداد ارقام')).toBeVisible();
  await shot(page, 'dark-2-form-invalid');
  await page.getByRole('textbox', { name: 'شماره همراه' }).fill('09351112233');
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByText(/لینک بازدید آنلاین به شماره ۰۹۳۵۱۱۱۲۲۳۳/)).toBeVisible();
  await shot(page, 'dark-3-sheet');
  await page.getByRole('button', { name: 'بله', exact: true }).click();
  await expect(page.getByText('تأیید اطلاعات')).toBeHidden();

  await expect(page).toHaveURL(/\/other-vehicle-confirm-inspection\?phone-no=09351112233$/);
  await expect(page.getByText('درخواست شما ثبت شد')).toBeVisible();
  await expect(page.getByText('پیامکی حاوی لینک بازدید به شماره ۰۹۳۵۱۱۱۲۲۳۳ ارسال شد.')).toBeVisible();
  await untilStill(page); // the page's slide
  await shot(page, 'dark-4-sent');
  // The form was replaced: back lands on the kind screen.
  await page.goBack();
  await expect(page).toHaveURL(/\/vehicle-inspection\?/);
});
