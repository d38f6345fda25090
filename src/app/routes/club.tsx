import {
  AwardHistoryRoute,
  AwardListRoute,
  CustomerClubRoute,
  EntertainmentRoute,
  LotteryDetailRoute,
  LotteryListRoute,
  LoyaltyLevelRoute,
  MissionDetailInviteFriendRoute,
  MissionDetailRoute,
  MissionListRoute,
  MyAwardsRoute,
  ReferralListRoute,
  ReferralRoute,
} from '@/core/navigation/routes/club';
import { type RouteRow, extraRoute, pending, pendingType, screenRoute } from './route-row';

export const loyaltyClubRoutes: readonly RouteRow[] = [
  screenRoute(MissionListRoute, 'MissionListScreen', pending()),
  extraRoute(
    MissionDetailRoute,
    pendingType('MissionEntity'),
    'MissionDetailScreen',
    pending((r, mission) => ({ mission, missionType: r.missionType })),
  ),
  extraRoute(
    MissionDetailInviteFriendRoute,
    pendingType('MissionEntity'),
    'MissionDetailInviteFriendScreen',
    pending((_, mission) => ({ mission })),
  ),
  screenRoute(CustomerClubRoute, 'CustomerClubScreen', pending()),
  screenRoute(AwardListRoute, 'AwardListScreen', pending()),
  screenRoute(AwardHistoryRoute, 'AwardHistoryScreen', pending()),
  screenRoute(MyAwardsRoute, 'MyAwardsScreen', pending((r) => ({ defaultSelectedTab: r.defaultSelectedTab }))),
  screenRoute(LoyaltyLevelRoute, 'LoyaltyLevelScreen', pending()),
  screenRoute(LotteryListRoute, 'LotteryListScreen', pending()),
  extraRoute(
    LotteryDetailRoute,
    pendingType('LotteryDetailParams'),
    'LotteryDetailScreen',
    pending((_, params) => ({ params })),
  ),
  screenRoute(EntertainmentRoute, 'EntertainmentScreen', pending()),
];

export const inviteFriendsRoutes: readonly RouteRow[] = [
  screenRoute(ReferralRoute, 'ReferralScreen', pending()),
  extraRoute(
    ReferralListRoute,
    pendingType('ReferredCountData'),
    'ReferralListScreen',
    pending((r, referred) => ({ referred, shareText: r.shareText })),
  ),
];
