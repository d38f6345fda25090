// Wire readers of the instalment replies.
import { JsonReader } from '@/core/net/chain/json-reader';
import { InstallmentPaymentResponse } from '@/model/installments/installment-payment-response';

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
  return readInstallmentPaymentResponse(JsonReader.of(data ?? {}, 'the data of InstallmentPaymentResponse'));
}
