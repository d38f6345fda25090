/*
 * Declares the loyalty-club and referral pages as route records, together with the mission kinds
 * that the mission detail page takes as a parameter. The `json` text of a kind is what stands in
 * the address, so changing one breaks addresses already saved with it, while a member's own name
 * can change freely.
 */
import { enumeration, type MemberOf } from '@/core/value/enumeration';
import { queryParam, routeClass } from '../typed-route';
import { numberParam } from '../route-numbers';

/** The kinds of club mission; the JSON text is the form a location carries. */
export const MissionType = enumeration('MissionType', {
  userReferral: { json: 'user-referral' },
  firePolicyPurchase: { json: 'fire-policy-purchase' },
  mobilePolicyPurchase: { json: 'mobile-policy-purchase' },
  infractionPayment: { json: 'infraction-payment' },
  healthProfile: { json: 'health-profile' },
  buyVelorProviderReward: { json: 'buy-velor-provider-reward' },
  anyPolicyPurchase: { json: 'any-policy-purchase' },
});
/**
 * Shares its name with the constant above, so one import gives both the members and the type of a
 * member.
 */
export type MissionType = MemberOf<typeof MissionType>;

// Loyalty club
export class MissionListRoute extends routeClass('/mission-list') {}
/**
 * `MissionType.userReferral` is written as `mission-type=user-referral`. A text that belongs to no
 * member, such as `other`, reads back as null instead of failing, so the page must cope with
 * having no kind.
 */
export class MissionDetailRoute extends routeClass('/mission-detail', {
  missionType: queryParam.member('mission-type', MissionType),
}) {}
export class MissionDetailInviteFriendRoute extends routeClass('/mission-detail-invite-friend') {}
export class CustomerClubRoute extends routeClass('/customer-club') {}
export class AwardListRoute extends routeClass('/award-list') {}
export class AwardHistoryRoute extends routeClass('/award-history') {}
/**
 * An absent tab reads as null, which differs from tab 0; a text such as `1.0` throws in
 * `parseRouteInt`.
 */
export class MyAwardsRoute extends routeClass('/my-awards', {
  defaultSelectedTab: numberParam.optionalInt('default-selected-tab'),
}) {}
export class LoyaltyLevelRoute extends routeClass('/loyalty-level') {}
export class LotteryListRoute extends routeClass('/lottery-list') {}
export class LotteryDetailRoute extends routeClass('/lottery-detail') {}
export class EntertainmentRoute extends routeClass('/entertainment') {}

// Invite friends
export class ReferralRoute extends routeClass('/referral') {}
export class ReferralListRoute extends routeClass('/referral-list', {
  shareText: queryParam.text('share-text'),
}) {}
