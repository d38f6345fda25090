import { queryParam, routeClass } from '../typed-route';

/** The kinds of club mission, as their texts in a location. */
export const MissionType = {
  userReferral: 'user-referral',
  firePolicyPurchase: 'fire-policy-purchase',
  mobilePolicyPurchase: 'mobile-policy-purchase',
  infractionPayment: 'infraction-payment',
  healthProfile: 'health-profile',
  buyVelorProviderReward: 'buy-velor-provider-reward',
  anyPolicyPurchase: 'any-policy-purchase',
} as const;
export type MissionType = (typeof MissionType)[keyof typeof MissionType];

const missionTypes: readonly MissionType[] = Object.values(MissionType);

// Loyalty club
export class MissionListRoute extends routeClass('/mission-list') {}
export class MissionDetailRoute extends routeClass('/mission-detail', {
  missionType: queryParam.oneOf('mission-type', missionTypes),
}) {}
export class MissionDetailInviteFriendRoute extends routeClass('/mission-detail-invite-friend') {}
export class CustomerClubRoute extends routeClass('/customer-club') {}
export class AwardListRoute extends routeClass('/award-list') {}
export class AwardHistoryRoute extends routeClass('/award-history') {}
export class MyAwardsRoute extends routeClass('/my-awards', {
  defaultSelectedTab: queryParam.optionalInt('default-selected-tab'),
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
