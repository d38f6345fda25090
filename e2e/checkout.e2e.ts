import { type Page } from '@playwright/test';
import { pushByPath } from './support/app-navigator';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { untilStill } from './support/still';

// The checkout road against the stand-in back end: an instalment above the
// wallet balance and the code limit is paid after charging the wallet at the
// stand-in gateway and coming back.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/checkout-${name}.png` });
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
const payButton = (page: Page) => topPage(page).getByTestId('wallet-pay-option');

async function standInPayments(page: Page): Promise<number> {
  return page.evaluate(() => {
    const state = JSON.parse(localStorage.getItem('velor-mock-state') ?? '{}') as { installments?: { payments?: unknown[] } };
    return state.installments?.payments?.length ?? 0;
  });
}

async function expectCheckout(page: Page, balance: string) {
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
  await expect(topPage(page).getByRole('heading', { name: 'پرداخت قسط', level: 1 })).toBeVisible();
  await expect(topPage(page).getByRole('main').getByText('۱۸۰,۰۰۰,۰۰۰')).toBeVisible();
  await expect(payButton(page).getByText(balance)).toBeVisible();
}

test('an instalment above the balance is paid after a gateway charge, with a code, once', async ({ page }) => {
  await signIn(page);
  await pushByPath(page, '/installments-list');
  await topPage(page).getByRole('button', { name: /بیمه عمر و سرمایه گذاری/ }).click();
  await topPage(page).getByTestId('next-installment').getByRole('button', { name: 'پرداخت' }).click();

  // 155,000,000 in the wallet, 180,000,000 to pay.
  await expectCheckout(page, '۱۵۵,۰۰۰,۰۰۰');
  await untilStill(page); // the page change's slide
  await shot(page, '1-checkout-short');
  await payButton(page).click();
  const sheet = page.getByTestId('charge-and-pay-sheet');
  await expect(sheet.getByText('۲۵,۰۰۰,۰۰۰')).toBeVisible();
  await shot(page, '2-charge-sheet');

  // The gateway is left without paying: back at the checkout, still short.
  await sheet.getByRole('button', { name: 'شارژ کیف پول و پرداخت' }).click();
  await expect(page).toHaveURL(/stand-in-gateway\.html/);
  await expect(page.getByRole('heading', { name: 'درگاه پرداخت آزمایشی' })).toBeVisible();
  await shot(page, '3-gateway');
  await page.getByRole('button', { name: 'انصراف' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  await expectCheckout(page, '۱۵۵,۰۰۰,۰۰۰');
  await shot(page, '4-checkout-after-cancel');

  // Paid this time: the checkout reopens with the new balance.
  await payButton(page).click();
  await page.getByTestId('charge-and-pay-sheet').getByRole('button', { name: 'شارژ کیف پول و پرداخت' }).click();
  await expect(page).toHaveURL(/stand-in-gateway\.html/);
  await page.getByRole('button', { name: 'پرداخت موفق' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  await expectCheckout(page, '۱۸۰,۰۰۰,۰۰۰');
  await untilStill(page);
  await shot(page, '5-checkout-charged');

  // Above the limit: the code sheet, then the receipt.
  await payButton(page).click();
  const code = page.getByRole('textbox', { name: 'کد یکبار مصرف' });
  await expect(code).toBeVisible();
  await shot(page, '6-code-sheet');
  await code.fill('123456');
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/receipt');
  const receipt = page.getByTestId('receipt');
  await expect(receipt.getByText('قسط شما با موفقیت پرداخت شد.')).toBeVisible();
  await expect(topPage(page).getByText('۱۸۰,۰۰۰,۰۰۰ ریال')).toBeVisible();
  await untilStill(page);
  await shot(page, '7-receipt');
  expect(await standInPayments(page)).toBe(1);

  await topPage(page).getByRole('button', { name: 'بازگشت', exact: true }).last().click();
  // The gateway's return started the app again: home is what lies below.
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');
  await untilStill(page);
  await shot(page, '8-after-back');

  // The paid checkout is gone: another return lands on the dashboard.
  await page.goto('/laptopPayment');
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(await standInPayments(page)).toBe(1);
});
