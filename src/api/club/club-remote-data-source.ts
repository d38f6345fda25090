import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint, type Endpoint } from '@/core/net/chain/endpoint';
import type { ClubMyScoreResponse } from '@/model/club/club-my-score';
import type { ClubRewardPageResponse, ClubRewardParams } from '@/model/club/club-reward-page';
import type { CouponInquiryResponse } from '@/model/club/coupon-inquiry';
import type { CouponInquiryParams } from '@/model/club/coupon-inquiry-params';
import type { FortuneReceiveResponse, FortuneWheelResponse } from '@/model/club/fortune-wheel';
import type { ClubRewardCategoryResponse } from '@/model/club/reward-categories';
import type { RewardCouponParams, TakeRewardCouponResponse } from '@/model/club/reward-coupon';
import type { ClubHistoryScoreParams, ClubHistoryScoreResponse } from '@/model/club/score-history';
import type { ClubScoreLevelsResponse } from '@/model/club/score-levels';
import {
  getClubMyScoreEndpoint,
  getFortuneWheelEndpoint,
  getRewardCategoriesEndpoint,
  getRewardsEndpoint,
  getScoreHistoryEndpoint,
  getScoreLevelsEndpoint,
  inquireCouponEndpoint,
  receiveFortuneEndpoint,
  takeRewardCouponEndpoint,
} from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class ClubRemoteDataSource {
  abstract getMyScore(): Promise<ClubMyScoreResponse>;
  abstract getScoreLevels(): Promise<ClubScoreLevelsResponse>;
  abstract getScoreHistory(params: ClubHistoryScoreParams): Promise<ClubHistoryScoreResponse>;
  abstract getRewardCategories(): Promise<ClubRewardCategoryResponse>;
  abstract getRewards(params: ClubRewardParams): Promise<ClubRewardPageResponse>;
  abstract takeRewardCoupon(params: RewardCouponParams): Promise<TakeRewardCouponResponse>;
  abstract getFortuneWheel(): Promise<FortuneWheelResponse>;
  abstract receiveFortune(): Promise<FortuneReceiveResponse>;
  abstract inquireCoupon(params: CouponInquiryParams): Promise<CouponInquiryResponse>;
}

export class ClubRemoteDataSourceImpl extends ClubRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string | null,
  ) {
    super();
  }

  private send<P, R>(row: Endpoint<P, R>, param: P): Promise<R> {
    return sendEndpoint(this.client, requireBase(this.baseUrl, 'dorxUrl'), row, param);
  }

  getMyScore() {
    return this.send(getClubMyScoreEndpoint, undefined);
  }

  getScoreLevels() {
    return this.send(getScoreLevelsEndpoint, undefined);
  }

  getScoreHistory(params: ClubHistoryScoreParams) {
    return this.send(getScoreHistoryEndpoint, params);
  }

  getRewardCategories() {
    return this.send(getRewardCategoriesEndpoint, undefined);
  }

  getRewards(params: ClubRewardParams) {
    return this.send(getRewardsEndpoint, params);
  }

  takeRewardCoupon(params: RewardCouponParams) {
    return this.send(takeRewardCouponEndpoint, params);
  }

  getFortuneWheel() {
    return this.send(getFortuneWheelEndpoint, undefined);
  }

  receiveFortune() {
    return this.send(receiveFortuneEndpoint, undefined);
  }

  inquireCoupon(params: CouponInquiryParams) {
    return this.send(inquireCouponEndpoint, params);
  }
}
