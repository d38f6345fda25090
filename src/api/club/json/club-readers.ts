// Readers of the club's replies; a missing required key throws a TypeError.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { ScoreLevelEntity } from '@/model/club/club-my-score';
import { ClubRewardItem, ClubRewardPage } from '@/model/club/club-reward-page';
import { FortuneItem, FortuneReceiveResult, FortuneWheelEntity, FortuneWheelFace, SelectedFortune } from '@/model/club/fortune-wheel';
import { RewardCategoryEntity, RewardCategoryPage } from '@/model/club/reward-categories';
import { TakenRewardCoupon } from '@/model/club/reward-coupon';
import { ScoreHistoryItem, ScoreHistoryPage } from '@/model/club/score-history';
import { ScoreLevelList } from '@/model/club/score-levels';
import { ClubMyRewardPage, CouponReward, RewardCouponItem } from '@/model/club/my-rewards';
import { SortOption } from '@/model/notifications/notification-list-response';

/**
 * Used for a single level inside the user's score and for each entry of the level list, so a
 * change in what is required affects both replies. Title, name and levelColor must be present; the
 * description, the minimum loyalty and the icon may be null.
 */
export function readScoreLevel(r: JsonReader): ScoreLevelEntity {
  return new ScoreLevelEntity({
    title: r.text('title'),
    name: r.text('name'),
    levelColor: r.text('levelColor'),
    description: r.textOrNull('description'),
    minLoyalty: r.integerOrNull('minLoyalty'),
    iconBase64: r.textOrNull('iconBase64'),
  });
}

export function readScoreLevelList(r: JsonReader): ScoreLevelList {
  // The count is required but the list is not: a reply with itemsCount 0 and no items gives an
  // empty list. The count is taken from the reply and not derived from the list, so the two are
  // not compared.
  return new ScoreLevelList({ itemsCount: r.integer('itemsCount'), items: r.entitiesOrNull('items', readScoreLevel) ?? [] });
}

export function readScoreHistoryPage(r: JsonReader): ScoreHistoryPage {
  // A missing list becomes an empty one, so users of the page can loop over items without a null
  // check. Within an entry, historyType, title and coins are required, so a single entry lacking
  // one of them fails the page instead of being skipped.
  return new ScoreHistoryPage({
    items:
      r.entitiesOrNull(
        'items',
        (e) =>
          new ScoreHistoryItem({
            id: e.integerOrNull('id'),
            historyType: e.text('historyType'),
            title: e.text('title'),
            userReceivePersianDate: e.textOrNull('userReceivePersianDate'),
            coins: e.integer('coins'),
          }),
      ) ?? [],
  });
}

export function readRewardCategoryPage(r: JsonReader): RewardCategoryPage {
  // The paging members are read with any, so their type is not fixed here and users must check it
  // before relying on it. The ?? null turns undefined into null but keeps 0 and false, so an
  // isAscending of false survives. Unlike the other club pages, items may stay null here, which
  // lets a user tell a missing list from an empty one.
  return new RewardCategoryPage({
    pageNumber: r.any('pageNumber') ?? null,
    pageSize: r.any('pageSize') ?? null,
    itemsCount: r.integerOrNull('itemsCount'),
    sortByList: r.listOrNull('sortByList', (e) => e),
    sortBy: r.any('sortBy') ?? null,
    isAscending: r.any('isAscending') ?? null,
    pageCount: r.any('pageCount') ?? null,
    items: r.entitiesOrNull(
      'items',
      (e) => new RewardCategoryEntity({ id: e.integerOrNull('id'), name: e.textOrNull('name'), title: e.textOrNull('title'), order: e.integerOrNull('order') }),
    ),
  });
}

/**
 * Every member is nullable, so a sparse reward still gives an item and the page still loads. The
 * price of that is that users must handle a null id, title or coins themselves.
 */
