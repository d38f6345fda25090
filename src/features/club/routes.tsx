// The club's coin-side screens; its one public file.
export { AwardHistoryScreen } from './award-history-screen';
export { AwardListScreen } from './award-list-screen';
export { ClubHomeScreen } from './club-home-screen';
export { FortuneWheelScreen } from './fortune-wheel-screen';
export { LoyaltyLevelScreen } from './loyalty-level-screen';
export type { ClubPlatform } from './club-platform';
export { LotteryDetailScreen } from './lottery-detail-screen';
export { LotteryListScreen } from './lottery-list-screen';
export { MyAwardsScreen } from './my-awards-screen';
