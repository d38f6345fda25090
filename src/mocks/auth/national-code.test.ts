/*
 * Checks national codes for the right length, digits only and a matching check digit.
 */
import { isValidNationalCode } from './national-code';

describe('isValidNationalCode', () => {
  // 0012345679: weighted sum 112, remainder 2, check digit 11 - 2 = 9.
  it.each([
    ['0012345679', true],
    ['0000000000', true],
    ['9990000018', true],
    ['1234567891', true],
    ['0012345678', false],
    ['001234567', false],
    ['00123456790', false],
    ['00123a5679', false],
  ])('%s → %s', (code, valid) => {
    expect(isValidNationalCode(code)).toBe(valid);
  });
});
