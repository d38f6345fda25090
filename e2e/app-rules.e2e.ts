import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { untilStill } from './support/still';

// The rules page: opened by its address alone (no rules body), and from the
// registration form, where it shows the sign-up rules and accepting them
// ticks the form's box.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/${name}.png` });
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

// As the route writes its location: form-encoded query values, "has-button" left out at its default.
const rulesLocation = (title: string, buttonText: string) => `/app-rules?${new URLSearchParams({ title, 'button-text': buttonText })}`;

test('the rules page opened by its address shows its title, an empty body and its button', async ({ page }) => {
  await page.goto(rulesLocation('قوانین و مقررات', 'می‌پذیرم'));
  await expect(page.getByRole('heading', { name: 'قوانین و مقررات' })).toBeVisible();
  const accept = page.getByRole('button', { name: 'می‌پذیرم' });
  await expect(accept).toBeVisible();
  await expect(topPage(page).locator('main')).toHaveText('می‌پذیرم');
  await shot(page, 'app-rules');
});

test('the registration form opens the sign-up rules, and accepting them ticks its box', async ({ page }) => {
  const newPerson = '9990000001';
  await page.goto('/login');
  await page.getByRole('textbox', { name: 'کد ملی' }).fill(newPerson);
  await expect(page).toHaveURL(new RegExp(`/register\\?national-code=${newPerson}$`));
  const consent = page.getByRole('checkbox');
  await expect(consent).not.toBeChecked();

  await page.getByText('قوانین و مقررات', { exact: true }).click();
  await expect(page).toHaveURL(/\/app-rules\?/);
  await expect(topPage(page).getByRole('heading', { name: 'قوانین و مقررات', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'قوانین و مقررات استفاده از اپلیکیشن بیمه ولور' })).toBeVisible();
  await untilStill(page); // the page's slide in
  await shot(page, 'app-rules-sign-up');

  await topPage(page).getByRole('button', { name: 'می‌پذیرم' }).click();
  await expect(page).toHaveURL(new RegExp(`/register\\?national-code=${newPerson}$`));
  await expect(consent).toBeChecked();
});
