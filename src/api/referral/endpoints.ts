// The referral-code check, on `dorxUrl`.
import { baseReply, endpoint } from '@/core/net/chain/endpoint';
import type { ReferralInquiryParam } from '@/model/referral/referral-inquiry-param';
import { ReferralInquiryResponse } from '@/model/referral/referral-inquiry-response';

export const referralInquiryEndpoint = endpoint<ReferralInquiryParam, ReferralInquiryResponse>({
  method: 'GET',
  path: '/users/Profile/referral/inquiry',
  // Null entries are dropped: a record without a code sends no query.
  query: (param) => ({ referralCode: param.referralCode }),
  reply: baseReply((envelope) => new ReferralInquiryResponse(envelope)),
});
