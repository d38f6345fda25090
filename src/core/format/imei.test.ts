/*
 * Checks the message an IMEI text gets, or null when it is valid.
 */
import { describe, expect, it } from 'vitest';
import { IMEI_EMPTY_TEXT, IMEI_INVALID_TEXT, validateImei } from './imei';

describe('validateImei', () => {
  // The first number sums to 60; ending in 9 it sums to 61 and fails.
  it.each([
    ['490154203237518', null],
    ['۴۹۰۱۵۴۲۰۳۲۳۷۵۱۸', null],
    ['356938035643809', null],
    ['', IMEI_EMPTY_TEXT],
    ['ABCDEFGHIJKLMNO', IMEI_INVALID_TEXT],
    ['49015420323751', IMEI_INVALID_TEXT],
    ['4901542032375180000', IMEI_INVALID_TEXT],
    ['490154203237519', IMEI_INVALID_TEXT],
    ['000000000000000', IMEI_INVALID_TEXT],
  ])('%j gives %j', (text, message) => {
    expect(validateImei(text)).toBe(message);
  });
});
