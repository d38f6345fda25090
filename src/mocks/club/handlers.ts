/*
 * Serves the mock club API: score, levels, coin history, reward and lottery lists, taken coupons
 * and the fortune wheel. Each handler first calls requireAuth and returns its result as the reply
 * when that is a Response; otherwise claims.sub picks the member through memberOf. The GET
 * handlers shape fixture data and member state into JSON. The two POST handlers check everything
 * first, then change the member's coins, coupons, history or spin counters in place, and call
 * saveMockState after the last change.
 */
import { persianDigitsOf } from '../persian-digits';
import { http, type RequestHandler } from 'msw';
import { failReply, malformedBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { saveMockState } from '../state';
import {
  type MockReward,
  addHistory,
  DRAW_ORDER,
  couponJson,
  isLottery,
  levelFor,
  LOTTERIES,
  memberOf,
  nextClubId,
  REWARD_CATEGORIES,
  rewardJson,
  REWARDS,
  SCORE_LEVELS,
  SPIN_PRICE,
  takeFailures,
  WHEEL_ITEMS,
  wheelItemJson,
} from './fixtures';

export const CLUB_SCORE_URL = `${MOCK_DORX_URL}/Club/users/me/score`;
export const CLUB_LEVELS_URL = `${MOCK_DORX_URL}/Club/score-levels`;
export const CLUB_HISTORY_URL = `${MOCK_DORX_URL}/Club/users/me/score/history`;
export const CLUB_CATEGORIES_URL = `${MOCK_DORX_URL}/Club/reward-categories`;
export const CLUB_REWARDS_URL = `${MOCK_DORX_URL}/Club/rewards`;
export const CLUB_TAKE_COUPON_URL = `${MOCK_DORX_URL}/Club/reward-coupons/:rewardId`;
export const CLUB_LOTTERIES_URL = `${MOCK_DORX_URL}/club/lotteries`;
export const CLUB_MY_COUPONS_URL = `${MOCK_DORX_URL}/Club/users/me/reward-coupons`;
export const CLUB_FORTUNE_URL = `${MOCK_DORX_URL}/club/fortune`;
export const CLUB_FORTUNE_RECEIVE_URL = `${MOCK_DORX_URL}/club/fortune/receive`;

export const CLUB_MESSAGES = {
  shortForSpin: 'سکه کافی برای چرخاندن گردونه ندارید.',
  shortForReward: 'سکه کافی برای دریافت این جایزه ندارید.',
  unknownReward: 'جایزه مورد نظر یافت نشد.',
  score: 'دریافت امتیاز باشگاه با خطا مواجه شد.',
  rewards: 'دریافت لیست جوایز با خطا مواجه شد.',
} as const;

/**
 * The limit is inclusive: a page size of 50 is accepted, 51 gets the malformed reply.
 */
const PAGE_SIZE_LIMIT = 50;

function scoreJson(userId: string) {
  const member = memberOf(userId);
  // The level is worked out from loyaltyScore on each call and not from coins, so a change to
  // coins alone leaves it as it was.
  return { coins: member.coins, userScoreLevel: { loyaltyScore: member.loyaltyScore, scoreLevel: levelFor(member.loyaltyScore) } };
}

/**
 * The coin field and the paid button's text both come from SPIN_PRICE, the same constant the
 * receive handler charges, so the price shown and the price taken stay equal.
 */
function wheelJson(userId: string) {
  const member = memberOf(userId);
  return {
    maxChanceCount: 1,
    remainingChanceCount: member.freeChances,
    description: 'هر هفته یک شانس رایگان',
    coin: SPIN_PRICE,
    freeFortuneWheel: { centerButtonText: 'چرخش رایگان' },
    premiumFortuneWheel: { centerButtonText: `چرخش با ${persianDigitsOf(SPIN_PRICE)} سکه` },
    itemsCount: WHEEL_ITEMS.length,
    items: WHEEL_ITEMS.map(wheelItemJson),
  };
}

/**
 * Pages are 1-based. With 23 rewards and a page size of 10, pageCount is 3 and page 3 slices 20 to
 * 30, giving three items. A page past the end is empty rather than an error, and an empty list has
 * pageCount 0. Callers must pass a pageSize above zero, as it is the divisor.
 */
function pageOf(all: readonly MockReward[], pageNumber: number, pageSize: number) {
  const pageCount = Math.ceil(all.length / pageSize);
  return {
    pageNumber,
    pageSize,
    isPreviousPageExists: pageNumber > 1,
    isNextPageExists: pageNumber < pageCount,
    itemsCount: all.length,
    sortByList: [],
    sortBy: null,
    isAscending: true,
    pageCount,
    items: all.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map(rewardJson),
  };
}

/**
 * Number(null) and Number('') are both 0, so a missing or empty parameter becomes null just like
 * 'abc', '2.5' or '-1'. Callers need only one null check to refuse them all.
 */
const positive = (text: string | null) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : null;
};

