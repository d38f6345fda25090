import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint } from '@/core/net/chain/endpoint';
import type { ClubMyScoreResponse } from '@/model/club/club-my-score';
import type { CouponInquiryResponse } from '@/model/club/coupon-inquiry';
import type { CouponInquiryParams } from '@/model/club/coupon-inquiry-params';
import type { MissionListParams, MissionListResponse } from '@/model/club/mission';
import { getClubMyScoreEndpoint, getMissionsEndpoint, inquireCouponEndpoint } from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class ClubRemoteDataSource {
  abstract getMyScore(): Promise<ClubMyScoreResponse>;
  abstract inquireCoupon(params: CouponInquiryParams): Promise<CouponInquiryResponse>;
  abstract getMissions(params: MissionListParams): Promise<MissionListResponse>;
}

export class ClubRemoteDataSourceImpl extends ClubRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string | null,
  ) {
    super();
  }

  getMyScore(): Promise<ClubMyScoreResponse> {
    return sendEndpoint(this.client, requireBase(this.baseUrl, 'dorxUrl'), getClubMyScoreEndpoint, undefined);
  }

  inquireCoupon(params: CouponInquiryParams) {
    return sendEndpoint(this.client, requireBase(this.baseUrl, 'dorxUrl'), inquireCouponEndpoint, params);
  }

  getMissions(params: MissionListParams) {
    return sendEndpoint(this.client, requireBase(this.baseUrl, 'dorxUrl'), getMissionsEndpoint, params);
  }
}
