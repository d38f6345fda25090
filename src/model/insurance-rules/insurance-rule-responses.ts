import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import type { InsuranceRuleDocument, InsuranceRulePage } from './insurance-rule-page';

export class InsuranceRuleResponse extends EntityResponse<BaseResponse, InsuranceRulePage> {}

export class InsuranceRuleDownloadResponse extends EntityResponse<BaseResponse, InsuranceRuleDocument> {}
