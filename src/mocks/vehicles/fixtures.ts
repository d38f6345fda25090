// Seeded vehicles of the stand-in back end. End dates are Jalali "yyyy/mm/dd"
// texts counted from today, so the renewal window stays current.
import * as jalaali from 'jalaali-js';

export interface MockPlaque {
  region: number;
  letter: string;
  segment1: number;
  segment2: number;
  letterNumber: number;
}

export interface MockVehicle {
  id: string;
  title: string | null;
  isOwner: boolean;
  plaque: MockPlaque | null;
  policy: Record<string, unknown> | null;
  hull: Record<string, unknown> | null;
}

const LETTERS = ['الف', 'ب', 'پ', 'ت', 'ث', 'ج', 'د', 'ز', 'س', 'ش', 'ص', 'ط', 'ع', 'ف', 'ق', 'ک', 'گ', 'ل', 'م', 'ن', 'و', 'ه', 'ی', 'ژ', 'D', 'S'];

export function isMockPlateLetter(letter: string): boolean {
  return LETTERS.includes(letter);
}

export function plaqueOf(region: number, letter: string, segment1: number, segment2: number): MockPlaque {
  return { region, letter, segment1, segment2, letterNumber: LETTERS.indexOf(letter) + 1 };
}

/** Today plus `days`, as a Jalali date text. */
export function jalaliInDays(days: number, now: Date = new Date()): string {
  const d = new Date(now.getTime() + days * 86_400_000);
  const j = jalaali.toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());
  const two = (n: number) => String(n).padStart(2, '0');
  return `${j.jy}/${two(j.jm)}/${two(j.jd)}`;
}

function policyRecord(policyId: string, endInDays: number): Record<string, unknown> {
  return {
    policyId,
    policyNo: `1403-3-${policyId}`,
    policyType: 'بیمه شخص ثالث',
    startDate: jalaliInDays(endInDays - 365),
    endDate: jalaliInDays(endInDays),
    financialCoverage: 1_200_000_000,
    // The members the policy sheet shows.
    beginDate: jalaliInDays(endInDays - 365),
    policyNumber: `1403/110/${policyId}`,
    carName: policyId === '7101' ? 'پژو ۲۰۶ تیپ ۲' : 'سمند LX',
    financialDiscountYearPercent: '30',
    lifeDiscountYearPercent: '25',
    personDiscountYearPercent: '20',
    financialDiscountYearNumber: '3',
    lifeDiscountYearNumber: '2',
    personDiscountYearNumber: '2',
  };
}

export function seededVehicles(): MockVehicle[] {
  return [
    {
      id: 'veh-101',
      title: 'پژو ۲۰۶ سفید',
      isOwner: true,
      plaque: plaqueOf(22, 'ب', 12, 345),
      policy: policyRecord('7101', 10),
      hull: {
        policyId: '8101',
        endDate: jalaliInDays(40),
        duration: '40',
        beginDate: jalaliInDays(-325),
        policyNumber: '1403/220/8101',
        claimCount: 1,
        totalReceivedClaim: 12_500_000,
      },
    },
    {
      id: 'veh-102',
      title: 'سمند',
      isOwner: true,
      plaque: plaqueOf(44, 'ج', 56, 789),
      policy: policyRecord('7102', 200),
      hull: null,
    },
    // Its policy ends soon and its price stays under the code limit.
    { id: 'veh-103', title: 'خودروی پدر', isOwner: false, plaque: plaqueOf(11, 'د', 78, 123), policy: policyRecord('7103', 5), hull: null },
    { id: 'veh-104', title: 'بدون پلاک', isOwner: true, plaque: null, policy: null, hull: null },
  ];
}

/** Freeway tolls by plate; a plate not listed owes nothing. */
export const TOLL_DEBTS: Readonly<Record<string, number>> = { '22-ب-12-345': 1_250_000, '11-د-78-123': 480_000 };

/** Plates whose three-digit group is this fail the toll inquiry, to show the failure notice. */
export const TOLL_FAILING_SEGMENT2 = 999;

export function plateKey(region: number, letter: string, segment1: number, segment2: number): string {
  return `${region}-${letter}-${segment1}-${segment2}`;
}
