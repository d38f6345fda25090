// The stand-in instalments: per user three policies bought in instalments,
// one on time, one a few days late, one settled.
import { jalaliDate } from '../jalali-date';
import { areaState } from '../state';

export interface MockInstallment {
  id: string;
  /** Rials. */
  amount: number;
  /** Jalali yyyy/mm/dd, Latin digits. */
  dueDate: string;
  /** The due time, for the day counts. */
  dueAt: number;
  isSettled: boolean;
  settledDate: string | null;
}

export interface MockInstallmentPolicy {
  policyId: string;
  policyNumber: string;
  categoryTitle: string;
  installments: MockInstallment[];
}

interface InstallmentsState {
  /** By national code. */
  policies: Record<string, MockInstallmentPolicy[]>;
  /** Instalments paid through the checkout, for the tests. */
  payments: { nationalCode: string; policyId: string; installmentId: string; amount: number }[];
  /** Set by a screen test: the list answers 500. */
  failList?: boolean;
}

/** The on-time policy: its next instalment is above the demo wallet and the code limit. */
export const ON_TIME_POLICY_ID = 'IP-1001';
export const DELAYED_POLICY_ID = 'IP-1002';
export const SETTLED_POLICY_ID = 'IP-1003';

const DAY = 86_400_000;

/** Monthly instalments around today: `paid` settled ones, then the rest; the first unpaid is due in `firstDueInDays`. */
function schedule(prefix: string, amount: number, count: number, paid: number, firstDueInDays: number): MockInstallment[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => {
    const due = new Date(now + (firstDueInDays + (i - paid) * 30) * DAY);
    const settled = i < paid;
    return { id: `${prefix}-${i + 1}`, amount, dueDate: jalaliDate(due), dueAt: due.getTime(), isSettled: settled, settledDate: settled ? jalaliDate(new Date(due.getTime() - 2 * DAY)) : null };
  });
}

function firstPolicies(): MockInstallmentPolicy[] {
  return [
    { policyId: ON_TIME_POLICY_ID, policyNumber: '1403-55-120045', categoryTitle: 'بیمه عمر و سرمایه گذاری', installments: schedule('INS-1001', 180_000_000, 6, 3, 12) },
    { policyId: DELAYED_POLICY_ID, policyNumber: '1403-21-330812', categoryTitle: 'بیمه بدنه خودرو', installments: schedule('INS-1002', 12_500_000, 4, 1, -5) },
    { policyId: SETTLED_POLICY_ID, policyNumber: '1402-18-774501', categoryTitle: 'بیمه حوادث منازل مسکونی', installments: schedule('INS-1003', 8_000_000, 3, 3, -40) },
  ];
}

export function installmentsState(): InstallmentsState {
  return areaState<InstallmentsState>('installments', () => ({ policies: {}, payments: [] }));
}

/** The user's policies, made on first use. */
export function installmentPoliciesOf(nationalCode: string): MockInstallmentPolicy[] {
  const state = installmentsState();
  state.policies[nationalCode] ??= firstPolicies();
  return state.policies[nationalCode];
}

/** Makes the list call fail, for the screens' failure paths. */
export function failInstallmentList(): void {
  installmentsState().failList = true;
}

export const DAY_MS = DAY;
