import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type { ReferralInquiryParam } from '@/model/referral/referral-inquiry-param';
import type { ReferralInquiryResponse } from '@/model/referral/referral-inquiry-response';
import type { ReferralMessageResponse, ReferredCountResponse } from '@/model/referral/referred-count';
import { getReferralMessageEndpoint, getReferredCountEndpoint, referralInquiryEndpoint } from './endpoints';

export abstract class ReferralRemoteDataSource {
  abstract referralInquiry(param: ReferralInquiryParam): Promise<ReferralInquiryResponse>;
  abstract getReferredCount(): Promise<ReferredCountResponse>;
  abstract getReferralMessage(): Promise<ReferralMessageResponse>;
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

  getReferredCount(): Promise<ReferredCountResponse> {
    return sendEndpoint(this.client, this.baseUrl, getReferredCountEndpoint, undefined);
  }

  getReferralMessage(): Promise<ReferralMessageResponse> {
    return sendEndpoint(this.client, this.baseUrl, getReferralMessageEndpoint, undefined);
  }
}
