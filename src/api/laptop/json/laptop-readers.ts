// Lenient readers: apart from the plan list's "items", "itemsCount" and each
// plan's "hasDiscount", every key may be absent or null.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { LaptopConditionFile, LaptopPrintFile } from '@/model/laptop/laptop-files';
import { LaptopIssueResult } from '@/model/laptop/laptop-issue-result';
import { LaptopPlan, LaptopPlanCoverage, LaptopPlanList } from '@/model/laptop/laptop-plan';

/**
 * Builds the element check for one list; `where` is used only in the error text. For the elements
 * 'a' and 5 the first is returned and the second throws, naming element 1, since the index counts
 * from zero.
 */
function textElement(where: string) {
  return (element: unknown, index: number): string => {
    if (typeof element !== 'string') throw new TypeError(`element ${index} of ${where} is not a text`);
    return element;
  };
}

/**
 * `r.where` goes into the element error, so a bad risk can be traced to the coverage that held it.
 */
export function readLaptopPlanCoverage(r: JsonReader): LaptopPlanCoverage {
  return new LaptopPlanCoverage({
    risks: r.listOrNull('risks', textElement(`"risks" of ${r.where}`)),
    coverageDescription: r.textOrNull('coverageDescription'),
    hasFranchise: r.truthOrNull('hasFranchise'),
    franchiseDescription: r.textOrNull('franchiseDescription'),
  });
}

/**
 * A plan of just `{ hasDiscount: false }` is read with null in the other fields, while `{ id: 'a'
 * }` throws for want of the flag. The coverage may be missing, but a text in its place throws too.
 * `mainAmount` is read as a decimal, unlike the other amounts, which must be integers.
 */
export function readLaptopPlan(r: JsonReader): LaptopPlan {
  return new LaptopPlan({
    id: r.textOrNull('id'),
    title: r.textOrNull('title'),
    premium: r.integerOrNull('premium'),
    liabilityLimit: r.integerOrNull('liabilityLimit'),
    isStudent: r.truthOrNull('isStudent'),
    coverageDetail: r.entityOrNull('coverageDetail', readLaptopPlanCoverage),
    coverageText: r.textOrNull('coverageText'),
    contractId: r.integerOrNull('contractId'),
    insuredValue: r.integerOrNull('insuredValue'),
    hasDiscount: r.truth('hasDiscount'),
    mainAmount: r.decimalOrNull('mainAmount'),
  });
}

/**
 * One unreadable plan fails the whole list. `itemsCount` is not compared with the number of items,
 * so callers should not take the two to be equal.
 */
export function readLaptopPlanList(r: JsonReader): LaptopPlanList {
  return new LaptopPlanList({ itemsCount: r.integer('itemsCount'), items: r.entities('items', readLaptopPlan) });
}

/**
 * The condition file and the print file share these five fields; a key added or made required here
 * changes both.
 */
function fileFields(r: JsonReader) {
  return {
    fileFullName: r.textOrNull('fileFullName'),
    fileBase64: r.textOrNull('fileBase64'),
    fileName: r.textOrNull('fileName'),
    fileExtension: r.textOrNull('fileExtension'),
    fileContentType: r.textOrNull('fileContentType'),
  };
}

export function readLaptopConditionFile(r: JsonReader): LaptopConditionFile {
  return new LaptopConditionFile(fileFields(r));
}

export function readLaptopPrintFile(r: JsonReader): LaptopPrintFile {
  return new LaptopPrintFile(fileFields(r));
}

/**
 * An absent `issueIsSuccessful` stays null, which is distinct from a reported false. `policyId` is
 * read as a text, the form the temporary print request takes it in.
 */
export function readLaptopIssueResult(r: JsonReader): LaptopIssueResult {
  return new LaptopIssueResult({
    issueIsSuccessful: r.truthOrNull('issueIsSuccessful'),
    referenceCode: r.textOrNull('referenceCode'),
    transferPersianDate: r.textOrNull('transferPersianDate'),
    transferTime: r.textOrNull('transferTime'),
    amount: r.integerOrNull('amount'),
    policyId: r.textOrNull('policyId'),
    title: r.textOrNull('title'),
    message: r.textOrNull('message'),
    walletTransactionId: r.integerOrNull('walletTransactionId'),
    walletTransactionStatus: r.textOrNull('walletTransactionStatus'),
  });
}
