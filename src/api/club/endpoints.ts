// The club endpoints, on `dorxUrl`.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import type { JsonReader } from '@/core/net/chain/json-reader';
import { ClubMyScoreResponse, ClubScoreEntity, ScoreLevelEntity, UserScoreLevelEntity } from '@/model/club/club-my-score';
import { path } from '@/core/net/chain/request-building';
import type { CouponInquiryParams } from '@/model/club/coupon-inquiry-params';
import { CouponInquiryResponse } from '@/model/club/coupon-inquiry';
import { ConsumeDestination } from '@/model/enums/consume-destination';
import { MissionListResponse, type MissionListParams } from '@/model/club/mission';
import { readCouponInquiryResult } from './json/coupon-readers';
import { readMissionPage } from './json/mission-readers';

function readScoreLevel(r: JsonReader): ScoreLevelEntity {
  return new ScoreLevelEntity({
    title: r.text('title'),
    name: r.text('name'),
    levelColor: r.text('levelColor'),
    description: r.textOrNull('description'),
    minLoyalty: r.integerOrNull('minLoyalty'),
    iconBase64: r.textOrNull('iconBase64'),
  });
}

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

export const clubEndpoints = {
  getMyScore: endpoint<void, ClubMyScoreResponse>({
    method: 'GET',
    path: '/Club/users/me/score',
    reply: entityReply(ClubMyScoreResponse, readClubScore),
  }),

  inquireCoupon: endpoint<CouponInquiryParams, CouponInquiryResponse>({
    method: 'GET',
    path: (p) => path`/club/reward-coupons/inquiry/${p.code}`,
    query: (p) => ({ ConsumeDestination: CONSUME_DESTINATION_TEXT.get(p.destination), Amount: p.amount, PlanId: p.planId || null }),
    reply: entityReply(CouponInquiryResponse, readCouponInquiryResult),
  }),

  /** The user's missions; unset query entries are left out. */
  getMissions: endpoint<MissionListParams, MissionListResponse>({
    method: 'GET',
    path: '/club/users/me/missions',
    query: (p) => ({ IsDone: p.IsDone, PageNumber: p.PageNumber, PageSize: p.PageSize, MissionType: p.MissionType }),
    reply: entityReply(MissionListResponse, readMissionPage),
  }),
};
