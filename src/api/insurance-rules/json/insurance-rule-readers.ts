// Wire readers of the rules replies.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { InsuranceRuleDocument, InsuranceRuleItem, InsuranceRulePage } from '@/model/insurance-rules/insurance-rule-page';

/**
 * The document is taken with `any`, so an odd type does not fail the whole page: `pdfBase64: 12`
 * is kept as 12.
 */
export function readInsuranceRuleItem(r: JsonReader): InsuranceRuleItem {
  return new InsuranceRuleItem({ id: r.integerOrNull('id'), title: r.textOrNull('title'), pdfBase64: r.any('pdfBase64') });
}

/**
 * Elements of `sortByList` pass through unchecked, whereas each entry of `items` goes through
 * `readInsuranceRuleItem`.
 */
export function readInsuranceRulePage(r: JsonReader): InsuranceRulePage {
  return new InsuranceRulePage({
    pageNumber: r.integerOrNull('pageNumber'),
    pageSize: r.integerOrNull('pageSize'),
    isPreviousPageExists: r.truthOrNull('isPreviousPageExists'),
    isNextPageExists: r.truthOrNull('isNextPageExists'),
    sortByList: r.listOrNull('sortByList', (e) => e),
    sortBy: r.any('sortBy'),
    isAscending: r.truthOrNull('isAscending'),
    pageCount: r.integerOrNull('pageCount'),
    itemsCount: r.integerOrNull('itemsCount'),
    items: r.entitiesOrNull('items', readInsuranceRuleItem),
  });
}

/**
 * Stricter than the list item: here `pdfBase64` must be a text or null, so `{ id: 1, pdfBase64: 5
 * }` fails the read and the download ends in `loadFailure`.
 */
export function readInsuranceRuleDocument(r: JsonReader): InsuranceRuleDocument {
  return new InsuranceRuleDocument({ id: r.integerOrNull('id'), title: r.textOrNull('title'), pdfBase64: r.textOrNull('pdfBase64') });
}
