import { StatusChip, type TagStatus } from '@/core/ui/request-card';

const STATES: Readonly<Record<string, readonly [string, TagStatus]>> = {
  Create: ['ثبت اولیه', 'info'],
  Evaluation: ['کارشناسی', 'info'],
  ConfirmEvaluation: ['ویرایش کارشناس', 'info'],
  Doctor: ['پزشک', 'info'],
  Supervisor: ['سوپروایزر', 'info'],
  Finance: ['مالی', 'info'],
  Paid: ['پرداخت شده', 'success'],
  Archive: ['عودت/بایگانی', 'error'],
  Suspenstion: ['تعلیق', 'error'],
  AddAddition: ['افزودن متمم', 'warning'],
  OriginalDocument: ['انتظار ارسال مدارک', 'warning'],
  SendForPayment: ['در دست پرداخت', 'info'],
  CheckOpenVoucher: ['منتظر تخمین معرفینامه', 'info'],
  Deleted: ['حذف شده', 'error'],
  Closed: ['عدم پیگیری', 'error'],
  PreSupervisor: ['ارسال به سوپروایزر', 'info'],
};

/** Caption and tone of a claim's state code, compared exactly. */
export function healthClaimStatus(code: string): readonly [string, TagStatus] {
  return Object.hasOwn(STATES, code) ? STATES[code] : ['نامشخص', 'warning'];
}

export function HealthClaimStatusChip({ costStateString }: { costStateString: string }) {
  const [caption, tone] = healthClaimStatus(costStateString);
  return <StatusChip caption={caption} tone={tone} />;
}
