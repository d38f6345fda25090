// The club's missions: the same dozen for every member, of all seven kinds,
// each member's progress and collected bonuses kept in the club state. The
// deadlines count from today.
import { referredFriendsJson } from '../referral/fixtures';
import { dateInDays, memberOf, svgBase64 } from './fixtures';
import { persianDigitsOf } from '../persian-digits';

const DAY_SECONDS = 86_400;
/**
 * The result keeps the current time of day and is worked out anew on each call, so the dates move
 * with the clock. A negative n gives a past moment.
 */
const inDays = (n: number) => new Date(Date.now() + n * DAY_SECONDS * 1000).toISOString();

type RewardKey = 1 | 2 | 3;
const REWARD_NAMES: Record<RewardKey, string> = { 1: 'WalletCredit', 2: 'Coin', 3: 'Discount' };
/**
 * The empty first entry shifts the names so that typeKey, which starts at 1, is the index itself:
 * key 7 reads 'AnyPolicyPurchase'. A new kind goes at the end, or the existing keys change
 * meaning.
 */
const TYPE_NAMES = ['', 'UserReferral', 'FirePolicyPurchase', 'MobilePolicyPurchase', 'InfractionPayment', 'HealthProfile', 'BuyVelorProviderReward', 'AnyPolicyPurchase'];

export interface MockMission {
  id: number;
  title: string;
  /** The mission kind's key, 1 to 7; null for a mission the back end sends without one. */
  typeKey: number | null;
  /**
   * Decides how the claim handler pays: 1 adds bonusValue to the wallet's credit pocket, 2 adds it
   * to the club coins.
   */
  reward: RewardKey;
  bonusValue: number;
  bonusTitle: string;
  /** Steps needed; the member's steps done come from `doneSteps`. */
  repetitions: number;
  /**
   * Not read when typeKey is 1, where the function of the same name counts referred friends
   * instead.
   */
  doneSteps: number;
  /** Done and its bonus collected from the start. */
  claimed: boolean;
  /**
   * Either a path in the app or a full address, as mission 511 has; null when the mission leads
   * nowhere.
   */
  route: string | null;
  /**
   * Null means no deadline, and the three deadline fields are then sent as null. 0 gives zero
   * remaining seconds and a deadline at the present moment.
   */
  deadlineInDays: number | null;
  banner: string | null;
  percent?: boolean;
}

/**
 * The default banner stands before the spread so that the mission's own value wins. An explicit
 * null also counts as a value, which is how mission 511 ends up without a banner.
 */
const mission = (m: Omit<MockMission, 'banner'> & { banner?: string | null }): MockMission => ({ banner: svgBase64('#30A46C', 'ماموریت', 240), ...m });

/**
 * Missions are listed in this order, so moving one can shift it to another page. Ids must stay
 * unique: a claim takes the first match, and a member's collected bonuses are remembered by id
 * alone. The paging test depends on how many entries start unclaimed.
 */
export const MISSIONS: readonly MockMission[] = [
  // Done and collected: the member's mission awards.
  mission({ id: 501, title: 'خرید بیمه موبایل', typeKey: 3, reward: 1, bonusValue: 1_500_000, bonusTitle: 'اعتبار کیف پول', repetitions: 1, doneSteps: 1, claimed: true, route: '/mobile-issuance', deadlineInDays: 30 }),
  mission({ id: 502, title: 'تکمیل پروفایل سلامت', typeKey: 5, reward: 2, bonusValue: 500, bonusTitle: 'سکه باشگاه', repetitions: 1, doneSteps: 1, claimed: true, route: '/health-profile', deadlineInDays: null, percent: true }),
  mission({ id: 503, title: 'پرداخت خلافی خودرو', typeKey: 4, reward: 3, bonusValue: 2_000_000, bonusTitle: 'تخفیف بیمه شخص ثالث', repetitions: 1, doneSteps: 1, claimed: true, route: '/vehicle-violation', deadlineInDays: 15 }),
  // Steps done, bonus waiting to be collected.
  mission({ id: 506, title: 'خرید دو بیمه‌نامه', typeKey: 7, reward: 2, bonusValue: 300, bonusTitle: 'سکه باشگاه', repetitions: 2, doneSteps: 2, claimed: false, route: '/buy-insurance', deadlineInDays: 5 }),
  mission({ id: 507, title: 'خرید بیمه لپ‌تاپ', typeKey: 7, reward: 1, bonusValue: 250_000, bonusTitle: 'اعتبار کیف پول', repetitions: 1, doneSteps: 1, claimed: false, route: '/laptop-issuance', deadlineInDays: 9 }),
  // Still open.
  mission({ id: 505, title: 'دعوت از دوستان', typeKey: 1, reward: 1, bonusValue: 500_000, bonusTitle: 'اعتبار کیف پول', repetitions: 3, doneSteps: 0, claimed: false, route: null, deadlineInDays: 40 }),
  mission({ id: 504, title: 'خرید بیمه آتش سوزی', typeKey: 2, reward: 2, bonusValue: 1000, bonusTitle: 'سکه باشگاه', repetitions: 1, doneSteps: 0, claimed: false, route: '/fire-issuance', deadlineInDays: 20 }),
  mission({ id: 508, title: 'خرید از فروشگاه های طرف قرارداد', typeKey: 6, reward: 3, bonusValue: 1_000_000, bonusTitle: 'تخفیف بیمه سفر', repetitions: 3, doneSteps: 1, claimed: false, route: '/award-list', deadlineInDays: 12 }),
  mission({ id: 509, title: 'تکمیل سه دسته پروفایل سلامت', typeKey: 5, reward: 2, bonusValue: 700, bonusTitle: 'سکه باشگاه', repetitions: 100, doneSteps: 40, claimed: false, route: '/health-profile', deadlineInDays: 25, percent: true }),
  mission({ id: 510, title: 'پرداخت سه خلافی', typeKey: 4, reward: 1, bonusValue: 100_000, bonusTitle: 'اعتبار کیف پول', repetitions: 3, doneSteps: 2, claimed: false, route: '/vehicle-violation', deadlineInDays: 0 }),
  mission({ id: 511, title: 'خرید بیمه موبایل دوم', typeKey: 3, reward: 2, bonusValue: 400, bonusTitle: 'سکه باشگاه', repetitions: 1, doneSteps: 0, claimed: false, route: 'https://example.com/promo', deadlineInDays: 18, banner: null }),
  mission({ id: 512, title: 'خرید هر بیمه‌نامه', typeKey: 7, reward: 3, bonusValue: 500_000, bonusTitle: 'تخفیف بیمه درمان', repetitions: 1, doneSteps: 0, claimed: false, route: '/buy-insurance', deadlineInDays: 60 }),
  mission({ id: 513, title: 'ماموریت ویژه', typeKey: null, reward: 2, bonusValue: 200, bonusTitle: 'سکه باشگاه', repetitions: 1, doneSteps: 0, claimed: false, route: null, deadlineInDays: null }),
];

