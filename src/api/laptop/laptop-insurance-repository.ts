import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { LaptopInsuranceIssuanceParam, LaptopPlanParams, LaptopPolicyPrintParam } from '@/model/laptop/laptop-requests';
import type {
  LaptopConditionResponse,
  LaptopInsuranceIssuanceResponse,
  LaptopInsurancePolicyResponse,
  LaptopPlanResponse,
} from '@/model/laptop/laptop-responses';
import type { LaptopInsuranceRemoteDataSource } from './laptop-insurance-remote-data-source';

export abstract class LaptopInsuranceRepository {
  abstract getLaptopPlans(params: LaptopPlanParams): Promise<Outcome<Failure, LaptopPlanResponse>>;
  abstract getLaptopSpecialConditions(planId: string | null): Promise<Outcome<Failure, LaptopConditionResponse>>;
  abstract issueLaptopPolicy(param: LaptopInsuranceIssuanceParam): Promise<Outcome<Failure, LaptopInsuranceIssuanceResponse>>;
  abstract getLaptopTemporaryPrint(param: LaptopPolicyPrintParam): Promise<Outcome<Failure, LaptopInsurancePolicyResponse>>;
}

export class LaptopInsuranceRepositoryImpl extends LaptopInsuranceRepository {
  constructor(private readonly remote: LaptopInsuranceRemoteDataSource) {
    super();
  }

  getLaptopPlans(params: LaptopPlanParams) {
    return outcomeOf<Failure, LaptopPlanResponse>(this.remote.getLaptopPlans(params));
  }

  getLaptopSpecialConditions(planId: string | null) {
    return outcomeOf<Failure, LaptopConditionResponse>(this.remote.getLaptopSpecialConditions(planId));
  }

  issueLaptopPolicy(param: LaptopInsuranceIssuanceParam) {
    return outcomeOf<Failure, LaptopInsuranceIssuanceResponse>(this.remote.issueLaptopPolicy(param));
  }

  getLaptopTemporaryPrint(param: LaptopPolicyPrintParam) {
    return outcomeOf<Failure, LaptopInsurancePolicyResponse>(this.remote.getLaptopTemporaryPrint(param));
  }
}
