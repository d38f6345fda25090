import { bool, int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** One row of the rules list; the list does not use `pdfBase64`. */
export class InsuranceRuleItem extends record('InsuranceRuleItem', {
  id: int().nullable(),
  title: text().nullable(),
  pdfBase64: value<unknown>().nullable(),
}) {}

export class InsuranceRulePage extends record('InsuranceRulePage', {
  pageNumber: int().nullable(),
  pageSize: int().nullable(),
  isPreviousPageExists: bool().nullable(),
  isNextPageExists: bool().nullable(),
  sortByList: list(value<unknown>()).nullable(),
  sortBy: value<unknown>().nullable(),
  isAscending: bool().nullable(),
  pageCount: int().nullable(),
  itemsCount: int().nullable(),
  items: list(value(InsuranceRuleItem)).nullable(),
}) {}

/** One rule with its PDF document in base64. */
export class InsuranceRuleDocument extends record('InsuranceRuleDocument', {
  id: int().nullable(),
  title: text().nullable(),
  pdfBase64: text().nullable(),
}) {}
