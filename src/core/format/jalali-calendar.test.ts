/*
 * Checks the Gregorian and Jalali conversions in two ways: against a separate 33-year-cycle
 * formula over a long run of consecutive days, and against fixed dates. The long run also converts
 * each result back and compares it with the day before, so a skipped day or a wrong month length
 * shows up as well. The remaining cases pin leap years, month lengths, the errors for dates that
 * cannot be converted, and the local-day reading of a moment.
 */
import {
  gregorianToJalaliDate,
  isLeapJalaliYear,
  jalaliDateOf,
  jalaliMonthLength,
  jalaliToGregorianDate,
  OUT_OF_RANGE_MESSAGE,
} from '@/core/format/jalali-calendar';

// The 33-year leap-cycle arithmetic, integer division toward minus infinity.
function reference33(gy: number, gm: number, gd: number): [number, number, number] {
  const before = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
  const div = (a: number, b: number) => Math.floor(a / b);
  const mod = (a: number, b: number) => a - b * Math.floor(a / b);
  let jy = gy > 1600 ? 979 : 0;
  const g = gy > 1600 ? gy - 1600 : gy - 621;
  // January and February leave out the current year's own leap day, which counts only from March
  // on.
  const g2 = gm > 2 ? g + 1 : g;
  let days = 365 * g + div(g2 + 3, 4) - div(g2 + 99, 100) + div(g2 + 399, 400) - 80 + gd + before[gm - 1];
  // For 2024-03-20 days is 154863: 12 cycles of 12053 give 979 + 396 = 1375, then 7 blocks of 1461
  // give 1403 with 0 days left, so 1403/1/1.
  jy += 33 * div(days, 12053);
  days = mod(days, 12053);
  jy += 4 * div(days, 1461);
  days = mod(days, 1461);
  // The first year of a four-year block has 366 days, so remainder 365 is still its last day
  // (2025-03-20 gives 1403/12/30) and 366 starts the next year.
  if (days > 365) {
    jy += div(days - 1, 365);
    days = mod(days - 1, 365);
  }
  // The first six months have 31 days each, 186 in all; the later ones count in thirties.
  return days < 186
    ? [jy, 1 + div(days, 31), 1 + mod(days, 31)]
    : [jy, 7 + div(days - 186, 30), 1 + mod(days - 186, 30)];
}

describe('Gregorian to Jalali conversion', () => {
  it('matches the 33-year arithmetic on every day from 1800 to 2255 and converts back', () => {
    const day = new Date(Date.UTC(1800, 0, 1));
    const end = Date.UTC(2255, 11, 31);
    const mismatches: string[] = [];
    let previous = gregorianToJalaliDate(1799, 12, 31);
    // Stepping in UTC keeps daylight-saving changes from repeating or skipping a day.
    for (; day.getTime() <= end; day.setUTCDate(day.getUTCDate() + 1)) {
      const gy = day.getUTCFullYear();
      const gm = day.getUTCMonth() + 1;
      const gd = day.getUTCDate();
      const j = gregorianToJalaliDate(gy, gm, gd);
      const [ry, rm, rd] = reference33(gy, gm, gd);
      if (j.year !== ry || j.month !== rm || j.day !== rd) mismatches.push(`${gy}-${gm}-${gd}`);
      const back = jalaliToGregorianDate(j.year, j.month, j.day);
      if (back.year !== gy || back.month !== gm || back.day !== gd) mismatches.push(`back ${gy}-${gm}-${gd}`);
      // each day follows the previous one: next day, or the first of the next month
      const next =
        j.day === previous.day + 1 && j.month === previous.month && j.year === previous.year
          ? true
          : j.day === 1 &&
            previous.day === jalaliMonthLength(previous.year, previous.month) &&
            (j.month === previous.month + 1 || (j.month === 1 && previous.month === 12 && j.year === previous.year + 1));
      if (!next) mismatches.push(`step ${gy}-${gm}-${gd}`);
      previous = j;
    }
    expect(mismatches.slice(0, 5)).toEqual([]);
  });

  it.each([
    [2024, 3, 19, 1402, 12, 29],
    [2024, 3, 20, 1403, 1, 1],
    [2023, 3, 21, 1402, 1, 1],
    [2025, 3, 20, 1403, 12, 30], // 1403 is a leap year
    [2025, 3, 21, 1404, 1, 1],
    [2021, 3, 20, 1399, 12, 30],
    [2024, 9, 21, 1403, 6, 31],
    [2024, 9, 22, 1403, 7, 1],
    [1985, 7, 5, 1364, 4, 14],
    [2000, 1, 1, 1378, 10, 11],
    [2024, 2, 31, 1402, 12, 12], // a day past the month end runs on (2024-03-02)
  ])('%i-%i-%i is %i/%i/%i', (gy, gm, gd, jy, jm, jd) => {
    expect(gregorianToJalaliDate(gy, gm, gd)).toEqual({ year: jy, month: jm, day: jd });
  });

  it('knows the leap years and month lengths', () => {
    expect([1399, 1400, 1401, 1402, 1403, 1404].map(isLeapJalaliYear)).toEqual([true, false, false, false, true, false]);
    expect([1, 6, 7, 11].map((m) => jalaliMonthLength(1402, m))).toEqual([31, 31, 30, 30]);
    expect(jalaliMonthLength(1402, 12)).toBe(29);
    expect(jalaliMonthLength(1403, 12)).toBe(30);
  });

  it('raises the range error outside the computable years', () => {
    expect(() => gregorianToJalaliDate(559, 12, 31)).toThrow(OUT_OF_RANGE_MESSAGE);
    // Year 560 passes the year check, but the library throws for its start, and that failure must
    // surface with the same message.
    expect(() => gregorianToJalaliDate(560, 1, 1)).toThrow(OUT_OF_RANGE_MESSAGE);
    expect(() => gregorianToJalaliDate(3799, 1, 1)).toThrow(OUT_OF_RANGE_MESSAGE);
    expect(gregorianToJalaliDate(3798, 12, 31).year).toBe(3177);
  });

  it('raises for a month outside 1 to 12 and for an impossible Jalali date', () => {
    expect(() => gregorianToJalaliDate(2024, 13, 1)).toThrow(RangeError);
    expect(() => gregorianToJalaliDate(2024, 0, 1)).toThrow(RangeError);
    expect(() => jalaliToGregorianDate(1402, 12, 30)).toThrow(RangeError);
  });

  it('takes the local calendar day of a moment (Asia/Tehran in tests)', () => {
    // 21:00 UTC is 00:30 on 20 March in Tehran, so the local day is 1403/1/1 while the UTC day is
    // still 1402/12/29.
    expect(jalaliDateOf(new Date('2024-03-19T21:00:00Z'))).toEqual({ year: 1403, month: 1, day: 1 });
  });
});