export const clubScoreHandlers: RequestHandler[] = [
  http.get(CLUB_SCORE_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    // The planned failure is looked at after authentication, so a request without a valid login
    // gets the auth reply and not this 500.
    if (takeFailures().failScore) return failReply(500, CLUB_MESSAGES.score);
    return okReply(scoreJson(claims.sub));
  }),
];

export const clubHandlers: RequestHandler[] = [
  http.get(CLUB_LEVELS_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply({ itemsCount: SCORE_LEVELS.length, items: SCORE_LEVELS });
  }),

  http.get(CLUB_HISTORY_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const type = new URL(request.url).searchParams.get('coinHistoryType');
    // A missing type means the whole history; an empty or differently cased value is refused, not
    // ignored.
    if (type !== null && type !== 'Receive' && type !== 'Deduct') return malformedBody();
    const items = memberOf(claims.sub).history.filter((h) => type === null || h.historyType === type);
    return okReply({ items });
  }),

  http.get(CLUB_CATEGORIES_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    // The query is not read: the whole category list goes out as a single page, and the page
    // fields are constants. They fit as long as the list holds no more than ten entries.
    return okReply({ pageNumber: 1, pageSize: 10, itemsCount: REWARD_CATEGORIES.length, sortByList: [], sortBy: null, isAscending: true, pageCount: 1, items: REWARD_CATEGORIES });
  }),

  http.get(CLUB_MY_COUPONS_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const query = new URL(request.url).searchParams;
    const pageNumber = positive(query.get('PageNumber'));
    const pageSize = positive(query.get('PageSize'));
    const lotteryOnly = query.get('ShowOnlyLotteryRewards');
    if (pageNumber === null || pageSize === null || pageSize > PAGE_SIZE_LIMIT || (lotteryOnly !== null && lotteryOnly !== 'true' && lotteryOnly !== 'false')) return malformedBody();
    // The copy matters because reverse works in place and would flip the member's stored order.
    // Coupons are pushed at the end, so reversing puts the newest first. A missing flag acts like
    // 'false': both leave lottery coupons out, and 'true' keeps only those.
    const all = [...memberOf(claims.sub).coupons].reverse().filter((c) => isLottery(c) === (lotteryOnly === 'true'));
    const pageCount = Math.ceil(all.length / pageSize);
    return okReply({
      pageNumber,
      pageSize,
      itemsCount: all.length,
      isNextPageExists: pageNumber < pageCount,
      sortByList: [],
      sortBy: null,
      isAscending: false,
      pageCount,
      items: all.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map((c) => couponJson(c, claims.sub)),
    });
  }),

  http.get(CLUB_LOTTERIES_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const query = new URL(request.url).searchParams;
    const pageNumber = positive(query.get('PageNumber'));
    const pageSize = positive(query.get('PageSize'));
    if (pageNumber === null || pageSize === null || pageSize > PAGE_SIZE_LIMIT) return malformedBody();
    return okReply(pageOf(LOTTERIES, pageNumber, pageSize));
  }),

  http.get(CLUB_REWARDS_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const query = new URL(request.url).searchParams;
    const pageNumber = positive(query.get('PageNumber'));
    const pageSize = positive(query.get('PageSize'));
    const categoryText = query.get('CategoryId');
    // A missing category stays null and means no filter. An invalid one also becomes null here, so
    // the check below looks at categoryText again to tell the two apart.
    const categoryId = categoryText === null ? null : positive(categoryText);
    if (pageNumber === null || pageSize === null || pageSize > PAGE_SIZE_LIMIT || (categoryText !== null && categoryId === null)) return malformedBody();
    const failures = takeFailures();
    // The failure hits one exact category and page; a categoryId of null matches the unfiltered
    // list. Clearing the entry makes it a one-off on this object, so the error can be followed by
    // a successful retry.
    if (failures.failRewardPage && failures.failRewardPage.categoryId === categoryId && failures.failRewardPage.pageNumber === pageNumber) {
      failures.failRewardPage = undefined;
      return failReply(500, CLUB_MESSAGES.rewards);
    }
    return okReply(pageOf(REWARDS.filter((r) => categoryId === null || r.categoryId === categoryId), pageNumber, pageSize));
  }),

  http.post(CLUB_TAKE_COUPON_URL, async ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const rewardId = positive(String(params.rewardId));
    // A body that is not JSON turns into null and ends in the malformed reply instead of a
    // rejected promise.
    const body = (await request.json().catch(() => null)) as { rewardId?: unknown; rewardCount?: unknown } | null;
    // The id in the body must be a number equal to the one in the path; the string "12" does not
    // match 12.
    if (rewardId === null || body === null || body.rewardId !== rewardId) return malformedBody();
    const count = body.rewardCount;
    // Null or a missing count is allowed and priced as one; 0, 2.5 and "2" are refused.
    if (count !== null && count !== undefined && !(Number.isInteger(count) && (count as number) > 0)) return malformedBody();
    const reward = [...REWARDS, ...LOTTERIES].find((r) => r.id === rewardId);
    if (!reward) return failReply(404, CLUB_MESSAGES.unknownReward);
    const member = memberOf(claims.sub);
    const cost = reward.coins * ((count as number | null | undefined) ?? 1);
    // The check comes before any change, so a refusal leaves the member untouched. A reward of 200
    // coins taken three times costs 600, and a member with exactly 600 can still pay.
    if (member.coins < cost) return failReply(400, CLUB_MESSAGES.shortForReward);
    member.coins -= cost;
    const couponId = nextClubId();
    const couponCode = `VLR-${rewardId}-${couponId}`;
    member.coupons.push({ id: couponId, rewardId, couponCode, count: (count as number | null | undefined) ?? null, receivedAt: new Date().toISOString() });
    // This compares object identity. It works because find returns the very object held in
    // LOTTERIES; a copied reward would be logged as an ordinary one.
    const lottery = LOTTERIES.includes(reward);
    addHistory(member, 'Deduct', lottery ? `${count ?? 1} شانس ${reward.title}` : `دریافت ${reward.title}`, cost);
    saveMockState();
    return okReply({ rewardId, couponId, couponCode });
  }),

  http.get(CLUB_FORTUNE_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply(wheelJson(claims.sub));
  }),

  http.post(CLUB_FORTUNE_RECEIVE_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const member = memberOf(claims.sub);
    // Kept before the counter goes down, because the history entry below still needs to know
    // whether this spin was free. Free chances are used up before coins.
    const free = member.freeChances > 0;
    if (!free && member.coins < SPIN_PRICE) return failReply(400, CLUB_MESSAGES.shortForSpin);
    if (free) member.freeChances -= 1;
    else member.coins -= SPIN_PRICE;
    // The result is not random: the member's spin count walks through DRAW_ORDER and starts over
    // at its end. With an order of four entries, a member with five spins behind them gets index
    // 1.
    const item = WHEEL_ITEMS[DRAW_ORDER[member.spins % DRAW_ORDER.length]];
    member.spins += 1;
    addHistory(member, 'Deduct', free ? 'چرخش رایگان گردونه شانس' : 'چرخش گردونه شانس', free ? 0 : SPIN_PRICE);
    // The count has already gone up, so a first spin landing on item 3 gives WHEEL3001. Item 13
    // has no code, and therefore no coupon is stored for it.
    const couponCode = item.id === 13 ? null : `WHEEL${item.id}${String(member.spins).padStart(3, '0')}`;
    if (couponCode) member.coupons.push({ id: nextClubId(), rewardId: item.id, couponCode, count: null, receivedAt: new Date().toISOString() });
    saveMockState();
    // The list item carries several colours but the selected one carries a single colorCode, so
    // the array is taken out and its first entry used, or null when it is empty.
    const { colorCodes, ...rest } = wheelItemJson(item);
    return okReply({
      selectedFortune: { ...rest, colorCode: colorCodes[0] ?? null },
      couponCode,
      selectedFortuneId: item.id,
      remainingChanceCount: member.freeChances,
    });
  }),
];
