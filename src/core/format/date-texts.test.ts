/*
 * Checks how date texts become Jalali texts, from the parser that yields date fields to the
 * functions that print them. The cases turn mainly on which day a value with a zone belongs to:
 * some functions keep its UTC date, others move it to local time first, so one instant can print
 * as two Jalali days. They also pin padding, digit shape and whether an unreadable text raises or
 * gives a fallback. The local-time expectations hold only in the Tehran zone, which the first test
 * confirms.
 */
import { DateFormatError, parseDateTime } from '@/core/format/date-time-value';
import {
  DateTextHelper,
  formatJalaliDatePersian,
  formatJalaliDateTime,
  formatTimeAndJalaliDate,
  toJalaliDateTime,
} from '@/core/format/date-text-helper';
import { dateTimeToJalaliText, gregorianToJalali, toJalaliDateText } from '@/core/format/gregorian-to-jalali';
import { jalaliYmdFromDateText } from '@/core/format/jalali-ymd-from-date-text';

// 05:35 UTC plus 3:30 is 09:05; in another zone this fails first and explains the later local-time
// failures.
it('runs in Asia/Tehran (UTC+03:30)', () => {
  expect(new Date('2024-03-20T05:35:00Z').getHours()).toBe(9);
  expect(new Date('2024-03-20T05:35:00Z').getMinutes()).toBe(5);
});

describe('parseDateTime', () => {
  // An offset is subtracted to reach UTC, which can change the day: 01:00 at +03:30 is 21:30 the
  // day before, and 22:00 at -0230 is 00:30 the day after. Fraction digits past the third are cut,
  // not rounded.
  it.each([
    ['2024-03-20', { year: 2024, month: 3, day: 20, hour: 0, minute: 0, second: 0, millisecond: 0, isUtc: false }],
    ['2024-03-20T10:30:15.1234567', { year: 2024, month: 3, day: 20, hour: 10, minute: 30, second: 15, millisecond: 123, isUtc: false }],
    ['2024-03-20 10:30', { year: 2024, month: 3, day: 20, hour: 10, minute: 30, second: 0, millisecond: 0, isUtc: false }],
    ['2024-03-20T05:35:00Z', { year: 2024, month: 3, day: 20, hour: 5, minute: 35, second: 0, millisecond: 0, isUtc: true }],
    ['2024-03-20T01:00:00+03:30', { year: 2024, month: 3, day: 19, hour: 21, minute: 30, second: 0, millisecond: 0, isUtc: true }],
    ['2024-03-19T22:00:00-0230', { year: 2024, month: 3, day: 20, hour: 0, minute: 30, second: 0, millisecond: 0, isUtc: true }],
  ])('%s', (text, expected) => {
    expect(parseDateTime(text)).toEqual(expected);
  });

  // Some texts fail the pattern, such as one-digit months; others match it and fail the range
  // checks, such as 30 February or hour 25.
  it.each(['', '1403', '2024-3-5', '2024-02-30', '2024-13-01', '2024-03-20T25:00', '20-03-2024', 'null', '2024-03-20T10:30:00X'])(
    'refuses %j',
    (text) => {
      expect(() => parseDateTime(text)).toThrow(DateFormatError);
    },
  );
});

describe('on-screen Jalali dates', () => {
  // Month and day carry no leading zero here. 1403 is a leap year, so 20 March 2025 is still its
  // day 12/30.
  it.each([
    ['2024-03-20', '۱۴۰۳/۱/۱'],
    ['2024-03-19', '۱۴۰۲/۱۲/۲۹'],
    ['2025-03-20T23:59:59', '۱۴۰۳/۱۲/۳۰'],
    ['2024-09-22T08:00:00', '۱۴۰۳/۷/۱'],
    // no zone change: a UTC value keeps its UTC date though Tehran is past midnight
    ['2024-03-19T21:00:00Z', '۱۴۰۲/۱۲/۲۹'],
  ])('formatJalaliDatePersian(%s) = %s', (text, expected) => {
    expect(formatJalaliDatePersian(text)).toBe(expected);
    expect(new DateTextHelper().formatJalaliDatePersian(text)).toBe(expected);
  });

  // The two trailing spaces are part of the result, since toBe compares the whole text.
  it.each([
    ['2024-03-20T05:35:00Z', '۰۹:۰۵ - ۱۴۰۳/۱/۱  '],
    ['2024-03-19T21:00:00Z', '۰۰:۳۰ - ۱۴۰۳/۱/۱  '], // the local day has already turned
    ['2024-03-20T09:05:00', '۰۹:۰۵ - ۱۴۰۳/۱/۱  '], // no zone: taken as local
    ['2024-03-20T09:05:00+03:30', '۰۹:۰۵ - ۱۴۰۳/۱/۱  '],
  ])('formatTimeAndJalaliDate(%s) = %j', (text, expected) => {
    expect(formatTimeAndJalaliDate(text)).toBe(expected);
    expect(new DateTextHelper().formatTimeAndJalaliDate(text)).toBe(expected);
  });

  it('raises for a text that is not a date and for an out-of-range year', () => {
    expect(() => formatJalaliDatePersian('20/03/2024')).toThrow(DateFormatError);
    expect(() => formatTimeAndJalaliDate('0100-01-01T00:00:00Z')).toThrow('Gregorian date is out of computable range.');
  });

  it('formatJalaliDateTime pads every part and keeps Latin digits', () => {
    expect(formatJalaliDateTime({ year: 1403, month: 5, day: 9, hour: 8, minute: 4, second: 0 })).toBe('1403-05-09 08:04:00');
    expect(toJalaliDateTime(new Date('2024-07-30T04:34:05Z'))).toEqual({
      year: 1403, month: 5, day: 9, hour: 8, minute: 4, second: 5,
    });
  });
});

