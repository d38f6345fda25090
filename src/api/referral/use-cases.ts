import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { ReferralInquiryParam } from '@/model/referral/referral-inquiry-param';
import type { NoParams } from '@/model/common/no-params';
import type { ReferralInquiryResponse } from '@/model/referral/referral-inquiry-response';
import type { ReferralMessageResponse, ReferredCountResponse } from '@/model/referral/referred-count';
import type { ReferralRepository } from './referral-repository';

export class ReferralInquiryUseCase implements UseCase<ReferralInquiryParam, ReferralInquiryResponse, Failure> {
  constructor(private readonly repository: ReferralRepository) {}
  call(param: ReferralInquiryParam) {
    return this.repository.referralInquiry(param);
  }
}

export class ReferredCountUseCase implements UseCase<NoParams, ReferredCountResponse, Failure> {
  constructor(private readonly repository: ReferralRepository) {}
  call(_params: NoParams) {
    return this.repository.getReferredCount();
  }
}

export class ReferralMessageUseCase implements UseCase<NoParams, ReferralMessageResponse, Failure> {
  constructor(private readonly repository: ReferralRepository) {}
  call(_params: NoParams) {
    return this.repository.getReferralMessage();
  }
}
