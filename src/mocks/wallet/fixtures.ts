// The stand-in wallet: per user a cash and a credit pocket, Persian
// transactions of every payment category, and a few known peers.
import { jalaliDate } from '../jalali-date';
import { areaState, saveMockState } from '../state';

/** The six-digit code the stand-in accepts for a transfer or a withdrawal above the limit. */
export const WALLET_OTP = '123456';

export interface MockBalance {
  walletBalance: number;
  walletBlockedBalance: number;
  walletWithdrawalBalance: number;
}

export interface MockTransaction {
  nationalCode: string;
  transactionType: string;
  transactionTypeCode: string;
  transferType: string;
  amount: number;
  source: string;
  destination: string;
  description: string;
  note: string | null;
  persianDate: string;
  date: string;
  time: string;
  reference: string;
  status: string;
  transactionCategory: string;
  destinationText: string;
  sourceText: string;
  persianFullDate: string;
  isIncrease: boolean;
  pocketType: string;
  pocketTypeTitle: string;
  paymentCategory: string;
  paymentCategoryTitle: string;
}

export interface MockWallet {
  pockets: { Cash: MockBalance; Credit: MockBalance };
  transactions: MockTransaction[];
}

/** The type of the message by which the framed gateway hands its return link to the app that framed it. */
export const GATEWAY_RETURN_MESSAGE = 'stand-in-return';

/** Whether a message is the framed gateway's return. */
export function isGatewayReturn(data: unknown): boolean {
  return (data as { type?: unknown } | null)?.type === GATEWAY_RETURN_MESSAGE;
}

export interface GatewaySession {
  nationalCode: string;
  amount: number;
  /** The return kind: the last segment of the charge's return address. */
  returnKind: string;
  /** The charge's return address, by which a bank sends the customer back (older saved sessions lack it). */
  returnLink?: string;
  settled: boolean;
}

interface WalletState {
  wallets: Record<string, MockWallet>;
  /** Cash of the wallets of other people, by mobile number. */
  peers: Record<string, number>;
  sessions: Record<string, GatewaySession>;
  /** The tracking codes this stand-in has given. */
  references: string[];
}

/** Mobile numbers whose owners have a wallet; any other number is unknown to the wallet. */
export const KNOWN_PEERS: Readonly<Record<string, number>> = { '09127654321': 2_000_000, '09351112233': 0 };

export const POCKET_TITLES = { Cash: 'جیب نقدی', Credit: 'جیب اعتباری' } as const;

export function walletState(): WalletState {
  return areaState<WalletState>('wallet', () => ({ wallets: {}, peers: { ...KNOWN_PEERS }, sessions: {}, references: [] }));
}

/**
 * A tracking code no other purchase has. Each device runs its own stand-in,
 * so a counter would give two people the same codes: they are drawn at
 * random, and one drawn before here is drawn again.
 */
