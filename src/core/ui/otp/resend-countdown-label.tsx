import { useTranslation } from '@/core/i18n/react';
import { toPersianDigits } from '@/core/format/digits';
import { APP_FONT_FAMILY } from '@/core/ui/theme/mui-theme';

/** The text of the label: the lead text, the minutes as they are, ":" and two-digit seconds. */
export function resendCountdownText(lead: string, minutes: number, seconds: number): string {
  return `${lead}${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** "Get a new code in m:ss" of the code steps. */
export function ResendCountdownLabel({ minutes, seconds }: { minutes: number; seconds: number }) {
  const { t } = useTranslation();
  return (
    <span
      style={{
        // IRANSans draws Latin digits as Persian ones; without it the digits are converted.
        fontFamily: `"IRANSans", ${APP_FONT_FAMILY}`,
        fontSize: 14,
        fontWeight: 400,
        color: '#5C6970',
        whiteSpace: 'nowrap',
      }}
    >
      {toPersianDigits(resendCountdownText(t('main.get_code_again'), minutes, seconds))}
    </span>
  );
}
