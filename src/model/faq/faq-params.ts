import { int, text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** The questions of one category. */
export class FaqQaParams extends propsRecord('FaqQaParams', { categoryId: int() }) {}

/** A search over every question, with the text as typed. */
export class FaqSearchParams extends propsRecord('FaqSearchParams', { queryParam: text() }) {}
