import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { ReferralInquiryParam } from '@/model/referral/referral-inquiry-param';
import type { ReferralInquiryResponse } from '@/model/referral/referral-inquiry-response';
import type { ReferralMessageResponse, ReferredCountResponse } from '@/model/referral/referred-count';
import type { ReferralRemoteDataSource } from './referral-remote-data-source';

export abstract class ReferralRepository {
  abstract referralInquiry(param: ReferralInquiryParam): Promise<Outcome<Failure, ReferralInquiryResponse>>;
  abstract getReferredCount(): Promise<Outcome<Failure, ReferredCountResponse>>;
  abstract getReferralMessage(): Promise<Outcome<Failure, ReferralMessageResponse>>;
}

export class ReferralRepositoryImpl extends ReferralRepository {
  constructor(private readonly remote: ReferralRemoteDataSource) {
    super();
  }

  referralInquiry(param: ReferralInquiryParam) {
    return outcomeOf<Failure, ReferralInquiryResponse>(this.remote.referralInquiry(param));
  }

  getReferredCount() {
    return outcomeOf<Failure, ReferredCountResponse>(this.remote.getReferredCount());
  }

  getReferralMessage() {
    return outcomeOf<Failure, ReferralMessageResponse>(this.remote.getReferralMessage());
  }
}
