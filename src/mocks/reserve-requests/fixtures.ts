// The life-reserve and unit-link requests of the stand-in: dates from today;
// only the demo person has reserves.
import { DEMO_NATIONAL_CODE } from '../auth/users';
import { persianStamp } from '../wallet/fixtures';

/** A policy number whose list the stand-in fails, to show the error path. */
export const FAILING_POLICY_ID = '9999';

/**
 * The key ties a fund to the seeds below and to the FundType filter, while value is the number
 * sent as source.key.
 */
export const FUNDS = [
  { key: 'Fixed', value: 1, title: 'صندوق درآمد ثابت' },
  { key: 'Mixed', value: 2, title: 'صندوق مختلط' },
  { key: 'Equity', value: 3, title: 'صندوق سهامی' },
];

const day = 86_400_000;
/**
 * Counts back in whole 24-hour days from the moment of the call, so the dates move with the clock
 * and a request stays, say, 5 days old.
 */
const stamp = (daysAgo: number) => persianStamp(new Date(Date.now() - daysAgo * day)).persianDate;

/**
 * What the shared date and kind filter reads. Both lists keep these fields beside the item, so
 * filtering doesn't depend on the shape that is sent.
 */
export interface Dated {
  kind: 'Debit' | 'Credit';
  persianDate: string;
}

/**
 * Each entry wraps the item to send with the fields to filter on; the handler drops the wrapper. A
 * different national code gets an empty list, not an error.
 */
export function lifeRequestsOf(nationalCode: string): (Dated & { policyId: number; item: Record<string, unknown> })[] {
  if (nationalCode !== DEMO_NATIONAL_CODE) return [];
  const seeds = [
    { policyId: 7301, kind: 'Credit', daysAgo: 5, amount: 25_000_000, status: 'در انتظار تایید' },
    { policyId: 7301, kind: 'Debit', daysAgo: 40, amount: 8_500_000, status: 'پرداخت شده' },
    { policyId: 7302, kind: 'Credit', daysAgo: 75, amount: 12_000_000, status: 'تایید شده' },
    { policyId: 7302, kind: 'Debit', daysAgo: 160, amount: 3_000_000, status: 'رد شده' },
  ] as const;
  // The position numbers the endorsements from 1 to 4 across both policies, so policy 7302 starts
  // at 3. Reordering the seeds renumbers them.
  return seeds.map((s, i) => {
    const persianDate = stamp(s.daysAgo);
    const title = s.kind === 'Credit' ? 'واریز به اندوخته' : 'برداشت از اندوخته';
    return {
      kind: s.kind,
      persianDate,
      policyId: s.policyId,
      item: {
        policyId: s.policyId,
        endorsementNo: i + 1,
        categoryId: 4,
        categoryTitle: 'بیمه عمر و سرمایه گذاری',
        balancedInvestmentAmount: s.amount,
        issueDate: stamp(400),
        policyPeriod: 10,
        investmentKindId: 1,
        investmentKindTitle: 'سرمایه گذاری',
        payPeriodId: 1,
        payPeriodKind: 'ماهانه',
        endorsementChangeKindId: s.kind === 'Credit' ? 11 : 12,
        endorsementChangeKindTitle: title,
        insertDate: persianDate,
        etlTime: new Date(Date.now() - s.daysAgo * day).toISOString(),
        isIncrease: s.kind === 'Credit',
        transactionStatus: s.status,
        transactionType: title,
      },
    };
  });
}

export function unitLinkRequestsOf(nationalCode: string): (Dated & { fund: string; item: Record<string, unknown> })[] {
  if (nationalCode !== DEMO_NATIONAL_CODE) return [];
  // States differ in letter case ('Closed' and 'closed') and some amounts have fractions, so an
  // exact comparison of states sees two values.
  const seeds = [
    { fund: 'Fixed', kind: 'Credit', daysAgo: 3, amount: 15_000_000.5, state: 'Pending', stateTitle: 'در حال بررسی' },
    { fund: 'Mixed', kind: 'Debit', daysAgo: 18, amount: 2_750_000.4, state: 'Closed', stateTitle: 'انجام شده' },
    { fund: 'Equity', kind: 'Credit', daysAgo: 50, amount: 40_000_000, state: 'Rejected', stateTitle: 'رد شده' },
    { fund: 'Fixed', kind: 'Debit', daysAgo: 90, amount: 5_125_000.75, state: 'closed', stateTitle: 'بسته شده' },
  ] as const;
  return seeds.map((s, i) => {
    // The ! holds because each seed names a key in FUNDS; a seed with an unlisted fund would throw
    // at fund.value.
    const fund = FUNDS.find((f) => f.key === s.fund)!;
    const persianDate = stamp(s.daysAgo);
    return {
      kind: s.kind,
      persianDate,
      fund: s.fund,
      item: {
        policyId: `UL-${5500 + i}`,
        referenceCode: `R${88_000 + i}`,
        typeTitle: s.kind === 'Credit' ? 'واریز به' : 'برداشت از',
        amount: s.amount,
        persianDate,
        enDate: new Date(Date.now() - s.daysAgo * day).toISOString(),
        state: s.state,
        stateTitle: s.stateTitle,
        source: { type: 'Fund', key: fund.value, title: fund.title },
      },
    };
  });
}
