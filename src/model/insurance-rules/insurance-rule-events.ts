import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { InsuranceRuleDownloadParams, InsuranceRuleParams } from './insurance-rule-params';

export const InsuranceRuleEvent = requestEvent('InsuranceRuleEvent', 'insuranceRuleEventCalled', value(InsuranceRuleParams));
export type InsuranceRuleEvent = ValueOf<typeof InsuranceRuleEvent>;

export const InsuranceRuleDownloadEvent = requestEvent(
  'InsuranceRuleDownloadEvent',
  'insuranceRuleDownloadEventCalled',
  value(InsuranceRuleDownloadParams),
);
export type InsuranceRuleDownloadEvent = ValueOf<typeof InsuranceRuleDownloadEvent>;