export const MISSION_MESSAGES = {
  unknown: 'ماموریت مورد نظر یافت نشد.',
  unfinished: 'ماموریت هنوز کامل نشده است.',
  claimed: 'جایزه این ماموریت قبلا دریافت شده است.',
  // A function because the amount differs per mission; the number is shown in Persian digits.
  coins: (n: number) => `${persianDigitsOf(n)} سکه به حساب باشگاه شما اضافه شد.`,
  credit: 'اعتبار جایزه به کیف پول شما اضافه شد.',
  discount: 'کد تخفیف جایزه در بخش جوایز دریافتی من ثبت شد.',
} as const;

/** Steps the member has done: the invite-friend mission counts the friends signed up. */
export function doneSteps(m: MockMission): number {
  // Capped at the steps needed, so five friends against three repetitions count as 3 and the
  // percentage stops at 100.
  return m.typeKey === 1 ? Math.min(m.repetitions, referredFriendsJson().length) : m.doneSteps;
}

/**
 * A mission counts as claimed either from the fixture itself or from the member's own list. That
 * list may not exist before the first claim, hence the empty fallback.
 */
export function isClaimed(userId: string, m: MockMission): boolean {
  return m.claimed || (memberOf(userId).claimedMissions ?? []).includes(m.id);
}

/**
 * Builds the reply for one member. isDone tells whether the bonus was collected, not whether the
 * steps are finished: mission 506 shows 100 percent with isDone false until it is claimed. Two of
 * three steps round to 67 percent. The remaining seconds are an hour short of the full days, so
 * five days give 432,000 minus 3,600, or 428,400, and the result never drops below zero.
 */
export function missionJson(userId: string, m: MockMission) {
  const steps = doneSteps(m);
  // The null check comes first because a mission without a kind has no index into the names; it
  // sends null for both type fields.
  const typeName = m.typeKey === null ? null : TYPE_NAMES[m.typeKey];
  return {
    bonusTitle: m.bonusTitle,
    bonusTitleDescription: `${m.bonusTitle} برای ${m.title}`,
    missionTypeRoute: m.route,
    title: m.title,
    titleDescription: `${m.title} و جایزه بگیرید`,
    userDoneCount: steps,
    userDonePercent: Math.round((steps / m.repetitions) * 100),
    showProgressbar: true,
    isDone: isClaimed(userId, m),
    id: m.id,
    missionTypeId: typeName,
    bonusTypeId: m.reward === 2 ? 'Coin' : 'WalletCredit',
    missionType: m.typeKey === null ? null : { key: m.typeKey, value: typeName },
    rewardTypeId: REWARD_NAMES[m.reward],
    rewardType: { key: m.reward, value: REWARD_NAMES[m.reward] },
    bonusValue: m.bonusValue,
    repetitions: m.repetitions,
    remainingSecondsToDeadline: m.deadlineInDays === null ? null : Math.max(0, m.deadlineInDays * DAY_SECONDS - 3_600),
    deadlineDateTime: m.deadlineInDays === null ? null : inDays(m.deadlineInDays),
    activationDateTime: inDays(-10),
    otherDescriptions: null,
    bannerBase64: m.banner,
    persianDeadlineDateTime: m.deadlineInDays === null ? null : dateInDays(m.deadlineInDays),
    persianActivationDateTime: dateInDays(-10),
  };
}
