import { isCompleteNationalCode, isValidNationalCode } from './national-code';

describe('isValidNationalCode', () => {
  it.each([
    ['0012345679', true], // r = 2 → last digit 9
    ['0000000000', true],
    ['1111111111', true], // repeated digits are not refused for that
    ['0', true], // remainder 0 equals the last digit
    ['0012345678', false],
    ['0084575948', true],
    ['0084575949', false],
    ['', false],
    ['00123a5679', false],
  ])('%s → %s', (code, valid) => {
    expect(isValidNationalCode(code)).toBe(valid);
  });

  it('opens the code step only for ten digits that pass', () => {
    expect(isCompleteNationalCode('0')).toBe(false);
    expect(isCompleteNationalCode('001234567')).toBe(false);
    expect(isCompleteNationalCode('0012345679')).toBe(true);
  });
});
