import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { ReferralInquiryParam } from '@/model/referral/referral-inquiry-param';
import type { ReferralInquiryResponse } from '@/model/referral/referral-inquiry-response';
import type { ReferralRepository } from './referral-repository';

export class ReferralInquiryUseCase implements UseCase<ReferralInquiryParam, ReferralInquiryResponse, Failure> {
  constructor(private readonly repository: ReferralRepository) {}
  call(param: ReferralInquiryParam) {
    return this.repository.referralInquiry(param);
  }
}
