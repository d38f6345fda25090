import { toLatinDigits, toPersianDigits } from './digits';
import { persianDecimal } from './persian-decimal';

/**
 * A percent as the screen shows it: Persian digits, the Persian percent sign
 * after the number, no ".0" tail ("25.0" and 25 both give "۲۵٪"). A text that
 * is not a number is shown as it is, with the sign.
 */
export function persianPercent(value: number | string): string {
  const text = typeof value === 'number' ? String(Math.round(value * 100) / 100) : toLatinDigits(value.trim()).replace(/[%٪]/g, '');
  const number = Number(text);
  return `${text !== '' && Number.isFinite(number) ? persianDecimal(Math.round(number * 100) / 100) : toPersianDigits(text)}٪`;
}
