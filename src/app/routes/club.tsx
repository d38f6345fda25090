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
import { isNativePlatform } from '@/platform/native/is-native';
import { webClipboard } from '@/platform/clipboard/web';
import type { ClubPlatform } from '@/features/club/routes';
import { areaScreens } from './area-loader';
import { LotteryDetailParams } from '@/model/club/club-reward-page';
import { type RouteRow, extraRoute, instanceOf, lazyScreen, pending, pendingType, screenRoute } from './route-row';

// The club's screens load with its registrations and the FAQ sheet's.
const clubScreens = areaScreens(
  () => import('@/features/club/routes'),
  () => import('@/app/di/club').then((m) => m.registerClub),
  () => import('@/app/di/faq').then((m) => m.registerFaq),
);
const ClubHomeScreen = lazyScreen(clubScreens, 'ClubHomeScreen');
const FortuneWheelScreen = lazyScreen(clubScreens, 'FortuneWheelScreen');
const LoyaltyLevelScreen = lazyScreen(clubScreens, 'LoyaltyLevelScreen');
const AwardListScreen = lazyScreen(clubScreens, 'AwardListScreen');
const AwardHistoryScreen = lazyScreen(clubScreens, 'AwardHistoryScreen');
const LotteryListScreen = lazyScreen(clubScreens, 'LotteryListScreen');
const MyAwardsScreen = lazyScreen(clubScreens, 'MyAwardsScreen');
const LotteryDetailScreen = lazyScreen(clubScreens, 'LotteryDetailScreen');

let clubPlatform: ClubPlatform | null = null;
function platform(): ClubPlatform {
  const native = isNativePlatform();
  clubPlatform ??= {
    // The phone's plugin loads at its first use.
    copyText: async (text) =>
      native ? new (await import('@/platform/clipboard/capacitor')).CapacitorClipboard().writeText(text) : webClipboard.writeText(text),
  };
  return clubPlatform;
}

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
  screenRoute(CustomerClubRoute, 'CustomerClubScreen', () => <ClubHomeScreen />),
  screenRoute(AwardListRoute, 'AwardListScreen', () => <AwardListScreen platform={platform()} />),
  screenRoute(AwardHistoryRoute, 'AwardHistoryScreen', () => <AwardHistoryScreen />),
  screenRoute(MyAwardsRoute, 'MyAwardsScreen', (r) => <MyAwardsScreen defaultTab={r.defaultSelectedTab} platform={platform()} />),
  screenRoute(LoyaltyLevelRoute, 'LoyaltyLevelScreen', () => <LoyaltyLevelScreen />),
  screenRoute(LotteryListRoute, 'LotteryListScreen', () => <LotteryListScreen />),
  extraRoute(LotteryDetailRoute, instanceOf(LotteryDetailParams), 'LotteryDetailScreen', (_, params) => <LotteryDetailScreen params={params} />),
  screenRoute(EntertainmentRoute, 'EntertainmentScreen', () => <FortuneWheelScreen platform={platform()} />),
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
