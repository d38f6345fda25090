import { expect, type Locator, type Page } from '@playwright/test';
import { pushByPath } from './app-navigator';
import { png } from './claims-home';

// The phone insurance road to its checkout, where the purchase's own sheets
// (the discount code, the credit card's use) open.

const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

/** Up to the device price: the plan priced by the device value, then the device's texts. Gives the price field. */
export async function phoneDeviceStep(page: Page): Promise<Locator> {
  await page.goto('/mobile-issuance');
  const wizard = topPage(page);
  await wizard.getByRole('article', { name: 'طرح بر اساس ارزش گوشی' }).getByRole('button', { name: 'انتخاب' }).click();
  await wizard.getByRole('textbox', { name: 'شماره IMEI دستگاه خود را وارد کنید.' }).fill('356938035643809');
  await wizard.getByRole('textbox', { name: 'نام شرکت سازنده دستگاه را وارد نمایید' }).fill('Samsung');
  await wizard.getByRole('textbox', { name: 'مدل دستگاه را وارد نمایید' }).fill('Galaxy S23');
  return wizard.getByRole('textbox', { name: 'حداکثر تا ۳۲۰ میلیون تومان' });
}

/** From the device step with its price: the two photos, the review, and on to the checkout. */
export async function phoneToCheckout(page: Page): Promise<void> {
  const wizard = topPage(page);
  // One photo at a time, as the slots take them: a pick while one is being read is not a customer's.
  for (const [slot, colour] of [[0, 0x30], [1, 0x90]] as const) {
    await wizard.getByTestId(`photo-input-${slot}`).setInputFiles({ name: `photo-${slot}.png`, mimeType: 'image/png', buffer: png(colour) });
    await expect(wizard.getByText(`photo-${slot}.jpg`)).toBeVisible();
  }
  await wizard.getByRole('button', { name: 'بعدی' }).click();
  await expect(wizard.getByText('بررسی و تائید نهایی اطلاعات')).toBeVisible();
  await wizard.getByRole('button', { name: 'تائید و ادامه' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
}

/** A phone of 20,000,000 at its checkout. */
export async function phoneCheckout(page: Page): Promise<void> {
  await (await phoneDeviceStep(page)).fill('20000000');
  await phoneToCheckout(page);
}

/** At the phone's checkout, the credit card checked and its sheet's own amount chosen: gives the sheet's amount field. */
export async function creditCardAmount(page: Page): Promise<Locator> {
  await phoneCheckout(page);
  const checkout = topPage(page);
  await checkout.getByRole('switch', { name: 'فنرا کارت اعتباری' }).click();
  await checkout.getByRole('textbox', { name: 'شماره سریال فنرا کارت' }).fill('6037990000001234');
  await checkout.getByRole('button', { name: 'بررسی' }).click();
  const sheet = page.getByTestId('fenra-usage-sheet');
  await sheet.getByRole('radio', { name: /مبلغ دلخواه/ }).click();
  return sheet.getByRole('textbox', { name: 'مبلغ' });
}

/** From a signed-in page to the checkout of the life policy's next instalment (155,000,000): more than the demo wallet holds. */
export async function instalmentCheckout(page: Page): Promise<void> {
  await pushByPath(page, '/installments-list');
  await topPage(page).getByRole('button', { name: /بیمه عمر و سرمایه گذاری/ }).click();
  await topPage(page).getByTestId('next-installment').getByRole('button', { name: 'پرداخت' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
  await expect(topPage(page).getByTestId('wallet-pay-option').getByText('۱۵۵,۰۰۰,۰۰۰')).toBeVisible();
}
