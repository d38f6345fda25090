// A charge goes to the bank's gateway and comes back to the wallet with no
// word of how it went: the amount sent off is remembered for this tab, and
// the wallet's first list after the return tells whether it arrived.
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import type { WalletTransactionResponseData } from '@/model/wallet/wallet-transaction-response-data';

const KEY = 'wallet-charge-started';
/** A charge left longer ago than this is no longer waited for. */
const STALE_MS = 30 * 60_000;

type NoteStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// The note is the person's who charged: someone else signed in on this tab is told nothing.
const signedInPerson = (): string => sessionText(userInfoBox(), NATIONAL_ID_KEY) ?? '';

const tabStorage = (): NoteStorage | null => {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
};

export function rememberCharge(amount: number, storage: NoteStorage | null = tabStorage(), now = Date.now(), owner = signedInPerson()): void {
  storage?.setItem(KEY, JSON.stringify({ amount, at: now, owner }));
}

export type ChargeOutcome = { readonly charged: true; readonly amount: number } | { readonly charged: false };

/**
 * How the remembered charge went, told once: charged when the newest row is a
 * deposit of its amount; not charged otherwise. Null when no charge is waited for.
 */
export function takeChargeOutcome(
  transactions: readonly WalletTransactionResponseData[],
  storage: NoteStorage | null = tabStorage(),
  now = Date.now(),
  owner = signedInPerson(),
): ChargeOutcome | null {
  const raw = storage?.getItem(KEY) ?? null;
  if (raw === null) return null;
  storage?.removeItem(KEY);
  let started: { amount?: unknown; at?: unknown; owner?: unknown };
  try {
    started = JSON.parse(raw) as typeof started;
  } catch {
    return null;
  }
  if (typeof started.amount !== 'number' || typeof started.at !== 'number' || now - started.at > STALE_MS) return null;
  if (started.owner !== owner) return null;
  // The charge is the newest row when it arrived.
  const newest = transactions.at(0);
  return newest !== undefined && newest.paymentCategory === 'Deposit' && newest.amount === started.amount ? { charged: true, amount: started.amount } : { charged: false };
}

export const CHARGE_NOTES = {
  charged: (amountText: string) => `کیف پول شما به مبلغ ${amountText} شارژ شد.`,
  notCharged: 'شارژ کیف پول انجام نشد. اگر مبلغی از حساب بانکی شما کسر شده باشد، حداکثر تا ۷۲ ساعت به حساب شما بازمی‌گردد.',
} as const;
