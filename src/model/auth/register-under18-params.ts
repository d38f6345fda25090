import { text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** Registration of a minor. */
export class RegisterUnder18Params extends propsRecord('RegisterUnder18Params', { nationalCode: text(), birthDate: text() }) {}
