import { bool, int, text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** A category in which the user holds policies; the flags are false when the reply leaves them out. */
export class InsuranceCategoryEntity extends record('InsuranceCategoryEntity', {
  id: int(),
  name: text(),
  nameFa: text(),
  /** A base64 SVG. */
  icon: text().nullable(),
  canIssueByDorx: bool(),
  canPrintByDorx: bool(),
}) {}
