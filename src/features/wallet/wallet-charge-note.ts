// A charge goes to the bank's gateway and comes back to the wallet with no
// word of how it went, and neither the charge request nor the return names the
// deposit it makes. So the charge remembers, for this tab, its amount and the
// references of the cash rows the wallet showed when it began; the wallet's
// first list after the return tells whether a new deposit of that amount came.
// An earlier deposit of the same amount is never taken for this charge.
import { userInfoBox } from '@/core/store/app-boxes';
import { signedInPersonTag } from '@/core/store/person-tag';
import type { WalletTransactionResponseData } from '@/model/wallet/wallet-transaction-response-data';

const KEY = 'wallet-charge-started';
/** A charge left longer ago than this is no longer waited for. */
const STALE_MS = 30 * 60_000;

type NoteStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
type Row = Pick<WalletTransactionResponseData, 'paymentCategory' | 'amount' | 'reference'>;

// The note is the person's who charged: someone else signed in on this tab is told nothing.
// Tab storage is plain, so the note names the person by their tag, never by their code.
const signedInPerson = (): string => signedInPersonTag(userInfoBox());

const tabStorage = (): NoteStorage | null => {
  try {
    // eslint-disable-next-line syntax-bans/plain-storage -- the note outlives the page only in this tab, and names the person by their tag
    return window.sessionStorage;
  } catch {
    return null;
  }
};

// The cash rows the wallet last showed on this page, and whose they were.
let shownCash: { readonly owner: string; readonly references: readonly string[] } | null = null;

/** The cash rows the wallet shows now: what a charge started from here is told apart from. */
export function noteShownCashRows(rows: readonly Row[], owner = signedInPerson()): void {
  shownCash = { owner, references: rows.map((r) => r.reference) };
}

/**
 * Remembers a charge sent to the gateway. `known` is the references of the
 * rows before it; null when the wallet's cash rows were not seen on this page.
 */
export function rememberCharge(
  amount: number,
  storage: NoteStorage | null = tabStorage(),
  now = Date.now(),
  owner = signedInPerson(),
  known: readonly string[] | null = shownCash?.owner === owner ? shownCash.references : null,
): void {
  storage?.setItem(KEY, JSON.stringify({ amount, at: now, owner, known }));
}

export type ChargeOutcome =
  | { readonly kind: 'charged'; readonly amount: number }
  | { readonly kind: 'notCharged' }
  /** A deposit of the amount is listed, but nothing tells whether it is this charge's. */
  | { readonly kind: 'checking' };

/** How a charge went, by the rows listed after the return. */
export function chargeOutcomeOf(amount: number, known: readonly string[] | null, rows: readonly Row[]): ChargeOutcome {
  const deposits = rows.filter((r) => r.paymentCategory === 'Deposit' && r.amount === amount);
  if (known === null) return deposits.length > 0 ? { kind: 'checking' } : { kind: 'notCharged' };
  const before = new Set(known);
  if (deposits.some((r) => r.reference !== '' && !before.has(r.reference))) return { kind: 'charged', amount };
  // A row without a reference cannot be told from one listed before.
  return deposits.some((r) => r.reference === '') ? { kind: 'checking' } : { kind: 'notCharged' };
}

/** How the remembered charge went, told once; null when no charge is waited for. */
export function takeChargeOutcome(
  rows: readonly Row[],
  storage: NoteStorage | null = tabStorage(),
  now = Date.now(),
  owner = signedInPerson(),
): ChargeOutcome | null {
  const raw = storage?.getItem(KEY) ?? null;
  if (raw === null) return null;
  storage?.removeItem(KEY);
  let started: { amount?: unknown; at?: unknown; owner?: unknown; known?: unknown };
  try {
    started = JSON.parse(raw) as typeof started;
  } catch {
    return null;
  }
  if (typeof started.amount !== 'number' || typeof started.at !== 'number' || now - started.at > STALE_MS) return null;
  if (started.owner !== owner) return null;
  const known = Array.isArray(started.known) && started.known.every((r) => typeof r === 'string') ? (started.known as string[]) : null;
  return chargeOutcomeOf(started.amount, known, rows);
}

export const CHARGE_NOTES = {
  charged: (amountText: string) => `کیف پول شما به مبلغ ${amountText} شارژ شد.`,
  notCharged: 'شارژ کیف پول انجام نشد. اگر مبلغی از حساب بانکی شما کسر شده باشد، حداکثر تا ۷۲ ساعت به حساب شما بازمی‌گردد.',
  checking: 'شارژ کیف پول شما در حال بررسی است. نتیجه آن به زودی در تراکنش‌های کیف پول دیده می‌شود.',
} as const;
