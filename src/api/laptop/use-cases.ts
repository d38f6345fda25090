import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { LaptopInsuranceIssuanceParam, LaptopPlanParams, LaptopPolicyPrintParam } from '@/model/laptop/laptop-requests';
import type {
  LaptopConditionResponse,
  LaptopInsuranceIssuanceResponse,
  LaptopInsurancePolicyResponse,
  LaptopPlanResponse,
} from '@/model/laptop/laptop-responses';
import type { LaptopInsuranceRepository } from './laptop-insurance-repository';

export class LaptopPlanUseCase implements UseCase<LaptopPlanParams, LaptopPlanResponse, Failure> {
  constructor(private readonly repository: LaptopInsuranceRepository) {}
  call(params: LaptopPlanParams) {
    return this.repository.getLaptopPlans(params);
  }
}

export class LaptopConditionUseCase implements UseCase<string | null, LaptopConditionResponse, Failure> {
  constructor(private readonly repository: LaptopInsuranceRepository) {}
  call(planId: string | null) {
    return this.repository.getLaptopSpecialConditions(planId);
  }
}

export class LaptopInsuranceIssuanceUseCase
  implements UseCase<LaptopInsuranceIssuanceParam, LaptopInsuranceIssuanceResponse, Failure>
{
  constructor(private readonly repository: LaptopInsuranceRepository) {}
  call(param: LaptopInsuranceIssuanceParam) {
    return this.repository.issueLaptopPolicy(param);
  }
}

export class LaptopInsurancePolicyUseCase implements UseCase<LaptopPolicyPrintParam, LaptopInsurancePolicyResponse, Failure> {
  constructor(private readonly repository: LaptopInsuranceRepository) {}
  call(param: LaptopPolicyPrintParam) {
    return this.repository.getLaptopTemporaryPrint(param);
  }
}
