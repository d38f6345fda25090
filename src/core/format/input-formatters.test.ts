/*
 * Checks the formatters that rewrite a field's text and selection on each edit. Most cases pass
 * one old and one new value and compare the result, including the cursor; toBe is used where the
 * very same object must come back. The whole-number cases instead replay key presses, feeding each
 * result into the next edit, because that formatter works out what changed by comparing the old
 * value with the new one.
 */
import {
  applyInputFormatters,
  CardDigitGroupFormatter,
  collapsedValue,
  denyCharacters,
  digitsOnlyFilter,
  LatinLettersFormatter,
  PatternCharacterFilter,
  SerialDashFormatter,
  TimeColonFormatter,
  type TextEditValue,
  wholeNumberFormatter,
} from '@/core/format/input-formatters';
import { AMOUNT_RULE, PERCENT_RULE } from '@/core/format/whole-amount';

const at = (text: string, offset = text.length): TextEditValue => collapsedValue(text, offset);
const empty = at('');

describe('CardDigitGroupFormatter and TimeColonFormatter', () => {
  // A separator is added only when more characters follow, so 6037 gets no trailing dash.
  it.each([
    ['6037991234567890', '6037-9912-3456-7890'],
    ['6037', '6037'],
    ['60379', '6037-9'],
    ['', ''],
  ])('card %j becomes %j', (typed, shown) => {
    expect(CardDigitGroupFormatter(empty, at(typed))).toEqual(at(shown));
  });

  it('card groups survive retyping behind a digits filter', () => {
    // The digits filter must run first: it removes the dash already shown, which the grouping
    // would otherwise count as a character, turning 6037-99 into 6037--99.
    let value = empty;
    for (const key of '6037991234567890') {
      value = applyInputFormatters([digitsOnlyFilter, CardDigitGroupFormatter], value, at(value.text + key));
    }
    expect(value.text).toBe('6037-9912-3456-7890');
  });

  it.each([
    ['1230', '12:30'],
    ['12', '12'],
    ['123', '12:3'],
    ['123456', '12:34:56'],
  ])('time %j becomes %j', (typed, shown) => {
    expect(TimeColonFormatter(empty, at(typed))).toEqual(at(shown));
  });

  it('both pass a value whose selection starts at 0 unchanged', () => {
    const value: TextEditValue = { text: '12345', selectionStart: 0, selectionEnd: 2 };
    expect(CardDigitGroupFormatter(empty, value)).toBe(value);
    expect(TimeColonFormatter(empty, value)).toBe(value);
  });
});

describe('PatternCharacterFilter', () => {
  const makerNames = PatternCharacterFilter('[a-zA-Zآ-ی\\s]');

  it('keeps the matching characters in order and moves the cursor to the end', () => {
    expect(makerNames(empty, at('Sam1sung سامسونگ!', 4))).toEqual(at('Samsung سامسونگ'));
  });

  it('keeps the value as it is when nothing is dropped', () => {
    const value = at('Samsung', 3);
    expect(makerNames(empty, value)).toBe(value);
  });

  it('works the same with a global expression on every call', () => {
    // A global expression remembers its last position between tests, so characters would be
    // skipped if the flag were not removed.
    const filter = PatternCharacterFilter(/[0-9]/g);
    expect(filter(empty, at('a1b2c3')).text).toBe('123');
    expect(filter(empty, at('a1b2c3')).text).toBe('123');
  });
});

describe('LatinLettersFormatter', () => {
  it.each(['Ali', 'REZAEI', ''])('accepts %j', (text) => {
    expect(LatinLettersFormatter(at('A'), at(text))).toEqual(at(text));
  });

  it.each(['Ali1', 'Ali Reza', 'علی', 'é'])('refuses %j and keeps the previous text', (text) => {
    // One bad character refuses the whole edit; nothing is filtered out of it.
    const old = at('Ali');
    expect(LatinLettersFormatter(old, at(text))).toBe(old);
  });
});

