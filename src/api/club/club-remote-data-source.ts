import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint } from '@/core/net/chain/endpoint';
import type { CouponInquiryResponse } from '@/model/club/coupon-inquiry';
import type { CouponInquiryParams } from '@/model/club/coupon-inquiry-params';
import { inquireCouponEndpoint } from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class ClubRemoteDataSource {
  abstract inquireCoupon(params: CouponInquiryParams): Promise<CouponInquiryResponse>;
}

export class ClubRemoteDataSourceImpl extends ClubRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    private readonly baseUrl: string | null,
  ) {
    super();
  }

  inquireCoupon(params: CouponInquiryParams) {
    return sendEndpoint(this.client, requireBase(this.baseUrl, 'dorxUrl'), inquireCouponEndpoint, params);
  }
}
