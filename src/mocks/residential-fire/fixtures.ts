// The home-fire plans of the stand-in back end: two area bands, three plans in the first.

interface Coverage {
  title: string;
  amount: number;
}

/**
 * The text form is grouped, 1000000000 becoming "1,000,000,000", whereas plan() sends premiumStr
 * without separators.
 */
function coverage(title: string, amount: number) {
  return { title, amount, amountStr: amount.toLocaleString('en-US') };
}

/**
 * The risks are the same five for every plan and don't follow the coverages passed in. A null rate
 * or discount is sent as null.
 */
function plan(id: string, title: string, premium: number, coverages: Coverage[], discountPercent: number | null) {
  return {
    id,
    title,
    coverages: coverages.map((c) => coverage(c.title, c.amount)),
    risks: [
      { title: 'آتش سوزی', rate: 0.0004 },
      { title: 'صاعقه', rate: 0.0001 },
      { title: 'انفجار', rate: 0.0002 },
      { title: 'زلزله', rate: null },
      { title: 'ترکیدگی لوله آب', rate: null },
    ],
    premium,
    premiumStr: String(premium),
    discountPercent,
    planType: 'Residential',
    planTitle: `طرح ${title}`,
  };
}

const basic: Coverage[] = [
  { title: 'آتش سوزی', amount: 1_000_000_000 },
  { title: 'صاعقه', amount: 1_000_000_000 },
  { title: 'انفجار', amount: 1_000_000_000 },
];
/**
 * Starts with the three basic coverages, so a change to basic reaches these plans too.
 */
const full: Coverage[] = [...basic, { title: 'زلزله', amount: 500_000_000 }, { title: 'ترکیدگی لوله آب', amount: 100_000_000 }];

/**
 * Built once when the module loads. The gold plan doubles copies of the full coverages (fire
 * becomes 2,000,000,000), so the large plan, which uses full as well, keeps the single amounts.
 */
export const FIRE_PACKAGE_GROUPS = [
  {
    area: { id: 'area-100', title: 'تا ۱۰۰ متر مربع', maxArea: 100 },
    packages: [
      plan('fire-bronze', 'برنزی', 1_250_000, basic, null),
      plan('fire-silver', 'نقره ای', 2_480_000, full, 10),
      plan('fire-gold', 'طلایی 2', 3_900_000, full.map((c) => ({ ...c, amount: c.amount * 2 })), null),
    ],
  },
  {
    area: { id: 'area-200', title: 'تا ۲۰۰ متر مربع', maxArea: 200 },
    packages: [plan('fire-large', 'بزرگ', 6_100_000, full, null)],
  },
];

/**
 * Looks through all area bands, so plan ids must differ across bands: the first match wins. An
 * unknown id gives null.
 */
export function firePackage(id: string) {
  for (const group of FIRE_PACKAGE_GROUPS) {
    const found = group.packages.find((p) => p.id === id);
    if (found) return found;
  }
  return null;
}
