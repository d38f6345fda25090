// The unit-link purchase's plans and job list.

export interface MockUnitLinkPlan {
  id: string;
  title: string;
  /**
   * Base figure for the cover lines: accident pays twice this and disability up to half.
   */
  deathCapitalAmount: number;
  premium: number;
  discountPercent: number;
  discountAmount: number;
  /**
   * Premium less the discount; the issue charges this figure and compares it with the one-time
   * code limit.
   */
  payablePremium: number;
  hasDiscount: boolean;
  coverage: { infoList: Record<string, string | null>[]; description: string };
}

/**
 * A null `infoValue` also drops the currency label, so a line without a fixed amount, such as the
 * gold one, puts its wording in `info` instead.
 */
const line = (infoKey: string, infoTitle: string, infoValue: string | null, info: string | null, infoValueText: string) => ({
  infoKey,
  infoTitle,
  infoValue,
  infoValueText,
  infoLabel: infoValue === null ? null : 'ریال',
  infoLabelPostfix: null,
  info,
});

/**
 * Works out every dependent figure from the capital, premium and percent, so the amounts in one
 * plan cannot disagree.
 */
function plan(id: string, title: string, deathCapital: number, premium: number, discountPercent: number): MockUnitLinkPlan {
  // Rounded to a whole amount before it is subtracted. For the silver plan 10 percent of
  // 40,000,000 is 4,000,000, leaving 36,000,000 to pay.
  const discountAmount = Math.round((premium * discountPercent) / 100);
  return {
    id,
    title,
    deathCapitalAmount: deathCapital,
    premium,
    discountPercent,
    discountAmount,
    payablePremium: premium - discountAmount,
    hasDiscount: discountPercent > 0,
    coverage: {
      infoList: [
        line('death', 'فوت به هر علت', String(deathCapital), null, 'به ذینفعان فوت یا وراث قانونی پرداخت می‌شود.'),
        line('accident', 'فوت بر اثر حادثه', String(deathCapital * 2), null, 'دو برابر سرمایه فوت.'),
        line('disability', 'نقص عضو و از کار افتادگی', String(Math.round(deathCapital / 2)), null, 'به نسبت نقص عضو، تا سقف این مبلغ.'),
        line('gold', 'سرمایه گذاری در صندوق طلا', null, 'به قیمت روز هر یونیت', 'اندوخته شما به یونیت‌های صندوق طلا تبدیل می‌شود.'),
      ],
      description: 'مدت بیمه‌نامه ده سال است و حق بیمه هر سال یک بار پرداخت می‌شود. اندوخته در صندوق طلا سرمایه‌گذاری می‌شود.',
    },
  };
}

/**
 * The issue looks a plan up by these ids and takes its price from here, not from the request.
 */
export const UNIT_LINK_PLANS: readonly MockUnitLinkPlan[] = [
  plan('ul-silver', 'طرح نقره‌ای', 500_000_000, 40_000_000, 10),
  plan('ul-gold', 'طرح طلایی', 1_000_000_000, 70_000_000, 0),
  plan('ul-diamond', 'طرح الماس', 2_000_000_000, 120_000_000, 0),
];

/**
 * Ids come from the position in the list, counted from 1, so the first title is `job-1`. Inserting
 * or reordering titles changes the ids of the jobs after them; new ones belong at the end.
 */
export const UNIT_LINK_JOBS: readonly { id: string; title: string }[] = [
  'کارمند اداری',
  'معلم',
  'استاد دانشگاه',
  'پزشک',
  'پرستار',
  'داروساز',
  'دندانپزشک',
  'مهندس نرم‌افزار',
  'مهندس عمران',
  'معمار',
  'حسابدار',
  'وکیل',
  'قاضی',
  'خبرنگار',
  'راننده تاکسی',
  'راننده کامیون',
  'پیک موتوری',
  'کشاورز',
  'دامدار',
  'آشپز',
  'فروشنده',
  'آرایشگر',
  'خیاط',
  'نجار',
  'جوشکار',
  'برق‌کار',
  'لوله‌کش',
  'آتش‌نشان',
  'مأمور نیروی انتظامی',
  'خانه‌دار',
  'دانشجو',
  'بازنشسته',
].map((title, i) => ({ id: `job-${i + 1}`, title }));

/** The plan's death capital and a ten-year period: what the issued policy's detail shows. */
export const UNIT_LINK_YEARS = 10;
