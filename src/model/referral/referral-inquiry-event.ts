import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { ReferralInquiryParam } from '@/model/referral/referral-inquiry-param';

export const ReferralInquiryEvent = requestEvent('ReferralInquiryEvent', 'referralInquiryEventCalled', [
  'referralInquiryParam',
  value(ReferralInquiryParam),
]);
export type ReferralInquiryEvent = ValueOf<typeof ReferralInquiryEvent>;
