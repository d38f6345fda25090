import { int } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** The generic print of a policy: both values always present. */
export class InsurancesPrintParams extends propsRecord('InsurancesPrintParams', { policyId: int(), categoryId: int() }) {}
