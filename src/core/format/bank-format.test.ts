/*
 * Checks the icon key found for an IBAN's bank code and the form in which an IBAN is displayed.
 */
import { bankIconKeyForCode } from './bank-icon';
import { formatIbanForDisplay } from './iban';

describe('bankIconKeyForCode', () => {
  // 'toString' must miss: the lookup accepts own keys only, so a name inherited from
  // Object.prototype gives the generic icon.
  it.each([
    ['010', 'markazi'],
    ['056', 'velor'],
    ['073', 'khavarmianeh'],
    ['078', 'khavarmianeh'],
    ['080', 'noor'],
    ['052', 'bank'],
    ['12', 'bank'],
    ['0120', 'bank'],
    ['', 'bank'],
    ['toString', 'bank'],
  ])('%j → %s', (code, key) => {
    expect(bankIconKeyForCode(code)).toBe(key);
  });
});

describe('formatIbanForDisplay', () => {
  it.each([
    ['IR120120000000001234567890', 'IR - 120120000000001234567890'],
    ['IR12', 'IR - 12'],
  ])('%s → %s', (iban, shown) => {
    expect(formatIbanForDisplay(iban)).toBe(shown);
  });
});