export function readClubRewardItem(r: JsonReader): ClubRewardItem {
  return new ClubRewardItem({
    id: r.integerOrNull('id'),
    title: r.textOrNull('title'),
    usageInstruction: r.textOrNull('usageInstruction'),
    rewardDescription: r.textOrNull('rewardDescription'),
    coins: r.integerOrNull('coins'),
    persianDeadlineDateTime: r.textOrNull('persianDeadlineDateTime'),
    bannerBase64: r.textOrNull('bannerBase64'),
    providerBase64: r.textOrNull('providerBase64'),
    categoryId: r.integerOrNull('categoryId'),
    providerId: r.integerOrNull('providerId'),
  });
}

/** The reward and lottery lists' page. */
export function parseRewardPage(r: JsonReader): ClubRewardPage {
  // Rewards and lotteries have the same page shape, so both endpoints use this reader. Sort
  // options are passed through as raw values, while items go through readClubRewardItem and fall
  // back to an empty list. With pageNumber 1, isNextPageExists true and no items, the result is an
  // empty page that still says another follows.
  return new ClubRewardPage({
    pageNumber: r.integerOrNull('pageNumber'),
    pageSize: r.integerOrNull('pageSize'),
    isPreviousPageExists: r.truthOrNull('isPreviousPageExists'),
    isNextPageExists: r.truthOrNull('isNextPageExists'),
    itemsCount: r.integerOrNull('itemsCount'),
    sortByList: r.listOrNull('sortByList', (e) => e),
    sortBy: r.textOrNull('sortBy'),
    isAscending: r.truthOrNull('isAscending'),
    pageCount: r.integerOrNull('pageCount'),
    items: r.entitiesOrNull('items', readClubRewardItem) ?? [],
  });
}

/**
 * All three members may be null, so a successful read does not prove that a code was issued; check
 * couponCode before showing it.
 */
export function readTakenRewardCoupon(r: JsonReader): TakenRewardCoupon {
  return new TakenRewardCoupon({ rewardId: r.integerOrNull('rewardId'), couponId: r.integerOrNull('couponId'), couponCode: r.textOrNull('couponCode') });
}

/**
 * Shared by the free and the premium wheel, so both faces are read by the same rule.
 */
const readFace = (r: JsonReader) => new FortuneWheelFace({ centerButtonText: r.textOrNull('centerButtonText') });

/**
 * A colour entry that is not a text becomes an empty text instead of being dropped, which keeps
 * the other colours at their positions: red, 7, blue gives red, an empty text, blue. A missing
 * colour list stays null.
 */
function readFortuneItem(r: JsonReader): FortuneItem {
  return new FortuneItem({
    id: r.integerOrNull('id'),
    title: r.textOrNull('title'),
    usageInstruction: r.textOrNull('usageInstruction'),
    rewardDescription: r.textOrNull('rewardDescription'),
    deadlineDateTime: r.textOrNull('deadlineDateTime'),
    activationDateTime: r.textOrNull('activationDateTime'),
    createDate: r.textOrNull('createDate'),
    persianDeadlineDateTime: r.textOrNull('persianDeadlineDateTime'),
    persianActivationDateTime: r.textOrNull('persianActivationDateTime'),
    persianCreateDate: r.textOrNull('persianCreateDate'),
    colorCodes: r.listOrNull('colorCodes', (e) => (typeof e === 'string' ? e : '')),
  });
}

/**
 * The two faces are optional and independent, so a reply may carry one, both or neither. Items
 * stay null when absent, unlike the reward page, so check before drawing segments. The remaining
 * chances are read as sent and are not worked out from maxChanceCount.
 */
