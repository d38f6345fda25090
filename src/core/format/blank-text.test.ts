/*
 * Pins which texts count as blank and how optionalTypedText builds on that test, giving null for a
 * blank text and the input itself otherwise. The invisible characters are written as escapes so
 * that a reader can tell the rows apart.
 */
import { describe, expect, it } from 'vitest';
import { isBlankText, optionalTypedText } from './blank-text';

describe('isBlankText', () => {
  // The Hangul fillers are letters to Unicode, and U+034F and U+FE0F are combining marks, so only
  // the default-ignorable property in the pattern catches them. Dropping it would break those rows
  // while the space, control and direction mark rows still passed.
  it.each([
    ['nothing', ''],
    ['spaces and line breaks', ' \n\t '],
    ['no-break and ideographic spaces', '\u00a0\u3000\u202f'],
    ['joiners of a Persian keyboard', '\u200c \u200d\u200b\u2060\ufeff'],
    ['right-to-left and left-to-right marks', '\u200f\u200e\u200f'],
    ['the Arabic letter mark', '\u061c'],
    ['direction isolates and embeddings', '\u2066\u2067\u2068\u2069\u202b\u202c'],
    ['soft hyphens', '\u00ad\u00ad'],
    ['the combining grapheme joiner', '\u034f'],
    ['the braille blank', '\u2800\u2800'],
    ['Hangul fillers', '\u3164\u115f\u1160\uffa0'],
    ['a variation selector', '\ufe0f'],
    ['controls', '\u0000\u007f\u0085'],
    ['line and paragraph separators', '\u2028\u2029'],
  ])('%s are blank', (_, text) => expect(isBlankText(text)).toBe(true));

  // The pattern must match from start to end, so one visible character anywhere makes the text
  // count as written.
  it.each([
    ['a letter among marks', '\u200fا\u200f'],
    ['a Persian digit', '۱'],
    ['a Latin letter in spaces', ' a '],
    ['an emoji', '🙂'],
    ['a dot', '.'],
  ])('%s is written', (_, text) => expect(isBlankText(text)).toBe(false));

  it('takes a missing text as blank', () => {
    expect(isBlankText(null)).toBe(true);
    expect(isBlankText(undefined)).toBe(true);
  });
});

describe('optionalTypedText', () => {
  it.each([
    ['left empty', ''],
    ['spaces', '   '],
    ['a no-break space', '\u00a0'],
    ['three right-to-left marks', '\u200f\u200f\u200f'],
    ['left-to-right and Arabic letter marks', '\u200e\u061c'],
    ['joiners', '\u200c\u200d'],
    ['a Hangul filler', '\u3164'],
    ['a missing text', null],
  ])('%s is none', (_, text) => expect(optionalTypedText(text)).toBeNull());

  // Nothing is trimmed: the blank check only chooses between null and the unchanged text.
  it('keeps a written text as typed, its spaces and marks included', () => {
    expect(optionalTypedText(' کارت حقوق ')).toBe(' کارت حقوق ');
    expect(optionalTypedText('\u200fا')).toBe('\u200fا');
  });
});
