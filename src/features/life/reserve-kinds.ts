// What differs between the life and the unit-linked reserve screens.
import { toJalaliDateText } from '@/core/format/gregorian-to-jalali';
import { LifeDepositRoute, LifeWithdrawRoute, UnitLinkDepositRoute, UnitLinkWithdrawRoute } from '@/core/navigation/routes/life';
import type { TypedRoute } from '@/core/navigation/typed-route';
import type { IbanAccount } from '@/model/bank-accounts/iban-account';
import { CheckoutType } from '@/model/enums/checkout-type';
import type { PolicyListItem } from '@/model/policies/policy-list-item';
import { unitLinkRequestId, type PolicyPickerMode } from '@/model/policies/policy-picker-rules';

/** Both deposits and both withdrawals return through the same three paths. */
export const RESERVE_RETURN_ROUTES = ['/dashboard', '/services', '/unitlink-service'] as const;

/**
 * Shared by both kinds; it is not part of ReserveKind because it does not differ between them.
 */
export const DEFAULT_IBAN_LENGTH = 24;

/**
 * One object holds every difference between the two reserves, so shared screens read a field
 * instead of branching. A new field must be filled in for both constants below, or the compiler
 * rejects them.
 */
export interface ReserveKind {
  readonly title: string;
  readonly faqCategory: number;
  readonly pickerLabel: string;
  /**
   * Limited to the modes of the policy picker rules: the life kind uses the plain one and the
   * unit-linked kind the goldFund one.
   */
  readonly pickerMode: PolicyPickerMode;
  readonly emptyMessage: string;
  readonly requestsPath: string;
  readonly depositTitle: string;
  readonly withdrawTitle: string;
  /**
   * A function, because the route can be built only once a policy is chosen; it returns the typed
   * route without navigating.
   */
  readonly depositRoute: (policyId: string, planTitle: string) => TypedRoute;
  readonly withdrawRoute: (policyId: string, planTitle: string) => TypedRoute;
  /** Which default account counts when several are marked. */
  readonly defaultIban: (accounts: readonly IbanAccount[]) => string;
  /** The id the details and requests carry for a policy. */
  readonly requestId: (item: PolicyListItem) => string;
  /**
   * Stamped on the checkout parameters by depositCheckout, which lets the checkout tell the two
   * deposits apart.
   */
  readonly checkoutType: CheckoutType;
  readonly withdrawDesc: string;
}

/** The last account marked default, or "" for none. */
export function lastDefaultIban(accounts: readonly IbanAccount[]): string {
  // The loop has no early exit, so each later default overwrites the one before: with A and C
  // marked among A, B and C, the result is C's iban.
  let iban = '';
  for (const a of accounts) if (a.isDefault) iban = a.iban;
  return iban;
}

/** The first account marked default, or "" for none. */
export function firstDefaultIban(accounts: readonly IbanAccount[]): string {
  // find stops at the first match, so the same A, B and C list gives A's iban here. The two
  // functions differ only when more than one account is marked.
  return accounts.find((a) => a.isDefault)?.iban ?? '';
}

/**
 * Life policies are identified by their plain policyId, and the last marked account wins as the
 * default.
 */
export const LIFE_RESERVE: ReserveKind = {
  title: 'اندوخته عمر',
  faqCategory: 4,
  pickerLabel: 'بیمه‌نامه عمر',
  pickerMode: 'plain',
  emptyMessage: 'شما در حال حاضر هیچ بیمه ی عمری ندارید.',
  requestsPath: '/life-requests',
  depositTitle: 'واریز به اندوخته عمر',
  withdrawTitle: 'برداشت از اندوخته عمر',
  depositRoute: (policyId, planTitle) => new LifeDepositRoute({ policyId, planTitle }),
  withdrawRoute: (policyId, planTitle) => new LifeWithdrawRoute({ policyId, planTitle }),
  defaultIban: lastDefaultIban,
  // A missing policyId becomes an empty string instead of the text "null" or "undefined", so
  // callers receive a string in either case.
  requestId: (item) => String(item.policyId ?? ''),
  checkoutType: CheckoutType.lifeDeposit,
  withdrawDesc: 'برداشت از اندوخته عمر شما با موفقیت انجام شد.',
};

/**
 * Differs from the life kind in behaviour as well as texts: the first marked account wins, and the
 * request id comes from unitLinkRequestId instead of the bare policyId. Swapping either for its
 * life counterpart would change which account or id is used without a type error.
 */
export const UNIT_LINK_RESERVE: ReserveKind = {
  title: 'اندوخته یونیت لینک',
  faqCategory: 9,
  pickerLabel: 'بیمه‌نامه یونیت لینک',
  pickerMode: 'goldFund',
  emptyMessage: 'شما در حال حاضر هیچ بیمه‌نامه ی یونیت لینکی ندارید.',
  requestsPath: '/unit-link-requests',
  depositTitle: 'واریز به اندوخته یونیت لینک',
  withdrawTitle: 'برداشت از اندوخته یونیت لینک',
  // Builds its own route classes, so the unit-linked pages stay separate from the life ones
  // although both take the same two arguments.
  depositRoute: (policyId, planTitle) => new UnitLinkDepositRoute({ policyId, planTitle }),
  withdrawRoute: (policyId, planTitle) => new UnitLinkWithdrawRoute({ policyId, planTitle }),
  defaultIban: firstDefaultIban,
  requestId: unitLinkRequestId,
  checkoutType: CheckoutType.unitLinkDeposit,
  withdrawDesc: 'برداشت از اندوخته شما با موفقیت انجام شد.',
};

/**
 * Turns a policy's Gregorian begin and end dates into Jalali text for display; the results are
 * strings and not meant for comparing or calculating.
 */
export function policyDates(item: PolicyListItem): { startDate: string; endDate: string } {
  return { startDate: toJalaliDateText(item.beginDate), endDate: toJalaliDateText(item.endDate) };
}
