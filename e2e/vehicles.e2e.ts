import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { untilStill } from './support/still';

// The vehicles road against the stand-in back end: register a plate, land on
// the car services home with its plates and the freeway toll, then my
// vehicles with both tabs and the inquiry of all plates.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/vehicles-${name}.png`, fullPage: true });

test('a signed-in user registers a plate, sees its services and inquires the plates', async ({ page }) => {
  await signIn(page, { returnTo: '/add-vehicle?navigator-name=VehicleServices' });

  // The plate, typed as it reads; two digits open the letter sheet.
  const submit = page.getByRole('button', { name: 'ثبت پلاک' });
  await expect(submit).toBeDisabled();
  await page.getByRole('textbox', { name: 'segment1' }).fill('33');
  await expect(page.getByRole('heading', { name: 'حرف پلاک را انتخاب کنید' })).toBeVisible();
  await shot(page, '1-letter-sheet');
  await page.getByRole('button', { name: 'س', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'segment2' })).toBeFocused();
  await page.getByRole('textbox', { name: 'segment2' }).pressSequentially('456');
  await expect(page.getByRole('textbox', { name: 'region' })).toBeFocused();
  await page.getByRole('textbox', { name: 'region' }).pressSequentially('77');
  await expect(submit).toBeEnabled();
  await shot(page, '2-add-vehicle');
  await submit.click();

  // The car services home: the first plate's policies, then its freeway toll.
  await expect(page).toHaveURL(/\/vehicle-service$/);
  await expect(page.getByRole('heading', { name: 'خدمات خودرو' })).toBeVisible();
  await expect(page.getByRole('img', { name: '۱۲ ب ۳۴۵ - ۲۲' })).toBeVisible();
  await expect(page.getByText('بیمه شخص ثالث')).toBeVisible();
  await untilStill(page); // the page's slide
  await shot(page, '3-car-services');
  await page.getByRole('tab', { name: 'بدهی‌ها' }).click();
  await expect(page.getByTestId('toll-debt')).toHaveText('۱,۲۵۰,۰۰۰ ریال');
  await shot(page, '4-toll');

  // My vehicles: own plates, then the new plate among the others'.
  await page.getByRole('button', { name: 'افزودن پلاک' }).click();
  await expect(page).toHaveURL(/\/vehicle-profile$/);
  await expect(page.getByText('آخرین استعلام: _')).toBeVisible();
  await expect(page.getByTestId('plate-card').filter({ visible: true })).toHaveCount(3);
  await untilStill(page);
  await shot(page, '5-my-plates');

  // The first inquiry is free and updates the last-inquiry line.
  await page.getByRole('button', { name: 'استعلام پلاک‌های من' }).click();
  await expect(page.getByText(/^آخرین استعلام: [۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/)).toBeVisible();

  await page.getByRole('tab', { name: 'پلاک‌های دیگران' }).click();
  await expect(page.getByRole('img', { name: '۳۳ س ۴۵۶ - ۷۷' })).toBeVisible();
  await shot(page, '6-other-plates');
});
