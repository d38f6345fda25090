import { text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** Sign-up request. */
export class SignUpParam extends propsRecord('SignUpParam', { nationalCode: text(), phoneNumber: text() }) {}
