// Small readers of the JSON a pending checkout keeps.
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, or undefined when the value is not one (absent and null give null). */
export function optionalText(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : undefined;
}

/** The card use of the JSON keys "cardSerial", "payType", "amount"; null for absent or null, undefined when it does not fit. */
export function readFenraCard(value: unknown): FenraCardPaymentParams | null | undefined {
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) return undefined;
  const { cardSerial, payType, amount } = value;
  if (typeof cardSerial !== 'string' || typeof payType !== 'string' || typeof amount !== 'number' || !Number.isFinite(amount)) {
    return undefined;
  }
  return new FenraCardPaymentParams({ cardSerial, payType, amount: Math.trunc(amount) });
}
