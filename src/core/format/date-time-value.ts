// ISO 8601 date and date-time texts as the back ends send them
// ("2024-03-20", "2024-03-20T10:30:00.1234567", "2024-03-20T05:35:00Z",
// "2024-03-20T09:05:00+03:30"). A text without a zone is taken as written;
// a text with "Z" or an offset becomes a UTC value.

export interface DateTimeValue {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** True when the text named a zone; the fields are then in UTC. */
  readonly isUtc: boolean;
}

export class DateFormatError extends Error {
  override name = 'DateFormatError';
  constructor(readonly source: string) {
    super(`Invalid date format: "${source}"`);
  }
}

const DATE_TIME = new RegExp(
  '^([+-]?\\d{4,6})-?(\\d\\d)-?(\\d\\d)' + // date
    '(?:[ T](\\d\\d)(?::?(\\d\\d)(?::?(\\d\\d)(?:[.,](\\d+))?)?)?' + // time
    '( ?[zZ]| ?([-+])(\\d\\d)(?::?(\\d\\d))?)?)?$', // zone
);

function gregorianMonthLength(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Milliseconds since the epoch of UTC fields (years below 100 included). */
export function utcMillis(v: Omit<DateTimeValue, 'isUtc'>): number {
  const date = new Date(0);
  date.setUTCFullYear(v.year, v.month - 1, v.day);
  date.setUTCHours(v.hour, v.minute, v.second, v.millisecond);
  return date.getTime();
}

function fromUtcMillis(ms: number, isUtc: boolean): DateTimeValue {
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
    isUtc,
  };
}

/** Reads an ISO 8601 date or date-time; raises DateFormatError otherwise. */
export function parseDateTime(text: string): DateTimeValue {
  const m = DATE_TIME.exec(text);
  if (!m) throw new DateFormatError(text);
  const fields = {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4] ?? 0),
    minute: Number(m[5] ?? 0),
    second: Number(m[6] ?? 0),
    millisecond: Number((m[7] ?? '').slice(0, 3).padEnd(3, '0')),
  };
  if (
    fields.month < 1 ||
    fields.month > 12 ||
    fields.day < 1 ||
    fields.day > gregorianMonthLength(fields.year, fields.month) ||
    fields.hour > 23 ||
    fields.minute > 59 ||
    fields.second > 59
  ) {
    throw new DateFormatError(text);
  }
  if (m[8] === undefined) return { ...fields, isUtc: false };
  // "Z" has no sign and no offset
  const minutes = Number(m[11] ?? 0);
  if (minutes > 59) throw new DateFormatError(text);
  const offsetMinutes = (m[9] === '-' ? -1 : 1) * (Number(m[10] ?? 0) * 60 + minutes);
  return fromUtcMillis(utcMillis(fields) - offsetMinutes * 60_000, true);
}
