import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { storeDarkThemeMode } from './support/theme-mode';
import { signIn } from './support/sign-in';
import { composeInto, type Composition } from './support/composing-keyboard';
import { recordSentRequests } from './support/sent-requests';

// A complaint about the health-claims service: from the claims home, a
// reason and a description, sent as a ticket to the complaint desk; the app
// goes home and confirms. Once in each palette.

const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

for (const palette of ['light', 'dark'] as const) {
  test(`a customer files a complaint about the health-claims service (${palette})`, async ({ page }) => {
    const shot = (name: string) => page.screenshot({ path: `e2e/screenshots/health-complaint-${palette}-${name}.png` });
    await signIn(page);
    if (palette === 'dark') await storeDarkThemeMode(page);
    await page.goto('/cost-registration');
    await topPage(page).getByRole('button', { name: /ثبت شکایت/ }).click();
    await expect(page).toHaveURL(/\/submit-complaint$/);
    const form = topPage(page);
    const send = form.getByRole('button', { name: 'ارسال' });
    await expect(send).toBeDisabled();
    await form.getByRole('button', { name: 'علت شکایت' }).click();
    await page.getByRole('radio', { name: 'تاخیر در پرداخت خسارت' }).click();
    const description = form.locator('[name="description"]');
    // seven lines, each a whole number of pixels tall, however much it holds: a longer text scrolls
    const box = () => description.evaluate((el) => ({ height: el.getBoundingClientRect().height, line: Math.round(parseFloat(getComputedStyle(el).lineHeight)), scrolls: el.scrollHeight > el.clientHeight }));
    const empty = await box();
    expect(empty.height).toBe(7 * empty.line);
    await description.fill(Array.from({ length: 9 }, (_, i) => `سطر ${i + 1}`).join('\n'));
    expect(await box()).toEqual({ ...empty, scrolls: true });
    await description.fill('خسارت ویزیت ماه گذشته هنوز پرداخت نشده است.');
    await expect(send).toBeEnabled();
    await shot('1-form');
    await send.click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByText('شکایت شما ثبت شد؛ همکاران ما به زودی با شما تماس می‌گیرند.')).toBeVisible();
    await shot('2-sent');
  });
}

// The description as a phone's keyboard enters it: key by key, or composed
// (each key a composition of its own, or the whole text at once); the field
// shows it once and the ticket carries exactly that.
const ENTERED: ReadonlyArray<readonly [string, 'keys' | Composition]> = [
  ['typed key by key', 'keys'],
  ['composed key by key', 'per key'],
  ['composed whole', 'whole text'],
];
for (const [name, how] of ENTERED) {
  test(`the complaint's description ${name} is sent as entered`, async ({ page }) => {
    await signIn(page);
    await page.goto('/submit-complaint');
    const form = topPage(page);
    await form.getByRole('button', { name: 'علت شکایت' }).click();
    await page.getByRole('radio', { name: 'تاخیر در پرداخت خسارت' }).click();
    const description = form.locator('[name="description"]');
    const text = 'پرداخت ۳ ماه مانده';
    if (how === 'keys') await description.pressSequentially(text);
    else await composeInto(description, text, how);
    await expect(description).toHaveValue(text);
    const sent = await recordSentRequests(page);
    await form.getByRole('button', { name: 'ارسال' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    const bodies = (await sent()).filter((r) => r.method === 'POST').map((r) => r.body ?? '');
    expect(bodies.filter((body) => body.includes(JSON.stringify(text).slice(1, -1)))).toHaveLength(1);
  });
}
