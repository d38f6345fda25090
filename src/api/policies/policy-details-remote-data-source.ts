import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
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
import {
  engineeringDetailsEndpoint,
  fireDetailsEndpoint,
  healthDetailsEndpoint,
  insuranceCategoriesEndpoint,
  insurancesListEndpoint,
  lifeDetailsEndpoint,
  policyPrintEndpoint,
  travelDetailsEndpoint,
  unitLinkPrintEndpoint,
  vehicleDetailsEndpoint,
  vehiclePrintEndpoint,
} from './endpoints';

export abstract class PolicyDetailsRemoteDataSource {
  abstract getEngineeringDetails(param: PolicyIdParams): Promise<EngineeringDetailsResponse>;
  abstract getFireDetails(param: PolicyIdParams): Promise<FireDetailsResponse>;
  abstract getHealthDetails(param: PolicyIdParams): Promise<HealthDetailsResponse>;
  abstract getLifeDetails(param: PolicyIdParams): Promise<LifeDetailsResponse>;
  abstract getTravelDetails(param: PolicyIdParams): Promise<TravelDetailsResponse>;
  abstract getVehicleDetails(param: PolicyIdParams): Promise<VehicleDetailsResponse>;
  abstract getPolicyPrint(param: InsurancesPrintParams): Promise<PolicyPrintResponse>;
  abstract getUnitLinkPrint(param: IdParam): Promise<FileDocumentResponse>;
  abstract getVehiclePrint(param: PolicyIdParams): Promise<VehiclePrintResponse>;
  abstract getInsuranceCategories(): Promise<InsuranceCategoriesResponse>;
  abstract getInsurancesList(param: InsurancesListParams): Promise<PolicyListResponse>;
}

export class PolicyDetailsRemoteDataSourceImpl extends PolicyDetailsRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
  ) {
    super();
  }

  getEngineeringDetails(param: PolicyIdParams) {
    return sendEndpoint(this.client, this.baseUrl, engineeringDetailsEndpoint, param);
  }
  getFireDetails(param: PolicyIdParams) {
    return sendEndpoint(this.client, this.baseUrl, fireDetailsEndpoint, param);
  }
  getHealthDetails(param: PolicyIdParams) {
    return sendEndpoint(this.client, this.baseUrl, healthDetailsEndpoint, param);
  }
  getLifeDetails(param: PolicyIdParams) {
    return sendEndpoint(this.client, this.baseUrl, lifeDetailsEndpoint, param);
  }
  getTravelDetails(param: PolicyIdParams) {
    return sendEndpoint(this.client, this.baseUrl, travelDetailsEndpoint, param);
  }
  getVehicleDetails(param: PolicyIdParams) {
    return sendEndpoint(this.client, this.baseUrl, vehicleDetailsEndpoint, param);
  }
  getPolicyPrint(param: InsurancesPrintParams) {
    return sendEndpoint(this.client, this.baseUrl, policyPrintEndpoint, param);
  }
  getUnitLinkPrint(param: IdParam) {
    return sendEndpoint(this.client, this.baseUrl, unitLinkPrintEndpoint, param);
  }
  getVehiclePrint(param: PolicyIdParams) {
    return sendEndpoint(this.client, this.baseUrl, vehiclePrintEndpoint, param);
  }
  getInsuranceCategories() {
    return sendEndpoint(this.client, this.baseUrl, insuranceCategoriesEndpoint, undefined);
  }
  getInsurancesList(param: InsurancesListParams) {
    return sendEndpoint(this.client, this.baseUrl, insurancesListEndpoint, param);
  }
}
