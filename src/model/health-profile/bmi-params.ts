import { int, real } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The body-mass result handed to the result page. */
export class BmiParams extends record('BmiParams', { bmi: real(), height: int(), weight: int(), age: int() }) {}
