import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { plainStorageHolding } from './support/plain-storage';
import { DEMO_NATIONAL_CODE, signIn } from './support/sign-in';
import { recordSentRequests } from './support/sent-requests';
import { storeDarkThemeMode } from './support/theme-mode';
// The wallet road against the stand-in back end: the pockets, a charge at
// the stand-in bank gateway and one cancelled there, a transfer above the code limit and a
// withdrawal to the default IBAN, each result leading back to the wallet; the
// back after a charge skips the gateway.

// Pages slide in and sheets rise for a moment: the picture waits for them.
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(450);
  await page.screenshot({ path: `e2e/screenshots/wallet-${name}.png` });
};
/** The stand-in's fixed six-digit wallet code. */
const WALLET_CODE = '123456';
/** The demo person's personal data, which no plain storage may hold. */
const PERSONAL = [DEMO_NATIONAL_CODE, '۰۰۱۲۳۴۵۶۷۹', '09121234567', '۰۹۱۲۱۲۳۴۵۶۷', 'سارا', 'محمدی'];

async function swipe(page: Page, dx: number) {
  const box = (await page.getByTestId('pocket-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

test('the wallet shows its pockets, charges at the gateway (and says so only of a charge that arrived), transfers with a code and withdraws to the default IBAN', async ({ page }) => {
  await signIn(page, { returnTo: '/wallet' });
  const balance = page.getByTestId('pocket-balance');
  await expect(balance).toHaveText('۱۵۰,۰۰۰,۰۰۰');
  await expect(page.getByTestId('transaction-row').first()).toBeVisible();
  await shot(page, '1-home');

  await swipe(page, 120);
  await expect(page.getByRole('heading', { name: 'لیست تراکنش های جیب اعتباری' })).toBeVisible();
  await expect(balance).toHaveText('۵,۰۰۰,۰۰۰');
  await expect(page.getByRole('button', { name: 'شارژ کیف پول' })).toHaveCount(0);
  await page.waitForTimeout(350);
  await shot(page, '2-credit');
  await swipe(page, -120);
  await expect(balance).toHaveText('۱۵۰,۰۰۰,۰۰۰');

  // Charge: a preset, then the gateway page, which returns to "/wallet".
  await page.getByRole('button', { name: 'شارژ کیف پول' }).click();
  await expect(page).toHaveURL(/\/deposit$/);
  await page.getByRole('button', { name: '۱,۰۰۰,۰۰۰ ریال' }).click();
  await shot(page, '3-deposit');
  await page.getByRole('button', { name: 'تأیید' }).click();
  await expect(page.getByRole('heading', { name: 'درگاه پرداخت آزمایشی' })).toBeVisible();
  await expect(page.getByText('مبلغ قابل پرداخت: ۱,۰۰۰,۰۰۰ ریال')).toBeVisible();
  await shot(page, '4-gateway');
  // While the charge is at the gateway, the tab's note names no one.
  expect(await plainStorageHolding(page, PERSONAL)).toEqual([]);
  await page.getByRole('button', { name: 'پرداخت موفق' }).click();
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(balance).toHaveText('۱۵۱,۰۰۰,۰۰۰');
  await expect(page.getByTestId('transaction-row').first()).toContainText('افزایش موجودی');
  await expect(page.getByTestId('transaction-row').first()).toContainText('۱,۰۰۰,۰۰۰+ ریال');
  // The wallet says the charge arrived.
  await expect(page.getByText('کیف پول شما به مبلغ ۱,۰۰۰,۰۰۰ ریال شارژ شد.')).toBeVisible();
  await shot(page, '5-charged');

  // The same amount again, cancelled at the gateway: the earlier deposit is not taken for it.
  await page.getByRole('button', { name: 'شارژ کیف پول' }).click();
  await page.getByRole('textbox', { name: 'مبلغ را وارد کنید' }).pressSequentially('1000000');
  await page.getByRole('button', { name: 'تأیید' }).click();
  await expect(page.getByText('مبلغ قابل پرداخت: ۱,۰۰۰,۰۰۰ ریال')).toBeVisible();
  expect(await plainStorageHolding(page, PERSONAL)).toEqual([]);
  await page.getByRole('button', { name: 'انصراف' }).click();
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(page.getByText('شارژ کیف پول انجام نشد.', { exact: false })).toBeVisible();
  await expect(balance).toHaveText('۱۵۱,۰۰۰,۰۰۰');
  await expect(page.getByText('کیف پول شما به مبلغ ۱,۰۰۰,۰۰۰ ریال شارژ شد.')).toHaveCount(0);
  await shot(page, '5-cancelled');

  // A transaction's detail.
  await page.getByTestId('transaction-row').first().click();
  await expect(page).toHaveURL(/\/transaction-detail$/);
  await expect(page.getByText('مبلغ واریز')).toBeVisible();
  await shot(page, '6-transaction');
  await page.getByRole('button', { name: 'کیف پول' }).click();
  await expect(page).toHaveURL(/\/wallet$/);

  // Transfer above the limit (50,000,000): the code sheet, then the result.
  await page.getByRole('button', { name: 'کیف به کیف' }).click();
  await page.getByRole('textbox', { name: 'شماره موبایل مقصد' }).fill('09127654321');
  const transferAmount = page.getByRole('textbox', { name: 'مبلغ را وارد کنید' });
  // Typed key by key, a decimal stays as typed with its word and is not taken.
  await transferAmount.pressSequentially('60000000.5');
  await expect(transferAmount).toHaveValue('60,000,000.5');
  await expect(page.getByText('مبلغ به ریال و بدون ممیز وارد شود')).toBeVisible();
  await page.getByRole('button', { name: 'تأیید' }).click();
  await expect(page).toHaveURL(/\/wallet-to-wallet$/);
  // A long paste stays whole with its word; leading zeros are read away.
  await transferAmount.fill('60000000000000000000');
  await expect(transferAmount).toHaveValue('60,000,000,000,000,000,000');
  await expect(page.getByText('مبلغ وارد شده بیش از حد مجاز است')).toBeVisible();
  await shot(page, '7-transfer-refused');
  await transferAmount.fill('');
  await transferAmount.pressSequentially('0060000000');
  await expect(transferAmount).toHaveValue('60,000,000');
  // In the middle: Backspace after a separator takes the digit before it, a digit typed goes where the caret is.
  await transferAmount.press('End');
  for (let i = 0; i < 4; i++) await transferAmount.press('ArrowLeft');
  await transferAmount.press('Backspace');
  await expect(transferAmount).toHaveValue('6,000,000');
  await transferAmount.press('0');
  await expect(transferAmount).toHaveValue('60,000,000');
  await page.getByPlaceholder('توضیحات (اختیاری)').fill('اجاره');
  await shot(page, '7-transfer-form');
  await page.getByRole('button', { name: 'تأیید' }).click();
  await expect(page).toHaveURL(/\/wallet-to-wallet-validation$/);
  await expect(page.getByTestId('transfer-amount')).toHaveText('۶۰,۰۰۰,۰۰۰ ریال');
  await shot(page, '8-transfer-confirm');
  await page.getByRole('button', { name: 'تأیید' }).click();
  await expect(page.getByTestId('otp-time-left')).toBeVisible();
  await shot(page, '9-transfer-code');
  await page.getByRole('textbox', { name: 'کد یکبار مصرف' }).fill(WALLET_CODE);
  await expect(page).toHaveURL(/\/wallet-to-wallet-result$/);
  await expect(page.getByTestId('pill-success')).toBeVisible();
  await expect(page.getByTestId('receipt-amount')).toHaveText('۶۰,۰۰۰,۰۰۰ ریال');
  await shot(page, '10-transfer-result');
  await page.getByRole('button', { name: 'بازگشت به کیف پول' }).click();
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(balance).toHaveText('۹۱,۰۰۰,۰۰۰');

  // Withdrawal to the default IBAN, below the limit: no code.
  await page.getByRole('button', { name: 'برداشت وجه' }).click();
  await expect(page).toHaveURL(/\/withdraw$/);
  await expect(page.getByTestId('withdraw-destination')).toContainText('IR - ');
  await page.getByRole('textbox', { name: 'مبلغ را وارد کنید' }).fill('100000');
  await shot(page, '11-withdraw-form');
  await page.getByRole('button', { name: 'تأیید' }).click();
  await expect(page).toHaveURL(/\/withdraw-price$/);
  await shot(page, '12-withdraw-confirm');
  await page.getByRole('button', { name: 'تأیید و برداشت' }).click();
  await expect(page).toHaveURL(/\/withdraw-result$/);
  await expect(page.getByTestId('pill-success')).toBeVisible();
  await shot(page, '13-withdraw-result');

  // The system back leaves the result for the wallet, not the form.
  await page.goBack();
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(balance).toHaveText('۹۰,۹۰۰,۰۰۰');
  await shot(page, '14-back-on-wallet');
});

test('after a charge, the back goes to where it started, past no stand-in bank page (dark)', async ({ page }) => {
  await signIn(page);
  await storeDarkThemeMode(page);
  await page.goto('/wallet');
  await page.getByRole('button', { name: 'شارژ کیف پول' }).click();
  await expect(page).toHaveURL(/\/deposit$/);
  await page.getByRole('button', { name: '۱,۰۰۰,۰۰۰ ریال' }).click();
  await page.getByRole('button', { name: 'تأیید' }).click();
  await page.getByRole('button', { name: 'پرداخت موفق' }).click();
  await expect(page.getByText('کیف پول شما به مبلغ ۱,۰۰۰,۰۰۰ ریال شارژ شد.')).toBeVisible();
  await shot(page, 'dark-charged');

  await page.goBack();
  await expect(page).toHaveURL(/\/deposit$/);
  await expect(page.locator('[data-page-phase="top"]')).toHaveAttribute('data-page-location', '/deposit');
  await shot(page, 'dark-back-from-charge');
});

test('a transfer typed with a decimal key by key shows its word and sends nothing', async ({ page }) => {
  await signIn(page);
  await storeDarkThemeMode(page);
  await page.goto('/wallet-to-wallet');
  const destination = page.getByRole('textbox', { name: 'شماره موبایل مقصد' });
  await expect(destination).toBeVisible();
  const sent = await recordSentRequests(page);
  await destination.pressSequentially('09127654321');
  const amount = page.getByRole('textbox', { name: 'مبلغ را وارد کنید' });
  await amount.pressSequentially('1000000.5');
  await expect(amount).toHaveValue('1,000,000.5');
  await expect(page.getByText('مبلغ به ریال و بدون ممیز وارد شود')).toBeVisible();
  await expect(page.getByTestId('amount-words')).toHaveText('');
  await page.getByRole('button', { name: 'تأیید' }).click();
  await expect(page).toHaveURL(/\/wallet-to-wallet$/);
  await shot(page, 'dark-transfer-refused');
  // Nothing but reads left the page: no transfer, no code asked for.
  expect((await sent()).filter((r) => r.method !== 'GET')).toEqual([]);
});
