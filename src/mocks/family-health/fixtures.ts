// The stand-in family health plans, their covers, the base insurers and the
// diseases list; and the demo family (a buyer with three first-degree
// relatives: one complete, one incomplete, one the back end will not insure).

export interface MockDarmanPlan {
  rowGuid: string;
  title: string;
  code: string;
  premium: number;
  franchise: number;
  hasDiscount: boolean;
  discountPercent: number | null;
}

export const DARMAN_PLANS: readonly MockDarmanPlan[] = [
  { rowGuid: 'b7c1e2a0-30a1-4c1e-9a01-000000000301', title: 'طرح پایه', code: 'D30-1', premium: 18_000_000, franchise: 30, hasDiscount: false, discountPercent: null },
  { rowGuid: 'b7c1e2a0-30a2-4c1e-9a01-000000000302', title: 'طرح نقره‌ای', code: 'D30-2', premium: 26_500_000, franchise: 30, hasDiscount: true, discountPercent: 0.15 },
  { rowGuid: 'b7c1e2a0-30a3-4c1e-9a01-000000000303', title: 'طرح طلایی', code: 'D30-3', premium: 34_000_000, franchise: 30, hasDiscount: false, discountPercent: null },
  { rowGuid: 'b7c1e2a0-30a4-4c1e-9a01-000000000304', title: 'طرح الماس', code: 'D30-4', premium: 45_750_000, franchise: 30, hasDiscount: false, discountPercent: null },
  { rowGuid: 'b7c1e2a0-10a1-4c1e-9a01-000000000101', title: 'طرح پایه', code: 'D10-1', premium: 24_000_000, franchise: 10, hasDiscount: false, discountPercent: null },
  { rowGuid: 'b7c1e2a0-10a2-4c1e-9a01-000000000102', title: 'طرح طلایی', code: 'D10-2', premium: 39_000_000, franchise: 10, hasDiscount: false, discountPercent: null },
  { rowGuid: 'b7c1e2a0-10a3-4c1e-9a01-000000000103', title: 'طرح الماس', code: 'D10-3', premium: 52_000_000, franchise: 10, hasDiscount: false, discountPercent: null },
];

export function darmanPlan(rowGuid: string): MockDarmanPlan | null {
  return DARMAN_PLANS.find((p) => p.rowGuid === rowGuid) ?? null;
}

/** What one insured person pays for the plan. */
export function payablePremiumOf(plan: MockDarmanPlan): number {
  return plan.hasDiscount && plan.discountPercent ? Math.round(plan.premium * (1 - plan.discountPercent)) : plan.premium;
}

export function planJson(plan: MockDarmanPlan) {
  const payable = payablePremiumOf(plan);
  return {
    rowGuid: plan.rowGuid,
    title: plan.title,
    code: plan.code,
    premium: plan.premium,
    insuredCount: 1,
    franchise: plan.franchise,
    payablePremium: payable,
    discountAmount: plan.premium - payable,
    hasDiscount: plan.hasDiscount,
    discountPercent: plan.discountPercent,
  };
}

interface MockCover {
  code: string;
  title: string;
  description: string;
}

const COVERS: readonly MockCover[] = [
  { code: 'C-HOSP', title: 'هزینه بستری و جراحی', description: 'هزینه‌های بستری، جراحی عمومی و تخصصی، آنژیوگرافی و شیمی‌درمانی در بیمارستان' },
  { code: 'C-PARA', title: 'خدمات پاراکلینیکی', description: 'سونوگرافی، ماموگرافی، سی‌تی‌اسکن، ام‌آر‌آی و آزمایش‌های تشخیصی' },
  { code: 'C-VISIT', title: 'ویزیت و دارو', description: 'ویزیت پزشک عمومی و متخصص و داروهای تجویز شده' },
  { code: 'C-DENT', title: 'دندانپزشکی', description: 'کشیدن، ترمیم و عصب‌کشی دندان' },
  { code: 'C-BIRTH', title: 'زایمان', description: 'هزینه زایمان طبیعی و سزارین پس از دوران انتظار' },
];

