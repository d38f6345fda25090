import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { InsuranceRuleDownloadParams, InsuranceRuleParams } from '@/model/insurance-rules/insurance-rule-params';
import type { InsuranceRuleDownloadResponse, InsuranceRuleResponse } from '@/model/insurance-rules/insurance-rule-responses';
import type { InsuranceRulesRepository } from './insurance-rules-repository';

export class InsuranceRuleUseCase implements UseCase<InsuranceRuleParams, InsuranceRuleResponse, Failure> {
  constructor(private readonly repository: InsuranceRulesRepository) {}
  call(params: InsuranceRuleParams) {
    return this.repository.getInsuranceRules(params);
  }
}

export class InsuranceRuleDownloadUseCase implements UseCase<InsuranceRuleDownloadParams, InsuranceRuleDownloadResponse, Failure> {
  constructor(private readonly repository: InsuranceRulesRepository) {}
  call(params: InsuranceRuleDownloadParams) {
    return this.repository.getInsuranceRuleDocument(params);
  }
}
