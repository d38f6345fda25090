import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { ClubMyScoreResponse } from '@/model/club/club-my-score';
import type { ClubRewardPageResponse, ClubRewardParams } from '@/model/club/club-reward-page';
import type { CouponInquiryResponse } from '@/model/club/coupon-inquiry';
import type { CouponInquiryParams } from '@/model/club/coupon-inquiry-params';
import type { FortuneReceiveResponse, FortuneWheelResponse } from '@/model/club/fortune-wheel';
import type { ClubRewardCategoryResponse } from '@/model/club/reward-categories';
import type { RewardCouponParams, TakeRewardCouponResponse } from '@/model/club/reward-coupon';
import type { ClubHistoryScoreParams, ClubHistoryScoreResponse } from '@/model/club/score-history';
import type { ClubScoreLevelsResponse } from '@/model/club/score-levels';
import type { ClubRemoteDataSource } from './club-remote-data-source';

export abstract class ClubRepository {
  abstract getMyScore(): Promise<Outcome<Failure, ClubMyScoreResponse>>;
  abstract getScoreLevels(): Promise<Outcome<Failure, ClubScoreLevelsResponse>>;
  abstract getScoreHistory(params: ClubHistoryScoreParams): Promise<Outcome<Failure, ClubHistoryScoreResponse>>;
  abstract getRewardCategories(): Promise<Outcome<Failure, ClubRewardCategoryResponse>>;
  abstract getRewards(params: ClubRewardParams): Promise<Outcome<Failure, ClubRewardPageResponse>>;
  abstract takeRewardCoupon(params: RewardCouponParams): Promise<Outcome<Failure, TakeRewardCouponResponse>>;
  abstract getFortuneWheel(): Promise<Outcome<Failure, FortuneWheelResponse>>;
  abstract receiveFortune(): Promise<Outcome<Failure, FortuneReceiveResponse>>;
  abstract inquireCoupon(params: CouponInquiryParams): Promise<Outcome<Failure, CouponInquiryResponse>>;
}

export class ClubRepositoryImpl extends ClubRepository {
  constructor(private readonly remote: ClubRemoteDataSource) {
    super();
  }

  getMyScore() {
    return outcomeOf<Failure, ClubMyScoreResponse>(this.remote.getMyScore());
  }

  getScoreLevels() {
    return outcomeOf<Failure, ClubScoreLevelsResponse>(this.remote.getScoreLevels());
  }

  getScoreHistory(params: ClubHistoryScoreParams) {
    return outcomeOf<Failure, ClubHistoryScoreResponse>(this.remote.getScoreHistory(params));
  }

  getRewardCategories() {
    return outcomeOf<Failure, ClubRewardCategoryResponse>(this.remote.getRewardCategories());
  }

  getRewards(params: ClubRewardParams) {
    return outcomeOf<Failure, ClubRewardPageResponse>(this.remote.getRewards(params));
  }

  takeRewardCoupon(params: RewardCouponParams) {
    return outcomeOf<Failure, TakeRewardCouponResponse>(this.remote.takeRewardCoupon(params));
  }

  getFortuneWheel() {
    return outcomeOf<Failure, FortuneWheelResponse>(this.remote.getFortuneWheel());
  }

  receiveFortune() {
    return outcomeOf<Failure, FortuneReceiveResponse>(this.remote.receiveFortune());
  }

  inquireCoupon(params: CouponInquiryParams) {
    return outcomeOf<Failure, CouponInquiryResponse>(this.remote.inquireCoupon(params));
  }
}
