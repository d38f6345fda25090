// Input formatters of the text fields. A field keeps the value a formatter
// returns for each edit: formatter(oldValue, newValue) -> value. A formatter
// that rebuilds the text leaves the cursor collapsed at the end of it.
import { typedWholeNumber, type WholeNumberRule } from '@/core/format/whole-amount';

/** The text of a field and its selection (UTF-16 offsets, start <= end). */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export type InputFormatter = (oldValue: TextEditValue, newValue: TextEditValue) => TextEditValue;

/** A value whose cursor sits at `offset` (the end of the text by default). */
export function collapsedValue(text: string, offset: number = text.length): TextEditValue {
  return { text, selectionStart: offset, selectionEnd: offset };
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyInputFormatters(
  formatters: readonly InputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

function insertEvery(text: string, size: number, separator: string): string {
  const chars = Array.from(text);
  let out = '';
  chars.forEach((ch, i) => {
    out += ch;
    if ((i + 1) % size === 0 && i + 1 < chars.length) out += separator;
  });
  return out;
}

/**
 * "-" after every fourth character when more follow (card numbers). Counts
 * every character, so fields put a digits-only filter before it.
 */
export const CardDigitGroupFormatter: InputFormatter = (_oldValue, newValue) => {
  if (newValue.selectionStart === 0) return newValue;
  return collapsedValue(insertEvery(newValue.text, 4, '-'));
};

/** ":" after every second character when more follow ("1230" gives "12:30"). */
export const TimeColonFormatter: InputFormatter = (_oldValue, newValue) => {
  if (newValue.selectionStart === 0) return newValue;
  return collapsedValue(insertEvery(newValue.text, 2, ':'));
};

function characterMatcher(pattern: RegExp | string): RegExp {
  // Without "g" or "y" a test carries no position from one call to the next.
  if (typeof pattern === 'string') return new RegExp(pattern, 'u');
  return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
}

/**
 * Keeps the characters for which `keep` holds; the selection moves left by
 * the characters dropped before it. Returns the value itself when nothing is
 * dropped.
 */
function filterCharacters(value: TextEditValue, keep: (ch: string) => boolean): TextEditValue {
  let text = '';
  let offset = 0;
  let start = value.selectionStart;
  let end = value.selectionEnd;
  for (const ch of value.text) {
    if (keep(ch)) {
      text += ch;
    } else {
      if (offset < value.selectionStart) start -= Math.min(ch.length, value.selectionStart - offset);
      if (offset < value.selectionEnd) end -= Math.min(ch.length, value.selectionEnd - offset);
    }
    offset += ch.length;
  }
  if (text === value.text) return value;
  return { text, selectionStart: Math.max(0, start), selectionEnd: Math.max(0, end) };
}

/**
 * Keeps, in order, the characters that the pattern matches one by one; when
 * it drops any, the cursor goes to the end of the text.
 */
export function PatternCharacterFilter(pattern: RegExp | string): InputFormatter {
  const matcher = characterMatcher(pattern);
  return (_oldValue, newValue) => {
    const filtered = filterCharacters(newValue, (ch) => matcher.test(ch));
    return filtered === newValue ? newValue : collapsedValue(filtered.text);
  };
}

const LATIN_LETTERS = /^[a-zA-Z]*$/;

/** Accepts the edit only when the whole text is Latin letters. */
export const LatinLettersFormatter: InputFormatter = (oldValue, newValue) =>
  LATIN_LETTERS.test(newValue.text) ? newValue : oldValue;

/** Serial numbers: groups of 8, 5 and the rest joined by "-". */
export const SerialDashFormatter: InputFormatter = (_oldValue, newValue) => {
  let text = newValue.text.replace(/-/g, '');
  if (text.length > 9) text = text.slice(0, 8) + '-' + text.slice(8);
  if (text.length > 15) text = text.slice(0, 14) + '-' + text.slice(14);
  return collapsedValue(text);
};

// The character filters that fields put before the formatters above. They
// keep the cursor where the user is typing.

/** Keeps only the characters matching the pattern. */
export function allowCharacters(pattern: RegExp | string): InputFormatter {
  const matcher = characterMatcher(pattern);
  return (_oldValue, newValue) => filterCharacters(newValue, (ch) => matcher.test(ch));
}

/** Drops the characters matching the pattern. */
export function denyCharacters(pattern: RegExp | string): InputFormatter {
  const matcher = characterMatcher(pattern);
  return (_oldValue, newValue) => filterCharacters(newValue, (ch) => !matcher.test(ch));
}

/** Keeps Latin digits only. */
export const digitsOnlyFilter: InputFormatter = allowCharacters(/[0-9]/);

/**
 * The field side of the whole-number rule: shows the number typed (leading
 * zeros away, grouped for amounts) or refuses the edit and tells `onRefused`
 * why; an accepted edit reports null. No digit is ever filtered out.
 */
export function wholeNumberFormatter(
  rule: WholeNumberRule,
  onRefused: (message: string | null) => void = () => undefined,
): InputFormatter {
  return (oldValue, newValue) => {
    const typed = typedWholeNumber(newValue.text, rule);
    onRefused(typed.refusal);
    if (typed.text === null) return oldValue;
    return typed.text === newValue.text ? newValue : collapsedValue(typed.text, typed.text === '' ? 0 : typed.text.length);
  };
}
