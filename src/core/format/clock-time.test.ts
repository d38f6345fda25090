/*
 * Checks that hour and minute become two Persian digits each, and that a text not in "H:M" form
 * only has its digits converted.
 */
import { clockTime, clockTimeText } from './clock-time';

describe('a clock time', () => {
  it.each([
    [9, 5, '۰۹:۰۵'],
    [0, 0, '۰۰:۰۰'],
    [23, 59, '۲۳:۵۹'],
  ])('%d:%d reads %s', (hour, minute, text) => {
    expect(clockTime(hour, minute)).toBe(text);
  });

  it.each([
    ['7:7', '۰۷:۰۷'],
    ['17:07', '۱۷:۰۷'],
    ['دیروز', 'دیروز'],
    ['1403/02/05', '۱۴۰۳/۰۲/۰۵'],
  ])('the written time %j reads %j', (written, text) => {
    expect(clockTimeText(written)).toBe(text);
  });
});
