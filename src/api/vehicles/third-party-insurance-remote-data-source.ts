import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type { ThirdPartyIssue, ThirdPartyOtp, ThirdPartyPriceInquiry } from '@/model/vehicles/third-party-params';
import type {
  VehicleInsuranceIssueResponse,
  VehicleInsuranceOtpResponse,
  VehicleInsurancePriceInquiryResponse,
} from '@/model/vehicles/third-party-responses';
import { thirdPartyIssueEndpoint, thirdPartyOtpEndpoint, thirdPartyPriceEndpoint } from './third-party-endpoints';

export abstract class ThirdPartyInsuranceRemoteDataSource {
  abstract inquireThirdPartyPrice(param: ThirdPartyPriceInquiry): Promise<VehicleInsurancePriceInquiryResponse>;
  abstract requestThirdPartyOtp(param: ThirdPartyOtp): Promise<VehicleInsuranceOtpResponse>;
  abstract issueThirdPartyPolicy(param: ThirdPartyIssue): Promise<VehicleInsuranceIssueResponse>;
}

export class ThirdPartyInsuranceRemoteDataSourceImpl extends ThirdPartyInsuranceRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
  ) {
    super();
  }

  inquireThirdPartyPrice(param: ThirdPartyPriceInquiry) {
    return sendEndpoint(this.client, this.baseUrl, thirdPartyPriceEndpoint, param);
  }
  requestThirdPartyOtp(param: ThirdPartyOtp) {
    return sendEndpoint(this.client, this.baseUrl, thirdPartyOtpEndpoint, param);
  }
  issueThirdPartyPolicy(param: ThirdPartyIssue) {
    return sendEndpoint(this.client, this.baseUrl, thirdPartyIssueEndpoint, param);
  }
}
