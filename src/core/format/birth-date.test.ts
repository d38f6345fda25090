/*
 * Checks the year and day choices offered for a Jalali birth date and the conversion of the picked
 * texts to a Gregorian date.
 */
import { birthDayChoices, birthYearChoices, toActivationBirthDate, toIsoBirthDate } from './birth-date';

describe('birth-date choices', () => {
  it('offers the years from 18 below this Jalali year down to 1300', () => {
    // 1 Farvardin 1404 = 21 March 2025
    const years = birthYearChoices(new Date(2025, 2, 21, 12));
    // 1404 - 18 = 1386, and 1386 down to 1300 with both ends counted makes 87 years.
    expect(years[0]).toBe(1386);
    expect(years.at(-1)).toBe(1300);
    expect(years).toHaveLength(87);
    expect(birthYearChoices(new Date(2026, 2, 22, 12))[0]).toBe(1387);
  });

  // Without a year, month 12 offers 30 days so that a leap day stays selectable; without a month
  // the list has 31.
  it.each([
    [1403, 1, 31],
    [1403, 6, 31],
    [1403, 7, 30],
    [1403, 11, 30],
    [1403, 12, 30], // leap year
    [1404, 12, 29],
    [null, 12, 30],
    [1404, null, 31],
  ])('year %s month %s has %s days', (year, month, days) => {
    const list = birthDayChoices(year, month);
    expect(list).toHaveLength(days);
    expect(list[0]).toBe(1);
    expect(list.at(-1)).toBe(days);
  });
});

describe('toActivationBirthDate', () => {
  it('writes the Gregorian date zero-padded', () => {
    expect(toActivationBirthDate('1370', '1', '1')).toBe('1991-03-21');
    expect(toActivationBirthDate('۱۳۷۰', '۱', '۱')).toBe('1991-03-21');
    expect(toIsoBirthDate(1403, 10, 11)).toBe('2024-12-31');
  });

  // Month 7 has 30 days and 1404 is a common year, so both dates fail the calendar check; the
  // empty year parses to NaN and is refused before it.
  it('gives null for a date the calendar does not have', () => {
    expect(toActivationBirthDate('1403', '7', '31')).toBeNull();
    expect(toActivationBirthDate('1404', '12', '30')).toBeNull();
    expect(toActivationBirthDate('', '1', '1')).toBeNull();
  });
});
