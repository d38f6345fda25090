import { text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** The version check's input: the app version without its build suffix. */
export class LastVersionParams extends propsRecord('LastVersionParams', { version: text() }) {}
