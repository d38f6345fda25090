import { text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** Registration of an adult without a one-time code. */
export class RegisterUpper18Params extends propsRecord('RegisterUpper18Params', { PhoneNumber: text(), NationalCode: text(), BirthDate: text() }) {}
