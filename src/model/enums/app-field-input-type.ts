import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/model/value/enumeration';

/** Input kind of the shared text field. */
export const AppFieldInputType = enumeration('AppFieldInputType', ['text', 'textarea', 'number', 'faOnly']);
export type AppFieldInputType = ValueOf<typeof AppFieldInputType>;
