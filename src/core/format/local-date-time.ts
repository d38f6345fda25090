// The moments and local fields of parsed dates; apart from the parser, which
// every reply reader needs at start, as only some pages show dates.
import { utcMillis, type DateTimeValue } from './date-time-value';

/** The moment a value stands for: UTC values exactly, others in local time. */
export function dateTimeToDate(value: DateTimeValue): Date {
  if (value.isUtc) return new Date(utcMillis(value));
  const date = new Date(0);
  date.setFullYear(value.year, value.month - 1, value.day);
  date.setHours(value.hour, value.minute, value.second, value.millisecond);
  return date;
}

/** A UTC value moved to the device's local time; a local value as it is. */
export function toLocalDateTime(value: DateTimeValue): DateTimeValue {
  return value.isUtc ? dateTimeValueOf(dateTimeToDate(value)) : value;
}

/** The local fields of a JavaScript date. */
export function dateTimeValueOf(date: Date): DateTimeValue {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
    isUtc: false,
  };
}
