import { formatJalaliDatePersian } from '@/core/format/date-text-helper';
import { parseDateTime } from '@/core/format/date-time-value';
import { clockTime } from '@/core/format/clock-time';
import type { DriveObject } from '@/model/drive/drive-entities';

/** "hh:mm | y/m/d" in Persian digits; a UTC time stays in UTC. Empty when either part is missing. */
export function objectTimeLine(o: Pick<DriveObject, 'lastModified' | 'lastModifiedDateTime'>): string {
  if (!o.lastModified || !o.lastModifiedDateTime) return '';
  try {
    const t = parseDateTime(o.lastModifiedDateTime);
    return `${clockTime(t.hour, t.minute)} | ${formatJalaliDatePersian(o.lastModified)}`;
  } catch {
    return '';
  }
}

export function jalaliOrEmpty(text: string): string {
  try {
    return formatJalaliDatePersian(text);
  } catch {
    return '';
  }
}