/** The ceiling per main insured of each cover a plan pays; a plan without an entry pays nothing of it. */
const CEILINGS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  'D30-1': { 'C-HOSP': 300_000_000, 'C-PARA': 40_000_000 },
  'D30-2': { 'C-HOSP': 500_000_000, 'C-PARA': 60_000_000, 'C-VISIT': 15_000_000 },
  'D30-3': { 'C-HOSP': 800_000_000, 'C-PARA': 90_000_000, 'C-VISIT': 25_000_000, 'C-BIRTH': 60_000_000 },
  'D30-4': { 'C-HOSP': 1_200_000_000, 'C-PARA': 120_000_000, 'C-VISIT': 40_000_000, 'C-DENT': 30_000_000, 'C-BIRTH': 90_000_000 },
  'D10-1': { 'C-HOSP': 300_000_000, 'C-PARA': 40_000_000 },
  'D10-2': { 'C-HOSP': 800_000_000, 'C-PARA': 90_000_000, 'C-VISIT': 25_000_000 },
  // The top franchise-10 plan's covers are not published yet.
  'D10-3': {},
};

export function coveragesJson(plan: MockDarmanPlan) {
  const ceilings = CEILINGS[plan.code] ?? {};
  return COVERS.filter((c) => ceilings[c.code] !== undefined).map((c, i) => ({
    rowGuid: `${plan.rowGuid}-${i + 1}`,
    planId: DARMAN_PLANS.indexOf(plan) + 1,
    coverageId: COVERS.indexOf(c) + 1,
    planTitle: plan.title,
    coverageTitle: c.title,
    coverageDescription: c.description,
    planRowGuid: plan.rowGuid,
    coverageCode: c.code,
    planCode: plan.code,
    premium: plan.premium,
    ceilingPricePerMainPerson: ceilings[c.code],
    franchise: plan.franchise,
    coverageType: { key: c.code, value: c.title },
  }));
}

/** Every cover either plan pays, with each plan's ceiling (none where it does not pay it). */
export function compareJson(first: MockDarmanPlan, second: MockDarmanPlan) {
  const a = CEILINGS[first.code] ?? {};
  const b = CEILINGS[second.code] ?? {};
  const cell = (plan: MockDarmanPlan, ceiling: number | undefined) => ({
    plan: planJson(plan),
    ceilingPricePerMainPerson: ceiling ?? null,
    ceilingPricePerFamilyPerson: ceiling === undefined ? null : Math.round(ceiling / 2),
    franchise: plan.franchise,
  });
  const items = COVERS.filter((c) => a[c.code] !== undefined || b[c.code] !== undefined).map((c, i) => ({
    rowGuid: `cmp-${i + 1}`,
    coverageId: COVERS.indexOf(c) + 1,
    description: c.description,
    coverageTitle: c.title,
    coverageCode: c.code,
    coverage1: cell(first, a[c.code]),
    coverage2: cell(second, b[c.code]),
  }));
  return { itemsCount: items.length, items };
}

export const MAIN_INSURERS = [
  { key: '1', value: 'تامین اجتماعی' },
  { key: '2', value: 'بیمه سلامت' },
  { key: '3', value: 'نیروهای مسلح' },
  { key: '4', value: 'فاقد بیمه پایه' },
] as const;

