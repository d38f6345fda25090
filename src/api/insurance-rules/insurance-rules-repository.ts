import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { InsuranceRuleDownloadParams, InsuranceRuleParams } from '@/model/insurance-rules/insurance-rule-params';
import type { InsuranceRuleDownloadResponse, InsuranceRuleResponse } from '@/model/insurance-rules/insurance-rule-responses';
import type { InsuranceRulesRemoteDataSource } from './insurance-rules-remote-data-source';

export abstract class InsuranceRulesRepository {
  abstract getInsuranceRules(params: InsuranceRuleParams): Promise<Outcome<Failure, InsuranceRuleResponse>>;
  abstract getInsuranceRuleDocument(params: InsuranceRuleDownloadParams): Promise<Outcome<Failure, InsuranceRuleDownloadResponse>>;
}

export class InsuranceRulesRepositoryImpl extends InsuranceRulesRepository {
  constructor(private readonly remote: InsuranceRulesRemoteDataSource) {
    super();
  }

  getInsuranceRules(params: InsuranceRuleParams) {
    return outcomeOf<Failure, InsuranceRuleResponse>(this.remote.getInsuranceRules(params));
  }

  getInsuranceRuleDocument(params: InsuranceRuleDownloadParams) {
    return outcomeOf<Failure, InsuranceRuleDownloadResponse>(this.remote.getInsuranceRuleDocument(params));
  }
}
