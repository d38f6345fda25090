import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { persianDecimal } from '@/core/format/persian-decimal';
import { LEAST_AMOUNT, wholeAmountOf } from '@/core/format/whole-amount';
import type { KobratConfig } from '@/model/gold-fund/kobrat';

export const DEFAULT_MIN_AMOUNT = 11_000_000;
export const DEFAULT_MAX_AMOUNT = 4_000_000_000;
export const MIN_AGE = 18;
export const MAX_AGE = 75;
export const INVALID_PRICE_TEXT = 'قیمت صدور یونیت معتبر نیست';

export interface KobratBounds {
  readonly min: number;
  readonly max: number;
}

/** The bounds of a purchase; a minimum the server sets at 0 still buys nothing for nothing. */
export function kobratBounds(config: KobratConfig | null): KobratBounds {
  return { min: Math.max(config?.minAmount ?? DEFAULT_MIN_AMOUNT, LEAST_AMOUNT), max: config?.maxAmount ?? DEFAULT_MAX_AMOUNT };
}

/** A typed amount in rials under the whole-amount rule; anything else gives 0. */
export function parseAmountText(text: string): number {
  const value = wholeAmountOf(text) ?? 0;
  return Number.isSafeInteger(value) ? value : 0;
}

/**
 * The unit field's text for an amount at a price: the quotient to two
 * decimals in its shortest form (a whole one keeps ".0"), grouped, in the
 * shown decimal form; the old text when there is no valid price.
 */
export function unitFieldText(amount: number, price: number, previous: string): string {
  if (!(price > 0)) return previous;
  const rounded = Number((amount / price).toFixed(2));
  const shortest = Number.isInteger(rounded) ? `${rounded}.0` : String(rounded);
  return persianDecimal(shortest);
}

/** The estimate itself: the exact quotient, 0 without a valid price. */
export function kobratUnitCount(amount: number, price: number): number {
  return price > 0 ? amount / price : 0;
}

const persianGrouped = (n: number) => toPersianDigits(groupThousands(String(n)));

/** The amount field's message, or null when the amount can be bought. */
export function validateKobratAmount(amount: number, bounds: KobratBounds, price: number): string | null {
  if (amount >= bounds.min && amount <= bounds.max) return price > 0 ? null : INVALID_PRICE_TEXT;
  return `مبلغ باید بین ${persianGrouped(bounds.min)} و ${persianGrouped(bounds.max)} ریال باشد`;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The age check before the review: null when it passes, else its message. An unreadable or missing birth date passes. */
export function checkKobratAge(birthDate: string | null, now: Date = new Date()): string | null {
  const match = birthDate ? ISO_DATE.exec(birthDate.trim()) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  const currentMonth = now.getMonth() + 1;
  let age = now.getFullYear() - year;
  if (month > currentMonth || (month === currentMonth && now.getDate() < day)) age -= 1;
  if (age >= MIN_AGE && age <= MAX_AGE) return null;
  return `سن شما (${age} سال) خارج از بازه مجاز (${MIN_AGE} تا ${MAX_AGE} سال) است`;
}
