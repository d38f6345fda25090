import { text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** Sign-in request: the national code. */
export class LoginParam extends propsRecord('LoginParam', { nationalCode: text() }) {}
