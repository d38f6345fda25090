import { bool, int, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { FaqCategory } from './faq-category';

/** One question with its answer. */
export class FaqItem extends record('FaqItem', {
  id: int().nullable(),
  question: text(),
  answer: text(),
  link: text().nullable(),
  order: int().nullable(),
  faqCategoryId: int().nullable(),
  faqCategory: value(FaqCategory).nullable(),
  isExpanded: bool(),
}) {}
