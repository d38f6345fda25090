import { bool, int, text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** One FAQ category; `icon` is the base64 text of an SVG picture. */
export class FaqCategory extends record('FaqCategory', {
  id: int(),
  name: text(),
  nameFa: text(),
  isActive: bool(),
  order: int(),
  icon: text().nullable(),
}) {}