export function nextReference(): string {
  const state = walletState();
  state.references ??= [];
  const draw = () => String(100_000_000 + (crypto.getRandomValues(new Uint32Array(1))[0] % 900_000_000));
  let code = draw();
  while (state.references.includes(code)) code = draw();
  state.references.push(code);
  return code;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The Jalali date as yyyy/mm/dd and the time as hh:mm:ss, in Latin digits. */
export function persianStamp(date: Date): { persianDate: string; time: string } {
  return {
    persianDate: jalaliDate(date),
    time: `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`,
  };
}

const CATEGORY_LOOK: Record<string, { type: string; title: string; increase: boolean }> = {
  Deposit: { type: 'افزایش موجودی', title: 'واریز', increase: true },
  Withdraw: { type: 'برداشت به حساب بانکی', title: 'برداشت', increase: false },
  IncrementalTransfer: { type: 'دریافت از کیف پول', title: 'انتقال ورودی', increase: true },
  DecrementalTransfer: { type: 'انتقال به کیف پول', title: 'انتقال خروجی', increase: false },
  Payment: { type: 'خرید بیمه‌نامه', title: 'پرداخت', increase: false },
};

export interface TransactionArgs {
  nationalCode: string;
  category: keyof typeof CATEGORY_LOOK;
  amount: number;
  pocketType?: 'Cash' | 'Credit';
  sourceText: string;
  destinationText: string;
  when?: Date;
  note?: string | null;
}

export function makeTransaction(args: TransactionArgs): MockTransaction {
  const look = CATEGORY_LOOK[args.category];
  const when = args.when ?? new Date();
  const { persianDate, time } = persianStamp(when);
  const pocketType = args.pocketType ?? 'Cash';
  return {
    nationalCode: args.nationalCode,
    transactionType: look.type,
    transactionTypeCode: args.category,
    transferType: look.increase ? 'Increase' : 'Decrease',
    amount: args.amount,
    source: args.sourceText,
    destination: args.destinationText,
    description: look.type,
    note: args.note ?? null,
    persianDate,
    date: when.toISOString().slice(0, 10),
    time,
    reference: nextReference(),
    status: 'Success',
    transactionCategory: args.category,
    destinationText: args.destinationText,
    sourceText: args.sourceText,
    persianFullDate: `${persianDate} - ${time}`,
    isIncrease: look.increase,
    pocketType,
    pocketTypeTitle: POCKET_TITLES[pocketType],
    paymentCategory: args.category,
    paymentCategoryTitle: look.title,
  };
}

function firstWallet(nationalCode: string, phone: string): MockWallet {
  const day = 86_400_000;
  const at = (daysAgo: number) => new Date(Date.now() - daysAgo * day);
  const row = (category: TransactionArgs['category'], amount: number, daysAgo: number, sourceText: string, destinationText: string, pocketType: 'Cash' | 'Credit' = 'Cash') =>
    makeTransaction({ nationalCode, category, amount, sourceText, destinationText, when: at(daysAgo), pocketType });
  return {
    pockets: {
      Cash: { walletBalance: 150_000_000, walletBlockedBalance: 0, walletWithdrawalBalance: 150_000_000 },
      Credit: { walletBalance: 5_000_000, walletBlockedBalance: 0, walletWithdrawalBalance: 0 },
    },
    transactions: [
      row('Deposit', 2_500_000, 1, 'درگاه بانکی', 'کیف پول من'),
      row('DecrementalTransfer', 750_000, 2, phone, '09127654321'),
      row('IncrementalTransfer', 1_200_000, 3, '09127654321', phone),
      row('Withdraw', 3_000_000, 5, 'جیب نقدی', 'IR820540102680020817909002'),
      row('Payment', 1_850_000, 8, 'کیف پول من', 'بیمه بدنه خودرو'),
      row('Deposit', 5_000_000, 12, 'اعتبار هدیه', 'جیب اعتباری', 'Credit'),
    ],
  };
}

/** The user's wallet, made on first use. */
export function walletOf(nationalCode: string, phone: string): MockWallet {
  const state = walletState();
  state.wallets[nationalCode] ??= firstWallet(nationalCode, phone);
  return state.wallets[nationalCode];
}

/**
 * Pays `amount` from a user's wallet for a purchase, the credit pocket first
 * and the cash pocket the rest, and records the payment; null (nothing taken)
 * when both pockets together hold less.
 */
export function payFromWallet(nationalCode: string, phone: string, amount: number, destinationText: string): MockTransaction | null {
  const wallet = walletOf(nationalCode, phone);
  const { Cash, Credit } = wallet.pockets;
  if (Cash.walletBalance + Credit.walletBalance < amount) return null;
  const fromCredit = Math.min(Credit.walletBalance, amount);
  Credit.walletBalance -= fromCredit;
  Cash.walletBalance -= amount - fromCredit;
  Cash.walletWithdrawalBalance = Math.min(Cash.walletWithdrawalBalance, Cash.walletBalance);
  const transaction = makeTransaction({ nationalCode, category: 'Payment', amount, sourceText: 'کیف پول من', destinationText });
  wallet.transactions.unshift(transaction);
  return transaction;
}

/**
 * Pays `amount` from the cash pocket alone, for the products that never spend
 * credit, and records the payment; null (nothing taken) when it holds less.
 */
export function payFromCashPocket(nationalCode: string, phone: string, amount: number, destinationText: string): MockTransaction | null {
  const wallet = walletOf(nationalCode, phone);
  const cash = wallet.pockets.Cash;
  if (cash.walletBalance < amount) return null;
  cash.walletBalance -= amount;
  cash.walletWithdrawalBalance = Math.min(cash.walletWithdrawalBalance, cash.walletBalance);
  const transaction = makeTransaction({ nationalCode, category: 'Payment', amount, sourceText: 'کیف پول من', destinationText });
  wallet.transactions.unshift(transaction);
  return transaction;
}

/** Gives a user's cash pocket a long list (for the windowed list). */
export function seedLongTransactionList(nationalCode: string, phone: string, count: number): void {
  const wallet = walletOf(nationalCode, phone);
  const categories: TransactionArgs['category'][] = ['Deposit', 'Withdraw', 'IncrementalTransfer', 'DecrementalTransfer', 'Payment'];
  for (let i = 0; i < count; i++) {
    wallet.transactions.push(
      makeTransaction({ nationalCode, category: categories[i % categories.length], amount: 10_000 * (i + 1), sourceText: phone, destinationText: 'کیف پول', when: new Date(Date.now() - (i + 20) * 3_600_000) }),
    );
  }
  saveMockState();
}
