/*
 * Binds each use case class to one `ClubRepository` method, chosen by its name as a string. The
 * classes have no bodies: a controller calls `call` with its params, and the generated base class
 * forwards them to that method.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { ClubRepository } from './club-repository';

/**
 * The class name and the method name need not match, so the string decides what runs:
 * `MissionRewardUseCase`, for example, ends in `receiveMissionBonus`.
 */
export class ClubMyScoreUseCase extends forwardingUseCase(ClubRepository, 'getMyScore') {}
export class ClubScoreLevelsUseCase extends forwardingUseCase(ClubRepository, 'getScoreLevels') {}
export class ClubHistoryScoreUseCase extends forwardingUseCase(ClubRepository, 'getScoreHistory') {}
export class ClubRewardCategoryUseCase extends forwardingUseCase(ClubRepository, 'getRewardCategories') {}
export class ClubRewardUseCase extends forwardingUseCase(ClubRepository, 'getRewards') {}
export class ClubLotteriesUseCase extends forwardingUseCase(ClubRepository, 'getLotteries') {}
export class ClubMyRewardUseCase extends forwardingUseCase(ClubRepository, 'getMyRewardCoupons') {}
export class MissionListUseCase extends forwardingUseCase(ClubRepository, 'getMissions') {}
export class MissionRewardUseCase extends forwardingUseCase(ClubRepository, 'receiveMissionBonus') {}
export class TakeRewardCouponUseCase extends forwardingUseCase(ClubRepository, 'takeRewardCoupon') {}
export class FortuneWheelUseCase extends forwardingUseCase(ClubRepository, 'getFortuneWheel') {}
export class FortuneReceiveUseCase extends forwardingUseCase(ClubRepository, 'receiveFortune') {}
export class CouponInquiryUseCase extends forwardingUseCase(ClubRepository, 'inquireCoupon') {}
