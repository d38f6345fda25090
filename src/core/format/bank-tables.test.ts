/*
 * Covers the lookups from a card number or IBAN to a bank, colour or name, and the groupings of
 * card numbers. The bank key is matched on the number's text, while the colour needs the prefix as
 * a number, which cardPrefixNumber supplies. The two tables differ in coverage, so a card with a
 * known bank can still get the default colour.
 */
import {
  bankKeyForCardPrefix,
  cardColourForPrefix,
  cardPrefixNumber,
  cleanCardNumber,
  dashCardDigits,
  DEFAULT_CARD_COLOUR,
  groupCardDigits,
  spaceCardDigits,
} from './bank-cards';
import { bankCodeOfStoredIban, bankCodeOfTypedIban, bankNameForIbanCode } from './iban-bank-names';

describe('the bank of a card number', () => {
  // '62198' is one digit short and '6219-8612' has a dash within its first six characters, so
  // neither starts with a listed prefix.
  it.each([
    ['6219861234567890', 'velor'],
    ['9919751234567890', 'mellat'],
    ['5041721234567890', 'resalat'],
    ['6063731234567890', 'mehr'],
    // The first matching row wins; the text is compared unchanged.
    ['6274121234567890', 'eghtesade_novin'],
    ['621986', 'velor'],
    ['62198', 'bank'],
    ['6219-8612', 'bank'],
    ['', 'bank'],
    ['1234561234567890', 'bank'],
  ])('%s gives %s', (pan, key) => {
    expect(bankKeyForCardPrefix(pan)).toBe(key);
  });
});

describe('the card colour', () => {
  // 504172 and 606737 have a bank row but no colour row; 0 is what cardPrefixNumber returns for an
  // unreadable head.
  it.each([
    [621986, 0xff0064a7],
    [639194, 0xffa0714b],
    [991975, 0xffa70a1f],
    [504172, DEFAULT_CARD_COLOUR],
    [606737, DEFAULT_CARD_COLOUR],
    [0, DEFAULT_CARD_COLOUR],
  ])('of %i', (prefix, colour) => {
    expect(cardColourForPrefix(prefix)).toBe(colour);
  });

  it('reads a prefix that is not six digits as 0', () => {
    expect(cardPrefixNumber('6037991234567890')).toBe(603799);
    expect(cardPrefixNumber('AB1234')).toBe(0);
  });
});

describe('the bank name of an IBAN code', () => {
  it.each([
    ['017', 'بانک ملی ایران'],
    ['056', 'بانک ولور'],
    ['073', 'بانک خاورمیانه'],
    ['078', 'بانک خاورمیانه'],
    ['060', 'بانک قرض\u200cالحسنه مهر ایران'],
    ['099', 'بانک'],
    ['toString', 'بانک'],
  ])('%s is %s', (code, name) => {
    expect(bankNameForIbanCode(code)).toBe(name);
  });

  // Positions count from 0. The stored form has "IR" in front, which moves the same code 017 two
  // places to the right.
  it('takes the code from positions 2 to 4 of the typed digits and 4 to 6 of a stored IBAN', () => {
    const digits = '120170000000001234567890';
    expect(bankCodeOfTypedIban(digits)).toBe('017');
    expect(bankCodeOfStoredIban(`IR${digits}`)).toBe('017');
  });
});

describe('card number groupings', () => {
  const pan = '6037991234567890';
  it('writes groups of four three ways', () => {
    // The single spaces are removed before grouping; left in, they would be counted as characters
    // and shift the groups after the first.
    expect(groupCardDigits('6037 9912 3456 7890')).toBe('6037  9912  3456  7890');
    expect(spaceCardDigits(pan)).toBe('6037    9912    3456    7890');
    expect(dashCardDigits(pan)).toBe('6037-9912-3456-7890');
  });

  it('leaves short numbers ungrouped and drops the dashes when cleaning', () => {
    // A separator goes in only at index 4, 8 and so on, so three digits get none.
    expect(dashCardDigits('603')).toBe('603');
    expect(groupCardDigits('')).toBe('');
    expect(cleanCardNumber('6037-9912-3456-7890')).toBe(pan);
  });
});
