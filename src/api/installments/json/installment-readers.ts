// Wire readers of the instalment replies.
import { JsonReader } from '@/core/net/chain/json-reader';
import {
  InstallmentDetail,
  InstallmentEntry,
  InstallmentPayStatus,
  InstallmentPolicyItem,
  InstallmentsList,
  NextInstallment,
} from '@/model/installments/installment-entities';
import { InstallmentPaymentResponse } from '@/model/installments/installment-payment-response';

/**
 * A missing key gives null and does not fail the read, so callers have to expect null in any
 * field. That includes `issueIsSuccessful`, where null means that the reply did not say and is not
 * the same as false.
 */
export function readInstallmentPaymentResponse(r: JsonReader): InstallmentPaymentResponse {
  return new InstallmentPaymentResponse({
    policyId: r.textOrNull('policyId'),
    installmentId: r.textOrNull('installmentId'),
    issueIsSuccessful: r.truthOrNull('issueIsSuccessful'),
    referenceCode: r.textOrNull('referenceCode'),
    transferPersianDate: r.textOrNull('transferPersianDate'),
    transferTime: r.textOrNull('transferTime'),
    amount: r.decimalOrNull('amount'),
    title: r.textOrNull('title'),
    message: r.textOrNull('message'),
    hint: r.textOrNull('hint'),
    discountAmount: r.decimalOrNull('discountAmount'),
    couponId: r.decimalOrNull('couponId'),
  });
}

/** Absent or null data reads as a reply without keys. */
export function readInstallmentPaymentData(data: unknown): InstallmentPaymentResponse {
  // Null and undefined become `{}`, which gives a response with null in every field. Other values
  // pass through unchanged, and the text names the data being read.
  return readInstallmentPaymentResponse(JsonReader.of(data ?? {}, 'the data of InstallmentPaymentResponse'));
}

/**
 * Shared by the policies of the list and the rows of the detail, so a change here affects both.
 */
function readPayStatus(r: JsonReader): InstallmentPayStatus {
  return new InstallmentPayStatus({ key: r.textOrNull('key'), value: r.integerOrNull('value'), title: r.textOrNull('title') });
}

function readPolicyItem(r: JsonReader): InstallmentPolicyItem {
  return new InstallmentPolicyItem({
    categoryTitle: r.textOrNull('categoryTitle'),
    policyId: r.textOrNull('policyId'),
    payStatus: r.entityOrNull('payStatus', readPayStatus),
    delayDayCount: r.integerOrNull('delayDayCount'),
    nextPayDayCount: r.integerOrNull('nextPayDayCount'),
  });
}

/**
 * `itemsCount` comes from its own key and is not worked out from the list: `{ items: [{}] }` gives
 * one item and a null count.
 */
export function readInstallmentsList(r: JsonReader): InstallmentsList {
  return new InstallmentsList({ itemsCount: r.integerOrNull('itemsCount'), items: r.entitiesOrNull('items', readPolicyItem) });
}

/**
 * The next instalment has its own reader because its keys differ from those of a row: it has
 * `installmentId` and `hasDelay`, where a row has a title, a pay status and `isSettled`.
 */
function readNextInstallment(r: JsonReader): NextInstallment {
  return new NextInstallment({
    installmentId: r.textOrNull('installmentId'),
    installmentNo: r.integerOrNull('installmentNo'),
    duePersianDate: r.textOrNull('duePersianDate'),
    installmentAmount: r.integerOrNull('installmentAmount'),
    hasDelay: r.truthOrNull('hasDelay'),
  });
}

/**
 * A row is read without an `installmentId`; only the next instalment carries one.
 */
function readEntry(r: JsonReader): InstallmentEntry {
  return new InstallmentEntry({
    installmentNo: r.integerOrNull('installmentNo'),
    installmentNoTitle: r.textOrNull('installmentNoTitle'),
    duePersianDate: r.textOrNull('duePersianDate'),
    installmentAmount: r.integerOrNull('installmentAmount'),
    payStatus: r.entityOrNull('payStatus', readPayStatus),
    isSettled: r.truthOrNull('isSettled'),
  });
}

/**
 * The nested readers run only for their own keys. With `{ nextInstallment: {} }` the next
 * instalment is an entity full of nulls, while `installments` is null because its key is absent.
 * The two counts are taken as sent and are not compared with the rows.
 */
export function readInstallmentDetail(r: JsonReader): InstallmentDetail {
  return new InstallmentDetail({
    categoryTitle: r.textOrNull('categoryTitle'),
    policyId: r.textOrNull('policyId'),
    totalInstallmentsCount: r.integerOrNull('totalInstallmentsCount'),
    settledInstallmentsCount: r.integerOrNull('settledInstallmentsCount'),
    firstInstallmentPersianDate: r.textOrNull('firstInstallmentPersianDate'),
    nextInstallment: r.entityOrNull('nextInstallment', readNextInstallment),
    installments: r.entitiesOrNull('installments', readEntry),
  });
}
