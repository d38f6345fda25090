import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint } from '@/core/net/chain/endpoint';
import type { IssuanceMobilePolicyParam, IssuanceMobilePriceParams } from '@/model/electronic-device/device-requests';
import type { IssuanceMobilePlansResponse, IssuanceMobilePolicyResponse, IssuanceMobilePriceResponse } from '@/model/electronic-device/device-responses';
import type { FileDocumentResponse } from '@/model/policies/policy-responses';
import { deviceConditionsEndpoint, deviceIssueEndpoint, devicePackagesEndpoint, devicePriceEndpoint } from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class ElectronicDeviceInsuranceRemoteDataSource {
  abstract getDevicePackages(): Promise<IssuanceMobilePlansResponse>;
  abstract getDevicePrice(params: IssuanceMobilePriceParams): Promise<IssuanceMobilePriceResponse>;
  abstract issueDevicePolicy(param: IssuanceMobilePolicyParam): Promise<IssuanceMobilePolicyResponse>;
  abstract getSpecialConditions(packageId: string): Promise<FileDocumentResponse>;
}

export class ElectronicDeviceInsuranceRemoteDataSourceImpl extends ElectronicDeviceInsuranceRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`; the configuration may lack it, and requests then fail. */
    private readonly baseUrl: string | null,
  ) {
    super();
  }

  private base() {
    return requireBase(this.baseUrl, 'dorxUrl');
  }

  getDevicePackages() {
    return sendEndpoint(this.client, this.base(), devicePackagesEndpoint, undefined);
  }

  getDevicePrice(params: IssuanceMobilePriceParams) {
    return sendEndpoint(this.client, this.base(), devicePriceEndpoint, params);
  }

  issueDevicePolicy(param: IssuanceMobilePolicyParam) {
    return sendEndpoint(this.client, this.base(), deviceIssueEndpoint, param);
  }

  getSpecialConditions(packageId: string) {
    return sendEndpoint(this.client, this.base(), deviceConditionsEndpoint, packageId);
  }
}
