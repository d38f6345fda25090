import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { ClubMyScoreResponse } from '@/model/club/club-my-score';
import type { ClubRewardPageResponse, ClubRewardParams } from '@/model/club/club-reward-page';
import type { CouponInquiryResponse } from '@/model/club/coupon-inquiry';
import type { CouponInquiryParams } from '@/model/club/coupon-inquiry-params';
import type { FortuneReceiveResponse, FortuneWheelResponse } from '@/model/club/fortune-wheel';
import type { ClubRewardCategoryResponse } from '@/model/club/reward-categories';
import type { RewardCouponParams, TakeRewardCouponResponse } from '@/model/club/reward-coupon';
import type { ClubHistoryScoreParams, ClubHistoryScoreResponse } from '@/model/club/score-history';
import type { ClubScoreLevelsResponse } from '@/model/club/score-levels';
import type { NoParams } from '@/model/common/no-params';
import type { ClubRepository } from './club-repository';

export class ClubMyScoreUseCase implements UseCase<NoParams, ClubMyScoreResponse, Failure> {
  constructor(private readonly repository: ClubRepository) {}
  call(_params: NoParams) {
    return this.repository.getMyScore();
  }
}

export class ClubScoreLevelsUseCase implements UseCase<NoParams, ClubScoreLevelsResponse, Failure> {
  constructor(private readonly repository: ClubRepository) {}
  call(_params: NoParams) {
    return this.repository.getScoreLevels();
  }
}

export class ClubHistoryScoreUseCase implements UseCase<ClubHistoryScoreParams, ClubHistoryScoreResponse, Failure> {
  constructor(private readonly repository: ClubRepository) {}
  call(params: ClubHistoryScoreParams) {
    return this.repository.getScoreHistory(params);
  }
}

export class ClubRewardCategoryUseCase implements UseCase<NoParams, ClubRewardCategoryResponse, Failure> {
  constructor(private readonly repository: ClubRepository) {}
  call(_params: NoParams) {
    return this.repository.getRewardCategories();
  }
}

export class ClubRewardUseCase implements UseCase<ClubRewardParams, ClubRewardPageResponse, Failure> {
  constructor(private readonly repository: ClubRepository) {}
  call(params: ClubRewardParams) {
    return this.repository.getRewards(params);
  }
}

export class TakeRewardCouponUseCase implements UseCase<RewardCouponParams, TakeRewardCouponResponse, Failure> {
  constructor(private readonly repository: ClubRepository) {}
  call(params: RewardCouponParams) {
    return this.repository.takeRewardCoupon(params);
  }
}

export class FortuneWheelUseCase implements UseCase<NoParams, FortuneWheelResponse, Failure> {
  constructor(private readonly repository: ClubRepository) {}
  call(_params: NoParams) {
    return this.repository.getFortuneWheel();
  }
}

export class FortuneReceiveUseCase implements UseCase<NoParams, FortuneReceiveResponse, Failure> {
  constructor(private readonly repository: ClubRepository) {}
  call(_params: NoParams) {
    return this.repository.receiveFortune();
  }
}

export class CouponInquiryUseCase implements UseCase<CouponInquiryParams, CouponInquiryResponse, Failure> {
  constructor(private readonly repository: ClubRepository) {}
  call(params: CouponInquiryParams) {
    return this.repository.inquireCoupon(params);
  }
}
