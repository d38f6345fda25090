/*
 * Checks that a code with any Latin letter stays whole while others get Persian digits.
 */
import { identifierText } from '@/core/format/identifier-text';

describe('identifierText', () => {
  it.each([
    ['TP9100', 'TP9100'],
    ['SPIN-2024-07', 'SPIN-2024-07'],
    ['123456', '۱۲۳۴۵۶'],
    [9100, '۹۱۰۰'],
    ['12-34', '۱۲-۳۴'],
    [null, ''],
  ])('%j reads %j', (code, text) => {
    expect(identifierText(code)).toBe(text);
  });
});
