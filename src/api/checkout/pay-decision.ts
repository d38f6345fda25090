// What a tap on the checkout's wallet payment does.
import type { CheckoutState } from '@/model/checkout/checkout-state';

export type PayDecision =
  | { readonly kind: 'ignore' }
  /** No balance has loaded yet: ask for it again instead of guessing 0. */
  | { readonly kind: 'reloadBalance' }
  | { readonly kind: 'submit'; readonly amount: number }
  | { readonly kind: 'askCode'; readonly amount: number }
  | { readonly kind: 'charge'; readonly walletBalance: number; readonly shortfall: number };

export interface PayInputs {
  readonly state: Pick<CheckoutState, 'payableAmount' | 'walletBalance'>;
  /** The payable amount above which a one-time code is asked. */
  readonly noCodeLimit: number;
  readonly busy: boolean;
  readonly balanceLoaded: boolean;
}

export function decidePayment({ state, noCodeLimit, busy, balanceLoaded }: PayInputs): PayDecision {
  if (busy) return { kind: 'ignore' };
  if (!balanceLoaded) return { kind: 'reloadBalance' };
  const { payableAmount, walletBalance } = state;
  if (payableAmount - walletBalance <= 0) {
    return payableAmount > noCodeLimit ? { kind: 'askCode', amount: payableAmount } : { kind: 'submit', amount: payableAmount };
  }
  // Charged as a whole number of rials, rounded up so the wallet then covers it.
  return { kind: 'charge', walletBalance, shortfall: Math.ceil(payableAmount - walletBalance) };
}

/** The server's limit text as rials; a missing or non-integer value counts as 0. */
export function noCodeLimitOf(text: unknown): number {
  if (typeof text !== 'string' || !/^\s*-?\d+\s*$/.test(text)) return 0;
  return Number.parseInt(text, 10);
}