describe('SerialDashFormatter', () => {
  // Nine characters stay undivided and the tenth brings the first dash. The second needs a length
  // above 15 with the first dash counted, so 14 letters get one dash and 15 get two.
  it.each([
    ['123456789', '123456789'],
    ['1234567890', '12345678-90'],
    ['12345678-90', '12345678-90'],
    ['ABCDEFGHIJKLMNOPQR', 'ABCDEFGH-IJKLM-NOPQR'],
    ['ABCDEFGH-IJKLM-NOPQRS', 'ABCDEFGH-IJKLM-NOPQRS'],
    ['ABCDEFGHIJKLMN', 'ABCDEFGH-IJKLMN'],
    ['ABCDEFGHIJKLMNO', 'ABCDEFGH-IJKLM-NO'],
    ['1-2-3', '123'],
  ])('%j becomes %j', (typed, shown) => {
    expect(SerialDashFormatter(empty, at(typed, 2))).toEqual(at(shown));
  });
});

describe('character filters and length limit', () => {
  it('keeps the cursor where the user types when dropping characters before it', () => {
    // Only dropped characters before the cursor move it: the "a" sits at offset 2, so offset 3
    // becomes 2.
    expect(digitsOnlyFilter(empty, at('12a34', 3))).toEqual(at('1234', 2));
    expect(denyCharacters(/\./)(empty, at('12.5', 4))).toEqual(at('125', 3));
  });
});

describe('wholeNumberFormatter', () => {
  const amount = wholeNumberFormatter(AMOUNT_RULE);
  const percent = wholeNumberFormatter(PERCENT_RULE);

  /** Types the keys one by one at the caret, as a keyboard does; "⌫" is Backspace, "⌦" Delete. */
  function press(format: typeof amount, start: TextEditValue, keys: string): TextEditValue {
    let value = start;
    for (const key of Array.from(keys)) {
      const { text, selectionStart: from, selectionEnd: to } = value;
      let next: TextEditValue;
      if (key === '⌫') next = from === to ? at(text.slice(0, Math.max(0, from - 1)) + text.slice(to), Math.max(0, from - 1)) : at(text.slice(0, from) + text.slice(to), from);
      else if (key === '⌦') next = from === to ? at(text.slice(0, from) + text.slice(to + 1), from) : at(text.slice(0, from) + text.slice(to), from);
      else next = at(text.slice(0, from) + key + text.slice(to), from + key.length);
      value = format(value, next);
    }
    return value;
  }

  // A text that stops being a plain number keeps the commas it had and is then left as typed: 1000
  // shows as 1,000, and a further comma and 5 give 1,000,5.
  it.each([
    ['10000000.5', '10,000,000.5'],
    ['-5', '-5'],
    ['1e9', '1e9'],
    ['12abc34', '12abc34'],
    ['1000,5', '1,000,5'],
    ['12,5', '12,5'],
    ['1,000', '1,000'],
    ['0010', '10'],
    ['1000 5', '1,000 5'],
  ])('typed key by key, %j shows %j', (keys, shown) => {
    expect(press(amount, empty, keys).text).toBe(shown);
  });

  it('takes digits typed in the middle where they are typed, the caret after the last', () => {
    // The caret is placed by counting digits, not offsets: three digits stand before it once 9 and
    // 8 follow the 1.
    expect(press(amount, at('1,234,567', 2), '98')).toEqual(at('198,234,567', 3));
    expect(press(amount, at('1,234', 0), '5')).toEqual(at('51,234', 1));
  });

  it('deletes the digit beyond a separator with Backspace or Delete', () => {
    expect(press(amount, at('1,234', 2), '⌫')).toEqual(at('234', 0));
    expect(press(amount, at('1,234', 1), '⌦')).toEqual(at('134', 1));
    // The first Backspace hits the comma and takes the 4, giving 123,567 with the caret at 3; the
    // second takes the 3.
    expect(press(amount, at('1,234,567', 6), '⌫⌫')).toEqual(at('12,567', 2));
  });

  it('keeps the zeros a deletion leaves in front, so the digit typed in its place makes the number meant', () => {
    const deleted = press(amount, at('5,000,000', 1), '⌫');
    // Reducing the remaining zeros to a single 0 here would lose the places that the next digit
    // needs.
    expect(deleted).toEqual(at('000,000', 0));
    expect(press(amount, deleted, '4')).toEqual(at('4,000,000', 1));
  });

  it('regroups once a refused text is corrected', () => {
    // While the text holds a point it is judged whole; once the point is gone it reads as a number
    // and is grouped again.
    expect(press(amount, empty, '1000.5⌫⌫')).toEqual(at('1,000', 5));
    expect(press(percent, empty, '1.5⌫⌫')).toEqual(at('1', 1));
    // Percent digits get no separators, and a long number stays in the field instead of being cut.
    expect(press(percent, empty, '1000').text).toBe('1000');
  });
});