export const SICKNESS_STEPS = [
  {
    id: 'sk-1',
    title: 'بیماری‌های قلبی و عروقی',
    order: 1,
    parentId: null,
    options: ['نارسایی قلبی', 'سابقه سکته قلبی', 'جراحی قلب باز'].map((title, i) => ({ id: `sk-1-${i + 1}`, title, parentId: 'sk-1', order: i + 1 })),
  },
  {
    id: 'sk-2',
    title: 'بیماری‌های خاص',
    order: 2,
    parentId: null,
    options: ['تالاسمی', 'هموفیلی', 'دیالیز', 'ام‌اس'].map((title, i) => ({ id: `sk-2-${i + 1}`, title, parentId: 'sk-2', order: i + 1 })),
  },
  {
    id: 'sk-3',
    title: 'بیماری‌های مزمن',
    order: 3,
    parentId: null,
    options: ['دیابت نوع یک', 'فشار خون کنترل نشده'].map((title, i) => ({ id: `sk-3-${i + 1}`, title, parentId: 'sk-3', order: i + 1 })),
  },
];

export const DISCOUNT_CODES = {
  /** Takes 2,000,000 rials off. */
  valid: 'DARMAN20',
  /** Known, but answered as not valid. */
  expired: 'DARMAN-OLD',
} as const;
export const DISCOUNT_AMOUNT = 2_000_000;

/** The demo buyer with relatives; sign in with this code to buy for a family. */
export const FAMILY_DEMO_CODE = '0087654326';
export const FAMILY_DEMO_SPOUSE = '0045454541';
export const FAMILY_DEMO_CHILD = '0046464646';
/** The buyer's father, whom the back end will not insure. */
export const FAMILY_DEMO_FATHER = '0047474742';
/** One family, one surname: the buyer's own name. */
export const FAMILY_DEMO_NAME = { firstName: 'علی', lastName: 'احمدی' } as const;

/** The demo family's people, for the relatives inquiry's list. */
export const FAMILY_DEMO_PEOPLE = [
  { nationalCode: FAMILY_DEMO_SPOUSE, firstName: 'مریم', lastName: 'احمدی', phoneNumber: '09121110000', persianBirthDate: '1368/02/10', persianBirthYear: 1368, gender: 0 },
  { nationalCode: FAMILY_DEMO_CHILD, firstName: 'آرش', lastName: 'احمدی', phoneNumber: null, persianBirthDate: '1396/06/01', persianBirthYear: 1396, gender: 1 },
  { nationalCode: FAMILY_DEMO_FATHER, firstName: 'رضا', lastName: 'احمدی', phoneNumber: '09121112222', persianBirthDate: '1335/09/15', persianBirthYear: 1335, gender: 1 },
];

/** Relation ids as the relatives stand-in names them: spouse, child, father. */
export function familyDemoRelatives() {
  return [
    { id: 'fam-1', relationId: 'rt-1', nationalCode: FAMILY_DEMO_SPOUSE },
    { id: 'fam-2', relationId: 'rt-2', nationalCode: FAMILY_DEMO_CHILD },
    { id: 'fam-3', relationId: 'rt-3', nationalCode: FAMILY_DEMO_FATHER },
  ];
}

const COMPLETE_ANSWERS: Readonly<Record<string, string[]>> = {
  'f-smoker': ['opt-smoker-no'],
  'f-sports': ['opt-walk'],
  'f-job': ['کارمند'],
  'f-sleep': ['opt-sleep-normal'],
  'f-height': ['172'],
  'f-weight': ['70'],
  'f-birth': ['1988-04-12'],
  'f-gender': ['opt-male'],
  'f-family': ['[]'],
  'f-drug': ['opt-drug-none'],
  'f-notes': ['ندارد'],
};

/**
 * The demo family's questionnaire answers: the buyer and the spouse
 * complete; the child lacks only the smoking question (the father, whom the
 * back end will not insure, has answered nothing).
 */
export function familyDemoAnswers(): Record<string, Record<string, string[]>> {
  const child: Record<string, string[]> = { ...COMPLETE_ANSWERS, 'f-gender': ['opt-male'] };
  delete child['f-smoker'];
  return {
    [FAMILY_DEMO_CODE]: { ...COMPLETE_ANSWERS },
    [FAMILY_DEMO_SPOUSE]: { ...COMPLETE_ANSWERS, 'f-gender': ['opt-female'] },
    [FAMILY_DEMO_CHILD]: child,
  };
}
