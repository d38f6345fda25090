import type { BaseResponse } from '@/core/net/base-response';
import { EnvelopeResponse } from '@/core/net/chain/entity-response';

/** The referral-code check's answer: only its envelope; a reply that parses means the code is accepted. */
export class ReferralInquiryResponse extends EnvelopeResponse<BaseResponse> {}
