import { text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** The policy whose instalments are asked for. */
export class InstallmentListParam extends propsRecord('InstallmentListParam', { policyId: text() }) {}
