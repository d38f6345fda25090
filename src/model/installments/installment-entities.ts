import { bool, int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The payment status of a policy or an instalment; the screens know "Settled", "Delayed" and "OnTime". */
export class InstallmentPayStatus extends record('InstallmentPayStatus', {
  key: text().nullable(),
  value: int().nullable(),
  title: text().nullable(),
}) {}

/** A policy bought in instalments, as the list shows it. */
export class InstallmentPolicyItem extends record('InstallmentPolicyItem', {
  categoryTitle: text().nullable(),
  policyId: text().nullable(),
  payStatus: value(InstallmentPayStatus).nullable(),
  delayDayCount: int().nullable(),
  nextPayDayCount: int().nullable(),
}) {}

export class InstallmentsList extends record('InstallmentsList', {
  itemsCount: int().nullable(),
  items: list(value(InstallmentPolicyItem)).nullable(),
}) {}

export class NextInstallment extends record('NextInstallment', {
  installmentId: text().nullable(),
  installmentNo: int().nullable(),
  duePersianDate: text().nullable(),
  installmentAmount: int().nullable(),
  hasDelay: bool().nullable(),
}) {}

export class InstallmentEntry extends record('InstallmentEntry', {
  installmentNo: int().nullable(),
  installmentNoTitle: text().nullable(),
  duePersianDate: text().nullable(),
  installmentAmount: int().nullable(),
  payStatus: value(InstallmentPayStatus).nullable(),
  isSettled: bool().nullable(),
}) {}

/** The instalments of one policy. */
export class InstallmentDetail extends record('InstallmentDetail', {
  categoryTitle: text().nullable(),
  policyId: text().nullable(),
  totalInstallmentsCount: int().nullable(),
  settledInstallmentsCount: int().nullable(),
  firstInstallmentPersianDate: text().nullable(),
  nextInstallment: value(NextInstallment).nullable(),
  installments: list(value(InstallmentEntry)).nullable(),
}) {
  static empty(): InstallmentDetail {
    return new InstallmentDetail({});
  }
}
