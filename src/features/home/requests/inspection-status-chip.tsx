import { StatusChip, TagStatus } from '@/core/ui/request-card';

const TONES: Readonly<Record<string, TagStatus>> = {
  'درحال بررسی': TagStatus.success,
  'تایید شده': TagStatus.success,
  'صادر شده': TagStatus.success,
  'رد شده': TagStatus.error,
  'ابطال شده': TagStatus.error,
  'در انتظار رفع نقص': TagStatus.warning,
  'در انتظار کارشناسی': TagStatus.warning,
  'درخواست ثبت شده': TagStatus.info,
};

/** An inspection's state caption; its tone is read from the caption compared exactly, anything else (an empty one too) warns. */
export function InspectionStatusChip({ lastStateTitle }: { lastStateTitle: string | null }) {
  const caption = lastStateTitle ?? '';
  return <StatusChip caption={caption} tone={Object.hasOwn(TONES, caption) ? TONES[caption] : TagStatus.warning} />;
}
