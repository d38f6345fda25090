/*
 * Builds the route rows of the customer club and of the friend invitations, and joins them into
 * the one list the area's loader takes. The rows draw lazy screens from two loaders, one per
 * feature, each bringing the registrations its screens need. Pages that copy or share text get a
 * platform object, made on first use and then shared by the rows that pass it.
 */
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
import { WebShare } from '@/platform/share/web';
import type { ClubPlatform } from '@/features/club/routes';
import type { InvitePlatform } from '@/features/shared/invite-friends';
import { areaScreens } from './area-screens';
import { LotteryDetailParams } from '@/model/club/club-reward-page';
import { MissionEntity } from '@/model/club/mission';
import { ReferredCountEntity } from '@/model/referral/referred-count';
import { type RouteRow, lazyScreen, screenRoute } from './route-row';
import { extraRoute, instanceOf } from './extra-route';
import { loadCode } from '@/core/lazy/load-code';

// The club's screens load with its registrations and the invitations' (of
// its invite-a-friend mission).
const clubScreens = areaScreens(
  () => loadCode(() => import('@/features/club/routes'), ['AwardHistoryScreen', 'AwardListScreen', 'ClubHomeScreen', 'FortuneWheelScreen', 'InviteFriendMissionScreen', 'LotteryDetailScreen', 'LotteryListScreen', 'LoyaltyLevelScreen', 'MissionDetailScreen', 'MissionListScreen', 'MyAwardsScreen']),
  () => loadCode(() => import('@/app/di/club'), ['registerClub']).then((m) => m.registerClub),
  () => loadCode(() => import('@/app/di/referral'), ['registerReferral']).then((m) => m.registerReferral),
);
/**
 * The lazy screens below share one loader, so they come from one module. The name given here has
 * to be an export of that module and is also in the list handed to `loadCode` above.
 */
const ClubHomeScreen = lazyScreen(clubScreens, 'ClubHomeScreen');
const FortuneWheelScreen = lazyScreen(clubScreens, 'FortuneWheelScreen');
const LoyaltyLevelScreen = lazyScreen(clubScreens, 'LoyaltyLevelScreen');
const AwardListScreen = lazyScreen(clubScreens, 'AwardListScreen');
const AwardHistoryScreen = lazyScreen(clubScreens, 'AwardHistoryScreen');
const LotteryListScreen = lazyScreen(clubScreens, 'LotteryListScreen');
const MyAwardsScreen = lazyScreen(clubScreens, 'MyAwardsScreen');
const LotteryDetailScreen = lazyScreen(clubScreens, 'LotteryDetailScreen');
const MissionListScreen = lazyScreen(clubScreens, 'MissionListScreen');
const MissionDetailScreen = lazyScreen(clubScreens, 'MissionDetailScreen');
const InviteFriendMissionScreen = lazyScreen(clubScreens, 'InviteFriendMissionScreen');

// The invite pages need the start-up's profile objects and the invitations'.
// Their first calls go out as they draw, so the calls' rows come with their code.
const referralScreens = areaScreens(
  () => {
    // Started without being awaited, so it runs beside the screens' import and does not hold it
    // up. The empty `catch` keeps a failed fetch from becoming an unhandled rejection; the page's
    // own load goes on regardless.
    void loadCode(() => import('@/api/referral/endpoints'), ['referralEndpoints']).catch(() => {});
    return loadCode(() => import('@/features/referral/routes'), ['InviteFriendsPage', 'InvitedFriendsPage']);
  },
  () => loadCode(() => import('@/app/di/referral'), ['registerReferral']).then((m) => m.registerReferral),
);
/**
 * Both loaders bring `registerReferral`. `registerAreaOnce` keeps it to one run per locator, so
 * the club and the invite pages can load in either order.
 */
const InviteFriendsPage = lazyScreen(referralScreens, 'InviteFriendsPage');
const InvitedFriendsPage = lazyScreen(referralScreens, 'InvitedFriendsPage');

/**
 * Kept at module level so that each render hands the screens the same object, not a new prop value
 * each time.
 */
