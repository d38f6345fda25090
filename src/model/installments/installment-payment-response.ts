import { bool, real, text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The result of an instalment payment; every key of the reply may be absent. */
export class InstallmentPaymentResponse extends record('InstallmentPaymentResponse', {
  policyId: text().nullable(),
  installmentId: text().nullable(),
  issueIsSuccessful: bool().nullable(),
  referenceCode: text().nullable(),
  transferPersianDate: text().nullable(),
  transferTime: text().nullable(),
  amount: real().nullable(),
  title: text().nullable(),
  message: text().nullable(),
  hint: text().nullable(),
  discountAmount: real().nullable(),
  couponId: real().nullable(),
}) {}
