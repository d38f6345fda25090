// The club's screens; its one public file.
export { AwardHistoryScreen } from './award-history-screen';
export { AwardListScreen } from './award-list-screen';
export { ClubHomeScreen } from './club-home-screen';
export { FortuneWheelScreen } from './fortune-wheel-screen';
export { InviteFriendMissionScreen } from './invite-friend-mission-screen';
export { LoyaltyLevelScreen } from './loyalty-level-screen';
export type { ClubPlatform } from './club-platform';
export { LotteryDetailScreen } from './lottery-detail-screen';
export { LotteryListScreen } from './lottery-list-screen';
export { MissionDetailScreen } from './mission-detail-screen';
export { MissionListScreen } from './mission-list-screen';
export { MyAwardsScreen } from './my-awards-screen';
