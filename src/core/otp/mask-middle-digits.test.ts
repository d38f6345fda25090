/*
 * Checks the masking at its edges: ten characters are masked, while nine or none come back as they
 * are.
 */
import { describe, expect, it } from 'vitest';
import { maskMiddleDigits } from '@/core/otp/mask-middle-digits';

describe('maskMiddleDigits', () => {
  it.each([
    ['09121234567', '0912*****67'],
    ['123456789', '123456789'],
    ['abcdefghij', 'abcd****ij'],
    ['', ''],
  ])('%s → %s', (input, masked) => {
    expect(maskMiddleDigits(input)).toBe(masked);
  });
});
