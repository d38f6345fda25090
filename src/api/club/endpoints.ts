// The club endpoints, on `dorxUrl`.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import type { JsonReader } from '@/core/net/chain/json-reader';
import { ClubMyScoreResponse, ClubScoreEntity, UserScoreLevelEntity } from '@/model/club/club-my-score';
import { path, queryMap, requestMapOf } from '@/core/net/chain/request-building';
import type { CouponInquiryParams } from '@/model/club/coupon-inquiry-params';
import { CouponInquiryResponse } from '@/model/club/coupon-inquiry';
import { ConsumeDestination } from '@/model/enums/consume-destination';
import { MissionListResponse, type MissionListParams } from '@/model/club/mission';
import { readCouponInquiryResult } from './json/coupon-readers';
import { ClubRewardPageResponse, type ClubRewardParams } from '@/model/club/club-reward-page';
import { FortuneReceiveResponse, FortuneWheelResponse } from '@/model/club/fortune-wheel';
import { ClubRewardCategoryResponse } from '@/model/club/reward-categories';
import { type RewardCouponParams, TakeRewardCouponResponse } from '@/model/club/reward-coupon';
import { ClubHistoryScoreResponse, type ClubHistoryScoreParams } from '@/model/club/score-history';
import { ClubScoreLevelsResponse } from '@/model/club/score-levels';
import {
  parseRewardPage,
  readFortuneReceive,
  readFortuneWheel,
  readRewardCategoryPage,
  readScoreHistoryPage,
  readScoreLevel,
  readScoreLevelList,
  readTakenRewardCoupon,
  readMyRewardPage,
} from './json/club-readers';
import { ClubMyRewardResponse, type ClubMyRewardParams } from '@/model/club/my-rewards';
import { MissionBonusResult, MissionRewardResponse, type MissionRewardParams } from '@/model/club/mission-reward';
import { readMissionPage } from './json/mission-readers';

/**
 * Coins and the level are both optional, but a level that is present must be whole: loyaltyScore
 * and scoreLevel go through the required readers. A reply with coins 50 and no userScoreLevel
 * gives 50 and a null level, while a userScoreLevel without scoreLevel fails the whole read.
 */
function readClubScore(r: JsonReader): ClubScoreEntity {
  return new ClubScoreEntity({
    coins: r.integerOrNull('coins'),
    userScoreLevel: r.entityOrNull(
      'userScoreLevel',
      (l) => new UserScoreLevelEntity({ loyaltyScore: l.integer('loyaltyScore'), scoreLevel: l.entity('scoreLevel', readScoreLevel) }),
    ),
  });
}

/** The wire text of each destination; the deposit of a unit-linked reserve is spelt "Linked". */
export const CONSUME_DESTINATION_TEXT: ReadonlyMap<ConsumeDestination, string> = new Map<ConsumeDestination, string>([
  [ConsumeDestination.travel, 'Travel'],
  [ConsumeDestination.thirdParty, 'ThirdParty'],
  [ConsumeDestination.mobile, 'Mobile'],
  [ConsumeDestination.residentialFire, 'ResidentialFire'],
  [ConsumeDestination.laptop, 'Laptop'],
  [ConsumeDestination.familyHealth, 'FamilyHealth'],
  [ConsumeDestination.goldUnitLinked, 'GoldUnitLinked'],
  [ConsumeDestination.unitLinkDeposit, 'UnitLinkedDeposit'],
  [ConsumeDestination.lifeDeposit, 'LifeDeposit'],
  [ConsumeDestination.darman, 'Darman'],
  [ConsumeDestination.vehicleInquiryPlate, 'VehicleInquiryPlate'],
  [ConsumeDestination.medical, 'Medical'],
]);

/** The query of the reward and lottery lists; an absent category is left out. */
export function toRewardListQuery(p: ClubRewardParams): Record<string, unknown> {
  // Both getRewards and getLotteries build their query here, so a key changed here changes both
  // requests. Page 2 of size 20 with no category gives PageNumber 2 and PageSize 20 alone.
  return queryMap({ CategoryId: p.CategoryId, PageNumber: p.PageNumber, PageSize: p.PageSize });
}

/** The take-coupon body: the record's map form, "rewardCount" null for a discount code. */
export function toRewardCouponJson(p: RewardCouponParams): Record<string, unknown> {
  // The body follows the record's own map form, so a field added to or renamed in
  // RewardCouponParams can change what is sent without any edit here.
  return requestMapOf(p);
}

/**
 * One entry per request, giving its verb, path, optional query or body, and the reader for its
 * reply. ClubRemoteDataSource is derived from this table, and the repository from that, so
 * renaming a key or changing its type arguments reaches both layers. A void parameter type marks a
 * request that needs no input. Path casing differs between entries (/Club and /club), and URL
 * paths are case-sensitive by standard, so keep each spelling as it is.
 */
