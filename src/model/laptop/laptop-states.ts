import { type ValueOf, value } from '@/model/value/field-kinds';
import { initialState, requestState } from '@/model/value/value-class';
import {
  LaptopConditionResponse,
  LaptopInsuranceIssuanceResponse,
  LaptopInsurancePolicyResponse,
  LaptopPlanResponse,
} from '@/model/laptop/laptop-responses';

export const LaptopPlanState = requestState('LaptopPlanState', {
  success: ['laptopPlanEntities', value(LaptopPlanResponse)],
});
export type LaptopPlanState = ValueOf<typeof LaptopPlanState>;

export const LaptopConditionState = requestState('LaptopConditionState', {
  success: ['laptopConditionEntities', value(LaptopConditionResponse)],
});
export type LaptopConditionState = ValueOf<typeof LaptopConditionState>;

export const LaptopInsuranceIssuanceState = requestState('LaptopInsuranceIssuanceState', {
  success: ['laptopInsuranceIssuanceEntities', value(LaptopInsuranceIssuanceResponse)],
});
export type LaptopInsuranceIssuanceState = ValueOf<typeof LaptopInsuranceIssuanceState>;

export const LaptopInsurancePolicyState = requestState('LaptopInsurancePolicyState', {
  success: ['laptopPolicyEntities', value(LaptopInsurancePolicyResponse)],
});
export type LaptopInsurancePolicyState = ValueOf<typeof LaptopInsurancePolicyState>;

/** The laptop discount code's state; nothing moves it. */
export const LaptopDiscountCodeState = initialState('LaptopDiscountCodeState');
export type LaptopDiscountCodeState = ValueOf<typeof LaptopDiscountCodeState>;
