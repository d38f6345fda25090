import { appTranslator } from '@/core/i18n/translator';
import { normalizeAmountText, parseReal } from '@/core/format/normalize-amount-text';

export const MAX_DEVICE_PRICE = 320_000_000;

/** Null when the device price is acceptable, else the message. */
export function validateDevicePrice(text: string): string | null {
  if (text === '') return 'قیمت دستگاه خود را وارد نمایید';
  if (parseReal(normalizeAmountText(text)) === null) return appTranslator.t('zuzavi.pick_valid_number');
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return 'لطفاً یک عدد معتبر وارد کنید';
  const value = Number(digits);
  if (!Number.isSafeInteger(value)) return appTranslator.t('main.invalid_amount_error');
  if (value <= 0) return 'قیمت باید بزرگتر از صفر باشد';
  if (value > MAX_DEVICE_PRICE) return 'حداکثر مبلغ 320 میلیون تومان می باشد';
  return null;
}

/** The device value sent with the request: "," removed and trimmed; null when empty. */
export function deviceValueOf(priceText: string): string | null {
  const value = priceText.replaceAll(',', '').trim();
  return value === '' ? null : value;
}

/** The price query's value: the digits of the typed price, 0 when they are no number. */
export function priceQueryValue(priceText: string): number {
  const value = Number.parseInt(priceText.replaceAll(',', ''), 10);
  return Number.isFinite(value) ? value : 0;
}
