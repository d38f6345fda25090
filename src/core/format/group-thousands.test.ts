/*
 * Checks the two ways of putting commas into number texts, by slicing and by pattern, and the
 * Persian-digit form of a grouped number.
 */
import { groupThousands, groupThousandsByPattern } from '@/core/format/group-thousands';
import { persianGrouped } from '@/core/format/persian-number';

describe('groupThousands', () => {
  // Old commas are dropped before grouping, so 76,54,321 is regrouped from 7654321. The sign is
  // set aside first; otherwise -123456 would count as seven characters and give -,123,456.
  it.each([
    ['7654321', '7,654,321'],
    ['654321', '654,321'],
    ['7654321.89', '7,654,321.89'],
    ['7,654', '7,654'],
    ['76,54,321', '7,654,321'],
    ['123', '123'],
    ['1234', '1,234'],
    ['', ''],
    ['1.5', '1.5'],
    ['1.2.3', '1.2'],
    ['1234.', '1,234.'],
    ['.5', '.5'],
    ['۱۲۳۴۵۶۷', '۱,۲۳۴,۵۶۷'],
    // a leading sign stays in front of the grouped digits
    ['-123456', '-123,456'],
    ['-123', '-123'],
    ['+1234567', '+1,234,567'],
    ['-1234.56', '-1,234.56'],
    ['-', '-'],
  ])('%j becomes %j', (input, expected) => {
    expect(groupThousands(input)).toBe(expected);
  });
});

describe('groupThousandsByPattern', () => {
  it.each([
    [1234567, '1,234,567'],
    [990000, '990,000'],
    [12, '12'],
    [-1210000, '-1,210,000'],
    ['7654321', '7,654,321'],
  ])('%j becomes %j', (input, expected) => {
    expect(groupThousandsByPattern(input)).toBe(expected);
  });

  it('agrees with groupThousands on plain digit texts', () => {
    // The steps reach many digit lengths, and below 1e15 the integers stay exact and print without
    // an exponent.
    for (let n = 1; n < 1e15; n = n * 7 + 3) {
      expect(groupThousandsByPattern(String(n))).toBe(groupThousands(String(n)));
    }
  });
});

describe('persianGrouped', () => {
  it.each([
    [12500, '۱۲,۵۰۰'],
    ['12500', '۱۲,۵۰۰'],
    [999, '۹۹۹'],
    [0, '۰'],
    [74030000.4, '۷۴,۰۳۰,۰۰۰'],
  ])('%j reads %s', (value, text) => {
    expect(persianGrouped(value)).toBe(text);
  });
});
