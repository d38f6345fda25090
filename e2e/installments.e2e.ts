/*
 * Pays one delayed instalment from the wallet and checks the policy before and after. The test is
 * a single chain: the tab counts and the next instalment's number read first are the baseline for
 * those read after the receipt. The payment changes the policy's state, so the steps cannot be
 * reordered. Screenshots record each stage, several of them after a wait for the page to be still.
 */
import { type Page } from '@playwright/test';
import { pushByPath } from './support/app-navigator';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { untilStill } from './support/still';

// The instalment road: the list, a policy's three tabs, the next instalment
// paid from the wallet below the code limit, and the policy again.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/installments-${name}.png` });
/**
 * Resolved at each use, so the same call means the list, the policy, the checkout or the receipt
 * as the road moves on.
 */
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
const settled = (page: Page) => untilStill(page);

test('the delayed instalment is paid from the wallet without a code and the policy then shows the next one', async ({ page }) => {
  await signIn(page);
  await pushByPath(page, '/installments-list');
  const delayed = topPage(page).getByRole('button', { name: /بیمه بدنه خودرو/ });
  await expect(delayed).toContainText('تاخیر در پرداخت');
  await expect(topPage(page).getByRole('button', { name: /بیمه حوادث منازل مسکونی/ })).toContainText('تسویه شده');
  await settled(page);
  await shot(page, '1-list');

  await delayed.click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/installments-detail/IP-1002');
  const card = topPage(page).getByTestId('next-installment');
  await expect(card).toContainText('قسط ۲');
  await expect(card).toContainText('۱۲,۵۰۰,۰۰۰');
  await settled(page);
  await shot(page, '2-details');
  await topPage(page).getByRole('tab', { name: 'پرداخت شده' }).click();
  // One instalment is paid and three remain, four in all. After the payment the paid tab must list
  // two.
  await expect(topPage(page).getByRole('listitem')).toHaveCount(1);
  await shot(page, '3-paid');
  await topPage(page).getByRole('tab', { name: 'باقی مانده' }).click();
  await expect(topPage(page).getByRole('listitem')).toHaveCount(3);
  await shot(page, '4-remaining');

  // The pay button sits in the next-instalment card, so the details tab is opened again first.
  await topPage(page).getByRole('tab', { name: 'جزئیات' }).click();
  await topPage(page).getByTestId('next-installment').getByRole('button', { name: 'پرداخت' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
  const pay = topPage(page).getByTestId('wallet-pay-option');
  // The 155,000,000 shown here is well above the 12,500,000 due.
  await expect(pay.getByText('۱۵۵,۰۰۰,۰۰۰')).toBeVisible();
  await settled(page);
  await shot(page, '5-checkout');
  await pay.click();

  // Below the limit and covered: no code sheet, straight to the receipt.
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/receipt');
  // An absence check passes at once, so it counts only after the receipt has been reached. It
  // looks through the whole page, not just the top one.
  await expect(page.getByRole('textbox', { name: 'کد یکبار مصرف' })).toHaveCount(0);
  await expect(topPage(page).getByText('قسط شما با موفقیت پرداخت شد.')).toBeVisible();
  await settled(page);
  await shot(page, '6-receipt');

  // `exact` rules out longer captions, and `last` settles on one button if several carry this
  // name.
  await topPage(page).getByRole('button', { name: 'بازگشت', exact: true }).last().click();
  // The receipt leads to the list, not to the checkout or the policy, so the policy has to be
  // opened anew.
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/installments-list');
  await topPage(page).getByRole('button', { name: /بیمه بدنه خودرو/ }).click();
  // Instalment 2 was next before the payment, so 3 here shows that the policy took it in.
  await expect(topPage(page).getByTestId('next-installment')).toContainText('قسط ۳');
  await settled(page);
  await shot(page, '7-details-after');
  await topPage(page).getByRole('tab', { name: 'پرداخت شده' }).click();
  await expect(topPage(page).getByRole('listitem')).toHaveCount(2);
  await shot(page, '8-paid-after');
});
