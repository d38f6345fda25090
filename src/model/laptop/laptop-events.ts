import { type ValueOf, text, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { LaptopInsuranceIssuanceParam, LaptopPlanParams, LaptopPolicyPrintParam } from '@/model/laptop/laptop-requests';

export const LaptopPlanEvent = requestEvent('LaptopPlanEvent', 'laptopPlanEventCalled', value(LaptopPlanParams));
export type LaptopPlanEvent = ValueOf<typeof LaptopPlanEvent>;

export const LaptopConditionEvent = requestEvent('LaptopConditionEvent', 'laptopConditionEventCalled', [
  'planId',
  text().nullable(),
]);
export type LaptopConditionEvent = ValueOf<typeof LaptopConditionEvent>;

export const LaptopInsuranceIssuanceEvent = requestEvent('LaptopInsuranceIssuanceEvent', 'laptopInsuranceIssuanceEventCalled', [
  'laptopInsuranceIssuanceParam',
  value(LaptopInsuranceIssuanceParam),
]);
export type LaptopInsuranceIssuanceEvent = ValueOf<typeof LaptopInsuranceIssuanceEvent>;

export const LaptopInsurancePolicyEvent = requestEvent(
  'LaptopInsurancePolicyEvent',
  'laptopInsurancePolicyEventCalled',
  value(LaptopPolicyPrintParam),
);
export type LaptopInsurancePolicyEvent = ValueOf<typeof LaptopInsurancePolicyEvent>;
