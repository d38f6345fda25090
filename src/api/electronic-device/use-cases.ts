import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { NoParams } from '@/model/common/no-params';
import type { IssuanceMobilePolicyParam, IssuanceMobilePriceParams } from '@/model/electronic-device/device-requests';
import type { IssuanceMobilePlansResponse, IssuanceMobilePolicyResponse, IssuanceMobilePriceResponse } from '@/model/electronic-device/device-responses';
import type { FileDocumentResponse } from '@/model/policies/policy-responses';
import type { ElectronicDeviceInsuranceRepository } from './electronic-device-repository';

export class IssuanceMobilePlansUseCase implements UseCase<NoParams, IssuanceMobilePlansResponse, Failure> {
  constructor(private readonly repository: ElectronicDeviceInsuranceRepository) {}
  call() {
    return this.repository.getDevicePackages();
  }
}

export class IssuanceMobilePriceUseCase implements UseCase<IssuanceMobilePriceParams, IssuanceMobilePriceResponse, Failure> {
  constructor(private readonly repository: ElectronicDeviceInsuranceRepository) {}
  call(params: IssuanceMobilePriceParams) {
    return this.repository.getDevicePrice(params);
  }
}

export class IssuanceMobilePolicyUseCase implements UseCase<IssuanceMobilePolicyParam, IssuanceMobilePolicyResponse, Failure> {
  constructor(private readonly repository: ElectronicDeviceInsuranceRepository) {}
  call(param: IssuanceMobilePolicyParam) {
    return this.repository.issueDevicePolicy(param);
  }
}

export class IssuanceMobileConditionsUseCase implements UseCase<string, FileDocumentResponse, Failure> {
  constructor(private readonly repository: ElectronicDeviceInsuranceRepository) {}
  call(packageId: string) {
    return this.repository.getSpecialConditions(packageId);
  }
}
