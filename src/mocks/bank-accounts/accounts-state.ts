import { DEMO_NATIONAL_CODE } from '../auth/users';
import { areaState, saveMockState } from '../state';

// The IBAN accounts the stand-in back end keeps, per national code. The demo
// user starts with three; everyone else starts with none.

export interface MockIbanAccount {
  iban: string;
  isIbanActive: boolean;
  isActive: boolean;
  bank: string;
  isDefault: boolean;
}

type AccountsState = Record<string, MockIbanAccount[]>;

/** "IR" + check digits + the 22 digits given (bank code first), checked by mod 97. */
export function ibanOf(bban: string): string {
  // Letters move to the end as numbers (I = 18, R = 27), with "00" for the check digits.
  const digits = `${bban}182700`;
  let rest = 0;
  for (const d of digits) rest = (rest * 10 + Number(d)) % 97;
  return `IR${String(98 - rest).padStart(2, '0')}${bban}`;
}

function demoAccounts(): MockIbanAccount[] {
  return [
    { iban: ibanOf('0120000000004512836790'), isIbanActive: true, isActive: true, bank: 'بانک ملت', isDefault: true },
    { iban: ibanOf('0170000000219876543001'), isIbanActive: true, isActive: true, bank: 'بانک ملی ایران', isDefault: false },
    { iban: ibanOf('0180000000007723419008'), isIbanActive: true, isActive: false, bank: 'بانک تجارت', isDefault: false },
  ];
}

function accountsState(): AccountsState {
  return areaState<AccountsState>('bankAccounts.accounts', () => ({ [DEMO_NATIONAL_CODE]: demoAccounts() }));
}

/** The user's own accounts, in the order they were added; the list is live, call `saveAccounts` after a change. */
export function accountsOf(nationalCode: string): MockIbanAccount[] {
  const state = accountsState();
  if (!Object.hasOwn(state, nationalCode)) state[nationalCode] = [];
  return state[nationalCode];
}

export function findAccount(nationalCode: string, iban: string): MockIbanAccount | null {
  return accountsOf(nationalCode).find((a) => a.iban === iban) ?? null;
}

/** Adds an account; the first one, or one asked to be, becomes the only default. */
export function addAccount(nationalCode: string, account: Omit<MockIbanAccount, 'isDefault'>, makeDefault: boolean): MockIbanAccount {
  const accounts = accountsOf(nationalCode);
  const added: MockIbanAccount = { ...account, isDefault: false };
  accounts.push(added);
  if (makeDefault || accounts.length === 1) setDefaultAccount(nationalCode, added.iban);
  saveAccounts();
  return added;
}

/** Makes one account the default and every other not; false when the user has no such account. */
export function setDefaultAccount(nationalCode: string, iban: string): boolean {
  const accounts = accountsOf(nationalCode);
  if (!accounts.some((a) => a.iban === iban)) return false;
  for (const a of accounts) a.isDefault = a.iban === iban;
  saveAccounts();
  return true;
}

/** Sets an account's activation; false when the user has no such account. */
export function setAccountActive(nationalCode: string, iban: string, isActive: boolean): boolean {
  const account = findAccount(nationalCode, iban);
  if (!account) return false;
  account.isActive = isActive;
  saveAccounts();
  return true;
}

export function saveAccounts(): void {
  saveMockState();
}
