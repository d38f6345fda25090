import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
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
import type { PolicyDetailsRemoteDataSource } from './policy-details-remote-data-source';

type Result<R> = Promise<Outcome<Failure, R>>;

export abstract class PolicyDetailsRepository {
  abstract getEngineeringDetails(param: PolicyIdParams): Result<EngineeringDetailsResponse>;
  abstract getFireDetails(param: PolicyIdParams): Result<FireDetailsResponse>;
  abstract getHealthDetails(param: PolicyIdParams): Result<HealthDetailsResponse>;
  abstract getLifeDetails(param: PolicyIdParams): Result<LifeDetailsResponse>;
  abstract getTravelDetails(param: PolicyIdParams): Result<TravelDetailsResponse>;
  abstract getVehicleDetails(param: PolicyIdParams): Result<VehicleDetailsResponse>;
  abstract getPolicyPrint(param: InsurancesPrintParams): Result<PolicyPrintResponse>;
  abstract getUnitLinkPrint(param: IdParam): Result<FileDocumentResponse>;
  abstract getVehiclePrint(param: PolicyIdParams): Result<VehiclePrintResponse>;
  abstract getInsuranceCategories(): Result<InsuranceCategoriesResponse>;
  abstract getInsurancesList(param: InsurancesListParams): Result<PolicyListResponse>;
}

export class PolicyDetailsRepositoryImpl extends PolicyDetailsRepository {
  constructor(private readonly remote: PolicyDetailsRemoteDataSource) {
    super();
  }

  getEngineeringDetails(param: PolicyIdParams) {
    return outcomeOf<Failure, EngineeringDetailsResponse>(this.remote.getEngineeringDetails(param));
  }
  getFireDetails(param: PolicyIdParams) {
    return outcomeOf<Failure, FireDetailsResponse>(this.remote.getFireDetails(param));
  }
  getHealthDetails(param: PolicyIdParams) {
    return outcomeOf<Failure, HealthDetailsResponse>(this.remote.getHealthDetails(param));
  }
  getLifeDetails(param: PolicyIdParams) {
    return outcomeOf<Failure, LifeDetailsResponse>(this.remote.getLifeDetails(param));
  }
  getTravelDetails(param: PolicyIdParams) {
    return outcomeOf<Failure, TravelDetailsResponse>(this.remote.getTravelDetails(param));
  }
  getVehicleDetails(param: PolicyIdParams) {
    return outcomeOf<Failure, VehicleDetailsResponse>(this.remote.getVehicleDetails(param));
  }
  getPolicyPrint(param: InsurancesPrintParams) {
    return outcomeOf<Failure, PolicyPrintResponse>(this.remote.getPolicyPrint(param));
  }
  getUnitLinkPrint(param: IdParam) {
    return outcomeOf<Failure, FileDocumentResponse>(this.remote.getUnitLinkPrint(param));
  }
  getVehiclePrint(param: PolicyIdParams) {
    return outcomeOf<Failure, VehiclePrintResponse>(this.remote.getVehiclePrint(param));
  }
  getInsuranceCategories() {
    return outcomeOf<Failure, InsuranceCategoriesResponse>(this.remote.getInsuranceCategories());
  }
  getInsurancesList(param: InsurancesListParams) {
    return outcomeOf<Failure, PolicyListResponse>(this.remote.getInsurancesList(param));
  }
}
