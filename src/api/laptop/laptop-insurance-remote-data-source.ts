import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type { LaptopInsuranceIssuanceParam, LaptopPlanParams, LaptopPolicyPrintParam } from '@/model/laptop/laptop-requests';
import type {
  LaptopConditionResponse,
  LaptopInsuranceIssuanceResponse,
  LaptopInsurancePolicyResponse,
  LaptopPlanResponse,
} from '@/model/laptop/laptop-responses';
import {
  laptopIssueEndpoint,
  laptopPlansEndpoint,
  laptopSpecialConditionsEndpoint,
  laptopTemporaryPrintEndpoint,
} from './endpoints';

export abstract class LaptopInsuranceRemoteDataSource {
  abstract getLaptopPlans(params: LaptopPlanParams): Promise<LaptopPlanResponse>;
  abstract getLaptopSpecialConditions(planId: string | null): Promise<LaptopConditionResponse>;
  abstract issueLaptopPolicy(param: LaptopInsuranceIssuanceParam): Promise<LaptopInsuranceIssuanceResponse>;
  abstract getLaptopTemporaryPrint(param: LaptopPolicyPrintParam): Promise<LaptopInsurancePolicyResponse>;
}

export class LaptopInsuranceRemoteDataSourceImpl extends LaptopInsuranceRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
  ) {
    super();
  }

  getLaptopPlans(params: LaptopPlanParams) {
    return sendEndpoint(this.client, this.baseUrl, laptopPlansEndpoint, params);
  }

  getLaptopSpecialConditions(planId: string | null) {
    return sendEndpoint(this.client, this.baseUrl, laptopSpecialConditionsEndpoint, planId);
  }

  issueLaptopPolicy(param: LaptopInsuranceIssuanceParam) {
    return sendEndpoint(this.client, this.baseUrl, laptopIssueEndpoint, param);
  }

  getLaptopTemporaryPrint(param: LaptopPolicyPrintParam) {
    return sendEndpoint(this.client, this.baseUrl, laptopTemporaryPrintEndpoint, param);
  }
}