export const clubEndpoints = {
  getMyScore: endpoint<void, ClubMyScoreResponse>({
    method: 'GET',
    path: '/Club/users/me/score',
    reply: entityReply(ClubMyScoreResponse, readClubScore),
  }),

  inquireCoupon: endpoint<CouponInquiryParams, CouponInquiryResponse>({
    method: 'GET',
    // The path tag receives the code separately from the fixed text, which a plain template string
    // would merge into one string first. Keep the tag on any path with a value in it.
    path: (p) => path`/club/reward-coupons/inquiry/${p.code}`,
    // The destination is sent as text, not as the enum value. Map.get returns undefined for a
    // destination with no entry, so a new enum member that can be inquired about needs a line in
    // CONSUME_DESTINATION_TEXT. A null or undefined planId becomes an empty text, which keeps the
    // PlanId key in the query.
    query: (p) => ({ ConsumeDestination: CONSUME_DESTINATION_TEXT.get(p.destination), Amount: p.amount, PlanId: p.planId ?? '' }),
    reply: entityReply(CouponInquiryResponse, readCouponInquiryResult),
  }),

  getScoreLevels: endpoint<void, ClubScoreLevelsResponse>({
    method: 'GET',
    path: '/Club/score-levels',
    reply: entityReply(ClubScoreLevelsResponse, readScoreLevelList),
  }),

  getScoreHistory: endpoint<ClubHistoryScoreParams, ClubHistoryScoreResponse>({
    method: 'GET',
    path: '/Club/users/me/score/history',
    // The coin type is the only filter passed on. No page number or size goes with it, so a caller
    // can't ask for a certain page.
    query: (p) => ({ coinHistoryType: p.coinHistoryType }),
    reply: entityReply(ClubHistoryScoreResponse, readScoreHistoryPage),
  }),

  getRewardCategories: endpoint<void, ClubRewardCategoryResponse>({
    method: 'GET',
    path: '/Club/reward-categories',
    reply: entityReply(ClubRewardCategoryResponse, readRewardCategoryPage),
  }),

  getRewards: endpoint<ClubRewardParams, ClubRewardPageResponse>({
    method: 'GET',
    path: '/Club/rewards',
    query: toRewardListQuery,
    reply: entityReply(ClubRewardPageResponse, parseRewardPage),
  }),

  getLotteries: endpoint<ClubRewardParams, ClubRewardPageResponse>({
    method: 'GET',
    path: '/club/lotteries',
    query: toRewardListQuery,
    reply: entityReply(ClubRewardPageResponse, parseRewardPage),
  }),

  getMyRewardCoupons: endpoint<ClubMyRewardParams, ClubMyRewardResponse>({
    method: 'GET',
    path: '/Club/users/me/reward-coupons',
    // These keys start with a capital, unlike coinHistoryType above, and the parameter record uses
    // the same spelling. ShowOnlyLotteryRewards narrows the list within the same request, so the
    // coupons and the lottery rewards share one endpoint and one reader.
    query: (p) => ({ PageNumber: p.PageNumber, PageSize: p.PageSize, ShowOnlyLotteryRewards: p.ShowOnlyLotteryRewards }),
    reply: entityReply(ClubMyRewardResponse, readMyRewardPage),
  }),

  /** The user's missions; unset query entries are left out. */
  getMissions: endpoint<MissionListParams, MissionListResponse>({
    method: 'GET',
    path: '/club/users/me/missions',
    // Values are passed on untouched, so an IsDone of false stays distinct from an unset one. A
    // truthiness test here would merge the two and lose the filter for unfinished missions.
    query: (p) => ({ IsDone: p.IsDone, PageNumber: p.PageNumber, PageSize: p.PageSize, MissionType: p.MissionType }),
    reply: entityReply(MissionListResponse, readMissionPage),
  }),

  /** The bonus of a done mission; no body. An empty data member still carries the envelope's message. */
  receiveMissionBonus: endpoint<MissionRewardParams, MissionRewardResponse>({
    method: 'POST',
    // The mission is identified by the path alone. The reply reader takes only a nullable message,
    // so a reply without one still produces a MissionBonusResult.
    path: (p) => path`/club/users/me/missions/${p.missionId}/bonus`,
    reply: entityReply(MissionRewardResponse, (r) => new MissionBonusResult({ message: r.textOrNull('message') }), { acceptMissing: true }),
  }),

  takeRewardCoupon: endpoint<RewardCouponParams, TakeRewardCouponResponse>({
    method: 'POST',
    // The same params object feeds both the path and the body: rewardId is read here, and
    // toRewardCouponJson then gets the whole record.
    path: (p) => path`/Club/reward-coupons/${p.rewardId}`,
    body: toRewardCouponJson,
    reply: entityReply(TakeRewardCouponResponse, readTakenRewardCoupon),
  }),

  getFortuneWheel: endpoint<void, FortuneWheelResponse>({
    method: 'GET',
    path: '/club/fortune',
    reply: entityReply(FortuneWheelResponse, readFortuneWheel),
  }),

  receiveFortune: endpoint<void, FortuneReceiveResponse>({
    method: 'POST',
    path: '/club/fortune/receive',
    reply: entityReply(FortuneReceiveResponse, readFortuneReceive),
  }),
};
