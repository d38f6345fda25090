import { text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** One identifier as text (the unit-linked print's policy id, among others). */
export class IdParam extends propsRecord('IdParam', { id: text() }) {}
