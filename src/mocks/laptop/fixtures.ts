// The stand-in laptop plans: a student plan with a discount and a general plan.

export const STUDENT_PLAN_ID = 'lp-student';
export const GENERAL_PLAN_ID = 'lp-general';

/**
 * The general plan takes the first three entries by position, so reordering this list changes what
 * that plan covers.
 */
const RISKS = ['آتش سوزی، صاعقه و انفجار', 'سرقت با شواهد تخریب', 'شکست صفحه نمایش', 'نوسان برق و آسیب مایعات'];

/**
 * The plans route sends these objects to the client unchanged, so a field added here also appears
 * in its reply.
 */
export interface MockLaptopPlan {
  id: string;
  title: string;
  premium: number;
  liabilityLimit: number;
  /**
   * Turns on the student number and student card checks when a policy is issued.
   */
  isStudent: boolean;
  hasDiscount: boolean;
  /**
   * Filled where hasDiscount is true (3_200_000 against a premium of 2_500_000) and null on the
   * plan without a discount.
   */
  mainAmount: number | null;
  coverageDetail: {
    risks: string[];
    coverageDescription: string;
    hasFranchise: boolean;
    franchiseDescription: string;
  };
  coverageText: string;
  contractId: number;
  /**
   * Copied into the issued policy's detail as its value; in both plans it equals liabilityLimit.
   */
  insuredValue: number;
}

export const LAPTOP_PLANS: readonly MockLaptopPlan[] = [
  {
    id: STUDENT_PLAN_ID,
    title: 'طرح دانشجویی ۱۴۰۳',
    premium: 2_500_000,
    liabilityLimit: 400_000_000,
    isStudent: true,
    hasDiscount: true,
    mainAmount: 3_200_000.0,
    coverageDetail: {
      risks: RISKS,
      coverageDescription: 'پوشش ها برای یک سال از تاریخ صدور و در سراسر ایران معتبر است.',
      hasFranchise: true,
      franchiseDescription: 'فرانشیز هر خسارت ۱۰ درصد مبلغ خسارت و حداقل ۲,۰۰۰,۰۰۰ ریال است.',
    },
    coverageText: 'پوشش کامل دانشجویی',
    contractId: 3101,
    insuredValue: 400_000_000,
  },
  {
    id: GENERAL_PLAN_ID,
    title: 'طرح عمومی',
    premium: 4_800_000,
    liabilityLimit: 900_000_000,
    isStudent: false,
    hasDiscount: false,
    mainAmount: null,
    coverageDetail: {
      risks: RISKS.slice(0, 3),
      coverageDescription: 'پوشش ها برای یک سال از تاریخ صدور معتبر است.',
      hasFranchise: true,
      franchiseDescription: 'فرانشیز هر خسارت ۱۵ درصد مبلغ خسارت است.',
    },
    coverageText: 'پوشش عمومی',
    contractId: 3102,
    insuredValue: 900_000_000,
  },
];

/**
 * Takes unknown so that a raw body field can be passed in; strict equality turns a non-string or
 * unmatched id into null.
 */
export function laptopPlan(id: unknown): MockLaptopPlan | null {
  return LAPTOP_PLANS.find((p) => p.id === id) ?? null;
}
