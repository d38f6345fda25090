import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { ReferralInquiryResponse } from '@/model/referral/referral-inquiry-response';

export const ReferralInquiryState = requestState('ReferralInquiryState', {
  success: ['referralInquiryEntities', value(ReferralInquiryResponse)],
});
export type ReferralInquiryState = ValueOf<typeof ReferralInquiryState>;
