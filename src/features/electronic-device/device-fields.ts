import { amountRefusalOf, AMOUNT_FRACTION_TEXT, AMOUNT_RULE, readWholeAmount, wholeAmountOf, wholeNumberUnder } from '@/core/format/whole-amount';
import { requiredTextError } from '@/core/format/blank-text';
import { appTranslator } from '@/core/i18n/translator';

export const MAX_DEVICE_PRICE = 320_000_000;

/** Null when the device price is acceptable, else the message. */
export function validateDevicePrice(text: string): string | null {
  const reading = readWholeAmount(text);
  if (reading.kind === 'empty') return 'قیمت دستگاه خود را وارد نمایید';
  if (reading.kind === 'fraction') return AMOUNT_FRACTION_TEXT;
  if (reading.kind === 'notDigits') return appTranslator.t('zuzavi.pick_valid_number');
  // 0 is read as a number here, so it gets the price's own message.
  const value = wholeNumberUnder(text, AMOUNT_RULE);
  if (value === null) return amountRefusalOf(text);
  if (value <= 0) return 'قیمت باید بزرگتر از صفر باشد';
  if (value > MAX_DEVICE_PRICE) return 'حداکثر مبلغ ۳۲۰ میلیون تومان می باشد';
  return null;
}

// The device's texts are required: one of spaces or direction marks is none.
export const validateDeviceBrand = (text: string) => requiredTextError(text, 'نام شرکت سازنده دستگاه را وارد نمایید');
export const validateDeviceModel = (text: string) => requiredTextError(text, 'مدل دستگاه را وارد نمایید');
export const validateStudentNumber = (text: string) => requiredTextError(text, 'شماره دانشجویی خود را وارد نمایید');

/** The device value sent with the request, in Latin digits without separators; null when it holds no whole amount. */
export function deviceValueOf(priceText: string): string | null {
  const value = wholeAmountOf(priceText);
  return value === null ? null : String(value);
}

/** The price query's value: the digits of the typed price, 0 when they are no number. */
export function priceQueryValue(priceText: string): number {
  return wholeAmountOf(priceText) ?? 0;
}
