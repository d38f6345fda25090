// The third-party replies: the envelope and the data read once.
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse, EnvelopeResponse } from '@/core/net/chain/entity-response';

/** The price data: every member optional; unknown members are kept as sent. */
export type ThirdPartyPriceData = Readonly<Record<string, unknown>> & {
  readonly premium?: number | null;
  readonly payableAmount?: number | null;
  readonly financialCoverage?: number | null;
  readonly insuranceTitle?: string | null;
};

export type ThirdPartyIssueData = Readonly<Record<string, unknown>> & {
  readonly referenceCode?: string | null;
  readonly policyId?: string | number | null;
  readonly amount?: number | null;
  readonly issueIsSuccessful?: boolean | null;
};

export class VehicleInsurancePriceInquiryResponse extends EntityResponse<BaseResponse, ThirdPartyPriceData> {}
export class VehicleInsuranceOtpResponse extends EnvelopeResponse<BaseResponse> {}
export class VehicleInsuranceIssueResponse extends EntityResponse<BaseResponse, ThirdPartyIssueData> {}

/** The price answer handed from the cover screen to the review page. */
export class ThirdPartyPriceQuote {
  constructor(readonly data: ThirdPartyPriceData) {}

  toString(): string {
    return 'ThirdPartyPriceQuote';
  }
}
