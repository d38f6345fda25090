// The club's stand-in data: per user the coins, the loyalty score, the history,
// the wheel's chances and the coupons taken; the levels, rewards and wheel are shared.
import { areaState } from '../state';
import { persianDigitsOf } from '../persian-digits';
import { persianStamp } from '../wallet/fixtures';

export interface MockHistoryEntry {
  id: number;
  historyType: 'Receive' | 'Deduct';
  title: string;
  userReceivePersianDate: string;
  /**
   * Kept positive in both directions; historyType says whether the coins came in or went out.
   */
  coins: number;
}

export interface MockCoupon {
  id: number;
  /**
   * Holds the id of a reward, a lottery or a wheel item. couponJson finds out which by looking it
   * up, so the id ranges of those three tables (101 to 203, 301 to 312, 11 to 18) must not
   * overlap.
   */
  rewardId: number;
  couponCode: string;
  count: number | null;
  receivedAt: string;
}

export interface MockClubMember {
  /**
   * The balance is stored on its own and not summed from history; the starting entries do not add
   * up to START_COINS.
   */
  coins: number;
  loyaltyScore: number;
  history: MockHistoryEntry[];
  freeChances: number;
  spins: number;
  coupons: MockCoupon[];
  /** Missions whose bonus the member has collected. */
  claimedMissions?: number[];
}

/**
 * The members and the id counter sit beside two optional failure marks, which are absent until
 * failClubScore or failClubRewardPage sets them.
 */
interface ClubState {
  members: Record<string, MockClubMember>;
  nextId: number;
  failScore?: boolean;
  failRewardPage?: { categoryId: number; pageNumber: number };
}

export const START_COINS = 12500;
export const START_LOYALTY = 3400;
export const SPIN_PRICE = 500;

const DAY = 86_400_000;
/**
 * Counts from the moment of the call; a negative number gives a past date, as the starting history
 * uses.
 */
export const dateInDays = (days: number) => persianStamp(new Date(Date.now() + days * DAY)).persianDate;

// Two-character markers: a backslash and "b" around bold passages, a backslash and "n" for a line break.
export const SCORE_LEVELS = [
  { title: 'برنزی', name: 'Bronze', levelColor: '#9A5B22', minLoyalty: 0, description: '\\bسطح آغازین\\b باشگاه.\\nبا خرید هر بیمه‌نامه امتیاز بگیرید.', iconBase64: null },
  { title: 'نقره‌ای', name: 'Silver', levelColor: '#62646D', minLoyalty: 2000, description: 'ده درصد سکه بیشتر برای هر خرید.\\n\\bهدیه تولد\\b هر سال.', iconBase64: null },
  { title: 'طلایی', name: 'Gold', levelColor: '#8C6A00', minLoyalty: 12500, description: '\\bبیست درصد\\b سکه بیشتر و پشتیبانی ویژه.', iconBase64: null },
] as const;

/**
 * Takes the highest level whose minimum is reached: 3400 is below 12500 but above 2000, so it
 * gives Silver. This needs SCORE_LEVELS in rising order. The spread makes a copy, because reverse
 * works in place and would turn the shared table around. A score below zero falls back to the
 * first level.
 */
export function levelFor(loyaltyScore: number) {
  return [...SCORE_LEVELS].reverse().find((l) => loyaltyScore >= l.minLoyalty) ?? SCORE_LEVELS[0];
}

/**
 * The label is centred at half the width and goes into the markup unescaped, so it must not hold
 * characters such as & or <.
 */
