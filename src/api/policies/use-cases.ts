import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { NoParams } from '@/model/common/no-params';
import type { IdParam } from '@/model/policies/id-param';
import type { InsurancesListParams } from '@/model/policies/insurances-list-params';
import type { InsurancesPrintParams } from '@/model/policies/insurances-print-params';
import type { PolicyIdParams } from '@/model/policies/policy-id-params';
import type {
  EngineeringDetailsResponse,
  FileDocumentResponse,
  FireDetailsResponse,
  HealthDetailsResponse,
  InsuranceCategoriesResponse,
  LifeDetailsResponse,
  PolicyListResponse,
  PolicyPrintResponse,
  TravelDetailsResponse,
  VehicleDetailsResponse,
  VehiclePrintResponse,
} from '@/model/policies/policy-responses';
import type { PolicyDetailsRepository } from './policy-details-repository';

export class EngineeringDetailsUseCase implements UseCase<PolicyIdParams, EngineeringDetailsResponse, Failure> {
  constructor(private readonly repository: PolicyDetailsRepository) {}
  call(param: PolicyIdParams) {
    return this.repository.getEngineeringDetails(param);
  }
}

export class FireDetailsUseCase implements UseCase<PolicyIdParams, FireDetailsResponse, Failure> {
  constructor(private readonly repository: PolicyDetailsRepository) {}
  call(param: PolicyIdParams) {
    return this.repository.getFireDetails(param);
  }
}

export class HealthDetailsUseCase implements UseCase<PolicyIdParams, HealthDetailsResponse, Failure> {
  constructor(private readonly repository: PolicyDetailsRepository) {}
  call(param: PolicyIdParams) {
    return this.repository.getHealthDetails(param);
  }
}

export class LifeDetailsUseCase implements UseCase<PolicyIdParams, LifeDetailsResponse, Failure> {
  constructor(private readonly repository: PolicyDetailsRepository) {}
  call(param: PolicyIdParams) {
    return this.repository.getLifeDetails(param);
  }
}

export class TravelDetailsUseCase implements UseCase<PolicyIdParams, TravelDetailsResponse, Failure> {
  constructor(private readonly repository: PolicyDetailsRepository) {}
  call(param: PolicyIdParams) {
    return this.repository.getTravelDetails(param);
  }
}

export class VehicleDetailsUseCase implements UseCase<PolicyIdParams, VehicleDetailsResponse, Failure> {
  constructor(private readonly repository: PolicyDetailsRepository) {}
  call(param: PolicyIdParams) {
    return this.repository.getVehicleDetails(param);
  }
}

export class InsurancesPrintUseCase implements UseCase<InsurancesPrintParams, PolicyPrintResponse, Failure> {
  constructor(private readonly repository: PolicyDetailsRepository) {}
  call(param: InsurancesPrintParams) {
    return this.repository.getPolicyPrint(param);
  }
}

export class UnitLinkPrintUseCase implements UseCase<IdParam, FileDocumentResponse, Failure> {
  constructor(private readonly repository: PolicyDetailsRepository) {}
  call(param: IdParam) {
    return this.repository.getUnitLinkPrint(param);
  }
}

export class VehiclePrintUseCase implements UseCase<PolicyIdParams, VehiclePrintResponse, Failure> {
  constructor(private readonly repository: PolicyDetailsRepository) {}
  call(param: PolicyIdParams) {
    return this.repository.getVehiclePrint(param);
  }
}

/** The `NoParams` it is given is not passed on. */
export class InsuranceCategoriesUseCase implements UseCase<NoParams, InsuranceCategoriesResponse, Failure> {
  constructor(private readonly repository: PolicyDetailsRepository) {}
  call(_param: NoParams) {
    return this.repository.getInsuranceCategories();
  }
}

export class InsurancesListUseCase implements UseCase<InsurancesListParams, PolicyListResponse, Failure> {
  constructor(private readonly repository: PolicyDetailsRepository) {}
  call(param: InsurancesListParams) {
    return this.repository.getInsurancesList(param);
  }
}
