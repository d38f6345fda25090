/*
 * Checks the day count to a Jalali date against a fixed today, and the text and colour band
 * derived from that count.
 */
import { daysLeftBand, daysLeftText, daysUntilJalaliDate } from './days-left';

// 1403/10/11 is 31 December 2024.
const today = new Date(2024, 11, 31, 18, 30);

describe('days left to a Jalali date', () => {
  // The 18:30 in today must not matter, as only calendar days are subtracted: day 26 minus day 11
  // gives 15.
  it.each([
    ['1403/10/11', '0'],
    ['1403/10/12', '1'],
    ['1403/10/26', '15'],
    ['1403/10/27', '16'],
    ['1403/10/01', '-10'],
    ['1403/11/11', '30'],
    [null, ''],
    ['1403/13/01', ''],
    ['soon', ''],
  ])('%s is %s days away', (date, days) => {
    expect(daysUntilJalaliDate(date, today)).toBe(days);
  });

  it.each([
    ['16', '۱۶ روز', 'long'],
    ['15', '۱۵ روز', 'soon'],
    ['2', '۲ روز', 'soon'],
    ['1', 'منقضی شده', 'expired'],
    ['-3', 'منقضی شده', 'expired'],
    ['', 'منقضی شده', 'expired'],
  ])('%s days read "%s" on the %s band', (days, text, band) => {
    expect(daysLeftText(days, 'منقضی شده', 'روز')).toBe(text);
    expect(daysLeftBand(days)).toBe(band);
  });
});
