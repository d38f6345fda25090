import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { IssuanceMobilePolicyParam, IssuanceMobilePriceParams } from '@/model/electronic-device/device-requests';
import type { IssuanceMobilePlansResponse, IssuanceMobilePolicyResponse, IssuanceMobilePriceResponse } from '@/model/electronic-device/device-responses';
import type { FileDocumentResponse } from '@/model/policies/policy-responses';
import type { ElectronicDeviceInsuranceRemoteDataSource } from './electronic-device-remote-data-source';

export abstract class ElectronicDeviceInsuranceRepository {
  abstract getDevicePackages(): Promise<Outcome<Failure, IssuanceMobilePlansResponse>>;
  abstract getDevicePrice(params: IssuanceMobilePriceParams): Promise<Outcome<Failure, IssuanceMobilePriceResponse>>;
  abstract issueDevicePolicy(param: IssuanceMobilePolicyParam): Promise<Outcome<Failure, IssuanceMobilePolicyResponse>>;
  abstract getSpecialConditions(packageId: string): Promise<Outcome<Failure, FileDocumentResponse>>;
}

export class ElectronicDeviceInsuranceRepositoryImpl extends ElectronicDeviceInsuranceRepository {
  constructor(private readonly remote: ElectronicDeviceInsuranceRemoteDataSource) {
    super();
  }

  getDevicePackages() {
    return outcomeOf<Failure, IssuanceMobilePlansResponse>(this.remote.getDevicePackages());
  }

  getDevicePrice(params: IssuanceMobilePriceParams) {
    return outcomeOf<Failure, IssuanceMobilePriceResponse>(this.remote.getDevicePrice(params));
  }

  issueDevicePolicy(param: IssuanceMobilePolicyParam) {
    return outcomeOf<Failure, IssuanceMobilePolicyResponse>(this.remote.issueDevicePolicy(param));
  }

  getSpecialConditions(packageId: string) {
    return outcomeOf<Failure, FileDocumentResponse>(this.remote.getSpecialConditions(packageId));
  }
}