let clubPlatform: ClubPlatform | null = null;
/**
 * Makes the object on the first call and returns that one afterwards. `native` is read on each
 * call, but `copyText` holds the value from the call that made the object.
 */
function platform(): ClubPlatform {
  const native = isNativePlatform();
  clubPlatform ??= {
    // The phone's plugin loads at its first use.
    copyText: async (text) =>
      native ? new (await loadCode(() => import('@/platform/clipboard/capacitor'), ['CapacitorClipboard'])).CapacitorClipboard().writeText(text) : webClipboard.writeText(text),
  };
  return clubPlatform;
}

/**
 * One shared object again, for the invite pages and the club's invite-a-friend mission.
 */
let invitePlatform: InvitePlatform | null = null;
function invite(): InvitePlatform {
  const native = isNativePlatform();
  // Calling `platform()` makes the club's object too if no club page has done so yet; both objects
  // then hold the very same copy function.
  const copy = platform().copyText;
  invitePlatform ??= {
    copyText: copy,
    // The phone's share sheet; in a browser the Web Share API, or the clipboard where there is none.
    shareText: async (text) =>
      native ? new (await loadCode(() => import('@/platform/share/capacitor'), ['CapacitorShare'])).CapacitorShare().shareText(text) : new WebShare(webClipboard).shareText(text),
  };
  return invitePlatform;
}

/**
 * The builders call `platform()` and `invite()` when a page is built, so loading the rows makes
 * neither object. Three rows take an extra, a mission or the lottery's params, and `instanceOf`
 * names the class it has to be. The string is the row's own screen name and can differ from the
 * component's: `EntertainmentScreen` draws `FortuneWheelScreen`.
 */
export const loyaltyClubRoutes: readonly RouteRow[] = [
  screenRoute(MissionListRoute, 'MissionListScreen', () => <MissionListScreen />),
  extraRoute(MissionDetailRoute, instanceOf(MissionEntity), 'MissionDetailScreen', (r, mission) => <MissionDetailScreen mission={mission} missionType={r.missionType} />),
  extraRoute(MissionDetailInviteFriendRoute, instanceOf(MissionEntity), 'MissionDetailInviteFriendScreen', (_, mission) => (
    <InviteFriendMissionScreen mission={mission} platform={invite()} />
  )),
  screenRoute(CustomerClubRoute, 'CustomerClubScreen', () => <ClubHomeScreen />),
  screenRoute(AwardListRoute, 'AwardListScreen', () => <AwardListScreen platform={platform()} />),
  screenRoute(AwardHistoryRoute, 'AwardHistoryScreen', () => <AwardHistoryScreen />),
  screenRoute(MyAwardsRoute, 'MyAwardsScreen', (r) => <MyAwardsScreen defaultTab={r.defaultSelectedTab} platform={platform()} />),
  screenRoute(LoyaltyLevelRoute, 'LoyaltyLevelScreen', () => <LoyaltyLevelScreen />),
  screenRoute(LotteryListRoute, 'LotteryListScreen', () => <LotteryListScreen />),
  extraRoute(LotteryDetailRoute, instanceOf(LotteryDetailParams), 'LotteryDetailScreen', (_, params) => <LotteryDetailScreen params={params} />),
  screenRoute(EntertainmentRoute, 'EntertainmentScreen', () => <FortuneWheelScreen platform={platform()} />),
];

/**
 * The list page draws from two sources: the referred count is the extra handed over, while
 * `shareText` is read from the route record.
 */
export const inviteFriendsRoutes: readonly RouteRow[] = [
  screenRoute(ReferralRoute, 'ReferralScreen', () => <InviteFriendsPage platform={invite()} />),
  extraRoute(ReferralListRoute, instanceOf(ReferredCountEntity), 'ReferralListScreen', (r, referred) => (
    <InvitedFriendsPage referred={referred} shareText={r.shareText} platform={invite()} />
  )),
];

/** The area's rows in their order, as the route table's loader takes them. */
export const clubAreaRows: readonly RouteRow[] = [...loyaltyClubRoutes, ...inviteFriendsRoutes];
