import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type { ReferralInquiryParam } from '@/model/referral/referral-inquiry-param';
import type { ReferralInquiryResponse } from '@/model/referral/referral-inquiry-response';
import { referralInquiryEndpoint } from './endpoints';

export abstract class ReferralRemoteDataSource {
  abstract referralInquiry(param: ReferralInquiryParam): Promise<ReferralInquiryResponse>;
}

export class ReferralRemoteDataSourceImpl extends ReferralRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
  ) {
    super();
  }

  referralInquiry(param: ReferralInquiryParam): Promise<ReferralInquiryResponse> {
    return sendEndpoint(this.client, this.baseUrl, referralInquiryEndpoint, param);
  }
}
