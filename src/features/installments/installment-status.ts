// How a policy's payment status reads in the list: exact keys only.
import { toPersianDigits } from '@/core/format/digits';
import type { ControlColors } from '@/core/ui/theme/control-colors';

export const ON_TIME_BLUE = '#4690FF';
export const NEUTRAL_GREY = '#D9D9E0';
const UNKNOWN = 'نامعلوم';

export interface InstallmentStatusLook {
  text: string;
  chipColor: string;
  borderColor: string;
  /** The next-payment line, or null when none is shown. */
  nextLine: string | null;
  nextLineColor: string;
}

export function installmentStatusLook(
  key: string,
  days: { delayDayCount: number | null; nextPayDayCount: number | null },
  c: Pick<ControlColors, 'error' | 'palette' | 'primaryText'>,
): InstallmentStatusLook {
  // An absent day count reads as unknown rather than "null days".
  const count = (n: number | null, text: (n: string) => string) => (n === null ? UNKNOWN : text(toPersianDigits(String(n))));
  switch (key) {
    case 'Settled':
      return { text: 'تسویه شده', chipColor: c.palette.primary, borderColor: c.palette.primary, nextLine: null, nextLineColor: c.palette.primary };
    case 'Delayed':
      return { text: 'تاخیر در پرداخت', chipColor: c.error, borderColor: c.error, nextLine: count(days.delayDayCount, (n) => ` ${n} روز تاخیر `), nextLineColor: c.error };
    case 'OnTime':
      return { text: 'بدون تاخیر', chipColor: ON_TIME_BLUE, borderColor: NEUTRAL_GREY, nextLine: count(days.nextPayDayCount, (n) => ` ${n} روز دیگر `), nextLineColor: c.primaryText };
    default:
      return { text: UNKNOWN, chipColor: NEUTRAL_GREY, borderColor: NEUTRAL_GREY, nextLine: UNKNOWN, nextLineColor: c.primaryText };
  }
}
