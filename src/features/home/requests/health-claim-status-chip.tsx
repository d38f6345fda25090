/*
 * Turns a claim's state code into a Persian caption and a colour tone, and draws the pair as a
 * chip. The lookup is a function of its own, so it can be used and tested without rendering.
 */
import { StatusChip, TagStatus } from '@/core/ui/request-card';

const STATES: Readonly<Record<string, readonly [string, TagStatus]>> = {
  Create: ['ثبت اولیه', TagStatus.info],
  Evaluation: ['کارشناسی', TagStatus.info],
  ConfirmEvaluation: ['ویرایش کارشناس', TagStatus.info],
  Doctor: ['پزشک', TagStatus.info],
  Supervisor: ['سوپروایزر', TagStatus.info],
  Finance: ['مالی', TagStatus.info],
  Paid: ['پرداخت شده', TagStatus.success],
  Archive: ['عودت/بایگانی', TagStatus.error],
  Suspenstion: ['تعلیق', TagStatus.error],
  AddAddition: ['افزودن متمم', TagStatus.warning],
  OriginalDocument: ['انتظار ارسال مدارک', TagStatus.warning],
  SendForPayment: ['در دست پرداخت', TagStatus.info],
  CheckOpenVoucher: ['منتظر تخمین معرفینامه', TagStatus.info],
  Deleted: ['حذف شده', TagStatus.error],
  Closed: ['عدم پیگیری', TagStatus.error],
  PreSupervisor: ['ارسال به سوپروایزر', TagStatus.info],
};

/** Caption and tone of a claim's state code, compared exactly. */
export function healthClaimStatus(code: string): readonly [string, TagStatus] {
  // Only the table's own keys count; an inherited name such as 'toString' gets the unknown caption
  // with the warning tone, like any code not listed.
  return Object.hasOwn(STATES, code) ? STATES[code] : ['نامشخص', TagStatus.warning];
}

export function HealthClaimStatusChip({ costStateString }: { costStateString: string }) {
  const [caption, tone] = healthClaimStatus(costStateString);
  return <StatusChip caption={caption} tone={tone} />;
}
