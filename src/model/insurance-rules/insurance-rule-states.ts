import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { InsuranceRuleDownloadResponse, InsuranceRuleResponse } from './insurance-rule-responses';

export const InsuranceRuleState = requestState('InsuranceRuleState', {
  success: ['insuranceRuleEntities', value(InsuranceRuleResponse)],
});
export type InsuranceRuleState = ValueOf<typeof InsuranceRuleState>;

export const InsuranceRuleDownloadState = requestState('InsuranceRuleDownloadState', {
  success: ['insuranceRuleDownloadEntities', value(InsuranceRuleDownloadResponse)],
});
export type InsuranceRuleDownloadState = ValueOf<typeof InsuranceRuleDownloadState>;
