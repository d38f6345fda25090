import { StatusChip, type TagStatus } from '@/core/ui/request-card';

const TONES: Readonly<Record<string, TagStatus>> = {
  'درحال بررسی': 'success',
  'تایید شده': 'success',
  'صادر شده': 'success',
  'رد شده': 'error',
  'ابطال شده': 'error',
  'در انتظار رفع نقص': 'warning',
  'در انتظار کارشناسی': 'warning',
  'درخواست ثبت شده': 'info',
};

/** An inspection's state caption; its tone is read from the caption compared exactly, anything else (an empty one too) warns. */
export function InspectionStatusChip({ lastStateTitle }: { lastStateTitle: string | null }) {
  const caption = lastStateTitle ?? '';
  return <StatusChip caption={caption} tone={Object.hasOwn(TONES, caption) ? TONES[caption] : 'warning'} />;
}
