// The wallet screens' small rules: pocket kinds, balance texts, the row look
// of a transaction, the code limit and the composed notes.
import { optionalTypedText } from '@/core/format/blank-text';
import { formatJalaliDateTime, toJalaliDateTime } from '@/core/format/date-text-helper';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { WalletTransactionType } from '@/model/enums/wallet-transaction-type';
import { WalletTypeEnum } from '@/model/enums/wallet-type-enum';

export const CASH_POCKET = 'Cash';
export const MASKED_POCKET_BALANCE = '*********';

/** The balance kind of a pocket: the member whose value matches ignoring case, else all pockets. */
export function walletTypeForPocket(pocketType: string): WalletTypeEnum {
  const lower = pocketType.toLowerCase();
  return WalletTypeEnum.values.find((t) => t.value.toLowerCase() === lower) ?? WalletTypeEnum.aggregate;
}

/** Whole rials, Persian digits, grouped by thousands. */
export function rialsText(amount: number, round: (n: number) => number = Math.trunc): string {
  return toPersianDigits(groupThousands(String(round(amount))));
}

/** The card's balance: "۰" for nothing, masked or not. */
export function pocketBalanceText(balance: number, visible: boolean): string {
  if (balance === 0) return '۰';
  return visible ? rialsText(balance) : MASKED_POCKET_BALANCE;
}

/** A whole number of the text (separators allowed), or null. */
export function parseWholeNumber(text: string | null | undefined): number | null {
  // eslint-disable-next-line syntax-bans/amount-texts -- settings as the back end writes them, not a typed amount
  const bare = (text ?? '').trim().replace(/,/g, '');
  return /^[+-]?[0-9]+$/.test(bare) ? Number(bare) : null;
}

/**
 * The largest amount that needs no code. A missing or broken setting counts
 * as 0, so every amount needs a code rather than none.
 */
export function otpLimitOf(setting: string | null | undefined): number {
  return parseWholeNumber(setting) ?? 0;
}

export function needsOtp(amount: number, limit: number): boolean {
  return amount > limit;
}

/** Today's Jalali date as yyyy/mm/dd in Latin digits. */
export function todayJalali(now: Date = new Date()): string {
  return formatJalaliDateTime(toJalaliDateTime(now)).split(' ')[0].replace(/-/g, '/');
}

/** The composed note of a transfer, with what the customer typed after it when it shows anything. */
export function transferNote(phone: string, destination: string, today: string, description = ''): string {
  const composed = ' انتقال وجه از کاربر ' + phone + ' به ' + destination + ' در تاریخ ' + today;
  const written = optionalTypedText(description);
  return written === null ? composed : `${composed} - ${written.trim()}`;
}

export function withdrawNote(nationalCode: string, iban: string, today: string): string {
  return ' انتقال وجه از کیف پول کاربر با کد ملی ' + nationalCode + '  به حساب بانکی با شماره شبا ' + iban + ' در تاریخ ' + today;
}

export type TransactionTone = 'increase' | 'decrease' | 'neutral';

export interface TransactionLook {
  readonly kind: WalletTransactionType;
  readonly sign: '+' | '-' | '';
  readonly tone: TransactionTone;
}

const LOOKS: Readonly<Record<string, TransactionLook>> = {
  Deposit: { kind: WalletTransactionType.deposit, sign: '+', tone: 'increase' },
  Withdraw: { kind: WalletTransactionType.withdraw, sign: '-', tone: 'decrease' },
  IncrementalTransfer: { kind: WalletTransactionType.incrementalTransfer, sign: '+', tone: 'increase' },
  DecrementalTransfer: { kind: WalletTransactionType.decrementalTransfer, sign: '-', tone: 'decrease' },
};

const UNKNOWN_LOOK: TransactionLook = { kind: WalletTransactionType.unknown, sign: '', tone: 'neutral' };

/** The row look of a paymentCategory, compared exactly. */
export function transactionLook(paymentCategory: string): TransactionLook {
  return Object.hasOwn(LOOKS, paymentCategory) ? LOOKS[paymentCategory] : UNKNOWN_LOOK;
}

/** The row's amount: whole rials, Persian digits, the sign, then " ریال". */
export function transactionAmountText(amount: number, sign: string): string {
  return `${rialsText(amount)}${sign} ریال`;
}
