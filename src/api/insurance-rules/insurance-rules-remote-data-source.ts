import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type { InsuranceRuleDownloadParams, InsuranceRuleParams } from '@/model/insurance-rules/insurance-rule-params';
import type { InsuranceRuleDownloadResponse, InsuranceRuleResponse } from '@/model/insurance-rules/insurance-rule-responses';
import { getInsuranceRuleDocumentEndpoint, getInsuranceRulesEndpoint } from './endpoints';

export abstract class InsuranceRulesRemoteDataSource {
  abstract getInsuranceRules(params: InsuranceRuleParams): Promise<InsuranceRuleResponse>;
  abstract getInsuranceRuleDocument(params: InsuranceRuleDownloadParams): Promise<InsuranceRuleDownloadResponse>;
}

export class InsuranceRulesRemoteDataSourceImpl extends InsuranceRulesRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
  ) {
    super();
  }

  getInsuranceRules(params: InsuranceRuleParams): Promise<InsuranceRuleResponse> {
    return sendEndpoint(this.client, this.baseUrl, getInsuranceRulesEndpoint, params);
  }

  getInsuranceRuleDocument(params: InsuranceRuleDownloadParams): Promise<InsuranceRuleDownloadResponse> {
    return sendEndpoint(this.client, this.baseUrl, getInsuranceRuleDocumentEndpoint, params);
  }
}
