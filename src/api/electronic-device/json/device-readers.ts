// Wire readers of the electronic-device replies.
import { JsonReader } from '@/core/net/chain/json-reader';
import { readFileDocument } from '@/api/policies/json/policy-readers';
import { DevicePackageList, DevicePlan, DevicePlanCoverage, DevicePrice, RequiredFile } from '@/model/electronic-device/device-plan';
import { PolicyIssueResult } from '@/model/electronic-device/policy-issue-result';

function readCoverage(r: JsonReader): DevicePlanCoverage {
  return new DevicePlanCoverage({ coverageId: r.text('coverageId'), coverageTitle: r.text('coverageTitle'), isIncluded: r.truth('isIncluded') });
}

/**
 * The null test has to come first, because Math.trunc(null) gives 0 and would turn "no value" into
 * a real zero. Otherwise the fraction is dropped toward zero: 12.7 becomes 12 and -12.7 becomes
 * -12.
 */
function wholeOrNull(value: number | null): number | null {
  return value === null ? null : Math.trunc(value);
}

/**
 * Money and counts such as premium and requiredFileCount are cut to whole numbers, while rate,
 * ratePercent and mainAmount keep their fraction: a rate of 0.025 would become 0 if it were
 * truncated. Fields read through an OrNull method may stay null in the plan.
 */
export function readDevicePlan(r: JsonReader): DevicePlan {
  return new DevicePlan({
    id: r.text('id'),
    title: r.text('title'),
    rate: r.decimal('rate'),
    ratePercent: r.decimal('ratePercent'),
    premiumDurationTitle: r.text('premiumDurationTitle'),
    premium: Math.trunc(r.decimal('premium')),
    premiumStr: r.text('premiumStr'),
    maxValue: Math.trunc(r.decimal('maxValue')),
    isStudent: r.truth('isStudent'),
    label: r.textOrNull('label'),
    labelColor: r.textOrNull('labelColor'),
    coverages: r.entities('coverages', readCoverage),
    contractId: Math.trunc(r.decimal('contractId')),
    insuredValue: Math.trunc(r.decimal('insuredValue')),
    hasDiscount: r.truth('hasDiscount'),
    mainAmount: r.decimalOrNull('mainAmount'),
    franchisePercent: wholeOrNull(r.decimalOrNull('franchisePercent')),
    defaultBrand: r.textOrNull('defaultBrand'),
    defaultModel: r.textOrNull('defaultModel'),
    discountPercent: wholeOrNull(r.decimalOrNull('discountPercent')),
    coverageTitles: r.list('coverageTitles', (e, i) => {
      // Names the position of the bad element: for ["a", 5] the message is "coverageTitles[1] is
      // not a text".
      if (typeof e !== 'string') throw new TypeError(`coverageTitles[${i}] is not a text`);
      return e;
    }),
    isCompensatory: r.truth('isCompensatory'),
    requiredFileCount: Math.trunc(r.decimal('requiredFileCount')),
    requiredFiles: r.entities('requiredFiles', (f) => new RequiredFile({ title: f.text('title') })),
    specialConditionsPath: r.any('specialConditionsPath') ?? null,
    isEnabled: r.truthOrNull('isEnabled'),
    hint: r.textOrNull('hint'),
  });
}

/**
 * itemsCount is taken from the reply and not counted from items, so the two can differ. A null
 * list stays null, which callers must handle apart from an empty one.
 */
export function readDevicePackageList(r: JsonReader): DevicePackageList {
  return new DevicePackageList({ itemsCount: wholeOrNull(r.decimalOrNull('itemsCount')), items: r.entitiesOrNull('items', readDevicePlan) });
}

/**
 * A missing price stays null and does not become 0, so it cannot be shown as a free policy.
 */
export function readDevicePrice(r: JsonReader): DevicePrice {
  return new DevicePrice({ price: wholeOrNull(r.decimalOrNull('price')) });
}

/**
 * The amount and wallet keys are not kept, so an answer without them still
 * reads: a paid, issued policy must never show as failed.
 */
export function readPolicyIssueResult(r: JsonReader): PolicyIssueResult {
  // These three reads discard their results. A reply with no amount or walletTransactionId and a
  // null walletTransactionStatus passes through them and still gives a result.
  r.decimalOrNull('amount');
  r.decimalOrNull('walletTransactionId');
  r.textOrNull('walletTransactionStatus');
  return new PolicyIssueResult({
    issueIsSuccessful: r.truth('issueIsSuccessful'),
    referenceCode: r.text('referenceCode'),
    transferPersianDate: r.text('transferPersianDate'),
    transferTime: r.text('transferTime'),
    policyId: Math.trunc(r.decimal('policyId')),
    title: r.text('title'),
    message: r.text('message'),
    printFile: r.entity('printFile', readFileDocument),
  });
}