describe('jalaliYmdFromDateText', () => {
  // The year is padded to four digits too, so the first Jalali year prints as 0001.
  it.each([
    ['1985-07-05', '1364/04/14'],
    ['2000-01-01T00:00:00', '1378/10/11'],
    ['2024-03-19', '1402/12/29'],
    ['2024-03-20', '1403/01/01'],
    ['2024-03-19T22:00:00Z', '1402/12/29'], // UTC date, time of day dropped
    ['2024-03-20T01:00:00+03:30', '1402/12/29'],
    ['0622-03-22', '0001/01/01'],
  ])('%s gives %s', (text, expected) => {
    expect(jalaliYmdFromDateText(text)).toBe(expected);
  });

  it('fails for unreadable texts and years four digits cannot hold', () => {
    expect(() => jalaliYmdFromDateText('05/07/1985')).toThrow(DateFormatError);
    // This text parses well, but it lies before Jalali year 1, hence a RangeError and not a
    // DateFormatError.
    expect(() => jalaliYmdFromDateText('0600-01-01')).toThrow(RangeError);
  });
});

describe('policy-page Jalali texts', () => {
  it.each([
    [2024, 3, 20, '1403/01/01'],
    [1990, 7, 15, '1369/04/24'],
    [2024, 3, 19, '1402/12/29'],
  ])('gregorianToJalali(%i, %i, %i) = %s', (y, m, d, expected) => {
    expect(gregorianToJalali(y, m, d)).toBe(expected);
  });

  it('gregorianToJalali raises for a month outside 1 to 12', () => {
    expect(() => gregorianToJalali(2024, 13, 1)).toThrow(RangeError);
  });

  // One-digit parts are padded before parsing, so 2024/3/5 is read as 2024-03-05. Null becomes the
  // text "null", which has fewer than three parts; 30 February gets as far as the parser, whose
  // error is caught and answered with the zero date.
  it.each([
    ['2024-03-20', '۱۴۰۳/۰۱/۰۱'],
    ['2023-03-21', '۱۴۰۲/۰۱/۰۱'],
    ['2024-03-19', '۱۴۰۲/۱۲/۲۹'],
    ['2024-3-5', '۱۴۰۲/۱۲/۱۵'],
    ['2024/3/5', '۱۴۰۲/۱۲/۱۵'],
    ['2000-01-01', '۱۳۷۸/۱۰/۱۱'],
    ['2024-09-22', '۱۴۰۳/۰۷/۰۱'],
    ['2024-09-21', '۱۴۰۳/۰۶/۳۱'],
    ['2024-03-20T10:30:00', '۱۴۰۳/۰۱/۰۱'],
    ['2024/03/20T10:30:00', '۱۴۰۳/۰۱/۰۱'],
    ['2024-03-20T01:00:00-05:00', '۱۴۰۳/۰۱/۰۱'], // the offset's "-" survives the split
    ['', '0000/00/00'],
    ['null', '0000/00/00'],
    [null, '0000/00/00'],
    ['1403', '0000/00/00'],
    ['20-03', '0000/00/00'],
    ['2024-02-30', '0000/00/00'],
    ['0100-01-01', '0000/00/00'],
  ])('toJalaliDateText(%j) = %s', (text, expected) => {
    expect(toJalaliDateText(text)).toBe(expected);
  });

  it('dateTimeToJalaliText uses the value own zone', () => {
    // Both values are the same instant: the parsed one keeps its UTC fields, 19 March, while the
    // Date is read locally as 01:30 on 20 March.
    expect(dateTimeToJalaliText(parseDateTime('2024-03-19T22:00:00Z'))).toBe('۱۴۰۲/۱۲/۲۹');
    expect(dateTimeToJalaliText(new Date('2024-03-19T22:00:00Z'))).toBe('۱۴۰۳/۰۱/۰۱'); // local Tehran day
  });
});
