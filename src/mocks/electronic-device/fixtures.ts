// The stand-in's phone packages.

const coverage = (coverageId: string, coverageTitle: string, isIncluded: boolean) => ({ coverageId, coverageTitle, isIncluded });

/**
 * One array shared by all packages, so a change to it would show in each of them.
 */
const COVERAGES = [
  coverage('c1', 'شکستگی صفحه نمایش', true),
  coverage('c2', 'آسیب ناشی از مایعات', true),
  coverage('c3', 'سرقت با شواهد', false),
];

/**
 * Fills a package with defaults and lays the given fields over them; the spread must stay last or
 * the defaults would win. A package is fixed-price and open for sale unless it says otherwise. The
 * loose record type lets a misspelled field name through unnoticed.
 */
function pkg(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    rate: 0,
    ratePercent: 0,
    premiumDurationTitle: 'حق بیمه سالانه',
    premium: 0,
    premiumStr: '0',
    maxValue: 0,
    isStudent: false,
    label: null,
    labelColor: null,
    coverages: COVERAGES,
    contractId: 5001,
    insuredValue: 0,
    hasDiscount: false,
    mainAmount: null,
    franchisePercent: null,
    defaultBrand: null,
    defaultModel: null,
    discountPercent: null,
    coverageTitles: COVERAGES.map((c) => c.coverageTitle),
    isCompensatory: true,
    requiredFileCount: 0,
    requiredFiles: [],
    specialConditionsPath: null,
    isEnabled: true,
    hint: null,
    ...fields,
  };
}

/** The client's cap of a device value, rials. */
export const MAX_DEVICE_VALUE = 320_000_000;
/** A priced plan's premium as a share of the device value. */
export const PRICED_RATE = 0.025;

/**
 * The four plans reach the different branches of the issue handler: fixed price, price by device
 * value, student number needed, and closed. Keep requiredFileCount equal to the length of
 * requiredFiles, since the handler counts only the list. The handler charges premium as it stands,
 * 1,500,000 for the first plan, and never works it out from mainAmount and discountPercent.
 */
export const DEVICE_PACKAGES: readonly Record<string, unknown>[] = [
  pkg({
    id: 'mob-fixed',
    title: 'طرح طلایی ۱۲ ماهه',
    premium: 1_500_000,
    premiumStr: '1500000',
    maxValue: 150_000_000,
    label: 'پیشنهاد ویژه',
    labelColor: '#E65100',
    hasDiscount: true,
    mainAmount: 1_800_000,
    discountPercent: 15,
    defaultBrand: 'Samsung',
    defaultModel: 'Galaxy A54',
    requiredFileCount: 2,
    requiredFiles: [{ title: 'تصویر صفحه IMEI گوشی' }, { title: 'تصویر پشت گوشی' }],
    hint: 'گوشی باید سالم و بدون خط و شکستگی باشد.',
  }),
  pkg({
    id: 'mob-priced',
    title: 'طرح بر اساس ارزش گوشی',
    rate: PRICED_RATE,
    ratePercent: PRICED_RATE * 100,
    isCompensatory: false,
    franchisePercent: 10,
    maxValue: MAX_DEVICE_VALUE,
    requiredFileCount: 2,
    requiredFiles: [{ title: 'تصویر صفحه IMEI گوشی' }, { title: 'تصویر جلوی گوشی' }],
  }),
  pkg({
    id: 'mob-student',
    title: 'طرح دانشجویی',
    premium: 600_000,
    premiumStr: '600000',
    maxValue: 60_000_000,
    isStudent: true,
    requiredFileCount: 1,
    requiredFiles: [{ title: 'تصویر کارت دانشجویی' }],
  }),
  pkg({ id: 'mob-closed', title: 'طرح تبلت (به زودی)', premium: 2_000_000, premiumStr: '2000000', maxValue: 200_000_000, isEnabled: false }),
];

/**
 * Returns the shared package itself, not a copy, so callers must only read it. An empty or unknown
 * id gives null.
 */
export function devicePackage(id: string): Record<string, unknown> | null {
  return DEVICE_PACKAGES.find((p) => p.id === id) ?? null;
}
