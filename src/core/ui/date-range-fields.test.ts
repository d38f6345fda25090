/*
 * Checks the pure functions behind the date range fields without drawing anything. The first group
 * covers writing a Jalali date as text and parsing it back. The second passes ranges and picked
 * dates to the pick functions and compares the outcome, then checks which days each picker may
 * offer for a fixed today.
 */
import { formatJalaliDate, formatJalaliDatePadded, parseJalaliDateText } from '@/core/format/jalali-date-texts';
import { FIRST_PICKABLE_DATE, pickFrom, pickTo, pickerBounds } from './date-range-fields';

const d = (year: number, month: number, day: number) => ({ year, month, day });

describe('the two Jalali date texts and the split back', () => {
  it('writes 5 Mehr 1402 both ways and reads the padded text back', () => {
    expect(formatJalaliDate(d(1402, 7, 5))).toBe('1402/7/5');
    expect(formatJalaliDatePadded(d(1402, 7, 5))).toBe('1402/07/05');
    expect(formatJalaliDatePadded(null)).toBeNull();
    expect(parseJalaliDateText('1402/07/05')).toEqual(d(1402, 7, 5));
  });

  // Each text fails for its own reason: no text, an empty one, a month 13, dashes in place of
  // slashes, and a year that is not a number. The result is null, not an exception.
  it.each([null, '', '1402/13/01', '1402-07-05', 'abc/1/2'])('gives no date for %j', (text) => {
    expect(parseJalaliDateText(text)).toBeNull();
  });
});

describe('picking dates', () => {
  const today = d(1403, 10, 11);

  // Columns: test name, function under test, range before, picked date, range after, and whether a
  // warning is due. In the last row both ends are 1403/3/1; a range of one day counts as ordered,
  // because the comparison is strictly below zero.
  it.each([
    ['from after to: warns, keeps the picked from', pickFrom, { from: null, to: d(1403, 2, 1) }, d(1403, 3, 1), { from: d(1403, 3, 1), to: d(1403, 2, 1) }, true],
    ['to before from: warns, keeps the picked to', pickTo, { from: d(1403, 3, 1), to: null }, d(1403, 2, 1), { from: d(1403, 3, 1), to: d(1403, 2, 1) }, true],
    ['an ordered pair: no warning', pickTo, { from: d(1403, 3, 1), to: null }, d(1403, 3, 1), { from: d(1403, 3, 1), to: d(1403, 3, 1) }, false],
  ] as const)('%s', (_, pick, range, picked, expected, warn) => {
    const outcome = pick(range, picked);
    expect(outcome).toEqual({ range: expected, changed: true, warn });
  });

  // The second pick is a new object with the same year, month and day, so this also holds the rule
  // that dates are compared by value and not by identity.
  it('closing without a date, or picking the date already set, changes nothing', () => {
    const range = { from: d(1403, 3, 1), to: null };
    expect(pickFrom(range, null).changed).toBe(false);
    expect(pickFrom(range, d(1403, 3, 1)).changed).toBe(false);
  });

  it('offers nothing after today or before 1385/08/01, and the to picker nothing before the from date', () => {
    expect(pickerBounds('from', { from: null, to: null }, today)).toEqual({ first: FIRST_PICKABLE_DATE, initial: today, last: today });
    // With no to date yet, the to picker opens on the from date, 1400/1/1, which is also its lower
    // bound. Without a from date, the bound falls back to the first pickable date.
    expect(pickerBounds('to', { from: d(1400, 1, 1), to: null }, today)).toEqual({ first: d(1400, 1, 1), initial: d(1400, 1, 1), last: today });
    expect(pickerBounds('to', { from: null, to: null }, today).first).toEqual(d(1385, 8, 1));
  });
});