export function readFortuneWheel(r: JsonReader): FortuneWheelEntity {
  return new FortuneWheelEntity({
    maxChanceCount: r.integerOrNull('maxChanceCount'),
    remainingChanceCount: r.integerOrNull('remainingChanceCount'),
    description: r.textOrNull('description'),
    coin: r.integerOrNull('coin'),
    freeFortuneWheel: r.entityOrNull('freeFortuneWheel', readFace),
    premiumFortuneWheel: r.entityOrNull('premiumFortuneWheel', readFace),
    itemsCount: r.integerOrNull('itemsCount'),
    items: r.entitiesOrNull('items', readFortuneItem),
  });
}

/**
 * The chosen prize and selectedFortuneId are read separately, so either can be null while the
 * other is set. The prize here has a single colorCode text, whereas an item of the wheel has a
 * colorCodes list, so the two are different types with different readers.
 */
export function readFortuneReceive(r: JsonReader): FortuneReceiveResult {
  return new FortuneReceiveResult({
    selectedFortune: r.entityOrNull(
      'selectedFortune',
      (s) =>
        new SelectedFortune({
          id: s.integerOrNull('id'),
          title: s.textOrNull('title'),
          usageInstruction: s.textOrNull('usageInstruction'),
          rewardDescription: s.textOrNull('rewardDescription'),
          persianDeadlineDateTime: s.textOrNull('persianDeadlineDateTime'),
          colorCode: s.textOrNull('colorCode'),
        }),
    ),
    couponCode: r.textOrNull('couponCode'),
    selectedFortuneId: r.integerOrNull('selectedFortuneId'),
    remainingChanceCount: r.integerOrNull('remainingChanceCount'),
  });
}

/**
 * Close to readClubRewardItem but not interchangeable with it: the category and provider ids have
 * other key names here (rewardCategoryId, rewardProviderId), and this form adds couponCount and
 * the raw deadline.
 */
function readCouponReward(r: JsonReader): CouponReward {
  return new CouponReward({
    id: r.integerOrNull('id'),
    rewardCategoryId: r.integerOrNull('rewardCategoryId'),
    rewardProviderId: r.integerOrNull('rewardProviderId'),
    title: r.textOrNull('title'),
    usageInstruction: r.textOrNull('usageInstruction'),
    rewardDescription: r.textOrNull('rewardDescription'),
    coins: r.integerOrNull('coins'),
    deadlineDateTime: r.textOrNull('deadlineDateTime'),
    persianDeadlineDateTime: r.textOrNull('persianDeadlineDateTime'),
    providerBase64: r.textOrNull('providerBase64'),
    bannerBase64: r.textOrNull('bannerBase64'),
    couponCount: r.integerOrNull('couponCount'),
  });
}

/**
 * Sort options are read into title and name pairs here, while parseRewardPage keeps them raw.
 * Missing items give an empty list. A coupon whose reward is absent is kept with a null reward, so
 * users must check it before reading a title or banner. There is no previous-page flag in this
 * page; use pageNumber instead.
 */
export function readMyRewardPage(r: JsonReader): ClubMyRewardPage {
  return new ClubMyRewardPage({
    pageNumber: r.integerOrNull('pageNumber'),
    pageSize: r.integerOrNull('pageSize'),
    itemsCount: r.integerOrNull('itemsCount'),
    isNextPageExists: r.truthOrNull('isNextPageExists'),
    sortByList: r.entitiesOrNull('sortByList', (e) => new SortOption({ title: e.textOrNull('title'), name: e.textOrNull('name') })),
    sortBy: r.textOrNull('sortBy'),
    isAscending: r.truthOrNull('isAscending'),
    pageCount: r.integerOrNull('pageCount'),
    items:
      r.entitiesOrNull(
        'items',
        (e) =>
          new RewardCouponItem({
            id: e.integerOrNull('id'),
            rewardId: e.integerOrNull('rewardId'),
            reward: e.entityOrNull('reward', readCouponReward),
            couponCode: e.textOrNull('couponCode'),
            userNationalCode: e.textOrNull('userNationalCode'),
            userReceiveDateTime: e.textOrNull('userReceiveDateTime'),
          }),
      ) ?? [],
  });
}