export function svgBase64(fill: string, label: string, width: number): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="42" viewBox="0 0 ${width} 42"><rect width="${width}" height="42" rx="4" fill="${fill}"/><text x="${width / 2}" y="27" font-family="Vazirmatn, sans-serif" direction="rtl" font-size="14" font-weight="700" fill="#FFFFFF" text-anchor="middle">${label}</text></svg>`;
  // base64 of the UTF-8 bytes: the labels are Persian.
  return btoa(Array.from(new TextEncoder().encode(svg), (b) => String.fromCharCode(b)).join(''));
}

/**
 * No reward below uses category 3, so it stands for a category with an empty list. The lotteries
 * use category 0, which is not listed here.
 */
export const REWARD_CATEGORIES = [
  { id: 1, name: 'InsuranceDiscount', title: 'تخفیف بیمه', order: 1 },
  { id: 2, name: 'Shops', title: 'فروشگاه ها', order: 2 },
  { id: 3, name: 'Travel', title: 'سفر', order: 3 },
] as const;

export interface MockReward {
  id: number;
  categoryId: number;
  providerId: number;
  title: string;
  rewardDescription: string;
  usageInstruction: string;
  coins: number;
  /**
   * A distance from today and not a date, so the fixtures do not grow old.
   */
  deadlineInDays: number;
}

const PRODUCTS = ['بیمه موبایل', 'بیمه لپ‌تاپ', 'بیمه آتش سوزی', 'بیمه شخص ثالث', 'بیمه درمان', 'بیمه سفر'];

/**
 * The first twelve are worked out from their index. For i = 4 the id is 105, the title offers 20
 * percent on the fifth product, the ceiling is 1,000,000 rials, the price 2000 coins and the
 * deadline 34 days away. Reward 203 costs 40000 coins, more than a new member's START_COINS, and
 * its empty instruction goes out as null.
 */
export const REWARDS: readonly MockReward[] = [
  ...Array.from({ length: 12 }, (_, i): MockReward => ({
    id: 101 + i,
    categoryId: 1,
    providerId: 1,
    title: `${persianDigitsOf((i % 3) + 1)}۰ درصد تخفیف ${PRODUCTS[i % PRODUCTS.length]}`,
    rewardDescription: `تا سقف ${persianDigitsOf((i % 4) + 1)},۰۰۰,۰۰۰ ریال`,
    usageInstruction: '\\bنحوه استفاده:\\b\\nکد را در مرحله پرداخت در بخش کد تخفیف وارد کنید.\\nهر کد یک بار قابل استفاده است.',
    coins: 1000 + 250 * i,
    deadlineInDays: 30 + i,
  })),
  { id: 201, categoryId: 2, providerId: 2, title: 'کارت هدیه فروشگاه کتاب', rewardDescription: 'کارت هدیه ۵۰۰,۰۰۰ ریالی', usageInstruction: 'کد را هنگام خرید به صندوق دار بدهید.', coins: 2000, deadlineInDays: 60 },
  { id: 202, categoryId: 2, providerId: 3, title: 'تخفیف خرید لوازم ورزشی', rewardDescription: '۱۵ درصد تخفیف', usageInstruction: '\\bفقط\\b برای خرید اینترنتی.', coins: 3000, deadlineInDays: 45 },
  { id: 203, categoryId: 2, providerId: 2, title: 'اشتراک ماهانه کتاب صوتی', rewardDescription: 'یک ماه رایگان', usageInstruction: '', coins: 40000, deadlineInDays: 20 },
];

/**
 * Six prizes serve twelve lotteries, so each comes up twice, at i and i + 6; the description with
 * its month number tells the two apart.
 */
const PRIZES = ['خودرو', 'سکه طلا', 'سفر مشهد', 'گوشی موبایل', 'لپ‌تاپ', 'کارت هدیه'];

/** The running lotteries: two pages; a chance costs `coins`. */
export const LOTTERIES: readonly MockReward[] = Array.from({ length: 12 }, (_, i): MockReward => ({
  id: 301 + i,
  categoryId: 0,
  providerId: 1,
  title: `قرعه کشی ${PRIZES[i % PRIZES.length]}`,
  rewardDescription: `قرعه کشی ${persianDigitsOf(i + 1)} ماه آینده`,
  usageInstruction: '\\bشرایط:\\b\\nهر شانس یک بار در قرعه کشی شرکت داده می شود.\\nنتیجه با پیامک اعلام می شود.',
  coins: 200 + 100 * (i % 4),
  deadlineInDays: 20 + 5 * i,
}));

const PROVIDER_LOOK: Record<number, [string, string]> = { 1: ['#096BFF', 'ولور'], 2: ['#30A46C', 'کتاب'], 3: ['#E5484D', 'ورزش'] };

/**
 * The pictures and the deadline are made anew on each call, so the date moves along with the
 * clock. A provider missing from PROVIDER_LOOK gets the grey club look.
 */
export function rewardJson(r: MockReward) {
  const [color, label] = PROVIDER_LOOK[r.providerId] ?? ['#8B8D98', 'باشگاه'];
  return {
    id: r.id,
    title: r.title,
    usageInstruction: r.usageInstruction === '' ? null : r.usageInstruction,
    rewardDescription: r.rewardDescription,
    coins: r.coins,
    persianDeadlineDateTime: dateInDays(r.deadlineInDays),
    bannerBase64: svgBase64(color, `${persianDigitsOf(r.coins)} سکه`, 240),
    providerBase64: svgBase64('#1C2024', label, 60),
    categoryId: r.categoryId,
    providerId: r.providerId,
  };
}

/**
 * DRAW_ORDER points into this array by index and not by id: its first entry, 3, is item 14. Moving
 * or removing an item therefore changes what is drawn. The items carry two, one or no colours.
 */
export const WHEEL_ITEMS = [
  { id: 11, title: '۱۰ درصد تخفیف بیمه موبایل', colorCodes: ['#F44336', '#FF8A80'] },
  { id: 12, title: '۵۰۰ سکه', colorCodes: ['#3F51B5'] },
  { id: 13, title: 'پوچ', colorCodes: ['#607D8B'] },
  { id: 14, title: '۲۰ درصد تخفیف بیمه سفر', colorCodes: ['#009688', '#80CBC4'] },
  { id: 15, title: 'کارت هدیه کتاب', colorCodes: ['#9C27B0'] },
  { id: 16, title: 'ارسال رایگان', colorCodes: [] },
  { id: 17, title: '۱۵ درصد تخفیف بیمه آتش سوزی', colorCodes: ['#FF9800', '#FFE082'] },
  { id: 18, title: '۱,۰۰۰ سکه', colorCodes: ['#2196F3'] },
] as const;

/** The prizes in the order the demo draws them, so a test knows what comes. */
export const DRAW_ORDER = [3, 0, 6, 4, 7, 1, 5, 2] as const;

/**
 * The spread gives the reply its own colour array instead of the shared read-only one.
 */
export function wheelItemJson(item: (typeof WHEEL_ITEMS)[number]) {
  return {
    id: item.id,
    title: item.title,
    usageInstruction: 'کد را در مرحله پرداخت وارد کنید.',
    rewardDescription: item.title,
    persianDeadlineDateTime: dateInDays(14),
    colorCodes: [...item.colorCodes],
  };
}

/**
 * Starts nextId at 1000, well above the ids 1 to 3 that initialHistory gives to every member.
 */
function clubState(): ClubState {
  return areaState<ClubState>('club', () => ({ members: {}, nextId: 1000 }));
}

function initialHistory(): MockHistoryEntry[] {
  return [
    { id: 1, historyType: 'Receive', title: 'خرید بیمه‌نامه موبایل', userReceivePersianDate: dateInDays(-20), coins: 2500 },
    { id: 2, historyType: 'Receive', title: 'تکمیل اطلاعات پروفایل', userReceivePersianDate: dateInDays(-12), coins: 1000 },
    { id: 3, historyType: 'Deduct', title: 'دریافت کد تخفیف', userReceivePersianDate: dateInDays(-5), coins: 1250 },
  ];
}

/** The member's club record, made on first use. */
export function memberOf(userId: string): MockClubMember {
  const state = clubState();
  // An unknown user gets a full starting record, so a lookup never fails. The object returned is
  // the one kept in the state: callers change it directly, and saving is left to them.
  state.members[userId] ??= { coins: START_COINS, loyaltyScore: START_LOYALTY, history: initialHistory(), freeChances: 1, spins: 0, coupons: [] };
  return state.members[userId];
}

/**
 * Raises the counter before reading it, so the first id is 1001. All members share the counter.
 */
export function nextClubId(): number {
  const state = clubState();
  state.nextId += 1;
  return state.nextId;
}

/**
 * Puts the entry at the front, dated today. It does not touch member.coins; the caller has to
 * change the balance itself.
 */
export function addHistory(member: MockClubMember, historyType: MockHistoryEntry['historyType'], title: string, coins: number): void {
  member.history.unshift({ id: nextClubId(), historyType, title, userReceivePersianDate: dateInDays(0), coins });
}

/** The coupon codes a user has taken, for the payment pages' inquiry. */
export function takenCouponCodes(userId: string): string[] {
  return memberOf(userId).coupons.map((c) => c.couponCode.toUpperCase());
}

/** Makes the score call fail, for the screens' failure paths. */
export function failClubScore(): void {
  clubState().failScore = true;
}

/** Makes one page of one category's rewards fail once. */
export function failClubRewardPage(categoryId: number, pageNumber: number): void {
  // There is one slot, so a second call replaces the page marked before.
  clubState().failRewardPage = { categoryId, pageNumber };
}

/**
 * Returns the whole live club state, marks included, and clears nothing; a mark stays set until
 * someone resets it on this object.
 */
export function takeFailures() {
  return clubState();
}

/** The member's missions: three done (wallet credit, coins, a discount) and two open. */
/** A taken coupon as the received-coupons list writes it. */
export function couponJson(coupon: MockCoupon, userId: string) {
  // Rewards and lotteries share one shape and are searched together; the wheel is a separate
  // lookup.
  const reward = [...REWARDS, ...LOTTERIES].find((r) => r.id === coupon.rewardId);
  const wheel = WHEEL_ITEMS.find((w) => w.id === coupon.rewardId);
  // A wheel prize has no price or pictures, so those fields are null. An id found in neither place
  // makes json null, and the coupon then goes out with reward null instead of failing.
  const json = reward ? rewardJson(reward) : wheel ? { ...wheelItemJson(wheel), coins: null, bannerBase64: null, providerBase64: null } : null;
  return {
    id: coupon.id,
    rewardId: coupon.rewardId,
    reward: json && {
      id: json.id,
      rewardCategoryId: reward?.categoryId ?? null,
      rewardProviderId: reward?.providerId ?? null,
      title: json.title,
      usageInstruction: json.usageInstruction,
      rewardDescription: json.rewardDescription,
      coins: json.coins,
      deadlineDateTime: null,
      persianDeadlineDateTime: json.persianDeadlineDateTime,
      providerBase64: json.providerBase64,
      bannerBase64: json.bannerBase64,
      couponCount: coupon.count,
    },
    couponCode: isLottery(coupon) ? null : coupon.couponCode,
    userNationalCode: userId,
    userReceiveDateTime: coupon.receivedAt,
  };
}

/**
 * A coupon carries no kind of its own, so its rewardId decides. couponJson uses this to send null
 * in place of a lottery coupon's code.
 */
export function isLottery(coupon: MockCoupon): boolean {
  return LOTTERIES.some((l) => l.id === coupon.rewardId);
}
