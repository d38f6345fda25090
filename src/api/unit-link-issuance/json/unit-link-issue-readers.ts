/*
 * Turns the data of a unit-link issue reply into a UnitLinkIssueResult, using readers that allow
 * null for each field.
 */
import type { JsonReader } from '@/core/net/chain/json-reader';
import { UnitLinkIssueResult } from '@/model/unit-link-issuance/unit-link-issue';

/** Ids and codes may come as numbers; they are kept as their text. */
function codeText(r: JsonReader, key: string): string | null {
  // Looks at the raw value first: the number 1205 becomes the text "1205", while anything that is
  // not a number is left to textOrNull.
  const v = r.any(key);
  return typeof v === 'number' ? String(v) : r.textOrNull(key);
}

export function readUnitLinkIssueResult(r: JsonReader): UnitLinkIssueResult {
  return new UnitLinkIssueResult({
    policyId: codeText(r, 'policyId'),
    uniqueCode: codeText(r, 'uniqueCode'),
    issueIsSuccessful: r.truthOrNull('issueIsSuccessful'),
    referenceCode: codeText(r, 'referenceCode'),
    transferPersianDate: r.textOrNull('transferPersianDate'),
    transferTime: r.textOrNull('transferTime'),
    amount: r.decimalOrNull('amount'),
    title: r.textOrNull('title'),
    message: r.textOrNull('message'),
    purchasedUnitCount: r.decimalOrNull('purchasedUnitCount'),
    purchasedUnitPrice: r.decimalOrNull('purchasedUnitPrice'),
  });
}
