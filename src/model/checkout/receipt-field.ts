import { text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** One labelled row of a receipt. */
export class ReceiptField extends record('ReceiptField', { title: text(), value: text() }) {}
